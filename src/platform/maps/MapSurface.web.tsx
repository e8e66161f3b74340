import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { draggedRegion, mapTileTemplate, tilesFor } from './tiles';
import type { MapRegion, MapSurfaceHandle, MapSurfaceProps } from './types';

// A light map surface of our own for the browser: the tiles of the build's tile setting, else a
// grid, that move under the customer's drag, the centre's coordinates, and camera moves reported
// as a map reports them.

const clampLatitude = (value: number) => Math.max(-85, Math.min(85, value));
const wrapLongitude = (value: number) => ((((value + 180) % 360) + 360) % 360) - 180;
const GRID = 6;

export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  { initialRegion, onMapReady, onRegionChangeComplete, style, testID },
  ref,
) {
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const current = useRef(region);
  const size = useRef({ width: 1, height: 1 });
  const [laidOut, setLaidOut] = useState(size.current);
  const [template] = useState(mapTileTemplate);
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
    const pending = timers.current;
    pending.push(setTimeout(() => ready.current?.(), 0));
    return () => pending.forEach(clearTimeout);
  }, []);

  useImperativeHandle(ref, () => ({
    animateToRegion(target, durationMs) {
      show(target);
      timers.current.push(setTimeout(() => completed.current?.(target), durationMs));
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
    if (!start) return;
    const dx = event.nativeEvent.pageX - start.x;
    const dy = event.nativeEvent.pageY - start.y;
    if (Math.abs(dx) + Math.abs(dy) > 2) start.moved = true;
    if (template) {
      show(draggedRegion(start.from, dx, dy, size.current.width));
      return;
    }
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
  const offsetY = (((region.latitude / region.latitudeDelta) * GRID) % 1) * (100 / GRID);
  const lines = template ? [] : Array.from({ length: GRID + 1 }, (_, i) => i);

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
      <Text
        pointerEvents="none"
        style={styles.coordinates}
        testID={testID ? `${testID}_centre` : undefined}
      >
        {`${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  surface: {
    backgroundColor: '#E6EDE3',
    overflow: 'hidden',
    cursor: 'grab' as never,
    userSelect: 'none' as never,
  },
  tile: { position: 'absolute' },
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
