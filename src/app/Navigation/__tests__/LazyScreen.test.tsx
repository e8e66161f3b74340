/*
 * Exercises loading a screen's code on demand: drawing once loaded, failing, retrying and
 * preloading. The loaders are Jest mocks or plain async functions that resolve to a module object,
 * from which the component is picked by its export name. Loading ends in promise callbacks, so the
 * tests call settle before they look for its result.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyComponent, preloadComponent } from '../../../N4VBaseModule/UI/CommonUI/LazyComponent';
import { lazyScreen } from '../LazyScreen';

// Fixed answers for these two hooks let the screens draw without a navigation container; the rest
// of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'basket' }),
  useNavigation: () => ({ canGoBack: () => false, dispatch: jest.fn() }),
}));

function Basket({ label }: { label: string }) {
  return <Text>{`basket ${label}`}</Text>;
}

/**
 * An async act with nothing to do still lets waiting promise callbacks run and applies the state
 * updates they cause.
 */
const settle = () => act(async () => undefined);
// A loader whose first fetch fails (offline) and whose later ones bring the code.
const failingOnce = () =>
  jest
    .fn<Promise<{ Basket: typeof Basket }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Basket });

describe('lazyScreen', () => {
  it('draws the named export with the props it is given once loaded', async () => {
    const load = jest.fn(async () => ({ Basket, Other: () => null }));
    const Screen = lazyScreen(load, 'Basket');
    await settle();
    render(<Screen label="open" />);
    // Nothing settles between render and this check, so the load must have begun before the first
    // render.
    expect(screen.getByText('basket open')).toBeTruthy();
    render(<Screen label="again" />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a notice when loading fails and tries again on the next visit', async () => {
    const load = failingOnce();
    const Screen = lazyScreen(load, 'Basket');
    const first = render(<Screen label="first" />);
    await settle();
    expect(screen.getByTestId('placeholder_screen')).toBeTruthy();
    expect(screen.queryByText('basket first')).toBeNull();
    // The failed visit has to end here, since the retry is expected from a fresh mount.
    first.unmount();

    render(<Screen label="second" />);
    await settle();
    expect(screen.getByText('basket second')).toBeTruthy();
    // One rejected call and one that brought the code.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('once preloaded, draws on its first render; a failed preload leaves the draw to try again', async () => {
    const load = failingOnce();
    // The browser's form: nothing is fetched before it is asked for.
    const Later = lazyComponent(load, 'Basket');
    // Uses up the loader's failing first call, so the render below makes the second one, which
    // succeeds.
    preloadComponent(Later);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    const first = render(<Later label="late" />);
    expect(screen.queryByText('basket late')).toBeNull();
    await settle();
    expect(screen.getByText('basket late')).toBeTruthy();
    first.unmount();

    const Preloaded = lazyComponent(async () => ({ Basket }), 'Basket');
    preloadComponent(Preloaded);
    await settle();
    render(<Preloaded label="ready" />);
    // Found without a settle after render, unlike the late case above.
    expect(screen.getByText('basket ready')).toBeTruthy();
  });

  it('ignores what is not a lazy component', () => {
    expect(() => preloadComponent(Basket)).not.toThrow();
    expect(() => preloadComponent(undefined)).not.toThrow();
  });
});
