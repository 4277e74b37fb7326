/*
 * Holds typedCardCodeFault to two promises: a refused code gets the sentence that explains it, and
 * an accepted one can really be drawn. The second is proved by passing the code through the same
 * barcodeDrawing and encodeBarcode steps as the rule.
 */
import { encodeBarcode } from './barcodeEncoding';
import { barcodeDrawing } from './BarecodeShape';
import { typedCardCodeFault } from './typedCodeRule';
import { CF_normalizeBarcodeType } from '../../services/functions/barcodes';

/**
 * Written out again instead of imported, so a change of wording in the rule fails here.
 */
const CHECK_DIGIT =
  'Le dernier chiffre, la clé de contrôle, ne correspond pas aux chiffres qui le précèdent.';

describe('a loyalty card code typed by hand', () => {
  // Wrong lengths and letters stop at the pattern, wrong check digits later. For '15400141288764'
  // the weighed sum of the first thirteen digits is 97, so the last digit must be 3 and the 4 is
  // refused.
  test.each([
    ['ean13', 'abc', 'Un code EAN-13 se compose de 13 chiffres, sans lettre ni espace.'],
    ['ean13', '400638133393', 'Un code EAN-13 se compose de 13 chiffres, sans lettre ni espace.'],
    ['ean13', '4006381333932', CHECK_DIGIT],
    ['ean8', '9638507', 'Un code EAN-8 se compose de 8 chiffres, sans lettre ni espace.'],
    ['ean8', '96385075', CHECK_DIGIT],
    ['upc_a', '12345', 'Un code UPC-A se compose de 12 chiffres, sans lettre ni espace.'],
    ['upc_a', '036000291453', CHECK_DIGIT],
    ['upc_e', '0123456', 'Un code UPC-E se compose de 8 chiffres, sans lettre ni espace.'],
    ['upc_e', '21234565', 'Un code UPC-E commence par 0 ou 1 et finit par sa clé de contrôle.'],
    ['upc_e', '01234566', 'Un code UPC-E commence par 0 ou 1 et finit par sa clé de contrôle.'],
    ['itf14', '1234567890123', 'Un code ITF-14 se compose de 14 chiffres, sans lettre ni espace.'],
    ['itf14', '15400141288764', CHECK_DIGIT],
    ['code39', 'abc-12', expect.stringContaining('lettres majuscules')],
    ['code39', 'CARTE_1', expect.stringContaining('- . $ / + %')],
    ['code128', 'Fidélité', expect.stringContaining('sans accent')],
    ['codabar', 'A12E', expect.stringContaining('de A à D')],
  ])('%s "%s" is refused, saying why', (kind, code, sentence) => {
    // toEqual is required because some rows hold expect.stringContaining, which toBe would compare
    // by identity.
    expect(typedCardCodeFault(kind, code)).toEqual(sentence);
  });

  // each accepted code is one the card's sheet then draws
  test.each([
    ['ean13', '4006381333931'],
    ['ean8', '96385074'],
    ['upc_a', '036000291452'],
    ['upc_e', '01234565'],
    ['itf14', '15400141288763'],
    ['code39', 'CARTE-42 $/+%'],
    ['code128', 'Carte no 12/34 ~!'],
    ['codabar', 'A40156B'],
    ['qr', 'n’importe quel texte, même accentué'],
  ])('%s "%s" is accepted and drawn', (kind, code) => {
    expect(typedCardCodeFault(kind, code)).toBeNull();
    // The short kind is normalised first, as in the rule, since barcodeDrawing is given the
    // normalised type.
    const drawing = barcodeDrawing(CF_normalizeBarcodeType(kind), code);
    if (drawing.kind === 'linear') {
      expect(encodeBarcode(drawing.text, { format: drawing.format })).not.toBeNull();
    } else {
      // A drawing that is not linear has no encoder to ask, so the test settles for its kind; the
      // 'qr' row ends here.
      expect(drawing.kind).toBe('qr');
    }
  });
});
