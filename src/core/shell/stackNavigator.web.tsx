import { StackRouter, useNavigationBuilder, useTheme } from '@react-navigation/native';
import type { NativeStackNavigatorProps, NativeStackTypeBag } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { webNavigatorFactory } from './webNavigator';

// In a browser the stack draws its screens the way the platform's stack does there: every route
// of the stack laid over the others, only the top one shown, without transitions or headers (no
// screen of the app shows the navigation header). The platform's browser view would bring the
// header's elements and the animation library into the first file, for screens that never draw
// them, so the shell draws its stack itself; on the phone it is the platform's own.

function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, describe, NavigationContent } = useNavigationBuilder(
    StackRouter,
    props
  );
  const { colors } = useTheme();
  const preloaded = state.preloadedRoutes.filter((route) => !descriptors[route.key]);
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {[...state.routes, ...preloaded].map((route, i) => {
          const descriptor = descriptors[route.key] ?? describe(route, true);
          const shown = i === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!shown}
              style={[
                styles.screen,
                { backgroundColor: colors.background },
                !shown && styles.hidden,
              ]}
            >
              <View style={styles.content}>
                <View style={[styles.content, descriptor.options.contentStyle]}>
                  {descriptor.render()}
                </View>
              </View>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flex: 1 },
  hidden: { display: 'none' },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});

export const createStackNavigator = webNavigatorFactory<NativeStackTypeBag>(WebStackNavigator);
