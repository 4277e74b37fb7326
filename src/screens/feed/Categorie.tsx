import React, { memo } from 'react';
import { View } from 'react-native';

import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_getColorFromTypeClient, CF_maxFontScaling } from '../../services/functions';
import { IconApple } from '../../ui/IconApple';
import { Text } from '../../ui/Text';

export interface CatégorieProps {
  /** The author's client type: the badge takes its colours. */
  typeClient?: string | null;
  /** The text, drawn in capitals; empty or missing draws nothing at all. */
  libelle?: string | null;
  /** Key of the emoji-style picture after the text; unknown keys draw none. */
  icon?: string | null;
}

const styles = PlateformStyleSheet({
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  text: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 11,
    lineHeight: 15,
    textTransform: 'uppercase',
  },
});

// This picture is drawn narrower than the others and would stand too far from the text.
const iconGap = (icon: string | null | undefined) => (icon === 'police-car-light' ? 2 : 4);

/** The category badge of a post (or the sub-category of an activity). */
function CatégorieBadge({ typeClient, libelle, icon }: CatégorieProps) {
  if (!libelle) return null;
  return (
    <View
      testID="categorie-badge"
      style={[styles.badge, { backgroundColor: CF_getColorFromTypeClient(typeClient, 'light') }]}
    >
      <Text
        style={[styles.text, { color: CF_getColorFromTypeClient(typeClient) }]}
        maxFontSizeMultiplier={CF_maxFontScaling('initialSize')}
      >
        {libelle.toUpperCase()}
      </Text>
      <IconApple icon={icon} size={15} wrapperStyle={{ marginLeft: iconGap(icon) }} />
    </View>
  );
}

export const Catégorie = memo(CatégorieBadge);
