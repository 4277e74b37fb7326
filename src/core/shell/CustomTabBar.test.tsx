/*
 * Renders the tab bar on its own with a hand-made navigation state, then checks its styles, its
 * accessibility props and what a press does. Presses are observed in two places: the mocked
 * `navigation` returned by `renderBar`, and the real store for the feed's scroll request. The
 * mocked window size and the store both carry over between tests, so `renderBar` sets the width
 * anew and the feed test resets its flags first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomTabBar } from './CustomTabBar';
import { COLORS } from '../base/constants';
import { ROUTES } from '../routes/routeTable';
import { refreshFeedPage, scrollFeedPage } from '../store/actions';
import { store } from '../store/store';

jest.mock('../../services/functions/orientation', () => ({
  CF_unlockScreenOrientation: jest.fn(() => Promise.resolve(true)),
}));

// Replaces the hook's own module, which is where `react-native` takes `useWindowDimensions` from.
// `__esModule` makes `default` be read as the module's default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 1, fontScale: 1 })),
}));
const mockWindow = jest.requireMock('react-native/Libraries/Utilities/useWindowDimensions')
  .default as jest.Mock;

/**
 * The position here is the `index` the tests pass: 0 is the feed, 1 maCommune, 2 discover and 3
 * the hub.
 */
const tabs = [ROUTES.feed, ROUTES.maCommune, ROUTES.discover, ROUTES.hub];

function renderBar({ index = 0, width = 400, bottom = 0 } = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: false })),
    jumpTo: jest.fn(),
    dispatch: jest.fn(),
  };
  const state = {
    index,
    routes: tabs.map((name) => ({ key: `${name}-key`, name, params: { from: name } })),
  };
  // Must be set before the render, when the hook reads it. The inset comes separately, through the
  // metrics below.
  mockWindow.mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  const metrics = {
    frame: { x: 0, y: 0, width, height: 800 },
    insets: { top: 0, left: 0, right: 0, bottom },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CustomTabBar
        state={state as any}
        navigation={navigation as any}
        descriptors={{} as any}
        insets={metrics.insets}
      />
    </SafeAreaProvider>
  );
  return navigation;
}

