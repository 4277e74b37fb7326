/*
 * Renders the profile page, the follow bar and an office member with mocked server calls and the
 * real store. Replies are either queued in advance or held back as pending promises, which lets a
 * test look at the page during a load or choose the order in which replies arrive. Reloads are
 * triggered as in the app, by raising a flag in the store. Since the store and the mocks are
 * shared between tests, calls are cleared before each one and the spy on the store is removed
 * after use.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { OfficeMember } from './OfficeMember';
import { ProfilPage } from './ProfilPage';
import { SubscribeBar } from './SubscribeBar';
import { ACTION_TYPES } from '../../core/base/constants';
import { refreshProfilPage } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { API_updateSubscribe } from '../../services/api/hub';
import { API_getClientProfil } from '../../services/api/profile';
import type { ClientProfil } from '../../services/api/records/clients';
import { fakeNavigation, renderWithStore } from '../post/testRender';

jest.mock('../../platform/haptics');
jest.mock('../../services/api/hub', () => ({
  ...jest.requireActual('../../services/api/hub'),
  API_updateSubscribe: jest.fn(),
}));
jest.mock('../../services/api/profile', () => ({
  ...jest.requireActual('../../services/api/profile'),
  API_getClientProfil: jest.fn(),
  API_manageStats: jest.fn(() => Promise.resolve(null)),
}));

const getProfil = jest.mocked(API_getClientProfil);
const subscribe = jest.mocked(API_updateSubscribe);

/**
 * The given fields are spread last, so they override the defaults: a town hall with the full
 * layout that the user does not follow.
 */
function profile(fields: Partial<ClientProfil> = {}): ClientProfil {
  return {
    client_id: 24,
    client_type: 'MAIRIE',
    client_libelle: 'Mairie de Cesson-Sévigné',
    client_photo_profil: null,
    client_commune: 'Cesson-Sévigné',
    client_autonomie: 1,
    ecpi_client_libelle: '',
    client_spotlights: [],
    client_office_members: [],
    client_audience_list: [],
    client_nbAbonnes: 3,
    user_subscribe: 0,
    user_notif: 0,
    ...fields,
  } as ClientProfil;
}

const reply = (result: unknown) => ({ statut: 'success', result }) as never;

