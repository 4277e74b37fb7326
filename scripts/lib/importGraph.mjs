// The app's import graph as a newcomer's tools see it: every import, export-from, `require` and
// `import()` of src/, type-only ones included, each resolved the way the bundler would (a
// `.web` twin is a file of its own, reached from the same import). Tests leave it out: they reach
// across layers on purpose.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js'];
const TEST_FILE = /\.(test|typetest|fixture)\.tsx?$|[\\/](__mocks__|testing)[\\/]/;

function sourceFiles(dir) {
  const files = [];
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) files.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(name) && !TEST_FILE.test(full)) files.push(full);
  }
  return files;
}

/** The files an import specifier can mean: the phone's file and its browser twin. */
function resolve(from, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  const found = [];
  for (const candidate of [base, ...EXTENSIONS.map((ext) => base + ext)]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) found.push(candidate);
  }
  if (found.length === 0) {
    for (const ext of EXTENSIONS) {
      const index = path.join(base, `index${ext}`);
      if (existsSync(index)) found.push(index);
    }
  }
  return found.filter((file) => !TEST_FILE.test(file));
}

/**
 * Every file of `root` (relative to `cwd`) with the files it imports. `sourceOf` may hand back
 * another text for a file (its path relative to `cwd`), read in place of its own.
 */
export function importGraph(cwd, root = 'src', sourceOf = (_file, text) => text) {
  const graph = new Map();
  for (const file of sourceFiles(path.join(cwd, root))) {
    const text = sourceOf(path.relative(cwd, file), readFileSync(file, 'utf8'));
    const info = ts.preProcessFile(text, true, true);
    const targets = new Set();
    for (const { fileName } of info.importedFiles) {
      for (const target of resolve(file, fileName)) targets.add(path.relative(cwd, target));
    }
    graph.set(path.relative(cwd, file), [...targets]);
  }
  return graph;
}

/** The graph's circles: each set of two or more files that reach one another (Tarjan). */
export function circles(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (start) => {
    // Iterative, so that a deep chain of imports does not exhaust the call stack.
    const work = [[start, 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const [node, i] = top;
      const edges = graph.get(node) ?? [];
      if (i < edges.length) {
        top[1]++;
        const to = edges[i];
        if (!graph.has(to)) continue;
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push([to, 0]);
        } else if (onStack.has(to)) low.set(node, Math.min(low.get(node), index.get(to)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const members = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          members.push(member);
        } while (member !== node);
        if (members.length > 1) found.push(members.sort());
      }
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}
