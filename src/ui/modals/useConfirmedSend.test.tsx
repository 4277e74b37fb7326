/*
 * Drives useConfirmedSend through a one-button screen that prints its two flags, sending and held.
 * Each send returns a promise that the test settles itself, so a press can be tried before the
 * reply, after it, or once the screen has gone. Focus events come from a fake navigation, and the
 * failure alert is a mock whose button is pressed by hand. The first group covers the hold and its
 * release, the second the actions that also wait for a reload.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useConfirmedSend, type SendRun } from './useConfirmedSend';
import { showAlert } from '../../platform/alert';

// The mock only records its arguments: a failure keeps the screen held until closeAlert presses
// the recorded button.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/** A reply the test hands back when it chooses. */
function heldReply() {
  // The promise runs its executor at once, so answer is assigned before heldReply returns.
  let answer!: (value: { result: number } | null) => void;
  const promise = new Promise<{ result: number } | null>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

type Focusable = { addListener: (event: string, cb: () => void) => () => void };

/**
 * The event name is ignored: focus calls every listener still registered. The function addListener
 * returns serves as the clean-up of the hook's effect.
 */
function fakeNavigation() {
  const listeners = new Set<() => void>();
  const navigation: Focusable = {
    addListener: (_event, cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
  };
  return { navigation, focus: () => listeners.forEach((cb) => cb()) };
}

function Screen({ options }: { options: () => SendRun<{ result: number }> }) {
  const { sending, held, run } = useConfirmedSend();
  return (
    <Pressable accessibilityRole="button" onPress={() => run(options())} testID="confirm">
      <Text>{sending ? 'sending' : 'idle'}</Text>
      <Text>{held ? 'held' : 'free'}</Text>
    </Pressable>
  );
}

/**
 * Without a navigation no provider is drawn and the hook listens to nothing. The extra options are
 * spread last, so an onSent given there replaces the returned mock, which then records nothing.
 */
function setUp(navigation?: Focusable, extra: Partial<SendRun<{ result: number }>> = {}) {
  const send = jest.fn();
  const onSent = jest.fn();
  const onFailureOk = jest.fn();
  const replies: ReturnType<typeof heldReply>[] = [];
  const options = () => ({
    send: () => {
      send();
      const reply = heldReply();
      replies.push(reply);
      return reply.promise;
    },
    onSent,
    onFailureOk,
    ...extra,
  });
  const tree = <Screen options={options} />;
  const utils = render(
    navigation ? (
      <NavigationContext.Provider value={navigation as never}>{tree}</NavigationContext.Provider>
    ) : (
      tree
    )
  );
  const press = () => fireEvent.press(screen.getByTestId('confirm'));
  // Settles the reply of the latest send; the async act lets the hook's steps after it run before
  // the caller asserts.
  const answer = async (value: { result: number } | null) => {
    await act(async () => replies[replies.length - 1]!.answer(value));
  };
  // The buttons are the third argument of the latest showAlert call, and the first of them is
  // "OK".
  const closeAlert = () => {
    const buttons = jest.mocked(showAlert).mock.calls.at(-1)![2]!;
    act(() => buttons[0]!.onPress?.());
  };
  return { ...utils, send, onSent, onFailureOk, press, answer, closeAlert };
}

// closeAlert reads the latest call and several tests count the calls, so none may remain from the
// test before.
beforeEach(() => jest.mocked(showAlert).mockReset());

describe('one press, one send', () => {
  // Each case brings the hook to a different stage after the first press; at all three the hold is
  // still on, so the two later presses return early.
  test.each([
    ['while the reply is awaited', async () => undefined],
    [
      'while the success page opens',
      async (s: ReturnType<typeof setUp>) => s.answer({ result: 1 }),
    ],
    ['while the failure alert shows', async (s: ReturnType<typeof setUp>) => s.answer(null)],
  ])('a second press %s sends nothing', async (_when, before) => {
    const s = setUp();
    s.press();
    await before(s);
    s.press();
    s.press();
    expect(s.send).toHaveBeenCalledTimes(1);
    // settles a reply still awaited; one already given stays as it was
    await s.answer({ result: 1 });
    expect(s.send).toHaveBeenCalledTimes(1);
  });

  test('an accepted reply goes to onSent once, with what it holds', async () => {
    const s = setUp();
    s.press();
    expect(screen.getByText('sending')).toBeTruthy();
    await s.answer({ result: 7 });
    expect(s.onSent).toHaveBeenCalledTimes(1);
    expect(s.onSent).toHaveBeenCalledWith({ result: 7 });
    expect(screen.getByText('idle')).toBeTruthy();
    expect(screen.getByText('held')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('an action that leaves the user in place may be confirmed again once it is done', async () => {
    const s = setUp(undefined, { holdAfterSent: false });
    s.press();
    s.press();
    expect(screen.getByText('held')).toBeTruthy();
    await s.answer({ result: 1 });
    expect(s.onSent).toHaveBeenCalledTimes(1);
    expect(screen.getByText('free')).toBeTruthy();
    s.press();
    expect(s.send).toHaveBeenCalledTimes(2);
    // Settles the second send, so that no reply is left pending when the test ends.
    await s.answer({ result: 1 });
  });

  test('a failure shows the shared alert; its "OK" gives the screen back, and a retry sends', async () => {
    const s = setUp();
    s.press();
    await s.answer(null);
    expect(showAlert).toHaveBeenCalledWith(
      'Une erreur est survenue',
      'Veuillez réessayer plus tard',
      [expect.objectContaining({ text: 'OK' })]
    );
    expect(s.onSent).not.toHaveBeenCalled();
    expect(screen.getByText('held')).toBeTruthy();
    s.closeAlert();
    expect(screen.getByText('free')).toBeTruthy();
    expect(s.onFailureOk).toHaveBeenCalledTimes(1);
    s.press();
    expect(s.send).toHaveBeenCalledTimes(2);
    await s.answer({ result: 2 });
    expect(s.onSent).toHaveBeenCalledTimes(1);
  });

  test('a send that throws counts as failed', async () => {
    const onSent = jest.fn();
    render(<Screen options={() => ({ send: () => Promise.reject(new Error('cut')), onSent })} />);
    fireEvent.press(screen.getByTestId('confirm'));
    // Nothing is left to answer here: the empty act only gives the rejection time to reach the
    // hook.
    await act(async () => undefined);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(onSent).not.toHaveBeenCalled();
  });

  test('back on the screen after the success page, a new send is the user’s own', async () => {
    const { navigation, focus } = fakeNavigation();
    const s = setUp(navigation);
    // A focus counts only after an accepted send. This one and the one during the wait change no
    // state, hence no act around them; the focus after the reply releases the hold and needs one.
    focus();
    s.press();
    focus();
    s.press();
    expect(s.send).toHaveBeenCalledTimes(1);
    await s.answer({ result: 1 });
    s.press();
    expect(s.send).toHaveBeenCalledTimes(1);
    act(() => focus());
    s.press();
    expect(s.send).toHaveBeenCalledTimes(2);
    await s.answer({ result: 1 });
  });

  test('left before the reply: what it changed is still refreshed, nothing shows', async () => {
    const onAccepted = jest.fn();
    const s = setUp(undefined, { onAccepted });
    s.press();
    s.unmount();
    await s.answer({ result: 3 });
    expect(onAccepted).toHaveBeenCalledTimes(1);
    expect(onAccepted).toHaveBeenCalledWith({ result: 3 });
    expect(s.onSent).not.toHaveBeenCalled();
    // The second screen shares the same onAccepted, so its count staying at 1 shows that a refused
    // reply refreshes nothing.
    const t = setUp(undefined, { onAccepted });
    t.press();
    t.unmount();
    await t.answer(null);
    expect(showAlert).not.toHaveBeenCalled();
    expect(onAccepted).toHaveBeenCalledTimes(1);
  });

  test('on the screen, the refresh comes before the way on, once', async () => {
    const order: string[] = [];
    const s = setUp(undefined, {
      onAccepted: () => order.push('refresh'),
      onSent: () => order.push('success page'),
    });
    s.press();
    await s.answer({ result: 1 });
    expect(order).toEqual(['refresh', 'success page']);
  });
});

describe('an action that reloads its list in place', () => {
  /** A reload the test settles when it chooses. */
  function heldReload() {
    // Assigned only once the hook calls reload, so settling before an accepted reply would throw.
    // The returned function reads the variable when called; handing out settle itself would give
    // undefined.
    let settle!: (ok: boolean | Error) => void;
    const reload = jest.fn(
      () =>
        new Promise<boolean>((resolve, reject) => {
          settle = (ok) => (ok instanceof Error ? reject(ok) : resolve(ok));
        })
    );
    return { reload, settle: (ok: boolean | Error) => act(async () => settle(ok)) };
  }

  // A reload that resolves to false and one that rejects end alike: onSent still runs, and the
  // alert holds the screen until it is closed. With true the hold ends right after onSent, because
  // giving a reload makes holdAfterSent default to false.
  test.each([
    ['answers', true, false],
    ['fails', false, true],
    ['throws', new Error('cut'), true],
  ])('the reload %s: the wait ends with it', async (_name, outcome, alert) => {
    const { reload, settle } = heldReload();
    const onSettled = jest.fn();
    const s = setUp(undefined, { reload, onSettled });
    s.press();
    await s.answer({ result: 1 });
    expect(reload).toHaveBeenCalledTimes(1);
    // accepted, but the confirmation waits for the list
    expect(screen.getByText('sending')).toBeTruthy();
    expect(onSettled).not.toHaveBeenCalled();
    expect(s.onSent).not.toHaveBeenCalled();
    await settle(outcome);
    expect(screen.getByText('idle')).toBeTruthy();
    expect(onSettled).toHaveBeenCalledTimes(1);
    // what the list knows of the change applies whatever the reload said
    expect(s.onSent).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(alert ? 1 : 0);
    if (alert) {
      expect(screen.getByText('held')).toBeTruthy();
      s.closeAlert();
    }
    // the next action opens live
    expect(screen.getByText('free')).toBeTruthy();
    s.press();
    expect(s.send).toHaveBeenCalledTimes(2);
    // A refused reply ends the second send without calling reload, which would otherwise be left
    // pending.
    await s.answer(null);
  });

  test('a refused send reloads nothing', async () => {
    const { reload } = heldReload();
    const s = setUp(undefined, { reload });
    s.press();
    await s.answer(null);
    expect(reload).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
