// The publishers: town halls, public services, inter-municipal bodies, associations, shops and
// the service's own team, placed in real communes. Names of associations and shops are made
// up; communes and inter-municipal bodies (with their members) come from the data package.
import { loadEpci } from './communes.mjs';

/**
 * Commune ids, kept as numbers because communeName compares them strictly with idCommune; a text
 * such as '35238' would find no name. They serve both as a client's own commune and inside
 * audiences. Some communes appear below as bare numbers instead: the extra town halls 101 to 117
 * and two audience entries of client 39. Rennes has the most varied clients: a town hall with
 * nearly every optional block filled, annexes, associations, shops, the team and an
 * inter-municipal body.
 */
const RENNES = 35238;
/**
 * Besides its town hall (24), it appears in client 5's audience as 'commune_linked', so a client
 * of Rennes also reaches readers here.
 */
const CESSON = 35051;
/**
 * Has no client of its own in this list. It appears solely in the audience of Cesson's town hall,
 * which makes it the case of a commune reached through a neighbour.
 */
const THORIGNE = 35334;
/**
 * Its town hall (25) has autonome 0 where makeClient gives 1, yet it has office members and a
 * description. It is also the 'key_adherent' entry in the audience of client 5.
 */
const SAINT_GREGOIRE = 35278;
/**
 * Its town hall (26) accepts associations and shops but no annexes, so it differs from Rennes,
 * which accepts all three kinds, and from Chantepie, which accepts shops alone.
 */
const BETTON = 35024;
/**
 * Its town hall (27) adds nothing but epciId to the defaults, so it shows what a plain town hall
 * looks like. In client 5's audience this commune has the origin 'refused': being listed in an
 * audience does not by itself mean that the extension was granted.
 */
const BRUZ = 35047;
/**
 * The 'ask' entry of client 5's audience. With Rennes, Cesson, Saint-Grégoire and Bruz, it gives
 * that one client an example of each origin used in these seeds.
 */
const CHANTEPIE = 35055;
/**
 * Three clients live here: the town hall (29) and two associations (40 and 45). The town hall
 * accepts no registration of any kind but still has a charter object, whose key is null, so code
 * that finds a charter cannot assume there is a document behind it.
 */
const PACE = 35210;
/**
 * Start of a second group, separate from Rennes: this town hall and those of Séné and Saint-Avé
 * carry epciId 31, the inter-municipal client located here. Client 32, the shop used by the
 * customer-area tests, is here too, administered by users 2 and 5 and not by user 1. Moving it or
 * changing its administrators would undo the refusals those tests expect.
 */
const VANNES = 56260;
/**
 * The security tests ask to add this commune to client 32's audience. That client keeps the
 * default audience, Vannes alone, so the request is not a duplicate.
 */
const SENE = 56243;
const SAINT_AVE = 56206;
/**
 * Third group: town hall 36, inter-municipal body 37 and two clients run by user 3. Of these,
 * client 38 is waiting and inactive, which the blocked-account test needs; client 39 is active but
 * not autonomous. The publishing test relies on user 3 being main administrator of 38, so that
 * only the account's state can explain the refusal.
 */
const LYON = 69123;

/**
 * Gives other modules the same ids by name, so they need not repeat the numbers. The list is
 * written by hand: a constant added above stays private to this module until it is added here as
 * well.
 */
export const COMMUNES = {
  RENNES,
  CESSON,
  THORIGNE,
  SAINT_GREGOIRE,
  BETTON,
  BRUZ,
  CHANTEPIE,
  PACE,
  VANNES,
  SENE,
  SAINT_AVE,
  LYON,
};

/**
 * Empty links for clients that give none. makeClient copies it for each client, so filling in one
 * client's link later does not fill in everybody's. A client that passes its own social object
 * replaces this one entirely, which is why the three that do so spell out the six keys, empty ones
 * included.
 */
const NO_SOCIAL = {
  facebook: '',
  twitter: '',
  linkedin: '',
  instagram: '',
  youtube: '',
  infolocale: '',
};

/**
 * Turns a client name into lower-case ASCII words joined by hyphens, for its default website and
 * e-mail. The result is not an identifier: names that differ only by accents, case or punctuation
 * give the same text, and a name without any Latin letter or digit gives an empty one. Clients are
 * told apart by id.
 */
