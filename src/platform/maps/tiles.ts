import { BUILD_SETTINGS } from '../../N4VBaseModule/Config/BuildSettings';
import type { MapRegion } from './types';

// Web-Mercator tiles for the browser's map surface, drawn from an address template such as
// "https://tiles.example/{z}/{x}/{y}.png" when the build names one.

export const TILE_SIZE = 256;
const MAX_ZOOM = 19;
const MAX_LATITUDE = 85.05112878;

/** One tile to draw: where its picture comes from and its box on the surface, in points. */
export interface PlacedTile {
  key: string;
  url: string;
  left: number;
  top: number;
  size: number;
}

let override: string | null | undefined;

/** Sets the tile template at run time (null: none); undefined goes back to the build setting. */
export function configureMapTiles(template: string | null | undefined): void {
  override = template;
}

/**
 * The template in use, or null. Only a web address with all three placeholders counts, so a
 * mistyped or foreign-scheme setting leaves the tile-less surface.
 */
export function mapTileTemplate(): string | null {
  const template = override === undefined ? BUILD_SETTINGS.MAP_TILE_URL : override;
  if (typeof template !== 'string') return null;
  const trimmed = template.trim();
  if (!/^https?:\/\/[^/\s]+/i.test(trimmed)) return null;
  return ['{z}', '{x}', '{y}'].every((part) => trimmed.includes(part)) ? trimmed : null;
}

const clampLatitude = (value: number) => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, value));

/** World pixels of a point at zoom z. */
export function project(latitude: number, longitude: number, zoom: number) {
  const world = TILE_SIZE * 2 ** zoom;
  const phi = (clampLatitude(latitude) * Math.PI) / 180;
  return {
    x: ((longitude + 180) / 360) * world,
    y: ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * world,
  };
}

/** The point at world pixels of zoom z. */
export function unproject(x: number, y: number, zoom: number) {
  const world = TILE_SIZE * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * y) / world;
  const longitude = (x / world) * 360 - 180;
  return {
    latitude: clampLatitude((180 / Math.PI) * Math.atan(Math.sinh(n))),
    longitude: ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

/**
 * The zoom whose tiles, scaled up by `scale` (1 to 2), show the region's longitude span across
 * the surface's width.
 */
export function zoomFor(region: MapRegion, width: number): { zoom: number; scale: number } {
  const span = Math.max(Math.min(region.longitudeDelta, 360), 1e-6);
  const exact = Math.log2((width * 360) / (span * TILE_SIZE));
  const zoom = Math.max(0, Math.min(MAX_ZOOM, Math.floor(exact)));
  return { zoom, scale: 2 ** (exact - zoom) };
}

/** The region after the ground was dragged by (dx, dy) points on a tiled surface. */
export function draggedRegion(from: MapRegion, dx: number, dy: number, width: number): MapRegion {
  const { zoom, scale } = zoomFor(from, width);
  const centre = project(from.latitude, from.longitude, zoom);
  return { ...from, ...unproject(centre.x - dx / scale, centre.y - dy / scale, zoom) };
}

/** The tiles that cover a surface of width by height points around the region's centre. */
export function tilesFor(
  region: MapRegion,
  width: number,
  height: number,
  template: string,
): PlacedTile[] {
  const { zoom, scale } = zoomFor(region, width);
  const count = 2 ** zoom;
  const centre = project(region.latitude, region.longitude, zoom);
  const left = centre.x - width / (2 * scale);
  const top = centre.y - height / (2 * scale);
  const size = TILE_SIZE * scale;
  const tiles: PlacedTile[] = [];
  const lastY = Math.min(count - 1, Math.floor((top + height / scale) / TILE_SIZE));
  const lastX = Math.floor((left + width / scale) / TILE_SIZE);
  for (let ty = Math.max(0, Math.floor(top / TILE_SIZE)); ty <= lastY; ty += 1) {
    for (let tx = Math.floor(left / TILE_SIZE); tx <= lastX; tx += 1) {
      // Across the date line the same tiles repeat.
      const wrapped = ((tx % count) + count) % count;
      tiles.push({
        key: `${zoom}/${tx}/${ty}`,
        url: template
          .replace('{z}', String(zoom))
          .replace('{x}', String(wrapped))
          .replace('{y}', String(ty))
          .replace('{s}', 'a'),
        left: (tx * TILE_SIZE - left) * scale,
        top: (ty * TILE_SIZE - top) * scale,
        size,
      });
    }
  }
  return tiles;
}
