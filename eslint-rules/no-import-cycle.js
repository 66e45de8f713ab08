// @ts-check
/**
 * No module of the app imports itself again through the modules it imports.
 *
 * ES modules run in import order: a module's imports have all run before its
 * own body does, except inside a cycle, where one of the modules runs while
 * another is still unfinished and reads its exports before they exist (a page
 * class listed in a top-level table or in a decorator is then `undefined` in
 * the built app). With no cycle, every class a module reads while it loads
 * exists by then, so a page class may be read anywhere, in a top-level table
 * or a decorator too, and no further rule watches for reads that come early.
 *
 * What counts as an edge, from one module under the root to another:
 * - `import ... from './x'`, `import './x'`, `import {} from './x'`,
 *   `import x = require('./x')`;
 * - `export ... from './x'` and `export * from './x'` (a re-export loads it too).
 * What does not:
 * - `import type ...`, `export type ... from`, and an import or re-export
 *   whose every named member is marked `type` (`import { type A } from`):
 *   the compiler drops them. Mark type-only imports so, and they may cross;
 *   except between two files of the folder the option `types` names
 *   (relative to the root: `pages`), where a type import ties two screens
 *   together as a value import does and counts too;
 * - dynamic `import('./x')`: it runs later, not while the module loads;
 * - bare specifiers (packages): they never import the app back.
 * Relative specifiers resolve to `x.ts` or `x/index.ts`. Test files
 * (`*.test.ts`), declaration files and `testing/` folders are outside the
 * graph: tests load after everything and may import anything.
 *
 * Every import whose module leads back to the importing one closes a cycle
 * and is reported at its declaration, with the shortest cycle it is on (the
 * files in import order, from the reporting file back to it) and the size of
 * the group of files that import each other, when that is larger. So every
 * file of a cycle shows it, whichever import was added last, and each group
 * is named in full.
 *
 * The rule reads the whole graph of the root folder (option `root`, default
 * `src`, relative to the working directory) once and keeps it for the lint
 * run; a long-running ESLint (an editor) rescans it when it is more than a
 * second old, rereading only files whose size or time changed, and the file
 * being linted is always taken as it is in the editor. With `eslint --cache`,
 * a file whose cycle comes from another file's change keeps its old result:
 * run without the cache to check.
 */

const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

/** How long a scanned graph is trusted before its files are looked at again. */
const FRESH_MS = 1000;

/** @typedef {{ target: string, start: number, end: number }} Edge an import of another module in the graph */
/** @typedef {{ specifier: string, start: number, end: number, typeOnly: boolean }} Link an import as written */
/** @typedef {{ size: number, mtimeMs: number, text: string, links: Link[] }} Entry a file as last read */
/**
 * @typedef {{ root: string, entries: Map<string, Entry>, checkedAt: number, cycles?: Map<string, Map<string, Closing[]>> }} Graph
 * `cycles` by the folder whose type imports count (`''` for none)
 */
/**
 * @typedef {{ edge: Edge, files: string[], group: number }} Closing an import that closes a cycle, the cycle
 * from its file on, and how many files import each other in cycles with that file
 */

/** @type {Map<string, Graph>} */
const graphs = new Map();

/**
 * True for a file that belongs to the graph of `root` (by its name alone).
 * @param {string} root
 * @param {string} file
 */
function inGraph(root, file) {
  const rel = path.relative(root, file);
  if (rel === '..' || rel.startsWith(`..${path.sep}`) || path.isAbsolute(rel)) return false;
  if (!file.endsWith('.ts') || file.endsWith('.test.ts') || file.endsWith('.d.ts')) return false;
  return !rel.split(path.sep).slice(0, -1).includes('testing');
}

/**
 * The load-time imports of a module's source, as written (type-only ones left out).
 * @param {string} file
 * @param {string} text
 * @returns {Link[]}
 */
