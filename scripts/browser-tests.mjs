// Runs browser-tests/*.test.mjs in Chromium against the web build and a fresh local backend.
// Usage: npm run test:browser [-- browser-tests/some.test.mjs] [-- --test-name-pattern=...]
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { startBackend } from './lib/backend.mjs';
import { buildWeb } from './lib/build.mjs';
import { chromiumVersion, findChromium } from './lib/chromium.mjs';
import { DIST, ROOT } from './lib/paths.mjs';
import { startStaticServer } from './lib/server.mjs';

const TEST_DIR = path.join(ROOT, 'browser-tests');

/**
 * Arguments without a leading dash are taken as test files, relative to the caller's folder, so an
 * option's value must be joined to it with an equals sign. With no file named, the whole folder
 * runs in name order.
 */
function testFiles(args) {
  const named = args.filter((arg) => !arg.startsWith('-'));
  if (named.length > 0) return named.map((file) => path.resolve(file));
  return fs
    .readdirSync(TEST_DIR)
    .filter((name) => name.endsWith('.test.mjs'))
    .sort()
    .map((name) => path.join(TEST_DIR, name));
}

function runNodeTests(files, options, env) {
  // One file at a time: every test resets the one shared backend.
  const args = ['--test', '--test-concurrency=1', '--test-timeout=120000', ...options, ...files];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: ROOT, env, stdio: 'inherit' });
    // Listening for the signals keeps this process alive until the child exits, so the finally
    // block in main can still shut the servers down.
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      // The code is null when a signal ended the child; that counts as a failure, 1.
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

async function main() {
  const args = process.argv.slice(2);
  const executable = await findChromium();
  console.log(`Chromium: ${executable} (${chromiumVersion(executable)})`);

  const files = testFiles(args);
  if (files.length === 0) throw new Error('No browser tests found in browser-tests/.');

  await buildWeb({ force: args.includes('--force') });
  // --force is meant for the build alone, so it is not passed on to node.
  const options = args.filter((arg) => arg.startsWith('-') && arg !== '--force');

  const backend = await startBackend({ port: 0, test: true });
  let web;
  try {
    web = await startStaticServer({ root: DIST, backendUrl: backend.url, port: 0 });
    console.log(`Web app ${web.url}, backend ${backend.url}`);
    // The await matters: returning the bare promise would run the finally block, and stop both
    // servers, while the tests are still going.
    return await runNodeTests(files, options, {
      ...process.env,
      CHROMIUM_PATH: executable,
      QUELLORA_BASE_URL: web.url,
      QUELLORA_BACKEND_URL: backend.url,
      QUELLORA_CONTROL_URL: `${backend.url}/__control`,
    });
  } finally {
    // web is undefined when the static server failed to start; the backend is stopped all the
    // same.
    await Promise.all([web?.close(), backend.stop()]);
  }
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    console.error(error.message);
    process.exitCode = 1;
  },
);
