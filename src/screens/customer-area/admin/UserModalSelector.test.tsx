/*
 * Exercises the user search sheet through a small host, with the API mocked and the clock faked.
 * Each test types a text, lets the delay run out, then settles the replies in an order it chooses.
 * This pins down how late, lost and out-of-order replies are treated, and what remains after the
 * sheet closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { UserModalSelector } from './UserModalSelector';
import { API_searchUser } from '../../../services/api/customerAreaAdmin';
import type { UserSearchItem } from '../../../services/api/records/customerArea';

jest.mock('../../../platform/haptics');
// Jest hoists these mocks above the imports, so the sheet receives the fake search even though it
// is imported earlier in the text.
jest.mock('../../../services/api/customerAreaAdmin', () => ({ API_searchUser: jest.fn() }));

const searchUser = jest.mocked(API_searchUser);
type Reply = Awaited<ReturnType<typeof API_searchUser>>;

const user = (id: number, name: string): UserSearchItem => ({
  user_id: id,
  user_fullname: name,
  user_email: `${id}@exemple.fr`,
  user_commune_libelle: 'Rennes',
  user_photo: null,
});

/**
 * The promise callback runs at once, so resolve is set before the return; the exclamation mark
 * tells TypeScript so. Holding it outside lets a test answer searches in any order.
 */
function deferred() {
  let resolve!: (reply: Reply) => void;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}
const success = (result: UserSearchItem[]) => ({ statut: 'success', result }) as unknown as Reply;

/**
 * Shared by the tests and emptied before each one, otherwise an earlier pick would show up in the
 * next test.
 */
const picked: unknown[] = [];
/**
 * Keeps the selector mounted while it is closed, so text or results left from one opening could be
 * seen in the next.
 */
function Host() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <UserModalSelector
        isModalVisible={open}
        toggleModal={() => setOpen((v) => !v)}
        onPressUserItem={(id) => picked.push(id)}
      />
      {open ? null : <OpenAgain onPress={() => setOpen(true)} />}
    </>
  );
}
function OpenAgain({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} testID="open-again">
      <Text>Ouvrir</Text>
    </Pressable>
  );
}

/**
 * Advances the clock by 300 ms inside act, so a search waiting on that delay is sent and the
 * resulting updates are applied before the test goes on.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('user-selector-search'), text);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}
const settle = (d: ReturnType<typeof deferred>, reply: Reply) =>
  act(async () => {
    // Awaiting the promise inside act lets the component's reaction to the reply finish before the
    // expectations run.
    d.resolve(reply);
    await d.promise;
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Reset also drops queued one-time replies, so an unused one cannot answer a search in the next
  // test.
  searchUser.mockReset();
  picked.length = 0;
});
afterEach(() => jest.useRealTimers());

test('only the reply to the text still searched fills the list', async () => {
  const older = deferred();
  const newer = deferred();
  searchUser.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
  render(<Host />);
  await type('ma');
  await type('mar');
  expect(searchUser.mock.calls).toEqual([
    ['ma', 4, true],
    ['mar', 4, true],
  ]);
  // The replies arrive in reverse: 'mar' is answered first, then the outdated 'ma', which must not
  // replace Martine.
  await settle(newer, success([user(7, 'Martine Dupont')]));
  await settle(older, success([user(12, 'Omar Lamarre')]));
  expect(screen.getByText('Martine Dupont')).toBeTruthy();
  expect(screen.queryByText('Omar Lamarre')).toBeNull();
});

test('a search without a reply ends on the failure; an emptied text sends nothing', async () => {
  const lost = deferred();
  searchUser.mockReturnValueOnce(lost.promise);
  render(<Host />);
  // A single space is not an empty text: it is searched as typed, whereas '' below leaves the call
  // count at 1.
  await type(' ');
  expect(searchUser).toHaveBeenCalledWith(' ', 4, true);
  await settle(lost, null);
  expect(screen.queryByTestId('loader-module')).toBeNull();
  expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
  await type('');
  expect(screen.queryByText('Une erreur est survenue')).toBeNull();
  expect(searchUser).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Aucun résultat')).toBeTruthy();
});

test('a pick hands the id over and closes; a late reply does not fill the next opening', async () => {
  searchUser.mockResolvedValueOnce(success([user(8, 'Martial Leroy')]));
  render(<Host />);
  await type('mart');
  fireEvent.press(screen.getByTestId('user-selector-result-8'));
  expect(picked).toEqual([8]);

  const late = deferred();
  searchUser.mockReturnValueOnce(late.promise);
  fireEvent.press(screen.getByTestId('open-again'));
  await type('marc');
  fireEvent.press(screen.getByTestId('user-selector-close'));
  // The reply lands while the sheet is closed, so reopening must show neither its result nor the
  // old text.
  await settle(late, success([user(9, 'Marc Le Gall')]));
  fireEvent.press(screen.getByTestId('open-again'));
  expect(screen.getByTestId('user-selector-search').props.value).toBe('');
  expect(screen.queryByText('Marc Le Gall')).toBeNull();
});
