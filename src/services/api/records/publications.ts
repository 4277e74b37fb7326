// Publications as the back end sends them: one flat record per post whose field names carry the
// part they belong to. The kinds read different parts, so `Post` is a union told apart by
// `post_type`; narrowing on it gives each kind's fields.
import {
  clientType,
  dateTime,
  day,
  dayOrEmpty,
  flag,
  hourOrEmpty,
  imageVariants,
  mainColor,
  media,
  pdfDocument,
  setFlag,
  url,
  type ClientType,
  type Flag,
  type ImageVariants,
  type MainColor,
  type Media,
  type PdfDocument,
  type SetFlag,
  type Url,
} from './common';
import {
  array,
  literal,
  maybe,
  nul,
  nullable,
  num,
  object,
  str,
  tagged,
  union,
  type Schema,
  type Shape,
} from './schema';

export type PostType = 'message' | 'evenement' | 'sondage' | 'practical-life' | 'activity';

/** Fields of every kind. */
export interface PostCommonPart {
  post_id: number;
  post_titre: string;
  /** Publication date worded by the back end, shown as it comes. */
  post_date: string;
  post_datetime: string;
  post_visible: Flag;
  /** 1: the post opens on its detail page even while `post_visible` is 0. */
  post_in_city_agenda_before_publish: Flag;
  post_medias: Media[];
  post_pdf?: PdfDocument[] | null;
  post_websites: Url[];
  /** Name of the town hall that edited the post, or false. */
  post_modified_by_mairie: string | false;
  post_modified_by_epci: string | false;
}

/** The client that published the post; `client_id` 0 = no author client. */
export interface PostAuthorPart {
  client_id: number;
  client_type: ClientType;
  client_libelle: string;
  client_photo_profil: ImageVariants | null;
  client_commune: string | null;
  client_main_color: MainColor;
}

/** The reading user's relation to the post. */
export interface PostUserPart {
  user_favoris: SetFlag;
  user_report: SetFlag;
  /** "subscribe-with-notif" = following the author with notifications on. */
  user_subscribe_state: string;
}

/** Category badge of messages and events; a null id shows no badge. */
export interface PostCategoryPart {
  post_categorie_id: number | null;
  post_categorie_libelle: string;
  post_categorie_icon: string | null;
}

export interface PostPlanningPart {
  post_planified: string | null;
  post_unpublish: string | null;
}

/** Both counts are shown summed, a missing one counting 0. */
export interface PostViewsPart {
  post_views: number | string;
  post_web_views: number | string;
}

/** Place of an event, also read by activities. */
export interface PostPlacePart {
  event_lieu: string;
  event_commune: string;
  event_codePostal: string;
  event_commune_id: number;
  /** Empty: free. */
  event_prix: string | null;
}

export interface PostEventPart extends PostPlacePart {
  event_description: string;
  event_dateDebut: string;
  event_heureDebut: string;
  /** "" = one-day event. */
  event_dateFin: string;
  event_heureFin: string;
  event_dateDebutString: string;
  event_dateFinString: string;
  event_date_row_1: string | null;
  event_date_row_2: string | null;
  /** Days without the event, "YYYY-MM-DD" joined by ";". */
  event_excluded_date: string | null;
  event_jourDebut?: null;
  event_moisCourtDebut?: null;
}

export interface SondageReponse {
  reponse_id: number;
  reponse_libelle: string;
  reponse_nbVote: number;
}

export interface SondageQuestion {
  question_id: number;
  question_title: string;
  question_content: string;
  /** 1 = a single answer. */
  question_nbReponse: number;
  /** 0 = no percentages. */
  question_nbVote: number;
  reponses: SondageReponse[];
}

export interface PostPollPart {
  sondage_content: SondageQuestion[];
  sondage_nbVote: number;
  sondage_closed: SetFlag;
  sondage_end_date: string;
  sondage_user_has_voted: SetFlag;
}

/** An activity's place: it may be stored without a commune. */
export interface ActivityPlacePart extends Omit<PostPlacePart, 'event_commune_id'> {
  /** null: no commune was chosen. */
  event_commune_id: number | null;
}

export interface PostActivityPart {
  /** null: no main category was chosen. */
  activity_category_id: number | null;
  activity_category_libelle: string;
  activity_subcategory_id: number | null;
  activity_subcategory_libelle: string;
  activity_contact_name: string;
  activity_contact_phone: string;
  activity_contact_email: string;
  activity_contact_website: Url;
  activity_tag_individuelle: SetFlag;
  activity_tag_collective: SetFlag;
  activity_tag_apprentissage: SetFlag;
  activity_tag_competition: SetFlag;
  activity_tag_loisir: SetFlag;
  activity_tag_under_6: SetFlag;
  activity_tag_6_to_18: SetFlag;
  activity_tag_more_18: SetFlag;
}

interface PostBase extends PostCommonPart, PostAuthorPart, PostUserPart {}

export interface MessagePost extends PostBase, PostCategoryPart, PostPlanningPart, PostViewsPart {
  post_type: 'message';
  message_content: string;
}

