// Citizen reports, one in each moderation state: (waiting, visibility) = (1, 0) waiting,
// (0, 1) published, (0, 0) archived.
import { toDatetime } from '../domain/dates.mjs';

/** @param {Date} now */
export function buildReports(now) {
  // Dates are ages in hours counted back from the one `now`, so the reports keep the same age and
  // order whenever the seeds are built: `ago(30)` is 30 × 3,600,000 ms, one day and six hours,
  // before `now`.
  const ago = (hours) => toDatetime(new Date(now.getTime() - hours * 3_600_000));
  // `fields` is spread last, so whatever a report names wins over the default, an explicit null
  // included. Fields without a default here, such as the id, the two moderation flags, the commune
  // and `mairieId`, must come from the caller. The `pictures` array is created anew on each call,
  // so two reports never share it.
  const report = (fields) => ({
    pictures: [],
    moment: '',
    phoneNumber: '',
    phoneCallingCode: '33',
    phoneCountryCode: 'FR',
    views: 0,
    authorUserId: null,
    authorClientId: null,
    ...fields,
  });
  // Ids 1 to 6 are written out by hand because other seeds and comments refer to them; the
  // generated ones start at 101. Picture ids restart at 1 in each report, while the key carries
  // the report's id too. Report 3 gives its coordinates as strings where the others give numbers,
  // so readers of these records meet both forms. Each `mairieId` must be the id of a client of
  // type MAIRIE, which the seed test checks.
  return [
    report({
      id: 1,
      title: 'Nid-de-poule avenue Janvier',
      content: 'Un trou profond sur la chaussée, dangereux pour les vélos.',
      pictures: [{ id: 1, key: 'report/1-1', width: 1200, height: 900 }],
      place: '24 avenue Janvier',
      latitude: 48.1061,
      longitude: -1.6722,
      moment: 'Ce matin vers 8h',
      phoneNumber: '612345678',
      waitingModeration: 1,
      visibility: 0,
      datetime: ago(3),
      authorUserId: 1,
      categoryId: 1,
      idCommune: 35238,
      mairieId: 1,
      views: 4,
    }),
    report({
      id: 2,
      title: 'Dépôt sauvage rue de Nantes',
      content: 'Des sacs et un vieux matelas abandonnés sur le trottoir.',
      pictures: [
        { id: 1, key: 'report/2-1', width: 1200, height: 900 },
        { id: 2, key: 'report/2-2', width: 900, height: 1200 },
      ],
      place: 'Rue de Nantes, près de l’arrêt de bus',
      latitude: 48.0998,
      longitude: -1.6847,
      moment: 'Depuis hier soir',
      phoneNumber: '698765432',
      waitingModeration: 0,
      visibility: 1,
      datetime: ago(30),
      authorUserId: 5,
      categoryId: 2,
      idCommune: 35238,
      mairieId: 1,
      views: 27,
    }),
    report({
      id: 3,
      title: 'Lampadaire éteint rue de Brest',
      content: 'Le lampadaire devant le numéro 40 ne s’allume plus.',
      place: '40 rue de Brest',
      latitude: '48.1135',
      longitude: '-1.6960',
      moment: 'Depuis une semaine',
      waitingModeration: 0,
      visibility: 0,
      datetime: ago(200),
      authorUserId: 1,
      categoryId: 3,
      idCommune: 35238,
      mairieId: 1,
      views: 12,
    }),
    report({
      id: 4,
      title: 'Arbre tombé au parc des Gayeulles',
      content: 'Un arbre est tombé sur le chemin après la tempête. Le passage est fermé.',
      pictures: [{ id: 1, key: 'report/4-1', width: 1200, height: 800 }],
      place: 'Parc des Gayeulles, allée principale',
      latitude: 48.1302,
      longitude: -1.6275,
      moment: 'Cette nuit',
      waitingModeration: 0,
      visibility: 1,
      datetime: ago(50),
      authorClientId: 1,
      authorUserId: 1,
      categoryId: 4,
      idCommune: 35238,
      mairieId: 1,
      views: 63,
    }),
    report({
      id: 5,
      title: 'Chien errant près du port',
      content: 'Un chien sans collier se promène seul sur le quai.',
      place: 'Quai Éric Tabarly',
      latitude: 47.6512,
      longitude: -2.7581,
      moment: 'Vers 18h',
      waitingModeration: 0,
      visibility: 1,
      datetime: ago(20),
      authorUserId: 2,
      categoryId: 5,
      idCommune: 56260,
      mairieId: 30,
      views: 8,
    }),
    report({
      id: 6,
      title: 'Clés trouvées place Sainte-Anne',
      content: 'Un trousseau de clés avec un porte-clés rouge, déposé à l’accueil de la mairie.',
      place: 'Place Sainte-Anne',
      latitude: 48.1147,
      longitude: -1.6807,
      moment: 'Samedi après-midi',
      waitingModeration: 1,
      visibility: 0,
      datetime: ago(6),
      authorUserId: 5,
      categoryId: 6,
      idCommune: 35238,
      mairieId: 1,
    }),
    ...moreReports(report, ago),
  ];
}

