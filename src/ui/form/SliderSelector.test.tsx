/*
 * Checks how SliderSelector keeps a slider's own thumb in step with the page's value, then checks
 * the keyboard steps computed by keyedValue. The slider tests mount the selector in a small form
 * page, slide through the mocked slider, and compare the thumb with the stored value. The key
 * tests call the function directly, with no rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createFormPage, type PageApi } from './__testing__/FormPage';
import { keyedValue, SliderSelector, type SliderSelectorHandle } from './SliderSelector';

jest.mock('../../platform/haptics');

// Behaves as the phone's and the browser's slider do: it keeps its own thumb, which follows the
// finger, and takes its `value` prop at mount and whenever that prop changes, never otherwise.
jest.mock('@react-native-community/slider', () => {
  // Jest hoists this factory above the imports, so React and View are required inside it instead
  // of taken from the file's scope.
  const ReactModule = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Slider({
    value,
    onValueChange,
    onSlidingComplete,
    testID,
  }: {
    value: number;
    onValueChange?: (v: number) => void;
    onSlidingComplete?: (v: number) => void;
    testID?: string;
  }) {
    const [thumb, setThumb] = ReactModule.useState(value);
    // Runs when value changes, so passing the same number again leaves a moved thumb where it is.
    // That is what makes a forced update necessary.
    ReactModule.useEffect(() => setThumb(value), [value]);
    // Stands for a whole slide: the thumb moves first, then both callbacks get the final value.
    const slideTo = (to: number) => {
      setThumb(to);
      onValueChange?.(to);
      onSlidingComplete?.(to);
    };
    // the thumb and a finger's slide, read and driven through the host element's props
    const hostProps = { testID, thumb, slideTo } as React.ComponentProps<typeof View>;
    return ReactModule.createElement(View, hostProps);
  }
  return { __esModule: true, default: Slider };
});

function renderRadius(value: number) {
  const page = createFormPage({ rayon: value });
  let api!: PageApi;
  render(
    <page.Page>
      {(given) => {
        // Refreshed at each render of the page, so the helpers below call the latest
        // updateGlobalState.
        api = given;
        return (
          <SliderSelector
            value={given.state.rayon as number}
            minValue={5}
            maxValue={60}
            unity="km"
            stateName="rayon"
            updateGlobalState={given.updateGlobalState}
            onRef={given.onRef('slider')}
            testID="radius"
          />
        );
      }}
    </page.Page>
  );
  // Looked up again at each use, because the thumb is read from the props of the last render.
  const slider = () => screen.getByTestId('radius-slider');
  return {
    page,
    thumb: () => slider().props.thumb as number,
    slideTo: (to: number) => act(() => slider().props.slideTo(to)),
    resetTo: (to: number) => act(() => api.updateGlobalState('rayon', to)),
    forceUpdateValue: () =>
      act(() => page.handle<SliderSelectorHandle>('slider').forceUpdateValue()),
    // Both calls share one act, so the force comes before the new value has been rendered. The
    // handle must still end on that value, not the one from the previous render.
    resetAndForce: (to: number) =>
      act(() => {
        api.updateGlobalState('rayon', to);
        page.handle<SliderSelectorHandle>('slider').forceUpdateValue();
      }),
  };
}

describe('SliderSelector against a slider that keeps its own thumb', () => {
  // With 10, a slider last given 10 would see no change in its prop; with 20 it would. The force
  // has to move the thumb in both cases.
  test.each([
    ['the value it opened with', 10],
    ['another value', 20],
  ])('after a slide, a reset to %s moves the thumb once forced', (_name, reset) => {
    const radius = renderRadius(10);
    radius.slideTo(30);
    expect(radius.page.state().rayon).toBe(30);

    radius.resetTo(reset);
    // The stored value has changed but the thumb stays at 30: storing alone does not move it.
    expect(radius.thumb()).toBe(30);

    radius.forceUpdateValue();
    expect(radius.thumb()).toBe(reset);
  });

  test('a page may force the update in the same handler that stores its value', () => {
    const radius = renderRadius(10);
    radius.slideTo(30);
    radius.resetAndForce(10);
    expect(radius.thumb()).toBe(10);
  });

  test('a later slide after a forced update still writes the page', () => {
    const radius = renderRadius(10);
    radius.slideTo(30);
    radius.resetTo(10);
    radius.forceUpdateValue();
    // Guards against a forced value staying pinned: the slide to 42 must reach both the thumb and
    // the page.
    radius.slideTo(42);
    expect(radius.thumb()).toBe(42);
    expect(radius.page.state().rayon).toBe(42);
  });
});

describe('the keys of the browser slider, on a radius of 15 to 200', () => {
  test.each([
    ['ArrowRight', 50, 51],
    ['ArrowUp', 50, 51],
    ['ArrowLeft', 50, 49],
    ['ArrowDown', 50, 49],
    ['PageUp', 50, 60],
    ['PageDown', 50, 40],
    ['Home', 50, 15],
    ['End', 50, 200],
    // the ends hold
    ['ArrowRight', 200, 200],
    ['PageUp', 195, 200],
    ['ArrowLeft', 15, 15],
    ['PageDown', 20, 15],
    // a thumb between two steps starts from the whole step it shows
    ['ArrowRight', 49.6, 51],
  ])('%s from %p moves to %p', (key, from, to) => {
    // Arrows move by 1 and page keys by 10, held within 15 and 200. From 49.6, the thumb counts as
    // 50, so ArrowRight gives 51 and not 50.6.
    expect(keyedValue(key, from, 15, 200)).toBe(to);
  });

  test.each(['Tab', 'Enter', ' ', 'a'])('%p leaves the value to the page', (key) => {
    // Undefined marks a key the slider does not handle, which differs from returning the unchanged
    // 50.
    expect(keyedValue(key, 50, 15, 200)).toBeUndefined();
  });
});
