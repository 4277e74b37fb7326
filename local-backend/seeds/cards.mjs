// Loyalty and access cards: 21 for the first test user (pages of 16, 5), one for another user,
// which the first must not be able to read. Every linear code is valid for its symbology, so a
// till (or a barcode reader in the tests) reads back exactly `barcodeData`; the last card of the
// first user is an EAN-13 whose check digit is wrong, which the app must refuse to draw.
const CARD_MODELS = [
  ['card_fidelity', 'Boulangerie du Colombier', 'org.gs1.EAN-13', '3760123450010'],
  ['card_member', 'Médiathèque de Rennes', 'org.iso.Code128', 'MEDIA-RENNES-0451'],
  [
    'card_access',
    'Piscine municipale',
    'org.iso.QRCode',
    'https://www.example.org/acces/piscine/8841',
  ],
  ['card_discount', 'Librairie La Plume Bretonne', 'org.gs1.EAN-8', '96385074'],
  ['card_mobility', 'Réseau de bus', 'org.iso.QRCode', 'BUS-RENNES-2231-7788'],
  ['card_fidelity', 'Fromagerie des Lices', 'org.iso.Code39', 'FROMAGE0042'],
  [null, 'Carte sans type', 'org.iso.PDF417', 'PDF417-DEMO-0001'],
  ['card_member', 'Club de course', 'org.iso.Aztec', 'RCP-ADHERENT-118'],
];

// The second round of the models: the same kinds, with other valid texts.
const SECOND_ROUND = {
  'org.gs1.EAN-13': '3760123450034',
  'org.gs1.EAN-8': '96385081',
};

const OTHER_KINDS = [
  ['card_access', 'Parking des Lices', 'org.iso.DataMatrix', 'DM-RENNES-0001'],
  ['card_discount', 'Cinéma Arvor', 'org.gs1.UPC-E', '01234565'],
  ['card_mobility', 'Vélos en libre-service', 'org.ansi.Interleaved2of5', '12345678'],
  ['card_member', 'Bibliothèque des Champs Libres', 'Codabar', 'A40156B'],
  ['card_fidelity', 'Caviste des Halles', 'org.gs1.EAN-13', '3760123450012'],
];

export function buildCards() {
  const cards = [];
  for (let i = 0; i < 16; i += 1) {
    const [type, title, symbology, data] = CARD_MODELS[i % CARD_MODELS.length];
    const round = Math.floor(i / CARD_MODELS.length);
    cards.push({
      id: i + 1,
      idUser: 1,
      cardType: type,
      title: round === 0 ? title : `${title} (${round + 1})`,
      barcodeType: symbology,
      barcodeData: round === 0 ? data : (SECOND_ROUND[symbology] ?? `${data}-${round + 1}`),
    });
  }
  cards.push({
    id: 17,
    idUser: 2,
    cardType: 'card_fidelity',
    title: 'Boulangerie du Port',
    barcodeType: 'org.gs1.EAN-13',
    barcodeData: '3760123450027',
  });
  OTHER_KINDS.forEach(([type, title, symbology, data], index) => {
    cards.push({
      id: 18 + index,
      idUser: 1,
      cardType: type,
      title,
      barcodeType: symbology,
      barcodeData: data,
    });
  });
  return cards;
}
