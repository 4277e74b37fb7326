/*
 * Checks the loading frame's default box and spinner, then that a caller's style is laid over the
 * defaults. Styles are flattened before they are compared, since the component passes an array and
 * only the merged result shows which value won.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { LoaderModule } from './LoaderModule';
import { COLORS } from '../core/base/constants';

describe('LoaderModule', () => {
  it('is a full-width box 60 high with a small black spinner by default', () => {
    render(<LoaderModule />);
    expect(StyleSheet.flatten(screen.getByTestId('loader-module').props.style)).toMatchObject({
      width: '100%',
      height: 60,
      alignItems: 'center',
      justifyContent: 'center',
    });
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'small', color: COLORS.black });
  });

  // The last row gives a style without a height, so the default 60 must survive; the first two
  // must replace it.
  test.each([
    [{ height: 20 }, 20],
    [{ height: 'auto' as const }, 'auto'],
    [{ marginTop: 8 }, 60],
  ])('lets the caller frame %o set its height', (wrapperStyle, height) => {
    render(<LoaderModule color="#FFF" wrapperStyle={wrapperStyle} />);
    expect(StyleSheet.flatten(screen.getByTestId('loader-module').props.style).height).toBe(height);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFF');
  });
});
