// Copies the shapes we take from icon packages into assets/icons/src/ as plain SVG files, so the
// sources stay readable and the build (build-icons.mjs) does not depend on the packages' layout.
// Pictures drawn by hand live in assets/icons/src/ too and are not touched here.
// Run: node assets/import-icon-sources.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no `require` of its own; this one lets the two icon sets below load as plain
 * JSON through Node's normal package lookup.
 */
const require = createRequire(import.meta.url);
/**
 * Paths hang on the script's own location, so the script writes to the same folder whatever
 * directory it is started from.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * This is the folder build-icons.mjs reads. The first part of each file name in the tables below
 * (`ui`, `plants`, `weather`, `animated`, `photo`) is a group there and decides the output format
 * and size.
 */
const SRC = join(here, 'icons', 'src');

const tabler = require('@iconify-json/tabler/icons.json');
const fluent = require('@iconify-json/fluent-emoji-flat/icons.json');

/**
 * Colours used for line icons must stay six-digit hex: `onlyColour` in build-icons.mjs searches
 * `ui/` sources for that form and throws unless it finds exactly one colour, so a short form such
 * as `#fff` would stop the build.
 */
const GREEN = '#61c369';
const BLACK = '#000000';
const WHITE = '#ffffff';
const DARK = '#333333';
const PINK = '#fc7474';
const YELLOW = '#ffc72e';
const BLUE = '#64b1ff';
/**
 * Fills the backing circle of the 64-unit pictures, which have it as a first or second layer so
 * that everything else is drawn over it.
 */
const ICE = '#f0fdf1';

// One-colour line icons: [source file, Tabler icon, colour]. Callers may tint them.
const LINE_ICONS = [
  ['ui/humidity.svg', 'droplet-half-2', GREEN],
  ['ui/temperature.svg', 'temperature', GREEN],
  ['ui/wind.svg', 'wind', GREEN],
  ['ui/weather_rain.svg', 'cloud-rain', GREEN],
  ['ui/sun.svg', 'sun', GREEN],
  ['ui/windStrength.svg', 'windsock', GREEN],
  ['ui/windDirection.svg', 'compass', GREEN],
  ['ui/precipitation_green.svg', 'umbrella', GREEN],
  ['ui/water.svg', 'droplet', GREEN],
  ['ui/time.svg', 'clock', GREEN],
  ['ui/water_drop.svg', 'droplet-filled', GREEN],
  ['ui/ec.svg', 'bolt', GREEN],
  ['ui/dew_point_forecast.svg', 'mist', GREEN],
  ['ui/etc.svg', 'droplet-up', GREEN],
  ['ui/max_uv.svg', 'uv-index', GREEN],
  ['ui/sunrise.svg', 'sunrise', GREEN],
  ['ui/sunset.svg', 'sunset', GREEN],
  ['ui/balance.svg', 'scale', GREEN],
  ['ui/refresh.svg', 'refresh', GREEN],
  ['ui/phone.svg', 'phone', GREEN],
  ['ui/eye.svg', 'eye', DARK],
  ['ui/forward.svg', 'arrow-narrow-right', WHITE],
  ['ui/backward.svg', 'arrow-left', BLACK],
  ['ui/selected.svg', 'check', GREEN],
  ['ui/edit.svg', 'edit', GREEN],
  ['ui/trash.svg', 'trash', PINK],
  ['ui/power.svg', 'power', GREEN],
  ['ui/arrowRight.svg', 'caret-right-filled', DARK],
  ['ui/arrowDown.svg', 'chevron-down', DARK],
  ['ui/close.svg', 'x', DARK],
  ['ui/greenArrowRight.svg', 'chevron-right', GREEN],
  ['ui/plus.svg', 'plus', GREEN],
  ['ui/tree.svg', 'tree', GREEN],
  ['ui/area.svg', 'map-2', GREEN],
  ['ui/calendar.svg', 'calendar', GREEN],
  ['ui/setting.svg', 'settings', GREEN],
  ['ui/logout.svg', 'logout', GREEN],
  ['ui/soil.svg', 'shovel', GREEN],
  ['ui/irrigation.svg', 'droplets', GREEN],
  ['ui/temperature_form.svg', 'temperature-sun', GREEN],
  ['ui/humidity_form.svg', 'droplet-half', GREEN],
  ['ui/light_form.svg', 'sun-high', GREEN],
  ['ui/device.svg', 'cpu', GREEN],
  ['ui/battery.svg', 'battery-3', GREEN],
  ['ui/online.svg', 'wifi', GREEN],
  ['ui/offline.svg', 'wifi-off', PINK],
  ['ui/farm.svg', 'tractor', GREEN],
  ['ui/lock.svg', 'lock', GREEN],
  ['ui/notification.svg', 'bell', GREEN],
  ['ui/recommendation.svg', 'thumb-up', GREEN],
  ['ui/info.svg', 'info-circle', BLUE],
  ['ui/warning.svg', 'alert-triangle', YELLOW],
  ['ui/khuyen_nghi.svg', 'bulb', GREEN],
  ['ui/success.svg', 'circle-check-filled', GREEN],
  ['ui/failure.svg', 'circle-x-filled', YELLOW],
];

