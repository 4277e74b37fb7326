/*
 * Exercises the lighting flow page by page: the scanner, the start page with its two permission
 * rows, and the switch-on. The platform modules and the request itself are mocked, while the
 * pages, the rows and the store are real. A test first decides what the mocks answer, then
 * renders, and checks the pushes on a fake navigation object, the texts on screen and the calls
 * the mocks recorded. Fake timers are used just where the countdown or a late reply is followed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { GeolocalisationUser } from './GeolocalisationUser';
import { PermissionCamera } from './PermissionCamera';
import { ProfilPublicLightingFlashActionPage } from './ProfilPublicLightingFlashActionPage';
import { ProfilPublicLightingFlashPage } from './ProfilPublicLightingFlashPage';
import { ProfilPublicLightingFlashScannerPage } from './ProfilPublicLightingFlashScannerPage';
import { logout, setUserIdentity } from '../../../core/store/actions';
import { store } from '../../../core/store/store';
import { showAlert } from '../../../platform/alert';
import { askCameraPermission } from '../../../platform/cameraPermission';
import {
  getCurrentPosition,
  requestForegroundLocationPermission,
} from '../../../platform/location';
import { API_managePublicLightingFlash } from '../../../services/api/services';
import { withStore } from '../../post/testRender';

// Calls to `jest.mock` are lifted above the imports, so the pages load the mocked modules although
// they are imported further up.
jest.mock('../../../platform/haptics');
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/cameraPermission', () => ({ askCameraPermission: jest.fn() }));
jest.mock('../../../platform/location', () => ({
  requestForegroundLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
// Draws nothing but records its props, so a test can take `onDetected` from them and call it as
// the camera would. The second name lets the tests reach the same function through `requireMock`.
jest.mock('../../../platform/barcodeCamera', () => {
  const camera = jest.fn((_props: unknown) => null);
  return { BarcodeCamera: camera, mockCamera: camera };
});
// All animations share one player, handed out through the ref, so calls to `play` can be checked.
// The props go through a mock function, which makes each drawing countable.
jest.mock('../../../platform/vectorAnimation', () => {
  // Required inside the factory because the factory is lifted above the imports and cannot use the
  // `React` imported at the top.
  const React = jest.requireActual<typeof import('react')>('react');
  const player = { play: jest.fn() };
  const animation = jest.fn((_props: unknown) => null);
  return {
    mockAnimation: animation,
    mockPlayer: player,
    VectorAnimation: React.forwardRef(function VectorAnimation(props: object, ref) {
      React.useImperativeHandle(ref, () => player);
      return animation(props);
    }),
  };
});
// The rest of the module stays real. The page imports this function through the `api` index, and
// the mock placed on the module underneath reaches it there.
jest.mock('../../../services/api/services', () => ({
  ...jest.requireActual('../../../services/api/services'),
  API_managePublicLightingFlash: jest.fn(),
}));
// `appUrl` has the same host as the lamp link in `VALID`.
jest.mock('../../../services/api/env', () => ({
  getEnvVars: () => ({
    env: 'production',
    apiUrl: 'https://api.test/',
    appUrl: 'https://app.test/',
  }),
}));

const { mockCamera } = jest.requireMock('../../../platform/barcodeCamera') as {
  mockCamera: jest.Mock;
};
const { mockAnimation, mockPlayer } = jest.requireMock('../../../platform/vectorAnimation') as {
  mockAnimation: jest.Mock;
  mockPlayer: { play: jest.Mock };
};
const switchOn = jest.mocked(API_managePublicLightingFlash);
const { lightImpact } = jest.requireMock('../../../platform/haptics') as { lightImpact: jest.Mock };
/**
 * A complete lamp link. Its `totem_id` reaches the action page as the text '0', which is accepted,
 * and `city_name` is not passed on.
 */
const VALID = 'https://app.test/public-lighting-flash?provider=p&totem_id=0&city_id=3&city_name=X';
const POSITION = { user_latitude: 48.11, user_longitude: -1.68 };

/**
 * Covers the navigation methods of all three pages, so one kind of object fits each of them.
 */
