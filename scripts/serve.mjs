// Serves the built app from www/ and starts the contract back-end beside it.
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const www = join(root, 'www');
const webPort = Number(process.env.RW_WEB_PORT || 8100);
const backendPort = process.env.RW_BACKEND_PORT || '8787';

if (!existsSync(join(www, 'index.html'))) {
  console.error('www/ has no build: run `npm run build` first.');
  process.exit(1);
}

const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.mjs': 'text/javascript', '.css': 'text/css',
  '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm', '.ico': 'image/x-icon', '.woff2': 'font/woff2', '.txt': 'text/plain',
};

const web = createServer((req, res) => {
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
});

const backend = spawn(process.execPath, ['--import', 'tsx', join(root, 'backend', 'src', 'main.ts')], {
  cwd: root,
  env: { ...process.env, RW_BACKEND_PORT: backendPort },
  stdio: 'inherit',
});
backend.on('exit', (code) => {
  console.error('contract back-end stopped (' + code + ')');
  process.exit(code ?? 1);
});

web.listen(webPort, '127.0.0.1', () => {
  console.log(`Rinsewell is served at http://127.0.0.1:${webPort}/ (open it in a browser)`);
});

const stop = () => {
  backend.kill();
  web.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
