import { encodeBarcode } from './barcodeEncoding';
import { barcodeDrawing } from './BarecodeShape';
import { CF_normalizeBarcodeType } from '../../services/functions/barcodes';

// A code typed by hand is held to what the card's printer can draw in the chosen format, so that
// no card is stored that its sheet then cannot show; each fault is named in one sentence.

const CHECK_DIGIT =
  'Le dernier chiffre, la clé de contrôle, ne correspond pas aux chiffres qui le précèdent.';

const digits = (name: string, length: number) => ({
  name,
  pattern: new RegExp(`^[0-9]{${length}}$`),
  sentence: `Un code ${name} se compose de ${length} chiffres, sans lettre ni espace.`,
});

interface KindRule {
  name: string;
  /** What the format takes; the printer's refusal of a text it takes is a wrong check digit. */
  pattern: RegExp;
  sentence: string;
  /** The format's own check digit, where the printer draws it without checking it. */
  checked?: (code: string) => boolean;
  refused?: string;
}

/** The GS1 check digit: the digits weighed 3 and 1 from the right, the last one excluded. */
function gs1CheckDigitFits(code: string): boolean {
  const body = code.slice(0, -1);
  let sum = 0;
  for (let i = 0; i < body.length; i += 1) {
    sum += Number(body[body.length - 1 - i]) * (i % 2 === 0 ? 3 : 1);
  }
  return (10 - (sum % 10)) % 10 === Number(code.at(-1));
}

const RULES: Record<string, KindRule> = {
  ean13: digits('EAN-13', 13),
  ean8: digits('EAN-8', 8),
  upc_a: digits('UPC-A', 12),
  upc_e: {
    ...digits('UPC-E', 8),
    refused: 'Un code UPC-E commence par 0 ou 1 et finit par sa clé de contrôle.',
  },
  itf14: { ...digits('ITF-14', 14), checked: gs1CheckDigitFits },
  code39: {
    name: 'Code 39',
    pattern: /^[0-9A-Z\-. $/+%]+$/,
    sentence:
      'Un code Code 39 ne prend que des chiffres, des lettres majuscules sans accent, des espaces et les signes - . $ / + %.',
  },
  code128: {
    name: 'Code 128',
    pattern: /^[\x00-\x7F]+$/,
    sentence:
      'Un code Code 128 ne prend que des lettres sans accent, des chiffres, des espaces et les signes du clavier.',
  },
  codabar: {
    name: 'Codabar',
    pattern: /^([A-D][0-9\-$:./+]+[A-D]|[0-9\-$:./+]+)$/,
    sentence:
      'Un code Codabar ne prend que des chiffres et les signes - $ : / . +, entre deux lettres de A à D s’il en porte.',
  },
};

/**
 * What is wrong with a loyalty card's code typed by hand in a format, in one sentence; null when
 * the card's printer draws it (or the format is one the printer leaves to the phone's reader).
 */
export function typedCardCodeFault(kind: string, code: string): string | null {
  const rule = RULES[kind];
  if (!rule) return null;
  if (!rule.pattern.test(code)) return rule.sentence;
  if (rule.checked && !rule.checked(code)) return CHECK_DIGIT;
  const drawing = barcodeDrawing(CF_normalizeBarcodeType(kind), code);
  if (drawing.kind !== 'linear') return null;
  return encodeBarcode(drawing.text, { format: drawing.format }, { quiet: true })
    ? null
    : (rule.refused ?? CHECK_DIGIT);
}
