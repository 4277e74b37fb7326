import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import {
  Platform,
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLatest } from '../../core/base/useLatest';

// A list of choice rows is one control, as the browser's own radio buttons are: one keyboard stop
// (the chosen row, else the first), the arrow keys move to the next row and choose it, Space
// chooses the row that has the focus. The screen reader hears a group named by its question, and
// each row with its state. Rows may sit in a virtualised list: a row that the arrows reach before
// it is drawn takes the focus as it mounts.

type Key = string | number;

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

interface Focusable {
  focus?: () => void;
}

interface GroupState {
  multiple: boolean;
  stop: Key | undefined;
  chosen: readonly Key[];
  choose: (key: Key) => void;
  move: (from: Key, step: 1 | -1) => void;
  register: (key: Key, node: Focusable | null) => void;
}

const GroupContext = createContext<GroupState | null>(null);
const NONE: readonly Key[] = [];

export interface ChoiceGroupProps {
  /** The question the rows answer: the group's name. */
  label: string;
  /** The rows' keys, in the order they are drawn. */
  keys: readonly Key[];
  /** One choice (radios) or several (check boxes). */
  multiple?: boolean;
  /** The chosen keys: one or none for radios. Check boxes may say their own state instead. */
  chosen?: readonly Key[];
  /**
   * Radios: a row chosen by Space or the arrows, called only for a row not yet chosen, so that
   * a screen whose press unticks the chosen row keeps it from the keyboard. Check boxes need
   * none: Space presses the row.
   */
  onChoose?: (key: Key) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The group around a list of `ChoiceRow`s; the screen holds what is chosen. */
export function ChoiceGroup({
  label,
  keys,
  multiple = false,
  chosen = NONE,
  onChoose,
  style,
  testID,
  children,
}: ChoiceGroupProps) {
  const rows = useRef(new Map<Key, Focusable>());
  const pendingFocus = useRef<Key | null>(null);
  const latest = useLatest({ keys, chosen, onChoose });

  const register = useCallback((key: Key, node: Focusable | null) => {
    if (node) {
      rows.current.set(key, node);
      if (pendingFocus.current === key) {
        pendingFocus.current = null;
        node.focus?.();
      }
    } else rows.current.delete(key);
  }, []);

  const choose = useCallback(
    (key: Key) => {
      if (!multiple && latest.current.chosen.includes(key)) return;
      latest.current.onChoose?.(key);
    },
    [multiple, latest]
  );

  const move = useCallback(
    (from: Key, step: 1 | -1) => {
      const order = latest.current.keys;
      if (order.length === 0) return;
      const at = order.indexOf(from);
      const next = order[(at + step + order.length) % order.length];
      if (next === undefined) return;
      // Radios choose as they move; check boxes only move, Space ticks them.
      if (!multiple) choose(next);
      const node = rows.current.get(next);
      if (node) node.focus?.();
      else pendingFocus.current = next;
    },
    [choose, multiple, latest]
  );

  const firstChosen = keys.find((key) => chosen.includes(key));
  const stop = multiple ? keys[0] : (firstChosen ?? keys[0]);
  const state = useMemo<GroupState>(
    () => ({ multiple, stop, chosen, choose, move, register }),
    [multiple, stop, chosen, choose, move, register]
  );

  return (
    <View
      role={multiple ? 'group' : 'radiogroup'}
      aria-label={label}
      accessibilityLabel={label}
      style={style}
      testID={testID}
    >
      <GroupContext.Provider value={state}>{children}</GroupContext.Provider>
    </View>
  );
}

const NEXT_KEYS = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS_KEYS = new Set(['ArrowUp', 'ArrowLeft']);

/**
 * What a row of a `ChoiceGroup` spreads on its pressable: its role and state for both builds,
 * and in the browser its keyboard stop, its keys and its place in the group's order.
 */
export interface ChoiceRowOptions {
  /** The row takes no press (a poll's results): it shows its state, but is no keyboard stop. */
  disabled?: boolean;
  /** A check box's own state, when the group is not told what is chosen. */
  checked?: boolean;
  /** The row's press, which Space gives a check box. */
  onPress?: () => void;
}

export function useChoiceRow(key: Key, options: ChoiceRowOptions = {}): Record<string, unknown> {
  const { disabled = false, onPress } = options;
  const group = useContext(GroupContext);
  const register = group?.register;
  const ref = useCallback((node: Focusable | null) => register?.(key, node), [register, key]);
  if (!group) throw new Error('useChoiceRow outside a ChoiceGroup');
  const checked = options.checked ?? group.chosen.includes(key);
  const role = group.multiple ? 'checkbox' : 'radio';
  const props: Record<string, unknown> = {
    role,
    accessibilityRole: role,
    'aria-checked': checked,
    accessibilityState: { checked },
    ref,
  };
  if (Platform.OS !== 'web' || disabled) return props;
  props.tabIndex = group.multiple || key === group.stop ? 0 : -1;
  props.onKeyDown = (event: KeyEvent) => {
    const pressed = event.key ?? event.nativeEvent?.key;
    if (pressed === ' ' || pressed === 'Spacebar') {
      event.preventDefault?.();
      if (group.multiple) onPress?.();
      else group.choose(key);
    } else if (pressed && (NEXT_KEYS.has(pressed) || PREVIOUS_KEYS.has(pressed))) {
      event.preventDefault?.();
      group.move(key, NEXT_KEYS.has(pressed) ? 1 : -1);
    }
  };
  return props;
}

export interface ChoiceRowProps extends Omit<PressableProps, 'role' | 'accessibilityRole'> {
  /** The row's key in its group's `keys`. */
  choiceKey: Key;
  /** A check box's own state, when its group is not told what is chosen. */
  checked?: boolean;
}

/** One row of a `ChoiceGroup`: a press is the screen's `onPress`, the keys are the group's. */
export function ChoiceRow({ choiceKey, checked, children, ...pressable }: ChoiceRowProps) {
  const { disabled, onPress } = pressable;
  const row = useChoiceRow(choiceKey, {
    disabled: disabled === true,
    checked,
    onPress: onPress ? () => onPress({} as never) : undefined,
  });
  return (
    <Pressable {...pressable} {...row}>
      {children}
    </Pressable>
  );
}
