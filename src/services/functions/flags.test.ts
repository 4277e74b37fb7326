import { flagOn, isSet, truthyResult } from './flags';

// Each reader's verdict on what the back end may send: a record flag (0/1, booleans, digit
// texts), a field read as set or not, and a call's truthy result.
const CASES: [value: unknown, flag: boolean, set: boolean, result: boolean][] = [
  [1, true, true, true],
  ['1', true, true, true],
  [true, true, true, true],
  [0, false, false, false],
  ['0', false, false, true],
  [false, false, false, false],
  ['', false, false, false],
  [null, false, false, false],
  [undefined, false, false, false],
  [2, false, true, true],
  ['2', false, true, true],
  [' 1', false, true, true],
  ['oui', false, true, true],
  [[], false, false, true],
  [['a'], false, true, true],
  ['https://a.fr/p.png', false, true, true],
];

test.each(CASES)('%p: flag %p, set %p, truthy result %p', (value, flag, set, result) => {
  expect([flagOn(value), isSet(value), truthyResult(value)]).toEqual([flag, set, result]);
});
