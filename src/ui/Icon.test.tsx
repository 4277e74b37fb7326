/*
 * Draws both icon controls and reads the rendered host node to check the glyph, the merged style,
 * the font scaling and the accessibility props. The glyph tables are checked first, by length,
 * uniqueness and sample code points, since the controls turn a name into a character through them.
 * Most cases run against both controls, because each has its own table and font but shares the
 * helpers that build style and scaling.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { Icon, ICON2_GLYPHS, ICON2_NAMES, ICON_GLYPHS, ICON_NAMES, Icon2 } from './Icon';

type Drawn = { props: Record<string, unknown>; children: string[] | null };

/**
 * The cast narrows the result of `toJSON`, which may also be null or a list, to the single text
 * node a control draws.
 */
function drawn(element: React.ReactElement): Drawn {
  return render(element).toJSON() as unknown as Drawn;
}

/**
 * An unknown name may leave null children or an empty string; both come out as '' here.
 */
const glyph = (node: Drawn) => (node.children ?? []).join('');

describe('glyph tables', () => {
  // Numbering starts at 0xe900, so 52 names end at 0xe900 + 51 = 0xe933 and 44 names at 0xe900 +
  // 43 = 0xe92b. Adding a name means changing both the count and the last code point.
  test.each([
    [ICON_NAMES, 52, 'stats', 0xe933],
    [ICON2_NAMES, 44, 'seetings-bold', 0xe92b],
  ])('are numbered from U+E900 without gaps', (names, count, last, lastCodePoint) => {
    expect(names).toHaveLength(count);
    expect(new Set(names).size).toBe(count);
    expect(names[names.length - 1]).toBe(last);
    expect(lastCodePoint).toBe(0xe900 + count - 1);
  });

  // Samples from the start, the inside and the end of the table make a shifted code point show up,
  // which a count alone would miss.
  test.each([
    ['chevron-left', 0xe900],
    ['navigation-feed', 0xe903],
    ['curve', 0xe929],
    ['stats', 0xe933],
  ])('Icon "%s" is U+%s', (name, codePoint) => {
    expect(ICON_GLYPHS[name as keyof typeof ICON_GLYPHS]).toBe(codePoint);
  });

  test.each([
    ['round-chevron-right', 0xe900],
    ['share-social', 0xe90e],
    ['leaning-bell', 0xe923],
    ['seetings-bold', 0xe92b],
  ])('Icon2 "%s" is U+%s', (name, codePoint) => {
    expect(ICON2_GLYPHS[name as keyof typeof ICON2_GLYPHS]).toBe(codePoint);
  });
});

describe('Icon and Icon2', () => {
  // "eye" is in both tables under different code points, so a control reading the wrong table
  // fails.
  test.each([
    ['Icon', 'stats', 'iconSVG', '\ue933'],
    ['Icon', 'eye', 'iconSVG', '\ue920'],
    ['Icon2', 'eye', 'iconSVG-2', '\ue91d'],
    ['Icon2', 'marker', 'iconSVG-2', '\ue918'],
    // a name of the other table, a misspelling and an inherited property name draw nothing
    ['Icon2', 'stats', 'iconSVG-2', ''],
    ['Icon', 'settings-bold', 'iconSVG', ''],
    ['Icon', 'constructor', 'iconSVG', ''],
    ['Icon2', 'toString', 'iconSVG-2', ''],
  ])('%s "%s" draws in %s the glyph %j', (control, name, family, expected) => {
    const Control = control === 'Icon' ? Icon : Icon2;
    const node = drawn(<Control icon={name} style={{ fontSize: 20, color: 'red' }} />);
    expect(glyph(node)).toBe(expected);
    expect(node.props.style).toStrictEqual({ fontFamily: family, fontSize: 20, color: 'red' });
  });

  // The weights sit in two entries of the list, so the style has to be flattened before the weight
  // is removed; dropping it from one entry would leave the other.
  test.each([Icon, Icon2])('%p strips a bold weight from a style list', (Control) => {
    const node = drawn(
      <Control
        icon="eye"
        style={[
          { fontSize: 18, fontWeight: 'bold' },
          { fontWeight: '700', marginLeft: 4 },
        ]}
      />
    );
    expect(node.props.style).not.toHaveProperty('fontWeight');
    expect(node.props.style).toMatchObject({ fontSize: 18, marginLeft: 4 });
  });

  it('puts the caller style after the icon font family', () => {
    const node = drawn(<Icon icon="eye" style={{ fontFamily: 'PoppinsBold' }} />);
    expect(node.props.style).toStrictEqual({ fontFamily: 'PoppinsBold' });
  });

  // With no multiplier the control passes none, and the cap of 1 expected here comes from the
  // `Text` wrapper.
  test.each([
    ['Icon', undefined, true, 1],
    ['Icon', 1.1, true, 1.1],
    ['Icon2', undefined, true, 1],
    ['Icon2', 1.2, true, 1.2],
  ])('%s with multiplier %p follows the font scale up to %p', (control, multiplier, allow, cap) => {
    const Control = control === 'Icon' ? Icon : Icon2;
    const node = drawn(<Control icon="eye" maxFontSizeMultiplier={multiplier} />);
    expect(node.props.allowFontScaling).toBe(allow);
    expect(node.props.maxFontSizeMultiplier).toBe(cap);
  });

  // A multiplier is given as well, to show that it doesn't turn scaling back on.
  it('ignores the system font scale with disableFontScaling, keeping the size of its style', () => {
    const node = drawn(
      <Icon icon="curve" style={{ fontSize: 70 }} disableFontScaling maxFontSizeMultiplier={1.3} />
    );
    expect(node.props.allowFontScaling).toBe(false);
    expect(node.props.style).toMatchObject({ fontSize: 70 });
    expect(glyph(node)).toBe('\ue929');
  });
});

describe('a glyph never reaches assistive technology', () => {
  // "eye" exists in both tables, so the final query looks for a real glyph and not for an empty
  // string.
  test.each([Icon, Icon2])('%p is hidden from screen readers on both builds', (Control) => {
    const { toJSON, queryByText } = render(
      <Control icon="eye" style={{ fontSize: 20 }} maxFontSizeMultiplier={1.1} />
    );
    const node = toJSON() as unknown as Drawn;
    expect(node.props).toMatchObject({
      'aria-hidden': true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    // hidden from the queries that follow the accessibility tree
    expect(queryByText(glyph(node))).toBeNull();
  });
});
