/*
 * Runs the import-cycle rule through ESLint's `Linter` on small projects written to temporary
 * folders, since the rule follows imports to other files on disk. Most tests hand a map of path to
 * source to `check`, which writes the project, lints its files one by one and compares the errors
 * by file. Tests that change a file, pass unsaved text or set options call `project` and `lint`
 * themselves. Folders collect in one shared list and are deleted after the last test.
 */
import { Linter } from 'eslint';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import tseslint from 'typescript-eslint';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import rule from './no-import-cycle.js';

/** Folders made for the fixtures: each fixture gets its own, so no graph is shared between them. */
const made: string[] = [];
// Runs once after the last test, so a project stays on disk while its test may still lint it;
// `force` keeps a folder that is already gone from raising an error.
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
// Runs even when a test fails halfway, so a faked clock does not leak into the next test.
afterEach(() => vi.useRealTimers());

/** Writes `files` (paths under src/) into a new project folder and returns it. */
function project(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'import-cycle-'));
  // Recorded before any file is written, so a failed write still leaves the folder on the clean-up
  // list.
  made.push(dir);
  for (const [name, text] of Object.entries(files)) write(dir, name, text);
  return dir;
}

/**
 * Replaces a file that already exists, which the test about files changing on disk relies on.
 */
function write(dir: string, name: string, text: string) {
  const file = join(dir, 'src', name);
  // `recursive` makes the parents of a nested name such as `c/c.page.ts`, and lets a second file
  // in the same folder pass without an error.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

/** Lints one file of the project (its text on disk unless given) and returns "line: message" for each error. */
function lint(
  dir: string,
  name: string,
  text = readFileSync(join(dir, 'src', name), 'utf8'),
  options: object = {},
): string[] {
  // Flat config matches `files` patterns from `cwd`, so it has to be the project folder for the
  // fixtures to get this config at all.
  const linter = new Linter({ cwd: dir });
  const config: Linter.Config[] = [
    {
      files: ['**/*.ts'],
      languageOptions: { parser: tseslint.parser },
      plugins: { kyv: { rules: { 'no-import-cycle': rule } } },
      rules: { 'kyv/no-import-cycle': ['error', options] },
    },
  ];
  // The advice at the end of a message is cut off, so expectations hold just the line, the path
  // and the group size. A parse error comes through as a message too, so an expected empty list
  // also shows that the fixture parsed.
  return linter
    .verify(text, config, { filename: join(dir, 'src', name) })
    .map((m) => `${m.line}: ${m.message.replace(/\. Import what is only a type.*/, '')}`);
}

/** Every error of every file of the project, by file. */
function lintAll(dir: string, files: Record<string, string>): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  for (const name of Object.keys(files)) {
    const errors = lint(dir, name);
    // Quiet files get no key, so a test expecting `{}` says that the whole project is free of
    // errors.
    if (errors.length) found[name] = errors;
  }
  return found;
}

const check = (files: Record<string, string>) => lintAll(project(files), files);

