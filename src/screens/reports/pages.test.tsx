/*
 * Tests the report list and the wizard's recap page through the real store, with the report
 * requests, alert and navigation helper mocked. A test queues the server's answer, renders a page,
 * waits for its first card or for a mock to be called, then checks the request's arguments, the
 * screen and the store flags. The filter rail is replaced by a recorder, so filter changes are
 * made by calling the callbacks the list gave it. The two pages meet in the store: a sent report
 * raises the flag that makes the list reload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ProfilArchiveReportPage } from './ProfilArchiveReportPage';
import { ProfilRecapReportPage } from './ProfilRecapReportPage';
import { refreshArchiveReportPage } from '../../core/store/actions';
import { store } from '../../core/store/store';
import type { ReportDraft } from '../../services/api/records/requests';
import { API_manageReport } from '../../services/api/reports';
import { settledTests } from '../../ui/lists/testing/settledTests';
import type { FilterBarProps } from '../discover/offers';
import { fakeNavigation, renderWithStore } from '../post/testRender';

// Its screens draw lists, which draw their rows in batches on a timer of their own: each test
// lets the last batch land inside act and takes its screen down.
const test = settledTests(global.test);

jest.mock('../../platform/haptics');
// Keeps the module's other exports real and replaces just the request, so each test decides the
// server's answer.
jest.mock('../../services/api/reports', () => ({
  ...jest.requireActual('../../services/api/reports'),
  API_manageReport: jest.fn(),
}));
jest.mock('../../services/api/post', () => ({
  ...jest.requireActual('../../services/api/post'),
  API_updatePostUserViews: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('../../core/navigation/navigationRef', () => ({
  ...jest.requireActual('../../core/navigation/navigationRef'),
  navigateFrom: jest.fn(),
}));
// The rail is the filter pages' own (tested there): the list only hands it values and callbacks.
jest.mock('../discover/filters/FilterBar', () => {
  // The same jest.fn goes out under two names: the list renders it as FilterBar, the tests read
  // its recorded props as mockRail. It returns null, so nothing of the rail is drawn.
  const rail = jest.fn((_props: unknown) => null);
  return {
    ...jest.requireActual('../discover/filters/FilterBar'),
    FilterBar: rail,
    mockRail: rail,
  };
});
const { mockRail } = jest.requireMock('../discover/filters/FilterBar') as { mockRail: jest.Mock };
const manageReport = jest.mocked(API_manageReport);
const { navigateFrom } = jest.requireMock('../../core/navigation/navigationRef') as {
  navigateFrom: jest.Mock;
};
const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };
// babel-jest hoists this above the requireMock just before it, so that line already gets this
// factory's showAlert.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The cast to never lets one helper stand for any typed reply, including the bare true or false of
 * a publish.
 */
const reply = (result: unknown) => ({ statut: 'success', result }) as never;
/**
 * Ids run on from the given start, so rows(2) gives the cards report-card-1 and report-card-2 that
 * the tests wait for.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    post_id: from + i,
    post_type: 'REPORT',
    post_title: `Signalement ${from + i}`,
    post_content: 'Texte',
    post_pictures: [],
    author_libelle: 'Jeanne',
    author_photo: null,
    author_type: 'USER',
    report_category_id: 0,
    post_since_time: 'Il y a 1 heure',
    client_commune_libelle: '',
  }));
/**
 * extra is spread last, so a case overrides just the fields it names; by default nothing waits for
 * moderation and one category exists.
 */
const posts = (count: number, extra: object = {}) =>
  reply({
    post_list: rows(count),
    user_post_waiting_moderation: 0,
    user_post_total: 0,
    report_categories: [{ categorie_report_id: 1 }],
    user_default_city_id: 35238,
    user_default_range: 20,
    ...extra,
  });

const TOWN_HALL = {
  idClient: 1,
  nameClient: 'Mairie de Rennes',
  typeClient: 'MAIRIE' as const,
  cityLibelle: 'Rennes',
};

beforeEach(() => {
  // Calls are forgotten but implementations stay, which the rail and post mocks rely on. A
  // mockResolvedValue also outlives its test, so each test sets its own reply before rendering.
  jest.clearAllMocks();
});

