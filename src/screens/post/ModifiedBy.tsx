import React, { memo } from 'react';
import { View } from 'react-native';

import { filled } from './postFields';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions';
import { Text } from '../../ui/Text';

export interface ModifiedByProps {
  /** The town hall that changed the post, or false or empty for none. */
  modifAuthorMairie?: string | false | null;
  /** The inter-municipal body that changed the post, or false or empty for none. */
  modifAuthorEpci?: string | false | null;
}

const styles = PlateformStyleSheet({
  block: { marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 4 },
  rule: { width: 14, height: 1, backgroundColor: COLORS.grey, marginRight: 6 },
  text: { fontFamily: 'PoppinsRegular', fontSize: 11, lineHeight: 15, color: COLORS.grey },
});

/** The "Modifié par" lines under a post: the town hall's first, then the inter-municipal body's. */
function ModifiedByLines({ modifAuthorMairie, modifAuthorEpci }: ModifiedByProps) {
  const names = [modifAuthorMairie, modifAuthorEpci].filter(filled);
  if (names.length === 0) return null;
  return (
    <View style={styles.block} testID="modified-by">
      {names.map((name, index) => (
        <View key={`${index}-${name}`} style={styles.line}>
          <View style={styles.rule} />
          <Text style={styles.text} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
            {`Modifié par ${name}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

export const ModifiedBy = memo(ModifiedByLines);
