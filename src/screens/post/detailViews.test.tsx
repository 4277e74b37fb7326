/*
 * Renders the event, message and activity pages and the "Modifié par" lines with well-formed test
 * posts, and checks which parts each mode shows or leaves out. Pages are drawn through
 * `renderWithStore` with a fake navigation, so a press can be followed to the navigation call or
 * store action it causes. Absence is checked with the `queryBy` functions, which return null where
 * `getBy` would throw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ActivityDetail } from './ActivityDetail';
import { EventDetail } from './EventDetail';
import { MessageDetail } from './MessageDetail';
import { ModifiedBy } from './ModifiedBy';
import { fakeNavigation, renderWithStore } from './testRender';
import { ACTION_TYPES } from '../../core/base/constants';
import { store } from '../../core/store/store';
import { activityPost, eventPost, messagePost, practicalLifePost } from '../feed/testPosts';

// Jest's Babel transform lifts this call above the imports, so the pages already load with the
// mocked module.
jest.mock('../../platform/haptics');

describe('the event page', () => {
  it('"Retour" reopens the agenda day it came from, then goes back', () => {
    const navigation = fakeNavigation();
    // The spy still calls the real `dispatch`, so the store keeps working while its calls are
    // recorded.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithStore(
      <EventDetail
        datas={eventPost()}
        openAgendaModalToADate="2026-05-12"
        navigation={navigation}
      />
    );
    fireEvent.press(screen.getByTestId('backbar-back'));
    // Passes if one of the recorded calls matches, so other actions dispatched by the page do not
    // disturb it.
    expect(dispatch).toHaveBeenCalledWith({
      type: ACTION_TYPES.ACTION_OPEN_AGENDA_MODAL,
      payload: { date: '2026-05-12' },
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The store is shared by the whole file: without this, the spy would stay on it for the tests
    // that follow.
    dispatch.mockRestore();
  });

  it('shows its rows, and no grid in the discovery mode', () => {
    // Emptying the place name makes the place row fall back to a single line, hence "35000 Rennes"
    // as one text below.
    renderWithStore(
      <EventDetail datas={eventPost({ event_lieu: '' })} navigation={fakeNavigation()} />,
      'decouverte'
    );
    expect(screen.getByText('35000 Rennes')).toBeTruthy();
    expect(screen.getByText('5 €')).toBeTruthy();
    expect(screen.getByText('vendredi 12 juin 2026')).toBeTruthy();
    expect(screen.getByText("Description de l'évènement")).toBeTruthy();
    expect(screen.queryByTestId('action-buttons')).toBeNull();
  });
});

describe('the message page', () => {
  it('in article mode has neither author header nor action grid', () => {
    renderWithStore(
      <MessageDetail datas={practicalLifePost(9)} articleMode navigation={fakeNavigation()} />
    );
    expect(screen.queryByTestId('header-message')).toBeNull();
    expect(screen.queryByTestId('action-buttons')).toBeNull();
  });

  it('in preview mode has no back bar, no grid and no share corner', () => {
    renderWithStore(
      <MessageDetail datas={messagePost()} recapMode noBackBar navigation={fakeNavigation()} />
    );
    expect(screen.queryByTestId('backbar')).toBeNull();
    expect(screen.queryByTestId('action-buttons')).toBeNull();
    expect(screen.queryByTestId('share-corner-button')).toBeNull();
  });

  it('opens the author profile unless unclickable', () => {
    const navigation = fakeNavigation();
    const post = messagePost();
    renderWithStore(<MessageDetail datas={post} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header-message-author'));
    // Arguments are compared by deep equality, so the profile must receive a record equal to the
    // whole post, not just the author's id.
    expect(navigation.push).toHaveBeenCalledWith('profil', { datas: post });
  });
});

describe('the activity page', () => {
  it.each([
    ['no contact field: no registration section', {}, false],
    ['a phone number alone makes the section', { activity_contact_phone: '0299001717' }, true],
  ])('%s', (_name, contact, shown) => {
    // The case's fields are spread last, so they override those of the base post; the empty object
    // leaves it as built.
    renderWithStore(
      <ActivityDetail datas={{ ...activityPost(8), ...contact }} navigation={fakeNavigation()} />
    );
    // Turned into a boolean so that one assertion serves both the present and the absent case.
    expect(screen.queryByText("Inscription à l'activité") !== null).toBe(shown);
    expect(screen.getByTestId('share-corner-button')).toBeTruthy();
    expect(screen.getByTestId('post-notification-updator')).toBeTruthy();
    expect(screen.queryByTestId('action-buttons-grid')).toBeNull();
  });
});

describe('"Modifié par" lines', () => {
  // `as const` keeps each row a tuple with literal types, so `false` and the texts reach the
  // component's props without widening.
  it.each([
    [
      'both names, the town hall first',
      'Mairie de Rennes',
      'Rennes Métropole',
      ['Modifié par Mairie de Rennes', 'Modifié par Rennes Métropole'],
    ],
    ['the inter-municipal body alone', false, 'Rennes Métropole', ['Modifié par Rennes Métropole']],
    ['none', false, '', []],
  ] as const)('%s', (_name, mairie, epci, lines) => {
    renderWithStore(<ModifiedBy modifAuthorMairie={mairie} modifAuthorEpci={epci} />);
    // Compares the texts in drawing order, which is what puts the town hall first. Each line must
    // have one string as its child, since pieces would come back as an array. With no match
    // `queryAllByText` gives an empty list, as the last case expects for `false` and an empty
    // text.
    expect(screen.queryAllByText(/^Modifié par /).map((n) => n.props.children)).toEqual(lines);
  });
});
