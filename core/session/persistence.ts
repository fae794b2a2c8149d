import { defer, type Observable, of } from 'rxjs';
import { catchError, map, retry } from 'rxjs/operators';

import { reportError } from '../platform/crashReporting';
import * as secureStorage from '../platform/secureStorage';
import * as storage from '../platform/storage';
import { ACCESS_TOKEN_KEY } from './storageKeys';

export { ACCESS_TOKEN_KEY, CURRENT_FARM_ID_KEY, PUSH_TOKEN_KEY } from './storageKeys';

interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The sign-in token is a secret and lives in the keychain; the rest is plain storage.
function storeOf(key: string): KeyValueStore {
  return key === ACCESS_TOKEN_KEY ? secureStorage : storage;
}

/** The stored text, or null; a read that fails counts as nothing stored. */
export function readStored(key: string): Observable<string | null> {
  return defer(() => storeOf(key).getItem(key)).pipe(catchError(() => of(null)));
}

// A failed write is tried once more, then reported; the caller goes on either way so that no
// screen waits for storage. The error names the key only: values may be secrets.
function attempt(key: string, operation: 'write' | 'remove', run: () => Promise<void>) {
  return defer(run).pipe(
    retry(1),
    map(() => true),
    catchError((cause: unknown) => {
      reportError(new Error(`Could not ${operation} "${key}" in storage`, { cause }));
      return of(false);
    }),
  );
}

/** Emits once the write is done (true) or has failed twice (false). */
export function writeStored(key: string, value: string): Observable<boolean> {
  return attempt(key, 'write', () => storeOf(key).setItem(key, value));
}

export function removeStored(key: string): Observable<boolean> {
  return attempt(key, 'remove', () => storeOf(key).removeItem(key));
}
