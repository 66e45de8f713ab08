/**
 * Browser-test fixtures: each worker runs its own stand-in (own port, own
 * state), so tests in different workers never see each other's faults.
 */
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { SETTINGS } from '../src/app/settings';

export interface Standin {
  url: string;
  /** Calls the test control (faults, reset, session, expire). */
  control(path: string, body?: unknown, method?: string): Promise<unknown>;
  /** Calls the main API the way the app does (trace headers, token). */
  api<T = Record<string, unknown>>(path: string, body?: unknown, token?: string, method?: string): Promise<T>;
  /** A fresh session token of the demo user. */
  session(): Promise<string>;
  fault(spec: Record<string, unknown>): Promise<unknown>;
  clearFaults(): Promise<unknown>;
}

async function waitUntilUp(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('stand-in exited early');
    try {
      const res = await fetch(url + '/');
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('stand-in did not start');
}

export const test = base.extend<{ app: Page }, { standin: Standin }>({
  standin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const port = 8300 + workerInfo.parallelIndex + (Number(process.env['E2E_PORT_BASE']) || 0);
      const child = spawn('node_modules/.bin/tsx', ['server/main.ts'], {
        env: { ...process.env, PORT: String(port), STANDIN_TEST_CONTROL: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      const url = `http://localhost:${port}`;
      await waitUntilUp(url, child);
      const call = async (path: string, init: RequestInit) => {
        const res = await fetch(url + path, init);
        const text = await res.text();
        try {
          return JSON.parse(text);
        } catch {
          return text;
        }
      };
      const standin: Standin = {
        url,
        control: (path, body, method = 'POST') =>
          call('/__test' + path, {
            method,
            headers: body === undefined ? {} : { 'content-type': 'application/json' },
            body: body === undefined ? undefined : JSON.stringify(body),
          }),
        api: (path, body, token, method = body === undefined ? 'GET' : 'POST') => {
          const nonce = String(Date.now());
          const headers: Record<string, string> = {
            Language: 'en',
            nonce,
            traceid: createHash('md5')
              .update(nonce + SETTINGS.traceConstant)
              .digest('hex'),
          };
          if (token) headers['authorization'] = token;
          if (body !== undefined) headers['content-type'] = 'application/json';
          return call('/raf' + path, {
            method,
            headers,
            body: body === undefined ? undefined : JSON.stringify(body),
          });
        },
        session: async () => ((await standin.control('/session')) as { token: string }).token,
        fault: (spec) => standin.control('/faults', spec),
        clearFaults: () => standin.control('/faults', undefined, 'DELETE'),
      };
      await use(standin);
      child.kill('SIGTERM');
    },
    { scope: 'worker' },
  ],
  // Each test starts from the seed state with no faults.
  app: async ({ page, standin }, use) => {
    await standin.control('/reset');
    await use(page);
  },
});

export { expect };

/** Opens the app with `local` entries in localStorage before any script runs. */
export async function openApp(page: Page, standin: Standin, local: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, local);
  await page.goto(standin.url + '/');
}

/** Saves a screenshot under e2e/screenshots/<name>.png. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** A screenshot once page transitions and overlay animations have finished. */
export async function still(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await shot(page, name);
}

/** The message of the toast shown now. */
export const toast = (page: Page): Locator => page.locator('ion-toast .toast-message');

/** Types a code on the PIN pad whose title is `title`. */
export async function typePin(page: Page, title: string, code: string): Promise<void> {
  const pad = page.locator('kyv-pin-pad').filter({ hasText: title }).last();
  await expect(pad).toBeVisible();
  for (const digit of code) await pad.getByRole('button', { name: digit, exact: true }).click();
}

/** Opens the My tab (titled `title`) and waits until the profile has loaded. */
export async function openMyTab(page: Page, title = 'Me'): Promise<Locator> {
  await page.locator('ion-tab-bar').getByText(title, { exact: true }).click();
  const me = page.locator('page-me');
  await expect(me.locator('.nick')).toHaveText('Demo');
  return me;
}

/**
 * Waits (at most `limit` ms) until no finite animation runs, shadow trees
 * included: a page transition or an overlay fading in or out would otherwise
 * be measured half-transparent and read as poor contrast.
 */
async function settled(page: Page, limit = 3000): Promise<void> {
  await page.evaluate(async (limit) => {
    const deadline = Date.now() + limit;
    const running = () =>
      document.getAnimations().filter((a) => {
        const end = a.effect?.getComputedTiming().endTime;
        return a.playState === 'running' && typeof end === 'number' && Number.isFinite(end);
      });
    for (let now = running(); now.length && Date.now() < deadline; now = running()) {
      await Promise.race([Promise.allSettled(now.map((a) => a.finished)), new Promise((r) => setTimeout(r, 100))]);
    }
  }, limit);
}

/**
 * Audits the screen as it stands with axe and fails on any violation of
 * impact "serious" or "critical", listing each rule with the nodes it hit.
 *
 * `meta-viewport` is left out on purpose: the start page fixes the scale and
 * turns pinch zoom off, as a phone app's web view must (the screens size
 * themselves to the device, and zooming a native-looking app breaks its
 * fixed bars), so that rule would fire on every screen.
 */
export async function audit(page: Page, label = 'screen'): Promise<void> {
  await page.waitForTimeout(400);
  await settled(page);
  const results = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
  const bad = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const report = bad
    .map((v) => `${v.impact} ${v.id}: ${v.help}\n` + v.nodes.map((n) => `    ${n.target.join(' ')}`).join('\n'))
    .join('\n');
  expect(bad, `accessibility of ${label}:\n${report}`).toEqual([]);
}
