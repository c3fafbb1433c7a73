// The import check run over a small tree laid out as the app is: a sound tree passes, and each way of
// breaking a layer, a seam, a cycle, the edge of src/ or the size cap fails with its breach named.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { importBreaches } from '../check-imports.mjs';

/**
 * Resolved from this test's own location, so the suite runs from any working directory. Only `run`
 * needs the path, as it starts the script in a process of its own; `breachesOf` calls the imported
 * function directly.
 */
const checker = join(dirname(fileURLToPath(import.meta.url)), '..', 'check-imports.mjs');

/** A tree every layer of which imports only what it may. */
const SOUND = {
  'src/environments/environment.ts': 'export const environment = {};',
  'src/app/native/http.ts': 'export const http = 1;',
  'src/app/core/api.ts': "import { http } from '../native/http';\nimport { environment } from '../../environments/environment';\nexport const api = [http, environment];",
  'src/app/myservice.service.ts': "import { api } from './core/api';\nexport const service = api;",
  'src/app/shared/frame.ts': "import { api } from '../core/api';\nexport const frame = api;",
  'src/app/shared/_list-row.scss': '.row {}',
  'src/app/sale/cart-math.ts': 'export const sum = 1;',
  'src/app/sale/cart-math.spec.ts': "import { kit } from '../../testing/kit';\nimport { sum } from './cart-math';\nexport const t = [kit, sum];",
  'src/app/orders/store.ts': "import { sum } from '../sale/cart-math';\nimport { frame } from '../shared/frame';\nimport { service } from '../myservice.service';\nexport const store = [sum, frame, service];",
  'src/app/detailorder/detailorder.page.ts': "import { store } from '../orders/store';\nexport class DetailorderPage { s = store; }",
  'src/app/detailorder/detailorder.dialog.ts': "export const SHEET = { name: 'DetailorderPage', load: () => import('./detailorder.page') };",
  'src/app/detailorder/detailorder.module.ts': "import { DetailorderPage } from './detailorder.page';\nexport const m = DetailorderPage;",
  'src/app/listorder/listorder.page.ts':
    "import { store } from '../orders/store';\nimport { SHEET } from '../detailorder/detailorder.dialog';\n" +
    "@Component({ templateUrl: './listorder.page.html', styleUrls: ['./listorder.page.scss'] })\nexport class ListorderPage { s = [store, SHEET]; }",
  'src/app/listorder/listorder.page.html': '<div></div>',
  'src/app/listorder/listorder.page.scss': "@use '../shared/list-row';",
  'src/app/listorder/listorder.module.ts': "import { ListorderPage } from './listorder.page';\nexport const m = ListorderPage;",
  // One table of cases over two sibling screens.
  'src/app/listorder/listorder.page.spec.ts': "import { ListorderPage } from './listorder.page';\nimport { DetailorderPage } from '../detailorder/detailorder.page';\nexport const t = [ListorderPage, DetailorderPage];",
  'src/app/tabs/tabs-routing.module.ts': "export const routes = [{ loadChildren: () => import('../listorder/listorder.module') }];",
  'src/app/app-routing.module.ts': "export const routes = [{ loadChildren: () => import('./detailorder/detailorder.module') }];",
  'src/app/app.module.ts': "import { routes } from './app-routing.module';\nimport { SHEET } from './detailorder/detailorder.dialog';\nexport const app = [routes, SHEET];",
  'src/testing/kit.ts': "import { ListorderPage } from '../app/listorder/listorder.page';\nexport const kit = ListorderPage;",
  // Packages may be reached from anywhere in src/, by script and by style sheet.
  'src/main.ts': "import { platformBrowser } from '@angular/platform-browser';\nimport { app } from './app/app.module';\nplatformBrowser(app);",
  'src/global.scss': "@use '@ionic/angular/css/core.css';",
  'src/app/native/sheets.ts': "export const worker = () => new Worker(new URL('./sheets.worker', import.meta.url));",
  'src/app/native/sheets.worker.ts': "import { http } from './http';\npostMessage(http);",
  'angular.json': JSON.stringify({
    projects: {
      app: {
        architect: {
          build: {
            options: {
              browser: 'src/main.ts',
              polyfills: ['zone.js'],
              styles: ['src/global.scss', { input: 'src/theme/utilities.scss', inject: false }],
              assets: [{ glob: '**/*', input: 'src/assets' }, { glob: '*.svg', input: 'node_modules/ionicons/svg' }],
            },
          },
        },
      },
    },
  }),
  // Outside src/: held to the size cap only.
  'backend/src/db.ts': 'export const db = 1;',
  'e2e/support.ts': 'export const flow = 1;',
  'scripts/build.mjs': 'export const build = 1;',
};
/**
 * Every kind of file under src/ counts here, templates and style sheets too: 25 in the sound tree.
 * The first test expects the checker to report this number, so a file added to `SOUND` moves the
 * expectation with it.
 */
