/*
 * Tests the wizard's place step, the read-only recap map and the browser map's geometry, with the
 * platform map and location modules mocked. Screens are rendered for real; the region, markers and
 * flags they hand to the map are read back from mockMaps by view id, and gestures are played with
 * dragMockMap and settleMockMap. What the place step produces is read from the push mock, since
 * the next step receives its data through navigation. Permission and position answers are reset
 * before each test, so a test overrides just the one it needs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ProfilPlaceReportPage } from './ProfilPlaceReportPage';
import { RecapMapSelectPlace } from './RecapMapSelectPlace';
import { PLACE_MAP_DELTA, RECAP_MAP_DELTA } from './reportWizard';
import { panRegion, projectPoint } from '../../ui/map/AppMapView.web';
import { withStore } from '../post/testRender';

// Without a factory, jest takes these from the __mocks__ folder beside the module. babel-jest
// lifts the calls above the imports, so the screens imported higher up load the mocks too.
jest.mock('../../platform/mapView');
jest.mock('../../platform/location');
// The mocks as the screens get them (importing the mock files would load other copies).
const { dragMockMap, mockAnimations, mockMaps, settleMockMap } = jest.requireMock(
  '../../platform/mapView'
) as typeof import('../../platform/__mocks__/mapView');
const location = jest.requireMock('../../platform/location') as {
  requestForegroundLocationPermission: jest.Mock;
  getCurrentPosition: jest.Mock;
  mockPosition: typeof import('../../platform/__mocks__/location').mockPosition;
};
const mockPosition = location.mockPosition;

/**
 * The city position is text with a decimal comma, which Number() would turn into NaN: the first
 * test needs '48,065' to reach the map as 48.065.
 */
const CATEGORY_DATAS = {
  city_latitude: '48,065',
  city_longitude: '-1,719',
  category_libelle: 'Voirie',
  category_id: 1,
  user_phone_number: '612345678',
  user_phone_calling_code: '33',
  user_phone_country_code: 'FR',
};

function renderPlace() {
  const push = jest.fn();
  render(
    withStore(
      <ProfilPlaceReportPage
        navigation={{ push, goBack: jest.fn() }}
        idClient={101}
        nameClient="Mairie"
        baseKeyScene="profil_report_archive"
        datas={CATEGORY_DATAS}
      />
    )
  );
  return push;
}

/**
 * One delta fills both spans, so a toEqual against this also fails when the two spans of a map
 * differ.
 */
const region = (latitude: number, longitude: number, delta = PLACE_MAP_DELTA) => ({
  latitude,
  longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});
/**
 * Reads the last push's second argument; gives undefined when nothing was pushed.
 */
const pushedDatas = (push: jest.Mock) => push.mock.calls.at(-1)?.[1]?.datas;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the two location answers are set
  // again below: a refusal or a pending promise from one test would otherwise last into the next.
  jest.clearAllMocks();
  // Emptied in place, because the mock map module holds this same array.
  mockAnimations.length = 0;
  location.requestForegroundLocationPermission.mockResolvedValue({ status: 'granted' });
  location.getCurrentPosition.mockResolvedValue(mockPosition);
});

