// The cards of the customer-area home, grouped as the home shows them, each enabled by the user's
// rights on the client and shown where the client's record allows the feature.
import type { FeatureCardProps } from './FeatureCard';
import { officeMembersLabel, publishingBlocked } from './homeRules';
import type {
  CA_PageParams,
  CA_PublishParams,
  StackNavigation,
} from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import type { Id } from '../../services/api/records/common';
import type { CustomerArea } from '../../services/api/records/customerArea';

/** A card of the home; `shown` false leaves it out. */
export type HomeCard = FeatureCardProps & { testID: string; shown?: boolean };
/** A titled group of cards; `shown` false leaves the whole group out. */
export interface HomeSection {
  title: string;
  /**
   * Only the reports group sets this; the other groups leave it undefined, which is not the same
   * as false.
   */
  shown?: boolean;
  cards: HomeCard[];
}

/**
 * The builders take all they need from here and call no hooks, so they can run on any render.
 * `datas` settles what is shown and enabled, while the two parameter objects are passed on to the
 * routes unchanged.
 */
export interface HomeSectionsInput {
  datas: CustomerArea;
  idClient: Id;
  navigation: Pick<StackNavigation, 'push'>;
  /** What every page of the area gets. */
  pageParams: CA_PageParams;
  /** What the publishing forms and the post management get. */
  publishParams: CA_PublishParams;
  /** Opens the sheet that unlinks the linked social-network page. */
  onPressFacebookLinked: () => void;
}

/**
 * The three cards share one gate: the account is not blocked and the user holds the publishing
 * right. With `client_autonome` at '0', all three are disabled even if `user_right_publish` is
 * true. A post queued for either network puts the management card in its loading state.
 */
function publications({ datas, navigation, publishParams }: HomeSectionsInput): HomeSection {
  const canPublish = !publishingBlocked(datas) && Boolean(datas.user_right_publish);
  return {
    title: 'Publications',
    cards: [
      {
        libelle: 'Publier un message',
        icon: 'add-message',
        disabled: !canPublish,
        onPress: () => navigation.push('customer_area_add_message', publishParams),
        testID: 'card-add-message',
      },
      {
        libelle: 'Publier un événement',
        icon: 'add-event',
        disabled: !canPublish,
        onPress: () => navigation.push('customer_area_add_event', publishParams),
        testID: 'card-add-event',
      },
      {
        libelle: 'Gérer mes publications',
        icon: 'modify-post',
        disabled: !canPublish,
        isLoading:
          Boolean(datas.facebook_client_has_post_queued) ||
          Boolean(datas.qsw_client_has_post_queued),
        onPress: () => navigation.push('customer_area_manage_post', publishParams),
        testID: 'card-manage-post',
      },
    ],
  };
}

/**
 * Two levels apply here: the client's authorization shows or hides the whole group, while the
 * user's own right only disables its cards. `publishingBlocked` is not consulted, so an inactive
 * client does not lose these cards through it.
 */
function reports({ datas, idClient, navigation }: HomeSectionsInput): HomeSection {
  const canReport = Boolean(datas.user_right_report);
  // Exact match: a 'MAIRIE_ANNEXE' client gets the wording and page mode of an ordinary client.
  const isMairie = datas.client_type === 'MAIRIE';
  return {
    title: 'Signalements',
    shown: Boolean(datas.client_authorized_to_manage_report),
    cards: [
      {
        libelle: 'Publier un signalement',
        icon2: 'warning-light',
        disabled: !canReport,
        // The report form opens on the client's own commune and phone number. `idClient` goes in
        // twice: once as the client publishing the report, once in the props of the customer area
        // scene named as the base.
        onPress: () =>
          navigation.push('profil_report_city', {
            filter_city_center_rayon_id: datas.client_commune_id,
            filter_city_center_rayon_name: datas.client_commune,
            filter_rayon: 20,
            service_type: 'REPORT',
            post_published_as_client_id: idClient,
            client_author_phone: datas.client_phone,
            baseKeyScene: ROUTES.customer_area,
            baseKeySceneProps: { idClient },
          }),
        testID: 'card-add-report',
      },
      {
        libelle: isMairie ? 'Gestion des signalements' : 'Gérer mes signalements',
        icon: 'modify-post',
        disabled: !canReport,
        nbNotif: datas.client_report_nb_notif,
        // The page mode hangs on the same test as the card's label, so the two must change
        // together: a town hall manages the city's reports, other clients their own.
        onPress: () =>
          navigation.push('hub_reports', {
            idClient,
            pageMode: isMairie ? 'manage-city-post' : 'own-client-post',
            baseKeyScene: ROUTES.customer_area,
          }),
        testID: 'card-manage-reports',
      },
    ],
  };
}

