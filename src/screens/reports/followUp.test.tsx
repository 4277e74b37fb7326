/*
 * Checks the follow-up of reports, from the plain state functions up to the card, the contact
 * sheet, the detail and the list. The components are the real ones, while the requests, the alert,
 * the haptics, the device check and the url opener are replaced. A test therefore sets a reply,
 * presses what a user would press, then reads the recorded calls and the text on screen. Recorded
 * calls are cleared before each test, but the store is one module shared by them all, so a test
 * must not count on its flags being down.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { PhoneNumberModule, type PhoneNumberModuleHandle } from './PhoneNumberModule';
import { PostUserDetailPage, type PostUserDetailPageProps } from './PostUserDetailPage';
import { ReportHubCard } from './ReportHubCard';
import { ReportsPage, type ReportsPageProps } from './ReportsPage';
import { reportCardButtons, reportIsShown, reportState, tabState } from './ReportState';
import { refreshArchiveReportPage, refreshPostUserDetailPage } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { isRealDevice } from '../../platform/deviceInfo';
import { openUrl } from '../../platform/urlOpener';
import { API_getOnePostUser, API_updatePostUserViews } from '../../services/api/post';
import type { PostUser } from '../../services/api/records/publications';
import { API_manageReport } from '../../services/api/reports';
import { settledTests } from '../../ui/lists/testing/settledTests';
import { fakeNavigation, renderWithStore, withStore } from '../post/testRender';

// Its screens draw lists, which draw their rows in batches on a timer of their own: each test
// lets the last batch land inside act and takes its screen down.
const test = settledTests(global.test);

// Jest lifts these calls above the imports, so the components imported at the top already receive
// the replaced modules.
jest.mock('../../platform/haptics');
jest.mock('../../platform/deviceInfo');
jest.mock('../../platform/urlOpener');
// No alert opens in a test: its OK is pressed by calling the onPress found in the recorded
// arguments.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Only the request is replaced and the module's other exports stay real. The card imports the
// function from services/api, so the replacement reaches it through that module.
jest.mock('../../services/api/reports', () => ({
  ...jest.requireActual('../../services/api/reports'),
  API_manageReport: jest.fn(),
}));
// Counting a view gets a standing reply of null, so tests need not prepare one; getting a post has
// none, and a test that loads by id must set it.
jest.mock('../../services/api/post', () => ({
  ...jest.requireActual('../../services/api/post'),
  API_getOnePostUser: jest.fn(),
  API_updatePostUserViews: jest.fn(() => Promise.resolve(null)),
}));
const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };
const manageReport = jest.mocked(API_manageReport);
const getOne = jest.mocked(API_getOnePostUser);
const countView = jest.mocked(API_updatePostUserViews);

/**
 * Wraps a result the way the request functions deliver it. The cast to never makes it fit
 * whichever function's reply type is expected.
 */
const reply = (result: unknown) => ({ result, jwt: 'j', jwtRefreshed: false }) as never;

/**
 * A waiting report with every detail row filled in. extra is spread last and wins over the
 * defaults, so a test names only what it changes; the cast allows the record's other fields to be
 * left out.
 */
const report = (extra: Partial<PostUser> = {}): PostUser =>
  ({
    post_id: 7,
    post_type: 'REPORT',
    post_title: 'Lampadaire éteint',
    post_content: 'Le lampadaire ne s’allume plus.',
    post_pictures: [],
    post_place: '40 rue de Brest',
    post_latitude: 48.1,
    post_longitude: -1.6,
    post_moment: 'Hier soir',
    post_phone_number: '612345678',
    post_phone_calling_code: '33',
    post_visibility: 0,
    post_waiting_moderation: 1,
    post_since_time: 'Il y a 2 heures',
    post_views: 0,
    author_libelle: 'Marie L.',
    author_photo: null,
    author_type: 'USER',
    report_category_id: 3,
    report_category_libelle: 'Éclairage',
    report_category_icon: 'bulb',
    client_commune_libelle: 'Rennes',
    user_full_name: 'Marie Lefebvre',
    user_first_name: 'Marie',
    ...extra,
  }) as PostUser;

const WAITING = { post_waiting_moderation: 1, post_visibility: 0 } as const;
const PUBLISHED = { post_waiting_moderation: 0, post_visibility: 1 } as const;
const ARCHIVED = { post_waiting_moderation: 0, post_visibility: 0 } as const;
/**
 * The pair outside the three states: no state and no banner, yet the report still counts as public
 * because its visibility is 1.
 */
const BOTH = { post_waiting_moderation: 1, post_visibility: 1 } as const;

