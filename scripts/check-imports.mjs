// The app's import boundaries: imports run one way through the layers of `MAY_IMPORT`, areas meet only at
// their named seams and never both ways, src/app has no import cycle, nothing in src/ reaches a file outside
// it but a package's, and no source file of the app, the back-end, the scripts, the benches or the flows grows
// past 400 lines. Run, it prints each breach and fails when there is one; `--root <dir>` checks another tree
// laid out the same way, and `importBreaches(root)` answers the breaches of one.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const MAX_LINES = 400;

/** The folders whose source files are held to `MAX_LINES`: the app, the back-end, the scripts, the benches and the flows. */
const SIZED = ['src', 'backend', 'scripts', 'bench', 'e2e'];
const SOURCE = /\.(ts|mts|cts|js|mjs|cjs|html|scss)$/;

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
  environments: ['environments'],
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
const treeOf = (root) => ({
  root,
  src: join(root, 'src'),
  app: join(root, 'src/app'),
  testing: join(root, 'src/testing'),
  environments: join(root, 'src/environments'),
  packages: join(root, 'node_modules'),
});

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

function walk(dir, pattern = /\.(ts|html|scss)$/, out = []) {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== 'node_modules') walk(path, pattern, out);
    } else if (pattern.test(name)) out.push(path);
  }
  return out;
}

const isFile = (path) => existsSync(path) && statSync(path).isFile();

/** A file's lines as an editor counts them: a last line break ends the last line, it starts no new one. */
const lineCount = (text) => text.split('\n').length - (text.endsWith('\n') ? 1 : 0);

/**
 * The compiler options of the tree's TypeScript configs that map bare names to files (`paths`, `baseUrl`):
 * through them `@x/db` may name any file of the tree, so those imports are resolved as the compiler does.
 */
function aliasConfigs(root) {
  const out = [];
  for (const name of ['tsconfig.json', 'tsconfig.app.json', 'tsconfig.spec.json', 'tsconfig.worker.json']) {
    const path = join(root, name);
    if (!isFile(path)) continue;
    const { options } = ts.getParsedCommandLineOfConfigFile(path, {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} }) ?? {};
    if (options && (options.paths || options.baseUrl)) out.push(options);
  }
  return out;
}

function resolveImport(from, spec, aliases) {
  if (spec.startsWith('.') || spec.startsWith('/')) {
    const base = resolve(dirname(from), spec);
    for (const path of [base + '.ts', join(base, 'index.ts'), base]) if (isFile(path)) return path;
    return base;
  }
  // A bare name is a package's, unless a config maps it to a file of the tree.
  for (const options of aliases) {
    const found = ts.resolveModuleName(spec, from, options, ts.sys).resolvedModule;
    if (found && !found.isExternalLibraryImport) return found.resolvedFileName;
  }
  return undefined;
}

/**
 * Static, re-export, type-only and dynamic imports alike, and a worker's script (`new URL(..., import.meta.url)`,
 * bundled as an import is): each is a dependency a reader has to follow.
 */
function importsOf(file, aliases = []) {
  const source = readFileSync(file, 'utf8');
  const specs = ts.preProcessFile(source, true, true).importedFiles.map((f) => f.fileName);
  for (const m of source.matchAll(/new\s+URL\(\s*['"]([^'"]+)['"]\s*,\s*import\.meta\.url\s*\)/g)) specs.push(m[1]);
  return specs.map((spec) => ({ spec, path: resolveImport(file, spec, aliases) })).filter((i) => i.path);
}

/** A component's template and style sheets, named by path: they tie a file to their folder as an import does. */
function componentFilesOf(file) {
  const source = readFileSync(file, 'utf8');
  const specs = [...source.matchAll(/\b(?:templateUrl|styleUrl)\s*:\s*['"]([^'"]+)['"]/g)].map((m) => m[1]);
  for (const m of source.matchAll(/\bstyleUrls\s*:\s*\[([^\]]*)\]/g)) specs.push(...[...m[1].matchAll(/['"]([^'"]+)['"]/g)].map((s) => s[1]));
  return specs.map((spec) => ({ spec, path: resolve(dirname(file), spec) }));
}

/**
 * A style sheet's `@use`, `@forward` and `@import` of another sheet (Sass's partial and index names included).
 * A name that is no sheet beside it is a package's, unless it is plainly a path (`./`, `../`, `/`).
 */
