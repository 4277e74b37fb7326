import React, { type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { BackBar } from '../../ui/buttons/BackBar';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';

export interface DetailPageProps {
  /** The page's own testID. */
  testID: string;
  /** What "Retour" does. */
  onBack: () => void;
  /** true: no back bar (the host draws its own). */
  noBackBar?: boolean;
  /** Added to the column's style. */
  scrollStyle?: StyleProp<ViewStyle>;
  /** Added to the page padding of the column's content (each view keeps its own space below). */
  contentStyle?: StyleProp<ViewStyle>;
  /** false: the column does not scroll (its host scrolls). */
  scrollEnabled?: boolean;
  /** Layout and scroll listeners of the column (the share corner's). */
  scrollProps?: Partial<ScrollViewProps>;
  /** The content of the scrolling column. */
  children: ReactNode;
  /** What stands over or under the column, outside it (share corner, footer button). */
  outside?: ReactNode;
}

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  column: { flex: 1 },
});

/**
 * The frame of every detail view: the back bar, the scrolling column and, last, the toast area
 * in which the confirmation of a copied text shows on this page.
 */
export function DetailPage({
  testID,
  onBack,
  noBackBar = false,
  scrollStyle,
  contentStyle,
  scrollEnabled = true,
  scrollProps,
  children,
  outside,
}: DetailPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      {noBackBar ? null : <BackBar onPressCta={onBack} />}
      <ScrollView
        style={[styles.column, scrollStyle]}
        contentContainerStyle={[CS_PAGE_WRAPPER.container, contentStyle]}
        scrollEnabled={scrollEnabled}
        showsVerticalScrollIndicator={false}
        {...scrollProps}
      >
        {children}
      </ScrollView>
      {outside}
    </View>
  );
}
