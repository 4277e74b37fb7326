import type { StyleProp, ViewStyle } from 'react-native';

/** The kinds of code the card scanner reads, in the order the camera is asked for them. */
export const BARCODE_KINDS = [
  'qr',
  'ean13',
  'ean8',
  'code128',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'upc_a',
  'upc_e',
  'pdf417',
  'datamatrix',
  'aztec',
] as const;

export type BarcodeKind = (typeof BARCODE_KINDS)[number];

export interface BarcodeCameraProps {
  /**
   * One detected code: its kind (a name, or the numeric code some phones report), its text, and
   * whether it was typed by hand rather than read.
   * Absent: the camera delivers no detection.
   */
  onDetected?: (kind: string | number, text: string, typed?: boolean) => void;
  /**
   * Where the code is typed by hand (the browser build): what is wrong with the code typed in a
   * kind, in one sentence, or null when it may go on. Every code goes on when absent.
   */
  checkTyped?: (kind: string, text: string) => string | null;
  /** The kinds the camera looks for; every kind of `BARCODE_KINDS` when absent. */
  kinds?: readonly BarcodeKind[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
