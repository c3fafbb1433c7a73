// Main-thread work of the Data Order board appending page after page.
// Run after `npm run build` with the same ports:
//   RW_BACKEND_PORT=… RW_WEB_PORT=… node bench/board-append.mjs
// It serves www/ with the contract back-end, seeds 1,000 orders in process, opens the
// board and taps "Load More Data..." until all 50 pages of 20 are shown, measuring for
// each page the main thread's task time (Chrome's TaskDuration) from the tap until the
// new rows are on screen (the overlay's show and hide, the request and the rows), and
// whether any single task took 50 ms or more.
import { chromium } from '@playwright/test';
import { spawn, execFileSync } from 'node:child_process';

const webPort = Number(process.env.RW_WEB_PORT || 8100);
const backendPort = Number(process.env.RW_BACKEND_PORT || 8787);
const BACKEND = `http://127.0.0.1:${backendPort}`;
const PAGES = 50;

const server = spawn(process.execPath, ['scripts/serve.mjs'], { stdio: 'ignore', env: process.env });
const stop = () => server.kill();
process.on('exit', stop);

async function call(path, init) {
  for (let i = 0; ; i++) {
    try {
      return await (await fetch(BACKEND + path, init)).json();
    } catch (err) {
      if (i > 60) throw err;
      await new Promise((r) => setTimeout(r, 250));
    }
  }
}

await call('/__test/reset', { method: 'POST' });
// The seed has two orders in process; 998 more make 1,000 rows, 50 pages of 20.
await call('/__test/action/orders_seed_many', { method: 'POST', body: JSON.stringify({ count: 998 }) });
const { token } = await call('/__test/session?login_as=pemilik&cabang_id=1');

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(), args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
await page.addInitScript((t) => {
  for (const [k, v] of Object.entries({ isLogin: true, token: t, login_as: 'pemilik', device_name: 'bench' })) localStorage.setItem('rw:' + k, JSON.stringify(v));
  window.alert = () => undefined;
  // Tasks of 50 ms or more, as the browser reports them.
  window.__long = [];
  new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__long.push(e.duration))).observe({ type: 'longtask', buffered: true });
}, token);
const cdp = await page.context().newCDPSession(page);
await cdp.send('Performance.enable');
const taskTime = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value * 1000;

await page.goto(`http://127.0.0.1:${webPort}/app/tabs/tab3`);
const rows = page.locator('app-tab3 app-order-row');
await rows.nth(19).waitFor();
await page.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' }).catch(() => undefined);

// The tap and the wait run inside the page (a live element count, a mutation observer),
// so the measuring adds no selector queries of its own to the figure.
const perPage = [];
const longest = [];
for (let p = 2; p <= PAGES; p++) {
  await page.waitForTimeout(300);
  const before = await taskTime();
  await page.evaluate(
    (want) =>
      new Promise((done) => {
        const live = document.getElementsByTagName('app-order-row');
        const obs = new MutationObserver(() => {
          if (live.length < want) return;
          obs.disconnect();
          requestAnimationFrame(() => requestAnimationFrame(() => done()));
        });
        obs.observe(document.body, { childList: true, subtree: true });
        document.querySelector('app-tab3 .load-more').click();
      }),
    p * 20,
  );
  perPage.push((await taskTime()) - before);
  longest.push(Math.max(0, ...(await page.evaluate(() => window.__long.splice(0)))));
}
const count = await rows.count();
const sorted = [...perPage].sort((a, b) => a - b);
const pct = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
console.log(`rows shown: ${count}`);
console.log(`main-thread work per appended page (ms): median ${pct(0.5).toFixed(1)}, p90 ${pct(0.9).toFixed(1)}, max ${sorted.at(-1).toFixed(1)}`);
console.log(`last five pages (ms): ${perPage.slice(-5).map((v) => v.toFixed(1)).join(', ')}`);
console.log(`pages with a task of 50 ms or more: ${longest.filter((v) => v > 0).length} of ${longest.length} (longest ${Math.max(...longest).toFixed(0)} ms)`);
await browser.close();
stop();
process.exit(0);
