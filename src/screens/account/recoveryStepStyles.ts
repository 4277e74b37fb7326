/*
 * Button props, text-scaling cap and styles for the recovery steps, computed once at import.
 */
import { BLUE_CTA } from './blueCta';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';

export const RECOVERY_SCALING = CF_maxFontScaling('smallSize');

export const recoveryStyles = PlateformStyleSheet({
  instruction: { marginBottom: 25 },
  strong: { fontFamily: 'PoppinsSemiBold' },
  fields: { marginTop: 10 },
  cta: { marginTop: 10 },
});

/**
 * The two flags come after the spread, so they win over keys of the same name in BLUE_CTA.
 */
export const recoveryCta = { ...BLUE_CTA, hapticFeedback: true, noWrapperPadding: true } as const;