/**
 * Hands out the resolve function next to its promise, so a test decides when the reply arrives.
 * The Promise executor runs at once, so resolve is set before the return; the exclamation mark
 * tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

// Clearing does not remove a default reply set by an earlier test. Tests that depend on a precise
// sequence of loads queue their replies with the Once variants, which are used before that
// default.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('the profile page', () => {
  // Layout flag 1 draws the full page and 0 the card. With 3 the reply arrives but yields no
  // usable profile, so the page stays in its loading state.
  test.each([
    ['a full page', profile(), 'profil-page-full'],
    ['a simple card', profile({ client_autonomie: 0 }), 'profil-page-card'],
    ['an unreadable layout flag keeps the spinner', { client_autonomie: 3 }, 'profil-page-loading'],
  ])('%s', async (_what, result, testID) => {
    getProfil.mockResolvedValue(reply(result));
    renderWithStore(<ProfilPage idClient={24} navigation={fakeNavigation()} />);
    // The first drawing of the grid may wait for cold module transforms.
    expect(await screen.findByTestId(testID, {}, { timeout: 10_000 })).toBeTruthy();
    expect(getProfil).toHaveBeenCalledWith(24);
  });

  // The record on hand has client 1 while the idClient prop says 99, and the record wins. The
  // reply never comes in this test, so the page remains a skeleton and no social links are drawn.
  test('asks the id of the record on hand, shown as a skeleton meanwhile', async () => {
    const pending = deferred<never>();
    getProfil.mockReturnValue(pending.promise);
    const post = { client_id: 1, client_type: 'MAIRIE', client_libelle: 'Mairie de Rennes' };
    renderWithStore(<ProfilPage idClient={99} datas={post} navigation={fakeNavigation()} />);
    expect(screen.getByTestId('profil-page-skeleton')).toBeTruthy();
    expect(screen.getByTestId('header-cover-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('social-bar')).toBeNull();
    expect(getProfil).toHaveBeenCalledWith(1);
  });

  test('a failed load keeps the spinner; the next rise of the flag loads again', async () => {
    getProfil.mockResolvedValueOnce(null);
    renderWithStore(<ProfilPage idClient={24} navigation={fakeNavigation()} />);
    await waitFor(() => expect(getProfil).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('profil-page-loading')).toBeTruthy();
    getProfil.mockResolvedValueOnce(reply(profile()));
    // The dispatch changes a mounted page from outside, so act is needed to apply the resulting
    // updates before the next check.
    act(() => {
      store.dispatch(refreshProfilPage(true));
    });
    expect(await screen.findByTestId('profil-page-full')).toBeTruthy();
    // The flag must be down again after the reload, otherwise setting it to true later would be no
    // change and the page would not see a new rise.
    expect(store.getState().profilReducer.profilNeedRefresh).toBe(false);
  });

  test('a reply overtaken by a newer load is dropped', async () => {
    const first = deferred<never>();
    const second = deferred<never>();
    getProfil.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderWithStore(<ProfilPage idClient={24} navigation={fakeNavigation()} />);
    act(() => {
      store.dispatch(refreshProfilPage(true));
    });
    await waitFor(() => expect(getProfil).toHaveBeenCalledTimes(2));
    // The replies arrive in reverse order: the second load answers first, then the first one. A
    // page that took whichever reply came last would show 'Ancien', the older data.
    await act(async () => second.resolve(reply(profile({ client_libelle: 'Nouveau' }))));
    await act(async () => first.resolve(reply(profile({ client_libelle: 'Ancien' }))));
    expect(screen.getByTestId('header-name')).toHaveTextContent('Nouveau');
  });

  test('a card without members has no members title; a client 0 has no bars', async () => {
    getProfil.mockResolvedValueOnce(
      reply(profile({ client_autonomie: 0, client_type: 'COMMERCE' }))
    );
    const view = renderWithStore(<ProfilPage idClient={24} navigation={fakeNavigation()} />);
    await screen.findByTestId('profil-page-card');
    expect(screen.queryByTestId('office-members-title')).toBeNull();
    // The first page is removed before the second reply is queued, so it can neither take that
    // reply nor be mistaken for the second page.
    view.unmount();
    // Client id 0 still gets the full page and its services grid, but no statistics and no follow
    // bar.
    getProfil.mockResolvedValueOnce(reply(profile({ client_id: 0 })));
    renderWithStore(<ProfilPage idClient={24} navigation={fakeNavigation()} />);
    await screen.findByTestId('profil-page-full');
    expect(screen.queryByTestId('stat-bar')).toBeNull();
    expect(screen.queryByTestId('subscribe-bar')).toBeNull();
    expect(screen.getByTestId('grid-services')).toBeTruthy();
  });
});

describe('the follow bar', () => {
  const label = () => screen.getByTestId('subscribe-cta').props.accessibilityLabel as string;
  // Reduces the dispatched actions to their types and keeps those that ask for a refresh, so
  // unrelated actions do not disturb the count of six.
  const raisedFlags = (dispatch: jest.SpyInstance) =>
    dispatch.mock.calls
      .map(([action]) => (action as { type: string }).type)
      .filter(
        (t) =>
          t.startsWith('ACTION_REFRESH_') || t.includes('NEED_REFRESH') || t.includes('STORIES')
      );

  // Only a truthy result keeps the asked state; a refusal and a missing reply both return to the
  // label shown before the tap. The six flags are raised in all three rows, even when nothing was
  // changed.
  test.each([
    [
      'a made change shows the asked state',
      { statut: 'success', result: true },
      'Abonné avec notification',
    ],
    ['a refused change settles back', { statut: 'success', result: false }, "S'abonner"],
    ['no reply settles back', null, "S'abonner"],
  ])('%s, and raises the six flags', async (_what, answer, after) => {
    subscribe.mockResolvedValue(answer as never);
    // The spy is set before the render so that a dispatch function taken from the store while
    // rendering is already the spied one. It still calls through, so the store works as usual.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithStore(<SubscribeBar datas={profile()} />);
    expect(label()).toBe("S'abonner");
    // From (0, 0) the bell asks for subscription and notification together, which is the call with
    // 24, 1, 1. The follow tap right after it must be ignored, hence a single call.
    fireEvent.press(screen.getByTestId('notif-cta'));
    // the second tap comes during the change
    fireEvent.press(screen.getByTestId('subscribe-cta'));
    await waitFor(() => expect(label()).toBe(after));
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(subscribe).toHaveBeenCalledWith(24, 1, 1);
    expect(raisedFlags(dispatch)).toHaveLength(6);
    expect(raisedFlags(dispatch)).toContain(ACTION_TYPES.ACTION_FEED_NEED_REFRESH);
    // The store is shared, so the real dispatch is put back for the tests that follow.
    dispatch.mockRestore();
  });

  // The record says the user follows the client, yet the discovery mode shows the unfollowed label
  // and neither button sends a call.
  test('in the discovery mode nothing is sent', () => {
    renderWithStore(<SubscribeBar datas={profile({ user_subscribe: 1 })} />, 'decouverte');
    fireEvent.press(screen.getByTestId('subscribe-cta'));
    fireEvent.press(screen.getByTestId('notif-cta'));
    expect(subscribe).not.toHaveBeenCalled();
    expect(label()).toBe("S'abonner");
  });
});

describe('an office member', () => {
  // Email and phone are set whatever the extra text, so a hidden address in the tests below comes
  // from the display rule and not from a lack of data.
  const member = (extra: string) => ({
    office_member_id: 5,
    office_member_name: 'Claire Robin',
    office_member_job: 'Maire',
    office_member_photo: null,
    office_member_extra: extra,
    office_member_email: 'maire@example.org',
    office_member_phone: '0299681234',
  });

  test('with extra text opens and closes on taps', () => {
    renderWithStore(<OfficeMember datas={member('Le jeudi')} clientType="MAIRIE" />);
    expect(screen.getByTestId('office-member-chevron')).toBeTruthy();
    fireEvent.press(screen.getByTestId('office-member-5-header'));
    expect(screen.getByText('Permanence :')).toBeTruthy();
    expect(screen.getByTestId('office-member-email')).toBeTruthy();
    fireEvent.press(screen.getByTestId('office-member-5-header'));
    expect(screen.queryByTestId('office-member-details')).toBeNull();
  });

  // Extra text is what makes a member expandable. Without it there is no chevron, and a tap on the
  // header must not reveal the address even though the record has one.
  test('without extra text never shows its address', () => {
    renderWithStore(<OfficeMember datas={member('')} clientType="ASSOCIATION" />);
    expect(screen.queryByTestId('office-member-chevron')).toBeNull();
    fireEvent.press(screen.getByTestId('office-member-5-header'));
    expect(screen.queryByTestId('office-member-email')).toBeNull();
  });
});
