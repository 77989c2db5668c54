// Online Ludo room in Chromium: the time from a pushed token-updated to the board's next paint,
// under a 4x CPU slowdown, median and worst over 50 pushes. Goal: the median within one frame.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startDouble } from '../double/server';

/** What the paint scene puts on its page. */
type PaintPage = Window & { __ludoPaint?: (positions: unknown) => Promise<{ drawn: number; stepped: number }> };

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const FrameMs = 1000 / 60;
const Pushes = 50;

function chromiumPath(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) if (existsSync(join(dir, name))) return join(dir, name);
  }
  return null;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** A token walking the ring by die throws, with the others still, one record per push. */
function walk(): Record<string, number[]>[] {
  const out: Record<string, number[]>[] = [];
  const red = [0, -1, -1, -1];
  const yellow = [5, 12, -1, -1];
  for (let i = 0; i < Pushes + 5; i += 1) {
    const mover = i % 2 === 0 ? red : yellow;
    const token = i % 4 < 2 ? 0 : mover === red ? 0 : 1;
    mover[token] = ((mover[token]! + 1 + (i % 6)) % 50) + 1;
    out.push({ red: [...red], green: [-1, -1, -1, -1], yellow: [...yellow], blue: [-1, -1, -1, -1] });
  }
  return out;
}

export async function run(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('  skipped: no Chromium on this machine');
    return;
  }
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit', env: { ...process.env, TOVRIK_GALLERY: '1' } });
  const double = await startDouble({ mode: 'test', port: 0, distDir: path.join(root, 'dist') });
  const args = ['--disable-gpu', '--no-first-run'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath, headless: true, args });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
    await page.goto(`${double.url}/gallery.html?w=ludo-room-paint`);
    await page.waitForFunction(() => typeof (window as PaintPage).__ludoPaint === 'function');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const records = walk();
    const drawn: number[] = [];
    const stepped: number[] = [];
    for (const [i, positions] of records.entries()) {
      const ms = await page.evaluate((p) => (window as PaintPage).__ludoPaint!(p), positions);
      // The first pushes warm the page up; the board's walk of the last move is left to end.
      if (i >= records.length - Pushes) {
        drawn.push(ms.drawn);
        stepped.push(ms.stepped);
      }
      await page.waitForTimeout(1200);
    }
    const med = median(drawn);
    console.log(`pushed token-updated in Chromium, 4x CPU slowdown, ${drawn.length} pushes:`);
    console.log(`  to the next paint with the new positions drawn: median ${med.toFixed(1)} ms, worst ${Math.max(...drawn).toFixed(1)} ms (goal: median within ${FrameMs.toFixed(1)} ms)`);
    console.log(`  to the paint of the board's first token step (after its step delay): median ${median(stepped).toFixed(1)} ms, worst ${Math.max(...stepped).toFixed(1)} ms`);
    if (med > FrameMs) console.log('!! the paint after a push is over its goal');
  } finally {
    await browser.close();
    await double.close();
  }
}
