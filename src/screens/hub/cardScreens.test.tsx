/*
 * Renders the card scanner and the create and edit forms against the real store, with the API,
 * alert and device modules replaced by mocks. The camera mock hands its detection callback to the
 * tests, which call it as if a code had been read. Navigation is a plain object of jest functions,
 * so the tests judge a screen by what it pushes or pops, what it sends to the API and which
 * refresh flag it leaves in the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { BarcodeCreateCardPage } from './BarcodeCreateCardPage';
import { BarcodeEditCardPage } from './BarcodeEditCardPage';
import { BarcodeScannerPage } from './BarcodeScannerPage';
import { refreshManageBarecodePage } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { showAlert } from '../../platform/alert';
import { API_manageUserBarecode } from '../../services/api';

jest.mock('../../services/api', () => ({ API_manageUserBarecode: jest.fn() }));
jest.mock('../../platform/haptics');
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/deviceInfo', () => ({ isRealDevice: () => true }));

/**
 * Holds the latest onDetected given to the camera. The "mock" prefix matters: babel-jest hoists
 * jest.mock calls above the imports and lets their factories refer to outer variables only when so
 * named.
 */
const mockDetect: { current: ((kind: string | number, text: string) => void) | undefined } = {
  current: undefined,
};
jest.mock('../../platform/cameraPermission', () => ({ askCameraPermission: async () => true }));
jest.mock('../../platform/barcodeCamera', () => {
  // Required inside the factory because the hoisted call cannot use a top-level import.
  const { View } = jest.requireActual('react-native');
  return {
    BarcodeCamera: ({ onDetected }: { onDetected?: (k: string | number, t: string) => void }) => {
      // Updated on each render, so undefined here means that the page has stopped listening, which
      // the scanner test relies on.
      mockDetect.current = onDetected;
      return <View testID="camera" />;
    },
  };
});

const manage = API_manageUserBarecode as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * isFocused is what the forms consult after a save; passing false plays a user who has already
 * left the screen.
 */
function formNavigation(focused = true) {
  return { pop: jest.fn(), goBack: jest.fn(), isFocused: jest.fn(() => focused) };
}

const wrap = (node: React.ReactElement) => render(<Provider store={store}>{node}</Provider>);

// The store is shared by the whole file, so the refresh flag is lowered before each test.
// clearAllMocks forgets calls but keeps queued mockResolvedValueOnce answers, so a test should
// queue only what it consumes.
beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(refreshManageBarecodePage(false));
});

describe('BarcodeScannerPage', () => {
  it('opens one form for detections of the same instant, and reads again on focus', async () => {
    let onFocus: () => void = () => undefined;
    const navigation = {
      push: jest.fn(),
      goBack: jest.fn(),
      addListener: jest.fn((_event: 'focus', listener: () => void) => {
        onFocus = listener;
        return () => undefined;
      }),
    };
    wrap(<BarcodeScannerPage baseKeyScene="barcode_manager" navigation={navigation} />);
    // Lets the mocked permission promise settle; the detection callback is read just after.
    await act(async () => {});
    // Captured once on purpose: both detections go through the same callback with no render
    // between them, so a guard held only in rendered state would let the second one push again.
    const detect = mockDetect.current!;
    act(() => {
      // The same code arrives as the number 32 and then as 'ean13'. The first opens the form, and
      // its kind must already come out as 'org.gs1.EAN-13'.
      detect(32, '4006381333931');
      detect('ean13', '4006381333931');
    });
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith(
      'barcode_create_card',
      expect.objectContaining({
        barcode_type: 'org.gs1.EAN-13',
        barcode_data: '4006381333931',
        baseKeyScene: 'barcode_manager',
      })
    );
    expect(mockDetect.current).toBeUndefined();
    // Returning to the screen is played by calling the listener the page registered; the callback
    // must then be back, and a new code gives the second push.
    act(() => onFocus());
    expect(mockDetect.current).toBeDefined();
    act(() => mockDetect.current!('qr', 'X'));
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });
});

describe('card forms', () => {
  const createForm = (navigation = formNavigation()) =>
    wrap(
      <BarcodeCreateCardPage
        barcode_type="org.iso.QRCode"
        barcode_data="ABC"
        navigation={navigation}
      />
    );

  // The blank case shows that spaces do not count as a title, although the next test shows that
  // they are sent untrimmed when there is text between them.
  it.each([
    ['empty', ''],
    ['blank', '   '],
  ])('refuses an %s title and sends nothing', async (_case, title) => {
    createForm();
    fireEvent.changeText(screen.getByTestId('card-form-title'), title);
    await act(async () => fireEvent.press(screen.getByTestId('card-form-submit')));
    expect(screen.getByText('La carte doit obligatoirement comporter un titre')).toBeTruthy();
    expect(manage).not.toHaveBeenCalled();
  });

  it('keeps the form as typed after a failed save, and raises no flag', async () => {
    const navigation = formNavigation();
    // A null reply stands for a failed save.
    manage.mockResolvedValueOnce(null);
    createForm(navigation);
    fireEvent.changeText(screen.getByTestId('card-form-title'), ' Piscine ');
    await act(async () => fireEvent.press(screen.getByTestId('card-form-submit')));
    expect(manage).toHaveBeenCalledWith('add-card', {
      card_type: 'card_access',
      card_title: ' Piscine ',
      barcode_type: 'org.iso.QRCode',
      barcode_data: 'ABC',
    });
    expect(alert).toHaveBeenCalledWith('Une erreur est survenue', 'Veuillez réessayer plus tard', [
      { text: 'OK', onPress: undefined },
    ]);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-form-title').props.value).toBe(' Piscine ');
    expect(store.getState().userBarecodeReducer.manageBarecodePageNeedRefresh).toBe(false);
  });

  // The second value is the full list of pop calls: [[2]] is one call with 2, which removes form
  // and scanner together, and [] is no call.
  it.each([
    [true, [[2]]],
    [false, []],
  ])(
    'after a save, focused %s, pops the form and the scanner only while focused',
    async (focused, pops) => {
      const navigation = formNavigation(focused);
      manage.mockResolvedValueOnce({ result: true });
      createForm(navigation);
      fireEvent.changeText(screen.getByTestId('card-form-title'), 'Piscine');
      await act(async () => fireEvent.press(screen.getByTestId('card-form-submit')));
      expect(navigation.pop.mock.calls).toEqual(pops);
      // The flag is raised in both cases, so the card list refreshes even when the user has left
      // the form.
      expect(store.getState().userBarecodeReducer.manageBarecodePageNeedRefresh).toBe(true);
    }
  );

  it('shows no field of the edit form before its card is loaded', async () => {
    // Here the null answer is the one to the edit page's loading request, so the page stays on its
    // loading view.
    manage.mockResolvedValueOnce(null);
    wrap(<BarcodeEditCardPage barecode_id={7} navigation={formNavigation()} />);
    await act(async () => {});
    expect(screen.getByTestId('barcode-edit-card-loading')).toBeTruthy();
    expect(screen.queryByTestId('card-form-title')).toBeNull();
  });
});
