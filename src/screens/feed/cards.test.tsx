/*
 * Checks the wording helpers directly and renders the feed's card parts to read back their texts,
 * styles and presses. The window size comes from a mocked hook, the action panel is a stub, and
 * navigation is a pair of spies. The gallery is observed through the real store, so a press on a
 * mosaic tile is followed from the component to the state it leaves behind. The window size, the
 * spies and the store are shared by the tests; the first two are put back before each one, the
 * store is not.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Catégorie } from './Categorie';
import { headerSecondLine, HeaderMessage } from './HeaderMessage';
import { MediasMessage } from './MediasMessage';
import { attachmentCount, attachmentWording, Message } from './Message';
import { activityPost, messagePost, picture, pictures } from './testPosts';
import { viewsWording, ViewsBar } from './ViewsBar';
import { store } from '../../core/store/store';

// The panel is the post screens' own (tested there); the cards only decide where it stands.
jest.mock('./ActionPanel', () => ({
  // Jest hoists this factory above the imports, so React and View are required inside it instead
  // of using the names imported at the top.
  ActionPanel: () =>
    require('react').createElement(require('react-native').View, { testID: 'action-panel-slot' }),
}));
// The hook is a default export, so the mock needs __esModule and a default key for importers to
// reach the jest.fn. The returned size stands until windowOf replaces it.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 1, fontScale: 1 })),
}));
/**
 * The same jest.fn the components call, so changing its return value here changes the size they
 * read at their next render.
 */
const mockWindow = jest.requireMock('react-native/Libraries/Utilities/useWindowDimensions')
  .default as jest.Mock;
/**
 * mockReturnValue persists across renders and tests, which is why beforeEach sets 400 × 800 again.
 * Call it before render: it does not redraw a mounted component.
 */
const windowOf = (width: number, height: number) =>
  mockWindow.mockReturnValue({ width, height, scale: 1, fontScale: 1 });

