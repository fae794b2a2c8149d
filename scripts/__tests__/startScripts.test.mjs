/*
 * Checks that a Metro bundle cut into several files still behaves as one. A small hand-made bundle
 * is split, the pieces run in order, and the log they leave is compared with that of the whole.
 * The last test does the same on a temporary export folder, taking the script order from
 * index.html.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';

import { COMPILE_HINT, splitBundle, splitStartScript } from '../lib/startScripts.mjs';

// Shaped like Metro's output: a runtime, one definition a line (one spanning a licence comment),
// then the calls that start the app. The modules log when they run, so order shows.
const RUNTIME = [
  'var __BUNDLE_START_TIME__=0;',
  '!(function(g){const f=new Map,done=new Set;g.__d=(fn,id)=>f.set(id,fn);g.__r=(id)=>done.has(id)||(done.add(id),f.get(id)(g.__r))})(globalThis);',
];
const module = (id, body) => `__d(function(r){${body}},${id});`;
const MODULES = [
  module(1, 'log.push("one")'),
  `__d(function(r){\n/**\n * @license Big\n */\nlog.push("big");${'x=1;'.repeat(400)}},2);`,
  module(3, 'log.push("three");r(1)'),
  module(4, 'log.push("four");r(2);r(3)'),
];
const BUNDLE = [...RUNTIME, ...MODULES, '__r(4);', '__r(1);'].join('\n');

function run(files) {
  // All files share one context, as scripts on a page share one global object, so later files find
  // the __d and __r that the first one sets.
  const context = vm.createContext({ log: [], x: 0 });
  for (const file of files) vm.runInContext(file, context);
  return context.log;
}

/**
 * The extra 1 drops the newline after the hint.
 */
const withoutHint = (file) => file.slice(COMPILE_HINT.length + 1);

test('a split bundle runs as the bundle did, a module never cut in two', () => {
  // Eight asks for more parts than the four modules can fill; the checks hold for however many
  // files come back.
  for (const parts of [1, 2, 3, 4, 8]) {
    const files = splitBundle(BUNDLE, parts);
    assert.ok(
      files.every((file) => file.startsWith(`${COMPILE_HINT}\n`)),
      `hint, ${parts} parts`,
    );
    // Joining with a newline puts back the one dropped at each cut.
    assert.equal(files.map(withoutHint).join('\n'), BUNDLE, `same code, ${parts} parts`);
    assert.deepEqual(run(files), run([BUNDLE]), `same run, ${parts} parts`);
    for (const file of files.slice(1)) assert.match(withoutHint(file), /^__d\(/);
    assert.match(files.at(-1), /__r\(4\);\n__r\(1\);$/);
  }
  // __r(4) logs four, then requires 2 (big) and 3 (three), and 3 requires 1 (one). The closing
  // __r(1) finds module 1 done and logs nothing.
  assert.deepEqual(run([BUNDLE]), ['four', 'big', 'three', 'one']);
});

test('a module larger than its share gets a file of its own', () => {
  // Module 2 holds 400 copies of a four-character statement, 1600 characters, which is well over a
  // third of the bundle.
  const files = splitBundle(BUNDLE, 3);
  const big = files.filter((file) => file.includes('@license Big'));
  assert.equal(big.length, 1);
  assert.equal(withoutHint(big[0]), MODULES[1]);
});

test('what is not a Metro bundle is refused', () => {
  assert.throws(() => splitBundle('console.log(1);', 2), /not a Metro bundle/);
  // A definition is present here, but the only call comes before it.
  assert.throws(() => splitBundle(['__r(1);', module(1, '')].join('\n'), 2), /not a Metro bundle/);
});

test('the export loads its split start script in order', async () => {
  const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'start-scripts-'));
  try {
    const src = '/_expo/static/js/web/index-abc.js';
    await fs.mkdir(path.join(dir, path.dirname(src)), { recursive: true });
    await fs.writeFile(path.join(dir, src), BUNDLE);
    await fs.writeFile(
      path.join(dir, 'index.html'),
      `<html><body><div id="root"></div>\n<script src="${src}" defer></script>\n</body></html>`,
    );
    const sources = await splitStartScript(dir, 2);

    const html = await fs.readFile(path.join(dir, 'index.html'), 'utf8');
    const loaded = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    assert.deepEqual(loaded, sources);
    assert.ok(sources.length >= 2);
    const files = await Promise.all(
      sources.map((source) => fs.readFile(path.join(dir, source), 'utf8')),
    );
    assert.deepEqual(run(files), run([BUNDLE]));
    // The unsplit bundle must be gone from the export once its parts are written.
    await assert.rejects(fs.access(path.join(dir, src)));
    // A second split would find several start scripts and must not guess.
    await assert.rejects(splitStartScript(dir, 2), /should load one start script/);
  } finally {
    await fs.rm(dir, { recursive: true, force: true });
  }
});
