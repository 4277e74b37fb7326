/*
 * Runs the message edit page with its API, picture and alert modules replaced, and checks what is
 * sent on saving and what stays on screen when something fails. `open` answers the first request
 * with the post a test supplies and waits for the page to settle, `save` goes through the button
 * and its confirmation, and `update` picks the sent request out of the mock's calls. The mocks are
 * shared by the tests, so they are set again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ManageMessageDatasPage } from './ManagePostDatasPage';
import { refreshAfterUpdatePost } from '../../../core/store/refreshGroups';
import { showAlert } from '../../../platform/alert';
import { pickFromLibrary, requestLibraryPermission } from '../../../platform/imagePicker';
import { API_addPost, API_managePost } from '../../../services/api';
import { CF_convertAndCompressPicture } from '../../../services/functions/pictures';
import { renderWithStore } from '../../post/testRender';

// Two calls are replaced and the rest of the module stays real, so other code that imports it
// keeps working. Jest lifts these calls above the imports, which is why the page already receives
// the mocks.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  API_addPost: jest.fn(),
  API_managePost: jest.fn(),
}));
jest.mock('../../../services/functions/pictures', () => ({
  ...jest.requireActual('../../../services/functions/pictures'),
  CF_convertAndCompressPicture: jest.fn(),
}));
// Replaced as a whole, without the real module: the tests need to know that the refresh was asked
// for, not to run it.
jest.mock('../../../core/store/refreshGroups', () => ({ refreshAfterUpdatePost: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/haptics');
jest.mock('../../../platform/imagePicker');

const managePost = jest.mocked(API_managePost);
/**
 * The same address serves as small and medium size of a stored picture, so the expected deletion
 * list does not show which of the two the page sends.
 */
const saved = (n: number) => `https://cdn.ostrabel.test/media/${n}-small.jpg`;
/**
 * A picture just picked on the device; the `file:` form sets it apart from the stored ones.
 */
const local = (n: number) => `file:///cache/new-${n}.jpg`;

/**
 * `fields` is spread last, so a test can replace any default. The flags come in mixed forms on
 * purpose of the checks below: 1, '0', true and false.
 */
function stored(fields: Record<string, unknown> = {}) {
  return {
    post_titre: 'Fermeture de la mairie',
    message_content: 'La mairie sera fermée.',
    event_description: '',
    post_categorie_id: 1,
    post_categorie_libelle: 'Vie municipale',
    post_medias: [1, 2].map((n) => ({ media_id: n, media: { small: saved(n), medium: saved(n) } })),
    post_planified: '2030-05-14 10:15:00',
    post_websites: [],
    post_state: 'planified',
    post_notif: '0',
    client_facebook_is_activated: true,
    post_facebook_autopublish: 1,
    client_external_display_is_activated: false,
    post_external_display_autopublish: false,
    client_qsw_is_activated: true,
    post_qsw_autopublish: false,
    ...fields,
  };
}

// `mockReset` drops both the recorded calls and the behaviour, so an update sent in one test
// cannot be found by `update()` in the next. The category in the reply has value 1, the same as
// `post_categorie_id` in the stored post.
beforeEach(() => {
  managePost.mockReset();
  jest
    .mocked(API_addPost)
    .mockReset()
    .mockResolvedValue({
      result: { post_categories: [{ label: 'Vie municipale', value: 1 }] },
    } as never);
  jest.mocked(showAlert).mockReset();
  jest.mocked(requestLibraryPermission).mockResolvedValue(true);
  jest.mocked(CF_convertAndCompressPicture).mockReset().mockResolvedValue('BASE64');
  jest.mocked(refreshAfterUpdatePost).mockReset();
});

async function open(get: unknown) {
  // One mock serves loading and saving: 'get' returns the given reply, and any other action
  // succeeds. A test that wants a failed save must change this after `open`.
  managePost.mockImplementation(
    async (typeAction) => (typeAction === 'get' ? get : { result: true }) as never
  );
  const navigation = { push: jest.fn(), pop: jest.fn(), goBack: jest.fn() };
  renderWithStore(
    <ManageMessageDatasPage
      idPost={22}
      idClient={1}
      typePost="message"
      typeClient="MAIRIE"
      baseKeyScene="customer_area_manage_post"
      navigation={navigation as never}
    />
  );
  // An empty async `act` lets the pending replies resolve and the page draw again before the test
  // looks at it.
  await act(async () => {});
  return navigation;
}

/**
 * Saving takes two presses: the first opens the confirmation, the second sends. Just the second
 * starts asynchronous work, so it sits inside the awaited `act`.
 */
async function save() {
  fireEvent.press(screen.getByTestId('manage-message-submit'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('manage-message-validation-submit'));
  });
}

