/*
 * Tests the search for Chromium and the install step before the browser tests without touching the
 * real machine. `check` turns a short description of a machine into the functions that
 * `ensureChromium` accepts as options, then returns the exit status, the commands run and the
 * lines logged. An install can change the pretend machine while the check is running, so the
 * search after it sees the result.
 */
import { describe, expect, it } from 'vitest';
import { DEBIAN_CHROMIUM, ensureChromium, findChromium, INSTALL_HINT } from './chromium.mjs';

interface Machine {
  /** Executables present at the start. */
  files?: string[];
  /**
   * Left out, this and the next two are true: a machine with fonts, root and apt-get, so a test
   * names only what differs.
   */
  fonts?: boolean;
  root?: boolean;
  apt?: boolean;
  /** Exit status of every apt-get run. */
  aptStatus?: number;
  /** Whether apt-get really puts Chromium at /usr/bin/chromium. */
  installs?: boolean;
  env?: Record<string, string>;
  dryRun?: boolean;
}

/** Runs the check on a pretend machine: what it ran, what it said, its exit status. */
function check(machine: Machine) {
  // Both the lookup and the pretend install use this set; without sharing it, the second search
  // could not find a new Chromium.
  const files = new Set(machine.files ?? []);
  const runs: string[] = [];
  const lines: string[] = [];
  const status = ensureChromium({
    env: machine.env ?? {},
    isExecutable: (file: string) => files.has(file),
    hasFonts: () => machine.fonts ?? true,
    isRoot: () => machine.root ?? true,
    hasCommand: (command: string) => command === 'apt-get' && (machine.apt ?? true),
    run: (command: string, args: string[], env?: Record<string, string>) => {
      // The variable goes first so that the expected text also proves it was passed on; without it
      // the entry would begin with "undefined".
      runs.push(`${env?.['DEBIAN_FRONTEND']} ${command} ${args.join(' ')}`);
      // A fonts-only install adds no browser. With `aptStatus` 100 this line adds nothing either,
      // as the failing update ends the loop before the install.
      if (args[0] === 'install' && args.includes('chromium') && (machine.installs ?? true)) files.add(DEBIAN_CHROMIUM);
      return machine.aptStatus ?? 0;
    },
    log: (line: string) => lines.push(line),
    dryRun: machine.dryRun,
  });
  return { status, runs, lines };
}

const nowhere = { CHROMIUM_PATH: '/nowhere/chromium' };
const update = 'noninteractive apt-get update';
const install = (...packages: string[]) =>
  `noninteractive apt-get install -y --no-install-recommends ${packages.join(' ')}`;

describe('finding Chromium', () => {
  it.each([
    [{ CHROMIUM_PATH: '/opt/chrome' }, ['/opt/chrome', DEBIAN_CHROMIUM], '/opt/chrome'],
    [nowhere, [DEBIAN_CHROMIUM], DEBIAN_CHROMIUM],
    [{}, [DEBIAN_CHROMIUM], DEBIAN_CHROMIUM],
    [nowhere, [], undefined],
  ])('%o with %o present gives %s', (env, present, expected) => {
    expect(findChromium(env, (file: string) => present.includes(file))).toBe(expected);
  });
});

describe('before the browser tests', () => {
  it('does nothing when Chromium and the fonts are there', () => {
    expect(check({ files: [DEBIAN_CHROMIUM] })).toEqual({ status: 0, runs: [], lines: [] });
  });

  it('installs Chromium and the fonts as root with apt-get, updating first, when CHROMIUM_PATH points nowhere', () => {
    const { status, runs, lines } = check({ env: nowhere, fonts: false });
    expect(status).toBe(0);
    expect(runs).toEqual([update, install('chromium', 'fonts-noto-cjk')]);
    // The notice about the unusable path is logged before the line that announces the install,
    // hence the first place.
    expect(lines[0]).toContain('/nowhere/chromium');
  });

  it('installs only the fonts when Chromium is there', () => {
    expect(check({ files: [DEBIAN_CHROMIUM], fonts: false }).runs).toEqual([update, install('fonts-noto-cjk')]);
  });

  it.each([
    ['not root', { root: false }],
    ['no apt-get', { apt: false }],
  ])('without Chromium, stops at once with the one line that says how to install it: %s', (_name, machine) => {
    // The exact list also shows that the notice about CHROMIUM_PATH is left out here: it is logged
    // only when a browser was found or an install is about to start.
    expect(check({ env: nowhere, ...machine })).toEqual({ status: 1, runs: [], lines: [INSTALL_HINT] });
    expect(INSTALL_HINT).toMatch(/apt-get install chromium fonts-noto-cjk.*CHROMIUM_PATH/);
  });

  it.each([
    ['apt-get failing', { aptStatus: 100 }],
    ['apt-get leaving no Chromium', { installs: false }],
  ])('stops with that line after an install that gives no Chromium: %s', (_name, machine) => {
    const { status, lines } = check({ env: nowhere, ...machine });
    expect(status).toBe(1);
    expect(lines.at(-1)).toBe(INSTALL_HINT);
  });

  it('goes on without the fonts when it cannot install them, and says so', () => {
    // Missing fonts give status 0 on both ways out: no right to install, and an install that
    // fails.
    for (const machine of [{ root: false }, { aptStatus: 100 }]) {
      const { status, lines } = check({ files: [DEBIAN_CHROMIUM], fonts: false, ...machine });
      expect(status).toBe(0);
      expect(lines.at(-1)).toMatch(/fonts-noto-cjk|glyphs/);
    }
  });

  it('prints the commands and runs nothing on a dry run', () => {
    const { status, runs, lines } = check({ env: nowhere, fonts: false, dryRun: true });
    // A dry run returns 0 without searching again, since nothing was installed that could be
    // found.
    expect(status).toBe(0);
    expect(runs).toEqual([]);
    expect(lines.filter((l) => l.startsWith('would run: '))).toEqual([
      'would run: apt-get update',
      'would run: apt-get install -y --no-install-recommends chromium fonts-noto-cjk',
    ]);
  });
});
