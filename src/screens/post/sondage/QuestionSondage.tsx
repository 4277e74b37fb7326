import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { votePercentages } from './percentRounding';
import { tickAnswer, type TickAction } from './pollTicks';
import { ReponseSondage } from './ReponseSondage';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { SondageQuestion } from '../../../services/api';
import type { Id } from '../../../services/api/records/common';
import { CF_copyText, CF_maxFontScaling } from '../../../services/functions';
import { ChoiceGroup } from '../../../ui/form/ChoiceGroup';
import { Text } from '../../../ui/Text';
import { filled } from '../postFields';

export interface QuestionSondageProps {
  datas: SondageQuestion;
  /** Position in the poll, from 1. */
  numQuestion: number;
  color: string;
  colorLight: string;
  /** false while answering, true in the results. */
  showResult: boolean;
  /** The host's answer notification; null in the results. */
  onPressReponse: ((idQuestion: Id, idReponse: Id, action: TickAction) => void) | null;
}

/** How long a refused tick keeps the maximum line highlighted. */
export const HIGHLIGHT_MS = 3000;

const styles = PlateformStyleSheet({
  block: { marginTop: 22 },
  number: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 12,
    lineHeight: 16,
    color: COLORS.greyMedium,
    marginBottom: 4,
  },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 17, lineHeight: 23, marginBottom: 4 },
  content: {
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.black,
    marginBottom: 4,
  },
  max: {
    fontFamily: 'PoppinsRegular',
    fontSize: 13,
    lineHeight: 18,
    color: COLORS.greyMedium,
    marginBottom: 10,
  },
  maxHighlighted: { fontFamily: 'PoppinsBold', color: COLORS.red },
});

/** The wording of a question's maximum of answers. */
export function maxAnswersWording(max: number): string {
  return max === 1 ? 'Une seule réponse possible' : `${max} réponses possibles`;
}

/** One question of a poll: its answers, the ticks within its maximum, and in results the shares. */
function QuestionSondageBlock({
  datas,
  numQuestion,
  color,
  colorLight,
  showResult,
  onPressReponse,
}: QuestionSondageProps) {
  const [reponsesSelected, setReponsesSelected] = useState<Id[]>([]);
  const [highlightNbReponse, setHighlightNbReponse] = useState(false);
  const selected = useRef<Id[]>([]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const scaling = CF_maxFontScaling('smallSize');

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const reponses = useMemo(() => datas.reponses ?? [], [datas.reponses]);
  const percents = useMemo(
    () =>
      votePercentages(
        reponses.map((r) => r.reponse_nbVote),
        datas.question_nbVote
      ),
    [reponses, datas.question_nbVote]
  );

  const onPressRow = useCallback(
    (idReponse: Id) => {
      const outcome = tickAnswer(selected.current, idReponse, datas.question_nbReponse);
      if (outcome.action === null) {
        setHighlightNbReponse(true);
        // every refused tap ends the highlight on its own; the first one due wins
        timers.current.push(setTimeout(() => setHighlightNbReponse(false), HIGHLIGHT_MS));
        return;
      }
      selected.current = outcome.selected;
      setReponsesSelected(outcome.selected);
      setHighlightNbReponse(false);
      onPressReponse?.(datas.question_id, idReponse, outcome.action);
    },
    [datas.question_id, datas.question_nbReponse, onPressReponse]
  );

  const typeReponse = datas.question_nbReponse === 1 ? 'radio' : 'checkbox';
  return (
    <View style={styles.block} testID={`question-${datas.question_id}`}>
      <Text style={styles.number} maxFontSizeMultiplier={scaling}>
        {`• QUESTION ${numQuestion}`}
      </Text>
      <Pressable tabIndex={-1} onLongPress={() => CF_copyText(datas.question_title)}>
        <Text style={[styles.title, { color }]} maxFontSizeMultiplier={scaling}>
          {datas.question_title}
        </Text>
      </Pressable>
      {filled(datas.question_content) ? (
        <Pressable tabIndex={-1} onLongPress={() => CF_copyText(datas.question_content)}>
          <Text style={styles.content} maxFontSizeMultiplier={scaling}>
            {datas.question_content}
          </Text>
        </Pressable>
      ) : null}
      <Text
        style={[
          styles.max,
          datas.question_nbReponse !== 1 && highlightNbReponse && styles.maxHighlighted,
        ]}
        maxFontSizeMultiplier={scaling}
        testID={`question-${datas.question_id}-max`}
      >
        {maxAnswersWording(datas.question_nbReponse)}
      </Text>
      <ChoiceGroup
        label={datas.question_title}
        keys={reponses.map((reponse) => reponse.reponse_id)}
        multiple={typeReponse === 'checkbox'}
        chosen={reponsesSelected}
        onChoose={(idReponse) => {
          if (!showResult) onPressRow(idReponse);
        }}
      >
        {reponses.map((reponse, index) => (
          <ReponseSondage
            key={`${index}-${reponse.reponse_id}`}
            datas={reponse}
            reponses={reponse}
            typeReponse={typeReponse}
            color={color}
            colorLight={colorLight}
            reponsesSelected={reponsesSelected}
            onPressReponse={showResult ? null : onPressRow}
            showResult={showResult}
            percentVote={percents[index] ?? 0}
          />
        ))}
      </ChoiceGroup>
    </View>
  );
}

export const QuestionSondage = memo(QuestionSondageBlock);
