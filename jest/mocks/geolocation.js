/* global jest */
// The geolocation library ships no Jest mock: this one answers each position request from the
// position or failure a test set, with the library's names.
let next = { coords: { latitude: 51.5413, longitude: -0.1433, accuracy: 10 }, timestamp: 0 };

module.exports = {
  __esModule: true,
  default: {
    setRNConfiguration: jest.fn(),
    requestAuthorization: jest.fn(),
    getCurrentPosition: jest.fn((success, error) => {
      if (next.code !== undefined) error && error(next);
      else success(next);
    }),
    watchPosition: jest.fn(() => 0),
    clearWatch: jest.fn(),
  },
  /** the next answer: a position record, or a failure record with a `code` */
  __answer(value) {
    next = value;
  },
};
