/*
 * Draws the bottom tab bar from the navigator's state and turns presses into navigation. A single
 * table keyed by route name gives each tab its icon, label and colours, and also answers label
 * lookups from outside the bar. The selected index decides the colours, the underline and what a
 * press does. The row height, the button size and the bottom inset fix the vertical layout, so the
 * exported height and the styles inside the component must change together.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { COLORS, CONSTANTES } from '../base/constants';
import { ROUTES } from '../routes/routeTable';
import { scrollFeedPage } from '../store/actions';
import { store } from '../store/store';

/**
 * `inactive` and `active` colour both the icon and the label; the underline picks its own colour
 * in the render below.
 */
interface TabItem {
  icon: string;
  label: string;
  inactive: string;
  active: string;
}

/**
 * The `Record<string, …>` type promises an item for any name, yet a route outside these four keys
 * gives `undefined` at run time, which is why both lookups guard against it.
 */
const ITEMS: Record<string, TabItem> = {
  [ROUTES.feed]: {
    icon: 'navigation-feed',
    label: "Fil d'actualité",
    inactive: COLORS.greyHard,
    active: COLORS.blue,
  },
  [ROUTES.maCommune]: {
    icon: 'signet',
    label: 'Ma commune',
    inactive: COLORS.greyHard,
    active: COLORS.blue,
  },
  [ROUTES.discover]: {
    icon: 'navigation-discover',
    label: 'Autour de moi',
    inactive: COLORS.greyHard,
    active: COLORS.blue,
  },
  [ROUTES.hub]: {
    icon: 'hub',
    label: 'Mon espace',
    inactive: COLORS.blueLight,
    active: COLORS.blueMedium,
  },
};

/** The tab's label in the bar, which also names it for the browser's tab. */
export function tabLabel(routeName: string): string | undefined {
  // An unknown route name gives `undefined` rather than throwing.
  return ITEMS[routeName]?.label;
}

const BUTTON_SIZE = 48;
const ROW_HEIGHT = 60;
/**
 * Worked out once when the module loads, then shared as the font scaling limit of the tab icons,
 * the labels and the search icon.
 */
const SCALE = CF_maxFontScaling('initialSize');

/** The bar's height over the bottom edge, its floating button included. */
export function tabBarHeight(bottomInset: number): number {
  // The button overlaps the row by 3, hence the subtraction. With no inset the height is 60 + 2 +
  // 48 - 3 = 107; with an inset of 34 it is 139. The same 3 and the same fallback of 2 place the
  // search button, so its top edge meets the bar's.
  return ROW_HEIGHT + (bottomInset !== 0 ? bottomInset : 2) + BUTTON_SIZE - 3;
}

