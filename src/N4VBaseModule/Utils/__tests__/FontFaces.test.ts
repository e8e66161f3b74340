/** The faces as the module gives them on a platform (loaded afresh with that platform). */
function facesOn(os: string): Record<string, string> {
  // Starts empty and is filled inside the callback, so the faces outlive the isolated module
  // registry.
  let faces: Record<string, string> = {};
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { Platform } = require('react-native');
    // The system name has to be set before Constants is required, because the faces are chosen
    // while that module loads.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    faces = require('../Constants').FONT_FAMILY;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return faces;
}

describe('font faces', () => {
  it('in the browser fall back to the system sans-serif faces, never the default serif', () => {
    for (const [key, stack] of Object.entries(facesOn('web'))) {
      expect(stack).toMatch(/^"ProximaNova-[A-Za-z]+", system-ui, .*, sans-serif$/);
      // Compares key by key: each browser stack must hold the phone's face name for the same key.
      expect(stack).toContain(facesOn('ios')[key]);
    }
  });

  it('on a phone name the bundled faces alone', () => {
    // Comparing the values as a list also fixes their number and order.
    expect(Object.values(facesOn('android'))).toEqual([
      'ProximaNova-Medium',
      'ProximaNova-Regular',
      'ProximaNova-Semibold',
      'ProximaNova-Thin',
      'ProximaNova-Bold',
    ]);
  });
});
