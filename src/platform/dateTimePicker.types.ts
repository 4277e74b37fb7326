export type DateTimePickerMode = 'date' | 'time';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: DateTimePickerMode;
  /** Shown above the picker where the platform has room for it. */
  title?: string;
  /** The value the picker opens on. */
  date: Date;
  /** No earlier day can be picked (date mode). */
  minimumDate?: Date;
  /** No later day can be picked (date mode). */
  maximumDate?: Date;
  /**
   * A day outside the bounds that can still be confirmed as it stands (date mode): the day an
   * edit keeps. Where the platform's dialog takes only bounds, it is not offered.
   */
  keptDate?: Date;
  /** Steps of the minutes in time mode; the forms use 15. */
  minuteInterval?: 15 | 30;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Names the picker's parts (`-input`, `-confirm`, `-cancel`) in the browser build. */
  testID?: string;
}
