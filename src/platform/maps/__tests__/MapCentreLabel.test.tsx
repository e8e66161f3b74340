import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { MapSurface, centreLabel } from '../MapSurface.web';

// The browser's map writes its centre's coordinates, but never "0.00000, 0.00000" for a map that
// stands where no place was found or picked yet.

const span = { latitudeDelta: 0.02, longitudeDelta: 0.04 };

describe("the map's centre line", () => {
  it.each([
    [51.5409, -0.1429, '51.54090, -0.14290'],
    [0, -0.1429, '0.00000, -0.14290'],
    [0, 0, ''],
    [Number.NaN, 1, ''],
  ])('at (%j, %j) reads %j', (latitude, longitude, text) => {
    expect(centreLabel({ latitude, longitude })).toBe(text);
  });

  it('is not drawn before a place, and drawn once the map shows one', () => {
    const view = render(
      <MapSurface testID="map" initialRegion={{ latitude: 0, longitude: 0, ...span }} />,
    );
    expect(screen.queryByTestId('map_centre')).toBeNull();
    view.unmount();
    render(
      <MapSurface
        testID="map"
        initialRegion={{ latitude: 51.5409, longitude: -0.1429, ...span }}
      />,
    );
    expect(screen.getByTestId('map_centre')).toHaveTextContent('51.54090, -0.14290');
  });
});