/**
 * Merges nested style arrays with later entries winning, so the tests compare the effective value
 * however the styles are split.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('tab bar', () => {
  it('draws the four labels, the focused one in its active colour with its mark', () => {
    // Index 3 focuses the hub, "Mon espace". The other labels are inactive, and the default width
    // of 400 gives them the 11-point size.
    renderBar({ index: 3 });
    for (const label of ["Fil d'actualité", 'Ma commune', 'Autour de moi', 'Mon espace']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(styleOf(screen.getByText('Mon espace'))).toMatchObject({
      color: COLORS.blueMedium,
      fontFamily: 'PoppinsMedium',
    });
    expect(styleOf(screen.getByText('Ma commune'))).toMatchObject({
      color: COLORS.greyHard,
      fontFamily: 'PoppinsRegular',
      fontSize: 11,
    });
    expect(styleOf(screen.getByTestId('tab-focus-mark'))).toMatchObject({
      backgroundColor: COLORS.blueMedium,
      height: 3,
    });
  });

  it.each([0, 2, 3])(
    'the items are plain buttons of the navigation, tab %i alone the current page',
    (index) => {
      renderBar({ index });
      const bar = screen.getByTestId('tab-bar');
      expect(bar.props.role).toBe('navigation');
      // no tab roles: the bar swaps whole screens, it holds no tab panels
      expect(screen.queryAllByRole('tab')).toHaveLength(0);
      expect(screen.getByTestId('tab-items').props.accessibilityRole).toBeUndefined();
      // Found by route name, so a tab missing from the bar fails here before its props are read.
      const items = tabs.map((name) => screen.getByTestId(`tab-${name}`));
      for (const item of items) {
        expect(item.props.accessibilityRole).toBe('button');
        expect(bar).toContainElement(item);
      }
      // Filtering all four items catches both a missing mark and a second one: for index 2 the
      // result must be exactly `tab-discover`.
      const current = items.filter((item) => item.props['aria-current'] === 'page');
      expect(current.map((item) => item.props.testID)).toEqual([`tab-${tabs[index]}`]);
      const selected = items.filter((item) => item.props.accessibilityState?.selected === true);
      expect(selected.map((item) => item.props.testID)).toEqual([`tab-${tabs[index]}`]);
      expect(screen.getByRole('button', { name: 'Ma commune' })).toBeTruthy();
    }
  );

  it('an inactive hub tab is drawn light blue', () => {
    // The colours depend on the tab as well as on focus: an inactive hub is `blueLight` where an
    // inactive maCommune is `greyHard`, and the focused feed is `blue` where the focused hub is
    // `blueMedium`.
    renderBar({ index: 0 });
    expect(styleOf(screen.getByText('Mon espace'))).toMatchObject({ color: COLORS.blueLight });
    expect(styleOf(screen.getByText("Fil d'actualité"))).toMatchObject({ color: COLORS.blue });
  });

  it('a press on the shown feed only asks for the scroll to the top', () => {
    // The store is shared, so the flags are lowered first; a true `feedNeedScroll` afterwards can
    // then only come from this press.
    act(() => {
      store.dispatch(refreshFeedPage(false));
      store.dispatch(scrollFeedPage(false, null));
    });
    const navigation = renderBar({ index: 0 });
    fireEvent.press(screen.getByTestId('tab-feed'));
    expect(store.getState().feedReducer).toMatchObject({
      feedNeedScroll: true,
      feedScrollDatas: { animated: true, offset: 0 },
      feedNeedRefresh: false,
    });
    // The request goes through the store alone: the navigation receives neither a `tabPress` event
    // nor a jump.
    expect(navigation.emit).not.toHaveBeenCalled();
    expect(navigation.jumpTo).not.toHaveBeenCalled();
  });

  // The columns are the test name, the focused index, the item pressed and whether a jump follows.
  // In the second row index 1 is maCommune itself, so the event goes out but the tab does not
  // change.
  it.each([
    ['another tab jumps to it with its params', 0, 'tab-hub', true],
    ['the focused tab only emits the press', 1, 'tab-maCommune', false],
  ])('%s', (_name, index, testID, jumps) => {
    const navigation = renderBar({ index });
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.emit).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'tabPress', canPreventDefault: true })
    );
    if (jumps) expect(navigation.jumpTo).toHaveBeenCalledWith(ROUTES.hub, { from: ROUTES.hub });
    else expect(navigation.jumpTo).not.toHaveBeenCalled();
  });

  it('a cancelled press does not switch tab', () => {
    const navigation = renderBar({ index: 0 });
    // Replaces the default answer before the press, standing for a listener that called
    // `preventDefault`; the bar must read that result before jumping.
    navigation.emit.mockReturnValue({ defaultPrevented: true });
    fireEvent.press(screen.getByTestId('tab-discover'));
    expect(navigation.jumpTo).not.toHaveBeenCalled();
  });

  it('the search button pushes the search page on the root stack', () => {
    const navigation = renderBar();
    fireEvent.press(screen.getByTestId('tab-search-button'));
    // A push is a stack action, which a tab navigator does not handle itself, so it is passed up
    // to the stack above.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: expect.objectContaining({ name: ROUTES.search }),
      })
    );
  });

  // The two widths sit on either side of the limit: 360 still gets the small labels, 361 the
  // normal ones.
  it.each([
    [360, 10, 12],
    [361, 11, 13],
  ])('at %i wide the labels are %i/%i', (width, fontSize, lineHeight) => {
    renderBar({ width });
    expect(styleOf(screen.getByText('Ma commune'))).toMatchObject({ fontSize, lineHeight });
  });

  // At 400 the panels are half the width less 24.5 and 24, which leaves 48.5 between them. The
  // same sum at 1280 would give 615.5 and 616, so the expected 375.5 and 376 show that the panels
  // stop widening on large windows.
  it.each([
    [1280, 375.5, 376],
    [400, 175.5, 176],
  ])('at %i wide the panels are %d and %d wide', (width, left, right) => {
    renderBar({ width });
    expect(styleOf(screen.getByTestId('tab-panel-left')).width).toBe(left);
    expect(styleOf(screen.getByTestId('tab-panel-right')).width).toBe(right);
  });

  // An inset of 20 is used as it is, while an inset of 0 still leaves 2.
  it.each([
    [20, 20],
    [0, 2],
  ])(
    'a bottom inset of %i puts the items %i above the edge, over a white band',
    (bottom, space) => {
      renderBar({ bottom });
      // The height includes the padding, so the items keep 60 in both cases: 80 in total with an
      // inset of 20, 62 with none.
      expect(styleOf(screen.getByTestId('tab-items'))).toMatchObject({
        paddingBottom: space,
        height: 60 + space,
      });
      // Under the notch between the panels only the band keeps the screen below from showing.
      expect(styleOf(screen.getByTestId('tab-band'))).toMatchObject({
        bottom: 0,
        left: 0,
        right: 0,
        height: space,
        backgroundColor: '#FFF',
      });
    }
  );
});
