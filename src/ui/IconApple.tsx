/*
 * Draws one bundled picture, chosen by a string key, fitted in a square of the asked size. The key
 * travels from the component's props to appleIconSource, which looks it up in a table fixed at
 * bundle time and returns an image source or undefined. On undefined the component renders
 * nothing, so a key without a picture leaves no empty square behind. The exported key list is
 * taken from the same table, so a new entry there is at once drawable and listed.
 */
import React from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { PlateformStyleSheet } from '../core/base/PlateformStyleSheet';
import { Picture } from '../platform/picture';

// Metro bundles a picture only through a require() with its literal path.
// The pictures are drawn by scripts/build-emoji-icons.mjs, which reads its keys from this table.
const APPLE_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  dinner: require('../assets/img/apple-icon/dinner.png'),
  bread: require('../assets/img/apple-icon/bread.png'),
  'shopping-cart': require('../assets/img/apple-icon/shopping-cart.png'),
  'house-garden': require('../assets/img/apple-icon/house-garden.png'),
  jeans: require('../assets/img/apple-icon/jeans.png'),
  'building-construction': require('../assets/img/apple-icon/building-construction.png'),
  'desert-island': require('../assets/img/apple-icon/desert-island.png'),
  'woman-massage': require('../assets/img/apple-icon/woman-massage.png'),
  stethoscope: require('../assets/img/apple-icon/stethoscope.png'),
  'paw-prints': require('../assets/img/apple-icon/paw-prints.png'),
  mirror: require('../assets/img/apple-icon/mirror.png'),
  'performing-arts': require('../assets/img/apple-icon/performing-arts.png'),
  'teddy-bear': require('../assets/img/apple-icon/teddy-bear.png'),
  beers: require('../assets/img/apple-icon/beers.png'),
  basket: require('../assets/img/apple-icon/basket.png'),
  'man-bouncing-ball': require('../assets/img/apple-icon/man-bouncing-ball.png'),
  bus: require('../assets/img/apple-icon/bus.png'),
  'hammer-and-wrench': require('../assets/img/apple-icon/hammer-and-wrench.png'),
  'classical-building': require('../assets/img/apple-icon/classical-building.png'),
  handshake: require('../assets/img/apple-icon/handshake.png'),
  bank: require('../assets/img/apple-icon/bank.png'),
  'man-office-worker': require('../assets/img/apple-icon/man-office-worker.png'),
  church: require('../assets/img/apple-icon/church.png'),
  'old-man': require('../assets/img/apple-icon/old-man.png'),
  necktie: require('../assets/img/apple-icon/necktie.png'),
  'recycling-symbol': require('../assets/img/apple-icon/recycling-symbol.png'),
  hand: require('../assets/img/apple-icon/hand.png'),
  'world-map': require('../assets/img/apple-icon/world-map.png'),
  books: require('../assets/img/apple-icon/books.png'),
  'man-construction-worker': require('../assets/img/apple-icon/man-construction-worker.png'),
  'motor-boat': require('../assets/img/apple-icon/motor-boat.png'),
  'family-man-woman-girl-boy': require('../assets/img/apple-icon/family-man-woman-girl-boy.png'),
  'man-police-officer': require('../assets/img/apple-icon/man-police-officer.png'),
  'police-car-light': require('../assets/img/apple-icon/police-car-light.png'),
  calendar: require('../assets/img/apple-icon/calendar.png'),
  megaphone: require('../assets/img/apple-icon/megaphone.png'),
  key: require('../assets/img/apple-icon/key.png'),
  dog: require('../assets/img/apple-icon/dog.png'),
  warning: require('../assets/img/apple-icon/warning.png'),
  hourglass: require('../assets/img/apple-icon/hourglass.png'),
  'nest-with-eggs': require('../assets/img/apple-icon/nest-with-eggs.png'),
  'dog-lost': require('../assets/img/apple-icon/dog-lost.png'),
  'dog-found': require('../assets/img/apple-icon/dog-found.png'),
  'key-lost': require('../assets/img/apple-icon/key-lost.png'),
  'key-found': require('../assets/img/apple-icon/key-found.png'),
  bird: require('../assets/img/apple-icon/bird.png'),
  marker: require('../assets/img/apple-icon/marker.png'),
  'credit-card': require('../assets/img/apple-icon/credit-card.png'),
  'euro-banknote': require('../assets/img/apple-icon/euro-banknote.png'),
  bookmark: require('../assets/img/apple-icon/bookmark.png'),
  label: require('../assets/img/apple-icon/label.png'),
  pushpin: require('../assets/img/apple-icon/pushpin.png'),
  'folder-sorted': require('../assets/img/apple-icon/folder-sorted.png'),
  'busts-in-silhouette': require('../assets/img/apple-icon/busts-in-silhouette.png'),
  'litter-in-bin': require('../assets/img/apple-icon/litter-in-bin.png'),
  'no-littering': require('../assets/img/apple-icon/no-littering.png'),
  validate: require('../assets/img/apple-icon/validate.png'),
  wrong: require('../assets/img/apple-icon/wrong.png'),
  question: require('../assets/img/apple-icon/question.png'),
  'loop-left': require('../assets/img/apple-icon/loop-left.png'),
  'loop-right': require('../assets/img/apple-icon/loop-right.png'),
  party: require('../assets/img/apple-icon/party.png'),
  butterfly: require('../assets/img/apple-icon/butterfly.png'),
  email: require('../assets/img/apple-icon/email.png'),
  phone: require('../assets/img/apple-icon/phone.png'),
  bee: require('../assets/img/apple-icon/bee.png'),
  package: require('../assets/img/apple-icon/package.png'),
  clock: require('../assets/img/apple-icon/clock.png'),
  trash: require('../assets/img/apple-icon/trash.png'),
};

