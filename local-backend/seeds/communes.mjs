// Communes come from the official administrative division package, never typed by hand.
// A few whole départements keep the state small while still giving the cases the app meets:
// a postal code shared by several communes, a commune with several postal codes (Lyon).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const SEEDED_DEPARTEMENTS = ['35', '56', '69'];

/**
 * @typedef {{
 *   idCommune: number, codeInsee: string, nom: string, codesPostaux: string[],
 *   departement: string, departementNom: string, typeLiaison: number, population: number | null
 * }} SeedCommune
 */

/** @type {SeedCommune[] | undefined} */
let cached;

/** @returns {SeedCommune[]} */
export function loadCommunes() {
  cached ??= readCommunes();
  return cached;
}

function readCommunes() {
  const all = readPackageData('communes.json');
  const departementNames = new Map(
    readPackageData('departements.json').map((d) => [d.code, d.nom])
  );
  return all
    .filter((c) => c.type === 'commune-actuelle' && SEEDED_DEPARTEMENTS.includes(c.departement))
    .map((c) => ({
      // The app's commune ids are numbers; the INSEE code read as a number is unique and
      // stable across reseeds for these départements (Corsica's "2A"/"2B" is not among them).
      idCommune: Number(c.code),
      codeInsee: c.code,
      nom: c.nom,
      codesPostaux: [...(c.codesPostaux ?? [])],
      departement: c.departement,
      departementNom: departementNames.get(c.departement) ?? '',
      typeLiaison: c.typeLiaison,
      population: c.population ?? null,
    }));
}

/**
 * Member communes of an inter-municipal body, by its SIREN code, from the same package
 * (only those of the seeded départements).
 * @returns {{ nom: string, members: number[] }}
 */
export function loadEpci(code) {
  const epci = readPackageData('epci.json').find((e) => e.code === code);
  if (!epci) throw new Error(`inter-municipal body ${code} is not in the package`);
  const seeded = new Set(loadCommunes().map((c) => c.idCommune));
  return {
    nom: epci.nom,
    members: epci.membres.map((m) => Number(m.code)).filter((id) => seeded.has(id)),
  };
}

function readPackageData(file) {
  const path = require.resolve(`@etalab/decoupage-administratif/data/${file}`);
  return JSON.parse(readFileSync(path, 'utf8'));
}