/**
 * Gives the arguments of the first 'update' call, or undefined when none was sent, which the
 * conversion test relies on.
 */
const update = () => managePost.mock.calls.find(([typeAction]) => typeAction === 'update');

describe('the message edit page', () => {
  test('a picture added then removed is in neither list; two loaded ones removed, in that order', async () => {
    jest.mocked(pickFromLibrary).mockResolvedValue({ canceled: false, uris: [local(1)] });
    const navigation = await open({ result: stored() });
    // The message is asked with its type and `datas` null in the body.
    expect(managePost).toHaveBeenCalledWith('get', 1, 22, 'message', null);
    // The two stored pictures fill slots 0 and 1, so slot 2 is the first free one and receives the
    // picked file.
    fireEvent.press(screen.getByTestId('message-pictures-slot-2-frame'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('message-pictures-slot-2-source-library'));
    });
    // The new picture goes first, then stored picture 2, then stored picture 1. The deletion list
    // must follow that order, giving `[saved(2), saved(1)]`, and the picked file must appear
    // neither there nor among the additions.
    fireEvent.press(screen.getByTestId('message-pictures-slot-2-remove'));
    fireEvent.press(screen.getByTestId('message-pictures-slot-1-remove'));
    fireEvent.press(screen.getByTestId('message-pictures-slot-0-remove'));
    await save();
    // The flags leave as real booleans: the stored 1 of Facebook becomes true and the '0' of
    // `post_notif` becomes false. The planned date goes back unchanged, seconds included.
    expect(update()).toEqual([
      'update',
      1,
      22,
      'message',
      {
        post_title: 'Fermeture de la mairie',
        post_content: 'La mairie sera fermée.',
        post_pictures_add_base64: [],
        post_pictures_deleted: [saved(2), saved(1)],
        post_category: 1,
        post_links: [],
        post_planified_datetime: '2030-05-14 10:15:00',
        post_notif: false,
        post_facebook_autopublish: true,
        post_external_display_autopublish: false,
        post_qsw_autopublish: false,
      },
    ]);
    expect(refreshAfterUpdatePost).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith(
      'successPage',
      expect.objectContaining({ page_title: 'Message modifié avec succès !' })
    );
  });

  test('a planned message shows its planned day and the switches of its channels', async () => {
    await open({ result: stored() });
    expect(screen.getByTestId('date-planified-line')).toHaveTextContent(
      'Mardi 14 mai 2030 à 10h15'
    );
    // The stored post has Facebook activated and the external display not, so just the first has a
    // switch.
    expect(screen.getByTestId('diffusion-post_facebook_autopublish')).toBeTruthy();
    expect(screen.getByText('de la mairie')).toBeTruthy();
    expect(screen.queryByTestId('diffusion-post_external_display_autopublish')).toBeNull();
  });

  test('a post that does not load keeps the loader and sends nothing', async () => {
    // A null reply stands for a post that could not be loaded. The categories are not asked for
    // either, as the last check shows.
    await open(null);
    expect(screen.getByTestId('manage-message-loading')).toBeTruthy();
    expect(screen.queryByTestId('manage-message-submit')).toBeNull();
    expect(API_addPost).not.toHaveBeenCalled();
  });

  test('a failed update shows the alert and keeps the form as typed', async () => {
    const navigation = await open({ result: stored({ post_state: 'published' }) });
    // Set after `open`, because the same mock answers the loading; from here on the update gets
    // null.
    managePost.mockResolvedValue(null);
    fireEvent.changeText(screen.getByTestId('message-title'), 'Nouveau titre');
    await save();
    expect(showAlert).toHaveBeenCalledWith(
      'Une erreur est survenue',
      'Veuillez réessayer plus tard',
      expect.any(Array)
    );
    // The page must stay open, or the typed title checked next would be lost with it.
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('message-title').props.value).toBe('Nouveau titre');
  });

  test('a picture that cannot be converted ends the wait with the alert; nothing is sent', async () => {
    jest.mocked(pickFromLibrary).mockResolvedValue({ canceled: false, uris: [local(1)] });
    // Replaces the 'BASE64' answer set before each test with a rejection, which must stop the save
    // before the 'update' request.
    jest.mocked(CF_convertAndCompressPicture).mockRejectedValue(new Error('unreadable'));
    // Without stored pictures slot 0 is free, so the picked file lands there.
    await open({ result: stored({ post_medias: [] }) });
    fireEvent.press(screen.getByTestId('message-pictures-slot-0-frame'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('message-pictures-slot-0-source-library'));
    });
    await save();
    expect(update()).toBeUndefined();
    expect(showAlert).toHaveBeenCalled();
    // the form stays as typed under the alert
    expect(screen.getByTestId('message-pictures-slot-0-frame')).toBeTruthy();
  });
});
