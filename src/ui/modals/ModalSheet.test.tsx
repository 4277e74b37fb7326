/*
 * Checks the two time windows by which a sheet absorbs the second tap of a double tap. On closing,
 * the sheet must ask the layer above the screens to hold taps, whether it is hidden or unmounted.
 * On opening, its own backdrop must ignore taps until 300 ms have passed. The first group watches
 * a mocked `holdTaps`, the second drives a mocked `Date.now`, so no test waits for real time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ModalSheet } from './ModalSheet';
import { holdTaps } from '../../platform/modalLayer';

// `holdTaps` becomes a spy to count calls and read the duration, and `useModalLayer` does nothing,
// as the layer itself is not under test here.
jest.mock('../../platform/modalLayer', () => ({
  useModalLayer: jest.fn(),
  holdTaps: jest.fn(),
}));

function sheet(isVisible: boolean) {
  return (
    <ModalSheet isVisible={isVisible} position="center" onBackdropPress={jest.fn()} testID="sheet">
      <Text>Valider</Text>
    </ModalSheet>
  );
}

// the catcher is hidden from assistive technology, as it should be
const HIDDEN = { includeHiddenElements: true };

beforeEach(() => jest.mocked(holdTaps).mockReset());

describe('a closing sheet lets no tap through', () => {
  // The two ways out run through different effects of the sheet: a rerender raises its count of
  // closings, while an unmount runs a cleanup that looks at the last visibility.
  test.each([
    ['closed while its screen stays', (u: ReturnType<typeof render>) => u.rerender(sheet(false))],
    ['gone with its screen', (u: ReturnType<typeof render>) => u.unmount()],
  ])('%s: the taps are held for the time it takes to go', (_name, close) => {
    const utils = render(sheet(true));
    expect(holdTaps).not.toHaveBeenCalled();
    close(utils);
    expect(holdTaps).toHaveBeenCalledTimes(1);
    expect(holdTaps).toHaveBeenCalledWith(300);
  });

  test('a sheet never shown, or already closed, holds nothing when it goes', () => {
    const never = render(sheet(false));
    never.unmount();
    const closed = render(sheet(true));
    closed.rerender(sheet(false));
    // Closing has just held the taps once, as it should. Clearing that call lets the last check
    // see the unmount alone.
    jest.mocked(holdTaps).mockReset();
    closed.unmount();
    expect(holdTaps).not.toHaveBeenCalled();
  });
});

describe('a sheet just opened', () => {
  const backdrop = () => screen.getByTestId('sheet-backdrop', HIDDEN);
  function opened(onBackdropPress: () => void, isVisible = true) {
    return (
      <ModalSheet
        isVisible={isVisible}
        position="center"
        onBackdropPress={onBackdropPress}
        testID="sheet"
      >
        <Text>Valider</Text>
      </ModalSheet>
    );
  }

  // Columns: the time since opening in milliseconds, then the expected calls. The limit is
  // inclusive: 150 is under 300 and is ignored, exactly 300 counts.
  test.each([
    ['at once', 0, 0],
    ['150 ms after', 150, 0],
    ['once it has come', 300, 1],
  ])('a backdrop tap %s: the double tap that opened it does not close it', (_when, ms, closes) => {
    const now = Date.now();
    // The clock is frozen before the render because the sheet notes its opening time while
    // mounting.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      const onBackdropPress = jest.fn();
      render(opened(onBackdropPress));
      clock.mockReturnValue(now + ms);
      fireEvent(backdrop(), 'responderRelease');
      expect(onBackdropPress).toHaveBeenCalledTimes(closes);
    } finally {
      clock.mockRestore();
    }
  });

  // Opened at 0, closed at 1000, opened again at 2000. The tap at 2000 is 0 ms into the second
  // opening and is ignored; measured from the first it would be 2000 ms and would count. At 2300
  // the 300 ms have passed and the tap closes.
  test('opened again, it waits again before a backdrop tap closes it', () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      const onBackdropPress = jest.fn();
      const utils = render(opened(onBackdropPress));
      clock.mockReturnValue(now + 1000);
      utils.rerender(opened(onBackdropPress, false));
      clock.mockReturnValue(now + 2000);
      utils.rerender(opened(onBackdropPress));
      fireEvent(backdrop(), 'responderRelease');
      expect(onBackdropPress).not.toHaveBeenCalled();
      clock.mockReturnValue(now + 2300);
      fireEvent(backdrop(), 'responderRelease');
      expect(onBackdropPress).toHaveBeenCalledTimes(1);
    } finally {
      clock.mockRestore();
    }
  });
});