// Fluent Emoji Flat pictures taken as they are: [source file, emoji].
const FLAT_PICTURES = [
  ['plants/tomato.svg', 'tomato'],
  ['plants/avocado.svg', 'avocado'],
  ['plants/bokChoi.svg', 'leafy-green'],
  ['plants/coconut.svg', 'coconut'],
  ['plants/coffee.svg', 'hot-beverage'],
  ['plants/cucumber.svg', 'cucumber'],
  ['plants/melon.svg', 'melon'],
  ['plants/pineapple.svg', 'pineapple'],
  ['plants/bellPepper.svg', 'bell-pepper'],
  ['plants/fennel.svg', 'herb'],
  ['plants/potato.svg', 'potato'],
  ['plants/greenBroccoli.svg', 'broccoli'],
  ['plants/mushroom.svg', 'brown-mushroom'],
  ['plants/quyt.svg', 'tangerine'],
  ['plants/lua.svg', 'sheaf-of-rice'],
  ['plants/khac.svg', 'seedling'],
  ['plants/duahau.svg', 'watermelon'],
  ['plants/dauphong.svg', 'peanuts'],
  ['plants/chuoi.svg', 'banana'],
  ['plants/chanh.svg', 'lime'],
  ['plants/bap.svg', 'ear-of-corn'],
  ['weather/00.svg', 'tornado'],
  ['weather/04.svg', 'cloud-with-lightning-and-rain'],
  ['weather/11.svg', 'cloud-with-rain'],
  ['weather/30.svg', 'sun-behind-cloud'],
  ['weather/31.svg', 'crescent-moon'],
  ['weather/32.svg', 'sun'],
  ['weather/34.svg', 'sun-behind-small-cloud'],
  ['weather/39.svg', 'sun-behind-rain-cloud'],
];

// Own drawing in the same flat style, for rain and wind that the emoji set lacks.
const drop = (x, y, s = 1) =>
  `<path fill="#00a6ed" d="M${x} ${y}c${-1.2 * s} ${1.8 * s} ${-1.8 * s} ${2.7 * s} ${-1.8 * s} ${3.5 * s}a${1.8 * s} ${1.8 * s} 0 0 0 ${3.6 * s} 0c0 ${-0.8 * s} ${-0.6 * s} ${-1.7 * s} ${-1.8 * s} ${-3.5 * s}z"/>`;
/**
 * `x`, `y` is the upper end; the line falls `len` units and drifts a third of that to the left.
 * With the default of 4, `streak(9, 23)` ends near 7.67, 27.
 */
const streak = (x, y, len = 4) =>
  `<path stroke="#00a6ed" stroke-width="1.6" stroke-linecap="round" d="M${x} ${y}l${-len / 3} ${len}"/>`;
/**
 * The coordinates are fixed for a 32-unit box, so a caller that wants the lines elsewhere wraps
 * them in a translated group, as `weather/24.svg` does. `fill="none"` matters because SVG would
 * otherwise fill the open curves with black.
 */
