/*
 * Shows one post, given as a record or loaded by its id, in the view of its kind. The record lives
 * in local state: the opening load and later reloads both write it through the same loader, and
 * each new record triggers a view count. A flag in the store asks for a reload, and the page
 * lowers it again. Rendering goes through three gates in order: still loading, not showable, then
 * the choice of view.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ActivityDetail } from './ActivityDetail';
import { EventDetail } from './EventDetail';
import { MessageDetail } from './MessageDetail';
import { isPostRecord, isShowable } from './postFields';
import { SondageDetail } from './sondage/SondageDetail';
import { SondageResult } from './sondage/SondageResult';
import type { PostNavigation } from './types';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps } from '../../core/routes/routeParams';
import { refreshPostDetailPage } from '../../core/store/actions';
import { reportPostReloadFailed } from '../../core/store/postReloads';
import type { AuthMode, RootState } from '../../core/store/types';
import { useRefreshFlag } from '../../core/store/useRefreshFlag';
import { API_getOnePost, API_updatePostViews, type Post } from '../../services/api';
import type { Id } from '../../services/api/records/common';
import { CF_maxFontScaling } from '../../services/functions';
import { isSet } from '../../services/functions/flags';
import { BackBar } from '../../ui/buttons/BackBar';
import { useLatestLoad } from '../../ui/lists/useLatestLoad';
import { LoaderModule } from '../../ui/LoaderModule';
import { CS_MESSAGE } from '../../ui/styles/CS_MESSAGE';
import { Text } from '../../ui/Text';

export type PostDetailKind =
  'message' | 'event' | 'evenement' | 'sondage' | 'sondage-result' | 'practical-life' | 'activity';

/** A record to show at once (`datas`), or the post to load (`idPublication`). */
export type PostDetailPageProps = RouteProps<'postDetail', PostNavigation>;

/**
 * ArticleDetail has no component of its own: the page draws it with MessageDetail in its article
 * mode.
 */
export type DetailView =
  | 'MessageDetail'
  | 'ArticleDetail'
  | 'EventDetail'
  | 'SondageDetail'
  | 'SondageResult'
  | 'ActivityDetail';

/** The view a record opens on, or null for a kind no view draws. */
export function detailViewOf(
  typePost: string | null | undefined,
  post: Post,
  authMode: AuthMode
): DetailView | null {
  // Null, undefined and an empty string all fall back to the record's own type. A non-empty
  // typePost wins even when it disagrees with the record.
  const kind = typePost || post.post_type;
  switch (kind) {
    case 'message':
      return 'MessageDetail';
    case 'practical-life':
      return 'ArticleDetail';
    case 'event':
    case 'evenement':
      return 'EventDetail';
    case 'sondage': {
      // The vote and closed flags exist on poll records only, so this check also narrows the type
      // for the lines below.
      if (post.post_type !== 'sondage') return null;
      // Example: a poll with sondage_user_has_voted at 1 goes to its results, even if it is still
      // open.
      const answered = isSet(post.sondage_user_has_voted) || isSet(post.sondage_closed);
      return answered || authMode === 'decouverte' ? 'SondageResult' : 'SondageDetail';
    }
    case 'sondage-result':
      return 'SondageResult';
    case 'activity':
      return 'ActivityDetail';
    default:
      return null;
  }
}

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  loader: { height: 60 },
});

