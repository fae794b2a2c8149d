// Builds the app's pictures in assets/icons/quellora/ from the SVG sources in assets/icons/src/.
// PNGs get React Native's @2x and @3x companions; animated sources become looping GIFs; the photo
// becomes a JPEG. The outputs are committed, so the app build needs none of these tools.
// Run: node assets/build-icons.mjs [--sheet /tmp/contact-sheet.png]
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const UPNG = require('upng-js');
const { GIFEncoder, applyPalette, quantize } = require('gifenc');

const here = dirname(fileURLToPath(import.meta.url));
const SRC = join(here, 'icons', 'src');
const OUT = join(here, 'icons', 'quellora');

// Width in pixels at 1x, chosen for the size the pictures are drawn at.
const ONE_X = { ui: 32, plants: 48, weather: 64, brand: 120 };
const ONE_X_BY_FILE = { 'ui/success.svg': 64, 'ui/failure.svg': 64 };
const GIF_SIZE = 240;
const GIF_FRAMES = 16;
const GIF_FRAME_MS = 80;
const JPEG_SIZE = 240;
const JPEG_QUALITY = 85;

const OUT_DIR = { ui: '', plants: '', brand: '', weather: 'weatherIcon', animated: '', photo: '' };

function listSources() {
  const jobs = [];
  for (const group of Object.keys(OUT_DIR)) {
    const dir = join(SRC, group);
    if (!existsSync(dir)) continue;
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.svg')).sort()) {
      const source = `${group}/${file}`;
      const name = basename(file, '.svg');
      const outBase = join(OUT, OUT_DIR[group], name);
      if (group === 'animated') jobs.push({ kind: 'gif', source, out: `${outBase}.gif` });
      else if (group === 'photo') jobs.push({ kind: 'jpg', source, out: `${outBase}.jpg` });
      else {
        const width = ONE_X_BY_FILE[source] ?? ONE_X[group];
        jobs.push({ kind: 'png', source, out: `${outBase}.png`, width });
      }
    }
  }
  return jobs;
}

// resvg hands out premultiplied pixels; encoders want straight alpha.
function render(svg, width) {
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render();
  const px = Buffer.from(image.pixels);
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a > 0 && a < 255) {
      px[i] = Math.min(255, Math.round((px[i] * 255) / a));
      px[i + 1] = Math.min(255, Math.round((px[i + 1] * 255) / a));
      px[i + 2] = Math.min(255, Math.round((px[i + 2] * 255) / a));
    }
  }
  return { width: image.width, height: image.height, pixels: px };
}

// Line icons are tinted by their callers: every pixel gets the one colour exactly, so rounding at
// soft edges leaves no second shade behind.
function onlyColour(svg) {
  const colours = new Set((svg.match(/#[0-9a-f]{6}\b/gi) ?? []).map((c) => c.toLowerCase()));
  if (colours.size !== 1) throw new Error('a line icon must have exactly one colour');
  const hex = [...colours][0];
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

function paint(pixels, [r, g, b]) {
  for (let i = 0; i < pixels.length; i += 4) {
    pixels[i] = r;
    pixels[i + 1] = g;
    pixels[i + 2] = b;
  }
}

// Line icons keep every alpha level (one colour, so they fit a palette anyway); the coloured
// pictures are reduced to 256 colours.
function encodePng({ width, height, pixels }, lossless) {
  const copy = new Uint8Array(pixels).buffer;
  return Buffer.from(UPNG.encode([copy], width, height, lossless ? 0 : 256));
}

// Animated groups carry data-anim="kind:args" in the source; each frame swaps it for a transform.
// The motions are periodic in the frame count, so the loop has no jump.
function frameSvg(svg, t) {
  const wave = Math.sin(2 * Math.PI * t);
  return svg.replace(/data-anim="(\w+):([^"]*)"/g, (_, kind, args) => {
    const n = args.split(',').map(Number);
    switch (kind) {
      case 'bob':
        return `transform="translate(${(n[0] * wave).toFixed(3)} ${(n[1] * wave).toFixed(3)})"`;
      case 'swing':
        return `transform="rotate(${(n[0] * wave).toFixed(3)} ${n[1]} ${n[2]})"`;
      case 'pulse': {
        const s = 1 + n[0] * wave;
        return `transform="translate(${n[1]} ${n[2]}) scale(${s.toFixed(4)}) translate(${-n[1]} ${-n[2]})"`;
      }
      default:
        throw new Error(`unknown motion ${kind}`);
    }
  });
}

// GIF has one-bit transparency: soft edges are blended onto white, the ground the pictures sit on.
function flattenForGif(pixels) {
  const out = Buffer.from(pixels);
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3];
    if (a < 100) {
      // Transparent black: the palette's transparent entry is the nearest match for it.
      out[i] = out[i + 1] = out[i + 2] = out[i + 3] = 0;
    } else if (a < 255) {
      for (let c = 0; c < 3; c += 1) out[i + c] = Math.round((out[i + c] * a + 255 * (255 - a)) / 255);
      out[i + 3] = 255;
    }
  }
  return out;
}

function onWhite(pixels) {
  const out = Buffer.from(pixels);
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3];
    for (let c = 0; c < 3; c += 1) out[i + c] = Math.round((out[i + c] * a + 255 * (255 - a)) / 255);
    out[i + 3] = 255;
  }
  return out;
}

