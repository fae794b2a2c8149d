import assert from 'node:assert/strict';

import { browserTest } from './lib/browser.mjs';

const TABS = [
  ['HomeNav', 'Nông trại'],
  ['ToDo', 'Công Việc'],
  ['ControlCentreNav', 'Điều khiển'],
  ['Notification', 'Lịch Sử'],
  ['Menu', 'Menu'],
];

async function signIn(page) {
  await page.getByPlaceholder('Tên đăng nhập').fill('demo');
  await page.getByPlaceholder('Mật khẩu').fill('quellora-demo');
  await page.getByText('Đăng nhập', { exact: true }).click();
  // The demo account has two farms, so the farm list waits for a choice.
  await page.getByText('Nông trại Xanh Đà Lạt').click();
  await page.getByTestId('tab-HomeNav').waitFor();
}

const selected = (page, name) => page.getByTestId(`tab-${name}`).getAttribute('aria-selected');

browserTest('with nothing stored, the app restores to the sign-in screen', async (app) => {
  await app.open('/');
  await app.page.getByText('Đăng nhập', { exact: true }).waitFor();
  assert.equal(await app.page.getByTestId('tab-HomeNav').count(), 0);
});

browserTest('the five tabs switch, each showing its own screen', async (app) => {
  await app.open('/');
  await signIn(app.page);
  for (const [name, label] of TABS) {
    await app.page.getByTestId(`tab-${name}`).click();
    assert.equal(await selected(app.page, name), 'true', `${label} is selected`);
    for (const [other] of TABS.filter(([n]) => n !== name)) {
      assert.equal(await selected(app.page, other), 'false');
    }
    await app.page.getByRole('heading', { name: label, exact: true }).waitFor();
  }
  await app.page.getByTestId('tab-HomeNav').click();
  await app.page.getByRole('heading', { name: 'Nông trại', exact: true }).waitFor();
});
