import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ShareCornerButton, type ShareCornerButtonProps } from './ShareCornerButton';
import { useShareCorner } from './useShareCorner';

jest.mock('../../platform/share');

// The message page fades its corner within 180 of the end, the event page within 280.
const MESSAGE = 180;
const EVENT = 280;

function laidOut(endDistance: number, visible: number, content: number) {
  const hook = renderHook(() => useShareCorner(endDistance));
  act(() => {
    hook.result.current.scrollProps.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: visible } },
    } as LayoutChangeEvent);
    hook.result.current.scrollProps.onContentSizeChange(400, content);
  });
  const scrollTo = (offset: number) =>
    act(() =>
      hook.result.current.scrollProps.onScroll({
        nativeEvent: {
          layoutMeasurement: { height: visible, width: 400 },
          contentOffset: { x: 0, y: offset },
          contentSize: { height: content, width: 400 },
        },
      } as NativeSyntheticEvent<NativeScrollEvent>)
    );
  return { corner: () => hook.result.current.cornerProps, scrollTo };
}

describe('the share corner of a scrolling detail page', () => {
  it.each([
    ['a page shorter than its column', 700, 500, true],
    ['a page taller by exactly 100', 700, 800, true],
    ['a page taller by 101', 700, 801, false],
  ])('%s: hidden for good = %s', (_name, visible, content, hidden) => {
    expect(laidOut(MESSAGE, visible, content).corner().forceHideButton).toBe(hidden);
  });

  it.each([
    ['message, 200 above the end', MESSAGE, 200, true],
    ['message, 180 above the end', MESSAGE, 180, false],
    ['event, 300 above the end', EVENT, 300, true],
    ['event, 200 above the end', EVENT, 200, false],
  ])('%s: shown = %s', (_name, endDistance, fromEnd, shown) => {
    const page = laidOut(endDistance, 700, 2000);
    page.scrollTo(2000 - 700 - fromEnd);
    expect(page.corner().showButton).toBe(shown);
    page.scrollTo(0);
    expect(page.corner().showButton).toBe(true);
  });
});

function SafeArea({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}

describe('drawing the share corner', () => {
  const datas = { post_type: 'message', post_id: 1, post_titre: 'Titre' };
  it.each<[string, Partial<ShareCornerButtonProps>, boolean]>([
    ['a long page', { scrollViewHeight: 700, contentHeight: 2000 }, true],
    ['a short page', { forceHideButton: true, scrollViewHeight: 700, contentHeight: 750 }, false],
    [
      'an article, even short',
      { alwaysDisplay: true, forceHideButton: true, scrollViewHeight: 700, contentHeight: 750 },
      true,
    ],
    [
      'a column not laid out yet',
      { alwaysDisplay: true, scrollViewHeight: 0, contentHeight: 2000 },
      false,
    ],
    ['the activity page, without heights', { alwaysDisplay: true }, true],
  ])('%s', (_name, props, drawn) => {
    render(<ShareCornerButton datas={datas} {...props} />, { wrapper: SafeArea });
    expect(screen.queryByTestId('share-corner-button') !== null).toBe(drawn);
  });
});
