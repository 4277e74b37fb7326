// The smallest React Native for Web page, built by the same toolchain as the app: the yardstick
// for the app's start-up time.
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View testID="blank-ready">
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
