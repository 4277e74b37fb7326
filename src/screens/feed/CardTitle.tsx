import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { ClientType } from '../../services/api/records/common';
import { CF_getColorFromTypeClient, CF_maxFontScaling } from '../../services/functions';
import { CS_MESSAGE } from '../../ui/styles/CS_MESSAGE';
import { Text } from '../../ui/Text';

interface CardTitleProps {
  datas: { post_titre?: string | null; client_type?: ClientType | string | null };
  /** Laid over the card title style, under the author's colour. */
  style?: StyleProp<TextStyle>;
}

/**
 * A card's title in the strong shade of its author's colour, a heading of the list it sits in;
 * nothing for an untitled post.
 */
export function CardTitle({ datas, style }: CardTitleProps) {
  if (!datas.post_titre) return null;
  return (
    <Text
      style={[
        CS_MESSAGE.title,
        style,
        { color: CF_getColorFromTypeClient(datas.client_type, 'hard') },
      ]}
      maxFontSizeMultiplier={CF_maxFontScaling('largeSize')}
      accessibilityRole="header"
      aria-level={2}
    >
      {datas.post_titre}
    </Text>
  );
}
