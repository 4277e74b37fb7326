// The import graph of src/ as a tool sees it (lazy and type-only imports counted): the route
// tables' loaders close the one loop ARCHITECTURE.md names, and nothing else imports upwards or
// closes a circle.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { circles, importGraph } from './importGraph.mjs';

const require = createRequire(import.meta.url);
const { LAYERS, ROUTE_TABLES, inside, layerOf } = require('./layers.cjs');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const posix = (file) => file.split(path.sep).join('/');

const graph = new Map(
  [...importGraph(ROOT)].map(([file, targets]) => [posix(file), targets.map(posix)])
);

/** The edges of a route table that go to what its rows load. */
const isLoaderEdge = (from, to) =>
  ROUTE_TABLES.some((table) => table.file === from && table.loads.some((f) => inside(to, f)));

const withoutLoaders = new Map(
  [...graph].map(([file, targets]) => [file, targets.filter((to) => !isLoaderEdge(file, to))])
);

test('the graph is read: every table and its loaders are in it', () => {
  for (const { file } of ROUTE_TABLES) {
    assert.ok(graph.has(file), `${file} is not read`);
    assert.ok(
      graph.get(file).some((to) => isLoaderEdge(file, to)),
      `${file} loads nothing`
    );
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
