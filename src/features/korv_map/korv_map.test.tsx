/*
 * Drives the map screen in a navigator against a fake map view, and checks how a place setting is
 * read as coordinates. Each test begins with korvMap pushed over splash and the map not yet
 * created, which createFakeMap does on demand. The fake records the opening camera and each later
 * move, and the tests compare those.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initLocalization } from '../../app/localization';
import { buildSettings } from '../../app_config/build_settings';
import { CustomNavigator, SHEET_ROUTE } from '../../navigation/custom_navigator';
import { parseLatLng } from '../../platform/map_view/lat_lng';
import {
  createFakeMap,
  fakeMap,
  resetFakeMap,
} from '../../platform/map_view/testing/fake_map_view';
import { renderNavigator, settle, stackNames } from '../../testing/navigation_harness';
import { KorvMap } from './korv_map';

jest.mock('../../platform/map_view/map_view', () =>
  jest.requireActual('../../platform/map_view/testing/fake_map_view'),
);

/**
 * A copy of the settings, put back after each test because beforeEach replaces the map entry on a
 * shared object.
 */
const settings = { ...buildSettings.map };

beforeAll(async () => {
  await initLocalization();
});

beforeEach(async () => {
  // The reset and the settings have to come before the push, since the screen reads its start
  // camera once, when it is first drawn.
  resetFakeMap();
  buildSettings.map = {
    ...settings,
    start: '21.5,39.25',
    target: '24.7,46.6',
    placeName: 'Lake gym',
  };
  await renderNavigator({
    splash: () => <Text>splash</Text>,
    korvMap: () => <KorvMap flag={false} />,
  });
  await settle(() => CustomNavigator.push('korvMap'));
});

afterEach(() => {
  buildSettings.map = settings;
});

/**
 * Start and target views share zoom, bearing and tilt, so only the place differs between them.
 */
const camera = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  zoom: 15,
  bearing: 0,
  tilt: 0,
});

test('the map opens on the start place; the button waits for a late map, then flies once', async () => {
  expect(fakeMap.initial).toEqual(camera(21.5, 39.25));
  await settle(() => fireEvent.press(screen.getByTestId('map-directions')));
  // The tap is pending and not lost: creating the map releases it, and exactly one move follows.
  expect(fakeMap.moves).toEqual([]);
  await settle(() => createFakeMap());
  expect(fakeMap.moves).toEqual([camera(24.7, 46.6)]);
  // Once created, a tap flies at once.
  await settle(() => fireEvent.press(screen.getByTestId('map-directions')));
  expect(fakeMap.moves).toHaveLength(2);
});

test('every chip opens the same place sheet, which a tap closes; the offers do nothing', async () => {
  // The first, middle and last chip stand for all five, which share one handler.
  for (const index of [0, 2, 4]) {
    await settle(() => fireEvent.press(screen.getByTestId(`map-chip-${index}`)));
    expect(stackNames()).toEqual(['splash', 'korvMap', SHEET_ROUTE]);
    expect(screen.getByText('Lake gym')).toBeTruthy();
    expect(screen.getByText('٢٣٠ متر')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('place-sheet')));
    expect(stackNames()).toEqual(['splash', 'korvMap']);
  }
  await settle(() => fireEvent.press(screen.getByTestId('map-offers')));
  expect(stackNames()).toEqual(['splash', 'korvMap']);
});

// Spaces around the numbers are accepted. A latitude of 91 is out of range, and a missing or
// non-numeric part gives null, never half a place.
test.each([
  ['24.7136,46.6753', { latitude: 24.7136, longitude: 46.6753 }],
  [' -33.9 , 151.2 ', { latitude: -33.9, longitude: 151.2 }],
  ['91,0', null],
  ['24.7', null],
  ['a,b', null],
  [',', null],
])('the place setting %p reads as %p', (text, place) => {
  expect(parseLatLng(text)).toEqual(place);
});
