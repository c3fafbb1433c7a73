// Renders the app's pictures drawn in scripts/art/*.svg to the PNGs the screens load
// (src/assets/imgs/<name>.png), at the pixel size each SVG gives in its width and height.
// Run by hand after changing a drawing: node scripts/render-art.mjs [name ...]
import { readdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { join, dirname, basename } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const art = join(root, 'scripts/art');
const imgs = join(root, 'src/assets/imgs');

const wanted = process.argv.slice(2);
const names = readdirSync(art)
  .filter((f) => f.endsWith('.svg'))
  .map((f) => basename(f, '.svg'))
  .filter((n) => wanted.length === 0 || wanted.includes(n));
if (wanted.length && names.length !== wanted.length) {
  throw new Error(`no drawing for: ${wanted.filter((n) => !names.includes(n)).join(', ')}`);
}

const pngSize = (file) => {
  const b = readFileSync(file);
  return { w: b.readUInt32BE(16), h: b.readUInt32BE(20) };
};

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || execFileSync('which', ['chromium']).toString().trim(),
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const name of names) {
    const svg = readFileSync(join(art, `${name}.svg`), 'utf8');
    const w = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1]);
    const h = Number(/<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1]);
    if (!w || !h) throw new Error(`${name}.svg: the <svg> needs a width and a height in pixels`);
    const target = join(imgs, `${name}.png`);
    // The templates lay the pictures out by their size, so a redrawing keeps it.
    if (existsSync(target)) {
      const was = pngSize(target);
      if (was.w !== w || was.h !== h) throw new Error(`${name}.svg is ${w}x${h}, ${name}.png is ${was.w}x${was.h}`);
    }
    await page.setViewportSize({ width: w, height: h });
    const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}img{display:block}</style><img id="i" width="${w}" height="${h}" src="${src}">`,
    );
    await page.waitForFunction(() => document.getElementById('i').complete);
    writeFileSync(target, await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } }));
    console.log(`${name}.png ${w}x${h}`);
  }
} finally {
  await browser.close();
}
