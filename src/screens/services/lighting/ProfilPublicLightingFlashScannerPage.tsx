import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { COLORS, ROUTES } from '../../../core/constants';
import type { RouteProps, StackNavigation } from '../../../core/navigation/routeParams';
import { showAlert } from '../../../platform/alert';
import { BarcodeCamera, type BarcodeKind } from '../../../platform/barcodeCamera';
import { askCameraPermission } from '../../../platform/cameraPermission';
import { openAppSettings } from '../../../platform/urlOpener';
import { CF_hapticFeedback } from '../../../services/functions/device';
import { CF_readPublicLightingCode } from '../../../services/functions/publicLightingLink';
import { CF_maxFontScaling } from '../../../services/functions/screen';
import { BackBar } from '../../../ui/buttons/BackBar';
import { CtaSimple } from '../../../ui/buttons/CtaSimple';
import { LoaderModule } from '../../../ui/LoaderModule';
import { PlateformStyleSheet } from '../../../ui/PlateformStyleSheet';
import { CS_PAGE_WRAPPER } from '../../../ui/styles/CS_PAGE_WRAPPER';
import { Text } from '../../../ui/Text';

export type ProfilPublicLightingFlashScannerPageProps = RouteProps<
  'profil_public_lighting_flash_scanner',
  Pick<StackNavigation, 'push' | 'goBack'>
>;

const QR_ONLY: readonly BarcodeKind[] = ['qr'];

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  camera: { flex: 1 },
  frame: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 200,
    height: 200,
    marginLeft: -100,
    marginTop: -100,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#FFF',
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

/** Reads a lamp post's QR code; one code per opening. */
export function ProfilPublicLightingFlashScannerPage({
  user_latitude,
  user_longitude,
  opreation_origin,
  navigation,
}: ProfilPublicLightingFlashScannerPageProps) {
  const [loading, setLoading] = useState(true);
  const [hasPermission, setHasPermission] = useState(false);
  const [scanned, setScanned] = useState<ReturnType<typeof CF_readPublicLightingCode>>(null);
  // Set at the first detection, before any new display: the camera may report the same code
  // several times at once, and a code left in front of it must raise a single alert. Never
  // released: scanning again means reopening the scanner.
  const scanLock = useRef(false);

  useEffect(() => {
    let live = true;
    void askCameraPermission().then((granted) => {
      if (!live) return;
      setHasPermission(granted);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!scanned) return;
    navigation.push(ROUTES.profil_public_lighting_flash_action, {
      ...scanned,
      user_latitude,
      user_longitude,
      opreation_origin,
    });
    // Pushed once, when the accepted code is applied.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scanned]);

  const onDetected = (_kind: string | number, text: string) => {
    if (scanLock.current) return;
    scanLock.current = true;
    CF_hapticFeedback();
    const lamp = CF_readPublicLightingCode(text);
    if (lamp) setScanned(lamp);
    // The message alone, as the phone's simple alert shows it.
    else showAlert('Le contenu du QR Code flashé est invalide');
  };

  return (
    <View style={styles.page} testID="lighting-scanner-page">
      <BackBar onPressCta={() => navigation.goBack()} />
      {loading ? (
        <LoaderModule wrapperStyle={styles.loader} />
      ) : hasPermission ? (
        <View style={styles.camera}>
          <BarcodeCamera
            style={styles.camera}
            kinds={QR_ONLY}
            onDetected={scanned ? undefined : onDetected}
            testID="lighting-camera"
          />
          <View style={styles.frame} pointerEvents="none" testID="lighting-camera-aim" />
        </View>
      ) : (
        <View style={[CS_PAGE_WRAPPER.container, styles.refused]} testID="lighting-scanner-refused">
          <Text style={styles.refusedText} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
            Veuillez autoriser l&apos;application Ostrabel à utiliser l&apos;appareil photo dans les
            paramètres de l&apos;appareil
          </Text>
          <CtaSimple
            text="Ouvrir les paramètres"
            bgColor={COLORS.blue}
            txtColor="#FFF"
            hapticFeedback
            onPressCta={() => void openAppSettings().catch((error) => console.log(error))}
            testID="lighting-scanner-settings"
          />
        </View>
      )}
    </View>
  );
}
