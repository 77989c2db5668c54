// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startDouble, type DoubleHandle } from './server';

/**
 * Starts one demo double for all the tests, serving a temporary build folder that holds just an
 * index page with a known title. The tests then vary the address and the Accept header to pin down
 * which requests get that page and which get the JSON 404.
 */
let double: DoubleHandle;
let dist: string;

beforeAll(async () => {
  // The folder must exist before the start, because the double looks for it once, while starting.
  dist = mkdtempSync(path.join(tmpdir(), 'double-dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>the app</title>');
  double = await startDouble({ mode: 'demo', port: 0, distDir: dist, verbose: false });
});
afterAll(async () => {
  await double.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('the served page', () => {
  test.each([
    ['a plain client', {}],
    ['a client that takes anything', { Accept: '*/*' }],
    ['a browser', { Accept: 'text/html,application/xhtml+xml' }],
  ])('the printed address answers %s with the app', async (_name, headers) => {
    const res = await fetch(double.url + '/', { headers });
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('<title>the app</title>');
  });

  test.each([
    ['a missing file', '/assets/missing.png', { Accept: '*/*' }],
    ['another address asked without a page in mind', '/tournaments', { Accept: 'application/json' }],
  ])('%s is still a 404', async (_name, address, headers) => {
    // The first address has a file extension and the second does not accept HTML, so neither
    // counts as a page.
    const res = await fetch(double.url + address, { headers });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ success: false, message: 'Not found' });
  });

  test('a page address opened in a browser is the app', async () => {
    // The address that was a 404 above; only the Accept header differs.
    const res = await fetch(double.url + '/tournaments', { headers: { Accept: 'text/html' } });
    expect(await res.text()).toContain('<title>the app</title>');
  });
});
