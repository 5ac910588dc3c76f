/**
 * Renders the SVG drawings of an image folder's `sources/` to the PNGs beside it, each at the
 * width and height its SVG declares: `node scripts/render-images.mjs assets/images/app`. Chromium
 * does the drawing, so no image library is needed; the PNGs are committed, so builds never run it.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { ensureChromium } from './chromium.mjs';

const folder = process.argv[2];
if (!folder) {
  console.error('Usage: node scripts/render-images.mjs <image folder with a sources/ folder>');
  process.exit(1);
}
const sources = path.join(folder, 'sources');

function sizeOf(svg, file) {
  const width = /<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1];
  const height = /<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1];
  if (!width || !height) throw new Error(`${file} declares no width and height in pixels`);
  return { width: Number(width), height: Number(height) };
}

const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true });
try {
  const page = await browser.newPage();
  for (const file of readdirSync(sources).filter((name) => name.endsWith('.svg'))) {
    const svg = readFileSync(path.join(sources, file), 'utf8');
    const size = sizeOf(svg, file);
    await page.setViewportSize(size);
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    const png = await page.locator('svg').screenshot({ omitBackground: true });
    const target = path.join(folder, file.replace(/\.svg$/, '.png'));
    writeFileSync(target, png);
    console.log(`${target}: ${size.width}x${size.height}`);
  }
} finally {
  await browser.close();
}
