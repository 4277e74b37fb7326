import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { CF_lockScreenOrientation } from '../services/functions/orientation';
import { LoaderModule } from '../ui/LoaderModule';
import { CONSTANTES } from './constants';
import { AppRoutes } from './navigation/AppRoutes';
import { persistor, store } from './store/store';
import { installTestHook } from './testHook';

installTestHook();

const FONTS = {
  PoppinsThin: require('../assets/fonts/Poppins-Thin.ttf'),
  PoppinsLight: require('../assets/fonts/Poppins-Light.ttf'),
  PoppinsRegular: require('../assets/fonts/Poppins-Regular.ttf'),
  PoppinsMedium: require('../assets/fonts/Poppins-Medium.ttf'),
  PoppinsSemiBold: require('../assets/fonts/Poppins-SemiBold.ttf'),
  PoppinsBold: require('../assets/fonts/Poppins-Bold.ttf'),
  PoppinsExtraBold: require('../assets/fonts/Poppins-ExtraBold.ttf'),
  PoppinsBlack: require('../assets/fonts/Poppins-Black.ttf'),
  PoppinsItalic: require('../assets/fonts/Poppins-Italic.ttf'),
  iconSVG: require('../assets/fonts/iconSVG.ttf'),
  'iconSVG-2': require('../assets/fonts/iconSVG-2.ttf'),
};

function Splash() {
  return (
    <View style={styles.splash} testID="splash">
      <LoaderModule />
    </View>
  );
}

/** The root: the persisted store behind its restore gate and the shell in the app's column. */
export default function App() {
  const [fontsLoaded] = useFonts(FONTS);
  CF_lockScreenOrientation().catch((error: unknown) => console.log('Orientation lock failed: ', error));

  if (!fontsLoaded) return <Splash />;

  return (
    <View style={styles.outer}>
      <View style={styles.column}>
        <PersistGate loading={<Splash />} persistor={persistor}>
          <Provider store={store}>
            <SafeAreaProvider>
              <StatusBar style="dark" animated />
              <AppRoutes />
              <AlertHost />
            </SafeAreaProvider>
          </Provider>
        </PersistGate>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', backgroundColor: '#FFF' },
  column: { flex: 1, width: '100%', maxWidth: CONSTANTES.tabletContainerWidth, overflow: 'hidden' },
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
});
