import {
  decouverteCtaState,
  registerCtaState,
  wizardBackTarget,
  type RegisterCtaValues,
} from './registerRules';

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
