/*
 * Tests the Facebook page against the real store, with a fake transport for the server and a
 * mocked alert. Replies are queued before rendering: the first answers the load on opening, the
 * second the choice of a page. The cases cover a client already linked, choosing and unchoosing a
 * page, and a choice that fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ManageFacebookPage } from './ManageFacebookPage';
import { logout, refreshCustomerAreaPage, setUserIdentity } from '../../../core/store/actions';
import { store } from '../../../core/store/store';
import { showAlert } from '../../../platform/alert';
import {
  createFakeTransport,
  type FakeReply,
  type FakeTransport,
} from '../../../services/api/testing/fakeTransport';
import { setTransport } from '../../../services/api/transport';
import { renderWithStore } from '../../post/testRender';

// Jest hoists this call above the imports, so the page gets the mock and the test can read the
// alert's arguments.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const PATH = 'customer-area/manage-facebook';
/**
 * Name and token are derived from the id, so 'p1' gives 'token-p1' and the later check proves that
 * the right page's token was sent.
 */
const page = (id: string, allowed: boolean) => ({
  fb_page_id: id,
  fb_page_name: `Page ${id}`,
  fb_page_picture: null,
  fb_page_access_token: `token-${id}`,
  fb_page_user_can_create_content: allowed,
});
/**
 * The state between the two steps: an account is connected but no page is linked. Page p1 may be
 * chosen, p2 may not.
 */
const REGISTERED = {
  fb_page_id: null,
  fb_page_name: '',
  fb_user_id: 'u-1',
  fb_user_name: 'Marie',
  fb_user_pages: [page('p1', true), page('p2', false)],
};
const navigation = { push: jest.fn(), pop: jest.fn(), goBack: jest.fn() };
let fake: FakeTransport;

async function open(...replies: FakeReply[]) {
  // Has to precede rendering, because the page sends its first request as soon as it opens.
  fake.reply(PATH, ...replies);
  renderWithStore(
    <ManageFacebookPage idClient={5} typeClient="ASSOCIATION" navigation={navigation as never} />
  );
  // An empty async act lets the pending reply settle, so that the assertions see the loaded page.
  await act(async () => {});
}

const sentActions = () => fake.callsTo(PATH).map((call) => call.json.typeAction);

beforeEach(() => {
  // The navigation and alert mocks are shared by all the tests; without this, calls from one would
  // be counted in the next.
  jest.clearAllMocks();
  fake = createFakeTransport();
  setTransport(fake.transport);
  store.dispatch(logout());
  store.dispatch(setUserIdentity(1, 'jwt-1'));
  // Starts from false, so a true found later comes from the page under test.
  store.dispatch(refreshCustomerAreaPage(false));
});

afterAll(() => setTransport(null));

test('a client whose page is already linked goes straight to the success page', async () => {
  // Setting fb_page_id is the one difference from REGISTERED, and it turns a connected account
  // into a linked one.
  await open({ statut: 'success', result: { ...REGISTERED, fb_page_id: 'p1' } });
  expect(navigation.push).toHaveBeenCalledWith(
    'successPage',
    expect.objectContaining({ page_title: 'Page Facebook synchronisée avec succès !' })
  );
  expect(store.getState().customerAreaReducer.customerAreaNeedRefresh).toBe(true);
  expect(screen.queryByTestId('facebook-user')).toBeNull();
});

test('a second press on the chosen page unchooses it; a barred page cannot be chosen', async () => {
  await open({ statut: 'success', result: REGISTERED });
  const choose = () => screen.getByTestId('facebook-choose');
  fireEvent.press(screen.getByTestId('facebook-page-p2'));
  expect(choose()).toBeDisabled();
  fireEvent.press(screen.getByTestId('facebook-page-p1'));
  expect(choose()).toBeEnabled();
  expect(screen.getByTestId('facebook-page-p1')).toBeChecked();
  fireEvent.press(screen.getByTestId('facebook-page-p1'));
  expect(choose()).toBeDisabled();
});

// Covers two ways of failing: an error status, and a success status whose result is false. Both
// must end in the same alert.
test.each<[string, FakeReply]>([
  ['refused', { statut: 'error' }],
  ['answered false', { statut: 'success', result: false }],
])('a choice %s shows the failure alert, whose OK leaves the page', async (_what, reply) => {
  await open({ statut: 'success', result: REGISTERED }, reply);
  fireEvent.press(screen.getByTestId('facebook-page-p1'));
  // The async act waits for the reply to the press, so the alert has been raised before it is
  // inspected.
  await act(async () => void fireEvent.press(screen.getByTestId('facebook-choose')));
  expect(sentActions()).toEqual(['get-all-facebook-client-datas', 'select-page']);
  // Index 1 is the choice; index 0 is the load on opening.
  expect(fake.callsTo(PATH)[1]?.json.datas).toEqual({
    selected_page_id: 'p1',
    selected_page_name: 'Page p1',
    selected_page_access_token: 'token-p1',
  });
  expect(navigation.push).not.toHaveBeenCalled();
  // If no alert was raised, the fallback array leaves title undefined and the next expectation
  // fails clearly.
  const [title, , buttons] = jest.mocked(showAlert).mock.calls[0] ?? [];
  expect(title).toBe('Une erreur est survenue');
  // Stands in for the user pressing OK, whose handler is what leaves the page.
  act(() => buttons?.[0]?.onPress?.());
  expect(navigation.pop).toHaveBeenCalledTimes(1);
});