function linksOf(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  /** @type {Link[]} */
  const links = [];
  /** @param {ts.Statement} statement @param {ts.Expression | undefined} specifier @param {boolean} typeOnly */
  const add = (statement, specifier, typeOnly = false) => {
    if (specifier && ts.isStringLiteral(specifier)) {
      links.push({ specifier: specifier.text, start: statement.getStart(source), end: statement.end, typeOnly });
    }
  };
  /** @param {ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>} members */
  const allTypes = (members) => members.length > 0 && members.every((member) => member.isTypeOnly);
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const typeOnly =
        clause?.phaseModifier === ts.SyntaxKind.TypeKeyword ||
        (!!clause && !clause.name && !!bindings && ts.isNamedImports(bindings) && allTypes(bindings.elements));
      add(statement, statement.moduleSpecifier, typeOnly);
    } else if (ts.isExportDeclaration(statement)) {
      const clause = statement.exportClause;
      add(
        statement,
        statement.moduleSpecifier,
        statement.isTypeOnly || (!!clause && ts.isNamedExports(clause) && allTypes(clause.elements)),
      );
    } else if (ts.isImportEqualsDeclaration(statement)) {
      const reference = statement.moduleReference;
      if (!statement.isTypeOnly && ts.isExternalModuleReference(reference)) add(statement, reference.expression);
    }
  }
  return links;
}

/**
 * The file a relative specifier names, when it is in the graph.
 * @param {string} from
 * @param {string} specifier
 * @param {Map<string, unknown>} files
 */
function resolve(from, specifier, files) {
  if (!/^\.\.?(\/|$)/.test(specifier)) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  return [base, `${base}.ts`, path.join(base, 'index.ts')].find((candidate) => files.has(candidate));
}

/**
 * The graph of `root`, rescanned when it is older than `FRESH_MS`.
 * @param {string} root
 * @returns {Graph}
 */
function graphOf(root) {
  let graph = graphs.get(root);
  const now = Date.now();
  if (graph && now - graph.checkedAt < FRESH_MS) return graph;
  const old = graph?.entries ?? new Map();
  /** @type {Map<string, Entry>} */
  const entries = new Map();
  let changed = !graph;
  /** @param {string} dir */
  const walk = (dir) => {
    let items;
    try {
      items = fs.readdirSync(dir, { withFileTypes: true });
    } catch {
      return; // a folder removed while the tree was read
    }
    for (const item of items) {
      const file = path.join(dir, item.name);
      if (item.isDirectory()) {
        if (item.name !== 'testing' && item.name !== 'node_modules') walk(file);
        continue;
      }
      if (!item.isFile() || !inGraph(root, file)) continue;
      try {
        const { size, mtimeMs } = fs.statSync(file);
        const known = old.get(file);
        if (known && known.size === size && known.mtimeMs === mtimeMs) {
          entries.set(file, known);
          continue;
        }
        const text = fs.readFileSync(file, 'utf8');
        entries.set(file, { size, mtimeMs, text, links: linksOf(file, text) });
        changed = true;
      } catch {
        // removed while the folder was read: it is gone from the graph
      }
    }
  };
  walk(root);
  if (!changed && entries.size !== old.size) changed = true;
  if (!graph || changed) {
    graph = { root, entries, checkedAt: now };
    graphs.set(root, graph);
  } else {
    graph.checkedAt = now;
  }
  return graph;
}

/**
 * The groups of files that import each other, by file (Tarjan's strongly connected components, without
 * recursion). Each file of a group reaches every other one through its imports.
 * @param {Map<string, Edge[]>} edges
 * @returns {Map<string, string[]>}
 */
function groupsOf(edges) {
  /** @type {Map<string, string[]>} */
  const groups = new Map();
  /** @type {Map<string, number>} */
  const order = new Map();
  /** @type {Map<string, number>} */
  const low = new Map();
  /** @type {string[]} */
  const open = [];
  /** @type {Set<string>} */
  const isOpen = new Set();
  for (const start of edges.keys()) {
    if (order.has(start)) continue;
    /** @type {{ file: string, next: number }[]} */
    const stack = [];
    const enter = (/** @type {string} */ file) => {
      order.set(file, order.size);
      low.set(file, order.get(file) ?? 0);
      open.push(file);
      isOpen.add(file);
      stack.push({ file, next: 0 });
    };
    enter(start);
    while (stack.length) {
      const top = stack[stack.length - 1];
      const out = edges.get(top.file) ?? [];
      if (top.next < out.length) {
        const { target } = out[top.next++];
        if (!order.has(target)) enter(target);
        else if (isOpen.has(target)) low.set(top.file, Math.min(low.get(top.file) ?? 0, order.get(target) ?? 0));
        continue;
      }
      stack.pop();
      const parent = stack[stack.length - 1];
      if (parent) low.set(parent.file, Math.min(low.get(parent.file) ?? 0, low.get(top.file) ?? 0));
      if (low.get(top.file) !== order.get(top.file)) continue;
      /** @type {string[]} */
      const group = [];
      let member;
      do {
        member = /** @type {string} */ (open.pop());
        isOpen.delete(member);
        group.push(member);
      } while (member !== top.file);
      for (const file of group) groups.set(file, group);
    }
  }
  return groups;
}

