/*
 * Runs the project's own ESLint on one-import sources and compares the rule ids it reports with
 * what each table expects. A row gives a label, the path the source pretends to have, the import
 * specifier and the imported name; importing() builds the source and lintErrors() lints it under
 * that path. The first two tables cover the layers, the last two the borders between screen areas.
 * Each case starts its own ESLint process, so cases share no state and may run in any order.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The layer rule of eslint.config.js, run on small files placed in each layer: an import that runs
// up a layer fails lint, the same import downwards passes.
const ROOT = path.resolve(__dirname, '../..');
const ESLINT = path.join(ROOT, 'node_modules', '.bin', 'eslint');

/**
 * The code goes in through stdin and the path only tells ESLint which configuration and zones
 * apply. No fixture is written to disk, and a row may borrow the path of an existing file, such as
 * screens.ts, without its real content being read.
 */
function lintErrors(filePath: string, code: string): string[] {
  // ESLint exits with a non-zero status when it finds errors, which is the expected result for
  // half of the tables, so the status is not checked and only the JSON report counts.
  const run = spawnSync(ESLINT, ['--stdin', '--stdin-filename', filePath, '--format', 'json'], {
    cwd: ROOT,
    input: code,
    encoding: 'utf8',
  });
  // The report is an array with one entry per linted file, here just the stdin source. Output that
  // is not JSON throws, so a run that broke down cannot pass for a source without errors. A
  // message without a rule id, such as a syntax error, becomes "parse" and fails either kind of
  // table.
  const [report] = JSON.parse(run.stdout) as { messages: { ruleId: string | null }[] }[];
  // Overlapping zones may report one import twice.
  return [...new Set((report?.messages ?? []).map((message) => message.ruleId ?? 'parse'))];
}

/**
 * The imported name is exported again so that it counts as used; an unused-import report would add
 * a second rule id and break the exact comparisons.
 */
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
    ['the route table, the store', 'src/core/routes/routeParams.ts', '../store/store', 'store'],
    [
      'a route file, the shell',
      'src/core/routes/layerFixture.ts',
      '../shell/AppRoutes',
      'AppRoutes',
    ],
    [
      "the shared ui's post actions, the navigation reference",
      'src/ui/postActions/layerFixture.ts',
      '../../core/navigation/navigationRef',
      'navigationRef',
    ],
    [
      'the base primitives, the shared ui',
      'src/core/base/layerFixture.ts',
      '../../ui/Text',
      'Text',
    ],
    [
      'the navigation reference, a screen',
      'src/core/navigation/layerFixture.ts',
      '../../screens/feed/FeedPage',
      'FeedPage',
    ],
    ['an area table, the store', 'src/screens/feed/screens.ts', '../../core/store/store', 'store'],
    [
      'an area table, the shell',
      'src/screens/feed/screens.ts',
      '../../core/shell/TabShell',
      'TabShell',
    ],
    [
      "an area table, another area's screen",
      'src/screens/feed/screens.ts',
      '../hub/HubPage',
      'HubPage',
    ],
    [
      "the shell's table, a screen",
      'src/core/shell/screens.ts',
      '../../screens/feed/FeedPage',
      'FeedPage',
    ],
    [
      'a platform adapter, a service',
      'src/platform/layerFixture.ts',
      '../services/api/session',
      'storedJwt',
    ],
    [
      'a screen, the shell',
      'src/screens/feed/layerFixture.ts',
      '../../core/shell/AppRoutes',
      'AppRoutes',
    ],
  ])('%s: fails', (_, file, specifier, name) => {
    // The whole list is compared, so a report from any other rule fails the case too. The
    // restriction works on the resolved file, so a row has to follow its target when that is
    // moved.
    expect(lintErrors(file, importing(specifier, name))).toEqual(['import/no-restricted-paths']);
  });

  // Some rows pair with a failing one above: feed's screens.ts may import ./FeedPage but not
  // ../hub/HubPage, and the shell's screens.ts may take a shared page but not a screen, while
  // another shell file may import a screen.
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
      '../../core/routes/routeParams',
      'TAB_KEYS',
    ],
    [
      'the shell, a screen',
      'src/core/shell/layerFixture.ts',
      '../../screens/account/HomePage',
      'HomePage',
    ],
    ['an area table, its own screen', 'src/screens/feed/screens.ts', './FeedPage', 'FeedPage'],
    [
      "the shell's table, a shared page",
      'src/core/shell/screens.ts',
      '../../ui/pages/SuccessPage',
      'SuccessPage',
    ],
    [
      'a platform adapter, the base primitives',
      'src/platform/layerFixture.ts',
      '../core/base/useLatest',
      'useLatest',
    ],
  ])('%s: passes', (_, file, specifier, name) => {
    expect(lintErrors(file, importing(specifier, name))).toEqual([]);
  });
});

// Between screen areas, through the other area's door only: its offers.ts.
describe('one area takes from another through its offers', () => {
  // The nested rows check that depth does not matter: a file in services/registration or
  // customer-area/manage is held to the same border as one directly in its area.
  it.each([
    [
      "a screen, another area's file",
      'src/screens/reports/areaFixture.ts',
      '../feed/Extract',
      'Extract',
    ],
    [
      "a nested screen, another area's nested file",
      'src/screens/services/registration/areaFixture.ts',
      '../../reports/ReportStepFrame',
      'ReportStepFrame',
    ],
    [
      "a customer-area screen, another area's file",
      'src/screens/customer-area/manage/areaFixture.ts',
      '../../feed/ViewsBar',
      'ViewsBar',
    ],
    // The feed and the post details draw each other's pieces: one way only, through the door.
    [
      "the post's detail header, the feed's author row",
      'src/screens/post/areaFixture.ts',
      '../feed/HeaderMessage',
      'HeaderMessage',
    ],
    [
      "a feed card, the post's detail rows",
      'src/screens/feed/areaFixture.ts',
      '../post/DetailRows',
      'LinkRows',
    ],
  ])('%s: fails', (_, file, specifier, name) => {
    expect(lintErrors(file, importing(specifier, name))).toEqual(['import/no-restricted-paths']);
  });

  // Extract is refused above when taken from ../feed/Extract and accepted here from
  // ../feed/offers: the path decides, not the name.
  it.each([
    [
      "a screen, another area's offers",
      'src/screens/reports/areaFixture.ts',
      '../feed/offers',
      'Extract',
    ],
    [
      'a screen, its own area',
      'src/screens/reports/areaFixture.ts',
      './ReportStepFrame',
      'ReportStepFrame',
    ],
  ])('%s: passes', (_, file, specifier, name) => {
    expect(lintErrors(file, importing(specifier, name))).toEqual([]);
  });
});
