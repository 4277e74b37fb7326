import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ReportDetail } from './ReportDetail';
import { reportIsShown } from './ReportState';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { refreshPostUserDetailPage } from '../../core/store/actions';
import type { RootState } from '../../core/store/types';
import { useRefreshFlag } from '../../core/store/useRefreshFlag';
import { API_getOnePostUser, API_updatePostUserViews } from '../../services/api';
import type { Id } from '../../services/api/records/common';
import type { PostUser } from '../../services/api/records/publications';
import { repairPostUser } from '../../services/api/records/repair';
import { BackBar } from '../../ui/buttons/BackBar';
import { useLatestLoad } from '../../ui/lists/useLatestLoad';
import { LoaderModule } from '../../ui/LoaderModule';
import { Text } from '../../ui/Text';

export type PostUserDetailPageProps = RouteProps<
  'postUserDetail',
  Pick<StackNavigation, 'push' | 'navigate' | 'goBack'>
>;

export const REPORT_UNAVAILABLE = 'Signalement supprimé ou non disponible ...';

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  message: {
    fontFamily: 'PoppinsMedium',
    fontSize: 15,
    lineHeight: 22,
    color: COLORS.greyHard,
    textAlign: 'center',
    paddingHorizontal: 24,
    paddingTop: 40,
  },
});

/** The detail of a user's post: a citizen report, when it is public or its opener forces it. */
export function PostUserDetailPage(props: PostUserDetailPageProps) {
  const { navigation } = props;
  const dispatch = useDispatch();
  const needRefresh = useSelector(
    (state: RootState) => state.postUserDetailReducer.postUserDetailNeedRefresh
  );
  // Read once, at creation.
  const [opening] = useState(() => ({
    typePost: props.typePost ?? null,
    datas: props.datas === undefined ? undefined : repairPostUser(props.datas),
    idPost: props.idPost ?? null,
    forceShow: props.forceShow === true,
  }));
  const [datas, setDatas] = useState<PostUser | null>(opening.datas ?? null);
  const [loading, setLoading] = useState(opening.datas === undefined);
  // The opening load and the reloads on the flag share one numbering: the latest wins.
  const { load } = useLatestLoad({
    fetch: (idPost: Id) => API_getOnePostUser(idPost),
    // No reply leaves the page as it is.
    apply: (reply) => {
      setDatas(repairPostUser(reply.result));
      setLoading(false);
    },
  });

  useEffect(() => {
    if (opening.datas === undefined && opening.idPost !== null) void load(opening.idPost);
    // The opening load, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRefreshFlag(
    needRefresh,
    () => dispatch(refreshPostUserDetailPage(false)),
    () => {
      if (datas) void load(datas.post_id);
    }
  );

  // Every new record counts one view, whether the report is then shown or not.
  useEffect(() => {
    if (datas) void API_updatePostUserViews(datas.post_id)?.catch(() => undefined);
  }, [datas]);

  const back = <BackBar onPressCta={() => navigation.goBack()} />;

  if (loading) {
    return (
      <View style={styles.page} testID="post-user-detail-page">
        {back}
        <LoaderModule testID="post-user-detail-loader" />
      </View>
    );
  }

  const shown = datas !== null && reportIsShown(datas, opening.forceShow);
  const isReport = opening.typePost === 'REPORT';
  if (shown && isReport) return <ReportDetail datas={datas} navigation={navigation} />;

  // Another kind of user post has no page of its own: only the way back.
  return (
    <View style={styles.page} testID="post-user-detail-page">
      {back}
      {isReport && !shown ? (
        <Text
          style={styles.message}
          // what the screen shows instead of the report: its title
          accessibilityRole="header"
          aria-level={1}
          testID="post-user-detail-unavailable"
        >
          {REPORT_UNAVAILABLE}
        </Text>
      ) : null}
    </View>
  );
}
