import type {
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigatorProps,
  BottomTabTypeBag,
} from '@react-navigation/bottom-tabs';
import {
  TabRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { webNavigatorFactory } from './webNavigator';

// In a browser the tabs are drawn the way the platform's tabs are there, without their header
// and transitions, which no tab of the app uses: each tab is drawn the first time it is chosen
// and then kept, out of sight while another is chosen, under the app's own bar. The platform's
// view would bring the header's elements, the animation library and the screens library to the
// stored session's first screen; on the phone it is the platform's own.

function WebTabNavigator({ tabBar, ...options }: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, options);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const focusedKey = state.routes[state.index]!.key;
  const [drawn, setDrawn] = useState<string[]>([focusedKey]);
  if (!drawn.includes(focusedKey)) setDrawn([...drawn, focusedKey]);

  return (
    <NavigationContent>
      <View style={styles.shell}>
        <View style={styles.screens}>
          {state.routes.map((route, index) => {
            const shown = index === state.index;
            if (
              !shown &&
              !drawn.includes(route.key) &&
              !state.preloadedRouteKeys.includes(route.key)
            )
              return null;
            return (
              <View
                key={route.key}
                pointerEvents={shown ? 'box-none' : 'none'}
                style={[styles.scene, { zIndex: shown ? 0 : -1 }, !shown && styles.hiddenScene]}
              >
                <View
                  aria-hidden={!shown}
                  style={[styles.background, { backgroundColor: colors.background }]}
                >
                  <View style={styles.content}>{descriptors[route.key]!.render()}</View>
                </View>
              </View>
            );
          })}
        </View>
        {tabBar?.({ state, descriptors, navigation, insets })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, flexDirection: 'column' },
  screens: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, display: 'flex' },
  hiddenScene: { display: 'none' },
  background: { flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});

export const createTabNavigator = webNavigatorFactory<BottomTabTypeBag>(WebTabNavigator);
