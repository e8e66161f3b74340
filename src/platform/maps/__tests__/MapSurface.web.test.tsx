/*
 * Drives the browser surface through touch events, its handle and a fake clock, and checks which
 * camera moves it reports. Each test starts from `drawn`, which renders the surface and gives it a
 * size of 400 by 200. Clock and tile template are global to the tests, so both are reset after
 * each one.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MapSurface } from '../MapSurface.web';
import { configureMapTiles } from '../tiles';
import type { MapSurfaceHandle } from '../types';

// The browser's map surface: a drag moves the centre the other way, by the span per width.

const region = { latitude: 51.5, longitude: -0.14, latitudeDelta: 0.02, longitudeDelta: 0.04 };
const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

/**
 * Fires the layout before returning, so drags in the tests divide by 400 and 200 and not by the
 * initial 1 by 1.
 */
function drawn() {
  const onRegionChangeComplete = jest.fn();
  const onMapReady = jest.fn();
  const ref = createRef<MapSurfaceHandle>();
  render(
    <MapSurface
      ref={ref}
      testID="map"
      initialRegion={region}
      onMapReady={onMapReady}
      onRegionChangeComplete={onRegionChangeComplete}
    />,
  );
  const surface = screen.getByTestId('map');
  fireEvent(surface, 'layout', { nativeEvent: { layout: { width: 400, height: 200 } } });
  return { surface, onRegionChangeComplete, onMapReady, ref };
}

// The clock has to be fake before `drawn` runs, or the ready timer set on mount would be a real
// one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Undefined hands the choice back to the build setting, where null would force no tiles.
  configureMapTiles(undefined);
});

describe('the browser map surface', () => {
  it('reports ready, and a drag ends as a camera move to the new centre', () => {
    const { surface, onRegionChangeComplete, onMapReady } = drawn();
    // Runs the zero-delay timer that reports the map ready.
    act(() => jest.runOnlyPendingTimers());
    expect(onMapReady).toHaveBeenCalledTimes(1);
    fireEvent(surface, 'responderGrant', at(200, 100));
    // 100 of 400 points right is a quarter of 0.04, so 0.01 west; 50 of 200 down is a quarter of
    // 0.02, so 0.005 north.
    fireEvent(surface, 'responderMove', at(300, 150));
    fireEvent(surface, 'responderRelease', at(300, 150));
    const [moved] = onRegionChangeComplete.mock.calls[0];
    expect(moved.longitude).toBeCloseTo(-0.14 - 0.01, 6);
    expect(moved.latitude).toBeCloseTo(51.5 + 0.005, 6);
    expect(screen.getByTestId('map_centre')).toHaveTextContent('51.50500, -0.15000');
  });

  it('reports no move for a tap, and reports an animated move when it ends', () => {
    const { surface, onRegionChangeComplete, ref } = drawn();
    fireEvent(surface, 'responderGrant', at(10, 10));
    // No move came between, so the drag was never marked as moved and the release stays silent.
    fireEvent(surface, 'responderRelease', at(10, 10));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    act(() => ref.current?.animateToRegion({ ...region, latitude: 53.35, longitude: -6.26 }, 200));
    // The camera shows the target already, but the report is due only after the 200 ms.
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onRegionChangeComplete).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 53.35 }),
    );
  });

  it('draws no tiles without a tile setting, and the tiles of one when set', () => {
    drawn();
    expect(screen.queryAllByTestId('map_tile')).toHaveLength(0);
    // The template is read at mount, so the first surface has to go and the new setting be in
    // place before the next is drawn.
    screen.unmount();
    configureMapTiles('https://tiles.example.test/{z}/{x}/{y}.png');
    const { surface, onRegionChangeComplete } = drawn();
    const tiles = screen.getAllByTestId('map_tile');
    expect(tiles.length).toBeGreaterThan(0);
    const sources = tiles.map((tile) => JSON.stringify(tile.props.source));
    expect(sources.every((uri) => /tiles\.example\.test\/\d+\/\d+\/\d+\.png/.test(uri))).toBe(true);
    // A drag on tiles still ends as one camera move, the centre moved against it.
    fireEvent(surface, 'responderGrant', at(200, 100));
    // With tiles the drag goes through the Mercator projection, so only the direction of the
    // longitude is checked; latitude returns to its start within rounding.
    fireEvent(surface, 'responderMove', at(100, 100));
    fireEvent(surface, 'responderRelease', at(100, 100));
    const [moved] = onRegionChangeComplete.mock.calls[0];
    expect(moved.longitude).toBeGreaterThan(region.longitude);
    expect(moved.latitude).toBeCloseTo(region.latitude, 9);
  });
});