function sheetImportsOf(file) {
  const out = [];
  for (const m of readFileSync(file, 'utf8').matchAll(/@(?:use|forward|import)\s+['"]([^'"]+)['"]/g)) {
    const spec = m[1];
    if (spec.startsWith('sass:') || /^(https?:)?\/\//.test(spec)) continue;
    const base = resolve(dirname(file), spec);
    const name = base.split('/').pop();
    const tries = [base, `${base}.scss`, join(dirname(base), `_${name}.scss`), join(base, '_index.scss'), join(base, 'index.scss')];
    const path = tries.find(isFile) ?? (/^\.{0,2}\//.test(spec) ? base : undefined);
    if (path) out.push({ spec, path });
  }
  return out;
}

/**
 * What the build itself takes into the bundle besides imports (angular.json: the entry points, global styles
 * and scripts, file replacements, style load paths, copied assets): each must lie in src/ or a package.
 */
function buildInputBreaches(tree) {
  const config = join(tree.root, 'angular.json');
  if (!isFile(config)) return [];
  const breaches = [];
  const check = (project, what, entry) => {
    if (typeof entry !== 'string') return;
    // A polyfill may be a package's name ('zone.js'); every other entry is a path from the workspace root.
    if (what === 'polyfills' && !isFile(join(tree.root, entry)) && !/^\.{0,2}\//.test(entry)) return;
    const path = resolve(tree.root, entry);
    if (path !== tree.src && !inside(tree.src, path) && !inside(tree.packages, path)) {
      breaches.push(`angular.json: ${project} ${what} '${entry}' lies outside src/`);
    }
  };
  for (const [name, project] of Object.entries(JSON.parse(readFileSync(config, 'utf8')).projects ?? {})) {
    for (const target of Object.values(project.architect ?? {})) {
      for (const o of [target.options ?? {}, ...Object.values(target.configurations ?? {})]) {
        for (const key of ['browser', 'main', 'index']) check(name, key, typeof o[key] === 'object' ? o[key]?.input : o[key]);
        for (const key of ['polyfills', 'styles', 'scripts', 'assets']) {
          for (const entry of [o[key] ?? []].flat()) check(name, key, typeof entry === 'object' ? entry.input : entry);
        }
        for (const r of o.fileReplacements ?? []) check(name, 'fileReplacements', r.with ?? r.replaceWith);
        for (const p of o.stylePreprocessorOptions?.includePaths ?? []) check(name, 'includePaths', p);
      }
    }
  }
  return breaches;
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

/** Every breach in the tree at `root`, how many files of src/ were read for imports and how many were sized. */
export function importBreaches(root) {
  const tree = treeOf(root);
  const files = walk(tree.app);
  const sources = files.filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts'));
  const aliases = aliasConfigs(root);
  const breaches = [];
  const rel = (p) => relative(root, p);

  const sized = SIZED.flatMap((dir) => walk(join(root, dir), SOURCE));
  for (const file of sized) {
    const lines = lineCount(readFileSync(file, 'utf8'));
    if (lines > MAX_LINES) breaches.push(`${rel(file)}: ${lines} lines (at most ${MAX_LINES})`);
  }

  // The layers: every import, template and style sheet a file names, against its row of MAY_IMPORT; and
  // from anywhere in src/ (the tests' kit and the environments too), nothing outside it but packages.
  const areaEdges = new Map(AREAS.map((a) => [a, new Set()]));
  const srcFiles = walk(tree.src);
  for (const file of srcFiles) {
    const deps = file.endsWith('.scss') ? sheetImportsOf(file) : file.endsWith('.ts') ? [...importsOf(file, aliases), ...componentFilesOf(file)] : [];
    const layer = layerOf(tree, file);
    for (const { spec, path } of deps) {
      if (inside(tree.packages, path)) {
        // A file inside a package (core/ionic-parts.ts) must be one the package's own entries re-export.
        const fault = layer === 'core' && packageFileFault(root, file, spec, path);
        if (fault) breaches.push(`${rel(file)}: '${spec}' ${fault}`);
        continue;
      }
      if (!inside(tree.src, path)) {
        breaches.push(`${rel(file)}: imports '${spec}' from outside src/ (${rel(path)})`);
        continue;
      }
      const kind = kindOf(tree, path);
      if (!layer || !kind) continue;
      const folder = inside(tree.app, file) && folderOf(tree, file);
      const sameFolder = folder && inside(tree.app, path) && folder === folderOf(tree, path);
      if (sameFolder) continue;
      if (layer === 'area' && (kind === 'area' || kind === 'seam')) areaEdges.get(folder).add(folderOf(tree, path));
      if (!MAY_IMPORT[layer].includes(kind)) breaches.push(`${rel(file)}: ${layer} imports ${kind} '${spec}' (${rel(path)})`);
    }
  }
  breaches.push(...buildInputBreaches(tree));

  // Areas meet one way: no two areas reach each other through their seams.
  for (const ring of rings(areaEdges)) breaches.push(`areas import each other: ${ring.sort().join(', ')}`);

  // Cycles count static and dynamic imports; a type-only import is erased and cannot make one.
  const graph = new Map(
    sources.map((f) => {
      const source = readFileSync(f, 'utf8');
      return [f, importsOf(f, aliases).filter((i) => !typeOnly(source, i.spec)).map((i) => i.path)];
    }),
  );
  for (const ring of rings(graph)) breaches.push(`import cycle of ${ring.length} files: ${ring.map(rel).sort().join(', ')}`);
  return { breaches, files: srcFiles.length, sized: sized.length };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const rootArg = process.argv.indexOf('--root');
  const root = rootArg > 0 ? resolve(process.argv[rootArg + 1]) : resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const { breaches, files, sized } = importBreaches(root);
  if (breaches.length) {
    console.error(`import boundaries: ${breaches.length} breach(es)`);
    for (const b of breaches) console.error('  ' + b);
    process.exit(1);
  }
  console.log(`import boundaries hold over ${files} files; ${sized} source files within ${MAX_LINES} lines`);
}
