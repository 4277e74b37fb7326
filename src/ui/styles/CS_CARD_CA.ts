import { Dimensions } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { responsiveStyleSheet, type WindowSize } from '../responsive';
import { elevationShadow } from '../shadow';

// Badges and labels are drawn over the card, whose own elevation would otherwise cover them.
const overCard = { zIndex: 10, elevation: 10 } as const;

/** Cards of the customer-area lists and of the report moderation. */
export function createCS_CARD_CA(window: WindowSize = Dimensions.get('window')) {
  const base = PlateformStyleSheet({
    container: { width: '100%' },
    // 99 % wide with 1 on each side, so that the shadow is not clipped by the list
    wrapper: {
      width: '99%',
      marginHorizontal: 1,
      marginTop: 20,
      paddingVertical: 12,
      backgroundColor: '#FFF',
      borderRadius: 8,
      ...elevationShadow(2),
    },
    content: { flexDirection: 'row', paddingHorizontal: 12 },
    right: { flex: 1 },
    picture_wrapper: { marginRight: 8 },

    // action buttons
    action_bar_wrapper: { paddingHorizontal: 12 },
    action_bar: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
    action_bar_space: { width: 8 },
    action_bar_item: { marginBottom: 6 },

    // texts
    title: { fontFamily: 'PoppinsSemiBold', fontSize: 12, lineHeight: 16, color: COLORS.black },
    subtitle: { fontFamily: 'PoppinsRegular', fontSize: 10, lineHeight: 14, color: COLORS.black },
    type_card_label: {
      fontFamily: 'PoppinsSemiBold',
      fontSize: 11,
      lineHeight: 12,
      color: COLORS.greyMedium,
      position: 'absolute',
      top: 18,
      right: 8,
      ...overCard,
    },

    // post-type badge straddling the card's top edge
    type_post_wrapper: {
      position: 'absolute',
      top: -20,
      left: 0,
      right: 0,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
      ...overCard,
    },
    type_post: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: '#FFF',
      alignItems: 'center',
      justifyContent: 'center',
      ...elevationShadow(2),
    },
    type_post_picto: { width: 32, height: 32 },

    // index badge
    number_wrapper: {
      position: 'absolute',
      top: -12,
      left: 7,
      height: 24,
      justifyContent: 'center',
      ...overCard,
    },
    number: {
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: COLORS.blue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    number_text: { fontFamily: 'PoppinsMedium', fontSize: 12, color: '#FFF' },
  });
  return responsiveStyleSheet(base, [], window);
}

export const CS_CARD_CA = createCS_CARD_CA();
