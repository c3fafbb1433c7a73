// Fails the build when what index.html loads before the first screen (its scripts and
// styles and every module they import statically) grows past 160 kB gzip.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LIMIT = 160 * 1024;
const www = join(import.meta.dirname, '..', 'www');
const html = readFileSync(join(www, 'index.html'), 'utf8');
const queue = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const seen = new Set();
while (queue.length) {
  const f = queue.pop();
  if (seen.has(f) || !existsSync(join(www, f))) continue;
  seen.add(f);
  if (!f.endsWith('.js')) continue;
  const code = readFileSync(join(www, f), 'utf8');
  // Static imports only: import "./x.js", import {a} from "./x.js", export * from "./x.js".
  for (const m of code.matchAll(/(?:^|[;}\s])(?:import|export)\s*(?:[\w*{}\s,$]*from\s*)?["']\.\/([^"']+\.js)["']/g)) queue.push(m[1]);
}
let total = 0;
for (const f of seen) total += gzipSync(readFileSync(join(www, f)), { level: 9 }).length;
const kb = (n) => (n / 1024).toFixed(1) + ' kB';
if (total > LIMIT) {
  console.error(`Initial download is ${kb(total)} gzip in ${seen.size} files, over the ${kb(LIMIT)} limit.`);
  process.exit(1);
}
console.log(`initial download ${kb(total)} gzip in ${seen.size} files (limit ${kb(LIMIT)})`);
