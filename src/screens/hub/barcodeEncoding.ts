import JsBarcode from 'jsbarcode';

/** The drawing options of one part of a linear code. */
export interface DrawingOptions {
  width: number;
  height: number;
  displayValue: boolean;
  fontSize: number;
  textMargin: number;
  textPosition: string;
  textAlign: string;
  font: string;
  lineColor: string;
  marginTop: number;
  marginBottom: number;
  marginLeft: number;
  marginRight: number;
}

/** What a caller of the printer may set. */
export interface PrinterOptions extends Partial<DrawingOptions> {
  format?: string;
  background?: string;
}

/** One part of a linear code, as the encoder gives it. */
export interface BarcodeEncoding {
  /** One character per module, "1" for a dark one. */
  data: string;
  text: string;
  options: Partial<DrawingOptions>;
}

export const DRAWING_DEFAULTS: DrawingOptions = {
  width: 2,
  height: 100,
  displayValue: true,
  fontSize: 20,
  textMargin: 2,
  textPosition: 'bottom',
  textAlign: 'center',
  font: 'monospace',
  lineColor: '#000000',
  marginTop: 10,
  marginBottom: 10,
  marginLeft: 10,
  marginRight: 10,
};

/**
 * The module patterns of `value` in the options' format, or null when the encoder refuses the
 * text (a wrong length or check digit) or the format: the caller shows its message instead.
 */
export function encodeBarcode(
  value: string,
  options: PrinterOptions,
  { quiet = false }: { quiet?: boolean } = {}
): BarcodeEncoding[] | null {
  const target: { encodings?: BarcodeEncoding[] } = {};
  let valid = true;
  // A refused text is an expected case (a card typed for the wrong format): one line says why,
  // without the card's number; a code being typed, which is refused until it is whole, says none.
  const refused = (reason: string) => {
    if (!quiet) console.log(`Code-barres ${options.format ?? ''} non dessiné : ${reason}`);
    return null;
  };
  try {
    JsBarcode(target, value, {
      ...options,
      valid: (ok: boolean) => {
        valid = ok;
      },
    } as JsBarcode.Options);
  } catch (error) {
    return refused(error instanceof Error ? error.name : 'format inconnu');
  }
  if (!valid) return refused('texte non valide pour ce format');
  return Array.isArray(target.encodings) && target.encodings.length > 0
    ? target.encodings
    : refused('aucun motif');
}
