/*
 * Draws the poll card and the event card on their own, from posts built with a few fields
 * overridden, and checks their wording, layout and presses. Navigation is a pair of spies, so a
 * press is judged by the route and params it pushes. The window size comes from a mocked hook,
 * which has to be set before the card is rendered; the connection mode comes from the shared
 * store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Event } from './Event';
import { Sondage } from './Sondage';
import { eventPost, picture, pollPost } from './testPosts';
import { setAuthMode } from '../../core/store/actions';
import { store } from '../../core/store/store';
import type { AuthMode } from '../../core/store/types';

// The panel is the post screens' own (tested there); the cards only decide where it stands.
jest.mock('./ActionPanel', () => ({
  // React and the View are required inside the function because the mock is lifted above the
  // imports.
  ActionPanel: () =>
    require('react').createElement(require('react-native').View, { testID: 'action-panel-slot' }),
}));
// The __esModule flag makes a default import resolve to the jest.fn itself rather than to the
// object around it.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 1, fontScale: 1 })),
}));
/**
 * Fetches the very function the factory made, so that a test can change the size it returns.
 */
const mockWindow = jest.requireMock('react-native/Libraries/Utilities/useWindowDimensions')
  .default as jest.Mock;
const windowOf = (width: number, height: number) =>
  mockWindow.mockReturnValue({ width, height, scale: 1, fontScale: 1 });

