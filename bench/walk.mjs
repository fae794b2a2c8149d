// Walk benchmark: one grower's first visit, step by step, on this build and on an earlier one
// (by default main), served each by its own version of the web server, in turns. Each walk starts
// with an empty browser cache: open the app, sign in, pick a farm (Home), open an area, open a
// sensor's chart and the area's other dashboards, show every tab, then reload Home. Printed per step: time, bytes on the wire,
// requests; and the JavaScript fetched over the whole walk, raw and gzip.
// Usage: npm run bench:walk [-- --base REF] [--runs N] [--profile phone|loopback|both] [--force]
//   --base REF   the earlier build's commit (default main); prepared once in the temporary folder
//   --runs N     walks of each build per profile (default 5), after one warm-up walk each
//   --profile    phone: 4x slower CPU, 9 Mbit/s, 60 ms round trip; loopback: neither (default both)
//   --force      rebuild this build's web export even when it is up to date
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { ACCOUNTS, submitSignIn } from '../browser-tests/lib/signIn.mjs';
import { startBackend } from '../scripts/lib/backend.mjs';
import { buildWeb } from '../scripts/lib/build.mjs';
import { chromiumArgs, chromiumVersion, findChromium } from '../scripts/lib/chromium.mjs';
import { DIST, ROOT } from '../scripts/lib/paths.mjs';
import { startStaticServer } from '../scripts/lib/server.mjs';

import { median } from './median.mjs';

const OUT = path.join(ROOT, 'bench', 'out', 'walk');
// The earlier build's sources and packages live outside the project, where neither jest nor Metro
// crawls them.
const BASES = path.join(os.tmpdir(), 'quellora-bench-walk');
const FARM = 'Trang trại Hoa Mai Củ Chi';
const AREA = 'Khu dưa lưới';
// The area's other dashboards, each with a text it draws.
const AREA_TABS = [
  ['Vi khí hậu', 'Ánh sáng'],
  ['Chậu đo', 'EC'],
];
const TABS = [
  ['ToDo', 'Công Việc'],
  ['ControlCentreNav', 'Điều khiển'],
  ['Notification', 'Lịch Sử'],
  ['Menu', 'Menu'],
];
const STEP_TIMEOUT_MS = 60_000;
// A step's bytes are those fetched until the network has been quiet this long.
const QUIET_MS = 500;
const PHONE = {
  cpu: 4,
  network: {
    offline: false,
    latency: 60,
    downloadThroughput: (9 * 1024 * 1024) / 8,
    uploadThroughput: (9 * 1024 * 1024) / 8,
  },
};

