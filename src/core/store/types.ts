/*
 * Describes the store's state tree, the values its slices hold and the loose action shape passed
 * between creators, sagas and slices. RootState is the source for the slice names: SliceName
 * derives from its keys, and the table in slices.ts must supply an entry for each one, so a slice
 * added here does not compile until it is added there.
 */
import type { AppConfig } from './appConfigTypes';

export type AuthMode = null | 'decouverte' | 'connected';

export interface GallerySource {
  /** In display order; a picture without an address is skipped. */
  pictures: { source: { uri: string | null | undefined } }[];
  /** One caption per picture; an empty text means no caption. */
  legends?: (string | null)[];
}

export interface FeedScrollDatas {
  animated: boolean;
  offset: number;
}

export interface ManagePostRequest {
  scrollToTop: boolean;
  forceState: 'published' | 'planified';
}

/**
 * The whole tree is persisted without migrations, and redux-persist's default merge restores a
 * slice as a whole. A field added to an existing slice can therefore be missing after older data
 * is restored, and a renamed slice no longer finds its stored value.
 */
export interface RootState {
  userConnectedReducer: {
    idUser: number | string | null;
    jwt: string | null;
    expoToken: string | null;
  };
  userDecouverteReducer: { idCommune: number | string | null };
  synchroReducer: { lastAction: null };
  appConfigReducer: { appConfig: AppConfig | null; authMode: AuthMode };
  galleryMediaReducer: {
    showGallery: boolean;
    sourceList: GallerySource | null;
    startIndex: number;
  };
  searchReducer: { showSearch: boolean; searchPageNeedRefresh: boolean };
  likeReducer: { likeNeedRefresh: boolean; likeDetailsNeedRefresh: boolean };
  feedReducer: {
    feedNeedLoading: boolean;
    feedNeedRefresh: boolean;
    feedNeedScroll: boolean;
    feedScrollDatas: FeedScrollDatas | null;
    openCustomerAreaIdClient: number | string | null;
  };
  postDetailReducer: { postDetailNeedRefresh: boolean };
  sondageResultReducer: { sondageResultNeedRefresh: boolean };
  archivePostReducer: { archivePostNeedRefresh: boolean };
  parametersReducer: { userDatasNeedRefresh: boolean };
  profilReducer: { profilNeedRefresh: boolean };
  hubReducer: { hubNeedRefresh: boolean };
  customerAreaReducer: { customerAreaNeedRefresh: boolean };
  /**
   * A raised value is either true or a record, so a test for true alone misses the record;
   * useRefreshFlag accepts a custom isRaised for such cases.
   */
  managePostReducer: { managePostNeedRefresh: boolean | ManagePostRequest };
  spotlightsReducer: { spotlightsNeedRefresh: boolean };
  officeMemberReducer: { officeMemberNeedRefresh: boolean };
  discoverCityReducer: { discoverCityNeedRefresh: boolean };
  agendaEventReducer: {
    agendaEventNeedRefresh: boolean;
    openAgendaModalDate: string | false | null;
  };
  myCityReducer: { myCityNeedRefresh: boolean };
  favorisReducer: { favorisNeedRefresh: boolean };
  archiveReportReducer: { archiveReportNeedRefresh: boolean };
  postUserDetailReducer: { postUserDetailNeedRefresh: boolean };
  hubReportReducer: { hubReportNeedRefresh: boolean };
  storiesReducer: { storiesNeedRefresh: boolean };
  userBarecodeReducer: { manageBarecodePageNeedRefresh: boolean };
  CA_activityReducer: { CA_activityNeedRefresh: boolean };
  routerReducer: { router_refresh_stack_stories: boolean };
  CA_accountAudienceReducer: { CA_accountAudienceNeedRefresh: boolean };
  webviewReducer: { needHandleAndroidBackButton: boolean };
  discoverReducer: { discoverNeedRefresh: boolean; discoverNeedReset: boolean };
}

export type SliceName = keyof RootState;

/**
 * payload is unknown, so readers cast it and allow for its absence. The index signature admits
 * extra top-level properties, such as those redux-persist puts on its actions.
 */
export interface AppAction {
  type: string;
  payload?: unknown;
  [extra: string]: unknown;
}
