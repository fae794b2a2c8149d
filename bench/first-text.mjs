// Start-up benchmark: time from navigation start to the first text in #root, for the app's web
// build and for a blank Expo app built from the same node_modules.
// Usage: npm run bench:first-text [-- --runs N] [--max-ratio R] [--analyze] [--top K] [--force]
//   --runs N       measured loads of each build (default 15), after one warm-up load each
//   --max-ratio R  exit 1 when the app's median is more than R times the blank app's
//   --analyze      also export both with source maps and list what their start bundles hold
//   --top K        rows of that list (default 25)
//   --force        rebuild the app's web export even when it is up to date
import { spawn } from 'node:child_process';
import fs from 'node:fs/promises';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { startBackend } from '../scripts/lib/backend.mjs';
import { APP_EXPORT_ENV, buildWeb } from '../scripts/lib/build.mjs';
import { entryScripts, sizes } from '../scripts/lib/bundleSize.mjs';
import { chromiumArgs, chromiumVersion, findChromium } from '../scripts/lib/chromium.mjs';
import { DIST, ROOT } from '../scripts/lib/paths.mjs';
import { startStaticServer } from '../scripts/lib/server.mjs';

import { median } from './median.mjs';

const BENCH = path.join(ROOT, 'bench');
const BLANK_PROJECT = path.join(BENCH, 'blank-app');
const OUT = path.join(BENCH, 'out');
const APP_OUT = path.join(OUT, 'app');
const BLANK_OUT = path.join(OUT, 'blank');
/**
 * The exports with source maps get folders of their own, so the analysis does not overwrite the
 * builds that were measured.
 */
const APP_MAPS_OUT = path.join(OUT, 'app-maps');
const BLANK_MAPS_OUT = path.join(OUT, 'blank-maps');

/**
 * Base settings for the exports started through exportWeb. A caller's env is spread after them and
 * wins on a shared name.
 */
const EXPORT_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const LOAD_TIMEOUT_MS = 30_000;

// Runs in the page before any of its scripts. The observer sees every DOM change; the first one
// that leaves text in #root is the moment the user could read something.
const FIRST_TEXT_PROBE = `(() => {
  const hasText = () => {
    const root = document.getElementById('root');
    return root !== null && root.innerText.trim() !== '';
  };
  const observer = new MutationObserver(() => {
    if (window.__firstText !== undefined || !hasText()) return;
    window.__firstText = performance.now();
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstTextFrame = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/**
 * Turns the command line into checked values before anything is built, so a bad flag fails at
 * once. parseArgs itself throws on an unknown flag and hands numbers over as strings.
 */
function options() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '15' },
      'max-ratio': { type: 'string' },
      analyze: { type: 'boolean', default: false },
      top: { type: 'string', default: '25' },
      force: { type: 'boolean', default: false },
    },
  });
  const runs = Number(values.runs);
  // Number("abc") is NaN and Number("2.5") is no integer, so this one test turns both away.
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs wants a whole number ≥ 1`);
  const maxRatio = values['max-ratio'] === undefined ? null : Number(values['max-ratio']);
  // Written as a negated comparison so that NaN fails too; "maxRatio <= 0" would let it through.
  // Null means no limit was asked for.
  if (maxRatio !== null && !(maxRatio > 0)) throw new Error(`--max-ratio wants a number > 0`);
  const top = Number(values.top);
  if (!Number.isInteger(top) || top < 1) throw new Error(`--top wants a whole number ≥ 1`);
  return { runs, maxRatio, analyze: values.analyze, top, force: values.force };
}

/**
 * Runs a command silently, keeping stdout and stderr together in one string. The caller gets that
 * text on exit code 0, and otherwise an error that carries it, so a failed export still shows its
 * messages.
 */
function run(command, args, { cwd, env }) {
  return new Promise((resolve, reject) => {
    // The parent's environment is kept under the extra settings, because the child needs such
    // things as PATH. With stdin ignored, a command that prompts cannot sit waiting for an answer.
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    // A process killed by a signal has a null code, so it counts as a failure and the message
    // names the signal instead.
    child.on('exit', (code, signal) => {
      if (code === 0) resolve(output);
      else
        reject(
          new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit ${code}`})\n${output}`),
        );
    });
  });
}

/**
 * The output folder is handed to the command, which runs in cwd, so callers pass it relative to
 * that project.
 */
