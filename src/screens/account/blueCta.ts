import { COLORS } from '../../core/base/constants';

/** The look of the account forms' main button: blue, dimmed while disabled. */
export const BLUE_CTA = {
  bgColor: COLORS.blue,
  bgColorDisabled: 'rgba(41,67,93,.7)',
  txtColor: '#FFF',
  txtColorDisabled: 'rgba(255,255,255,.3)',
} as const;
