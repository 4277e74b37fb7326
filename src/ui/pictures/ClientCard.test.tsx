/*
 * Checks the client card from the outside, through its testIDs: the text of the place line first,
 * then where a press leads. A builder supplies a complete client and each case overrides just the
 * fields it is about, so the expected places depend on the builder's commune as well as on the
 * case. The last two tests use a stub navigation to tell the card's own push from the caller's
 * handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ClientCard } from './ClientCard';
import type { ClientSummary } from '../../services/api/records/clients';

/**
 * The overrides are spread last, so they win over these defaults. The commune "Vannes" is what the
 * fallback cases expect to read, and 42 is the id expected in the push.
 */
const client = (fields: Partial<ClientSummary>): ClientSummary => ({
  client_id: 42,
  client_type: 'COMMERCE',
  client_libelle: 'Boulangerie du port',
  client_photo_profil: null,
  client_commune: 'Vannes',
  client_audience_list: [],
  ...fields,
});

const linked = (city_name: string) => ({ city_name, origin: 'commune_linked' });
const base = (city_name: string) => ({ city_name, origin: 'base' });

test.each([
  [
    'an inter-municipal body',
    { client_type: 'EPCI', client_audience_list: [base('Vannes'), base('Séné')] },
    'Communauté de commune',
  ],
  ['the team', { client_type: 'TEAM' }, 'Administrateur'],
  [
    'two audience communes, the second linked',
    { client_audience_list: [base('Vannes'), linked('Séné')] },
    'Vannes',
  ],
  [
    'three kept audience communes',
    { client_audience_list: [base('Vannes'), base('Séné'), base('Arradon')] },
    'Vannes, Séné, Arradon',
  ],
  ['one audience entry', { client_audience_list: [base('Theix')] }, 'Vannes'],
  ['only linked communes', { client_audience_list: [linked('Séné'), linked('Arradon')] }, 'Vannes'],
] as const)('%s reads %p', (_name, fields, place) => {
  // The table is `as const`, so its arrays are readonly tuples; the cast turns them back into
  // client fields.
  render(<ClientCard datas={client(fields as Partial<ClientSummary>)} onPressCard={jest.fn()} />);
  // With `exact` the whole text must match, so "Vannes, Séné" would not pass for "Vannes".
  expect(screen.getByTestId('client-card-place')).toHaveTextContent(place, { exact: true });
});

test('no place line without audience and commune', () => {
  render(<ClientCard datas={client({ client_commune: '' })} onPressCard={jest.fn()} />);
  // `queryByTestId` answers null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('client-card-place')).toBeNull();
});

test('without onPressCard a press pushes the client profile', () => {
  const navigation = { push: jest.fn() };
  render(<ClientCard datas={client({})} navigation={navigation} />);
  fireEvent.press(screen.getByTestId('client-card'));
  expect(navigation.push).toHaveBeenCalledWith('profil', { idClient: 42 });
});

test('with onPressCard the card does not push the profile itself', () => {
  const navigation = { push: jest.fn() };
  const onPressCard = jest.fn();
  // Both ways out are given here, which proves that the handler takes precedence over the
  // navigation.
  render(<ClientCard datas={client({})} navigation={navigation} onPressCard={onPressCard} />);
  fireEvent.press(screen.getByTestId('client-card'));
  expect(onPressCard).toHaveBeenCalledTimes(1);
  expect(navigation.push).not.toHaveBeenCalled();
});
