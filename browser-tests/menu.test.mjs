/*
 * Walks the Menu tab in a real browser, from its list of entries to sign-out and a change of
 * password. Each test signs in afresh through openMenu, which ends on the Menu heading, so the
 * tests can read the screen at once. Reads such as count and evaluateAll do not wait, so a waitFor
 * on something that must be shown comes before them. The password test also sets a backend fault
 * first and leaves the account with a new password at its end.
 */
import assert from 'node:assert/strict';

import { browserTest, control } from './lib/browser.mjs';
import { ACCOUNTS, signIn, submitSignIn } from './lib/signIn.mjs';

/**
 * Kept in the order the screen shows them, since the tests compare whole arrays.
 */
const ENTRIES = [
  'Thiết lập nông trại',
  'Thiết lập khu vực',
  'Thiết lập thiết bị',
  'Nông trại',
  'Đổi mật khẩu',
  'Đăng xuất',
];

/**
 * The account is compared by identity: a copy of ACCOUNTS.twoFarms would skip the farm choice and
 * then wait for a tab bar that is not there yet.
 */
async function openMenu(app, account = ACCOUNTS.twoFarms) {
  await signIn(app, account);
  const { page } = app;
  if (account === ACCOUNTS.twoFarms) {
    await page.getByRole('button', { name: 'Nông trại Xanh Đà Lạt' }).click();
    // Home asks for the farm, which the badge shows.
    await page.getByRole('heading', { name: 'Nông trại Xanh Đà Lạt', exact: true }).waitFor();
  }
  await page.getByTestId('tab-HomeNav').waitFor();
  await page.getByTestId('tab-Menu').click();
  await page.getByRole('heading', { name: 'Menu', exact: true }).waitFor();
}

/**
 * The callback runs inside the page and cannot see this module's constants, so ENTRIES is handed
 * over as an argument. Buttons whose label is not in ENTRIES are dropped, so a new menu entry goes
 * unchecked until it is added there.
 */
const entryTitles = (page) =>
  page
    .getByRole('button')
    .evaluateAll(
      (buttons, titles) =>
        buttons.map((b) => b.getAttribute('aria-label')).filter((l) => titles.includes(l)),
      ENTRIES,
    );

browserTest('the menu shows the farm, its six entries and the version', async (app) => {
  await openMenu(app);
  const { page } = app;
  assert.deepEqual(await entryTitles(page), ENTRIES);
  await page.getByText('L', { exact: true }).waitFor();
  // An exact match heeds case: this text has a capital T in "Trại", unlike the farm's button and
  // heading.
  await page.getByText('Nông Trại Xanh Đà Lạt', { exact: true }).waitFor();
  await page.getByText(/^v\S+$/).waitFor();

  await page.getByRole('button', { name: 'Thiết lập nông trại' }).click();
  await page.getByRole('button', { name: 'Quay lại' }).waitFor();
  // The settings screen opens inside the Menu tab, so that tab stays selected.
  assert.equal(await page.getByTestId('tab-Menu').getAttribute('aria-selected'), 'true');
  await page.getByRole('button', { name: 'Quay lại' }).click();

  // Without exact, the name would match as a case-blind substring and also hit "Thiết lập nông
  // trại".
  await page.getByRole('button', { name: 'Nông trại', exact: true }).click();
  await page.getByRole('button', { name: 'Trang trại Hoa Mai Củ Chi' }).waitFor();
  await page.getByRole('button', { name: 'Nông trại Xanh Đà Lạt' }).waitFor();
  assert.equal(await page.getByTestId('tab-Menu').count(), 0);
});

browserTest(
  'the one-farm account has no farm switch; sign-out holds over a reload',
  async (app) => {
    await openMenu(app, ACCOUNTS.oneFarm);
    const { page } = app;
    // With one farm there is nothing to switch to, so five of the six titles remain, in the same
    // order.
    assert.deepEqual(
      await entryTitles(page),
      ENTRIES.filter((title) => title !== 'Nông trại'),
    );
    await page.getByRole('button', { name: 'Đăng xuất' }).click();
    await page.getByPlaceholder('Tên đăng nhập').waitFor();
    // Opening the app again shows that the sign-out outlives the page; the sign-in field must be
    // back before the tab count means anything.
    await app.open('/');
    await page.getByPlaceholder('Tên đăng nhập').waitFor();
    assert.equal(await page.getByTestId('tab-HomeNav').count(), 0);
  },
);

/**
 * The new password goes into both of its fields. The labels need exact because "Mật khẩu mới" is
 * also part of "Xác nhận mật khẩu mới".
 */
async function fillPasswords(page, old, next) {
  await page.getByLabel('Mật khẩu cũ', { exact: true }).fill(old);
  await page.getByLabel('Mật khẩu mới', { exact: true }).fill(next);
  await page.getByLabel('Xác nhận mật khẩu mới', { exact: true }).fill(next);
  await page.getByRole('button', { name: 'Lưu' }).click();
}

browserTest(
  'a refused password change keeps the texts; the right one signs out for the new password',
  async (app) => {
    await openMenu(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Đổi mật khẩu' }).click();
    await page.getByRole('heading', { name: 'Đổi mật khẩu', exact: true }).waitFor();

    // Asked for one time, as the later submissions need the backend's own answer.
    await control('misbehave', { operationName: 'change_password', mode: 'http500', times: 1 });
    await fillPasswords(page, ACCOUNTS.twoFarms.password, 'vuon-moi-2027');
    await page.getByText('Thất bại', { exact: true }).waitFor();
    // The first message must be gone, or the next wait for the same text would be met by it.
    await page.getByText('Thất bại', { exact: true }).waitFor({ state: 'detached' });

    // Just the old password is typed again; the new one stays from the first attempt, which the
    // check of the confirmation field below relies on.
    await page.getByLabel('Mật khẩu cũ', { exact: true }).fill('not-the-password');
    await page.getByRole('button', { name: 'Lưu' }).click();
    await page.getByText('Thất bại', { exact: true }).waitFor();
    assert.equal(
      await page.getByLabel('Mật khẩu cũ', { exact: true }).inputValue(),
      'not-the-password',
    );
    assert.equal(
      await page.getByLabel('Xác nhận mật khẩu mới', { exact: true }).inputValue(),
      'vuon-moi-2027',
    );
    await page.getByText('Thất bại', { exact: true }).waitFor({ state: 'detached' });
    // A token still in storage shows that the refusals did not sign the user out.
    assert.ok(await page.evaluate(() => localStorage.getItem('accessToken')));

    await fillPasswords(page, ACCOUNTS.twoFarms.password, 'vuon-moi-2027');
    await page.getByText('Thành công', { exact: true }).waitFor();
    const succeededAt = Date.now();
    await page.getByPlaceholder('Tên đăng nhập').waitFor();
    // A loose lower bound: a sign-out 2000 ms after the message passes, one after 300 ms fails.
    assert.ok(Date.now() - succeededAt > 1000, 'signed out about 2 s after the success');

    // The app is already on the sign-in screen, so the form is filled without opening the app
    // again.
    await submitSignIn(page, { ...ACCOUNTS.twoFarms, password: 'vuon-moi-2027' });
    await page.getByRole('button', { name: 'Nông trại Xanh Đà Lạt' }).waitFor();
  },
  { ignoreErrors: [/status of 500/] },
);
