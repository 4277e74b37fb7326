/*
 * Builds the styles of filled form controls: text fields, selects, check boxes, radio rows, their
 * errors and the recap rows. Sizes are fixed numbers or percentages, so the window is only handed
 * on to responsiveStyleSheet. Several measures depend on one another across entries, such as a
 * control's height and the room kept for the icon over it.
 */
import { Dimensions } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { responsiveStyleSheet, type WindowSize } from '../responsive';

/**
 * Common base of select, select_error and select_no_value, which add only a colour, so the text
 * doesn't move when the state changes. The height equals that of select_wrapper. The chevron box
 * is 30 wide and sits 4 from the right edge, so it takes 34 of the 40 kept free and leaves 6
 * between text and chevron.
 */
const selectText = {
  fontFamily: 'PoppinsMedium',
  fontSize: 14,
  lineHeight: 18,
  height: 40,
  paddingLeft: 12,
  // room for the chevron drawn over the right end
  paddingRight: 40,
} as const;

/** The second-generation form controls and the forms built with them. */
export function createCS_FORM_V2(window: WindowSize = Dimensions.get('window')) {
  // Some numbers have to change together. The radio box is 26 with a border of 1, so 24 remain
  // inside and the 19 dot has 2.5 around it; each radius is half its side, which keeps both round.
  // The labels beside the check boxes have flex 1, so long text wraps in the width left by the box
  // instead of running past the row. The password button has no height of its own: top 0 and
  // bottom 0 stretch it over its parent.
  const base = PlateformStyleSheet({
    // field block
    capsule: { width: '100%', marginBottom: 18 },
    label: { fontFamily: 'PoppinsSemiBold', fontSize: 18, lineHeight: 22, color: COLORS.black },
    sublabel: {
      fontFamily: 'PoppinsRegular',
      fontSize: 11,
      lineHeight: 15,
      color: COLORS.black,
      marginTop: 2,
    },
    inputContainer: { width: '100%', marginTop: 8 },

    // text field: 30 of text in 5 above and below, 40 in all
    inputTextWrapper: {
      width: '100%',
      backgroundColor: COLORS.greyLight,
      borderRadius: 10,
      paddingHorizontal: 12,
      paddingVertical: 5,
    },
    inputTextAreaWrapper: { paddingVertical: 8 },
    inputText: {
      fontFamily: 'PoppinsMedium',
      fontSize: 14,
      lineHeight: 18,
      color: COLORS.blue,
      height: 30,
      paddingVertical: 0,
      textAlignVertical: 'center',
      includeFontPadding: false,
    },

    // character counter
    countLetterRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
    countLetterText: { fontFamily: 'PoppinsRegular', fontSize: 11, color: COLORS.grey },

    // errors
    formErrorContainer: {
      backgroundColor: COLORS.red,
      borderRadius: 8,
      marginBottom: 22,
      paddingHorizontal: 14,
      paddingVertical: 10,
    },
    formErrorText: { fontFamily: 'PoppinsMedium', fontSize: 14, lineHeight: 16, color: '#FFF' },
    capsuleErrorWrapper: { marginTop: 6 },
    capsuleErrorText: {
      fontFamily: 'PoppinsMedium',
      fontSize: 13,
      lineHeight: 15,
      color: COLORS.red,
    },

    // recap rows
    recap_text_wrapper: { width: '100%' },
    recap_profil_picture_wrapper: { alignItems: 'center' },
    recap_text: { fontFamily: 'PoppinsRegular', fontSize: 14, lineHeight: 19, color: COLORS.black },
    recap_line: { width: '100%', height: 1, backgroundColor: COLORS.greyHard2, marginTop: 14 },

    // check box
    checkbox_wrapper: { flexDirection: 'row', alignItems: 'flex-start' },
    checkbox_item: {
      width: 26,
      height: 26,
      borderWidth: 1,
      borderColor: COLORS.black,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checkbox_icon: { fontSize: 10, color: '#FFF' },
    checkbox_label: {
      flex: 1,
      fontFamily: 'PoppinsRegular',
      fontSize: 14,
      lineHeight: 18,
      color: COLORS.blue,
      marginLeft: 10,
    },

    // select
    select_wrapper: {
      width: '100%',
      height: 40,
      backgroundColor: COLORS.greyLight,
      borderRadius: 10,
      justifyContent: 'center',
    },
    select: { ...selectText, color: COLORS.blue },
    select_error: { ...selectText, color: COLORS.red },
    select_no_value: { ...selectText, color: COLORS.grey },
    select_chevron: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 4,
      width: 30,
      alignItems: 'center',
      justifyContent: 'center',
    },
    select_chevron_icon: { fontSize: 9, color: COLORS.blue },

    // radio row
    radio: { width: '100%', marginBottom: 12 },
    radio_content: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 85 },
    radio_box: {
      width: 26,
      height: 26,
      borderRadius: 13,
      borderWidth: 1,
      borderColor: COLORS.blue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    radio_box_content: {
      width: 19,
      height: 19,
      borderRadius: 9.5,
      backgroundColor: COLORS.blue,
    },
    radio_libelle: {
      fontFamily: 'PoppinsSemiBold',
      fontSize: 14,
      lineHeight: 19,
      color: COLORS.blue,
      marginLeft: 10,
    },

    // show-password button
    toggle_secure_field: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 3,
      width: 35,
      alignItems: 'center',
      justifyContent: 'center',
    },
    toggle_secure_field_icon: { fontSize: 22, color: COLORS.blue },
  });
  // With an empty override list, no entry changes at a width breakpoint.
  return responsiveStyleSheet(base, [], window);
}

export const CS_FORM_V2 = createCS_FORM_V2();