describe('the report list', () => {
  // The last two columns are whether the button is shown and whether it is disabled. Five waiting
  // reports still allow a new one, six do not; a missing category list hides the button for a town
  // hall but not for an EPCI.
  test.each([
    [
      'connected, 5 waiting: enabled',
      'connected',
      'MAIRIE',
      { user_post_waiting_moderation: 5 },
      true,
      false,
    ],
    [
      'connected, 6 waiting: disabled',
      'connected',
      'MAIRIE',
      { user_post_waiting_moderation: 6 },
      true,
      true,
    ],
    [
      'a town hall without categories: none',
      'connected',
      'MAIRIE',
      { report_categories: [] },
      false,
      false,
    ],
    [
      'a body without categories: shown',
      'connected',
      'EPCI',
      { report_categories: [] },
      true,
      false,
    ],
    ['discovery mode: none', 'decouverte', 'MAIRIE', {}, false, false],
  ] as const)('start button, %s', async (_n, authMode, typeClient, extra, shown, disabled) => {
    manageReport.mockResolvedValue(posts(2, extra));
    renderWithStore(
      <ProfilArchiveReportPage
        navigation={fakeNavigation()}
        {...TOWN_HALL}
        typeClient={typeClient}
      />,
      authMode
    );
    // Waits for a loaded row before looking for the button: an absent button then means hidden,
    // not still loading.
    await screen.findByTestId('report-card-1');
    const button = screen.queryByTestId('report-list-start');
    expect(button !== null).toBe(shown);
    // When the button is hidden the disabled column is not checked. A button without an
    // accessibility state counts as enabled.
    if (button) expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  test('an empty town-hall list, and a flag reload asking every row shown', async () => {
    // Replies are queued one at a time: the first load gets no rows, the reload below gets
    // sixteen.
    manageReport.mockResolvedValueOnce(posts(0));
    renderWithStore(<ProfilArchiveReportPage navigation={fakeNavigation()} {...TOWN_HALL} />);
    expect(await screen.findByText(/Aucun signalement/)).toBeTruthy();
    expect(screen.getByText('sur Rennes')).toBeTruthy();
    expect(manageReport).toHaveBeenLastCalledWith('get-posts', 1, { filter_cities: [] }, 1, 16);

    manageReport.mockResolvedValueOnce(posts(16));
    // Raising the flag in the store is the only trigger here; void drops dispatch's return value
    // so that act gets a callback returning nothing.
    act(() => void store.dispatch(refreshArchiveReportPage(true)));
    await screen.findByTestId('report-card-1');
    // Exactly one more request, again with 1 and 16 although no row was on screen, and the page
    // lowers the flag itself once it has reloaded.
    expect(manageReport).toHaveBeenCalledTimes(2);
    expect(manageReport).toHaveBeenLastCalledWith('get-posts', 1, { filter_cities: [] }, 1, 16);
    expect(store.getState().archiveReportReducer.archiveReportNeedRefresh).toBe(false);
  });

  test('radius mode: no client, the centre and radius sent; the wizard gets the current filters', async () => {
    manageReport.mockResolvedValue(posts(1));
    const navigation = fakeNavigation();
    // No idClient is given, which puts null in the request's second argument. The same object
    // serves as props and as route params, and must come back as baseKeySceneProps so the wizard
    // can return to this list.
    const params = {
      typeClient: 'USER' as const,
      sourceCityId: 35238,
      sourceCityName: 'Rennes',
      sourceCityRange: 20,
    };
    renderWithStore(
      <ProfilArchiveReportPage
        navigation={navigation}
        {...params}
        route={{ name: 'profil_report_archive', params }}
      />
    );
    await screen.findByTestId('report-card-1');
    expect(screen.getByText('20 km autour de Rennes')).toBeTruthy();
    expect(manageReport).toHaveBeenCalledWith(
      'get-posts',
      null,
      { filter_city_center_rayon_id: 35238, filter_rayon: 20, filter_cities: [] },
      1,
      16
    );
    fireEvent.press(screen.getByTestId('report-list-start'));
    expect(navigation.push).toHaveBeenCalledWith('profil_report_city', {
      filter_city_center_rayon_id: 35238,
      filter_city_center_rayon_name: 'Rennes',
      filter_rayon: 20,
      service_type: 'REPORT',
      baseKeyScene: 'profil_report_archive',
      baseKeySceneProps: params,
    });
  });
});

test('choosing communes, then a new radius, empties the commune filter; saving asks the stories to reload', async () => {
  manageReport.mockResolvedValue(posts(1));
  const params = {
    typeClient: 'USER' as const,
    sourceCityId: 35238,
    sourceCityName: 'Rennes',
    sourceCityRange: 20,
  };
  renderWithStore(<ProfilArchiveReportPage navigation={fakeNavigation()} {...params} />);
  await screen.findByTestId('report-card-1');
  // Reads the rail's latest props at each call, since callbacks kept from an earlier render could
  // still hold the previous filters.
  const rail = () => mockRail.mock.calls.at(-1)![0] as FilterBarProps;
  act(() => rail().updateCities!([35051]));
  await screen.findByTestId('report-card-1');
  expect(manageReport).toHaveBeenLastCalledWith(
    'get-posts',
    null,
    { filter_city_center_rayon_id: 35238, filter_rayon: 20, filter_cities: [35051] },
    1,
    16
  );
  // The communes chosen belonged to the old radius, so the new centre goes out with filter_cities
  // back to an empty list.
  act(() => rail().updateCenterRayon!(35051, 'Cesson-Sévigné', 10, false));
  await screen.findByTestId('report-card-1');
  expect(manageReport).toHaveBeenLastCalledWith(
    'get-posts',
    null,
    { filter_city_center_rayon_id: 35051, filter_rayon: 10, filter_cities: [] },
    1,
    16
  );
  expect(screen.getByText('10 km autour de Cesson-Sévigné')).toBeTruthy();
  expect(store.getState().routerReducer.router_refresh_stack_stories).toBe(false);
  // Only the last argument differs in kind from the call above: false left the stories flag down,
  // true raises it.
  act(() => rail().updateCenterRayon!(35238, 'Rennes', 30, true));
  expect(store.getState().routerReducer.router_refresh_stack_stories).toBe(true);
  // Lets the reload started by the new radius land before the test ends.
  await screen.findByTestId('report-card-1');
});

describe('the recap', () => {
  // The blank moment and the empty photo lists account for the two "Non renseigné" expected below;
  // the blank place adds none. The phone number is kept without its leading zero, and 33 with
  // 612345678 reads +33 6 12 34 56 78.
  const DRAFT = {
    post_latitude: 48.1,
    post_longitude: -1.6,
    post_place: '',
    category_libelle: 'Voirie',
    category_id: 1,
    post_title: 'Trou',
    post_content: 'Profond',
    post_moment: '',
    post_pictures_base64: [],
    post_pictures_url: [],
    user_phone_number: '612345678',
    user_phone_calling_code: '33',
    user_phone_country_code: 'FR',
    post_published_as_client_id: null,
  } as ReportDraft;

  // The report goes to client 1 while the opener's own props name client 5, so a mix-up between
  // recipient and return page would show.
  function renderRecap() {
    const navigation = fakeNavigation();
    renderWithStore(
      <ProfilRecapReportPage
        navigation={navigation}
        idClient={1}
        nameClient="Mairie de Rennes"
        baseKeyScene="customer_area"
        baseKeySceneProps={{ idClient: 5 }}
        datas={DRAFT}
      />
    );
    return navigation;
  }

  test('empty moment and no photo read "Non renseigné"; the phone is spaced', () => {
    renderRecap();
    expect(screen.getAllByText('Non renseigné')).toHaveLength(2);
    expect(screen.getByText('+33 6 12 34 56 78')).toBeTruthy();
  });

  // Both a missing reply and a reply whose status is success but whose result is false must count
  // as a failure.
  test.each([
    ['no reply', null],
    ['a false result', reply(false)],
  ])('%s: the failure alert, whose OK goes back to the opener', async (_n, answer) => {
    manageReport.mockResolvedValueOnce(answer as never);
    const navigation = renderRecap();
    // The first press only leads to the confirmation; the report is sent by the confirmation's own
    // button.
    fireEvent.press(screen.getByTestId('report-recap-page-next'));
    fireEvent.press(screen.getByTestId('report-recap-confirm-submit'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(manageReport).toHaveBeenCalledWith('publish', 1, DRAFT);
    expect(navigation.push).not.toHaveBeenCalled();
    const [title, , buttons] = showAlert.mock.calls[0];
    expect(title).toBe('Une erreur est survenue');
    // The alert is a mock and shows nothing, so its first button is pressed by calling its
    // handler. The return goes to the opener with its own props.
    act(() => buttons[0].onPress());
    expect(navigateFrom).toHaveBeenCalledWith(navigation, 'customer_area', { idClient: 5 });
  });

  test('a sent report raises both flags and opens the success page', async () => {
    manageReport.mockResolvedValueOnce(reply(true));
    const navigation = renderRecap();
    fireEvent.press(screen.getByTestId('report-recap-page-next'));
    fireEvent.press(screen.getByTestId('report-recap-confirm-submit'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    // This is the flag the list page watches, so the new report appears when the list reloads.
    expect(store.getState().archiveReportReducer.archiveReportNeedRefresh).toBe(true);
    const [route, params] = navigation.push.mock.calls[0] as unknown as [
      string,
      { page_title: string; page_cta_main_action: () => void },
    ];
    expect(route).toBe('successPage');
    expect(params.page_title).toBe('Signalement envoyé avec succès !');
    // The success page is not rendered here, only pushed with its params; running its main action
    // by hand shows that it leads back to the opener, as the alert's OK does.
    params.page_cta_main_action();
    expect(navigateFrom).toHaveBeenCalledWith(navigation, 'customer_area', { idClient: 5 });
  });
});
