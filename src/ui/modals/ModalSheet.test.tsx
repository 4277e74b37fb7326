import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { holdTaps } from '../../platform/modalLayer';
import { ModalSheet } from './ModalSheet';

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
    jest.mocked(holdTaps).mockReset();
    closed.unmount();
    expect(holdTaps).not.toHaveBeenCalled();
  });

  test('on Android a window of its own catches the taps until the sheet is gone', () => {
    jest.useFakeTimers();
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      const utils = render(sheet(true));
      expect(screen.queryByTestId('sheet-closing', HIDDEN)).toBeNull();
      utils.rerender(sheet(false));
      expect(screen.getByTestId('sheet-closing', HIDDEN)).toBeTruthy();
      act(() => jest.advanceTimersByTime(300));
      expect(screen.queryByTestId('sheet-closing', HIDDEN)).toBeNull();
    } finally {
      Platform.OS = os;
      jest.useRealTimers();
    }
  });
});
