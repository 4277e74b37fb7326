// Colour gradients: the Expo module draws them natively and as a CSS gradient in the browser.
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

export { LinearGradient, type LinearGradientProps };

export type FadeProps = Omit<LinearGradientProps, 'children'>;

/**
 * A gradient laid over a picture to keep the text on it readable: a drawing that holds nothing,
 * over the whole of its box, out of reach of touches and of screen readers.
 */
export function Fade({ style, ...props }: FadeProps) {
  return (
    <LinearGradient
      {...props}
      style={[StyleSheet.absoluteFill, style]}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
