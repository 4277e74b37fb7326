import Slider from '@react-native-community/slider';
import React, { memo, useMemo, useState } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustoLabel, type LabelProps } from './CustoLabel';
import { FieldErrorLine } from './FieldErrorLine';
import {
  useFieldError,
  useHandOver,
  type ErrorHandle,
  type FormProtocolProps,
} from './formProtocol';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_hapticFeedback } from '../../services/functions/device';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Text } from '../Text';

export interface SliderSelectorHandle extends ErrorHandle {
  /** Moves the thumb to the page's current value. */
  forceUpdateValue(): void;
}

export interface SliderSelectorProps
  extends LabelProps, Omit<FormProtocolProps<SliderSelectorHandle>, 'nbErrorForm'> {
  value: number | null | undefined;
  minValue: number | null | undefined;
  maxValue: number | null | undefined;
  /** The unit written after both ends ("km"). */
  unity: string;
  capsuleStyle?: StyleProp<ViewStyle>;
  /** The slider's name for assistive technology, where no label is drawn above it. */
  accessibilityLabel?: string;
  testID?: string;
}

const styles = PlateformStyleSheet({
  capsule: { width: '100%', marginBottom: 28 },
  labelWrapper: { marginBottom: 8 },
  slider: { width: '100%', height: 40 },
  captions: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { fontFamily: 'PoppinsMedium', fontSize: 13, lineHeight: 17, color: COLORS.black },
});

// Page Up and Page Down move the thumb by this many steps.
const PAGE_STEPS = 10;

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/** Where a key moves the thumb from `now`, between the ends; undefined for a key it ignores. */
export function keyedValue(key: string, now: number, min: number, max: number): number | undefined {
  const by: Record<string, number> = {
    ArrowRight: 1,
    ArrowUp: 1,
    ArrowLeft: -1,
    ArrowDown: -1,
    PageUp: PAGE_STEPS,
    PageDown: -PAGE_STEPS,
  };
  if (key === 'Home') return min;
  if (key === 'End') return max;
  const step = by[key];
  if (step === undefined) return undefined;
  return Math.min(max, Math.max(min, Math.round(now) + step));
}

/**
 * The integer slider of the radius filters, on @react-native-community/slider (a native slider on
 * the phone, a drawn one that takes the mouse in the browser build), in steps of 1.
 */
function SliderSelectorField({
  value,
  minValue,
  maxValue,
  unity,
  label,
  sublabel,
  suffixe,
  isRequired,
  stateName,
  updateGlobalState,
  onRef,
  capsuleStyle,
  accessibilityLabel,
  testID,
}: SliderSelectorProps) {
  const { error, errorMessage, setError } = useFieldError();
  // Copied at mount: a later value of the page moves the thumb only through forceUpdateValue.
  // The slider itself takes its `value` only when that prop changes, so after a slide a reset to
  // the value it already holds (a radius reset to the default it opened with) would leave the thumb
  // where the finger put it: each forced update places a fresh slider. It takes the value the page
  // holds at the next render, so that a page may call it right after storing its new value.
  const [placement, setPlacement] = useState(0);
  const [placed, setPlaced] = useState({ placement: 0, internalValue: value ?? 0 });
  if (placed.placement !== placement) setPlaced({ placement, internalValue: value ?? 0 });
  const { internalValue } = placed;
  // Where the keys and the end of a slide left the thumb, for the slider to be told where a key
  // moves it next: it takes a new `value` only when that prop changes.
  const [thumb, setThumb] = useState<{ placement: number; at: number } | null>(null);
  const thumbAt = thumb && thumb.placement === placement ? thumb.at : Math.trunc(internalValue);
  const handle = useMemo<SliderSelectorHandle>(
    () => ({
      setError,
      forceUpdateValue: () => setPlacement((count) => count + 1),
    }),
    [setError]
  );
  useHandOver(onRef, handle);

  if (!value || !minValue || !maxValue) return null;

  const scaling = CF_maxFontScaling('smallSize');
  const onValueChange = (next: number) => updateGlobalState(stateName, Math.round(next));
  const onSlidingComplete = (next: number) => {
    updateGlobalState(stateName, Math.round(next));
    setThumb({ placement, at: Math.round(next) });
    CF_hapticFeedback();
  };
  // The browser's slider takes no key: the arrows step it by one, Page Up and Down by ten, Home
  // and End to its ends, each step a whole slide. The phone's own slider answers its reader.
  const keyboard =
    Platform.OS === 'web'
      ? {
          tabIndex: 0 as const,
          onKeyDown: (event: KeyEvent) => {
            const key = event.key ?? event.nativeEvent?.key ?? '';
            const next = keyedValue(key, value, minValue, maxValue);
            if (next === undefined) return;
            event.preventDefault?.();
            if (next !== Math.round(value)) onSlidingComplete(next);
          },
        }
      : null;

  return (
    <View style={[styles.capsule, capsuleStyle]} testID={testID}>
      {label ? (
        <View style={styles.labelWrapper}>
          <CustoLabel
            label={label}
            sublabel={sublabel}
            suffixe={suffixe}
            isRequired={isRequired}
            isError={error}
          />
        </View>
      ) : null}
      <Slider
        key={placement}
        testID={testID ? `${testID}-slider` : undefined}
        style={styles.slider}
        minimumValue={minValue}
        maximumValue={maxValue}
        step={1}
        value={thumbAt}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
        minimumTrackTintColor={COLORS.blue}
        maximumTrackTintColor={COLORS.greyLight}
        thumbTintColor={COLORS.blue}
        // the browser build reads the slider's name and value from aria-* only
        aria-label={accessibilityLabel ?? label ?? undefined}
        aria-valuemin={minValue}
        aria-valuemax={maxValue}
        aria-valuenow={Math.round(value)}
        aria-valuetext={`${Math.round(value)} ${unity}`}
        {...keyboard}
      />
      <View style={styles.captions}>
        <Text style={styles.caption} maxFontSizeMultiplier={scaling}>
          {`${minValue} ${unity}`}
        </Text>
        <Text style={styles.caption} maxFontSizeMultiplier={scaling}>
          {`${maxValue} ${unity}`}
        </Text>
      </View>
      {error ? (
        <FieldErrorLine message={errorMessage} testID={testID ? `${testID}-error` : undefined} />
      ) : null}
    </View>
  );
}

export const SliderSelector = memo(SliderSelectorField);
