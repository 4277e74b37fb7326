/*
 * Draws a form in place of a camera view: a format picker, a text field and a button that hands
 * the typed code to `onDetected`. The picked kind and the trimmed text go through `checkTyped`,
 * and its answer is both the message shown and the reason the button stays off. Beside the form,
 * an effect arms a handler with `armWebDetections`, so detections raised elsewhere reach the same
 * `onDetected`. The button adds `true` as third argument and the handler does not, which lets a
 * caller tell typed codes apart.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { useLatest } from '../../core/base/useLatest';
import { BARCODE_KINDS, type BarcodeCameraProps } from '../../platform/barcodeCamera.types';
import { armWebDetections } from '../../platform/webCamera';
import { Text } from '../Text';
import { TextInput } from '../TextInput';

export type { BarcodeCameraProps, BarcodeKind } from '../../platform/barcodeCamera.types';

// The formats by the names people know them by; the kinds stay the camera's own keys.
const KIND_NAMES: Record<string, string> = {
  qr: 'QR code',
  ean13: 'EAN-13',
  ean8: 'EAN-8',
  code128: 'Code 128',
  code39: 'Code 39',
  code93: 'Code 93',
  itf14: 'ITF-14',
  codabar: 'Codabar',
  upc_a: 'UPC-A',
  upc_e: 'UPC-E',
  pdf417: 'PDF417',
  datamatrix: 'Data Matrix',
  aztec: 'Aztec',
};

/**
 * A kind without an entry shows its own key, so the picker has no blank option.
 */
const kindName = (kind: string) => KIND_NAMES[kind] ?? kind;

/**
 * Ties the field's `aria-describedby` to the message's `nativeID`; a screen reader finds the
 * message only while both carry the same id.
 */
const FAULT_ID = 'barcode-camera-fault';

const styles = PlateformStyleSheet({
  // Over the scanner's aiming square: there is no picture to aim at.
  frame: { backgroundColor: '#FFF', padding: 20, gap: 10, zIndex: 1 },
  intro: { fontFamily: 'PoppinsRegular', fontSize: 14, lineHeight: 20, color: '#07090C' },
  label: { fontFamily: 'PoppinsMedium', fontSize: 14, color: '#07090C' },
  input: {
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    borderRadius: 10,
    backgroundColor: '#F0F1F3',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  button: { backgroundColor: '#29435D', borderRadius: 15, padding: 14, alignItems: 'center' },
  fault: { fontFamily: 'PoppinsRegular', fontSize: 13, lineHeight: 18, color: '#B3261E' },
  disabled: { opacity: 0.5 },
  buttonText: { color: '#FFF', fontFamily: 'PoppinsSemiBold', fontSize: 14 },
});

/**
 * A browser has no camera to read codes with: the code is typed, with its format, and goes on as
 * a read does.
 */
export function BarcodeCamera({
  onDetected,
  checkTyped,
  kinds,
  style,
  testID,
}: BarcodeCameraProps) {
  const offered = kinds ?? BARCODE_KINDS;
  // An empty `kinds` list has no first entry, hence the `qr` fallback; with ean13 and ean8
  // offered, the form starts on ean13.
  const [kind, setKind] = useState<string>(offered[0] ?? 'qr');
  const [text, setText] = useState('');
  // The armed handler reads the props through this ref when a detection comes, so a change of
  // `kinds` needs no new arming.
  const latest = useLatest({ onDetected, kinds });
  const code = text.trim();
  // Null covers three cases: nothing typed, no check given, or a code the check accepts. Typing "
  // 123 " checks and sends "123"; blanks alone show no fault, yet `ready` stays false.
  const fault = code !== '' && checkTyped ? checkTyped(kind, code) : null;
  const ready = !!onDetected && code !== '' && fault === null;

  // Only the shown camera, and only while it is armed, takes the hook's detections; like a
  // phone's camera told which kinds to look for, it then sees no code of another kind.
  useEffect(() => {
    // Without a callback nothing is armed, and `ready` is false too, so neither path delivers.
    if (!onDetected) return;
    const handler: NonNullable<BarcodeCameraProps['onDetected']> = (k, t) => {
      const now = latest.current;
      // No `kinds` lets every detection through. The cast only widens the list's type so that
      // `includes` accepts the handler's `k`.
      if (!now.kinds || (now.kinds as readonly (string | number)[]).includes(k)) {
        now.onDetected?.(k, t);
      }
    };
    // The returned value becomes the effect's cleanup: React runs it before arming for another
    // `onDetected` and on unmount.
    return armWebDetections(handler);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onDetected]);

  // The caller's style comes first so that `frame` wins wherever both set the same property.
  return (
    <View style={[style, styles.frame]} testID={testID}>
      <Text style={styles.intro}>
        Le navigateur ne peut pas lire le code avec l&apos;appareil photo : saisissez-le.
      </Text>
      {offered.length > 1 ? (
        <>
          <Text style={styles.label}>Format du code</Text>
          {React.createElement(
            'select',
            {
              value: kind,
              // The new kind causes a render, which checks the text already typed against the new
              // format.
              onChange: (event: { target: { value: string } }) => setKind(event.target.value),
              'aria-label': 'Format du code',
              'data-testid': 'barcode-camera-kind',
              style: { fontFamily: 'PoppinsRegular', fontSize: 14, padding: 8, borderRadius: 10 },
            },
            offered.map((k) => React.createElement('option', { key: k, value: k }, kindName(k)))
          )}
        </>
      ) : (
        <Text style={styles.label} testID="barcode-camera-kind-name">
          Format du code : {kindName(kind)}
        </Text>
      )}
      <Text style={styles.label}>Code</Text>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="Code"
        aria-invalid={fault !== null}
        aria-describedby={fault !== null ? FAULT_ID : undefined}
        testID="barcode-camera-text"
      />
      {fault !== null ? (
        <Text style={styles.fault} nativeID={FAULT_ID} testID="barcode-camera-fault">
          {fault}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
        disabled={!ready}
        onPress={() => onDetected?.(kind, code, true)}
        style={[styles.button, !ready && styles.disabled]}
        testID="barcode-camera-simulate"
      >
        <Text style={styles.buttonText}>Valider le code</Text>
      </Pressable>
    </View>
  );
}
