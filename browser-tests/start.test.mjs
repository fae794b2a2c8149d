import assert from 'node:assert/strict';

import { browserTest } from './lib/browser.mjs';

browserTest('the app opens and draws its first screen without errors', async (app) => {
  await app.open('/');
  const text = await app.page.locator('#root').innerText();
  assert.match(text, /\S/);
  // Late errors of the start-up (failed requests, effects after the first draw) show up here too.
  await app.page.waitForLoadState('networkidle');
});
