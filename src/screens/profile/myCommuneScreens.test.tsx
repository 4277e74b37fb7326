/*
 * Renders the my-commune pager and the notification themes page against the real store, with the
 * server calls replaced by mocks. A test sets the replies first, renders the page, then presses
 * elements by testID and waits for the calls or texts that follow. The mocks are shared by the
 * whole file, so their recorded calls are emptied before each test. Helper functions build the
 * replies, and a null reply stands for a failed call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';

import { FilterPageNotificationThematic } from './FilterPageNotificationThematic';
import { MyCityPage } from './MyCityPage';
import { refreshMyCityPage } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { API_manageFilter } from '../../services/api/filter';
import { API_updateSubscribe } from '../../services/api/hub';
import { API_getClientProfil, API_getMyCity } from '../../services/api/profile';
import type { ClientProfil } from '../../services/api/records/clients';
import { fakeNavigation, renderWithStore } from '../post/testRender';

jest.mock('../../platform/haptics');
// Spreading the actual module keeps its other exports working, so only the call that would reach
// the server is replaced. Jest hoists these mocks above the imports, which is why the screens
// already receive the mocked functions.
jest.mock('../../services/api/hub', () => ({
  ...jest.requireActual('../../services/api/hub'),
  API_updateSubscribe: jest.fn(),
}));
jest.mock('../../services/api/filter', () => ({
  ...jest.requireActual('../../services/api/filter'),
  API_manageFilter: jest.fn(),
}));
jest.mock('../../services/api/profile', () => ({
  ...jest.requireActual('../../services/api/profile'),
  API_getMyCity: jest.fn(),
  API_getClientProfil: jest.fn(),
  API_manageStats: jest.fn(() => Promise.resolve(null)),
}));

const getMyCity = jest.mocked(API_getMyCity);
const getProfil = jest.mocked(API_getClientProfil);
const manageFilter = jest.mocked(API_manageFilter);
const subscribe = jest.mocked(API_updateSubscribe);

/**
 * The cast to never makes one helper assignable to the reply type of whichever mocked call uses
 * it.
 */
const reply = (result: unknown) => ({ result, jwt: null, jwtRefreshed: false }) as never;

function profile(id: number): ClientProfil {
  return {
    client_id: id,
    client_type: 'MAIRIE',
    client_libelle: `Mairie ${id}`,
    client_photo_profil: null,
    client_commune: `Commune ${id}`,
    client_autonomie: 1,
    ecpi_client_libelle: '',
    client_spotlights: [],
    client_office_members: [],
    client_audience_list: [],
    user_subscribe: 0,
    user_notif: 0,
  } as unknown as ClientProfil;
}

/**
 * Only entry 0 carries its profile. The others hold null, so their pages must ask for it by id,
 * and the id tells which page asked: entry 3 is client 103.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_v, i) => ({
    city_label: `Commune ${i}`,
    client_id: 100 + i,
    client_datas: i === 0 ? profile(100) : null,
  }));

// clearAllMocks empties the recorded calls but leaves implementations in place. The stats mock
// therefore still resolves, while a list or theme reply set by one test would last into the next,
// so tests set their own.
beforeEach(() => {
  jest.clearAllMocks();
  getProfil.mockImplementation(async (id) => reply(profile(Number(id))));
});

describe('the my-commune tab', () => {
  test('builds two pages on each side of the one shown; a flag rise rebuilds from page 1', async () => {
    getMyCity.mockResolvedValue(reply(entries(7)));
    renderWithStore(<MyCityPage navigation={fakeNavigation()} />);
    await waitFor(() =>
      expect(screen.getByTestId('city-bar-title')).toHaveTextContent('Commune 0')
    );
    // Page 0 came with its profile; pages 1 and 2 load by id; 3 to 6 stay empty.
    await waitFor(() => expect(getProfil.mock.calls.map(([id]) => id)).toEqual([101, 102]));
    // Three presses move from page 0 to page 3, whose window is 3 - 2 = 1 to 3 + 2 = 5, clients
    // 101 to 105. Each id is expected once, so pages 1 and 2 must not load again when the window
    // moves. Sorting makes the check independent of the order of the calls.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('city-bar-next'));
    expect(screen.getByTestId('city-bar-title')).toHaveTextContent('Commune 3');
    await waitFor(() =>
      expect(getProfil.mock.calls.map(([id]) => id).sort()).toEqual([101, 102, 103, 104, 105])
    );

    // Only the profile calls are forgotten here, so the last check sees just the loads made after
    // the flag rises. The list mock keeps its first call, which is why two calls are expected from
    // it.
    getProfil.mockClear();
    act(() => {
      store.dispatch(refreshMyCityPage(true));
    });
    await waitFor(() => expect(getMyCity).toHaveBeenCalledTimes(2));
    await waitFor(() =>
      expect(screen.getByTestId('city-bar-title')).toHaveTextContent('Commune 0')
    );
    await waitFor(() => expect(getProfil.mock.calls.map(([id]) => id)).toEqual([101, 102]));
  });

  // A failed list must differ from an empty one: the loader stays, and the view for a user without
  // a commune must not appear.
  test('a failed list keeps the loader and shows nothing else', async () => {
    getMyCity.mockResolvedValue(null);
    renderWithStore(<MyCityPage navigation={fakeNavigation()} />);
    await waitFor(() => expect(getMyCity).toHaveBeenCalled());
    expect(screen.getByTestId('my-city-loading')).toBeTruthy();
    expect(screen.queryByTestId('profil-no-city')).toBeNull();
  });
});

/**
 * Id 2 is excluded and has a tab, while 9 is excluded without appearing in either list. Ids 3 and
 * 104 are active themes, one among the messages and one among the events.
 */
