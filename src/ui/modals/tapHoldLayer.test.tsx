/*
 * Checks how long the tap catcher of TapHoldLayer stands, under fake timers. One route presses a
 * button that unmounts a ModalSheet, the other calls holdTaps directly; both then step the clock
 * to just before and just at the expected end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { ModalSheet } from './ModalSheet';
import { TapHoldLayer } from '../../platform/modalLayer';

// the catcher is hidden from assistive technology, as it should be
const HIDDEN = { includeHiddenElements: true };
const catcher = () => screen.queryByTestId('tap-hold-catcher', HIDDEN);

/** A form whose confirmation closes in the same tick as the form is popped. */
function Stack() {
  // Turning this false unmounts the whole ModalSheet rather than setting isVisible to false, while
  // TapHoldLayer, a sibling, stays mounted.
  const [formShown, setFormShown] = useState(true);
  return (
    <>
      <Text>La liste</Text>
      {formShown ? (
        <ModalSheet isVisible position="center" onBackdropPress={jest.fn()} testID="sheet">
          <Pressable accessibilityRole="button" onPress={() => setFormShown(false)}>
            <Text>Valider</Text>
          </Pressable>
        </ModalSheet>
      ) : null}
      <TapHoldLayer />
    </>
  );
}

describe('the layer above the screens holds the taps', () => {
  // The tests assign Platform.OS directly, so the first value is kept and put back after each.
  const os = Platform.OS;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
  });

  test('on Android its catcher outlives a sheet that goes with its screen', () => {
    Platform.OS = 'android';
    render(<Stack />);
    expect(catcher()).toBeNull();
    fireEvent.press(screen.getByText('Valider'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    // the sheet and its screen are gone: the catcher still stands over the list
    expect(catcher()).toBeTruthy();
    // 299 ms then 1 ms pins the end of the hold at 300 ms exactly.
    act(() => jest.advanceTimersByTime(299));
    expect(catcher()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(catcher()).toBeNull();
  });

  test('a second hold while the first runs keeps the catcher until the later end', () => {
    Platform.OS = 'android';
    const { holdTaps } = jest.requireActual<typeof import('../../platform/modalLayer')>(
      '../../platform/modalLayer'
    );
    render(<TapHoldLayer />);
    act(() => holdTaps(300));
    act(() => jest.advanceTimersByTime(200));
    // Asked for at 200 ms, this hold ends at 600 ms. The clock then reads 500 ms, past the first
    // end at 300 ms, and the catcher must still stand; 100 ms later it must be gone.
    act(() => holdTaps(400));
    act(() => jest.advanceTimersByTime(300));
    expect(catcher()).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(catcher()).toBeNull();
  });

  test('elsewhere the phone draws no window of its own', () => {
    Platform.OS = 'ios';
    render(<Stack />);
    fireEvent.press(screen.getByText('Valider'));
    expect(catcher()).toBeNull();
    // Runs what is due within 300 ms inside act, before the real timers come back.
    act(() => jest.advanceTimersByTime(300));
  });
});
