/*
 * Guards the web export against fetching a module twice. The chunks are read as a graph of which
 * one fetches which, and a module found in two chunks along one road is reported. The first test
 * builds the app and checks the real export; the second writes a tiny export by hand to show what
 * the check reports and what it lets pass.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { buildWeb } from '../lib/build.mjs';
import { modulesLoadedTwice, readChunkGraph } from '../lib/chunkGraph.mjs';
import { DIST } from '../lib/paths.mjs';

const WEB = path.join('_expo', 'static', 'js', 'web');

// A chunk fetched after another on some road must not bring a module that one already brought.
test('no module of the web export is in two chunks of one road', async () => {
  await buildWeb({ log: () => {} });
  const chunks = await readChunkGraph(DIST);
  // With hardly any chunks there would be nothing to repeat, and the check would pass without
  // proving anything.
  assert.ok(chunks.size > 3, 'the export has lazy chunks');
  const twice = modulesLoadedTwice(chunks);
  // Twenty lines keep a failure readable; the message still gives the full count.
  const listed = twice
    .slice(0, 20)
    .map(
      ({ id, earlier, later, bytes }) => `  module ${id} (${bytes} B): ${earlier} then ${later}`,
    );
  assert.deepEqual(listed, [], `${twice.length} modules are fetched twice on a road`);
});

/**
 * Writes one module as bundle source. deps is pasted in as code: a plain list, or an object whose
 * paths name the chunk to fetch for a module id.
 */
const define = (id, deps = '[]') => `__d(function(g,r,i,a,m,e,d){e.x=${id}},${id},${deps});`;

test('the check sees a module repeated down a road, and not one in two side branches', async () => {
  const out = await fs.mkdtemp(path.join(os.tmpdir(), 'quellora-chunks-'));
  try {
    await fs.mkdir(path.join(out, WEB), { recursive: true });
    const file = (name) => `/_expo/static/js/web/${name}`;
    const files = {
      'index-1.0.js': `var runtime;\n${define(1)}`,
      'index-1.1.js': `${define(2, `{"0":1,"paths":{"3":"${file('area-1.js')}"}}`)}\n__r(2);`,
      'area-1.js': [
        define(3, `{"0":4,"paths":{"5":"${file('chart-1.js')}","6":"${file('pots-1.js')}"}}`),
        define(4),
      ].join('\n'),
      // 4 again after the area: fetched twice. 7 in both side branches: fetched once per road.
      'chart-1.js': [define(5), define(4), define(7)].join('\n'),
      'pots-1.js': [define(6), define(7)].join('\n'),
    };
    for (const [name, code] of Object.entries(files)) {
      await fs.writeFile(path.join(out, WEB, name), code);
    }
    await fs.writeFile(
      path.join(out, 'index.html'),
      ['index-1.0.js', 'index-1.1.js']
        .map((name) => `<script src="${file(name)}" defer></script>`)
        .join(''),
    );
    const chunks = await readChunkGraph(out);
    assert.deepEqual([...chunks.get('area-1.js').imports].sort(), ['chart-1.js', 'pots-1.js']);
    // Module 4 is in the area chunk and again in the chart chunk fetched after it. Module 7 is in
    // the chart and pots chunks, but neither of those leads to the other.
    assert.deepEqual(
      modulesLoadedTwice(chunks).map(({ id, earlier, later }) => [id, earlier, later]),
      [[4, 'area-1.js', 'chart-1.js']],
    );
  } finally {
    await fs.rm(out, { recursive: true, force: true });
  }
});
