// Long lists at a busy laundry's sizes, in Chromium at a phone's size with the CPU slowed 4x.
// Run after `npm run build`, with ports of your own if another checkout is serving:
//   RW_WEB_PORT=… RW_BACKEND_PORT=… npm run bench:scale
// For each screen at 100 and 5,000 rows (seeded through the contract back-end's /__test/ routes,
// the list's page size raised so one reply carries them all) it prints: the time from the reply
// arriving to the rows on screen (the last change of the screen's markup), the longest task in that
// time, the elements in the page (shadow roots included), and the 90th percentile of frame times
// while the list is scrolled to its end at 200 px a frame (a fast fling); then the longest main-thread task of a 20,000-row export.
import { chromium } from '@playwright/test';
import { spawn, execFileSync } from 'node:child_process';

const webPort = Number(process.env.RW_WEB_PORT || 8100);
const backendPort = Number(process.env.RW_BACKEND_PORT || 8787);
const BACKEND = `http://127.0.0.1:${backendPort}`;
const APP = `http://127.0.0.1:${webPort}`;
const SIZES = [100, 5000];
const EXPORT_ROWS = 20000;
const CPU_SLOWDOWN = 4;

const server = spawn(process.execPath, ['scripts/serve.mjs'], { stdio: 'ignore', env: process.env });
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
const act = (name, args) => call('/__test/action/' + name, args);

// The demo data holds a few rows of each list already; the seeds add the rest.
const customers = async (n) => {
  await act('set_page_size', { list: 'customers', size: n });
  await act('addPelanggan', { count: n, prefix: 'Pelanggan Uji' });
};
const screens = [
  { name: 'customer list (listpelanggan)', url: '/listpelanggan', host: 'app-listpelanggan', endpoint: 'online_list_pelanggan', seed: customers },
  { name: 'customer report (laporan-pelanggan)', url: '/laporan-pelanggan', host: 'app-laporan-pelanggan', endpoint: 'online_list_pelanggan', seed: customers },
  {
    name: 'order board (tab3)',
    url: '/app/tabs/tab3',
    host: 'app-tab3',
    endpoint: 'online_list_z',
    seed: async (n) => {
      await act('set_page_size', { list: 'orders', size: n });
      await act('orders_seed_many', { count: n });
    },
  },
  { name: 'stock list (list-inventori)', url: '/list-inventori', host: 'app-list-inventori', endpoint: 'online_list_inventori', seed: (n) => act('addInventori', { count: n }) },
];

const exe = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu'] });

/** A signed-in page with the CPU slowed, watching long tasks, list replies and markup changes. */
async function openPage(token) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, acceptDownloads: true });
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
    new MutationObserver(() => (window.__lastChange = performance.now())).observe(document, { childList: true, subtree: true, characterData: true });
  }, token);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** Waits until the markup has not changed for a second, then answers the measures from the list's reply on. */
async function settle(page, endpoint) {
  await page.waitForFunction((ep) => window.__replies.some((r) => r.name.includes(ep)), endpoint, { timeout: 120_000 });
  await page.waitForFunction(() => performance.now() - window.__lastChange > 1000, null, { timeout: 120_000, polling: 200 });
  return page.evaluate((ep) => {
    const reply = window.__replies.filter((r) => r.name.includes(ep)).at(-1).end;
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
  }, endpoint);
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
for (const s of screens) {
  for (const n of SIZES) {
    await call('/__test/reset', {});
    await s.seed(n);
    const { token } = await call('/__test/session?login_as=pemilik&cabang_id=1');
    const { context, page } = await openPage(token);
    await page.goto(APP + s.url);
    const m = await settle(page, s.endpoint);
    m.scrollP90 = await scrollFrames(page, s.host);
    results.push({ screen: s.name, rows: n, ...m });
    console.log(`${s.name} @ ${n}: rows on screen ${m.rowsMs.toFixed(0)} ms, longest task ${m.longest.toFixed(0)} ms, ${m.elements} elements, scroll p90 ${m.scrollP90.toFixed(1)} ms`);
    await context.close();
  }
}

// The export: the customer report holding 20,000 customers, "Export Excel" tapped, until the download.
await call('/__test/reset', {});
await customers(EXPORT_ROWS);
const { token } = await call('/__test/session?login_as=pemilik&cabang_id=1');
const { context, page } = await openPage(token);
await page.goto(APP + '/laporan-pelanggan');
await settle(page, 'online_list_pelanggan');
const from = await page.evaluate(() => performance.now());
const download = page.waitForEvent('download', { timeout: 300_000 });
await page.locator('app-laporan-pelanggan').getByRole('button', { name: 'Export Excel' }).click({ timeout: 300_000 });
await download;
const exported = await page.evaluate((t0) => {
  const tasks = window.__long.filter((t) => t.end > t0);
  return { ms: performance.now() - t0, longest: Math.max(0, ...tasks.map((t) => t.ms)) };
}, from);
console.log(`export of ${EXPORT_ROWS} customers: ${(exported.ms / 1000).toFixed(1)} s to the download, longest main-thread task ${exported.longest.toFixed(0)} ms`);
await context.close();

// Against the goals: at 5,000 rows at most 4x the time and 3x the elements of 100, no task over
// 250 ms, scroll frames p90 under 34 ms; the export never blocks the page for more than 250 ms.
console.log('\n| Screen | Rows | Rows on screen | Longest task | Elements | Scroll p90 |\n|---|---|---|---|---|---|');
for (const r of results) console.log(`| ${r.screen} | ${r.rows.toLocaleString('en')} | ${r.rowsMs.toFixed(0)} ms | ${r.longest.toFixed(0)} ms | ${r.elements.toLocaleString('en')} | ${r.scrollP90.toFixed(1)} ms |`);
console.log(`| Excel export, customer report | ${EXPORT_ROWS.toLocaleString('en')} | ${(exported.ms / 1000).toFixed(1)} s | ${exported.longest.toFixed(0)} ms | | |`);
for (const s of screens) {
  const [a, b] = SIZES.map((n) => results.find((r) => r.screen === s.name && r.rows === n));
  const ok = b.rowsMs <= 4 * Math.max(a.rowsMs, 1) && b.elements <= 3 * a.elements && b.longest <= 250 && b.scrollP90 < 34;
  console.log(`${s.name}: time x${(b.rowsMs / Math.max(a.rowsMs, 1)).toFixed(1)}, elements x${(b.elements / a.elements).toFixed(2)}: ${ok ? 'goals met' : 'goals NOT met'}`);
}
console.log(`export: ${exported.longest <= 250 ? 'goal met' : 'goal NOT met'}`);
await browser.close();
process.exit(0);
