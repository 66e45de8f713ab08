// Checks that the production build holds every registered screen and view.
// The registry is src/app/screens.ts (the `SCREENS` and `VIEWS` lists); each
// class is found in the built scripts by its component selector, which
// survives minification as `selectors:[["page-foo"]]`. Run after `ng build`:
//
//   node scripts/check-build-screens.mjs
//
// It names every registered class that is missing from dist (or that has no
// selector of its own, so that it cannot be found) and exits 1; else it prints
// one line and exits 0.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const REGISTRY_FILE = 'src/app/screens.ts';
const LISTS = ['SCREENS', 'VIEWS'];

/**
 * The class names in the registry's lists, in order.
 * @param {string} source the text of the registry file
 * @returns {string[]}
 */
export function registeredNames(source) {
  const names = [];
  for (const list of LISTS) {
    const start = source.search(new RegExp(`export const ${list}\\b[^=]*=\\s*\\[`));
    if (start < 0) throw new Error(`${REGISTRY_FILE}: no list ${list}`);
    const open = source.indexOf('[', source.indexOf('=', start));
    const close = source.indexOf('];', open);
    const body = source
      .slice(open + 1, close)
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/\/\/.*$/gm, '');
    names.push(
      ...body
        .split(',')
        .map((entry) => entry.trim())
        .filter(Boolean),
    );
  }
  return names;
}

/**
 * Where each imported name comes from: the path relative to the registry file
 * and the name the class has there (`A as B` imports `A` under the name `B`).
 * @param {string} source
 * @returns {Map<string, { from: string, exported: string }>}
 */
export function importPaths(source) {
  const paths = new Map();
  for (const [, names, from] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
    for (const entry of names.split(',')) {
      const [exported, local = exported] = entry.trim().split(/\s+as\s+/);
      if (exported) paths.set(local, { from, exported });
    }
  }
  return paths;
}

/**
 * The selector of the component class `name` in its source file, or undefined.
 * @param {string} source
 * @param {string} name
 */
export function selectorOf(source, name) {
  const at = source.search(new RegExp(`export class ${name}\\b`));
  if (at < 0) return undefined;
  const decorator = source.lastIndexOf('@Component(', at);
  if (decorator < 0) return undefined;
  const match = /selector:\s*['"]([^'"]+)['"]/.exec(source.slice(decorator, at));
  return match?.[1];
}

/**
 * Whether the built scripts define a component with this (element) selector.
 * @param {string} bundle every built script, joined
 * @param {string} selector
 */
export function inBundle(bundle, selector) {
  const quoted = JSON.stringify(selector).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`selectors:\\[\\[${quoted}[\\],]`).test(bundle);
}

/**
 * What is wrong with the build, one line per registered class; empty when all is there.
 * @param {{ registry: string, readSource: (path: string) => string | undefined, bundle: string }} input
 *   the registry's text, a reader of a source file by its path relative to the registry file, the built scripts
 * @returns {{ count: number, problems: string[] }}
 */
export function checkBuild({ registry, readSource, bundle }) {
  const names = registeredNames(registry);
  const paths = importPaths(registry);
  const problems = [];
  const owners = new Map();
  for (const name of names) {
    const origin = paths.get(name);
    const source = origin === undefined ? undefined : readSource(origin.from);
    const selector = source === undefined ? undefined : selectorOf(source, origin.exported);
    if (selector === undefined) {
      problems.push(
        `${name}: no component selector found (${origin?.from ?? 'not imported'}), so it cannot be looked for`,
      );
      continue;
    }
    if (owners.has(selector)) {
      problems.push(`${name}: its selector "${selector}" is also ${owners.get(selector)}'s`);
      continue;
    }
    owners.set(selector, name);
    if (!inBundle(bundle, selector)) problems.push(`${name} (${selector}) is missing from the production build`);
  }
  return { count: names.length, problems };
}

/** The output folder of the browser build, from angular.json. */
function distFolder() {
  const config = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8'));
  const project = Object.values(config.projects)[0];
  const output = project.architect.build.options.outputPath;
  const base = typeof output === 'string' ? output : output.base;
  const browser = typeof output === 'string' ? 'browser' : (output.browser ?? 'browser');
  return join(ROOT, base, browser);
}

function main() {
  const dist = distFolder();
  if (!existsSync(dist)) {
    console.error(`check-build-screens: ${dist} does not exist; run \`ng build\` first.`);
    return 1;
  }
  const bundle = readdirSync(dist)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dist, file), 'utf8'))
    .join('\n');
  const registryPath = join(ROOT, REGISTRY_FILE);
  const readSource = (path) => {
    const file = resolve(dirname(registryPath), path + '.ts');
    return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
  };
  const { count, problems } = checkBuild({ registry: readFileSync(registryPath, 'utf8'), readSource, bundle });
  if (problems.length) {
    for (const line of problems) console.error(`check-build-screens: ${line}`);
    console.error(`check-build-screens: ${problems.length} of ${count} registered classes are not in ${dist}`);
    return 1;
  }
  console.log(`check-build-screens: all ${count} registered screens and views are in the production build`);
  return 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) process.exit(main());
