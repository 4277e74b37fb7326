import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { ShownAlert } from '../../platform/alert.types';
import { Text } from '../Text';

interface AlertDialogProps {
  current: ShownAlert;
  /** Takes the alert off the queue. */
  close: () => void;
  /** A tap beside it, Escape, the back key: closes it when it may be dismissed. */
  dismiss: () => void;
}

/**
 * How an alert is dismissed without a button: like the phone's, only when it was made cancelable,
 * and then its `onDismiss` runs; one that is not stays up.
 */
export function dismissAlert(current: ShownAlert, close: () => void): void {
  if (!current.options.cancelable) return;
  close();
  current.options.onDismiss?.();
}

/**
 * The browser's alert dialog, apart from the host that every start mounts: its modules (the view
 * library's modal among them) are read only once an alert is shown.
 */
export const AlertDialog = React.forwardRef<View, AlertDialogProps>(function AlertDialog(
  { current, close, dismiss },
  dialog
) {
  return (
    <Modal
      ref={dialog}
      accessibilityLabel={current.title}
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
    >
      {/* Neither the backdrop nor the card is a control of its own (nor a focus stop): only the
          buttons are. The card takes the touches on it, so that they do not dismiss. */}
      <View
        style={styles.backdrop}
        onStartShouldSetResponder={() => true}
        onResponderRelease={dismiss}
        testID="alert-backdrop"
      >
        <View
          style={styles.dialog}
          onStartShouldSetResponder={() => true}
          testID="alert-dialog"
          accessibilityRole="alert"
        >
          <Text style={styles.title} testID="alert-title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="alert-message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => {
                  close();
                  button.onPress?.();
                }}
                style={styles.button}
                testID={`alert-button-${index}`}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#FFF',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  // In the app's faces, as every other text: the system's would show through on the one dialog.
  title: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 18,
    lineHeight: 26,
    color: '#07090C',
    marginBottom: 12,
  },
  message: {
    fontFamily: 'PoppinsRegular',
    fontSize: 15,
    lineHeight: 22,
    color: '#444',
    marginBottom: 16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 15,
    color: '#00796B',
    textTransform: 'uppercase',
  },
});
