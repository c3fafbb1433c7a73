// Long lists at a busy laundry's sizes, in Chromium at a phone's size with the CPU slowed 4x.
// Run after `npm run build`, with ports of your own if another checkout is serving:
//   RW_WEB_PORT=… RW_BACKEND_PORT=… npm run bench:scale
// For each screen at 100 and 5,000 rows (seeded through the contract back-end's /__test/ routes,
// the list's page size raised so one reply carries them all) it prints: the time from the reply
// arriving to the rows on screen (the last change of the page's markup outside its head), the longest task in that
// time, the elements in the page (shadow roots included), and the 90th percentile of frame times
// while the list is scrolled to its end at 200 px a frame (a fast fling); then, for the customer
// report and the period report holding 20,000 rows, the time of "Export Excel" to the download and
// its longest main-thread task. RW_BENCH_ONLY=<regexp> runs only the screens (or "export <name>")
// it matches.
import { chromium } from '@playwright/test';
import { spawn, execFileSync } from 'node:child_process';

const webPort = Number(process.env.RW_WEB_PORT || 8100);
const backendPort = Number(process.env.RW_BACKEND_PORT || 8787);
const BACKEND = `http://127.0.0.1:${backendPort}`;
const APP = `http://127.0.0.1:${webPort}`;
const SIZES = [100, 5000];
const EXPORT_ROWS = 20000;
const CPU_SLOWDOWN = 4;
// The phone keeps the laundry's zone, so its "today" is the back-end's.
const ZONE = process.env.RW_TIME_ZONE || 'Asia/Jakarta';

const server = spawn(process.execPath, ['scripts/serve.mjs'], { stdio: 'ignore', env: { ...process.env, RW_TIME_ZONE: ZONE } });
process.on('exit', () => server.kill());

async function call(path, body) {
  for (let i = 0; ; i++) {
    try {
      const res = await fetch(BACKEND + path, body === undefined ? undefined : { method: 'POST', body: JSON.stringify(body) });
      return await res.json();
    } catch (err) {
      if (i > 80) throw err;
      await new Promise((r) => setTimeout(r, 250));
    }
  }
}
const act = async (name, args) => {
  const r = await call('/__test/action/' + name, args);
  if (!r || !('result' in r)) throw new Error(`${name}: ${JSON.stringify(r)}`);
  return r.result;
};

// The demo data holds a few rows of each list already; the seeds add the rest.
const customers = async (n) => {
  await act('set_page_size', { list: 'customers', size: n });
  await act('addPelanggan', { count: n, prefix: 'Pelanggan Uji' });
};

/** Books `n` paid cash sales today for one cashier with the report right; answers the cashier and the day. */
async function sales(n) {
  const kasir = await act('addKasir', { nama: 'Kasir Uji', password: '2222', akses_laporan: '1' });
  const code = (i) => 'B' + String(i).padStart(5, '0');
  for (let from = 0; from < n; from += 5000) {
    const part = Array.from({ length: Math.min(5000, n - from) }, (_, k) => ({
      kasir_id: kasir,
      no_order: code(from + k + 1),
      pelanggan: (from + k) % 2 ? 'Dewi Anggraini' : 'Andi Wijaya',
      total: 10000 + from + k,
      status_bayar: 'lunas',
      lines: [['Cuci Kering', 1, 'Kiloan']],
    }));
    await act('recordSales', { sales: part });
  }
  const first = await act('order_by_code', { no_order: code(1) });
  return { kasir, day: String(first.created).slice(0, 10) };
}

