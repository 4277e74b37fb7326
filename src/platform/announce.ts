import { AccessibilityInfo } from 'react-native';

/** Says a passing message (a toast, an alert) through the phone's screen reader. */
export function announce(text: string): void {
  const said = text.replace(/\s+/g, ' ').trim();
  if (said !== '') AccessibilityInfo.announceForAccessibility(said);
}
