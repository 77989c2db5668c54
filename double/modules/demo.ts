// `npm start` only: a demo player to enter the app as, while no sign-in is at hand.
import type { DoubleContext } from '../context';
import { DemoWallet } from './wallet';

export const DemoPlayer = { uid: 'demo_player', username: 'DemoPlayer' };

export default function demo(ctx: DoubleContext): void {
  if (ctx.mode !== 'demo') return;
  ctx.players.add({ ...DemoPlayer, ...DemoWallet, extra: { playerId: DemoPlayer.uid, demoWallet: true } });
  const token = ctx.players.issueToken(DemoPlayer.uid);
  const session = {
    token,
    uid: DemoPlayer.uid,
    username: DemoPlayer.username,
    playerId: DemoPlayer.uid,
    coins: String(DemoWallet.winningCoins + DemoWallet.bonusCoins),
    tovrik_pkg_installed: 'true',
  };
  // Stores the demo player's session as a sign-in would, then opens the app.
  ctx.api.get('/demo-session', (_req, res) => {
    const script = `for (const [k, v] of Object.entries(${JSON.stringify(session)})) localStorage.setItem(k, v); location.replace('/');`;
    res.type('html').send(`<!doctype html><meta charset="utf-8"><title>Demo player</title><script>${script}</script>`);
  });
  ctx.say(`demo player ${DemoPlayer.username}: open /demo-session to enter the app as it`);
}
