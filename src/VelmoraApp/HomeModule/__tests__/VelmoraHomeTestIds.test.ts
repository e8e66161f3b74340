import fs from 'node:fs';
import path from 'node:path';
import { VIEW_ID } from '../Utils/VelmoraHomeConstants';

// Device tests find the home's widgets by the ids of its table: an id written in a view that
// the table does not hold is one no such test can find.

const VIEWS = path.resolve(__dirname, '../View');
// Ids the views still write outside the table, which browser tests find them by today; the list
// only shrinks, as each moves to its table entry.
const NOT_YET_IN_TABLE = new Set([
  'HomeSlider.tsx: total_savings_caption',
  'RecentOrdersView.tsx: view_all_text',
]);

it('every literal test id of the home views is in the home table', () => {
  const known = new Set<string>(Object.values(VIEW_ID));
  const unknown: string[] = [];
  for (const file of fs.readdirSync(VIEWS)) {
    const text = fs.readFileSync(path.join(VIEWS, file), 'utf8');
    for (const match of text.matchAll(/\bid=(?:"([^"]+)"|\{'([^']+)'\})/g)) {
      const id = match[1] ?? match[2];
      const where = `${file}: ${id}`;
      if (!known.has(id) && !NOT_YET_IN_TABLE.has(where)) unknown.push(where);
    }
  }
  expect(unknown).toEqual([]);
});
