// The browser build's picture, imported by its file name since jest resolves as a phone.
import { registerAsset } from '@react-native/assets-registry/registry';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, View, type ImageProps } from 'react-native';

import { Picture } from './picture.web';

// The array is created inside the factory because jest hoists this call above the imports. push
// returns the new length, so ids start at 1: the first asset gets id 1 and getAssetByID(1) reads
// assets[0]. An id of 0 would be falsy, and the picture would take it for no source at all.
jest.mock('@react-native/assets-registry/registry', () => {
  const assets: object[] = [];
  return {
    registerAsset: (asset: object) => assets.push(asset),
    getAssetByID: (id: number) => assets[id - 1],
  };
});

const REMOTE = { uri: 'https://media.example/p/1/medium.jpg' };
/**
 * Gives null instead of throwing when there is no such element, so the same helper serves the
 * tests that expect none.
 */
const drawnElement = () => screen.UNSAFE_queryByType('img' as never);
/**
 * The box's style is an array in which later entries win; flattening it gives the values that
 * finally apply.
 */
const boxStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);

describe('the browser picture draws the page’s own picture element', () => {
  test.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ] as const)('%s fills its box as %s', (mode, fit) => {
    render(<Picture source={REMOTE} resizeMode={mode} style={{ width: 40, height: 30 }} />);
    expect(drawnElement()?.props).toMatchObject({ src: REMOTE.uri, alt: '', decoding: 'async' });
    expect(drawnElement()?.props.style.objectFit).toBe(fit);
    expect(boxStyle()).toMatchObject({ width: 40, height: 30, overflow: 'hidden' });
  });

  test('the mode may come with the style, as the phone reads it', () => {
    render(<Picture source={REMOTE} style={{ width: 10, resizeMode: 'contain' }} />);
    expect(drawnElement()?.props.style.objectFit).toBe('contain');
    // The mode is taken out of the flattened style before the rest goes to the box.
    expect(boxStyle()).not.toHaveProperty('resizeMode');
  });

  test('a bundled picture is served from its address, at its own size unless styled', () => {
    const logo = registerAsset({
      httpServerLocation: '/assets/src/assets',
      name: 'logo',
      type: 'png',
      width: 120,
      height: 48,
    });
    render(<Picture source={logo} resizeMode="contain" />);
    expect(drawnElement()?.props.src).toBe('/assets/src/assets/logo.png');
    expect(boxStyle()).toMatchObject({ width: 120, height: 48 });
    // The asset's own size comes before the caller's style, so each dimension is overridden
    // separately: width 120 becomes 60 while height stays 48, with no scaling to keep the ratio.
    screen.rerender(<Picture source={logo} resizeMode="contain" style={{ width: 60 }} />);
    expect(boxStyle()).toMatchObject({ width: 60, height: 48 });
  });

  test.each([
    ['an empty address', { uri: '' }],
    ['no address', {}],
  ])('%s draws the box alone', (_name, source) => {
    render(<Picture source={source} style={{ width: 10, height: 10 }} testID="pic" />);
    expect(drawnElement()).toBeNull();
    expect(screen.getByTestId('pic')).toBeTruthy();
  });

  test('a labelled picture is named by its box, the element stays unnamed', () => {
    render(<Picture source={REMOTE} accessibilityLabel="Photo de la mairie" testID="pic" />);
    expect(screen.getByTestId('pic').props).toMatchObject({
      accessibilityLabel: 'Photo de la mairie',
      accessibilityRole: 'image',
    });
    expect(drawnElement()?.props.alt).toBe('');
    screen.rerender(<Picture source={REMOTE} testID="pic" />);
    expect(screen.getByTestId('pic').props.accessibilityRole).toBeUndefined();
  });

  test('its load and its failure are reported as the library reports them', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    render(<Picture source={REMOTE} onLoad={onLoad} onError={onError} />);
    const element = drawnElement()!;
    // Nothing is really loaded here, so the handler is called by hand with the three fields it
    // reads from currentTarget.
    element.props.onLoad({
      currentTarget: { currentSrc: REMOTE.uri, naturalWidth: 800, naturalHeight: 600 },
    });
    expect(onLoad).toHaveBeenCalledWith({
      nativeEvent: { source: { uri: REMOTE.uri, width: 800, height: 600 } },
    });
    // The failure handler reads no event: its message is built from the address being drawn.
    element.props.onError();
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: { error: `Failed to load resource ${REMOTE.uri}` },
    });
  });

  // Each row breaks one condition of the simple case; 'repeat' does so by having no entry in the
  // fit table.
  test.each<[string, Partial<ImageProps>]>([
    ['tinted by its style', { style: { tintColor: '#FFF' } }],
    ['tinted', { tintColor: '#FFF' }],
    ['repeated', { resizeMode: 'repeat' }],
    ['blurred', { blurRadius: 2 }],
    ['with a stand-in', { defaultSource: { uri: 'stand-in.png' } }],
    ['measured by its caller', { onLayout: () => undefined }],
    ['from several files', { source: [REMOTE, { uri: 'large.jpg' }] }],
  ])('%s: left to the library', (_name, extra) => {
    // The extras are spread last, so the row with several files replaces REMOTE by its array.
    render(<Picture source={REMOTE} {...extra} />);
    expect(screen.UNSAFE_queryByType(Image)).not.toBeNull();
    expect(drawnElement()).toBeNull();
  });
});
