/*
 * Builds one reducer per slice from a declarative table. Each SLICES entry gives a starting value
 * and, per answer type, which payload keys are copied into which fields; buildSlice turns an entry
 * into a reducer, and slices collects the reducers for combineReducers. The payload keys have to
 * match what the workers in sagas.ts put, including the names introduced by RENAMED_KEY. ACTION_
 * requests match no entry and change nothing; only their SAGA_ answers do.
 */
import type { AppAction, RootState, SliceName } from './types';
import { ACTION_TYPES } from '../base/constants';

/**
 * Both names are plain strings that the compiler does not check against the slice or the payload.
 * A misspelt payload key writes undefined, and a misspelt field adds a stray property.
 */
type Copy = readonly [field: string, payloadKey: string];

interface SliceSpec<S> {
  initial: S;
  // For each applied answer type: the fields it sets and the payload key each is copied from.
  applies: Partial<Record<keyof typeof ACTION_TYPES, readonly Copy[]>>;
}

/**
 * Mapping over SliceName makes a missing slice a compile error and ties each initial value to that
 * slice's type in RootState.
 */
type SliceTable = { [K in SliceName]: SliceSpec<RootState[K]> };

/**
 * The one-pair case: flag('likeNeedRefresh') gives [['likeNeedRefresh', 'needRefresh']]. The
 * second argument is for payloads that use another key, for instance after a rename in rePut. With
 * the default, hubReducer would look for the needRefresh that rePut has deleted and store
 * undefined.
 */
const flag = (field: string, key = 'needRefresh'): readonly Copy[] => [[field, key]];

/**
 * An answer may set just part of a slice: SAGA_SET_JWT leaves idUser and expoToken alone, while
 * SAGA_SET_USER_IDENTITY replaces idUser and jwt together. An answer type that appears nowhere in
 * this table has no effect on the state.
 */
