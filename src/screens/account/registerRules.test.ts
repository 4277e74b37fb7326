/*
 * Checks the decisions behind the account wizards as tables, without rendering anything: each row
 * feeds plain values to a pure function and compares the returned value. The button and back-bar
 * rules come from registerRules, while the two readers of server replies live beside the button
 * and the page that use them. No state passes from one row to the next, so rows can be added or
 * reordered freely.
 */
import { readRegisterReply } from './CguPage';
import { emailCheckOutcome } from './CtaRegister';
import {
  decouverteCtaState,
  registerCtaState,
  wizardBackTarget,
  type EmailError,
  type RegisterCtaValues,
} from './registerRules';

/**
 * Passes on each step from 0 to 5, so a row that changes one field shows that this field alone
 * turns the button off. The password has exactly five characters, the shortest length accepted.
 */
const VALID: RegisterCtaValues = {
  email: 'lucie.bernard@example.org',
  emailError: false,
  prenom: 'Lucie',
  nom: 'Bernard',
  codePostal: '35000',
  idCommune: 35238,
  password: 'abcde',
};

describe('the registration button', () => {
  // Steps 1, 2 and 4 go through `strIsEmpty`, which answers true when the value holds something
  // besides whitespace, the reverse of what its name suggests. The password is measured untrimmed:
  // five spaces pass, 'abcd' does not. Steps 6 and -1 fall to the default case and stay disabled
  // even with valid values.
  test.each<[number, Partial<RegisterCtaValues>, boolean]>([
    [0, {}, true],
    [0, { email: 'lucie@' }, false],
    [0, { email: ' lucie.bernard@example.org' }, false],
    [0, { emailError: 'unavailable' }, false],
    [0, { emailError: 'server' }, false],
    [1, {}, true],
    [1, { prenom: '  \t ' }, false],
    [2, {}, true],
    [2, { nom: '   ' }, false],
    [3, {}, true],
    [3, { codePostal: '00100' }, true],
    [3, { codePostal: '95999' }, true],
    [3, { codePostal: '3500' }, false],
    [3, { codePostal: '96000' }, false],
    [4, {}, true],
    [4, { idCommune: '35238' }, true],
    [4, { idCommune: '' }, false],
    [5, {}, true],
    [5, { password: '     ' }, true],
    [5, { password: 'abcd' }, false],
    [6, {}, false],
    [-1, {}, false],
  ])('step %i with %j: %s', (step, changes, enabled) => {
    expect(registerCtaState(step, { ...VALID, ...changes })).toBe(enabled);
  });
});

describe('the discovery and commune-switch button', () => {
  // Steps are given from 0 here, while the rule switches on step + 1: step 2 becomes case 3,
  // enabled even with both values empty, and step 3 becomes 4, which no case takes.
  test.each<[number, string, string | number, boolean]>([
    [0, '35530', '', true],
    [0, '3553', '', false],
    [0, '98000', '', false],
    [1, '35530', 35051, true],
    [1, '35530', '', false],
    [1, '35530', '  ', false],
    [2, '', '', true],
    [3, '35530', 35051, false],
  ])('step %i, code %j, commune %j: %s', (step, codePostal, idCommune, enabled) => {
    expect(decouverteCtaState(step, codePostal, idCommune)).toBe(enabled);
  });
});

describe('the back bar of the wizards', () => {
  // With the commune on step 4 and chosen by itself, going back from 5 skips to 4 - 1 = 3; without
  // the skip it gives 4.
  test.each<[string, number, boolean, number, number | 'leave']>([
    ['registration, first step', 0, false, 4, 'leave'],
    ['registration, a middle step', 3, false, 4, 2],
    ['registration, password after a chosen commune', 5, false, 4, 4],
    ['registration, password after a single commune', 5, true, 4, 3],
    ['registration, commune step with a single commune', 4, true, 4, 3],
    ['commune switch, subscription after a single commune', 2, true, 1, 0],
    ['commune switch, subscription after a list', 2, false, 1, 1],
    ['commune switch, first step', 0, true, 1, 'leave'],
  ])('%s', (_name, step, skip, communeStep, target) => {
    expect(wizardBackTarget(step, skip, communeStep)).toBe(target);
  });
});

describe('what the e-mail check says against the address', () => {
  // Only a successful reply that says "unavailable" blames the address. A refusal counts as
  // 'server' even when its result reads "available".
  test.each<[string, { statut?: unknown; result?: unknown } | null, EmailError]>([
    ['free', { statut: 'success', result: 'available' }, false],
    ['taken', { statut: 'success', result: 'unavailable' }, 'unavailable'],
    ['an unknown answer', { statut: 'success', result: 'maybe' }, 'server'],
    ['a refusal', { statut: 'fail', result: 'available' }, 'server'],
    ['no reply', null, 'server'],
  ])('%s', (_name, reply, outcome) => {
    expect(emailCheckOutcome(reply)).toBe(outcome);
  });
});

describe('what the registration answer gives', () => {
  test.each<[string, unknown, boolean]>([
    ['an identity', { statut: 'success', result: { idUser: 7, jwt: 't' } }, true],
    ['no token', { statut: 'success', result: { idUser: 7, jwt: '' } }, false],
    ['no identity', { statut: 'success', result: true }, false],
    ['a refusal', { statut: 'fail', result: { idUser: 7, jwt: 't' } }, false],
    ['no reply', null, false],
  ])('%s: logged in %s', (_name, reply, ok) => {
    // The cast lets malformed replies such as `result: true` reach the reader; only null or not
    // null is compared, not the identity's content.
    expect(readRegisterReply(reply as Parameters<typeof readRegisterReply>[0]) !== null).toBe(ok);
  });
});
