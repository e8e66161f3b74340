export { MapSurface } from './MapSurface';
export { configureMapTiles } from './tiles';
export type * from './types';
