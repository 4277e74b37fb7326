import type { TextPressProps } from './longPress.types';

export type { TextPressProps } from './longPress.types';

/** The phone's texts recognise long presses themselves: the props go through as they are. */
export function useTextLongPress<P extends TextPressProps>(props: P): P {
  return props;
}
