// Benchmark of the Excel export: how long the browser takes to write 10,000 customer
// rows, and whether the writer stays out of the first download of the built app.
// Run after `npm run build`: node scripts/bench-export.mjs
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';

const root = join(import.meta.dirname, '..');
const www = join(root, 'www');
const ROWS = 10_000;
const RUNS = 5;

// 1. The first download: index.html's files and what they import statically.
const html = readFileSync(join(www, 'index.html'), 'utf8');
const queue = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
const first = new Set();
while (queue.length) {
  const f = queue.pop();
  if (first.has(f) || !existsSync(join(www, f))) continue;
  first.add(f);
  const code = readFileSync(join(www, f), 'utf8');
  for (const m of code.matchAll(/(?:^|[;}\s])(?:import|export)\s*(?:[\w*{}\s,$]*from\s*)?["']\.\/([^"']+\.js)["']/g)) queue.push(m[1]);
}
// The writer's own text: the shared-string part it always writes.
const MARK = 'xl/sharedStrings.xml';
const writerChunks = readdirSync(www).filter((f) => f.endsWith('.js') && readFileSync(join(www, f), 'utf8').includes(MARK));
const inFirst = writerChunks.filter((f) => first.has(f));
const gz = (f) => (gzipSync(readFileSync(join(www, f)), { level: 9 }).length / 1024).toFixed(1) + ' kB';
console.log(`writer chunk(s): ${writerChunks.map((f) => `${f} (${gz(f)} gzip)`).join(', ') || 'none found'}`);
console.log(`writer in the first download (${first.size} files): ${inFirst.length ? 'YES ' + inFirst.join(', ') : 'no'}`);

// 2. The app's writer module, bundled alone, timed in Chromium.
const bundle = await build({
  entryPoints: [join(root, 'src/app/native/spreadsheet.ts')],
  bundle: true,
  write: false,
  format: 'iife',
  globalName: 'rwSheet',
  platform: 'browser',
  logLevel: 'silent',
});
const exe = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><title>bench</title>');
  await page.addScriptTag({ content: bundle.outputFiles[0].text });
  const times = await page.evaluate(
    async ({ rows, runs }) => {
      const columns = ['nama', 'alamat', 'hp', 'saldo', 'saldo_kg'];
      const data = Array.from({ length: rows }, (_, i) => [`Pelanggan ${i}`, `Jl. Melati No. ${i}`, `0812${String(i).padStart(8, '0')}`, String(i * 1000), (i % 7) + 0.5]);
      const out = [];
      for (let r = 0; r < runs; r++) {
        const t0 = performance.now();
        const blob = await window.rwSheet.writeWorkbook(columns, data, 'export');
        out.push({ ms: performance.now() - t0, bytes: blob.size });
      }
      return out;
    },
    { rows: ROWS, runs: RUNS },
  );
  const ms = times.map((t) => t.ms).sort((a, b) => a - b);
  console.log(`${ROWS} rows x 5 columns, ${RUNS} runs: first ${times[0].ms.toFixed(0)} ms, median ${ms[Math.floor(RUNS / 2)].toFixed(0)} ms, slowest ${ms[RUNS - 1].toFixed(0)} ms; workbook ${(times[0].bytes / 1024).toFixed(0)} kB`);
  if (inFirst.length || ms[RUNS - 1] >= 1000) process.exitCode = 1;
} finally {
  await browser.close();
}