const navigation = { push: jest.fn(), navigate: jest.fn() };
/**
 * Merges nested style arrays into one object; an element without style gives an empty one, so
 * reading a property yields undefined instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & ImageStyle>) ?? {};
/**
 * Text mixing literals and values holds its children as an array, joined here into the string the
 * reader sees.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => {
    const children = node.props.children as unknown;
    return Array.isArray(children) ? children.join('') : String(children);
  });

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps return values, so the window size of an earlier
  // test would remain without the reset that follows.
  jest.clearAllMocks();
  windowOf(400, 800);
});

describe('poll card', () => {
  const mode = (authMode: AuthMode) => store.dispatch(setAuthMode(authMode));
  // The store outlives each test, so the mode is put back to null for the next one.
  afterEach(() => mode(null));

  test.each([
    [
      'open, not voted, connected',
      'connected',
      { sondage_closed: 0, sondage_user_has_voted: 0, sondage_nbVote: 12 },
      'Participer au sondage',
      ['Fin du sondage : 30/06/2026', '12 votes'],
    ],
    [
      'open, not voted, discovery mode',
      'decouverte',
      { sondage_closed: 0, sondage_user_has_voted: 0, sondage_nbVote: 1 },
      'Afficher les résultats',
      ['Fin du sondage : 30/06/2026', '1 vote'],
    ],
    [
      'voted while open',
      'connected',
      { sondage_closed: 0, sondage_user_has_voted: 1, sondage_nbVote: 2 },
      'Afficher les résultats',
      ['Fin du sondage : 30/06/2026', 'Vous avez participé à ce sondage', '2 votes'],
    ],
    [
      'closed',
      'connected',
      { sondage_closed: 1, sondage_user_has_voted: 0, sondage_nbVote: 0 },
      'Afficher les résultats',
      ['Sondage terminé', '0 vote'],
    ],
  ] as const)('%s', (_name, authMode, fields, label, footer) => {
    mode(authMode);
    const post = pollPost(fields);
    render(<Sondage datas={post} navigation={navigation} />);
    expect(screen.getByText(label)).toBeTruthy();
    for (const line of footer) expect(screen.getByText(line)).toBeTruthy();
    // Counting the icons catches a line too many, which the text checks above would miss: a closed
    // poll expects 2 of the 3, a voted one all 3.
    const lines = ['clock-bold', 'check', 'users'].filter((icon) =>
      screen.queryByTestId(`sondage-footer-${icon}`)
    );
    expect(lines).toHaveLength(footer.length);
    // whatever its label, the button opens the same route with the same params
    fireEvent.press(screen.getByText(label));
    // An undefined property equals a missing one in this comparison, so the card may leave
    // "unclickable" out altogether.
    expect(navigation.push).toHaveBeenCalledWith('postDetail', {
      typePost: 'sondage',
      datas: post,
      unclickable: undefined,
    });
  });

  // The first text is one character past the limit: 150 are kept and the 151st gives way to "...".
  // The second is short enough to stay whole.
  test.each([
    ['151 characters', `${'x'.repeat(150)}y`, `${'x'.repeat(150)}...`],
    [
      'a text with links',
      'Infos : www.exemple.fr ou 06 12 34 56 78',
      'Infos : www.exemple.fr ou 06 12 34 56 78',
    ],
  ])('the introduction of %s is shown plain, without read-more line', (_name, content, shown) => {
    render(<Sondage datas={pollPost({ message_content: content })} navigation={navigation} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryAllByTestId('post-content-link')).toHaveLength(0);
    expect(screen.queryByText('Poursuivre la lecture')).toBeNull();
  });

  test('an empty introduction draws no text block; title and text do nothing when pressed', () => {
    const post = pollPost({ message_content: '' });
    render(<Sondage datas={post} navigation={navigation} />);
    expect(screen.queryByTestId('sondage-text')).toBeNull();
    // The title goes first: once the author's name has pushed the profile, the check for no call
    // could no longer hold.
    fireEvent.press(screen.getByText(post.post_titre));
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(post.client_libelle));
    expect(navigation.push).toHaveBeenCalledWith('profil', { datas: post });
  });
});

describe('event card', () => {
  // the second row stands 4 below the first one's place, whether the first is drawn or not
  test.each([
    [
      'two rows',
      'vendredi 12 juin',
      'de 20h30 à 22h30',
      ['Vendredi 12 juin', 'De 20h30 à 22h30'],
      [undefined, 4],
    ],
    ['a null second row', 'samedi 13 juin à 10h00', null, ['Samedi 13 juin à 10h00'], [undefined]],
    ['an empty second row', 'du 1er au 3 juillet', '', ['Du 1er au 3 juillet'], [undefined]],
    ['an empty first row', '', 'jusqu’au 3 juillet', ['Jusqu’au 3 juillet'], [4]],
    ['no rows', null, null, [], []],
  ])('date lines with %s', (_name, row1, row2, shown, margins) => {
    render(
      <Event
        datas={eventPost({ event_date_row_1: row1, event_date_row_2: row2 })}
        navigation={navigation}
      />
    );
    // Compares the whole list, so a null or empty row must leave no element behind, and the first
    // letter must be raised: "samedi" becomes "Samedi".
    expect(texts('event-date-row')).toEqual(shown);
    expect(screen.queryAllByTestId('event-date-row').map((row) => flat(row).marginTop)).toEqual(
      margins
    );
  });

  // The commune decides whether the line exists: a place without one draws nothing.
  test.each([
    ['a place and a commune', 'Salle de la Cité', 'Rennes', 'Salle de la Cité, Rennes'],
    ['a commune alone', '', 'Rennes', 'Rennes'],
    ['a place without commune', 'Salle de la Cité', '', null],
  ])('the place line with %s', (_name, lieu, commune, shown) => {
    render(
      <Event
        datas={eventPost({ event_lieu: lieu, event_commune: commune })}
        navigation={navigation}
      />
    );
    if (shown === null) expect(screen.queryByTestId('event-place')).toBeNull();
    else expect(screen.getByTestId('event-place')).toHaveTextContent(shown, { exact: false });
  });

  test.each([
    ['a price', '5 €', '5 €'],
    ['a null price', null, ''],
    ['an empty price', '', ''],
  ])('the price line is always there, with %s', (_name, prix, shown) => {
    render(<Event datas={eventPost({ event_prix: prix as string })} navigation={navigation} />);
    const line = screen.getByTestId('event-price');
    // The second child of the line is its label. Its raw value is compared, so a null price has to
    // reach it as an empty string, not as null.
    const label = line.children[1] as unknown as { props: { children: unknown } };
    expect(label.props.children).toBe(shown);
  });

  test('a press anywhere, the author row too, opens the event; no gallery opens', () => {
    const post = eventPost({ post_medias: [picture(1)] });
    render(<Event datas={post} navigation={navigation} />);
    for (const target of [post.client_libelle, post.post_titre]) {
      fireEvent.press(screen.getByText(target));
    }
    fireEvent.press(screen.getByTestId('event-picture'));
    // One push for each target: author, title and picture. On the poll card the author's name
    // leads to the profile; here it must lead to the event.
    expect(navigation.push).toHaveBeenCalledTimes(3);
    expect(navigation.push).toHaveBeenCalledWith('postDetail', {
      typePost: 'event',
      datas: post,
      unclickable: undefined,
    });
    expect(navigation.push).not.toHaveBeenCalledWith('profil', expect.anything());
    // The gallery's visibility lives in the store, so a picture press that opened it would show
    // here.
    expect(store.getState().galleryMediaReducer.showGallery).toBe(false);
  });

  test('without pictures it shows its client type placeholder', () => {
    render(<Event datas={eventPost({ post_medias: [] })} navigation={navigation} />);
    expect(screen.getByTestId('event-placeholder').props.source).toBeTruthy();
    expect(screen.queryByTestId('event-picture')).toBeNull();
  });

  // Uncut, a 1 to 3 picture filling a 400 wide window would be 1200 high, well past either cap.
  // The caps are not one fixed share of the height: 520 is 65 % of 800, 357.5 is 55 % of 650.
  test.each([
    ['800 high', 800, 520],
    ['650 high', 650, 357.5],
  ])('a 1000 × 3000 picture on a window %s is cut at its height cap', (_name, height, cap) => {
    windowOf(400, height);
    render(
      <Event datas={eventPost({ post_medias: [picture(1, 1000, 3000)] })} navigation={navigation} />
    );
    expect(flat(screen.getByTestId('event-picture')).maxHeight).toBeCloseTo(cap);
  });

  // The separator is 12 narrower than the window, 400 giving 388, but stops growing on wide ones:
  // 788 is 800 less 12, not 1000 less 12. The line is 36 shorter than the separator in both rows.
  test.each([
    [1000, 788, 752],
    [400, 388, 352],
  ])('on a window %i wide the separator is %i wide and its line %i', (width, separator, line) => {
    windowOf(width, 800);
    render(<Event datas={eventPost()} navigation={navigation} />);
    expect(flat(screen.getByTestId('event-ticket')).width).toBe(separator);
    expect(flat(screen.getByTestId('event-ticket-line')).width).toBe(line);
  });
});