function encodeGif(svg) {
  const frames = [];
  for (let f = 0; f < GIF_FRAMES; f += 1) {
    frames.push(flattenForGif(render(frameSvg(svg, f / GIF_FRAMES), GIF_SIZE).pixels));
  }
  // One palette for all frames, so colours do not flicker between frames.
  const palette = quantize(Buffer.concat(frames), 255, { format: 'rgba4444', oneBitAlpha: true });
  let clear = palette.findIndex((c) => c[3] === 0);
  if (clear < 0) {
    palette.push([0, 0, 0, 0]);
    clear = palette.length - 1;
  }
  const indexed = frames.map((pixels) => applyPalette(pixels, palette, 'rgba4444'));
  // A frame that only changes some pixels is written as those pixels over the kept previous
  // frame; that cannot clear a pixel, so a frame that does is written whole after a clear.
  const clears = (before, after) => after.some((v, i) => v === clear && before[i] !== clear);
  const gif = GIFEncoder();
  indexed.forEach((index, f) => {
    const next = indexed[f + 1];
    const wholeNext = next === undefined || clears(index, next);
    let data = index;
    const prev = indexed[f - 1];
    if (prev && !clears(prev, index)) {
      data = index.map((v, i) => (v === prev[i] ? clear : v));
    }
    gif.writeFrame(data, GIF_SIZE, GIF_SIZE, {
      palette: f === 0 ? palette : undefined,
      delay: GIF_FRAME_MS,
      repeat: 0,
      transparent: true,
      transparentIndex: clear,
      dispose: wholeNext ? 2 : 1,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

function encodeJpeg(svg) {
  const { width, height, pixels } = render(svg, JPEG_SIZE);
  return jpeg.encode({ data: onWhite(pixels), width, height }, JPEG_QUALITY).data;
}

function scaledName(out, scale) {
  return scale === 1 ? out : out.replace(/\.png$/, `@${scale}x.png`);
}

function build() {
  const jobs = listSources();
  const written = new Set();
  const put = (path, bytes) => {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
    written.add(path);
  };
  for (const job of jobs) {
    const svg = readFileSync(join(SRC, job.source), 'utf8');
    if (job.kind === 'png') {
      const colour = job.source.startsWith('ui/') ? onlyColour(svg) : null;
      for (const scale of [1, 2, 3]) {
        const image = render(svg, job.width * scale);
        if (colour) paint(image.pixels, colour);
        put(scaledName(job.out, scale), encodePng(image, colour !== null));
      }
    } else if (job.kind === 'gif') {
      put(job.out, encodeGif(svg));
    } else {
      put(job.out, encodeJpeg(svg));
    }
  }
  removeStale(OUT, written);
  writeLicences(jobs);
  return jobs;
}

function removeStale(dir, keep) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) removeStale(path, keep);
    else if (/\.(png|gif|jpg)$/.test(entry.name) && !keep.has(path)) rmSync(path);
  }
}

function mit(copyright) {
  return `MIT License

${copyright}

Permission is hereby granted, free of charge, to any person obtaining a copy of this software and
associated documentation files (the "Software"), to deal in the Software without restriction,
including without limitation the rights to use, copy, modify, merge, publish, distribute,
sublicense, and/or sell copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all copies or
substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT
NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND
NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM,
DAMAGES OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT
OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.`;
}

function writeLicences(jobs) {
  const sources = JSON.parse(readFileSync(join(SRC, 'sources.json'), 'utf8'));
  const rows = jobs.map((job) => {
    const info = sources[job.source];
    const file = relative(OUT, job.out);
    const scales = job.kind === 'png' ? ' (+ @2x, @3x)' : '';
    const origin = info ? info.from + (info.changes ? `; ${info.changes}` : '') : 'drawn for this app';
    const licence = info ? info.licence : 'own work, no restrictions';
    return `| ${file}${scales} | src/${job.source} | ${origin} | ${licence} |`;
  });
  const text = `# Picture sources and licences

Generated by \`node assets/build-icons.mjs\` from the SVG sources in \`assets/icons/src/\`.

- Tabler Icons, © Paweł Kuna, MIT licence, https://github.com/tabler/tabler-icons (through the npm
  package \`@iconify-json/tabler\`).
- Fluent Emoji (flat), © Microsoft Corporation, MIT licence, https://github.com/microsoft/fluentui-emoji
  (through the npm package \`@iconify-json/fluent-emoji-flat\`).
- Pictures and parts marked "drawn for this app" are this app's own work.

Both licences ask that their notice goes with copies of the shapes (below); neither asks for credit
inside the app.

| picture | source | origin | licence |
|---|---|---|---|
${rows.join('\n')}

## Tabler Icons

${mit('Copyright (c) Paweł Kuna')}

## Fluent Emoji

${mit('Copyright (c) Microsoft Corporation.')}
`;
  writeFileSync(join(OUT, 'LICENSES.md'), text);
}

// A review sheet of the built files (PNGs at 2x, the first frame of each GIF, the JPEG).
function contactSheet(jobs, path) {
  const cell = 96;
  const cols = 12;
  const mime = { png: 'image/png', gif: 'image/gif', jpg: 'image/jpeg' };
  const parts = jobs.map((job, i) => {
    const x = (i % cols) * cell + 8;
    const y = Math.floor(i / cols) * cell + 8;
    const file = job.kind === 'png' ? scaledName(job.out, 2) : job.out;
    const data = readFileSync(file).toString('base64');
    return `<image x="${x}" y="${y}" width="${cell - 16}" height="${cell - 16}" href="data:${mime[job.kind]};base64,${data}"/>`;
  });
  const rows = Math.ceil(jobs.length / cols);
  const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * cell}"><rect width="100%" height="100%" fill="#dde3e6"/>${parts.join('')}</svg>`;
  writeFileSync(path, new Resvg(sheet).render().asPng());
}

const jobs = build();
const sheetAt = process.argv.indexOf('--sheet');
if (sheetAt > 0) contactSheet(jobs, process.argv[sheetAt + 1]);
console.log(`built ${jobs.length} pictures`);
