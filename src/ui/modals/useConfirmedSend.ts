// The one road of a confirmed send: a press sends once, and nothing on the screen sends again
// until the user has gone somewhere else or has closed the failure alert.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { CF_showFailureAlert } from '../../services/functions/failureAlert';

/** A failed send: no reply, a refused one, or a throw. */
type Failed = null | undefined | false;

export interface SendRun<T> {
  /** The request; what it resolves to goes to `onSent`, unless it counts as failed. */
  send: () => Promise<T | Failed>;
  /** As the reply comes, whatever it says: as a rule the confirmation closes. */
  onSettled?: () => void;
  /** After an accepted send: the flags, then the success page or the way back. */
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
 * failure releases it only when its alert is closed, so that a retry is a deliberate one. The
 * reply of a screen already left is dropped, alert included: there is no screen to tell.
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
      onSent,
      onFailureOk,
      holdAfterSent = true,
      showFailure,
    }: SendRun<T>) => {
      if (held.current || !mounted.current) return;
      held.current = true;
      setSending(true);
      setHeldShown(true);
      const settle = async () => {
        let result: T | Failed;
        try {
          result = await send();
        } catch {
          result = null;
        }
        if (!mounted.current) return;
        setSending(false);
        onSettled?.();
        if (result !== null && result !== undefined && result !== false) {
          sentAndShown.current = holdAfterSent;
          onSent(result as Exclude<T, Failed>);
          if (!holdAfterSent) release();
          return;
        }
        const closed = () => {
          release();
          if (mounted.current) onFailureOk?.();
        };
        if (showFailure) showFailure(closed);
        else CF_showFailureAlert(closed);
      };
      void settle();
    },
    [release]
  );

  return { sending, held: heldShown, run };
}
