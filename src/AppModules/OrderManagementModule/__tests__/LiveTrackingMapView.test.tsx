/*
 * Checks how the live map view turns tracking data into map commands and driver text. The real map
 * is replaced by a fake whose methods append a line to one shared array, and the tests read that
 * array back. Each test renders one set of driver positions and may rerender with a newer list,
 * newest first. Fake timers then let a minute of movement pass at once.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { MapSurfaceHandle, MapSurfaceProps } from '../../../platform/maps';
import { getLiveTrackingData } from '../Utils/OrderManagementLiveTracking';
import { LiveTrackingMapView } from '../View/LiveTrackingMapView';

// The map itself records what it is asked to do.
const mockCalls: string[] = [];
/**
 * The same array under a shorter name. Jest lifts the mock factory above the imports and lets it
 * refer only to outer variables whose names begin with "mock".
 */
const calls = mockCalls;
jest.mock('../../../platform/maps', () => {
  // React is fetched inside the factory, as the lifted factory can't use the file's own import.
  const { forwardRef: mockForwardRef, useImperativeHandle: mockHandle } =
    jest.requireActual<typeof import('react')>('react');
  return {
    MapSurface: mockForwardRef<MapSurfaceHandle, MapSurfaceProps>(function FakeMap(_props, ref) {
      // Gives the view under test a ref with the three methods, as the real map would.
      mockHandle(ref, () => ({
        animateToRegion: () => mockCalls.push('region'),
        fitToSuppliedMarkers: (ids: string[]) => mockCalls.push(`fit ${ids.join(',')}`),
        animateMarkerToCoordinate: (id: string, point: { latitude: number }) =>
          mockCalls.push(`move ${id} ${point.latitude.toFixed(4)}`),
      }));
      return null;
    }),
  };
});

/**
 * The customer's stop is number 2, so a sequence of 1 means the driver is still serving someone
 * else.
 */
const body = (latitudes: number[], sequence: unknown = 1) => ({
  data: {
    takeaway: { lat: 51.53, lng: -0.12, name: 'Harbour Grill' },
    delivery: { latitude: 51.5, longitude: -0.1, postcode: 'NW1 8AB', delivery_sequence: 2 },
    driver: {
      name: 'Sam',
      locations: latitudes.map((lat) => ({ lat, lng: -0.1 })),
      current_sequence: sequence,
    },
  },
});
const moves = () => calls.filter((call) => call.startsWith('move'));

beforeEach(() => {
  // Emptied in place, because the fake map holds on to this very array.
  calls.length = 0;
  jest.useFakeTimers();
  // A fixed random number keeps the steps the same on each run.
  jest.spyOn(Math, 'random').mockReturnValue(0.99);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('live map', () => {
  it('without the takeaway or the home says the map cannot be shown', () => {
    render(<LiveTrackingMapView trackingData={getLiveTrackingData({ data: {} })} />);
    expect(screen.getByTestId('QX_order_status_screen_map_loading_error_message')).toBeTruthy();
  });

  it('drives the marker along every segment from the last fed position to the newest', async () => {
    const view = render(<LiveTrackingMapView trackingData={getLiveTrackingData(body([51.56]))} />);
    // the newest three positions are new; the last fed one is fourth
    view.rerender(
      <LiveTrackingMapView trackingData={getLiveTrackingData(body([51.5, 51.52, 51.54, 51.56]))} />,
    );
    await act(async () => {
      jest.advanceTimersByTime(60000);
    });
    // steps of a quarter (and 5 % at first) along 51.56 -> 51.54 -> 51.52 -> 51.50
    expect(moves()[0]).toBe('move driver_marker 51.5590');
    // The first step is 5 % of the 0.02 between 51.56 and 51.54, which is 0.001, hence 51.5590
    // above.
    expect(moves().at(-1)).toMatch(/^move driver_marker 51\.50\d\d$/);
    const latitudes = moves().map((call) => Number(call.split(' ')[2]));
    // Sorting a copy from high to low must change nothing, so the marker doesn't jump back on its
    // way.
    expect([...latitudes].sort((a, b) => b - a)).toEqual(latitudes);
    expect(calls).toContain('fit home_marker,driver_marker');
  });

  it('puts the marker on the newest position when the last fed one has gone', () => {
    const view = render(<LiveTrackingMapView trackingData={getLiveTrackingData(body([51.56]))} />);
    // 51.56 is missing from the new list, so there is no path to follow and a single move goes to
    // the first entry.
    view.rerender(<LiveTrackingMapView trackingData={getLiveTrackingData(body([51.51, 51.52]))} />);
    expect(moves()).toEqual(['move driver_marker 51.5100']);
  });

  it('stops moving the marker when it goes away', async () => {
    const view = render(<LiveTrackingMapView trackingData={getLiveTrackingData(body([51.56]))} />);
    view.rerender(<LiveTrackingMapView trackingData={getLiveTrackingData(body([51.5, 51.56]))} />);
    // Counted before unmounting; a timer left running would add moves during the minute that
    // follows.
    const before = moves().length;
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(60000);
    });
    expect(moves()).toHaveLength(before);
  });

  it.each<[unknown, RegExp]>([
    [2, /Sam has picked up your order/],
    [1, /Sam is delivering the 1st order; yours is the 2nd/],
  ])('with the driver at sequence %j tells %s', (sequence, text) => {
    render(<LiveTrackingMapView trackingData={getLiveTrackingData(body([51.56], sequence))} />);
    const info = screen.getByTestId('QX_order_status_screen_driver_info_text');
    // Joins the strings of nested text elements, since the sentence may be split among them.
    // Numbers add nothing.
    const flat = (node: unknown): string => {
      const children = (node as { props?: { children?: unknown } }).props?.children;
      const list = Array.isArray(children) ? children : [children];
      return list
        .map((child) => (typeof child === 'string' ? child : child ? flat(child) : ''))
        .join('');
    };
    expect(flat(info)).toMatch(text);
  });
});
