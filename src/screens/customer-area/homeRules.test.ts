/*
 * Checks the home's rules with tables of cases, each overriding a few fields of one ordinary
 * association record. Blocking and banners are tested on the same rows, because an account can be
 * blocked without a banner and show a banner without being blocked. The remaining tables pin the
 * exact French wording, the commune line and the badge condition.
 */
import {
  badgeCount,
  communeLine,
  followersRest,
  homeBanners,
  publishingBlocked,
} from './homeRules';
import type { CustomerArea } from '../../services/api/records/customerArea';

/**
 * The defaults block nothing and raise no banner, so a row's outcome comes from its override
 * alone. Values are typed `unknown` to let rows pass digit texts such as '0'.
 */
function area(extra: Partial<Record<keyof CustomerArea, unknown>> = {}): CustomerArea {
  return {
    client_type: 'ASSOCIATION',
    client_commune: 'Rennes',
    client_audience_list: [],
    client_waiting_mairie_validation: 0,
    client_actif: 1,
    client_autonome: 1,
    client_authorized_to_publish: true,
    city_nb_post_today_limit: 3,
    client_nbAbonnes: 0,
    client_nbAbonnes_notif: 0,
    user_right_publish: true,
    user_right_manage_profil: true,
    user_right_report: true,
    ...extra,
  } as CustomerArea;
}

describe('the state of the account', () => {
  // In the fourth row the account is both waiting and inactive, yet only 'validation' is expected:
  // the deactivated banner needs an account that is not waiting.
  test.each([
    [{}, false, []],
    [{ client_autonome: 0 }, true, []],
    [{ client_autonome: '0' }, true, []],
    [{ client_waiting_mairie_validation: '1', client_actif: 0 }, true, ['validation']],
    [{ client_actif: 0 }, true, ['deactivated']],
    [{ user_right_publish: false }, false, ['rights']],
    [{ user_right_report: false }, false, []],
    [{ client_authorized_to_publish: false }, false, ['limit']],
  ])('%j: blocked %p, banners %j', (extra, blocked, banners) => {
    expect(publishingBlocked(area(extra))).toBe(blocked);
    expect(homeBanners(area(extra)).map((b) => b.key)).toEqual(banners);
  });

  // The rows cover both openings of the sentence and both number forms: 1 gives "publication", 3
  // gives "publications".
  test.each([
    [
      'ASSOCIATION',
      1,
      'La limite de publication quotidienne fixée par votre mairie est de 1 publication par jour.',
    ],
    [
      'MAIRIE',
      3,
      'La limite de publication quotidienne pour votre compte est de 3 publications par jour.',
    ],
  ])('the limit banner of a %s at %d a day', (type, limit, start) => {
    const [banner] = homeBanners(
      area({
        client_type: type,
        client_authorized_to_publish: false,
        city_nb_post_today_limit: limit,
      })
    );
    expect(banner!.text).toBe(`${start} Vous pourrez publier de nouveau sur Ostrabel dès demain !`);
  });
});

describe('the header lines', () => {
  // The text starts with a space because the bold count is drawn before it. Zero takes the
  // singular, as in French.
  test.each([
    [0, ' abonné (0 avec notification)'],
    [1, ' abonné (1 avec notification)'],
    [2, ' abonnés (1 avec notification)'],
  ])('%d follower(s)', (count, rest) => {
    expect(
      followersRest(area({ client_nbAbonnes: count, client_nbAbonnes_notif: Math.min(count, 1) }))
    ).toBe(rest);
  });

  const base = { city_name: 'Rennes', origin: 'base' };
  const linked = { city_name: 'Cesson-Sévigné', origin: 'commune_linked' };
  // Bold needs a 'base' entry in first place and at least one other after it. With the linked
  // commune first, the same two names are joined plainly; an empty list falls back to
  // `client_commune`.
  test.each([
    [{ client_type: 'EPCI', client_audience_list: [base, linked] }, null],
    [{ client_type: 'TEAM' }, null],
    [{ client_audience_list: [base] }, { bold: null, rest: 'Rennes' }],
    [{ client_audience_list: [base, linked] }, { bold: 'Rennes', rest: ', Cesson-Sévigné' }],
    [{ client_audience_list: [linked, base] }, { bold: null, rest: 'Cesson-Sévigné, Rennes' }],
    [{ client_audience_list: [] }, { bold: null, rest: 'Rennes' }],
    [{ client_audience_list: [], client_commune: '' }, null],
  ])('%j gives %j', (extra, line) => {
    expect(communeLine(area(extra))).toEqual(line);
  });

  // 'abc' becomes NaN and fails the finite check, while '3' converts to 3 and passes.
  test.each([
    [0, false],
    ['', false],
    [null, false],
    ['abc', false],
    ['3', true],
    [2, true],
  ])('a count of %p shows a badge: %p', (value, shown) => {
    expect(badgeCount(value)).toBe(shown);
  });
});
