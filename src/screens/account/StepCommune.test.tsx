/*
 * Checks what the commune step reports to its host, in which order, and what it draws, with a fake
 * transport answering the lookup. Field updates and step changes land in one shared `log`, so a
 * single comparison covers the order between the two kinds. `renderStep` returns once the loading
 * view is gone, so the tests that use it start from a settled screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { NO_COMMUNE, StepCommune, type StepCommuneProps } from './StepCommune';
import {
  createFakeTransport,
  type FakeReply,
  type FakeTransport,
} from '../../services/api/testing/fakeTransport';
import { setTransport } from '../../services/api/transport';
import { settledTests } from '../../ui/lists/testing/settledTests';

// Its screens draw lists, which draw their rows in batches on a timer of their own: each test
// lets the last batch land inside act and takes its screen down.
const test = settledTests(global.test);

jest.mock('../../services/functions/device', () => ({ CF_hapticFeedback: jest.fn() }));

/**
 * Rennes is used as the single result; the other two share the code 35530 and make up the list to
 * choose from.
 */
const RENNES = { idCommune: 35238, nomCommune: 'Rennes', codePostal: '35000' };
const BRECE = { idCommune: 35039, nomCommune: 'Brécé', codePostal: '35530' };
const NOYAL = { idCommune: 35207, nomCommune: 'Noyal-sur-Vilaine', codePostal: '35530' };

let fake: FakeTransport;
let log: unknown[][];

beforeEach(() => {
  fake = createFakeTransport();
  setTransport(fake.transport);
  log = [];
});
afterAll(() => setTransport(null));

/** Renders the step with a host that writes every report, step changes included, in one log. */
async function renderStep(reply: FakeReply, props: Partial<StepCommuneProps> = {}) {
  // Registered before the render because the step starts its lookup in an effect on mount.
  fake.reply('get-commune-by-cp', reply);
  render(
    <StepCommune
      codePostal="35000"
      idCommune=""
      updateRegisterState={(name, value) => log.push([name, value])}
      {...props}
    />
  );
  // The step reports to the host before it clears its loading flag, so the log of the lookup is
  // complete once the indicator is gone.
  await waitFor(() => expect(screen.queryByTestId('step-commune-loading')).toBeNull());
}

const changeStep = (index: number) => log.push(['changeStep', index]);

describe('the commune lookup', () => {
  test('a single commune is chosen and reported before the host is moved on', async () => {
    // Given step 4, the host is asked for 4 + 1 = 5, after the commune has been stored.
    await renderStep({ statut: 'success', result: [RENNES] }, { step: 4, changeStep });
    expect(log).toEqual([
      ['hideCtaNavigation', true],
      ['hideCtaNavigation', false],
      ['idCommune', 35238],
      ['skipCommuneStep', true],
      ['changeStep', 5],
    ]);
    expect(fake.callsTo('get-commune-by-cp')[0]?.json).toEqual({ codePostal: '35000' });
    // The lookup goes out without an authorization, as it serves people who have no account yet.
    expect(fake.callsTo('get-commune-by-cp')[0]?.authorization).toBeUndefined();
  });

  test('without a step change the single commune is only reported', async () => {
    await renderStep({ statut: 'success', result: [RENNES] });
    expect(log.at(-1)).toEqual(['skipCommuneStep', true]);
    expect(log.some(([name]) => name === 'changeStep')).toBe(false);
  });

  test('several communes are listed and the host is told not to skip', async () => {
    await renderStep({ statut: 'success', result: [BRECE, NOYAL] }, { step: 4, changeStep });
    // No `idCommune` entry: with two results the choice is left to the user.
    expect(log).toEqual([
      ['hideCtaNavigation', true],
      ['hideCtaNavigation', false],
      ['skipCommuneStep', false],
    ]);
    // The fixture says `Brécé`; the row draws the name in capitals, accents kept.
    expect(screen.getByText('BRÉCÉ')).toBeTruthy();
    expect(screen.getAllByText('35530')).toHaveLength(2);
  });

  test.each<[string, FakeReply]>([
    ['a refusal', { statut: 'fail', result: null }],
    ['a transport failure', new Error('offline')],
    ['a reply that is not a list', { statut: 'success', result: { idCommune: 1 } }],
  ])('%s clears the choice and leaves the button hidden', async (_name, reply) => {
    // Starts with a commune already chosen, so the empty `idCommune` in the log really is a choice
    // being cleared. The absence of a `false` for `hideCtaNavigation` is what shows that the
    // button stays hidden.
    await renderStep(reply, { idCommune: 35238, step: 4, changeStep });
    expect(log).toEqual([
      ['hideCtaNavigation', true],
      ['idCommune', ''],
    ]);
    expect(screen.getByText(NO_COMMUNE)).toBeTruthy();
  });

  test('an empty list shows the message and gives the button back', async () => {
    // Zero results is a successful lookup, unlike the failures above: it shares their message, but
    // the length differs from 1, so the host gets its button back and is told not to skip.
    await renderStep({ statut: 'success', result: [] });
    expect(log).toEqual([
      ['hideCtaNavigation', true],
      ['hideCtaNavigation', false],
      ['skipCommuneStep', false],
    ]);
    expect(screen.getByText(NO_COMMUNE)).toBeTruthy();
  });

  test('a reply that comes back after the step was left reports nothing', async () => {
    // Receives the promise's resolver when the transport is called, which lets the test decide
    // when the reply arrives.
    let answer: (value: { status: number; text: string }) => void = () => undefined;
    setTransport(() => new Promise((resolve) => (answer = resolve)));
    const { unmount } = render(
      <StepCommune
        codePostal="35000"
        idCommune=""
        updateRegisterState={(name, value) => log.push([name, value])}
        step={4}
        changeStep={changeStep}
      />
    );
    // Unmounting must come before the answer: the effect's cleanup clears `alive`, and the late
    // reply is then dropped.
    unmount();
    await act(async () =>
      answer({ status: 200, text: JSON.stringify({ statut: 'success', result: [RENNES] }) })
    );
    // The one entry dates from the mount; a reply that was still handled would have added four
    // more.
    expect(log).toEqual([['hideCtaNavigation', true]]);
  });
});

describe('choosing a commune', () => {
  test('a tap selects, a second tap on the same entry undoes the choice', async () => {
    await renderStep({ statut: 'success', result: [BRECE, NOYAL] });
    // Drops the lookup's own reports so that the log holds just the taps.
    log = [];
    const noyal = screen.getByTestId(`step-commune-${NOYAL.idCommune}`);
    fireEvent.press(noyal);
    expect(screen.getByTestId(`step-commune-${NOYAL.idCommune}`)).toBeChecked();
    fireEvent.press(screen.getByTestId(`step-commune-${BRECE.idCommune}`));
    fireEvent.press(screen.getByTestId(`step-commune-${BRECE.idCommune}`));
    // Going from Noyal to Brécé replaces the choice directly, with no empty value in between; the
    // second tap on Brécé then reports the empty text.
    expect(log).toEqual([
      ['idCommune', NOYAL.idCommune],
      ['idCommune', BRECE.idCommune],
      ['idCommune', ''],
    ]);
  });

  test('a commune chosen before shows selected once the list is in again', async () => {
    // The earlier choice survives because a lookup with several results reports nothing about
    // `idCommune`.
    await renderStep({ statut: 'success', result: [BRECE, NOYAL] }, { idCommune: BRECE.idCommune });
    expect(screen.getByTestId(`step-commune-${BRECE.idCommune}`)).toBeChecked();
    expect(screen.getByTestId(`step-commune-${NOYAL.idCommune}`)).not.toBeChecked();
  });
});
