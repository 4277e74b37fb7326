/*
 * Mounts the whole feed page on the real store with its network calls stubbed, then marks one post
 * as a favourite and looks at which cards were drawn again. The first feed reply fills the list;
 * the press sends the favourite and leads to a second feed request, answered with fresh copies of
 * the posts. Cards log their post id in a shared array at each render, and that log is emptied
 * between the first drawing and the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FeedPage } from './FeedPage';
import { messages } from './testPosts';
import { setAuthMode } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { API_getFeed } from '../../services/api/feed';
import { API_favorisPost } from '../../services/api/post';
import type { Post } from '../../services/api/records/publications';
import { settledTests } from '../../ui/lists/testing/settledTests';

// Its screens draw lists, which draw their rows in batches on a timer of their own: each test
// lets the last batch land inside act and takes its screen down.
const test = settledTests(global.test);

jest.mock('../../services/api/feed', () => ({
  ...jest.requireActual('../../services/api/feed'),
  API_getFeed: jest.fn(),
  API_getFeedArrived: jest.fn(() => null),
}));
jest.mock('../../services/api/post', () => ({
  ...jest.requireActual('../../services/api/post'),
  API_updatePostViews: jest.fn(async () => undefined),
  API_favorisPost: jest.fn(async () => ({ statut: 'success', result: true })),
}));
jest.mock('../../core/notifications/NOTIF', () => ({
  NOTIF_updateExpoToken: jest.fn(async () => undefined),
  NOTIF_setBadgeNumber: jest.fn(async () => undefined),
  NOTIF_clearAllNotifications: jest.fn(async () => undefined),
  NOTIF_received: jest.fn(async () => undefined),
  NOTIF_notificationHandler: jest.fn(async () => undefined),
}));
jest.mock('../../platform/haptics');
// Each message card counts its renders, behind the same memo as the real one.
const mockRenders: number[] = [];
// Jest lifts this call above the imports, so the factory loads what it needs itself and may reach
// an outer variable only if its name starts with "mock".
jest.mock('./Message', () => {
  const actual = jest.requireActual('./Message');
  const { memo, createElement } = jest.requireActual('react');
  return {
    ...actual,
    Message: memo(function CountedMessage(props: { datas: { post_id: number } }) {
      // Runs only when the memo lets a changed prop through, so a state change inside the real
      // card adds nothing here.
      mockRenders.push(props.datas.post_id);
      return createElement(actual.Message, props);
    }),
  };
});

const navigation = { push: jest.fn(), navigate: jest.fn() };

test('a favourite on one card draws that card again and no other', async () => {
  store.dispatch(setAuthMode('connected'));
  const shown = messages(1, 4);
  // The reload after the favourite answers every post anew, as the back end does.
  const reloaded = (JSON.parse(JSON.stringify(shown)) as Post[]).map((post) =>
    post.post_id === 2 ? { ...post, user_favoris: 1 } : post
  );
  // The first call takes the one-time reply; each later call gets the reloaded posts.
  jest
    .mocked(API_getFeed)
    .mockResolvedValueOnce({ result: shown, jwt: 'jwt', jwtRefreshed: false } as never)
    .mockResolvedValue({ result: reloaded, jwt: 'jwt', jwtRefreshed: false } as never);
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <FeedPage navigation={navigation as never} />
      </SafeAreaProvider>
    </Provider>
  );
  // An empty async act lets the pending reply resolve and the list draw before anything is looked
  // up.
  await act(async () => undefined);
  expect(screen.getByTestId('feed-item-3')).toBeTruthy();

  // Emptied in place, because the counting card keeps pushing into this same array.
  mockRenders.length = 0;
  fireEvent.press(screen.getByTestId('action-panel-2'));
  fireEvent.press(screen.getByTestId('action-panel-favourite'));
  await act(async () => undefined);
  await act(async () => undefined);

  expect(API_favorisPost).toHaveBeenCalledWith(2, 'add');
  expect(API_getFeed).toHaveBeenCalledTimes(2);
  expect(mockRenders.length).toBeGreaterThan(0);
  // The set merges repeats: renders of 2, 2 pass, while 2, 3 fail.
  expect(new Set(mockRenders)).toEqual(new Set([2]));
  expect(screen.getByText('Publication favorite')).toBeTruthy();
});
