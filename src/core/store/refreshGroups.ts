/*
 * Turns one change, such as a vote, a subscription or a published post, into refresh flags for the
 * screens it concerns. A group builds its list with the action creators and hands it to `raise`,
 * which dispatches on the app's store directly, so callers need no dispatch of their own. Nothing
 * is fetched or returned here. The test beside it pins the content and order of each list, so both
 * change together.
 */
import {
  pushStoriesToRouterRefreshStack,
  refreshAgendaEventPage,
  refreshArchivePostPage,
  refreshArchiveReportPage,
  refreshCustomerAreaPage,
  refreshDiscoverCityPage,
  refreshDiscoverPage,
  refreshFavorisPage,
  refreshFeedPage,
  refreshHubPage,
  refreshLikeDetailsPage,
  refreshLikePage,
  refreshManagePostPage,
  refreshMyCityPage,
  refreshPostDetailPage,
  refreshProfilPage,
  refreshSearchPage,
  refreshSondageResultPage,
  refreshSpotlightsPage,
} from './actions';
import { store } from './store';
import type { AppAction } from './types';

// Each group raises, in this order, the flags of every screen that shows the data a change touched.
// Dispatches are applied one by one, so the consumers see them in this order too.
function raise(actions: AppAction[]) {
  for (const action of actions) store.dispatch(action);
}

/** After a report, a favourite, a calendar add or (withProfil) a notification switch on a post. */
export function refreshAfterPostAction(withProfil = false) {
  // Seven flags by default, eight with `withProfil`, whose flag goes in before the search page's.
  raise([
    refreshFeedPage(true),
    refreshPostDetailPage(true),
    refreshSondageResultPage(true),
    refreshArchivePostPage(true),
    refreshAgendaEventPage(true),
    refreshFavorisPage(true),
    ...(withProfil ? [refreshProfilPage(true)] : []),
    refreshSearchPage(true),
  ]);
}

/**
 * Narrower than `refreshAfterPostAction`: only the feed and the archived posts are flagged.
 */
export function refreshAfterPollVote() {
  raise([refreshFeedPage(true), refreshArchivePostPage(true)]);
}

/**
 * The discover page is asked to reset as well as refresh, hence its second true.
 */
export function refreshAfterSwitchCommune() {
  raise([
    refreshLikePage(true),
    refreshFeedPage(true),
    refreshHubPage(true),
    refreshProfilPage(true),
    refreshMyCityPage(true),
    refreshDiscoverPage(true, true),
    pushStoriesToRouterRefreshStack(true),
  ]);
}

/**
 * Unlike a commune switch, it flags the discover city page and the like details, and leaves hub,
 * profile and discover alone.
 */
export function refreshAfterSubscribe() {
  raise([
    refreshLikePage(true),
    refreshFeedPage(true),
    refreshDiscoverCityPage(true),
    refreshMyCityPage(true),
    pushStoriesToRouterRefreshStack(true),
    refreshLikeDetailsPage(true),
  ]);
}

/**
 * Differs from `refreshAfterPlanPost` only in `forceState`, the tab that post management is asked
 * for.
 */
export function refreshAfterPublishPost() {
  raise([
    refreshFeedPage(true),
    refreshCustomerAreaPage(true),
    refreshManagePostPage({ scrollToTop: true, forceState: 'published' }),
  ]);
}

export function refreshAfterPlanPost() {
  raise([
    refreshFeedPage(true),
    refreshCustomerAreaPage(true),
    refreshManagePostPage({ scrollToTop: true, forceState: 'planified' }),
  ]);
}

/**
 * Post management gets a plain true, so no scroll or tab is requested, unlike after publishing.
 */
export function refreshAfterUpdatePost() {
  raise([
    refreshCustomerAreaPage(true),
    refreshHubPage(true),
    refreshProfilPage(true),
    refreshFeedPage(true),
    refreshManagePostPage(true),
    refreshMyCityPage(true),
  ]);
}

/**
 * The same list as `refreshAfterUpdatePost` without the post management flag.
 */
export function refreshAfterUpdateMainInfos() {
  raise([
    refreshCustomerAreaPage(true),
    refreshHubPage(true),
    refreshProfilPage(true),
    refreshFeedPage(true),
    refreshMyCityPage(true),
  ]);
}

/**
 * The feed and the customer area are not flagged.
 */
export function refreshAfterUpdateSpotlight() {
  raise([refreshSpotlightsPage(true), refreshProfilPage(true), refreshMyCityPage(true)]);
}

export function refreshAfterUpdateSocialNetwork() {
  raise([refreshCustomerAreaPage(true), refreshMyCityPage(true)]);
}

/**
 * The only group that flags the archived reports; archived posts have a flag of their own.
 */
export function refreshAfterSendReport() {
  raise([refreshHubPage(true), refreshArchiveReportPage(true)]);
}
