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

// Which layer may import which: each layer only from those listed before it. Lowest first: the
// platform adapters, the constants and the route table (its rows, param types and records), then
// the store, the services, the shared ui, the navigation reference the screens use, the screens,
// and the shell on top (src/core: app, navigation shell, gallery, splash). ARCHITECTURE.md.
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
  [
    'src/platform',
    'src/assets',
    'src/core/constants.ts',
    'src/services/api/records',
    'src/services/api/requests.ts',
    ...['route', 'params', 'routeTable', 'routeParams', 'routeNavigation', 'shellScreens'].map(
      (file) => `src/core/navigation/${file}.ts`
    ),
    ...AREAS.map((area) => `src/screens/${area}/screens.ts`),
  ],
  ['src/core/store'],
  ['src/services', 'src/core/notifications'],
  ['src/ui'],
  ['src/core/navigation/navigationRef.ts', 'src/core/navigation/openingMechanism.ts'],
  ['src/screens'],
  ['src/core'],
];

// Allowed upward, each for a reason: the browser's drawn stand-ins for phone widgets draw with the
// ui's primitives, and the gallery watcher unlocks the orientation by the services' device rule.
const ALLOWED_UP = {
  'src/platform': [
    'src/ui/Text.tsx',
    'src/ui/TextInput.tsx',
    'src/ui/PlateformStyleSheet.ts',
    'src/ui/Icon.tsx',
    'src/ui/modals/ModalSheet.tsx',
    'src/ui/form/formProtocol.ts',
  ],
  'src/core/store': ['src/services/functions/orientation.ts'],
};

const inside = (file, folder) => file === folder || file.startsWith(`${folder}/`);

function layerZones() {
  const zones = [];
  LAYERS.forEach((targets, level) => {
    const below = LAYERS.slice(0, level + 1).flat();
    for (const target of targets) {
      for (const from of LAYERS.slice(level + 1).flat()) {
        if (target === from) continue;
        const except = [...below, ...(ALLOWED_UP[target] ?? [])]
          .filter((path) => path !== from && inside(path, from))
          .map((path) => `./${path.slice(from.length + 1)}`);
        zones.push({
          target: `./${target}`,
          from: `./${from}`,
          except,
          message: 'A lower layer imports a higher one (see ARCHITECTURE.md).',
        });
      }
    }
  });
  return zones;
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
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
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
    // The route rows' loaders name the screens they load, evaluated when the route first opens.
    files: ['src/screens/*/screens.ts', 'src/core/navigation/shellScreens.ts'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // Playwright's fixture callback is named `use`; it is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
];
