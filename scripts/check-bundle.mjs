// Fails the build when what index.html loads before the first screen grows past 160 kB gzip.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LIMIT = 160 * 1024;
const www = join(import.meta.dirname, '..', 'www');
const html = readFileSync(join(www, 'index.html'), 'utf8');
const files = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
let total = 0;
for (const f of files) total += gzipSync(readFileSync(join(www, f)), { level: 9 }).length;
const kb = (n) => (n / 1024).toFixed(1) + ' kB';
if (total > LIMIT) {
  console.error(`Initial download is ${kb(total)} gzip, over the ${kb(LIMIT)} limit (${files.join(', ')}).`);
  process.exit(1);
}
console.log(`initial download ${kb(total)} gzip (limit ${kb(LIMIT)})`);
