import fs from 'node:fs';
import path from 'node:path';
import { VIEW_ID } from '../Utils/HomeConstants';

// Device tests find the home's widgets by the ids of its table: an id written in a view that
// the table does not hold is one no such test can find.

const VIEWS = path.resolve(__dirname, '../View');
// Ids the views still write outside the table, which browser tests find them by today; the list
// only shrinks, as each moves to its table entry.
const NOT_YET_IN_TABLE = new Set([
  'CurrentOrderStatusCard.tsx: dashboard_timer_icon',
  'CurrentOrderStatusCard.tsx: order_status_delivery',
  'CurrentOrderStatusCard.tsx: order_status_delivery_price',
  'CustomerHomeScreen.tsx: header_order_type',
  'CustomerHomeScreen.tsx: header_order_type_text',
  'OrderRatingCard.tsx: rating_title',
  'OrderRatingCard.tsx: rating',
  'OrderRatingCard.tsx: rating_close',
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
