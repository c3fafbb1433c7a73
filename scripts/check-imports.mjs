// The app's import boundaries: imports run one way through the layers of `MAY_IMPORT`, areas meet only at
// their named seams and never both ways, src/app has no import cycle, and no file grows past 400 lines.
// Run, it prints each breach and fails when there is one; `--root <dir>` checks another tree laid out the
// same way, and `importBreaches(root)` answers the breaches of one.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const MAX_LINES = 400;

/** The area folders, after the back-end's areas: each holds its rules, stores, decoders and receipts. */
const AREAS = ['sale', 'orders', 'customers', 'reports', 'stock-staff', 'expenses', 'account'];

/** The area files other areas may import; the areas themselves still import each other one way only. */
const SEAMS = ['sale/cart-math.ts', 'sale/payment.ts', 'sale/sale-fields.ts'];

/**
 * Who may import what, besides files of its own folder and packages. A file's layer is its folder's: `core`
 * (with the root `myservice.service.ts`), `native`, `shared`, an area, or else a screen, whose route folder
 * is its name; `routing` is a screen's `*-routing.module.ts`, `app` the root module, component and routes.
 * What is imported is one of those, or more narrowly an area's `seam`, a screen's `dialog`
 * (`<route>.dialog.ts`, the name and loader of a screen that opens as a dialog) or a screen's `module`
 * (what a route loads). A test (`*.spec.ts`) has its own row, and only tests import `src/testing/`.
 */
const MAY_IMPORT = {
  environments: [],
  native: ['native'],
  core: ['core', 'native', 'environments'],
  shared: ['shared', 'core', 'native'],
  area: ['seam', 'shared', 'core', 'native'],
  screen: ['dialog', 'area', 'seam', 'shared', 'core', 'native'],
  routing: ['module', 'dialog', 'area', 'seam', 'shared', 'core', 'native'],
  app: ['app', 'module', 'dialog', 'area', 'seam', 'shared', 'core', 'native', 'environments'],
  testing: ['testing', 'app', 'screen', 'module', 'dialog', 'area', 'seam', 'shared', 'core', 'native', 'environments'],
  'native test': ['testing', 'native'],
  'core test': ['testing', 'core', 'native', 'environments'],
  'shared test': ['testing', 'shared', 'core', 'native'],
  'area test': ['testing', 'seam', 'shared', 'core', 'native'],
  // One table of cases may run over sibling screens that share their form.
  'screen test': ['testing', 'screen', 'module', 'dialog', 'area', 'seam', 'shared', 'core', 'native'],
  'app test': ['testing', 'app', 'module', 'dialog', 'area', 'seam', 'shared', 'core', 'native', 'environments'],
};

const inside = (dir, path) => path.startsWith(dir + '/');

/** The folders of a checked tree. */
const treeOf = (root) => ({ root, app: join(root, 'src/app'), testing: join(root, 'src/testing'), environments: join(root, 'src/environments') });

/** The top folder of a file under src/app ('' for a root file). */
const folderOf = (tree, path) => {
  const parts = relative(tree.app, path).split('/');
  return parts.length > 1 ? parts[0] : '';
};

/** The layer a file belongs to; undefined for one outside src/ (a package, a config). */
function layerOf(tree, path) {
  if (inside(tree.environments, path)) return 'environments';
  if (inside(tree.testing, path)) return 'testing';
  if (!inside(tree.app, path)) return undefined;
  const folder = folderOf(tree, path);
  const base = !folder
    ? /\/myservice\.service(\.spec)?\.ts$/.test(path) ? 'core' : 'app'
    : ['core', 'native', 'shared'].includes(folder) ? folder : AREAS.includes(folder) ? 'area' : 'screen';
  if (path.endsWith('.spec.ts')) return `${base} test`;
  return base === 'screen' && path.endsWith('-routing.module.ts') ? 'routing' : base;
}

/** What an imported file is to its importer: its layer, or the narrower seam, dialog or module. */
function kindOf(tree, path) {
  const layer = layerOf(tree, path);
  if (layer === 'area' && SEAMS.includes(relative(tree.app, path))) return 'seam';
  if (layer === 'screen' && path.endsWith('.dialog.ts')) return 'dialog';
  if ((layer === 'screen' || layer === 'routing') && path.endsWith('.module.ts')) return 'module';
  return layer;
}

function walk(dir, out = []) {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else if (/\.(ts|html|scss)$/.test(name)) out.push(path);
  }
  return out;
}

const isFile = (path) => existsSync(path) && statSync(path).isFile();

function resolveImport(from, spec) {
  if (!spec.startsWith('.')) return undefined;
  const base = resolve(dirname(from), spec);
  for (const path of [base + '.ts', join(base, 'index.ts'), base]) if (isFile(path)) return path;
  return base;
}

/** Static, re-export, type-only and dynamic imports alike: each is a dependency a reader has to follow. */
function importsOf(file) {
  const info = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  return info.importedFiles.map((f) => ({ spec: f.fileName, path: resolveImport(file, f.fileName) })).filter((i) => i.path);
}

