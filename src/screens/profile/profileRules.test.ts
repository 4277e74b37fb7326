/*
 * Checks the rules that turn a profile reply into what the profile page draws or sends: gallery,
 * social links, commune line, statistics, follow-bar requests and the repair of the reply itself.
 * The functions are called directly with small hand-made records, so the casts to never let
 * partial records through the type checks. Expected values are compared whole, which also fixes
 * the order of pictures, links and statistics.
 */
import { communeLine, galleryRequest, socialItems } from './headerRules';
import { repairClientProfil } from './profileRecord';
import { statItems } from './StatBar';
import { askedState } from './subscribeRules';

/**
 * With medium false the picture has only its small size, which the gallery cannot show.
 */
const picture = (name: string, medium = true) =>
  medium ? { small: `${name}-s`, medium: `${name}-m` } : { small: `${name}-s` };

describe('the gallery of a header', () => {
  // Association 6: a picture and three spotlights, the first without its gallery size.
  const association = {
    client_photo_profil: picture('asso') as never,
    client_spotlights: [
      { spotlight_id: 6, spotlight_photo: picture('s6', false), spotlight_description: 'Départ' },
      { spotlight_id: 7, spotlight_photo: picture('s7'), spotlight_description: 'Sortie' },
      { spotlight_id: 8, spotlight_photo: picture('s8'), spotlight_description: 'Podium' },
    ] as never,
  };

  // Spotlight s6 has no medium size, so it is left out together with its legend. Pictures and
  // legends must stay aligned by index, hence the empty text kept for the profile picture.
  test('the profile picture opens first, with no legend', () => {
    const { source, startIndex } = galleryRequest(association, { kind: 'profile' });
    expect(startIndex).toBe(0);
    expect(source.pictures.map((p) => p.source.uri)).toEqual(['asso-m', 's7-m', 's8-m']);
    expect(source.legends).toEqual(['', 'Sortie', 'Podium']);
  });

  // The index asked for counts all spotlights, while the start index counts only the pictures
  // shown. For index 2 the gallery holds asso, s7 and s8, so s8 is at 2. Without the profile
  // picture s7 moves to the front, and index 1 starts at 0.
  test.each([
    ['the third spotlight, after one without picture', association, 2, 2],
    ['the second spotlight', association, 1, 1],
    ['a cover without profile picture', { ...association, client_photo_profil: null }, 1, 0],
  ])('%s', (_what, datas, index, start) => {
    expect(galleryRequest(datas, { kind: 'spotlight', index }).startIndex).toBe(start);
  });
});

describe('the social strip', () => {
  // Spaces around an address are trimmed, and the scheme is matched whatever its case but kept as
  // written. Twitter and YouTube drop out for their schemes, the website because it has no scheme,
  // and Instagram because it is empty.
  test('keeps the fixed order and only web addresses', () => {
    const items = socialItems({
      client_libelle: 'Mairie de Vannes',
      client_facebook_link: '  https://fb.example.org/vannes ',
      client_twitter_link: 'javascript:alert(1)',
      client_linkedin_link: 'HTTP://li.example.org',
      client_instagram_link: '',
      client_youtube_link: 'intent://scan#Intent;end',
      client_website: 'www.vannes.example.org',
      client_infolocale_link: 'https://info.example.org',
    });
    expect(items).toEqual([
      { key: 'facebook', url: 'https://fb.example.org/vannes', title: 'Facebook Mairie de Vannes' },
      { key: 'linkedin', url: 'HTTP://li.example.org', title: 'Linkedin Mairie de Vannes' },
      { key: 'infolocale', url: 'https://info.example.org', title: 'Infolocale Mairie de Vannes' },
    ]);
  });

  test('draws nothing without links', () => {
    expect(socialItems({ client_website: '' })).toEqual([]);
  });
});

