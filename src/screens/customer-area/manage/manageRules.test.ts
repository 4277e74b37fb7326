/*
 * Checks the rules behind the post management screens as plain functions, with no component
 * rendered. Planner cases pass a fixed "now", and a fixed random source where one matters, so
 * results depend neither on the clock nor on chance. Card and synchronisation cases build their
 * post with the row helper, which lays a few overriding fields over a published message.
 * Synchronisation blocks are flattened to short texts before comparison, so each table row reads
 * as what the user would see. The last group passes the same flag in several forms to hold the
 * channels and the card to one reading.
 */
import { cardDateLines, cardHeader, cardState, frenchDatetime, totalText } from './manageRules';
import {
  dayState,
  handBackValue,
  initialChoice,
  planSuccessSubtitle,
  plannerBounds,
} from './plannerRules';
import { syncBlocks } from './syncBlocks';
import type { ManagedPost } from '../../../services/api/records/customerArea';
import { flagOn } from '../../../services/functions/flags';

describe('day states with a limit of 2', () => {
  // Opened on Wednesday 10 March 2027 at 15:00: days run to 10 March 2030.
  const now = new Date(2027, 2, 10, 15, 0, 0);
  // The start keeps its 15:00, yet 10 March itself stays open: dayState brings both bounds back to
  // midnight before comparing, and a calendar day is built at midnight too.
  const { start, end } = plannerBounds(now);
  // Months count from 0 here, as in Date, so 2 is March, while the selectedDate text counts from
  // 1: '2027-03-12' matches month 2.
  const context = (selectedDate: string | null, year = 2027, month = 2) => ({
    selectedYear: year,
    selectedMonth: month,
    selectedDate,
    startDateObj: start,
    endDateObj: end,
    maxPublicationPerDay: 2,
  });
  // The day may be a text or a number because dayState passes it through Number and dayText pads
  // it again: 12, '12' and '09' all end as two digits.
  const day = (d: string | number, nb_events = 0, is_today: 0 | 1 = 0) => ({
    day: d,
    nb_events,
    is_today,
  });

  // The rows pin the order of the checks as well as their results. The limit is tested before the
  // choice and before today, so a full day is disabled even when chosen or current: 2 events
  // against a limit of 2 is already full, 1 is not. Both ends of the range are included: 10 March
  // 2030 gives null and 11 March is disabled. The chosen day is compared as a full date, so 12
  // April leaves 12 March unmarked.
  test.each([
    ['2 publications', day('12', 2), context(null), 'is-disabled'],
    ['1 publication', day('12', 1), context(null), null],
    ['0 publication', day('12', 0), context(null), null],
    ['today under its limit', day('10', 1, 1), context(null), 'is-today'],
    ['today at its limit', day('10', 2, 1), context(null), 'is-disabled'],
    ['the chosen day', day('12', 1), context('2027-03-12'), 'is-selected'],
    ['the chosen day at its limit', day('12', 2), context('2027-03-12'), 'is-disabled'],
    ['a day given as a number', day(12), context('2027-03-12'), 'is-selected'],
    ['before the first day', day('09'), context(null), 'is-disabled'],
    ['the last allowed day', day('10'), context(null, 2030), null],
    ['after the last day', day('11'), context(null, 2030), 'is-disabled'],
    ['the chosen day in another month', day('12'), context('2027-04-12'), null],
  ] as const)('%s', (_, calendarDay, ctx, expected) => {
    expect(dayState(calendarDay, ctx)).toBe(expected);
  });

  // 2028 is a leap year and 2031 is not, so setFullYear rolls 29 February over to the next day.
  // Month 2 below is March.
  test('29 February gives 1 March three years later as the last day', () => {
    expect(plannerBounds(new Date(2028, 1, 29, 9)).end.getMonth()).toBe(2);
    expect(plannerBounds(new Date(2028, 1, 29, 9)).end.getDate()).toBe(1);
  });
});

