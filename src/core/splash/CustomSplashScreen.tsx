import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import SPLASH_LOOK from './splashLook.json';
import { SPLASH, SPLASH_TABLET } from './splashPictures';
import { CoverPicture } from '../../platform/coverPicture';
import { getAppVersion } from '../../platform/deviceInfo';
import { usePageSplash } from '../../platform/pageSplash';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { LoaderModule } from '../../ui/LoaderModule';
import { Text } from '../../ui/Text';
import { PlateformStyleSheet } from '../base/PlateformStyleSheet';

export interface CustomSplashScreenProps {
  /** Called once the background picture has loaded. */
  onLoad?: () => void;
}

/**
 * The app's own splash: its picture, a loader and the app's version. Its look is the one the
 * browser's page draws ahead of the app (scripts/lib/pageSplash.mjs), both read from
 * splashLook.json.
 */
export function CustomSplashScreen({ onLoad }: CustomSplashScreenProps) {
  const window = useWindowDimensions();
  // In the browser the page has drawn this very screen already.
  const drawnByPage = usePageSplash(onLoad);
  if (drawnByPage) return null;
  const landscape = window.width > window.height;
  return (
    <View style={styles.box} testID="custom-splash">
      <CoverPicture source={landscape ? SPLASH_TABLET : SPLASH} onLoad={onLoad} />
      <View style={[styles.footer, { bottom: window.height * SPLASH_LOOK.footFromBottom }]}>
        <LoaderModule color={SPLASH_LOOK.loaderColour} wrapperStyle={styles.loader} />
        <Text maxFontSizeMultiplier={CF_maxFontScaling('smallSize')} style={styles.version}>
          {`${SPLASH_LOOK.versionPrefix}${getAppVersion() ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

const styles = PlateformStyleSheet({
  box: { flex: 1, backgroundColor: SPLASH_LOOK.background },
  footer: { position: 'absolute', left: 0, right: 0, width: '100%' },
  loader: { height: SPLASH_LOOK.loaderHeight },
  version: {
    fontSize: SPLASH_LOOK.versionSize,
    color: SPLASH_LOOK.versionColour,
    textAlign: 'center',
  },
});
