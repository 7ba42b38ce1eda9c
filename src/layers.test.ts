/**
 * The house's import graph, read from the sources: no lower layer imports a
 * higher one (platform ← utils and the plugins ← model ← widgets, dialogs, pages ← config,
 * routers, composition), and the runtime imports form no circle. Tests and test kits are
 * left out: they put the layers together.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import layers from '../tools/lint/layers.json';

const ROOT = resolve(__dirname, '..');
const SRC = join(ROOT, 'src');

/** Each source folder's layer, lowest first (the table the lint's zones are made of). */
const LAYERS: Record<string, number> = Object.fromEntries(layers.layers.flatMap((dirs, rank) => dirs.map((dir) => [dir, rank])));

/**
 * One import between two source files. Type-only edges vanish at run time, so the search for
 * circles ignores them, while the layer rule still counts them.
 */
interface Edge {
  from: string;
  to: string;
  typeOnly: boolean;
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const FILES = sources(SRC);
const KNOWN = new Set(FILES);

/**
 * Turns an import specifier into a source file: './l10n' is tried as written, then with `.ts`,
 * `.tsx` and as a folder's index. Packages, and paths outside the collected sources such as JSON
 * files, give null and so make no edge.
 */
function resolveImport(from: string, spec: string): string | null {
  const base = spec.startsWith('@/') ? join(SRC, spec.slice(2)) : spec.startsWith('.') ? resolve(dirname(from), spec) : null;
  if (!base) return null;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (KNOWN.has(candidate)) return candidate;
  }
  return null;
}

/**
 * The specifier lands in group 4 for a `from` clause, 5 for a bare import and 6 for a dynamic one.
 * The name list may run over several lines, and a dynamic import is found anywhere in a line.
 */
const IMPORT =
  /^\s*(import|export)\s+(type\s+)?([^'"]*?)\s*from\s*['"]([^'"]+)['"]|^\s*import\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/gm;

function edges(file: string): Edge[] {
  const text = readFileSync(file, 'utf8');
  const found: Edge[] = [];
  for (const match of text.matchAll(IMPORT)) {
    const spec = match[4] ?? match[5] ?? match[6];
    const to = resolveImport(file, spec);
    if (!to) continue;
    const names = match[3] ?? '';
    // Either the whole statement is marked `type` or each name in the braces is. `{ MessageLookup,
    // type MessageTable }` becomes 'MessageLookup' and 'typeMessageTable', so it stays a runtime
    // edge, as does a dynamic import, which has no names.
    const typeOnly =
      Boolean(match[2]) ||
      (/^\{[^}]*\}$/s.test(names.trim()) &&
        names
          .replace(/[{}\s]/g, '')
          .split(',')
          .filter(Boolean)
          .every((n) => n.startsWith('type')));
    found.push({ from: file, to, typeOnly });
  }
  return found;
}

const GRAPH = FILES.flatMap(edges);
const name = (file: string) => relative(ROOT, file);

function layerOf(file: string): number | undefined {
  // The layer goes by the first path segment under `src`; undefined when the table does not list
  // it, which exempts the file from the layer rule.
  return LAYERS[relative(SRC, file).split(/[\\/]/)[0]];
}

describe('the import graph', () => {
  it('has no import from a lower layer to a higher one', () => {
    const upward = GRAPH.filter(({ from, to }) => {
      const [a, b] = [layerOf(from), layerOf(to)];
      // Imports within one layer pass: rank 0 importing rank 2 is reported, rank 2 importing rank
      // 0 or 2 is not.
      return a !== undefined && b !== undefined && b > a;
    }).map(({ from, to }) => `${name(from)} -> ${name(to)}`);
    expect(upward).toEqual([]);
  });

  it('has no circle of runtime imports', () => {
    const next = new Map<string, string[]>();
    for (const { from, to, typeOnly } of GRAPH) if (!typeOnly) next.set(from, [...(next.get(from) ?? []), to]);
    const state = new Map<string, 'open' | 'done'>();
    const circles: string[] = [];
    // Depth-first walk. An 'open' file is still on the current path, so meeting it again closes a
    // circle: with path A, B, C and an import from C to B, the report is B -> C -> B. A 'done'
    // file is not walked again.
    const visit = (file: string, path: string[]) => {
      state.set(file, 'open');
      for (const to of next.get(file) ?? []) {
        if (state.get(to) === 'open') circles.push([...path.slice(path.indexOf(to)), to].map(name).join(' -> '));
        else if (!state.has(to)) visit(to, [...path, to]);
      }
      state.set(file, 'done');
    };
    // Starts from every file not yet reached, since no single entry need lead to all of them.
    for (const file of FILES) if (!state.has(file)) visit(file, [file]);
    expect(circles).toEqual([]);
  });

  it('reads the imports it judges', () => {
    // Without edges the two checks above would pass on nothing, for instance if the pattern
    // stopped matching.
    expect(GRAPH.length).toBeGreaterThan(500);
  });
});

/** The observable models, the classes `model/provider` exports. */
const MODELS = readdirSync(join(SRC, 'model/provider'))
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .flatMap((file) =>
    [...readFileSync(join(SRC, 'model/provider', file), 'utf8').matchAll(/^export class (\w+)/gm)].map((match) => match[1]),
  );

const VIEWS = ['page', 'dialog', 'widgets'];

describe('the views', () => {
  it("make no model: each screen's composition does", () => {
    // The bracket after the name makes it match whole, so a class whose name merely begins with a
    // model's is not caught.
    const made = new RegExp(`\\bnew (${MODELS.join('|')})\\(`);
    const views = FILES.filter((file) => VIEWS.includes(relative(SRC, file).split(/[\\/]/)[0]));
    const making = views.filter((file) => made.test(readFileSync(file, 'utf8'))).map(name);
    expect(making).toEqual([]);
    // Guards against an empty model list, with which the pattern would find no model at all.
    expect(MODELS).toContain('GameModel');
  });
});
