// Draws the shipped pictures of public/assets/ from the vector sources in assets-src/.
// Run after changing a source: `npx tsx scripts/render-pictures.ts`, then commit the outputs.
// Chromium renders them (the browser tests need it anyway), so the fonts are this machine's.
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../e2e/harness';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const sources = path.join(root, 'assets-src');
const outputs = path.join(root, 'public', 'assets');

interface Job {
  source: string;
  output: string;
  width: number;
  height: number;
  /** Text put in place of each {{KEY}} of the source. */
  fill?: Record<string, string>;
  /** JPEG quality; PNG (with transparency) when absent. */
  jpegQuality?: number;
}

// Voucher logos are neutral stand-ins, one badge with the brand's display name.
const voucherBadges: [string, string][] = [
  ['amazon-B88JWXlX.png', 'Amazon'],
  ['flipkart-B7RnZ5y2.png', 'Flipkart'],
  ['google-play-CU4Q7ZzR.png', 'Play Code'],
  ['myntra-C5HEru92.png', 'Myntra'],
];

const jobs: Job[] = [
  { source: 'bot-pic.svg', output: 'bot-pic-C2iNajs1.png', width: 256, height: 256 },
  { source: 'default-avatar.svg', output: 'default-avatar.png', width: 256, height: 256 },
  { source: 'ludo-bg.svg', output: 'ludo-bg-gnVU8iWv.jpg', width: 1080, height: 1920, jpegQuality: 78 },
  { source: 'snakes-bg.svg', output: 'snakes-bg-1PCX1if3.jpg', width: 1080, height: 1920, jpegQuality: 78 },
  ...voucherBadges.map(([output, name]) => ({
    source: 'voucher-badge.svg',
    output,
    width: 480,
    height: 300,
    fill: { NAME: name },
  })),
];

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const job of jobs) {
      let svg = readFileSync(path.join(sources, job.source), 'utf8');
      for (const [key, value] of Object.entries(job.fill ?? {})) svg = svg.replaceAll(`{{${key}}}`, escapeXml(value));
      await page.setViewportSize({ width: job.width, height: job.height });
      await page.setContent(`<!doctype html><body style="margin:0;background:transparent">${svg}</body>`);
      const file = path.join(outputs, job.output);
      await page.screenshot(
        job.jpegQuality
          ? { path: file, type: 'jpeg', quality: job.jpegQuality }
          : { path: file, type: 'png', omitBackground: true },
      );
      console.log(`${job.output}: ${job.width} x ${job.height}, ${statSync(file).size} bytes`);
    }
  } finally {
    await browser.close();
  }
}

await main();
