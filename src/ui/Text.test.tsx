/*
 * Runs the same font-scaling cases against both text wrappers, so that the two keep to one rule.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { Text } from './Text';
import { TextInput } from './TextInput';

type Drawn = { props: { allowFontScaling?: boolean; maxFontSizeMultiplier?: number } };

describe.each([
  ['Text', (props: object) => <Text {...props}>Bonjour</Text>],
  ['TextInput', (props: object) => <TextInput {...props} />],
])('%s', (_name, draw) => {
  // Each row gives the props, then the expected scaling flag and cap. Turning scaling off still
  // leaves the default cap of 1 in place.
  test.each([
    ['no cap given', {}, true, 1],
    ['a cap given as undefined', { maxFontSizeMultiplier: undefined }, true, 1],
    ['its own cap', { maxFontSizeMultiplier: 1.1 }, true, 1.1],
    ['scaling turned off', { allowFontScaling: false }, false, 1],
  ])('with %s scales up to the right cap', (_case, props, allow, cap) => {
    // Reads the rendered output, so the values are those left after the wrapper has merged its
    // defaults with the given props.
    const node = render(draw(props)).toJSON() as unknown as Drawn;
    expect(node.props.allowFontScaling).toBe(allow);
    expect(node.props.maxFontSizeMultiplier).toBe(cap);
  });
});
