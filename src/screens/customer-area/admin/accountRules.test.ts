/*
 * Checks the display and permission rules behind two account pages, administrators and audience,
 * as plain functions without rendering. Most checks are tables whose rows give the inputs and the
 * expected answer, so a new case is usually one more row. Neighbouring rows often differ in one
 * input, which shows where a rule changes its answer.
 */
import {
  audienceBriefWords,
  audienceLimitText,
  audienceRowColor,
  audienceRowHeading,
  audienceRowSubtitle,
  canAskAudience,
  counter,
  townHallPicture,
} from './audienceRules';
import { adminCardActions, canAddAdmin, sameUser } from './manageAdminRules';
import { COLORS } from '../../../core/base/constants';

// An ADMIN card offers nothing, whoever looks at it. The rights action is open on the collaborator
// cards, but the main actions also need an ADMIN viewer. Leaving needs the viewer's own card and
// someone else on the list: with 3 people it is offered, with 1 it is not.
describe('administrator cards', () => {
  // card role, card user, viewer role, viewer, list length → rights, main actions, leave
  const cases: [
    string,
    string,
    number | string,
    string | null,
    number | string | null,
    number,
    [boolean, boolean, boolean],
  ][] = [
    ['the main one seen by herself', 'ADMIN', 1, 'ADMIN', 1, 3, [false, false, false]],
    ['a collaborator seen by the main one', 'COLLABORATEUR', 2, 'ADMIN', 1, 3, [true, true, false]],
    [
      'the main one seen by a team-right holder',
      'ADMIN',
      1,
      'COLLABORATEUR',
      2,
      3,
      [false, false, false],
    ],
    [
      'another collaborator seen by a team-right holder',
      'COLLABORATEUR',
      3,
      'COLLABORATEUR',
      2,
      3,
      [true, false, false],
    ],
    [
      'her own card, the id as text',
      'COLLABORATEUR',
      '2',
      'COLLABORATEUR',
      2,
      3,
      [true, false, true],
    ],
    [
      'her own card, alone on the list',
      'COLLABORATEUR',
      2,
      'COLLABORATEUR',
      2,
      1,
      [true, false, false],
    ],
    ['an unknown role counts as a collaborator', 'EDITEUR', 4, 'ADMIN', 1, 2, [true, true, false]],
  ];
  // The last tuple lists rights, main actions and leave in that order; the leading text serves as
  // the test's name.
  test.each(cases)('%s', (_, role, cardUser, viewerRole, viewer, count, [rights, main, leave]) => {
    expect(adminCardActions(role, cardUser, viewerRole, viewer, count)).toEqual({
      rights,
      mainAdminActions: main,
      leave,
    });
  });

  // Two conditions meet here: fewer than ten people, and a viewer who is ADMIN or holds the team
  // right. At 9 either one is enough, while at 10 both are refused.
  test.each([
    [9, 'ADMIN', false, true],
    [9, 'COLLABORATEUR', true, true],
    [9, 'COLLABORATEUR', false, false],
    [10, 'ADMIN', true, false],
    [12, 'ADMIN', false, false],
    [0, null, false, false],
  ])('"Ajouter" with %i people for a %s (team right %s): %s', (count, role, panel, enabled) => {
    expect(canAddAdmin(count, role, panel)).toBe(enabled);
  });

  // Two missing ids must not match, or a card without a user would pass for the viewer's own. An
  // id as text still equals the same number, since 3 and '3' name one user.
  test('a missing id names nobody', () => {
    expect(sameUser(null, null)).toBe(false);
    expect(sameUser(undefined, 3)).toBe(false);
    expect(sameUser(3, '3')).toBe(true);
  });
});

