// Only the browser build reads this module (its camera permission and its scanner's stand-in).
import type { BarcodeCameraProps } from './barcodeCamera.types';

// The browser build has no camera to read codes with: the ui's stand-in lets a person pick a kind
// and type a text, and tests fire detections through the hook, several in one tick when they need
// to.
let granted = true;
let detect: BarcodeCameraProps['onDetected'] | null = null;

/** Test builds' switch: the answer of the camera permission. */
export function setWebCameraPermission(value: boolean): void {
  granted = value;
}

/**
 * Delivers detections to the camera shown, synchronously and in order, as a phone's camera may
 * report several frames at once. Gives how many reached an armed camera.
 */
export function fireWebBarcodeDetections(detections: { kind: string | number; text: string }[]) {
  let delivered = 0;
  for (const { kind, text } of detections) {
    if (!detect) break;
    detect(kind, text);
    delivered += 1;
  }
  return delivered;
}

/** The stand-in's camera permission, as the test switch set it. */
export const webCameraGranted = (): boolean => granted;

/** Arms the shown stand-in: it alone takes the hook's detections until the function it gets back. */
export function armWebDetections(handler: NonNullable<BarcodeCameraProps['onDetected']>) {
  detect = handler;
  return () => {
    if (detect === handler) detect = null;
  };
}
