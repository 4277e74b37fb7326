/*
 * Pins the wizard's wording rules: who validates a request, how many screens to pop, and which
 * words each kind gets.
 */
import { kindWording, registrationPops, validatorName } from './registrationWording';

describe('the validating body', () => {
  const EPCI = { typeClientSource: 'EPCI', nameClientSource: 'Rennes Métropole' };
  // The flag counts as set for true and 1 but not for the string "1", which falls back to the
  // source's own name. The last row shows that a source other than EPCI ignores the commune's
  // fields altogether.
  it.each([
    [
      'a body, commune with a town hall (true)',
      { ...EPCI, commune_has_mairie: true, commune_has_mairie_name: 'Mairie de Betton' },
      'Mairie de Betton',
    ],
    [
      'a body, commune with a town hall (1)',
      { ...EPCI, commune_has_mairie: 1, commune_has_mairie_name: 'Mairie de Betton' },
      'Mairie de Betton',
    ],
    [
      'a body, commune without one',
      { ...EPCI, commune_has_mairie: false, commune_has_mairie_name: '' },
      'Rennes Métropole',
    ],
    [
      'a body, a flag of another kind ("1")',
      { ...EPCI, commune_has_mairie: '1', commune_has_mairie_name: 'Mairie de Betton' },
      'Rennes Métropole',
    ],
    [
      'a town hall names itself',
      {
        typeClientSource: 'MAIRIE',
        nameClientSource: 'Mairie de Rennes',
        commune_has_mairie: true,
        commune_has_mairie_name: 'Autre',
      },
      'Mairie de Rennes',
    ],
  ])('%s', (_what, datas, name) => {
    expect(validatorName(datas)).toBe(name);
  });
});

describe('the pops back to the opener', () => {
  it.each([
    ['MAIRIE', false, 5, 4],
    ['MAIRIE', true, 6, 5],
    ['EPCI', false, 6, 5],
    ['EPCI', true, 7, 6],
  ])(
    '%s, through the charter %s: %i from the success page, %i from the recap',
    (source, charter, success, recap) => {
      // For EPCI through the charter the sum is 5 + 1 + 1 = 7 from the success page, and 6 from
      // the recap.
      expect(registrationPops(source, charter)).toEqual({ fromSuccess: success, fromRecap: recap });
    }
  );
});

it('speaks of a service for a municipal service, of an association for an unknown kind', () => {
  expect(kindWording('MAIRIE_ANNEXE')).toMatchObject({ word: 'service', suffix: ' du service' });
  expect(kindWording('COMMERCE').namePlaceholder).toBe('Exemple: Boulangerie des 3 fontaines');
  // toBe compares identity: an unknown kind gets the very same association object, not a copy.
  expect(kindWording('TEAM')).toBe(kindWording('ASSOCIATION'));
});