/** A component's template and style sheets, named by path: they tie a file to their folder as an import does. */
function componentFilesOf(file) {
  const source = readFileSync(file, 'utf8');
  const specs = [...source.matchAll(/\b(?:templateUrl|styleUrl)\s*:\s*['"]([^'"]+)['"]/g)].map((m) => m[1]);
  for (const m of source.matchAll(/\bstyleUrls\s*:\s*\[([^\]]*)\]/g)) specs.push(...[...m[1].matchAll(/['"]([^'"]+)['"]/g)].map((s) => s[1]));
  return specs.map((spec) => ({ spec, path: resolve(dirname(file), spec) }));
}

/** A style sheet's `@use`, `@forward` and `@import` of another sheet (Sass's partial and index names included). */
function sheetImportsOf(file) {
  const out = [];
  for (const m of readFileSync(file, 'utf8').matchAll(/@(?:use|forward|import)\s+['"]([^'"]+)['"]/g)) {
    const spec = m[1];
    if (spec.startsWith('sass:') || /^(https?:)?\/\//.test(spec)) continue;
    const base = resolve(dirname(file), spec);
    const name = base.split('/').pop();
    const tries = [base, `${base}.scss`, join(dirname(base), `_${name}.scss`), join(base, '_index.scss'), join(base, 'index.scss')];
    const path = tries.find(isFile);
    if (path) out.push({ spec, path });
  }
  return out;
}

/**
 * An import of a file inside a package holds only while one of the package's exported entries re-exports the
 * same names from that very file: otherwise an upgrade has moved it, or the app would get a second copy of a
 * class (a second AngularDelegate that Ionic's own controllers never see).
 */
function packageFileFault(root, file, spec, path) {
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

/** Whether every import of `spec` in the file is type-only: erased by the compiler, so no load-order tie. */
function typeOnly(source, spec) {
  const quoted = spec.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const all = [...source.matchAll(new RegExp(`(import|export)\\s*(type\\s)?[^;'"]*?from\\s*['"]${quoted}['"]|import\\(\\s*['"]${quoted}['"]`, 'g'))];
  return all.length > 0 && all.every((m) => m[2]);
}

/** Tarjan's strongly connected components: each ring of nodes that reach one another, self-loops included. */
function rings(graph) {
  let index = 0;
  const stack = [];
  const meta = new Map();
  const found = [];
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
      if (ring.length > 1 || [...(graph.get(v) ?? [])].includes(v)) found.push(ring);
    }
  }
  for (const v of graph.keys()) if (!meta.has(v)) connect(v);
  return found;
}

/** Every breach in the tree at `root`, and how many files were read. */
export function importBreaches(root) {
  const tree = treeOf(root);
  const files = walk(tree.app);
  const testFiles = walk(tree.testing);
  const sources = files.filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts'));
  const breaches = [];
  const rel = (p) => relative(root, p);

  for (const file of files) {
    const lines = readFileSync(file, 'utf8').split('\n').length;
    if (lines > MAX_LINES) breaches.push(`${rel(file)}: ${lines} lines (at most ${MAX_LINES})`);
  }

  // The layers: every import, template and style sheet a file names, against its row of MAY_IMPORT.
  const areaEdges = new Map(AREAS.map((a) => [a, new Set()]));
  for (const file of [...files, ...testFiles]) {
    const deps = file.endsWith('.scss') ? sheetImportsOf(file) : file.endsWith('.ts') ? [...importsOf(file), ...componentFilesOf(file)] : [];
    const layer = layerOf(tree, file);
    for (const { spec, path } of deps) {
      if (inside(join(root, 'node_modules'), path)) {
        // A file inside a package (core/ionic-parts.ts) must be one the package's own entries re-export.
        const fault = layer === 'core' && packageFileFault(root, file, spec, path);
        if (fault) breaches.push(`${rel(file)}: '${spec}' ${fault}`);
        continue;
      }
      const kind = kindOf(tree, path);
      if (!kind) continue;
      const folder = inside(tree.app, file) && folderOf(tree, file);
      const sameFolder = folder && inside(tree.app, path) && folder === folderOf(tree, path);
      if (sameFolder) continue;
      if (layer === 'area' && (kind === 'area' || kind === 'seam')) areaEdges.get(folder).add(folderOf(tree, path));
      if (!MAY_IMPORT[layer].includes(kind)) breaches.push(`${rel(file)}: ${layer} imports ${kind} '${spec}' (${rel(path)})`);
    }
  }

  // Areas meet one way: no two areas reach each other through their seams.
  for (const ring of rings(areaEdges)) breaches.push(`areas import each other: ${ring.sort().join(', ')}`);

  // Cycles count static and dynamic imports; a type-only import is erased and cannot make one.
  const graph = new Map(
    sources.map((f) => {
      const source = readFileSync(f, 'utf8');
      return [f, importsOf(f).filter((i) => !typeOnly(source, i.spec)).map((i) => i.path)];
    }),
  );
  for (const ring of rings(graph)) breaches.push(`import cycle of ${ring.length} files: ${ring.map(rel).sort().join(', ')}`);
  return { breaches, files: files.length + testFiles.length };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const rootArg = process.argv.indexOf('--root');
  const root = rootArg > 0 ? resolve(process.argv[rootArg + 1]) : resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const { breaches, files } = importBreaches(root);
  if (breaches.length) {
    console.error(`import boundaries: ${breaches.length} breach(es)`);
    for (const b of breaches) console.error('  ' + b);
    process.exit(1);
  }
  console.log(`import boundaries hold over ${files} files`);
}
