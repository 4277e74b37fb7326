import React, { useMemo, type ReactNode } from 'react';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import { PlateformStyleSheet } from '../../ui/PlateformStyleSheet';

import {
  DRAWING_DEFAULTS,
  encodeBarcode,
  type BarcodeEncoding,
  type DrawingOptions,
  type PrinterOptions,
} from './barcodeEncoding';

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

/**
 * The scale of a surface W wide centred in a box `fitWidth` wide: never enlarged, and small enough
 * that the light space between the box's edge and the bars holds the quiet zone, counted in
 * modules of the scaled code, so that neither the box's rounded edge nor its shadow reaches it.
 */
function surfaceScale(
  parts: SizedEncoding[],
  sizing: DrawingOptions,
  width: number,
  format: string | undefined,
  fitWidth: number | undefined
): number {
  if (fitWidth === undefined || fitWidth <= 0 || width <= 0) return 1;
  const quiet = quietModules(format) * sizing.width;
  const edges = lightEdges(parts, sizing.marginLeft, sizing.marginRight);
  const missing = Math.max(0, quiet - edges.left, quiet - edges.right);
  return Math.min(1, fitWidth / (width + 2 * missing));
}

/**
 * Draws a linear code from the encoder's module patterns. One unit of the drawing is one unit of
 * layout; a surface too wide for its box is scaled down as a whole, bars and gaps alike, so that a
 * till still reads it.
 */
export function BarecodePrinter({
  value,
  options,
  rotation = 0,
  fallback = null,
  fitWidth,
  testID,
}: BarecodePrinterProps) {
  const encodings = useMemo(() => encodeBarcode(value, options), [value, options]);
  if (!encodings) return <>{fallback}</>;
  const parts = calculateEncodingAttributes(encodings, options);
  const sizing = { ...DRAWING_DEFAULTS, ...options };
  const width =
    parts.reduce((sum, part) => sum + part.width, 0) + sizing.marginLeft + sizing.marginRight;
  const height = Math.max(...parts.map((part) => part.height));
  const scale = surfaceScale(parts, sizing, width, options.format, fitWidth);
  const offsets = parts.reduce<number[]>(
    (acc, part, index) => [...acc, acc[index]! + part.width],
    [sizing.marginLeft]
  );
  return (
    <Svg
      width={width * scale}
      height={height * scale}
      viewBox={`0 0 ${width} ${height}`}
      // the browser build's typings of the surface's style take no plain view style
      style={fitWidth === undefined ? (styles.surface as never) : undefined}
      testID={testID}
    >
      <G transform={`rotate(${rotation})`}>
        {options.background ? (
          <Rect x={0} y={0} width={width} height={height} fill={options.background} />
        ) : null}
        {parts.map((part, index) => {
          const group = (
            <G
              key={index}
              transform={`translate(${offsets[index]}, ${part.options.marginTop})`}
              fill={part.options.lineColor}
              testID={testID ? `${testID}-part-${index}` : undefined}
            >
              <BarcodeChunk part={part} index={index} />
              <BarcodeText part={part} />
            </G>
          );
          return group;
        })}
      </G>
    </Svg>
  );
}
