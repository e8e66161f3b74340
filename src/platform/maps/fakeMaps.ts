/*
 * Stands in for a map's handle by writing down each command and moving nothing. The `fn` field
 * tells the entries apart, so a test can narrow a call to its own arguments.
 */
import type { MapEdgePadding, MapPoint, MapRegion, MapSurfaceHandle } from './types';

// A recording map handle for tests: every camera and marker move, in order.

export type MapCall =
  | { fn: 'animateToRegion'; region: MapRegion; durationMs: number }
  | { fn: 'fitToSuppliedMarkers'; identifiers: string[]; edgePadding: MapEdgePadding }
  | {
      fn: 'animateMarkerToCoordinate';
      identifier: string;
      coordinate: MapPoint;
      durationMs: number;
    };

export function fakeMapHandle(): MapSurfaceHandle & { calls: MapCall[] } {
  // The handle's methods and the returned `calls` share this one array, so a test that holds it
  // sees later commands too. Each handle starts its own.
  const calls: MapCall[] = [];
  return {
    calls,
    animateToRegion: (region, durationMs) =>
      calls.push({ fn: 'animateToRegion', region, durationMs }),
    fitToSuppliedMarkers: (identifiers, edgePadding) =>
      calls.push({ fn: 'fitToSuppliedMarkers', identifiers, edgePadding }),
    animateMarkerToCoordinate: (identifier, coordinate, durationMs) =>
      calls.push({ fn: 'animateMarkerToCoordinate', identifier, coordinate, durationMs }),
  };
}
