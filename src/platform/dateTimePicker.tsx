import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';

import type { DateTimePickerModalProps } from './dateTimePicker.types';

export type { DateTimePickerModalProps, DateTimePickerMode } from './dateTimePicker.types';

/**
 * The phone's own date or time dialog, in French with "Annuler" and "Confirmer". It is shown
 * while mounted and reports once, so it is mounted only while visible.
 */
export function DateTimePickerModal({
  isVisible,
  mode,
  title,
  date,
  minimumDate,
  maximumDate,
  minuteInterval,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerModalProps) {
  if (!isVisible) return null;
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type === 'set' && picked) onConfirm(picked);
    else onCancel();
  };
  return (
    <DateTimePicker
      value={date}
      mode={mode}
      title={title}
      minimumDate={mode === 'date' ? minimumDate : undefined}
      maximumDate={mode === 'date' ? maximumDate : undefined}
      minuteInterval={mode === 'time' ? minuteInterval : undefined}
      is24Hour
      positiveButton={{ label: 'Confirmer' }}
      negativeButton={{ label: 'Annuler' }}
      onChange={onChange}
      testID={testID}
    />
  );
}
