import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '../../core/base/useLatest';

/**
 * The page's store function: keeps a value under a name of its state. It must take any name,
 * "nbErrorForm" included, since the controls write the page's error count through it.
 * Declared as a method so that a page may pass a function typed for its own state.
 */
export interface GlobalStateUpdater {
  updateGlobalState(name: string, value: unknown): void;
}

/** Receives a control's handle when it is mounted and null when it goes away. */
export type OnRef<H> = (handle: H | null) => void;

/** What every control that shows errors offers its page. */
export interface ErrorHandle {
  /** Pages call it with true and a French message; only the user's next edit clears it. */
  setError(flag: boolean, message: string | null): void;
}

/** The props every form-protocol control takes from its page. */
export interface FormProtocolProps<H> extends GlobalStateUpdater {
  /** The name under which the control writes its value. */
  stateName: string;
  /** The page's current error count. */
  nbErrorForm?: number;
  onRef?: OnRef<H>;
}

/**
 * Hands `handle` to the page once at mount and null when the control goes away. The handle must
 * keep its identity for the control's lifetime: its operations read live values through refs.
 */
export function useHandOver<H>(onRef: OnRef<H> | undefined, handle: H): void {
  const onRefRef = useLatest(onRef);
  const handleRef = useRef(handle);
  useEffect(() => {
    const given = onRefRef.current;
    given?.(handleRef.current);
    return () => given?.(null);
  }, [onRefRef]);
}

export interface FieldError {
  error: boolean;
  errorMessage: string | null;
}

/**
 * The error state of a control: set by the page through `setError`, cleared by the user's next
 * edit. The flag is mirrored in a ref so that two edits arriving before a re-render still lower
 * the page's count only once.
 */
export function useFieldError() {
  const [state, setState] = useState<FieldError>({ error: false, errorMessage: null });
  const inError = useRef(false);

  const setError = useCallback((flag: boolean, message: string | null) => {
    inError.current = flag;
    setState({ error: flag, errorMessage: message });
  }, []);

  /** Clears the error if it is set; true when it was. */
  const clearError = useCallback((): boolean => {
    if (!inError.current) return false;
    inError.current = false;
    setState({ error: false, errorMessage: null });
    return true;
  }, []);

  const handle = useMemo<ErrorHandle>(() => ({ setError }), [setError]);

  return { ...state, setError, clearError, handle };
}

export type UpdateGlobalState = GlobalStateUpdater['updateGlobalState'];

/** The first edit after an error lowers the page's count by exactly one. */
export function lowerErrorCount(
  updateGlobalState: UpdateGlobalState,
  nbErrorForm: number | undefined
): void {
  if (nbErrorForm === undefined) return;
  updateGlobalState('nbErrorForm', nbErrorForm - 1);
}
