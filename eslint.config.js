const expoConfig = require('eslint-config-expo/flat');

const nodeGlobals = {
  process: 'readonly',
  console: 'readonly',
  require: 'readonly',
  module: 'writable',
  __dirname: 'readonly',
  Buffer: 'readonly',
  URL: 'readonly',
  fetch: 'readonly',
  jest: 'readonly',
  setTimeout: 'readonly',
  clearTimeout: 'readonly',
};

// Which layer may import which (scripts/lib/layers.cjs, ARCHITECTURE.md): a zone for every folder
// of a layer and every folder of a layer above it, minus what inside that folder lies lower.
const { AREAS, LAYERS, ROUTE_TABLES, inside } = require('./scripts/lib/layers.cjs');

function zone(target, from, allowed) {
  return {
    target: `./${target}`,
    from: `./${from}`,
    except: allowed
      .filter((path) => path !== from && inside(path, from))
      .map((path) => `./${path.slice(from.length + 1)}`),
    message: 'A lower layer imports a higher one (see ARCHITECTURE.md).',
  };
}

function layerZones() {
  const zones = [];
  const tables = ROUTE_TABLES.map((table) => table.file);
  LAYERS.forEach(({ folders }, level) => {
    const below = [...LAYERS.slice(0, level + 1).flatMap((layer) => layer.folders), ...tables];
    const above = LAYERS.slice(level + 1).flatMap((layer) => layer.folders);
    for (const target of folders) {
      for (const from of above) if (from !== target) zones.push(zone(target, from, below));
    }
  });
  // A route table is base code that may load its own screens and nothing else above the base.
  const base = LAYERS[0].folders;
  const aboveBase = LAYERS.slice(1).flatMap((layer) => layer.folders);
  for (const { file, loads } of ROUTE_TABLES) {
    for (const from of aboveBase) zones.push(zone(file, from, [...base, ...loads]));
  }
  return zones;
}

// What one screen area takes from another comes through that area's door, its offers.ts, with no
// exception; the route tables' loaders name their own area's screens only.
function areaZones() {
  return AREAS.flatMap((area) =>
    AREAS.filter((other) => other !== area).map((other) => ({
      target: `./src/screens/${area}`,
      from: `./src/screens/${other}`,
      except: ['./offers.ts'],
      message: `Take what another area offers from its door: src/screens/${other}/offers.ts.`,
    }))
  );
}

module.exports = [
  ...(Array.isArray(expoConfig) ? expoConfig : [expoConfig]),
  {
    ignores: [
      '**/*.json',
      'dist/**',
      'dist-test/**',
      'dist-*/**',
      'test-results-*/**',
      'node_modules/**',
      '.expo/**',
      'test-results/**',
      'src/assets/**',
    ],
  },
  {
    files: [
      'local-backend/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
      '*.config.js',
      '*.config.mjs',
      '*.config.ts',
      'jest.setup.js',
    ],
    languageOptions: { globals: nodeGlobals },
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    // jest.mock factories are hoisted above imports, so they reach modules through require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests reach across layers to set up what they check.
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.typetest.ts', 'src/**/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones(), ...areaZones()] }],
    },
  },
  {
    // One order of imports: packages, then the app's own modules by path (the farther first, then
    // the folder's own), each group alphabetised.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Pictures go through the platform's picture, which the browser build draws lighter.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests find the phone's pictures by the platform's own type.
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Image'],
              message: 'Draw pictures with Picture from src/platform/picture.',
            },
          ],
        },
      ],
    },
  },
  {
    // A heading says its level: the browser draws a heading without one as the page's h1, and a
    // screen has one h1 (its title) with its sections under it.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement:has(JSXAttribute[name.name=/^(accessibilityRole|role)$/][value.value=/^(header|heading)$/]):not(:has(JSXAttribute[name.name='aria-level']))",
          message:
            'Give the heading its level: aria-level={1} for the screen title, 2 for a section.',
        },
      ],
    },
  },
  {
    // Playwright's fixture callback is named `use`; it is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
];