const windLines = (color = '#00a6ed') =>
  `<g fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round">` +
  '<path d="M3 13h15a3 3 0 1 0-3-3"/><path d="M3 18h21a3 3 0 1 1-3 3"/><path d="M6 23h8"/></g>';
/**
 * Walks ten corners around the centre `x`, `y`, alternating between the tips and the notches of a
 * five-pointed star. `ownStar(20, 15, 2)` begins with the tip at 20.00,13.00 and goes on to the
 * notch at 20.53,14.27.
 */
const ownStar = (x, y, r) => {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    // Corners are 36 degrees apart. The quarter turn taken off puts the first tip straight up,
    // since y grows downwards in SVG.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    // Even corners are tips at the full radius; odd ones are notches at 0.45 of it.
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(`${(x + rr * Math.cos(a)).toFixed(2)},${(y + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon fill="#fcd53f" points="${pts.join(' ')}"/>`;
};

// Layered pictures: [source file, view box size, layers, what is own drawing]. A layer is an emoji
// placed at x, y with a size in view box units, or an own SVG fragment; `anim` marks a group
// that build-icons.mjs moves from frame to frame.
const COMPOSED = [
  ['plants/cherryTomato.svg', 32, [
    { emoji: 'tomato', x: 12, y: 1, size: 19 },
    { emoji: 'tomato', x: 1, y: 8, size: 17 },
    { emoji: 'tomato', x: 11, y: 14, size: 17 },
  ]],
  ['weather/09.svg', 32, [
    { emoji: 'cloud', x: 0, y: -3, size: 32 },
    { svg: drop(10, 23, 0.8) + drop(17, 25, 0.8) + drop(24, 23, 0.8) },
  ], 'drops'],
  ['weather/12.svg', 32, [
    { emoji: 'cloud', x: 0, y: -4, size: 32 },
    { svg: streak(9, 23) + streak(14, 24) + streak(19, 23) + streak(24, 24) },
  ], 'rain streaks'],
  ['weather/21.svg', 32, [
    { emoji: 'sun', x: 6, y: 0, size: 22 },
    { svg: '<g fill="none" stroke="#b4acbc" stroke-width="2.4" stroke-linecap="round"><path d="M4 19h24"/><path d="M8 24h20"/><path d="M4 29h18"/></g>' },
  ], 'haze lines'],
  ['weather/23.svg', 32, [
    { emoji: 'leaf-fluttering-in-wind', x: 14, y: 1, size: 16 },
    { svg: windLines() },
  ], 'wind lines'],
  ['weather/24.svg', 32, [
    { emoji: 'cloud', x: 4, y: -5, size: 28 },
    { svg: `<g transform="translate(0 4)">${windLines('#7d8ca3')}</g>` },
  ], 'wind lines'],
  ['weather/26.svg', 32, [
    { emoji: 'cloud', x: 9, y: -4, size: 22 },
    { emoji: 'cloud', x: 0, y: 4, size: 28 },
  ]],
  ['weather/27.svg', 32, [
    { emoji: 'crescent-moon', x: 2, y: 1, size: 15 },
    { emoji: 'cloud', x: 2, y: 4, size: 30 },
  ]],
  ['weather/29.svg', 32, [
    { emoji: 'crescent-moon', x: 2, y: 1, size: 22 },
    { emoji: 'cloud', x: 12, y: 11, size: 20 },
  ]],
  ['weather/33.svg', 32, [
    { emoji: 'crescent-moon', x: 1, y: 3, size: 26 },
    { svg: ownStar(25, 7, 3.4) + ownStar(20, 15, 2) },
  ], 'stars'],
  ['weather/40.svg', 32, [
    { emoji: 'cloud-with-rain', x: 0, y: 0, size: 32 },
    { svg: streak(7, 25, 5) + streak(12, 26, 5) + streak(27, 25, 5) },
  ], 'extra rain streaks'],
  ['photo/camera.svg', 64, [
    { svg: `<rect width="64" height="64" fill="${WHITE}"/><circle cx="32" cy="32" r="28" fill="${ICE}"/>` },
    { emoji: 'camera', x: 12, y: 12, size: 40 },
  ], 'background'],
  ['animated/empty_soil_moisture.svg', 64, [
    { svg: `<circle cx="32" cy="32" r="30" fill="${ICE}"/>` },
    { svg: '<path fill="#8c5543" d="M6 54c5-11 15-15 26-15s21 4 26 15z"/><path fill="#6d4534" d="M16 49h4v2h-4zm13-4h3v2h-3zm12 5h4v2h-4z"/>' },
    { emoji: 'seedling', x: 12, y: 10, size: 36 },
    { emoji: 'droplet', x: 38, y: 3, size: 15, anim: 'bob:0,4' },
  ], 'background and soil'],
  ['animated/empty_microclimate.svg', 64, [
    { svg: `<circle cx="32" cy="32" r="30" fill="${ICE}"/>` },
    { emoji: 'sun-behind-small-cloud', x: 22, y: 6, size: 38, anim: 'bob:3,0' },
    { emoji: 'thermometer', x: 3, y: 16, size: 40, anim: 'swing:6,22,52' },
  ], 'background'],
  ['animated/empty_smart_pots.svg', 64, [
    { svg: `<circle cx="32" cy="32" r="30" fill="${ICE}"/>` },
    { emoji: 'potted-plant', x: 8, y: 7, size: 48, anim: 'swing:5,32,54' },
  ], 'background'],
  ['animated/empty_weather_forecast.svg', 64, [
    { svg: `<circle cx="32" cy="32" r="30" fill="${ICE}"/>` },
    { emoji: 'sun', x: 24, y: 4, size: 34, anim: 'bob:0,3' },
    { emoji: 'cloud', x: 3, y: 16, size: 46, anim: 'bob:2,0' },
  ], 'background'],
  ['animated/empty_todolist.svg', 64, [
    { svg: `<circle cx="32" cy="32" r="30" fill="${ICE}"/>` },
    { emoji: 'clipboard', x: 6, y: 7, size: 46 },
    { emoji: 'pencil', x: 32, y: 28, size: 26, anim: 'bob:-3,3' },
  ], 'background'],
  ['animated/empty_notification.svg', 64, [
    { svg: `<circle cx="32" cy="32" r="30" fill="${ICE}"/>` },
    { emoji: 'bell', x: 9, y: 9, size: 46, anim: 'swing:12,32,11' },
  ], 'background'],
  ['animated/diary_2223.svg', 64, [
    { svg: `<circle cx="32" cy="32" r="30" fill="${ICE}"/>` },
    { emoji: 'notebook-with-decorative-cover', x: 5, y: 7, size: 46 },
    { emoji: 'pencil', x: 32, y: 27, size: 28, anim: 'bob:-4,2' },
  ], 'background'],
  ['animated/empty_diary.svg', 64, [
    { svg: `<circle cx="32" cy="32" r="30" fill="${ICE}"/>` },
    { emoji: 'open-book', x: 6, y: 12, size: 50, anim: 'bob:0,-2' },
    { emoji: 'sparkles', x: 40, y: 3, size: 18, anim: 'pulse:0.25,49,12' },
  ], 'background'],
];

/**
 * `size` must match the box the body was drawn in, as nothing is rescaled here: 24 for Tabler, 32
 * for Fluent, and the row's own value for layered pictures. The file is square, which the GIF
 * encoder in build-icons.mjs relies on when it passes one size as both width and height.
 */
const svgFile = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">\n${body}\n</svg>\n`;

/**
 * Looks a name up in the set's `icons` map only, so an Iconify alias, which is kept in a separate
 * map, counts as not found.
 */
function body(set, name) {
  const icon = set.icons[name];
  // Stops the run instead of writing "undefined" into a picture. Files written before the throw
  // stay, while sources.json keeps its earlier content.
  if (!icon) throw new Error(`${set.prefix}: no icon ${name}`);
  return icon.body;
}

// Emoji bodies may carry ids (gradients, clips); two layers of one picture must not share them.
let idCount = 0;
/**
 * Puts a fresh prefix on each id and on the references to it: in the first call `id="a"` becomes
 * `id="l1-a"` and `url(#a)` becomes `url(#l1-a)`. This is needed even for one emoji used
 * repeatedly, such as the three tomatoes of `plants/cherryTomato.svg`.
 */
function uniqueIds(svg) {
  // The count is not reset between pictures, so adding a layer early in `COMPOSED` also changes
  // the prefixes in the files after it.
  idCount += 1;
  const p = `l${idCount}-`;
  // Definitions and both kinds of reference have to change together; a reference left with the old
  // name would lose its gradient or clip.
  return svg
    .replace(/id="([^"]+)"/g, `id="${p}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${p}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${p}$1"`);
}

