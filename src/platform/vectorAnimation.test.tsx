import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

// The lint resolver picks the browser twin for both paths; under jest they are two modules.
/* eslint-disable import/no-duplicates */
import { VectorAnimation } from './vectorAnimation';
import type { VectorAnimationHandle } from './vectorAnimation.types';
import { VectorAnimation as WebVectorAnimation } from './vectorAnimation.web';
/* eslint-enable import/no-duplicates */

describe('vector animations', () => {
  it('hands the phone player our drawing, its loop and its speed', () => {
    render(<VectorAnimation name="countdown-ring" size={150} speed={0.035} testID="ring" />);
    const player = screen.getByTestId('ring');
    expect(player.props.loop).toBe(false);
    expect(player.props.speed).toBe(0.035);
    expect(JSON.stringify(player.props)).toContain('countdown-ring');
  });

  it('the browser stand-in shows whether it plays, and starts on play()', () => {
    const ref = createRef<VectorAnimationHandle>();
    render(
      <WebVectorAnimation ref={ref} name="countdown-ring" size={150} speed={0.035} testID="ring" />
    );
    // a picture for the eyes only: hidden from assistive technologies
    const dataSet = () => screen.getByTestId('ring', { includeHiddenElements: true }).props.dataSet;
    expect(dataSet()).toEqual({
      animation: 'countdown-ring',
      playing: 'false',
      loop: 'false',
      speed: '0.035',
    });
    act(() => ref.current?.play());
    expect(dataSet().playing).toBe('true');
  });
});
