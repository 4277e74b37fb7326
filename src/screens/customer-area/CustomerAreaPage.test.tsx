/*
 * Renders the customer-area page on the real store and follows what a user would see or press. The
 * first tests replace the API call with a mock that returns a ready record; the picture table puts
 * the real call back and answers one layer lower, through a fake transport. The store outlives
 * each test, so a refresh flag left raised would be seen by the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomerAreaPage } from './CustomerAreaPage';
import { refreshCustomerAreaPage } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { showAlert } from '../../platform/alert';
import { API_getCustomerArea } from '../../services/api';
import type { CustomerArea } from '../../services/api/records/customerArea';
import { createFakeTransport } from '../../services/api/testing/fakeTransport';
import { setTransport } from '../../services/api/transport';
import { renderWithStore } from '../post/testRender';

// Jest hoists this above the imports, so the page receives the mocked calls. The rest of the
// module stays real, which the page needs for `getEnvVars`, used in its last banner.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  API_getCustomerArea: jest.fn(),
  API_manageFacebook: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The same function the page calls; `jest.mocked` only adds the mock's type.
 */
const getArea = jest.mocked(API_getCustomerArea);

/**
 * The charter has a title but no `mediaURL`: its button is drawn, yet pressing it has no document
 * to open. The cast goes through unknown because the record is built by hand for these tests.
 */
const AREA = {
  client_type: 'ASSOCIATION',
  client_libelle: 'Les Jardins',
  client_photo_profil: null,
  client_commune: 'Rennes',
  client_commune_id: 35238,
  client_phone: '',
  client_audience_list: [],
  city_personalized_adherent_charter: { title: 'Charte' },
  client_waiting_mairie_validation: 0,
  client_actif: 1,
  client_autonome: 1,
  client_authorized_to_publish: true,
  city_nb_post_today_limit: 3,
  client_nbAbonnes: 2,
  client_nbAbonnes_notif: 1,
  user_right_publish: true,
  user_right_manage_profil: true,
  user_right_report: true,
  client_authorized_to_manage_report: false,
  client_report_nb_notif: 0,
  client_authorized_to_publish_activity: true,
  facebook_client_page_entity_id: null,
  facebook_client_page_name: '',
  facebook_client_has_post_queued: false,
  qsw_client_has_post_queued: false,
} as unknown as CustomerArea;

const navigation = { push: jest.fn(), goBack: jest.fn() };

/**
 * The empty async `act` lets the mocked reply resolve and its state updates land, so the page has
 * left its loader by the time a test queries it. Set the reply before calling this.
 */
async function open() {
  renderWithStore(<CustomerAreaPage idClient={5} navigation={navigation as never} />);
  await act(async () => {});
}

// `mockReset` drops the implementations along with the recorded calls, so a reply set in one test,
// or the real call restored by the picture table, doesn't carry over.
beforeEach(() => {
  getArea.mockReset();
  jest.mocked(showAlert).mockReset();
  navigation.push.mockReset();
});

describe('the customer-area home', () => {
  test('a flag raised before it opened causes no second load; one raised later reloads once', async () => {
    // Raised before the page mounts: the first load already brings fresh data, so the flag must be
    // lowered without a second request.
    act(() => {
      store.dispatch(refreshCustomerAreaPage(true));
    });
    getArea.mockResolvedValue({ statut: 'success', result: AREA } as never);
    await open();
    expect(getArea).toHaveBeenCalledTimes(1);
    expect(store.getState().customerAreaReducer.customerAreaNeedRefresh).toBe(false);
    expect(screen.getByTestId('customer-area-followers')).toHaveTextContent(
      '2 abonnés (1 avec notification)'
    );

    // Set before the flag is raised, because the reload it triggers takes whichever reply is
    // current.
    getArea.mockResolvedValue(null);
    await act(async () => {
      store.dispatch(refreshCustomerAreaPage(true));
    });
    // One call from opening plus one from the flag. The flag comes down even though this reload
    // got no reply, otherwise it would stay raised for good.
    expect(getArea).toHaveBeenCalledTimes(2);
    expect(store.getState().customerAreaReducer.customerAreaNeedRefresh).toBe(false);
    // no reply: the loader stays, without an alert
    expect(screen.getByTestId('customer-area-loading')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a charter without its document shows the alert; the cards push their pages', async () => {
    getArea.mockResolvedValue({ statut: 'success', result: AREA } as never);
    await open();
    // The charter without `mediaURL` takes the alert branch.
    fireEvent.press(screen.getByTestId('customer-area-charter'));
    expect(showAlert).toHaveBeenCalledWith(
      "Impossible d'accéder au document",
      'Veuillez réessayer plus tard',
      [{ text: 'OK' }]
    );
    // The publishing form receives the page params plus the commune, name and picture, while the
    // rules page pressed next gets the page params alone. Both expectations list the whole object,
    // so an extra value passed along would fail them.
    fireEvent.press(screen.getByTestId('card-add-message'));
    expect(navigation.push).toHaveBeenLastCalledWith('customer_area_add_message', {
      idClient: 5,
      typeClient: 'ASSOCIATION',
      baseKeyScene: 'customer_area',
      communeClient: 'Rennes',
      nameClient: 'Les Jardins',
      photoProfilClient: null,
    });
    fireEvent.press(screen.getByTestId('customer-area-rules'));
    expect(navigation.push).toHaveBeenLastCalledWith('customer_area_rules', {
      idClient: 5,
      typeClient: 'ASSOCIATION',
      baseKeyScene: 'customer_area',
    });
  });

  // The record comes through the real client: its picture is repaired where the reply enters.
  test.each([
    [
      'its variants',
      { small: 'https://img.example/s.jpg', medium: 'https://img.example/m.jpg' },
      { small: 'https://img.example/s.jpg', medium: 'https://img.example/m.jpg' },
    ],
    [
      'a bare address',
      'https://img.example/p.jpg',
      { small: 'https://img.example/p.jpg', medium: 'https://img.example/p.jpg' },
    ],
  ])(
    'the client picture sent as %s: the header draws its small variant, the forms get the variants',
    async (_what, sent, variants) => {
      // Answering at the transport makes the reply cross the real client code, where a bare
      // address such as p.jpg becomes a record with that address as both `small` and `medium`.
      const fake = createFakeTransport();
      setTransport(fake.transport);
      try {
        fake.reply('customer-area/get-customer-area', {
          statut: 'success',
          result: { ...AREA, client_photo_profil: sent },
        });
        // A plain import would give the mock again, so the real function has to be fetched with
        // `requireActual`.
        getArea.mockImplementation(jest.requireActual('../../services/api').API_getCustomerArea);
        await open();
        expect(screen.getByTestId('profil-picture-image').props.source).toEqual({
          uri: variants.small,
        });
        // Only the picture matters here: the form must get every variant, not just the small one
        // drawn by the header.
        fireEvent.press(screen.getByTestId('card-add-message'));
        expect(navigation.push).toHaveBeenLastCalledWith(
          'customer_area_add_message',
          expect.objectContaining({ photoProfilClient: variants })
        );
      } finally {
        // Runs even when an expectation throws, so the fake transport doesn't stay installed for
        // later tests.
        setTransport(null);
      }
    }
  );
});
