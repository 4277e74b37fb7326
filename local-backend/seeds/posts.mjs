// Publications, written in French for the seeded clients. Dates are placed around the day the
// back end starts, so upcoming events stay upcoming and the agenda of the current month is
// never empty.
//
// Shapes the tests rely on (they read counts from the back end, so posts can be added):
// - the feed of Rennes opens with posts 1-20 (10 messages, 7 events, 3 polls) with the town
//   hall's posts 150-163 among them, then 38-43 (4 messages, an event, a poll), then year-round
//   activities and practical-life articles, which the app draws as nothing but counts in the
//   positions: more than two pages;
// - the Mairie de Vannes (client 30) has exactly 45 messages and events, for the archive pages.
// - `wire` (posts 44-46): the record names no client (`authorGone`), or the post's own page sends
//   its two visibility flags as digit texts (`flagsAsText`) or without `post_visible`
//   (`withoutVisibleFlag`, a post no list shows).
import { shiftDays, toDatetime, toDay } from '../domain/dates.mjs';
import { COMMUNES } from './clients.mjs';

/**
 * These commune codes go into the `idCommune` of the events and activities below. Destructuring a
 * key that `COMMUNES` lacks gives undefined without an error, so a renamed key in clients.mjs
 * would leave those posts with no commune instead of stopping the start-up. `rennesManagedPosts`
 * reads `COMMUNES.RENNES` directly, which is the same value as `RENNES` here.
 */
const { RENNES, VANNES, CESSON, LYON } = COMMUNES;
/** Posts 44-46 of the Mairie de Lyon answer as some back ends do (their `wire` says how). */
const LYON_TOWN_HALL = 36;

/**
 * Every seeded post passes through here, directly or through `message`, `event`, `poll` or
 * `activity`, so a default added here reaches them all. The fields `id`, `type`, `clientId`,
 * `title` and `datetime` have no default and nothing checks them: a caller that forgets one
 * produces a post without it. The merge is one level deep. A nested object such as `event`, `poll`
 * or `channels` is taken whole from the caller, which is why `event` and `poll` fill in their own
 * nested defaults before calling this.
 */
function base(fields) {
  // The literal is rebuilt on each call, so two posts that rely on the default `medias`, `pdf` or
  // `websites` do not share an array. `fields` is spread last and wins even when its value is null
  // or undefined: only an absent key keeps the default. Values are stored as given, so post 4
  // keeps `views` as the text '12' beside the numeric counts of its neighbours. `modifiedByMairie`
  // and `modifiedByEpci` hold false or the name of the body that edited the post, as in posts 14
  // and 20.
  return {
    visible: 1,
    inAgenda: 0,
    planified: null,
    unpublish: null,
    medias: [],
    pdf: [],
    websites: [],
    categoryId: null,
    views: 0,
    webViews: 0,
    modifiedByMairie: false,
    modifiedByEpci: false,
    notif: 1,
    channels: null,
    content: '',
    ...fields,
  };
}

/**
 * Picture ids restart at 1 for each post, so an id identifies a picture only together with its
 * post; the key includes `postId` and is distinct across posts. The caller repeats the post's own
 * id by hand, and a mistyped one would point to another post's picture keys. One size applies to
 * all the pictures of a call: `pictures(2, 1, 1200, 900)` gives a single record with id 1, key
 * `post/2-1` and that size.
 */
function pictures(postId, count, width = 1200, height = 800) {
  // `Array.from` calls the mapper once per index, with an undefined element and `i` starting at 0,
  // hence the `+ 1` in both the id and the key. `pictures(5, 3, 1000, 1000)` therefore ends with
  // `post/5-3`, and a count of 0 gives an empty array. Each record is a new object.
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    key: `post/${postId}-${i + 1}`,
    width,
    height,
  }));
}

/** Pictures whose pixel size the back end does not know: their records carry none. */
function unsizedPictures(postId, count) {
  // `width` and `height` are left out altogether rather than set to null, so a reader finds no
  // such key. The key pattern is the same as in `pictures`: `unsizedPictures(41, 1)` gives
  // `post/41-1`. Using both helpers for one post would repeat ids and keys, since both count from
  // 1.
  return Array.from({ length: count }, (_, i) => ({ id: i + 1, key: `post/${postId}-${i + 1}` }));
}

/**
 * Posts 1, 22 and 150 share this page id, each in a different state: already sent (it has an
 * `fbPostId`), set to be published automatically when it goes out, and queued. Keeping the id in
 * one constant makes the three change together. Post 61 is queued too, but its channels carry no
 * page id.
 */
const RENNES_PAGE = 'fb-page-rennes';

/**
 * The rest of the Mairie de Rennes' published posts, among the first ones of its feed. Together
 * with posts 1, 2 and 20 they make 17 published posts, with one of each channel state.
 */
