/*
 * Gathers what a switch-on needs from the phone and opens the page that follows. The two rows do
 * the asking and report through one shared callback, which merges each answer into a single state
 * object; the camera row is mounted only once the location question has an answer. A change of
 * that state runs the effect again, and the effect moves on by itself when the route brought a
 * complete lamp. Otherwise the user goes on to the scanner with the button.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GeolocalisationUser, type GeolocalisationUserHandle } from './GeolocalisationUser';
import { hasLinkLamp, isCoordinate, isReady, type LightingStartState } from './lightingRules';
import { LIGHTING_STYLES } from './lightingStyles';
import { PermissionCamera, type PermissionCameraHandle } from './PermissionCamera';
import { COLORS } from '../../../core/base/constants';
import type { RouteProps, StackNavigation } from '../../../core/routes/routeParams';
import { ROUTES } from '../../../core/routes/routeTable';
import { openAppSettings } from '../../../platform/urlOpener';
import { CF_hapticFeedback } from '../../../services/functions/device';
import { BackBar } from '../../../ui/buttons/BackBar';
import { CtaForm } from '../../../ui/buttons/CtaForm';
import { Text } from '../../../ui/Text';

export type ProfilPublicLightingFlashPageProps = RouteProps<
  'profil_public_lighting_flash',
  Pick<StackNavigation, 'push' | 'goBack'>
>;

/**
 * 'undetermined' stands beside true and false as the unanswered value. The rendering compares with
 * each value explicitly, so an open question counts neither as refused nor as granted.
 */
const INITIAL: LightingStartState = {
  permission_geoloc: 'undetermined',
  user_latitude: null,
  user_longitude: null,
  permission_camera: 'undetermined',
};

/**
 * The public-lighting flow's first page: the position and the camera permission, then the
 * scanner, or, opened from a lamp-post link, the switch-on itself.
 */
export function ProfilPublicLightingFlashPage({
  namePage,
  provider,
  totem_id,
  city_id,
  navigation,
}: ProfilPublicLightingFlashPageProps) {
  const [state, setState] = useState<LightingStartState>(INITIAL);
  // Guards the automatic push: a later state change while the page is still ready would otherwise
  // stack a second action page.
  const wentOn = useRef(false);
  // The rows hand themselves over when drawn; their steps run on their own.
  const geolocRow = useRef<GeolocalisationUserHandle | null>(null);
  const cameraRow = useRef<PermissionCameraHandle | null>(null);

  // Merges into the latest state, so two answers arriving close together do not overwrite each
  // other. The name is used directly as the key, so a row must pass an exact field name, for
  // example 'permission_geoloc' with false.
  const updateGlobalState = useCallback((name: string, value: unknown) => {
    setState((now) => ({ ...now, [name]: value }));
  }, []);

  useEffect(() => {
    if (!isReady(state)) return;
    // Placed before the lamp test, so the tick also comes when the page was opened without a lamp.
    CF_hapticFeedback();
    // A link with lamp post 12 goes on from here; one with 0 or NaN stays on the page, where the
    // button leads to the scanner.
    if (wentOn.current || !hasLinkLamp(provider, totem_id, city_id)) return;
    wentOn.current = true;
    // This way skips the scanner, so the stack is one page shorter than the action page's
    // three-page return expects; the origin sent along makes it go back to the root instead.
    navigation.push(ROUTES.profil_public_lighting_flash_action, {
      totem_id,
      provider,
      city_id,
      user_latitude: state.user_latitude,
      user_longitude: state.user_longitude,
      opreation_origin: 'flashed-out-of-app',
    });
    // The route's lamp data are fixed for the page's life; only its own state moves it on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  // One refusal is enough, and it is tested first below, so the settings button takes the place of
  // the scan button even when the other permission was granted.
  const refused = state.permission_geoloc === false || state.permission_camera === false;
  const granted = state.permission_geoloc === true && state.permission_camera === true;
  // Permission can be granted before the position is known; until both coordinates are valid, the
  // scan button is inactive and shown as loading.
  const located = isCoordinate(state.user_latitude) && isCoordinate(state.user_longitude);

  return (
    <SafeAreaView style={LIGHTING_STYLES.page} testID="lighting-start-page">
      <BackBar onPressCta={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={LIGHTING_STYLES.content}>
        <Text style={LIGHTING_STYLES.title} accessibilityRole="header" aria-level={1}>
          {namePage ? namePage : "Allumer l'éclairage public"}
        </Text>
        <Text style={LIGHTING_STYLES.lead}>
          Flashez le QR Code Ostrabel disposé sur le dispositif lumineux.
        </Text>
        <GeolocalisationUser
          permissionGeoloc={state.permission_geoloc}
          userLatitude={state.user_latitude}
          userLongitude={state.user_longitude}
          updateGlobalState={updateGlobalState}
          onRef={(row) => (geolocRow.current = row)}
        />
        {state.permission_geoloc !== 'undetermined' ? (
          <PermissionCamera
            permissionCamera={state.permission_camera}
            updateGlobalState={updateGlobalState}
            onRef={(row) => (cameraRow.current = row)}
          />
        ) : null}
        <View style={LIGHTING_STYLES.buttons}>
          {refused ? (
            <CtaForm
              text="Ouvrir les paramètres"
              ctaState
              bgColor={COLORS.blue}
              txtColor="#FFF"
              hapticFeedback
              noWrapperPadding
              onPressCta={() => void openAppSettings().catch((error) => console.log(error))}
              testID="lighting-settings"
            />
          ) : granted ? (
            <CtaForm
              text="Flasher le QR Code"
              bgColor={COLORS.blue}
              txtColor="#FFF"
              hapticFeedback
              noWrapperPadding
              ctaState={located}
              ctaLoading={!located}
              onPressCta={() =>
                navigation.push(ROUTES.profil_public_lighting_flash_scanner, {
                  user_latitude: state.user_latitude,
                  user_longitude: state.user_longitude,
                  opreation_origin: 'flashed-in-app',
                })
              }
              testID="lighting-scan"
            />
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
