/*
 * Builds the logo asset and the style sheet of the Facebook page link once, when the module loads,
 * so every render shares the same objects. The picture's radius of 20 is half its 40 side, which
 * draws it as a circle.
 */
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';

/**
 * The path must stay a literal, because the React Native bundler resolves images at build time.
 */
export const FACEBOOK_LOGO = require('../../../assets/img/social/icon_facebook.png');

/** The step lines and the account and page cards of the social-network page link. */
export const FACEBOOK_LINK_STYLES = PlateformStyleSheet({
  step: {
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.blue,
    marginBottom: 12,
  },
  step_strong: { fontFamily: 'PoppinsSemiBold' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.greyLight,
    backgroundColor: '#FFF',
    marginBottom: 10,
  },
  card_picture: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  card_name: { flex: 1, fontFamily: 'PoppinsMedium', fontSize: 14, color: COLORS.blue },
});
