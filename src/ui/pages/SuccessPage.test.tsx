/*
 * Renders `SuccessPage` with one varied set of params at a time and checks what is drawn, in which
 * order, and what the buttons do. The tests start from a set of params that are all null, so a
 * part appears only because the test asked for it. The last group presses buttons twice and relies
 * on the mocked `holdTaps` to see that taps are held before the caller's action runs.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SuccessPage, type SuccessPageParams } from './SuccessPage';
import { COLORS } from '../../core/base/constants';
import { holdTaps } from '../../platform/modalLayer';
import { LEAVING_MS } from '../buttons/useLeavingPress';

jest.mock('../../platform/haptics');
// A bare mock in place of the real tap holding, so that the double press tests can read its calls.
jest.mock('../../platform/modalLayer', () => ({ holdTaps: jest.fn() }));

/**
 * Spread first in each render, so the props written after it win and the rest stay absent.
 */
const none: SuccessPageParams = {
  page_icon: null,
  page_title: null,
  page_subtitle: null,
  page_cta_main_action: null,
  page_cta_main_libelle: null,
  page_cta_second_action: null,
  page_cta_second_libelle: null,
};

/**
 * Flattening merges a style array into one object; `toMatchObject` could not look for single
 * properties in the array.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Ids of the drawn parts in screen order (picture band, colour strip, buttons).
function partsInOrder(): string[] {
  const ids = ['success-picture-band', 'success-stripes', 'success-cta-main', 'success-cta-second'];
  const json = JSON.stringify(screen.toJSON());
  // An id's place in the serialized tree gives its place on the screen, as a parent's props and
  // earlier siblings are written first. The quotes make the whole id match, not a part of a longer
  // one.
  return ids
    .filter((id) => json.includes(`"${id}"`))
    .sort((a, b) => json.indexOf(`"${a}"`) - json.indexOf(`"${b}"`));
}

describe('SuccessPage', () => {
  test.each([
    ['letter-success', 30],
    ['facebook-success', 5],
  ])('%s: the picture heads the page in its band, %i under it', (icon, below) => {
    render(<SuccessPage {...none} page_icon={icon} />);
    expect(screen.getByTestId(`success-picture-${icon}`)).toBeTruthy();
    expect(styleOf('success-picture-band')).toMatchObject({
      paddingTop: 40,
      paddingBottom: below,
      backgroundColor: COLORS.greyLight4,
    });
    // The page holds this ratio as the literal 1.3076923076923077, which is exactly what 255 / 195
    // yields; the comparison has no tolerance.
    expect(styleOf(`success-picture-${icon}`)).toMatchObject({
      width: 255,
      aspectRatio: 255 / 195,
    });
  });

  // An unknown name, null and an empty string all fail the page's icon check, so none of them
  // leaves an empty band above the strip.
  test.each([['unknown'], [null], ['']])(
    'icon %p: the page starts with the colour strip',
    (icon) => {
      render(<SuccessPage {...none} page_icon={icon} />);
      expect(partsInOrder()[0]).toBe('success-stripes');
      expect(screen.queryByTestId('success-picture-band')).toBeNull();
    }
  );

  test('the strip is four bars in their shares of the width', () => {
    render(<SuccessPage {...none} />);
    const bars = screen.getByTestId('success-stripes').children as { props: { style: unknown } }[];
    // The array comparison also fixes the number and order of the bars; their shares add up to 30
    // + 16 + 26 + 28 = 100.
    expect(bars.map((bar) => StyleSheet.flatten(bar.props.style as never))).toEqual([
      expect.objectContaining({ width: '30%', backgroundColor: COLORS.purple, height: 6 }),
      expect.objectContaining({ width: '16%', backgroundColor: COLORS.green }),
      expect.objectContaining({ width: '26%', backgroundColor: COLORS.orange }),
      expect.objectContaining({ width: '28%', backgroundColor: COLORS.blueLight }),
    ]);
  });

  test('texts: the title, then the subtitle with its blank lines kept', () => {
    const subtitle = 'Votre signalement a bien été envoyé.\n\nMerci !';
    render(<SuccessPage {...none} page_title="Merci" page_subtitle={subtitle} />);
    expect(screen.getByText('Merci')).toHaveStyle({ fontFamily: 'PoppinsSemiBold', fontSize: 18 });
    expect(screen.getByText(subtitle)).toHaveStyle({ fontFamily: 'PoppinsRegular', fontSize: 14 });
  });

  // The two booleans decide which actions are given, while both labels are passed in each row: the
  // last row thus shows that a label without an action draws no button.
  test.each([
    ['only the main action', true, false, ['success-cta-main']],
    ['both actions', true, true, ['success-cta-main', 'success-cta-second']],
    ['no action', false, false, []],
  ])('%s: the picture, the strip, then its buttons in order', (_name, main, second, buttons) => {
    const onMain = jest.fn();
    const onSecond = jest.fn();
    render(
      <SuccessPage
        {...none}
        page_icon="letter-success"
        page_cta_main_action={main ? onMain : null}
        page_cta_main_libelle="OK"
        page_cta_second_action={second ? onSecond : null}
        page_cta_second_libelle="Plus tard"
      />
    );
    expect(partsInOrder()).toEqual(['success-picture-band', 'success-stripes', ...buttons]);
    if (main) {
      expect(styleOf('success-cta-main').backgroundColor).toBe(COLORS.blue);
      expect(within(screen.getByTestId('success-cta-main')).getByText('OK')).toHaveStyle({
        color: '#FFF',
      });
      fireEvent.press(screen.getByTestId('success-cta-main'));
      expect(onMain).toHaveBeenCalledTimes(1);
      // With no arguments expected, the test fails if the press event is passed on to the caller's
      // action.
      expect(onMain).toHaveBeenCalledWith();
    }
    if (second) {
      expect(styleOf('success-cta-second').backgroundColor).toBe(COLORS.greyLight2);
      expect(screen.getByText('Plus tard')).toHaveStyle({ color: COLORS.black });
      expect(styleOf('success-second-wrapper')).toMatchObject({ marginTop: 8 });
    }
  });

  // Each row lists the presses, then how often the main and second actions may run: the two counts
  // add up to one, whichever buttons are pressed.
  test.each([
    ['"OK" twice', ['success-cta-main', 'success-cta-main'], 1, 0],
    ['"OK", then the second button', ['success-cta-main', 'success-cta-second'], 1, 0],
    ['the second button twice', ['success-cta-second', 'success-cta-second'], 0, 1],
  ])('%s while the page goes: only the first press acts', (_name, presses, mains, seconds) => {
    // Earlier tests press buttons too, and their calls would otherwise count in the final
    // `toHaveBeenCalledTimes(1)`.
    jest.mocked(holdTaps).mockReset();
    // the taps are held from before the page starts to go
    const held = () => expect(holdTaps).toHaveBeenCalledWith(LEAVING_MS);
    // The expectation runs inside the action, so it sees only calls made before the action began;
    // holding the taps afterwards would fail it.
    const onMain = jest.fn(held);
    const onSecond = jest.fn(held);
    render(
      <SuccessPage
        {...none}
        page_cta_main_action={onMain}
        page_cta_main_libelle="OK"
        page_cta_second_action={onSecond}
        page_cta_second_libelle="Plus tard"
      />
    );
    // These actions navigate nowhere, so the page stays mounted and the second press meets a
    // button that is still there.
    for (const id of presses) fireEvent.press(screen.getByTestId(id));
    expect(onMain).toHaveBeenCalledTimes(mains);
    expect(onSecond).toHaveBeenCalledTimes(seconds);
    // the screen beneath takes none of the later taps: they are held for the time it comes back
    expect(holdTaps).toHaveBeenCalledTimes(1);
  });
});
