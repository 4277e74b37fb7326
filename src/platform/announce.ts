import { AccessibilityInfo } from 'react-native';

import { spokenText } from './spokenText';

export { spokenText };

/** Nothing to prepare on the phone: its screen reader says what it is told at any time. */
export function prepareAnnouncements(): void {}

/** Says a passing message (a toast, a saved change) through the phone's screen reader. */
export function announce(...lines: (string | null | undefined)[]): void {
  const said = spokenText(lines);
  if (said !== '') AccessibilityInfo.announceForAccessibility(said);
}
