import { Platform } from 'react-native';

// A browser's e-mail field trims what it hands over, while the address must stay as typed (a
// space around it keeps the button disabled): the browser build gets a plain text field.
export const EMAIL_KEYBOARD = Platform.OS === 'web' ? 'default' : 'email-address';
