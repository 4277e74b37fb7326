// Street lamps that carry a lighting QR code: the operator's key, the lamp post's number at that
// operator and the commune it stands in. Only these answer a switch-on with "success".
const RENNES = 35238;
const VANNES = 56260;

/** @typedef {{ provider: string, totem: number, idCommune: number }} SeedLamp */

/** @returns {SeedLamp[]} */
export function buildLamps() {
  return [
    { provider: 'eclairage-demo', totem: 12, idCommune: RENNES },
    { provider: 'eclairage-demo', totem: 4521, idCommune: RENNES },
    { provider: 'lumiere-ouest', totem: 7, idCommune: RENNES },
    // Vannes' town hall does not offer the service: its lamp stays off.
    { provider: 'eclairage-demo', totem: 30, idCommune: VANNES },
  ];
}
