import fs from 'node:fs/promises';
import path from 'node:path';

import { entryScripts } from './bundleSize.mjs';

const SCRIPT_DIR = path.join('_expo', 'static', 'js', 'web');
// A module's definition ends with its id and its dependencies' ids (a list, or a map that also
// names the chunks it imports); the last match is the one after the factory's body.
const MODULE_ID = /\},(\d+),[[{]/g;
const MODULE_START = '__d(';

/** The ids of the modules a Metro chunk defines, with each one's size in bytes. */
export function modulesOf(code) {
  const modules = new Map();
  let block = null;
  const close = () => {
    if (block === null) return;
    const id = [...block.matchAll(MODULE_ID)].at(-1)?.[1];
    if (id === undefined)
      throw new Error(`a module definition without an id: ${block.slice(0, 80)}`);
    modules.set(Number(id), block.length + 1);
  };
  for (const line of code.split('\n')) {
    if (line.startsWith(MODULE_START)) {
      close();
      block = line;
    } else if (block !== null && !line.startsWith('__r(') && !line.startsWith('//#')) {
      block += `\n${line}`;
    }
  }
  close();
  return modules;
}

/**
 * The chunks of a web export and which chunk can fetch which: a chunk names the files it imports.
 * The start scripts count as one chunk, `start`, loaded before all others.
 */
export async function readChunkGraph(outDir) {
  const dir = path.join(outDir, SCRIPT_DIR);
  const startFiles = new Set((await entryScripts(outDir)).map((file) => path.basename(file)));
  const names = (await fs.readdir(dir)).filter((name) => name.endsWith('.js')).sort();
  const chunks = new Map([['start', { name: 'start', files: [], modules: new Map(), code: '' }]]);
  for (const name of names) {
    const code = await fs.readFile(path.join(dir, name), 'utf8');
    const key = startFiles.has(name) ? 'start' : name;
    const chunk = chunks.get(key) ?? { name: key, files: [], modules: new Map(), code: '' };
    chunk.files.push(name);
    chunk.code += code;
    for (const [id, size] of modulesOf(code)) chunk.modules.set(id, size);
    chunks.set(key, chunk);
  }
  for (const chunk of chunks.values()) {
    chunk.imports = new Set(
      names.filter(
        (name) =>
          !startFiles.has(name) && !chunk.files.includes(name) && chunk.code.includes(`/${name}"`),
      ),
    );
    delete chunk.code;
  }
  return chunks;
}

/** Every road from the start: the chains of chunks that fetch one another, as lists of names. */
export function roads(chunks) {
  const found = [];
  const walk = (road) => {
    const last = chunks.get(road.at(-1));
    const next = [...last.imports].filter((name) => !road.includes(name));
    if (next.length === 0) found.push(road);
    for (const name of next) walk([...road, name]);
  };
  walk(['start']);
  return found;
}

/** Modules defined by two chunks of one road: each as { id, earlier, later, bytes }. */
export function modulesLoadedTwice(chunks) {
  const twice = new Map();
  for (const road of roads(chunks)) {
    road.forEach((earlier, index) => {
      for (const later of road.slice(index + 1)) {
        for (const [id, bytes] of chunks.get(later).modules) {
          if (!chunks.get(earlier).modules.has(id)) continue;
          twice.set(`${id}:${earlier}:${later}`, { id, earlier, later, bytes });
        }
      }
    });
  }
  return [...twice.values()];
}
