// Serves the built app from www/ and starts the contract back-end beside it. The
// app's back-end requests go to the same address and are passed on to the
// back-end, so the build needs no host of its own. With RW_PAIRS=N (the browser
// flows running side by side) it starts N such pairs on consecutive ports, each
// app address with a back-end of its own.
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const www = join(root, 'www');
const webPort = Number(process.env.RW_WEB_PORT || 8100);
const backendPort = Number(process.env.RW_BACKEND_PORT || 8787);
const pairs = Math.max(1, Number(process.env.RW_PAIRS || 1));

if (!existsSync(join(www, 'index.html'))) {
  console.error('www/ has no build: run `npm run build` first.');
  process.exit(1);
}

const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.mjs': 'text/javascript', '.css': 'text/css',
  '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm', '.ico': 'image/x-icon', '.woff2': 'font/woff2', '.txt': 'text/plain',
};

// What the back-end answers: the API and upload bases, stored images and the online receipt page.
const BACKEND_PATHS = ['/api4.0/', '/laundry3/', '/v2/public/nota/'];

function passOn(req, res, port) {
  const out = request({ host: '127.0.0.1', port, path: req.url, method: req.method, headers: req.headers }, (answer) => {
    res.writeHead(answer.statusCode || 502, answer.headers);
    answer.pipe(res);
  });
  out.on('error', () => {
    if (!res.headersSent) res.writeHead(502);
    res.end();
  });
  req.pipe(out);
}

function serveFile(req, res) {
  const path = decodeURIComponent(new URL(req.url || '/', 'http://x').pathname);
  let file = normalize(join(www, path));
  if (!file.startsWith(www + sep) && file !== www) {
    res.writeHead(403).end();
    return;
  }
  // Paths of the app's screens are not files: they all load index.html.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(www, 'index.html');
  res.writeHead(200, { 'Content-Type': types[extname(file)] || 'application/octet-stream', 'Cache-Control': 'no-cache' });
  createReadStream(file).pipe(res);
}

const children = [];
const servers = [];
for (let i = 0; i < pairs; i++) {
  const port = backendPort + i;
  const backend = spawn(process.execPath, ['--import', 'tsx', join(root, 'backend', 'src', 'main.ts')], {
    cwd: root,
    env: { ...process.env, RW_BACKEND_PORT: String(port) },
    stdio: 'inherit',
  });
  backend.on('exit', (code) => {
    console.error('contract back-end stopped (' + code + ')');
    process.exit(code ?? 1);
  });
  children.push(backend);
  const web = createServer((req, res) => {
    const path = (req.url || '/').split('?')[0];
    if (BACKEND_PATHS.some((p) => path.startsWith(p))) passOn(req, res, port);
    else serveFile(req, res);
  });
  web.listen(webPort + i, '127.0.0.1', () => {
    console.log(`Rinsewell is served at http://127.0.0.1:${webPort + i}/ (open it in a browser)`);
  });
  servers.push(web);
}

const stop = () => {
  for (const c of children) c.kill();
  for (const s of servers) s.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