function slug(name) {
  // The order of steps matters. NFD splits 'É' into 'E' and a combining accent, which the next
  // step removes; without the split the whole letter would turn into a hyphen. Lower-casing comes
  // before the filter, which would otherwise drop capitals. Runs of other characters become one
  // hyphen, so at most one is left at each end to trim. "Club d'Échecs Rennais" becomes
  // 'club-d-echecs-rennais', and in 'Épicerie Vrac & Co' the ' & ' becomes a single hyphen:
  // 'epicerie-vrac-co'.
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** A client with the defaults of a plain, active, self-managed account. */
export function makeClient(fields) {
  // fields.name is required: slug calls a string method on it at once, so a client without a name
  // throws here, even if it brings its own website and e-mail. The default e-mail below uses the
  // same slug, so 'Rennes Course à Pied' gets 'rennes-course-a-pied' in both. Renaming a client
  // therefore changes both defaults.
  const site = `https://www.example.org/${slug(fields.name)}`;
  // fields is spread last and the merge is one level deep: a given links or services replaces the
  // default whole, so it must list its keys in full, and a given audience must repeat its 'base'
  // entry. An empty text counts as given, which is how client 31 has no e-mail. The nested
  // defaults are created on each call, so clients do not share them. mainAdmin, filesReports and
  // positionAsCommaText have no default and are undefined unless set. The limits matter to tests:
  // client 32 has one spotlight out of five, so "add" has room.
  return {
    categoryId: null,
    extraCategories: [],
    description: '',
    address: '',
    email: `contact@${slug(fields.name)}.example.org`,
    phone: '',
    hours: '',
    website: site,
    photo: `client/${fields.id}`,
    transparent: 0,
    mainColor: false,
    autonome: 1,
    waitingValidation: 0,
    actif: 1,
    audience: [{ idCommune: fields.idCommune, origin: 'base' }],
    epciId: null,
    members: [],
    social: { ...NO_SOCIAL },
    services: { report: 0, registerAdherent: 0, publicLighting: 0 },
    links: { horairesMarees: '', weather: '', familyPortal: '', sportResult: '', jobOffer: '' },
    journals: { ouestFrance: '', telegramme: '' },
    admins: [],
    spotlights: [],
    spotlightMax: 5,
    officeMembers: [],
    facebook: null,
    qsw: { activated: false, connected: false },
    externalDisplay: false,
    postLimitPerDay: 3,
    tiles: null,
    annuaire: [],
    practicalLife: [],
    satellites: [],
    registerParams: { association: 0, commerce: 0, annexe: 0, charter: null },
    reportNbNotif: 0,
    audienceMaxAsk: 3,
    ...fields,
  };
}

/**
 * Middle layer between makeClient and the town halls: it sets the type and the usual opening hours
 * and leaves the rest to makeClient. Rennes calls it directly because it writes its own name,
 * address and phone; the other town halls come through the mairie helper, which derives those from
 * the commune.
 */
function townHall(fields) {
  // The later source wins: makeClient's defaults, then the type and hours here, then the caller's
  // fields. Rennes thus keeps its Saturday hours, and Saint-Grégoire gets the usual hours from
  // here but autonome 0 from its own fields.
  return makeClient({
    type: 'MAIRIE',
    hours: 'Du lundi au vendredi de 8h30 à 17h00',
    ...fields,
  });
}

/** @param {import('./communes.mjs').SeedCommune[]} communes */
export function buildClients(communes) {
  // Looks a commune up by strict equality in the list given by the caller. An id absent from it
  // yields an empty text instead of an error: the town hall would then be named 'Mairie de ' with
  // nothing after it, and its slug would be 'mairie-de'. Two such town halls would share website
  // and e-mail, so the communes passed in need to cover the ids used by mairie below.
  const communeName = (id) => communes.find((c) => c.idCommune === id)?.nom ?? '';
  // Provides the name and the members of client 23. The text passed here identifies the body in
  // the communes data and has nothing to do with client ids: town halls refer to it through epciId
  // 23, the id of the client. Rennes, the town halls 24 to 29 and the extra ones from 101 to 117
  // do so, so renumbering client 23 means changing them too.
  const rennesMetropole = loadEpci('243500139');
  // Becomes client 31, to which the town halls of Vannes, Séné and Saint-Avé point with epciId 31.
  // Its administrator, user 7, also runs the team account (22).
  const golfe = loadEpci('200067932');
  // Becomes client 37. Lyon's town hall (36) comes before it in the list and refers to it by
  // number, so the order of the two does not matter.
  const lyonMetropole = loadEpci('200046977');

  // Builds a town hall from its id and commune, with name and address derived from the commune's
  // name and one phone number shared by default. extra comes last and can replace these too. It
  // goes through townHall and makeClient, so mairie(27, BRUZ, { epciId: 23 }) ends up with the
  // usual hours, its own commune as sole audience, autonome 1 and actif 1. The extra town halls
  // from 101 on pass actif 0 to stay out of service; their ids follow their position, so inserting
  // a commune in the middle of that list shifts the ids after it.
  const mairie = (id, idCommune, extra = {}) =>
    townHall({
      id,
      idCommune,
      name: `Mairie de ${communeName(idCommune)}`,
      address: `Place de la Mairie, ${communeName(idCommune)}`,
      phone: '0299000000',
      ...extra,
    });

  // Find clients by id, not by position: 45 to 47 sit between 29 and 30, and 101 to 117 between 36
  // and 37. Links between records are plain ids that nothing here checks: epciId, the tiles'
  // target client, the satellites' items (clients 2 to 4) and the administrators' idUser.
  // Spotlight and office member ids are unique across clients, not just within one. The security
  // tests name several of them: spotlight 5, office member 4 and page 'fb-page-9100' of client 32,
  // and 'fb-page-9001' of client 5.
  return [
    townHall({
      id: 1,
      name: 'Mairie de Rennes',
      postLimitPerDay: 2,
      idCommune: RENNES,
      description:
        "Bienvenue sur la page de la Ville de Rennes. Retrouvez ici l'actualité municipale, " +
        'les événements de la commune et les démarches du quotidien.',
      address: "Place de l'Hôtel de Ville, 35000 Rennes",
      email: 'contact@mairie-rennes.example.org',
      phone: '0223620000',
      hours: 'Du lundi au vendredi de 8h30 à 17h00, le samedi de 9h00 à 12h00',
      mainColor: '#5b2a86',
      epciId: 23,
      social: {
        facebook: 'https://www.example.org/facebook/ville-rennes',
        twitter: '',
        linkedin: 'https://www.example.org/linkedin/ville-rennes',
        instagram: 'https://www.example.org/instagram/ville-rennes',
        youtube: '',
        infolocale: 'https://www.example.org/infolocale/rennes',
      },
      services: { report: 1, registerAdherent: 1, publicLighting: 1 },
      links: {
        horairesMarees: '',
        weather: 'https://www.example.org/meteo/rennes',
        familyPortal: 'https://www.example.org/portail-famille/rennes',
        sportResult: 'https://www.example.org/resultats-sportifs/rennes',
        jobOffer: 'https://www.example.org/emplois/ville-rennes',
      },
      journals: {
        ouestFrance: 'https://www.example.org/journal-ouest/rennes',
        telegramme: 'https://www.example.org/journal-telegramme/rennes',
      },
      admins: [
        { idUser: 1, role: 'ADMIN', rights: [] },
        // Publishes and adds people to the team, which only the main administrator reshapes.
        { idUser: 2, role: 'COLLABORATEUR', rights: [1, 4] },
        { idUser: 3, role: 'COLLABORATEUR', rights: [] },
      ],
      mainAdmin: 1,
      spotlights: [
        {
          id: 1,
          photo: { key: 'spotlight/1', width: 1200, height: 800 },
          description: "L'Hôtel de Ville illuminé pour les fêtes",
        },
        {
          id: 2,
          photo: { key: 'spotlight/2', width: 1200, height: 800 },
          description: '',
        },
      ],
      officeMembers: [
        {
          id: 1,
          name: 'Nathalie Martin',
          job: 'Maire',
          extra: 'Permanence le samedi de 10h00 à 12h00 sur rendez-vous',
          email: 'maire@mairie-rennes.example.org',
          phone: '0223620001',
          photo: { key: 'office/1', width: 600, height: 600 },
        },
        {
          id: 2,
          name: 'Paul Durand',
          job: "Adjoint à l'urbanisme",
          extra: '',
          email: 'urbanisme@mairie-rennes.example.org',
          phone: '',
          photo: null,
        },
      ],
      facebook: {
        pageId: null,
        pageName: '',
        pagePicture: null,
        userId: null,
        userName: '',
        userPicture: null,
        pages: [],
      },
      qsw: { activated: true, connected: true },
      externalDisplay: true,
      tiles: {
        schema: [
          {
            client_tile_schema_id: 1,
            client_tile_schema_type: 'section-title',
            client_tile_schema_title: 'Au quotidien',
            client_tile_schema_color: '#5b2a86',
          },
          {
            client_tile_schema_id: 2,
            client_tile_schema_type: 'tile',
            client_tile_type: 'kernel',
            client_tile_slug: 'essential_datas',
          },
          {
            client_tile_schema_id: 3,
            client_tile_schema_type: 'tile',
            client_tile_type: 'kernel',
            client_tile_slug: 'archive_post',
          },
          {
            client_tile_schema_id: 4,
            client_tile_schema_type: 'tile',
            client_tile_type: '',
            client_tile_slug: 'agenda_event',
          },
          {
            client_tile_schema_id: 5,
            client_tile_schema_type: 'tile',
            client_tile_type: 'kernel',
            client_tile_slug: 'report',
          },
          {
            client_tile_schema_id: 6,
            client_tile_schema_type: 'section-title',
            client_tile_schema_title: 'Services en ligne',
          },
          {
            client_tile_schema_id: 7,
            client_tile_schema_type: 'tile',
            client_tile_type: 'web_url',
            client_tile_id: 71,
          },
          {
            client_tile_schema_id: 8,
            client_tile_schema_type: 'tile',
            client_tile_type: 'practical_life_category',
            client_tile_id: 72,
          },
          {
            client_tile_schema_id: 9,
            client_tile_schema_type: 'tile',
            client_tile_type: 'kernel',
            client_tile_slug: 'practical_life',
          },
          {
            client_tile_schema_id: 10,
            client_tile_schema_type: 'tile',
            client_tile_type: 'practical_life_item',
            client_tile_id: 73,
          },
          {
            client_tile_schema_id: 11,
            client_tile_schema_type: 'tile',
            client_tile_type: 'profil_page',
            client_tile_id: 74,
          },
          // Kinds of rows and tiles an older app knows nothing of.
          {
            client_tile_schema_id: 12,
            client_tile_schema_type: 'tile',
            client_tile_type: 'quiz_game',
            client_tile_id: 75,
          },
          {
            client_tile_schema_id: 13,
            client_tile_schema_type: 'carousel',
            client_tile_schema_title: 'Nouveautés',
          },
        ],
        tiles: {
          archive_post: { client_tile_title: 'Toute l’actualité' },
          71: {
            client_tile_title: 'Prendre rendez-vous',
            client_tile_icon: 'tile/71',
            client_tile_url_cible: 'https://www.example.org/rendez-vous/rennes',
          },
          72: {
            client_tile_title: 'Démarches',
            client_tile_icon: 'tile/72',
            client_tile_category_pf: 1,
          },
          73: {
            client_tile_title: 'Horaires des déchèteries',
            client_tile_icon: 'tile/73',
            client_tile_post_id_cible: 25,
          },
          74: {
            client_tile_title: 'Rennes Métropole',
            client_tile_icon: 'tile/74',
            client_tile_client_id_cible: 23,
          },
          75: { client_tile_title: 'Quiz du patrimoine', client_tile_icon: 'tile/75' },
        },
      },
      annuaire: [
        {
          id: 1,
          libelle: 'Écoles',
          items: [
            {
              title: 'École élémentaire Liberté',
              subtitle: 'Groupe scolaire public',
              picture: 'annuaire/1',
              address: '12 rue de la Liberté, 35000 Rennes',
              email: 'ecole.liberte@example.org',
              horaires: 'Du lundi au vendredi, 8h30 - 16h30',
              website: 'https://www.example.org/ecole-liberte',
              tel: '0299110011',
              description: 'École élémentaire de 12 classes, avec restauration scolaire.',
            },
            {
              title: 'École maternelle des Lices',
              subtitle: 'Maternelle publique',
              picture: null,
              address: '3 place des Lices, 35000 Rennes',
              email: '',
              horaires: '',
              website: '',
              tel: '0299110012',
              description: '',
            },
          ],
        },
        {
          id: 2,
          libelle: 'Équipements sportifs',
          items: [
            {
              title: 'Gymnase de Bréquigny',
              subtitle: 'Salle multisport',
              picture: 'annuaire/2',
              address: 'Boulevard Albert 1er, 35200 Rennes',
              email: 'sports@mairie-rennes.example.org',
              horaires: 'Tous les jours de 8h00 à 22h00',
              website: '',
              tel: '0299110020',
              description: 'Réservation des créneaux auprès du service des sports.',
            },
          ],
        },
        {
          id: 3,
          libelle: '',
          items: [
            {
              title: 'Permanence juridique gratuite',
              subtitle: 'Sur rendez-vous',
              picture: null,
              address: 'Hôtel de Ville, 35000 Rennes',
              email: '',
              horaires: 'Le premier mardi du mois',
              website: '',
              tel: '0223620050',
              description: '',
            },
          ],
        },
        // Sent without its `itemList`, as the back end does for a category it has not filled.
        { id: 4, libelle: 'Marchés', items: [], withoutItemList: true },
      ],
      practicalLife: [
        {
          id: 1,
          libelle: 'Démarches administratives',
          photo: { key: 'pf/1', width: 800, height: 600 },
          banner: { key: 'pf/1b', width: 1200, height: 400 },
          description:
            "Carte d'identité, passeport, recensement : toutes les démarches à faire en mairie.",
          url: '',
        },
        {
          id: 2,
          libelle: 'Déchets et propreté',
          photo: { key: 'pf/2', width: 800, height: 600 },
          banner: null,
          description: null,
          url: '',
        },
        {
          id: 3,
          libelle: 'Plan interactif de la ville',
          photo: { key: 'pf/3', width: 800, height: 600 },
          banner: null,
          description: null,
          url: 'https://www.example.org/plan/rennes',
        },
      ],
      satellites: [
        {
          id: 1,
          title: 'Services municipaux',
          subtitle: 'Médiathèque, action sociale',
          content: 'Les services de la ville près de chez vous.',
          photo: { key: 'satellite/1', width: 800, height: 600 },
          icon: { key: 'satellite/1i', width: 200, height: 200 },
          color: '#2e7d32',
          items: [2, 3],
        },
        {
          id: 2,
          title: 'Piscine municipale',
          subtitle: 'Horaires et tarifs',
          content: '',
          photo: { key: 'satellite/2', width: 800, height: 600 },
          icon: null,
          color: '',
          items: [4],
        },
      ],
      registerParams: {
        association: 1,
        commerce: 1,
        annexe: 1,
        charter: { key: 'charte-rennes', title: 'Charte des acteurs locaux de Rennes' },
      },
      reportNbNotif: 2,
    }),
    makeClient({
      id: 2,
      type: 'MAIRIE_ANNEXE',
      name: 'Médiathèque municipale de Rennes',
      idCommune: RENNES,
      categoryId: 301,
      description: 'Prêt de livres, de films et de jeux, ateliers numériques.',
      address: '10 cours des Alliés, 35000 Rennes',
      phone: '0223400500',
      hours: 'Du mardi au samedi de 10h00 à 19h00',
    }),
    makeClient({
      id: 3,
      type: 'MAIRIE_ANNEXE',
      name: "Centre communal d'action sociale de Rennes",
      idCommune: RENNES,
      categoryId: 302,
      address: '5 rue de Bourgogne, 35000 Rennes',
      phone: '0223620300',
    }),
    makeClient({
      id: 4,
      type: 'MAIRIE_ANNEXE',
      name: 'Piscine municipale de Rennes',
      idCommune: RENNES,
      categoryId: 303,
      address: 'Boulevard Albert 1er, 35200 Rennes',
      hours: 'Tous les jours de 7h00 à 21h00',
    }),
    makeClient({
      id: 5,
      type: 'ASSOCIATION',
      name: 'Les Jardins Partagés du Thabor',
      idCommune: RENNES,
      categoryId: 104,
      description:
        'Association de jardiniers amateurs : parcelles partagées, compost collectif et ateliers ouverts à tous.',
      address: 'Rue de Paris, 35000 Rennes',
      phone: '0611223344',
      mainColor: '#2e7d32',
      // Links saved before empty ones were stored as empty texts.
      social: {
        facebook: 'https://www.example.org/facebook/jardins-thabor',
        twitter: null,
        linkedin: '',
        instagram: null,
        youtube: null,
        infolocale: '',
      },
      audience: [
        { idCommune: RENNES, origin: 'base' },
        { idCommune: CESSON, origin: 'commune_linked' },
        { idCommune: SAINT_GREGOIRE, origin: 'key_adherent' },
        { idCommune: CHANTEPIE, origin: 'ask' },
        { idCommune: BRUZ, origin: 'refused' },
      ],
      admins: [{ idUser: 1, role: 'ADMIN', rights: [] }],
      mainAdmin: 1,
      // Its staff may file citizen reports in its name.
      filesReports: true,
      spotlights: [
        {
          id: 3,
          photo: { key: 'spotlight/3', width: 1200, height: 900 },
          description: 'Récolte de printemps au jardin',
        },
        // Saved before a picture was required: listed in the customer area, not on the profile.
        { id: 9, photo: null, description: 'Le nouveau composteur collectif' },
        { id: 10, photo: { key: 'spotlight/10', width: 1200, height: 800 }, description: '' },
      ],
      spotlightMax: 3,
      officeMembers: [
        {
          id: 3,
          name: 'Sophie Le Gall',
          job: 'Présidente',
          extra: 'Présente au jardin le mercredi après-midi',
          email: 'presidence@jardins-thabor.example.org',
          phone: '0611223344',
          photo: { key: 'office/3', width: 600, height: 600 },
        },
      ],
      facebook: {
        pageId: null,
        pageName: '',
        pagePicture: null,
        userId: 'fb-user-5501',
        userName: 'Marie Lefebvre',
        userPicture: 'fb/user-5501',
        pages: [
          {
            id: 'fb-page-9001',
            name: 'Jardins Partagés du Thabor',
            picture: 'fb/page-9001',
            token: 'fake-page-token-9001',
            canCreate: true,
          },
          {
            id: 'fb-page-9002',
            name: 'Quartier Thabor en fête',
            picture: null,
            token: 'fake-page-token-9002',
            canCreate: false,
          },
        ],
      },
    }),
    makeClient({
      id: 6,
      type: 'ASSOCIATION',
      name: 'Rennes Course à Pied',
      idCommune: RENNES,
      categoryId: 101,
      description: 'Club de course à pied loisir et compétition, tous niveaux.',
      spotlights: [
        {
          id: 6,
          // Stored before pictures had their gallery size: only the thumbnail exists.
          photo: { key: 'spotlight/6', width: 1200, height: 800, thumbnailOnly: true },
          description: 'Départ du semi-marathon',
        },
        {
          id: 7,
          photo: { key: 'spotlight/7', width: 1200, height: 800 },
          description: 'Sortie longue du dimanche',
        },
        {
          id: 8,
          photo: { key: 'spotlight/8', width: 1200, height: 800 },
          description: 'Le podium du trail des Gayeulles',
        },
      ],
    }),
    makeClient({
      id: 7,
      type: 'ASSOCIATION',
      name: 'Chorale Arc-en-Ciel',
      idCommune: RENNES,
      categoryId: 102,
    }),
    makeClient({
      id: 8,
      type: 'ASSOCIATION',
      name: 'Amicale des Donneurs de Sang de Rennes',
      idCommune: RENNES,
      categoryId: 103,
    }),
    makeClient({
      id: 9,
      type: 'ASSOCIATION',
      name: "Club d'Échecs Rennais",
      idCommune: RENNES,
      categoryId: 102,
    }),
    makeClient({
      id: 10,
      type: 'ASSOCIATION',
      name: 'Théâtre de la Vilaine',
      idCommune: RENNES,
      categoryId: 102,
    }),
    makeClient({
      id: 11,
      type: 'ASSOCIATION',
      name: 'Les Amis du Vieux Rennes',
      idCommune: RENNES,
      categoryId: 105,
    }),
    makeClient({
      id: 12,
      type: 'ASSOCIATION',
      name: 'Secours Solidaire Rennais',
      idCommune: RENNES,
      categoryId: 103,
    }),
    makeClient({ id: 13, type: 'ASSOCIATION', name: 'Atelier Vélo Rennais', idCommune: RENNES }),
    makeClient({
      id: 14,
      type: 'COMMERCE',
      name: 'Boulangerie du Colombier',
      idCommune: RENNES,
      categoryId: 201,
      address: '8 place du Colombier, 35000 Rennes',
      hours: 'Du mardi au dimanche de 7h00 à 19h30',
      phone: '0299300114',
    }),
    makeClient({
      id: 15,
      type: 'COMMERCE',
      name: 'Librairie La Plume Bretonne',
      idCommune: RENNES,
      categoryId: 204,
      // Typed in with a query that would add a recipient: the app must not hand it to the mail app.
      email: 'info@librairie.example.org?cc=x@example.org',
    }),
    makeClient({
      id: 16,
      type: 'COMMERCE',
      name: 'Fromagerie des Lices',
      idCommune: RENNES,
      categoryId: 201,
    }),
    makeClient({
      id: 17,
      type: 'COMMERCE',
      name: 'Cycles Sainte-Anne',
      idCommune: RENNES,
      categoryId: 205,
    }),
    makeClient({
      id: 18,
      type: 'COMMERCE',
      name: 'Fleuriste Les Glycines',
      idCommune: RENNES,
      categoryId: 203,
    }),
    makeClient({
      id: 19,
      type: 'COMMERCE',
      name: 'Café des Halles',
      idCommune: RENNES,
      categoryId: 202,
    }),
    makeClient({
      id: 20,
      type: 'COMMERCE',
      name: 'Épicerie Vrac & Co',
      idCommune: RENNES,
      categoryId: 201,
    }),
    makeClient({
      id: 21,
      type: 'COMMERCE',
      name: 'Garage Saint-Hélier',
      idCommune: RENNES,
      categoryId: 203,
      // Its page is kept by the town hall: lists show no follow state for it.
      autonome: 0,
    }),
    makeClient({
      id: 22,
      type: 'TEAM',
      name: 'Équipe Ostrabel',
      idCommune: RENNES,
      description: "L'équipe qui fait vivre Ostrabel au quotidien.",
      email: 'equipe@ostrabel.example.org',
      // The seventh test user administers the team and an inter-municipal body: the hub's
      // account rows of those two kinds.
      admins: [{ idUser: 7, role: 'ADMIN', rights: [] }],
    }),
    makeClient({
      id: 23,
      type: 'EPCI',
      name: rennesMetropole.nom,
      idCommune: RENNES,
      members: rennesMetropole.members,
      description: 'La métropole rassemble les communes du bassin rennais.',
      address: '4 avenue Henri Fréville, 35200 Rennes',
      registerParams: { association: 1, commerce: 1, annexe: 0, charter: null },
      services: { report: 0, registerAdherent: 1, publicLighting: 0 },
      links: {
        horairesMarees: '',
        weather: '',
        familyPortal: '',
        sportResult: '',
        jobOffer: 'https://www.example.org/emplois/rennes-metropole',
      },
    }),
    mairie(24, CESSON, {
      audience: [
        { idCommune: CESSON, origin: 'base' },
        { idCommune: THORIGNE, origin: 'commune_linked' },
      ],
      epciId: 23,
      links: {
        horairesMarees: '',
        weather: 'https://www.example.org/meteo/cesson-sevigne',
        familyPortal: '',
        sportResult: '',
        jobOffer: '',
      },
      registerParams: { association: 0, commerce: 0, annexe: 0, charter: null },
    }),
    mairie(25, SAINT_GREGOIRE, {
      autonome: 0,
      epciId: 23,
      description: 'La mairie de Saint-Grégoire vous accueille du lundi au samedi matin.',
      officeMembers: [
        {
          id: 5,
          name: 'Claire Robin',
          job: 'Maire',
          extra: 'Le jeudi de 14h00 à 17h00, sur rendez-vous',
          email: 'maire@saint-gregoire.example.org',
          phone: '0299681234',
          photo: null,
        },
        {
          id: 6,
          name: 'Hervé Maillard',
          job: 'Premier adjoint',
          extra: '',
          email: '',
          phone: '',
          photo: null,
        },
      ],
    }),
    mairie(26, BETTON, {
      epciId: 23,
      registerParams: { association: 1, commerce: 1, annexe: 0, charter: null },
    }),
    mairie(27, BRUZ, { epciId: 23 }),
    // Takes shops only, no association nor municipal service.
    mairie(28, CHANTEPIE, {
      epciId: 23,
      registerParams: { association: 0, commerce: 1, annexe: 0, charter: null },
    }),
    // Its charter for local actors was recorded without its document.
    mairie(29, PACE, {
      epciId: 23,
      registerParams: {
        association: 0,
        commerce: 0,
        annexe: 0,
        charter: { key: null, title: 'Charte des acteurs locaux de Pacé' },
      },
    }),
    // Pacé has no known position, so this card shows no distance.
    makeClient({
      id: 45,
      type: 'ASSOCIATION',
      name: 'Les Amis du Patrimoine de Pacé',
      idCommune: PACE,
      categoryId: 105,
    }),
    // Two members of the metropolis' culture category outside Rennes, so the category's list
    // changes commune several times (its rows are ordered by name).
    makeClient({
      id: 46,
      type: 'ASSOCIATION',
      name: 'Cercle celtique de Betton',
      idCommune: BETTON,
      categoryId: 102,
    }),
    makeClient({
      id: 47,
      type: 'ASSOCIATION',
      name: 'Danse bretonne de Bruz',
      idCommune: BRUZ,
      categoryId: 102,
    }),
    mairie(30, VANNES, {
      // Its back end writes the commune's position as texts with a decimal comma.
      positionAsCommaText: true,
      epciId: 31,
      description: "L'actualité de la ville de Vannes.",
      mainColor: '#1f4e79',
      services: { report: 1, registerAdherent: 0, publicLighting: 0 },
      // Stored before the links were checked on entry: neither is a web address.
      social: {
        facebook: '',
        twitter: 'javascript:alert(1)',
        linkedin: '',
        instagram: '',
        youtube: 'intent://scan#Intent;end',
        infolocale: '',
      },
      links: {
        horairesMarees: 'https://horaires-marees.example.org/port/vannes',
        weather: 'https://www.example.org/meteo/vannes',
        familyPortal: '',
        sportResult: '',
        jobOffer: '',
      },
      journals: {
        ouestFrance: 'https://www.example.org/journal-ouest/vannes',
        telegramme: '',
      },
      spotlights: [
        {
          id: 4,
          photo: { key: 'spotlight/4', width: 1200, height: 800 },
          description: 'Le port de Vannes',
        },
      ],
    }),
    makeClient({
      id: 31,
      type: 'EPCI',
      name: golfe.nom,
      idCommune: VANNES,
      members: golfe.members,
      // Only its website: its essentials show no contact block.
      email: '',
      admins: [{ idUser: 7, role: 'ADMIN', rights: [] }],
    }),
    makeClient({
      id: 32,
      type: 'COMMERCE',
      name: 'Boulangerie du Port',
      idCommune: VANNES,
      categoryId: 201,
      description: 'Pains au levain, viennoiseries et kouign-amann depuis 1987.',
      address: '3 quai Éric Tabarly, 56000 Vannes',
      phone: '0297000032',
      admins: [
        { idUser: 2, role: 'ADMIN', rights: [] },
        { idUser: 5, role: 'COLLABORATEUR', rights: [1, 2] },
      ],
      mainAdmin: 2,
      spotlights: [
        {
          id: 5,
          photo: { key: 'spotlight/5', width: 1200, height: 800 },
          description: 'Le fournil au petit matin',
        },
      ],
      officeMembers: [
        {
          id: 4,
          name: 'Yannick Le Port',
          job: 'Artisan boulanger',
          extra: '',
          email: 'yannick@boulangerie-du-port.example.org',
          phone: '0297000032',
          photo: null,
        },
      ],
      facebook: {
        pageId: null,
        pageName: '',
        pagePicture: null,
        userId: 'fb-user-5502',
        userName: 'Thomas Guérin',
        userPicture: null,
        pages: [
          {
            id: 'fb-page-9100',
            name: 'Boulangerie du Port',
            picture: null,
            token: 'fake-page-token-9100',
            canCreate: true,
          },
        ],
      },
    }),
    // Listed in two categories, so the commune's list holds it twice.
    makeClient({
      id: 33,
      type: 'ASSOCIATION',
      name: 'Voile Vannetaise',
      idCommune: VANNES,
      categoryId: 101,
      extraCategories: [106],
    }),
    mairie(34, SENE, {
      epciId: 31,
      links: {
        horairesMarees: 'https://www.example.org/marees/sene',
        weather: '',
        familyPortal: '',
        sportResult: '',
        jobOffer: '',
      },
    }),
    mairie(35, SAINT_AVE, { epciId: 31 }),
    mairie(36, LYON, { epciId: 37, mainColor: '#b71c1c' }),
    // More town halls of the metropolis, so the report wizard's communes run past one page.
    // None is on the service yet: they stay out of the discover lists and take no report.
    ...[
      35281, 35240, 35066, 35352, 35206, 35196, 35079, 35120, 35208, 35275, 35139, 35032, 35131,
      35059, 35076, 35363, 35189,
    ].map((idCommune, i) => mairie(101 + i, idCommune, { epciId: 23, actif: 0 })),
    makeClient({
      id: 37,
      type: 'EPCI',
      name: lyonMetropole.nom,
      idCommune: LYON,
      members: lyonMetropole.members,
      // Office members and no contact detail at all.
      email: '',
      website: '',
      officeMembers: [
        {
          id: 7,
          name: 'Armelle Chevalier',
          job: 'Président',
          extra: '',
          email: '',
          phone: '',
          photo: null,
        },
        {
          id: 8,
          name: 'Rémi Dubois',
          job: 'Vice-présidente',
          extra: '',
          email: '',
          phone: '',
          photo: null,
        },
      ],
    }),
    makeClient({
      id: 38,
      type: 'ASSOCIATION',
      name: 'Lyon Entraide',
      idCommune: LYON,
      categoryId: 103,
      waitingValidation: 1,
      actif: 0,
      admins: [{ idUser: 3, role: 'ADMIN', rights: [] }],
      mainAdmin: 3,
    }),
    makeClient({
      id: 39,
      type: 'COMMERCE',
      name: 'Traboule Café',
      idCommune: LYON,
      categoryId: 202,
      autonome: 0,
      admins: [{ idUser: 3, role: 'ADMIN', rights: [] }],
      mainAdmin: 3,
      // Its two extensions are taken, one accepted and one waiting: it may ask no more.
      audienceMaxAsk: 2,
      audience: [
        { idCommune: LYON, origin: 'base' },
        { idCommune: 69266, origin: 'key_adherent' },
        { idCommune: 69029, origin: 'ask' },
      ],
      // Logged in to the social network with an account that administers no page.
      facebook: {
        pageId: null,
        pageName: '',
        pagePicture: null,
        userId: 'fb-user-5503',
        userName: 'Camille Bernard',
        userPicture: null,
        pages: [],
      },
    }),
    // A linked Facebook page with a post waiting to be pushed to it.
    makeClient({
      id: 40,
      type: 'ASSOCIATION',
      name: 'Comité des fêtes de Pacé',
      idCommune: PACE,
      categoryId: 104,
      admins: [{ idUser: 3, role: 'ADMIN', rights: [] }],
      mainAdmin: 3,
      facebook: {
        pageId: 'fb-page-9300',
        pageName: 'Comité des fêtes de Pacé',
        pagePicture: null,
        userId: 'fb-user-5503',
        userName: 'Julie Moreau',
        userPicture: null,
        pages: [
          {
            id: 'fb-page-9300',
            name: 'Comité des fêtes de Pacé',
            picture: null,
            token: 'fake-page-token-9300',
            canCreate: true,
          },
        ],
      },
    }),
  ];
}
