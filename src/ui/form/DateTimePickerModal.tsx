// The phone's own dialog; the browser build draws its stand-in (the `.web` twin) with the kit.
export { DateTimePickerModal } from '../../platform/dateTimePicker';
export type { DateTimePickerModalProps, DateTimePickerMode } from '../../platform/dateTimePicker';
