import type { StyleProp, ViewStyle } from 'react-native';

/** A map camera: its centre and span in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapSurfaceHandle {
  /** Moves the camera; the move's end is reported like a customer's. */
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export interface MapSurfaceProps {
  /** taken once, when the map is created */
  initialRegion: MapRegion;
  onMapReady?: () => void;
  /** the end of every camera move, the customer's and the animated ones */
  onRegionChangeComplete?: (region: MapRegion) => void;
  zoomEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
