import { find } from '../View/TakeawayFindLoader.web';
import type { FindTap } from '../View/TakeawayFind';

// The browser fetches Find's code at the first Find: the tap runs with what the card held then,
// and a fetch that fails says so as an offline Find does, rather than doing nothing.

const mockShowError = jest.fn();
jest.mock('../../../N4VBaseModule/UI/FlashMessage', () => ({
  showErrorMessage: (...args: unknown[]) => mockShowError(...args),
}));

const tap: FindTap = {
  dispatch: jest.fn(),
  state: { velmoraHomeState: { postcode: 'SW1A 1AA' } },
  countryConfig: { country: { id: 1 } },
  area: false,
  text: 'SW1A 1AA',
  shownText: 'SW1A 1AA',
  toggleAutocomplete: jest.fn(),
};

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => mockShowError.mockClear());

it('runs the tap once the code is in, with what the card held at the tap', async () => {
  const runFind = jest.fn();
  find(tap, () => Promise.resolve({ runFind }));
  expect(runFind).not.toHaveBeenCalled();
  await flush();
  expect(runFind).toHaveBeenCalledTimes(1);
  expect(runFind).toHaveBeenCalledWith(tap);
  expect(mockShowError).not.toHaveBeenCalled();
});

it('says the search cannot start when the code cannot be had', async () => {
  find(tap, () => Promise.reject(new Error('Loading chunk failed')));
  await flush();
  expect(mockShowError).toHaveBeenCalledTimes(1);
  expect(mockShowError.mock.calls[0][0]).toEqual(expect.stringMatching(/\S/));
});
