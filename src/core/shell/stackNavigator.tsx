// The shell's stack of screens: on the phone, the platform's own screens and transitions (the
// browser's is stackNavigator.web.tsx; both files share one extension, so that the browser build
// picks its own).
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
