import fs from 'fs';
import path from 'path';

import ts from 'typescript';

import type { RouteArea } from '../routes/route';
import { AREA_TABLES } from '../routes/routeTable';

// A stack screen is titled by its route row's `title`, or draws its own h1: a heading of level 1
// (or the screen's name for a page whose title is not drawn) somewhere in the code it is made of.
// Which state draws it is for the flows to see; here, that no screen was left with neither.

const SRC = path.resolve(__dirname, '../..');
const TABLE_FILES: Record<RouteArea, string> = {
  ...(Object.fromEntries(
    Object.keys(AREA_TABLES).map((area) => [area, `screens/${area}/screens.ts`])
  ) as Record<RouteArea, string>),
  shell: 'core/shell/screens.ts',
};
// What a screen is drawn from: the screens, the kit and the phone facilities; not the store,
// the endpoints or the shell, which draw no screen's title.
const DRAWN_FROM = /^(screens|ui|platform)\//;
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.tsx', '/index.ts'];
const DRAWS_TITLE = /aria-level=\{1\}|<ScreenName\b/;

function resolve(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), spec);
  const found = EXTENSIONS.map((ext) => base + ext).find((file) => fs.existsSync(file));
  return found && DRAWN_FROM.test(path.relative(SRC, found)) ? found : null;
}

// The browser build's reader of the route tables: which module each row loads.
const { rowLoaders } = require('../../../scripts/metro/screenLoaders.js') as {
  rowLoaders: (src: string, fileName: string) => { key: string; file: string }[];
};

/** The module each row's screen is loaded from, by route name. */
function screenModules(area: RouteArea): Map<string, string> {
  const file = path.join(SRC, TABLE_FILES[area]);
  const table = AREA_TABLES[area] as Record<string, { name: string }>;
  return new Map(
    rowLoaders(fs.readFileSync(file, 'utf8'), file).map((row) => [
      table[row.key]!.name,
      resolve(file, row.file) ?? path.resolve(path.dirname(file), row.file),
    ])
  );
}

function drawsTitle(entry: string): boolean {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const text = fs.readFileSync(file, 'utf8');
    if (DRAWS_TITLE.test(text)) return true;
    for (const imported of ts.preProcessFile(text, true, true).importedFiles) {
      const next = resolve(file, imported.fileName);
      if (next) queue.push(next);
    }
  }
  return false;
}

const AREAS = Object.keys(AREA_TABLES) as RouteArea[];

describe("every stack screen's title", () => {
  test.each(AREAS)('%s: each screen has a route title or draws its h1', (area) => {
    const rows = Object.values(AREA_TABLES[area]) as {
      name: string;
      title?: string;
      tab?: true;
      load?: unknown;
      loadAtStart?: unknown;
    }[];
    const modules = screenModules(area);
    const withScreen = rows.filter((row) => row.load || row.loadAtStart);
    // Every row's module was found: a row written another way would otherwise go unchecked.
    expect([...modules.keys()].sort()).toEqual(withScreen.map((row) => row.name).sort());

    const untitled = withScreen
      // A tab is titled by its label; the tab shell by the tab it shows.
      .filter((row) => !row.tab && row.name !== AREA_TABLES.shell.connectedArea.name)
      .filter((row) => !row.title && !drawsTitle(modules.get(row.name)!))
      .map((row) => row.name);
    expect(untitled).toEqual([]);
  });
});
