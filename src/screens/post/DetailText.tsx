import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DetailHeading } from './DetailRows';
import { filled } from './postFields';
import type { PostNavigation, PostRoute } from './types';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions';
import { CS_MESSAGE } from '../../ui/styles/CS_MESSAGE';
import { PostContent } from '../feed/offers';

export interface DetailTextProps {
  /** The text; its links are found, shown and pressable. */
  value: string | null | undefined;
  /** The space around the text. */
  style?: StyleProp<ViewStyle>;
  navigation: PostNavigation;
  route?: PostRoute;
}

const styles = PlateformStyleSheet({
  text: { marginBottom: 12 },
});

/** A text of a detail page, with visible and clickable links. */
export function DetailText({ value, style = styles.text, navigation, route }: DetailTextProps) {
  return (
    <PostContent
      value={value}
      textStyle={CS_MESSAGE.extract}
      maxFontSizeMultiplier={CF_maxFontScaling('mediumSize')}
      linkAreVisible
      linkAreClickable
      wrapperProps={style}
      navigation={navigation}
      route={route}
    />
  );
}

export interface DetailTextSectionProps {
  /** The section heading. */
  heading: string;
  /** The section's text; empty draws neither heading nor text. */
  value: string | null | undefined;
  navigation: PostNavigation;
  route?: PostRoute;
}

/** A headed text section of the event and activity pages, left out when its text is empty. */
export function DetailTextSection({ heading, value, navigation, route }: DetailTextSectionProps) {
  if (!filled(value)) return null;
  return (
    <>
      <DetailHeading text={heading} />
      <DetailText value={value} navigation={navigation} route={route} />
    </>
  );
}
