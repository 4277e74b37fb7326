// Colour gradients: the Expo module draws them natively and as a CSS gradient in the browser.
export { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
