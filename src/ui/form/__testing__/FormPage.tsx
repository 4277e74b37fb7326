import React, { useCallback, useState, type ReactNode } from 'react';

/** What a test page gives its controls, as a form page of the app does. */
export interface PageApi {
  state: Record<string, unknown>;
  updateGlobalState: (name: string, value: unknown) => void;
  /** An `onRef` that keeps the control's handle under a name (null once it goes away). */
  onRef: (name: string) => (handle: unknown) => void;
}

/**
 * A stand-in form page for the controls' tests: it owns the values and `nbErrorForm`, records
 * every write in order and keeps the handles the controls hand over.
 */
export function createFormPage(initial: Record<string, unknown> = {}) {
  const writes: [string, unknown][] = [];
  const handles: Record<string, unknown> = {};
  let current: Record<string, unknown> = { nbErrorForm: 0, ...initial };

  function Page({ children }: { children: (page: PageApi) => ReactNode }) {
    const [state, setState] = useState(current);
    const updateGlobalState = useCallback((name: string, value: unknown) => {
      writes.push([name, value]);
      setState((previous) => {
        current = { ...previous, [name]: value };
        return current;
      });
    }, []);
    const onRef = useCallback(
      (name: string) => (handle: unknown) => {
        handles[name] = handle;
      },
      []
    );
    return <>{children({ state, updateGlobalState, onRef })}</>;
  }

  return {
    Page,
    writes,
    handles,
    /** The page's state as it stands. */
    state: () => current,
    /** The writes under one name, in order. */
    writesOf: (name: string) => writes.filter(([written]) => written === name).map(([, v]) => v),
    handle: <H,>(name: string) => handles[name] as H,
  };
}