describe('the planner opening', () => {
  const now = new Date(2025, 5, 1, 12, 0, 0);
  test('a planned moment to come is chosen again, on its month', () => {
    // The month comes back counted from 0, so June is 5, while selectedDate keeps the text's own
    // '06'.
    expect(initialChoice('2025-06-10 14:30:00', now)).toEqual({
      selectedDate: '2025-06-10',
      selectedHour: '14:30',
      month: 5,
      year: 2025,
    });
  });
  // The second row equals now to the second: only a strictly later moment is chosen again. The
  // null and the empty text fail the date pattern and take the same path as a past date.
  test.each([['2025-05-20 09:00:00'], ['2025-06-01 12:00:00'], [null], ['']])(
    'past, now or none (%s): no day, a default time, the current month',
    (planned) => {
      // With 0.99 the draw is predictable: 0.99 × 9 default hours is 8.91, floored to index 8, the
      // last entry, '11:00'.
      expect(initialChoice(planned, now, () => 0.99)).toEqual({
        selectedDate: null,
        selectedHour: '11:00',
        month: 5,
        year: 2025,
      });
    }
  );
  test('texts of the choice', () => {
    expect(handBackValue('2025-03-14', '10:15')).toBe('2025-03-14 10:15:00');
    expect(frenchDatetime('2024-03-05 09:15:00')).toBe('Mardi 05 mars 2024 à 09h15');
    // The date goes in with a capital and comes out in lower case, since it lands in mid-sentence.
    // The final true adds the second paragraph; with false the text would stop after the first
    // sentence.
    expect(planSuccessSubtitle('evenement', 'Vendredi 14 mars 2025 à 10h15', 12, 4, true)).toBe(
      "Votre événement sera présent dans le fil d'actualité de vos 12 abonnés le vendredi 14 mars 2025 à 10h15.\n\n4 de vos abonnés recevront une notification le vendredi 14 mars 2025 à 10h15."
    );
  });
});

/**
 * The overrides are spread last, so they win over the defaults. The defaults describe a visible
 * message with no planned date, no views and no category; a case names only what it changes. The
 * cast is needed because just part of the record is filled in.
 */
const row = (fields: Partial<ManagedPost>): ManagedPost =>
  ({
    post_id: 1,
    post_type: 'message',
    post_titre: 'Titre',
    message_content: '',
    event_description: '',
    post_categorie_id: null,
    post_categorie_libelle: '',
    post_medias: [],
    post_visible: 1,
    post_planified: null,
    post_datetime: '2024-03-05 09:05:00',
    post_unpublish: null,
    post_views: 0,
    post_web_views: 0,
    client_id: 1,
    client_type: 'MAIRIE',
    ...fields,
  }) as ManagedPost;

describe('the card', () => {
  // Views from both counters are added, 3 + 2 giving 5, and a sum of zero gives null, so no
  // counter is drawn. A category needs both its id and its label.
  test.each([
    ['3 + 2 views', { post_views: 3, post_web_views: 2 }, '5 vues', null],
    ['no views', { post_views: 0, post_web_views: 0 }, null, null],
    ['a category', { post_categorie_id: 4, post_categorie_libelle: 'Sport' }, null, 'Sport'],
    [
      'a label without id',
      { post_categorie_id: null, post_categorie_libelle: 'Sport' },
      null,
      null,
    ],
  ] as const)('header: %s', (_, fields, views, category) => {
    expect(cardHeader(row(fields))).toMatchObject({ views, category });
  });

  // Being planned takes two things, a hidden post and a planned date. The second and third rows
  // have no planned date, so they count as published and show post_datetime. The removal line
  // carries the day alone, without the hour.
  test.each([
    [
      'planned',
      { post_visible: 0, post_planified: '2024-03-05 09:05:00' },
      'planified',
      [['Planifié le ', 'mardi 05 mars 2024 à 09h05']],
    ],
    [
      'hidden without a date',
      { post_visible: 0 },
      'published',
      [['Publié le ', 'mardi 05 mars 2024 à 09h05']],
    ],
    [
      'visible as a digit text',
      { post_visible: '0' as never, post_planified: '' },
      'published',
      [['Publié le ', 'mardi 05 mars 2024 à 09h05']],
    ],
    [
      'leaving the app',
      { post_unpublish: '2024-04-01 00:00:00' },
      'published',
      [
        ['Publié le ', 'mardi 05 mars 2024 à 09h05'],
        ['Dépublié le ', 'lundi 01 avril 2024'],
      ],
    ],
  ] as const)('state and dates: %s', (_, fields, state, lines) => {
    const post = row(fields);
    expect(cardState(post)).toBe(state);
    // Icons are left out of the comparison, but the order counts: the state line comes before the
    // removal line.
    expect(cardDateLines(post).map((l) => [l.label, l.date])).toEqual(lines);
  });

  // The plural starts above 1, so 0 stays singular, and a null total is written as 0.
  test.each([
    [0, '0 publication'],
    [1, '1 publication'],
    [2, '2 publications'],
    [null, '0 publication'],
  ])('total %s', (total, text) => expect(totalText(total)).toBe(text));
});

