import React, { useEffect, useRef, useState } from 'react';

import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../../core/routes/routeParams';
import { ROUTES } from '../../../core/routes/routeTable';
import { showAlert } from '../../../platform/alert';
import type { BarcodeKind } from '../../../platform/barcodeCamera';
import { CF_hapticFeedback } from '../../../services/functions/device';
import { CF_readPublicLightingCode } from '../../../services/functions/publicLightingLink';
import { ScannerPageFrame } from '../../../ui/pages/ScannerPageFrame';

export type ProfilPublicLightingFlashScannerPageProps = RouteProps<
  'profil_public_lighting_flash_scanner',
  Pick<StackNavigation, 'push' | 'goBack'>
>;

const QR_ONLY: readonly BarcodeKind[] = ['qr'];

const styles = PlateformStyleSheet({
  aim: { borderWidth: 2, borderColor: '#FFF' },
});

/** Reads a lamp post's QR code; one code per opening. */
export function ProfilPublicLightingFlashScannerPage({
  user_latitude,
  user_longitude,
  opreation_origin,
  navigation,
}: ProfilPublicLightingFlashScannerPageProps) {
  const [scanned, setScanned] = useState<ReturnType<typeof CF_readPublicLightingCode>>(null);
  // Set at the first detection, before any new display: the camera may report the same code
  // several times at once, and a code left in front of it must raise a single alert. Never
  // released: scanning again means reopening the scanner.
  const scanLock = useRef(false);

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

  const onDetected = (_kind: string | number, text: string, typed?: boolean) => {
    if (scanLock.current) return;
    scanLock.current = true;
    CF_hapticFeedback();
    const lamp = CF_readPublicLightingCode(text);
    if (lamp) setScanned(lamp);
    // The message alone, as the phone's simple alert shows it; a code typed by hand was not
    // flashed, and is named for what it is.
    else
      showAlert(typed ? 'Le code saisi est invalide' : 'Le contenu du QR Code flashé est invalide');
  };

  return (
    <ScannerPageFrame
      onBack={() => navigation.goBack()}
      kinds={QR_ONLY}
      onDetected={scanned ? undefined : onDetected}
      aimStyle={styles.aim}
      aimTestID="lighting-camera-aim"
      settingsHaptic
      testID="lighting"
    />
  );
}