/**
 * One right enables or disables all five cards. The account's state plays no part, so the page can
 * still be edited while the town hall's validation is pending.
 */
function pageManagement({ datas, navigation, pageParams }: HomeSectionsInput): HomeSection {
  const canManagePage = Boolean(datas.user_right_manage_profil);
  return {
    title: 'Gestion de la page',
    cards: [
      {
        libelle: 'Informations générales',
        icon2: 'ca-infos',
        disabled: !canManagePage,
        onPress: () => navigation.push('customer_area_main_infos', pageParams),
        testID: 'card-main-infos',
      },
      {
        libelle: "Activités à l'année",
        icon2: 'running',
        shown: Boolean(datas.client_authorized_to_publish_activity),
        disabled: !canManagePage,
        // This card has a second condition: without the client's activity authorization it is left
        // out, not merely disabled.
        onPress: () => navigation.push('customer_area_activity', pageParams),
        testID: 'card-activity',
      },
      {
        libelle: 'Réseaux sociaux',
        icon2: 'ca-social-network',
        disabled: !canManagePage,
        onPress: () => navigation.push('customer_area_social_network', pageParams),
        testID: 'card-social-network',
      },
      {
        libelle: 'Images à la une',
        icon2: 'ca-spotlights',
        disabled: !canManagePage,
        onPress: () => navigation.push('customer_area_spotlights', pageParams),
        testID: 'card-spotlights',
      },
      {
        libelle: officeMembersLabel(datas.client_type),
        icon: 'users',
        disabled: !canManagePage,
        // The label varies with the client type, for example "Maire et élus" for 'MAIRIE', but the
        // route and its parameters stay the same.
        onPress: () => navigation.push('customer_area_office_member', pageParams),
        testID: 'card-office-member',
      },
    ],
  };
}

/**
 * These cards depend on the client's record and none sets `disabled`. The last entry is one of two
 * cards, chosen by `facebook_client_page_entity_id`: when set, a validated card that opens the
 * unlink sheet; when empty, a card leading to the link page. The two have different test ids, so a
 * test can tell which state is drawn.
 */
function adminSettings(input: HomeSectionsInput): HomeSection {
  const { datas, navigation, pageParams } = input;
  return {
    title: 'Paramètres administrateur',
    cards: [
      {
        libelle: 'Portée du compte',
        icon: 'marker-bold',
        shown: ['ASSOCIATION', 'COMMERCE', 'MAIRIE_ANNEXE'].includes(datas.client_type),
        // The account's scope is offered to three client types only; a 'MAIRIE' or an 'EPCI', for
        // instance, does not get the card.
        onPress: () => navigation.push('customer_area_account_audience', pageParams),
        testID: 'card-account-audience',
      },
      {
        libelle: 'Administrateurs du compte',
        icon: 'add-member',
        onPress: () => navigation.push('customer_area_manage_admin', pageParams),
        testID: 'card-manage-admin',
      },
      datas.facebook_client_page_entity_id
        ? {
            libelle: 'Page Facebook synchronisée',
            picture: 'facebook',
            showCardStatus: 'validate',
            onPress: input.onPressFacebookLinked,
            testID: 'card-facebook-linked',
          }
        : {
            libelle: 'Synchroniser une page Facebook',
            picture: 'facebook',
            // Linking needs a full page for sign-in and page choice, whereas unlinking goes
            // through the callback given in the input.
            onPress: () => navigation.push('customer_area_manage_facebook', pageParams),
            testID: 'card-facebook-link',
          },
    ],
  };
}

/** The home's groups of cards, in the order the home shows them. */
export function homeSections(input: HomeSectionsInput): HomeSection[] {
  // All four groups are returned each time, including one whose `shown` is false, and hidden cards
  // stay in their arrays: leaving them out is up to whoever draws the list.
  return [publications(input), reports(input), pageManagement(input), adminSettings(input)];
}