describe('synchronisation blocks of the seeded cases', () => {
  const planned = { post_visible: 0 as const, post_planified: '2030-01-01 10:00:00' };
  // Turns each block into one text: the heading loses its content, a button keeps its label, and a
  // status joins its lines with " / ", so two lines under one title stay visible as a single
  // entry.
  const shown = (fields: Record<string, unknown>) =>
    syncBlocks(row(fields as Partial<ManagedPost>)).map((b) =>
      b.kind === 'heading'
        ? 'heading'
        : b.kind === 'button'
          ? `button ${b.label}`
          : `${b.title} ${b.lines.join(' / ')}`
    );

  // An empty list means that not even the heading is expected. A planned post keeps its heading
  // with no channel under it, as the row of the site the client lacks shows, whereas a published
  // post with only an autopublish flag gives nothing. When creation and removal are both queued,
  // only the creation is announced; a creation awaiting moderation and a queued update give two
  // lines of one status.
  test.each([
    [
      'no channel',
      { qsw_is_activated_epci_ref: 1, qsw_is_activated_epci_ref_name: 'Rennes Métropole' },
      [],
    ],
    [
      'on the page',
      { fb_client_page_id: 'p', fb_post_id: '9001' },
      ['heading', 'button Gérer sur la page Facebook'],
    ],
    [
      'queued for the page',
      { fb_client_page_id: 'p', fb_post_queued: true },
      ['heading', 'Page Facebook de la mairie : Publication imminente ! (moins de 2 min)'],
    ],
    [
      'own website creation and removal queued',
      {
        qsw_is_activated_for_this_post: true,
        qsw_post_permalink: 'https://x.example/1',
        qsw_account_api_key: 'set',
        qsw_post_id: 'q1',
        qsw_post_is_queued_create: true,
        qsw_post_is_queued_delete: true,
      },
      ['heading', 'Site web de la mairie : Publication imminente ! (moins de 2 min)'],
    ],
    [
      'town-hall creation awaiting moderation, an update queued',
      {
        qsw_is_activated_mairie_ref: 1,
        qsw_is_activated_mairie_ref_name: 'Mairie de Rennes',
        qsw_post_id_mairie: 'm1',
        qsw_post_permalink_mairie: 'https://m.example/1',
        qsw_post_is_queued_create_mairie: true,
        qsw_post_is_queued_create_mairie_is_waiting_moderation: true,
        qsw_post_is_queued_update_mairie: true,
      },
      [
        'heading',
        'Site web Mairie de Rennes : Publication en attente de modération / Mise à jour imminente ! (moins de 2 min)',
      ],
    ],
    [
      'the EPCI short name',
      {
        qsw_is_activated_epci_ref: 1,
        qsw_is_activated_epci_ref_name: 'Rennes Métropole',
        qsw_is_activated_epci_ref_short_name: 'RM',
        qsw_post_id_epci: 'e1',
        qsw_post_permalink_epci: 'https://e.example/1',
      },
      ['heading', 'button Gérer sur le site web RM'],
    ],
    [
      'on the external display',
      {
        external_display_is_activated_for_this_post: true,
        external_display_post_is_published: true,
      },
      ['heading', "Affichage externe de la mairie : Publié sur l'affichage externe"],
    ],
    [
      'every autopublish on a planned post',
      {
        ...planned,
        fb_client_page_id: 'p',
        fb_post_autopublish: true,
        qsw_is_activated_for_this_post: true,
        qsw_post_autopublish: true,
        qsw_is_activated_mairie_ref: 1,
        qsw_is_activated_mairie_ref_name: 'Mairie de Rennes',
        qsw_post_autopublish_mairie: true,
        qsw_is_activated_epci_ref: 1,
        qsw_is_activated_epci_ref_name: 'Rennes Métropole',
        qsw_post_autopublish_epci: true,
        external_display_is_activated_for_this_post: true,
        external_display_post_autopublish: true,
      },
      [
        'heading',
        'Page Facebook de la mairie : Publication automatique sur Facebook activée',
        'Site web de la mairie : Publication automatique activée',
        'Site web Mairie de Rennes : Demande de publication sur le site web activée',
        'Site web Rennes Métropole : Demande de publication sur le site web activée',
        'Affichage externe de la mairie : Publication automatique activée',
      ],
    ],
    [
      'autopublish of a site the client lacks',
      { ...planned, qsw_post_autopublish_mairie: true },
      ['heading'],
    ],
    ['the same, published', { fb_client_page_id: 'p', fb_post_autopublish: true }, []],
    ['flags as digit texts "0"', { fb_client_page_id: 'p', fb_post_queued: '0' }, []],
  ])('%s', (_, fields, expected) => {
    // The comparison covers order too: Facebook page, own website, town hall, EPCI, then external
    // display.
    expect(shown(fields)).toEqual(expected);
  });
});

