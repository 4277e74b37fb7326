// The smallest React Native for Web page, built by the same toolchain as the app: the yardstick
// for the app's start-up time. A button, as the welcome screen's is.
import { registerRootComponent } from 'expo';
import React from 'react';
import { Pressable, Text } from 'react-native';

function Blank() {
  return (
    <Pressable testID="blank-ready" accessibilityRole="button" onPress={() => undefined}>
      <Text>Blank</Text>
    </Pressable>
  );
}

registerRootComponent(Blank);
