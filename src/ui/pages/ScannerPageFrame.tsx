/*
 * Builds a scanner page that shows one of three bodies under its back bar: a loader, the camera,
 * or a refusal with a button to the settings. The permission is asked once when the page mounts,
 * and its answer sets the two flags that choose the body. Detection props go unchanged to
 * `BarcodeCamera`, so what counts as a valid code, and what follows a read, stays with the caller.
 */
import React, { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BarcodeCamera, type BarcodeCameraProps, type BarcodeKind } from './BarcodeCamera';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { askCameraPermission } from '../../platform/cameraPermission';
import { openAppSettings } from '../../platform/urlOpener';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { BackBar } from '../buttons/BackBar';
import { CtaSimple } from '../buttons/CtaSimple';
import { LoaderModule } from '../LoaderModule';
import { CS_PAGE_WRAPPER } from '../styles/CS_PAGE_WRAPPER';
import { Text } from '../Text';

export interface ScannerPageFrameProps {
  onBack: () => void;
  /** Absent: the camera delivers no detection. */
  onDetected?: BarcodeCameraProps['onDetected'];
  /** Checks a code typed by hand in the browser build. */
  checkTyped?: BarcodeCameraProps['checkTyped'];
  /** Every kind the camera reads when absent. */
  kinds?: readonly BarcodeKind[];
  /** The aiming square's border. */
  aimStyle: StyleProp<ViewStyle>;
  /**
   * Used exactly as given, unlike the ids built from `testID`.
   */
  aimTestID?: string;
  /** The settings button buzzes when pressed. */
  settingsHaptic?: boolean;
  /** Starts the page's testIDs: `<testID>-scanner-page`, `<testID>-camera`, … */
  testID: string;
}

/**
 * `aim` puts its corner at the centre, then pulls it back by half its size: in an area 400 wide,
 * the left edge falls at 200 - 100 = 100. Resizing the square means changing the margins with it.
 * Its border has no width or colour here; those are left to `aimStyle`.
 */
const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  camera: { flex: 1 },
  aim: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 200,
    height: 200,
    marginLeft: -100,
    marginTop: -100,
    borderStyle: 'dashed',
    borderRadius: 30,
  },
  loader: { height: 60 },
  refused: { flex: 1, justifyContent: 'center', gap: 20 },
  refusedText: {
    fontFamily: 'PoppinsMedium',
    fontSize: 15,
    lineHeight: 22,
    color: COLORS.black,
    textAlign: 'center',
  },
});

/**
 * A scanner page: its back bar, then the back camera with an aiming square once the camera is
 * allowed, or the way to the phone's settings when it is refused.
 */
export function ScannerPageFrame({
  onBack,
  onDetected,
  checkTyped,
  kinds,
  aimStyle,
  aimTestID,
  settingsHaptic = false,
  testID,
}: ScannerPageFrameProps) {
  // Starts true so that the refusal is not shown before the permission has been answered.
  const [loading, setLoading] = useState(true);
  const [hasPermission, setHasPermission] = useState(false);

  useEffect(() => {
    // The answer may come after the page has closed; the cleanup clears this flag, and the late
    // answer is then dropped instead of setting state.
    let live = true;
    void askCameraPermission().then((granted) => {
      if (!live) return;
      // Set before `loading` is cleared: in the other order, a render between the two would show
      // the refusal to someone who had accepted.
      setHasPermission(granted);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  // `loading` is tested first because `hasPermission` means nothing until the answer is in. The
  // aiming square follows the camera so as to lie over it, and `pointerEvents="none"` lets touches
  // through to what is beneath. If the settings cannot be opened, the error is logged and the page
  // stays as it is.
  return (
    <View style={styles.page} testID={`${testID}-scanner-page`}>
      <BackBar onPressCta={onBack} />
      {loading ? (
        <LoaderModule wrapperStyle={styles.loader} />
      ) : hasPermission ? (
        <View style={styles.camera}>
          <BarcodeCamera
            style={styles.camera}
            kinds={kinds}
            onDetected={onDetected}
            checkTyped={checkTyped}
            testID={`${testID}-camera`}
          />
          <View style={[styles.aim, aimStyle]} pointerEvents="none" testID={aimTestID} />
        </View>
      ) : (
        <View
          style={[CS_PAGE_WRAPPER.container, styles.refused]}
          testID={`${testID}-scanner-refused`}
        >
          <Text style={styles.refusedText} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
            Veuillez autoriser l&apos;application Ostrabel à utiliser l&apos;appareil photo dans les
            paramètres de l&apos;appareil
          </Text>
          <CtaSimple
            text="Ouvrir les paramètres"
            bgColor={COLORS.blue}
            txtColor="#FFF"
            hapticFeedback={settingsHaptic}
            onPressCta={() => void openAppSettings().catch((error) => console.log(error))}
            testID={`${testID}-scanner-settings`}
          />
        </View>
      )}
    </View>
  );
}
