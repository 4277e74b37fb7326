/*
 * Checks the style sheets at chosen window sizes, mostly on both sides of a width breakpoint. Most
 * tests call a factory with an explicit window, so they don't depend on the device dimensions. The
 * last group loads the shared sheets through the index instead, to check their names and the
 * window they were built with.
 */
import { createCS_FEED } from './CS_FEED';
import { createCS_FORM } from './CS_FORM';
import { createCS_MAP } from './CS_MAP';
import { createCS_MESSAGE } from './CS_MESSAGE';
import { createCS_PAGE_WRAPPER } from './CS_PAGE_WRAPPER';
import { createCS_TYPO } from './CS_TYPO';
import * as sharedSheets from './index';

/**
 * The height matters only to styles that take a share of it, so width tests leave it at 800.
 */
const at = (width: number, height = 800) => ({ width, height });

describe('CS_TYPO on narrow phones', () => {
  test.each([
    // the 350 and 330 overrides both apply at 320 and 330: the later one wins
    [320, { pageTitle: [20, 24], navTitle: [26, 32], mainPageTitle: [26, 32] }],
    [330, { pageTitle: [20, 24], navTitle: [26, 32], mainPageTitle: [26, 32] }],
    [340, { pageTitle: [22, 26], navTitle: [26, 32], mainPageTitle: [26, 32] }],
    [350, { pageTitle: [22, 26], navTitle: [26, 32], mainPageTitle: [26, 32] }],
    [351, { pageTitle: [24, 32], navTitle: [32, 44], mainPageTitle: [30, 42] }],
  ])('at %i wide', (width, expected) => {
    const sheet = createCS_TYPO(at(width));
    for (const [name, [fontSize, lineHeight]] of Object.entries(expected)) {
      // The cast is needed because Object.entries types its keys as plain strings.
      expect(sheet[name as keyof typeof expected]).toMatchObject({ fontSize, lineHeight });
    }
    // The family is absent from the overrides, so this shows that they merge into the base style
    // instead of replacing it.
    expect(sheet.pageTitle.fontFamily).toBe('PoppinsSemiBold');
  });

  it('takes its page spacing from the window height once, when built', () => {
    const sheet = createCS_TYPO(at(400, 1000));
    expect(sheet.pageTitle).toMatchObject({ marginTop: 10, marginBottom: 16 });
    expect(sheet.sectionTitle.marginBottom).toBe(10);
    // Strict equality also rules out any extra property; 1000 * 0.02 gives the 20.
    expect(sheet.pageHeader).toStrictEqual({ width: '100%', marginBottom: 20 });
  });
});

describe('CS_MESSAGE header', () => {
  test.each([
    [320, 12, 12],
    [340, 12, 13],
    [360, 12, 13],
    [361, 14, 14],
  ])('at %i wide: %i below the header, commune line size %i', (width, headerBottom, citySize) => {
    const sheet = createCS_MESSAGE(at(width));
    // only the space below changes: the header stays a row
    expect(sheet.header).toStrictEqual({ flexDirection: 'row', marginBottom: headerBottom });
    expect(sheet.headerCity).toMatchObject({ fontSize: citySize, lineHeight: 17 });
  });

  test.each([
    [360, { position: 'relative', marginTop: 3 }],
    [361, { position: 'absolute', top: 8 }],
  ])('at %i wide the date is placed %o', (width, placement) => {
    expect(createCS_MESSAGE(at(width)).headerDate).toMatchObject(placement);
  });

  test.each([
    [375, 359],
    [1000, 784],
  ])('the tight card is the capped window width minus 16 (%i wide → %i)', (width, cardWidth) => {
    // fullWidthOf stops at 800, so a window of 1000 gives 800 - 16 = 784, while 375 is under the
    // cap and gives 359.
    expect(createCS_MESSAGE(at(width)).container_tight.width).toBe(cardWidth);
  });
});

describe('page column, forms, map and empty state by window width', () => {
  test.each([
    [340, 13],
    [350, 13],
    [351, 14],
  ])('CS_PAGE_WRAPPER at %i wide keeps %i on each side', (width, side) => {
    const sheet = createCS_PAGE_WRAPPER(at(width));
    expect(sheet.container.paddingHorizontal).toBe(side);
    // container_shadow has no override, so it holds 14 even where container drops to 13.
    expect(sheet.container_shadow.paddingHorizontal).toBe(14);
  });

  // 1000 would give 900 and is capped at 800; the two other rows are plain 90% of the width.
  test.each([
    [1000, 800],
    [800, 720],
    [375, 337.5],
  ])('CS_FORM container at %i wide is %d wide', (width, columnWidth) => {
    expect(createCS_FORM(at(width)).container.width).toBe(columnWidth);
  });

  // The breakpoint looks at the window's own width and the block at the capped one: 1000 gives a
  // block 800 wide and 400 high.
  test.each([
    [800, 800, 400],
    [600, 600, 400],
    [599, 599, 300],
    [1000, 800, 400],
  ])('CS_MAP at %i wide: block %i wide and %i high', (width, blockWidth, height) => {
    const sheet = createCS_MAP(at(width, 1000));
    expect(sheet.map_wrapper).toMatchObject({ width: blockWidth, height, marginLeft: -14 });
    expect(sheet.map.height).toBe(height);
    expect(sheet.map_container.marginBottom).toBe(30);
  });

  test.each([
    [800, 400, 14],
    [599, 300, 14],
    [350, 300, 13],
  ])(
    'CS_FEED at %i wide: empty-state text at most %i wide, footer size %i',
    (width, max, footer) => {
      const sheet = createCS_FEED(at(width));
      expect(sheet.noResultPlaceholderText.maxWidth).toBe(max);
      expect(sheet.footerText.fontSize).toBe(footer);
    }
  );
});

describe('shared sheets as exported', () => {
  it('exports the eleven sheets by name from one place', () => {
    // Both lists are sorted, so export order is free, but an added or missing export fails the
    // test.
    expect(Object.keys(sharedSheets).sort()).toEqual(
      [
        'CS_CARD_CA',
        'CS_CTA',
        'CS_EVENT',
        'CS_FEED',
        'CS_FILTER',
        'CS_FORM',
        'CS_FORM_V2',
        'CS_MAP',
        'CS_MESSAGE',
        'CS_PAGE_WRAPPER',
        'CS_TYPO',
      ].sort()
    );
  });

  it('are built against the window of the moment they are first loaded', () => {
    // The isolated registry makes the sheet modules run again. Dimensions is required inside it so
    // that the spy sits on the instance those modules will read, and it must be in place before
    // the index is loaded, since the sheets are built during that load.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 320, height: 600, scale: 2, fontScale: 1 });
      const { CS_TYPO, CS_MAP, CS_FORM } = require('./index');

      // 320 is under both narrow bounds, hence 20/24, and the margin is 600 * 0.01 = 6.
      expect(CS_TYPO.pageTitle).toMatchObject({ fontSize: 20, lineHeight: 24, marginTop: 6 });
      expect(CS_MAP.map_wrapper).toMatchObject({ width: 320, height: 300 });
      // 320 less a tenth, 32, is 288, well under the cap.
      expect(CS_FORM.container.width).toBe(288);
    });
  });
});
