// The app's layers, lowest first: each imports only from itself and the layers before it. Every
// entry is a folder; a folder inside another layer's folder belongs to its own layer (the base's
// src/core/base inside the shell's src/core, say). Read by eslint.config.js (the layer rule) and
// by the import-graph test. ARCHITECTURE.md explains each.
const AREAS = [
  'account',
  'customer-area',
  'discover',
  'feed',
  'hub',
  'post',
  'profile',
  'reports',
  'services',
];

const LAYERS = [
  {
    name: 'base',
    folders: [
      'src/platform',
      'src/assets',
      'src/core/base',
      'src/core/routes',
      'src/services/api/records',
    ],
  },
  { name: 'store', folders: ['src/core/store'] },
  { name: 'services', folders: ['src/services', 'src/core/notifications'] },
  { name: 'ui', folders: ['src/ui'] },
  { name: 'navigation reference', folders: ['src/core/navigation'] },
  { name: 'screens', folders: ['src/screens'] },
  { name: 'shell', folders: ['src/core'] },
];

// The route tables, one an area: each sits with its screens and belongs to the base (the route
// table reads them), but its rows' loaders name the screens they load. That is the one loop of
// the import graph: a loader runs when its route first opens, never while modules load.
const ROUTE_TABLES = [
  ...AREAS.map((area) => ({
    file: `src/screens/${area}/screens.ts`,
    loads: [`src/screens/${area}`],
  })),
  // The shell's own routes: the tab shell and the two pages every area opens.
  { file: 'src/core/shell/screens.ts', loads: ['src/core/shell', 'src/ui/pages'] },
];

const inside = (file, folder) => file === folder || file.startsWith(`${folder}/`);

/** The layer of a file of src/: the innermost folder that holds it; a route table is base. */
function layerOf(file) {
  if (ROUTE_TABLES.some((table) => table.file === file)) return 0;
  let found = -1;
  let depth = -1;
  LAYERS.forEach((layer, level) => {
    for (const folder of layer.folders) {
      if (inside(file, folder) && folder.length > depth) {
        found = level;
        depth = folder.length;
      }
    }
  });
  return found;
}

module.exports = { AREAS, LAYERS, ROUTE_TABLES, inside, layerOf };
