import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  // Above the gallery's overlay, and as high as nothing, so that it takes no press.
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 0, zIndex: 1001 },
});

/**
 * What is drawn above everything of the app and its dialogs, at the bottom edge, for the eye only
 * and taking no press. On the phone: the last child of the root.
 */
export function TopLayer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.layer} pointerEvents="box-none" aria-hidden>
      {children}
    </View>
  );
}
