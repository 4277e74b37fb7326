import React, { useCallback, useEffect, useRef, useState } from 'react';

import { typedCardCodeFault } from './typedCodeRule';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import { CF_normalizeBarcodeType } from '../../services/functions/barcodes';
import { CF_hapticFeedback } from '../../services/functions/device';
import { ScannerPageFrame } from '../../ui/pages/ScannerPageFrame';

type ScannerNavigation = Pick<StackNavigation, 'push' | 'goBack'> & {
  /** Absent when the page is drawn outside the shell. */
  addListener?(event: 'focus', listener: () => void): () => void;
};

export type BarcodeScannerPageProps = RouteProps<'barcode_scanner', ScannerNavigation>;

const styles = PlateformStyleSheet({
  aim: { borderWidth: 1, borderColor: COLORS.orange },
});

/** Reads a card's code with the back camera and hands it to the creation form. */
export function BarcodeScannerPage({ baseKeyScene, navigation }: BarcodeScannerPageProps) {
  const [scanned, setScanned] = useState(false);
  // Set at the first detection, before any new display: the camera may hand over several codes
  // at once, and only the first may open the form.
  const scanLock = useRef(false);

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
    <ScannerPageFrame
      onBack={() => navigation.goBack()}
      onDetected={scanned ? undefined : handleBarCodeScanned}
      checkTyped={typedCardCodeFault}
      aimStyle={styles.aim}
      testID="barcode"
    />
  );
}
