// The browser build's picture, imported by its file name since jest resolves as a phone.
import { registerAsset } from '@react-native/assets-registry/registry';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { assetAddress } from './assetAddress';
import { CoverPicture } from './coverPicture.web';

// push returns the new length, so the first registered asset gets number 1 and the lookup
// subtracts 1. A number never registered, such as 999, finds undefined.
jest.mock('@react-native/assets-registry/registry', () => {
  const assets: object[] = [];
  return {
    registerAsset: (asset: object) => assets.push(asset),
    getAssetByID: (id: number) => assets[id - 1],
  };
});

describe('where a bundled file is served', () => {
  // Registered while the describe body runs, because the test.each table below needs the number at
  // once.
  const video = registerAsset({
    httpServerLocation: '/assets/../node_modules/pkg',
    name: 'clip',
    type: 'mp4',
  });
  test.each([
    ['an address', '/assets/a.png', '/assets/a.png'],
    ['a picture as the export hands it over', { uri: '/assets/b.svg' }, '/assets/b.svg'],
    [
      'a numbered file, its ../ as the export writes it',
      video,
      '/assets/_node_modules/pkg/clip.mp4',
    ],
    ['an unknown number', 999, null],
  ])('%s', (_name, source, expected) => {
    expect(assetAddress(source)).toBe(expected);
  });
});

describe('the browser picture reports its load once', () => {
  const draw = (complete: boolean, onLoad: jest.Mock) =>
    render(<CoverPicture source={{ uri: '/assets/splash.svg' }} onLoad={onLoad} />, {
      // The test renderer has no real elements, so this object fills the component's ref; its
      // layout effect reads complete and naturalWidth from it to decide whether the picture is
      // already loaded.
      createNodeMock: () => ({ complete, naturalWidth: complete ? 1242 : 0 }),
    });

  test.each([
    ['already held by the page: as it is drawn', true, 1],
    ['still coming: not before its load', false, 0],
  ])('%s', (_name, complete, atDraw) => {
    const onLoad = jest.fn();
    draw(complete, onLoad);
    expect(onLoad).toHaveBeenCalledTimes(atDraw);
    const picture = screen.UNSAFE_getByType('img' as never);
    // Two load events follow, yet the total stays at one: the component remembers the address it
    // last reported and ignores repeats, including after a report made at drawing.
    act(() => picture.props.onLoad());
    act(() => picture.props.onLoad());
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(picture.props.alt).toBe('');
  });

  // With no address the component returns null, so no element fills the ref and the layout effect
  // finds nothing to report.
  test('an unknown file draws nothing and reports nothing', () => {
    const onLoad = jest.fn();
    render(<CoverPicture source={999} onLoad={onLoad} />);
    expect(screen.toJSON()).toBeNull();
    expect(onLoad).not.toHaveBeenCalled();
  });
});
