/*
 * Checks how a linear code is encoded, sized, placed and drawn, and which drawing a card's type
 * and text lead to. The encoder library is replaced by a mock with two modes: it hands back module
 * patterns set by the test, or passes the call to the real library. Drawing tests render those
 * patterns and read the SVG props; placement tests call the geometry helpers directly and convert
 * the result to device pixels. The mode is shared by the whole file, so a test that turns the real
 * encoder on must turn it off again.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import { DRAWING_DEFAULTS, encodeBarcode, type BarcodeEncoding } from './barcodeEncoding';
import {
  BarecodePrinter,
  barRuns,
  calculateEncodingAttributes,
  placeSurface,
} from './BarecodePrinter';
import { BarecodeShape, barcodeDrawing } from './BarecodeShape';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names begin with `mock`. The object is read at each call, so tests can change it
 * after the mock is set up.
 */
const mockEncodings: { current: BarcodeEncoding[]; real: boolean } = { current: [], real: false };
jest.mock('jsbarcode', () =>
  jest.fn((target: { encodings?: unknown }, ...rest: unknown[]) => {
    if (mockEncodings.real) return jest.requireActual('jsbarcode')(target, ...rest);
    target.encodings = mockEncodings.current;
  })
);

/**
 * Renders given patterns and returns the props the tests compare. The patterns are set before
 * rendering because the component encodes while it renders. At least one rectangle must be drawn,
 * since `UNSAFE_getAllByType` throws on none.
 */
function draw(encodings: BarcodeEncoding[], options: Record<string, unknown>, fitWidth?: number) {
  mockEncodings.current = encodings;
  const screen = render(
    <BarecodePrinter value="x" options={options} fitWidth={fitWidth} testID="printer" />
  );
  const surface = screen.UNSAFE_getByType(Svg);
  const rects = screen.UNSAFE_getAllByType(Rect).map((r) => r.props);
  const texts = screen.UNSAFE_queryAllByType(SvgText).map((t) => t.props);
  // The outer group carries a `rotate` transform; only the groups of the parts are kept.
  const groups = screen
    .UNSAFE_getAllByType(G)
    .map((g) => String(g.props.transform))
    .filter((t) => t.startsWith('translate'));
  return { surface: surface.props, rects, texts, groups };
}

const part = (data: string, text: string, options: Record<string, unknown> = {}) => ({
  data,
  text,
  options,
});

