/*
 * Renders a draggable map in plain React Native views and turns gestures and handle calls into one
 * region, a centre plus a span in degrees. Drags and camera commands pass through `show`, which
 * stores the region in a ref for handlers to read at once and in state for the redraw. Layout
 * events supply the surface's size, which turns points of movement into degrees and degrees into
 * positions. Each render then places tiles or grid lines, markers and the centre label from that
 * region.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { draggedRegion, mapTileTemplate, tilesFor } from './tiles';
import type {
  MapEdgePadding,
  MapMarkerSpec,
  MapPoint,
  MapRegion,
  MapSurfaceHandle,
  MapSurfaceProps,
} from './types';

// A light map surface of our own for the browser: the tiles of the build's tile setting, else a
// grid, that move under the customer's drag, the centre's coordinates, and camera moves reported
// as a map reports them.

const clampLatitude = (value: number) => Math.max(-85, Math.min(85, value));
/**
 * The remainder is taken twice because `%` keeps the sign of a negative number. 190 becomes -170
 * and -190 becomes 170; exactly 180 comes out as -180.
 */
const wrapLongitude = (value: number) => ((((value + 180) % 360) + 360) % 360) - 180;
/**
 * Grid cells across and down the surface, so one cell is 100 / 6, about 16.7 percent.
 */
const GRID = 6;

/**
 * The centre's coordinates as the surface writes them; nothing for the point (0, 0), which is
 * where a map stands before any place was found or picked, not a place a customer means.
 */