function rennesManagedPosts({ ago, day }) {
  // The objects below are partial: the `map` at the end of the array gives each one client 1 and
  // the `base` defaults. `clientId` comes before the spread, so an entry could name another
  // author, though none does. Hours run from 20 to 56 in steps of 6, and the short rows continue
  // with `62 + i * 6`, up to 98 for post 163. In those rows `i` also picks the extras: 157, 160
  // and 163 get a picture, and 157, 159, 161 and 163 get category 5 while the others get null.
  return [
    {
      id: 150,
      type: 'message',
      title: 'Vidange de la piscine de Bréquigny',
      content: 'La piscine sera fermée une semaine pour sa vidange annuelle.',
      datetime: ago(20),
      medias: pictures(150, 1),
      categoryId: 4,
      views: 3,
      webViews: 2,
      channels: { fbPageId: RENNES_PAGE, fbQueued: true },
    },
    {
      id: 151,
      type: 'evenement',
      title: 'Forum des associations',
      content: 'Plus de cent associations présentent leurs activités au Liberté.',
      datetime: ago(26),
      medias: pictures(151, 2),
      categoryId: 9,
      channels: { qswActivated: true, qswQueue: { create: true, delete: true } },
      event: {
        dateDebut: day(30),
        heureDebut: '10h00',
        dateFin: day(34),
        heureFin: '18h00',
        lieu: 'Le Liberté',
        idCommune: COMMUNES.RENNES,
        prix: '8 €',
        excluded: [day(31), day(32)],
      },
    },
    {
      id: 152,
      type: 'message',
      title: 'Nouveaux horaires de la médiathèque',
      content: 'La médiathèque ouvre désormais le dimanche après-midi.',
      datetime: ago(32),
      channels: {
        qswActivated: true,
        qswPostId: 'qsw-1152',
        qswPermalink: 'https://www.example.org/site-rennes/actualites/1152',
        qswQueue: { update: true },
      },
    },
    {
      id: 153,
      type: 'message',
      title: 'Collecte des sapins de Noël',
      content: 'Déposez vos sapins dans les points de collecte de votre quartier.',
      datetime: ago(38),
      categoryId: 5,
      channels: {
        mairie: {
          name: 'Mairie de Rennes',
          postId: 'qsw-m-1153',
          permalink: 'https://www.example.org/site-mairie/actualites/1153',
          queuedCreate: true,
          waitingCreate: true,
          queuedUpdate: true,
        },
      },
    },
    {
      id: 154,
      type: 'message',
      title: 'Plan local des mobilités',
      content: 'La métropole consulte les habitants sur les nouvelles pistes cyclables.',
      datetime: ago(44),
      medias: pictures(154, 1),
      channels: {
        epci: {
          shortName: 'RM',
          postId: 'qsw-e-1154',
          permalink: 'https://www.example.org/site-metropole/actualites/1154',
        },
      },
    },
    {
      id: 155,
      type: 'message',
      title: 'Conseil municipal du mois',
      content: "L'ordre du jour du prochain conseil municipal est affiché en mairie.",
      datetime: ago(50),
      categoryId: 1,
      channels: { display: { activated: true, published: true } },
    },
    {
      id: 156,
      type: 'message',
      title: 'Travaux de la ligne b',
      content: 'Les travaux de la station Gros-Chêne se terminent fin du mois.',
      datetime: ago(56),
      unpublish: ago(-240),
      categoryId: 2,
    },
    ...[
      ['Balayage des trottoirs', 'Le quartier Sud-Gare est balayé mardi matin.'],
      ['Permanence des élus', 'Les élus reçoivent sans rendez-vous samedi matin.'],
      ['Vaccination en mairie', 'Une séance de vaccination gratuite a lieu lundi.'],
      ['Don du sang', "L'association locale organise une collecte en mairie."],
      ['Carte des marchés', 'Retrouvez les jours et lieux de tous les marchés de la ville.'],
      ['Bourse aux vélos', "Achetez ou vendez un vélo d'occasion place Hoche."],
      ['Stationnement résidentiel', 'Les nouvelles vignettes sont disponibles en ligne.'],
    ].map(([title, content], i) => ({
      id: 157 + i,
      type: 'message',
      title,
      content,
      datetime: ago(62 + i * 6),
      medias: i % 3 === 0 ? pictures(157 + i, 1) : [],
      categoryId: i % 2 === 0 ? 5 : null,
    })),
  ].map((fields) => base({ clientId: 1, ...fields }));
}

