/*
 * Table tests for the two password form rules. One feeds save replies to the reader and checks the
 * outcome, the other feeds field texts and an error count to the button rule.
 */
import { passwordCtaState, readPasswordReply } from './userPasswordRules';

// The refusal row matters most: its `result` is an object, hence truthy, and still must not read
// as saved.
test.each<[string, { result: unknown } | null, ReturnType<typeof readPasswordReply>]>([
  ['true', { result: true }, 'saved'],
  [
    'the refusal object, truthy as it is',
    {
      result: {
        password_updated: false,
        fail_reason: 'wrong_old_password',
        error_message: "L'ancien mot de passe est incorrect",
      },
    },
    'wrong-old-password',
  ],
  ['a refusal for another reason', { result: { password_updated: false } }, 'failed'],
  ['false', { result: false }, 'failed'],
  ['null', { result: null }, 'failed'],
  ['no reply', null, 'failed'],
])('a reply with %s reads as %s', (_name, reply, outcome) => {
  expect(readPasswordReply(reply)).toBe(outcome);
});

// Five characters is the lower bound, spaces count as characters, and a single form error disables
// the button.
test.each<[string, string, number, boolean]>([
  ['abcd', 'abcde', 0, false],
  ['abcde', 'abcd', 0, false],
  ['abcde', 'abcde', 0, true],
  ['     ', '     ', 0, true],
  ['abcde', 'abcde', 1, false],
])('"%s" and "%s" with %i errors: enabled %p', (oldPassword, newPassword, errors, enabled) => {
  expect(passwordCtaState(oldPassword, newPassword, errors)).toBe(enabled);
});
