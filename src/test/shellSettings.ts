import { beforeAll, afterAll } from 'vitest';
import { DoubleSigningKey, DoubleSignUpPassword, type DoubleHandle } from '../../double/server';
import { PublicIpStandInPath } from '../../double/modules/publicIp';
import { overrideSettingsForTests } from '../core/settings';

/** Points the boot and sign-in settings at the double (after `useDouble`). */
export function useShellSettings(double: { readonly current: DoubleHandle }): void {
  let restore = () => {};
  beforeAll(() => {
    restore = overrideSettingsForTests({
      HandshakeSigningKey: DoubleSigningKey,
      DefaultSignUpPassword: DoubleSignUpPassword,
      PublicIpLookupUrl: double.current.url + PublicIpStandInPath,
      SupportEmailAddress: 'support@example.com',
    });
  });
  afterAll(() => restore());
}

/** The requests of a path the double saw, oldest first. */
export async function requestsTo(double: DoubleHandle, path: string) {
  return double.ctx.log.requests.filter((r) => r.path === path);
}
