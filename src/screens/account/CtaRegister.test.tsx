/*
 * Drives the next button with the back end replaced by a fake transport, from a press through the
 * e-mail check to the callbacks it triggers. The page's callbacks are Jest mocks, so a step change
 * is only recorded and the button stays on the step it was given. The transport is installed
 * afresh before each test and removed at the end, because it is held outside the component.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CtaRegister, type CtaRegisterProps } from './CtaRegister';
import {
  createFakeTransport,
  type FakeReply,
  type FakeTransport,
} from '../../services/api/testing/fakeTransport';
import { setTransport } from '../../services/api/transport';

jest.mock('../../services/functions/device', () => ({ CF_hapticFeedback: jest.fn() }));

const EMAIL = 'lucie.bernard@example.org';
let fake: FakeTransport;

beforeEach(() => {
  fake = createFakeTransport();
  setTransport(fake.transport);
});
afterAll(() => setTransport(null));

function props(changes: Partial<CtaRegisterProps> = {}): CtaRegisterProps {
  return {
    step: 0,
    totalStep: 6,
    email: EMAIL,
    emailError: false,
    prenom: '',
    nom: '',
    codePostal: '',
    idCommune: '',
    password: '',
    changeStep: jest.fn(),
    updateRegisterState: jest.fn(),
    openCGU: jest.fn(),
    ...changes,
  };
}

const button = () => screen.getByTestId('wizard-next');

describe('the registration button on the e-mail step', () => {
  // Each row gives the reply, the expected updateRegisterState calls as argument lists, and the
  // expected changeStep targets.
  test.each<[string, FakeReply, unknown[][], number[]]>([
    ['a free address moves on', { statut: 'success', result: 'available' }, [], [1]],
    [
      'a taken address is marked taken',
      { statut: 'success', result: 'unavailable' },
      [['emailError', 'unavailable']],
      [],
    ],
    [
      'a refused check is a server failure',
      { statut: 'fail', result: null },
      [['emailError', 'server']],
      [],
    ],
  ])('%s', async (_name, reply, reports, steps) => {
    fake.reply('check-user-email', reply);
    const given = props();
    render(<CtaRegister {...given} />);
    fireEvent.press(button());
    // A busy machine can take more than the default second to load the client on first use.
    await waitFor(() => expect(screen.queryByTestId('wizard-next-loading')).toBeNull(), {
      timeout: 5000,
    });
    expect(fake.callsTo('check-user-email').map((c) => c.json)).toEqual([{ email: EMAIL }]);
    expect(jest.mocked(given.updateRegisterState).mock.calls).toEqual(reports);
    expect(jest.mocked(given.changeStep).mock.calls.map(([i]) => i)).toEqual(steps);
    // Only a refusal turns the button off. With the free address, the mocked changeStep leaves
    // step at 0 and the button active, so steps is [1] and disabled is false.
    expect(button().props.accessibilityState.disabled).toBe(steps.length === 0);
  });

  test('an address edited while the check ran is neither moved on nor marked', async () => {
    let answer: (value: { status: number; text: string }) => void = () => undefined;
    // The promise stays open until the test calls answer, which leaves time to change the address
    // in between.
    setTransport(() => new Promise((resolve) => (answer = resolve)));
    const given = props();
    const { rerender } = render(<CtaRegister {...given} />);
    fireEvent.press(button());
    // The new address no longer equals the one captured at the press, so even an "unavailable"
    // reply must not be reported against it.
    rerender(<CtaRegister {...given} email={`${EMAIL}x`} />);
    await act(async () =>
      answer({ status: 200, text: JSON.stringify({ statut: 'success', result: 'unavailable' }) })
    );
    expect(given.updateRegisterState).not.toHaveBeenCalled();
    expect(given.changeStep).not.toHaveBeenCalled();
    expect(button().props.accessibilityState.disabled).toBe(false);
  });

  test('the last step opens the terms page, the label still "SUIVANT"', () => {
    // Steps count from 0: with totalStep 6, step 5 satisfies 5 + 1 === 6 and takes the openCGU
    // branch, which sends no request.
    const given = props({ step: 5, password: 'abcde' });
    render(<CtaRegister {...given} />);
    expect(screen.getByText('SUIVANT')).toBeTruthy();
    fireEvent.press(button());
    expect(given.openCGU).toHaveBeenCalledTimes(1);
    expect(fake.calls).toHaveLength(0);
  });
});
