/*
 * Checks the three screen measures against tables of inputs and expected results; the window is
 * mocked, so no real device size matters.
 */
import { Dimensions } from 'react-native';

import { CF_calculateSpacingBottomEdgeToEdge, CF_getFullWidth, CF_maxFontScaling } from './screen';

describe('screen measures', () => {
  // An absent bottom inset gives 0, but an inset of 0 still leaves a gap. With 24, normal mode
  // gives 24 + 15 = 39.
  it.each([
    [undefined, 'normal', 0],
    [{}, 'small', 0],
    [{ bottom: 0 }, 'normal', 20],
    [{ bottom: 0 }, null, 20],
    [{ bottom: 0 }, '', 20],
    [{ bottom: 0 }, 'small', 10],
    [{ bottom: 24 }, 'normal', 39],
    [{ bottom: 24 }, 'small', 29],
    [{ bottom: 24 }, 'other', 0],
  ])('bottom spacing for %j in mode %j is %i', (insets, mode, expected) => {
    expect(CF_calculateSpacingBottomEdgeToEdge(insets, mode)).toBe(expected);
  });

  it.each([
    [412, 412],
    [800, 800],
    [1280, 800],
  ])('full width of a %i window is %i, read at each call', (width, expected) => {
    // Mocked before the call, since the function reads the width when it runs.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
    expect(CF_getFullWidth()).toBe(expected);
  });

  it.each([
    ['initialSize', 1],
    ['smallSize', 1.1],
    ['mediumSize', 1.2],
    ['largeSize', 1.3],
    ['whatever', 1],
    [undefined, 1],
  ])('font scaling cap for %s is %d', (size, expected) => {
    expect(CF_maxFontScaling(size)).toBe(expected);
  });
});
