// Draws the Android launcher icons and splash screens from the app's own icon
// (src/assets/imgs/icon_app.png), in the sizes the Android project already holds.
// Run by hand when the icon changes: node scripts/android-icons.mjs
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const res = join(root, 'android/app/src/main/res');
const icon = readFileSync(join(root, 'src/assets/imgs/icon_app.png')).toString('base64');
// The splash screen's colour (capacitor.config.json) behind the icon.
const splashColour = JSON.parse(readFileSync(join(root, 'capacitor.config.json'), 'utf8')).plugins.SplashScreen
  .backgroundColor;

const sizeOf = (file) => {
  const b = readFileSync(file);
  return { w: b.readUInt32BE(16), h: b.readUInt32BE(20) };
};

const jobs = [];
for (const dir of readdirSync(res)) {
  for (const name of readdirSync(join(res, dir))) {
    const file = join(res, dir, name);
    if (!name.endsWith('.png')) continue;
    const { w, h } = sizeOf(file);
    // Adaptive foreground: the icon inside the 72/108 safe zone; legacy and
    // round icons: the icon itself (round ones clipped to a circle); splash:
    // the icon at a third of the short side on the splash colour.
    const kind = name.startsWith('splash') ? 'splash' : name.replace('.png', '');
    jobs.push({ file, w, h, kind });
  }
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || execFileSync('which', ['chromium']).toString().trim() });
const page = await browser.newPage();
await page.setContent(`<img id="i" src="data:image/png;base64,${icon}">`);
await page.waitForFunction(() => document.getElementById('i').complete);
for (const job of jobs) {
  const data = await page.evaluate(
    ({ w, h, kind, splashColour }) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const g = c.getContext('2d');
      const img = document.getElementById('i');
      g.imageSmoothingQuality = 'high';
      if (kind === 'splash') {
        g.fillStyle = splashColour;
        g.fillRect(0, 0, w, h);
        const s = Math.round(Math.min(w, h) / 3);
        g.drawImage(img, Math.round((w - s) / 2), Math.round((h - s) / 2), s, s);
      } else if (kind === 'ic_launcher_foreground') {
        const s = Math.round((w * 72) / 108);
        g.drawImage(img, Math.round((w - s) / 2), Math.round((h - s) / 2), s, s);
      } else {
        if (kind === 'ic_launcher_round') {
          g.beginPath();
          g.arc(w / 2, h / 2, w / 2, 0, 2 * Math.PI);
          g.clip();
          g.fillStyle = '#ffffff';
          g.fillRect(0, 0, w, h);
          const s = Math.round(w * 0.8);
          g.drawImage(img, Math.round((w - s) / 2), Math.round((h - s) / 2), s, s);
        } else {
          g.drawImage(img, 0, 0, w, h);
        }
      }
      return c.toDataURL('image/png').split(',')[1];
    },
    { ...job, splashColour },
  );
  writeFileSync(job.file, Buffer.from(data, 'base64'));
}
await browser.close();
console.log(`${jobs.length} icons and splash screens drawn`);
