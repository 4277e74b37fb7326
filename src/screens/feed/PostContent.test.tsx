/*
 * Checks how a post's text is split into links, what a press on a link does, and how the full text
 * and its shortened extract are drawn. The link finder and the shared helpers run for real; the
 * device check, the URL opener, the alert and the copy function are replaced, so the tests can
 * choose the phone's answers and count what reaches it. The press tests share one navigation stub
 * and those mocks, which are cleared before each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Extract } from './Extract';
import { onPressHyperLink, PostContent } from './PostContent';
import { findLinks } from './postLinks';
import { showAlert } from '../../platform/alert';
import { isRealDevice } from '../../platform/deviceInfo';
import { canOpenUrl, openUrl } from '../../platform/urlOpener';
import { CF_copyText } from '../../services/functions';

// Jest's Babel transform lifts these mock calls above the imports, so the modules under test
// already receive the replacements when they load.
jest.mock('../../platform/deviceInfo');
jest.mock('../../platform/urlOpener');
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Only the copy function is replaced. validateURL and CF_openWebview stay real, which is why the
// web address test can look at the navigation call they lead to.
jest.mock('../../services/functions', () => ({
  ...jest.requireActual('../../services/functions'),
  CF_copyText: jest.fn(),
}));

/**
 * Reduces the parts to pairs of shown text and target. The second check on kind is there for the
 * type, as only link parts carry a target; after the filter its empty branch is not reached.
 */
const links = (text: string) =>
  findLinks(text)
    .filter((part) => part.kind === 'link')
    .map((part) => (part.kind === 'link' ? [part.text, part.target] : []));

describe('links found in a post text', () => {
  // Each row holds a text and the pairs expected from it, in reading order. Separators between
  // digit pairs may be mixed but not doubled, and the target drops them: "02 99.12-34 56" gives
  // tel:0299123456. Eleven digits, a number starting with 00 and an address glued to the word
  // before it give no link. Closing punctuation stays outside the link, and a number or e-mail
  // inside a web address does not become a link of its own.
  test.each([
    ['Appelez le 06 12 34 56 78 !', [['06 12 34 56 78', 'tel:0612345678']]],
    ['Appelez le 06.12.34.56.78 !', [['06.12.34.56.78', 'tel:0612345678']]],
    ['Appelez le 06-12-34-56-78 !', [['06-12-34-56-78', 'tel:0612345678']]],
    ['Appelez le 0612345678 !', [['0612345678', 'tel:0612345678']]],
    ['Mixte : 02 99.12-34 56', [['02 99.12-34 56', 'tel:0299123456']]],
    ['Commande 06123456789 livrée', []],
    ['Réf. 10612345678', []],
    ['Code 0012345678', []],
    ['Deux blancs 06  12 34 56 78', []],
    ['Depuis l’étranger : +33 6 12 34 56 78.', [['+33 6 12 34 56 78', 'tel:+33612345678']]],
    ['Voir www.exemple.fr', [['www.exemple.fr', 'https://www.exemple.fr']]],
    ['(https://a.fr/x) fin', [['https://a.fr/x', 'https://a.fr/x']]],
    ['Voir (www.b.fr).', [['www.b.fr', 'https://www.b.fr']]],
    ['http://a.fr/page?x=1', [['http://a.fr/page?x=1', 'http://a.fr/page?x=1']]],
    ['collé:https://a.fr et motwww.b.fr', []],
    ['Majuscules HTTPS://A.FR', []],
    ['Écrire à contact@mairie.fr.', [['contact@mairie.fr', 'mailto:contact@mairie.fr']]],
    ['ou mailto:jean@exemple.org', [['mailto:jean@exemple.org', 'mailto:jean@exemple.org']]],
    [
      'https://exemple.fr/evenement/0612345678?contact=a@b.fr',
      [
        [
          'https://exemple.fr/evenement/0612345678?contact=a@b.fr',
          'https://exemple.fr/evenement/0612345678?contact=a@b.fr',
        ],
      ],
    ],
    [
      'Site https://a.fr tél 0299000000, mél x@y.fr',
      [
        ['https://a.fr', 'https://a.fr'],
        ['0299000000', 'tel:0299000000'],
        ['x@y.fr', 'mailto:x@y.fr'],
      ],
    ],
  ])('%j', (text, expected) => {
    // The second check below guards against lost or doubled characters: a finder could return the
    // right links and still drop the text between them.
    expect(links(text)).toEqual(expected);
    // the parts put back together give the text again
    expect(
      findLinks(text)
        .map((part) => part.text)
        .join('')
    ).toBe(text);
  });
});

