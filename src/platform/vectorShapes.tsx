// Small fixed drawings (pictograms, the app's mark, the empty feed's picture): the vector library
// draws them on the phone; the browser draws the same elements itself (vectorShapes.web.tsx).
export { default as Svg, Circle, G, Path, Polygon, Rect } from 'react-native-svg';