const THEMES = {
  user_is_subscribe: 1,
  user_is_subscribe_notif: 1,
  user_notification_thematic_excluded: [2, 9],
  thematic_message_list: [
    { category_publication_id: 2, category_publication_libelle: 'Travaux' },
    { category_publication_id: 3, category_publication_libelle: 'Culture' },
  ],
  thematic_event_list: [{ category_publication_id: 104, category_publication_libelle: 'Sport' }],
};

describe('the notification themes page', () => {
  const open = (navigation = fakeNavigation()) =>
    renderWithStore(
      <FilterPageNotificationThematic
        idClient={1}
        typeClient="MAIRIE"
        nameClient="Mairie de Rennes"
        navigation={navigation}
      />
    );

  test.each([
    [
      'a saved choice is said, and the page closes',
      reply(true),
      ['Choix des thématiques enregistré'],
    ],
    ['a failed save says nothing of success', null, []],
  ])('%s', async (_name, saved, said) => {
    // The spy's calls are emptied before each row by clearAllMocks, so the second row does not see
    // the announcement of the first.
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // The same function loads the themes and saves the choice, so the mock answers by action: the
    // save gets the row's reply, anything else gets the themes.
    manageFilter.mockImplementation(async (typeAction) =>
      typeAction === 'update-notification-thematic' ? (saved as never) : reply(THEMES)
    );
    const navigation = fakeNavigation();
    open(navigation);
    await waitFor(() => expect(screen.getByTestId('thematic-submit')).toBeTruthy());
    fireEvent.press(screen.getByTestId('thematic-submit'));
    fireEvent.press(screen.getByTestId('thematic-validation-submit'));
    await waitFor(() =>
      expect(manageFilter).toHaveBeenCalledWith('update-notification-thematic', expect.anything())
    );
    // Gives the code that awaits the save a chance to finish. Without it, the failure row could
    // pass simply because nothing had been announced yet.
    await act(async () => undefined);
    expect(announced.mock.calls).toEqual(said.map((text) => [text]));
    expect(navigation.goBack).toHaveBeenCalledTimes(saved ? 1 : 0);
  });

  // A reply is not enough to change the switch: its result must be truthy. Both null and a false
  // result leave notifications on, and the save button goes away only when they are really off.
  test.each([
    ['a null reply', null, true],
    ['a reply without result', reply(false), true],
    ['a reply with a result', reply(true), false],
  ])('turning notifications off: %s', async (_name, answer, staysOn) => {
    manageFilter.mockResolvedValue(reply(THEMES));
    subscribe.mockResolvedValue(answer as never);
    open();
    await waitFor(() => expect(screen.getByText(/^Notifications activées/)).toBeTruthy());
    fireEvent.press(screen.getByTestId('thematic-switch'));
    fireEvent.press(screen.getByTestId('thematic-unsubscribe-sheet-confirm'));
    // The asked state keeps the subscription at 1 and sets the notifications to 0, so turning them
    // off does not unfollow client 1.
    await waitFor(() => expect(subscribe).toHaveBeenCalledWith(1, 1, 0));
    await waitFor(() =>
      expect(
        screen.getByText(staysOn ? /^Notifications activées/ : /^Notifications désactivées/)
      ).toBeTruthy()
    );
    expect(screen.queryByTestId('thematic-submit') !== null).toBe(staysOn);
  });

  test('a tap while the switch call runs sends nothing more', async () => {
    manageFilter.mockResolvedValue(reply({ ...THEMES, user_is_subscribe_notif: 0 }));
    let answer!: (value: unknown) => void;
    // The promise stays pending until the test calls answer, so the second press surely falls
    // while the first call is running.
    subscribe.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    open();
    await waitFor(() => expect(screen.getByText(/^Notifications désactivées/)).toBeTruthy());
    fireEvent.press(screen.getByTestId('thematic-switch'));
    fireEvent.press(screen.getByTestId('thematic-switch'));
    expect(subscribe).toHaveBeenCalledTimes(1);
    await act(async () => answer(reply(true)));
    expect(screen.getByText(/^Notifications activées/)).toBeTruthy();
  });

  // Without loaded themes the page has no known state to change, so a press on the switch must
  // send nothing.
  test('a failed first load: no themes, no save button, an inert switch', async () => {
    manageFilter.mockResolvedValue(null);
    open();
    await waitFor(() => expect(manageFilter).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('thematic-switch'));
    expect(subscribe).not.toHaveBeenCalled();
    expect(screen.queryByTestId('thematic-submit')).toBeNull();
    expect(screen.queryByTestId('thematic-2')).toBeNull();
  });
});