const SLICES: SliceTable = {
  userConnectedReducer: {
    initial: { idUser: null, jwt: null, expoToken: null },
    applies: {
      SAGA_SET_JWT: [['jwt', 'jwt']],
      SAGA_SET_USER_IDENTITY: [
        ['idUser', 'idUser'],
        ['jwt', 'jwt'],
      ],
      SAGA_UPDATE_EXPO_TOKEN: [['expoToken', 'expoToken']],
    },
  },
  userDecouverteReducer: {
    initial: { idCommune: null },
    applies: { SAGA_SET_ID_COMMUNE: [['idCommune', 'idCommune']] },
  },
  synchroReducer: {
    initial: { lastAction: null },
    applies: { SAGA_RESET_LAST_ACTION: [] },
  },
  appConfigReducer: {
    initial: { appConfig: null, authMode: null },
    applies: {
      SAGA_SET_APP_CONFIG: [['appConfig', 'appConfig']],
      SAGA_SET_AUTH_MODE: [['authMode', 'authMode']],
    },
  },
  galleryMediaReducer: {
    initial: { showGallery: false, sourceList: null, startIndex: 0 },
    applies: {
      SAGA_INITIALIZE_GALLERY_MEDIA: [
        ['showGallery', 'showGallery'],
        ['sourceList', 'sourceList'],
        ['startIndex', 'startIndex'],
      ],
    },
  },
  searchReducer: {
    initial: { showSearch: false, searchPageNeedRefresh: false },
    applies: {
      SAGA_SHOW_SEARCH: [['showSearch', 'showSearch']],
      SAGA_REFRESH_SEARCH_PAGE: flag('searchPageNeedRefresh'),
    },
  },
  likeReducer: {
    initial: { likeNeedRefresh: false, likeDetailsNeedRefresh: false },
    applies: {
      SAGA_LIKE_NEED_REFRESH: flag('likeNeedRefresh'),
      SAGA_LIKE_DETAILS_NEED_REFRESH: flag('likeDetailsNeedRefresh'),
    },
  },
  feedReducer: {
    initial: {
      feedNeedLoading: false,
      feedNeedRefresh: false,
      feedNeedScroll: false,
      feedScrollDatas: null,
      openCustomerAreaIdClient: null,
    },
    applies: {
      SAGA_FEED_NEED_REFRESH: flag('feedNeedRefresh'),
      SAGA_FEED_NEED_SCROLL: [
        ['feedNeedScroll', 'needScroll'],
        ['feedScrollDatas', 'scrollDatas'],
      ],
      SAGA_FEED_OPEN_CUSTOMER_AREA: [['openCustomerAreaIdClient', 'idClient']],
      SAGA_LOAD_FEED_PAGE_AFTER_OPENING: [['feedNeedLoading', 'needLoading']],
    },
  },
  postDetailReducer: {
    initial: { postDetailNeedRefresh: false },
    applies: { SAGA_REFRESH_POST_DETAIL: flag('postDetailNeedRefresh') },
  },
  sondageResultReducer: {
    initial: { sondageResultNeedRefresh: false },
    applies: { SAGA_REFRESH_SONDAGE_RESULT: flag('sondageResultNeedRefresh') },
  },
  archivePostReducer: {
    initial: { archivePostNeedRefresh: false },
    applies: { SAGA_REFRESH_ARCHIVE_POST: flag('archivePostNeedRefresh') },
  },
  parametersReducer: {
    initial: { userDatasNeedRefresh: false },
    applies: { SAGA_REFRESH_USER_DATAS: flag('userDatasNeedRefresh', 'userDatasNeedRefresh') },
  },
  profilReducer: {
    initial: { profilNeedRefresh: false },
    applies: { SAGA_REFRESH_PROFIL: flag('profilNeedRefresh', 'profilNeedRefresh') },
  },
  hubReducer: {
    initial: { hubNeedRefresh: false },
    applies: { SAGA_REFRESH_HUB: flag('hubNeedRefresh', 'hubNeedRefresh') },
  },
  customerAreaReducer: {
    initial: { customerAreaNeedRefresh: false },
    applies: {
      SAGA_REFRESH_CUSTOMER_AREA: flag('customerAreaNeedRefresh', 'customerAreaNeedRefresh'),
    },
  },
  managePostReducer: {
    initial: { managePostNeedRefresh: false },
    applies: { SAGA_REFRESH_MANAGE_POST: flag('managePostNeedRefresh', 'managePostNeedRefresh') },
  },
  spotlightsReducer: {
    initial: { spotlightsNeedRefresh: false },
    applies: { SAGA_REFRESH_SPOTLIGHTS: flag('spotlightsNeedRefresh', 'spotlightsNeedRefresh') },
  },
  officeMemberReducer: {
    initial: { officeMemberNeedRefresh: false },
    applies: {
      SAGA_REFRESH_OFFICE_MEMBER: flag('officeMemberNeedRefresh', 'officeMemberNeedRefresh'),
    },
  },
  discoverCityReducer: {
    initial: { discoverCityNeedRefresh: false },
    applies: { SAGA_REFRESH_DISCOVER_CITY: flag('discoverCityNeedRefresh') },
  },
  agendaEventReducer: {
    initial: { agendaEventNeedRefresh: false, openAgendaModalDate: null },
    applies: {
      SAGA_REFRESH_AGENDA_EVENT: flag('agendaEventNeedRefresh'),
      SAGA_OPEN_AGENDA_MODAL: [['openAgendaModalDate', 'date']],
    },
  },
  myCityReducer: {
    initial: { myCityNeedRefresh: false },
    applies: { SAGA_REFRESH_MY_CITY: flag('myCityNeedRefresh') },
  },
  favorisReducer: {
    initial: { favorisNeedRefresh: false },
    applies: { SAGA_REFRESH_FAVORIS: flag('favorisNeedRefresh', 'favorisNeedRefresh') },
  },
  archiveReportReducer: {
    initial: { archiveReportNeedRefresh: false },
    applies: { SAGA_REFRESH_ARCHIVE_REPORT: flag('archiveReportNeedRefresh') },
  },
  postUserDetailReducer: {
    initial: { postUserDetailNeedRefresh: false },
    applies: { SAGA_REFRESH_POST_USER_DETAIL: flag('postUserDetailNeedRefresh') },
  },
  hubReportReducer: {
    initial: { hubReportNeedRefresh: false },
    applies: { SAGA_REFRESH_HUB_REPORT: flag('hubReportNeedRefresh', 'hubReportNeedRefresh') },
  },
  storiesReducer: {
    initial: { storiesNeedRefresh: false },
    applies: { SAGA_REFRESH_STORIES: flag('storiesNeedRefresh') },
  },
  userBarecodeReducer: {
    initial: { manageBarecodePageNeedRefresh: false },
    applies: { SAGA_REFRESH_MANAGE_BARECODE: flag('manageBarecodePageNeedRefresh') },
  },
  CA_activityReducer: {
    initial: { CA_activityNeedRefresh: false },
    applies: { SAGA_REFRESH_ACTIVITY_PAGE_CA: flag('CA_activityNeedRefresh') },
  },
  routerReducer: {
    initial: { router_refresh_stack_stories: false },
    applies: { SAGA_PUSH_STORIES_TO_ROUTER_REFRESH_STACK: flag('router_refresh_stack_stories') },
  },
  CA_accountAudienceReducer: {
    initial: { CA_accountAudienceNeedRefresh: false },
    applies: { SAGA_REFRESH_ACCOUNT_AUDIENCE_PAGE_CA: flag('CA_accountAudienceNeedRefresh') },
  },
  webviewReducer: {
    initial: { needHandleAndroidBackButton: false },
    applies: {
      SAGA_HANDLE_ANDROID_BACK_BUTTON_WEBVIEW: flag(
        'needHandleAndroidBackButton',
        'needHandleAndroidBackButton'
      ),
    },
  },
  discoverReducer: {
    initial: { discoverNeedRefresh: false, discoverNeedReset: false },
    applies: {
      SAGA_REFRESH_DISCOVER: [
        ['discoverNeedRefresh', 'needRefresh'],
        ['discoverNeedReset', 'needReset'],
      ],
    },
  },
};

