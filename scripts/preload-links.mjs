// The build lists only some of the first download's modules as preloads; the browser finds the rest only after
// parsing those, one wave later. This lists every module of the first download in index.html, so it comes in one.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { staticGraph, www } from './first-download.mjs';

const file = join(www, 'index.html');
const html = readFileSync(file, 'utf8');
const listed = new Set([...html.matchAll(/(?:src|href)="([^"]+)"/g)].map((m) => m[1]));
const missing = [...staticGraph(html)].filter((f) => f.endsWith('.js') && !listed.has(f));
const links = missing.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
writeFileSync(file, html.replace('<script src=', `${links}<script src=`));
console.log(`preloads added for ${missing.length} modules`);