/** Opens a result screen with the record its filter hands over, as a back navigation would carry it. */
async function openWithState(page, route, state) {
  await page.goto(APP + '/statistik');
  await page.locator('app-statistik').waitFor();
  await page.evaluate(
    ([url, st]) => {
      history.pushState({ ...st, navigationId: 1000 }, '', url);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    [route, state],
  );
}

const cashierReport = (page, { kasir, day }) =>
  openWithState(page, '/laporan-kasir-detail', { jenis: 'lunas', dari: day, sampai: day, customer: { id: kasir, nama: 'Kasir Uji' } });
const periodReport = (page, { day }) =>
  openWithState(page, '/statistik-detail', { tipe: 'transaksi', jenis: 'lunas', jenis_pengeluaran: '', dari: day, customer: '', sampai: day });

const goTo = (url) => (page) => page.goto(APP + url);
const screens = [
  { name: 'customer list (listpelanggan)', open: goTo('/listpelanggan'), host: 'app-listpelanggan', endpoints: ['online_list_pelanggan'], seed: customers },
  { name: 'customer report (laporan-pelanggan)', open: goTo('/laporan-pelanggan'), host: 'app-laporan-pelanggan', endpoints: ['online_list_pelanggan'], seed: customers },
  {
    name: 'order board (tab3)',
    open: goTo('/app/tabs/tab3'),
    host: 'app-tab3',
    endpoints: ['online_list_z'],
    seed: async (n) => {
      await act('set_page_size', { list: 'orders', size: n });
      await act('orders_seed_many', { count: n });
    },
  },
  { name: 'stock list (list-inventori)', open: goTo('/list-inventori'), host: 'app-list-inventori', endpoints: ['online_list_inventori'], seed: (n) => act('addInventori', { count: n }) },
  { name: 'cashier report result (laporan-kasir-detail)', open: cashierReport, host: 'app-laporan-kasir-detail', endpoints: ['online_list_laporan_kasir'], seed: sales },
  { name: 'period report, transactions (statistik-detail)', open: periodReport, host: 'app-statistik-detail', endpoints: ['online_list_laporan_transaksi'], seed: sales },
  { name: "today's cash (kas-hari-ini)", open: goTo('/kas-hari-ini'), host: 'app-kas-hari-ini', endpoints: ['kas_transaksi', 'kas_keuangan'], seed: sales },
];
const only = process.env.RW_BENCH_ONLY ? new RegExp(process.env.RW_BENCH_ONLY) : null;

const exe = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu'] });

/** A signed-in page with the CPU slowed, watching long tasks, list replies and markup changes. */
async function openPage(token) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: ZONE, acceptDownloads: true });
  const page = await context.newPage();
  await page.addInitScript((t) => {
    for (const [k, v] of Object.entries({ isLogin: true, token: t, login_as: 'pemilik', device_name: 'bench' })) localStorage.setItem('rw:' + k, JSON.stringify(v));
    window.alert = () => undefined;
    window.confirm = () => true;
    window.__long = [];
    new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__long.push({ start: e.startTime, end: e.startTime + e.duration, ms: e.duration }))).observe({ type: 'longtask', buffered: true });
    window.__replies = [];
    new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__replies.push({ name: e.name, end: e.responseEnd }))).observe({ type: 'resource', buffered: true });
    window.__lastChange = 0;
    // Style sheets added to the head (an overlay's leave animation) move no row on screen.
    new MutationObserver((ms) => {
      if (ms.some((m) => !document.head?.contains(m.target))) window.__lastChange = performance.now();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, token);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** Waits for every one of the screen's replies, then until the markup has not changed for a second; answers the measures from the last reply on. */
async function settle(page, endpoints) {
  await page.waitForFunction((eps) => eps.every((ep) => window.__replies.some((r) => r.name.includes(ep))), endpoints, { timeout: 120_000 });
  await page.waitForFunction(() => performance.now() - window.__lastChange > 1000, null, { timeout: 120_000, polling: 200 });
  return page.evaluate((eps) => {
    const reply = Math.max(...eps.map((ep) => window.__replies.filter((r) => r.name.includes(ep)).at(-1).end));
    const longest = Math.max(0, ...window.__long.filter((t) => t.end > reply).map((t) => t.ms));
    let elements = 0;
    const walk = (root) => {
      for (const el of root.querySelectorAll('*')) {
        elements++;
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    return { rowsMs: Math.max(0, window.__lastChange - reply), longest, elements };
  }, endpoints);
}

/** Scrolls the screen's content to its end a step a frame; the 90th percentile of the frame times. */
async function scrollFrames(page, host) {
  return page.evaluate(async (h) => {
    const content = document.querySelector(`${h} ion-content`);
    const el = await content.getScrollElement();
    const times = [];
    let last = await new Promise(requestAnimationFrame);
    for (let i = 0; i < 240 && el.scrollTop + el.clientHeight < el.scrollHeight - 1; i++) {
      el.scrollTop += 200;
      const now = await new Promise(requestAnimationFrame);
      times.push(now - last);
      last = now;
    }
    times.sort((a, b) => a - b);
    return times.length ? times[Math.min(times.length - 1, Math.floor(0.9 * times.length))] : 0;
  }, host);
}

const results = [];
for (const s of screens.filter((x) => !only || only.test(x.name))) {
  for (const n of SIZES) {
    await call('/__test/reset', {});
    const seeded = await s.seed(n);
    const { token } = await call('/__test/session?login_as=pemilik&cabang_id=1');
    const { context, page } = await openPage(token);
    await s.open(page, seeded);
    const m = await settle(page, s.endpoints);
    if (process.env.RW_BENCH_SHOTS) await page.screenshot({ path: `${process.env.RW_BENCH_SHOTS}/${s.host}-${n}.png` });
    m.scrollP90 = await scrollFrames(page, s.host);
    results.push({ screen: s.name, rows: n, ...m });
    console.log(`${s.name} @ ${n}: rows on screen ${m.rowsMs.toFixed(0)} ms, longest task ${m.longest.toFixed(0)} ms, ${m.elements} elements, scroll p90 ${m.scrollP90.toFixed(1)} ms`);
    await context.close();
  }
}

// The exports: the report holding 20,000 rows, "Export Excel" tapped, until the download.
// RW_BENCH_PROFILE=<folder> also writes each export's CPU profile there (open it in DevTools)
// and prints the functions that took the most main-thread time.
const exportsToRun = [
  { name: 'customer report', seed: customers, open: goTo('/laporan-pelanggan'), host: 'app-laporan-pelanggan', endpoints: ['online_list_pelanggan'] },
  { name: 'period report', seed: sales, open: periodReport, host: 'app-statistik-detail', endpoints: ['online_list_laporan_transaksi'] },
].filter((x) => !only || only.test('export ' + x.name));
const exports = [];
for (const x of exportsToRun) {
  await call('/__test/reset', {});
  const seeded = await x.seed(EXPORT_ROWS);
  const { token } = await call('/__test/session?login_as=pemilik&cabang_id=1');
  const { context, page, cdp } = await openPage(token);
  await x.open(page, seeded);
  await settle(page, x.endpoints);
  if (process.env.RW_BENCH_SHOTS) await page.screenshot({ path: `${process.env.RW_BENCH_SHOTS}/export-${x.host}.png` });
  const profile = process.env.RW_BENCH_PROFILE;
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 1000 });
    await cdp.send('Profiler.start');
  }
  const from = await page.evaluate(() => performance.now());
  const download = page.waitForEvent('download', { timeout: 300_000 });
  await page.locator(x.host).getByRole('button', { name: 'Export Excel' }).click({ timeout: 300_000 });
  const { size } = await import('node:fs').then(async (fs) => fs.statSync(await (await download).path()));
  const m = await page.evaluate((t0) => {
    const tasks = window.__long.filter((t) => t.end > t0);
    return { ms: performance.now() - t0, longest: Math.max(0, ...tasks.map((t) => t.ms)), over250: tasks.filter((t) => t.ms > 250).length };
  }, from);
  if (profile) await writeProfile(cdp, profile, x.name);
  exports.push({ name: x.name, ...m });
  console.log(`export of a ${x.name} of ${EXPORT_ROWS} rows: ${(m.ms / 1000).toFixed(1)} s to the download (${(size / 1024).toFixed(0)} kB), longest main-thread task ${m.longest.toFixed(0)} ms, ${m.over250} tasks over 250 ms`);
  await context.close();
}

