/*
 * Tests the tile arithmetic without rendering anything. The first group settles which template is
 * in use, from the run-time override or the build setting. The second follows a region through
 * zoom, projection and tile placement, often comparing one function with another, such as
 * `draggedRegion` with `project`. The override is module state and is reset after each test.
 */
import { setBuildSettings } from '../../../testing/flavour';
import {
  configureMapTiles,
  draggedRegion,
  mapTileTemplate,
  project,
  tilesFor,
  unproject,
  zoomFor,
} from '../tiles';

// Tiles of the browser map: which template counts, which tiles cover the surface and where.

const TEMPLATE = 'https://tiles.example.test/{z}/{x}/{y}.png';
/**
 * On 400 points this span gives 400 * 360 / (0.003 * 256) = 187500, whose base-2 logarithm is
 * about 17.5: zoom 17 with scale 1.43.
 */
const LONDON = {
  latitude: 51.5409,
  longitude: -0.1429,
  latitudeDelta: 0.003,
  longitudeDelta: 0.003,
};

afterEach(() => configureMapTiles(undefined));

describe('the tile template', () => {
  // The accepted rows show trimming and that plain http counts. Among the refused ones are a
  // missing placeholder, other schemes and an address without a scheme.
  it.each([
    [TEMPLATE, TEMPLATE],
    [`  ${TEMPLATE} `, TEMPLATE],
    ['http://127.0.0.1:8080/{z}/{x}/{y}.png', 'http://127.0.0.1:8080/{z}/{x}/{y}.png'],
    ['', null],
    ['https://tiles.example.test/{z}/{x}.png', null],
    ['javascript:alert(1)//{z}/{x}/{y}', null],
    ['data:image/png;base64,{z}{x}{y}', null],
    ['//tiles.example.test/{z}/{x}/{y}.png', null],
  ])('%j gives %j', (setting, expected) => {
    configureMapTiles(setting);
    expect(mapTileTemplate()).toBe(expected);
  });

  it('comes from the build setting unless set at run time', () => {
    const restore = setBuildSettings({ MAP_TILE_URL: TEMPLATE });
    try {
      expect(mapTileTemplate()).toBe(TEMPLATE);
      // Null is a choice of its own, "no tiles", and so beats the build setting; only undefined
      // falls back to it.
      configureMapTiles(null);
      expect(mapTileTemplate()).toBeNull();
    } finally {
      // Build settings are shared, so they are restored even when an expectation fails.
      restore();
    }
  });
});

describe('the tiles of a region', () => {
  it('projects and unprojects a point back to itself', () => {
    const { x, y } = project(LONDON.latitude, LONDON.longitude, 17);
    const back = unproject(x, y, 17);
    expect(back.latitude).toBeCloseTo(LONDON.latitude, 8);
    expect(back.longitude).toBeCloseTo(LONDON.longitude, 8);
  });

  it('covers the surface with the tiles of the zoom that fits the span', () => {
    const { zoom, scale } = zoomFor(LONDON, 400);
    expect(zoom).toBe(17);
    // Rounding the zoom down leaves a scale from 1 up to but not including 2, so tiles are
    // enlarged, not shrunk.
    expect(scale).toBeGreaterThanOrEqual(1);
    expect(scale).toBeLessThan(2);
    const tiles = tilesFor(LONDON, 400, 270, TEMPLATE);
    // The tile under the centre holds the point, at the surface's middle.
    const centre = project(LONDON.latitude, LONDON.longitude, 17);
    // Dividing world pixels by the tile size of 256 gives column and row, in the same zoom/x/y
    // form as the tile keys.
    const under = `17/${Math.floor(centre.x / 256)}/${Math.floor(centre.y / 256)}`;
    const tile = tiles.find((entry) => entry.key === under);
    expect(tile?.url).toBe(`https://tiles.example.test/${under}.png`);
    // The middle of a 400 by 270 surface is (200, 135). The far edges are compared strictly, since
    // a point on a shared edge belongs to the next tile.
    expect(tile!.left).toBeLessThanOrEqual(200);
    expect(tile!.left + tile!.size).toBeGreaterThan(200);
    expect(tile!.top).toBeLessThanOrEqual(135);
    expect(tile!.top + tile!.size).toBeGreaterThan(135);
    // Nothing of the surface is left uncovered.
    expect(Math.min(...tiles.map((t) => t.left))).toBeLessThanOrEqual(0);
    expect(Math.max(...tiles.map((t) => t.left + t.size))).toBeGreaterThanOrEqual(400);
    expect(Math.min(...tiles.map((t) => t.top))).toBeLessThanOrEqual(0);
    expect(Math.max(...tiles.map((t) => t.top + t.size))).toBeGreaterThanOrEqual(270);
  });

  it('wraps across the date line and keeps within the poles', () => {
    // The span gives zoom 5, so 32 columns. The centre lies in column 31 and the right half runs
    // on into column 32, which must wrap to 0. The surface also reaches above the top row, where
    // no tile may be asked for.
    const pacific = { latitude: 84.9, longitude: 179.99, latitudeDelta: 10, longitudeDelta: 10 };
    const tiles = tilesFor(pacific, 400, 400, TEMPLATE);
    const { zoom } = zoomFor(pacific, 400);
    const count = 2 ** zoom;
    for (const tile of tiles) {
      // The first entry of a match is the whole text, so it is skipped; the other two are column
      // and row.
      const [, x, y] = tile.url.match(/\/(\d+)\/(\d+)\.png$/)!.map(Number);
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThan(count);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThan(count);
    }
    // Column 0 proves that the surface really crossed the date line; the range checks alone would
    // pass without it.
    expect(tiles.some((tile) => tile.url.includes(`/${zoom}/0/`))).toBe(true);
  });

  it('moves the centre against a drag by what the tiles moved', () => {
    const moved = draggedRegion(LONDON, 0, -100, 400);
    // Dragging the ground up brings the south into view.
    expect(moved.latitude).toBeLessThan(LONDON.latitude);
    expect(moved.longitude).toBeCloseTo(LONDON.longitude, 9);
    const { zoom, scale } = zoomFor(LONDON, 400);
    const before = project(LONDON.latitude, LONDON.longitude, zoom);
    const after = project(moved.latitude, moved.longitude, zoom);
    // World pixels times scale are surface points, so a drag of 100 points must move the centre
    // about 69.9 pixels at scale 1.43.
    expect((after.y - before.y) * scale).toBeCloseTo(100, 6);
  });
});
