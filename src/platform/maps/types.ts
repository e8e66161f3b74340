import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A map camera: its centre and span in degrees. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapEdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A marker drawn on the map, known by its identifier. */
export interface MapMarkerSpec {
  identifier: string;
  coordinate: MapPoint;
  title?: string;
  /** drawing order: higher above lower */
  zIndex?: number;
  /** lies flat on the map, turning with it */
  flat?: boolean;
  /** degrees clockwise */
  rotation?: number;
  image?: ImageSourcePropType;
  testID?: string;
}

export interface MapSurfaceHandle {
  /** Moves the camera; the move's end is reported like a customer's. */
  animateToRegion(region: MapRegion, durationMs: number): void;
  /** Fits the camera to the named markers, keeping the padding clear. */
  fitToSuppliedMarkers(identifiers: string[], edgePadding: MapEdgePadding): void;
  /** Slides a marker to a point over the given time. */
  animateMarkerToCoordinate(identifier: string, coordinate: MapPoint, durationMs: number): void;
}

export interface MapSurfaceProps {
  /** taken once, when the map is created */
  initialRegion: MapRegion;
  onMapReady?: () => void;
  /** the end of every camera move, the customer's and the animated ones */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** the customer drags the map */
  onPanDrag?: () => void;
  zoomEnabled?: boolean;
  /** panning; on unless turned off */
  scrollEnabled?: boolean;
  /** zoom by double tap; on unless turned off */
  zoomTapEnabled?: boolean;
  /** the camera follows a tapped marker; on unless turned off */
  moveOnMarkerPress?: boolean;
  mapPadding?: MapEdgePadding;
  markers?: MapMarkerSpec[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
