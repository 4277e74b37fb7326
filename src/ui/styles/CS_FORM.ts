/*
 * Builds the styles of labelled, underlined inputs, their messages and the icon buttons laid over
 * their right end. The window's width sets the width of the form column, and the remaining
 * measures are fixed.
 */
import { Dimensions } from 'react-native';

import { COLORS, CONSTANTES } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { responsiveStyleSheet, type WindowSize } from '../responsive';

/**
 * Shared by trash and toggleSecureField. The 35 square matches the height of inputTextCapsule and
 * datePickerCapsule, so change them together. The const assertion keeps 'absolute' and 'center' as
 * literal types, which style typing requires.
 */
const iconButton = {
  position: 'absolute',
  top: 0,
  right: 0,
  width: 35,
  height: 35,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The first-generation account forms (login, registration, password recovery). */
export function createCS_FORM(window: WindowSize = Dimensions.get('window')) {
  // The column takes 90% of the window up to the tablet cap: 375 gives 337.5, while 1000 would
  // give 900 and is held at 800.
  const base = PlateformStyleSheet({
    container: {
      width: Math.min(window.width - window.width * 0.1, CONSTANTES.tabletContainerWidth),
    },
    label: { fontFamily: 'PoppinsRegular', fontSize: 16, lineHeight: 20, color: COLORS.blue },
    inputTextCapsule: { width: '100%', height: 35 },
    inputText: {
      fontFamily: 'PoppinsMedium',
      fontSize: 14,
      lineHeight: 18,
      color: COLORS.blue,
      height: 35,
      paddingHorizontal: 0,
      paddingVertical: 0,
      borderBottomWidth: 1,
      borderBottomColor: COLORS.grey,
      includeFontPadding: false,
    },
    messageBloc: { marginTop: 5 },
    messageBlocText: {
      fontFamily: 'PoppinsRegular',
      fontSize: 12,
      lineHeight: 16,
      color: COLORS.blue,
    },
    datePickerCapsule: {
      width: '100%',
      height: 35,
      borderBottomWidth: 1,
      borderBottomColor: COLORS.grey,
      justifyContent: 'center',
    },
    datePicker: { fontFamily: 'PoppinsMedium', fontSize: 14, color: COLORS.blue },
    trash: iconButton,
    trashIcon: { fontSize: 18, color: COLORS.blue },
    toggleSecureField: iconButton,
    toggleSecureFieldIcon: { fontSize: 20, color: COLORS.blue },
  });
  return responsiveStyleSheet(base, [], window);
}

export const CS_FORM = createCS_FORM();
