// Citizens' accounts. Their password is a test setting, not part of the code: every seeded
// account shares it, and it only exists for local runs and end-to-end tests.
import { appPasswordDigest, hashPasswordDigest } from '../passwords.mjs';

/** Test-only default; override with LOCAL_BACKEND_TEST_PASSWORD. Never a real account's. */
export const DEFAULT_TEST_PASSWORD = 'Ostrabel-test-1';

const SEED_USERS = [
  {
    idUser: 1,
    email: 'marie.lefebvre@example.org',
    prenom: 'Marie',
    nom: 'Lefebvre',
    codeInsee: '35238',
  },
  {
    idUser: 2,
    email: 'thomas.guerin@example.org',
    prenom: 'Thomas',
    nom: 'Guérin',
    codeInsee: '56260',
  },
  {
    idUser: 3,
    email: 'camille.roux@example.org',
    prenom: 'Camille',
    nom: 'Roux',
    codeInsee: '69123',
  },
  {
    idUser: 4,
    email: 'compte.suspendu@example.org',
    prenom: 'Julien',
    nom: 'Morel',
    codeInsee: '35238',
    banned: true,
  },
  {
    idUser: 5,
    email: 'lucas.bernard@example.org',
    prenom: 'Lucas',
    nom: 'Bernard',
    codeInsee: '35353',
  },
  // Allaire: no client reaches it, so this account's feed is empty.
  {
    idUser: 6,
    email: 'elise.caradec@example.org',
    prenom: 'Élise',
    nom: 'Caradec',
    codeInsee: '56001',
  },
  // Residents whose names start alike, so the people search of the customer area has more
  // matches than it may show, and one name that holds the same letters but does not start so.
  ...[
    [7, 'Martine', 'Dupont', '35238'],
    [8, 'Martial', 'Leroy', '35238'],
    [9, 'Marc', 'Le Gall', '56260'],
    [10, 'Margaux', 'Tanguy', '56260'],
    [11, 'Maryse', 'Hamon', '35238'],
    [12, 'Omar', 'Lamarre', '35238'],
  ].map(([idUser, prenom, nom, codeInsee]) => ({
    idUser,
    email: `${prenom[0].toLowerCase()}.${nom.toLowerCase().replace(/\s+/g, '')}@example.org`,
    prenom,
    nom,
    codeInsee,
  })),
];

/** What each account follows, keeps and has done, on top of its identity. */
const RELATIONS = {
  1: {
    photo: 'user/1',
    phoneNumber: '612345678',
    phoneCallingCode: '33',
    phoneCountryCode: 'FR',
    subscriptions: [
      { idClient: 1, notif: 1 },
      { idClient: 2, notif: 0 },
      { idClient: 5, notif: 1 },
      { idClient: 6, notif: 0 },
      { idClient: 14, notif: 1 },
      { idClient: 22, notif: 0 },
      { idClient: 23, notif: 1 },
      { idClient: 30, notif: 0 },
    ],
    favoris: [1, 2, 3, 26],
    reportedPosts: [18],
    thematicExcluded: { 1: [2, 9] },
    filters: {
      report: { idCommune: 35238, rayon: 10 },
      agenda_event: { idCommune: 35238, rayon: 20 },
    },
  },
  2: {
    // The rail's list asks this account to rate the app.
    rateAppOffer: true,
    subscriptions: [
      { idClient: 30, notif: 1 },
      { idClient: 32, notif: 1 },
    ],
    // Posts of the Mairie de Lyon across a turn of the year: the favourites' month headings.
    favoris: [47, 48, 49],
  },
  3: { subscriptions: [{ idClient: 36, notif: 1 }] },
  5: { subscriptions: [{ idClient: 1, notif: 0 }] },
};

/**
 * @typedef {{
 *   idUser: number, email: string, prenom: string, nom: string, idCommune: number,
 *   phoneNumber: string | null, phoneCallingCode: string | null, phoneCountryCode: string | null,
 *   photo: string | null, banned: boolean, password: { salt: string, hash: string },
 *   subscriptions: { idClient: number, notif: 0 | 1 }[], favoris: number[],
 *   reportedPosts: number[], viewedPosts: number[], viewedReports: number[],
 *   devices: { expoToken: string, nativeToken: string | null, nativeTokenType: string,
 *     deviceId: string | null }[],
 *   thematicExcluded: Record<string, (number | string)[]>,
 *   filters: Record<string, { idCommune: number, rayon: number }>,
 *   rateAppOffer: boolean,
 * }} SeedUser
 * @param {import('./communes.mjs').SeedCommune[]} communes
 * @param {string} testPassword
 * @returns {Promise<SeedUser[]>}
 */
export async function buildUsers(communes, testPassword) {
  const digest = appPasswordDigest(testPassword);
  return Promise.all(
    SEED_USERS.map(async ({ codeInsee, banned = false, ...user }) => {
      const commune = communes.find((c) => c.codeInsee === codeInsee);
      if (!commune) throw new Error(`seed user ${user.idUser}: commune ${codeInsee} not seeded`);
      return {
        ...user,
        idCommune: commune.idCommune,
        phoneNumber: null,
        phoneCallingCode: null,
        phoneCountryCode: null,
        photo: null,
        banned,
        subscriptions: [],
        favoris: [],
        reportedPosts: [],
        viewedPosts: [],
        viewedReports: [],
        devices: [],
        thematicExcluded: {},
        filters: {},
        rateAppOffer: false,
        ...RELATIONS[user.idUser],
        password: await hashPasswordDigest(digest),
      };
    })
  );
}
