/**
 * The menu list in Jest's renderer at 200 and 5,000 dishes: the rows drawn at mount, the time to
 * mount and the heap it leaves, for the list the screen uses and, when the package is installed,
 * the alternative section list it was measured against. Prints figures; asserts nothing.
 *
 *   npx jest --testMatch '<rootDir>/bench/menuList.measure.tsx' --runInBand --logHeapUsage
 */
import React from 'react';
import { ScrollView, SectionList, Text } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { menuListSections, type MenuListRow } from '../src/AppModules/MenuModule/View/MenuScreen';
import { getUIfilteredMenuData } from '../src/AppModules/MenuModule/Utils/MenuFilter';

type ListComponent = React.ComponentType<Record<string, unknown>>;

function alternative(): ListComponent | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@legendapp/list/section-list').SectionList as ListComponent;
  } catch {
    return null;
  }
}

function menuOf(items: number) {
  const perSub = 20;
  const categories = Math.ceil(items / (perSub * 5));
  let id = 1;
  return getUIfilteredMenuData(
    Array.from({ length: categories }, (_, c) => ({
      id: 1000 + c,
      name: `Category ${c}`,
      subcat: Array.from({ length: 5 }, (_, s) => ({
        id: 10_000 + c * 10 + s,
        name: `Sub ${c}.${s}`,
        item: Array.from({ length: perSub }, () => {
          const dish = { id, name: `Dish ${id}`, price: '4.00', offer: 'NONE', delivery: 1 };
          id += 1;
          return dish;
        }),
      })),
    })).map((category) => category),
  );
}

function Row({ item }: { item: MenuListRow }) {
  return <Text testID="row">{item.kind === 'item' ? String(item.item.name) : 'heading'}</Text>;
}

function measure(List: ListComponent, items: number) {
  const sections = menuListSections(menuOf(items), null);
  global.gc?.();
  const before = process.memoryUsage().heapUsed;
  const start = performance.now();
  const view = render(
    <List
      sections={sections}
      keyExtractor={(row: MenuListRow) => row.key}
      renderItem={({ item }: { item: MenuListRow }) => <Row item={item} />}
      initialNumToRender={50}
      estimatedItemSize={90}
    />,
  );
  // The renderer lays nothing out: give the list a phone's window, as a device would.
  act(() => {
    for (const scroller of view.UNSAFE_queryAllByType(ScrollView)) {
      fireEvent(scroller, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
      });
    }
  });
  const ms = performance.now() - start;
  const rows = view.queryAllByTestId('row').length;
  global.gc?.();
  const heap = process.memoryUsage().heapUsed - before;
  view.unmount();
  return { ms, rows, heapMb: heap / 1e6 };
}

it('prints the figures', () => {
  const lists: [string, ListComponent | null][] = [
    ['SectionList', SectionList as unknown as ListComponent],
    ['Legend List SectionList', alternative()],
  ];
  for (const [name, List] of lists) {
    if (!List) {
      process.stdout.write(`${name}: not installed\n`);
      continue;
    }
    measure(List, 200);
    const small = [0, 1, 2].map(() => measure(List, 200));
    const large = [0, 1, 2].map(() => measure(List, 5000));
    const med = (values: number[]) => [...values].sort((a, b) => a - b)[1];
    const line = (label: string, runs: ReturnType<typeof measure>[]) =>
      `${label}: ${med(runs.map((r) => r.ms)).toFixed(0)} ms, ${runs[0].rows} rows, ` +
      `${med(runs.map((r) => r.heapMb)).toFixed(1)} MB`;
    process.stdout.write(`${name}\n  ${line('200', small)}\n  ${line('5000', large)}\n`);
  }
});
