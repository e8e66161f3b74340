import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { COUNTRY_CONFIG } from '../../../N4VBaseModule/Config/CountryConfig';
import { AddressMapView } from '../View/AddressMapView';
import { renderScreen } from './addressScreenHarness';

// The map's moves against the browser's surface, which becomes ready a moment after it mounts,
// as a map does: a move asked for before then waits, and must not undo a later one.
jest.mock('../../../platform/maps', () => ({
  ...jest.requireActual('../../../platform/maps/MapSurface.web'),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const centre = () => screen.getByTestId('QX_map_container_map_centre');

it('a waiting move to where the form started does not undo the move to the found place', () => {
  const base = {
    s3ConfigResponse: COUNTRY_CONFIG.uk,
    screenName: 'address_lookup_with_prefill',
    isAddFlow: 'address_lookup_with_prefill',
    handlePinLocation: jest.fn(),
    updateIsLocationFromPostcode: jest.fn(),
    iconName: 'Location-Pointer',
  };
  // First drawn on the country's point, before the form has taken the found place.
  const view = renderScreen(<AddressMapView {...base} latitude={53.06279} longitude={-2.20299} />);
  act(() => jest.advanceTimersByTime(1));
  // The place arrives once the map is ready.
  view.rerender(
    <Provider store={view.store}>
      <AddressMapView {...base} latitude={51.5409} longitude={-0.1429} isLocationBeingUpdated />
    </Provider>,
  );
  act(() => jest.advanceTimersByTime(1000));
  expect(centre()).toHaveTextContent('51.54090, -0.14290');
});
