/*
 * Draws the map with its markers and gives the parent a handle to move the view or a single
 * marker. Each PhoneMarker registers itself under its identifier as it mounts, and
 * animateMarkerToCoordinate looks it up there. An entry with a region is moved by timing that
 * region; one without is moved through the marker's own method.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import MapView, { AnimatedRegion, Marker, MarkerAnimated } from 'react-native-maps';
import type { MapMarkerSpec, MapRegion, MapSurfaceHandle, MapSurfaceProps } from './types';

// The phone's map, on the community map library. Markers move by the library's own animation on
// Android; on iOS a marker is bound to an animated region that the move times.

type MarkerHandle = { animateMarkerToCoordinate?: (c: object, ms: number) => void } | null;

function PhoneMarker({
  spec,
  register,
}: {
  spec: MapMarkerSpec;
  register: (id: string, handle: MarkerHandle, region?: AnimatedRegion) => void;
}) {
  const animated = useRef<AnimatedRegion | null>(null);
  // Built once, on the first render, and kept in the ref. A later change of spec.coordinate
  // therefore does not move an iOS marker; only a timed move does. On other platforms the
  // coordinate prop is passed afresh on each render.
  if (Platform.OS === 'ios' && animated.current === null) {
    animated.current = new AnimatedRegion({
      ...spec.coordinate,
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
  }
  const common = {
    identifier: spec.identifier,
    title: spec.title,
    zIndex: spec.zIndex,
    flat: spec.flat,
    rotation: spec.rotation,
    // the kit's packaged pictures are plain sources, which the library takes as they are
    image: spec.image as number | undefined,
    testID: spec.testID,
  };
  if (animated.current) {
    const region = animated.current;
    return (
      <MarkerAnimated
        {...common}
        coordinate={region as never}
        ref={(handle: unknown) => register(spec.identifier, handle as MarkerHandle, region)}
      />
    );
  }
  return (
    <Marker
      {...common}
      coordinate={spec.coordinate}
      ref={(handle: unknown) => register(spec.identifier, handle as MarkerHandle)}
    />
  );
}

export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  {
    initialRegion,
    onMapReady,
    onRegionChangeComplete,
    onPanDrag,
    zoomEnabled,
    scrollEnabled,
    zoomTapEnabled,
    moveOnMarkerPress,
    mapPadding,
    markers,
    style,
    testID,
  },
  ref,
) {
  const map = useRef<MapView | null>(null);
  // Identifiers must be unique within the map: a second marker with the same one overwrites the
  // first entry, and either of them unmounting deletes it.
  const handles = useRef(new Map<string, { handle: MarkerHandle; region?: AnimatedRegion }>());
  useEffect(() => {
    const held = handles.current;
    return () => held.clear();
  }, []);

  // There is no dependency list, so the handle is rebuilt on each render. Its methods read the
  // refs when called, and before the map is mounted the view moves do nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion(target: MapRegion, durationMs: number) {
      map.current?.animateToRegion(target, durationMs);
    },
    fitToSuppliedMarkers(identifiers, edgePadding) {
      map.current?.fitToSuppliedMarkers(identifiers, { edgePadding, animated: true });
    },
    animateMarkerToCoordinate(identifier, coordinate, durationMs) {
      // An unknown identifier gives no entry, and the call then ends without moving anything or
      // throwing.
      const entry = handles.current.get(identifier);
      if (entry?.region) {
        // Both deltas stay at 0, as they were when the region was made, so only the position
        // changes over durationMs.
        entry.region
          .timing({
            ...coordinate,
            latitudeDelta: 0,
            longitudeDelta: 0,
            duration: durationMs,
            useNativeDriver: false,
          } as never)
          .start();
      } else {
        entry?.handle?.animateMarkerToCoordinate?.(coordinate, durationMs);
      }
    },
  }));

  // React calls a ref with null when a marker goes. The markers' inline refs are also new
  // functions on each render, so an entry may be deleted and set again at once; the region passed
  // along keeps the iOS animation tied to the same object.
  const register = (id: string, handle: MarkerHandle, region?: AnimatedRegion) => {
    if (handle) handles.current.set(id, { handle, region });
    else handles.current.delete(id);
  };

  return (
    <MapView
      ref={map}
      style={style ?? StyleSheet.absoluteFill}
      testID={testID}
      initialRegion={initialRegion}
      onMapReady={onMapReady}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
      onPanDrag={onPanDrag ? () => onPanDrag() : undefined}
      zoomEnabled={zoomEnabled}
      scrollEnabled={scrollEnabled}
      zoomTapEnabled={zoomTapEnabled}
      moveOnMarkerPress={moveOnMarkerPress}
      mapPadding={mapPadding}
    >
      {(markers ?? []).map((spec) => (
        <PhoneMarker key={spec.identifier} spec={spec} register={register} />
      ))}
    </MapView>
  );
});
