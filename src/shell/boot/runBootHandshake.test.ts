/*
 * Runs the boot handshake against the backend double and checks its result, the progress it
 * reports, the requests it sends and what it leaves in storage. The handshake comes first; its
 * answer and the stored package then decide between a download and the cached copy. Tests
 * therefore seed localStorage or script a reply before calling `run`. A failed boot resolves with
 * `success: false` and does not reject, so each test simply awaits the result.
 */
import { describe, expect, test, vi } from 'vitest';
import { control, useDouble } from '../../test/double';
import { requestsTo, useShellSettings } from '../../test/shellSettings';
import { overrideSettingsForTests } from '../../core/settings';
import { DoublePackage, DoublePackageVersion } from '../../../double/modules/boot';
import { runBootHandshake } from './runBootHandshake';

const double = useDouble();
useShellSettings(double);

/**
 * Starts the boot at once and returns the promise beside a list that fills as progress is
 * reported. Read `steps` only after awaiting `result`, or it may be incomplete.
 */
function run() {
  const steps: [number, string][] = [];
  return { steps, result: runBootHandshake((p, t) => steps.push([p, t])) };
}

const script = (body: Record<string, unknown>) => control(double.current, 'script', body);

describe('first boot', () => {
  test('signs the handshake, downloads the package and keeps it', async () => {
    const { steps, result } = run();
    expect(await result).toEqual({ success: true, bundle: DoublePackage, version: DoublePackageVersion });
    // The download route passes 50 and 80; the cached route further down goes from 35 to 85
    // instead.
    expect(steps.map(([p]) => p)).toEqual([15, 35, 50, 80, 100]);
    expect(steps[2]![1]).toBe(`Downloading Game Package v${DoublePackageVersion}...`);
    expect(steps[4]![1]).toBe('Launching Tovrik Ib!');

    const [hs] = await requestsTo(double.current, '/api/package/handshake');
    const body = hs!.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['clientSignature', 'clientEpoch', 'timestamp', 'nonce', 'deviceId', 'currentVersion']);
    // With no package stored yet, the handshake still names a version, this built-in one.
    expect(body).toMatchObject({ clientEpoch: 1, currentVersion: '1.3.23' });
    expect(body.nonce).toMatch(/^[0-9a-z]{1,13}$/);
    expect(body.deviceId).toMatch(/^dev_[0-9a-z]{1,8}$/);
    // The handshake goes out without an authorization header.
    expect(hs!.authorization).toBeNull();
    expect(localStorage.getItem('deviceId')).toBe(body.deviceId);
    expect(JSON.parse(localStorage.getItem('tovrik_dynamic_game_bundle')!)).toEqual(DoublePackage);
    expect(localStorage.getItem('tovrik_package_version')).toBe(DoublePackageVersion);
    // The session id goes to sessionStorage, apart from the package and version in localStorage.
    expect(sessionStorage.getItem('tovrik_handshake_session')).toMatch(/^hs_/);
  });

  test('keeps a stored device id, whatever its form', async () => {
    // This id has another form than the `dev_` ids made at boot, yet it must be sent unchanged so
    // that the phone keeps one identity.
    localStorage.setItem('deviceId', 'DEV-abc123xyz-1767225600000');
    await run().result;
    const [hs] = await requestsTo(double.current, '/api/package/handshake');
    expect((hs!.body as { deviceId: string }).deviceId).toBe('DEV-abc123xyz-1767225600000');
  });

  // Storage is kept between the two runs, so the second can use the cached package. It still has
  // to make a handshake of its own, and with a fresh signature.
  test('the signature differs between two boots', async () => {
    await run().result;
    await run().result;
    const [a, b] = await requestsTo(double.current, '/api/package/handshake');
    expect((a!.body as { clientSignature: string }).clientSignature).not.toBe((b!.body as { clientSignature: string }).clientSignature);
  });
});

