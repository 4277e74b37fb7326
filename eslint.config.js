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
  setTimeout: 'readonly',
  clearTimeout: 'readonly',
};

module.exports = [
  ...(Array.isArray(expoConfig) ? expoConfig : [expoConfig]),
  {
    ignores: ['dist/**', 'dist-test/**', 'node_modules/**', '.expo/**', 'test-results/**', 'src/assets/**'],
  },
  {
    files: ['local-backend/**', 'scripts/**', 'e2e/**', '*.config.js', '*.config.mjs', '*.config.ts', 'jest.setup.js'],
    languageOptions: { globals: nodeGlobals },
    rules: { 'import/no-unresolved': 'off' },
  },
];
