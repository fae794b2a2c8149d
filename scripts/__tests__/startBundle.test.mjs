/*
 * Builds the web app, or keeps an up-to-date dist/, then adds up the sizes of the scripts
 * index.html loads and fails when the gzip total passes the number in the budget file.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';

import { buildWeb } from '../lib/build.mjs';
import { entryScripts, sizes } from '../lib/bundleSize.mjs';
import { DIST, ROOT } from '../lib/paths.mjs';

const BUDGET_FILE = path.join(ROOT, 'bench', 'start-bundle-budget.json');

// Bytes, not time: a size is exact. Every later screen must load apart from the start script.
test('the start script stays within its gzip budget', async () => {
  await buildWeb({ log: () => {} });
  const { gzipBytes } = JSON.parse(await fs.readFile(BUDGET_FILE, 'utf8'));
  // Each script is gzipped alone and the results added, so the number of files affects the total
  // too.
  const { gzip, raw } = await sizes(await entryScripts(DIST));
  assert.ok(
    gzip <= gzipBytes,
    `The start script is ${gzip} bytes gzip (${raw} raw), over its budget of ${gzipBytes} ` +
      `(${path.relative(ROOT, BUDGET_FILE)}). Load the new code lazily (npm run ` +
      'bench:first-text -- --analyze lists what the start script holds), or raise the budget ' +
      'in a commit that says why.',
  );
});
