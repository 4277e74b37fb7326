import React, { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { QuestionSondage } from './QuestionSondage';
import { SondageDetailHeader } from './SondageDetailHeader';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import { refreshSondageResultPage } from '../../../core/store/actions';
import { reportPostReloadFailed } from '../../../core/store/postReloads';
import type { RootState } from '../../../core/store/types';
import { useRefreshFlag } from '../../../core/store/useRefreshFlag';
import { API_getOnePost, type PollPost, type Post } from '../../../services/api';
import { CF_maxFontScaling } from '../../../services/functions';
import { useLatestLoad } from '../../../ui/lists/useLatestLoad';
import { LoaderModule } from '../../../ui/LoaderModule';
import { Text } from '../../../ui/Text';
import { DetailActionButtons } from '../DetailActionButtons';
import { DetailPage } from '../DetailPage';
import { ModifiedBy } from '../ModifiedBy';
import { clientColor, isPostRecord } from '../postFields';
import type { DetailViewProps } from '../types';

export type SondageResultProps = DetailViewProps<PollPost>;

const styles = PlateformStyleSheet({
  content: { paddingTop: 10, paddingBottom: 70 },
  heading: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 18,
    lineHeight: 24,
    color: COLORS.black,
    marginTop: 18,
  },
  loader: { height: 60 },
});

const isPoll = (post: Post | null): post is PollPost =>
  isPostRecord(post) && post.post_type === 'sondage';

/** The results of a poll, reloaded from the back end each time its flag rises. */
export function SondageResult({
  datas,
  unclickable = false,
  navigation,
  route,
}: SondageResultProps) {
  const dispatch = useDispatch();
  const needRefresh = useSelector(
    (state: RootState) => state.sondageResultReducer.sondageResultNeedRefresh
  );
  const [loading, setLoading] = useState(true);
  const [postDatas, setPostDatas] = useState<Post | null>(null);
  // The first load and the reloads on the flag share one numbering: the latest wins.
  const { load } = useLatestLoad({
    fetch: (_reload: boolean) => API_getOnePost(datas.post_id),
    apply: (reply) => {
      setPostDatas(reply.result);
      setLoading(false);
    },
    // A failed load keeps what is shown.
    failed: (reload) => {
      if (reload) reportPostReloadFailed();
    },
  });

  useEffect(() => {
    void load(false);
  }, [load, datas.post_id]);

  useRefreshFlag(
    needRefresh,
    () => dispatch(refreshSondageResultPage(false)),
    () => void load(true)
  );

  const loaded = !loading && isPoll(postDatas) ? postDatas : null;
  const scaling = CF_maxFontScaling('smallSize');

  return (
    <DetailPage
      testID="sondage-result"
      onBack={() => navigation.goBack()}
      contentStyle={styles.content}
    >
      <SondageDetailHeader
        datas={loaded ?? datas}
        unclickable={unclickable}
        navigation={navigation}
        route={route}
      />
      <Text style={styles.heading} maxFontSizeMultiplier={scaling}>
        Résultats du sondage :
      </Text>
      {loaded ? (
        <>
          {(loaded.sondage_content ?? []).map((question, index) => (
            <QuestionSondage
              key={`${index}-${question.question_id}`}
              datas={question}
              numQuestion={index + 1}
              color={clientColor(loaded.client_type)}
              colorLight={clientColor(loaded.client_type, 'light')}
              showResult
              onPressReponse={null}
            />
          ))}
          <ModifiedBy
            modifAuthorMairie={datas.post_modified_by_mairie}
            modifAuthorEpci={datas.post_modified_by_epci}
          />
          <DetailActionButtons datas={datas} navigation={navigation} route={route} />
        </>
      ) : (
        <LoaderModule wrapperStyle={styles.loader} />
      )}
    </DetailPage>
  );
}