const nav = () => ({ push: jest.fn(), goBack: jest.fn(), pop: jest.fn(), popToTop: jest.fn() });
/**
 * Returns the props of the latest drawing. A handler taken earlier can be out of date after a
 * redraw, so a test that needs the current one calls this again.
 */
const lastCameraProps = () =>
  mockCamera.mock.calls.at(-1)?.[0] as {
    onDetected?: (kind: string, text: string) => void;
    kinds?: string[];
  };

beforeEach(() => {
  // Clears the recorded calls but keeps the answers set by earlier tests, so the camera answer is
  // put back to granted on the next line.
  jest.clearAllMocks();
  jest.mocked(askCameraPermission).mockResolvedValue(true);
});

describe('the lamp-post scanner', () => {
  const openScanner = async () => {
    const navigation = nav();
    render(
      <ProfilPublicLightingFlashScannerPage
        {...POSITION}
        opreation_origin="flashed-in-app"
        navigation={navigation}
      />
    );
    // The camera is drawn only after the permission promise has resolved, so its first drawing
    // shows that the scanner is ready.
    await waitFor(() => expect(mockCamera).toHaveBeenCalled());
    return navigation;
  };

  it('looks for QR codes only, and two detections in a row open the action page once', async () => {
    const navigation = await openScanner();
    const { onDetected, kinds } = lastCameraProps();
    expect(kinds).toEqual(['qr']);
    // Both calls use the handler taken before the first detection and share one `act`, so no
    // redraw comes between them. The ref lock has to stop the second one; the withdrawn handler
    // cannot.
    act(() => {
      onDetected?.('qr', VALID);
      onDetected?.('qr', VALID);
    });
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('profil_public_lighting_flash_action', {
      provider: 'p',
      totem_id: '0',
      city_id: '3',
      ...POSITION,
      opreation_origin: 'flashed-in-app',
    });
    expect(lastCameraProps().onDetected).toBeUndefined();
  });

  it('refuses an invalid code with one alert, and then takes no valid code', async () => {
    const navigation = await openScanner();
    const { onDetected } = lastCameraProps();
    act(() => onDetected?.('qr', VALID.replace('https:', 'http:')));
    // A refused code leaves `scanned` null, so the redrawn page still passes a handler. The lock
    // alone keeps this valid code out.
    act(() => lastCameraProps().onDetected?.('qr', VALID));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Le contenu du QR Code flashé est invalide');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('without the camera, shows the refusal and the settings button', async () => {
    jest.mocked(askCameraPermission).mockResolvedValue(false);
    render(<ProfilPublicLightingFlashScannerPage navigation={nav()} />);
    expect(
      await screen.findByText(
        "Veuillez autoriser l'application Ostrabel à utiliser l'appareil photo dans les paramètres de l'appareil"
      )
    ).toBeTruthy();
    expect(screen.getByText('Ouvrir les paramètres')).toBeTruthy();
    expect(mockCamera).not.toHaveBeenCalled();
  });
});

