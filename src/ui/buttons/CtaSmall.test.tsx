/*
 * Checks the small button's merged style, its loading state and its label. The haptic module is
 * mocked, so a test can count taps next to calls of the action; both counts restart before each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CtaSmall } from './CtaSmall';
import { COLORS } from '../../core/base/constants';
import { lightImpact } from '../../platform/haptics';

jest.mock('../../platform/haptics');

const onPress = jest.fn();
beforeEach(() => {
  onPress.mockClear();
  jest.mocked(lightImpact).mockClear();
});

describe('CtaSmall', () => {
  test('a button 35 high fitted to its label, the caller style last', () => {
    render(
      <CtaSmall
        text="Modifier"
        bgColor={COLORS.blue}
        txtColor="#FFF"
        styleWrapper={{ marginRight: 8, height: 40 }}
        testID="small"
      />
    );
    // The caller's height of 40 replaces the button's own 35 because styleWrapper is merged last,
    // while the untouched keys keep their base values.
    expect(StyleSheet.flatten(screen.getByTestId('small').props.style)).toMatchObject({
      height: 40,
      borderRadius: 5,
      paddingHorizontal: 24,
      width: 'auto',
      backgroundColor: COLORS.blue,
      marginRight: 8,
    });
    expect(screen.getByText('Modifier')).toHaveStyle({
      color: '#FFF',
      fontFamily: 'PoppinsSemiBold',
      fontSize: 13,
    });
  });

  // Haptic feedback is on in both rows, so the 0 while loading shows that the tap is skipped along
  // with the action.
  test.each([
    [false, 1, 1],
    [true, 0, 0],
  ])('isLoading %s: the action runs %i time(s), haptic %i', (isLoading, calls, haptics) => {
    render(
      <CtaSmall
        text="Publier"
        isLoading={isLoading}
        hapticFeedback
        onPressCta={onPress}
        testID="small"
      />
    );
    // The label is absent exactly when loading, since the spinner takes its place.
    expect(screen.queryByText('Publier') === null).toBe(isLoading);
    fireEvent.press(screen.getByTestId('small'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(lightImpact).toHaveBeenCalledTimes(haptics);
  });

  // An explicit undefined still triggers the parameter's default, hence black in the first row.
  test.each([
    [undefined, COLORS.black],
    ['#FFF', '#FFF'],
  ])('the spinner colour is %s → %s', (loaderColor, expected) => {
    render(<CtaSmall text="Publier" isLoading loaderColor={loaderColor} />);
    expect(screen.UNSAFE_getByProps({ size: 'small' }).props.color).toBe(expected);
  });

  test('numberOfLines cuts the label', () => {
    render(<CtaSmall text="Un libellé beaucoup trop long pour une ligne" numberOfLines={1} />);
    // Only the prop is checked, as the test renderer does no text layout.
    expect(screen.getByText(/trop long/).props.numberOfLines).toBe(1);
  });
});
