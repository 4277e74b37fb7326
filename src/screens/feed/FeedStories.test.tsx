import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FeedStories, type FeedStoriesHandle } from './FeedStories';
import {
  openAgendaModal,
  refreshMyCityPage,
  refreshStories,
  setAuthMode,
} from '../../core/store/actions';
import { store } from '../../core/store/store';
import { showAlert } from '../../platform/alert';
import { requestReview } from '../../platform/storeReview';
import { API_getStories, API_manageStoriesPlaceholder } from '../../services/api/feed';
import type {
  StoriesReply,
  Story,
  StoryPlaceholderClient,
} from '../../services/api/records/publications';
import { withStore } from '../post/testRender';

jest.mock('../../services/api/feed', () => ({
  API_getStories: jest.fn(),
  API_manageStoriesPlaceholder: jest.fn(),
}));
jest.mock('../../platform/storeReview');
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const getStories = API_getStories as jest.Mock;
const placeholder = API_manageStoriesPlaceholder as jest.Mock;
const navigation = { push: jest.fn(), navigate: jest.fn() };

const story = (service_type: Story['service_type'], extra: Partial<Story> = {}): Story => ({
  service_type,
  service_title: service_type === 'profil' ? 'Mairie de Rennes' : 'Agenda',
  service_subtitle: 'Rennes - 20 km',
  service_notif: 1,
  client_id: service_type === 'profil' ? 1 : 0,
  client_type: service_type === 'profil' ? 'MAIRIE' : 'USER',
  client_photo: null,
  service_city_id_source: 35238,
  service_city_name_source: 'Rennes',
  service_range_source: 20,
  ...extra,
});
const reply = (stories_list: Story[], extra: Partial<StoriesReply> = {}) => ({
  result: { stories_list, show_subscribe_more: 1, show_rate_app: 0, ...extra },
  jwt: 'jwt',
  jwtRefreshed: false,
});
const townHall = (client_id: number): StoryPlaceholderClient => ({
  client_id,
  client_name: `Mairie ${client_id}`,
  client_type: 'MAIRIE',
  client_photo: null,
  city_dist: `${client_id} km`,
});
const offer = (...ids: number[]) => ({
  result: { client_list: ids.map(townHall) },
  jwt: 'jwt',
  jwtRefreshed: false,
});

/** Replies in order, each given as a value or a promise to settle later. */
function queue(mock: jest.Mock, ...replies: unknown[]) {
  mock.mockImplementation(async () => (replies.length > 0 ? await replies.shift() : null));
}
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let rail: FeedStoriesHandle | null = null;
const refreshingAll = jest.fn();

async function renderRail(appOpeningMechanism: 'classic' | 'open-page' = 'classic') {
  render(
    withStore(
      <FeedStories
        onRef={(r) => (rail = r)}
        refreshingAll={refreshingAll}
        appOpeningMechanism={appOpeningMechanism}
        navigation={navigation}
      />
    )
  );
  await act(async () => undefined);
}
const viewFlags = () => getStories.mock.calls.map(([withViews]) => withViews);

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(setAuthMode('connected'));
  queue(placeholder, offer(24, 26, 28));
});

