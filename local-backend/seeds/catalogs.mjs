// Reference lists shared by the records: categories of posts, clients, reports and
// activities. Icon keys are those of the app's emoji icon set.

/** Categories of messages and events (the badge of a post, the publishing form's choice). */
export const POST_CATEGORIES = [
  { id: 1, libelle: 'Vie municipale', icon: 'classical-building' },
  { id: 2, libelle: 'Travaux', icon: 'building-construction' },
  { id: 3, libelle: 'Culture', icon: 'performing-arts' },
  { id: 4, libelle: 'Sport', icon: 'man-bouncing-ball' },
  { id: 5, libelle: 'Environnement', icon: 'recycling-symbol' },
  { id: 6, libelle: 'Solidarité', icon: 'handshake' },
  { id: 7, libelle: 'Commerces', icon: 'shopping-cart' },
  { id: 8, libelle: 'Transports', icon: 'bus' },
  { id: 9, libelle: 'Fêtes et animations', icon: 'party' },
  { id: 10, libelle: 'Alerte', icon: 'warning' },
  // A badge without an icon.
  { id: 11, libelle: 'Vie de quartier', icon: null },
];

/** Categories a local actor may take, by client type. */
export const CLIENT_CATEGORIES = [
  { id: 101, type: 'ASSOCIATION', libelle: 'Sport', icon: 'man-bouncing-ball' },
  { id: 102, type: 'ASSOCIATION', libelle: 'Culture et loisirs', icon: 'performing-arts' },
  { id: 103, type: 'ASSOCIATION', libelle: 'Solidarité', icon: 'handshake' },
  { id: 104, type: 'ASSOCIATION', libelle: 'Environnement', icon: 'house-garden' },
  { id: 105, type: 'ASSOCIATION', libelle: 'Patrimoine', icon: 'classical-building' },
  { id: 106, type: 'ASSOCIATION', libelle: 'Jeunesse', icon: 'teddy-bear' },
  { id: 201, type: 'COMMERCE', libelle: 'Alimentation', icon: 'bread' },
  { id: 202, type: 'COMMERCE', libelle: 'Restauration', icon: 'dinner' },
  { id: 203, type: 'COMMERCE', libelle: 'Services', icon: 'hammer-and-wrench' },
  { id: 204, type: 'COMMERCE', libelle: 'Culture et loisirs', icon: 'books' },
  { id: 205, type: 'COMMERCE', libelle: 'Mobilité', icon: 'bus' },
  { id: 301, type: 'MAIRIE_ANNEXE', libelle: 'Services municipaux', icon: 'classical-building' },
  { id: 302, type: 'MAIRIE_ANNEXE', libelle: 'Action sociale', icon: 'family-man-woman-girl-boy' },
  { id: 303, type: 'MAIRIE_ANNEXE', libelle: 'Sports et loisirs', icon: 'man-bouncing-ball' },
];

/**
 * Unlike the other lists here, these entries carry a description, with examples of what belongs in
 * the category. The ids form a numbering of their own: 1 is 'Voirie' here and 'Vie municipale'
 * among the post categories, so an id means nothing without its list.
 */
export const REPORT_CATEGORIES = [
  {
    id: 1,
    libelle: 'Voirie',
    icon: 'building-construction',
    description: 'Nid-de-poule, trottoir abîmé, panneau tombé…',
  },
  {
    id: 2,
    libelle: 'Propreté',
    icon: 'litter-in-bin',
    description: 'Dépôt sauvage, poubelle débordante, tag…',
  },
  {
    id: 3,
    libelle: 'Éclairage public',
    icon: 'warning',
    description: 'Lampadaire éteint ou qui clignote.',
  },
  {
    id: 4,
    libelle: 'Espaces verts',
    icon: 'house-garden',
    description: 'Arbre tombé, haie à tailler, aire de jeux abîmée…',
  },
  {
    id: 5,
    libelle: 'Animaux',
    icon: 'paw-prints',
    description: 'Animal errant ou blessé.',
  },
  {
    id: 6,
    libelle: 'Objets perdus',
    icon: 'key-lost',
    description: 'Vous avez perdu ou trouvé un objet.',
  },
];

/** Activity categories with their sub-categories. */
export const ACTIVITY_CATEGORIES = [
  {
    id: 1,
    libelle: 'Sport',
    subcategories: [
      { id: 11, libelle: 'Course à pied' },
      { id: 12, libelle: 'Natation' },
      { id: 13, libelle: 'Cyclisme' },
    ],
  },
  {
    id: 2,
    libelle: 'Musique',
    subcategories: [
      { id: 21, libelle: 'Chant' },
      { id: 22, libelle: 'Instruments' },
    ],
  },
  {
    id: 3,
    libelle: 'Arts et loisirs',
    subcategories: [
      { id: 31, libelle: 'Théâtre' },
      { id: 32, libelle: 'Jardinage' },
      { id: 33, libelle: 'Cuisine' },
    ],
  },
  { id: 4, libelle: 'Bien-être', subcategories: [] },
];

/** A secondary activity category, whatever its main category, or null. */
export function activitySubcategory(id) {
  // Walks the main categories in order and stops at the first match. For 32, 'Sport' (11 to 13)
  // and 'Musique' (21, 22) give nothing and 'Arts et loisirs' gives 'Jardinage'. This works
  // without the main category's id because sub-category ids do not repeat from one category to
  // another; a new one must keep to that.
  for (const category of ACTIVITY_CATEGORIES) {
    // The comparison is strict: the number 32 matches, the text '32' does not. A category without
    // sub-categories, such as 'Bien-être', simply finds nothing.
    const found = category.subcategories.find((s) => s.id === id);
    // This is the catalog's own object, not a copy, so changing it would change the catalog for
    // everyone who reads it.
    if (found) return found;
  }
  // Reached for an unknown id and for null, the value an activity without sub-category carries.
  return null;
}

/** The rights a collaborator of a client account may hold. */
export const ADMIN_RIGHTS = [
  { id: 1, libelle: 'Publier des actualités' },
  { id: 2, libelle: 'Gérer la page' },
  { id: 3, libelle: 'Gérer les signalements' },
  { id: 4, libelle: 'Gérer les administrateurs' },
];

/**
 * Suffixes of an activity's post_tag_ fields: 'under_6' goes with post_tag_under_6. They are kept
 * as texts, and '6_to_18' starts with a digit, so used alone as a property name it needs brackets
 * or quotes. Renaming one breaks the match with the field names.
 */
export const ACTIVITY_TAGS = [
  'individuelle',
  'collective',
  'apprentissage',
  'competition',
  'loisir',
  'under_6',
  '6_to_18',
  'more_18',
];
