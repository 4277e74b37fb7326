// The suite's set-up fails a test on React's test warnings; a file whose tests provoke them
// shows it, run in a jest of its own.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

test("each test that provokes one of React's test warnings fails, the others pass", () => {
  // The parent of src serves as the child's working directory, so the relative fixture path
  // resolves from there.
  const root = path.resolve(__dirname, '..');
  // The call blocks until the child exits or 120 seconds pass. The --testMatch override lets jest
  // pick up the fixture name, and --json puts the report on stdout. The exit status is not
  // checked, because failing tests are expected in that run.
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--json',
      '--silent',
      '--testMatch',
      '**/src/reactWarnings.fixture.tsx',
      'src/reactWarnings.fixture.tsx',
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, TZ: 'Europe/Paris' }, timeout: 120000 }
  );
  const report = JSON.parse(run.stdout) as {
    testResults: {
      assertionResults: { title: string; status: string; failureMessages: string[] }[];
    }[];
  };
  // The third value separates a test failed by the warning check from one failed by an ordinary
  // assertion, which would give 'failed', false.
  const outcomes = report.testResults[0]!.assertionResults.map((result) => [
    result.title,
    result.status,
    result.failureMessages.some((message) => message.includes('React warned during this test')),
  ]);
  // The comparison covers order, titles and length, so a test added to or renamed in the fixture
  // needs its row here.
  expect(outcomes).toEqual([
    ['an update after a timer the test did not settle', 'failed', true],
    ['a repeated key', 'failed', true],
    ['a missing key', 'failed', true],
    ['a repeated key while the suite mutes console.error', 'failed', true],
    ['a repeated key while console.error is replaced outright', 'failed', true],
    ['an expected error muted by a spy, which still counts it', 'passed', false],
    ['nothing to warn about', 'passed', false],
  ]);
});