describe('audience rows', () => {
  // The prefix carries its own trailing space, so 'de ' and 'Chantepie' join as "de Chantepie" in
  // the subtitles. The row has just these fields, hence the cast where it is used.
  const row = (origin: string) => ({ origin, city_prefixe: 'de ', city_name: 'Chantepie' });
  // An origin outside the known ones, such as 'archived', gets an empty subtitle and falls back to
  // green.
  test.each([
    ['base', 'Commune de base', COLORS.green],
    ['commune_linked', 'Configuration du territoire', COLORS.green],
    ['key_adherent', "Extension d'audience", COLORS.green],
    ['ask', 'Demande en attente de réponse de la mairie de Chantepie', COLORS.orange],
    ['refused', 'Demande refusée par la mairie de Chantepie', COLORS.red],
    ['archived', '', COLORS.green],
  ])('%s: "%s"', (origin, subtitle, colour) => {
    expect(audienceRowSubtitle(row(origin) as never)).toBe(subtitle);
    expect(audienceRowColor(origin)).toBe(colour);
  });

  // A heading depends on the row before: 'ask' gets one after 'key_adherent' but none when it
  // comes first, and 'refused' after 'ask' stays under the heading already shown.
  test.each([
    ['base', null, 'Portée actuelle du compte :'],
    ['base', 'base', 'Portée actuelle du compte :'],
    ['ask', null, null],
    ['ask', 'key_adherent', "Demandes d'extension d'audience effectuées :"],
    ['refused', 'ask', null],
    ['commune_linked', 'base', null],
  ])('a %s row after %s: %s', (origin, previous, heading) => {
    expect(audienceRowHeading(origin, previous)).toBe(heading);
  });
});

describe('the town hall picture of a row', () => {
  const url = 'https://h/mairie-small.jpg';
  // The small address fills both sizes, even when the object has a different medium one. Without a
  // usable small address the result is null, not a half-filled picture.
  test.each([
    ['an address', url, { small: url, medium: url }],
    [
      'a picture object',
      { small: url, medium: 'https://h/mairie-medium.jpg' },
      { small: url, medium: url },
    ],
    ['an object without small', { medium: url }, null],
    ['an empty address', '', null],
    ['nothing', null, null],
  ])('%s', (_, photo, picture) => {
    expect(townHallPicture(photo)).toEqual(picture);
  });
});

describe('the audience limit', () => {
  const MAIL = 'contact@exemple.fr';
  // The noun is passed in along with the number because it must agree: 1 takes 'commune', 2 takes
  // 'communes'.
  const ending = (max: string, communes: string) =>
    `Si vous avez besoin d'étendre votre audience à plus de ${max} ${communes}, veuillez contacter un administrateur à l'adresse suivante : ${MAIL}`;
  // The expected text is compared line by line, so each '' stands for a blank line. The line in
  // brackets appears when requests are waiting. In the last row 3 accepted and 2 waiting make 5
  // against a maximum of 3, yet the counts are shown as given, not trimmed.
  test.each([
    [
      'one, accepted',
      { ask: 0, accepted: 1, max: 1 },
      ["1 extension d'audience maximum autorisée !", '', ending('1', 'commune')],
    ],
    [
      'one accepted and one waiting',
      { ask: 1, accepted: 1, max: 2 },
      [
        "2 extensions d'audience maximum autorisées !",
        '(1 acceptée et 1 en attente de réponse)',
        '',
        ending('2', 'communes'),
      ],
    ],
    [
      'more taken than allowed: the accepted count as given',
      { ask: 2, accepted: 3, max: 3 },
      [
        "3 extensions d'audience maximum autorisées !",
        '(3 acceptées et 2 en attente de réponse)',
        '',
        ending('3', 'communes'),
      ],
    ],
  ])('%s', (_, counters, lines) => {
    expect(canAskAudience(counters)).toBe(false);
    expect(audienceLimitText(counters, MAIL).split('\n')).toEqual(lines);
  });

  // Waiting requests use up room too: 1 + 1 is below 3, so asking is open, whereas 1 + 1 against 2
  // is refused above. Numeric text is converted, and 'x' counts as 0 like a missing value.
  test('room left opens the request; a missing counter counts as 0', () => {
    expect(canAskAudience({ ask: 1, accepted: 1, max: 3 })).toBe(true);
    expect([counter(undefined), counter(null), counter('2'), counter('x')]).toEqual([0, 0, 2, 0]);
  });
});

// The words must agree in gender: 'association' takes the ending 'e' and 'elles', the other two
// take no ending and 'ils'. An annexe is called a 'service', not by its type name.
test.each([
  ['ASSOCIATION', { agreement: 'e', pronoun: 'elles', noun: 'association' }],
  ['COMMERCE', { agreement: '', pronoun: 'ils', noun: 'commerce' }],
  ['MAIRIE_ANNEXE', { agreement: '', pronoun: 'ils', noun: 'service' }],
])('the rules page words for %s', (type, words) => {
  expect(audienceBriefWords(type)).toEqual(words);
});
