/*
 * Runs the push registration, the badge reset and the notification listener against the real
 * store, with the device check, the notification platform and the account call replaced by mocks.
 * The platform mock keeps its own listener list, so a test can deliver a notification by hand and
 * count what is installed. The store and the installed listener last from one test to the next, so
 * tests set the state they compare against before acting.
 */
import { NOTIF_received, NOTIF_setBadgeNumber, NOTIF_updateExpoToken } from './NOTIF';
import { store } from '../store/store';

jest.mock('../../platform/deviceInfo', () => ({ isRealDevice: jest.fn(() => true) }));
jest.mock('../../services/api/account', () => ({ API_updateExpoToken: jest.fn() }));
jest.mock('../../services/functions/orientation', () => ({
  CF_unlockScreenOrientation: jest.fn(() => Promise.resolve(true)),
}));
// Jest lifts this call above the imports, so the listener list has to live inside the factory.
jest.mock('../../platform/notifications', () => {
  const received: (() => void)[] = [];
  return {
    channelExists: jest.fn(async () => false),
    createChannel: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => 'granted'),
    getPushServiceToken: jest.fn(async () => 'ExponentPushToken[abc]'),
    getNativeToken: jest.fn(async () => ({ data: 'native', type: 'fcm' })),
    setBadgeCount: jest.fn(async () => true),
    dismissAllNotifications: jest.fn(async () => undefined),
    setForegroundPresentation: jest.fn(),
    onNotificationReceived: jest.fn((listener: () => void) => {
      received.push(listener);
      return { remove: () => received.splice(received.indexOf(listener), 1) };
    }),
    // Goes over a copy, so a listener removed while the delivery runs does not make the loop skip
    // the next one.
    deliver: () => [...received].forEach((l) => l()),
    listenerCount: () => received.length,
  };
});

const platform = jest.requireMock('../../platform/notifications') as Record<string, jest.Mock> & {
  deliver: () => void;
  listenerCount: () => number;
};
const { isRealDevice } = jest.requireMock('../../platform/deviceInfo') as {
  isRealDevice: jest.Mock;
};
const { API_updateExpoToken } = jest.requireMock('../../services/api/account') as {
  API_updateExpoToken: jest.Mock;
};

describe('push registration', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations: without the line below, the false
    // set by the emulator test would last into the tests after it.
    jest.clearAllMocks();
    isRealDevice.mockReturnValue(true);
  });

  it('does nothing at all on an emulator', async () => {
    isRealDevice.mockReturnValue(false);
    await NOTIF_updateExpoToken();
    expect(platform.channelExists).not.toHaveBeenCalled();
    expect(platform.requestPermission).not.toHaveBeenCalled();
    expect(API_updateExpoToken).not.toHaveBeenCalled();
  });

  // The mocked native token has type 'fcm', neither 'ios' nor 'android', so the call is expected
  // with 'android'.
  it('registers both tokens and stores the accepted one; an unknown native type goes as android', async () => {
    API_updateExpoToken.mockResolvedValue({ result: true, jwt: 't', jwtRefreshed: false });
    await NOTIF_updateExpoToken();
    expect(platform.createChannel).toHaveBeenCalledWith(
      'default',
      expect.objectContaining({ name: 'Notifications générales Ostrabel' })
    );
    expect(API_updateExpoToken).toHaveBeenCalledWith(
      'ExponentPushToken[abc]',
      'native',
      'android',
      'add'
    );
    expect(store.getState().userConnectedReducer.expoToken).toBe('ExponentPushToken[abc]');
  });

  // The number is how often the account call is expected: 0 when no push token was obtained, 1
  // when the call went out but answered null.
  it.each([
    ['a refused permission', () => platform.requestPermission!.mockResolvedValueOnce('denied'), 0],
    [
      'a failing token service',
      () => platform.getPushServiceToken!.mockRejectedValueOnce(new Error('x')),
      0,
    ],
    ['a refused registration', () => API_updateExpoToken.mockResolvedValueOnce(null), 1],
  ])('%s leaves the stored token as it was', async (_name, arrange, calls) => {
    // Seeds a value unlike the mocked token, so a wrong dispatch would show as a change from
    // 'old'.
    store.dispatch({ type: 'ACTION_UPDATE_EXPO_TOKEN', payload: { expoToken: 'old' } });
    arrange();
    await NOTIF_updateExpoToken();
    expect(API_updateExpoToken).toHaveBeenCalledTimes(calls);
    expect(store.getState().userConnectedReducer.expoToken).toBe('old');
  });

  it('keeps an existing channel as it is', async () => {
    platform.channelExists!.mockResolvedValueOnce(true);
    await NOTIF_updateExpoToken();
    expect(platform.createChannel).not.toHaveBeenCalled();
  });
});

describe('received notifications', () => {
  it('reset the badge and raise the feed refresh; one listener however often installed', async () => {
    await NOTIF_received();
    await NOTIF_received();
    expect(platform.listenerCount()).toBe(1);
    // Set to false first, so that the true read below comes from the delivery.
    store.dispatch({ type: 'ACTION_FEED_NEED_REFRESH', payload: { needRefresh: false } });
    platform.setBadgeCount!.mockClear();
    // The listener starts both effects synchronously, so nothing needs awaiting before the checks.
    platform.deliver();
    expect(platform.setBadgeCount).toHaveBeenCalledWith(0);
    expect(store.getState().feedReducer.feedNeedRefresh).toBe(true);
  });

  it('a failing badge call is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    platform.setBadgeCount!.mockRejectedValueOnce(new Error('no badge'));
    await expect(NOTIF_setBadgeNumber(0)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('no badge');
    log.mockRestore();
  });
});
