/** Which way the bar's colour steps go: on through the list, or back. */
export type ColorDirection = 'forward' | 'backward';

export interface ColorStep {
  index: number;
  direction: ColorDirection;
}

/**
 * The bar's colour after a sweep: it runs through the list and back again, turning at either
 * end. A single colour never changes.
 */
export function onRepeatCallback(
  nbColors: number,
  index: number,
  direction: ColorDirection
): ColorStep {
  if (nbColors <= 1) return { index, direction };
  if (index <= 0) return { index: 1, direction: 'forward' };
  if (index >= nbColors - 1) return { index: nbColors - 2, direction: 'backward' };
  return direction === 'forward'
    ? { index: index + 1, direction }
    : { index: index - 1, direction };
}

/**
 * The colour index of each sweep over one whole round trip through the list, starting at 0; the
 * bar repeats it without end. One colour: one sweep.
 */
export function colorCycle(nbColors: number): number[] {
  const cycle = [0];
  let step: ColorStep = { index: 0, direction: 'forward' };
  for (;;) {
    step = onRepeatCallback(nbColors, step.index, step.direction);
    if (step.index === 0) return cycle;
    cycle.push(step.index);
  }
}

const hex2 = (value: number) =>
  Math.round(Math.min(255, Math.max(0, value)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

/**
 * A colour "#RRGGBB" with its HSL lightness raised by `points` percentage points (at most 100 %),
 * as an opaque "#RRGGBBFF"; anything that is not such a colour is given back unchanged.
 */
export function lightenColor(color: string, points: number): string {
  const match = /^#([0-9a-f]{6})$/i.exec(color);
  if (!match) return color;
  const rgb = [0, 2, 4].map((at) => parseInt(match[1]!.slice(at, at + 2), 16) / 255);
  const [r, g, b] = rgb as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (delta > 0) {
    if (max === r) hue = ((g - b) / delta) % 6;
    else if (max === g) hue = (b - r) / delta + 2;
    else hue = (r - g) / delta + 4;
  }
  hue *= 60;
  if (hue < 0) hue += 360;
  const lightness = (max + min) / 2;
  const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));

  const l = Math.min(1, lightness + points / 100);
  const c = (1 - Math.abs(2 * l - 1)) * saturation;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - c / 2;
  const sector = Math.floor(hue / 60) % 6;
  const parts: [number, number, number][] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ];
  const [r1, g1, b1] = parts[sector]!;
  return `#${hex2((r1 + m) * 255)}${hex2((g1 + m) * 255)}${hex2((b1 + m) * 255)}FF`;
}

/** The bar's timing, in milliseconds: a pause, then a sweep across the screen. */
export const BAR_PAUSE_MS = 600;
export const BAR_MOVE_MS = 1200;
/** The toolkit's default timing, with which a colour blends into the next one. */
export const BAR_BLEND_MS = 500;
const UNIT_MS = BAR_PAUSE_MS + BAR_MOVE_MS;
// Sample points of a curve between two key positions; the interpolation is linear between them.
const SAMPLES = 24;
// A jump of the pill back to the left edge, just after the end of a sweep.
const JUMP = 1e-4;

export interface BarKeyframes {
  /** The loop's length: one unit per sweep of the colour cycle. */
  durationMs: number;
  /** Positions of the loop's phase, from 0 to the number of sweeps. */
  offsetInput: number[];
  offsetOutput: number[];
  colorInput: number[];
  colorOutput: number[];
}

/**
 * The bar's whole motion as a function of one phase that runs from 0 to the number of sweeps in
 * the colour cycle, so that a single looping timing drives it on the UI thread. Each unit is a
 * sweep (`moveEasing`, from `-pillWidth` to `screenWidth`) followed by the pause, during which the
 * colour index blends (`blendEasing`) into the next sweep's. The first pause comes before the
 * loop starts.
 */
export function barKeyframes(
  nbColors: number,
  screenWidth: number,
  pillWidth: number,
  moveEasing: (t: number) => number,
  blendEasing: (t: number) => number
): BarKeyframes {
  const cycle = colorCycle(nbColors);
  const move = BAR_MOVE_MS / UNIT_MS;
  const blend = BAR_BLEND_MS / UNIT_MS;
  const frames: BarKeyframes = {
    durationMs: cycle.length * UNIT_MS,
    offsetInput: [],
    offsetOutput: [],
    colorInput: [],
    colorOutput: [],
  };
  cycle.forEach((index, unit) => {
    const next = cycle[(unit + 1) % cycle.length]!;
    for (let j = 0; j <= SAMPLES; j += 1) {
      frames.offsetInput.push(unit + (move * j) / SAMPLES);
      frames.offsetOutput.push(-pillWidth + (screenWidth + pillWidth) * moveEasing(j / SAMPLES));
    }
    frames.offsetInput.push(unit + move + JUMP);
    frames.offsetOutput.push(-pillWidth);
    frames.colorInput.push(unit, unit + move);
    frames.colorOutput.push(index, index);
    for (let j = 1; j <= SAMPLES; j += 1) {
      frames.colorInput.push(unit + move + (blend * j) / SAMPLES);
      frames.colorOutput.push(index + (next - index) * blendEasing(j / SAMPLES));
    }
  });
  const end = cycle.length;
  frames.offsetInput.push(end);
  frames.offsetOutput.push(-pillWidth);
  frames.colorInput.push(end);
  frames.colorOutput.push(cycle[0]!);
  return frames;
}

/**
 * A list of colours "#RRGGBB" (or "#RRGGBBAA") taken at a fractional index, mixed channel by
 * channel between its two neighbours, as an opaque "#RRGGBB".
 */
export function colorAt(colors: readonly string[], index: number): string {
  const rgb = (color: string) =>
    [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16) || 0) as [number, number, number];
  if (colors.length === 0) return 'transparent';
  const clamped = Math.min(Math.max(index, 0), colors.length - 1);
  const low = Math.floor(clamped);
  const high = Math.min(low + 1, colors.length - 1);
  const t = clamped - low;
  const a = rgb(colors[low]!);
  const b = rgb(colors[high]!);
  return `#${a.map((value, i) => hex2(value + (b[i]! - value) * t)).join('')}`;
}
