/*
 * Checks how responsiveStyleSheet picks overrides for a window and merges them into a base sheet.
 * The window is passed in each time, so no result depends on the device size the test environment
 * reports. Strict equality is used where a stray or lost property must fail the test.
 */
import { responsiveStyleSheet, type ResponsiveOverride } from './responsive';
import { PlateformStyleSheet } from '../core/base/PlateformStyleSheet';

const base = PlateformStyleSheet({
  title: { fontSize: 24, lineHeight: 32, color: 'black' },
  box: { flexDirection: 'row', marginBottom: 14 },
});

type Names = keyof typeof base;

/**
 * Ordered from wide to narrow because the last applying entry wins. At 320 both apply and the
 * title ends at 20; in the reverse order it would end at 22.
 */
const narrow: ResponsiveOverride<Names>[] = [
  { maxWidth: 350, styles: { title: { fontSize: 22, lineHeight: 26 } } },
  { maxWidth: 330, styles: { title: { fontSize: 20, lineHeight: 24 } } },
];

describe('responsiveStyleSheet', () => {
  test.each([
    [320, { fontSize: 20, lineHeight: 24 }],
    [330, { fontSize: 20, lineHeight: 24 }],
    [331, { fontSize: 22, lineHeight: 26 }],
    [350, { fontSize: 22, lineHeight: 26 }],
    [351, { fontSize: 24, lineHeight: 32 }],
  ])('at %i wide the later applying override wins, bounds included', (width, sizes) => {
    const sheet = responsiveStyleSheet(base, narrow, { width, height: 700 });
    // The overrides never name the colour, so finding it here shows that the base entry was merged
    // into and not replaced.
    expect(sheet.title).toStrictEqual({ ...sizes, color: 'black' });
  });

  test.each([
    ['minWidth', { minWidth: 600 }, 599, false],
    ['minWidth', { minWidth: 600 }, 600, true],
    ['maxWidth', { maxWidth: 360 }, 360, true],
    ['maxWidth', { maxWidth: 360 }, 361, false],
  ])('%s bound %o at %i wide applies: %s', (_kind, bound, width, applies) => {
    // The base margin is 14, so 12 can only come from the override.
    const sheet = responsiveStyleSheet(
      base,
      [{ ...bound, styles: { box: { marginBottom: 12 } } }],
      {
        width,
        height: 700,
      }
    );
    expect(sheet.box.marginBottom).toBe(applies ? 12 : 14);
  });

  // The override sets no width bound, so only the height decides: 640 is still within it and 641
  // is not.
  test.each([
    [640, 0],
    [641, 14],
  ])('maxHeight 640 at %i high gives a bottom margin of %i', (height, margin) => {
    const sheet = responsiveStyleSheet(
      base,
      [{ maxHeight: 640, styles: { box: { marginBottom: 0 } } }],
      {
        width: 400,
        height,
      }
    );
    expect(sheet.box.marginBottom).toBe(margin);
  });

  it('merges only the properties an override names', () => {
    const sheet = responsiveStyleSheet(
      base,
      [{ maxWidth: 360, styles: { box: { marginBottom: 12 } } }],
      {
        width: 360,
        height: 700,
      }
    );
    expect(sheet.box).toStrictEqual({ flexDirection: 'row', marginBottom: 12 });
    expect(sheet.title).toStrictEqual(base.title);
  });

  it('changes nothing for an empty override or none at all, and never alters the base sheet', () => {
    const window = { width: 320, height: 500 };
    expect(responsiveStyleSheet(base, [], window)).toStrictEqual(base);
    expect(responsiveStyleSheet(base, [{ maxWidth: 400, styles: {} }], window)).toStrictEqual(base);
    // Both overrides apply at a width of 320, so a merge that wrote into the base entries would
    // leave the title at 20 and 24 here.
    responsiveStyleSheet(base, narrow, window);
    expect(base.title).toStrictEqual({ fontSize: 24, lineHeight: 32, color: 'black' });
  });

  it('resolves platform sub-entries of a plain override map', () => {
    const sheet = responsiveStyleSheet(
      base,
      [
        {
          maxWidth: 400,
          styles: { box: { marginBottom: 8, android: { marginBottom: 6 }, ios: { marginTop: 2 } } },
        },
      ],
      { width: 320, height: 500 }
    );
    // The tests resolve styles as Android: its margin of 6 replaces the shared 8, and the iOS top
    // margin must not appear at all.
    expect(sheet.box).toStrictEqual({ flexDirection: 'row', marginBottom: 6 });
  });
});
