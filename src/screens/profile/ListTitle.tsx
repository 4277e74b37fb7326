/*
 * Draws a page heading with an optional second line coloured by client type, both limited by the
 * same font scaling.
 */
import React from 'react';
import { View } from 'react-native';

import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';

export interface ListTitleProps {
  /**
   * A missing title still draws an empty heading, so the title's test id remains present, whereas
   * a null or empty subtitle removes its text altogether.
   */
  title?: string | null;
  /** The client's name under the title. */
  subtitle?: string | null;
  /** Colours the subtitle. */
  typeClient?: string | null;
  /**
   * A prefix, not a full id: 'directory' gives 'directory-title' and 'directory-subtitle', and the
   * wrapper itself carries none.
   */
  testID: string;
}

const styles = PlateformStyleSheet({
  wrapper: { marginTop: 10, marginBottom: 10 },
  subtitle: { fontFamily: 'PoppinsMedium', fontSize: 14 },
});

/** The title of a directory of local actors, with the client's name in its colour. */
export function ListTitle({ title, subtitle, typeClient, testID }: ListTitleProps) {
  // The cap applies to both texts, so enlarged system fonts keep them in proportion.
  const scaling = CF_maxFontScaling('smallSize');
  return (
    <View style={styles.wrapper}>
      <Text
        style={CS_TYPO.pageTitle}
        maxFontSizeMultiplier={scaling}
        accessibilityRole="header"
        aria-level={1}
        testID={`${testID}-title`}
      >
        {title ?? ''}
      </Text>
      {subtitle ? (
        <Text
          style={[styles.subtitle, { color: CF_getColorFromTypeClient(typeClient) }]}
          maxFontSizeMultiplier={scaling}
          testID={`${testID}-subtitle`}
        >
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}
