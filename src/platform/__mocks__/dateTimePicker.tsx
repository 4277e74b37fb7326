import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DateTimePickerModalProps } from '../dateTimePicker.types';

let nextPick: Date | null = null;

/** The date the next "Confirmer" of any picker hands over; without one, the picker's own value. */
export function setPickedDate(date: Date | null): void {
  nextPick = date;
}

/**
 * A stand-in that shows, while open, its props for the test to read and two buttons:
 * `<testID>-confirm` and `<testID>-cancel`.
 */
export const DateTimePickerModal = jest.fn(function DateTimePickerModal({
  isVisible,
  mode,
  title,
  date,
  minimumDate,
  maximumDate,
  keptDate,
  onConfirm,
  onCancel,
  testID = `picker-${mode}`,
}: DateTimePickerModalProps) {
  if (!isVisible) return null;
  return (
    <View testID={testID}>
      <Text testID={`${testID}-title`}>{title}</Text>
      <Text testID={`${testID}-date`}>{date.toISOString()}</Text>
      <Text testID={`${testID}-min`}>{minimumDate ? minimumDate.toISOString() : ''}</Text>
      <Text testID={`${testID}-max`}>{maximumDate ? maximumDate.toISOString() : ''}</Text>
      <Text testID={`${testID}-kept`}>{keptDate ? keptDate.toISOString() : ''}</Text>
      <Pressable testID={`${testID}-confirm`} onPress={() => onConfirm(nextPick ?? date)}>
        <Text>Confirmer</Text>
      </Pressable>
      <Pressable testID={`${testID}-cancel`} onPress={onCancel}>
        <Text>Annuler</Text>
      </Pressable>
    </View>
  );
});
