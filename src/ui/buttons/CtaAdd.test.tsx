/*
 * Checks what a press on the add button sets off, and in which order, and how far its two texts
 * may grow with the system text size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CtaAdd } from './CtaAdd';
import { lightImpact } from '../../platform/haptics';

jest.mock('../../platform/haptics');

const onPress = jest.fn();
const haptic = jest.mocked(lightImpact);
beforeEach(() => {
  onPress.mockReset();
  haptic.mockReset();
});

describe('CtaAdd', () => {
  test.each([
    ['disabled', { disabled: true, hapticFeedback: true }, [], 0.4],
    ['enabled', { disabled: false, hapticFeedback: true }, ['haptic', 'action'], undefined],
    ['without haptic feedback', { hapticFeedback: false }, ['action'], undefined],
  ])('%s: a press gives %j', (_name, props, expected, opacity) => {
    // Both mocks write to one list, so a single comparison covers which calls happened and their
    // order. The disabled row asks for haptic feedback as well and must still leave the list
    // empty.
    const order: string[] = [];
    haptic.mockImplementation(async () => void order.push('haptic'));
    onPress.mockImplementation(() => order.push('action'));
    render(<CtaAdd text="Ajouter" onPressCta={onPress} testID="add" {...props} />);
    fireEvent.press(screen.getByTestId('add'));
    expect(order).toEqual(expected);
    expect(StyleSheet.flatten(screen.getByTestId('add').props.style).opacity).toBe(opacity);
  });

  test('the label grows to 1.1 at most and the "+" not at all', () => {
    render(<CtaAdd text="Ajouter" />);
    expect(screen.getByText('Ajouter').props.maxFontSizeMultiplier).toBe(1.1);
    // The "+" is hidden from accessibility, and the query would skip it without this option.
    expect(screen.getByText('+', { includeHiddenElements: true }).props.maxFontSizeMultiplier).toBe(
      1
    );
  });
});
