/*
 * Renders the e-mail step against a mocked device description and checks its two behaviours: the
 * caret is hidden for one exact maker name, and an edit reports the new address before it clears
 * the error. Each case sets the mock's answer before rendering, because the step asks for the
 * device as soon as it mounts.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { EMAIL_TAKEN, StepMail, hidesCaret } from './StepMail';
import { getDeviceDescriptionAsync } from '../../platform/deviceInfo';

// Jest lifts this call above the imports, so StepMail receives the same mocked function as the
// test.
jest.mock('../../platform/deviceInfo', () => ({ getDeviceDescriptionAsync: jest.fn() }));

const describeDevice = (manufacturer: string | null) =>
  jest.mocked(getDeviceDescriptionAsync).mockResolvedValue({
    isRealDevice: true,
    manufacturer,
    modelName: null,
    deviceYearClass: null,
    osName: 'Android',
    osVersion: '14',
    deviceName: null,
  });

describe('the e-mail step', () => {
  test.each<[string | null, boolean]>([
    ['Xiaomi', true],
    ['xiaomi', false],
    ['Samsung', false],
    [null, false],
  ])('manufacturer %j: caret hidden %s', async (manufacturer, hidden) => {
    expect(hidesCaret(manufacturer)).toBe(hidden);
    describeDevice(manufacturer);
    render(<StepMail email="" emailError={false} updateRegisterState={jest.fn()} />);
    await waitFor(() => expect(getDeviceDescriptionAsync).toHaveBeenCalled());
    // The prop starts false and changes only once the mocked promise has resolved, so it is polled
    // rather than read once.
    await waitFor(() => expect(screen.getByTestId('step-mail').props.caretHidden).toBe(hidden));
  });

  test('an edit writes the address, then clears the refusal', () => {
    describeDevice(null);
    const update = jest.fn();
    render(<StepMail email="a@b.fr" emailError="unavailable" updateRegisterState={update} />);
    expect(screen.getByText(EMAIL_TAKEN)).toBeTruthy();
    screen.getByTestId('step-mail').props.onChangeText('a@b.frx');
    // Comparing the whole call list fixes the order and also fails on an extra call.
    expect(update.mock.calls).toEqual([
      ['email', 'a@b.frx'],
      ['emailError', false],
    ]);
  });
});