describe('the start page', () => {
  // Has to run before rendering, because the location row asks as soon as it is mounted.
  const located = (latitude: number | null = 48.11, longitude: number | null = -1.68) => {
    jest.mocked(requestForegroundLocationPermission).mockResolvedValue({ status: 'granted' });
    jest.mocked(getCurrentPosition).mockResolvedValue({ coords: { latitude, longitude } } as never);
  };

  it.each([
    ['a whole lamp', 12, true],
    ['a lamp post 0', 0, false],
    ['a lamp post that is not a number', Number.NaN, false],
  ])('opened from a link with %s: goes on by itself %s', async (_what, totem, goesOn) => {
    located();
    const navigation = nav();
    render(
      <ProfilPublicLightingFlashPage
        provider="p1"
        totem_id={totem}
        city_id="35238"
        navigation={navigation}
      />
    );
    // Waiting for both rows matters most in the cases that stay: by then the page is ready and
    // would already have pushed, so a missing push is not just one checked too early.
    await screen.findByText('Caméra activée !');
    await screen.findByText('Géolocalisation activée !');
    if (goesOn) {
      expect(navigation.push).toHaveBeenCalledTimes(1);
      expect(navigation.push).toHaveBeenCalledWith('profil_public_lighting_flash_action', {
        totem_id: 12,
        provider: 'p1',
        city_id: '35238',
        ...POSITION,
        opreation_origin: 'flashed-out-of-app',
      });
    } else {
      expect(navigation.push).not.toHaveBeenCalled();
      // The lamp from the link plays no part in this step: the scanner gets the position and the
      // in-app origin only.
      fireEvent.press(screen.getByText('Flasher le QR Code'));
      expect(navigation.push).toHaveBeenCalledWith('profil_public_lighting_flash_scanner', {
        ...POSITION,
        opreation_origin: 'flashed-in-app',
      });
    }
  });

  // The cases carry functions because they set the same mocks: run while the table is being built,
  // the second would overwrite the first.
  it.each([
    [
      'location refused',
      () =>
        jest.mocked(requestForegroundLocationPermission).mockResolvedValue({ status: 'denied' }),
    ],
    [
      'a failed fix',
      () => {
        jest.mocked(requestForegroundLocationPermission).mockResolvedValue({ status: 'granted' });
        // Permission is granted in this case, so the failed position lookup alone must bring the
        // row to its refused state.
        jest.mocked(getCurrentPosition).mockRejectedValue(new Error('location services off'));
      },
    ],
  ])('%s: the refused row, and only the settings button', async (_what, arrange) => {
    arrange();
    render(
      <ProfilPublicLightingFlashPage provider="p1" totem_id={12} city_id="3" navigation={nav()} />
    );
    expect(await screen.findByText('Géolocalisation désactivée !')).toBeTruthy();
    // A refused location is still an answer, so the camera row appears all the same; only
    // 'undetermined' keeps it away.
    expect(await screen.findByText('Caméra activée !')).toBeTruthy();
    expect(screen.getByText('Ouvrir les paramètres')).toBeTruthy();
    expect(screen.queryByText('Flasher le QR Code')).toBeNull();
  });

  it('asks for the camera only once the location is answered, then waits for the fix', async () => {
    // The resolvers are taken out of their promises so that the test can stop between the steps. A
    // promise runs its executor at once, so both variables hold the real resolver before the page
    // is rendered.
    let answer: (value: { status: string }) => void = () => undefined;
    let fix: (value: never) => void = () => undefined;
    jest
      .mocked(requestForegroundLocationPermission)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    jest.mocked(getCurrentPosition).mockReturnValue(new Promise((resolve) => (fix = resolve)));
    const navigation = nav();
    render(<ProfilPublicLightingFlashPage navigation={navigation} />);
    expect(screen.getByText("Allumer l'éclairage public")).toBeTruthy();
    // The location question is still open, so a single row is on the page.
    expect(screen.getAllByText('Demande des autorisations en cours !')).toHaveLength(1);
    expect(askCameraPermission).not.toHaveBeenCalled();
    await act(async () => answer({ status: 'granted' }));
    expect(await screen.findByText('Géolocalisation en cours !')).toBeTruthy();
    await screen.findByText('Caméra activée !');
    expect(askCameraPermission).toHaveBeenCalledTimes(1);
    // granted, position still to come: the button waits with its spinner
    expect(screen.queryByText('Flasher le QR Code')).toBeNull();
    expect(screen.getByTestId('lighting-scan-loading')).toBeTruthy();
    // Both permissions are in, but the tick belongs to readiness, which needs the position too.
    expect(lightImpact).not.toHaveBeenCalled();
    await act(async () => fix({ coords: { latitude: 48.11, longitude: -1.68 } } as never));
    expect(await screen.findByText('Géolocalisation activée !')).toBeTruthy();
    expect(screen.getByTestId('lighting-scan').props.accessibilityState.disabled).toBe(false);
    // ready: one tick, and no page pushed without a lamp
    expect(lightImpact).toHaveBeenCalledTimes(1);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('each row hands its page a handle that runs its step again, and null when it goes', async () => {
    jest.mocked(requestForegroundLocationPermission).mockResolvedValue({ status: 'denied' });
    jest.mocked(askCameraPermission).mockResolvedValue(false);
    const handed: unknown[] = [];
    const update = jest.fn();
    const { unmount } = render(
      <>
        <GeolocalisationUser
          permissionGeoloc="undetermined"
          userLatitude={null}
          userLongitude={null}
          updateGlobalState={update}
          onRef={(row) => handed.push(row)}
        />
        <PermissionCamera
          permissionCamera="undetermined"
          updateGlobalState={update}
          onRef={(row) => handed.push(row)}
        />
      </>
    );
    // Both rows ask by themselves on mounting, which accounts for the first two updates.
    await waitFor(() => expect(update).toHaveBeenCalledTimes(2));
    // The handles arrive in mounting order, location first. The two nulls checked at the end are
    // appended after them on unmounting.
    const [geoloc, camera] = handed as [{ locate(): Promise<void> }, { ask(): Promise<void> }];
    await act(async () => {
      // Awaited one after the other, so the order of the updates is fixed for the exact comparison
      // that follows.
      await geoloc.locate();
      await camera.ask();
    });
    expect(update.mock.calls).toEqual([
      ['permission_geoloc', false],
      ['permission_camera', false],
      ['permission_geoloc', false],
      ['permission_camera', false],
    ]);
    unmount();
    expect(handed.slice(2)).toEqual([null, null]);
  });
});

describe('the switch-on', () => {
  const LAMP = { provider: 'p', totem_id: '12', city_id: '3', ...POSITION };
  // The page judges by the inner `switch_on_status`, not by the outer `statut`, which is 'success'
  // in some of the failure cases as well.
  const success = {
    statut: 'success',
    result: { switch_on_status: 'success' },
    jwt: 'j',
    jwtRefreshed: false,
  };
  // Has to come before `open`, because the page looks at the token only when it mounts.
  const connect = () => act(() => void store.dispatch(setUserIdentity(1, 'jwt-1')));
  const open = (params: object = LAMP, origin = 'flashed-in-app') => {
    const navigation = nav();
    const view = render(
      withStore(
        <ProfilPublicLightingFlashActionPage
          {...params}
          opreation_origin={origin}
          navigation={navigation}
        />
      )
    );
    return { navigation, ...view };
  };
  // Speed given at the ring's latest drawing, or undefined when no ring has been drawn since the
  // mocks were cleared.
  const ringSpeed = () =>
    (
      mockAnimation.mock.calls.filter(([p]) => p.name === 'countdown-ring').at(-1)?.[0] as {
        speed: number;
      }
    )?.speed;

  afterEach(() => {
    jest.useRealTimers();
    // The store is shared by the tests: without the sign-out, the test without an account would
    // start connected and send a request.
    act(() => void store.dispatch(logout()));
  });

  it('sends the lamp and the position in order, then counts 15 seconds down', async () => {
    // Switched on before rendering, so the interval and the timeouts the page creates are the fake
    // ones.
    jest.useFakeTimers();
    connect();
    switchOn.mockResolvedValue(success as never);
    open();
    expect(screen.getByText("Transmission de la demande d'éclairage en cours")).toBeTruthy();
    expect(switchOn).toHaveBeenCalledTimes(1);
    // `toEqual` ignores the order of an object's keys, so the order is checked separately through
    // the list of names.
    expect(Object.keys(switchOn.mock.calls[0]![1])).toEqual([
      'totem_id',
      'provider',
      'city_id',
      'user_latitude',
      'user_longitude',
    ]);
    expect(switchOn.mock.calls[0]![1]).toEqual(LAMP);
    // An empty asynchronous `act` lets the mocked reply and the state changes it causes settle. No
    // timer time passes, so the count still reads 15.
    await act(async () => undefined);
    expect(screen.getByText('Allumage du dispositif lumineux en cours')).toBeTruthy();
    expect(screen.getByText("L'allumage prend en moyenne\n15 secondes")).toBeTruthy();
    expect(screen.getByTestId('lighting-seconds')).toHaveTextContent('15');
    expect(ringSpeed()).toBe(0.035);
    // Twenty milliseconds cover the one animation frame after which the ring is played.
    act(() => jest.advanceTimersByTime(20));
    expect(mockPlayer.play).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('lighting-seconds')).toHaveTextContent('14');
    // The clock now stands at 20 + 1000 + 13000 = 14020 ms: fourteen ticks have passed and 15 − 14
    // = 1 is shown.
    act(() => jest.advanceTimersByTime(13000));
    expect(screen.getByTestId('lighting-seconds')).toHaveTextContent('1');
    // At 15020 ms the fifteenth tick has brought the count to 0, which hides the number, and the
    // speed-up due at 15000 ms has fired.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('lighting-seconds')).toBeNull();
    expect(ringSpeed()).toBe(1);
    // The interval was cleared at zero and the single timeouts have run, so nothing is left
    // waiting although the page is still open.
    expect(jest.getTimerCount()).toBe(0);
  });

  // In these cases the request goes through without confirming the switch-on. A missing level of
  // the reply must end on the same screen as an unknown status instead of throwing.
  it.each([
    ['another status', { statut: 'success', result: { switch_on_status: 'unknown_totem' } }],
    ['no result', { statut: 'success', result: null }],
    ['no reply', null],
  ])('%s: the failure screen asks to try later', async (_what, reply) => {
    connect();
    switchOn.mockResolvedValue(reply as never);
    open();
    expect(
      await screen.findByText("Erreur lors de la transmission de la demande d'éclairage")
    ).toBeTruthy();
    expect(screen.getByText('Veuillez réessayer plus tard !')).toBeTruthy();
  });

  // Each change is laid over a complete lamp, so one field at a time decides. The number 0 counts
  // as missing while the text '0' passes, which is the form a scanned code brings.
  it.each([
    ['the lamp post 0', { totem_id: 0 }, false],
    ['a lamp post that is not a number', { totem_id: Number.NaN }, false],
    ['an empty operator', { provider: '' }, false],
    ['no commune', { city_id: null }, false],
    ['no latitude', { user_latitude: null }, false],
    ['the scanned text "0"', { totem_id: '0' }, true],
  ])('%s: sent %s', async (_what, change, sent) => {
    connect();
    switchOn.mockResolvedValue(success as never);
    open({ ...LAMP, ...change });
    await act(async () => undefined);
    expect(switchOn).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (!sent) expect(screen.getByText('Veuillez réessayer plus tard !')).toBeTruthy();
  });

  it('without an account: the message, and nothing sent', async () => {
    // The lamp is complete and nobody is signed in, so the missing token alone stops the request.
    open();
    expect(
      await screen.findByText(
        'Vous devez avoir un compte sur Ostrabel et être connecté pour allumer un dispositif lumineux !'
      )
    ).toBeTruthy();
    expect(switchOn).not.toHaveBeenCalled();
  });

  it('"OK !" leaves at once by the way the page came; a late reply starts nothing', async () => {
    jest.useFakeTimers();
    connect();
    let answer: (value: unknown) => void = () => undefined;
    switchOn.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { navigation, unmount } = open(LAMP, 'flashed-out-of-app');
    // The reply is still outstanding here, so this also shows that the button works while the
    // request is pending.
    fireEvent.press(screen.getByText('OK !'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    unmount();
    // Taken after closing and compared later, rather than expecting zero, since the page has
    // already drawn its animation by now.
    const drawn = mockAnimation.mock.calls.length;
    const ticks = lightImpact.mock.calls.length;
    await act(async () => answer(success));
    // Longer than the whole countdown, so any timer started by the late reply would have shown
    // itself.
    act(() => jest.advanceTimersByTime(16000));
    expect(mockAnimation.mock.calls.length).toBe(drawn);
    expect(lightImpact.mock.calls.length).toBe(ticks);

    switchOn.mockResolvedValue(success as never);
    const inApp = open(LAMP, 'flashed-in-app');
    await act(async () => undefined);
    fireEvent.press(screen.getByText('OK !'));
    // Three pages are the action page, the scanner and the start page.
    expect(inApp.navigation.pop).toHaveBeenCalledWith(3);
    // the countdown and the speed-up go with the page
    inApp.unmount();
    // The page was closed with its countdown running; a timer that survived would still be counted
    // after these twenty seconds if it repeats.
    act(() => jest.advanceTimersByTime(20000));
    expect(jest.getTimerCount()).toBe(0);
  });
});
