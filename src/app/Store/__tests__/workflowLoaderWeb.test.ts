// The browser's loader holds the workflows back until the first screen is on the page, and
// starts them anyway should the first screen never say so.

const mockWorkflow = function* workflow(): Generator {};
const fetchCode = jest.fn(() => Promise.resolve({ rootWorkflow: mockWorkflow }));

type Loader = typeof import('../workflowLoader.web');

/**
 * Whether the first screen was drawn is remembered by the loaded module, so each test needs a copy
 * of its own; a shared one would no longer wait after the first test.
 */
function freshLoader(): Loader {
  let loader: Loader | undefined;
  jest.isolateModules(() => {
    loader = jest.requireActual<Loader>('../workflowLoader.web');
  });
  return loader as Loader;
}

/**
 * Peeks at a promise without blocking on it: ten microtask turns let a finished one report its
 * value, and no timer moves meanwhile.
 */
async function settled<T>(promise: Promise<T>): Promise<'waiting' | T> {
  let value: 'waiting' | T = 'waiting';
  promise.then((result) => {
    value = result;
  });
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  return value;
}

describe('the browser workflow loader', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fetchCode.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('hands the workflows over once the first screen is drawn, not before', async () => {
    const loader = freshLoader();
    const loading = loader.loadRootWorkflow(fetchCode);
    expect(await settled(loading)).toBe('waiting');
    // The wait holds back the fetch itself, not just the handing over of its result.
    expect(fetchCode).not.toHaveBeenCalled();
    loader.markFirstScreenDrawn();
    await jest.advanceTimersByTimeAsync(0);
    expect(await settled(loading)).toBe(mockWorkflow);
  });

  it('starts them after the longest wait when the first screen never reports', async () => {
    const loader = freshLoader();
    const loading = loader.loadRootWorkflow(fetchCode);
    // The longest wait is 3000 ms: at 2999 the promise is still open, and one more millisecond
    // releases it.
    await jest.advanceTimersByTimeAsync(2999);
    expect(await settled(loading)).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled(loading)).toBe(mockWorkflow);
  });

  it('does not wait when the first screen was drawn before the store asked', async () => {
    const loader = freshLoader();
    loader.markFirstScreenDrawn();
    await expect(loader.loadRootWorkflow(fetchCode)).resolves.toBe(mockWorkflow);
  });

  it('tries a failed fetch again before giving up', async () => {
    const loader = freshLoader();
    loader.markFirstScreenDrawn();
    const flaky = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ rootWorkflow: mockWorkflow });
    await expect(loader.loadRootWorkflow(flaky)).resolves.toBe(mockWorkflow);
    const dead = jest.fn().mockRejectedValue(new Error('offline'));
    await expect(loader.loadRootWorkflow(dead)).rejects.toThrow('offline');
    // Three failed tries are the limit, after which the error reaches the caller. The fake timers
    // are not advanced here, so a timed pause between tries would hang the test.
    expect(dead).toHaveBeenCalledTimes(3);
  });
});
