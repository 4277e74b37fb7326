import React, { useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import {
  DRAWING_DEFAULTS,
  encodeBarcode,
  type BarcodeEncoding,
  type DrawingOptions,
  type PrinterOptions,
} from './barcodeEncoding';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';

export interface BarecodePrinterProps {
  /** The text to encode. */
  value: string;
  /** The format, the module width and the background. */
  options: PrinterOptions;
  /** Degrees the surface is turned about its origin. */
  rotation?: number;
  /** Drawn instead of the code when the encoder refuses the text. */
  fallback?: ReactNode;
  /**
   * The width of the white box the surface is centred in, once known: the surface is scaled
   * down so that the box keeps the code's quiet zone free on each side.
   */
  fitWidth?: number;
  testID?: string;
}

const styles = PlateformStyleSheet({ surface: { maxWidth: '100%' } });

/** One part with its drawing options settled and its size on the surface. */
export interface SizedEncoding {
  data: string;
  text: string;
  options: DrawingOptions;
  width: number;
  height: number;
}

/** Sizes of each part: the text is not measured, so it never widens a part. */
export function calculateEncodingAttributes(
  encodings: BarcodeEncoding[],
  options: PrinterOptions
): SizedEncoding[] {
  const sizing = { ...DRAWING_DEFAULTS, ...options };
  return encodings.map((encoding) => {
    const own: DrawingOptions = { ...sizing, ...encoding.options };
    const textHeight = own.displayValue && encoding.text ? own.fontSize + own.textMargin : 0;
    return {
      data: encoding.data,
      text: encoding.text,
      options: own,
      width: Math.ceil(encoding.data.length * own.width),
      height: own.height + textHeight + own.marginTop + own.marginBottom,
    };
  });
}

/** One rectangle per run of dark modules. */
export function barRuns(data: string, moduleWidth: number): { x: number; width: number }[] {
  const runs: { x: number; width: number }[] = [];
  let start = -1;
  for (let i = 0; i <= data.length; i += 1) {
    const dark = data[i] === '1';
    if (dark && start < 0) start = i;
    if (!dark && start >= 0) {
      runs.push({ x: start * moduleWidth, width: (i - start) * moduleWidth });
      start = -1;
    }
  }
  return runs;
}

function BarcodeChunk({ part, index }: { part: SizedEncoding; index: number }) {
  const { options } = part;
  const top = options.textPosition === 'top' ? options.fontSize + options.textMargin : 0;
  return (
    <>
      {barRuns(part.data, options.width).map((run) => (
        <Rect
          key={`${index}-${run.x}`}
          x={run.x}
          y={top}
          width={run.width}
          height={options.height}
        />
      ))}
    </>
  );
}

function BarcodeText({ part }: { part: SizedEncoding }) {
  const { options } = part;
  if (!options.displayValue) return null;
  const y =
    options.textPosition === 'top'
      ? options.fontSize - options.textMargin
      : options.height + options.textMargin + options.fontSize;
  const [x, anchor] =
    options.textAlign === 'left'
      ? [0, 'start' as const]
      : options.textAlign === 'right'
        ? [part.width - 1, 'end' as const]
        : [part.width / 2, 'middle' as const];
  return (
    <SvgText
      x={x}
      y={y}
      textAnchor={anchor}
      fontFamily={options.font}
      fontSize={options.fontSize}
      fontWeight="bold"
      fill={options.lineColor}
    >
      {part.text}
    </SvgText>
  );
}

/** Light modules a reader needs on each side of the bars; EAN-13 asks one more on its left. */
function quietModules(format: string | undefined): number {
  return format === 'EAN13' ? 11 : 10;
}

/** Surface units from each edge of the surface to the first and the last dark bar. */
function lightEdges(parts: SizedEncoding[], marginLeft: number, marginRight: number) {
  let left = marginLeft;
  for (const part of parts) {
    const first = part.data.indexOf('1');
    if (first >= 0) {
      left += first * part.options.width;
      break;
    }
    left += part.width;
  }
  let right = marginRight;
  for (const part of [...parts].reverse()) {
    const last = part.data.lastIndexOf('1');
    if (last >= 0) {
      right += part.width - (last + 1) * part.options.width;
      break;
    }
    right += part.width;
  }
  return { left, right };
}

/** How the surface lies on the screen: its scale, its size and where each part starts. */
export interface Placement {
  /** Layout units per unit of the drawing. */
  scale: number;
  /** The surface's size in layout units, each a whole number of device pixels. */
  width: number;
  height: number;
  /** The view box: the drawing's units the surface shows, at `scale`. */
  viewWidth: number;
  viewHeight: number;
  /** Where each part starts, in units of the drawing, on a whole device pixel. */
  offsets: number[];
}

/**
 * The placement of a surface W × H in a box `fitWidth` wide, on a screen of `pixelRatio` device
 * pixels per layout unit. A module is a whole number of device pixels, so that every bar and gap
 * is drawn sharp and as wide as its fellows: the whole number nearest the module width, or the
 * largest that leaves the light space between the box's edge and the bars the quiet zone,
 * counted in modules of the code as drawn, so that neither the box's rounded edge nor its shadow
 * reaches it; never less than one.
 */
export function placeSurface(
  parts: SizedEncoding[],
  sizing: DrawingOptions,
  format: string | undefined,
  fitWidth: number | undefined,
  pixelRatio: number
): Placement {
  const ratio = pixelRatio > 0 && Number.isFinite(pixelRatio) ? pixelRatio : 1;
  const moduleWidth = sizing.width;
  const width =
    parts.reduce((sum, part) => sum + part.width, 0) + sizing.marginLeft + sizing.marginRight;
  const height = Math.max(...parts.map((part) => part.height));
  const quiet = quietModules(format) * moduleWidth;
  const edges = lightEdges(parts, sizing.marginLeft, sizing.marginRight);
  const missing = Math.max(0, quiet - edges.left, quiet - edges.right);
  const nearest = Math.max(1, Math.round(moduleWidth * ratio));
  const boxed = fitWidth !== undefined && fitWidth > 0;
  const fitting = boxed
    ? Math.floor((fitWidth * ratio * moduleWidth) / (width + 2 * missing) + 1e-9)
    : nearest;
  const modulePixels = Math.max(1, Math.min(nearest, fitting));
  const scale = modulePixels / (ratio * moduleWidth);
  // Device pixels per unit of the drawing; a part starts on the next whole device pixel, which
  // widens its margin by less than a pixel and never narrows it.
  const unit = scale * ratio;
  const toPixels = (units: number) => Math.ceil(units * unit - 1e-9);
  const starts = parts.reduce<number[]>(
    (acc, part, index) => [...acc, acc[index]! + part.width],
    [sizing.marginLeft]
  );
  const offsets = starts.map((start) => toPixels(start) / unit);
  let pixelWidth = toPixels(offsets[parts.length]! + sizing.marginRight);
  // Centred in the box on a whole device pixel: the light space each side then differs by none.
  if (boxed && (Math.round(fitWidth * ratio) - pixelWidth) % 2 !== 0) pixelWidth += 1;
  const pixelHeight = toPixels(height);
  return {
    scale,
    width: pixelWidth / ratio,
    height: pixelHeight / ratio,
    viewWidth: pixelWidth / unit,
    viewHeight: pixelHeight / unit,
    offsets: offsets.slice(0, parts.length),
  };
}

// The browser draws shapes with smoothed edges, which greys a bar's edge when the page puts the
// surface between two device pixels; the bars are whole pixels wide, so edges drawn sharp lose
// nothing. (Not in the library's typings; the native surface has no such smoothing to turn off.)
const SHARP_EDGES = { shapeRendering: 'crispEdges' } as object;

/**
 * Draws a linear code from the encoder's module patterns, scaled as a whole, bars and gaps alike,
 * so that each module is a whole number of device pixels and the quiet zone fits in its box: a
 * till or a phone reads it at every screen density.
 */
export function BarecodePrinter({
  value,
  options,
  rotation = 0,
  fallback = null,
  fitWidth,
  testID,
}: BarecodePrinterProps) {
  const { scale: pixelRatio } = useWindowDimensions();
  const encodings = useMemo(() => encodeBarcode(value, options), [value, options]);
  if (!encodings) return <>{fallback}</>;
  const parts = calculateEncodingAttributes(encodings, options);
  const sizing = { ...DRAWING_DEFAULTS, ...options };
  const place = placeSurface(parts, sizing, options.format, fitWidth, pixelRatio);
  return (
    <Svg
      width={place.width}
      height={place.height}
      viewBox={`0 0 ${place.viewWidth} ${place.viewHeight}`}
      // the browser build's typings of the surface's style take no plain view style
      style={fitWidth === undefined ? (styles.surface as never) : undefined}
      testID={testID}
    >
      <G transform={`rotate(${rotation})`} {...SHARP_EDGES}>
        {options.background ? (
          <Rect
            x={0}
            y={0}
            width={place.viewWidth}
            height={place.viewHeight}
            fill={options.background}
          />
        ) : null}
        {parts.map((part, index) => (
          <G
            key={index}
            transform={`translate(${place.offsets[index]}, ${part.options.marginTop})`}
            fill={part.options.lineColor}
            testID={testID ? `${testID}-part-${index}` : undefined}
          >
            <BarcodeChunk part={part} index={index} />
            <BarcodeText part={part} />
          </G>
        ))}
      </G>
    </Svg>
  );
}
