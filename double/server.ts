// A stand-in for the game backend on loopback: the REST contract, the real-time channel, and
// the production build of the app with its run-time settings, all on one origin.
import { createServer, type Server as HttpServer } from 'node:http';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { AddressInfo, Socket as NetSocket } from 'node:net';
import express, { type NextFunction, type Request, type Response } from 'express';
import compression from 'compression';
import { Server } from 'socket.io';
import type { DoubleContext, DoubleLog, DoubleMode, DoubleModule } from './context';
import { PlayerStore } from './store';
import { breakConnection, HungRequests, mountControl, scriptedReplies, type ProbeMode, type ScriptedReply } from './control';

const here = path.dirname(fileURLToPath(import.meta.url));

export interface DoubleOptions {
  mode?: DoubleMode;
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the production build; the app is served when it exists. */
  distDir?: string;
  /** Settings handed to the page beside the modules' own. */
  settings?: Record<string, unknown>;
  /** Print the double's lines (demo mode does by default). */
  verbose?: boolean;
}

export interface DoubleHandle {
  url: string;
  port: number;
  ctx: DoubleContext;
  close(): Promise<void>;
}

// Shape of the deployment key; the double's own value, never a real deployment's.
export const DoubleSigningKey = 'DOUBLE_SIGNING_KEY_0123456789ABCDEFGHIJK';
export const DoubleSignUpPassword = 'Welcome@2468';

async function loadModules(): Promise<DoubleModule[]> {
  const dir = path.join(here, 'modules');
  if (!existsSync(dir)) return [];
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .sort();
  const modules: DoubleModule[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(path.join(dir, file)).href)) as { default?: DoubleModule };
    if (typeof mod.default === 'function') modules.push(mod.default);
  }
  return modules;
}

function settingsScript(values: Record<string, unknown>): string {
  // Paths become addresses on whatever origin the page was opened on.
  return `(function () {
  var o = window.location.origin;
  var s = ${JSON.stringify(values)};
  function abs(v) {
    if (typeof v === 'string') return v.charAt(0) === '/' ? o + v : v;
    if (v && typeof v === 'object') { var r = {}; for (var k in v) r[k] = abs(v[k]); return r; }
    return v;
  }
  s = abs(s);
  s.BackendBaseUrl = s.BackendBaseUrl || o;
  window.__TOVRIK_SETTINGS__ = s;
})();
`;
}

export async function startDouble(options: DoubleOptions = {}): Promise<DoubleHandle> {
  const mode = options.mode ?? 'test';
  const verbose = options.verbose ?? mode === 'demo';
  const app = express();
  app.disable('x-powered-by');
  const http: HttpServer = createServer(app);
  const io = new Server(http, { serveClient: false });
  const log: DoubleLog = { requests: [], sockets: [], events: [] };
  const resets: (() => void)[] = [];
  const socketHooks: ((s: import('socket.io').Socket) => void)[] = [];
  const api = express.Router();
  const control = express.Router();
  const probe: { mode: ProbeMode } = { mode: 'ok' };
  const hung = new HungRequests();

  const ctx: DoubleContext = {
    mode,
    api,
    control,
    io,
    players: new PlayerStore(),
    log,
    runtimeSettings: {
      HandshakeSigningKey: DoubleSigningKey,
      DefaultSignUpPassword: DoubleSignUpPassword,
      SupportEmailAddress: 'support@example.com',
      ServiceMailDomain: 'example.com',
      DefaultAvatarUrl: '/assets/default-avatar.png',
      ...options.settings,
    },
    onReset: (fn) => resets.push(fn),
    onSocket: (fn) => socketHooks.push(fn),
    say: (line) => {
      if (verbose) console.log(`[double] ${line}`);
    },
  };

  // Open sockets, so close() does not wait for keep-alive connections.
  const openSockets = new Set<NetSocket>();
  http.on('connection', (s) => {
    openSockets.add(s);
    s.on('close', () => openSockets.delete(s));
  });

  io.on('connection', (socket) => {
    const auth = socket.handshake.auth as { token?: unknown } | undefined;
    log.sockets.push({ id: socket.id, token: typeof auth?.token === 'string' ? auth.token : null, at: Date.now() });
    socket.onAny((event: string, payload: unknown) => {
      log.events.push({ socketId: socket.id, event, payload, at: Date.now() });
    });
    for (const hook of socketHooks) hook(socket);
  });

  app.use(express.json({ limit: '10mb' }));
  app.use((req: Request, _res: Response, next: NextFunction) => {
    if (!req.path.startsWith('/__test') && !req.path.startsWith('/assets/') && req.path !== '/settings.js') {
      log.requests.push({
        method: req.method,
        path: req.path,
        authorization: req.headers.authorization ?? null,
        body: req.body ?? null,
        at: Date.now(),
      });
    }
    next();
  });

  // The reachability probe: HEAD on "/".
  app.head('/', (_req, res) => {
    if (probe.mode === 'hang') {
      hung.hold(res);
      return;
    }
    if (probe.mode === 'drop') {
      breakConnection(res.socket);
      return;
    }
    res.status(typeof probe.mode === 'number' ? probe.mode : 200).end();
  });

  if (mode === 'test') {
    const scripts: ScriptedReply[] = [];
    app.use(scriptedReplies(scripts, hung));
    mountControl(ctx, probe, scripts, hung, () => {
      for (const fn of resets) fn();
    });
    app.use('/__test', control);
  }

  // Text goes out compressed, as from any real host; scripted replies above keep their exact bytes.
  app.use(compression());

  app.get('/settings.js', (_req, res) => {
    res.type('application/javascript').set('Cache-Control', 'no-store').send(settingsScript(ctx.runtimeSettings));
  });

  for (const register of await loadModules()) register(ctx);
  app.use(api);

  const distDir = options.distDir ?? path.join(here, '..', 'dist');
  if (existsSync(distDir)) {
    app.use(express.static(distDir, { index: false, fallthrough: true }));
    // Any other page address opens the app.
    app.get(/^\/(?!api\/|__test\/|socket\.io\/).*/, (req, res, next) => {
      // Page addresses only: a missing file (a sound, a picture) is a 404, not the app. The start
      // page answers any client, so a plain fetch of the printed address sees the app.
      const page = req.path === '/' || (!path.extname(req.path) && (req.headers.accept ?? '').includes('text/html'));
      if (!page) return next();
      res.sendFile(path.join(distDir, 'index.html'));
    });
  }

  app.use((_req, res) => {
    res.status(404).json({ success: false, message: 'Not found' });
  });

  await new Promise<void>((resolve) => http.listen(options.port ?? 0, '127.0.0.1', resolve));
  const port = (http.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;

  return {
    url,
    port,
    ctx,
    close: async () => {
      hung.releaseAll();
      await io.close();
      for (const s of openSockets) s.destroy();
      await new Promise<void>((resolve) => http.close(() => resolve()));
    },
  };
}