describe('a press on a link', () => {
  const navigation = { push: jest.fn(), navigate: jest.fn() };
  // Clearing forgets the recorded calls but keeps implementations, so the device answer is set
  // again here; the phone and mail test leaves it at false.
  beforeEach(() => {
    jest.clearAllMocks();
    (isRealDevice as jest.Mock).mockReturnValue(true);
  });

  // A web address takes the first branch of onPressHyperLink and returns there, so the system
  // opener must stay untouched.
  test('a web address opens the in-app web view', async () => {
    await onPressHyperLink(navigation, 'https://www.exemple.fr');
    expect(navigation.push).toHaveBeenCalledWith('webview', {
      url: 'https://www.exemple.fr',
      title: '',
    });
    expect(openUrl).not.toHaveBeenCalled();
  });

  test.each(['tel:0612345678', 'mailto:contact@mairie.fr'])(
    '%s goes to the phone on a real device, nowhere on an emulator',
    async (target) => {
      // The first press has to reach openUrl, so the mocked canOpenUrl must answer yes by default;
      // the refusal test overrides that for one call only.
      await onPressHyperLink(navigation, target);
      expect(openUrl).toHaveBeenCalledWith(target);
      // Without this the call from the first press would still be recorded and the check after the
      // second press would fail.
      (openUrl as jest.Mock).mockClear();
      (isRealDevice as jest.Mock).mockReturnValue(false);
      await onPressHyperLink(navigation, target);
      expect(openUrl).not.toHaveBeenCalled();
      // On an emulator the press ends before the try block, so nothing is opened and no message
      // appears either.
      expect(showAlert).not.toHaveBeenCalled();
    }
  );

  // Two different failures end in the same message. In the first press canOpenUrl answers false;
  // in the second it agrees but openUrl rejects. The count of two shows that neither failure is
  // swallowed.
  test('a refused target shows "Action impossible."', async () => {
    (canOpenUrl as jest.Mock).mockResolvedValueOnce(false);
    await onPressHyperLink(navigation, 'tel:0612345678');
    (openUrl as jest.Mock).mockRejectedValueOnce(new Error('no app'));
    await onPressHyperLink(navigation, 'mailto:a@b.fr');
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(showAlert).toHaveBeenCalledWith('Action impossible.');
  });

  // These targets are neither web addresses nor targets that isHandedOnTarget lets through. The
  // device counts as real here, so it is that filter, and not the emulator check, that stops them.
  test.each([
    'javascript:alert(1)',
    'intent://scan#Intent;end',
    'file:///etc/passwd',
    'sms:0612345678',
  ])('%s never reaches the system', async (target) => {
    await onPressHyperLink(navigation, target);
    expect(openUrl).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('PostContent', () => {
  // Both flags are needed to get links. A long press copies what follows the scheme in the target,
  // not the visible text, so "06 12 34 56 78" is copied as 0612345678.
  test('the link form draws the links and copies their target without the scheme', () => {
    render(
      <PostContent
        value="Mél contact@mairie.fr ou 06 12 34 56 78"
        linkAreVisible
        linkAreClickable
      />
    );
    const found = screen.getAllByTestId('post-content-link');
    expect(found.map((link) => link.props.children)).toEqual([
      'contact@mairie.fr',
      '06 12 34 56 78',
    ]);
    // The second link is pressed first; the "last called" checks then tell the two copies apart
    // without clearing the mock in between.
    fireEvent(found[1]!, 'longPress');
    expect(CF_copyText).toHaveBeenLastCalledWith('0612345678');
    fireEvent(found[0]!, 'longPress');
    expect(CF_copyText).toHaveBeenLastCalledWith('contact@mairie.fr');
  });

  // One flag alone is not enough: the text is not searched at all and comes out as a single piece.
  test.each([
    [true, false],
    [false, true],
  ])('visible %s / clickable %s draws plain text', (visible, clickable) => {
    render(
      <PostContent
        value="Appelez le 06 12 34 56 78 ou www.exemple.fr"
        linkAreVisible={visible}
        linkAreClickable={clickable}
      />
    );
    expect(screen.queryAllByTestId('post-content-link')).toHaveLength(0);
    // getByText compares the full string of one text element by default, so a text split into
    // parts would not match.
    expect(screen.getByText('Appelez le 06 12 34 56 78 ou www.exemple.fr')).toBeTruthy();
  });
});

describe('Extract', () => {
  // Exactly as long as an extract may be when no textLimit is given, so one more character is the
  // smallest text that gets cut.
  const a150 = 'a'.repeat(150);
  // At 150 characters nothing is cut; at 151 the last one is replaced by "..." and the read-more
  // line appears. An attachment brings that line even for a short text shown in full, and a
  // missing text is drawn as an empty one.
  test.each([
    ['150 characters', a150, 0, a150, false],
    ['151 characters', `${a150}b`, 0, `${a150}...`, true],
    ['a short text with an attachment', 'Court', 1, 'Court', true],
    ['a missing text', undefined, 0, '', false],
  ])('%s', (_name, content, attachment, shown, readMore) => {
    render(<Extract content={content} attachment={attachment} color="#123456" />);
    expect(screen.getByTestId('extract-text')).toHaveTextContent(shown, { exact: true });
    expect(screen.queryByText('Poursuivre la lecture') !== null).toBe(readMore);
  });

  test('an emoji pair counts as two code units, a text limit and a read-more text of its own', () => {
    render(<Extract content={'😀😀ab'} textLimit={3} readMoreText="En savoir plus" />);
    expect(screen.getByTestId('extract-text')).toHaveTextContent('😀\ud83d...', { exact: true });
    expect(screen.getByText('En savoir plus')).toBeTruthy();
  });

  test('never shows links', () => {
    render(<Extract content="Appelez le 06 12 34 56 78 ou www.exemple.fr" />);
    expect(screen.queryAllByTestId('post-content-link')).toHaveLength(0);
  });
});
