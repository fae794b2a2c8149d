/*
 * Starts the demo script as a child process and checks what it prints: an address that answers,
 * the demo accounts, and a short text without a list of built files. The child keeps running once
 * it is ready, so the test has to stop it.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { demoAccounts } from '../lib/demoAccounts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// Runs `npm run demo` until it says how to stop it; builds the web app first when it is stale.
function runDemo() {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['scripts/demo.mjs'], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const collect = (chunk) => {
      // The closing line can arrive split over two chunks, so the whole output so far is searched.
      output += chunk;
      if (output.includes('Press Ctrl-C to stop.')) resolve({ child, output });
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('error', reject);
    // Matters before the demo is ready; once the promise has resolved, this rejection has no
    // effect when the test stops the child.
    child.on('exit', (code) => reject(new Error(`the demo ended (${code}):\n${output}`)));
  });
}

test(
  'the demo prints where to open it and the demo accounts, not the exported files',
  { timeout: 180_000 },
  async () => {
    const { child, output } = await runDemo();
    // Listens before the signal is sent, so the exit cannot be missed and the wait below ends.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    try {
      const address = /Open (http:\/\/127\.0\.0\.1:\d+) in a browser/.exec(output)?.[1];
      assert.ok(address, `no address in:\n${output}`);
      assert.equal((await fetch(address)).status, 200);
      for (const { username, password } of Object.values(demoAccounts())) {
        assert.match(output, new RegExp(`${username} / ${password}`));
      }
      assert.doesNotMatch(output, /\.png|\.js \(|Exported: dist/);
      assert.ok(output.split('\n').length < 30, `too long:\n${output}`);
    } finally {
      child.kill('SIGINT');
      await exited;
    }
  },
);
