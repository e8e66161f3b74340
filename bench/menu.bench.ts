import './buildSettingsGlobal';
import zlib from 'node:zlib';
import { inflate } from 'pako';
import type { BenchCase } from './run';
import { generateMenu } from '../sandbox/fixtures/menuGenerator';
import { packFile } from '../sandbox/menuState';
import { decodeMenuFile } from '../src/AppModules/MenuModule/Utils/MenuFileDecoder';
import {
  businessAt,
  constructSectionListData,
  filterCurrentMenu,
  filterMenuCopies,
} from '../src/AppModules/MenuModule/Utils/MenuFilter';
import { getSearchResult } from '../src/AppModules/MenuModule/Utils/MenuSearch';
import type { MenuCategory } from '../src/AppModules/MenuModule/Utils/MenuRecords';

// The menu from the downloaded file to the screen's sections, against Node's own Base64, zlib
// and JSON reading of the same bytes; its growth with the menu's size; one search keystroke.

const ZONE = 'Europe/London';
const NOW = businessAt('2026-03-03 12:00:00', ZONE)!;

const files = new Map<number, string>();
function fileOf(items: number): string {
  let file = files.get(items);
  if (!file) {
    file = packFile(generateMenu({ items, addOnGroups: 500 }));
    files.set(items, file);
  }
  return file;
}

/** What the sync and the menu screen do with a downloaded file. */
export function downloadToSections(file: string): number {
  const menu = decodeMenuFile(file);
  const { uiFilteredMenu } = filterMenuCopies(menu, 'delivery', NOW.day, NOW.time, ZONE);
  return constructSectionListData(uiFilteredMenu, null).length;
}

function floor(file: string): number {
  const value = JSON.parse(zlib.inflateSync(Buffer.from(file, 'base64')).toString('utf8'));
  return (value as unknown[]).length;
}

/** The floor with the JavaScript inflater the app has on a phone in place of native zlib. */
function jsInflaterFloor(file: string): number {
  const bytes = Buffer.from(file, 'base64');
  const value = JSON.parse(Buffer.from(inflate(bytes)).toString('utf8'));
  return (value as unknown[]).length;
}

// Against native zlib the limit is 2.5x: a JavaScript inflater is up to ten times slower than
// native zlib, which at 200 items is what separates the two (JSON reading is the rest). The
// cases after these hold the app's own work to 1.5x of the same bytes read with that inflater.
const sizeCases: BenchCase[] = [200, 2000, 10000].flatMap((items) => [
  {
    name: `menu download to sections, ${items} items, against native Base64, zlib and JSON`,
    baseline: () => floor(fileOf(items)),
    subject: () => downloadToSections(fileOf(items)),
    maxRatio: 2.5,
  },
  {
    name: `menu download to sections, ${items} items, against the same inflater and JSON`,
    baseline: () => jsInflaterFloor(fileOf(items)),
    subject: () => downloadToSections(fileOf(items)),
    maxRatio: 1.5,
  },
]);

const linearCase: BenchCase = {
  name: 'menu download to sections grows linearly: 10000 items vs 5 x 2000 items',
  baseline: () => {
    for (let i = 0; i < 5; i += 1) downloadToSections(fileOf(2000));
  },
  subject: () => downloadToSections(fileOf(10000)),
  maxRatio: 1.25,
};

const SEARCH_MENU: MenuCategory[] = filterCurrentMenu(
  generateMenu({ items: 5000 }),
  'delivery',
  NOW.day,
  NOW.time,
  false,
  ZONE,
);
const QUERIES = [
  'c',
  'ch',
  'chi',
  'chic',
  'chick',
  'chicke',
  'chicken',
  'chicken 1',
  'sp',
  'spicy',
];
let keystroke = 0;

/** Half a frame of a 60 Hz display. */
function halfFrame(): void {
  const end = process.hrtime.bigint() + 8_000_000n;
  while (process.hrtime.bigint() < end) {
    // waiting
  }
}

const searchCase: BenchCase = {
  name: 'one search keystroke over 5000 items vs half a frame (8 ms)',
  baseline: halfFrame,
  subject: () => {
    keystroke = (keystroke + 1) % QUERIES.length;
    getSearchResult(QUERIES[keystroke], SEARCH_MENU);
  },
  maxRatio: 1,
};

export const cases: BenchCase[] = [...sizeCases, linearCase, searchCase];
