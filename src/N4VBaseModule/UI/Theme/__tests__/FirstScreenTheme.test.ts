// What the first screen reads of the kit (the app theme, the browser's labelled button) must not
// bring the control library with it.
jest.mock('react-native-paper', () => {
  throw new Error('the control library was loaded');
});

it('the app theme and the browser button load without the control library', () => {
  expect(() => {
    jest.requireActual('../CustomerAppTheme');
    jest.requireActual('../../CommonUI/ButtonBody.web');
  }).not.toThrow();
});
