// The phone's camera; the browser build draws its stand-in (the `.web` twin) with the kit.
export { BarcodeCamera } from '../../platform/barcodeCamera';
export type { BarcodeCameraProps, BarcodeKind } from '../../platform/barcodeCamera';
