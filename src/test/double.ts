/*
 * Runs one backend double for a whole test file, resets it before each test, and sends it commands
 * over HTTP through its test routes.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDouble, type DoubleHandle } from '../../double/server';
import { overrideSettingsForTests } from '../core/settings';

/** Starts the backend double for this test file and points the app's settings at it. */
export function useDouble(): { readonly current: DoubleHandle } {
  // Returned empty and filled in beforeAll, so read `current` inside tests or hooks, not while the
  // file is being collected.
  const ref = {} as { current: DoubleHandle };
  // Does nothing until the settings are overridden, so afterAll can call it even if the start
  // failed.
  let restore: () => void = () => {};
  beforeAll(async () => {
    ref.current = await startDouble({ mode: 'test', port: 0, distDir: '/nonexistent' });
    restore = overrideSettingsForTests({ BackendBaseUrl: ref.current.url });
  });
  beforeEach(async () => {
    await control(ref.current, 'reset', {});
  });
  afterAll(async () => {
    restore();
    await ref.current?.close();
  });
  return ref;
}

export async function control(double: DoubleHandle, route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${double.url}/__test/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}
