import fs from 'node:fs/promises';
import path from 'node:path';
import zlib from 'node:zlib';

/** The start scripts that index.html loads, as paths inside the export. */
export async function entryScripts(outDir) {
  const html = await fs.readFile(path.join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error(`${outDir}/index.html loads no script`);
  return scripts.map((src) => path.join(outDir, new URL(src, 'http://x/').pathname));
}

/** Raw and gzip bytes of the files together. */
export async function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = await fs.readFile(file);
    raw += content.length;
    gzip += zlib.gzipSync(content).length;
  }
  return { raw, gzip };
}
