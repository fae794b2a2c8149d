// Home benchmark: a farm of 1,000 areas opened in the web build. Measures the time from the area
// list's answer to its first row on screen, and how many rows are mounted then and once the list
// has settled (a virtualised list mounts about a screen of them, not a thousand).
// Usage: npm run bench:home-areas [-- --runs N] [--force]
//   --runs N   measured openings (default 5), after one warm-up
//   --force    rebuild the web export even when it is up to date
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { startBackend } from '../scripts/lib/backend.mjs';
import { buildWeb } from '../scripts/lib/build.mjs';
import { chromiumArgs, chromiumVersion, findChromium } from '../scripts/lib/chromium.mjs';
import { DIST } from '../scripts/lib/paths.mjs';
import { startStaticServer } from '../scripts/lib/server.mjs';

import { median } from './median.mjs';

const USERNAME = process.env.QUELLORA_DEMO1_USERNAME || 'demo1';
const PASSWORD =
  process.env.QUELLORA_DEMO1_PASSWORD || process.env.QUELLORA_DEMO_PASSWORD || 'quellora-demo';
const AREAS = 1000;
const SETTLE_MS = 2000;

// Runs in the page before its scripts: notes when the area list's answer arrives and when the
// first area row is drawn.
const FIRST_ROW_PROBE = `(() => {
  const fetch = window.fetch;
  window.fetch = (input, init) => {
    const answer = fetch(input, init);
    if (typeof init?.body === 'string' && /\\bareas\\(farm_id/.test(init.body)) {
      answer.then(() => { window.__areasAnswered = performance.now(); }, () => {});
    }
    return answer;
  };
  const rows = () => document.querySelectorAll('[data-testid="area-row"]').length;
  const observer = new MutationObserver(() => {
    if (window.__firstRow !== undefined || rows() === 0) return;
    window.__firstRow = performance.now();
    window.__rowsAtFirst = rows();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

function options() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '5' },
      force: { type: 'boolean', default: false },
    },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs wants a whole number ≥ 1');
  return { runs, force: values.force };
}

async function openLargeFarm(browser, url) {
  const context = await browser.newContext({
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(FIRST_ROW_PROBE);
    await page.goto(url, { waitUntil: 'load' });
    await page.getByPlaceholder('Tên đăng nhập').fill(USERNAME);
    await page.getByPlaceholder('Mật khẩu').fill(PASSWORD);
    await page.getByText('Đăng nhập', { exact: true }).click();
    // The one-farm account goes straight to Home.
    await page.waitForFunction(() => window.__firstRow !== undefined, null, { timeout: 30_000 });
    const { answeredAt, firstRow, rowsAtFirst } = await page.evaluate(() => ({
      answeredAt: window.__areasAnswered,
      firstRow: window.__firstRow,
      rowsAtFirst: window.__rowsAtFirst,
    }));
    await page.waitForTimeout(SETTLE_MS);
    const settled = await page.locator('[data-testid="area-row"]').count();
    if (answeredAt === undefined) throw new Error('the area list was never answered');
    return { toFirstRow: firstRow - answeredAt, rowsAtFirst, settled };
  } finally {
    await context.close();
  }
}

async function main() {
  const { runs, force } = options();
  const executable = await findChromium();
  console.log(`Chromium: ${executable} (${chromiumVersion(executable)})`);
  await buildWeb({ force, log: (line) => console.log(line) });

  const backend = await startBackend({ port: 0, largeFarm: true });
  let web;
  let browser;
  try {
    web = await startStaticServer({ root: DIST, backendUrl: backend.url, port: 0 });
    browser = await chromium.launch({
      executablePath: executable,
      args: await chromiumArgs(executable),
    });
    await openLargeFarm(browser, web.url);
    const results = [];
    for (let i = 0; i < runs; i += 1) results.push(await openLargeFarm(browser, web.url));

    console.log(`A farm of ${AREAS} areas, ${runs} openings (median, then min–max):`);
    const line = (label, values, unit) =>
      console.log(
        `  ${label}: ${median(values).toFixed(0)}${unit} (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`,
      );
    line(
      'area list answer → first row',
      results.map((r) => r.toFirstRow),
      ' ms',
    );
    line(
      'rows mounted at the first row',
      results.map((r) => r.rowsAtFirst),
      '',
    );
    line(
      `rows mounted ${SETTLE_MS / 1000} s later`,
      results.map((r) => r.settled),
      '',
    );
  } finally {
    await Promise.all([browser?.close(), web?.close(), backend.stop()]);
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
