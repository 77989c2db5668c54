// The player's real-time session: who each socket says it is, and the session pushes on command.
import type { Socket } from 'socket.io';
import type { DoubleContext } from '../context';
import { CoinUpdate, RegisterUser, SessionPushEvents } from '../../src/core/channelEvents';

export const SessionPushes: readonly string[] = SessionPushEvents.map((e) => e.name);

export default function session(ctx: DoubleContext): void {
  // Socket id -> the name it registered with.
  const registered = new Map<string, string>();
  const pushTokens: { uid: string; token: string }[] = [];
  ctx.onReset(() => {
    registered.clear();
    pushTokens.length = 0;
  });

  ctx.onSocket((socket: Socket) => {
    socket.on(RegisterUser.name, (username: unknown) => {
      if (typeof username !== 'string' || !username) return;
      registered.set(socket.id, username);
      ctx.say(`${username} is online`);
    });
    socket.on('disconnect', () => registered.delete(socket.id));
  });

  const tokenOf = (socket: Socket): string | null => {
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    return typeof token === 'string' ? token : null;
  };

  /** Sockets of one player: by socket id, by registered name, or by the uid behind its session token. */
  const socketsOf = (to: Record<string, unknown>): Socket[] =>
    [...ctx.io.sockets.sockets.values()].filter((socket) => {
      if (typeof to.socket === 'string') return socket.id === to.socket;
      if (typeof to.username === 'string') return registered.get(socket.id) === to.username;
      if (typeof to.uid === 'string') return ctx.players.byToken(tokenOf(socket))?.uid === to.uid;
      return false;
    });

  ctx.api.post('/update-fcm-token', (req, res) => {
    const body = (req.body ?? {}) as { uid?: unknown; token?: unknown };
    if (typeof body.uid !== 'string' || typeof body.token !== 'string') {
      res.json({ success: false, message: 'uid and token are required' });
      return;
    }
    pushTokens.push({ uid: body.uid, token: body.token });
    res.json({ success: true });
  });

  ctx.control.get('/registered', (_req, res) => {
    res.json([...registered].map(([socketId, username]) => ({ socketId, username })));
  });

  // {event, payload?, username | uid | socket, wallet?: {winningCoins, bonusCoins}}; a coin-update
  // with a wallet sets the player's coins first and pushes their total, as the server would.
  ctx.control.post('/session-push', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const event = body.event;
    if (typeof event !== 'string' || !SessionPushes.includes(event)) {
      res.status(400).json({ success: false, message: `event must be one of ${SessionPushes.join(', ')}` });
      return;
    }
    const targets = socketsOf(body);
    let payload = body.payload;
    const wallet = body.wallet as { winningCoins?: unknown; bonusCoins?: unknown } | undefined;
    if (event === CoinUpdate.name && wallet) {
      const player =
        typeof body.uid === 'string'
          ? ctx.players.players.get(body.uid)
          : typeof body.username === 'string'
            ? ctx.players.byName(body.username)
            : undefined;
      if (player) {
        player.winningCoins = Number(wallet.winningCoins) || 0;
        player.bonusCoins = Number(wallet.bonusCoins) || 0;
        payload ??= player.winningCoins + player.bonusCoins;
      }
    }
    for (const socket of targets) {
      if (payload === undefined) socket.emit(event);
      else socket.emit(event, payload);
    }
    res.json({ success: true, delivered: targets.length });
  });
}