/** @param {Date} now the day the back end starts */
export function buildPosts(now) {
  // Used for the planned posts (21, 22, 35, 45 and 60), which pass the same arguments twice: once
  // for `datetime` and once for `planified`. Change both calls together, or the post's date and
  // its planned date will differ. Those posts also set `visible: 0`, because nothing here derives
  // visibility from the date. The hour is a wall-clock text such as '07:00', whereas `ago` counts
  // elapsed hours from the start time.
  const at = (days, hour = '10:00') => toDatetime(shiftDays(now, days, hour));
  // Gives the day values of events and polls: `dateDebut`, `dateFin`, `endDate` and the entries of
  // `excluded`. Building them all with one helper keeps a skipped day in the same format as the
  // span it belongs to. Post 19, for example, runs from `day(20)` to `day(22)` and excludes
  // `day(21)`. Negative offsets give past days, as for the closed poll 17 (`day(-2)`) and the
  // finished event 63 (`day(-60)`).
  const day = (days) => toDay(shiftDays(now, days));
  // Subtracts exact elapsed time, at 3,600,000 milliseconds an hour, so `ago(130)` is 5 days and
  // 10 hours before the start. A negative count lands in the future: post 156 is withdrawn at
  // `ago(-240)`, ten days after the start. Two posts given the same number get identical
  // datetimes, as posts 6 and 150 do with 20, and the date alone then does not order them. Choose
  // an unused number when a test depends on a position.
  const ago = (hours) => toDatetime(new Date(now.getTime() - hours * 3_600_000));

  // `type` stands before the spread, so a `type` in `fields` would replace it; callers leave it
  // out. A message has neither an `event` nor a `poll` key, unlike the messages of
  // `vannesArchive`, which carry an `event` key set to undefined.
  const message = (fields) => base({ type: 'message', ...fields });
  // Takes the nested `event` out of the arguments so that its defaults can be merged one level
  // down, which `base` alone would not do. Post 10 gives only `dateDebut`, `lieu` and `idCommune`,
  // and ends up with empty texts for its hours, end date and price and with an empty `excluded`.
  // An explicit null still wins, which is how post 41 keeps `prix: null` instead of ''.
  // `dateDebut` and `idCommune` have no default, so each event must supply them.
  const event = ({ event: details, ...fields }) =>
    base({
      type: 'evenement',
      event: {
        heureDebut: '',
        dateFin: '',
        heureFin: '',
        lieu: '',
        prix: '',
        excluded: [],
        ...details,
      },
      ...fields,
    });
  // `rennesManagedPosts` sits outside `buildPosts` and cannot reach the `event` helper, so its one
  // event, post 151, goes through it here. That post has already been through `base`; the second
  // pass changes nothing, because values already present win over the defaults. Its details are
  // complete today, and this step would fill in the hours, place or price of a later event that
  // omits them. The other posts pass through untouched.
  const managedOfRennes = () =>
    rennesManagedPosts({ ago, day }).map((p) => (p.type === 'evenement' ? event(p) : p));
  // Fills in an open poll without ballots; `endDate`, `nbVote` and `questions` must come from the
  // caller. `voters` and the keys of `ballots` name the same users and have to be changed
  // together: post 42 has voter 1 and a ballot under 1 choosing answer 14 of question 6. Stored
  // counts already include those ballots. With one answer allowed, a question's counts add up to
  // `nbVote` (31 + 20 + 6 = 57); in post 3 the second question allows two answers, so its 36
  // choices exceed the 28 voters.
  const poll = ({ poll: details, ...fields }) =>
    base({ type: 'sondage', poll: { closed: 0, voters: [], ballots: {}, ...details }, ...fields });

  // Entries stand newest first, from `ago(2)` for post 1 to `ago(180)` for post 43, and the hours
  // strictly increase down the list. To add a post without moving posts 1-20, give it more than
  // 130 hours, the age of post 20. Question and answer ids are numbered across all the polls of
  // both lists, not per poll: questions run from 1 to 7 and answers from 1 to 18, so a new poll
  // continues from 8 and 19. Ballots refer to these ids.
  const feedOfRennes = [
    message({
      id: 1,
      clientId: 1,
      title: 'Travaux rue de Saint-Malo : circulation modifiée',
      content:
        'Des travaux de réfection de la chaussée auront lieu rue de Saint-Malo pendant trois semaines. ' +
        'La circulation sera alternée entre 8h et 17h. Plus de détails sur https://www.example.org/travaux-rennes',
      datetime: ago(2),
      medias: pictures(1, 2),
      pdf: [{ key: 'plan-travaux-saint-malo', title: 'Plan de déviation' }],
      websites: ['https://www.example.org/travaux-rennes'],
      categoryId: 2,
      views: 134,
      webViews: 12,
      channels: {
        fbPostId: '9001_1001',
        fbQueued: false,
        fbAutopublish: false,
        qswActivated: true,
        qswPostId: 'qsw-1001',
        qswPermalink: 'https://www.example.org/site-rennes/actualites/1001',
        // Sent while the town hall's page was linked to the account.
        fbPageId: RENNES_PAGE,
      },
    }),
    event({
      id: 2,
      clientId: 1,
      title: 'Fête de la musique place des Lices',
      content:
        'Concerts gratuits toute la soirée : groupes locaux, fanfares et scène ouverte pour les amateurs.',
      datetime: ago(5),
      medias: pictures(2, 1, 1200, 900),
      websites: ['https://www.example.org/fete-musique-rennes'],
      categoryId: 9,
      views: 88,
      webViews: 20,
      event: {
        dateDebut: day(4),
        heureDebut: '18h00',
        dateFin: day(4),
        heureFin: '23h30',
        lieu: 'Place des Lices',
        idCommune: RENNES,
        prix: '',
      },
    }),
    poll({
      id: 3,
      clientId: 1,
      title: 'Aménagement du parc de Maurepas',
      content:
        'La ville réaménage le parc de Maurepas. Donnez votre avis sur les équipements et les horaires, ' +
        'le sondage est ouvert à tous les habitants.',
      datetime: ago(8),
      medias: pictures(3, 1),
      pdf: [{ key: 'projet-parc-maurepas', title: '' }],
      websites: ['https://www.example.org/parc-maurepas'],
      poll: {
        endDate: day(20),
        nbVote: 28,
        questions: [
          {
            id: 1,
            title: 'Quel équipement souhaitez-vous en priorité ?',
            content: 'Une seule réponse possible.',
            nbReponse: 1,
            reponses: [
              { id: 1, libelle: 'Une aire de jeux pour enfants', nbVote: 12 },
              { id: 2, libelle: 'Un terrain de basket', nbVote: 7 },
              { id: 3, libelle: 'Des tables de pique-nique', nbVote: 9 },
            ],
          },
          {
            id: 2,
            title: "Quels horaires d'ouverture préférez-vous ?",
            content: '',
            nbReponse: 2,
            reponses: [
              { id: 4, libelle: 'De 8h à 20h', nbVote: 15 },
              { id: 5, libelle: 'De 7h à 22h', nbVote: 10 },
              { id: 6, libelle: 'Ouvert jour et nuit', nbVote: 11 },
            ],
          },
        ],
      },
    }),
    message({
      id: 4,
      clientId: 2,
      title: "Nouveaux horaires d'été de la médiathèque",
      content:
        'Du 1er juillet au 31 août, la médiathèque ouvre du mardi au samedi de 10h à 18h. ' +
        'Bonnes lectures !',
      datetime: ago(11),
      views: '12',
      webViews: 3,
      categoryId: null,
    }),
    event({
      id: 5,
      clientId: 5,
      title: 'Atelier compost au jardin',
      content:
        'Apprenez à faire votre compost avec les bénévoles du jardin. Apportez vos épluchures !',
      datetime: ago(14),
      medias: pictures(5, 3, 1000, 1000),
      categoryId: 5,
      views: 40,
      webViews: 2,
      event: {
        dateDebut: day(6),
        heureDebut: '14h30',
        lieu: 'Jardin du Thabor, entrée rue de Paris',
        idCommune: RENNES,
      },
    }),
    message({
      id: 6,
      clientId: 6,
      title: 'Inscriptions ouvertes pour le semi-marathon',
      content:
        'Les inscriptions au semi-marathon de Rennes sont ouvertes. Entraînements collectifs chaque ' +
        'mardi soir au parc des Gayeulles.',
      datetime: ago(20),
      medias: pictures(6, 1, 800, 1200),
      categoryId: 4,
      views: 57,
    }),
    event({
      id: 7,
      clientId: 7,
      title: 'Concert de printemps de la chorale',
      content: 'Deux soirées de chants du monde, au profit des Restos du cœur.',
      datetime: ago(26),
      medias: pictures(7, 2),
      categoryId: 3,
      views: 31,
      event: {
        dateDebut: day(9),
        heureDebut: '20h30',
        dateFin: day(10),
        heureFin: '22h30',
        lieu: 'Église Saint-Germain',
        idCommune: RENNES,
        prix: '8 €, gratuit pour les moins de 12 ans',
      },
    }),
    poll({
      id: 8,
      clientId: 9,
      title: 'Choix du prochain tournoi du club',
      content: 'Aidez-nous à choisir le format du tournoi de la rentrée.',
      datetime: ago(30),
      poll: {
        endDate: day(15),
        nbVote: 0,
        questions: [
          {
            id: 3,
            title: 'Quel format préférez-vous ?',
            content: '',
            nbReponse: 1,
            reponses: [
              { id: 7, libelle: 'Parties rapides (15 minutes)', nbVote: 0 },
              { id: 8, libelle: 'Parties longues (1 heure)', nbVote: 0 },
              { id: 9, libelle: 'Blitz (5 minutes)', nbVote: 0 },
            ],
          },
        ],
      },
    }),
    message({
      id: 9,
      clientId: 14,
      title: 'Pain de seigle au levain tous les vendredis',
      content:
        'Notre pain de seigle au levain naturel est de retour chaque vendredi. Pensez à réserver !',
      datetime: ago(34),
      medias: pictures(9, 1),
      categoryId: 7,
      views: 22,
      webViews: 1,
    }),
    event({
      id: 10,
      clientId: 15,
      title: 'Rencontre avec une autrice bretonne',
      content: 'Séance de dédicaces et lecture d’extraits de son dernier roman.',
      datetime: ago(40),
      categoryId: 3,
      views: 15,
      event: { dateDebut: day(12), lieu: 'Librairie La Plume Bretonne', idCommune: RENNES },
    }),
    message({
      id: 11,
      clientId: 22,
      title: 'Bienvenue sur Ostrabel !',
      content:
        "Suivez les acteurs de votre commune pour ne rien manquer de l'actualité locale. " +
        'Une question ? Écrivez-nous depuis les paramètres.',
      datetime: ago(46),
      views: 410,
      webViews: 0,
    }),
    message({
      id: 12,
      clientId: 23,
      title: 'Collecte des déchets : nouveau calendrier',
      content:
        'À partir du mois prochain, la collecte des emballages passe au mardi dans plusieurs quartiers. ' +
        'Consultez le calendrier de votre rue.',
      datetime: ago(52),
      medias: pictures(12, 1),
      pdf: [{ key: 'calendrier-collecte', title: 'Calendrier de collecte' }],
      categoryId: 5,
      views: 201,
      webViews: 44,
    }),
    event({
      id: 13,
      clientId: 23,
      title: "Forum de l'emploi métropolitain",
      content: 'Plus de 80 entreprises du territoire recrutent. Venez avec votre CV !',
      datetime: ago(60),
      medias: pictures(13, 1),
      categoryId: 1,
      views: 95,
      event: {
        dateDebut: day(14),
        heureDebut: '09h00',
        dateFin: day(15),
        heureFin: '09h00',
        lieu: 'Parc des expositions',
        idCommune: RENNES,
      },
    }),
    message({
      id: 14,
      clientId: 3,
      title: 'Plan canicule : faites-vous connaître',
      content:
        "Les personnes âgées ou isolées peuvent s'inscrire sur le registre canicule pour recevoir un appel " +
        'en cas de fortes chaleurs.',
      datetime: ago(66),
      categoryId: 6,
      views: 64,
      modifiedByMairie: 'Mairie de Rennes',
    }),
    event({
      id: 15,
      clientId: 4,
      title: 'Journée portes ouvertes de la piscine',
      content:
        'Découvrez les activités aquatiques de la saison : aquagym, bébés nageurs, cours adultes.',
      datetime: ago(72),
      medias: pictures(15, 1),
      categoryId: 4,
      views: 18,
      event: {
        dateDebut: day(17),
        heureFin: '18h00',
        dateFin: day(17),
        lieu: 'Piscine municipale',
        idCommune: RENNES,
        prix: 'Gratuit',
      },
    }),
    message({
      id: 16,
      clientId: 12,
      title: 'Grande collecte alimentaire ce week-end',
      content: 'Nos bénévoles vous attendent à l’entrée des supermarchés du centre-ville.',
      datetime: ago(80),
      categoryId: 6,
      views: 37,
    }),
    poll({
      id: 17,
      clientId: 19,
      title: 'Quel concert pour la terrasse ?',
      content: 'Le sondage est terminé, merci pour votre participation !',
      datetime: ago(90),
      poll: {
        closed: 1,
        endDate: day(-2),
        nbVote: 19,
        questions: [
          {
            id: 4,
            title: 'Quel style de musique ?',
            content: '',
            nbReponse: 1,
            reponses: [
              { id: 10, libelle: 'Jazz manouche', nbVote: 11 },
              { id: 11, libelle: 'Musique bretonne', nbVote: 8 },
            ],
          },
        ],
      },
    }),
    message({
      id: 18,
      clientId: 16,
      title: "Arrivage de fromages d'Auvergne",
      content: "Saint-nectaire fermier, cantal entre-deux et salers : c'est la saison !",
      datetime: ago(100),
      medias: pictures(18, 4, 900, 900),
      categoryId: 7,
      views: 9,
    }),
    event({
      id: 19,
      clientId: 10,
      title: 'Représentation : Le Malade imaginaire',
      content: 'La troupe joue Molière pendant trois soirs. Réservation conseillée.',
      datetime: ago(110),
      medias: pictures(19, 1),
      categoryId: 3,
      views: 26,
      event: {
        dateDebut: day(20),
        dateFin: day(22),
        heureFin: '22h30',
        lieu: 'Salle de la Cité',
        idCommune: RENNES,
        prix: '12 €',
        excluded: [day(21)],
      },
    }),
    message({
      id: 20,
      clientId: 1,
      title: 'Inscriptions scolaires pour la rentrée',
      content:
        'Les inscriptions en maternelle et en élémentaire se font en ligne ou à l’accueil de la mairie.',
      datetime: ago(130),
      categoryId: 1,
      views: 76,
      webViews: 8,
      modifiedByEpci: 'Rennes Métropole',
    }),
    // Older than post 20, so the positions of posts 1-20 stay what they were.
    message({
      id: 38,
      clientId: 2,
      title: 'Heure du conte pour les tout-petits',
      content:
        'Chaque mercredi à 10h30, les bibliothécaires lisent des histoires aux enfants de 3 à 6 ans. ' +
        'Entrée libre dans la limite des places disponibles.',
      datetime: ago(136),
      medias: pictures(38, 3, 1200, 900),
      categoryId: 11,
      views: 43,
      webViews: 5,
    }),
    // Its author's account is gone: its records name no client (client_id 0).
    message({
      id: 44,
      clientId: LYON_TOWN_HALL,
      title: 'Collecte des encombrants',
      content: 'Déposez vos encombrants la veille au soir devant votre immeuble.',
      datetime: ago(138),
      categoryId: 5,
      wire: { authorGone: true },
    }),
    message({
      id: 39,
      clientId: 11,
      title: 'Visite guidée des maisons à pans de bois',
      content:
        'Samedi, découvrez les plus belles façades du centre historique avec nos guides bénévoles. ' +
        'Le livret de la visite et le plan sont en pièces jointes.',
      datetime: ago(142),
      medias: unsizedPictures(39, 5),
      pdf: [
        { key: 'livret-visite-pans-de-bois', title: '' },
        { key: 'plan-visite-pans-de-bois', title: 'Plan du parcours' },
      ],
      websites: ['https://www.example.org/vieux-rennes/visites', ''],
      categoryId: 3,
      views: 66,
      webViews: 0,
    }),
    message({
      id: 40,
      clientId: 18,
      title: 'Nos compositions de la semaine',
      content:
        'Bouquets de saison, plantes vertes et compositions pour vos fêtes : retrouvez nos créations ' +
        'en boutique ou commandez par téléphone au 02 99 00 18 18.',
      datetime: ago(150),
      medias: pictures(40, 12, 1000, 750),
      categoryId: 7,
      views: '248',
      webViews: '17',
    }),
    event({
      id: 41,
      clientId: 8,
      title: 'Collecte de sang',
      content: "Donnez votre sang : l'équipe de l'Établissement français du sang vous accueille.",
      datetime: ago(160),
      medias: unsizedPictures(41, 1),
      categoryId: 6,
      views: 12,
      webViews: 1,
      // One day without hours (a single date line), no place but the commune, no price given.
      event: { dateDebut: day(11), lieu: '', idCommune: RENNES, prix: null },
    }),
    poll({
      id: 42,
      clientId: 23,
      title: 'Les horaires des bus le dimanche',
      content:
        'La métropole étudie de nouveaux horaires pour les lignes de bus du dimanche. Votre avis compte !',
      datetime: ago(170),
      poll: {
        endDate: day(25),
        nbVote: 57,
        voters: [1],
        ballots: { 1: [{ idQuestion: 6, idReponse: 14 }] },
        questions: [
          {
            id: 6,
            title: 'Quelle première heure de passage souhaitez-vous ?',
            content: '',
            nbReponse: 1,
            reponses: [
              { id: 14, libelle: '7h00', nbVote: 31 },
              { id: 15, libelle: '8h00', nbVote: 20 },
              { id: 16, libelle: '9h00', nbVote: 6 },
            ],
          },
        ],
      },
    }),
    message({
      id: 43,
      clientId: 20,
      title: 'Nouveau rayon de produits ménagers en vrac',
      content: 'Lessive, liquide vaisselle et savon noir : venez avec vos contenants !',
      datetime: ago(180),
      medias: unsizedPictures(43, 1),
      categoryId: 7,
      views: 8,
    }),
  ];

  // The entries here are grouped by purpose, not by date. `RENNES_ACTIVITIES` and
  // `BAKERY_ACTIVITIES` are constants declared further down the module, so `buildPosts` can run
  // only once the module has finished loading; a call during its evaluation would throw. Both
  // tables are numbered by row, giving ids 200-213 and 300-318. The row index also drives age,
  // price, pictures and contact, so a row inserted in the middle changes those values for every
  // row after it, while one appended at the end disturbs nothing.
  const otherPosts = [
    // Not visible yet, but already in the commune's agenda.
    event({
      id: 21,
      clientId: 1,
      title: 'Marché de Noël',
      content: 'Chalets, artisans et animations pour les enfants sur le mail François-Mitterrand.',
      datetime: at(10, '08:00'),
      visible: 0,
      inAgenda: 1,
      planified: at(10, '08:00'),
      categoryId: 9,
      medias: pictures(21, 1),
      event: {
        dateDebut: day(25),
        heureDebut: '10h00',
        dateFin: day(28),
        heureFin: '20h00',
        lieu: 'Mail François-Mitterrand',
        idCommune: RENNES,
      },
    }),
    // The same kind of event, whose page answers the two flags as digit texts ("0", "1").
    event({
      id: 45,
      clientId: LYON_TOWN_HALL,
      title: 'Fête de la lumière',
      content: 'Illuminations et déambulations dans le centre-ville.',
      datetime: at(12, '08:00'),
      visible: 0,
      inAgenda: 1,
      planified: at(12, '08:00'),
      categoryId: 9,
      wire: { flagsAsText: true },
      event: {
        dateDebut: day(26),
        heureDebut: '18h00',
        lieu: 'Place des Terreaux',
        idCommune: LYON,
      },
    }),
    // A post whose page answers without its visibility flag; never listed, as lists select on it.
    message({
      id: 46,
      clientId: LYON_TOWN_HALL,
      title: 'Horaires d’été de la médiathèque',
      content: 'La médiathèque ouvre de 10h à 17h en juillet et en août.',
      datetime: ago(150),
      wire: { withoutVisibleFlag: true },
    }),
    // Older posts of the Mairie de Lyon, the favourites of the second test user: two months,
    // an event with its place, a poll with a single vote and a practical-life article.
    event({
      id: 47,
      clientId: LYON_TOWN_HALL,
      title: 'Concert du Nouvel An',
      content: "L'orchestre municipal joue les grands airs de l'opérette.",
      datetime: '2025-01-15 18:30:00',
      categoryId: 9,
      event: {
        dateDebut: '2025-01-20',
        heureDebut: '20h00',
        lieu: 'Auditorium Maurice-Ravel',
        idCommune: LYON,
      },
    }),
    poll({
      id: 48,
      clientId: LYON_TOWN_HALL,
      title: 'Le nom de la nouvelle médiathèque',
      content: 'Aidez-nous à choisir le nom de la médiathèque du 7e arrondissement.',
      datetime: '2025-01-02 09:00:00',
      poll: {
        endDate: '2025-01-31',
        nbVote: 1,
        voters: [3],
        ballots: { 3: [{ idQuestion: 7, idReponse: 17 }] },
        questions: [
          {
            id: 7,
            title: 'Quel nom préférez-vous ?',
            content: '',
            nbReponse: 1,
            reponses: [
              { id: 17, libelle: 'Médiathèque des Confluences', nbVote: 1 },
              { id: 18, libelle: 'Médiathèque du Rhône', nbVote: 0 },
            ],
          },
        ],
      },
    }),
    base({
      id: 49,
      type: 'practical-life',
      clientId: LYON_TOWN_HALL,
      title: 'Inscriptions sur les listes électorales',
      content:
        'Inscrivez-vous en ligne ou en mairie avant le sixième vendredi précédant le scrutin.',
      datetime: '2024-12-30 11:00:00',
      views: 12,
      practical: { categoryId: 1, redirect: 0 },
    }),
    ...managedOfRennes(),
    // Planned, not shown anywhere until its date.
    message({
      id: 22,
      clientId: 1,
      title: 'Fermeture exceptionnelle de la mairie',
      content: "La mairie sera fermée le jour du pont de l'Ascension.",
      datetime: at(3, '07:00'),
      visible: 0,
      planified: at(3, '07:00'),
      categoryId: 1,
      // Every channel set to take it when it goes out.
      channels: {
        fbPageId: RENNES_PAGE,
        fbAutopublish: true,
        qswActivated: true,
        qswAutopublish: true,
        mairie: { name: 'Mairie de Rennes', autopublish: true },
        epci: { autopublish: true },
        display: { activated: true, autopublish: true },
      },
    }),
    // A second post planned the same day as post 22: that day is full for the Mairie de
    // Rennes (two posts a day at most).
    message({
      id: 35,
      clientId: 1,
      title: 'Collecte des encombrants',
      content: 'Déposez vos encombrants sur le trottoir la veille au soir.',
      datetime: at(3, '12:00'),
      visible: 0,
      planified: at(3, '12:00'),
      categoryId: 5,
    }),
    // Practical life of the Mairie de Rennes.
    base({
      id: 23,
      type: 'practical-life',
      clientId: 1,
      title: "Carte d'identité et passeport",
      content:
        "Prenez rendez-vous en ligne, puis présentez-vous avec les pièces justificatives. Le délai d'obtention " +
        'est de trois semaines environ.',
      datetime: ago(400),
      pdf: [{ key: 'pieces-justificatives', title: 'Liste des pièces justificatives' }],
      websites: ['https://www.example.org/rendez-vous/rennes'],
      views: 310,
      practical: { categoryId: 1, redirect: 0 },
    }),
    base({
      id: 24,
      type: 'practical-life',
      clientId: 1,
      title: 'Recensement citoyen',
      content: 'Chaque jeune doit se faire recenser à 16 ans.',
      datetime: ago(420),
      websites: ['https://www.example.org/recensement'],
      views: 54,
      practical: { categoryId: 1, redirect: 1 },
    }),
    base({
      id: 25,
      type: 'practical-life',
      clientId: 1,
      title: 'Horaires des déchèteries',
      content: 'Les déchèteries sont ouvertes du lundi au samedi, de 9h à 12h et de 14h à 18h.',
      datetime: ago(430),
      medias: pictures(25, 1),
      // Opens its document at once: a profile tile leads to it (no web link, only the PDF).
      pdf: [{ key: 'horaires-decheteries', title: 'Horaires des déchèteries' }],
      views: 120,
      // Its flag comes as a text, as some stored records have it.
      practical: { categoryId: 2, redirect: '1' },
    }),
    // Flagged, yet with neither a link nor a document: it opens as an article.
    base({
      id: 64,
      type: 'practical-life',
      clientId: 1,
      title: 'Encombrants sur rendez-vous',
      content: 'Appelez la mairie pour fixer un rendez-vous de collecte devant chez vous.',
      datetime: ago(440),
      views: 8,
      practical: { categoryId: 2, redirect: 1 },
    }),
    // Year-round activities.
    activity(26, 6, {
      title: 'Entraînement collectif du mardi',
      content: 'Sortie de 10 km en groupe, allure adaptée à chacun.',
      period: 'Toute l’année, le mardi de 18h30 à 20h00',
      lieu: 'Parc des Gayeulles',
      idCommune: RENNES,
      prix: '45 € la saison',
      categoryId: 1,
      subcategoryId: 11,
      contact: ['Yann Rivière', '0622334455', 'contact@rennes-course-a-pied.example.org', ''],
      tags: ['collective', 'loisir', 'competition', 'more_18'],
      medias: pictures(26, 1),
    }),
    activity(27, 7, {
      title: 'Cours de chant choral',
      content: 'Répétitions hebdomadaires, débutants bienvenus.',
      period: 'De septembre à juin, le jeudi soir',
      lieu: 'Maison de quartier Villejean',
      idCommune: RENNES,
      prix: '',
      categoryId: 2,
      subcategoryId: 21,
      contact: ['', '', '', 'https://www.example.org/chorale-arc-en-ciel'],
      tags: ['collective', 'apprentissage', 'more_18'],
    }),
    activity(28, 5, {
      title: 'Jardinage en famille',
      content: 'Un samedi par mois, on sème, on plante et on récolte ensemble.',
      period: "D'avril à octobre, un samedi par mois",
      lieu: 'Jardin du Thabor',
      idCommune: RENNES,
      prix: 'Gratuit',
      categoryId: 3,
      subcategoryId: 32,
      contact: ['Sophie Le Gall', '0611223344', 'presidence@jardins-thabor.example.org', ''],
      tags: ['collective', 'loisir', 'under_6', '6_to_18', 'more_18'],
      medias: pictures(28, 2),
    }),
    activity(29, 17, {
      title: 'Atelier réparation vélo',
      content: 'Apprenez à entretenir votre vélo avec nos mécaniciens.',
      period: 'Le premier samedi du mois',
      lieu: 'Cycles Sainte-Anne',
      idCommune: RENNES,
      prix: '5 €',
      categoryId: 1,
      subcategoryId: 13,
      contact: ['', '0299001717', '', ''],
      tags: ['individuelle', 'apprentissage', '6_to_18', 'more_18'],
    }),
    activity(30, 4, {
      title: 'Aquagym',
      content: 'Séances de 45 minutes encadrées par un maître-nageur.',
      period: 'Toute l’année, lundi et jeudi à 12h15',
      lieu: 'Piscine municipale',
      idCommune: RENNES,
      prix: '6,50 € la séance',
      categoryId: 4,
      subcategoryId: null,
      contact: ['Accueil de la piscine', '0299445566', '', ''],
      tags: ['collective', 'loisir', 'more_18'],
    }),
    // More of Rennes' year-round offer: enough for the town hall's activities list to page, over
    // every kind of author and every theme.
    ...RENNES_ACTIVITIES.map(([clientId, title, categoryId, subcategoryId, tags], i) =>
      activity(200 + i, clientId, {
        title,
        content: `${title} : renseignements et inscriptions auprès de l’organisateur.`,
        period: i % 2 === 0 ? 'Toute l’année' : 'De septembre à juin',
        lieu: i % 3 === 0 ? '' : 'Centre-ville',
        idCommune: RENNES,
        prix: i % 2 === 0 ? 'Gratuit' : '10 €',
        categoryId,
        subcategoryId,
        contact: ['', i % 2 === 0 ? '0299000200' : '', '', ''],
        tags,
        medias: i % 4 === 0 ? pictures(200 + i, 1) : [],
      })
    ),
    // Cesson-Sévigné, so its feed and agenda are not empty.
    message({
      id: 31,
      clientId: 24,
      title: 'Réouverture de la piscine Cesson',
      content: 'Après deux mois de travaux, la piscine rouvre ses portes lundi.',
      datetime: ago(30),
      categoryId: 4,
      views: 14,
    }),
    event({
      id: 32,
      clientId: 24,
      title: 'Vide-greniers du printemps',
      content: 'Plus de 150 exposants dans les allées du parc.',
      datetime: ago(50),
      categoryId: 9,
      event: {
        dateDebut: day(8),
        heureDebut: '08h00',
        heureFin: '18h00',
        dateFin: day(8),
        lieu: 'Parc de Bourgchevreuil',
        idCommune: CESSON,
      },
    }),
    // Lyon.
    message({
      id: 33,
      clientId: 36,
      title: 'Fête des Lumières : programme',
      content: 'Le programme complet des illuminations est disponible en ligne.',
      datetime: ago(12),
      categoryId: 9,
      medias: pictures(33, 1),
      views: 1250,
      webViews: 300,
    }),
    // The Boulangerie du Port (Vannes), whose staff are the second and fifth test users.
    message({
      id: 36,
      clientId: 32,
      title: 'Kouign-amann tout chaud le dimanche',
      content: 'Sortie du four à 9h, pensez à réserver vos parts !',
      datetime: ago(16),
      categoryId: 7,
      medias: pictures(36, 1),
      views: 21,
    }),
    activity(37, 32, {
      title: 'Atelier pain au levain',
      content: 'Apprenez à faire votre levain et votre première miche.',
      period: 'Un samedi par mois, de 9h à 12h',
      lieu: 'Boulangerie du Port',
      idCommune: VANNES,
      prix: '35 €',
      categoryId: 3,
      subcategoryId: null,
      contact: ['Yannick Le Port', '0297000032', '', ''],
      tags: ['individuelle', 'apprentissage', 'more_18'],
    }),
    // The rest of the bakery's year-round offer, enough for its activities list to page. Hidden
    // from readers, so no feed or profile count changes.
    ...BAKERY_ACTIVITIES.map(([title, categoryId, subcategoryId], i) => ({
      ...activity(300 + i, 32, {
        title,
        content: i % 4 === 3 ? '' : `${title} : inscriptions auprès de la boulangerie.`,
        period: 'Toute l’année',
        lieu: 'Boulangerie du Port',
        idCommune: VANNES,
        prix: i % 2 === 0 ? '' : '20 €',
        categoryId,
        subcategoryId,
        contact: i === 0 ? ['', '', '', ''] : ['Yannick Le Port', '0297000032', '', ''],
        tags: i % 2 === 0 ? ['collective', 'loisir'] : ['individuelle', 'apprentissage'],
        medias: i === 0 ? pictures(300, 3) : i % 3 === 1 ? pictures(300 + i, 1) : [],
      }),
      visible: 0,
    })),
    // Planned, so no feed shows it: the association's message that the duplication flow copies.
    message({
      id: 60,
      clientId: 5,
      title: 'Bourse aux graines de printemps',
      content:
        'Échangez vos graines et vos plants lors de notre bourse de printemps. Entrée libre, ' +
        'inscriptions pour les stands sur notre site.',
      datetime: at(5, '09:00'),
      visible: 0,
      planified: at(5, '09:00'),
      medias: pictures(60, 3),
      websites: [
        'https://www.example.org/jardins-thabor/bourse',
        'https://www.example.org/graines',
      ],
      categoryId: 5,
    }),
    // Waits to be pushed to the association's linked Facebook page.
    message({
      id: 61,
      clientId: 40,
      title: 'Vide-grenier du dimanche',
      content: 'Réservez votre emplacement pour le vide-grenier de septembre.',
      datetime: ago(3),
      channels: { fbAutopublish: true, fbQueued: true },
    }),
    // The association's events that the event duplication copies: one over five days in
    // Cesson-Sévigné that skips two of them, and one whose days are past. Both are withdrawn
    // from the feeds, so that only the copy flows reach them.
    event({
      id: 62,
      clientId: 5,
      title: 'Festival des jardins partagés',
      content: 'Cinq jours de visites, d’ateliers et de troc de plants dans les jardins de Cesson.',
      datetime: ago(400),
      visible: 0,
      medias: pictures(62, 2),
      categoryId: 5,
      event: {
        dateDebut: day(20),
        heureDebut: '10h00',
        dateFin: day(24),
        heureFin: '17h30',
        excluded: [day(21), day(22)],
        lieu: 'Jardin de la Chalotais',
        idCommune: CESSON,
        prix: '3 € la journée',
      },
    }),
    event({
      id: 63,
      clientId: 5,
      title: 'Troc de plants d’automne',
      content: 'Apportez vos boutures et repartez avec celles des autres jardiniers.',
      datetime: ago(2000),
      visible: 0,
      categoryId: 5,
      event: {
        dateDebut: day(-60),
        heureDebut: '14h00',
        dateFin: day(-59),
        lieu: 'Jardin du Thabor',
        idCommune: RENNES,
      },
    }),
    // Vannes: a poll the first test user already answered.
    poll({
      id: 34,
      clientId: 30,
      title: 'Le marché du samedi',
      content: 'Le marché du samedi matin doit-il s’étendre au port ?',
      datetime: ago(28),
      poll: {
        endDate: day(10),
        nbVote: 41,
        voters: [1],
        ballots: { 1: [{ idQuestion: 5, idReponse: 12 }] },
        questions: [
          {
            id: 5,
            title: 'Êtes-vous favorable à cette extension ?',
            content: '',
            nbReponse: 1,
            reponses: [
              { id: 12, libelle: 'Oui', nbVote: 30 },
              { id: 13, libelle: 'Non', nbVote: 11 },
            ],
          },
        ],
      },
    }),
  ];

  // The three lists are joined as they are, without sorting, so array order is not feed order:
  // posts 150-163 come from `otherPosts` although their dates fall among those of posts 1-20.
  // Whoever needs a dated order has to sort on `datetime`. Nothing checks for duplicate ids
  // either. The ranges in use are 1-49, 60-64, 101-145, 150-163, 200-213 and 300-318, and a new
  // post needs a number outside them.
  return [...feedOfRennes, ...otherPosts, ...vannesArchive(now)];

  // A function declaration is hoisted, so `otherPosts` can call it although it stands after the
  // `return`. It is nested in `buildPosts` because it needs `ago`, which depends on `now`. Only
  // the properties named in its body are read from `fields`: a `visible` or `websites` put there
  // would be dropped without a word. That is why the bakery's activities spread the finished post
  // and add `visible: 0` after it.
  function activity(id, clientId, fields) {
    // The order of `contact` is fixed: name, phone, email, website. A missing item is written as
    // an empty text to hold its place, as in activity 27, which has three empty texts and then its
    // website. A shorter array would leave the last contacts undefined, and leaving `contact` out
    // altogether throws here, since undefined cannot be destructured.
    const [name, phone, email, website] = fields.contact;
    // Age and views come from the id: activity 26 is 226 hours old with 36 views, and activity 318
    // is 518 hours old with 328. The offset of 200 makes every activity older than post 43, at 180
    // hours. `medias` needs its `?? []` because an undefined value passed to `base` would replace
    // the default array. `categoryId` is stored on both the post and its `activity` details, from
    // one source. `tags` is not copied: for Rennes' table rows it is the table's own array, so
    // changing it on a post would carry over to later calls.
    return base({
      id,
      type: 'activity',
      clientId,
      title: fields.title,
      content: fields.content,
      datetime: ago(200 + id),
      medias: fields.medias ?? [],
      categoryId: fields.categoryId,
      views: 10 + id,
      activity: {
        period: fields.period,
        lieu: fields.lieu,
        idCommune: fields.idCommune,
        prix: fields.prix,
        categoryId: fields.categoryId,
        subcategoryId: fields.subcategoryId,
        contactName: name,
        contactPhone: phone,
        contactEmail: email,
        contactWebsite: website,
        tags: fields.tags,
      },
    });
  }
}

