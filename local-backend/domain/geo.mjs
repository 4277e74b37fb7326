// Approximate town-hall positions of the communes that have clients, for distances and for
// the report map's starting point. Communes without a position give no distance (Pacé has
// none on purpose, so one discover card shows no distance line).
const POSITIONS = {
  35238: [48.1113, -1.68],
  35051: [48.1211, -1.6031],
  35334: [48.1603, -1.5808],
  35278: [48.1511, -1.6853],
  35024: [48.1825, -1.6433],
  35047: [48.0247, -1.7458],
  35055: [48.0886, -1.6158],
  35353: [48.1189, -1.7567],
  35281: [48.065, -1.719],
  35240: [48.1014, -1.7961],
  35066: [48.0394, -1.7053],
  35352: [48.0453, -1.6019],
  35206: [48.0522, -1.6611],
  35196: [48.0744, -1.8433],
  35079: [48.2117, -1.63],
  35120: [48.2203, -1.7894],
  35208: [47.9983, -1.6667],
  35275: [48.1539, -1.8283],
  35139: [47.9783, -1.7186],
  35032: [47.9967, -1.6139],
  35131: [48.1239, -1.8156],
  35059: [48.1772, -1.7322],
  35076: [48.0547, -1.7856],
  35363: [48.0078, -1.7017],
  35189: [48.1547, -1.7136],
  56260: [47.6559, -2.7603],
  56243: [47.6197, -2.7378],
  56206: [47.6878, -2.7364],
  56001: [47.6375, -2.1633],
  69123: [45.764, 4.8357],
};

export function positionOf(idCommune) {
  const pos = POSITIONS[idCommune];
  return pos ? { latitude: pos[0], longitude: pos[1] } : null;
}

/** Kilometres between two communes, rounded, or null when one has no known position. */
export function distanceKm(a, b) {
  if (a === b) return 0;
  const pa = POSITIONS[a];
  const pb = POSITIONS[b];
  if (!pa || !pb) return null;
  const rad = Math.PI / 180;
  const dLat = (pb[0] - pa[0]) * rad;
  const dLon = (pb[1] - pa[1]) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(pa[0] * rad) * Math.cos(pb[0] * rad) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(h)));
}