describe('record flags, read alike on every channel of the sync blocks', () => {
  // The one flag goes to three places: the activation of both partner sites and the Facebook
  // queue. Ids and permalinks stay fixed, so the flag alone decides what appears. Headings are
  // dropped to leave only the channels.
  const sitesWith = (flag: unknown) =>
    syncBlocks(
      row({
        qsw_is_activated_mairie_ref: flag,
        qsw_is_activated_mairie_ref_name: 'Mairie de Rennes',
        qsw_post_id_mairie: 'm1',
        qsw_post_permalink_mairie: 'https://m.example/1',
        qsw_is_activated_epci_ref: flag,
        qsw_is_activated_epci_ref_name: 'Rennes Métropole',
        qsw_post_id_epci: 'e1',
        qsw_post_permalink_epci: 'https://e.example/1',
        fb_client_page_id: 'p',
        fb_post_queued: flag,
      } as unknown as Partial<ManagedPost>)
    ).flatMap((b) => (b.kind === 'heading' ? [] : [`${b.kind} ${b.channel}`]));

  // The page gives a status because its post is merely queued, while the partner sites give
  // buttons because their post id and permalink are set.
  const all = ['status facebook', 'button mairie', 'button epci'];
  test.each([
    [1, all],
    ['1', all],
    [true, all],
    [0, []],
    ['0', []],
    ['', []],
    // a text that is no number is off, on the partner sites as on the page
    ['non', []],
    [null, []],
    [{ value: 1 }, []],
  ])('%p', (flag, expected) => {
    expect(sitesWith(flag)).toEqual(expected);
  });

  // A planned post is one the back end keeps hidden: its visibility flag read as every flag is.
  test.each([1, '1', true, 0, '0', '', null])(
    'visibility sent as %p reads as the shared flag reader does',
    (visible) => {
      // The planned date is filled in for every value, so the state rests on visibility alone.
      const post = row({ post_visible: visible as never, post_planified: '2024-03-05 09:05:00' });
      // The expected state is worked out with flagOn itself, so this holds cardState to the shared
      // reader, whatever that reader answers for a given value.
      expect(cardState(post)).toBe(flagOn(visible) ? 'published' : 'planified');
    }
  );
});