function buildSlice<S extends object>(spec: SliceSpec<S>) {
  // combineReducers passes undefined for a slice that has no state yet, which selects
  // spec.initial.
  return function slice(state: S = spec.initial, action: AppAction): S {
    const copies = spec.applies[action.type as keyof typeof ACTION_TYPES];
    // Returning the same object for a foreign action lets subscribers compare by reference and see
    // no change. An empty list is truthy, so SAGA_RESET_LAST_ACTION gets past this test and yields
    // a new object with lastAction still as it was.
    if (!copies) return state;
    // The copy carries over the fields the answer does not name and leaves the previous state,
    // possibly spec.initial itself, untouched.
    const next: Record<string, unknown> = { ...(state as Record<string, unknown>) };
    const payload = (action.payload ?? {}) as Record<string, unknown>;
    // A key absent from the payload writes undefined rather than keeping the old value.
    // SAGA_FEED_NEED_SCROLL with { needScroll: true } alone would set feedNeedScroll to true and
    // feedScrollDatas to undefined, so an answer has to carry every key listed for it.
    for (const [field, key] of copies) next[field] = payload[key];
    return next as S;
  };
}

export type Slices = {
  [K in SliceName]: (state: RootState[K] | undefined, action: AppAction) => RootState[K];
};

/**
 * Object.entries loses the link between a slice name and its state type, hence the casts;
 * SliceTable has already checked the pairing.
 */
export const slices = Object.fromEntries(
  Object.entries(SLICES).map(([name, spec]) => [name, buildSlice(spec as SliceSpec<object>)])
) as unknown as Slices;

/**
 * Collects the starting values without running a reducer. The outer object is new on each call,
 * but the slice objects are those in SLICES, shared with the reducers, so a caller must copy a
 * slice before changing it.
 */
export function initialState(): RootState {
  return Object.fromEntries(
    Object.entries(SLICES).map(([name, spec]) => [name, spec.initial])
  ) as unknown as RootState;
}