/**
 * The shortest chain of imports from one file to another, both ends included.
 * @param {Map<string, Edge[]>} edges
 * @param {string} from
 * @param {string} to
 * @returns {string[]}
 */
function shortestPath(edges, from, to) {
  /** @type {Map<string, string | undefined>} */
  const cameFrom = new Map([[from, undefined]]);
  for (let queue = [from], i = 0; i < queue.length && !cameFrom.has(to); i++) {
    for (const { target } of edges.get(queue[i]) ?? []) {
      if (cameFrom.has(target)) continue;
      cameFrom.set(target, queue[i]);
      queue.push(target);
    }
  }
  /** @type {string[]} */
  const files = [];
  for (let file = /** @type {string | undefined} */ (to); file !== undefined; file = cameFrom.get(file)) {
    files.unshift(file);
  }
  return files;
}

/**
 * Every import that is on a cycle, by the file it is in.
 * @param {Graph} graph
 * @param {{ file: string, links: Link[] } | undefined} editing a file taken as it is now, not as on disk
 * @param {string | undefined} typesIn the folder inside which type-only imports count too
 * @returns {Map<string, Closing[]>}
 */
function findCycles(graph, editing, typesIn) {
  const inside = (/** @type {string} */ file) => !!typesIn && !path.relative(typesIn, file).startsWith('..');
  /** @type {Map<string, Link[]>} */
  const linksByFile = new Map();
  for (const [file, entry] of graph.entries) linksByFile.set(file, entry.links);
  if (editing) linksByFile.set(editing.file, editing.links);
  /** @type {Map<string, Edge[]>} */
  const edges = new Map();
  for (const [file, links] of linksByFile) {
    /** @type {Map<string, Edge>} */
    const out = new Map();
    for (const link of links) {
      const target = resolve(file, link.specifier, linksByFile);
      if (target && link.typeOnly && !(inside(file) && inside(target))) continue;
      if (target && !out.has(target)) out.set(target, { target, start: link.start, end: link.end });
    }
    edges.set(file, [...out.values()]);
  }
  const groups = groupsOf(edges);
  /** @type {Map<string, Closing[]>} */
  const closings = new Map();
  for (const [file, out] of edges) {
    const group = groups.get(file) ?? [file];
    for (const edge of out) {
      if (!group.includes(edge.target)) continue;
      const list = closings.get(file) ?? [];
      list.push({ edge, files: [file, ...shortestPath(edges, edge.target, file)], group: group.length });
      closings.set(file, list);
    }
  }
  return closings;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Modules of the app import no value cycle' },
    messages: {
      cycle:
        'Import cycle: {{files}}{{group}}. Import what is only a type with `import type`; ' +
        'reach a screen that sits earlier through the registry or a token.',
    },
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' }, types: { type: 'string' } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const root = path.resolve(context.cwd, context.options[0]?.root ?? 'src');
    const types = context.options[0]?.types;
    const typesIn = types === undefined ? undefined : path.resolve(root, types);
    const file = path.resolve(context.cwd, context.filename);
    if (!inGraph(root, file)) return {};
    return {
      Program() {
        const graph = graphOf(root);
        const text = context.sourceCode.text;
        let closings;
        if (graph.entries.get(file)?.text === text) {
          graph.cycles ??= new Map();
          const key = typesIn ?? '';
          if (!graph.cycles.has(key)) graph.cycles.set(key, findCycles(graph, undefined, typesIn));
          closings = graph.cycles.get(key)?.get(file);
        } else {
          closings = findCycles(graph, { file, links: linksOf(file, text) }, typesIn).get(file);
        }
        const shown = (/** @type {string} */ name) => path.relative(context.cwd, name).split(path.sep).join('/');
        for (const { edge, files, group } of closings ?? []) {
          const { sourceCode } = context;
          context.report({
            loc: { start: sourceCode.getLocFromIndex(edge.start), end: sourceCode.getLocFromIndex(edge.end) },
            messageId: 'cycle',
            data: {
              files: files.map(shown).join(' → '),
              group: group > files.length - 1 ? ` (one of the cycles among ${group} files that import each other)` : '',
            },
          });
        }
      },
    };
  },
};
