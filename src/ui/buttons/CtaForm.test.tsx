/*
 * Renders the two large buttons and checks their merged styles, their labels and what a press sets
 * off. The haptic mock and the press callback append to one shared log, so a test can assert the
 * sequence of the two and not just that both ran. The log is emptied before each test, which lets
 * an expectation compare it as a whole.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { CtaForm } from './CtaForm';
import { CtaSimple } from './CtaSimple';
import { COLORS } from '../../core/base/constants';
import { lightImpact } from '../../platform/haptics';

jest.mock('../../platform/haptics');

const order: string[] = [];
beforeEach(() => {
  // Emptied in place because both mocks push to this same array.
  order.length = 0;
  jest.mocked(lightImpact).mockClear();
  // An async function runs up to its first await at once, so 'haptic' is logged during the press
  // itself, ahead of the callback's 'press'.
  jest.mocked(lightImpact).mockImplementation(async () => {
    order.push('haptic');
  });
});
const onPress = jest.fn(() => {
  order.push('press');
});
afterEach(() => onPress.mockClear());

/**
 * Merges the style array into one object where later entries win, so the tests read the final
 * value of a key.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CtaSimple', () => {
  test.each([
    [true, ['haptic', 'press']],
    [false, ['press']],
  ])('with hapticFeedback %s a press gives %j', (hapticFeedback, expected) => {
    render(
      <CtaSimple text="OK" hapticFeedback={hapticFeedback} onPressCta={onPress} testID="cta" />
    );
    fireEvent.press(screen.getByTestId('cta'));
    expect(order).toEqual(expected);
  });

  test('draws its label in its colours, full width unless asked to fit it', () => {
    const { rerender } = render(
      <CtaSimple text="Je m'inscris" bgColor={COLORS.blue} txtColor="#FFF" testID="cta" />
    );
    expect(screen.getByText("Je m'inscris")).toHaveStyle({
      color: '#FFF',
      fontFamily: 'PoppinsMedium',
    });
    expect(styleOf('cta')).toMatchObject({
      backgroundColor: COLORS.blue,
      width: '100%',
      height: 50,
    });
    rerender(<CtaSimple text="Je m'inscris" notFullWidth testID="cta" />);
    // The fitted style sets no width at all, so the merged key is undefined rather than 'auto'.
    expect(styleOf('cta').width).toBeUndefined();
  });
});

describe('CtaForm', () => {
  const colours = {
    bgColor: COLORS.blue,
    txtColor: '#FFF',
    bgColorDisabled: COLORS.greyMedium,
    txtColorDisabled: 'rgba(255,255,255,.3)',
  };

  // Both values of ctaState are tried because the loading branch returns before the state is
  // looked at: the result must be the same.
  test.each([
    ['loading and disabled', { ctaLoading: true, ctaState: false }],
    ['loading and enabled', { ctaLoading: true, ctaState: true }],
  ])('%s: only a blue spinner 50 high, nothing to press', (_name, state) => {
    render(<CtaForm text="Valider" {...colours} {...state} onPressCta={onPress} testID="cta" />);
    expect(screen.queryByText('Valider')).toBeNull();
    expect(screen.queryByTestId('cta')).toBeNull();
    expect(styleOf('cta-loading')).toMatchObject({ height: 50 });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: COLORS.blue,
    });
  });

  // Haptic feedback is on in both rows, so the empty log of the disabled row shows that neither
  // the tap nor the callback ran.
  test.each([
    [true, COLORS.blue, '#FFF', ['haptic', 'press']],
    [false, COLORS.greyMedium, 'rgba(255,255,255,.3)', []],
  ])('ctaState %s: background %s, label %s, a press gives %j', (ctaState, bg, txt, expected) => {
    render(
      <CtaForm
        text="Valider"
        {...colours}
        ctaState={ctaState}
        hapticFeedback
        onPressCta={onPress}
        testID="cta"
      />
    );
    expect(styleOf('cta').backgroundColor).toBe(bg);
    expect(screen.getByText('Valider')).toHaveStyle({ color: txt });
    fireEvent.press(screen.getByTestId('cta'));
    expect(order).toEqual(expected);
  });

  test('a fitted button takes the caller style last, centred in the column', () => {
    render(
      <CtaForm
        text="Valider"
        ctaState
        notFullWidth
        wrapperStyle={{ paddingHorizontal: 100 }}
        testID="cta"
      />
    );
    // The caller's 100 lands on the button only; the column around it keeps its own side padding
    // of 14.
    expect(styleOf('cta')).toMatchObject({ paddingHorizontal: 100, alignSelf: 'center' });
    expect(styleOf('cta').width).toBeUndefined();
    expect(styleOf('cta-column')).toMatchObject({ alignItems: 'center', paddingHorizontal: 14 });
  });

  test('noWrapperPadding drops the side margin of the column', () => {
    render(<CtaForm text="Valider" ctaState noWrapperPadding testID="cta" />);
    expect(styleOf('cta-column').paddingHorizontal).toBe(0);
  });
});
