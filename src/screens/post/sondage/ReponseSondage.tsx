import React, { memo } from 'react';
import { View } from 'react-native';

import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { SondageReponse } from '../../../services/api';
import type { Id } from '../../../services/api/records/common';
import { CF_maxFontScaling } from '../../../services/functions';
import { ChoiceRow } from '../../../ui/form/ChoiceGroup';
import { Icon } from '../../../ui/Icon';
import { Text } from '../../../ui/Text';

export interface ReponseSondageProps {
  /** The answer; its `reponse_id` identifies the row. */
  datas: SondageReponse;
  /** The same answer again: the label shown is its `reponse_libelle`. */
  reponses: SondageReponse;
  /** "radio" for a single-choice question, "checkbox" otherwise. */
  typeReponse: 'radio' | 'checkbox';
  color: string;
  colorLight: string;
  /** The question's ticked answer ids. */
  reponsesSelected: readonly Id[];
  /** Called with the `reponse_id`; never in result mode. */
  onPressReponse: ((idReponse: Id) => void) | null;
  showResult: boolean;
  /** The answer's whole-number share of the votes. */
  percentVote: number;
}

const styles = PlateformStyleSheet({
  row: {
    minHeight: 48,
    borderRadius: 10,
    marginBottom: 8,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  mark: {
    width: 20,
    height: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  radio: { borderRadius: 10 },
  checkbox: { borderRadius: 4 },
  markIcon: { fontSize: 8, color: '#FFF' },
  label: { flex: 1, fontFamily: 'PoppinsMedium', fontSize: 14, lineHeight: 19 },
  percent: { fontFamily: 'PoppinsSemiBold', fontSize: 14, lineHeight: 19, marginLeft: 10 },
});

/** One answer of a poll question: tickable while answering, its share of the votes in results. */
function ReponseSondageRow({
  datas,
  reponses,
  typeReponse,
  color,
  colorLight,
  reponsesSelected,
  onPressReponse,
  showResult,
  percentVote,
}: ReponseSondageProps) {
  const ticked = reponsesSelected.includes(datas.reponse_id);
  const scaling = CF_maxFontScaling('initialSize');
  return (
    <ChoiceRow
      choiceKey={datas.reponse_id}
      accessibilityLabel={
        showResult ? `${reponses.reponse_libelle} ${percentVote}%` : reponses.reponse_libelle
      }
      onPress={showResult ? undefined : () => onPressReponse?.(datas.reponse_id)}
      disabled={showResult}
      style={[styles.row, { backgroundColor: ticked ? colorLight : COLORS.greyLight2 }]}
      testID={`reponse-${datas.reponse_id}`}
    >
      {showResult ? (
        <View
          style={[styles.bar, { width: `${percentVote}%`, backgroundColor: colorLight }]}
          testID={`reponse-${datas.reponse_id}-bar`}
        />
      ) : null}
      <View style={styles.content}>
        <View
          style={[
            styles.mark,
            typeReponse === 'radio' ? styles.radio : styles.checkbox,
            { borderColor: color, backgroundColor: ticked ? color : 'transparent' },
          ]}
        >
          {ticked ? <Icon icon="check" style={styles.markIcon} /> : null}
        </View>
        <Text style={[styles.label, { color }]} maxFontSizeMultiplier={scaling}>
          {reponses.reponse_libelle}
        </Text>
        {showResult ? (
          <Text
            style={[styles.percent, { color }]}
            maxFontSizeMultiplier={scaling}
            testID={`reponse-${datas.reponse_id}-percent`}
          >
            {`${percentVote}%`}
          </Text>
        ) : null}
      </View>
    </ChoiceRow>
  );
}

export const ReponseSondage = memo(ReponseSondageRow);
