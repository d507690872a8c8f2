// The settings (EXPO_PUBLIC_…) come from jest.environment.js.
// The secure store has no native side under jest; keep an in-memory stand-in.
jest.mock('expo-secure-store', () => {
  const mem = new Map();
  return {
    getItemAsync: jest.fn(async (k) => (mem.has(k) ? mem.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => void mem.set(k, v)),
    deleteItemAsync: jest.fn(async (k) => void mem.delete(k)),
    __reset: () => mem.clear(),
  };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Give the tests Node's fetch back (see jest.environment.js).
require('expo/src/winter');
for (const [name, value] of Object.entries(globalThis.__nodeWeb || {})) {
  if (value) Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
