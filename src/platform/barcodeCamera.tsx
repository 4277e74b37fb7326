/*
 * Shows the rear camera and passes on each scanned code as its kind and text. Without onDetected
 * the camera gets no scan handler, so nothing is delivered.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import React from 'react';

import { BARCODE_KINDS, type BarcodeCameraProps } from './barcodeCamera.types';

export { BARCODE_KINDS } from './barcodeCamera.types';
export type { BarcodeCameraProps, BarcodeKind } from './barcodeCamera.types';

/** The back camera, reading codes anywhere in its picture. */
export function BarcodeCamera({
  onDetected,
  kinds = BARCODE_KINDS,
  style,
  testID,
}: BarcodeCameraProps) {
  // The kinds are spread into a new array because the prop is read-only. The typed flag is left
  // out, as codes here come from the camera.
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: [...kinds] }}
      onBarcodeScanned={
        onDetected
          ? (result: BarcodeScanningResult) => onDetected(result.type, result.data)
          : undefined
      }
      testID={testID}
    />
  );
}
