// The import-cycle check of `npm run lint`, as a step of its own: ESLint's import/no-cycle re-walked the whole
// graph for every file and took three quarters of the lint run. This builds the graph of src/ once, resolving
// every specifier as TypeScript does (tsconfig.json, so the "@/" alias included), and reports each cycle.
// It counts what import/no-cycle counted: imports, re-exports and `import()`; an import of types only
// (`import type`, or every name marked `type`) is erased from the bundle and cannot form a cycle at run time.
//   node tools/check-cycles.mjs [folder]   (default src)
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

const CODE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;

/** The specifiers of `file`'s imports that stay in the bundle. */
export function runtimeImports(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const typesOnly =
        clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            clause.namedBindings &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      if (!typesOnly && ts.isStringLiteral(node.moduleSpecifier)) found.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isExportDeclaration(node)) {
      const typesOnly =
        node.isTypeOnly ||
        (node.exportClause &&
          ts.isNamedExports(node.exportClause) &&
          node.exportClause.elements.length > 0 &&
          node.exportClause.elements.every((element) => element.isTypeOnly));
      if (!typesOnly && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier))
        found.push(node.moduleSpecifier.text);
      return;
    }
    if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    )
      found.push(node.arguments[0].text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every cycle of the graph (one per strongly connected component of two or more files, or a file importing itself). */
export function findCycles(graph) {
  // Tarjan's algorithm, iterative so that a deep import chain cannot overflow the stack.
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const [node, at] = frame;
      const next = [...(graph.get(node) ?? [])];
      if (at < next.length) {
        frame[1] += 1;
        const to = next[at];
        if (!graph.has(to)) continue;
        if (!index.has(to)) {
          index.set(to, counter);
          low.set(to, counter);
          counter += 1;
          stack.push(to);
          onStack.add(to);
          work.push([to, 0]);
        } else if (onStack.has(to)) low.set(node, Math.min(low.get(node), index.get(to)));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        if (component.length > 1 || graph.get(node)?.has(node)) components.push(component);
      }
    }
  }
  // One concrete loop per component, found by a breadth-first walk back to its first file, to name in the report.
  return components.map((component) => {
    const members = new Set(component);
    const [first] = [...component].sort();
    const previous = new Map();
    const queue = [first];
    while (queue.length) {
      const node = queue.shift();
      for (const to of graph.get(node) ?? []) {
        if (!members.has(to)) continue;
        if (to === first) {
          const loop = [first];
          for (let at = node; at !== first; at = previous.get(at)) loop.splice(1, 0, at);
          return [...loop, first];
        }
        if (!previous.has(to)) {
          previous.set(to, node);
          queue.push(to);
        }
      }
    }
    return [first, first];
  });
}

/** The import graph of the code files under `folder`, resolved with the compiler options of `tsconfig`. */
export function importGraph(folder, tsconfig = 'tsconfig.json') {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    resolve(tsconfig),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  );
  if (!parsed) throw new Error(`${tsconfig} could not be read`);
  const options = parsed.options;
  const host = ts.createModuleResolutionCache(process.cwd(), (name) => name, options);
  const root = resolve(folder);
  const files = readdirSync(root, { recursive: true })
    .map((name) => join(root, String(name)))
    .filter((file) => CODE.test(file) && !file.endsWith('.d.ts'));
  const graph = new Map();
  for (const file of files) {
    const targets = new Set();
    for (const specifier of runtimeImports(file, ts.sys.readFile(file) ?? '')) {
      const resolved = ts.resolveModuleName(specifier, file, options, ts.sys, host).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport) continue;
      const target = resolve(resolved.resolvedFileName);
      if (target.startsWith(root) && !target.endsWith('.d.ts')) targets.add(target);
    }
    graph.set(file, targets);
  }
  return graph;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const folder = process.argv[2] ?? 'src';
  const graph = importGraph(folder);
  const cycles = findCycles(graph);
  const name = (file) => relative(process.cwd(), file);
  for (const loop of cycles) console.error(`import cycle: ${loop.map(name).join(' -> ')}`);
  if (cycles.length) {
    console.error(`${cycles.length} import ${cycles.length === 1 ? 'cycle' : 'cycles'} in ${folder}/`);
    process.exit(1);
  }
  console.warn(`no import cycles in ${graph.size} files of ${folder}/`);
}
