import React, { memo } from 'react';
import { View } from 'react-native';

import { filled } from './profileRecord';
import type { ProfileNavigation, ProfileRoute } from './types';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CS_MESSAGE } from '../../ui/styles/CS_MESSAGE';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';
import { PostContent } from '../feed/offers';

export interface DescriptionBlocProps {
  /** The free text; nothing is drawn when it is absent or empty. */
  description?: string | null;
  /** Handed to the text, whose links may open the in-app web view. */
  navigation?: ProfileNavigation;
  route?: ProfileRoute;
}

/** "Description" and a client's free text, its addresses, numbers and links pressable. */
function DescriptionBlocView({ description, navigation, route }: DescriptionBlocProps) {
  if (!filled(description)) return null;
  const scaling = CF_maxFontScaling('smallSize');
  return (
    <View testID="description-bloc">
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={CS_TYPO.sectionTitle}
        maxFontSizeMultiplier={scaling}
      >
        Description
      </Text>
      <PostContent
        value={description}
        textStyle={CS_MESSAGE.extract}
        linkAreVisible
        linkAreClickable
        maxFontSizeMultiplier={scaling}
        navigation={navigation}
        route={route}
      />
    </View>
  );
}

export const DescriptionBloc = memo(DescriptionBlocView);
