// The tab shell's navigator: on the phone, the platform's bottom tabs (the browser's is
// tabNavigator.web.tsx; both files share one extension, so that the browser build picks its own).
export { createBottomTabNavigator as createTabNavigator } from '@react-navigation/bottom-tabs';