describe('the commune line', () => {
  const base = { city_name: 'Rennes', origin: 'base' };
  const linked = { city_name: 'Cesson-Sévigné', origin: 'commune_linked' };
  // The first commune is split from the rest so that it can be bold, and the rest brings its own
  // leading comma. The client type wins over the data: an EPCI or TEAM gets null even when a
  // commune is present.
  test.each([
    [
      'two communes, the first of origin base',
      { client_audience_list: [base, linked] },
      { first: 'Rennes', rest: ', Cesson-Sévigné', firstBold: true },
    ],
    [
      'a single commune is plain',
      { client_audience_list: [base] },
      { first: 'Rennes', rest: '', firstBold: false },
    ],
    [
      'the home commune without audience',
      { client_audience_list: [], client_commune: 'Bruz' },
      { first: 'Bruz', rest: '', firstBold: false },
    ],
    ['an inter-municipal body has none', { client_type: 'EPCI', client_commune: 'Rennes' }, null],
    ['the team has none', { client_type: 'TEAM', client_audience_list: [base] }, null],
  ])('%s', (_what, datas, line) => {
    expect(communeLine(datas as never)).toEqual(line);
  });
});

describe('the statistics bar', () => {
  const read = (datas: object) => statItems(datas).map((i) => [i.value, i.label, i.pressable]);
  // Zero is a real count and is shown, in the singular, while null and an empty text hide the
  // item. Grouping applies to 123456 but not to 9999. An association counts messages and events,
  // so its 50 inhabitants and 0 publications are ignored.
  test.each([
    [
      'a town hall',
      {
        client_type: 'MAIRIE',
        client_nbHabitants: 123456,
        client_nbPublications: 0,
        client_nbAbonnes: 1,
      },
      [
        ['123 456', 'habitants', false],
        ['0', 'publication', true],
        ['1', 'abonné', false],
      ],
    ],
    [
      '9999 inhabitants are not grouped',
      { client_type: 'EPCI', client_nbHabitants: 9999 },
      [['9999', 'habitants', false]],
    ],
    ['no inhabitants count', { client_type: 'EPCI', client_nbHabitants: '' }, []],
    [
      'an association',
      {
        client_type: 'ASSOCIATION',
        client_nbMessage: 3,
        client_nbEvenement: 1,
        client_nbHabitants: 50,
        client_nbPublications: 0,
      },
      [
        ['3', 'messages', true],
        ['1', 'événement', true],
      ],
    ],
    ['nothing to count', { client_type: 'COMMERCE', client_nbMessage: null }, []],
  ])('%s', (_what, datas, items) => {
    expect(read(datas)).toEqual(items);
  });
});

describe('what a follow-bar tap asks', () => {
  // Pairs are subscription then notification. Unfollowing from (1, 1) asks (0, 0), as
  // notifications go with the subscription, and the bell from (0, 0) asks (1, 1), as it needs one.
  // Unknown flags give null, so there is no state to ask for.
  test.each([
    [0, 0, [1, 0], [1, 1]],
    [1, 0, [0, 0], [1, 1]],
    [1, 1, [0, 0], [1, 0]],
    [0, 1, [1, 0], [1, 0]],
    [undefined, undefined, null, null],
  ])('shown (%p, %p)', (subscribe, notif, follow, bell) => {
    expect(askedState('follow', subscribe, notif)).toEqual(follow);
    expect(askedState('bell', subscribe, notif)).toEqual(bell);
  });
});

describe('the profile reply', () => {
  // The empty result fails on its flag: Number(undefined) is NaN, which is neither 0 nor 1.
  test.each([
    ['no record', 'oops'],
    ['a layout flag that is neither 0 nor 1', { client_autonomie: 2 }],
    ['an empty result', {}],
  ])('%s gives no profile', (_what, value) => {
    expect(repairClientProfil(value)).toBeNull();
  });

  // The flag '1' is converted to the number 1, the null member is filtered out, and 42 becomes
  // '42' while an object becomes an empty text. toMatchObject is used because the repair also
  // fills the lists and texts that this input leaves out.
  test('lists that are no lists are empty, texts of the wrong type are empty', () => {
    const profile = repairClientProfil({
      client_autonomie: '1',
      client_spotlights: 'x',
      client_office_members: [null, { office_member_id: 1 }],
      client_libelle: 42,
      client_email: { a: 1 },
    });
    expect(profile).toMatchObject({
      client_autonomie: 1,
      client_spotlights: [],
      client_office_members: [{ office_member_id: 1 }],
      client_libelle: '42',
      client_email: '',
    });
  });
});
