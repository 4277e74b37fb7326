import type { StyleProp, ViewStyle } from 'react-native';

import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import {
  CF_calculateSpacingBottomEdgeToEdge,
  type EdgeInsetsLike,
} from '../../services/functions/screen';

/** What the three step wizards share on screen. */
export const wizardStyles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  title: { marginTop: 20, marginBottom: 0, paddingHorizontal: 14 },
  // The button floats over the bottom of the commune list, across the whole width.
  floating: { position: 'absolute', left: 0, right: 0 },
});

/**
 * The frame of a wizard's button: floating over the bottom of the commune list, above the
 * system's navigation area, on the commune step; in the flow under the step area elsewhere.
 */
export function wizardCtaFrame(
  floating: boolean,
  insets: EdgeInsetsLike
): StyleProp<ViewStyle> | undefined {
  if (!floating) return undefined;
  return [wizardStyles.floating, { bottom: CF_calculateSpacingBottomEdgeToEdge(insets, 'normal') }];
}