function exportWeb({ cwd, outDir, env = {}, sourceMaps = false }) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  return run('npx', args, { cwd, env: { ...EXPORT_ENV, ...env } });
}

/**
 * Finds files by suffix at any depth. A folder that cannot be read gives an empty list instead of
 * an error, so callers that need a file to exist must check for it themselves.
 */
async function listFiles(dir, suffix) {
  let entries;
  try {
    entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  } catch {
    return [];
  }
  // Each entry's name lacks its folder, so it is joined to the parent's path. The fallback serves
  // Node versions whose entries have path but no parentPath.
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

async function bundleSizes(outDir) {
  const entry = await entryScripts(outDir);
  // Rejects when a script that the page loads at start is not on disk. buildApp relies on this to
  // notice an incomplete copy.
  for (const file of entry) await fs.access(file);
  const all = await listFiles(path.join(outDir, '_expo'), '.js');
  return { entry: await sizes(entry), all: await sizes(all), chunks: all.length };
}

/** Builds the app (into dist/, shared) and copies it, so a rebuild by someone else mid-run cannot break it. */
async function buildApp(force) {
  await buildWeb({ force, log: (line) => console.log(line) });
  // Copying merges into an existing folder, so chunks left from an earlier build would stay and be
  // counted in the total of all JS.
  await fs.rm(APP_OUT, { recursive: true, force: true });
  await fs.cp(DIST, APP_OUT, { recursive: true });
  try {
    await bundleSizes(APP_OUT);
  } catch (error) {
    throw new Error(`dist/ changed while it was copied (${error.message}); run again.`);
  }
}

async function buildBlank() {
  console.log('Building the blank app...');
  await exportWeb({ cwd: BLANK_PROJECT, outDir: path.relative(BLANK_PROJECT, BLANK_OUT) });
}

/**
 * Loads the page once and returns the times noted by the probe, with the script figures. Each load
 * has a new browser context, so no cookies or storage carry over from the one before.
 */
async function measureOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // Switches off the HTTP cache through the DevTools protocol, so scripts are fetched again on
    // each measured load.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // Must come before goto: the probe has to be watching before the page's own scripts can draw.
    await page.addInitScript(FIRST_TEXT_PROBE);
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Returns once the navigation is committed. Waiting for the load event would add nothing, as
    // the probe decides when the page is ready.
    await page.goto(url, { waitUntil: 'commit' });
    try {
      // Waits for the later of the two marks, set in the animation frame after the first text, so
      // both exist when they are read. The 50 ms polling does not blur the result, since the page
      // itself records the times.
      await page.waitForFunction(() => window.__firstTextFrame !== undefined, null, {
        timeout: LOAD_TIMEOUT_MS,
        polling: 50,
      });
    } catch {
      // Script errors gathered during the load go into the message, because a crash at start-up is
      // a likely reason for an empty root.
      const seen = errors.length ? ` Page errors: ${errors.join(' | ')}` : '';
      throw new Error(`${url} showed no text in #root within ${LOAD_TIMEOUT_MS / 1000} s.${seen}`);
    }
    // Scripts count if their request began by the time of the first text, even if they finished
    // later. Sizes are after decompression. First contentful paint may have no entry, and is then
    // null.
    return await page.evaluate(() => {
      const firstText = window.__firstText;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
        .filter((entry) => entry.startTime <= firstText);
      return {
        firstText,
        frame: window.__firstTextFrame,
        fcp,
        scriptBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        scriptCount: scripts.length,
        text: document.getElementById('root').innerText.trim().slice(0, 60),
      };
    });
  } finally {
    await context.close();
  }
}

/**
 * Reduces one build's samples to medians and a range. Nulls are dropped first, so a missing first
 * contentful paint is left out of its median, and is reported as null only when no sample has one.
 * Script figures and the text come from the last load alone.
 */
function summarise(samples) {
  const pick = (key) => samples.map((sample) => sample[key]).filter((v) => v !== null);
  const times = pick('firstText');
  return {
    firstText: median(times),
    min: Math.min(...times),
    max: Math.max(...times),
    frame: median(pick('frame')),
    fcp: pick('fcp').length ? median(pick('fcp')) : null,
    scriptBytes: samples[samples.length - 1].scriptBytes,
    scriptCount: samples[samples.length - 1].scriptCount,
    text: samples[samples.length - 1].text,
  };
}

