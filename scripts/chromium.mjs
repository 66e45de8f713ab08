// The browser of the browser tests: CHROMIUM_PATH, or Debian's Chromium at
// /usr/bin/chromium (`findChromium`, also read by playwright.config.ts).
// `ensureChromium` runs before the browser tests (ensure-chromium.mjs): when no
// Chromium is found it installs Debian's `chromium` (root with apt-get), else
// it stops at once with one line that says how to install it. It also installs
// `fonts-noto-cjk` when missing, so Japanese, Korean and Chinese screenshots
// show glyphs.
import { accessSync, constants, statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

export const DEBIAN_CHROMIUM = '/usr/bin/chromium';
export const FONT_PACKAGE = 'fonts-noto-cjk';
export const INSTALL_HINT =
  'Chromium not found (CHROMIUM_PATH, /usr/bin/chromium): install it with ' +
  '`sudo apt-get install chromium fonts-noto-cjk`, or set CHROMIUM_PATH to a Chromium executable.';

/** @param {string} file */
function isExecutableFile(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The Chromium to use: CHROMIUM_PATH when it is an executable, else Debian's; nothing when neither is.
 * @param {Record<string, string | undefined>} env
 * @param {(file: string) => boolean} isExecutable
 * @returns {string | undefined}
 */
export function findChromium(env = process.env, isExecutable = isExecutableFile) {
  return [env['CHROMIUM_PATH'], DEBIAN_CHROMIUM].find((file) => !!file && isExecutable(file));
}

/**
 * Runs a command with its output shown; its exit status (127 when it cannot be started).
 * @param {string} command
 * @param {string[]} args
 * @param {Record<string, string | undefined>} [env]
 */
function runCommand(command, args, env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.error ? 127 : (result.status ?? 1);
}

/** A command's output when it exits with 0, else nothing. */
function outputOf(command, args) {
  const result = spawnSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  return !result.error && result.status === 0 ? result.stdout : undefined;
}

/** Whether CJK fonts are installed: the Debian package, or fonts that fontconfig has for Japanese, Korean and Chinese. */
function hasCjkFonts() {
  if (outputOf('dpkg-query', ['-W', '-f=${Status}', FONT_PACKAGE]) === 'install ok installed') return true;
  return ['ja', 'ko', 'zh-cn'].every((lang) => !!outputOf('fc-list', [`:lang=${lang}`, 'family'])?.trim());
}

/**
 * @typedef {object} EnsureOptions
 * @property {Record<string, string | undefined>} [env]
 * @property {(file: string) => boolean} [isExecutable]
 * @property {() => boolean} [hasFonts]
 * @property {() => boolean} [isRoot]
 * @property {(command: string) => boolean} [hasCommand]
 * @property {(command: string, args: string[], env?: Record<string, string>) => number} [run]
 * @property {(line: string) => void} [log]
 * @property {boolean} [dryRun]
 */

/**
 * Makes sure the browser tests have their browser and fonts; the exit status (0: go on).
 * @param {EnsureOptions} [options]
 * @returns {number}
 */
export function ensureChromium(options = {}) {
  const {
    env = process.env,
    isExecutable = isExecutableFile,
    hasFonts = hasCjkFonts,
    isRoot = () => process.getuid?.() === 0,
    hasCommand = (command) => outputOf('sh', ['-c', `command -v ${command}`]) !== undefined,
    run = runCommand,
    log = (line) => console.log(line),
    dryRun = false,
  } = options;

  const setPath = env['CHROMIUM_PATH'];
  const notice = () => {
    if (setPath && !isExecutable(setPath))
      log(`CHROMIUM_PATH (${setPath}) is not an executable; using ${DEBIAN_CHROMIUM}.`);
  };
  const browser = findChromium(env, isExecutable);
  if (browser) notice();
  const fonts = hasFonts();
  const missing = [...(browser ? [] : ['chromium']), ...(fonts ? [] : [FONT_PACKAGE])];
  if (!missing.length) return 0;

  const fontsOnly = !!browser;
  if (!isRoot() || !hasCommand('apt-get')) {
    if (fontsOnly) {
      log(`No CJK fonts: Japanese, Korean and Chinese screenshots lack glyphs (sudo apt-get install ${FONT_PACKAGE}).`);
      return 0;
    }
    log(INSTALL_HINT);
    return 1;
  }
  if (!browser) notice();

  const apt = { DEBIAN_FRONTEND: 'noninteractive' };
  const steps = [
    ['apt-get', ['update']],
    ['apt-get', ['install', '-y', '--no-install-recommends', ...missing]],
  ];
  log(`Installing ${missing.join(' and ')} for the browser tests (apt-get) ...`);
  for (const [command, args] of steps) {
    if (dryRun) {
      log(`would run: ${command} ${args.join(' ')}`);
      continue;
    }
    if (run(command, args, apt) !== 0) {
      if (fontsOnly) {
        log(`Could not install ${FONT_PACKAGE}; Japanese, Korean and Chinese screenshots lack glyphs.`);
        return 0;
      }
      log(INSTALL_HINT);
      return 1;
    }
  }
  if (dryRun || fontsOnly || findChromium(env, isExecutable)) return 0;
  log(INSTALL_HINT);
  return 1;
}
