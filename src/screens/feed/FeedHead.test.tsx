/*
 * Renders the feed's header inside the store and drives it as a user would, by pressing the filter
 * button, the rows and the sheet's controls. The feed's reload function is a mock, so the applied
 * filter changes only when a test renders again with another list. The store and the navigation
 * mock outlive each test, which is why both are reset before every one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FILTER_DEFAULT_LIST } from './feedFilter';
import { FeedHead } from './FeedHead';
import { setAuthMode } from '../../core/store/actions';
import { store } from '../../core/store/store';
import type { ClientType } from '../../services/api/records/common';
import { withStore } from '../post/testRender';

const navigation = { push: jest.fn(), navigate: jest.fn() };

/**
 * The default is a fresh copy of the full list, so a test starts with every type shown without
 * sharing the constant.
 */
function renderHead(filterActiveFeed: ClientType[] = [...FILTER_DEFAULT_LIST]) {
  const refreshingFeedOnly = jest.fn();
  // Both the first render and later ones go through this, with the same mock and the same
  // component, so rerender updates the mounted header and keeps its state.
  const view = (filter: ClientType[]) =>
    withStore(
      <FeedHead
        filterActiveFeed={filter}
        refreshingFeedOnly={refreshingFeedOnly}
        navigation={navigation}
      />
    );
  const utils = render(view(filterActiveFeed));
  return { refreshingFeedOnly, rerender: (filter: ClientType[]) => utils.rerender(view(filter)) };
}

/**
 * Reports the ticked types in the order of FILTER_DEFAULT_LIST, not in the order they were ticked;
 * the real order shows only in what the reload mock receives. The sheet must be open, since
 * getByTestId throws when a row is absent.
 */
const ticked = () =>
  FILTER_DEFAULT_LIST.filter(
    (type) => screen.getByTestId(`feed-filter-option-${type}`).props.accessibilityState?.checked
  );
const tap = (type: ClientType) => fireEvent.press(screen.getByTestId(`feed-filter-option-${type}`));
const openSheet = () => fireEvent.press(screen.getByTestId('feed-filter-button'));
/**
 * A function, so that the button is looked up again after each change instead of being read from
 * an earlier render.
 */
const validate = () => screen.getByTestId('feed-filter-validate');

beforeEach(() => {
  jest.clearAllMocks();
  // Restores the connected mode that the last test switches away from; act lets any resulting
  // updates finish first.
  act(() => {
    store.dispatch(setAuthMode('connected'));
  });
});

describe('the filter sheet', () => {
  test('unticked types are left out; the sheet hands the rest to the feed, re-ticked ones first', () => {
    const { refreshingFeedOnly } = renderHead();
    openSheet();
    expect(screen.getByText('Afficher les publications des commerces.')).toBeTruthy();
    expect(screen.getByText('Filtrer votre fil d’actualité')).toBeTruthy();
    tap('COMMERCE');
    tap('ASSOCIATION');
    // The first press takes TEAM off the end of the list, the second puts it back at the head,
    // hence its place in the expected call.
    tap('TEAM');
    tap('TEAM');
    expect(ticked()).toEqual(['MAIRIE', 'MAIRIE_ANNEXE', 'EPCI', 'TEAM']);
    fireEvent.press(validate());
    // Comparing the whole list of calls also proves that the feed was reloaded exactly once.
    expect(refreshingFeedOnly.mock.calls).toEqual([[['TEAM', 'MAIRIE', 'MAIRIE_ANNEXE', 'EPCI']]]);
    expect(screen.queryByTestId('feed-filter-sheet-content')).toBeNull();
  });

  test('with every type unticked "Valider" does nothing; closing brings back the feed\'s filter', () => {
    const { refreshingFeedOnly } = renderHead(['MAIRIE', 'EPCI']);
    openSheet();
    expect(ticked()).toEqual(['MAIRIE', 'EPCI']);
    tap('MAIRIE');
    tap('EPCI');
    expect(validate().props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(validate());
    expect(refreshingFeedOnly).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('feed-filter-sheet-close'));
    expect(screen.queryByTestId('feed-filter-sheet-content')).toBeNull();
    // Both rows were unticked before closing, so finding them ticked again shows that closing
    // restored the feed's filter.
    openSheet();
    expect(ticked()).toEqual(['MAIRIE', 'EPCI']);
    expect(refreshingFeedOnly).not.toHaveBeenCalled();
  });

  test('the same six types in another order still reload the feed when confirmed', () => {
    const { refreshingFeedOnly } = renderHead();
    openSheet();
    tap('EPCI');
    tap('EPCI');
    fireEvent.press(validate());
    expect(refreshingFeedOnly.mock.calls).toEqual([
      [['EPCI', 'MAIRIE', 'MAIRIE_ANNEXE', 'COMMERCE', 'ASSOCIATION', 'TEAM']],
    ]);
  });
});

describe('the header bar', () => {
  test('the filter button is neutral for every type in any order, highlighted otherwise', () => {
    const { rerender } = renderHead([
      'TEAM',
      'EPCI',
      'ASSOCIATION',
      'COMMERCE',
      'MAIRIE_ANNEXE',
      'MAIRIE',
    ]);
    const label = () => screen.getByTestId('feed-filter-button').props.accessibilityLabel;
    expect(label()).toBe('Filtrer le fil d’actualité');
    // Five of the six types: leaving out TEAM alone is enough to mark the filter as active.
    rerender(['MAIRIE', 'MAIRIE_ANNEXE', 'COMMERCE', 'ASSOCIATION', 'EPCI']);
    expect(label()).toBe('Filtrer le fil d’actualité, filtre actif');
  });

  test('"Mes cartes" opens the loyalty cards, in the connected mode only', () => {
    renderHead();
    fireEvent.press(screen.getByText('Mes cartes'));
    expect(navigation.push).toHaveBeenCalledWith('barcode_manager');
    act(() => {
      store.dispatch(setAuthMode('decouverte'));
    });
    expect(screen.queryByText('Mes cartes')).toBeNull();
    expect(screen.getByTestId('feed-filter-button')).toBeTruthy();
  });
});