describe('BarecodePrinter', () => {
  it('sizes a part by its modules, rounded up, and the surface by its margins', () => {
    const { surface, groups } = draw([part('1'.repeat(95), '123')], { width: 1.5 });
    expect([surface.width, surface.height]).toEqual([163, 142]);
    expect(surface.viewBox).toBe('0 0 163 142');
    expect(groups).toEqual(['translate(10, 10)']);
    // 95 × 1.5 = 142.5: the part takes 143 of the 163
    expect(surface.width - 20).toBe(143);
  });

  it('draws one rectangle per run of dark modules', () => {
    const { rects } = draw([part('1110011', '')], { width: 1.5 });
    // Modules 0 to 2 give 3 × 1.5 = 4.5 from x 0; modules 5 and 6 give 3 from 5 × 1.5 = 7.5. The
    // second run is closed by the end of the pattern, not by a light module.
    expect(rects.map(({ x, width, y, height }) => ({ x, width, y, height }))).toEqual([
      { x: 0, width: 4.5, y: 0, height: 100 },
      { x: 7.5, width: 3, y: 0, height: 100 },
    ]);
  });

  it.each([
    [
      '1101',
      2,
      [
        [0, 4],
        [6, 2],
      ],
    ],
    ['011', 2, [[2, 4]]],
    ['0000', 2, []],
  ])('runs of %s at width %d', (data, width, expected) => {
    expect(barRuns(data, width).map((r) => [r.x, r.width])).toEqual(expected);
  });

  it('puts the text above the bars with textPosition "top", below otherwise', () => {
    const top = draw([part('1', 'AB')], { textPosition: 'top' });
    // At the top, the bars start below a font size of 20 plus a text margin of 2, and the text's
    // baseline is 20 - 2 = 18. At the bottom, the baseline is 100 + 2 + 20 = 122. The part's own
    // `textAlign` overrides the default.
    expect(top.rects[0].y).toBe(22);
    expect(top.texts[0]).toMatchObject({ y: 18, x: 1, textAnchor: 'middle' });
    const bottom = draw([part('1', 'AB', { textAlign: 'left' })], {});
    expect(bottom.rects[0].y).toBe(0);
    expect(bottom.texts[0]).toMatchObject({ y: 122, x: 0, textAnchor: 'start' });
  });

  it('places parts side by side; a part without text is 22 lower; the surface takes the highest', () => {
    const { surface, groups } = draw(
      [part('101', ''), part('1'.repeat(10), 'AB', { height: 112 }), part('11', 'C')],
      { background: 'transparent' }
    );
    // The middle part is highest: 112 of bars, 22 of text and 20 of margins. Widths are modules ×
    // 2, so the parts start at 10, 10 + 6 = 16 and 16 + 20 = 36.
    expect(surface.height).toBe(112 + 22 + 20);
    expect(surface.width).toBe(6 + 20 + 4 + 20);
    expect(groups).toEqual(['translate(10, 10)', 'translate(16, 10)', 'translate(36, 10)']);
  });

  it('draws a background rectangle only when one is named', () => {
    const withOne = draw([part('1', '')], { background: 'transparent' });
    // The background comes first so that the bars are painted over it; its width of 22 is one
    // module of 2 plus both margins.
    expect(withOne.rects[0]).toMatchObject({ x: 0, y: 0, width: 22, fill: 'transparent' });
    expect(draw([part('1', '')], {}).rects).toHaveLength(1);
  });

  it('shows the fallback when the encoder gives nothing', () => {
    mockEncodings.current = [];
    const { getByText } = render(
      <BarecodePrinter value="x" options={{}} fallback={<Text>refusé</Text>} />
    );
    expect(getByText('refusé')).toBeTruthy();
  });
});

describe('a text the encoder refuses', () => {
  beforeEach(() => {
    mockEncodings.real = true;
  });
  afterEach(() => {
    mockEncodings.real = false;
  });

  // The first case differs from the valid 3760123450010 in its last digit alone: the weighted sum
  // of the other twelve is 18 + 3 × 14 = 60, which calls for a check digit of 0, not 2.
  it.each([
    ['a wrong check digit', '3760123450012', 'EAN13'],
    ['letters in a numeric format', 'ABC', 'EAN8'],
    ['an unknown format', '123', 'NOPE'],
  ])('%s gives nothing and one line of log, without the card number', (_, value, format) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      expect(encodeBarcode(value, { format })).toBeNull();
      expect(log).toHaveBeenCalledTimes(1);
      const [line, ...more] = log.mock.calls[0]!;
      // A second argument, such as the error itself, could carry the card number past the checks
      // on the line.
      expect(more).toEqual([]);
      expect(typeof line).toBe('string');
      expect(line).not.toMatch(/\n/);
      expect(line).toContain(format);
      expect(line).not.toContain(value);
    } finally {
      // Restored even when an assertion throws, or later tests would run with a silenced console.
      log.mockRestore();
    }
  });

  it('a valid text encodes without a word in the log', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      expect(encodeBarcode('3760123450010', { format: 'EAN13' })?.length).toBeGreaterThan(0);
      expect(log).not.toHaveBeenCalled();
    } finally {
      log.mockRestore();
    }
  });
});

