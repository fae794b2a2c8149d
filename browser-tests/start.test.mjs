import assert from 'node:assert/strict';

import { browserTest } from './lib/browser.mjs';

browserTest('the app opens and draws its first screen without errors', async (app) => {
  await app.open('/');
  const text = await app.page.locator('#root').innerText();
  assert.match(text, /\S/);
  // Give late start-up errors (failed requests, effects after the first draw) a moment to show.
  await app.page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => {});
});
