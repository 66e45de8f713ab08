/*
 * Guards how the server's modules may depend on each other by reading their source text, without
 * loading them. The non-test TypeScript files under the server directory become a graph from
 * absolute path to imported paths, and a depth-first walk over that graph reports circles. One
 * test expects no circle in the real graph, another feeds the walk a small made-up graph to prove
 * it can find one, and the last checks that core files import nothing from the areas.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Ends with a path separator, since the URL '..' resolves to a directory, so the prefix test in
 * importGraph cannot match a sibling folder whose name merely begins the same way.
 */
const SERVER = fileURLToPath(new URL('..', import.meta.url));

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) sources(file, out);
    else if (name.endsWith('.ts') && !name.endsWith('.test.ts')) out.push(file);
  }
  return out;
}

/** The stand-in's own modules each module imports (types too), by absolute path. */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sources(SERVER)) {
    const text = readFileSync(file, 'utf8');
    // The lazy [^;]*? may run over line breaks, so an import list spread over several lines still
    // matches, but it cannot pass a semicolon into the next statement. Package and node: imports
    // drop out because the specifier must start with a dot.
    const targets = [...text.matchAll(/^(?:import|export)\s[^;]*?\sfrom\s+'(\.{1,2}\/[^']+)'/gms)]
      .map((m) => path.resolve(path.dirname(file), m[1]!))
      .filter((target) => target.startsWith(SERVER));
    graph.set(file, targets);
  }
  return graph;
}

/** Every import circle found, as the chain of files (relative to server/). */
function circles(graph: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const done = new Set<string>();
  const stack: string[] = [];
  const visit = (file: string) => {
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      // The stack holds the path from the starting file to this one, so a target already on it
      // closes a circle: with [a, b] on the stack and a as target, the chain is a, b, a.
      const at = stack.indexOf(next);
      if (at >= 0) found.push([...stack.slice(at), next].map((f) => path.relative(SERVER, f)));
      else if (!done.has(next)) visit(next);
    }
    stack.pop();
    // A finished file is not walked again, which keeps shared imports from being explored once per
    // importer.
    done.add(file);
  };
  for (const file of graph.keys()) if (!done.has(file)) visit(file);
  return found;
}

describe('stand-in modules', () => {
  it('import each other without a circle', () => {
    const graph = importGraph();
    // Without this floor, a scan that found no files would pass the circle check on an empty
    // graph.
    expect(graph.size).toBeGreaterThan(40);
    expect(circles(graph)).toEqual([]);
  });

  it('finds a circle where there is one', () => {
    const a = path.join(SERVER, 'a.ts');
    const b = path.join(SERVER, 'b.ts');
    expect(
      circles(
        new Map([
          [a, [b]],
          [b, [a]],
        ]),
      ),
    ).toEqual([['a.ts', 'b.ts', 'a.ts']]);
  });

  it('keeps the shared core free of any area', () => {
    const core = path.join(SERVER, 'core');
    const areas = path.join(SERVER, 'areas');
    const leaks = [...importGraph()]
      .filter(([file]) => file.startsWith(core + path.sep))
      .flatMap(([file, targets]) => targets.filter((t) => t.startsWith(areas)).map((t) => [file, t]))
      // The state module names each area's tables (types only).
      .filter(([file]) => path.basename(file) !== 'state.ts');
    expect(leaks).toEqual([]);
  });
});
