import type { ViewStyle } from 'react-native';

/** The control library's shadow for a raised surface at a still elevation, drawn by the browser. */
export function elevationShadow(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  const [height, radius] =
    elevation === 1 ? [0.5, 0.75] : elevation === 2 ? [0.75, 1.5] : [elevation - 1, elevation];
  return {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height },
    shadowOpacity: 0.24,
    shadowRadius: radius,
  };
}
