// `npm run bench`: builds for production, serves the build with the stand-in,
// and measures in headless Chromium with the CPU slowed fourfold:
//   1. time from navigation start to the login screen's button being usable,
//   2. JavaScript transferred on that first load,
//   3. JS heap after 50 push/pop cycles of a screen.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const PORT = Number(process.env.BENCH_PORT || 8390);
const url = `http://localhost:${PORT}`;
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/**
 * The build must finish before anything is served. A failed build passes its exit status on; one
 * ended by a signal, or never started, has a null status and exits with 1.
 */
const build = spawnSync('node_modules/.bin/ng', ['build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('node_modules/.bin/tsx', ['server/main.ts'], {
  env: { ...process.env, PORT: String(PORT), STANDIN_TEST_CONTROL: '1' },
  stdio: ['ignore', 'ignore', 'inherit'],
});

/**
 * A refused connection makes fetch throw and an error status leaves `ok` false; both lead to
 * another try. 300 tries with 100 ms between them give the server at least 30 seconds before this
 * throws.
 */
async function waitUp() {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('stand-in did not start');
}

/**
 * A new context has no cache or storage from an earlier one, so repeated runs each measure a first
 * load. The throttle has to be set before the navigation it should slow.
 */
async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

async function timeToLogin(browser) {
  const { context, page, cdp } = await newPage(browser);
  await cdp.send('Network.enable');
  let jsBytes = 0;
  // responseReceived knows the resource type and loadingFinished the bytes that came over the
  // network, still compressed. The request id joins the two, so a stylesheet's bytes are left out.
  const scripts = new Set();
  cdp.on('Network.responseReceived', (e) => {
    if (e.type === 'Script') scripts.add(e.requestId);
  });
  cdp.on('Network.loadingFinished', (e) => {
    if (scripts.has(e.requestId)) jsBytes += e.encodedDataLength;
  });
  await page.goto(url, { waitUntil: 'commit' });
  const button = page.locator('page-login ion-button.login-btn');
  await button.waitFor({ state: 'visible' });
  // Usable: visible, enabled, and its text translated (the language file has arrived).
  await page.waitForFunction(() => {
    const b = document.querySelector('page-login ion-button.login-btn');
    return b && !b.hasAttribute('disabled') && b.textContent && !b.textContent.includes('lgs.');
  });
  // performance.now() counts from the page's own navigation start, so creating the context is not
  // in it. It is read before the network-idle wait, which is there to let late scripts still count
  // in jsBytes.
  const ms = await page.evaluate(() => performance.now());
  await page.waitForLoadState('networkidle');
  await context.close();
  return { ms, jsBytes };
}

async function heapAfterCycles(browser, token) {
  const { context, page, cdp } = await newPage(browser);
  await page.addInitScript((t) => localStorage.setItem('token', t), token);
  await page.goto(url);
  await page.locator('ion-tab-bar').waitFor();
  await page.locator('page-card').waitFor();
  await cdp.send('HeapProfiler.enable');
  // Each cycle pushes a second Home screen onto the Home stack and pops it again.
  for (let i = 0; i < 50; i++) {
    await page.evaluate(async () => {
      const nav = document.querySelector('ion-nav[data-tab="0"]');
      const root = await nav.getByIndex(0);
      await nav.push(root.component);
      await nav.pop();
    });
  }
  // Collecting first drops the garbage of the popped screens, so what the figure shows is mostly
  // memory still held.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return usedSize;
}

let code = 0;
try {
  await waitUp();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const runs = [];
  for (let i = 0; i < 3; i++) runs.push(await timeToLogin(browser));
  // After sorting, index 1 of the three is the median: 900, 700 and 800 ms give 800. The byte
  // count comes from that same run.
  runs.sort((a, b) => a.ms - b.ms);
  const median = runs[1];
  const token = (await (await fetch(url + '/__test/session', { method: 'POST' })).json()).token;
  const heap = await heapAfterCycles(browser, token);
  await browser.close();
  const result = {
    loginUsableMs: Math.round(median.ms),
    jsTransferredKB: Math.round(median.jsBytes / 1024),
    heapAfter50CyclesMB: +(heap / 1024 / 1024).toFixed(1),
  };
  console.log(`login button usable: ${result.loginUsableMs} ms (median of 3, CPU x4)`);
  console.log(`JavaScript transferred: ${result.jsTransferredKB} KB`);
  console.log(`JS heap after 50 push/pop cycles: ${result.heapAfter50CyclesMB} MB`);
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/latest.json', JSON.stringify(result, null, 2) + '\n');
} catch (error) {
  console.error(error);
  code = 1;
} finally {
  // The server would outlive this script, so it is stopped after success and failure alike. The
  // catch only records the code because process.exit there would skip this block.
  server.kill('SIGTERM');
}
process.exit(code);
