// Size of the production build: gzip bytes of what the first screen loads, and of each lazy chunk.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchBrowser, startTestDouble } from '../e2e/harness';

/**
 * Resolved from this module's own location, so the bench works from any current directory.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
/**
 * Covers the entry's JS and CSS after gzip, each file compressed separately. The budget below
 * covers everything fetched, as counted on the wire, so the two totals are not comparable.
 */
const FirstScreenBudget = 150 * 1024;
// Everything a new player's browser fetches until the sign-in form shows.
const FirstLoadBudget = 300 * 1024;

/**
 * The fields of Vite's manifest that are used here. `imports` holds keys of other manifest
 * entries, while `file` and `css` are paths inside the build folder.
 */
interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  css?: string[];
}

function gz(file: string): number {
  return gzipSync(readFileSync(path.join(dist, file)), { level: 9 }).length;
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

export async function run(): Promise<void> {
  // A failing build throws here, which stops the bench before it measures files left by an earlier
  // build.
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  const manifest = JSON.parse(readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;

  // What a chunk pulls in statically: itself, its static imports and their CSS.
  const closure = (key: string, seen = new Set<string>()): Set<string> => {
    const chunk = manifest[key];
    // Checking `seen` ends import cycles and keeps shared chunks from being walked twice. If the
    // entry imports A and B, and both import C, the result is the entry, A, B and C once each.
    if (!chunk || seen.has(key)) return seen;
    seen.add(key);
    for (const dep of chunk.imports ?? []) closure(dep, seen);
    return seen;
  };
  const filesOf = (keys: Set<string>): Set<string> => {
    // A set, because several chunks can name the same CSS file and it should be counted once.
    const files = new Set<string>();
    for (const key of keys) {
      const chunk = manifest[key]!;
      files.add(chunk.file);
      for (const css of chunk.css ?? []) files.add(css);
    }
    return files;
  };

  const entryKey = Object.keys(manifest).find((k) => manifest[k]!.isEntry)!;
  const initial = filesOf(closure(entryKey));
  const initialBytes = [...initial].reduce((sum, f) => sum + gz(f), 0);
  console.log(`first screen (JS + CSS, gzip): ${kb(initialBytes)} of ${kb(FirstScreenBudget)} budget (${((initialBytes / FirstScreenBudget) * 100).toFixed(0)} %)`);
  for (const f of [...initial].sort()) console.log(`  ${f.padEnd(48)} ${kb(gz(f))}`);

  const lazy = Object.keys(manifest).filter((k) => manifest[k]!.isDynamicEntry);
  if (lazy.length > 0) {
    console.log('lazily loaded (gzip, beyond the first screen):');
    for (const key of lazy.sort()) {
      // Leaves out files the first screen has already loaded. A helper shared by two lazy chunks
      // appears in both rows, so the rows cannot be added up to a total.
      const extra = [...filesOf(closure(key))].filter((f) => !initial.has(f));
      const bytes = extra.reduce((sum, f) => sum + gz(f), 0);
      console.log(`  ${key.padEnd(48)} ${kb(bytes)}`);
    }
  }
  if (initialBytes > FirstScreenBudget) console.log('!! the first screen is over its budget');
  // Runs last because it serves the folder built above.
  await firstLoad();
}

// Bytes on the wire (compressed where the double compresses, headers included) from an empty
// profile to the sign-in form, as Chromium counts them.
async function firstLoad(): Promise<void> {
  const [browser, double] = await Promise.all([launchBrowser(), startTestDouble({ distDir: dist })]);
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Network events have to be enabled, and both listeners attached, before the page is opened;
    // otherwise the first requests would go uncounted.
    await cdp.send('Network.enable');
    const urls = new Map<string, string>();
    const fetched: { url: string; bytes: number }[] = [];
    // The URL arrives with the response and the final size with the end of loading, so the request
    // id joins the two events.
    cdp.on('Network.responseReceived', (e) => urls.set(e.requestId, e.response.url));
    cdp.on('Network.loadingFinished', (e) => fetched.push({ url: urls.get(e.requestId) ?? '?', bytes: e.encodedDataLength }));
    await page.goto(double.url);
    // The form's appearance ends the count: a request still loading at that moment is not in the
    // total.
    await page.getByPlaceholder('Enter phone number').waitFor({ timeout: 30_000 });
    const total = fetched.reduce((sum, f) => sum + f.bytes, 0);
    console.log(`fetched before the sign-in form (Chromium, on the wire): ${kb(total)} of ${kb(FirstLoadBudget)} budget (${((total / FirstLoadBudget) * 100).toFixed(0)} %)`);
    for (const f of [...fetched].sort((a, b) => b.bytes - a.bytes)) {
      console.log(`  ${new URL(f.url, double.url).pathname.padEnd(48)} ${kb(f.bytes)}`);
    }
    if (total > FirstLoadBudget) console.log('!! the first load is over its budget');
  } finally {
    await browser.close();
    await double.close();
  }
}
