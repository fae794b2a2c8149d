/*
 * Checks how the app starts and how its tab bar behaves. signInToHome brings the tests that need
 * an account to the tab bar, and TABS pairs each tab's test id with the heading it opens on. The
 * tests then read aria-selected for the state of the bar and headings for the screen shown.
 */
import assert from 'node:assert/strict';

import { browserTest } from './lib/browser.mjs';
import { ACCOUNTS, signIn } from './lib/signIn.mjs';

// The heading each tab opens on: the Home tab's is the farm's name.
const TABS = [
  ['HomeNav', 'Nông trại Xanh Đà Lạt'],
  ['ToDo', 'Công Việc'],
  ['ControlCentreNav', 'Điều khiển'],
  ['Notification', 'Thiết bị'],
  ['Menu', 'Menu'],
];

async function signInToHome(app) {
  await signIn(app, ACCOUNTS.twoFarms);
  // The demo account has two farms, so the farm list waits for a choice.
  await app.page.getByText('Nông trại Xanh Đà Lạt').click();
  await app.page.getByTestId('tab-HomeNav').waitFor();
}

/**
 * Gives the attribute's text, so callers compare with 'true' and 'false' as strings. It is read
 * once, with no retry for a late change.
 */
const selected = (page, name) => page.getByTestId(`tab-${name}`).getAttribute('aria-selected');

browserTest('with nothing stored, the app restores to the sign-in screen', async (app) => {
  await app.open('/');
  await app.page.getByText('Đăng nhập', { exact: true }).waitFor();
  // The count does not wait, so it follows the sign-in text, which shows that the restore is over.
  assert.equal(await app.page.getByTestId('tab-HomeNav').count(), 0);
});

browserTest('the five tabs switch, each showing its own screen', async (app) => {
  await signInToHome(app);
  for (const [name, label] of TABS) {
    await app.page.getByTestId(`tab-${name}`).click();
    assert.equal(await selected(app.page, name), 'true', `${label} is selected`);
    for (const [other] of TABS.filter(([n]) => n !== name)) {
      assert.equal(await selected(app.page, other), 'false');
    }
    await app.page.getByRole('heading', { name: label, exact: true }).waitFor();
  }
  // The loop ends on Menu, so this is a real switch back to Home, which the loop's first click may
  // not be.
  await app.page.getByTestId('tab-HomeNav').click();
  await app.page.getByRole('heading', { name: 'Nông trại Xanh Đà Lạt', exact: true }).waitFor();
});

browserTest('a tab keeps its own screens while another tab is shown', async (app) => {
  await signInToHome(app);
  const { page } = app;
  // Locators are looked up at each use, so they can be made before the Menu is open and used again
  // after the switches.
  const farmsSettingEntry = page.getByRole('button', { name: 'Thiết lập nông trại' });
  const back = page.getByRole('button', { name: 'Quay lại' });
  await page.getByTestId('tab-Menu').click();
  await farmsSettingEntry.click();
  await back.waitFor();

  await page.getByTestId('tab-HomeNav').click();
  await page.getByRole('heading', { name: 'Nông trại Xanh Đà Lạt', exact: true }).waitFor();
  // isVisible answers at once; the Home heading is awaited first so that the switch is done.
  assert.equal(await back.isVisible(), false);

  await page.getByTestId('tab-Menu').click();
  await back.waitFor();
  // The Menu comes back on the settings screen it was left on, not on its list of entries.
  assert.equal(await farmsSettingEntry.isVisible(), false);
});