describe('the code in its box', () => {
  // a long Code 128 text (module width 1.7) and a Code 39 one (2), both dark at each end, and an
  // EAN-13 whose leading digit's part holds no bar
  const code128 = [part('1' + '01'.repeat(121) + '1', 'MEDIA-RENNES-0451-2')];
  const code39 = [part('1' + '01'.repeat(119) + '1', 'FROMAGE0042-2')];
  // The first part is 12 light modules, 24 units wide, so the first bar lies well inside the
  // surface; the last part is dark up to its right end and has only the margin beside it.
  const ean13 = [
    part('0'.repeat(12), '3', { textAlign: 'left' }),
    part('101' + '0110'.repeat(22) + '101', '760123'),
    part('1'.repeat(4), ''),
  ];
  const codes = [
    ['Code 128', code128, 1.7, 'CODE128'],
    ['Code 39', code39, 2, 'CODE39'],
    ['EAN-13', ean13, 2, 'EAN13'],
  ] as const;

  /** The placement, and the device pixels of its bars' edges and of the light space each side. */
  function placed(
    encodings: BarcodeEncoding[],
    moduleWidth: number,
    format: string,
    box: number,
    ratio: number
  ) {
    // Merged over the defaults as the component does it, so the helpers get the same input here as
    // in a render.
    const sizing = { ...DRAWING_DEFAULTS, width: moduleWidth };
    const parts = calculateEncodingAttributes(encodings, { width: moduleWidth });
    const place = placeSurface(parts, sizing, format, box, ratio);
    const pixels = place.scale * ratio;
    // The surface is centred in its box, so half of the spare width lies on each side; from here
    // on, positions are device pixels from the box's left edge.
    const side = ((box - place.width) / 2) * ratio;
    const edges = parts.flatMap((p, i) =>
      barRuns(p.data, moduleWidth).flatMap((run) => [
        side + (place.offsets[i]! + run.x) * pixels,
        side + (place.offsets[i]! + run.x + run.width) * pixels,
      ])
    );
    const modulePixels = moduleWidth * pixels;
    return {
      place,
      modulePixels,
      edges,
      quiet: {
        left: Math.min(...edges) / modulePixels,
        right: (box * ratio - Math.max(...edges)) / modulePixels,
      },
    };
  }

  // The tolerance absorbs floating-point error from scaling and dividing by the density.
  const whole = (n: number) => Math.abs(n - Math.round(n)) < 1e-6;
  // the card box at phone widths 320, 360 and 400 and at the tablet's 800
  const boxes = [290, 330, 370, 770];
  // Three codes, four boxes and three densities make 36 cases.
  const cases = codes.flatMap(([name, encodings, moduleWidth, format]) =>
    boxes.flatMap((box) =>
      [1, 2, 3].map((ratio) => ({ name, encodings, moduleWidth, format, box, ratio }))
    )
  );

  it.each(cases)(
    '$name in a box $box wide at density $ratio: whole-pixel modules and edges, quiet zone kept',
    ({ encodings, moduleWidth, format, box, ratio }) => {
      const { place, modulePixels, edges, quiet } = placed(
        [...encodings],
        moduleWidth,
        format,
        box,
        ratio
      );
      expect(whole(modulePixels) && modulePixels >= 1).toBe(true);
      expect(edges.every(whole)).toBe(true);
      expect(whole(place.width * ratio) && whole(place.height * ratio)).toBe(true);
      expect(place.width).toBeLessThanOrEqual(box);
      // Counted in modules as drawn, so a code scaled down needs less space in pixels. The small
      // slack is for rounding error in the division.
      expect(quiet.left).toBeGreaterThanOrEqual(10 - 1e-9);
      expect(quiet.right).toBeGreaterThanOrEqual(10 - 1e-9);
      expect(modulePixels).toBeLessThanOrEqual(Math.round(moduleWidth * ratio));
    }
  );

  it.each([
    // Code 39 of 240 modules, with 10 light ones each side: 260 modules must fit in the box
    [290, 1, 1],
    [290, 2, 2],
    [290, 3, 3],
    [770, 1, 2],
    [770, 2, 4],
    [770, 3, 6],
  ])(
    'Code 39 in a box %d wide at density %d: %d-pixel modules, the widest that fit',
    (box, ratio, expected) => {
      // The 260 modules are 520 units. In 290 at density 2, 290 × 2 × 2 / 520 = 2.2 allows 2
      // pixels. In 770 at density 2 the same sum allows 5, but the nearest to the module width, 2
      // × 2 = 4, is the cap.
      expect(placed([...code39], 2, 'CODE39', box, ratio).modulePixels).toBe(expected);
    }
  );

  it('a code that fits is drawn at the whole number of pixels nearest its module width', () => {
    // The products 1.7, 3.4 and 5.1 round to 2, 3 and 5.
    expect(placed([...code128], 1.7, 'CODE128', 770, 1).modulePixels).toBe(2);
    expect(placed([...code128], 1.7, 'CODE128', 770, 2).modulePixels).toBe(3);
    expect(placed([...code128], 1.7, 'CODE128', 770, 3).modulePixels).toBe(5);
  });

  it('keeps the height in proportion to the width', () => {
    const { place } = placed([...code39], 2, 'CODE39', 290, 2);
    // The drawing is 480 of bars plus 20 of margins wide, and 100 + 22 + 20 high. The comparison
    // is loose because width and height are each rounded up to whole pixels.
    expect(place.height / place.width).toBeCloseTo(142 / 500, 2);
  });

  it('counts the light lead-in part of an EAN-13 in its quiet zone', () => {
    const { quiet } = placed([...ean13], 2, 'EAN13', 200, 1);
    // Modules are drawn 1 pixel wide and the surface 120, leaving 40 on each side. The first bar
    // starts 34 units in, 17 pixels, so 57 light modules precede it; 45 follow the last bar.
    expect(quiet.left).toBeGreaterThan(11);
    expect(quiet.right).toBeGreaterThanOrEqual(10);
  });

  it('the card box hands its measured width to the printer', () => {
    mockEncodings.real = true;
    try {
      const screen = render(
        <BarecodeShape typeBarecode="org.iso.Code128" dataBarecode="MEDIA-RENNES-0451-2" />
      );
      const before = screen.UNSAFE_getByType(Svg).props.width;
      // The test renderer performs no layout, so the event that reports the box's width is fired
      // by hand.
      fireEvent(screen.getByTestId('barecode-shape-linear'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 250 } },
      });
      const { width } = screen.UNSAFE_getByType(Svg).props;
      expect(width).toBeLessThan(280);
      // Compared with the width before layout too, which shows that the measurement caused the
      // shrinking.
      expect(width).toBeLessThan(before);
    } finally {
      mockEncodings.real = false;
    }
  });
});

