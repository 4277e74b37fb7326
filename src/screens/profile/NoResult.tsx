/*
 * Shows the fixed text "Aucun résultat" in a padded block that a list can put in place of its
 * rows; the caller gives only the testID, which tells one page's empty state from another's.
 */
import React from 'react';
import { View } from 'react-native';

import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CS_FEED } from '../../ui/styles/CS_FEED';
import { Text } from '../../ui/Text';

const styles = PlateformStyleSheet({ empty: { paddingVertical: 30 } });

/** The empty state of the client's lists. */
export function NoResult({ testID }: { testID: string }) {
  return (
    <View style={[CS_FEED.noResultWrapper, styles.empty]} testID={testID}>
      <Text style={CS_FEED.noResultText} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
        Aucun résultat
      </Text>
    </View>
  );
}
