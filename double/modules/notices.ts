// The operator's notices: the admin settings with the current broadcast, and the maintenance
// and broadcast pushes on command.
import type { DoubleContext } from '../context';
import { NoticePushEvents } from '../../src/core/channelEvents';

export const NoticePushes: readonly string[] = NoticePushEvents.map((e) => e.name);

const NoBroadcast = { broadcastMsg: '' };

export default function notices(ctx: DoubleContext): void {
  // Fields of the admin-settings reply (broadcastMsg, upiId, qrUrl, ...), set by tests.
  let adminSettings: Record<string, unknown> = { ...NoBroadcast };
  ctx.onReset(() => {
    adminSettings = { ...NoBroadcast };
  });

  ctx.api.get('/get-admin-settings', (_req, res) => {
    res.json({ success: true, ...adminSettings });
  });

  // Merges fields into the admin-settings reply.
  ctx.control.post('/admin-settings', (req, res) => {
    const body = req.body as unknown;
    if (body && typeof body === 'object' && !Array.isArray(body)) Object.assign(adminSettings, body);
    res.json({ success: true, ...adminSettings });
  });

  // {event, payload?, socket?}: to one socket, or to every socket when none is named.
  ctx.control.post('/notice-push', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const event = body.event;
    if (typeof event !== 'string' || !NoticePushes.includes(event)) {
      res.status(400).json({ success: false, message: `event must be one of ${NoticePushes.join(', ')}` });
      return;
    }
    const targets = [...ctx.io.sockets.sockets.values()].filter(
      (socket) => typeof body.socket !== 'string' || socket.id === body.socket,
    );
    for (const socket of targets) {
      if (body.payload === undefined) socket.emit(event);
      else socket.emit(event, body.payload);
    }
    res.json({ success: true, delivered: targets.length });
  });
}
