/*
 * Checks the phone and the browser map against the same region and markers. The phone tests read
 * the list of commands that the mocked library records, emptied before each test. The browser
 * tests call the fitting function directly and render the surface with a hand-fired layout event,
 * since its positions depend on the measured size.
 */
import React, { createRef } from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MapSurface } from '../MapSurface';
import { MapSurface as WebMapSurface, regionFitting } from '../MapSurface.web';
import type { MapMarkerSpec, MapSurfaceHandle } from '../types';

// The phone's map on the map library (its Jest stand-in records the native commands), and the
// browser surface's markers and fitting.

const libraryCalls = (jest.requireMock('react-native-maps') as { __calls: object[] }).__calls;
const region = { latitude: 51.5, longitude: -0.14, latitudeDelta: 0.02, longitudeDelta: 0.04 };
/**
 * The home marker sits on the region's centre. The driver is a quarter of the longitude span east
 * and half the latitude span north, so on the top edge.
 */
const markers: MapMarkerSpec[] = [
  { identifier: 'home_marker', coordinate: { latitude: 51.5, longitude: -0.14 }, title: 'NW1 8AB' },
  {
    identifier: 'driver_marker',
    coordinate: { latitude: 51.51, longitude: -0.13 },
    zIndex: 2,
    flat: true,
    rotation: 45,
    testID: 'driver',
  },
];
const padding = { top: 90, left: 90, right: 90, bottom: 90 };

beforeEach(() => {
  // Setting the length empties the very array the mock writes to; a new array would lose that
  // link.
  libraryCalls.length = 0;
});

describe('the phone map', () => {
  it('draws its markers and hands camera fitting to the library', () => {
    const ref = createRef<MapSurfaceHandle>();
    const onMapReady = jest.fn();
    render(
      <MapSurface
        ref={ref}
        initialRegion={region}
        markers={markers}
        zoomTapEnabled={false}
        moveOnMarkerPress={false}
        mapPadding={padding}
        onMapReady={onMapReady}
        testID="map"
      />,
    );
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('map').props).toMatchObject({
      zoomTapEnabled: false,
      moveOnMarkerPress: false,
      mapPadding: padding,
    });
    // The marker's title is expected to serve as its accessibility label.
    expect(screen.getByLabelText('NW1 8AB')).toBeTruthy();
    expect(screen.getByTestId('driver').props).toMatchObject({
      flat: true,
      rotation: 45,
      zIndex: 2,
    });
    act(() => ref.current?.fitToSuppliedMarkers(['home_marker', 'driver_marker'], padding));
    // Compares the whole log, so an extra camera command would fail the test as well.
    expect(libraryCalls).toEqual([
      {
        fn: 'fitToSuppliedMarkers',
        markers: ['home_marker', 'driver_marker'],
        options: { edgePadding: padding, animated: true },
      },
    ]);
  });

  it.each<['ios' | 'android', string]>([
    ['android', 'animateMarkerToCoordinate'],
    ['ios', 'timing'],
  ])('moves a marker on %s through %s', (os, fn) => {
    // The platform is put back in `finally`, so a failed expectation cannot leave the wrong one to
    // later tests.
    const restore = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const ref = createRef<MapSurfaceHandle>();
      render(<MapSurface ref={ref} initialRegion={region} markers={markers} />);
      act(() =>
        ref.current?.animateMarkerToCoordinate(
          'driver_marker',
          { latitude: 51.52, longitude: -0.12 },
          500,
        ),
      );
      // Only the command names are compared, since the two platforms take different calls for the
      // same move.
      expect(libraryCalls.map((call) => (call as { fn: string }).fn)).toEqual([fn]);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: restore, configurable: true });
    }
  });
});

describe('the browser map', () => {
  it('fits the named markers inside the padding', () => {
    // Padding of 90 on each side leaves 220 of 400 points. Being even, it does not shift the
    // centre from the markers' midpoint, 51.505 and -0.135.
    const fitted = regionFitting(
      markers.map((m) => m.coordinate),
      padding,
      400,
      400,
    )!;
    expect(fitted.latitude).toBeCloseTo(51.505, 6);
    expect(fitted.longitude).toBeCloseTo(-0.135, 6);
    // the markers' span fills the part of the map the padding leaves
    expect(fitted.latitudeDelta).toBeCloseTo(0.01 * (400 / 220), 6);
    expect(regionFitting([], padding, 400, 400)).toBeUndefined();
  });

  it('draws markers where they lie, moves them and reports drags', () => {
    // Must precede the render, because the surface sets its ready timer on mount.
    jest.useFakeTimers();
    const ref = createRef<MapSurfaceHandle>();
    const onPanDrag = jest.fn();
    render(
      <WebMapSurface
        ref={ref}
        testID="map"
        initialRegion={region}
        markers={markers}
        onPanDrag={onPanDrag}
      />,
    );
    const surface = screen.getByTestId('map');
    // Without this event the surface would count as 1 by 1 and the positions below would mean
    // nothing.
    fireEvent(surface, 'layout', { nativeEvent: { layout: { width: 400, height: 200 } } });
    // Flattens the nested style array and merges it with later entries winning, as the platform
    // does; rounding absorbs floating-point noise.
    const place = () => {
      const style = Object.assign({}, ...[screen.getByTestId('driver').props.style].flat(3));
      return [Math.round(style.left), Math.round(style.top)];
    };
    // Left is (0.01 / 0.04 + 0.5) * 400 = 300 and top is (0.5 - 0.01 / 0.02) * 200 = 0.
    expect(place()).toEqual([300, 0]);
    act(() =>
      ref.current?.animateMarkerToCoordinate(
        'driver_marker',
        { latitude: 51.5, longitude: -0.14 },
        500,
      ),
    );
    // The marker is at the centre without any timer advancing: the browser surface does not wait
    // out the 500 ms.
    expect(place()).toEqual([200, 100]);
    fireEvent(surface, 'responderGrant', { nativeEvent: { pageX: 0, pageY: 0 } });
    fireEvent(surface, 'responderMove', { nativeEvent: { pageX: 10, pageY: 0 } });
    expect(onPanDrag).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
