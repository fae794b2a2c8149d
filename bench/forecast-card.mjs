// Forecast card benchmark: time from the farm's name on the Areas screen to the forecast card's
// chart, in the web build against the local backend. The chart's code is a chunk of its own,
// fetched after the screen; this shows what that costs the grower.
// Usage: npm run bench:forecast-card [-- --runs N] [--force]
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { submitSignIn, ACCOUNTS } from '../browser-tests/lib/signIn.mjs';
import { startBackend } from '../scripts/lib/backend.mjs';
import { buildWeb } from '../scripts/lib/build.mjs';
import { chromiumArgs, chromiumVersion, findChromium } from '../scripts/lib/chromium.mjs';
import { DIST } from '../scripts/lib/paths.mjs';
import { startStaticServer } from '../scripts/lib/server.mjs';

import { median } from './median.mjs';

const FARM = 'Trang trại Hoa Mai Củ Chi';
const TIMEOUT_MS = 30_000;

// Runs in the page before its scripts: notes when the farm's name heading and the card's chart
// first show.
const PROBE = `(() => {
  const observer = new MutationObserver(() => {
    const now = performance.now();
    if (window.__farmName === undefined) {
      const heading = [...document.querySelectorAll('[role="heading"]')].find(
        (node) => node.textContent.trim() === ${JSON.stringify(FARM)},
      );
      if (heading) window.__farmName = now;
    }
    if (window.__cardChart === undefined &&
        document.querySelector('[data-testid="forecast-card-chart"] svg')) {
      window.__cardChart = now;
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

async function measureOnce(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    await submitSignIn(page, ACCOUNTS.twoFarms);
    const farm = page.getByRole('button', { name: FARM });
    await farm.waitFor({ timeout: TIMEOUT_MS });
    // The farm list is already shown: the probe goes in before the tap shows the Areas screen.
    await page.evaluate(PROBE);
    await farm.click();
    await page.waitForFunction(() => window.__cardChart !== undefined, null, {
      timeout: TIMEOUT_MS,
      polling: 20,
    });
    return await page.evaluate(() => window.__cardChart - window.__farmName);
  } finally {
    await context.close();
  }
}

async function main() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '10' },
      force: { type: 'boolean', default: false },
    },
  });
  const runs = Number(values.runs);
  const executable = await findChromium();
  console.log(`Chromium: ${executable} (${chromiumVersion(executable)})`);
  await buildWeb({ force: values.force, log: (line) => console.log(line) });

  const backend = await startBackend({ port: 0 });
  let web;
  let browser;
  try {
    web = await startStaticServer({ root: DIST, backendUrl: backend.url, port: 0 });
    browser = await chromium.launch({
      executablePath: executable,
      args: await chromiumArgs(executable),
    });
    await measureOnce(browser, `${web.url}/`);
    const samples = [];
    for (let run = 0; run < runs; run += 1) samples.push(await measureOnce(browser, `${web.url}/`));
    const shown = (value) => `${value.toFixed(0)} ms`;
    console.log(
      `farm name to forecast chart: median ${shown(median(samples))}, ` +
        `min-max ${shown(Math.min(...samples))}-${shown(Math.max(...samples))} (${runs} runs)`,
    );
  } finally {
    await browser?.close();
    await Promise.all([web?.close(), backend.stop()]);
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