function options() {
  const { values } = parseArgs({
    options: {
      base: { type: 'string', default: 'main' },
      runs: { type: 'string', default: '5' },
      profile: { type: 'string', default: 'both' },
      force: { type: 'boolean', default: false },
    },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs wants a whole number ≥ 1');
  const profiles = { phone: ['phone'], loopback: ['loopback'], both: ['loopback', 'phone'] }[
    values.profile
  ];
  if (!profiles) throw new Error('--profile wants phone, loopback or both');
  return { base: values.base, runs, profiles, force: values.force };
}

function run(command, args, cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed\n${output}`)),
    );
  });
}

/**
 * The earlier build, from its own sources, packages and patches, built by its own build script,
 * and its own web server module. Kept for the next run.
 */
async function baseBuild(ref) {
  const commit = execFileSync('git', ['rev-parse', '--verify', `${ref}^{commit}`], {
    cwd: ROOT,
    encoding: 'utf8',
  }).trim();
  const dir = path.join(BASES, commit.slice(0, 12));
  const ready = path.join(dir, '.ready');
  if (!(await exists(ready))) {
    console.log(`Preparing the build of ${ref} (${commit.slice(0, 12)}) in ${dir}...`);
    await fs.rm(dir, { recursive: true, force: true });
    await fs.mkdir(dir, { recursive: true });
    await run('sh', ['-c', `git archive ${commit} | tar -x -C "${dir}"`], ROOT);
    await run('npm', ['ci', '--no-audit', '--no-fund'], dir);
    await fs.writeFile(ready, commit);
  }
  const { buildWeb: buildBase } = await import(path.join(dir, 'scripts', 'lib', 'build.mjs'));
  await buildBase({ log: (line) => console.log(`  ${ref}: ${line}`) });
  const server = await import(path.join(dir, 'scripts', 'lib', 'server.mjs'));
  return { name: ref, root: path.join(dir, 'dist'), startStaticServer: server.startStaticServer };
}

async function exists(file) {
  try {
    await fs.access(file);
    return true;
  } catch {
    return false;
  }
}

/** This build, copied so that a rebuild by someone else mid-run cannot change it. */
async function headBuild(force) {
  await buildWeb({ force, log: (line) => console.log(`  this build: ${line}`) });
  const root = path.join(OUT, 'head');
  await fs.rm(root, { recursive: true, force: true });
  await fs.cp(DIST, root, { recursive: true });
  return { name: 'this build', root, startStaticServer };
}

/** Counts what the page fetches over the network, from the browser's own records. */
async function watchNetwork(cdp) {
  const requests = new Map();
  let pending = 0;
  let lastActivity = Date.now();
  const touch = () => (lastActivity = Date.now());
  cdp.on('Network.requestWillBeSent', ({ requestId, request, type }) => {
    if (request.url.startsWith('data:')) return;
    if (!requests.has(requestId)) pending += 1;
    requests.set(requestId, { url: request.url, type, status: null, bytes: 0, done: false });
    touch();
  });
  cdp.on('Network.responseReceived', ({ requestId, response, type }) => {
    const entry = requests.get(requestId);
    if (!entry) return;
    entry.status = response.status;
    entry.type = type;
    entry.fromCache ||= response.fromDiskCache || response.fromServiceWorker;
    touch();
  });
  const finish = (requestId, bytes) => {
    const entry = requests.get(requestId);
    if (!entry || entry.done) return;
    entry.done = true;
    entry.bytes = bytes;
    pending -= 1;
    touch();
  };
  cdp.on('Network.requestServedFromCache', ({ requestId }) => {
    const entry = requests.get(requestId);
    if (entry) entry.fromCache = true;
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) =>
    finish(requestId, encodedDataLength),
  );
  cdp.on('Network.loadingFailed', ({ requestId }) => finish(requestId, 0));
  await cdp.send('Network.enable');
  return {
    /** The requests since the last take, once the network has been quiet a while. */
    async take() {
      const until = Date.now() + STEP_TIMEOUT_MS;
      while (Date.now() < until && (pending > 0 || Date.now() - lastActivity < QUIET_MS)) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      const taken = [...requests.values()].filter((entry) => entry.done);
      for (const [id, entry] of requests) if (entry.done) requests.delete(id);
      return taken;
    },
  };
}

const onWire = (entry) => !entry.fromCache && entry.status !== null;

async function walk(browser, target, profile) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    const cdp = await context.newCDPSession(page);
    const network = await watchNetwork(cdp);
    if (profile === 'phone') {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpu });
      await cdp.send('Network.emulateNetworkConditions', PHONE.network);
    }
    const steps = [];
    const step = async (name, action) => {
      const started = performance.now();
      await action().catch((error) => {
        throw new Error(`${target.name}, ${profile}, step "${name}": ${error.message}`);
      });
      const ms = performance.now() - started;
      steps.push({ name, ms, requests: await network.take() });
    };
    const heading = (name) => page.getByRole('heading', { name, exact: true }).waitFor();

    await step('open the app', async () => {
      await page.goto(target.url, { waitUntil: 'commit' });
      await page.getByText('Đăng nhập', { exact: true }).waitFor();
    });
    await step('sign in: farm list', async () => {
      await submitSignIn(page, ACCOUNTS.twoFarms);
      await page.getByRole('button', { name: FARM }).waitFor();
    });
    await step('Home', async () => {
      await page.getByRole('button', { name: FARM }).click();
      await page.getByText('Danh sách khu vực').waitFor();
      await page.locator('[data-testid="forecast-card-chart"] svg').first().waitFor();
    });
    await step('an area', async () => {
      await page.getByText(AREA, { exact: true }).click();
      await heading(AREA);
      await page.getByText('Thời gian đến lúc cần tưới').waitFor();
    });
    await step('a sensor chart', async () => {
      await page.getByTestId('soil-moisture-gauge').click({ position: { x: 4, y: 4 } });
      await heading('Độ ẩm đất trong 24h');
      await page
        .locator('svg text')
        .filter({ hasText: /^\d\d:00$/, visible: true })
        .first()
        .waitFor();
    });
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByRole('heading', { name: 'Độ ẩm đất trong 24h' }).waitFor({ state: 'detached' });
    for (const [tab, shown] of AREA_TABS) {
      await step(`area tab ${tab}`, async () => {
        await page.getByRole('tab', { name: tab }).click();
        await page.getByText(shown, { exact: true }).filter({ visible: true }).first().waitFor();
      });
    }
    // Back on the area list, so the Home tab shows it again after the other tabs.
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByText('Danh sách khu vực').waitFor();
    await network.take();
    for (const [tab, title] of TABS) {
      await step(`tab ${title}`, async () => {
        await page.getByTestId(`tab-${tab}`).click();
        await heading(title);
      });
    }
    await page.getByTestId('tab-HomeNav').click();
    await page.getByText('Danh sách khu vực').waitFor();
    await network.take();
    await step('reload Home', async () => {
      await page.reload({ waitUntil: 'commit' });
      await page.getByText('Danh sách khu vực').waitFor();
    });
    return steps;
  } finally {
    await context.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const pad = (cells, widths) => cells.map((cell, i) => String(cell).padEnd(widths[i])).join('  ');

/** The JavaScript files a walk fetched, raw and gzip, as the build holds them. */
async function scriptSizes(root, steps) {
  const files = new Set();
  for (const { requests } of steps) {
    for (const entry of requests) {
      const { pathname } = new URL(entry.url);
      if (pathname.endsWith('.js')) files.add(pathname);
    }
  }
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = await fs.readFile(path.join(root, file));
    raw += content.length;
    gzip += zlib.gzipSync(content).length;
  }
  return { raw, gzip, files: files.size };
}

function report(profile, targets, walks, scripts) {
  const [base, head] = targets.map((target) => target.name);
  console.log(`\n${profile} profile (medians of ${walks[base].length} walks each):`);
  const names = walks[base][0].map((step) => step.name);
  const rows = [
    ['step', `${base} ms`, 'this ms', 'ratio', `${base} wire`, 'this wire', 'ratio', 'requests'],
  ];
  const stepFigure = (name, list, pick) =>
    median(list.map((steps) => pick(steps.find((s) => s.name === name))));
  const wire = (s) => s.requests.filter(onWire).reduce((sum, entry) => sum + entry.bytes, 0);
  const count = (s) => s.requests.filter(onWire).length;
  for (const name of names) {
    const [bMs, hMs] = [base, head].map((n) => stepFigure(name, walks[n], (s) => s.ms));
    const [bWire, hWire] = [base, head].map((n) => stepFigure(name, walks[n], wire));
    const [bCount, hCount] = [base, head].map((n) => stepFigure(name, walks[n], count));
    rows.push([
      name,
      bMs.toFixed(0),
      hMs.toFixed(0),
      (hMs / bMs).toFixed(2),
      kb(bWire),
      kb(hWire),
      bWire ? (hWire / bWire).toFixed(2) : '-',
      `${bCount} → ${hCount}`,
    ]);
  }
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => String(row[col]).length)));
  for (const row of rows) console.log(`  ${pad(row, widths)}`);
  const [b, h] = [scripts[base], scripts[head]];
  console.log(
    `  JavaScript over the walk: ${kb(b.raw)} raw / ${kb(b.gzip)} gzip (${b.files} files) → ` +
      `${kb(h.raw)} / ${kb(h.gzip)} (${h.files} files): ${(h.raw / b.raw).toFixed(2)}x raw, ` +
      `${(h.gzip / b.gzip).toFixed(2)}x gzip`,
  );
  for (const target of [base, head]) {
    const reload = walks[target].at(-1).find((s) => s.name === 'reload Home');
    const kinds = { page: [], api: 0, pictures: 0, other: [] };
    for (const entry of reload.requests.filter(onWire)) {
      const { pathname } = new URL(entry.url);
      if (entry.type === 'Document') kinds.page.push(entry.status);
      else if (entry.type === 'Fetch' || entry.type === 'XHR') kinds.api += 1;
      else if (pathname.startsWith('/static/')) kinds.pictures += 1;
      else kinds.other.push(pathname.split('/').pop());
    }
    console.log(
      `  ${target}'s reload of Home over the wire: the page (${kinds.page.join(', ')}), ` +
        `${kinds.api} API answers, ${kinds.pictures} backend pictures, ` +
        `${kinds.other.length} other files${kinds.other.length ? ` (${kinds.other.slice(0, 6).join(', ')}${kinds.other.length > 6 ? ', ...' : ''})` : ''}`,
    );
  }
}

