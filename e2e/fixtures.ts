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
    await page.addInitScript(trackAnimations);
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
/** Two taps 30 ms apart, as a quick finger makes them: the second lands on whatever the screen then shows. */
export async function tapTwice(app: Page, target: Locator): Promise<void> {
  await target.click();
  await app.waitForTimeout(30);
  // The target may be off, covered or gone by now.
  await target.click({ force: true, timeout: 1000 }).catch(() => undefined);
}

export async function openMyTab(page: Page, title = 'Me'): Promise<Locator> {
  await page.locator('ion-tab-bar').getByText(title, { exact: true }).click();
  const me = page.locator('page-me');
  await expect(me.locator('.nick')).toHaveText('Demo');
  return me;
}

/**
 * Installed before any script of the page: counts every Web Animation the page creates and keeps the
 * unfinished ones, shadow trees included (Ionic's page transitions and overlay fades are Web Animations).
 */
function trackAnimations(): void {
  const w = window as unknown as { __kyvAnimations?: { created: number; live: Set<Animation> } };
  if (w.__kyvAnimations) return;
  const state = { created: 0, live: new Set<Animation>() };
  w.__kyvAnimations = state;
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
    const animation = animate.apply(this, args);
    state.created++;
    state.live.add(animation);
    const drop = () => state.live.delete(animation);
    animation.finished.then(drop, drop);
    return animation;
  };
}

/**
 * Waits (at most `limit` ms) until the screen is still: no finite animation runs or waits to start,
 * no navigator shows two pages (a transition) or holds a page waiting for its entrance, and no
 * animation was created over the last few frames. Gives the number of animations created so far.
 */
async function settled(page: Page, limit = 5000): Promise<number> {
  return page.evaluate(async (limit) => {
    const tracked = (window as unknown as { __kyvAnimations?: { created: number; live: Set<Animation> } })
      .__kyvAnimations ?? { created: 0, live: new Set<Animation>() };
    // The document and every shadow root: CSS animations inside a component (a ripple fading) are its root's.
    const roots = () => {
      const found: (Document | ShadowRoot)[] = [document];
      for (let i = 0; i < found.length; i++) {
        for (const el of Array.from(found[i].querySelectorAll('*'))) if (el.shadowRoot) found.push(el.shadowRoot);
      }
      return found;
    };
    const moving = () => {
      const inRoots = roots();
      // A touch ripple stays (tinting its button) until it has faded out.
      if (inRoots.some((root) => root.querySelector('.ripple-effect'))) return true;
      const animations = inRoots.flatMap((root) => root.getAnimations());
      const animating = [...animations, ...tracked.live].some((a) => {
        const end = a.effect?.getComputedTiming().endTime;
        const finite = typeof end === 'number' && Number.isFinite(end);
        return finite && (a.playState === 'running' || a.pending);
      });
      const transition = Array.from(document.querySelectorAll('ion-nav')).some(
        (nav) =>
          Array.from(nav.children).filter(
            (c) => c.classList.contains('ion-page') && !c.classList.contains('ion-page-hidden'),
          ).length > 1,
      );
      return animating || transition || document.querySelector('.ion-page-invisible') !== null;
    };
    const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 20)));
    const deadline = Date.now() + limit;
    let still = 0;
    let seen = tracked.created;
    while (still < 4 && Date.now() < deadline) {
      await frame();
      const quiet = !moving() && tracked.created === seen;
      seen = tracked.created;
      still = quiet ? still + 1 : 0;
    }
    return tracked.created;
  }, limit);
}

/** Whether an animation was created since `created` were counted, or a finite one runs now (spinners do not count). */
async function movedSince(page: Page, created: number): Promise<boolean> {
  return page.evaluate((created) => {
    const tracked = (window as unknown as { __kyvAnimations?: { created: number } }).__kyvAnimations;
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const el of Array.from(roots[i].querySelectorAll('*'))) if (el.shadowRoot) roots.push(el.shadowRoot);
    }
    const running = roots
      .flatMap((root) => root.getAnimations())
      .some((a) => {
        const end = a.effect?.getComputedTiming().endTime;
        return a.playState === 'running' && typeof end === 'number' && Number.isFinite(end);
      });
    return running || (tracked !== undefined && tracked.created !== created);
  }, created);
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
  // A result counts only when nothing moved while axe measured (a toast starting to fade, a
  // transition that began meanwhile); otherwise the screen is measured again once it is still.
  let results: Awaited<ReturnType<AxeBuilder['analyze']>>;
  for (let attempt = 1; ; attempt++) {
    const created = await settled(page);
    results = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
    if (attempt === 3 || !(await movedSince(page, created))) break;
  }
  const bad = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const report = bad
    .map((v) => `${v.impact} ${v.id}: ${v.help}\n` + v.nodes.map((n) => `    ${n.target.join(' ')}`).join('\n'))
    .join('\n');
  expect(bad, `accessibility of ${label}:\n${report}`).toEqual([]);
}