/**
 * Loads the targets in turn in one shared browser and returns a summary under each target's name.
 * The browser is closed even when a load fails.
 */
async function measure(executable, targets, runs) {
  const browser = await chromium.launch({
    executablePath: executable,
    headless: true,
    args: await chromiumArgs(executable),
  });
  try {
    const samples = Object.fromEntries(targets.map((target) => [target.name, []]));
    // One warm-up load each (run 0, discarded), then alternate the order so drift in machine load
    // falls on both alike.
    for (let i = 0; i <= runs; i += 1) {
      // Run 1 loads blank first, run 2 app first, and so on. The array is copied because reverse
      // changes it in place, which would upset the alternation.
      const order = i % 2 ? [...targets].reverse() : targets;
      for (const target of order) {
        const sample = await measureOnce(browser, target.url);
        if (i > 0) samples[target.name].push(sample);
      }
      // The carriage return rewrites the same terminal line, and the newline after the loop ends
      // it.
      if (i > 0) process.stdout.write(`\rMeasured ${i}/${runs}`);
    }
    process.stdout.write('\n');
    return Object.fromEntries(
      Object.entries(samples).map(([name, list]) => [name, summarise(list)]),
    );
  } finally {
    await browser.close();
  }
}

// --- start-bundle contents, from the source maps -------------------------------------------------

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Gives each character its six-bit value: A is 0, g is 32, / is 63.
 */
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/**
 * Decodes one source map segment (Base64 VLQ) into its signed numbers. In "gB", g is 32: no value
 * bits, but the continuation bit is set. B is 1 and is shifted by 5, giving 32. The lowest bit
 * holds the sign, so 32 means 16, while "D", which is 3, means -1.
 */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64_VALUE.get(char);
    if (digit === undefined) throw new Error(`bad source map character ${char}`);
    value += (digit & 31) << shift;
    // Bit 32 says that the number goes on in the next character, whose five value bits are worth
    // 32 times more.
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Returns the first property name of a JSON text, or undefined when the text is absent, does not
 * parse, or holds no object with keys. For an array that name is "0".
 */
function firstKey(json) {
  try {
    const value = JSON.parse(json);
    return value && typeof value === 'object' ? Object.keys(value)[0] : undefined;
  } catch {
    return undefined;
  }
}

/** Bytes of generated code per original source file. */
function bytesPerSource(map, code) {
  // Semicolons in the mappings separate generated lines, so group n describes line n of the code,
  // and the two lists are walked together.
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const totals = new Map();
  const add = (name, bytes) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  // Source indexes that some mapping used. What is left over at the end are the candidates for the
  // unnamed data modules.
  const referenced = new Set();
  // Metro writes one module a line. Data modules (JSON) get no source in their mappings; they are
  // named afterwards by their first key.
  const unnamedModules = [];
  // Declared outside the line loop because source numbers are stored as differences that run on
  // across lines, while the column starts from 0 on each line.
  let source = 0;
  lines.forEach((text, lineIndex) => {
    let column = 0;
    const starts = [];
    for (const segment of (mappingLines[lineIndex] ?? '').split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      // A segment with only a column has no source. Its text is marked -1 and charged to the
      // runtime, and the running source number stays as it was.
      if (values.length > 1) {
        source += values[1];
        referenced.add(source);
      }
      starts.push({ column, source: values.length > 1 ? source : -1 });
    }
    // No segment on this line names a source. A module definition is set aside to be matched by
    // its key, and other text counts as runtime.
    if (!starts.some((start) => start.source >= 0)) {
      if (text.startsWith('__d(')) unnamedModules.push(text);
      else add('(runtime)', text.length);
      return;
    }
    // The start of a line, before its first mapping, belongs to its first mapped source.
    starts[0].column = 0;
    // Each mapping owns the text up to the next one, and the last owns the rest of the line. In a
    // line of 100 characters with starts at 0 and 40, the sources get 40 and 60.
    starts.forEach((start, index) => {
      const end = index + 1 < starts.length ? starts[index + 1].column : text.length;
      add(
        start.source >= 0 ? map.sources[start.source] : '(runtime)',
        Math.max(0, end - start.column),
      );
    });
  });
  const dataSources = map.sources
    .map((name, index) => ({ name, key: firstKey(map.sourcesContent?.[index]), index }))
    .filter(({ name, key, index }) => !referenced.has(index) && name.endsWith('.json') && key);
  // Looks for the key near the start of the module, quoted or as the first bare name after a
  // brace: a first key "version" matches both "version": and {version:.
  for (const text of unnamedModules) {
    const head = text.slice(0, 300);
    const match = dataSources.findIndex(
      ({ key }) => head.includes(`${JSON.stringify(key)}:`) || head.includes(`{${key}:`),
    );
    // A matched source is taken off the list, so it names only one module. Files that share a
    // first key are therefore used up in list order.
    if (match >= 0) add(dataSources.splice(match, 1)[0].name, text.length);
    else add('(runtime)', text.length);
  }
  return totals;
}

