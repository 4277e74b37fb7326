/*
 * Checks originOf against a table: letter case, default port, path, user info and outer spaces
 * drop out, another port stays, and what is not a full http(s) address gives null.
 */
import { originOf } from './webOrigin';

test.each([
  ['https://WWW.Exemple.fr:443/a?b#c', 'https://www.exemple.fr'],
  ['http://127.0.0.1:8080/fixtures/a.html', 'http://127.0.0.1:8080'],
  ['https://user:pw@exemple.fr/x', 'https://exemple.fr'],
  ['  https://exemple.fr  ', 'https://exemple.fr'],
  ['https://exemple.fr.evil.org/', 'https://exemple.fr.evil.org'],
  ['javascript:alert(1)', null],
  ['data:text/html,<b>x</b>', null],
  ['www.exemple.fr', null],
  [null, null],
])('the origin of %p is %p', (url, expected) => {
  expect(originOf(url)).toBe(expected);
});
