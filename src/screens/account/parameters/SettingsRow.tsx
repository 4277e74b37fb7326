import React from 'react';
import { Pressable } from 'react-native';

import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { StackNavigation } from '../../../core/routes/routeParams';
import { CF_maxFontScaling } from '../../../services/functions/screen';
import { Icon, Icon2 } from '../../../ui/Icon';
import { Text } from '../../../ui/Text';

/** What every settings row receives from the settings page. */
export interface SettingsRowProps {
  /** The settings page's navigation. */
  navigation: Pick<StackNavigation, 'goBack' | 'push'>;
  /** The settings page's route; no row reads it. */
  route?: unknown;
}

export interface SettingsBandProps {
  label: string;
  /** A glyph of the first icon font, or of the second with `icon2`. */
  icon: string;
  icon2?: boolean;
  onPress: () => void;
  testID: string;
}

export const ROW_SCALING = CF_maxFontScaling('smallSize');

const styles = PlateformStyleSheet({
  band: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.greyLight3,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  glyph: { fontSize: 17, color: COLORS.blue, width: 28 },
  label: {
    flex: 1,
    fontFamily: 'PoppinsMedium',
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.blue,
  },
  chevron: { fontSize: 13, color: COLORS.blue, marginLeft: 8 },
});

/** The band every settings row but the logout draws: glyph, label and chevron, one target. */
export function SettingsBand({ label, icon, icon2 = false, onPress, testID }: SettingsBandProps) {
  const Glyph = icon2 ? Icon2 : Icon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.band}
      testID={testID}
    >
      <Glyph icon={icon} style={styles.glyph} maxFontSizeMultiplier={ROW_SCALING} />
      <Text style={styles.label} numberOfLines={1} maxFontSizeMultiplier={ROW_SCALING}>
        {label}
      </Text>
      <Icon icon="chevron-right" style={styles.chevron} maxFontSizeMultiplier={ROW_SCALING} />
    </Pressable>
  );
}