/** The app's own bar of the four tabs, with the floating search button over its middle. */
export function CustomTabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Must follow the same rule as `tabBarHeight`: a zero inset still leaves 2 under the row.
  const spaceUnder = insets.bottom !== 0 ? insets.bottom : 2;
  // The panels are cut from this half, less 24.5 and 24, which leaves a gap for the curve. In a
  // window 400 wide, if the tablet limit is no smaller, they measure 175.5 and 176, so 48.5 stays
  // open between them.
  const halfWidth = Math.min(window.width * 0.5, CONSTANTES.tabletContainerWidth / 2);
  const narrow = window.width <= 360;

  // A press on the feed tab while it is shown scrolls the feed to its top and ends there, so no
  // `tabPress` event goes out. Every other press emits the event first, and a listener may cancel
  // the jump.
  const onItemPress = (index: number) => {
    const route = state.routes[index];
    if (!route) return;
    const focused = state.index === index;
    if (route.name === ROUTES.feed && focused) {
      store.dispatch(scrollFeedPage(true, { animated: true, offset: 0 }));
      return;
    }
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // Pressing a shown tab other than the feed still emits `tabPress` but does not jump. The
    // route's own params go along with the jump.
    if (!focused && !event.defaultPrevented) navigation.jumpTo(route.name, route.params);
  };

  // The bar's box is taller than its row because of the floating button. `box-none` lets touches
  // beside the button reach the screen behind, while the row and the button still take theirs; the
  // white ground takes none.
  return (
    <View
      role="navigation"
      aria-label="Navigation principale"
      style={[styles.bar, { height: tabBarHeight(insets.bottom) }]}
      pointerEvents="box-none"
      testID="tab-bar"
    >
      <View style={[styles.ground, { height: ROW_HEIGHT + spaceUnder }]} pointerEvents="none">
        <View
          style={[styles.panel, styles.panelLeft, { width: halfWidth - 24.5 }]}
          testID="tab-panel-left"
        />
        <View
          style={[styles.panel, styles.panelRight, { width: halfWidth - 24 }]}
          testID="tab-panel-right"
        />
        <View style={[styles.band, { height: spaceUnder }]} testID="tab-band" />
        <Icon icon="curve" disableFontScaling style={styles.curve} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Rechercher"
        onPress={() => navigation.dispatch(StackActions.push(ROUTES.search))}
        style={[styles.searchButton, { bottom: ROW_HEIGHT + spaceUnder - 3 }]}
        testID="tab-search-button"
      >
        <Icon icon="loop" maxFontSizeMultiplier={SCALE} style={styles.searchIcon} />
      </Pressable>
      {/* Plain buttons, each its own Tab stop: a tab swaps the whole screen (the page's main
          landmark), not a panel of one widget, so the bar is the page's navigation and the
          shown tab its current page. */}
      <View
        style={[styles.row, { height: ROW_HEIGHT + spaceUnder, paddingBottom: spaceUnder }]}
        testID="tab-items"
      >
        {state.routes.map((route, index) => {
          // A route without an item draws nothing, but the index still counts it, so `onItemPress`
          // looks up the right route.
          const item = ITEMS[route.name];
          if (!item) return null;
          const focused = state.index === index;
          const colour = focused ? item.active : item.inactive;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              accessibilityState={{ selected: focused }}
              aria-current={focused ? 'page' : undefined}
              onPress={() => onItemPress(index)}
              style={styles.item}
              testID={`tab-${route.name}`}
            >
              <Icon
                icon={item.icon}
                maxFontSizeMultiplier={SCALE}
                style={[styles.itemIcon, { color: colour }]}
              />
              <Text
                maxFontSizeMultiplier={SCALE}
                numberOfLines={1}
                style={[
                  styles.label,
                  narrow && styles.labelNarrow,
                  { color: colour },
                  focused && styles.labelFocused,
                ]}
              >
                {item.label}
              </Text>
              {focused ? (
                <View
                  style={[
                    styles.underline,
                    {
                      backgroundColor: route.name === ROUTES.hub ? COLORS.blueMedium : COLORS.blue,
                    },
                  ]}
                  testID="tab-focus-mark"
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Spread into both panels and the search button. iOS reads the `shadow*` values, Android the
 * `elevation`.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 7 },
  shadowOpacity: 0.41,
  shadowRadius: 9.11,
  elevation: 14,
};

/**
 * The search button's `zIndex` of 2 keeps it over the row's 1 where they overlap by 3. Each item
 * takes 25% of the width, which fits four tabs: a fifth would need another share. `labelFocused`
 * changes only the font family, so it can come last in the label's style list without undoing the
 * colour or the narrow size.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  ground: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: { position: 'absolute', top: 0, bottom: 0, backgroundColor: '#FFF', ...shadow },
  panelLeft: { left: 0, borderTopLeftRadius: 30, borderTopRightRadius: 3 },
  panelRight: { right: 0, borderTopRightRadius: 30, borderTopLeftRadius: 3 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFF' },
  curve: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    fontSize: 70,
    lineHeight: 70,
    color: '#FFF',
    textAlign: 'center',
  },
  searchButton: {
    position: 'absolute',
    alignSelf: 'center',
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    ...shadow,
  },
  searchIcon: { fontSize: 22, color: COLORS.blue },
  row: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', zIndex: 1 },
  item: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  itemIcon: { fontSize: 24, marginBottom: 5 },
  label: { fontFamily: 'PoppinsRegular', fontSize: 11, lineHeight: 13 },
  labelNarrow: { fontSize: 10, lineHeight: 12 },
  labelFocused: { fontFamily: 'PoppinsMedium' },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: '80%',
    height: 3,
    borderRadius: 3,
  },
});
