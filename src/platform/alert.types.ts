export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside (or the back key) closes the dialog; false unless asked. */
  cancelable?: boolean;
  onDismiss?: () => void;
}
