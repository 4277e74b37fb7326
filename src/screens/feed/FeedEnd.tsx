import React from 'react';
import { View } from 'react-native';

import { CF_maxFontScaling } from '../../services/functions';
import { CS_FEED } from '../../ui/styles/CS_FEED';
import { Text } from '../../ui/Text';

/** Under the last post of a feed that has no more. */
export function FeedEnd() {
  return (
    <View style={CS_FEED.footer} testID="feed-end">
      <Text style={CS_FEED.footerText} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
        Il n&apos;y a plus aucune publication à afficher
      </Text>
    </View>
  );
}