/**
 * Fluent bodies are drawn in a 32-unit box, hence the division. The translation stands before the
 * scale, so `x` and `y` stay in view box units: the soil picture's seedling (12, 10, size 36) is
 * scaled by 1.125 and spans 12 to 48 across and 10 to 46 down.
 */
function emojiLayer({ emoji, x, y, size, anim }) {
  const g = `<g transform="translate(${x} ${y}) scale(${size / 32})">${uniqueIds(body(fluent, emoji))}</g>`;
  // The motion needs a group of its own because build-icons.mjs turns `data-anim` into a
  // `transform`, and one element cannot have two. Being outermost, it also takes its arguments in
  // view box units: `pulse:0.25,49,12` swells the sparkles about 49,12, the middle of an 18-unit
  // layer placed at 40,3.
  return anim ? `<g data-anim="${anim}">${g}</g>` : g;
}

/**
 * Maps each written file to its origin. The keys, such as `ui/sun.svg`, must equal the
 * `group/file` names build-icons.mjs forms, since it looks up licence rows by them.
 */
const sources = {};
/**
 * Writes one source and records its origin in the same step, so the two stay in line. A file name
 * used twice keeps the last picture and origin. Nothing is deleted, so a row taken out of a table
 * leaves its SVG on disk.
 */