/** A package name for files in node_modules, the folder (two levels) for the app's own files. */
function groupOf(source) {
  const normalised = source.replace(/\\/g, '/');
  const inModules = normalised.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = normalised.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  // For the app's own files, monitoring/area/state.ts becomes monitoring/area/, while app/store.ts
  // has only two parts and stays whole. The "(runtime)" label passes through unchanged.
  const relative = path.isAbsolute(normalised) ? path.relative(ROOT, normalised) : normalised;
  const parts = relative.replace(/^(\.\.\/)+/, '').split('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}/` : relative;
}

/**
 * Adds up mapped code by group over the scripts loaded at start, so a package split across several
 * scripts gets one total.
 */
async function startBundleGroups(outDir, label) {
  const groups = new Map();
  for (const script of await entryScripts(outDir)) {
    const code = await fs.readFile(script, 'utf8');
    console.log(`  ${label} loads at start: ${path.basename(script)} (${kb(code.length)})`);
    const mapFile = `${script}.map`;
    const map = JSON.parse(await fs.readFile(mapFile, 'utf8'));
    // An indexed map keeps its mappings inside sections, where bytesPerSource does not look, so it
    // is refused instead of being miscounted.
    if (map.sections) throw new Error(`${mapFile} is an indexed source map; not supported`);
    for (const [source, bytes] of bytesPerSource(map, code)) {
      const group = groupOf(source);
      groups.set(group, (groups.get(group) ?? 0) + bytes);
    }
  }
  return groups;
}

async function analyze(top) {
  console.log('Exporting both with source maps for the bundle breakdown...');
  await Promise.all([
    exportWeb({
      cwd: ROOT,
      outDir: path.relative(ROOT, APP_MAPS_OUT),
      // The app's own web build settings, so the analysed bundle is the measured one.
      env: APP_EXPORT_ENV,
      sourceMaps: true,
    }),
    exportWeb({
      cwd: BLANK_PROJECT,
      outDir: path.relative(BLANK_PROJECT, BLANK_MAPS_OUT),
      sourceMaps: true,
    }),
  ]);
  const app = await startBundleGroups(APP_MAPS_OUT, 'app');
  const blank = await startBundleGroups(BLANK_MAPS_OUT, 'blank');
  const total = [...app.values()].reduce((a, b) => a + b, 0);
  // A group with 120 KB in the app and 100 KB in the blank app counts as 20 KB more. Groups that
  // are no larger in the app are dropped, so the total below is the sum of the increases, not the
  // net difference.
  const extra = [...app]
    .map(([group, bytes]) => [group, bytes - (blank.get(group) ?? 0), bytes])
    .filter(([, more]) => more > 0)
    .sort((a, b) => b[1] - a[1]);
  const extraTotal = extra.reduce((sum, [, more]) => sum + more, 0);
  console.log(
    `\nThe app's start bundle: ${kb(total)} of mapped code, ${kb(extraTotal)} more than the blank app's.`,
  );
  console.log(`Largest additions (bytes of minified code, beyond what the blank app has):`);
  for (const [group, more, bytes] of extra.slice(0, top)) {
    // The share is of the app's whole start bundle, not of the additions, so the column does not
    // add up to 100%.
    const share = ((100 * more) / total).toFixed(1).padStart(5);
    console.log(
      `  ${kb(more).padStart(9)} ${share}%  ${group}${more !== bytes ? ' (partly in blank)' : ''}`,
    );
  }
}

// --- report ----------------------------------------------------------------------------------

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function ms(value) {
  return value === null ? '-' : `${value.toFixed(0)} ms`;
}

/**
 * Prints the comparison as a table and returns the ratio that main holds against the limit. Cells
 * must already be strings, since the column widths come from their lengths.
 */
function report(results, bundles) {
  const rows = [
    ['', 'app', 'blank'],
    ['first text, median', ms(results.app.firstText), ms(results.blank.firstText)],
    [
      'first text, min-max',
      `${ms(results.app.min)}-${ms(results.app.max)}`,
      `${ms(results.blank.min)}-${ms(results.blank.max)}`,
    ],
    ['next frame, median', ms(results.app.frame), ms(results.blank.frame)],
    ['first contentful paint', ms(results.app.fcp), ms(results.blank.fcp)],
    [
      'start JS raw / gzip',
      `${kb(bundles.app.entry.raw)} / ${kb(bundles.app.entry.gzip)}`,
      `${kb(bundles.blank.entry.raw)} / ${kb(bundles.blank.entry.gzip)}`,
    ],
    [
      'all JS raw / gzip',
      `${kb(bundles.app.all.raw)} / ${kb(bundles.app.all.gzip)} (${bundles.app.chunks} files)`,
      `${kb(bundles.blank.all.raw)} / ${kb(bundles.blank.all.gzip)} (${bundles.blank.chunks} files)`,
    ],
    [
      'JS fetched before text',
      `${kb(results.app.scriptBytes)} (${results.app.scriptCount} files)`,
      `${kb(results.blank.scriptBytes)} (${results.blank.scriptCount} files)`,
    ],
    ['first text shown', JSON.stringify(results.app.text), JSON.stringify(results.blank.text)],
  ];
  const widths = [0, 1, 2].map((col) => Math.max(...rows.map((row) => row[col].length)));
  for (const row of rows) {
    console.log(
      row
        .map((cell, col) => cell.padEnd(widths[col]))
        .join('   ')
        .trimEnd(),
    );
  }
  // Above 1 the app is slower: medians of 900 ms and 600 ms give 1.50.
  const ratio = results.app.firstText / results.blank.firstText;
  console.log(`\nRatio app / blank (first text medians): ${ratio.toFixed(2)}`);
  return ratio;
}

/**
 * Builds both apps, measures them, and only then analyses if asked. The result is the process's
 * exit code: 1 when the ratio is over the limit, else 0. Failures are thrown to the handler at the
 * end.
 */
async function main() {
  const { runs, maxRatio, analyze: wantsAnalysis, top, force } = options();
  const executable = await findChromium();
  console.log(`Chromium: ${executable} (${chromiumVersion(executable)})`);

  await buildApp(force);
  await buildBlank();
  const bundles = { app: await bundleSizes(APP_OUT), blank: await bundleSizes(BLANK_OUT) };

  // The app's first screen may call the backend; the blank app never does.
  const backend = await startBackend({ port: 0 });
  // Declared outside the try so that the finally block can close whatever was assigned.
  let servers = [];
  let ratio;
  try {
    // Promise.all keeps the order of its input, so servers[0] serves the app and servers[1] the
    // blank one. Port 0 lets the system choose a free port.
    servers = await Promise.all(
      [APP_OUT, BLANK_OUT].map((root) =>
        startStaticServer({ root, backendUrl: backend.url, port: 0 }),
      ),
    );
    console.log(`Loading each build ${runs} times (plus one warm-up)...`);
    const results = await measure(
      executable,
      [
        { name: 'app', url: `${servers[0].url}/` },
        { name: 'blank', url: `${servers[1].url}/` },
      ],
      runs,
    );
    console.log('');
    ratio = report(results, bundles);
  } finally {
    await Promise.all([...servers.map((server) => server.close()), backend.stop()]);
  }

  // Runs after the measuring is over and the servers are closed, so the two heavy exports cannot
  // slow the timed loads.
  if (wantsAnalysis) await analyze(top);

  // Compares the unrounded ratio, and one equal to the limit passes. A printed 1.50 can therefore
  // fail a limit of 1.5 if the value is really 1.503.
  if (maxRatio !== null && ratio > maxRatio) {
    console.log(`Above the allowed ratio of ${maxRatio}.`);
    return 1;
  }
  return 0;
}

// Sets exitCode instead of calling process.exit, so output still being written is not cut off.
main().then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    console.error(error.message);
    process.exitCode = 1;
  },
);
