import React from 'react';
import { View } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { Text } from '../../ui/Text';

export interface ReportArchiveTitleProps {
  /** The territory line under the title; none leaves its height blank. */
  subtitle: string | null;
  /** The colour of the list's kind of client. */
  color: string | undefined;
}

const styles = PlateformStyleSheet({
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 22, lineHeight: 30, color: COLORS.black },
  subtitle: { fontFamily: 'PoppinsMedium', fontSize: 15, lineHeight: 21, marginBottom: 12 },
});

/** The report list's title and territory, drawn the same while it loads and once loaded. */
export function ReportArchiveTitle({ subtitle, color }: ReportArchiveTitleProps) {
  return (
    <>
      <Text style={styles.title} accessibilityRole="header" aria-level={1}>
        Liste des signalements
      </Text>
      {subtitle !== null ? (
        <Text style={[styles.subtitle, { color }]} testID="report-list-subtitle">
          {subtitle}
        </Text>
      ) : (
        <View style={{ height: 12 }} />
      )}
    </>
  );
}