/** Author, title, main and secondary category, and kinds of Rennes' further activities. */
const RENNES_ACTIVITIES = [
  [4, 'Yoga doux au bord du bassin', 4, null, ['collective', 'loisir', 'more_18']],
  [6, 'Marche nordique', 1, 11, ['collective', 'loisir', 'more_18']],
  [13, 'Initiation au cyclisme urbain', 1, 13, ['individuelle', 'apprentissage', '6_to_18']],
  [4, 'École de natation', 1, 12, ['collective', 'apprentissage', 'under_6', '6_to_18']],
  [7, 'Ensemble vocal des jeunes', 2, 21, ['collective', 'apprentissage', '6_to_18']],
  [15, 'Club de lecture', 3, null, ['collective', 'loisir', 'more_18']],
  [10, 'Atelier théâtre adultes', 3, 31, ['collective', 'apprentissage', 'more_18']],
  [2, 'Éveil musical des tout-petits', 2, 22, ['collective', 'loisir', 'under_6']],
  [19, 'Cours de cuisine bretonne', 3, 33, ['individuelle', 'apprentissage', 'more_18']],
  [11, 'Tournoi de pétanque', 1, null, ['collective', 'competition', 'more_18']],
  [5, 'Potager des enfants', 3, 32, ['collective', 'apprentissage', '6_to_18']],
  [12, 'Sophrologie et relaxation', 4, null, ['individuelle', 'loisir', 'more_18']],
  [3, 'Atelier guitare', 2, 22, ['individuelle', 'apprentissage', '6_to_18', 'more_18']],
  // Holds "yo" but not "yoga": a search for the one lists more than the other.
  [15, 'Dessin aux crayons', 3, null, ['individuelle', 'loisir', '6_to_18']],
];