describe('loads of the rail', () => {
  test('an empty rail asks the list without, then with view calculation; the rating once', async () => {
    queue(getStories, reply([], { show_rate_app: 1 }), reply([], { show_rate_app: 1 }));
    await renderRail();
    expect(viewFlags()).toEqual([false, true]);
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/^Abonnez-vous à des mairies/)).toBeTruthy();
    expect(screen.queryByText('Mairies proches de chez vous')).toBeNull();
    // the flag of the list with view calculation is ignored; a rail holding stories asks only
    // with view calculation, even behind its loader
    queue(getStories, reply([story('idea')], { show_rate_app: 1 }));
    await act(async () => rail!.resfreshStories(false));
    queue(getStories, reply([story('idea')], { show_rate_app: 1 }));
    await act(async () => rail!.resfreshStories(true));
    expect(viewFlags()).toEqual([false, true, true, true]);
    expect(requestReview).toHaveBeenCalledTimes(1);
    // only undrawn kinds: not empty, so the "more" item and no placeholder
    expect(screen.queryByText(/^Abonnez-vous à des mairies/)).toBeNull();
    expect(screen.getByText('Mairies proches de chez vous')).toBeTruthy();
  });

  test('a reply is dropped once a later load has answered', async () => {
    const first = deferred<unknown>();
    queue(
      getStories,
      first.promise,
      reply([story('report', { service_title: 'B' })]),
      reply([story('report', { service_title: 'C' })])
    );
    await renderRail();
    await act(async () => rail!.resfreshStories(false));
    expect(screen.getByText('B')).toBeTruthy();
    await act(async () => first.resolve(reply([story('report', { service_title: 'A' })])));
    expect(screen.queryByText('A')).toBeNull();
    // the first load then goes on with its own view-calculation load, the latest of all
    expect(screen.getByText('C')).toBeTruthy();
    expect(viewFlags()).toEqual([false, true, true]);
  });

  test('opened by a notification, the rail waits behind its loader for the feed', async () => {
    queue(getStories, reply([story('profil')]), reply([story('profil')]));
    await renderRail('open-page');
    expect(getStories).not.toHaveBeenCalled();
    expect(placeholder).toHaveBeenCalledWith('get-all');
    expect(screen.getByTestId('feed-stories-loader')).toBeTruthy();
    await act(async () => rail!.resfreshStories(true));
    expect(viewFlags()).toEqual([false, true]);
    expect(screen.queryByTestId('feed-stories-loader')).toBeNull();
  });

  test('a pending reload of an earlier run is cleared at creation and loads nothing more', async () => {
    store.dispatch(refreshStories(true));
    store.dispatch(openAgendaModal('2027-00-01'));
    queue(getStories, reply([story('profil')]), reply([story('profil')]));
    await renderRail();
    expect(store.getState().storiesReducer.storiesNeedRefresh).toBe(false);
    expect(store.getState().agendaEventReducer.openAgendaModalDate).toBe(false);
    expect(viewFlags()).toEqual([false, true]);
    // raised later, it reloads with view calculation, and the sheet's list again
    queue(getStories, reply([story('profil')]));
    await act(async () => {
      store.dispatch(refreshStories(true));
    });
    expect(viewFlags()).toEqual([false, true, true]);
    expect(placeholder).toHaveBeenCalledTimes(2);
    expect(store.getState().storiesReducer.storiesNeedRefresh).toBe(false);
  });
});

