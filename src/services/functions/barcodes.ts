const BARCODE_TYPES: readonly [name: string, code: number, stored: string][] = [
  ['qr', 256, 'org.iso.QRCode'],
  ['datamatrix', 16, 'org.iso.DataMatrix'],
  ['code128', 1, 'org.iso.Code128'],
  ['code39', 2, 'org.iso.Code39'],
  ['code93', 4, 'com.intermec.Code93'],
  ['ean13', 32, 'org.gs1.EAN-13'],
  ['ean8', 64, 'org.gs1.EAN-8'],
  ['upc_a', 512, 'org.gs1.UPC-A'],
  ['upc_e', 1024, 'org.gs1.UPC-E'],
  ['itf14', 128, 'org.ansi.Interleaved2of5'],
  ['codabar', 8, 'Codabar'],
  ['pdf417', 2048, 'org.iso.PDF417'],
  ['aztec', 4096, 'org.iso.Aztec'],
];

/**
 * The symbology identifier stored with a loyalty card, from the scanner's name or numeric format
 * code (as a number or a text); anything else comes back as its text.
 */
export function CF_normalizeBarcodeType(scanned: string | number): string {
  const text = String(scanned);
  const row = BARCODE_TYPES.find(([name, code]) => name === text || String(code) === text);
  return row ? row[2] : text;
}

const CARD_LABELS: Record<string, string> = {
  card_access: "Carte d'accès",
  card_discount: 'Carte de réduction',
  card_member: 'Carte de membre',
  card_mobility: 'Carte de transport',
  card_fidelity: 'Carte de fidélité',
};

/** The label of a loyalty card's type; "Carte" for any other or none. */
export function CF_printBarecodeType(cardType: string | null | undefined): string {
  return (
    (cardType &&
      Object.prototype.hasOwnProperty.call(CARD_LABELS, cardType) &&
      CARD_LABELS[cardType]) ||
    'Carte'
  );
}
