import { COLORS } from '../../core/base/constants';

/** The colours of the customer area's large buttons. */
export const CTA_COLORS = {
  bgColor: COLORS.blue,
  txtColor: '#FFF',
  bgColorDisabled: COLORS.greyLight,
  txtColorDisabled: COLORS.greyHard,
} as const;