describe('cached package', () => {
  test('a current stored package is used without a download', async () => {
    localStorage.setItem('tovrik_package_version', DoublePackageVersion);
    // Deliberately unlike the double's package, so the result shows which of the two was used.
    localStorage.setItem('tovrik_dynamic_game_bundle', JSON.stringify({ cached: true }));
    const { steps, result } = run();
    expect(await result).toEqual({ success: true, bundle: { cached: true }, version: DoublePackageVersion });
    expect(steps).toEqual([
      [15, 'Initiating Cryptographic Handshake...'],
      [35, 'Verifying App Signature with Server...'],
      [85, 'Validating Package Integrity...'],
      [100, 'System Ready!'],
    ]);
    expect(await requestsTo(double.current, '/api/package/bundle')).toHaveLength(0);
  });

  test('"latest" with no stored package downloads it', async () => {
    // Only the version is stored. A matching version is not enough by itself: without the package
    // text the boot has to download.
    localStorage.setItem('tovrik_package_version', DoublePackageVersion);
    expect((await run().result).success).toBe(true);
    expect(await requestsTo(double.current, '/api/package/bundle')).toHaveLength(1);
  });

  test('an older stored package is replaced', async () => {
    localStorage.setItem('tovrik_package_version', '1.0.0');
    localStorage.setItem('tovrik_dynamic_game_bundle', '{"old":true}');
    await run().result;
    expect(JSON.parse(localStorage.getItem('tovrik_dynamic_game_bundle')!)).toEqual(DoublePackage);
  });

  test('a stored package that is not JSON fails the boot', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem('tovrik_package_version', DoublePackageVersion);
    // The version is current, so the stored text is the one parsed. The parse error must end in a
    // plain failed result and not in a rejected promise.
    localStorage.setItem('tovrik_dynamic_game_bundle', '{broken');
    expect(await run().result).toEqual({ success: false });
  });
});

describe('refusals and failures', () => {
  test('a wrong key is refused by the backend and fails the boot', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The override returns the function that undoes it. Calling that in `finally` puts the right
    // key back even when the expectation throws; otherwise later tests would sign with the wrong
    // one.
    const restore = overrideSettingsForTests({ HandshakeSigningKey: 'WRONG_KEY_0000000000000000000000000000000' });
    try {
      expect(await run().result).toEqual({ success: false });
    } finally {
      restore();
    }
    expect(localStorage.getItem('tovrik_dynamic_game_bundle')).toBeNull();
  });

  // The hold needs status 503 and `maintenance: true` together, and only then are the reason and
  // the end passed on. With status 200 the maintenance flag is ignored and the missing `success`
  // makes it an ordinary failure.
  test.each([
    ['503 with maintenance holds', { status: 503, body: { maintenance: true, reason: 'Upgrade', scheduledEnd: '2030-01-01T10:30:00Z' } }, { success: false, isMaintenance: true, reason: 'Upgrade', scheduledEnd: '2030-01-01T10:30:00Z' }],
    ['503 without maintenance fails', { status: 503, body: { success: false } }, { success: false }],
    ['maintenance with status 200 follows success', { status: 200, body: { maintenance: true } }, { success: false }],
    ['success false fails', { status: 200, body: { success: false } }, { success: false }],
    ['a body that is not JSON fails', { status: 200, contentType: 'text/html', body: '<html>' }, { success: false }],
  ])('handshake: %s', async (_name, reply, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await script({ path: '/api/package/handshake', ...reply });
    expect(await run().result).toEqual(expected);
  });

  test('no connection fails the boot', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await script({ path: '/api/package/handshake', action: 'drop' });
    expect(await run().result).toEqual({ success: false });
  });

  test.each([
    ['success without a bundle', { body: { success: true } }],
    ['a refused download', { status: 403, body: { success: false } }],
  ])('%s fails and keeps the stored package', async (_name, reply) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The old version makes the boot ask for a download, which then fails. Package and version
    // must both stay as they were, because a new version beside the old package would make the
    // next boot take that package for current.
    localStorage.setItem('tovrik_package_version', '1.0.0');
    localStorage.setItem('tovrik_dynamic_game_bundle', '{"old":true}');
    await script({ path: '/api/package/bundle', ...reply });
    expect(await run().result).toEqual({ success: false });
    expect(localStorage.getItem('tovrik_dynamic_game_bundle')).toBe('{"old":true}');
    expect(localStorage.getItem('tovrik_package_version')).toBe('1.0.0');
  });

  test('the key and the signed text reach neither the console nor storage', async () => {
    const lines: string[] = [];
    // Records all five console levels as text, so the key would be found at whichever level it was
    // written.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => lines.push(args.map(String).join(' ')));
    }
    await run().result;
    // The second run covers the failure path, where errors get logged and request details could
    // slip into a message.
    await script({ path: '/api/package/handshake', action: 'drop' });
    await run().result;
    // The check has meaning only while this text equals the key that the test settings sign with.
    const key = 'DOUBLE_SIGNING_KEY_0123456789ABCDEFGHIJK';
    const stored = [
      ...Object.keys(localStorage).map((k) => localStorage.getItem(k)),
      ...Object.keys(sessionStorage).map((k) => sessionStorage.getItem(k)),
    ].join('\n');
    expect(lines.join('\n')).not.toContain(key);
    expect(stored).not.toContain(key);
  });
});
