// A sound message record and its picture, for the record tests.
import type { MessagePost } from '../records';

/**
 * The message below uses this one object twice, as its media and as the author's profile picture,
 * so a test that changes it in place changes both.
 */
export const picture = {
  small: 'https://img.example.org/s.jpg',
  medium: 'https://img.example.org/m.jpg',
};

/**
 * Importing tests share this object, so a variant should be a spread copy such as { ...message,
 * post_id: 2 }. The view counts differ in type: post_views is text, post_web_views a number.
 */
export const message: MessagePost = {
  post_id: 1,
  post_type: 'message',
  post_titre: 'Travaux rue du Port',
  post_date: 'Il y a 2 heures',
  post_datetime: '2025-03-04 10:30:00',
  post_visible: 1,
  post_in_city_agenda_before_publish: 0,
  post_medias: [{ media: picture, media_width_px: 800, media_height_px: 600 }],
  post_websites: [],
  post_modified_by_mairie: false,
  post_modified_by_epci: false,
  client_id: 12,
  client_type: 'MAIRIE',
  client_libelle: 'Mairie de Rennes',
  client_photo_profil: picture,
  client_commune: null,
  client_main_color: '#29435D',
  user_favoris: 0,
  user_report: false,
  user_subscribe_state: 'subscribe-with-notif',
  post_categorie_id: null,
  post_categorie_libelle: 'Travaux',
  post_categorie_icon: null,
  post_planified: null,
  post_unpublish: null,
  post_views: '12',
  post_web_views: 3,
  message_content: 'La rue sera fermée lundi.',
};
