/*
 * Checks a lock that is a folder on disk with the holder's process id in it. Holders must take
 * turns, a failed one must let go, a dead one is replaced, and waiting for a live one ends in an
 * error. Each test works in a temporary folder of its own.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { withLock } from '../lib/dirLock.mjs';

/**
 * Makes the parent folder only; the lock itself is absent, which means free.
 */
async function tempLock() {
  const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'dir-lock-'));
  return { lock: path.join(dir, 'dist.lock'), cleanUp: () => fs.rm(dir, { recursive: true }) };
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

test('holders of one lock take turns, and a failed one still lets the next in', async () => {
  const { lock, cleanUp } = await tempLock();
  try {
    const events = [];
    const holder = (name, fail = false) =>
      withLock(
        lock,
        async () => {
          events.push(`${name} in`);
          // Six times the polling interval, so a waiting holder would get in here if the lock did
          // not keep it out.
          await pause(30);
          events.push(`${name} out`);
          if (fail) throw new Error(`${name} failed`);
          return name;
        },
        { pollMs: 5 },
      );
    const results = await Promise.allSettled([holder('a', true), holder('b'), holder('c')]);
    assert.deepEqual(
      results.map((result) => result.value ?? result.reason.message),
      ['a failed', 'b', 'c'],
    );
    // Events must come in pairs such as "b in", "b out". An overlap puts two "in" side by side and
    // the names differ. Who goes first is not checked.
    for (let index = 0; index < events.length; index += 2) {
      assert.equal(events[index].replace(' in', ''), events[index + 1].replace(' out', ''));
    }
    await assert.rejects(fs.access(lock));
  } finally {
    await cleanUp();
  }
});

test('a lock left by a process that is gone is taken over; a live one is waited for', async () => {
  const { lock, cleanUp } = await tempLock();
  try {
    // spawnSync returns after the child has ended, so this is the id of a process that is gone.
    const gone = spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))']);
    await fs.mkdir(lock);
    await fs.writeFile(path.join(lock, 'pid'), gone.stdout.toString());
    assert.equal(await withLock(lock, async () => 'taken', { waitMs: 1_000, pollMs: 5 }), 'taken');

    // mkdir fails on an existing folder, so this also shows that the takeover released the lock.
    await fs.mkdir(lock);
    await fs.writeFile(path.join(lock, 'pid'), String(process.pid));
    await assert.rejects(
      withLock(lock, async () => 'never', { waitMs: 50, pollMs: 5 }),
      /still held by process/,
    );
  } finally {
    await cleanUp();
  }
});