describe('story items', () => {
  test('a tapped agenda story loses its mark at once and opens the agenda of its centre', async () => {
    const stories = [story('profil'), story('agenda_event'), story('report', { service_notif: 0 })];
    queue(getStories, reply(stories), reply(stories));
    await renderRail();
    // a profile is never marked
    expect(screen.getAllByTestId('story-ring-new')).toHaveLength(1);
    expect(screen.getAllByTestId('story-dot')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('story-agenda_event-1'));
    expect(screen.queryByTestId('story-ring-new')).toBeNull();
    expect(screen.queryByTestId('story-dot')).toBeNull();
    expect(store.getState().agendaEventReducer.openAgendaModalDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(navigation.push).toHaveBeenCalledWith('profil_agenda', {
      typeClient: 'USER',
      sourceCityName: 'Rennes',
      sourceCityId: 35238,
      sourceCityRange: 20,
      indexInList: 1,
      updateServicesDatas: expect.any(Function),
      lockCalendarLoading: true,
      baseKeyScene: 'feed',
    });
    fireEvent.press(screen.getByTestId('story-report-2'));
    expect(navigation.push).toHaveBeenLastCalledWith('profil_report_archive', {
      typeClient: 'USER',
      sourceCityName: 'Rennes',
      sourceCityId: 35238,
      sourceCityRange: 20,
      indexInList: 2,
      updateServicesDatas: expect.any(Function),
    });
    fireEvent.press(screen.getByTestId('story-profil-0'));
    expect(navigation.push).toHaveBeenLastCalledWith('profil', {
      idClient: 1,
      baseKeyScene: 'feed',
    });
  });

  test('the agenda of January is asked with the month "00"', async () => {
    jest.useFakeTimers({
      now: new Date(2027, 0, 9, 10, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      queue(getStories, reply([story('agenda_event')]), reply([story('agenda_event')]));
      await renderRail();
      fireEvent.press(screen.getByTestId('story-agenda_event-0'));
      expect(store.getState().agendaEventReducer.openAgendaModalDate).toBe('2027-00-09');
    } finally {
      jest.useRealTimers();
    }
  });

  test('in the discovery mode an empty rail draws nothing and has no sheet', async () => {
    store.dispatch(setAuthMode('decouverte'));
    queue(getStories, reply([]), reply([]));
    await renderRail();
    expect(screen.queryByText(/^Abonnez-vous à des mairies/)).toBeNull();
    expect(placeholder).not.toHaveBeenCalled();
  });
});

describe('the nearby town halls sheet', () => {
  async function openSheet() {
    queue(getStories, reply([]), reply([]));
    await renderRail();
    fireEvent.press(screen.getByTestId('story-placeholder'));
  }
  const tick = (id: number) => fireEvent.press(screen.getByTestId(`nearby-row-${id}`));
  const subscribeButton = () => screen.getByTestId('nearby-subscribe');

  test('the ids go most recent first; the feed and my commune reload', async () => {
    await openSheet();
    expect(screen.getByText('24 km')).toBeTruthy();
    expect(subscribeButton().props.accessibilityState).toEqual({ disabled: true });
    tick(24);
    tick(26);
    tick(28);
    queue(placeholder, { result: true, jwt: 'jwt', jwtRefreshed: false });
    store.dispatch(refreshMyCityPage(false));
    await act(async () => fireEvent.press(subscribeButton()));
    expect(placeholder).toHaveBeenLastCalledWith('subscribe', [28, 26, 24]);
    expect(screen.queryByTestId('nearby-sheet-content')).toBeNull();
    expect(store.getState().myCityReducer.myCityNeedRefresh).toBe(true);
    expect(refreshingAll).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a list asked before a reload of the rail, answering after it, is dropped', async () => {
    const first = deferred<unknown>();
    queue(placeholder, first.promise, offer(30));
    await openSheet();
    await act(async () => rail!.resfreshStories(false));
    expect(screen.getByTestId('nearby-row-30')).toBeTruthy();
    await act(async () => first.resolve(offer(24)));
    expect(screen.queryByTestId('nearby-row-24')).toBeNull();
    expect(screen.getByTestId('nearby-row-30')).toBeTruthy();
  });

  test('a failed subscription says so and keeps the ticks; nothing reloads', async () => {
    await openSheet();
    tick(26);
    tick(24);
    queue(placeholder, null);
    await act(async () => fireEvent.press(subscribeButton()));
    expect(showAlert).toHaveBeenCalledWith(
      'Une erreur est survenue',
      'Veuillez réessayer plus tard',
      [{ text: 'OK' }]
    );
    expect(refreshingAll).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('story-placeholder'));
    expect(subscribeButton().props.accessibilityState).toEqual({ disabled: false });
    expect(screen.getByTestId('nearby-row-24').props.accessibilityState).toEqual({ checked: true });
  });

  test('closing keeps the ticks, a reload of the rail clears them; an empty offer says so', async () => {
    await openSheet();
    tick(24);
    fireEvent.press(screen.getByTestId('nearby-sheet-close'));
    fireEvent.press(screen.getByTestId('story-placeholder'));
    expect(screen.getByTestId('nearby-row-24').props.accessibilityState).toEqual({ checked: true });
    queue(getStories, reply([]));
    queue(placeholder, offer());
    await act(async () => rail!.resfreshStories(false));
    expect(screen.getByText('Aucun résultat')).toBeTruthy();
    expect(subscribeButton().props.accessibilityState).toEqual({ disabled: true });
  });
});
