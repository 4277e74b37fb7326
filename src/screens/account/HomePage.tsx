/*
 * Shows a visitor the banner with the logo, the registration and login buttons and, when the
 * configuration allows it, a link to the discovery mode. Two things change it after the first
 * render: the mode_decouverte value read from the store, and the local flag that says the still
 * picture has settled. That flag mounts the video, so the picture's load and error events control
 * when the large file is requested. Every way out goes through navigateFrom with a route from
 * ROUTES and no parameters.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { BannerVideoBackground } from './BannerVideoBackground';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { navigateFrom, type NavigatorHandle } from '../../core/navigation/navigationRef';
import type { RouteProps } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import type { RootState } from '../../core/store/types';
import { LinearGradient } from '../../platform/gradient';
import { Picture } from '../../platform/picture';
import { PageStatusBar } from '../../platform/statusBar';
import { flagOn } from '../../services/functions/flags';
import {
  CF_calculateSpacingBottomEdgeToEdge,
  CF_maxFontScaling,
} from '../../services/functions/screen';
import { CtaSimple } from '../../ui/buttons/CtaSimple';
import { elevationShadow } from '../../ui/shadow';
import { Text } from '../../ui/Text';

/**
 * The paths must stay literal strings: the bundler resolves each require when it builds the app
 * and cannot follow a computed path.
 */
const BANNER_FALLBACK = require('../../assets/img/kernel/home-ob-fallback.jpg');
const BANNER_VIDEO = require('../../assets/img/kernel/home-ob.webm');
const LOGO = require('../../assets/img/kernel/logo-ob-color-bg-transparent.png');

export type HomePageProps = RouteProps<'home', NavigatorHandle>;

/**
 * The banner's flex: 1 takes the height left over by the white block, so the block grows when the
 * discovery link appears and the banner shrinks by as much. The logo's 200 by 62.5 is a ratio of
 * 3.2 to 1; with "contain", a picture of another ratio would be fitted inside it, not stretched.
 */
const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  banner: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  // Sized explicitly: without a size the browser build gives a picture its own pixel size.
  fallback: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  logoCard: {
    backgroundColor: '#FFF',
    borderRadius: 22,
    paddingVertical: 16,
    paddingHorizontal: 22,
    ...elevationShadow(4),
  },
  logo: { width: 200, height: 62.5 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '70%' },
  bottom: { backgroundColor: '#FFF', paddingTop: 10 },
  secondCta: { marginTop: 12 },
  discovery: { alignSelf: 'center', marginTop: 20, paddingVertical: 4, paddingHorizontal: 10 },
  discoveryText: {
    fontFamily: 'PoppinsMedium',
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.blue,
    textAlign: 'center',
  },
});

// A gradient rather than a drawing: the first screen then needs no vector-drawing library.
const FADE_COLORS = ['rgba(255,255,255,0)', '#FFFFFF'] as const;

/** Lets the lower part of the banner run into the white block under it. */
function BannerFade() {
  // Both colours are white and only the opacity changes, so the blend shows no grey band and ends
  // in exactly the background colour of the block below.
  return (
    <LinearGradient
      colors={FADE_COLORS}
      style={styles.fade}
      pointerEvents="none"
      testID="home-banner-fade"
    />
  );
}

/** The first screen of a visitor: the video banner and the ways in. */
export function HomePage({ navigation }: HomePageProps) {
  // Selecting the single field limits re-renders to changes of its value. The optional chaining
  // covers a configuration that is still null: the result is then undefined and the link stays
  // hidden.
  const modeDecouverte = useSelector(
    (state: RootState) => state.appConfigReducer.appConfig?.mode_decouverte
  );
  const insets = useSafeAreaInsets();
  // Added as an inline style because it depends on the device's insets, which the static style
  // sheet cannot know.
  const bottomSpace = CF_calculateSpacingBottomEdgeToEdge(insets, 'normal') + 30;
  // The still picture is the screen's first and largest paint: the video, the heaviest file of
  // the page, is asked for only once the picture is drawn, or could not be.
  const [pictureSettled, setPictureSettled] = useState(false);
  // The flag only ever goes from false to true, so a later picture event cannot unmount a video
  // that is already there.
  const onPictureSettled = useCallback(() => setPictureSettled(true), []);

  // Siblings are drawn in order, so the video must come after the still picture to cover it. The
  // picture stays mounted underneath, and remains visible for as long as the video has nothing to
  // show.
  return (
    <View style={styles.page} testID="home-page">
      <PageStatusBar barStyle="light" />
      <View style={styles.banner} pointerEvents="none" testID="home-banner">
        <Picture
          source={BANNER_FALLBACK}
          style={styles.fallback}
          resizeMode="cover"
          testID="home-banner-fallback"
          onLoad={onPictureSettled}
          onError={onPictureSettled}
        />
        {pictureSettled ? <BannerVideoBackground source={BANNER_VIDEO} /> : null}
        <View style={styles.logoCard}>
          <Picture source={LOGO} style={styles.logo} resizeMode="contain" testID="home-logo" />
        </View>
        <BannerFade />
      </View>
      <View style={[styles.bottom, { paddingBottom: bottomSpace }]}>
        <CtaSimple
          text="Je n'ai pas encore de compte"
          bgColor={COLORS.blue}
          txtColor="#FFF"
          onPressCta={() => navigateFrom(navigation, ROUTES.register)}
          testID="home-register"
        />
        <View style={styles.secondCta}>
          <CtaSimple
            text="J'ai déjà un compte"
            bgColor={COLORS.greyLight}
            txtColor={COLORS.blue}
            onPressCta={() => navigateFrom(navigation, ROUTES.login)}
            testID="home-login"
          />
        </View>
        {flagOn(modeDecouverte) ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => navigateFrom(navigation, ROUTES.decouverteSwitch)}
            style={styles.discovery}
            testID="home-decouverte"
          >
            <Text
              style={styles.discoveryText}
              maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
            >
              Découvrir sans créer de compte
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
