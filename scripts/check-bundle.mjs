// Fails the build when what the browser fetches before the first screen grows past the limit: index.html, its
// scripts and styles and every module they import statically, the start screen among them (it is part of the
// first download, so nothing else is fetched before it shows). The limit is a bare Ionic starter's figure.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { staticGraph, www } from './first-download.mjs';

const LIMIT = 156 * 1024;
const seen = staticGraph(readFileSync(join(www, 'index.html'), 'utf8')).add('index.html');
let total = 0;
for (const f of seen) total += gzipSync(readFileSync(join(www, f)), { level: 9 }).length;
const kb = (n) => (n / 1024).toFixed(1) + ' kB';
if (total > LIMIT) {
  console.error(`Initial download is ${kb(total)} gzip in ${seen.size} files, over the ${kb(LIMIT)} limit.`);
  process.exit(1);
}
console.log(`initial download ${kb(total)} gzip in ${seen.size} files (limit ${kb(LIMIT)})`);
