/*
 * Loads the state modules of the feature folders, reads the calls they registered, and makes one
 * test for each call that has a GraphQL document. All of this runs while the file loads, because
 * Jest needs its tests declared by then.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join, sep } from 'node:path';

import { documentProblems, type ApiDocument } from '../src/documentCheck';

// Every GraphQL document the app defines must be accepted by the schema of the path it is sent to.

const ROOT = join(__dirname, '..', '..');
const FEATURE_FOLDERS = ['core', 'monitoring', 'control_centre', 'settings', 'records'];
const REGISTRY = join(ROOT, 'core', 'api', 'registry.ts');

/**
 * Folders that do not exist are skipped, and sorting keeps the load order the same whatever order
 * the file system lists them in.
 */
function stateModules(): string[] {
  return FEATURE_FOLDERS.flatMap((folder) => {
    const dir = join(ROOT, folder);
    if (!existsSync(dir)) return [];
    return readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter(
        (file) => file.split(sep).pop() === 'state.ts' && !file.split(sep).includes('node_modules'),
      )
      .map((file) => join(dir, file));
  }).sort();
}

if (!existsSync(REGISTRY)) {
  test.skip('app documents: core/api/registry.ts is not there yet, nothing to check', () => {});
} else {
  const modules = stateModules();
  // Loaded for their side effect: the modules have to run before the registry is read, or their
  // calls would be absent from it.
  modules.forEach((file) => require(file));
  // Required here instead of imported at the top, where an absent registry would fail the file
  // before the skip above could apply.
  const { registeredApiCalls } = require('../../core/api/registry') as {
    registeredApiCalls(): readonly ApiDocument[];
  };
  const { BASE_URL } = require('../../core/api/endpoints') as { BASE_URL: string };
  const calls = registeredApiCalls().filter((call) => call.gql !== undefined);

  // Jest reports an error for test.each with an empty table, so this case gets a plain test.
  if (calls.length === 0) {
    test(`no state module defines a GraphQL call yet (${modules.length} loaded)`, () => {
      expect(calls).toEqual([]);
    });
  } else {
    test.each(calls.map((call) => [call.name, call] as const))(
      '%s is accepted by the schema of its path',
      (_, call) => {
        expect(documentProblems(call, BASE_URL)).toEqual([]);
      },
    );
  }
}