describe('barcodeDrawing', () => {
  // Named and numeric types lead to the same formats. For Code 128 a leading ]C1 is dropped before
  // the length is counted: 16 characters become 13 and get modules of 2, while 14 to 19 get 1.7
  // and 20 gets 1.5. Another prefix, or ]C1 in a QR code, stays in the text.
  it.each([
    ['org.iso.QRCode', 'abc', { kind: 'qr', text: 'abc' }],
    ['16', 'DM-1', { kind: 'qr', text: 'DM-1' }],
    ['org.gs1.UPC-E', '01234565', { kind: 'linear', format: 'UPCE', moduleWidth: 2 }],
    ['1024', '01234565', { kind: 'linear', format: 'UPCE' }],
    ['org.gs1.EAN-13', '3760123450010', { kind: 'linear', format: 'EAN13', moduleWidth: 2 }],
    ['128', '12345678', { kind: 'linear', format: 'ITF' }],
    ['Codabar', 'A40156B', { kind: 'linear', format: 'codabar' }],
    ['org.iso.Code128', ']C1' + '1'.repeat(13), { text: '1'.repeat(13), moduleWidth: 2 }],
    ['org.iso.Code128', 'x'.repeat(14), { moduleWidth: 1.7 }],
    ['org.iso.Code128', 'x'.repeat(19), { moduleWidth: 1.7 }],
    ['org.iso.Code128', 'x'.repeat(20), { moduleWidth: 1.5 }],
    ['org.iso.Code128', ']C2' + 'x'.repeat(10), { text: ']C2' + 'x'.repeat(10) }],
    ['org.iso.QRCode', ']C1abc', { kind: 'qr', text: ']C1abc' }],
    ['org.iso.PDF417', 'p', { kind: 'unsupported' }],
    ['4096', 'p', { kind: 'unsupported' }],
    ['com.intermec.Code93', 'p', { kind: 'unsupported' }],
    [null, 'p', { kind: 'unsupported' }],
  ])('%s %s', (type, data, expected) => {
    // `toMatchObject` compares just the fields a row lists, so each row names only what it is
    // about.
    expect(barcodeDrawing(type, data)).toMatchObject(expected);
  });
});
