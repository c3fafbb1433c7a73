// What index.html makes the browser fetch before the first screen: its scripts and styles and every module they
// import statically, in one list. Shared by the build's preload step and its size check.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const www = join(import.meta.dirname, '..', 'www');

export function staticGraph(html) {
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
  return seen;
}
