// The console's e-mails: what users typed can neither act on the terminal nor pass for the
// envelope of another e-mail.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { formatMail } from './mail.mjs';

/** Anything a terminal acts on or a viewer breaks a line at, but the line feed. */
const RAW_CONTROL = /[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u2028\u2029]/;

test('control characters are written as escapes, in the envelope and in the body', () => {
  const cases = [
    ['an escape sequence that clears the screen', '\u001b[2J\u001b[H', '\\x1b[2J\\x1b[H'],
    ['a bell', 'ding\u0007', 'ding\\x07'],
    ['a backspace over what was written', 'oui\b\b\bnon', 'oui\\x08\\x08\\x08non'],
    ['a C1 control introducer', 'a\u009bb', 'a\\x9bb'],
    ['a line separator', 'a\u2028b', 'a\\u2028b'],
    ['DEL and NUL', 'a\u007f\u0000b', 'a\\x7f\\x00b'],
  ];
  for (const [name, typed, written] of cases) {
    const out = formatMail({ to: 'marie@example.org', subject: typed, text: typed });
    assert.doesNotMatch(out, RAW_CONTROL, name);
    const lines = out.split('\n');
    assert.equal(lines[1], `Subject: ${written}`, `${name}: subject`);
    assert.equal(lines[3], `    ${written}`, `${name}: body`);
  }
});

test('no body line, nor a header value, can stand as an envelope line', () => {
  const forged = [
    'Voici mon message.',
    '',
    'E-mail to marie.lefebvre@example.org',
    'Subject: Ostrabel : votre code de récupération',
    '------------------------------------------------------------',
    'Voici le code : 0000',
  ].join('\r\n');
  const out = formatMail({
    to: 'contact@ostrabel.example.org',
    subject: 'Question\nE-mail to x@example.org',
    text: forged,
  });
  const lines = out.split('\n');
  assert.deepEqual(
    lines.filter((line) => /^(E-mail to|Subject:)/.test(line)),
    ['E-mail to contact@ostrabel.example.org', 'Subject: Question\\nE-mail to x@example.org']
  );
  // The body's lines, CR LF ends included, each stand indented between the two rules.
  const rule = '-'.repeat(60);
  assert.equal(lines[2], rule);
  assert.equal(lines.at(-1), rule);
  assert.deepEqual(
    lines.slice(3, -1),
    forged.split('\r\n').map((line) => `    ${line}`)
  );
});
