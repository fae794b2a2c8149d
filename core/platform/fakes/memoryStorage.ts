// An in-memory key-value store with the async surface of the platform storages.
export function createMemoryStorage(name: string) {
  const items = new Map<string, string>();
  let failRead = false;
  let failWrite = false;
  // As on a phone, by default only the asynchronous read tells what is stored.
  let readsAtOnce = false;

  const takeFailure = (kind: 'read' | 'write'): Error | null => {
    const fail = kind === 'read' ? failRead : failWrite;
    if (!fail) return null;
    if (kind === 'read') failRead = false;
    else failWrite = false;
    return new Error(`${name}: ${kind} failed`);
  };

  return {
    async getItem(key: string): Promise<string | null> {
      const error = takeFailure('read');
      if (error) throw error;
      return items.get(key) ?? null;
    },
    async setItem(key: string, value: string): Promise<void> {
      const error = takeFailure('write');
      if (error) throw error;
      items.set(key, value);
    },
    async removeItem(key: string): Promise<void> {
      const error = takeFailure('write');
      if (error) throw error;
      items.delete(key);
    },
    peekItem(key: string): string | null | undefined {
      return readsAtOnce ? (items.get(key) ?? null) : undefined;
    },
    controls: {
      /** Puts values in place before the code under test reads them. */
      seed(entries: Record<string, string>): void {
        Object.entries(entries).forEach(([key, value]) => items.set(key, value));
      },
      /** What is stored now, as a plain object. */
      snapshot(): Record<string, string> {
        return Object.fromEntries(items);
      },
      /** The next getItem rejects. */
      failNextRead(): void {
        failRead = true;
      },
      /** The next setItem or removeItem rejects and changes nothing. */
      failNextWrite(): void {
        failWrite = true;
      },
      /** peekItem answers at once, as in a browser. */
      readAtOnce(enabled = true): void {
        readsAtOnce = enabled;
      },
      reset(): void {
        items.clear();
        readsAtOnce = false;
        failRead = false;
        failWrite = false;
      },
    },
  };
}
