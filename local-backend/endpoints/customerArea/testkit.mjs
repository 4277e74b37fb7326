// Helpers for the customer area's tests: a session whose calls read Rennes town hall's posts
// back, and the drafts its forms send.
import { testModeSession } from '../../testkit.mjs';

/** {@link testModeSession}, with what several files read of Rennes town hall's posts. */
export function customerAreaSession() {
  const session = testModeSession();
  const { call } = session;
  return Object.assign(session, {
    /** One page of the town hall's management list `pageState` ("published", "planified"). */
    managed: (pageState, extra = {}) =>
      call('customer-area/manage-post', {
        typeAction: 'get-all-posts',
        idClient: 1,
        idPost: null,
        typePost: null,
        datas: {
          pageState,
          typePostFilter: ['message', 'evenement'],
          currentIndex: 0,
          range: 50,
          searchValue: '',
          ...extra,
        },
      }).then((r) => r.result),
    /** The titles of the feed's first hundred posts. */
    feedTitles: async () =>
      (
        await call('get-feed', { idCommune: null, start: 1, stop: 100, filterTypeClient: [] })
      ).result.map((p) => p.post_titre),
    /** When a stored post is planned, as the store holds it. */
    planned: (id) => session.server.state.data.posts.find((p) => p.id === id).planified,
  });
}

/** A message of Rennes town hall as the publishing form sends it, titled `title`. */
export function draft(title, extra = {}) {
  return {
    idClient: 1,
    type_client: 'MAIRIE',
    client_authorized_to_publish_today: true,
    duplicate_post_id: null,
    post_pictures_url: [],
    post_pictures_base64: [],
    post_pictures_deleted: [],
    post_title: title,
    post_content: 'Contenu de la publication.',
    post_category: 1,
    post_category_libelle: 'Vie municipale',
    post_links: ['https://www.example.org/info'],
    post_notif: true,
    post_facebook_autopublish: false,
    client_facebook_page_name: '',
    client_facebook_page_id: null,
    client_qsw_is_activated: true,
    post_qsw_autopublish: false,
    client_qsw_is_activated_mairie_ref: false,
    post_qsw_mairie_ask_to_publish: false,
    client_qsw_is_activated_epci_ref: false,
    post_qsw_epci_ask_to_publish: false,
    client_external_display_is_activated: true,
    post_external_display_autopublish: false,
    ...extra,
  };
}

/** An activity of client `idClient` as its form sends it, every optional field left empty. */
export const activityDraft = (idClient, extra = {}) => ({
  idClient,
  type_client: idClient === 1 ? 'MAIRIE' : 'COMMERCE',
  post_pictures_base64: [],
  post_pictures_url: [],
  post_title: 'Atelier',
  post_content: '',
  post_period: '',
  post_city_id: null,
  post_city_libelle: '',
  post_place: '',
  post_price: null,
  post_category: null,
  post_category_libelle: '',
  post_subcategory: null,
  post_subcategory_libelle: '',
  post_links: [],
  post_tag_individuelle: false,
  post_tag_collective: false,
  post_tag_apprentissage: false,
  post_tag_competition: false,
  post_tag_loisir: false,
  post_tag_under_6: false,
  post_tag_6_to_18: false,
  post_tag_more_18: false,
  post_contact_name: '',
  post_contact_phone: '',
  post_contact_email: '',
  post_contact_website: '',
  ...extra,
});

/** What the message edit page sends back for a post, with `extra` over it. */
export const editDraft = (extra = {}) => ({
  post_title: 'Titre modifié',
  post_content: 'Contenu modifié.',
  post_pictures_add_base64: [],
  post_pictures_deleted: [],
  post_category: null,
  post_links: [],
  post_planified_datetime: null,
  post_notif: true,
  post_facebook_autopublish: false,
  post_external_display_autopublish: true,
  post_qsw_autopublish: false,
  ...extra,
});
