// The app's import boundaries: core/ is infrastructure and knows no area or screen, src/app has no import
// cycle, and no file grows past 400 lines. Prints each breach and fails when there is one.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const app = join(root, 'src/app');
const MAX_LINES = 400;

// What core/ may import besides packages: itself, the platform bridges, the root service and the environments.
const CORE_MAY_IMPORT = [join(app, 'core') + '/', join(app, 'native') + '/', join(app, 'myservice.service.ts'), join(root, 'src/environments') + '/'];

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else if (/\.(ts|html|scss)$/.test(name)) out.push(path);
  }
  return out;
}

function resolveImport(from, spec) {
  if (!spec.startsWith('.')) return undefined;
  const base = resolve(dirname(from), spec);
  for (const path of [base + '.ts', join(base, 'index.ts'), base]) if (existsSync(path) && statSync(path).isFile()) return path;
  return base;
}

/** Static, re-export, type-only and dynamic imports alike: each is a dependency a reader has to follow. */
function importsOf(file) {
  const info = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  return info.importedFiles.map((f) => ({ spec: f.fileName, path: resolveImport(file, f.fileName) })).filter((i) => i.path);
}

/**
 * An import of a file inside a package holds only while one of the package's exported entries re-exports the
 * same names from that very file: otherwise an upgrade has moved it, or the app would get a second copy of a
 * class (a second AngularDelegate that Ionic's own controllers never see).
 */
function packageFileFault(file, spec, path) {
  if (!existsSync(path)) return 'is no longer there';
  const parts = relative(join(root, 'node_modules'), path).split('/');
  const pkgDir = join(root, 'node_modules', ...parts.slice(0, parts[0].startsWith('@') ? 2 : 1));
  const { exports = {} } = JSON.parse(readFileSync(join(pkgDir, 'package.json'), 'utf8'));
  const entries = Object.values(exports).filter((t) => typeof t === 'string' && t.endsWith('.js'));
  const exported = new Set();
  for (const entry of entries) {
    const entryPath = join(pkgDir, entry);
    if (!existsSync(entryPath)) continue;
    for (const m of readFileSync(entryPath, 'utf8').matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
      const target = resolve(dirname(entryPath), m[2]);
      if (target !== path && target + '.js' !== path) continue;
      for (const name of m[1].split(',')) exported.add(name.trim().split(/\s+as\s+/).pop());
    }
  }
  const source = readFileSync(file, 'utf8');
  const clause = [...source.matchAll(/(?:import|export)\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)].find((m) => m[2] === spec);
  const names = clause ? clause[1].split(',').map((n) => n.trim().split(/\s+as\s+/)[0]).filter(Boolean) : [];
  const missing = names.filter((n) => !exported.has(n));
  if (!names.length) return 'names nothing the package is seen to export';
  return missing.length ? `is not where the package exports ${missing.join(', ')} from` : undefined;
}

const files = walk(app);
const sources = files.filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts'));
const breaches = [];
const rel = (p) => relative(root, p);

for (const file of files) {
  const lines = readFileSync(file, 'utf8').split('\n').length;
  if (lines > MAX_LINES) breaches.push(`${rel(file)}: ${lines} lines (at most ${MAX_LINES})`);
}

/** Whether every import of `spec` in the file is type-only: erased by the compiler, so no load-order tie. */
function typeOnly(source, spec) {
  const quoted = spec.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const all = [...source.matchAll(new RegExp(`(import|export)\\s*(type\\s)?[^;'"]*?from\\s*['"]${quoted}['"]|import\\(\\s*['"]${quoted}['"]`, 'g'))];
  return all.length > 0 && all.every((m) => m[2]);
}

// Cycles count static and dynamic imports; a type-only import is erased and cannot make one.
const graph = new Map(
  sources.map((f) => {
    const source = readFileSync(f, 'utf8');
    return [f, importsOf(f).filter((i) => !typeOnly(source, i.spec)).map((i) => i.path)];
  }),
);

for (const file of sources.filter((f) => f.startsWith(join(app, 'core') + '/'))) {
  for (const { spec, path } of importsOf(file)) {
    // A file inside a package (core/ionic-parts.ts) must be one the package's own entries re-export.
    if (path.startsWith(join(root, 'node_modules') + '/')) {
      const fault = packageFileFault(file, spec, path);
      if (fault) breaches.push(`${rel(file)}: '${spec}' ${fault}`);
      continue;
    }
    if (!CORE_MAY_IMPORT.some((allowed) => path === allowed || path.startsWith(allowed))) {
      breaches.push(`${rel(file)}: core imports '${spec}' (${rel(path)}), outside core/ and native/`);
    }
  }
}

// Cycles: Tarjan's strongly connected components over the source files.
let index = 0;
const stack = [];
const meta = new Map();
function connect(v) {
  const m = { index, low: index, onStack: true };
  index++;
  meta.set(v, m);
  stack.push(v);
  for (const w of graph.get(v) ?? []) {
    if (!graph.has(w)) continue;
    const n = meta.get(w);
    if (!n) {
      connect(w);
      m.low = Math.min(m.low, meta.get(w).low);
    } else if (n.onStack) m.low = Math.min(m.low, n.index);
  }
  if (m.low === m.index) {
    const ring = [];
    let w;
    do {
      w = stack.pop();
      meta.get(w).onStack = false;
      ring.push(w);
    } while (w !== v);
    const selfLoop = ring.length === 1 && (graph.get(v) ?? []).includes(v);
    if (ring.length > 1 || selfLoop) breaches.push(`import cycle of ${ring.length} files: ${ring.map(rel).sort().join(', ')}`);
  }
}
for (const v of graph.keys()) if (!meta.has(v)) connect(v);

if (breaches.length) {
  console.error(`import boundaries: ${breaches.length} breach(es)`);
  for (const b of breaches) console.error('  ' + b);
  process.exit(1);
}
console.log(`import boundaries hold over ${files.length} files`);