/** The page of one post of any kind: it owns the record and hands it to the view of its kind. */
export function PostDetailPage({
  typePost,
  datas: givenDatas,
  idPublication,
  unclickable = false,
  openAgendaModalToADate = null,
  navigation,
  route,
}: PostDetailPageProps) {
  const dispatch = useDispatch();
  const authMode = useSelector((state: RootState) => state.appConfigReducer.authMode);
  const needRefresh = useSelector(
    (state: RootState) => state.postDetailReducer.postDetailNeedRefresh
  );
  // The opener's record and id count only when the page is created.
  const [opening] = useState(() => ({ datas: givenDatas ?? null, idPublication }));
  const [datas, setDatas] = useState<Post | null>(opening.datas);
  // Starts false when a record was given, so the page draws it on the first render without a
  // loader.
  const [loading, setLoading] = useState(opening.datas === null);
  // The opening load and the reloads after an action share one numbering: the latest wins.
  const { load: fetchPost } = useLatestLoad({
    // The second argument plays no part in the request; it travels along so that the failure
    // handler can tell a reload from the opening load.
    fetch: (id: Id, _reload: boolean) => API_getOnePost(id),
    apply: (reply) => {
      // A reply whose result is not a post clears the record, which leads to the unavailable
      // screen. On a reload this replaces the post that was shown.
      setDatas(isPostRecord(reply.result) ? reply.result : null);
      setLoading(false);
    },
    // No reply keeps what is shown (or the loader).
    failed: (_id, reload) => {
      // Only a reload has action spinners waiting for its outcome; a failed opening load just
      // leaves the loader in place.
      if (reload) reportPostReloadFailed();
    },
  });

  // Loads only when no record was given; an id passed along with a record is ignored here. The
  // opening object keeps its identity, so it never causes a second run.
  useEffect(() => {
    if (
      opening.datas === null &&
      opening.idPublication !== null &&
      opening.idPublication !== undefined
    ) {
      void fetchPost(opening.idPublication, false);
    }
  }, [fetchPost, opening]);

  // Every record the page receives counts one view, the reloads after an action included.
  useEffect(() => {
    // The effect compares records by reference, so a reload that returns the same post as a new
    // object counts again.
    if (datas !== null) void API_updatePostViews(datas.post_id);
  }, [datas]);

  // Taken from the record rather than from the opening id, so a page opened with a record alone
  // can reload too. With no record there is no id, and the reload callback does nothing.
  const shownId = datas?.post_id;
  useRefreshFlag(
    needRefresh,
    () => dispatch(refreshPostDetailPage(false)),
    () => {
      if (shownId !== undefined) void fetchPost(shownId, true);
    }
  );

  const backBar = <BackBar onPressCta={() => navigation.goBack()} />;

  // Must come before the showable check: the record is still null while loading, and the page
  // would otherwise announce the post as unavailable.
  if (loading) {
    return (
      <View style={styles.page} testID="post-detail-loading">
        {backBar}
        <LoaderModule wrapperStyle={styles.loader} />
      </View>
    );
  }

  // Catches both a null record and one whose flags forbid showing it. Past this point datas is a
  // post, which the switch below relies on.
  if (!isShowable(datas)) {
    return (
      <View style={styles.page} testID="post-detail-unavailable">
        {backBar}
        <View style={CS_MESSAGE.error_container}>
          <Text
            style={CS_MESSAGE.error_text}
            maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
          >
            Publication supprimée ou non disponible ...
          </Text>
        </View>
      </View>
    );
  }

  const viewProps = { unclickable, navigation, route };
  // Each case checks the record's type again, because typePost comes from the opener and may not
  // match. The check narrows datas to what the view accepts, and a mismatch draws nothing:
  // "sondage-result" with a message gives null. A practical-life record opened as "message" is
  // accepted, but without the article mode.
  switch (detailViewOf(typePost, datas, authMode)) {
    case 'MessageDetail':
      return datas.post_type === 'message' || datas.post_type === 'practical-life' ? (
        <MessageDetail datas={datas} {...viewProps} />
      ) : null;
    case 'ArticleDetail':
      return datas.post_type === 'practical-life' ? (
        <MessageDetail datas={datas} articleMode {...viewProps} />
      ) : null;
    case 'EventDetail':
      return datas.post_type === 'evenement' ? (
        <EventDetail datas={datas} openAgendaModalToADate={openAgendaModalToADate} {...viewProps} />
      ) : null;
    case 'SondageDetail':
      return datas.post_type === 'sondage' ? <SondageDetail datas={datas} {...viewProps} /> : null;
    case 'SondageResult':
      return datas.post_type === 'sondage' ? <SondageResult datas={datas} {...viewProps} /> : null;
    case 'ActivityDetail':
      return datas.post_type === 'activity' ? (
        <ActivityDetail datas={datas} {...viewProps} />
      ) : null;
    default:
      return null;
  }
}
