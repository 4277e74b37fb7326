// Loyalty and access cards: 16 for the first test user (a first page of 15 and a second of 1),
// one for another user, which the first must not be able to read.
const CARD_MODELS = [
  ['card_fidelity', 'Boulangerie du Colombier', 'org.gs1.EAN-13', '3760123450011'],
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
      barcodeData: round === 0 ? data : `${data}-${round + 1}`,
    });
  }
  cards.push({
    id: 17,
    idUser: 2,
    cardType: 'card_fidelity',
    title: 'Boulangerie du Port',
    barcodeType: 'org.gs1.EAN-13',
    barcodeData: '3760123450028',
  });
  return cards;
}
