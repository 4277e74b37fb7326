import React, { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { PrinterOptions } from './barcodeEncoding';
import { BarecodePrinter } from './BarecodePrinter';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { elevationShadow } from '../../ui/shadow';
import { Text } from '../../ui/Text';

export interface BarecodeShapeProps {
  /** The card's symbology identifier, or a numeric code as text. */
  typeBarecode: string | number | null | undefined;
  /** The card's code text. */
  dataBarecode: string | null | undefined;
}

export const UNSUPPORTED_MESSAGE = "Format de code-barres non pris en charge par l'application";

const QR_SIZE = 205;

/** How a card's code is drawn: a QR code, a linear code in an encoder format, or not at all. */
export type BarcodeDrawing =
  | { kind: 'qr'; text: string }
  | { kind: 'linear'; text: string; format: string; moduleWidth: number }
  | { kind: 'unsupported' };

const QR_TYPES = ['org.iso.QRCode', '256', 'org.iso.DataMatrix', '16'];

// Data Matrix cards are shown as a QR code of their text: tills that read one read the other.
// UPC-E is drawn as UPC-E: an EAN-8 of its digits would be another number.
const LINEAR_FORMATS: [types: string[], format: string][] = [
  [['org.iso.Code128', '1'], 'CODE128'],
  [['org.iso.Code39', '2'], 'CODE39'],
  [['org.gs1.EAN-13', '32'], 'EAN13'],
  [['org.gs1.EAN-8', '64'], 'EAN8'],
  [['org.gs1.EAN-5'], 'EAN5'],
  [['org.gs1.EAN-2'], 'EAN2'],
  [['org.ansi.Interleaved2of5', '128'], 'ITF'],
  [['Codabar', '8'], 'codabar'],
  [['org.gs1.UPC-A', '512'], 'UPC'],
  [['org.gs1.UPC-E', '1024'], 'UPCE'],
];

// Scanned GS1-128 codes carry their symbology identifier in front of the data.
const GS1_PREFIX = ']C1';

function code128ModuleWidth(length: number): number {
  if (length >= 20) return 1.5;
  if (length >= 14) return 1.7;
  return 2;
}

export function barcodeDrawing(
  typeBarecode: BarecodeShapeProps['typeBarecode'],
  dataBarecode: BarecodeShapeProps['dataBarecode']
): BarcodeDrawing {
  const type = typeBarecode === null || typeBarecode === undefined ? '' : String(typeBarecode);
  const text = dataBarecode ?? '';
  if (QR_TYPES.includes(type)) return { kind: 'qr', text };
  const row = LINEAR_FORMATS.find(([types]) => types.includes(type));
  if (!row) return { kind: 'unsupported' };
  const format = row[1];
  if (format === 'CODE128') {
    const value = text.startsWith(GS1_PREFIX) ? text.slice(GS1_PREFIX.length) : text;
    return { kind: 'linear', text: value, format, moduleWidth: code128ModuleWidth(value.length) };
  }
  return { kind: 'linear', text, format, moduleWidth: 2 };
}

const styles = PlateformStyleSheet({
  box: {
    height: 250,
    marginBottom: 21,
    borderRadius: 15,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...elevationShadow(3),
  },
  qrBox: { width: 250, alignSelf: 'center' },
  wideBox: { width: '100%' },
  message: {
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.black,
    textAlign: 'center',
    marginHorizontal: 5,
  },
});

/** A loyalty card's code, large, in its white box. */
export function BarecodeShape({ typeBarecode, dataBarecode }: BarecodeShapeProps) {
  const drawing = useMemo(
    () => barcodeDrawing(typeBarecode, dataBarecode),
    [typeBarecode, dataBarecode]
  );
  const options = useMemo<PrinterOptions | null>(
    () =>
      drawing.kind === 'linear'
        ? { format: drawing.format, background: 'transparent', width: drawing.moduleWidth }
        : null,
    [drawing]
  );
  // The linear code is fitted to the box's measured width, its quiet zone kept inside the box.
  const [boxWidth, setBoxWidth] = useState<number | undefined>(undefined);
  const onBoxLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const message = (
    <Text style={styles.message} testID="barecode-unsupported">
      {UNSUPPORTED_MESSAGE}
    </Text>
  );
  if (drawing.kind === 'qr') {
    return (
      <View
        style={[styles.box, styles.qrBox]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`QR code : ${drawing.text}`}
        testID="barecode-shape-qr"
      >
        <QRCode value={drawing.text || ' '} size={QR_SIZE} />
      </View>
    );
  }
  return (
    <View
      style={[styles.box, styles.wideBox]}
      accessible={drawing.kind === 'linear'}
      accessibilityRole={drawing.kind === 'linear' ? 'image' : undefined}
      accessibilityLabel={drawing.kind === 'linear' ? `Code-barres : ${drawing.text}` : undefined}
      testID={drawing.kind === 'linear' ? 'barecode-shape-linear' : 'barecode-shape-unsupported'}
      onLayout={drawing.kind === 'linear' ? onBoxLayout : undefined}
    >
      {drawing.kind === 'linear' && options ? (
        <BarecodePrinter
          value={drawing.text}
          options={options}
          rotation={0}
          fallback={message}
          fitWidth={boxWidth}
          testID="barecode-printer"
        />
      ) : (
        message
      )}
    </View>
  );
}