export function centreLabel(region: Pick<MapRegion, 'latitude' | 'longitude'>): string {
  const { latitude, longitude } = region;
  // This check comes first because `toFixed` would write NaN as the text "NaN".
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return '';
  // Both must be zero: a centre on the equator or on the prime meridian alone still gets its
  // label.
  if (latitude === 0 && longitude === 0) return '';
  return `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
}

/** Where a point lies on a surface of that size showing that region. */
function placeOf(point: MapPoint, region: MapRegion, width: number, height: number) {
  // Latitude grows northwards while `top` grows downwards, hence the opposite signs. On a 400 by
  // 200 surface, a point a quarter of the span east and half the span north of the centre lands at
  // left 300, top 0.
  return {
    left: ((point.longitude - region.longitude) / region.longitudeDelta + 0.5) * width,
    top: (0.5 - (point.latitude - region.latitude) / region.latitudeDelta) * height,
  };
}

/** The region that shows every point with the padding clear, or none without points. */
export function regionFitting(
  points: MapPoint[],
  padding: MapEdgePadding,
  width: number,
  height: number,
): MapRegion | undefined {
  // `Math.min` of no values is Infinity, so an empty list has to leave before the bounds are
  // taken.
  if (points.length === 0) return undefined;
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  // Padding as wide as the surface would leave zero or less to divide by, so at least one point
  // stays usable.
  const usableWidth = Math.max(1, width - padding.left - padding.right);
  const usableHeight = Math.max(1, height - padding.top - padding.bottom);
  // The least span of 0.002 degrees keeps a single point from giving a zero span, which `placeOf`
  // divides by. The factor widens the span so the points fill just the unpadded part: 0.01 degrees
  // on 400 points with 90 on each side becomes 0.01 * 400 / 220, about 0.018.
  const longitudeDelta = Math.max(east - west, 0.002) * (width / usableWidth);
  const latitudeDelta = Math.max(north - south, 0.002) * (height / usableHeight);
  // Uneven padding shifts the centre towards the larger side, which pushes the points away from
  // it. With height 400, top 100 and bottom 0, the centre moves north by an eighth of the span and
  // the points' middle sits at 250, halfway between 100 and 400.
  return {
    latitude: (north + south) / 2 + ((padding.top - padding.bottom) / 2 / height) * latitudeDelta,
    longitude: (east + west) / 2 + ((padding.right - padding.left) / 2 / width) * longitudeDelta,
    latitudeDelta,
    longitudeDelta,
  };
}

export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  {
    initialRegion,
    onMapReady,
    onRegionChangeComplete,
    onPanDrag,
    scrollEnabled = true,
    markers,
    style,
    testID,
  },
  ref,
) {
  // a marker moved by `animateMarkerToCoordinate` stays where it was sent
  const [moved, setMoved] = useState<Record<string, MapPoint>>({});
  // The props kept in refs are refreshed on each render, so a timer or handler set up earlier
  // reaches the latest value and not the one it closed over.
  const markerList = useRef<MapMarkerSpec[]>(markers ?? []);
  markerList.current = markers ?? [];
  const panned = useRef(onPanDrag);
  panned.current = onPanDrag;
  // State takes `initialRegion` on the first render only; a later change of that prop does not
  // move the camera.
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  // Holds the region ahead of the next render, so a release straight after a move reports where
  // the drag really ended.
  const current = useRef(region);
  // Starts at 1 by 1 so that divisions before the first layout have no zero divisor.
  const size = useRef({ width: 1, height: 1 });
  // The same size as state: handlers read the ref, while this copy triggers the redraw that places
  // tiles and markers anew.
  const [laidOut, setLaidOut] = useState(size.current);
  // Passed as an initialiser, so the template is read once at mount and a mounted surface keeps
  // its tiles or grid. Null means grid.
  const [template] = useState(mapTileTemplate);
  // Null between gestures. `from` is the region at the touch, and `moved` tells a drag from a tap.
  const drag = useRef<{ x: number; y: number; from: MapRegion; moved: boolean } | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const completed = useRef(onRegionChangeComplete);
  completed.current = onRegionChangeComplete;
  const ready = useRef(onMapReady);
  ready.current = onMapReady;

  const show = (next: MapRegion) => {
    current.current = next;
    setRegion(next);
  };

  useEffect(() => {
    // `animateToRegion` pushes into this same array, which is never replaced, so the cleanup also
    // cancels reports still waiting at unmount.
    const pending = timers.current;
    pending.push(setTimeout(() => ready.current?.(), 0));
    return () => pending.forEach(clearTimeout);
  }, []);

  // Without a dependency list the handle is rebuilt on each render, which keeps the `moved` read
  // below up to date.
  useImperativeHandle(ref, () => ({
    animateToRegion(target, durationMs) {
      show(target);
      // The camera has already jumped to the target; only the report waits for the duration.
      timers.current.push(setTimeout(() => completed.current?.(target), durationMs));
    },
    fitToSuppliedMarkers(identifiers, edgePadding) {
      // Unknown identifiers simply drop out. If no marker is left, `regionFitting` gives undefined
      // and the camera stays put.
      const points = markerList.current
        .filter((marker) => identifiers.includes(marker.identifier))
        .map((marker) => moved[marker.identifier] ?? marker.coordinate);
      const fitted = regionFitting(points, edgePadding, size.current.width, size.current.height);
      if (fitted) show(fitted);
    },
    animateMarkerToCoordinate(identifier, coordinate) {
      // Merging into the held state keeps both moves when two markers are sent off before the next
      // render.
      setMoved((held) => ({ ...held, [identifier]: coordinate }));
    },
  }));

  const onGrant = (event: GestureResponderEvent) => {
    drag.current = {
      x: event.nativeEvent.pageX,
      y: event.nativeEvent.pageY,
      from: current.current,
      moved: false,
    };
  };

  const onMove = (event: GestureResponderEvent) => {
    const start = drag.current;
    // With panning off, `moved` stays false too, so the release reports nothing.
    if (!start || !scrollEnabled) return;
    panned.current?.();
    const dx = event.nativeEvent.pageX - start.x;
    const dy = event.nativeEvent.pageY - start.y;
    // More than 2 points in total make a drag: (1, 1) does not count, (2, 1) does. Once set it
    // stays, even if the finger returns to its start.
    if (Math.abs(dx) + Math.abs(dy) > 2) start.moved = true;
    if (template) {
      // Tiles lie in Mercator pixels, where a degree of latitude has no constant height, so the
      // drag is worked out in that projection.
      show(draggedRegion(start.from, dx, dy, size.current.width));
      return;
    }
    // Measured from the drag's start, not the last move, so rounding does not pile up. On 400 by
    // 200 points, 100 right and 50 down move the centre a quarter span west and a quarter span
    // north.
    show({
      ...start.from,
      latitude: clampLatitude(
        start.from.latitude + (dy / size.current.height) * start.from.latitudeDelta,
      ),
      longitude: wrapLongitude(
        start.from.longitude - (dx / size.current.width) * start.from.longitudeDelta,
      ),
    });
  };

  const onRelease = () => {
    const start = drag.current;
    // Cleared first, so a stray move after the release finds no drag. A gesture taken over by
    // another responder ends here as well.
    drag.current = null;
    if (start?.moved) completed.current?.(current.current);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width: Math.max(width, 1), height: Math.max(height, 1) };
    setLaidOut(size.current);
  };

  // Grid lines slide with the centre so a drag is seen to move the ground.
  const offsetX = (((region.longitude / region.longitudeDelta) * GRID) % 1) * (100 / GRID);
  // The remainder keeps the shift under one cell, and the pattern repeats per cell, so the jump
  // back is not seen. Latitude 0.005 with span 0.02 gives 1.5 cells, so half a cell, about 8.3
  // percent down.
  const offsetY = (((region.latitude / region.latitudeDelta) * GRID) % 1) * (100 / GRID);
  const lines = template ? [] : Array.from({ length: GRID + 1 }, (_, i) => i);

  // Children ignore pointer events so that a touch on a tile, marker or label still starts a drag
  // on the surface.
  return (
    <View
      style={[styles.surface, style]}
      testID={testID}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
      // a drawn picture of the area: one image to a reader, its tiles and lines inside it
      role="img"
      accessibilityLabel="map"
    >
      {template ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {tilesFor(region, laidOut.width, laidOut.height, template).map((tile) => (
            <Image
              key={tile.key}
              source={{ uri: tile.url }}
              testID={testID ? `${testID}_tile` : undefined}
              style={[
                styles.tile,
                { left: tile.left, top: tile.top, width: tile.size, height: tile.size },
              ]}
            />
          ))}
        </View>
      ) : null}
      {lines.map((i) => (
        <View
          key={`v${i}`}
          pointerEvents="none"
          style={[styles.vertical, { left: `${i * (100 / GRID) - offsetX}%` }]}
        />
      ))}
      {lines.map((i) => (
        <View
          key={`h${i}`}
          pointerEvents="none"
          style={[styles.horizontal, { top: `${i * (100 / GRID) + offsetY}%` }]}
        />
      ))}
      {(markers ?? []).map((marker) => (
        <View
          key={marker.identifier}
          pointerEvents="none"
          testID={marker.testID}
          role="img"
          accessibilityLabel={marker.title}
          style={[
            styles.marker,
            placeOf(
              moved[marker.identifier] ?? marker.coordinate,
              region,
              laidOut.width,
              laidOut.height,
            ),
            { zIndex: marker.zIndex ?? 0 },
            marker.rotation ? { transform: [{ rotate: `${marker.rotation}deg` }] } : null,
          ]}
        >
          {marker.image ? <Image source={marker.image} style={styles.markerImage} /> : null}
        </View>
      ))}
      {centreLabel(region) ? (
        <Text
          pointerEvents="none"
          style={styles.coordinates}
          testID={testID ? `${testID}_centre` : undefined}
        >
          {centreLabel(region)}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The marker's negative margins put the bottom middle of its 32 point box on the coordinate. The
 * casts let browser-only cursor and selection values past the style types.
 */
const styles = StyleSheet.create({
  surface: {
    backgroundColor: '#E6EDE3',
    overflow: 'hidden',
    cursor: 'grab' as never,
    userSelect: 'none' as never,
  },
  tile: { position: 'absolute' },
  marker: { position: 'absolute', width: 32, height: 32, marginLeft: -16, marginTop: -32 },
  markerImage: { width: 32, height: 32, resizeMode: 'contain' },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#C9D6C3' },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#C9D6C3' },
  coordinates: {
    position: 'absolute',
    left: 6,
    bottom: 4,
    fontSize: 11,
    color: '#4A5A46',
    backgroundColor: 'rgba(255,255,255,0.7)',
    paddingHorizontal: 4,
  },
});
