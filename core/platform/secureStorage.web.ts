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

/** The stored value when it can be read at once: in a browser it always can. */
export function peekItem(key: string): string | null | undefined {
  try {
    return browserStorage().getItem(key);
  } catch {
    // Storage the page may not use; the asynchronous read then says what it says.
    return undefined;
  }
}
