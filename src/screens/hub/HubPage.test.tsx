/*
 * Checks when HubPage loads and what it shows in each mode, using the real store and a mocked
 * API_getHub, then checks the lines printCommuneAccount builds for an account. The store is shared
 * by the tests, so each page test sets the mode before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { HubPage } from './HubPage';
import { printCommuneAccount } from './hubRules';
import { refreshHubPage, setAuthMode } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { API_getHub } from '../../services/api';
import type { Hub } from '../../services/api/records/account';

// The factory replaces the whole module, so API_getHub is its only export here. Jest hoists this
// call above the imports, which is why HubPage receives the mock.
jest.mock('../../services/api', () => ({ API_getHub: jest.fn() }));

const getHub = API_getHub as jest.Mock;
const navigation = { push: jest.fn(), navigate: jest.fn() };
const HUB: Hub = {
  user_firstname: 'Marie',
  user_commune: 'Rennes',
  user_cp: '35000',
  user_photo: null,
  user_accounts: [],
};

const show = () =>
  render(
    <Provider store={store}>
      <HubPage navigation={navigation} />
    </Provider>
  );

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps implementations, so the usual reply is set again
  // here; otherwise the null result of one test would carry over to the next.
  getHub.mockResolvedValue({ result: HUB });
});

describe('HubPage', () => {
  it('drops a flag raised before it was shown: one load only', async () => {
    store.dispatch(setAuthMode('connected'));
    // Raised before rendering: the mount load already brings fresh data, so the flag must be
    // lowered without causing a second call.
    store.dispatch(refreshHubPage(true));
    show();
    // An empty async act lets the mocked promise settle and the resulting state updates render
    // before the checks.
    await act(async () => {});
    expect(getHub).toHaveBeenCalledTimes(1);
    expect(store.getState().hubReducer.hubNeedRefresh).toBe(false);
    expect(screen.getByTestId('hub-greeting').props.children).toBe('Bonjour Marie');
    expect(screen.queryByTestId('hub-accounts')).toBeNull();
    await act(async () => {
      // Raised while the page is mounted, the same flag does cause a load, the second in total.
      store.dispatch(refreshHubPage(true));
    });
    expect(getHub).toHaveBeenCalledTimes(2);
  });

  it('keeps its loader while the first reply is unusable', async () => {
    store.dispatch(setAuthMode('connected'));
    // A reply without a result must not end the loading state.
    getHub.mockResolvedValue({ result: null });
    show();
    await act(async () => {});
    expect(screen.getByTestId('hub-page-loading')).toBeTruthy();
  });

  it.each([
    ['decouverte', 'hub-page-discovery'],
    [null, 'hub-page-empty'],
  ])('in the mode %s asks nothing', async (mode, testID) => {
    store.dispatch(setAuthMode(mode as 'decouverte' | null));
    show();
    await act(async () => {});
    expect(getHub).not.toHaveBeenCalled();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('printCommuneAccount', () => {
  const base = { base: 'base', linked: 'commune_linked' };
  it.each([
    [{ client_type: 'EPCI' as const, client_commune: 'Vannes' }, 'Communauté de commune'],
    [{ client_type: 'TEAM' as const, client_commune: 'Rennes' }, 'Compte administrateur'],
    [
      {
        client_type: 'ASSOCIATION' as const,
        client_commune: 'Rennes',
        client_audience_list: [{ city_name: 'Rennes', origin: base.base }],
      },
      'Rennes',
    ],
    [{ client_type: 'COMMERCE' as const, client_commune: '' }, null],
  ])('%o', (account, expected) => {
    const line = printCommuneAccount(account as never);
    // Reduces a text line to its string so that the table can hold plain values; null passes
    // through unchanged, and an audience line would stay an object and fail.
    expect(line && line.kind === 'text' ? line.text : line).toBe(expected);
  });

  // Séné comes first with the linked origin, so firstIsBase is false even though Vannes, second,
  // comes from the base.
  it('lists an audience of several communes, the first semi-bold only from the base', () => {
    const line = printCommuneAccount({
      client_type: 'ASSOCIATION',
      client_audience_list: [
        { city_name: 'Séné', origin: base.linked },
        { city_name: 'Vannes', origin: base.base },
      ],
    } as never);
    expect(line).toEqual({
      kind: 'audience',
      names: ['Séné', 'Vannes'],
      firstIsBase: false,
      lines: 3,
    });
  });
});
