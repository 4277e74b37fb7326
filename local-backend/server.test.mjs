// The command line of `npm run backend`.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { parseArgs } from './server.mjs';

test('the port is --port, else the PORT setting, else 8080', () => {
  // An empty PORT counts as unset and gives 8080, while the text '0' must come out as the number
  // 0, so a fallback that tests for a falsy number would break the fourth case.
  const cases = [
    [[], {}, 8080],
    [[], { PORT: '' }, 8080],
    [[], { PORT: '9090' }, 9090],
    [[], { PORT: '0' }, 0],
    [['--port', '7070'], { PORT: '9090' }, 7070],
  ];
  for (const [argv, env, port] of cases) {
    assert.equal(parseArgs(argv, env).port, port, JSON.stringify({ argv, env }));
  }
  for (const env of [{ PORT: 'http' }, { PORT: '70000' }, { PORT: '-1' }]) {
    assert.throws(() => parseArgs([], env), /PORT/, JSON.stringify(env));
  }
});
