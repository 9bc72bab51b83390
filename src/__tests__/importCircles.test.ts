/*
 * Reads the source files under `src`, builds one graph of their relative imports for each
 * platform, and fails when files import each other in a circle. Each file is parsed into a syntax
 * tree, its import specifiers are resolved against the disk with that platform's suffixes, and the
 * resulting paths become graph edges. The circle search then runs on the finished graph. It is
 * first tried on a small hand-made graph, so an empty answer for the real ones carries weight.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

const ROOT = resolve(__dirname, '../..');
const SRC = join(ROOT, 'src');

/** Each platform resolves a twin (`alert.web.ts`) before the shared file, so each has its own graph. */
const PLATFORM_SUFFIXES = { native: ['.ios', '.native', ''], web: ['.web', ''] } as const;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|js|jsx)$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** How the bundler finds a relative import for one platform. */
function resolveImport(from: string, specifier: string, suffixes: readonly string[]): string | null {
  const base = resolve(dirname(from), specifier);
  // The order decides which file wins: for `./alert` on the web, `alert.web.ts` comes before
  // `alert.ts`, and both come before `alert/index.web.ts`. A path that matches no candidate, such
  // as `./data.json`, gives null.
  const candidates = [base, join(base, 'index')].flatMap((stem) => suffixes.flatMap((suffix) => EXTENSIONS.map((ext) => `${stem}${suffix}${ext}`)));
  return candidates.find((path) => existsSync(path) && statSync(path).isFile()) ?? null;
}

interface ImportEntry {
  specifier: string;
  /** Erased before the bundler runs, so resolved the way the type checker does: without a platform twin. */
  typeOnly: boolean;
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  // One value binding keeps the import at run time, so `import D, { type A }` is not type-only.
  // The length check is needed because `every` is true for an empty `{}`.
  return !clause.name && bindings !== undefined && ts.isNamedImports(bindings) && bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
}

/** Every relative import of a file: static, type-only, re-exports, `require` and `import()`. */
function importsOf(file: string): ImportEntry[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const entries: ImportEntry[] = [];
  // Walks the whole tree, not just the top statements, because `require` and `import()` can sit
  // deep inside functions.
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      entries.push({ specifier: node.moduleSpecifier.text, typeOnly: isTypeOnlyImport(node) });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      entries.push({ specifier: node.moduleSpecifier.text, typeOnly: node.isTypeOnly });
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      entries.push({ specifier: node.arguments[0].text, typeOnly: false });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      entries.push({ specifier: node.argument.literal.text, typeOnly: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  // Package names do not start with a dot and drop out here.
  return entries.filter((entry) => entry.specifier.startsWith('.'));
}

function resolvedImports(file: string, suffixes: readonly string[]): string[] {
  return importsOf(file)
    .map((entry) => resolveImport(file, entry.specifier, entry.typeOnly ? [''] : suffixes))
    .filter((target): target is string => target !== null)
    .map(project);
}

/**
 * Graph keys and import targets both pass through here; a different spelling on either side, such
 * as backslashes, would leave edges that lead to no key.
 */
const project = (path: string) => relative(ROOT, path).split('\\').join('/');

function importGraph(suffixes: readonly string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    graph.set(project(file), resolvedImports(file, suffixes));
  }
  return graph;
}

/** The groups of files that import each other round a circle (strongly connected components), each sorted. */
function circles(graph: Map<string, string[]>): string[][] {
  // `index` holds the order of first visits, `low` the smallest index known to be reachable within
  // the open group.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let counter = 0;
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        // Only files still on the stack count. A finished file belongs to a closed group, so
        // `e.ts` importing the finished `a.ts` does not join its circle.
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    // In the test graph `a.ts`, `b.ts` and `c.ts` get 0, 1 and 2. `c.ts` finds `a.ts` on the stack
    // and takes low 0, which passes back to `b.ts`. Both return here, and `a.ts`, with low equal
    // to index, pops all three.
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    // A group of one is a circle only if the file imports itself. Sorting makes the result
    // independent of where the visit entered.
    if (group.length > 1 || graph.get(node)?.includes(node)) found.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

describe('imports in src', () => {
  it('groups the files of each circle, a file that imports itself included', () => {
    const graph = new Map([
      ['a.ts', ['b.ts']],
      ['b.ts', ['c.ts']],
      ['c.ts', ['a.ts']],
      ['d.ts', ['d.ts']],
      ['e.ts', ['a.ts']],
    ]);
    expect(circles(graph)).toEqual([['a.ts', 'b.ts', 'c.ts'], ['d.ts']]);
  });

  it.each(Object.entries(PLATFORM_SUFFIXES))('close no circle on %s', (_platform, suffixes) => {
    // Comparing with an empty list, not a count, makes a failure print the files of each circle.
    expect(circles(importGraph(suffixes))).toEqual([]);
  });
});
