import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from './paths.mjs';

// Without the background-networking flags Chromium keeps calling out to a closed network.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const DEBIAN_CHROMIUM = '/usr/bin/chromium';

// The packaged Chromium's own flags, less those that would change what the tests see: with
// --single-process it serves one browser context only, and the tests want the browser's usual
// web security.
const PACKAGED_FLAGS_LEFT_OUT = new Set([
  '--single-process',
  '--disable-web-security',
  '--allow-running-insecure-content',
]);

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name, searchPath) {
  for (const dir of (searchPath ?? '').split(path.delimiter)) {
    if (dir && isExecutable(path.join(dir, name))) return path.join(dir, name);
  }
  return null;
}

// Its package exports no package.json, so the file is read where npm puts it.
function packagedVersion() {
  try {
    const file = path.join(ROOT, 'node_modules', '@sparticuz', 'chromium', 'package.json');
    return JSON.parse(fs.readFileSync(file, 'utf8')).version;
  } catch {
    return null;
  }
}

function packagedDir(version) {
  return path.join(ROOT, 'node_modules', '.cache', `sparticuz-chromium-${version}`);
}

/**
 * The Chromium of the @sparticuz/chromium development dependency, unpacked once into
 * node_modules/.cache. It unpacks into the system's temporary folder, which another process may
 * be unpacking into too, so it unpacks into a folder of its own, renamed into place when whole.
 */
async function packagedChromium(version) {
  const dir = packagedDir(version);
  const executable = path.join(dir, 'chromium');
  if (isExecutable(executable)) return executable;
  const partial = `${dir}.partial-${process.pid}`;
  fs.rmSync(partial, { recursive: true, force: true });
  fs.mkdirSync(partial, { recursive: true });
  const previousTmp = process.env.TMPDIR;
  process.env.TMPDIR = partial;
  try {
    const { default: Chromium } = await import('@sparticuz/chromium');
    const unpacked = await Chromium.executablePath();
    if (unpacked !== path.join(partial, 'chromium')) {
      throw new Error(`@sparticuz/chromium unpacked to ${unpacked}, not into ${partial}`);
    }
  } finally {
    if (previousTmp === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = previousTmp;
  }
  try {
    fs.renameSync(partial, dir);
  } catch (error) {
    // Another process finished first; its copy is as good.
    fs.rmSync(partial, { recursive: true, force: true });
    if (!isExecutable(executable)) throw error;
  }
  return executable;
}

/** Whether `executable` is the packaged Chromium, which needs flags of its own. */
function isPackaged(executable) {
  const version = packagedVersion();
  return version !== null && path.dirname(executable) === packagedDir(version);
}

/** The flags to launch `executable` with. */
export async function chromiumArgs(executable) {
  if (!isPackaged(executable)) return CHROMIUM_ARGS;
  const { default: Chromium } = await import('@sparticuz/chromium');
  // Playwright sets the headless mode itself.
  const own = Chromium.args.filter(
    (flag) => !PACKAGED_FLAGS_LEFT_OUT.has(flag) && !flag.startsWith('--headless'),
  );
  return [...CHROMIUM_ARGS, ...own.filter((flag) => !CHROMIUM_ARGS.includes(flag))];
}

/**
 * Full path of the Chromium to drive: CHROMIUM_PATH, then chromium or chromium-browser on PATH,
 * then Debian's place, and else the one of the @sparticuz/chromium development dependency.
 */
export async function findChromium({ env = process.env, debianPath = DEBIAN_CHROMIUM } = {}) {
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv) {
    if (isExecutable(fromEnv)) return fromEnv;
    throw new Error(
      `CHROMIUM_PATH is set to ${fromEnv}, which is not an executable file.\n` +
        'Point it at Chromium, or unset it to use an installed or the packaged Chromium.',
    );
  }
  const found =
    onPath('chromium', env.PATH) ??
    onPath('chromium-browser', env.PATH) ??
    (isExecutable(debianPath) ? debianPath : null);
  if (found) return found;
  const version = packagedVersion();
  if (version === null) {
    throw new Error(
      'Chromium was not found (looked at CHROMIUM_PATH, chromium and chromium-browser on PATH, ' +
        `${debianPath}), and @sparticuz/chromium is not installed: run npm ci, ` +
        'install Chromium (apt-get install -y chromium), or set CHROMIUM_PATH.',
    );
  }
  return packagedChromium(version);
}

export function chromiumVersion(executable) {
  try {
    return execFileSync(executable, ['--version'], {
      encoding: 'utf8',
      timeout: 10_000,
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return 'unknown version';
  }
}
