/*
 * Checks the picture's size and box, the names for which nothing is drawn, and the PNG files
 * behind the keys. The last test reads the files from disk, so a key without its picture fails
 * there.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { APPLE_ICON_KEYS, IconApple } from './IconApple';

describe('IconApple', () => {
  it('draws a 16 by 16 picture, fitted without cropping, by default', () => {
    render(<IconApple icon="bread" />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.style).toStrictEqual({ width: 16, height: 16 });
    expect(picture.props.resizeMode).toBe('contain');
  });

  it('draws the picture in a square of the given size inside the given box', () => {
    const { toJSON } = render(
      <IconApple icon="validate" size={30} wrapperStyle={{ marginRight: 5 }} />
    );
    expect(screen.UNSAFE_getByType(Image).props.style).toStrictEqual({ width: 30, height: 30 });
    // The second style entry is false for a picture that needs no vertical shift.
    expect(toJSON()).toMatchObject({ type: 'View', props: { style: [{ marginRight: 5 }, false] } });
  });

  it('raises the motor boat by 2, after the caller box style', () => {
    const { toJSON } = render(<IconApple icon="motor-boat" wrapperStyle={{ marginTop: 4 }} />);
    // The later entry wins in a React Native style list, so the resulting top margin is -2: the
    // caller's 4 is replaced, not added to.
    expect(toJSON()).toMatchObject({ props: { style: [{ marginTop: 4 }, { marginTop: -2 }] } });
  });

  // A null tree means that even the wrapping box is left out, whatever the size. The last two
  // names are inherited by ordinary objects and must not pass for keys.
  test.each([['unknown-key'], [''], [undefined], [null], ['constructor'], ['hasOwnProperty']])(
    'draws nothing and takes no room for %p',
    (icon) => {
      const { toJSON } = render(<IconApple icon={icon} size={40} />);
      expect(toJSON()).toBeNull();
    }
  );

  it('has its 69 keys, each with its own 72 px PNG', () => {
    expect(APPLE_ICON_KEYS).toHaveLength(69);
    expect(APPLE_ICON_KEYS[0]).toBe('dinner');
    expect(APPLE_ICON_KEYS[68]).toBe('trash');
    for (const key of APPLE_ICON_KEYS) {
      const png = readFileSync(join(__dirname, '../assets/img/apple-icon', `${key}.png`));
      // A PNG starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3; the
      // end index is exclusive.
      expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
      // IHDR: width and height, big-endian, at bytes 16 and 20
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([72, 72]);
    }
  });
});
