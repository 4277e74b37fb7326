// The import graph of src/ as a tool sees it (lazy and type-only imports counted): the route
// tables' loaders close the one loop ARCHITECTURE.md names, and nothing else imports upwards or
// closes a circle.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { circles, importGraph } from './importGraph.mjs';

const require = createRequire(import.meta.url);
const { LAYERS, ROUTE_TABLES, layerOf } = require('./layers.cjs');
const { rowLoaders } = require('../metro/screenLoaders.js');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const posix = (file) => file.split(path.sep).join('/');

const posixGraph = (read) =>
  new Map([...read].map(([file, targets]) => [posix(file), targets.map(posix)]));
const TABLE_FILES = new Set(ROUTE_TABLES.map((table) => table.file));

/** A route table's source with its rows' loaders blanked out, every other import left in place. */
function withoutLoaderText(file, text) {
  if (!TABLE_FILES.has(posix(file))) return text;
  let out = text;
  for (const { start, end } of rowLoaders(text, file)) {
    out = out.slice(0, start) + ' '.repeat(end - start) + out.slice(end);
  }
  return out;
}

const graph = posixGraph(importGraph(ROOT));
// Only what a row's loader names is the loop; any other import of a table is an ordinary edge.
const withoutLoaders = posixGraph(importGraph(ROOT, 'src', withoutLoaderText));

/** The modules a table's rows load, as the graph names them. */
const loadedBy = (file) =>
  rowLoaders(readFileSync(path.join(ROOT, file), 'utf8'), file).map(({ file: target }) =>
    posix(path.join(path.dirname(file), target))
  );

test('the graph is read: every table and its loaders are in it', () => {
  for (const { file } of ROUTE_TABLES) {
    assert.ok(graph.has(file), `${file} is not read`);
    const loaded = loadedBy(file);
    assert.ok(loaded.length > 0, `${file} loads nothing`);
    for (const target of loaded) {
      assert.ok(
        graph.get(file).some((to) => to.replace(/(\.web)?\.tsx?$/, '') === target),
        `${file} → ${target} is not in the graph`
      );
    }
  }
});

test('counting the loaders, the one circle runs through the route tables', () => {
  const found = circles(graph);
  assert.equal(found.length, 1);
  for (const { file } of ROUTE_TABLES) assert.ok(found[0].includes(file), file);
});

test('without the loaders, no circle is left', () => {
  assert.deepEqual(circles(withoutLoaders), []);
});

test('every file of src/ lies in a layer, and no import but a loader runs upwards', () => {
  const upward = [];
  for (const [from, targets] of withoutLoaders) {
    assert.notEqual(layerOf(from), -1, `${from} lies in no layer`);
    for (const to of targets) {
      if (layerOf(to) > layerOf(from)) {
        upward.push(
          `${from} (${LAYERS[layerOf(from)].name}) → ${to} (${LAYERS[layerOf(to)].name})`
        );
      }
    }
  }
  assert.deepEqual(upward, []);
});

// The reader itself, on a small graph: a loop through a loader is one circle, a chain is none.
test('the circle finder', () => {
  const small = new Map([
    ['a', ['b']],
    ['b', ['c']],
    ['c', ['a', 'd']],
    ['d', []],
  ]);
  assert.deepEqual(circles(small), [['a', 'b', 'c']]);
  small.set('c', ['d']);
  assert.deepEqual(circles(small), []);
});
