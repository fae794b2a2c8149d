/*
 * Runs the browser variant of the secure storage against an in-memory `localStorage`, replaced
 * before each test so that no value carries over.
 */
import * as secureStorage from '../secureStorage.web';

function memoryLocalStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    // A missing key gives null, as in a browser, not the undefined of a Map.
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

beforeEach(() => {
  // `configurable` lets the next test define the property again.
  Object.defineProperty(globalThis, 'localStorage', {
    value: memoryLocalStorage(),
    configurable: true,
  });
});

test('keeps values in the browser storage', async () => {
  await secureStorage.setItem('accessToken', 'abc');
  expect(globalThis.localStorage.getItem('accessToken')).toBe('abc');
  await expect(secureStorage.getItem('accessToken')).resolves.toBe('abc');

  await secureStorage.removeItem('accessToken');
  await expect(secureStorage.getItem('accessToken')).resolves.toBeNull();
});

test('turns a refused browser storage into a rejection', async () => {
  // The browser call throws synchronously. `setItem` has to turn that into a rejected promise, or
  // the error would escape before `rejects` could see it.
  jest.spyOn(globalThis.localStorage, 'setItem').mockImplementation(() => {
    throw new Error('QuotaExceededError');
  });
  await expect(secureStorage.setItem('accessToken', 'abc')).rejects.toThrow('QuotaExceededError');
});
