/** What a screen gets from the navigation hooks in a test. */
export const navigationProbe = {
  params: {} as Record<string, unknown>,
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  addListener: jest.fn(() => () => undefined),
};
