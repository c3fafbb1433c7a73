// Receipt speed and size figures: how long a 200-line receipt takes to build
// (printed stream and WhatsApp text), and whether the picture and PDF libraries
// stay out of the first download. Run after `npm run build`:
//   node --import tsx scripts/receipt-bench.ts   (from the repository root)
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { performance } from 'node:perf_hooks';
import { plainReceipt, receiptBody } from '../src/app/orders/receipts/print-texts';
import { fullReceiptMessage, kirimString } from '../src/app/orders/receipts/wa-texts';
import { OVERPAID } from '../src/testing/receipt-fixtures';

const items = Array.from({ length: 200 }, (_, i) => ({ nama: `Layanan ${i} Zoë`, harga: String(3000 + i * 250), qty: (1 + (i % 7) / 10).toFixed(2), satuan: i % 3 ? 'Kiloan' : 'Satuan' }));
const order = { ...OVERPAID, items };
const links = { online: 'https://nota.example/v2/public/nota/', legacy: 'http://lama.example/' };
const build = () => {
  const body = receiptBody(order, 'postSale');
  const stream = plainReceipt(body, 'Terima kasih');
  const wa = fullReceiptMessage(kirimString(order, 'postSale'), order, 'postSale', 'Terima kasih', links);
  return stream.length + wa.length;
};
for (let i = 0; i < 50; i++) build(); // warm-up
const runs: number[] = [];
for (let i = 0; i < 200; i++) {
  const t = performance.now();
  build();
  runs.push(performance.now() - t);
}
runs.sort((a, b) => a - b);
const ms = (v: number) => v.toFixed(3) + ' ms';
console.log(`200-line receipt (stream + WhatsApp text): median ${ms(runs[100])}, p95 ${ms(runs[190])}, max ${ms(runs[199])} (limit 5 ms)`);

// Which built files the first screen loads (as scripts/check-bundle.mjs finds them) and which hold the libraries.
const www = join(process.cwd(), 'www');
if (!existsSync(join(www, 'index.html'))) {
  console.log('www/ not built: size figures skipped');
} else {
  const html = readFileSync(join(www, 'index.html'), 'utf8');
  const queue = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const initial = new Set<string>();
  while (queue.length) {
    const f = queue.pop()!;
    if (initial.has(f) || !existsSync(join(www, f))) continue;
    initial.add(f);
    if (!f.endsWith('.js')) continue;
    const code = readFileSync(join(www, f), 'utf8');
    for (const m of code.matchAll(/(?:^|[;}\s])(?:import|export)\s*(?:[\w*{}\s,$]*from\s*)?["']\.\/([^"']+\.js)["']/g)) queue.push(m[1]);
  }
  const gz = (f: string) => gzipSync(readFileSync(join(www, f)), { level: 9 }).length;
  const kb = (n: number) => (n / 1024).toFixed(1) + ' kB';
  const total = [...initial].reduce((n, f) => n + gz(f), 0);
  const marks: Record<string, RegExp> = { jspdf: /jsPDF/, 'html-to-image': /skipAutoScale|includeQueryParams/ };
  const js = readdirSync(www).filter((f) => f.endsWith('.js'));
  console.log(`first download: ${kb(total)} gzip in ${initial.size} files`);
  for (const [lib, re] of Object.entries(marks)) {
    const holders = js.filter((f) => re.test(readFileSync(join(www, f), 'utf8')));
    const inFirst = holders.filter((f) => initial.has(f));
    console.log(`${lib}: ${holders.length} lazy chunk(s), ${kb(holders.reduce((n, f) => n + gz(f), 0))} gzip; in the first download: ${inFirst.length ? inFirst.join(', ') : 'none'}`);
  }
}
