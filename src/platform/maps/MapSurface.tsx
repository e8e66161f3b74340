import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { MapRegion, MapSurfaceHandle, MapSurfaceProps } from './types';

// Until a native map module is linked the phone build shows an empty surface that answers as a
// map does: ready at once, and every camera move reported at its end.
export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  { initialRegion, onMapReady, onRegionChangeComplete, style, testID },
  ref,
) {
  const region = useRef<MapRegion>(initialRegion);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const ready = useRef(onMapReady);
  ready.current = onMapReady;
  const completed = useRef(onRegionChangeComplete);
  completed.current = onRegionChangeComplete;

  useEffect(() => {
    ready.current?.();
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useImperativeHandle(ref, () => ({
    animateToRegion(target, durationMs) {
      region.current = target;
      timers.current.push(setTimeout(() => completed.current?.(target), durationMs));
    },
  }));

  return (
    <View
      style={style}
      testID={testID}
      accessibilityLabel="map"
      // read by tests: the camera's centre
      accessibilityValue={{ text: `${region.current.latitude},${region.current.longitude}` }}
      {...{ onRegionChangeComplete }}
    />
  );
});
