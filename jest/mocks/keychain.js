/* global jest */
// The keychain library ships no Jest mock: this one keeps generic passwords per service in
// memory, with the library's names, and lets a test make the keychain refuse.
const items = new Map();
let refuse = false;

const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  ALWAYS: 'AccessibleAlways',
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'AccessibleWhenPasscodeSetThisDeviceOnly',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
};

const serviceOf = (options) => (options && options.service) || 'default';

module.exports = {
  ACCESSIBLE,
  setGenericPassword: jest.fn(async (username, password, options) => {
    if (refuse) return false;
    items.set(serviceOf(options), { username, password, options: options || {} });
    return { service: serviceOf(options), storage: 'KeystoreAESGCM' };
  }),
  getGenericPassword: jest.fn(async (options) => {
    const item = items.get(serviceOf(options));
    return item
      ? {
          service: serviceOf(options),
          username: item.username,
          password: item.password,
          storage: 'KeystoreAESGCM',
        }
      : false;
  }),
  resetGenericPassword: jest.fn(async (options) => items.delete(serviceOf(options))),
  getAllGenericPasswordServices: jest.fn(async () => [...items.keys()]),
  __items: items,
  __refuse(value) {
    refuse = value;
  },
  __reset() {
    items.clear();
    refuse = false;
  },
};
