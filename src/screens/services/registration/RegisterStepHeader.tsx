import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { kindWording } from './registrationWording';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import { Text } from '../../../ui/Text';
import { ReportStepTitle, reportStepStyles } from '../../reports/offers';

export const REGISTER_TITLE = 'Inscrire une association ou un commerce';

const styles = PlateformStyleSheet({
  label: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 16,
    lineHeight: 22,
    color: COLORS.black,
    marginTop: 8,
  },
  labelAlone: { marginBottom: 14 },
  note: {
    fontFamily: 'PoppinsRegular',
    fontSize: 13,
    lineHeight: 19,
    color: COLORS.greyMedium,
    marginTop: 4,
    marginBottom: 14,
  },
});

export interface RegisterStepHeaderProps {
  /** The step's title; the wizard's own when absent. */
  title?: ReactNode;
  /** The field label, which ends with the kind's word in its colour. */
  labelStart?: string;
  /** The kind whose word ends the label. */
  kind?: string | null;
  /** The grey sentence under the label. */
  note?: ReactNode;
}

/** The title of a step of the registration wizard, with its label and grey sentence. */
export function RegisterStepHeader({ title, labelStart, kind, note }: RegisterStepHeaderProps) {
  const wording = kindWording(kind);
  return (
    <View>
      <ReportStepTitle>{title ?? REGISTER_TITLE}</ReportStepTitle>
      {labelStart ? (
        <Text style={[styles.label, !note && styles.labelAlone]}>
          {labelStart}
          <Text style={[reportStepStyles.semibold, { color: wording.color }]}>{wording.word}</Text>
        </Text>
      ) : null}
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}