export interface EventPost
  extends PostBase, PostCategoryPart, PostPlanningPart, PostViewsPart, PostEventPart {
  post_type: 'evenement';
}

export interface PollPost extends PostBase, PostPollPart {
  post_type: 'sondage';
  /** The poll's introduction. */
  message_content: string;
}

export interface PracticalLifePost extends PostBase, PostViewsPart {
  post_type: 'practical-life';
  message_content: string;
  /** 1: the article opens its first link instead of its page; some records send it as a text. */
  post_redirect_to_first_url?: Flag | '0' | '1' | null;
}

export interface ActivityPost extends PostBase, PostViewsPart, ActivityPlacePart, PostActivityPart {
  post_type: 'activity';
  message_content: string;
  post_categorie_id: number | null;
  /** When the activity takes place. */
  post_period?: string | null;
}

export type Post = MessagePost | EventPost | PollPost | PracticalLifePost | ActivityPost;
/** The kinds the feed and a client's archive draw. */
export type FeedPost = MessagePost | EventPost | PollPost;

/** A citizen report (user post). (waiting_moderation, visibility): (1,0) waiting, (0,1) published, (0,0) archived. */
export interface PostUser {
  post_id: number;
  post_type: 'REPORT';
  post_title: string;
  post_content: string;
  post_pictures: Media[];
  post_place: string;
  post_latitude: number | string;
  post_longitude: number | string;
  post_moment: string;
  post_phone_number: string;
  post_phone_calling_code: string;
  post_visibility: Flag;
  post_waiting_moderation: Flag;
  post_since_time: string;
  post_views: number | string;
  author_libelle: string;
  author_photo: Media | null;
  author_type: 'MAIRIE' | 'USER';
  /** null (or 0) when the report has no category. */
  report_category_id: number | null;
  report_category_libelle: string;
  report_category_icon: string;
  client_commune_libelle: string;
  user_full_name: string;
  user_first_name: string;
}

/** An item of the stories rail; "idea" and "job" may come and are not drawn. */
export interface Story {
  service_type: 'profil' | 'agenda_event' | 'report' | 'idea' | 'job';
  service_title: string;
  service_subtitle: string;
  service_notif: Flag;
  client_id: number;
  client_type: ClientType;
  client_photo: ImageVariants | null;
  service_city_id_source: number;
  service_city_name_source: string;
  service_range_source: number;
}

export interface StoriesReply {
  stories_list: Story[];
  show_subscribe_more: SetFlag;
  show_rate_app: SetFlag;
}

/** A nearby town hall offered by the follow offer. */
export interface StoryPlaceholderClient {
  client_id: number;
  client_name: string;
  client_type: ClientType;
  client_photo: ImageVariants | null;
  /** Distance worded by the back end. */
  city_dist: string;
}

// ---- schemas ----

const falseOrText: Schema<string | false> = union(str, literal(false));
const numOrText: Schema<number | string> = union(num, str);

const commonShape: Shape<PostCommonPart> = {
  post_id: num,
  post_titre: str,
  post_date: str,
  post_datetime: dateTime,
  post_visible: flag,
  post_in_city_agenda_before_publish: flag,
  post_medias: array(media),
  post_pdf: maybe(array(pdfDocument)),
  post_websites: array(url),
  post_modified_by_mairie: falseOrText,
  post_modified_by_epci: falseOrText,
};

const authorShape: Shape<PostAuthorPart> = {
  client_id: num,
  client_type: clientType,
  client_libelle: str,
  client_photo_profil: nullable(imageVariants),
  client_commune: nullable(str),
  client_main_color: mainColor,
};

const userShape: Shape<PostUserPart> = {
  user_favoris: setFlag,
  user_report: setFlag,
  user_subscribe_state: str,
};

const categoryShape: Shape<PostCategoryPart> = {
  post_categorie_id: nullable(num),
  post_categorie_libelle: str,
  post_categorie_icon: nullable(str),
};

const planningShape: Shape<PostPlanningPart> = {
  post_planified: nullable(dateTime),
  post_unpublish: nullable(dateTime),
};

const viewsShape: Shape<PostViewsPart> = { post_views: numOrText, post_web_views: numOrText };

const placeShape: Shape<PostPlacePart> = {
  event_lieu: str,
  event_commune: str,
  event_codePostal: str,
  event_commune_id: num,
  event_prix: nullable(str),
};

const eventShape: Shape<PostEventPart> = {
  ...placeShape,
  event_description: str,
  event_dateDebut: day,
  event_heureDebut: hourOrEmpty,
  event_dateFin: dayOrEmpty,
  event_heureFin: hourOrEmpty,
  event_dateDebutString: str,
  event_dateFinString: str,
  event_date_row_1: nullable(str),
  event_date_row_2: nullable(str),
  event_excluded_date: nullable(str),
  event_jourDebut: maybe(nul),
  event_moisCourtDebut: maybe(nul),
};

export const sondageReponse = object<SondageReponse>(
  'SondageReponse',
  {
    reponse_id: num,
    reponse_libelle: str,
    reponse_nbVote: num,
  },
  ['reponse_id']
);

