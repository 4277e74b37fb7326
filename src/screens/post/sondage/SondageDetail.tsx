import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import { ROUTES } from '../../../core/routes/routeTable';
import { refreshAfterPollVote } from '../../../core/store/refreshGroups';
import { API_participateSondage, type PollPost, type SondageVote } from '../../../services/api';
import type { Id } from '../../../services/api/records/common';
import {
  CF_calculateSpacingBottomEdgeToEdge,
  CF_hapticFeedback,
} from '../../../services/functions';
import { CtaForm } from '../../../ui/buttons/CtaForm';
import { DetailPage } from '../DetailPage';
import { clientColor } from '../postFields';
import type { DetailViewProps } from '../types';
import { applyTick, everyQuestionAnswered, type TickAction } from './pollTicks';
import { QuestionSondage } from './QuestionSondage';
import { SondageDetailHeader } from './SondageDetailHeader';

export type SondageDetailProps = DetailViewProps<PollPost>;

const styles = PlateformStyleSheet({
  content: { paddingTop: 10, paddingBottom: 30 },
  footer: { width: '100%', paddingTop: 10, backgroundColor: '#FFF' },
});

/** The answering view of a poll the user has not answered yet. */
export function SondageDetail({
  datas,
  unclickable = false,
  navigation,
  route,
}: SondageDetailProps) {
  const insets = useSafeAreaInsets();
  const [reponsesToWebservice, setReponsesToWebservice] = useState<SondageVote>([]);
  const [ctaLoading, setCtaLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    []
  );

  const questions = datas.sondage_content ?? [];
  const ctaState = everyQuestionAnswered(reponsesToWebservice, questions.length);
  const color = clientColor(datas.client_type);
  const colorLight = clientColor(datas.client_type, 'light');
  const colorMedium = clientColor(datas.client_type, 'medium');

  // The same handler at every drawing: a tick redraws its own question only.
  const onPressReponse = useCallback((idQuestion: Id, idReponse: Id, action: TickAction) => {
    setReponsesToWebservice((list) => applyTick(list, idQuestion, idReponse, action));
  }, []);

  const submit = async () => {
    CF_hapticFeedback();
    setCtaLoading(true);
    const reply = await API_participateSondage(datas.post_id, reponsesToWebservice);
    if (reply && reply.result) {
      refreshAfterPollVote();
      // Once the page is gone there is nothing to replace: the flags alone tell the other lists.
      if (mounted.current) {
        navigation.replace(ROUTES.postDetail, { typePost: 'sondage-result', datas, unclickable });
      }
    }
    // A refused vote keeps the spinner in place of the button, so it cannot be sent twice; the
    // user leaves with the back bar and votes again by reopening the poll.
  };

  return (
    <DetailPage
      testID="sondage-detail"
      onBack={() => navigation.goBack()}
      contentStyle={styles.content}
      outside={
        <View
          style={[
            styles.footer,
            { paddingBottom: CF_calculateSpacingBottomEdgeToEdge(insets, 'normal') },
          ]}
        >
          <CtaForm
            text="Valider les réponses"
            ctaState={ctaState}
            ctaLoading={ctaLoading}
            bgColor={color}
            txtColor="#FFF"
            bgColorDisabled={colorMedium}
            txtColorDisabled="rgba(255,255,255,.3)"
            onPressCta={() => void submit()}
            testID="sondage-submit"
          />
        </View>
      }
    >
      <SondageDetailHeader
        datas={datas}
        unclickable={unclickable}
        navigation={navigation}
        route={route}
      />
      {questions.map((question, index) => (
        <QuestionSondage
          key={`${index}-${question.question_id}`}
          datas={question}
          numQuestion={index + 1}
          color={color}
          colorLight={colorLight}
          showResult={false}
          onPressReponse={onPressReponse}
        />
      ))}
    </DetailPage>
  );
}