const navigation = { push: jest.fn(), navigate: jest.fn() };
/**
 * Merges a style array into one object, later entries winning. An element without a style gives
 * {}, so reading a property yields undefined instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & ImageStyle>) ?? {};

beforeEach(() => {
  // Clears recorded calls, which the exact call counts below rely on, but keeps return values; the
  // window size therefore has to be set back separately.
  jest.clearAllMocks();
  windowOf(400, 800);
});

describe('ViewsBar', () => {
  // Each count is cut to its leading whole number before the sum: "2.9" gives 2 and "1 vue" gives
  // 1, hence 3. The sum decides whether anything is drawn, so -4 and 1 make -3 and show nothing.
  test.each([
    ['"3" and missing', '3', undefined, 'short', '3 vues'],
    ['1', 1, 0, 'short', '1 vue'],
    ['"2.9" and "1 vue"', '2.9', '1 vue', 'short', '3 vues'],
    ['long form 12', 12, null, 'long', 'vue par 12 personnes'],
    ['long form 1', 0, 1, 'long', 'vue par 1 personne'],
    ['0 and 0', 0, 0, 'short', null],
    ['missing and empty', null, '', 'long', null],
    ['negative', -4, 1, 'short', null],
    ['not a number', 'beaucoup', undefined, 'short', null],
  ])('%s', (_name, views, webViews, wording, expected) => {
    // The same inputs go through the function and the component, so a null wording must also mean
    // that the whole bar is absent, not merely empty.
    expect(viewsWording(views, webViews, wording)).toBe(expected);
    render(<ViewsBar views={views} webViews={webViews} typeWording={wording} color="#123456" />);
    if (expected === null) expect(screen.queryByTestId('views-bar')).toBeNull();
    else expect(within(screen.getByTestId('views-bar')).getByText(expected)).toBeTruthy();
  });

  test('stands 1.4 % of the window height below what is above it, unless told otherwise', () => {
    windowOf(400, 1000);
    const { rerender } = render(<ViewsBar views={3} />);
    // 1000 × 0.014 = 14.
    expect(flat(screen.getByTestId('views-bar')).marginTop).toBe(14);
    // The caller's style comes last in the bar's style array, so its marginTop of 0 replaces the
    // computed one.
    rerender(<ViewsBar views={3} style={{ marginTop: 0 }} />);
    expect(flat(screen.getByTestId('views-bar')).marginTop).toBe(0);
  });
});

describe('second line of the author row', () => {
  const base = messagePost({ post_date: 'Il y a 2 heures' });
  // For a message the commune precedes the date only when it is filled in and the publisher is
  // neither a MAIRIE nor an EPCI; an empty or null commune must not leave a lone dash.
  test.each([
    [
      'a MAIRIE with a commune',
      { client_type: 'MAIRIE', client_commune: 'Rennes' },
      'Il y a 2 heures',
    ],
    [
      'an EPCI with a commune',
      { client_type: 'EPCI', client_commune: 'Rennes' },
      'Il y a 2 heures',
    ],
    [
      'a COMMERCE with a commune',
      { client_type: 'COMMERCE', client_commune: 'Vannes' },
      'Vannes - Il y a 2 heures',
    ],
    [
      'an ASSOCIATION without a commune',
      { client_type: 'ASSOCIATION', client_commune: '' },
      'Il y a 2 heures',
    ],
    [
      'a TEAM with a null commune',
      { client_type: 'TEAM', client_commune: null },
      'Il y a 2 heures',
    ],
  ] as const)('%s', (_name, fields, expected) => {
    expect(headerSecondLine({ ...base, ...fields })).toBe(expected);
  });

  // An activity's second line carries the place without the date. With no commune there is nothing
  // left to say, so the line is null and its element is not rendered; an EPCI gets a fixed wording
  // even when a commune is given.
  test.each([
    ['without a commune', { client_type: 'COMMERCE', client_commune: '' }, null],
    ['of an EPCI', { client_type: 'EPCI', client_commune: 'Rennes' }, 'Communauté de commune'],
    ['of a MAIRIE', { client_type: 'MAIRIE', client_commune: 'Rennes' }, 'Rennes'],
  ] as const)('an activity %s', (_name, fields, expected) => {
    const post = { ...activityPost(9), ...fields };
    expect(headerSecondLine(post)).toBe(expected);
    render(<HeaderMessage datas={post} />);
    const line = screen.queryByTestId('header-message-second-line');
    if (expected === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(expected);
  });

  test('an unclickable row ignores presses; the action panel only when asked', () => {
    const onPressAuthor = jest.fn();
    const { rerender } = render(
      <HeaderMessage datas={base} onPressAuthor={onPressAuthor} unclickable showActionPanel />
    );
    // The press starts at the text and climbs to the nearest handler able to take it, so this
    // passes only if no ancestor calls onPressAuthor.
    fireEvent.press(screen.getByText(base.client_libelle));
    expect(onPressAuthor).not.toHaveBeenCalled();
    expect(screen.getByTestId('action-panel-slot')).toBeTruthy();
    rerender(<HeaderMessage datas={base} onPressAuthor={onPressAuthor} />);
    fireEvent.press(screen.getByText(base.client_libelle));
    // The spy is not cleared between the two renders: a count of one proves both that this press
    // arrived and that the earlier one did not.
    expect(onPressAuthor).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('action-panel-slot')).toBeNull();
  });
});

describe('Catégorie', () => {
  // The libelle decides whether a badge exists, the icon only whether a picture joins it. An
  // unknown icon name therefore keeps the upper-cased text and draws no picture.
  test.each([
    ['an empty libelle, even with an icon', '', 'megaphone', null, 0],
    ['a libelle without an icon', 'Travaux', null, 'TRAVAUX', 0],
    ['a libelle with an unknown icon', 'Travaux', 'no-such-icon', 'TRAVAUX', 0],
    ['a libelle with an icon', 'Culture', 'performing-arts', 'CULTURE', 1],
  ])('%s', (_name, libelle, icon, text, pictureCount) => {
    const { toJSON } = render(<Catégorie typeClient="MAIRIE" libelle={libelle} icon={icon} />);
    if (text === null) {
      expect(toJSON()).toBeNull();
      // Nothing was rendered, so looking up the badge below would throw.
      return;
    }
    expect(screen.getByTestId('categorie-badge')).toHaveTextContent(text);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictureCount);
  });
});

describe('attachments of a message', () => {
  // Empty links are not counted: one address and two files make 3. The second and third rows also
  // pass null and undefined as the PDF list, which must count as no files.
  test.each([
    [
      'an empty link, an address and two PDF files',
      ['', 'https://a.fr'],
      [1, 2],
      3,
      '3 PIÈCES JOINTES',
    ],
    ['one link', ['https://a.fr'], null, 1, '1 PIÈCE JOINTE'],
    ['nothing', [], undefined, 0, null],
  ])('%s', (_name, websites, pdfs, count, wording) => {
    // A null or undefined list is handed on as it is, so the card meets the missing value itself
    // and not an empty array.
    const pdf = pdfs ? pdfs.map((n) => ({ mediaURL: `https://a.fr/${n}.pdf`, title: '' })) : pdfs;
    const post = messagePost({ post_websites: websites, post_pdf: pdf });
    expect(attachmentCount(post)).toBe(count);
    render(<Message datas={post} navigation={navigation} />);
    if (wording === null) {
      // Without attachments or a category the row itself must go, not just its contents.
      expect(screen.queryByTestId('message-badge-row')).toBeNull();
      expect(screen.queryByText('Poursuivre la lecture')).toBeNull();
    } else {
      expect(attachmentWording(count)).toBe(wording);
      expect(within(screen.getByTestId('message-attachments')).getByText(wording)).toBeTruthy();
      // attachments always offer the read-more line
      expect(screen.getByText('Poursuivre la lecture')).toBeTruthy();
    }
  });

  test('a category alone shows the badge, attachments alone start at the left edge', () => {
    const { rerender } = render(
      <Message
        datas={messagePost({ post_categorie_id: 2, post_categorie_libelle: 'Travaux' })}
        navigation={navigation}
      />
    );
    expect(screen.getByTestId('categorie-badge')).toBeTruthy();
    expect(screen.queryByTestId('message-attachments')).toBeNull();
    rerender(
      <Message datas={messagePost({ post_websites: ['https://a.fr'] })} navigation={navigation} />
    );
    expect(screen.queryByTestId('categorie-badge')).toBeNull();
    // The left margin is expected to be unset when no badge stands before the attachments.
    expect(flat(screen.getByTestId('message-attachments')).marginLeft).toBeUndefined();
  });
});

describe('message card presses', () => {
  test('the text block opens the post, the author row the profile, the counter nothing', () => {
    const post = messagePost({ post_views: 4 });
    render(<Message datas={post} navigation={navigation} />);
    fireEvent.press(screen.getByText(post.post_titre));
    // Jest's call matching treats a property set to undefined like a missing one, so this does not
    // prove that the unclickable key is present.
    expect(navigation.push).toHaveBeenLastCalledWith('postDetail', {
      typePost: 'message',
      datas: post,
      unclickable: undefined,
    });
    fireEvent.press(screen.getByText(post.client_libelle));
    expect(navigation.push).toHaveBeenLastCalledWith('profil', { datas: post });
    fireEvent.press(screen.getByText('4 vues'));
    // Still the two calls made by the title and the author row: pressing the counter added none,
    // so it must not bubble up to a handler that navigates.
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });

  test('unclickable forbids the profile and travels to the detail page', () => {
    const post = messagePost();
    render(<Message datas={post} navigation={navigation} unclickable />);
    fireEvent.press(screen.getByText(post.client_libelle));
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(post.post_titre));
    // The flag has to travel with the route parameters, so that the detail page can forbid the
    // profile as well.
    expect(navigation.push).toHaveBeenCalledWith('postDetail', {
      typePost: 'message',
      datas: post,
      unclickable: true,
    });
  });
});

describe('picture mosaic', () => {
  // Reads the state afresh at each call; a value kept from before a press would be stale.
  const gallery = () => store.getState().galleryMediaReducer;

  // At most four tiles are drawn. Beyond four pictures the last tile stands for itself and the
  // rest, so its number is the count minus the three plain tiles: 5 - 3 = 2, 12 - 3 = 9.
  test.each([
    [0, 0, null],
    [1, 1, null],
    [2, 2, null],
    [3, 3, null],
    [4, 4, null],
    [5, 4, '+ 2 autres'],
    [12, 4, '+ 9 autres'],
  ])('%i pictures draw %i tiles', (count, tiles, more) => {
    const { toJSON } = render(<MediasMessage pictures={pictures(count)} />);
    if (count === 0) expect(toJSON()).toBeNull();
    expect(screen.queryAllByTestId(/^mosaic-tile-/)).toHaveLength(tiles);
    if (more === null) expect(screen.queryByTestId('mosaic-more')).toBeNull();
    else expect(within(screen.getByTestId('mosaic-tile-3')).getByText(more)).toBeTruthy();
  });

  // The author names the tile only when there is a single picture; otherwise the position does.
  // With six pictures the fourth label also announces the 6 - 3 = 3 others.
  test.each([
    [1, 'Mairie de Rennes', ['Photo de Mairie de Rennes']],
    [1, undefined, ['Photo 1 sur 1']],
    [3, 'Mairie de Rennes', ['Photo 1 sur 3', 'Photo 2 sur 3', 'Photo 3 sur 3']],
    [
      6,
      undefined,
      ['Photo 1 sur 6', 'Photo 2 sur 6', 'Photo 3 sur 6', 'Photo 4 sur 6, + 3 autres'],
    ],
  ])(
    '%i picture(s) by %s: each tile is a button named after its picture',
    (count, author, names) => {
      render(<MediasMessage pictures={pictures(count)} authorName={author} />);
      // Comparing the whole array checks the number of buttons and their order along with their
      // labels.
      expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual(
        names
      );
    }
  );

  test('the darkened tile opens the gallery on all the pictures at the first, a tile at its own', () => {
    const list = pictures(5);
    render(<MediasMessage pictures={list} />);
    fireEvent.press(screen.getByTestId('mosaic-tile-3'));
    // The list holds all five pictures, including the one without a tile, and starts at 0 although
    // the pressed tile has index 3.
    expect(gallery()).toEqual({
      showGallery: true,
      sourceList: { pictures: list.map((p) => ({ source: { uri: p.media.medium } })) },
      startIndex: 0,
    });
    fireEvent.press(screen.getByTestId('mosaic-tile-2'));
    // The gallery was not closed in between: the second press must replace the start index while
    // the full list stays.
    expect(gallery().startIndex).toBe(2);
    expect(gallery().sourceList?.pictures).toHaveLength(5);
  });

  // The cap is a share of the window height that depends on the height and on the page: 65 % of
  // 800 is 520 on the card and 75 % is 600 on a detail page, while at 700 the shares are 55 %
  // (385) and 65 % (455).
  test.each([
    ['on the card, window 800 high, is cut at 520', 800, true, 520],
    ['on a detail page, window 800 high, is cut at 600', 800, false, 600],
    ['on the card, window 700 high, is cut at 385', 700, true, 385],
    ['on a detail page, window 700 high, is cut at 455', 700, false, 455],
  ])('a 1000 × 3000 picture %s', (_name, height, cropped, cap) => {
    windowOf(400, height);
    render(<MediasMessage pictures={[picture(1, 1000, 3000)]} singlePictureMaxCropped={cropped} />);
    expect(flat(screen.getByTestId('mosaic-single')).maxHeight).toBeCloseTo(cap);
    // The cap cuts what is visible without squeezing the image, which keeps its own 1000 / 3000
    // ratio.
    expect(flat(screen.getByTestId('mosaic-single-image')).aspectRatio).toBeCloseTo(1 / 3);
  });

  // Dividing by these sizes would give NaN or Infinity, which is no usable aspect ratio; the
  // expected fallback is 1.
  test.each([
    ['without pixel sizes', null, null],
    ['with a zero height', 1000, 0],
  ])('a single picture %s is square and cropped', (_name, width, height) => {
    render(<MediasMessage pictures={[picture(1, width, height)]} />);
    const image = screen.getByTestId('mosaic-single-image');
    expect(flat(image).aspectRatio).toBe(1);
    expect(image.props.resizeMode).toBe('cover');
  });

  test('tiles keep the proportions of their arrangement', () => {
    const ratios = (count: number) => {
      const view = render(<MediasMessage pictures={pictures(count)} />);
      const found = screen.getAllByTestId(/^mosaic-tile-/).map((tile) => flat(tile).aspectRatio);
      // Each arrangement is unmounted once measured, so only one mosaic is mounted at a time.
      view.unmount();
      return found;
    };
    expect(ratios(2)).toEqual([0.805, 0.805]);
    // Ratios are width over height, in tile order: the first of three is taller than wide, the
    // other two are wide.
    expect(ratios(3)).toEqual([0.84, 1.75, 1.75]);
    expect(ratios(4)).toEqual(Array(4).fill(161 / 96));
  });
});
