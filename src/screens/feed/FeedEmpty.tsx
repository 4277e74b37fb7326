/*
 * Fills an empty feed with a picture, a sentence inviting the user to subscribe to local actors,
 * and a button to the discovery tab. It keeps no state and loads nothing; the caller decides when
 * the feed counts as empty.
 */
import React from 'react';
import { View } from 'react-native';

import { FeedPlaceholderPicture } from './FeedPlaceholderPicture';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { navigateFrom } from '../../core/navigation/navigationRef';
import { ROUTES } from '../../core/routes/routeTable';
import type { ScreenNavigation } from '../../core/routes/screenNavigation';
import { CF_maxFontScaling } from '../../services/functions';
import { CtaSimple } from '../../ui/buttons/CtaSimple';
import { CS_FEED } from '../../ui/styles/CS_FEED';
import { Text } from '../../ui/Text';

export interface FeedEmptyProps {
  /** The feed's navigation, from which the discovery tab opens. */
  navigation: ScreenNavigation;
}

/**
 * These come after the shared CS_FEED styles in each style array, so they win wherever both set
 * the same property.
 */
const styles = PlateformStyleSheet({
  empty: { paddingHorizontal: 14, paddingBottom: 20 },
  emptyText: { marginTop: 20, marginBottom: 20, alignSelf: 'center' },
});

/** A feed with no post: the user follows nobody yet, so the way to discovery. */
export function FeedEmpty({ navigation }: FeedEmptyProps) {
  // Navigation happens only in the button's press handler, starting from the feed's own navigation
  // object, so drawing this block moves nothing.
  return (
    <View style={[CS_FEED.noResultWrapper, styles.empty]} testID="feed-empty">
      <FeedPlaceholderPicture style={CS_FEED.noResultPlaceholderPicture} />
      <Text
        style={[CS_FEED.noResultPlaceholderText, styles.emptyText]}
        maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
      >
        Abonnez vous à des acteurs locaux pour constituer votre fil d&apos;actualité
      </Text>
      <CtaSimple
        text="Découvrir des acteurs locaux"
        bgColor={COLORS.blue}
        txtColor="#FFFFFF"
        onPressCta={() => navigateFrom(navigation, ROUTES.discover)}
        testID="feed-empty-discover"
      />
    </View>
  );
}
