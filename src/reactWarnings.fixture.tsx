// Run by reactWarnings.test.ts alone: each test provokes one of React's test warnings.
import { render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

/**
 * The effect starts a zero-delay timer, so the state change from 'avant' to 'après' comes after
 * render has returned. The cleanup cancels the timer if the component unmounts first.
 */
function LateText() {
  const [text, setText] = useState('avant');
  useEffect(() => {
    const timer = setTimeout(() => setText('après'), 0);
    return () => clearTimeout(timer);
  }, []);
  return <Text>{text}</Text>;
}

test('an update after a timer the test did not settle', async () => {
  render(<LateText />);
  // This wait is not wrapped in act, so the timer's state update fires outside it, which is what
  // React warns about. The 20 ms outlast the 0 ms timer, so the assertion below holds and the
  // warning is the only cause of failure.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(screen.getByText('après')).toBeTruthy();
});

test('a repeated key', () => {
  render(
    <View>
      {['a', 'a'].map((key) => (
        <Text key={key}>{key}</Text>
      ))}
    </View>
  );
});

test('a missing key', () => {
  render(
    // eslint-disable-next-line react/jsx-key
    <View>{[<Text>a</Text>, <Text>b</Text>]}</View>
  );
});

// A suite's own mock of console.error cannot hide React's warnings from the check.
test('a repeated key while the suite mutes console.error', () => {
  const muted = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <View>
      {['a', 'a'].map((key) => (
        <Text key={key}>{key}</Text>
      ))}
    </View>
  );
  muted.mockRestore();
});

test('a repeated key while console.error is replaced outright', () => {
  const shown = console.error;
  // A plain assignment leaves no spy to restore, so the original is kept in a variable and put
  // back in the finally block, even if render throws.
  console.error = () => undefined;
  try {
    render(
      <View>
        {['b', 'b'].map((key) => (
          <Text key={key}>{key}</Text>
        ))}
      </View>
    );
  } finally {
    console.error = shown;
  }
});

test('an expected error muted by a spy, which still counts it', () => {
  const muted = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  console.error('expected failure');
  expect(console.error).toHaveBeenCalledWith('expected failure');
  // The direct call reaches the spy exactly once, so expecting an error on purpose still works as
  // in any suite.
  expect(muted).toHaveBeenCalledTimes(1);
  muted.mockRestore();
  render(<Text>calme</Text>);
});

test('nothing to warn about', () => {
  render(<Text>calme</Text>);
});
