// Test-mode control of the double: scripted replies, the probe, pushes, dropped transports, the log.
import type { Socket as NetSocket } from 'node:net';
import type { NextFunction, Request, RequestHandler, Response } from 'express';
import type { DoubleContext } from './context';

/**
 * Cuts a request off with a broken reply. A bare reset is not enough: a browser silently sends
 * a request again when its kept-alive connection closed before any byte came back, and the test
 * would then see the real reply. Bytes that are no HTTP at all make the failure final (a partial
 * status line would not: a browser reads "HTTP/1.1 5" as an answer with status 5).
 */
export function breakConnection(socket: NetSocket | null | undefined): void {
  if (!socket || socket.destroyed) return;
  socket.write('NO REPLY\r\n', () => socket.destroy());
}

/** Requests a script left hanging, released when the test ends (reset or close). */
export class HungRequests {
  private readonly held = new Set<Response>();

  hold(res: Response): void {
    this.held.add(res);
    res.on('close', () => this.held.delete(res));
  }

  releaseAll(): void {
    for (const res of this.held) res.socket?.destroy();
    this.held.clear();
  }
}

export type ProbeMode = 'ok' | 'hang' | 'drop' | number;

export const ScriptActions = ['reply', 'drop', 'hang', 'delay', 'stall'] as const;
export type ScriptAction = (typeof ScriptActions)[number];

export interface ScriptedReply {
  method: string | null;
  path: string;
  /**
   * "reply" answers as given; "drop" cuts the connection with a broken reply; "hang" never
   * answers; "delay" hands the request to the double's own route `delayMs` later (a slow network);
   * "stall" sends the status, the headers and the first half of the body, then nothing more.
   */
  action: ScriptAction;
  delayMs: number;
  status: number;
  contentType: string;
  body: string;
  /** Declared body length, to send a truncated body. */
  contentLength: number | null;
  /** Sends the status and half the body at once and the rest after this long: a slow answer that has begun. */
  restAfterMs: number | null;
  times: number;
}

/** Answers the next matching request as a test scripted it. */
export function scriptedReplies(scripts: ScriptedReply[], hung: HungRequests): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    const index = scripts.findIndex((s) => s.path === req.path && (s.method === null || s.method === req.method));
    if (index < 0) return next();
    const script = scripts[index]!;
    script.times -= 1;
    if (script.times <= 0) scripts.splice(index, 1);
    if (script.action === 'hang') {
      hung.hold(res);
      return;
    }
    if (script.action === 'drop') {
      breakConnection(req.socket);
      return;
    }
    if (script.action === 'delay') {
      setTimeout(next, script.delayMs);
      return;
    }
    res.status(script.status);
    if (script.contentType) res.type(script.contentType);
    if (script.action === 'stall') {
      // A reply that begins and stops: the connection stays open, silent, until the test ends.
      res.setHeader('Content-Length', String(Buffer.byteLength(script.body)));
      res.flushHeaders();
      res.write(script.body.slice(0, Math.floor(script.body.length / 2)));
      hung.hold(res);
      return;
    }
    if (script.restAfterMs !== null) {
      const half = Math.floor(script.body.length / 2);
      res.setHeader('Content-Length', String(Buffer.byteLength(script.body)));
      res.flushHeaders();
      res.write(script.body.slice(0, half));
      setTimeout(() => res.end(script.body.slice(half)), script.restAfterMs);
      return;
    }
    if (script.contentLength !== null) {
      // Promise more than is sent, then cut the connection: a truncated body.
      res.setHeader('Content-Length', String(script.contentLength));
      res.write(script.body);
      setTimeout(() => req.socket.destroy(), 20);
      return;
    }
    res.send(script.body);
  };
}

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