/**
 * The order comes from this fixed array, so a comparison proves which buttons show and not how
 * they are placed. It must run with the confirmations closed: an open one repeats its action's
 * text, and queryByText throws on two matches.
 */
const buttonTexts = () =>
  ['Consulter', 'Publier', 'Archiver', 'Supprimer'].filter((t) => screen.queryByText(t));

beforeEach(() => {
  // Clears the calls but keeps the implementations, which is why the standing reply of the view
  // counter survives. A once-reply that a test leaves unused would stay queued for the next one.
  jest.clearAllMocks();
  // Links open only on a real device, so this is the default; the emulator test sets it to false
  // for itself.
  jest.mocked(isRealDevice).mockReturnValue(true);
});

describe('the report state', () => {
  // The columns after the fields are the state and whether the report shows unforced. The row with
  // texts matters because '0' is truthy in JavaScript: a plain truth test would read that report
  // as waiting and visible.
  test.each([
    ['waiting', WAITING, 'waitingModeration', false],
    ['published', PUBLISHED, 'published', true],
    ['archived', ARCHIVED, 'archived', false],
    ['both fields 1', BOTH, null, true],
    [
      'flags written as texts',
      { post_waiting_moderation: '0', post_visibility: '1' },
      'published',
      true,
    ],
  ] as const)('%s', (_name, fields, state, publicly) => {
    expect(reportState(fields as never)).toBe(state);
    expect(reportIsShown(fields as never, false)).toBe(publicly);
    // Forcing wins whatever the fields say, the pair without a state included.
    expect(reportIsShown(fields as never, true)).toBe(true);
  });

  // Both 3 and -1 fall outside the array of three states and so come back to the first tab.
  test.each([
    [0, 'waitingModeration'],
    [1, 'published'],
    [2, 'archived'],
    [3, 'waitingModeration'],
    [-1, 'waitingModeration'],
  ])('tab %p lists %p', (index, state) => expect(tabState(index)).toBe(state));
});

