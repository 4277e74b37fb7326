/*
 * Checks when the banner draws its video, when it makes it visible and how often it asks it to
 * play. The real player is replaced by a plain view that stores its latest props in a shared
 * object. Tests push status changes through the stored callback, then read the view's opacity and
 * the count of play calls. That shared object is reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BannerVideoBackground } from './BannerVideoBackground';
import { useReducedMotion } from '../../platform/reducedMotion';
import type { MutedLoopVideoProps, VideoStatusChange } from '../../platform/video';

// Tests that draw the video rely on this mock returning false by default, since the component
// renders nothing for any other value.
jest.mock('../../platform/reducedMotion');

// The player stand-in: the test plays its status changes and counts the play requests.
const mockPlayer = { props: null as MutedLoopVideoProps | null, play: jest.fn() };
// Jest hoists this call above the imports, so the factory loads React and the view itself. It
// touches the shared object only while rendering, once that object exists.
jest.mock('../../platform/video', () => {
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MutedLoopVideo: ReactActual.forwardRef((props: MutedLoopVideoProps, ref) => {
      mockPlayer.props = props;
      ReactActual.useImperativeHandle(ref, () => ({ play: () => mockPlayer.play() }));
      return ReactActual.createElement(View, { testID: props.testID, style: props.style });
    }),
  };
});

const ready: VideoStatusChange = { status: 'readyToPlay', error: null };
const loading: VideoStatusChange = { status: 'loading', error: null };
const failed: VideoStatusChange = { status: 'error', error: 'decoder failure' };
const readyWithError: VideoStatusChange = { status: 'readyToPlay', error: 'stalled' };

/**
 * The component passes an array of styles, which has to be flattened before its opacity can be
 * read.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('banner-video').props.style).opacity;

beforeEach(() => {
  mockPlayer.props = null;
  mockPlayer.play.mockClear();
});

test.each([
  ['asked for less motion', true],
  ['before the system answers', null],
])('draws no video when %s, so the still picture under it stays', (_name, reduced) => {
  // The value serves a single call of the hook, enough for the one render here. Null must count as
  // "not yet known", not as false.
  jest.mocked(useReducedMotion).mockReturnValueOnce(reduced);
  render(<BannerVideoBackground source={7} />);
  expect(screen.queryByTestId('banner-video')).toBeNull();
  expect(mockPlayer.props).toBeNull();
});

test('hands its source to the player and stays see-through until a status arrives', () => {
  render(<BannerVideoBackground source={7} />);
  expect(mockPlayer.props?.source).toBe(7);
  expect(opacity()).toBe(0);
  expect(mockPlayer.play).not.toHaveBeenCalled();
});

// Play follows a change from not ready to ready, not each report: ready, loading, ready gives two
// requests, while ready, ready gives one.
test.each<{ name: string; changes: VideoStatusChange[]; shown: number; plays: number }>([
  { name: 'still loading', changes: [loading], shown: 0, plays: 0 },
  { name: 'ready to play', changes: [loading, ready], shown: 1, plays: 1 },
  { name: 'ready, but reported with an error', changes: [readyWithError], shown: 0, plays: 0 },
  { name: 'failed after it was ready', changes: [ready, failed], shown: 0, plays: 1 },
  { name: 'never loads', changes: [failed], shown: 0, plays: 0 },
  { name: 'ready again after a stall', changes: [ready, loading, ready], shown: 1, plays: 2 },
  { name: 'two ready reports in a row', changes: [ready, ready], shown: 1, plays: 1 },
])('$name: opacity $shown, $plays play request(s)', ({ changes, shown, plays }) => {
  render(<BannerVideoBackground source={7} />);
  // Each change gets its own act, so its render and effect finish before the next. Batched
  // together, ready, loading, ready would settle on the last state and play only once.
  for (const change of changes) act(() => mockPlayer.props!.onStatusChange(change));
  expect(opacity()).toBe(shown);
  expect(mockPlayer.play).toHaveBeenCalledTimes(plays);
});
