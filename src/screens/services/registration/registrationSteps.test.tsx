import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setTransport } from '../../../services/api/transport';
import { ProfilRegisterAdherentCategoryPage } from './ProfilRegisterAdherentCategoryPage';
import { ProfilRegisterAdherentCityPage } from './ProfilRegisterAdherentCityPage';

jest.mock('../../../services/functions/device', () => ({ CF_hapticFeedback: jest.fn() }));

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
      let answer: (value: { status: number; text: string }) => void = () => undefined;
      setTransport(() => new Promise((resolve) => (answer = resolve)));
      render(<SafeAreaProvider initialMetrics={METRICS}>{page()}</SafeAreaProvider>);
      expect(screen.queryByTestId(id)).toBeNull();
      await act(async () =>
        answer({ status: 200, text: JSON.stringify({ statut: 'success', result }) })
      );
      expect(screen.getByTestId(id).props.accessibilityState.disabled).toBe(true);
    }
  );
});
