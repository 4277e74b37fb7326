/*
 * Draws a row of tabs and reports the index pressed, while the selected tab stays in the parent's
 * hands: a press changes nothing here until a new tabIndex comes back. The one piece of local
 * state is the bar's measured width, which equal-width tabs need before they can be drawn. Layout
 * feeds that width into state, and the next render replaces the spinners with tabs. Without
 * itemAutoWidth the tabs are drawn at once and share the room through flex.
 */
import React, { memo, useState } from 'react';
import { Pressable, ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { IconApple } from '../IconApple';
import { LoaderModule } from '../LoaderModule';
import { Text } from '../Text';

/** One tab of the bar. */
export interface PagerTypeMenuItem {
  title: string;
  subtitle?: string;
  /** An `IconApple` picture before the title. */
  iconApple?: string;
  /**
   * Passed through Number(), so "24" works like 24, but a string with a unit such as "24px" would
   * give NaN. Defaults to 18.
   */
  iconAppleSize?: number | string;
  iconAppleMarginRight?: number;
  /**
   * Defaults to -2, which lifts the icon slightly; an explicit 0 is kept, since only null or
   * undefined takes the default.
   */
  iconAppleMarginTop?: number;
}

export interface PagerTypeMenuProps {
  menuContent?: PagerTypeMenuItem[] | null;
  /** The selected tab; the page changes it and moves its pager. */
  tabIndex: number;
  /**
   * Also called when the pressed tab is already the selected one, so the handler must tolerate a
   * repeated index.
   */
  onPressMenuItem: (index: number) => void;
  /**
   * Fills the selected tab and colours its borders too; the selected texts turn white, so a pale
   * colour would make them hard to read.
   */
  selectedItemBackgroundColor?: string;
  /** Tabs share the measured width equally. */
  itemAutoWidth?: boolean;
  /**
   * Only raises the bar from 42 to 55. A subtitle is drawn whenever its item has one, so set this
   * along with the subtitles or they get the lower bar.
   */
  hasSubtitle?: boolean;
  scrollEnabled?: boolean;
  testID?: string;
}

/**
 * Shared by the bar, the tabs' minimum height and the spinners, so the bar keeps its height when
 * the spinners give way to tabs.
 */
const TAB_HEIGHT = 42;

const styles = PlateformStyleSheet({
  bar: { width: '100%', height: TAB_HEIGHT, backgroundColor: '#FFF' },
  barWithSubtitle: { height: 55 },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  tab: {
    minHeight: TAB_HEIGHT,
    backgroundColor: '#FFF',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderRightWidth: 1,
    borderColor: COLORS.greyHard2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  tabFlexible: { flex: 1 },
  lastTab: { borderRightWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 15, lineHeight: 19, color: COLORS.black },
  subtitle: { fontFamily: 'PoppinsMedium', fontSize: 12, lineHeight: 15, color: COLORS.greyHard },
  selectedText: { color: '#FFF' },
  spinner: { height: TAB_HEIGHT, width: 'auto', flex: 1 },
});

/** The segmented tab bar over a horizontal pager. */
function PagerTypeMenuBar({
  menuContent,
  tabIndex,
  onPressMenuItem,
  selectedItemBackgroundColor = COLORS.blue,
  itemAutoWidth = false,
  hasSubtitle = false,
  scrollEnabled = false,
  testID = 'pager-type-menu',
}: PagerTypeMenuProps) {
  // Zero means not measured yet. The hook must stay above the early return below, because React
  // needs the same hooks in the same order when menuContent goes from null to a list.
  const [containerWidth, setContainerWidth] = useState(0);
  if (!menuContent) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Layout events also come when the bar is resized, for instance on rotation; the state is set
    // only when the width differs, so other layout changes cause no render.
    if (width !== containerWidth) setContainerWidth(width);
  };
  const count = menuContent.length;
  const scaling = CF_maxFontScaling('smallSize');

  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, hasSubtitle && styles.barWithSubtitle]}
      onLayout={onLayout}
      testID={testID}
    >
      <ScrollView
        horizontal
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
      >
        {menuContent.map((item, index) => {
          // A spinner stands in for the tab until onLayout has run, since dividing a zero width
          // would give tabs of no width.
          if (itemAutoWidth && containerWidth === 0) {
            return <LoaderModule key={index} wrapperStyle={styles.spinner} />;
          }
          const selected = index === tabIndex;
          // A 360-wide bar with three tabs gives 120 each. Undefined selects the flex style
          // instead. An empty list never reaches this division.
          const width = itemAutoWidth ? containerWidth / count : undefined;
          return (
            <Pressable
              key={index}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => onPressMenuItem(index)}
              testID={`${testID}-tab-${index}`}
              style={[
                styles.tab,
                width !== undefined ? { width } : styles.tabFlexible,
                index === count - 1 && styles.lastTab,
                selected && {
                  backgroundColor: selectedItemBackgroundColor,
                  borderColor: selectedItemBackgroundColor,
                },
              ]}
            >
              <View style={styles.titleRow}>
                {item.iconApple ? (
                  <IconApple
                    icon={item.iconApple}
                    size={Number(item.iconAppleSize ?? 18)}
                    wrapperStyle={{
                      marginRight: item.iconAppleMarginRight ?? 6,
                      marginTop: item.iconAppleMarginTop ?? -2,
                    }}
                  />
                ) : null}
                <Text
                  style={[styles.title, selected && styles.selectedText]}
                  numberOfLines={1}
                  maxFontSizeMultiplier={scaling}
                >
                  {item.title}
                </Text>
              </View>
              {item.subtitle ? (
                <Text
                  style={[styles.subtitle, selected && styles.selectedText]}
                  numberOfLines={1}
                  maxFontSizeMultiplier={scaling}
                >
                  {item.subtitle}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The shallow comparison helps only if the parent keeps the same menuContent array and
 * onPressMenuItem function between renders.
 */
export const PagerTypeMenu = memo(PagerTypeMenuBar);
