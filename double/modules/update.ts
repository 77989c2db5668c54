// The version check: the double's client is always current unless a test scripts another reply.
import type { DoubleContext } from '../context';

export default function update(ctx: DoubleContext): void {
  ctx.api.get('/check-update', (_req, res) => {
    res.json({ success: true, forceUpdate: false, appVersion: '1.3.23', apkUrl: '', releaseNotes: '' });
  });
}
