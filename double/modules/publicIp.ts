// Stand-in of the public-IP lookup service the sign-in asks before each request.
import type { DoubleContext } from '../context';

export const PublicIpStandInPath = '/__stand-in/ip';

export default function publicIp(ctx: DoubleContext): void {
  ctx.runtimeSettings.PublicIpLookupUrl = PublicIpStandInPath;
  ctx.api.get(PublicIpStandInPath, (_req, res) => {
    res.json({ ip: '127.0.0.1' });
  });
}
