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
    // Playwright's fixture callback is named `use`; it is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
];
