/*
 * Draws a horizontally scrolling row of tabs and reports which one was pressed. It holds no
 * selection of its own: a press only calls the parent with the index, and the underline moves once
 * the parent passes back a new tabIndex.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Text } from '../../ui/Text';

export interface PagerViewMenuItem {
  /**
   * Serves as the tab's React key too, so two tabs of one menu must not share a title.
   */
  title: string;
  /**
   * Paints the underline alone; the title keeps the same black, selected or not.
   */
  color: string;
}

export interface PagerViewMenuProps {
  /** The tabs, in order; nothing is drawn without them. */
  menuContent?: PagerViewMenuItem[] | null;
  /** The selected tab. */
  tabIndex: number;
  /** Called with the pressed tab's index. */
  onPressMenuItem: (index: number) => void;
}

/**
 * The underline is positioned absolutely, so selecting a tab does not move its title.
 */
const styles = PlateformStyleSheet({
  bar: { height: 42, flexGrow: 0 },
  content: { alignItems: 'stretch' },
  item: { height: 42, paddingHorizontal: 14, justifyContent: 'center' },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 15, lineHeight: 20, color: COLORS.black },
  underline: { position: 'absolute', left: 10, right: 10, bottom: 0, height: 5, borderRadius: 3 },
});

/** The tab row over the local actors' pager, the selected tab underlined in its colour. */
function PagerViewMenuRow({ menuContent, tabIndex, onPressMenuItem }: PagerViewMenuProps) {
  // An empty array gets past this test and still draws the empty 42-high bar.
  if (!menuContent) return null;
  return (
    <ScrollView
      horizontal
      style={styles.bar}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
    >
      {menuContent.map((item, index) => (
        <Pressable
          key={item.title}
          style={styles.item}
          onPress={() => onPressMenuItem(index)}
          accessibilityRole="tab"
          aria-selected={index === tabIndex}
          testID={`pager-menu-${index}`}
        >
          <Text style={styles.title} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
            {item.title}
          </Text>
          {index === tabIndex ? (
            <View style={[styles.underline, { backgroundColor: item.color }]} />
          ) : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

export const PagerViewMenu = memo(PagerViewMenuRow);