/** Saves the profile and prints the main thread's ten heaviest functions by their own time. */
async function writeProfile(cdp, folder, name) {
  const { profile } = await cdp.send('Profiler.stop');
  const { mkdirSync, writeFileSync } = await import('node:fs');
  mkdirSync(folder, { recursive: true });
  const file = `${folder}/export-${name.replace(/\W+/g, '-')}.cpuprofile`;
  writeFileSync(file, JSON.stringify(profile));
  const self = new Map();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const gaps = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    const f = byId.get(id).callFrame;
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').at(-1)}:${f.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (gaps[i + 1] ?? 0) / 1000);
  });
  console.log(`  profile ${file}; heaviest by own time:`);
  for (const [k, ms] of [...self].filter(([k]) => !k.startsWith('(idle)')).sort((a, b) => b[1] - a[1]).slice(0, 10)) console.log(`    ${ms.toFixed(0).padStart(6)} ms  ${k}`);
}

// Against the goals: at 5,000 rows at most 4x the time and 3x the elements of 100, no task over
// 250 ms, scroll frames p90 under 34 ms; the export never blocks the page for more than 250 ms.
console.log('\n| Screen | Rows | Rows on screen | Longest task | Elements | Scroll p90 |\n|---|---|---|---|---|---|');
for (const r of results) console.log(`| ${r.screen} | ${r.rows.toLocaleString('en')} | ${r.rowsMs.toFixed(0)} ms | ${r.longest.toFixed(0)} ms | ${r.elements.toLocaleString('en')} | ${r.scrollP90.toFixed(1)} ms |`);
for (const x of exports) console.log(`| Excel export, ${x.name} | ${EXPORT_ROWS.toLocaleString('en')} | ${(x.ms / 1000).toFixed(1)} s to the download | ${x.longest.toFixed(0)} ms | | |`);
for (const s of screens.filter((x) => results.some((r) => r.screen === x.name))) {
  const [a, b] = SIZES.map((n) => results.find((r) => r.screen === s.name && r.rows === n));
  const ok = b.rowsMs <= 4 * Math.max(a.rowsMs, 1) && b.elements <= 3 * a.elements && b.longest <= 250 && b.scrollP90 < 34;
  console.log(`${s.name}: time x${(b.rowsMs / Math.max(a.rowsMs, 1)).toFixed(1)}, elements x${(b.elements / a.elements).toFixed(2)}: ${ok ? 'goals met' : 'goals NOT met'}`);
}
for (const x of exports) console.log(`export, ${x.name}: ${x.longest <= 250 ? 'goal met' : 'goal NOT met'}`);
await browser.close();
process.exit(0);
