// Post records for the feed's tests: complete records of each kind, with the fields a test
// cares about given as overrides.
import type { Media } from '../../services/api/records/common';
import type {
  ActivityPost,
  EventPost,
  MessagePost,
  PollPost,
  Post,
  PracticalLifePost,
} from '../../services/api/records/publications';

/**
 * Fields shared by all five kinds of post below. Each call builds a new object with its own
 * arrays, so a test that changes one post's `post_medias` leaves the others alone. The `as const`
 * marks keep literal types such as 1 or 'COMMERCE', which would otherwise widen to number or
 * string.
 */
const common = (id: number) => ({
  post_id: id,
  post_titre: `Publication ${id}`,
  post_date: 'Il y a 2 heures',
  post_datetime: '2026-05-04 10:00:00',
  post_visible: 1 as const,
  post_in_city_agenda_before_publish: 0 as const,
  post_medias: [] as Media[],
  post_pdf: [],
  post_websites: [],
  post_modified_by_mairie: false as const,
  post_modified_by_epci: false as const,
  client_id: 7,
  client_type: 'COMMERCE' as const,
  client_libelle: 'Boulangerie du Centre',
  client_photo_profil: null,
  client_commune: 'Rennes',
  client_main_color: false as const,
  user_favoris: 0,
  user_report: 0,
  user_subscribe_state: 'subscribe',
});

/**
 * The index only makes the addresses distinct: `picture(3)` points to p3-small.png and p3.png. The
 * defaults replace an absent size, not a null one, so `picture(1, null, null)` gives a picture
 * whose dimensions are unknown.
 */
export function picture(
  index: number,
  width: number | null = 1200,
  height: number | null = 800
): Media {
  return {
    media: {
      small: `http://127.0.0.1/media/p${index}-small.png`,
      medium: `http://127.0.0.1/media/p${index}.png`,
    },
    media_width_px: width,
    media_height_px: height,
  };
}

/**
 * Indexes start at 1: `pictures(3)` gives p1, p2 and p3, and `pictures(0)` an empty array.
 */
export const pictures = (count: number) => Array.from({ length: count }, (_, i) => picture(i + 1));

/**
 * The id is settled before `common` runs, so the title follows it: `{ post_id: 42 }` also gives
 * "Publication 42". The overrides are spread last and win over each default; the merge is shallow,
 * so a nested value is replaced whole.
 */
export function messagePost(overrides: Partial<MessagePost> = {}): MessagePost {
  return {
    ...common(overrides.post_id ?? 1),
    post_type: 'message',
    post_categorie_id: null,
    post_categorie_libelle: '',
    post_categorie_icon: null,
    post_planified: null,
    post_unpublish: null,
    post_views: 0,
    post_web_views: 0,
    message_content: 'Le marché se tient place des Lices samedi matin.',
    ...overrides,
  };
}

/**
 * The default ids differ by kind (message 1, event 2, poll 3), so one of each can share a list;
 * two events there need explicit ids. The date fields are independent texts: overriding
 * `event_dateDebut` does not recompute `event_dateDebutString` or the `event_date_row_` lines.
 */
export function eventPost(overrides: Partial<EventPost> = {}): EventPost {
  return {
    ...common(overrides.post_id ?? 2),
    post_type: 'evenement',
    post_categorie_id: null,
    post_categorie_libelle: '',
    post_categorie_icon: null,
    post_planified: null,
    post_unpublish: null,
    post_views: 0,
    post_web_views: 0,
    event_lieu: 'Salle de la Cité',
    event_commune: 'Rennes',
    event_codePostal: '35000',
    event_commune_id: 35238,
    event_prix: '5 €',
    event_description: 'Concert du conservatoire.',
    event_dateDebut: '2026-06-12',
    event_heureDebut: '20h30',
    event_dateFin: '',
    event_heureFin: '',
    event_dateDebutString: 'vendredi 12 juin 2026',
    event_dateFinString: '',
    event_date_row_1: 'vendredi 12 juin 2026',
    event_date_row_2: 'de 20h30 à 22h30',
    event_excluded_date: null,
    ...overrides,
  };
}

/**
 * An open poll the user has not voted in. Its 12 votes come with an empty `sondage_content`, so a
 * test about the answers has to supply them.
 */
export function pollPost(overrides: Partial<PollPost> = {}): PollPost {
  return {
    ...common(overrides.post_id ?? 3),
    post_type: 'sondage',
    message_content: 'Donnez votre avis sur le nouveau parc.',
    sondage_content: [],
    sondage_nbVote: 12,
    sondage_closed: 0,
    sondage_end_date: '30/06/2026',
    sondage_user_has_voted: 0,
    ...overrides,
  };
}

/**
 * Takes no overrides and has no default id, so the caller picks one that is free in its list.
 */
export function practicalLifePost(id: number): PracticalLifePost {
  return {
    ...common(id),
    post_type: 'practical-life',
    message_content: 'Horaires de la déchetterie',
    post_views: 0,
    post_web_views: 0,
  };
}

export function activityPost(id: number): ActivityPost {
  return {
    ...common(id),
    post_type: 'activity',
    message_content: 'Club de judo',
    post_views: 0,
    post_web_views: 0,
    post_categorie_id: null,
    event_lieu: '',
    event_commune: 'Rennes',
    event_codePostal: '35000',
    event_commune_id: 35238,
    event_prix: '',
    activity_category_id: 1,
    activity_category_libelle: 'Sport',
    activity_subcategory_id: null,
    activity_subcategory_libelle: '',
    activity_contact_name: '',
    activity_contact_phone: '',
    activity_contact_email: '',
    activity_contact_website: '',
    activity_tag_individuelle: 0,
    activity_tag_collective: 0,
    activity_tag_apprentissage: 0,
    activity_tag_competition: 0,
    activity_tag_loisir: 0,
    activity_tag_under_6: 0,
    activity_tag_6_to_18: 0,
    activity_tag_more_18: 0,
  };
}

/** `count` messages with ids from `firstId` on. */
export const messages = (firstId: number, count: number): Post[] =>
  Array.from({ length: count }, (_, i) => messagePost({ post_id: firstId + i }));
