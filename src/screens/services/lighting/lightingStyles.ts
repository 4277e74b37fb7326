/*
 * Builds the one style sheet the lighting pages can share: a full-height white page, padded
 * content, a semi-bold title, a regular lead text and the spacing above the buttons.
 */
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';

export const LIGHTING_STYLES = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  title: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 22,
    lineHeight: 30,
    color: COLORS.black,
    marginBottom: 6,
  },
  lead: {
    fontFamily: 'PoppinsRegular',
    fontSize: 15,
    lineHeight: 22,
    color: COLORS.black,
    marginBottom: 20,
  },
  buttons: { marginTop: 12 },
});
