/*
 * Renders the three profile picture components and checks the size, corners, border and fallback
 * icon that each one draws. Every case renders first, then finds a view by its test ID through the
 * shared screen and matches part of its flattened style. Properties left out of a match can change
 * without failing it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CircleProfilPicture } from './CircleProfilPicture';
import { ProfilPicture } from './ProfilPicture';
import { UserProfilPicture } from './UserProfilPicture';
import { COLORS } from '../../core/base/constants';

/**
 * A style prop may be a nested array in which later entries win, so flattening gives the values
 * that really apply. The lookup throws when no view has the ID, which fails the test at once.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
const picture = {
  small: 'https://cdn.ostrabel.test/s.jpg',
  medium: 'https://cdn.ostrabel.test/m.jpg',
};

describe('ProfilPicture', () => {
  test('"big" with a shape and no picture is a grey circle; a border colour rings it 3 wide', () => {
    render(<ProfilPicture size="big" shape="circle" borderColor={COLORS.purple} />);
    expect(styleOf('profil-picture')).toMatchObject({
      borderRadius: 200,
      backgroundColor: COLORS.greyLight,
      borderWidth: 3,
      borderColor: COLORS.purple,
    });
    // The option finds the icon glyph even when it is hidden from accessibility.
    expect(
      screen.getByText(String.fromCodePoint(0xe907), { includeHiddenElements: true })
    ).toHaveStyle({
      color: COLORS.blue,
      fontSize: 40,
    });
  });

  test.each([
    ['medium', 105, 15, 3],
    ['intermediaire', 90, 15, 3],
    ['small', 36, 5, 2],
  ])('%s is %d wide with corners of %d and a %d-wide border', (size, side, radius, border) => {
    render(<ProfilPicture size={size} borderColor="#000" uri={picture} />);
    expect(styleOf('profil-picture')).toMatchObject({
      width: side,
      height: side,
      borderRadius: radius,
    });
    expect(styleOf('profil-picture-image')).toMatchObject({
      borderWidth: border,
      borderColor: '#000',
    });
    // The small address is expected at all three sizes, "medium" included, although the picture
    // offers both.
    expect(screen.getByTestId('profil-picture-image').props.source).toEqual({ uri: picture.small });
  });

  test('without a size it is the post-header picture and ignores the border colour', () => {
    render(<ProfilPicture borderColor="#000" placeholderBgColor="#FFF" />);
    expect(styleOf('profil-picture')).toMatchObject({
      width: 50,
      height: 50,
      marginRight: 8,
      backgroundColor: '#FFF',
    });
    // A partial match accepts extra properties, so the absence of a border needs its own check.
    expect(styleOf('profil-picture').borderWidth).toBeUndefined();
  });
});

describe('UserProfilPicture and CircleProfilPicture', () => {
  test.each([
    ['USER', 40],
    ['COMMERCE', 5],
  ])('an author of type %s has corners of radius %d', (authorType, radius) => {
    render(<UserProfilPicture uri={null} size={40} authorType={authorType} />);
    // At a size of 40, a radius of 40 exceeds half the side and gives a full circle, while 5 only
    // softens the corners.
    expect(styleOf('user-profil-picture')).toMatchObject({
      borderRadius: radius,
      backgroundColor: COLORS.greyLight,
    });
    expect(
      screen.getByText(String.fromCodePoint(0xe907), { includeHiddenElements: true })
    ).toHaveStyle({
      color: '#000',
      fontSize: 18,
    });
  });

  test('a circle picture is ringed in its colour; without one, the white icon on that colour', () => {
    const { rerender } = render(
      <CircleProfilPicture
        uri="https://cdn.ostrabel.test/c.jpg"
        mainColor={COLORS.purple}
        size={60}
      />
    );
    // The radius is half the size: 60 / 2 = 30.
    expect(styleOf('circle-profil-picture')).toMatchObject({
      width: 60,
      borderRadius: 30,
      borderWidth: 1,
      borderColor: COLORS.purple,
    });
    // Rerendering updates the mounted component, so this also covers a picture that goes away.
    rerender(<CircleProfilPicture uri={null} mainColor={COLORS.purple} size={60} />);
    expect(styleOf('circle-profil-picture').backgroundColor).toBe(COLORS.purple);
    expect(
      screen.getByText(String.fromCodePoint(0xe907), { includeHiddenElements: true })
    ).toHaveStyle({
      color: '#FFF',
      fontSize: 22,
    });
  });
});