// Enough published reports in Rennes for the list's second page, and two residents at the
// edge of the waiting limit: 5 still may file one more, 6 may not.
function moreReports(report, ago) {
  // Ids run from 101 to 115 and ages from 100 to 114 hours, one hour apart, so no two share a
  // datetime and the newest comes first. Each step moves the point by a thousandth of a degree,
  // and the category cycles through 1 to 6: `i` = 5 gives 6, `i` = 6 gives 1 again.
  const published = Array.from({ length: 15 }, (_, i) =>
    report({
      id: 101 + i,
      title: `Signalement ${i + 1} à Rennes`,
      content: `Incident numéro ${i + 1} constaté sur la voie publique, à traiter par les services.`,
      place: `Rue ${i + 1}, Rennes`,
      latitude: 48.1 + i / 1000,
      longitude: -1.67 - i / 1000,
      waitingModeration: 0,
      visibility: 1,
      datetime: ago(100 + i),
      authorUserId: 7,
      categoryId: (i % 6) + 1,
      idCommune: 35238,
      mairieId: 1,
    })
  );
  // Ages start at 10 hours for each resident, so reports 201 and 211 have the same datetime and a
  // sort by date alone leaves their order open.
  const waiting = (idUser, count, firstId) =>
    Array.from({ length: count }, (_, i) =>
      report({
        id: firstId + i,
        title: `Signalement en attente ${i + 1}`,
        content: 'En attente de modération.',
        place: '',
        latitude: 48.12,
        longitude: -1.6,
        waitingModeration: 1,
        visibility: 0,
        datetime: ago(10 + i),
        authorUserId: idUser,
        categoryId: 1,
        idCommune: 35051,
        mairieId: 24,
      })
    );
  // The id ranges must stay apart: 201 to 205 for user 8, 211 to 216 for user 11, so the first
  // could grow to ten reports before meeting the second. Neither user has another waiting report
  // in these seeds; adding one would shift the counts of 5 and 6 that place them around the limit.
  return [
    ...published,
    ...waiting(8, 5, 201),
    ...waiting(11, 6, 211),
    ...followedReports(report, ago),
  ];
}

// The first user's older reports, all handled (archived) so that the counts of active and
// waiting reports other lists show stay as they are: with reports 1, 3 and 4 they make 23, more
// than one page of the follow-up list. Some were filed in the association's name (client 5), and
// a few hold the cases a card and a detail must draw: three photos, no category, no title, no view.
function followedReports(report, ago) {
  // Numbers the pictures from 1 and builds keys in the same pattern as the handwritten reports:
  // `photos(301, 3)` ends with id 3 and key `report/301-3`.
  const photos = (id, count) =>
    Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      key: `report/${id}-${i + 1}`,
      width: 1200,
      height: 900,
    }));
  // Ages go from 300 hours to 300 + 19 × 24 = 756, one day apart. The oldest of the other reports
  // is 200 hours old, so these come after all of them when sorted newest first.
  return Array.from({ length: 20 }, (_, i) => {
    const id = 301 + i;
    // Each odd case sits on its own report, so one can be checked without the others: 301 has the
    // three photos, a `moment` made only of spaces and two views; 302 has no category, 303 no
    // title and 304 no content. From `i` = 17, reports 318 to 320 carry client 5 beside user 1,
    // who remains their author.
    return report({
      id,
      title: i === 2 ? '' : `Signalement traité ${i + 1}`,
      content:
        i === 3 ? '' : `Incident numéro ${i + 1} signalé puis traité par les services de la ville.`,
      pictures: i === 0 ? photos(id, 3) : [],
      place: `Boulevard ${i + 1}, Rennes`,
      latitude: 48.11 + i / 1000,
      longitude: -1.68 + i / 1000,
      moment: i === 0 ? '   ' : '',
      phoneNumber: '612345678',
      waitingModeration: 0,
      visibility: 0,
      datetime: ago(300 + i * 24),
      authorUserId: 1,
      authorClientId: i >= 17 ? 5 : null,
      categoryId: i === 1 ? null : (i % 6) + 1,
      idCommune: 35238,
      mairieId: 1,
      views: i === 0 ? 2 : 0,
    });
  });
}