describe('no-import-cycle', () => {
  it('reports each import on a cycle, naming the files of its cycle from its own module on', () => {
    expect(
      check({
        'a.page.ts': `import { B } from './b.page';\nexport class A { next = B; }`,
        'b.page.ts': `import { C } from './c/c.page';\nexport const B = C;`,
        'c/c.page.ts': `import { helper } from '../d';\nimport { A } from '../a.page';\nexport const C = [A, helper];`,
        'd.ts': `export const helper = 1;`,
      }),
    ).toEqual({
      'a.page.ts': ['1: Import cycle: src/a.page.ts → src/b.page.ts → src/c/c.page.ts → src/a.page.ts'],
      'b.page.ts': ['1: Import cycle: src/b.page.ts → src/c/c.page.ts → src/a.page.ts → src/b.page.ts'],
      'c/c.page.ts': ['2: Import cycle: src/c/c.page.ts → src/a.page.ts → src/b.page.ts → src/c/c.page.ts'],
    });
  });

  it('counts every load-time import and re-export, and leaves out type-only and dynamic ones', () => {
    // b imports a back in the way each case names: a value edge closes a cycle, the rest do not
    const cycleThrough = (back: string) =>
      check({ 'a.ts': `import { b } from './b';\nexport const a = 1; export { b };`, 'b.ts': back });
    const closes = {
      'a.ts': ['1: Import cycle: src/a.ts → src/b.ts → src/a.ts'],
      'b.ts': ['1: Import cycle: src/b.ts → src/a.ts → src/b.ts'],
    };
    // An empty `import {}` and a bare `import './a'` name nothing but still load the module. One
    // value among type specifiers is enough to make an edge, and a written `.ts` extension leads
    // to the same file.
    const values = [
      `import { a } from './a';`,
      `import { type T, a } from './a';`,
      `import A, { type T } from './a';`,
      `import * as all from './a';`,
      `import './a';`,
      `import {} from './a';`,
      `import a = require('./a');`,
      `export { a } from './a';`,
      `export { type T, a } from './a';`,
      `export * from './a';`,
      `export * as all from './a';`,
      `import { a } from './a.ts';`,
    ];
    // Braces in which each name is marked `type` count as type-only. The last two cases make no
    // edge either: `'a'` without a dot is a package name although `a.ts` exists, and import text
    // in a comment or a string is not an import.
    const types = [
      `import type { A } from './a';`,
      `import type A from './a';`,
      `import { type A, type B } from './a';`,
      `export type { A } from './a';`,
      `export { type A } from './a';`,
      `export type * from './a';`,
      `import type a = require('./a');`,
      `export const later = () => import('./a');`,
      `import { a } from 'a';`,
      `// import { a } from './a';\nconst text = "import { a } from './a'";`,
    ];
    // The second argument of `expect` prints the import form under test when it fails, as the loop
    // would otherwise not show which one it was.
    for (const code of values) expect(cycleThrough(code), code).toEqual(closes);
    for (const code of types) expect(cycleThrough(code), code).toEqual({});
  });

  it('resolves folders to their index and parent paths', () => {
    expect(
      check({
        'shell/index.ts': `export { Tabs } from './tabs';`,
        'shell/tabs.ts': `import { Login } from '../account/login';\nexport const Tabs = Login;`,
        'account/login.ts': `export const Login = 1;\nimport { Tabs } from '../shell';\nexport const next = () => Tabs;`,
      }),
    ).toEqual({
      'shell/index.ts': [
        '1: Import cycle: src/shell/index.ts → src/shell/tabs.ts → src/account/login.ts → src/shell/index.ts',
      ],
      'shell/tabs.ts': [
        '1: Import cycle: src/shell/tabs.ts → src/account/login.ts → src/shell/index.ts → src/shell/tabs.ts',
      ],
      'account/login.ts': [
        '2: Import cycle: src/account/login.ts → src/shell/index.ts → src/shell/tabs.ts → src/account/login.ts',
      ],
    });
  });

  // `a.ts` and `testing/fake.ts` import each other by value, which would be reported in both if
  // the testing folder were part of the graph.
  it('leaves tests and testing folders out of the graph', () => {
    expect(
      check({
        'a.ts': `import { fake } from './testing/fake';\nexport const a = fake;`,
        'testing/fake.ts': `import { a } from '../a';\nexport const fake = () => a;`,
        'a.test.ts': `import { a } from './a';\nexport const b = a;`,
        'b.ts': `import { b } from './a.test';\nexport const c = b;`,
      }),
    ).toEqual({});
  });

  // The shortest possible cycle is a single edge, so the path names the same file at both ends.
  it('reports a module that imports itself', () => {
    expect(check({ 'a.ts': `export const a = 1;\nimport { a as same } from './a';` })).toEqual({
      'a.ts': ['2: Import cycle: src/a.ts → src/a.ts'],
    });
  });

  it('reports only the imports on a cycle, each with the shortest one and the size of its group', () => {
    // a, b, c and d import each other; the group imports e, and f imports the group, but neither leads back into
    // it, so their imports and the one of e stay quiet
    expect(
      check({
        'a.ts': `import { b } from './b';\nimport { e } from './e';\nexport const a = [b, e];`,
        'b.ts': `import { c } from './c';\nexport const b = () => c;`,
        'c.ts': `import { a } from './a';\nimport { d } from './d';\nexport const c = () => [a, d];`,
        'd.ts': `import { b } from './b';\nexport const d = () => b;`,
        'e.ts': `import { g } from './g';\nexport const e = g;`,
        'g.ts': `export const g = 1;`,
        'f.ts': `import { a } from './a';\nimport { e } from './e';\nexport const f = [a, e];`,
      }),
    ).toEqual({
      'a.ts': [
        '1: Import cycle: src/a.ts → src/b.ts → src/c.ts → src/a.ts (one of the cycles among 4 files that import each other)',
      ],
      'b.ts': [
        '1: Import cycle: src/b.ts → src/c.ts → src/a.ts → src/b.ts (one of the cycles among 4 files that import each other)',
      ],
      'c.ts': [
        '1: Import cycle: src/c.ts → src/a.ts → src/b.ts → src/c.ts (one of the cycles among 4 files that import each other)',
        '2: Import cycle: src/c.ts → src/d.ts → src/b.ts → src/c.ts (one of the cycles among 4 files that import each other)',
      ],
      'd.ts': [
        '1: Import cycle: src/d.ts → src/b.ts → src/c.ts → src/d.ts (one of the cycles among 4 files that import each other)',
      ],
    });
  });

  it('takes the file being linted as given, and the others as they are on disk once it looks again', () => {
    const dir = project({ 'a.ts': `export const a = 1;`, 'b.ts': `import { a } from './a';\nexport const b = a;` });
    expect(lint(dir, 'a.ts')).toEqual([]);
    // an editor's unsaved text of a.ts
    expect(lint(dir, 'a.ts', `import { b } from './b';\nexport const a = () => b;`)).toEqual([
      '1: Import cycle: src/a.ts → src/b.ts → src/a.ts',
    ]);
    // The unsaved text was given for linting `a.ts` alone. On disk `a.ts` still imports nothing,
    // so `b.ts` sees no way back to itself.
    expect(lint(dir, 'b.ts')).toEqual([]);

    // Only `Date` is faked, starting from the present, so the clock moves forward from the lints
    // above and real timers keep working.
    vi.useFakeTimers({ now: Date.now(), toFake: ['Date'] });
    write(dir, 'a.ts', `import { b } from './b';\nexport const a = () => b;`);
    write(dir, 'c.ts', `import { a } from './a';\nexport const c = a;`);
    // Moves the clock five seconds on without waiting, so that the rule looks at the disk again
    // and finds the changed `a.ts` and the new `c.ts`.
    vi.advanceTimersByTime(5000);
    expect(lint(dir, 'b.ts')).toEqual(['1: Import cycle: src/b.ts → src/a.ts → src/b.ts']);
    // `c.ts` imports a member of the cycle, but nothing imports `c.ts`, so it is not on the cycle
    // itself.
    expect(lint(dir, 'c.ts')).toEqual([]);
  });

  // In both folders one file imports a value and the other a type, so a ring exists only if the
  // type import counts. With `types: 'pages'` it does for the pages, while the same shape under
  // `shared` stays quiet.
  it('with `types`, counts a type import between two files of that folder, and only there', () => {
    const files = {
      'pages/a.page.ts': `import { B } from './b.page';\nexport type Tab = 1 | 2;\nexport class A { next = B; }`,
      'pages/b.page.ts': `import type { Tab } from './a.page';\nexport class B { tab?: Tab; }`,
      'shared/c.ts': `import type { D } from './d';\nexport class C { d?: D; }`,
      'shared/d.ts': `import { C } from './c';\nexport type D = C;`,
    };
    // One folder is linted under different options, so the result without `types` must not carry
    // over to the lints with it.
    const dir = project(files);
    // Passing `undefined` for the text brings in the default, which reads the file from disk.
    const errors = (name: string, options: object) => lint(dir, name, undefined, options);
    expect(errors('pages/b.page.ts', {})).toEqual([]);
    expect(errors('pages/b.page.ts', { types: 'pages' })).toEqual([
      '1: Import cycle: src/pages/b.page.ts → src/pages/a.page.ts → src/pages/b.page.ts',
    ]);
    // The value import in `a.page.ts` is reported too, because the type import in `b.page.ts` now
    // closes the ring.
    expect(errors('pages/a.page.ts', { types: 'pages' })).toHaveLength(1);
    expect(errors('shared/c.ts', { types: 'pages' })).toEqual([]);
  });
});
