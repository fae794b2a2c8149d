import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const tsx = path.join(root, 'node_modules/.bin/tsx');

// The store benchmark loads the app's modules under plain Node, so a new import can break it
// without any test noticing; a tiny run keeps it working. Its figure is not checked here.
test('the store benchmark still runs', async () => {
  const { stdout } = await promisify(execFile)(
    tsx,
    ['bench/store-dispatch.ts', '--actions', '500'],
    { cwd: root, timeout: 60_000 },
  );
  assert.match(stdout, /ratio \(bare \/ app chain\): [\d.]+x/);
});

test('the feed benchmark still runs and rebuilds each list once per page', async () => {
  const { stdout } = await promisify(execFile)(
    tsx,
    ['bench/feed-paging.ts', '--items', '30', '--page', '10'],
    { cwd: root, timeout: 60_000 },
  );
  assert.equal(stdout.match(/3 pages, 30 items shown, .* list rebuilt 3 times/g)?.length, 4);
});

// The browser benchmarks run the web build in Chromium; one opening each shows they still get
// through their walk. Their figures are not checked here.
for (const [script, printed] of [
  ['bench/home-areas.mjs', /area list answer → first row: \d+ ms/],
  ['bench/forecast-card.mjs', /farm name to forecast chart: median \d+ ms/],
]) {
  test(`${script} still runs`, async () => {
    const { stdout } = await promisify(execFile)(process.execPath, [script, '--runs', '1'], {
      cwd: root,
      timeout: 120_000,
    });
    assert.match(stdout, printed);
  });
}
