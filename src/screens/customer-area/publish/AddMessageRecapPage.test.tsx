/*
 * Exercises the message preview through the rendered screen, with the publish request, the store
 * refresh and the alert replaced by mocks. Each test opens the page with a draft and a fake
 * navigation, presses the buttons a user would press, then checks what was sent and which screens
 * were pushed or popped. The mocks are shared by the whole module, so they are reset before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AddMessageRecapPage } from './AddMessageRecapPage';
import { buildPostDraft, DEFAULT_DIFFUSION, NO_CONTEXT } from './postDraft';
import { refreshAfterPublishPost } from '../../../core/store/refreshGroups';
import { showAlert } from '../../../platform/alert';
import { API_addPost } from '../../../services/api';
import { renderWithStore } from '../../post/testRender';

// Only API_addPost is replaced; the rest of the module stays real. Jest hoists these calls above
// the imports, so the page already receives the mocks when it loads.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  API_addPost: jest.fn(),
}));
jest.mock('../../../core/store/refreshGroups', () => ({ refreshAfterPublishPost: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/haptics');

const addPost = jest.mocked(API_addPost);

/**
 * Builds the draft with the real builder, varying only the two flags the page reacts to:
 * notification wanted, and publishing allowed today. Calling it twice with the same flags gives
 * equal drafts, which the assertions rely on.
 */
function draft(notif = true, authorized = true) {
  return buildPostDraft(
    { idClient: 5, typeClient: 'ASSOCIATION' },
    { ...NO_CONTEXT, client_authorized_to_publish_today: authorized },
    {
      post_pictures_url: [],
      post_pictures_base64: [],
      post_pictures_deleted: [],
      post_title: 'Troc de plants',
      post_content: 'Au jardin',
      post_category: null,
      post_category_libelle: '',
      post_links: [],
    },
    { ...DEFAULT_DIFFUSION, post_notif: notif }
  );
}

function open(datas = draft()) {
  const navigation = {
    push: jest.fn(),
    pop: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
  };
  renderWithStore(
    <AddMessageRecapPage
      datas={datas}
      typeClient="ASSOCIATION"
      nameClient="Les Jardins"
      communeClient="Rennes"
      photoProfilClient={null}
      navigation={navigation as never}
    />
  );
  return navigation;
}

/**
 * The first press only opens the confirmation, and "Valider" starts the request. The async act
 * lets the mocked promise and the state updates that follow it settle before the caller asserts.
 */
async function publish() {
  fireEvent.press(screen.getByTestId('preview-publish-now'));
  await act(async () => {
    fireEvent.press(screen.getByText('Valider'));
  });
}

beforeEach(() => {
  addPost.mockReset();
  jest.mocked(showAlert).mockReset();
  jest.mocked(refreshAfterPublishPost).mockReset();
});

describe('publishing from the preview', () => {
  test.each([
    [
      true,
      "Votre message sera présent dans le fil d'actualité de vos 0 abonnés.\n\n0 de vos abonnés ont reçu une notification.",
    ],
    [false, "Votre message sera présent dans le fil d'actualité de vos 0 abonnés."],
  ])(
    'notification %p: the success subtitle, and OK pops three screens',
    async (notif, subtitle) => {
      // Zero counts check that 0 is printed as a number and not dropped from the sentence.
      addPost.mockResolvedValue({
        statut: 'success',
        result: { client_nb_abonnes: 0, client_nb_abonnes_notif: 0 },
      } as never);
      const navigation = open(draft(notif));
      await publish();
      expect(addPost).toHaveBeenCalledWith('publish', 'ASSOCIATION', 'message', draft(notif));
      expect(refreshAfterPublishPost).toHaveBeenCalledTimes(1);
      const [route, params] = navigation.push.mock.calls[0]!;
      expect(route).toBe('successPage');
      expect(params).toMatchObject({
        page_title: 'Message publié avec succès !',
        page_subtitle: subtitle,
        page_cta_main_libelle: 'OK',
        page_cta_second_action: null,
      });
      // The action is a function inside the pushed parameters, so the test calls it by hand:
      // success page, preview and form make the three screens popped.
      params.page_cta_main_action();
      expect(navigation.pop).toHaveBeenCalledWith(3);
    }
  );

  test('a failed publication alerts, raises nothing, and OK pops the preview and the form', async () => {
    // A null answer has no result to read, which takes the failure path. No success page was
    // pushed, so two pops are enough.
    addPost.mockResolvedValue(null);
    const navigation = open();
    await publish();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(refreshAfterPublishPost).not.toHaveBeenCalled();
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0]!;
    expect([title, message]).toEqual(['Une erreur est survenue', 'Veuillez réessayer plus tard']);
    act(() => buttons![0]!.onPress!());
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  test('at the daily limit: the notice, an inert button, and planning still offered', () => {
    const navigation = open(draft(true, false));
    expect(screen.getByTestId('preview-limit-notice')).toBeTruthy();
    // The press must leave the confirmation closed, which the missing modal title shows.
    fireEvent.press(screen.getByTestId('preview-publish-now'));
    expect(screen.queryByText('Valider la publication du message en temps réel ?')).toBeNull();
    fireEvent.press(screen.getByTestId('preview-plan'));
    expect(navigation.push).toHaveBeenCalledWith('customer_area_manage_post_planifier', {
      idClient: 5,
      typeClient: 'ASSOCIATION',
      post_type: 'message',
      datas: draft(true, false),
      postPlanifiedDatetime: null,
      submitAction: 'publish',
    });
  });
});