const inSrc = Object.keys(SOUND).filter((p) => p.startsWith('src/'));
/**
 * Filtered by top folder alone, so it holds the 25 files under src/ plus one each from backend,
 * e2e and scripts, 28 in all. angular.json sits at the top of the tree and falls outside both
 * lists.
 */
const sized = Object.keys(SOUND).filter((p) => /^(src|backend|scripts|bench|e2e)\//.test(p));

/** Writes the sound tree with the changes into a fresh folder and hands it to `look`. */
function inTree(changes, look) {
  // A new uniquely named folder for each call, so nothing written for one case can be seen by the
  // next.
  const dir = mkdtempSync(join(tmpdir(), 'import-check-'));
  try {
    // The changes are spread last: a path already in `SOUND` has its whole text replaced, and a
    // new path is added. A case that rewrites core/api.ts therefore also loses that file's usual
    // imports unless it repeats them. A file can't be taken out this way.
    for (const [path, text] of Object.entries({ ...SOUND, ...changes })) {
      // writeFileSync doesn't create missing folders, so the parent comes first; with `recursive`
      // a folder that an earlier file already made is no error.
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    // `look` has to finish its work before it returns. The folder is removed straight afterwards,
    // so a callback that returned a promise would go on reading a tree that is gone.
    return look(dir);
  } finally {
    // Runs when `look` throws as well, so a failing check leaves no folder behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Runs the check inside the test process and keeps only its list of breach texts, which the cases
 * below match by pattern and by number.
 */
const breachesOf = (changes) => inTree(changes, (dir) => importBreaches(dir).breaches);
/**
 * The same tree put through the script as a command, for what a direct call can't show: the exit
 * status and the printed report.
 */
const run = (changes) =>
  inTree(changes, (dir) => {
    // spawnSync returns a non-zero exit status instead of throwing, which the failing case relies
    // on. `process.execPath` runs the checker on the same Node as the tests, and `--root` points
    // it at the temporary tree.
    const out = spawnSync(process.execPath, [checker, '--root', dir], { encoding: 'utf8' });
    // Both streams are joined, so the assertions hold whichever of the two the checker writes its
    // report to.
    return { status: out.status, out: out.stdout + out.stderr };
  });

/**
 * Used by the command line test and by the first row of `BREACHES`. It yields exactly one breach:
 * nothing in the tree imports row.ts, so the forbidden import closes no cycle that would be
 * reported next to it.
 */
const ANY_BREACH = { 'src/app/shared/row.ts': "import { store } from '../orders/store';" };

describe('import check', () => {
  // The base for every other case. Those compare the exact number of breaches, so one breach in
  // `SOUND` itself would put their counts out too.
  it('passes a tree whose every import runs one way, from the command line too', () => {
    assert.deepEqual(breachesOf({}), []);
    const { status, out } = run({});
    // The checker's output is passed as the assertion message, so a failure here shows which
    // breach it found.
    assert.equal(status, 0, out);
    // Every file under src/, templates and style sheets among them, was read, and every source file sized.
    assert.match(out, new RegExp(`import boundaries hold over ${inSrc.length} files; ${sized.length} source files within 400 lines`));
  });

  // Fixes the exit status at 1 and the layout of the report: a heading with the count, then each
  // breach on a line of its own, indented by two spaces. Changing that wording or spacing in the
  // checker means changing this pattern.
  it('fails from the command line, naming the breach', () => {
    const { status, out } = run(ANY_BREACH);
    assert.equal(status, 1);
    assert.match(out, /import boundaries: 1 breach\(es\)\n  src\/app\/shared\/row\.ts: shared imports area/);
  });

  // Each row holds a name, the changes to the sound tree and one pattern for each breach expected,
  // side effects included. When core/api.ts imports shared/frame.ts, that breaks the layer order
  // and also closes a cycle, since frame.ts already imports api.ts: two patterns. When
  // sale/back.ts imports orders/store.ts, no file cycle arises, because the store imports
  // cart-math.ts and not back.ts; the second pattern there is for the two areas importing each
  // other. A new row must list all that its change sets off.
  const BREACHES = [
    ['shared reaching into an area', ANY_BREACH, [/src\/app\/shared\/row\.ts: shared imports area '\.\.\/orders\/store'/]],
    ['an area store opening a screen\'s dialog', { 'src/app/orders/open.ts': "import { SHEET } from '../detailorder/detailorder.dialog';" }, [/orders\/open\.ts: area imports dialog/]],
    ['a screen taking another screen\'s page', { 'src/app/listorder/x.ts': "import type { DetailorderPage } from '../detailorder/detailorder.page';" }, [/listorder\/x\.ts: screen imports screen/]],
    ['a screen loading another screen\'s module outside routing', { 'src/app/listorder/x.ts': "const m = () => import('../detailorder/detailorder.module');" }, [/listorder\/x\.ts: screen imports module/]],
    ['a screen using another screen\'s template', { 'src/app/detailorder/detailorder.page.ts': "@Component({ templateUrl: '../listorder/listorder.page.html' })\nexport class DetailorderPage {}" }, [/detailorder\.page\.ts: screen imports screen '\.\.\/listorder\/listorder\.page\.html'/]],
    ['a screen using another screen\'s style sheet', { 'src/app/detailorder/detailorder.scss': "@use '../listorder/listorder.page';" }, [/detailorder\.scss: screen imports screen/]],
    ['core reaching up to shared', { 'src/app/core/api.ts': "import { frame } from '../shared/frame';\nexport const api = frame;" }, [/core\/api\.ts: core imports shared/, /import cycle of 2 files/]],
    ['an area file past the seams', { 'src/app/customers/book.ts': 'export const book = 1;', 'src/app/orders/y.ts': "import { book } from '../customers/book';" }, [/orders\/y\.ts: area imports area/]],
    [
      'two areas importing each other',
      { 'src/app/sale/back.ts': "import { store } from '../orders/store';" },
      [/sale\/back\.ts: area imports area/, /areas import each other: orders, sale/],
    ],
    ['app code using the test kit', { 'src/app/orders/z.ts': "import { kit } from '../../testing/kit';" }, [/orders\/z\.ts: area imports testing/]],
    ['an area test driving a screen', { 'src/app/orders/store.spec.ts': "import { ListorderPage } from '../listorder/listorder.page';" }, [/orders\/store\.spec\.ts: area test imports screen/]],
    [
      'a cycle',
      { 'src/app/core/a.ts': "import { b } from './b';\nexport const a = b;", 'src/app/core/b.ts': "import { a } from './a';\nexport const b = a;" },
      [/import cycle of 2 files: src\/app\/core\/a\.ts, src\/app\/core\/b\.ts/],
    ],
    // Nothing outside src/ but packages reaches the app: not the back-end, the flows' helpers or the scripts.
    ['app code importing the back-end', { 'src/app/core/api.ts': "import { db } from '../../../backend/src/db';\nexport const api = db;" }, [/src\/app\/core\/api\.ts: imports '\.\.\/\.\.\/\.\.\/backend\/src\/db' from outside src\/ \(backend\/src\/db\.ts\)/]],
    ['a re-export of a file that is not there', { 'src/app/core/x.ts': "export * from '../../../backend/src/gone';" }, [/core\/x\.ts: imports .* from outside src\/ \(backend\/src\/gone\)/]],
    ['a lazy import of a script', { 'src/app/listorder/x.ts': "const m = () => import('../../../scripts/build.mjs');" }, [/listorder\/x\.ts: imports .* from outside src\/ \(scripts\/build\.mjs\)/]],
    ['the test kit using the flows\' helpers', { 'src/testing/flow.ts': "import { flow } from '../../e2e/support';" }, [/src\/testing\/flow\.ts: imports .* from outside src\/ \(e2e\/support\.ts\)/]],
    ['the environment reading a script', { 'src/environments/environment.ts': "import { build } from '../../scripts/build.mjs';\nexport const environment = build;" }, [/src\/environments\/environment\.ts: imports .* from outside src\//]],
    ['a template outside src/', { 'src/app/detailorder/detailorder.page.ts': "@Component({ templateUrl: '../../../e2e/page.html' })\nexport class DetailorderPage {}" }, [/detailorder\.page\.ts: imports '\.\.\/\.\.\/\.\.\/e2e\/page\.html' from outside src\//]],
    ['a style sheet outside src/', { 'src/app/listorder/listorder.page.scss': "@use '../../../backend/theme';" }, [/listorder\.page\.scss: imports .* from outside src\/ \(backend\/theme\)/]],
    ['a worker script outside src/', { 'src/app/native/sheets.ts': "export const w = new URL('../../../scripts/build.mjs', import.meta.url);" }, [/native\/sheets\.ts: imports .* from outside src\//]],
    [
      'a path alias into the back-end',
      {
        'tsconfig.json': JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@db/*': ['backend/src/*'] } } }),
        'src/app/core/api.ts': "import { db } from '@db/db';\nimport { flow } from 'e2e/support';\nexport const api = [db, flow];",
      },
      [/core\/api\.ts: imports '@db\/db' from outside src\/ \(backend\/src\/db\.ts\)/, /core\/api\.ts: imports 'e2e\/support' from outside src\//],
    ],
    [
      'a path alias past a layer',
      {
        'tsconfig.app.json': JSON.stringify({ compilerOptions: { paths: { '@orders/*': ['./src/app/orders/*'] } } }),
        'src/app/core/api.ts': "import { store } from '@orders/store';\nexport const api = store;",
      },
      [/core\/api\.ts: core imports area '@orders\/store'/, /import cycle/],
    ],
    [
      'the build taking a file from outside src/',
      {
        'angular.json': JSON.stringify({
          projects: { app: { architect: { build: { options: { browser: 'src/main.ts', polyfills: ['zone.js', 'e2e/support.ts'], styles: ['backend/theme.scss'] }, configurations: { demo: { fileReplacements: [{ replace: 'src/environments/environment.ts', with: 'scripts/env.ts' }] } } } } } },
        }),
      },
      [/angular\.json: app polyfills 'e2e\/support\.ts' lies outside src\//, /angular\.json: app styles 'backend\/theme\.scss'/, /angular\.json: app fileReplacements 'scripts\/env\.ts'/],
    ],
    // The size cap holds over the app, its tests' kit, the back-end, the scripts, the benches and the flows.
    ['an app file past 400 lines', { 'src/app/sale/long.ts': 'export const x = 1;\n'.repeat(401) }, [/src\/app\/sale\/long\.ts: 401 lines \(at most 400\)/]],
    [
      'files past 400 lines outside src/app',
      Object.fromEntries(['src/testing/long.ts', 'backend/src/areas/long.ts', 'backend/test/long.test.ts', 'scripts/long.mjs', 'bench/long.mjs', 'e2e/long.e2e.ts'].map((p) => [p, 'x;\n'.repeat(401)])),
      ['src/testing', 'backend/src/areas', 'backend/test', 'scripts', 'bench', 'e2e'].map((d) => new RegExp(`^${d}/long\\.[.\\w]+: 401 lines`)),
    ],
  ];

  // One test for each row, so a failing rule is reported under its own name and the remaining rows
  // still run.
  for (const [name, changes, expected] of BREACHES) {
    it(`fails on ${name}`, () => {
      const breaches = breachesOf(changes);
      // Compares the number before the texts, so a breach nobody expected fails the row even when
      // every pattern finds its match. The message prints the whole list.
      assert.equal(breaches.length, expected.length, breaches.join('\n'));
      // Each pattern may match anywhere in the list, so the order in which the checker reports
      // doesn't matter.
      for (const e of expected) assert.ok(breaches.some((b) => e.test(b)), `${e} in:\n${breaches.join('\n')}`);
    });
  }

  // The edge of the cap, seen from the passing side. Four hundred lines ending in a newline count
  // as 400, and so do 399 such lines plus a last one without a newline; the rows above show 401
  // failing. The other two files are 401 lines long and still pass, one for lying in node_modules
  // and the other for being JSON data.
  it('sizes only source files of its own, up to 400 lines each', () => {
    const breaches = breachesOf({
      'backend/src/full.ts': 'x;\n'.repeat(400),
      'scripts/last-line.mjs': 'x;\n'.repeat(399) + 'x;',
      'backend/node_modules/dep/index.js': 'x;\n'.repeat(401),
      'backend/data/seed.json': '1,\n'.repeat(401),
    });
    // An empty list also shows that the added backend and scripts files break no import rule.
    assert.deepEqual(breaches, []);
  });

  // TypeScript drops `import type` when it compiles, so at run time only b.ts loads a.ts and
  // neither waits on the other. The same two files with value imports on both sides are the 'a
  // cycle' row above. Both lie in core, so no layer rule comes into play. The exemption is for
  // cycles only: the row where a screen takes another screen's page uses `import type` and is
  // still a breach.
  it('lets a type-only import stand where a load-order cycle would be', () => {
    const breaches = breachesOf({
      'src/app/core/a.ts': "import type { B } from './b';\nexport type A = B;",
      'src/app/core/b.ts': "import { a } from './a';\nexport type B = number;\nexport const b = a;",
    });
    // Turning a.ts's import into a plain value import would make this list hold a cycle of two
    // files.
    assert.deepEqual(breaches, []);
  });
});
