import React from 'react';
import { Text } from 'react-native';

/** A record carrying this text makes the stand-in card throw. */
export const CARD_THROWS = 'CARD_THROWS';

/** Props as text, functions and repeated objects left out. */
function propsText(props: object): string {
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(props, (_key, value: unknown) => {
      if (typeof value === 'function') return undefined;
      if (typeof value === 'object' && value !== null) {
        if (seen.has(value)) return undefined;
        seen.add(value);
      }
      return value;
    });
  } catch {
    return '';
  }
}

/**
 * Stands in for a list's card in tests: it throws for the record marked `CARD_THROWS`, and
 * otherwise draws the marks (`CARD_<n>`) of the records it was given.
 */
export function markedCard(name: string) {
  return function MarkedCard(props: object) {
    const text = propsText(props);
    if (text.includes(CARD_THROWS)) throw new Error(`${name} cannot draw this record`);
    return <Text testID="marked-card">{(text.match(/CARD_\d+/g) ?? []).join(' ')}</Text>;
  };
}
