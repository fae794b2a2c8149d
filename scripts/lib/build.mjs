import { spawn } from 'node:child_process';
import { Buffer } from 'node:buffer';
import fs from 'node:fs/promises';
import path from 'node:path';

import { withLock } from './dirLock.mjs';
import { DIST, ROOT } from './paths.mjs';
import { splitStartScript } from './startScripts.mjs';

// Everything that goes into the web bundle. Tests are left out: they never reach it.
const SOURCE_DIRS = [
  'app',
  'core',
  'monitoring',
  'control_centre',
  'settings',
  'records',
  'assets',
  'patches',
  'metro',
];
const SOURCE_FILES = [
  'index.ts',
  'app.config.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];
const SKIP_DIRS = new Set(['__tests__', 'node_modules', '.git']);

// Written last, so an interrupted export never counts as a finished one.
const STAMP = path.join(DIST, '.web-build.json');

// The web app talks to its own origin; the static server forwards /api and /static.
const WEB_ENV = {
  QUELLORA_DEV_API_URL: '',
  QUELLORA_WEATHER_ICON_URL: '/static/weather-icons/',
};

// Expo's tree shaking, for the export only (it needs metro.config.js's import support).
const EXPORT_ENV = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** What the app's web export sets on top of the caller's environment (the benchmark reuses it). */
export const APP_EXPORT_ENV = { ...WEB_ENV, ...EXPORT_ENV };

function buildEnv() {
  const env = {
    ...process.env,
    ...APP_EXPORT_ENV,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  // Other build settings still come from the caller's environment; a change there means a rebuild.
  const settings = Object.fromEntries(
    Object.entries(env)
      .filter(([key]) => key.startsWith('QUELLORA_'))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
  return { env, settings };
}

async function mtimeMs(file) {
  try {
    return (await fs.stat(file)).mtimeMs;
  } catch {
    return 0;
  }
}

async function newestIn(dir) {
  let newest = 0;
  let entries;
  try {
    entries = await fs.readdir(dir, { withFileTypes: true });
  } catch {
    return 0;
  }
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIP_DIRS.has(entry.name)) newest = Math.max(newest, await newestIn(full));
    } else {
      newest = Math.max(newest, await mtimeMs(full));
    }
  }
  // A deleted file only shows in its folder's mtime.
  return Math.max(newest, await mtimeMs(dir));
}

export async function newestSourceMtime() {
  const times = await Promise.all([
    ...SOURCE_DIRS.map((dir) => newestIn(path.join(ROOT, dir))),
    ...SOURCE_FILES.map((file) => mtimeMs(path.join(ROOT, file))),
  ]);
  return Math.max(...times);
}

/** Why the build in dist/ cannot be used, or null when it is up to date. */
export async function staleReason() {
  let stamp;
  try {
    stamp = JSON.parse(await fs.readFile(STAMP, 'utf8'));
  } catch {
    return 'no finished build in dist/';
  }
  const { settings } = buildEnv();
  if (JSON.stringify(stamp.settings) !== JSON.stringify(settings)) {
    return 'build settings changed';
  }
  if ((await newestSourceMtime()) > (await mtimeMs(STAMP))) return 'sources changed';
  return null;
}

// The export lists every file it writes (some three hundred pictures); that is kept back and
// shown only when the export fails.
export function runQuietly(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) {
        resolve();
        return;
      }
      process.stderr.write(Buffer.concat(output));
      reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit ${code}`})`));
    });
  });
}

// Two commands may build at once (the script tests start the demo beside the size check); the
// second waits for the first and then finds dist/ up to date, instead of exporting over it.
const LOCK = `${DIST}.lock`;

/** Exports the web app to dist/ unless it is up to date. Returns true when it built. */
export async function buildWeb({ force = false, log = console.log } = {}) {
  return withLock(LOCK, () => buildUnlocked({ force, log }));
}

async function buildUnlocked({ force, log }) {
  const reason = force ? 'forced' : await staleReason();
  if (!reason) {
    log('Web build in dist/ is up to date.');
    return false;
  }
  log(`Building the web app (${reason})...`);
  const { env, settings } = buildEnv();
  await fs.rm(STAMP, { force: true });
  const started = Date.now();
  await runQuietly(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(ROOT, DIST)],
    env,
  );
  await splitStartScript(DIST);
  await fs.writeFile(STAMP, JSON.stringify({ settings, builtAt: new Date(started).toISOString() }));
  // Dated to the start, so a source saved during the export still counts as newer.
  await fs.utimes(STAMP, new Date(started), new Date(started));
  log(`Web build done in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  return true;
}