/** Title, main and secondary category of the bakery's further activities. */
const BAKERY_ACTIVITIES = [
  ['Atelier viennoiseries', 3, 33],
  ['Atelier kouign-amann', 3, 33],
  ['Pain des enfants', 3, null],
  ['Cours de pâtisserie bretonne', 3, 33],
  ['Fournil ouvert', 3, null],
  ['Atelier crêpes', 3, 33],
  ['Levain pour débutants', 3, null],
  ['Goûter des petits mitrons', 3, 33],
  ['Pains spéciaux', 3, null],
  ['Atelier galette des rois', 3, 33],
  ['Brioche du dimanche', 3, null],
  ['Pain de seigle', 3, 33],
  ['Atelier far breton', 3, null],
  ['Baguette tradition', 3, 33],
  ['Pains sans gluten', 3, null],
  ['Atelier fouace', 3, 33],
  ['Petits pains du goûter', 3, null],
  ['Atelier gâteau breton', 3, 33],
  ['Pâte feuilletée', 3, null],
];

/**
 * Each row holds a topic, its text and its category, and the categories run from 1 to 9 in row
 * order. Nine rows go exactly five times into the 45 posts, so each topic appears five times. As
 * nine is also a multiple of three, the one-in-three choice of events falls on the same rows in
 * every round: the works, the beach clean-up and the shuttles are always events, the other six
 * always messages. Adding or removing a row breaks both regularities.
 */
