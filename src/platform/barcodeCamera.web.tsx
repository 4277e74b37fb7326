import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useLatest } from '../ui/form/formProtocol';
import { PlateformStyleSheet } from '../ui/PlateformStyleSheet';
import { Text } from '../ui/Text';
import { TextInput } from '../ui/TextInput';
import { logCall } from './callLog';
import { BARCODE_KINDS, type BarcodeCameraProps } from './barcodeCamera.types';

export { BARCODE_KINDS } from './barcodeCamera.types';
export type { BarcodeCameraProps, BarcodeKind } from './barcodeCamera.types';

// The browser build has no camera to read codes with: the stand-in lets a person pick a kind and
// type a text, and tests fire detections through the hook, several in one tick when they need to.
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

export async function getCameraPermission(): Promise<{ status: string }> {
  return { status: granted ? 'granted' : 'undetermined' };
}

export async function requestCameraPermission(): Promise<{ status: string }> {
  logCall('camera', 'requestPermission');
  return { status: granted ? 'granted' : 'denied' };
}

const styles = PlateformStyleSheet({
  frame: { backgroundColor: '#1d232b', justifyContent: 'flex-end', padding: 16 },
  panel: { backgroundColor: '#FFF', borderRadius: 10, padding: 12, gap: 8 },
  label: { fontFamily: 'PoppinsMedium', fontSize: 13 },
  input: { borderWidth: 1, borderColor: '#b5b5b5', borderRadius: 6, padding: 8, fontSize: 14 },
  button: { backgroundColor: '#29435D', borderRadius: 6, padding: 10, alignItems: 'center' },
  buttonText: { color: '#FFF', fontFamily: 'PoppinsMedium', fontSize: 14 },
});

export function BarcodeCamera({ onDetected, kinds, style, testID }: BarcodeCameraProps) {
  const offered = kinds ?? BARCODE_KINDS;
  const [kind, setKind] = useState<string>(offered[0] ?? 'qr');
  const [text, setText] = useState('');
  const latest = useLatest({ onDetected, kinds });

  // Only the shown camera, and only while it is armed, takes the hook's detections; like a
  // phone's camera told which kinds to look for, it then sees no code of another kind.
  useEffect(() => {
    if (!onDetected) return;
    const handler: NonNullable<BarcodeCameraProps['onDetected']> = (k, t) => {
      const now = latest.current;
      if (!now.kinds || (now.kinds as readonly (string | number)[]).includes(k)) {
        now.onDetected?.(k, t);
      }
    };
    detect = handler;
    return () => {
      if (detect === handler) detect = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onDetected]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View style={styles.panel}>
        <Text style={styles.label}>Type de code</Text>
        {React.createElement(
          'select',
          {
            value: kind,
            onChange: (event: { target: { value: string } }) => setKind(event.target.value),
            'aria-label': 'Type de code',
            'data-testid': 'barcode-camera-kind',
          },
          offered.map((k) => React.createElement('option', { key: k, value: k }, k))
        )}
        <Text style={styles.label}>Contenu du code</Text>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          accessibilityLabel="Contenu du code"
          testID="barcode-camera-text"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !onDetected }}
          disabled={!onDetected}
          onPress={() => onDetected?.(kind, text)}
          style={styles.button}
          testID="barcode-camera-simulate"
        >
          <Text style={styles.buttonText}>Simuler la détection</Text>
        </Pressable>
      </View>
    </View>
  );
}
