export { MapSurface } from './MapSurface';
export type * from './types';
