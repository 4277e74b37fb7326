// The browser's half, imported by its file name since jest resolves as a phone.
import { act, renderHook } from '@testing-library/react-native';

import { useTextLongPress } from './longPress.web';

/**
 * The hook's result is typed as the props it was given, without the pointer and context menu
 * handlers it adds; this looser type lets the tests call them by name.
 */
type Handlers = Record<string, (event?: unknown) => void>;

/**
 * The point defaults to the origin, so `pointer(0, 30)` lies 30 px from a plain `pointer()`,
 * beyond the hook's tolerance of 10 px.
 */
function pointer(x = 0, y = 0) {
  return { clientX: x, clientY: y, preventDefault: jest.fn(), stopPropagation: jest.fn() };
}

function setup() {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  const { result } = renderHook(() => useTextLongPress({ onPress, onLongPress }));
  // A function rather than a value, so that each call reads the handlers of the latest render.
  return { onPress, onLongPress, handlers: () => result.current as unknown as Handlers };
}

// Fake timers must be in place before the press, since `onPointerDown` is what starts the hook's
// timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('long press of a text in the browser', () => {
  test('a pointer held still for 500 ms is a long press, and not also a press', () => {
    const { onPress, onLongPress, handlers } = setup();
    const down = pointer();
    handlers().onPointerDown!(down);
    act(() => jest.advanceTimersByTime(499));
    expect(onLongPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // The inner text keeps its long press from the text around it.
    expect(down.stopPropagation).toHaveBeenCalled();
    // The press that follows the release is swallowed because the fired mark is still set;
    // releasing only stops the timer.
    handlers().onPointerUp!();
    handlers().onPress!({});
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    ['released early', (h: Handlers) => h.onPointerUp!()],
    ['moved away', (h: Handlers) => h.onPointerMove!(pointer(0, 30))],
  ])('a pointer %s is a plain press', (_what, interrupt) => {
    const { onPress, onLongPress, handlers } = setup();
    handlers().onPointerDown!(pointer());
    // Interrupted at 200 ms, the timer is cancelled, so the next 1000 ms pass the 500 ms limit
    // without a long press.
    act(() => jest.advanceTimersByTime(200));
    interrupt(handlers());
    act(() => jest.advanceTimersByTime(1000));
    handlers().onPress!({});
    expect(onLongPress).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the context menu is a long press, once, without the browser menu', () => {
    const { onLongPress, handlers } = setup();
    handlers().onPointerDown!(pointer());
    // The timer has already fired by 600 ms, so the menu handler still has to stop the browser's
    // menu but must not report again.
    act(() => jest.advanceTimersByTime(600));
    const menu = pointer();
    handlers().onContextMenu!(menu);
    expect(menu.preventDefault).toHaveBeenCalled();
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  test('a text without a long press is left as it is', () => {
    const props = { onPress: jest.fn() };
    const { result } = renderHook(() => useTextLongPress(props));
    expect(result.current).toBe(props);
  });
});
