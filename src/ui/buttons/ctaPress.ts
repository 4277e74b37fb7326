import { CF_hapticFeedback } from '../../services/functions/device';

/** The press of a button: the optional light haptic tap first, then the screen's action. */
export function pressWithHaptic(hapticFeedback: boolean, onPressCta: (() => void) | undefined) {
  if (hapticFeedback) CF_hapticFeedback();
  onPressCta?.();
}