export const sondageQuestion = object<SondageQuestion>(
  'SondageQuestion',
  {
    question_id: num,
    question_title: str,
    question_content: str,
    question_nbReponse: num,
    question_nbVote: num,
    reponses: array(sondageReponse),
  },
  ['question_id']
);

const pollShape: Shape<PostPollPart> = {
  sondage_content: array(sondageQuestion),
  sondage_nbVote: num,
  sondage_closed: setFlag,
  sondage_end_date: str,
  sondage_user_has_voted: setFlag,
};

const activityShape: Shape<PostActivityPart> = {
  activity_category_id: nullable(num),
  activity_category_libelle: str,
  activity_subcategory_id: nullable(num),
  activity_subcategory_libelle: str,
  activity_contact_name: str,
  activity_contact_phone: str,
  activity_contact_email: str,
  activity_contact_website: url,
  activity_tag_individuelle: setFlag,
  activity_tag_collective: setFlag,
  activity_tag_apprentissage: setFlag,
  activity_tag_competition: setFlag,
  activity_tag_loisir: setFlag,
  activity_tag_under_6: setFlag,
  activity_tag_6_to_18: setFlag,
  activity_tag_more_18: setFlag,
};

const baseShape = { ...commonShape, ...authorShape, ...userShape };

export const messagePost = object<MessagePost>(
  'Post (message)',
  {
    ...baseShape,
    ...categoryShape,
    ...planningShape,
    ...viewsShape,
    post_type: literal('message'),
    message_content: str,
  },
  ['post_id']
);

export const eventPost = object<EventPost>(
  'Post (evenement)',
  {
    ...baseShape,
    ...categoryShape,
    ...planningShape,
    ...viewsShape,
    ...eventShape,
    post_type: literal('evenement'),
  },
  ['post_id']
);

export const pollPost = object<PollPost>(
  'Post (sondage)',
  {
    ...baseShape,
    ...pollShape,
    post_type: literal('sondage'),
    message_content: str,
  },
  ['post_id']
);

export const practicalLifePost = object<PracticalLifePost>(
  'Post (practical-life)',
  {
    ...baseShape,
    ...viewsShape,
    post_type: literal('practical-life'),
    message_content: str,
    post_redirect_to_first_url: maybe(literal(0, 1, '0', '1')),
  },
  ['post_id']
);

export const activityPost = object<ActivityPost>(
  'Post (activity)',
  {
    ...baseShape,
    ...viewsShape,
    ...placeShape,
    event_commune_id: nullable(num),
    ...activityShape,
    post_type: literal('activity'),
    message_content: str,
    post_categorie_id: nullable(num),
    post_period: maybe(str),
  },
  ['post_id']
);

export const post: Schema<Post> = tagged('Post', 'post_type', {
  message: messagePost,
  evenement: eventPost,
  sondage: pollPost,
  'practical-life': practicalLifePost,
  activity: activityPost,
});

export const feedPost: Schema<FeedPost> = tagged('Post (feed)', 'post_type', {
  message: messagePost,
  evenement: eventPost,
  sondage: pollPost,
});

export const postUser = object<PostUser>(
  'PostUser',
  {
    post_id: num,
    post_type: literal('REPORT'),
    post_title: str,
    post_content: str,
    post_pictures: array(media),
    post_place: str,
    post_latitude: numOrText,
    post_longitude: numOrText,
    post_moment: str,
    post_phone_number: str,
    post_phone_calling_code: str,
    post_visibility: flag,
    post_waiting_moderation: flag,
    post_since_time: str,
    post_views: numOrText,
    author_libelle: str,
    author_photo: nullable(media),
    author_type: literal('MAIRIE', 'USER'),
    report_category_id: nullable(num),
    report_category_libelle: str,
    report_category_icon: str,
    client_commune_libelle: str,
    user_full_name: str,
    user_first_name: str,
  },
  ['post_id']
);

export const story = object<Story>('Story', {
  service_type: literal('profil', 'agenda_event', 'report', 'idea', 'job'),
  service_title: str,
  service_subtitle: str,
  service_notif: flag,
  client_id: num,
  client_type: clientType,
  client_photo: nullable(imageVariants),
  service_city_id_source: num,
  service_city_name_source: str,
  service_range_source: num,
});

export const storiesReply = object<StoriesReply>('StoriesReply', {
  stories_list: array(story),
  show_subscribe_more: setFlag,
  show_rate_app: setFlag,
});

export const storyPlaceholderClient = object<StoryPlaceholderClient>(
  'StoryPlaceholderClient',
  {
    client_id: num,
    client_name: str,
    client_type: clientType,
    client_photo: nullable(imageVariants),
    city_dist: str,
  },
  ['client_id']
);

/** The shapes of each part, reused by the search results that carry post fields. */
export const postShapes = {
  message: messagePost,
  evenement: eventPost,
  sondage: pollPost,
  'practical-life': practicalLifePost,
  activity: activityPost,
} as const;
