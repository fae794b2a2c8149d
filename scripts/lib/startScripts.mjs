import fs from 'node:fs/promises';
import path from 'node:path';

// Almost every module of the start script runs before the first screen. Compiled lazily, that
// work falls on the main thread; with this hint Chromium compiles a file while it streams it, on a
// worker thread, and several files compile on several workers at once.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

// Enough files to keep a few workers busy; the largest module (react-dom) bounds the wait anyway.
export const START_SCRIPT_PARTS = 4;

const MODULE_START = '__d(';
const RUN_START = '__r(';

/**
 * Splits a Metro bundle at module boundaries into files of at most a `parts`-th of its size: the
 * runtime comes first, then the module definitions, and the calls that start the app stay last,
 * so loading the files in order runs exactly what the bundle ran. A module larger than that share
 * gets a file of its own, so there can be a file or two more than `parts`. Each file starts with
 * the compile hint.
 */
export function splitBundle(code, parts) {
  const lines = code.split('\n');
  const firstModule = lines.findIndex((line) => line.startsWith(MODULE_START));
  const firstRun = lines.findIndex((line) => line.startsWith(RUN_START));
  if (firstModule < 0 || firstRun < firstModule) {
    throw new Error('not a Metro bundle: no module definitions before the start calls');
  }
  // A module may span lines (licence comments); it runs until the next definition.
  const blocks = [lines.slice(0, firstModule).join('\n')];
  for (let index = firstModule; index < firstRun; index += 1) {
    if (lines[index].startsWith(MODULE_START)) blocks.push(lines[index]);
    else blocks[blocks.length - 1] += `\n${lines[index]}`;
  }
  const tail = lines.slice(firstRun).join('\n');
  const total = blocks.reduce((sum, block) => sum + block.length + 1, 0);
  const share = total / Math.max(1, parts);

  const files = [];
  let current = [];
  let size = 0;
  for (const block of blocks) {
    if (current.length > 0 && size + block.length > share) {
      files.push(current);
      current = [];
      size = 0;
    }
    current.push(block);
    size += block.length + 1;
  }
  current.push(tail);
  files.push(current);
  return files.map((file) => `${COMPILE_HINT}\n${file.join('\n')}`);
}

/**
 * Replaces the start script of a web export by its split files, loaded in order from index.html.
 * Returns the new files' paths inside the export.
 */
export async function splitStartScript(outDir, parts = START_SCRIPT_PARTS) {
  const htmlFile = path.join(outDir, 'index.html');
  const html = await fs.readFile(htmlFile, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)];
  if (tags.length !== 1) {
    throw new Error(`${htmlFile} should load one start script, it loads ${tags.length}`);
  }
  const [tag, src] = tags[0];
  const scriptFile = path.join(outDir, src);
  const files = splitBundle(await fs.readFile(scriptFile, 'utf8'), parts);
  const sources = files.map((_, index) => src.replace(/\.js$/, `.${index}.js`));
  await Promise.all(
    files.map((text, index) => fs.writeFile(path.join(outDir, sources[index]), text)),
  );
  const newTags = sources.map((source) => `<script src="${source}" defer></script>`).join('\n  ');
  await fs.writeFile(htmlFile, html.replace(tag, newTags));
  await fs.rm(scriptFile);
  return sources;
}
