/*
 * Renders three pages of the registration wizard on their own, without a navigator. The commune
 * and category pages are held on a pending request, then answered with an empty list, to see when
 * their button appears. The charter page is rendered with a stubbed viewer whose last props are
 * read back and whose accept action is called by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProfilRegisterAdherentCategoryPage } from './ProfilRegisterAdherentCategoryPage';
import { ProfilRegisterAdherentCharterPage } from './ProfilRegisterAdherentCharterPage';
import { ProfilRegisterAdherentCityPage } from './ProfilRegisterAdherentCityPage';
import type { AdherentRegistration } from '../../../services/api/records/requests';
import { setTransport } from '../../../services/api/transport';

jest.mock('../../../services/functions/device', () => ({ CF_hapticFeedback: jest.fn() }));
// The stub is created inside the factory because Jest hoists the mock above the file's own
// variables. It is exported twice: under the name the page imports, and as mockViewer for the
// assertions.
jest.mock('../../../ui/pages/WebviewPage', () => {
  const viewer = jest.fn((_props: unknown) => null);
  return { WebviewPage: viewer, mockViewer: viewer };
});

const { mockViewer } = jest.requireMock('../../../ui/pages/WebviewPage') as {
  mockViewer: jest.Mock;
};

/**
 * SafeAreaProvider renders its children once it knows the insets; no native measurement arrives in
 * a test, so they are given here.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const navigation = { push: jest.fn(), goBack: jest.fn() };
const params = {
  typeClient: 'ASSOCIATION',
  idClientSource: 30,
  typeClientSource: 'EPCI',
  nameClientSource: 'Rennes Métropole',
  idCommune: 35024,
  libelleCommune: 'Betton',
  baseKeyScene: 'profil',
} as const;

afterAll(() => setTransport(null));

describe('the commune and category steps while their list loads', () => {
  test.each([
    [
      'commune',
      'register-city-page-next',
      () => <ProfilRegisterAdherentCityPage {...params} navigation={navigation} />,
      { cities_list: [] },
    ],
    [
      'category',
      'register-category-page-next',
      () => <ProfilRegisterAdherentCategoryPage {...params} navigation={navigation} />,
      { categories_list: [], commune_has_mairie: false, commune_has_mairie_name: '' },
    ],
  ])(
    'the %s step shows no button until the answer, then a disabled one',
    async (_s, id, page, result) => {
      // Holds the resolver of the latest request, so the test decides when the reply lands; until
      // a request is made it does nothing.
      let answer: (value: { status: number; text: string }) => void = () => undefined;
      setTransport(() => new Promise((resolve) => (answer = resolve)));
      render(<SafeAreaProvider initialMetrics={METRICS}>{page()}</SafeAreaProvider>);
      expect(screen.queryByTestId(id)).toBeNull();
      // The async act lets the promise and the state updates that follow it settle before the
      // button is looked up.
      await act(async () =>
        answer({ status: 200, text: JSON.stringify({ statut: 'success', result }) })
      );
      // getByTestId throws when nothing matches, so this proves the button has appeared as well as
      // being disabled: with an empty list there is nothing to select.
      expect(screen.getByTestId(id).props.accessibilityState.disabled).toBe(true);
    }
  );
});

describe('the charter step', () => {
  const datas = { name_client: 'Chorale du Colombier' } as AdherentRegistration;
  test.each([
    ['a titled charter', 'Charte Rennes.pdf', 'Charte Rennes.pdf'],
    ['a charter without a title', 'Charte_utilisation_ostrabel.pdf', ''],
    ['a charter whose title is null', 'Charte_utilisation_ostrabel.pdf', null],
  ])('%s is shared as %j, and accepting it opens the recap', (_what, shared, title) => {
    const push = jest.fn();
    render(
      <ProfilRegisterAdherentCharterPage
        datas={datas}
        cityPersonalizedAdherentCharterPdf={{ mediaURL: 'https://x.test/charte.pdf', title }}
        baseKeyScene="profil"
        navigation={{ push, goBack: jest.fn() }}
      />
    );
    // The viewer's calls can pile up across rows and re-renders, so the last one is taken; its
    // first argument is the props.
    const props = mockViewer.mock.calls.at(-1)![0] as {
      url: string;
      title: string;
      ctaNextText: string;
      ctaNextAction: () => void;
    };
    expect(props).toMatchObject({
      url: 'https://x.test/charte.pdf',
      title: shared,
      ctaNextText: 'Valider la charte',
    });
    // The stub draws nothing that could be pressed, hence the direct call.
    props.ctaNextAction();
    expect(push).toHaveBeenCalledWith('profil_register_adherent_recap', {
      datas,
      cityPersonalizedAdherentCharterPdfAccepted: true,
      baseKeyScene: 'profil',
    });
  });
});