describe('the place step', () => {
  test('a comma position and no fix: starts there without re-centring; locked, drags do nothing', async () => {
    location.requestForegroundLocationPermission.mockResolvedValue({ status: 'denied' });
    const push = renderPlace();
    await waitFor(() => expect(mockMaps.get('map-select-view')).toBeDefined());
    expect(mockMaps.get('map-select-view')!.region).toEqual(region(48.065, -1.719));
    expect(screen.queryByTestId('map-select-recentre')).toBeNull();

    // One press locks the map: the layer and its hint appear, and the drag to 47, -2 below must
    // leave the pushed position at 48.065, -1.719.
    fireEvent.press(screen.getByTestId('map-select-lock'));
    expect(screen.getByTestId('map-select-lock-layer')).toBeTruthy();
    expect(
      screen.getByText(
        "Cliquez sur le cadenas en haut à gauche pour modifier la position de l'incident"
      )
    ).toBeTruthy();
    act(() => dragMockMap('map-select-view', region(47, -2)));
    fireEvent.press(screen.getByTestId('report-place-page-next'));
    expect(pushedDatas(push)).toMatchObject({
      post_latitude: 48.065,
      post_longitude: -1.719,
      post_place: '',
    });
  });

  test('with a fix: starts on it; a pan or a zoom passes the new centre and never the span', async () => {
    const push = renderPlace();
    // The re-centre button shows only once a position is known, so waiting for it means the fix
    // has arrived.
    await waitFor(() => expect(screen.getByTestId('map-select-recentre')).toBeTruthy());
    const { latitude, longitude } = mockPosition.coords;
    expect(mockMaps.get('map-select-view')!.region).toEqual(region(latitude, longitude));
    act(() => dragMockMap('map-select-view', region(48.2, -1.7)));
    // The settled region replaces the dragged one, so 48.3, -1.8 is pushed and not 48.2, -1.7. Its
    // span of 0.5 must not travel along.
    act(() => settleMockMap('map-select-view', region(48.3, -1.8, 0.5)));
    fireEvent.press(screen.getByTestId('report-place-page-next'));
    const datas = pushedDatas(push);
    expect(datas).toMatchObject({ post_latitude: 48.3, post_longitude: -1.8 });
    // Comparing the key list exactly checks the order too, and proves that no span and no city
    // position slip into the datas.
    expect(Object.keys(datas)).toEqual([
      'post_latitude',
      'post_longitude',
      'post_place',
      'category_libelle',
      'user_phone_number',
      'user_phone_calling_code',
      'user_phone_country_code',
      'category_id',
    ]);
  });

  test('re-centring asks the position again and moves there in 250 ms', async () => {
    renderPlace();
    await waitFor(() => expect(screen.getByTestId('map-select-recentre')).toBeTruthy());
    // Moves away from the fix first, so that the animation back has a distance to cover.
    act(() => settleMockMap('map-select-view', region(48.3, -1.8)));
    fireEvent.press(screen.getByTestId('map-select-recentre'));
    await waitFor(() => expect(mockAnimations).toHaveLength(1));
    const { latitude, longitude } = mockPosition.coords;
    expect(mockAnimations[0]).toEqual({ region: region(latitude, longitude), durationMs: 250 });
  });

  test('"Étape suivante" before the first region does nothing', async () => {
    // A promise that stays pending holds the screen in its loading state, with no region to send
    // yet.
    location.getCurrentPosition.mockReturnValue(new Promise(() => undefined));
    const push = renderPlace();
    expect(screen.getByText('Chargement de la carte en cours ...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-place-page-next'));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the read-only place map', () => {
  test.each([
    ['numbers', 48.11, -1.68],
    ['texts with a comma', '48,11', '-1,68'],
  ])('%s: centred on the report with one marker and both spans the delta', (_n, lat, lon) => {
    render(
      withStore(
        <RecapMapSelectPlace
          label="Lieu de l'incident"
          suffixe=":"
          place=""
          initial_latitude={lat}
          initial_longitude={lon}
          initial_latitude_delta={RECAP_MAP_DELTA}
        />
      )
    );
    const props = mockMaps.get('recap-map-view')!;
    // Only a latitude delta is passed in, yet both spans must equal it.
    expect(props.region).toEqual(region(48.11, -1.68, RECAP_MAP_DELTA));
    expect(props.markers).toEqual([{ latitude: 48.11, longitude: -1.68 }]);
    expect(props.interactive).toBe(false);
    expect(screen.queryByTestId('recap-map-place')).toBeNull();
  });

  test('the browser map projects a point and pans by pixels times span over size', () => {
    // Over 400 by 200 pixels, a span of 0.04 is 0.0001 degree per pixel across and 0.0002 down.
    // The point 0.02 north and 0.02 west of the centre is half a span away both ways, hence pixel
    // 0, 0.
    const shown = region(48, -1.6, 0.04);
    const size = { width: 400, height: 200 };
    const middle = projectPoint(shown, size, { latitude: 48, longitude: -1.6 });
    expect([middle.x, middle.y].map(Math.round)).toEqual([200, 100]);
    const corner = projectPoint(shown, size, { latitude: 48.02, longitude: -1.62 });
    expect([corner.x, corner.y].map(Math.round)).toEqual([0, 0]);
    // Dragging 100 pixels right moves the centre west by 100 × 0.04 / 400 = 0.01, and 50 pixels
    // down moves it north by 50 × 0.04 / 200 = 0.01.
    const panned = panRegion(shown, size, 100, 50);
    expect(panned.latitude).toBeCloseTo(48.01, 10);
    expect(panned.longitude).toBeCloseTo(-1.61, 10);
  });
});