const VANNES_TOPICS = [
  [
    'Conseil municipal',
    "Le conseil municipal se réunit à l'Hôtel de Ville. La séance est publique.",
    1,
  ],
  [
    'Travaux place Gambetta',
    'Réaménagement des trottoirs : le stationnement est interdit côté port.',
    2,
  ],
  [
    'Exposition au musée de la Cohue',
    'Une nouvelle exposition consacrée aux peintres du golfe.',
    3,
  ],
  ['Course des remparts', 'Parcours de 10 km autour des remparts, départ devant la mairie.', 4],
  ['Nettoyage des plages', 'Rendez-vous avec gants et sacs pour une matinée de ramassage.', 5],
  ['Banque alimentaire', 'Collecte de denrées non périssables dans les écoles de la ville.', 6],
  ['Marché des producteurs', 'Producteurs locaux et artisans sur la place des Lices.', 7],
  ['Navettes estivales', 'Les navettes gratuites vers les plages reprennent pour l’été.', 8],
  ['Festival de jazz', 'Concerts sur le port et dans les rues du centre historique.', 9],
];

/** The 45 messages and events of the Mairie de Vannes, newest first. */
function vannesArchive(now) {
  // Filled from newest to oldest, so the order of the pushes is the order of the result. The posts
  // are built with `base` directly, because the `message`, `event` and `ago` helpers exist only
  // inside `buildPosts`.
  const posts = [];
  // The count of 45 is relied on by the archive pages' tests, so it is written here rather than
  // derived from the topics. Client 30 also has poll 34, which is neither a message nor an event
  // and stays outside this count. Each varying value below depends on `i` alone, apart from the
  // start time, so two runs differ only in their dates. There is room for 49 posts before the ids
  // reach 150, the first of `rennesManagedPosts`.
  for (let i = 0; i < 45; i += 1) {
    // The remainder walks through the topics and starts again after the last one: `i` = 13 gives
    // row 4, the beach clean-up. It cannot run past the table, whatever the number of posts.
    const [topic, text, categoryId] = VANNES_TOPICS[i % VANNES_TOPICS.length];
    // Counts the rounds through the topics, starting from 1: `i` from 0 to 8 gives 1, and `i` = 44
    // gives 5. The title shows it from the second round on, so `i` = 10 reads "Travaux place
    // Gambetta (2e édition)". This keeps the 45 titles distinct even though the topics repeat. As
    // the loop goes back in time, the higher numbers belong to the older posts.
    const edition = Math.floor(i / VANNES_TOPICS.length) + 1;
    // Ids run from 101 to 145 and rise as the posts get older, so sorting by id does not give the
    // same order as sorting by newest date. The picture key below is built from this id too.
    const id = 101 + i;
    // The first post is 6 hours old and each next one 30 hours older: 36 hours for `i` = 1, and
    // 1326 hours, a little over 55 days, for `i` = 44. Each step is longer than a day, which
    // spreads the archive over about two months with no two datetimes alike.
    const datetime = toDatetime(new Date(now.getTime() - (6 + i * 30) * 3_600_000));
    // Picks `i` = 1, 4, 7 and so on up to 43, which makes 15 events and 30 messages. Starting from
    // 1 rather than 0 makes the newest post of the archive a message. The type and the `event`
    // details below both depend on this flag, so they cannot disagree.
    const isEvent = i % 3 === 1;
    // The event details are written out in full because `base` does not fill in nested fields.
    // Their day is `2 + i` days ahead, from 3 days for `i` = 1 to 45 for `i` = 43, so every one is
    // upcoming at the start, and the older a post is, the later its event takes place. Messages
    // pass `event: undefined`, which leaves the key on the object; JSON output omits it. Views
    // stay between 5 and 44: for `i` = 6, 42 modulo 40 is 2, giving 7. Even values of `i` get one
    // picture, in the same form as `pictures(id, 1)`.
    posts.push(
      base({
        id,
        type: isEvent ? 'evenement' : 'message',
        clientId: 30,
        title: edition === 1 ? topic : `${topic} (${edition}e édition)`,
        content: text,
        datetime,
        categoryId,
        views: 5 + ((i * 7) % 40),
        webViews: i % 4,
        medias: i % 2 === 0 ? [{ id: 1, key: `post/${id}-1`, width: 1200, height: 800 }] : [],
        event: isEvent
          ? {
              dateDebut: toDay(shiftDays(now, 2 + i)),
              heureDebut: '14h00',
              dateFin: '',
              heureFin: '',
              lieu: 'Centre-ville',
              idCommune: VANNES,
              prix: '',
              excluded: [],
            }
          : undefined,
      })
    );
  }
  // The array and its posts are new on each call, and `buildPosts` spreads them at the end of its
  // own result. Only the order within this block is newest first: its first post, 6 hours old, is
  // more recent than many that precede it in the joined list.
  return posts;
}