export function mountControl(
  ctx: DoubleContext,
  probe: { mode: ProbeMode },
  scripts: ScriptedReply[],
  hung: HungRequests,
  resetModules: () => void,
): void {
  const { control, io, log, players } = ctx;

  control.post('/reset', (_req, res) => {
    scripts.length = 0;
    hung.releaseAll();
    probe.mode = 'ok';
    log.requests.length = 0;
    log.sockets.length = 0;
    log.events.length = 0;
    players.clear();
    resetModules();
    res.json({ success: true });
  });

  // Script the next reply of a path: {path, method?, status?, contentType?, body?, action?, times?, contentLength?, delayMs?, restAfterMs?}
  control.post('/script', (req, res) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    const body = b.body === undefined ? '' : typeof b.body === 'string' ? b.body : JSON.stringify(b.body);
    scripts.push({
      method: typeof b.method === 'string' ? b.method.toUpperCase() : null,
      path: text(b.path, '/'),
      action: ScriptActions.find((a) => a === b.action) ?? 'reply',
      delayMs: typeof b.delayMs === 'number' ? b.delayMs : 0,
      status: typeof b.status === 'number' ? b.status : 200,
      contentType: text(b.contentType, typeof b.body === 'string' ? '' : 'application/json'),
      body,
      contentLength: typeof b.contentLength === 'number' ? b.contentLength : null,
      // A reply that begins at once and ends `restAfterMs` later.
      restAfterMs: typeof b.restAfterMs === 'number' ? b.restAfterMs : null,
      times: typeof b.times === 'number' ? b.times : 1,
    });
    res.json({ success: true });
  });

  control.post('/probe', (req, res) => {
    const mode = (req.body as { mode?: unknown } | undefined)?.mode;
    probe.mode = mode === 'hang' || mode === 'drop' || typeof mode === 'number' ? mode : 'ok';
    res.json({ success: true });
  });

  // Merge run-time settings handed to the page from now on.
  control.post('/settings', (req, res) => {
    Object.assign(ctx.runtimeSettings, req.body ?? {});
    res.json({ success: true });
  });

  // Known players, with a session token the app can be seeded with.
  control.post('/players', (req, res) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    const uid = text(b.uid) || `uid_${players.players.size + 1}`;
    const player = players.add({
      uid,
      username: text(b.username, uid),
      phone: text(b.phone),
      avatar: text(b.avatar),
      winningCoins: typeof b.winningCoins === 'number' ? b.winningCoins : 0,
      bonusCoins: typeof b.bonusCoins === 'number' ? b.bonusCoins : 0,
      extra: (b.extra as Record<string, unknown>) ?? {},
    });
    const token = players.issueToken(uid, text(b.token) || undefined);
    res.json({ success: true, player, token });
  });

  control.get('/players', (_req, res) => {
    res.json([...players.players.values()]);
  });

  // Push an event: {event, payload, to: socket id or "all"}.
  control.post('/emit', (req, res) => {
    const b = (req.body ?? {}) as { event?: unknown; payload?: unknown; to?: unknown };
    const event = text(b.event);
    const args = b.payload === undefined ? [] : [b.payload];
    if (!b.to || b.to === 'all') io.emit(event, ...args);
    else io.to(text(b.to)).emit(event, ...args);
    res.json({ success: true });
  });

  // Close a socket's transport, so the client reconnects by itself.
  control.post('/drop', (req, res) => {
    const to = text((req.body as { to?: unknown } | undefined)?.to, 'all');
    for (const socket of io.sockets.sockets.values()) {
      if (to === 'all' || socket.id === to) socket.conn.close();
    }
    res.json({ success: true });
  });

  control.get('/log', (_req, res) => {
    res.json(log);
  });

  control.get('/sockets', (_req, res) => {
    res.json([...io.sockets.sockets.values()].map((s) => ({ id: s.id, connected: s.connected })));
  });

  // Echo of what arrived, for the request helper's tests.
  control.all('/echo', (req, res) => {
    res.json({
      success: true,
      method: req.method,
      authorization: req.headers.authorization ?? null,
      contentType: req.headers['content-type'] ?? null,
      body: req.body ?? null,
    });
  });
}
