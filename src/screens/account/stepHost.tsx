// The wizards that show one step at a time (registration, discovery, commune switch): the screen
// owns every value, the steps report changes through `updateRegisterState`, and the screen's
// button re-evaluates itself after each change through the handle it gave with `onRef`.
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { CONSTANTES } from '../../core/base/constants';

/** What a wizard button offers its screen. */
export interface CtaHandle {
  /** Weighs the button's enabled rule anew, from its current props. */
  updateCtaState(): void;
}

/** The screen's setter, handed to every step: a value's name and its new value. */
export type UpdateRegisterState = (name: string, value: unknown) => void;

/** The screen's step change: shows the step of that index. */
export type ChangeStep = (index: number) => void;

export interface StepHostValues {
  indexCarousel: number;
}

/**
 * The state of a step wizard. A step may report any name; the button re-evaluates once the state
 * holds the change (its own props are current by then: a child's layout effects run before its
 * parent's effects).
 */
export function useStepHost<S extends StepHostValues>(initial: S) {
  const [values, setValues] = useState<S>(initial);
  const cta = useRef<CtaHandle | null>(null);

  const updateRegisterState = useCallback<UpdateRegisterState>((name, value) => {
    setValues((previous) => ({ ...previous, [name]: value }));
  }, []);

  const changeStep = useCallback<ChangeStep>((index) => {
    setValues((previous) => ({ ...previous, indexCarousel: index }));
  }, []);

  const onCtaRef = useCallback((handle: CtaHandle | null) => {
    cta.current = handle;
  }, []);

  useEffect(() => {
    cta.current?.updateCtaState();
  }, [values]);

  return { values, updateRegisterState, changeStep, onCtaRef };
}

export interface StepCarouselProps {
  /** The current step; a new index creates its step anew. */
  index: number;
  /** The current step's content, the only one drawn. */
  children: ReactNode;
  /**
   * "fixed": the usual 115 high; "fill": the room left under it (the commune list, under a
   * floating button); "content": as high as the step's content.
   */
  sizing?: 'fixed' | 'fill' | 'content';
  testID?: string;
}

export const STEP_AREA_HEIGHT = 115;

const SIZES = {
  fixed: { height: STEP_AREA_HEIGHT },
  fill: { flex: 1 },
  content: {},
} as const;

/**
 * The step area: as wide as the window up to the tablet column. It never moves by itself, and
 * only the current step lives, so each visit of a step starts afresh.
 */
export function StepCarousel({ index, children, sizing = 'fixed', testID }: StepCarouselProps) {
  const { width } = useWindowDimensions();
  return (
    <View
      testID={testID}
      style={{
        width: Math.min(width, CONSTANTES.tabletContainerWidth),
        alignSelf: 'center',
        ...SIZES[sizing],
      }}
    >
      <View key={index} style={sizing === 'content' ? undefined : { flex: 1 }}>
        {children}
      </View>
    </View>
  );
}
