import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { COLORS, ROUTES } from '../../core/constants';
import type { RouteProps, StackNavigation } from '../../core/navigation/routeParams';
import { BarcodeCamera } from '../../platform/barcodeCamera';
import { askCameraPermission } from '../../platform/cameraPermission';
import { openAppSettings } from '../../platform/urlOpener';
import { CF_normalizeBarcodeType } from '../../services/functions/barcodes';
import { CF_hapticFeedback } from '../../services/functions/device';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { CtaSimple } from '../../ui/buttons/CtaSimple';
import { LoaderModule } from '../../ui/LoaderModule';
import { PlateformStyleSheet } from '../../ui/PlateformStyleSheet';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { Text } from '../../ui/Text';
import { HUB_STYLES } from './hubStyles';

type ScannerNavigation = Pick<StackNavigation, 'push' | 'goBack'> & {
  /** Absent when the page is drawn outside the shell. */
  addListener?(event: 'focus', listener: () => void): () => void;
};

export type BarcodeScannerPageProps = RouteProps<'barcode_scanner', ScannerNavigation>;

const styles = PlateformStyleSheet({
  camera: { flex: 1 },
  frame: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 200,
    height: 200,
    marginLeft: -100,
    marginTop: -100,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.orange,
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

/** Reads a card's code with the back camera and hands it to the creation form. */
export function BarcodeScannerPage({ baseKeyScene, navigation }: BarcodeScannerPageProps) {
  const [loading, setLoading] = useState(true);
  const [hasPermission, setHasPermission] = useState(false);
  const [scanned, setScanned] = useState(false);
  // Set at the first detection, before any new display: the camera may hand over several codes
  // at once, and only the first may open the form.
  const scanLock = useRef(false);

  useEffect(() => {
    let live = true;
    void (async () => {
      const granted = await askCameraPermission();
      if (!live) return;
      setHasPermission(granted);
      setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, []);

  const updateScanned = useCallback((value: boolean) => {
    scanLock.current = value;
    setScanned(value);
  }, []);

  // Back on the scanner by whatever way (its back bar, the system's back, a save): read again.
  useEffect(
    () => navigation.addListener?.('focus', () => updateScanned(false)),
    [navigation, updateScanned]
  );

  const handleBarCodeScanned = useCallback(
    (kind: string | number, text: string) => {
      if (scanLock.current) return;
      scanLock.current = true;
      CF_hapticFeedback();
      setScanned(true);
      navigation.push(ROUTES.barcode_create_card, {
        barcode_type: CF_normalizeBarcodeType(kind),
        barcode_data: text,
        updateScanned,
        baseKeyScene,
      });
    },
    [navigation, updateScanned, baseKeyScene]
  );

  return (
    <View style={HUB_STYLES.page} testID="barcode-scanner-page">
      <BackBar onPressCta={() => navigation.goBack()} />
      {loading ? (
        <LoaderModule wrapperStyle={styles.loader} />
      ) : hasPermission ? (
        <View style={styles.camera}>
          <BarcodeCamera
            style={styles.camera}
            onDetected={scanned ? undefined : handleBarCodeScanned}
            testID="barcode-camera"
          />
          <View style={styles.frame} pointerEvents="none" />
        </View>
      ) : (
        <View style={[CS_PAGE_WRAPPER.container, styles.refused]} testID="barcode-scanner-refused">
          <Text style={styles.refusedText} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
            Veuillez autoriser l&apos;application Ostrabel à utiliser l&apos;appareil photo dans les
            paramètres de l&apos;appareil
          </Text>
          <CtaSimple
            text="Ouvrir les paramètres"
            bgColor={COLORS.blue}
            txtColor="#FFF"
            onPressCta={() => void openAppSettings().catch((error) => console.log(error))}
            testID="barcode-scanner-settings"
          />
        </View>
      )}
    </View>
  );
}
