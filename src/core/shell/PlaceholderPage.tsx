/*
 * Shows a route's name and its params as text, with a button that calls the navigation's `goBack`.
 * The params pass through a JSON formatter that keeps function values visible.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../ui/Text';
import { COLORS } from '../base/constants';

export interface PlaceholderPageProps {
  navigation: { goBack: () => void; canGoBack?: () => boolean };
  route: { name: string; params?: object };
}

/**
 * `JSON.stringify` alone would leave function properties out, so the replacer writes a marker in
 * their place: `{ id: 3, onDone: fn }` gives `{"id":3,"onDone":"[function]"}`. Properties set to
 * `undefined` are still left out. The params must hold no cycle, on which `JSON.stringify` throws.
 */
function paramsText(params: object | undefined): string {
  // Missing params read as an empty object; without this, `JSON.stringify` would return
  // `undefined` and the text would be blank.
  if (params === undefined) return '{}';
  return JSON.stringify(params, (_key, value: unknown) =>
    typeof value === 'function' ? '[function]' : value
  );
}

/** Stands in for a screen that is not built yet, so navigation to it can be checked. */
export function PlaceholderPage({ navigation, route }: PlaceholderPageProps) {
  return (
    <SafeAreaView style={styles.page} testID={`placeholder-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} testID="placeholder-route-name">
          {route.name}
        </Text>
        <Text style={styles.params} testID="placeholder-params">
          {paramsText(route.params)}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.button}
          testID="placeholder-back"
        >
          <Text style={styles.buttonText}>Retour</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { padding: 20, paddingBottom: 140 },
  title: { fontSize: 20, color: COLORS.blue, fontFamily: 'PoppinsSemiBold', marginBottom: 12 },
  params: { fontSize: 12, color: COLORS.black, marginBottom: 20 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.blue,
    borderRadius: 15,
    paddingHorizontal: 30,
    paddingVertical: 12,
  },
  buttonText: { color: '#FFF', fontFamily: 'PoppinsMedium', fontSize: 15 },
});
