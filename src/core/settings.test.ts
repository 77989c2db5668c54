/*
 * Checks how settings are merged from build-time and run-time sources, and what is then reported
 * about them. Each test passes literal sources to the resolver, so neither the page's real
 * overrides nor the shared settings object is touched.
 */
import { describe, expect, test } from 'vitest';
import { describeSettings, resolveSettings, validateSettings } from './settings';

/**
 * Exactly 40 allowed characters (26 + 1 + 10 + 3), so the key adds no problem to the counts below.
 */
const key = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ_0123456789ABC';

describe('settings', () => {
  // The image host group merges field by field: giving just `cloudName` keeps the default preset.
  test('run-time values override build-time ones, which override defaults', () => {
    const s = resolveSettings(
      { VITE_BACKEND_BASE_URL: 'https://build.example/', VITE_SUPPORT_EMAIL_ADDRESS: 'help@build.example' },
      { BackendBaseUrl: 'https://run.example', ImageHostSettings: { cloudName: 'acct' } },
    );
    expect(s.BackendBaseUrl).toBe('https://run.example');
    expect(s.SupportEmailAddress).toBe('help@build.example');
    expect(s.ImageHostSettings).toEqual({ uploadUrl: '', cloudName: 'acct', uploadPreset: 'tovrikib_profiles' });
  });

  test('the backend has no built-in host and loses a trailing slash', () => {
    expect(resolveSettings({}, undefined).BackendBaseUrl).toBe('');
    expect(resolveSettings({ VITE_BACKEND_BASE_URL: 'https://api.example//' }, null).BackendBaseUrl).toBe('https://api.example');
  });

  // With key and password valid, each count comes from the address alone. Plain http passes for a
  // loopback host, whatever its port.
  test.each([
    ['https://api.example', 0],
    ['http://127.0.0.1:8080', 0],
    ['http://api.example', 1],
    ['https://api.example/v1', 1],
    ['not an address', 1],
  ])('backend %s gives %s problems', (url, count) => {
    const s = resolveSettings({}, { BackendBaseUrl: url, HandshakeSigningKey: key, DefaultSignUpPassword: 'Tovrik@123' });
    expect(validateSettings(s)).toHaveLength(count);
  });

  // The key is too short for the pattern, so a problem naming the setting is raised and its
  // wording is tested too.
  test('problems and descriptions never carry a secret', () => {
    const s = resolveSettings({}, { BackendBaseUrl: 'https://a.example', HandshakeSigningKey: 'short-secret', DefaultSignUpPassword: 'Pass@12345' });
    const printed = JSON.stringify([validateSettings(s), describeSettings(s)]);
    expect(printed).not.toContain('short-secret');
    expect(printed).not.toContain('Pass@12345');
    expect(printed).toContain('HandshakeSigningKey');
  });
});
