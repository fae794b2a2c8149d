/*
 * Checks which browser executable is chosen: one named in the environment, then one on PATH, then
 * the packaged one. The cases pass in their own environment, so the result does not hang on the
 * variables of the machine. The second test really launches the packaged browser.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../lib/chromium.mjs';

test('a Chromium named by CHROMIUM_PATH comes first, and a wrong one is refused', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chromium-path-'));
  const fake = path.join(dir, 'chromium');
  // The execute bit matters: the search accepts executable files, and the missing one below is
  // refused with that reason.
  fs.writeFileSync(fake, '#!/bin/sh\n', { mode: 0o755 });
  try {
    assert.equal(await findChromium({ env: { CHROMIUM_PATH: fake, PATH: '/usr/bin' } }), fake);
    // With no CHROMIUM_PATH the file is found by its name in a PATH folder; debianPath leads
    // nowhere, so it cannot supply the answer.
    assert.equal(await findChromium({ env: { PATH: dir }, debianPath: '/nowhere' }), fake);
    await assert.rejects(
      findChromium({ env: { CHROMIUM_PATH: path.join(dir, 'missing') } }),
      /not an executable file/,
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

// What a machine without a system Chromium gets: the packaged one, which must serve several
// browser contexts at once (the browser tests open one per test).
test('without a system Chromium the packaged one launches and serves two contexts', async () => {
  const executable = await findChromium({ env: { PATH: '' }, debianPath: '/nowhere' });
  assert.match(executable, /sparticuz-chromium-[\d.]+\/chromium$/);
  const args = await chromiumArgs(executable);
  assert.ok(!args.includes('--single-process'));
  const browser = await chromium.launch({ executablePath: executable, headless: true, args });
  try {
    const pages = await Promise.all(
      [1, 2].map(async (n) => {
        const context = await browser.newContext();
        const page = await context.newPage();
        await page.setContent(`<p id="n">${n}</p>`);
        return page;
      }),
    );
    // The texts are read once both pages exist, so a browser that loses the first context on
    // opening the second fails here.
    assert.deepEqual(await Promise.all(pages.map((page) => page.textContent('#n'))), ['1', '2']);
  } finally {
    await browser.close();
  }
});