/** The keys the back end may name in its category records, in table order. */
export const APPLE_ICON_KEYS: readonly string[] = Object.freeze(Object.keys(APPLE_ICONS));

/**
 * Only `icon` decides whether something is drawn. The other two props shape the result and have no
 * effect when the key is unknown.
 */
export interface IconAppleProps {
  /** A key of the table; any other value, or none, draws nothing. */
  icon?: string | null;
  /** Side of the square the picture is fitted in. */
  size?: number;
  /**
   * Goes on the View around the picture, not on the picture itself, whose width and height come
   * from `size` alone. Use it for margins and placement.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * A correction for a single key, applied only when `icon` is 'motor-boat'. The negative margin
 * lifts that picture by 2 so that it lines up with its neighbours.
 */
const styles = PlateformStyleSheet({
  // its drawing sits low in its square
  motorBoat: { marginTop: -2 },
});

/**
 * Accepts whatever a record holds: null, undefined, an empty string and an unknown key all come
 * back as undefined, so the caller has one case to handle. For example 'bus' gives its picture,
 * while 'Bus' gives undefined, because the match is exact and case counts.
 */
function appleIconSource(icon: string | null | undefined): ImageSourcePropType | undefined {
  // The own-property test is needed because the table is a plain object: indexing it with
  // 'constructor' or 'toString' would find a function inherited from Object.prototype and pass it
  // on as a picture. The first half of the condition also narrows `icon` to a string for the
  // lookup below.
  if (!icon || !Object.prototype.hasOwnProperty.call(APPLE_ICONS, icon)) return undefined;
  // The table's type promises a source for any string, so the compiler would not flag a missing
  // key here. The check above is what makes the promise true.
  return APPLE_ICONS[icon];
}

/** An emoji-style picture chosen by key (category records, status marks). */
export function IconApple({ icon, size = 16, wrapperStyle }: IconAppleProps) {
  const source = appleIconSource(icon);
  // Leaving before the View is built matters: an empty frame would still apply the caller's
  // margins. The comparison is with undefined rather than for truthiness because an image source
  // may be a number.
  if (source === undefined) return null;
  // The motor boat's style comes after the caller's and so wins: a wrapperStyle with marginTop 5
  // ends at -2 for that key and stays 5 for the others, where the condition gives false and React
  // Native skips it. "contain" keeps the proportions, so a picture twice as wide as high is drawn
  // 16 by 8 at the default size.
  return (
    <View style={[wrapperStyle, icon === 'motor-boat' && styles.motorBoat]}>
      <Picture source={source} style={{ width: size, height: size }} resizeMode="contain" />
    </View>
  );
}
