// In-memory key-value store with the AsyncStorage surface the app uses.
const data = new Map();

const AsyncStorage = {
  // Presence is tested with has, so a missing key reads as null.
  getItem: async (key) => (data.has(key) ? data.get(key) : null),
  // Values become text: setting 5 reads back as '5'.
  setItem: async (key, value) => {
    data.set(key, String(value));
  },
  removeItem: async (key) => {
    data.delete(key);
  },
  getAllKeys: async () => [...data.keys()],
  clear: async () => {
    data.clear();
  },
  multiGet: async (keys) => keys.map((k) => [k, data.has(k) ? data.get(k) : null]),
  multiRemove: async (keys) => {
    keys.forEach((k) => data.delete(k));
  },
  __data: data,
};

// Default import and named access share the same functions and map.
module.exports = { __esModule: true, default: AsyncStorage, ...AsyncStorage };
