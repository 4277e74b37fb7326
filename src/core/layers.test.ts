import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The layer rule of eslint.config.js, run on small files placed in each layer: an import that runs
// up a layer fails lint, the same import downwards passes.
const ROOT = path.resolve(__dirname, '../..');
const ESLINT = path.join(ROOT, 'node_modules', '.bin', 'eslint');

function lintErrors(filePath: string, code: string): string[] {
  const run = spawnSync(ESLINT, ['--stdin', '--stdin-filename', filePath, '--format', 'json'], {
    cwd: ROOT,
    input: code,
    encoding: 'utf8',
  });
  const [report] = JSON.parse(run.stdout) as { messages: { ruleId: string | null }[] }[];
  // Overlapping zones may report one import twice.
  return [...new Set((report?.messages ?? []).map((message) => message.ruleId ?? 'parse'))];
}

const importing = (specifier: string, name: string) =>
  `import { ${name} } from '${specifier}';\n\nexport const used = ${name};\n`;

describe('layers import downwards only', () => {
  it.each([
    ['a service, the shared ui', 'src/services/api/layerFixture.ts', '../../ui/Text', 'Text'],
    [
      'a service, the navigation reference',
      'src/services/api/layerFixture.ts',
      '../../core/navigation/navigationRef',
      'navigationRef',
    ],
    [
      'the store, a screen',
      'src/core/store/layerFixture.ts',
      '../../screens/account/HomePage',
      'HomePage',
    ],
    [
      'a shared page, a screen',
      'src/ui/pages/layerFixture.ts',
      '../../screens/feed/FeedPage',
      'FeedPage',
    ],
    ['the route table, the store', 'src/core/navigation/routeParams.ts', '../store/store', 'store'],
    [
      'a platform adapter, a service',
      'src/platform/layerFixture.ts',
      '../services/api/session',
      'storedJwt',
    ],
    [
      'a screen, the shell',
      'src/screens/feed/layerFixture.ts',
      '../../core/navigation/AppRoutes',
      'AppRoutes',
    ],
  ])('%s: fails', (_, file, specifier, name) => {
    expect(lintErrors(file, importing(specifier, name))).toEqual(['import/no-restricted-paths']);
  });

  it.each([
    ['a screen, the shared ui', 'src/screens/feed/layerFixture.ts', '../../ui/Text', 'Text'],
    [
      'a screen, the navigation reference',
      'src/screens/feed/layerFixture.ts',
      '../../core/navigation/navigationRef',
      'navigate',
    ],
    ['a service, the store', 'src/services/api/layerFixture.ts', '../../core/store/store', 'store'],
    [
      'the shared ui, the route table',
      'src/ui/pages/layerFixture.ts',
      '../../core/navigation/routeParams',
      'TAB_KEYS',
    ],
    [
      'the shell, a screen',
      'src/core/navigation/layerFixture.ts',
      '../../screens/account/HomePage',
      'HomePage',
    ],
  ])('%s: passes', (_, file, specifier, name) => {
    expect(lintErrors(file, importing(specifier, name))).toEqual([]);
  });
});
