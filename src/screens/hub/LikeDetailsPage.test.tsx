/*
 * Exercises the details page with its real cards and the real store, while the two API calls are
 * mocks. The tests cover the sorting into sections, the range asked for, the bell's switch on
 * failure and success, a reply that arrives after a reload, and the empty state. Rows are found by
 * test ids built from client ids, so the checks do not depend on a row's position.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { LikeDetailsPage } from './LikeDetailsPage';
import { refreshLikeDetailsPage } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { API_manageLikes, API_updateSubscribe } from '../../services/api';
import type { LikeClient } from '../../services/api/records/account';
import { settledTests } from '../../ui/lists/testing/settledTests';

// Its screens draw lists, which draw their rows in batches on a timer of their own: each test
// lets the last batch land inside act and takes its screen down.
const it = settledTests(global.it);

// Jest lifts this call above the imports, so the page and its cards receive the mocks when they
// load.
jest.mock('../../services/api', () => ({
  API_manageLikes: jest.fn(),
  API_updateSubscribe: jest.fn(),
}));
jest.mock('../../platform/haptics');

const manageLikes = API_manageLikes as jest.Mock;
const updateSubscribe = API_updateSubscribe as jest.Mock;
/**
 * Holds just the two methods the page's props ask for.
 */
const navigation = { push: jest.fn(), goBack: jest.fn() };

const client = (id: number, type: LikeClient['client_type'], notif: 0 | 1): LikeClient => ({
  client_id: id,
  client_type: type,
  client_libelle: `Client ${id}`,
  client_photo: null,
  client_city_libelle: 'Rennes',
  user_subscribe_notif: notif,
});

/**
 * Serves the lists in order and then repeats the last one. Given A and B, the first call shifts A
 * out, and the second and later calls find one list left and return B. A single list answers every
 * call.
 */
function listReplies(...lists: LikeClient[][]) {
  manageLikes.mockImplementation(async () => ({
    result: { client_list: lists.length > 1 ? lists.shift() : lists[0] },
  }));
}

function show(typeItem = 'MAIRIE') {
  return render(
    <Provider store={store}>
      <LikeDetailsPage
        typeItem={typeItem}
        libelleItem="Rennes"
        idCommune={35238}
        navigation={navigation}
      />
    </Provider>
  );
}

/**
 * Goes through the whole path of a switch: the bell opens the sheet, confirm sends the call, and
 * the empty act lets settled promises reach the screen. With a reply still held, it returns while
 * the spinner shows. The bell must be on beforehand, or the sheet would ask the opposite question.
 */
async function switchOff(id: number) {
  fireEvent.press(screen.getByTestId(`like-client-${id}-bell`));
  fireEvent.press(screen.getByTestId(`like-client-${id}-sheet-confirm`));
  await act(async () => {});
}

// Clears the recorded calls but not the implementations, so each test sets its own list replies
// before it draws the page.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('LikeDetailsPage', () => {
  it('sorts rows into their sections, leaves other types out but counts them in the paging', async () => {
    // One town hall, one TEAM row and 19 associations make 21 rows, exactly the 1 to 21 that the
    // first call asks for. TEAM has no section, so 20 of them are drawn.
    const rows = [
      client(1, 'MAIRIE', 1),
      client(2, 'TEAM', 1),
      ...Array.from({ length: 19 }, (_, i) => client(10 + i, 'ASSOCIATION', 0)),
    ];
    listReplies(rows);
    show();
    await act(async () => {});
    expect(manageLikes).toHaveBeenCalledWith('get-like-subitems-city', 1, 21, 35238);
    expect(screen.getByTestId('like-section-mairies')).toBeTruthy();
    expect(screen.queryByTestId('like-client-2')).toBeNull();
    expect(screen.queryByTestId('like-section-commerces')).toBeNull();
    expect(within(screen.getByTestId('like-details-title')).getByText('Rennes')).toBeTruthy();
    // a full page: the flag reload asks as many as are shown (20 of the 21 rows)
    await act(async () => {
      store.dispatch(refreshLikeDetailsPage(true));
    });
    // The 20 drawn rows become the reload's count, which gives 1 to 21 again.
    expect(manageLikes).toHaveBeenLastCalledWith('get-like-subitems-city', 1, 21, 35238);
  });

  it('switches a bell off with subscribe 1, and keeps it on when the call fails', async () => {
    listReplies([client(5, 'ASSOCIATION', 1)]);
    show();
    await act(async () => {});
    // A null reply stands for a failed call: the request goes out, but the bell must stay on.
    updateSubscribe.mockResolvedValueOnce(null);
    await switchOff(5);
    expect(updateSubscribe).toHaveBeenCalledWith(5, 1, 0);
    expect(screen.getByTestId('like-client-5-bell-on')).toBeTruthy();
    updateSubscribe.mockResolvedValueOnce({ result: true });
    await switchOff(5);
    expect(screen.getByTestId('like-client-5-bell-off')).toBeTruthy();
    // The bell is now off, so this tap must ask the opposite question, which shows that the new
    // value came back to the card.
    fireEvent.press(screen.getByTestId('like-client-5-bell'));
    expect(screen.getByTestId('like-client-5-sheet-title').props.children).toBe(
      'Souhaitez-vous désormais recevoir les notifications de Client 5 ?'
    );
    fireEvent.press(screen.getByTestId('like-client-5-sheet-cancel'));
    // One failed and one accepted switch make two calls; the cancelled sheet adds none.
    expect(updateSubscribe).toHaveBeenCalledTimes(2);
  });

  it('keeps a held reply and its spinner with the client when a reload puts a new row before it', async () => {
    // The second list puts client 4 first, so client 5 moves from index 0 to 1. Code that went by
    // position would switch the wrong bell.
    listReplies(
      [client(5, 'ASSOCIATION', 1), client(6, 'ASSOCIATION', 1)],
      [client(4, 'ASSOCIATION', 1), client(5, 'ASSOCIATION', 1), client(6, 'ASSOCIATION', 1)]
    );
    show();
    await act(async () => {});
    // The Promise constructor runs its callback at once, so answer is set before anything can call
    // it, as the exclamation mark promises the compiler.
    let answer!: (reply: unknown) => void;
    updateSubscribe.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await switchOff(5);
    expect(screen.getByTestId('like-client-5-bell-loading')).toBeTruthy();

    // The reload lands while the switch is still waiting. Client 5's card must be kept rather than
    // drawn anew, or its spinner would be lost.
    await act(async () => {
      store.dispatch(refreshLikeDetailsPage(true));
    });
    expect(screen.getByTestId('like-client-4-bell-on')).toBeTruthy();
    expect(screen.getByTestId('like-client-5-bell-loading')).toBeTruthy();
    expect(screen.getByTestId('like-client-6-bell-on')).toBeTruthy();

    // The reloaded row still says 1 for client 5, so the off state seen next can come only from
    // this late reply.
    await act(async () => answer({ result: true }));
    expect(screen.getByTestId('like-client-4-bell-on')).toBeTruthy();
    expect(screen.getByTestId('like-client-5-bell-off')).toBeTruthy();
    expect(screen.getByTestId('like-client-6-bell-on')).toBeTruthy();
  });

  it('names the inter-municipal group and its empty state', async () => {
    // An empty list makes the page draw no section, only the title and the empty message.
    listReplies([]);
    show('EPCI');
    await act(async () => {});
    expect(manageLikes).toHaveBeenCalledWith('get-like-subitems-epci', 1, 21, 35238);
    expect(screen.getByText('Aucun abonnement aux communautés de communes')).toBeTruthy();
  });
});
