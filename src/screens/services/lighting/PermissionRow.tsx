/*
 * Draws one bordered row: an icon, a title and, when there is text for it, a smaller hint
 * underneath. It keeps no state of its own, so the caller picks the icon and the wording for each
 * stage. ASKING holds a matching set of props for the stage where an answer is still awaited.
 */
import React from 'react';
import { View } from 'react-native';

import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../../services/functions/screen';
import { IconApple } from '../../../ui/IconApple';
import { Text } from '../../../ui/Text';

export interface PermissionRowProps {
  /** "hourglass", "validate" or "wrong". */
  icon: string;
  title: string;
  /**
   * Undefined, null and an empty string all leave the second line out, because the row tests the
   * value for truthiness.
   */
  hint?: string | null;
  testID?: string;
}

const styles = PlateformStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.greyLight,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
    backgroundColor: '#FFF',
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 15, lineHeight: 21, color: COLORS.black },
  hint: { fontFamily: 'PoppinsRegular', fontSize: 13, lineHeight: 18, color: COLORS.greyMedium },
});

/** One permission's state on the public-lighting start page. */
export function PermissionRow({ icon, title, hint, testID }: PermissionRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <IconApple icon={icon} size={30} />
      <View style={styles.texts}>
        <Text style={styles.title} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
          {title}
        </Text>
        {hint ? (
          <Text style={styles.hint} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
            {hint}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The keys carry the same names as the row's props, so the object can be spread onto it.
 */
export const ASKING = {
  icon: 'hourglass',
  title: 'Demande des autorisations en cours !',
  hint: 'Veuillez patienter',
};
