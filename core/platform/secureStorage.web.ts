// Browsers have no keychain, so the web build keeps these values in the page's localStorage.

function browserStorage(): Storage {
  return globalThis.localStorage;
}

export async function getItem(key: string): Promise<string | null> {
  return browserStorage().getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  browserStorage().setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  browserStorage().removeItem(key);
}