async function main() {
  const { base, runs, profiles, force } = options();
  const executable = await findChromium();
  console.log(`Chromium: ${executable} (${chromiumVersion(executable)})`);
  console.log('Times are from a shared machine: compare the two builds, not runs of other days.');
  const targets = [await baseBuild(base), await headBuild(force)];

  const backend = await startBackend({ port: 0 });
  const servers = [];
  let browser;
  try {
    for (const target of targets) {
      const server = await target.startStaticServer({
        root: target.root,
        backendUrl: backend.url,
        port: 0,
      });
      servers.push(server);
      target.url = `${server.url}/`;
    }
    browser = await chromium.launch({
      executablePath: executable,
      args: await chromiumArgs(executable),
    });
    for (const profile of profiles) {
      const walks = Object.fromEntries(targets.map((target) => [target.name, []]));
      // One warm-up walk each, then turns in alternating order so drift falls on both alike.
      for (let i = 0; i <= runs; i += 1) {
        const order = i % 2 ? [...targets].reverse() : targets;
        for (const target of order) {
          const steps = await walk(browser, target, profile);
          if (i > 0) walks[target.name].push(steps);
        }
        process.stdout.write(`\r${profile}: walked ${i}/${runs}`);
      }
      process.stdout.write('\n');
      const scripts = {};
      for (const target of targets) {
        scripts[target.name] = await scriptSizes(target.root, walks[target.name].at(-1));
      }
      report(profile, targets, walks, scripts);
    }
  } finally {
    await browser?.close();
    await Promise.all([...servers.map((server) => server.close()), backend.stop()]);
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
