// Facts about the phone sent with each sign-in request. They never fail a request.
import { plainGet } from '../../core/api';
import { deviceInfoService } from '../../core/platform/deviceInfo';
import { settings } from '../../core/settings';

export interface DeviceFacts {
  deviceModel: string;
  ipAddress: string;
}

/** A lookup that hangs must not hold sign-in: after this long the fallback is sent. */
export const IpLookupTimeoutMs = 3000;

async function deviceModel(): Promise<string> {
  try {
    const model = (await (await deviceInfoService.get()).getInfo()).model;
    return typeof model === 'string' && model ? model : 'Unknown';
  } catch (err) {
    console.warn('Device model unavailable:', err instanceof Error ? err.message : err);
    return 'Unknown';
  }
}

function lookupAddress(base: string): string | null {
  try {
    const url = new URL(base, window.location.href);
    url.searchParams.set('format', 'json');
    return url.href;
  } catch {
    return null;
  }
}

async function publicIp(): Promise<string> {
  const address = settings.PublicIpLookupUrl ? lookupAddress(settings.PublicIpLookupUrl) : null;
  if (!address) return 'N/A';
  const reply = await plainGet(address, IpLookupTimeoutMs);
  const ip = reply.body?.ip;
  return typeof ip === 'string' && ip ? ip : 'N/A';
}

/** The model name ("Unknown" when not told) and the public address ("N/A" when not found). */
export async function getDeviceFacts(): Promise<DeviceFacts> {
  const [model, ip] = await Promise.all([deviceModel(), publicIp()]);
  return { deviceModel: model, ipAddress: ip };
}
