/*
 * Checks the square tile through its colours, which swap between the inactive and active looks,
 * and through its presses. A shared set of props is spread first in each render, so a test
 * overrides just what it is about. Glyphs are looked up by the character their icon table gives,
 * and the merged styles tell which of the caller's styles win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { lightImpact } from '../../platform/haptics';
import { ICON2_GLYPHS, ICON_GLYPHS } from '../Icon';
import { CtaSquare } from './CtaSquare';

jest.mock('../../platform/haptics');

const onPress = jest.fn();
// The mocks live as long as the module, so their counts are cleared for the exact call counts
// below.
beforeEach(() => {
  onPress.mockClear();
  jest.mocked(lightImpact).mockClear();
});

const tile = {
  mainColor: COLORS.red,
  lightColor: COLORS.redLight,
  unactiveText: 'Signaler',
  activeText: 'Signalé',
  onPressCta: onPress,
  testID: 'tile',
};
/**
 * Turns a table's code point into the character the icon draws. An unknown name gives undefined,
 * which makes fromCodePoint throw, so a wrong name fails the test.
 */
const glyph = (code: number | undefined) => String.fromCodePoint(code!);
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('CtaSquare', () => {
  // The main colour and white trade places: inactive is white with a red label, active is red with
  // a white label. The border stays red in both.
  test.each([
    [false, 'Signaler', COLORS.red, '#FFF', COLORS.redLight],
    [true, 'Signalé', '#FFF', COLORS.red, '#FFF'],
  ])(
    'isActive %s: label %s in %s on %s, icon box %s',
    (isActive, label, labelColour, ground, box) => {
      render(<CtaSquare {...tile} icon="warning" isActive={isActive} />);
      expect(screen.getByText(label)).toHaveStyle({ color: labelColour });
      expect(styleOf(screen.getByTestId('tile'))).toMatchObject({
        backgroundColor: ground,
        borderColor: COLORS.red,
        borderWidth: 1,
        borderRadius: 5,
      });
      // The glyph stays red in both states, because the box behind it is never the main colour.
      // includeHiddenElements lets the query match it even when it is hidden from accessibility.
      const icon = screen.getByText(glyph(ICON_GLYPHS.warning), { includeHiddenElements: true });
      expect(icon).toHaveStyle({ color: COLORS.red, fontFamily: 'iconSVG', fontSize: 20 });
      expect(styleOf(screen.getByTestId('tile-icon-box'))).toMatchObject({
        backgroundColor: box,
        width: 32,
      });
    }
  );

  // The active label doesn't fall back to unactiveText when it is empty.
  test('an empty activeText gives an empty label when active', () => {
    render(<CtaSquare {...tile} activeText="" isActive />);
    expect(screen.queryByText('Signaler')).toBeNull();
  });

  // Position in the style arrays decides: the caller's font size of 18 replaces 20, but pink loses
  // to the state colours that come after it. The icon box is the exception, as its caller style
  // comes last and yellow wins.
  test('both glyphs are drawn, and the state colours win over the caller styles', () => {
    render(
      <CtaSquare
        {...tile}
        icon="add-event"
        icon2="star-light"
        iconStyle={{ fontSize: 18, color: 'pink' }}
        wrapperStyle={{ backgroundColor: 'pink', marginRight: 4 }}
        iconWrapperStyle={{ backgroundColor: 'yellow' }}
      />
    );
    const first = screen.getByText(glyph(ICON_GLYPHS['add-event']), {
      includeHiddenElements: true,
    });
    const second = screen.getByText(glyph(ICON2_GLYPHS['star-light']), {
      includeHiddenElements: true,
    });
    expect(first).toHaveStyle({ fontSize: 18, color: COLORS.red });
    expect(second).toHaveStyle({ fontSize: 18, color: COLORS.red, fontFamily: 'iconSVG-2' });
    expect(styleOf(screen.getByTestId('tile'))).toMatchObject({
      backgroundColor: '#FFF',
      marginRight: 4,
    });
    expect(styleOf(screen.getByTestId('tile-icon-box')).backgroundColor).toBe('yellow');
  });

  // Loading alone doesn't block a press, whereas disabled does, with or without loading. As haptic
  // feedback is on, the taps must match the calls.
  test.each([
    ['idle', {}, 1],
    ['loading', { loading: true }, 1],
    ['disabled', { disabled: true }, 0],
    ['disabled while loading', { disabled: true, loading: true }, 0],
  ])('%s: a press calls the action %i time(s)', (_name, state, calls) => {
    render(<CtaSquare {...tile} hapticFeedback {...state} />);
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(lightImpact).toHaveBeenCalledTimes(calls);
  });

  test.each([
    [false, COLORS.red],
    [true, '#FFF'],
  ])(
    'loading with isActive %s: the content keeps its room, the spinner is %s',
    (isActive, spinner) => {
      render(<CtaSquare {...tile} icon="warning" isActive={isActive} loading />);
      // The label and glyph turn transparent instead of being removed, so the tile keeps its size
      // under the spinner.
      expect(screen.getByText(isActive ? 'Signalé' : 'Signaler')).toHaveStyle({
        color: 'transparent',
      });
      expect(
        screen.getByText(glyph(ICON_GLYPHS.warning), { includeHiddenElements: true })
      ).toHaveStyle({ color: 'transparent' });
      // The overlay repeats the tile's own background and border, and the spinner takes the
      // opposite colour: red on white when inactive, white on red when active.
      expect(styleOf(screen.getByTestId('tile-loading'))).toMatchObject({
        position: 'absolute',
        borderColor: COLORS.red,
        backgroundColor: isActive ? COLORS.red : '#FFF',
      });
      expect(screen.getByTestId('tile-loading')).toContainElement(
        screen.getByTestId('loader-module')
      );
      expect(screen.UNSAFE_getByProps({ size: 'small' }).props.color).toBe(spinner);
    }
  );
});