describe('the follow-up card', () => {
  // extra is spread after the defaults, so a test can replace a prop, as the delete test does with
  // a null idClient. The two spies are returned for checking the reload and the navigation.
  const renderCard = (fields: object, adminMode: boolean, extra: object = {}) => {
    const refreshFeed = jest.fn();
    const navigation = { push: jest.fn() };
    render(
      withStore(
        <ReportHubCard
          datas={report(fields as Partial<PostUser>)}
          idClient={1}
          adminMode={adminMode}
          pagePostState="published"
          refreshFeed={refreshFeed}
          navigation={navigation}
          {...extra}
        />
      )
    );
    return { refreshFeed, navigation };
  };

  // All four pairs of the fields in both modes; the last column tells whether a banner shows. For
  // the archived pair in admin mode, not visible gives publish, neither waiting nor visible gives
  // delete, and archive is left out.
  test.each([
    [false, WAITING, ['Consulter', 'Supprimer'], true],
    [false, PUBLISHED, ['Consulter', 'Supprimer'], true],
    [false, ARCHIVED, ['Consulter', 'Supprimer'], true],
    [false, BOTH, ['Consulter', 'Supprimer'], false],
    [true, WAITING, ['Consulter', 'Publier', 'Archiver'], true],
    [true, PUBLISHED, ['Consulter', 'Archiver'], true],
    [true, ARCHIVED, ['Consulter', 'Publier', 'Supprimer'], true],
    [true, BOTH, ['Consulter', 'Archiver'], false],
  ])('adminMode %p, %p: %p', (adminMode, fields, expected, banner) => {
    renderCard(fields, adminMode);
    expect(buttonTexts()).toEqual(expected);
    expect(reportCardButtons(adminMode, fields).length).toBe(expected.length);
    expect(screen.queryByTestId('report-hub-card-banner') !== null).toBe(banner);
  });

  // An id of 0 and an empty title are falsy, and the default report has no pictures, so each block
  // is left out instead of being drawn empty.
  test('no photo, no category, no title: the text alone', () => {
    renderCard({ ...WAITING, report_category_id: 0, post_title: '' }, false);
    expect(screen.queryByTestId('report-hub-card-photo')).toBeNull();
    expect(screen.queryByTestId('report-hub-card-category')).toBeNull();
    expect(screen.queryByTestId('report-hub-card-title')).toBeNull();
    expect(screen.getByText('Le lampadaire ne s’allume plus.')).toBeTruthy();
    expect(screen.getByText('EN ATTENTE DE MODÉRATION')).toBeTruthy();
  });

  test('"Consulter" forces the detail open', () => {
    const { navigation } = renderCard(WAITING, true);
    fireEvent.press(screen.getByText('Consulter'));
    expect(navigation.push).toHaveBeenCalledWith('postUserDetail', {
      typePost: 'REPORT',
      datas: expect.objectContaining({ post_id: 7 }),
      forceShow: true,
    });
  });

  test('a successful archive closes its confirmation, raises the list flag, then reloads', async () => {
    // Lowered first because the store outlives a test: a flag left up earlier would let the check
    // below pass without the card doing anything.
    act(() => {
      store.dispatch(refreshArchiveReportPage(false));
    });
    manageReport.mockResolvedValueOnce(reply(true));
    const { refreshFeed } = renderCard(PUBLISHED, true);
    fireEvent.press(screen.getByText('Archiver'));
    expect(screen.getByText("Valider l'archivage du signalement ?")).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-hub-card-archive-modal-submit'));
    // The reload is the last step after a success, so once it is seen the confirmation has been
    // told to close and the flag has been raised.
    await waitFor(() => expect(refreshFeed).toHaveBeenCalledTimes(1));
    expect(manageReport).toHaveBeenCalledWith(
      'change-state-post',
      1,
      { action: 'archive', pagePostState: 'published' },
      null,
      null,
      7
    );
    await waitFor(() =>
      expect(store.getState().archiveReportReducer.archiveReportNeedRefresh).toBe(true)
    );
    expect(screen.queryByTestId('report-hub-card-archive-modal-waiting')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The first answer makes the card's send resolve to undefined and the second to false; both must
  // end in the same alert.
  test.each([
    ['no reply', null],
    ['a false result', reply(false)],
  ])(
    'a delete with %s: the failure alert, whose OK leaves a ready confirmation',
    async (_n, answer) => {
      manageReport.mockResolvedValueOnce(answer as never);
      const { refreshFeed } = renderCard(ARCHIVED, false, { idClient: null });
      fireEvent.press(screen.getByText('Supprimer'));
      fireEvent.press(screen.getByTestId('report-hub-card-delete-modal-submit'));
      await waitFor(() => expect(showAlert).toHaveBeenCalled());
      expect(manageReport).toHaveBeenCalledWith('delete-post', null, null, null, null, 7);
      const [title, message, buttons] = showAlert.mock.calls[0];
      expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
        'Une erreur est survenue',
        'Veuillez réessayer plus tard',
        ['OK'],
      ]);
      // The failed reply alone does not close the confirmation: it keeps its loading message
      // behind the alert until OK is pressed.
      expect(screen.getByText('Suppression en cours')).toBeTruthy();
      act(() => buttons[0].onPress());
      expect(screen.queryByText('Suppression en cours')).toBeNull();
      // Opening it again must show the back button and not the old spinner, although the card
      // still remembers delete as the last action sent.
      fireEvent.press(screen.getByText('Supprimer'));
      expect(screen.getByText('Retour')).toBeTruthy();
      expect(refreshFeed).not.toHaveBeenCalled();
    }
  );
});

describe('the contact sheet', () => {
  // The sheet is opened through the handle it passes to onRef, not through a prop, so it has to be
  // rendered before showModule can be called. act lets the resulting state change reach the screen
  // before the queries.
  const renderSheet = (phone: string, code = '33') => {
    let handle: PhoneNumberModuleHandle | null = null;
    render(
      withStore(
        <PhoneNumberModule
          phone_number={phone}
          phone_calling_code={code}
          title="Contacter Marie Lefebvre"
          onRef={(h) => (handle = h)}
        />
      )
    );
    act(() => handle!.showModule());
  };
  const entries = () =>
    ['Par SMS', 'Par appel', 'Annuler'].filter((t) => screen.queryByText(t) !== null);

  // The first digit decides here: 6 and a leading 0 bring the SMS entry, 2 does not. Calling and
  // cancelling are offered for all three numbers.
  test.each([
    ['a mobile', '612345678', ['Par SMS', 'Par appel', 'Annuler']],
    ['a leading 0, whatever follows', '0212345678', ['Par SMS', 'Par appel', 'Annuler']],
    ['a landline', '223620000', ['Par appel', 'Annuler']],
  ])('%s: %p offers %p', (_name, phone, expected) => {
    renderSheet(phone);
    expect(screen.getByText('Contacter Marie Lefebvre')).toBeTruthy();
    expect(entries()).toEqual(expected);
  });

  // The address joins a plus sign, the calling code and the number: 33 and 612345678 give
  // +33612345678.
  test.each([
    ['Par appel', 'tel:+33612345678'],
    ['Par SMS', 'sms:+33612345678?body='],
  ])('%s opens %p', async (entry, address) => {
    renderSheet('612345678');
    fireEvent.press(screen.getByText(entry));
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith(address));
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('an opening that fails: "Action impossible."; a number with more than digits opens nothing', async () => {
    // Rejects a single time, so this failure belongs to the first sheet only.
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no dialler'));
    renderSheet('612345678');
    fireEvent.press(screen.getByText('Par appel'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Action impossible.'));
    // Both records are emptied, so that the checks after the second sheet cannot be met or spoiled
    // by the first one's calls.
    showAlert.mockClear();
    jest.mocked(openUrl).mockClear();
    // Anything but digits would run into the address, here adding a second body parameter to the
    // SMS link. The sheet answers with the alert and leaves the opener uncalled.
    renderSheet('6123?body=x');
    fireEvent.press(screen.getAllByText('Par SMS').at(-1)!);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Action impossible.'));
    expect(openUrl).not.toHaveBeenCalled();
  });

  test('on an emulator nothing opens and no alert shows', async () => {
    jest.mocked(isRealDevice).mockReturnValue(false);
    renderSheet('612345678');
    fireEvent.press(screen.getByText('Par appel'));
    // Lets waiting promises finish, since a call made late would otherwise escape the two negative
    // checks.
    await act(async () => undefined);
    expect(openUrl).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the user post detail', () => {
  // Only the parameters under test are given; the cast stands in for the rest of the route's
  // props.
  const open = (params: object) => {
    const navigation = fakeNavigation();
    const props = { navigation, ...params } as unknown as PostUserDetailPageProps;
    renderWithStore(<PostUserDetailPage {...props} />);
    return navigation;
  };
  const UNAVAILABLE = 'Signalement supprimé ou non disponible ...';

  // A record handed over as datas is used as it is. The waiting one is refused for its visibility
  // of 0, while the archived one, also 0, shows because it is forced.
  test.each([
    ['a published report', { datas: report(PUBLISHED) }, true],
    ['a waiting report', { datas: report(WAITING) }, false],
    ['an archived report, forced', { datas: report(ARCHIVED), forceShow: true }, true],
  ])('%s given as datas: no request, one view', (_name, params, shown) => {
    open({ typePost: 'REPORT', ...params });
    expect(getOne).not.toHaveBeenCalled();
    expect(screen.queryByText(UNAVAILABLE) === null).toBe(shown);
    expect(screen.queryByTestId('report-detail') !== null).toBe(shown);
    // The view is counted for the waiting report too, although its content is not shown.
    expect(countView).toHaveBeenCalledTimes(1);
    expect(countView).toHaveBeenCalledWith(7);
  });

  test('by id: the loader until the reply; an empty result says the report is gone', async () => {
    // An empty array as result means there is no such report, so there is also no record to count
    // a view for.
    getOne.mockResolvedValueOnce(reply([]));
    open({ typePost: 'REPORT', idPost: 9 });
    expect(screen.getByTestId('post-user-detail-loader')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(UNAVAILABLE)).toBeTruthy());
    expect(getOne).toHaveBeenCalledWith(9);
    expect(countView).not.toHaveBeenCalled();
  });

  // No reply differs from an empty result: it tells nothing about the report, so the loader
  // remains.
  test('by id without reply: the loader stays', async () => {
    getOne.mockResolvedValueOnce(null);
    open({ typePost: 'REPORT', idPost: 9 });
    await act(async () => undefined);
    expect(screen.getByTestId('post-user-detail-loader')).toBeTruthy();
  });

  test('the flag reloads the record, which counts one more view', async () => {
    open({ typePost: 'REPORT', datas: report(PUBLISHED) });
    // Prepared after opening, which sends no request, and before the flag that triggers one. The
    // reloaded record is archived and not forced, so the page turns from shown to unavailable.
    getOne.mockResolvedValueOnce(reply(report({ ...ARCHIVED })));
    act(() => {
      store.dispatch(refreshPostUserDetailPage(true));
    });
    await waitFor(() => expect(screen.getByText(UNAVAILABLE)).toBeTruthy());
    expect(getOne).toHaveBeenCalledWith(7);
    // One view for the record given at opening and one for the reloaded record.
    expect(countView).toHaveBeenCalledTimes(2);
    // The page lowers the flag again, so that one signal stands for one reload.
    expect(store.getState().postUserDetailReducer.postUserDetailNeedRefresh).toBe(false);
  });

  // The third column lists the rows expected and the last one the contact button. Blanks alone
  // count as no moment, and an empty number removes the phone row and the button together.
  test.each([
    ['every row', {}, ['commune', 'moment', 'phone'], true],
    [
      'a moment of blanks, no commune',
      { post_moment: '   ', client_commune_libelle: undefined },
      ['phone'],
      true,
    ],
    [
      'no number: no phone row, no contact button',
      { post_phone_number: '' },
      ['commune', 'moment'],
      false,
    ],
  ])('%s', (_name, extra, rows, contact) => {
    open({ typePost: 'REPORT', datas: report({ ...PUBLISHED, ...(extra as object) }) });
    for (const row of ['commune', 'moment', 'phone']) {
      expect(screen.queryByTestId(`report-detail-${row}`) !== null).toBe(rows.includes(row));
    }
    expect(screen.queryByTestId('action-report-contact') !== null).toBe(contact);
  });

  test('a town hall report: its phone sheet and its button name the town hall and the number', () => {
    open({ typePost: 'REPORT', datas: report({ ...PUBLISHED, author_type: 'MAIRIE' }) });
    expect(screen.getByText('Contacter le numéro')).toBeTruthy();
    // The stored 612345678 with code 33 is shown in groups. Pressing the number itself opens the
    // sheet, whose title depends on the author type.
    fireEvent.press(screen.getByText('+33 6 12 34 56 78'));
    expect(screen.getByText('Contacter la mairie')).toBeTruthy();
  });

  test('photos: the label from two on; views: the long wording, none for 0', () => {
    // Gives each picture its own sizes, so pictures(3) holds s0 to s2 and m0 to m2.
    const pictures = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ media: { small: `s${i}`, medium: `m${i}` } }));
    open({
      typePost: 'REPORT',
      datas: report({ ...PUBLISHED, post_pictures: pictures(1) as never }),
    });
    expect(screen.getByTestId('report-detail-photos')).toBeTruthy();
    expect(screen.queryByText(/^Photos/)).toBeNull();
    expect(screen.queryByText(/vue par/)).toBeNull();
    // screen follows the latest render, so the checks below look at this second detail and not at
    // the first.
    open({
      typePost: 'REPORT',
      datas: report({ ...PUBLISHED, post_pictures: pictures(3) as never, post_views: 2 }),
    });
    expect(screen.getByText(/^Photos/)).toBeTruthy();
    expect(screen.getByText(/vue par 2 personnes/)).toBeTruthy();
  });
});

describe('the follow-up list', () => {
  const list = (params: object) => {
    const props = { navigation: fakeNavigation(), ...params } as unknown as ReportsPageProps;
    renderWithStore(<ReportsPage {...props} />);
  };

  // After the parameters come the expected action, client id, datas and empty text. Only the
  // moderation list sends a state; the other two pass null in its place.
  test.each([
    ['the own list', {}, 'get-user-posts', null, null, "Vous n'avez aucun signalement"],
    [
      "a client's list",
      { idClient: 5, pageMode: 'own-client-post' },
      'get-client-posts',
      5,
      null,
      "Vous n'avez aucun signalement",
    ],
    [
      'the moderation list',
      { idClient: 1, pageMode: 'manage-city-post' },
      'manage-city-post',
      1,
      { page_post_state: 'waitingModeration' },
      'Aucun signalement à traiter !',
    ],
  ])(
    '%s: its request, and its empty text',
    async (_name, params, action, idClient, datas, text) => {
      manageReport.mockResolvedValue(reply({ post_list: [] }));
      list(params);
      await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
      expect(manageReport).toHaveBeenCalledWith(action, idClient, datas, 1, 16);
    }
  );

  test.each([
    [1, 'published', 'Aucun signalement publié !'],
    [2, 'archived', 'Aucun signalement archivé !'],
  ])('moderation tab %p asks %p and says %p when empty', async (index, state, text) => {
    // A standing reply and not a single one, because the opening and the press on a tab each send
    // a request.
    manageReport.mockResolvedValue(reply({ post_list: [] }));
    list({ idClient: 1, pageMode: 'manage-city-post' });
    // The bar is absent while the page's first load shows its loader, so the layout event has to
    // wait for it.
    await waitFor(() => expect(screen.getByTestId('reports-tabs')).toBeTruthy());
    // Tabs share the measured width: they show once the bar is laid out.
    fireEvent(screen.getByTestId('reports-tabs'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 42 } },
    });
    fireEvent.press(screen.getByTestId(`reports-tabs-tab-${index}`));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    // Looks at the last call because the opening has already asked for the waiting reports.
    expect(manageReport).toHaveBeenLastCalledWith(
      'manage-city-post',
      1,
      { page_post_state: state },
      1,
      16
    );
  });
});
