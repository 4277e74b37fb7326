/*
 * Renders the contact block with its platform modules mocked, then checks which rows appear for
 * the values given and what a press or long press hands on. Phone and email presses end in
 * `openUrl`, a website press in `navigation.push`, and failures and copy questions in `showAlert`.
 * The mocks are shared by the whole suite, so they are put back to a known state before each test,
 * and a test that needs an emulator or a failing opener sets that up before it presses.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DatasEssentiels, dialAddress } from './DatasEssentiels';
import { showAlert } from '../platform/alert';
import { isRealDevice } from '../platform/deviceInfo';
import { openUrl } from '../platform/urlOpener';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/deviceInfo');
jest.mock('../platform/urlOpener');
jest.mock('../platform/clipboard');
jest.mock('../platform/toast');

beforeEach(() => {
  jest.mocked(showAlert).mockReset();
  jest.mocked(openUrl).mockClear();
  // `mockReturnValue` lasts beyond the test that calls it, so without this line the emulator case
  // would leave later presses stopping before `openUrl`.
  jest.mocked(isRealDevice).mockReturnValue(true);
});

// The label and the client name only dress the website row, so they don't count as content. Empty
// string, null and undefined must all be treated as unfilled.
test('six empty values draw nothing, even with a website label and a client name', () => {
  render(
    <DatasEssentiels
      contactName=""
      address={null}
      email=""
      horaires={undefined}
      website=""
      phone=""
      websiteLabel="Page web d'inscription"
      clientName="Mairie de Vannes"
    />
  );
  expect(screen.queryByTestId('datas-essentiels')).toBeNull();
});

test('only the opening hours: the block with the single row "Horaires"', () => {
  render(<DatasEssentiels horaires="Lundi 9h-12h" />);
  // The pattern is anchored only at its end because the icon's glyph comes before the label in the
  // row's text.
  expect(screen.getByTestId('datas-essentiels-horaires')).toHaveTextContent(
    /Horaires\s*Lundi 9h-12h$/
  );
  for (const label of ['Responsable', 'Adresse', 'Email', 'Site internet', 'Téléphone']) {
    expect(screen.queryByText(label)).toBeNull();
  }
});

// "02 98 00 00 00" becomes 0298000000, ten digits starting with 0, so +33 replaces that 0.
// "01.23.45" has too few digits for that rule: it only loses its dots and keeps its 0.
test.each([
  ['02 98 00 00 00', 'tel:+33298000000'],
  ['+33 6 12 34 56 78', 'tel:+33612345678'],
  ['3631', 'tel:3631'],
  ['01.23.45', 'tel:012345'],
])('on a real device the phone %p dials %p', async (phone, address) => {
  render(<DatasEssentiels phone={phone} />);
  expect(screen.getByText(phone)).toBeTruthy();
  fireEvent.press(screen.getByTestId('datas-essentiels-phone'));
  await waitFor(() => expect(openUrl).toHaveBeenCalledWith(address));
  expect(dialAddress(phone)).toBe(address);
});

test.each([
  ['phone', { phone: '02 98 00 00 00' }],
  ['email', { email: 'contact@vannes.fr' }],
])('on an emulator pressing the %s row does nothing', async (row, props) => {
  jest.mocked(isRealDevice).mockReturnValue(false);
  render(<DatasEssentiels {...props} />);
  fireEvent.press(screen.getByTestId(`datas-essentiels-${row}`));
  // Lets pending promise work run before the check; `waitFor` on a call that must not happen would
  // succeed at once and prove nothing.
  await new Promise((resolve) => setImmediate(resolve));
  expect(openUrl).not.toHaveBeenCalled();
});

test.each([
  [
    'email',
    { email: 'contact@vannes.fr' },
    'mailto:contact@vannes.fr',
    "Impossible d'ouvrir votre boite email. Appuyez plusieurs secondes sur cette adresse email pour la copier",
  ],
  [
    'phone',
    { phone: '02 98 00 00 00' },
    'tel:+33298000000',
    'Action impossible. Appuyez plusieurs secondes sur ce numéro de téléphone pour le copier',
  ],
])('the %s app that cannot open shows its alert', async (row, props, address, title) => {
  // Only the next call rejects, and the press below uses it up, so the failure doesn't reach
  // another test.
  jest.mocked(openUrl).mockRejectedValueOnce(new Error('no app'));
  render(<DatasEssentiels {...props} />);
  fireEvent.press(screen.getByTestId(`datas-essentiels-${row}`));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith(title));
  expect(openUrl).toHaveBeenCalledWith(address);
});

test('the website is shown, opened and copied without its blanks', async () => {
  // The website row ignores a press when it has no navigation, so a stub is needed here.
  const navigation = { push: jest.fn() };
  render(
    <DatasEssentiels
      website="  https://a.fr  "
      clientName="Mairie de Vannes"
      navigation={navigation}
    />
  );
  expect(screen.getByText('https://a.fr')).toBeTruthy();
  expect(screen.getByText('Site internet')).toBeTruthy();
  fireEvent.press(screen.getByTestId('datas-essentiels-website'));
  await waitFor(() =>
    expect(navigation.push).toHaveBeenCalledWith('webview', {
      url: 'https://a.fr',
      title: 'Site internet Mairie de Vannes',
    })
  );
  fireEvent(screen.getByTestId('datas-essentiels-website'), 'longPress');
  expect(showAlert).toHaveBeenCalledWith(
    'Voulez-vous copier le texte ?',
    'https://a.fr',
    expect.any(Array),
    { cancelable: true }
  );
});

test('a long press on a plain value asks to copy it', () => {
  render(<DatasEssentiels address="Place de la Mairie, Vannes" />);
  // A row without a press action takes the long press on its value text, under the "-value" id; a
  // link row takes it on the row itself.
  fireEvent(screen.getByTestId('datas-essentiels-address-value'), 'longPress');
  expect(showAlert).toHaveBeenCalledWith(
    'Voulez-vous copier le texte ?',
    'Place de la Mairie, Vannes',
    expect.any(Array),
    { cancelable: true }
  );
});

test('an activity contact shows its website row under its own label', () => {
  render(<DatasEssentiels website="https://a.fr" websiteLabel="Page web d'inscription" />);
  expect(screen.getByText("Page web d'inscription")).toBeTruthy();
});
