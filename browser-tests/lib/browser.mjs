// Shared set-up for the browser tests: one Chromium per test file, a fresh context per test,
// backend data reset before each test, console and page errors collected, every screen reached
// audited for accessibility (screenAudit.mjs).
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumArgs } from '../../scripts/lib/chromium.mjs';
import { watchScreens } from './screenAudit.mjs';

function required(value, name) {
  if (!value)
    throw new Error(`${name} is not set: run the browser tests with npm run test:browser`);
  return value;
}

export const BASE_URL = required(process.env.QUELLORA_BASE_URL, 'QUELLORA_BASE_URL');
export const BACKEND_URL = process.env.QUELLORA_BACKEND_URL ?? BASE_URL;
export const CONTROL_URL = process.env.QUELLORA_CONTROL_URL ?? `${BACKEND_URL}/__control`;

const RESULTS_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../test-results',
);

let browserPromise = null;

// Registered here, at the top level, so it runs once after all tests of the file.
after(async () => {
  if (browserPromise) await (await browserPromise).close();
});

/** The Chromium of this test file, started on first use and closed after the file's tests. */
export function getBrowser() {
  if (!browserPromise) {
    // Playwright adds --headless (unless HEADED=1), --no-sandbox and a fresh profile itself.
    const executablePath = required(process.env.CHROMIUM_PATH, 'CHROMIUM_PATH');
    browserPromise = chromiumArgs(executablePath).then((args) =>
      chromium.launch({ executablePath, headless: !process.env.HEADED, args }),
    );
  }
  return browserPromise;
}

/** POSTs a JSON body to the backend's control endpoint, e.g. control('reset'). */
export async function control(action, body = {}) {
  const answer = await fetch(`${CONTROL_URL}/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`control/${action} answered ${answer.status}: ${text}`);
  return text ? JSON.parse(text) : null;
}

/** Sends a GraphQL document straight to the backend, e.g. to sign in before opening the app. */
export async function graphql(apiPath, query, { variables = null, token } = {}) {
  const answer = await fetch(`${BACKEND_URL}${apiPath}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables, operationName: null }),
  });
  if (!answer.ok) throw new Error(`${apiPath} answered ${answer.status}: ${await answer.text()}`);
  return answer.json();
}

/** Puts the backend's data back to its seed. */
export function resetBackend() {
  return control('reset');
}

/**
 * A fresh browser context and page for test `t`, closed when the test ends.
 * Options: `contextOptions` (Playwright's), `ignoreErrors` (RegExps of expected error texts).
 */
export async function newApp(t, { contextOptions = {}, ignoreErrors = [] } = {}) {
  const browser = await getBrowser();
  const context = await browser.newContext({
    baseURL: BASE_URL,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    viewport: { width: 390, height: 844 },
    ...contextOptions,
  });
  t.after(() => context.close());
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);

  const consoleErrors = [];
  const pageErrors = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const where = message.location();
    const at = where?.url ? ` (${where.url}:${where.lineNumber})` : '';
    consoleErrors.push(`${message.text()}${at}`);
  });
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? String(error)));
  const screens = watchScreens(page);

  const unexpected = () =>
    [
      ...pageErrors.map((e) => `page error: ${e}`),
      ...consoleErrors.map((e) => `console: ${e}`),
    ].filter((text) => !ignoreErrors.some((pattern) => pattern.test(text)));

  return {
    context,
    page,
    consoleErrors,
    pageErrors,
    /** Opens a path of the app and waits until it has drawn some visible text. */
    async open(urlPath = '/') {
      await page.goto(urlPath, { waitUntil: 'load' });
      await waitForVisibleText(page);
    },
    /** Audits the screen shown now, unless this test audited it already. */
    audit: () => screens.audit(),
    /** Fails with every console or page error seen so far that was not expected. */
    assertNoErrors() {
      const errors = unexpected();
      assert.deepEqual(errors, [], `errors in the browser:\n${errors.join('\n')}`);
    },
  };
}

/** Waits until the app's root element shows some non-blank text. */
export async function waitForVisibleText(page, { timeout = 20_000 } = {}) {
  await page.waitForFunction(
    () => {
      const root = document.getElementById('root') ?? document.body;
      return root.innerText.trim().length > 0;
    },
    null,
    { timeout },
  );
}

function fileName(name) {
  return (
    name
      .replace(/[^a-z0-9]+/gi, '-')
      .replace(/^-|-$/g, '')
      .slice(0, 80) || 'test'
  );
}

/**
 * A node:test test with the backend reset, a fresh app page, every screen it reaches audited, a
 * screenshot in test-results/ when it fails, and a check at the end that the browser reported no
 * unexpected errors.
 * `fn(app, t)` gets the object of newApp(); options as for newApp().
 */
export function browserTest(name, fn, options = {}) {
  return test(name, async (t) => {
    await resetBackend();
    const app = await newApp(t, options);
    try {
      await fn(app, t);
      await app.audit();
    } catch (error) {
      fs.mkdirSync(RESULTS_DIR, { recursive: true });
      await app.page
        .screenshot({ path: path.join(RESULTS_DIR, `${fileName(name)}.png`), fullPage: true })
        .catch(() => {});
      throw error;
    }
    app.assertNoErrors();
  });
}
