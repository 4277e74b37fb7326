/*
 * Draws a page's main heading with the shared title style and margins above and below, and exposes
 * it to assistive technology as a level 1 header, so a page should hold only one.
 */
import React from 'react';

import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';

const styles = PlateformStyleSheet({ title: { marginTop: 10, marginBottom: 10 } });

/** The title of a client's page, under its back bar. */
export function PageTitle({ title, testID }: { title: string; testID: string }) {
  return (
    <Text
      style={[CS_TYPO.pageTitle, styles.title]}
      maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
      accessibilityRole="header"
      aria-level={1}
      testID={testID}
    >
      {title}
    </Text>
  );
}