function write(file, text, origin) {
  const path = join(SRC, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
  sources[file] = origin;
}

for (const [file, name, color] of LINE_ICONS) {
  // Tabler bodies draw in `currentColor`; replacing every occurrence with the row's hex value
  // gives the build the single explicit colour it checks for.
  write(file, svgFile(24, body(tabler, name).replaceAll('currentColor', color)), {
    from: `Tabler Icons "${name}"`,
    licence: 'MIT',
    changes: `coloured ${color}`,
  });
}
for (const [file, name] of FLAT_PICTURES) {
  // Ids can stay as they are here, because the file holds just one emoji body.
  write(file, svgFile(32, body(fluent, name)), { from: `Fluent Emoji Flat "${name}"`, licence: 'MIT' });
}
// `own` is undefined for rows that consist of emoji alone.
for (const [file, size, layers, own] of COMPOSED) {
  // Own fragments have no `emoji` and are dropped, and repeats are merged, so the cherry tomato's
  // origin names "tomato" once.
  const emojis = [...new Set(layers.filter((l) => l.emoji).map((l) => l.emoji))];
  // Array order is painting order: a later layer covers an earlier one, so backgrounds come first
  // in a row.
  const text = layers.map((l) => (l.emoji ? emojiLayer(l) : l.svg)).join('\n');
  write(file, svgFile(size, text), {
    from: `Fluent Emoji Flat ${emojis.map((e) => `"${e}"`).join(', ')}, arranged for this app`,
    licence: 'MIT',
    changes: own ? `${own} drawn for this app` : undefined,
  });
}

// Sources not listed here are drawn by hand for this app.
const sorted = Object.fromEntries(Object.keys(sources).sort().map((k) => [k, sources[k]]));
// Written after all the pictures, with sorted keys, so reordering the tables does not alter this
// file.
writeFileSync(join(SRC, 'sources.json'), `${JSON.stringify(sorted, null, 2)}\n`);
console.log(`wrote ${Object.keys(sources).length} sources`);
