/*
 * Lets the user pick a day or a time in the browser through an HTML input inside a modal. The
 * choice lives as text while the dialog is open: the given date is formatted into it, typing
 * replaces it, and each render parses it back to a Date and checks it against the bounds.
 * Confirming hands that Date to onConfirm; closing is left to the page, which owns isVisible.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { DateTimePickerModalProps } from '../../platform/dateTimePicker.types';
import { ModalSheet } from '../modals/ModalSheet';

export type {
  DateTimePickerModalProps,
  DateTimePickerMode,
} from '../../platform/dateTimePicker.types';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local getters, as toISOString would give the UTC day. Months count from 0, so new
 * Date(2024, 2, 5) gives '2024-03-05'; the padding also lets such texts be compared in date order.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
const timeText = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;

/** The picked text back to a local date: a day at noon, a time on the initial date's day. */
function parse(mode: DateTimePickerModalProps['mode'], text: string, initial: Date): Date | null {
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    // Noon keeps the day clear of clock changes around midnight; the month goes back to counting
    // from 0.
    return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  // A copy, because setHours changes the object it is called on and the initial date belongs to
  // the page. With 5 March 09:12 and '14:30', the result is 5 March 14:30:00.
  const picked = new Date(initial);
  picked.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return picked;
}

const styles = PlateformStyleSheet({
  card: {
    backgroundColor: '#FFF',
    borderRadius: 16,
    padding: 20,
    width: 320,
    maxWidth: '90%',
  },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 16, marginBottom: 14, color: '#000' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  button: { paddingVertical: 10, paddingHorizontal: 14, minHeight: 44, justifyContent: 'center' },
  buttonText: { fontFamily: 'PoppinsSemiBold', fontSize: 14, color: '#1D4F91' },
  disabled: { opacity: 0.4 },
});

/**
 * A plain object, since the input is a DOM element and takes CSS such as the border shorthand.
 */
const inputStyle = {
  fontSize: 16,
  padding: 10,
  borderRadius: 8,
  border: '1px solid #C4C4C4',
  width: '100%',
  boxSizing: 'border-box' as const,
};

/** The browser's own date or time field in a small dialog with "Annuler" and "Confirmer". */
export function DateTimePickerModal({
  isVisible,
  mode,
  title,
  date,
  minimumDate,
  maximumDate,
  keptDate,
  minuteInterval,
  onConfirm,
  onCancel,
  testID = `picker-${mode}`,
}: DateTimePickerModalProps) {
  const initialText = mode === 'date' ? dayText(date) : timeText(date);
  const [text, setText] = useState(initialText);
  // Each opening starts again from the value the page gives.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Setting state during render makes React render again before the old text is shown; wasVisible
  // then equals isVisible, so this does not loop. The text is reset on opening only: a new date
  // arriving while the dialog is open does not replace what was typed.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setText(initialText);
  }

  // Bounds count whole days and apply in date mode only: a minimum of 5 March 18:00 still admits 5
  // March.
  const min = mode === 'date' && minimumDate ? dayText(minimumDate) : undefined;
  const max = mode === 'date' && maximumDate ? dayText(maximumDate) : undefined;
  // This day stays acceptable even outside the bounds: with a minimum of 2024-03-01, a kept
  // 2024-02-10 can still be confirmed.
  const kept = mode === 'date' && keptDate ? dayText(keptDate) : undefined;
  const picked = parse(mode, text, date);
  // The browser lets a typed day outside its bounds through: it is refused here.
  const valid =
    picked !== null &&
    (text === kept || ((min === undefined || text >= min) && (max === undefined || text <= max)));

  return (
    <ModalSheet
      isVisible={isVisible}
      title={title}
      position="center"
      onBackdropPress={onCancel}
      testID={testID}
    >
      <View style={styles.card}>
        {title ? (
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            {title}
          </Text>
        ) : null}
        {React.createElement('input', {
          type: mode,
          value: text,
          min,
          max,
          step: mode === 'time' ? (minuteInterval ?? 1) * 60 : undefined,
          'aria-label': title ?? (mode === 'date' ? 'Date' : 'Heure'),
          'data-testid': `${testID}-input`,
          // Unfinished or cleared input is stored too; it parses to null, which disables
          // "Confirmer" until the text is readable again.
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: inputStyle,
        })}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={onCancel}
            style={styles.button}
            testID={`${testID}-cancel`}
          >
            <Text style={styles.buttonText}>Annuler</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            aria-disabled={!valid}
            disabled={!valid}
            onPress={() => {
              if (picked && valid) onConfirm(picked);
            }}
            style={[styles.button, !valid && styles.disabled]}
            testID={`${testID}-confirm`}
          >
            <Text style={styles.buttonText}>Confirmer</Text>
          </Pressable>
        </View>
      </View>
    </ModalSheet>
  );
}
