// Fails when the app's modules import each other in a circle. A cycle makes evaluation order
// decide whether a module sees another's exports (a styled part built on an undefined import, a
// table read before it is filled), so none is allowed. Imports of types only are erased and may
// go both ways; `import()` loads later and breaks no evaluation order, so neither counts. The
// lint rule that finds cycles would triple the lint time; this reads each file once.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js'];
const isTest = (file: string) => /(^|\/)__tests__\/|\.test\.tsx?$|(^|\/)src\/test\//.test(file);

/** The runtime imports of one file's source: what it evaluates before its own body. */
export function runtimeImports(source: string, fileName = 'module.tsx'): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const named = clause?.namedBindings;
      const typesOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            named !== undefined &&
            ts.isNamedImports(named) &&
            named.elements.length > 0 &&
            named.elements.every((element) => element.isTypeOnly)));
      if (!typesOnly && ts.isStringLiteral(statement.moduleSpecifier)) {
        specifiers.push(statement.moduleSpecifier.text);
      }
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      const named = statement.exportClause;
      const typesOnly =
        statement.isTypeOnly ||
        (named !== undefined &&
          ts.isNamedExports(named) &&
          named.elements.length > 0 &&
          named.elements.every((element) => element.isTypeOnly));
      if (!typesOnly && ts.isStringLiteral(statement.moduleSpecifier)) {
        specifiers.push(statement.moduleSpecifier.text);
      }
    }
  }
  return specifiers;
}

/** Every file an import names: each platform's variant of a module, or its folder's index. */
function resolve(root: string, from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = join(dirname(from), specifier);
  else return [];
  const files = EXTENSIONS.map((extension) => base + extension).filter(existsSync);
  if (files.length > 0) return files;
  if (existsSync(base) && statSync(base).isDirectory()) {
    return EXTENSIONS.map((extension) => join(base, `index${extension}`)).filter(existsSync);
  }
  return existsSync(base) && /\.(tsx?|js)$/.test(base) ? [base] : [];
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(tsx?|js)$/.test(entry.name) ? [path] : [];
  });
}

/** The app's import graph under `src`, tests left out: file → files it imports at run time. */
export function importGraph(root: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(join(root, 'src'))) {
    if (isTest(relative(root, file))) continue;
    const imports = runtimeImports(readFileSync(file, 'utf8'), file);
    graph.set(
      file,
      imports.flatMap((specifier) => resolve(root, file, specifier)),
    );
  }
  return graph;
}

/** The groups of modules that reach each other through their imports (Tarjan's components). */
export function findCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];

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
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || (graph.get(node) ?? []).includes(node)) cycles.push(group.reverse());
    }
  };

  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return cycles;
}

if (require.main === module) {
  const root = join(__dirname, '..');
  const cycles = findCycles(importGraph(root));
  for (const cycle of cycles) {
    console.error(`Import cycle:\n  ${cycle.map((file) => relative(root, file)).join('\n  ')}`);
  }
  if (cycles.length > 0) process.exit(1);
  console.log('No import cycles.');
}
