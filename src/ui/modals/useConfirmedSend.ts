// The one road of a confirmed send: a press sends once, and nothing on the screen sends again
// until the user has gone somewhere else or has closed the failure alert. What an accepted send
// changed is refreshed whether or not its screen is still there; every wait ends.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { CF_showFailureAlert } from '../../services/functions/failureAlert';

/** A failed send: no reply, a refused one, or a throw. */
type Failed = null | undefined | false;

export interface SendRun<T> {
  /** The request; what it resolves to goes to `onSent`, unless it counts as failed. */
  send: () => Promise<T | Failed>;
  /**
   * As the reply comes, whatever it says (with `reload`, once that has settled): as a rule the
   * confirmation closes.
   */
  onSettled?: () => void;
  /**
   * After an accepted send, at once and even when the screen has gone: the store's flags that
   * the lists and pages showing what it changed listen to.
   */
  onAccepted?: (result: Exclude<T, Failed>) => void;
  /**
   * For an action that leaves the user in place: the reload that shows what it changed, true
   * when it answered. The wait lasts until it settles, whatever it says; a failed one shows the
   * failure alert. Implies `holdAfterSent` false.
   */
  reload?: () => Promise<boolean>;
  /**
   * After an accepted send, while the screen is shown: the success page or the way back (with
   * `reload`, once it has settled: what the list already knows of the change).
   */
  onSent: (result: Exclude<T, Failed>) => void;
  /**
   * The failure alert's "OK", run once the screen may send again. Absent: the screen stays as
   * the user left it, what was typed included.
   */
  onFailureOk?: () => void;
  /**
   * False for an action that leaves the user where they were (a card of a list that reloads in
   * place): the screen may send again once `onSent` has run. Its confirmation closed, a new send
   * needs a new confirmation.
   */
  holdAfterSent?: boolean;
  /** A failure alert of the screen's own; it calls `closed` when dismissed. */
  showFailure?: (closed: () => void) => void;
}

export interface ConfirmedSend {
  /** A send is on its way: the confirming button's spinner. */
  sending: boolean;
  /** From the press until the screen may send again: a page whose button waits till it is left. */
  held: boolean;
  /** Sends unless one is already held; a press that comes too late is ignored. */
  run: <T>(options: SendRun<T>) => void;
}

/**
 * Holds the screen's send from the press on: through the reply, and after an accepted one
 * through the success page, until the screen is shown again (back from that page) or left. A
 * failure releases it only when its alert is closed, so that a retry is a deliberate one. Of the
 * reply of a screen already left only `onAccepted` runs: there is no screen to tell, but the
 * others still show what it changed.
 */
export function useConfirmedSend(): ConfirmedSend {
  const [sending, setSending] = useState(false);
  const [heldShown, setHeldShown] = useState(false);
  const held = useRef(false);
  const sentAndShown = useRef(false);
  const mounted = useRef(true);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const release = useCallback(() => {
    held.current = false;
    if (mounted.current) setHeldShown(false);
  }, []);

  // Shown again after an accepted send: the user went to its success page and came back.
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (!sentAndShown.current) return;
        sentAndShown.current = false;
        release();
      }),
    [navigation, release]
  );

  const run = useCallback(
    <T>({
      send,
      onSettled,
      onAccepted,
      reload,
      onSent,
      onFailureOk,
      holdAfterSent = reload === undefined,
      showFailure,
    }: SendRun<T>) => {
      if (held.current || !mounted.current) return;
      held.current = true;
      setSending(true);
      setHeldShown(true);
      const failed = () => {
        const closed = () => {
          release();
          if (mounted.current) onFailureOk?.();
        };
        if (showFailure) showFailure(closed);
        else CF_showFailureAlert(closed);
      };
      const settle = async () => {
        let result: T | Failed;
        try {
          result = await send();
        } catch {
          result = null;
        }
        const accepted = result !== null && result !== undefined && result !== false;
        if (accepted) onAccepted?.(result as Exclude<T, Failed>);
        if (!mounted.current) return;
        let reloaded = true;
        if (accepted && reload) {
          try {
            reloaded = await reload();
          } catch {
            reloaded = false;
          }
          if (!mounted.current) return;
        }
        setSending(false);
        onSettled?.();
        if (!accepted) {
          failed();
          return;
        }
        sentAndShown.current = holdAfterSent;
        if (!reloaded) failed();
        onSent(result as Exclude<T, Failed>);
        if (!holdAfterSent && reloaded) release();
      };
      void settle();
    },
    [release]
  );

  return { sending, held: heldShown, run };
}
