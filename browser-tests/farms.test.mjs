/*
 * Checks where a signed-in user lands, depending on the farms the account has: a choice between
 * two, Home at once, or the offer to create a first one. The tests compare what the page shows
 * with the farm id kept in localStorage, so a screen that looks right with the wrong farm stored
 * still fails. The reload test also watches the network to see how the farm list is fetched again.
 * The closing loop breaks the farm list in four ways and expects the same retry message for them.
 */
import assert from 'node:assert/strict';

import { browserTest, control } from './lib/browser.mjs';
import { ACCOUNTS, signIn } from './lib/signIn.mjs';

/**
 * Runs inside the page, where localStorage lives. A key that was not written reads as null, which
 * the tests take as "no farm chosen".
 */
const storedFarm = (page) => page.evaluate(() => localStorage.getItem('currentFarmID'));

browserTest('the demo account sees its two farms, taps one and reaches Home', async (app) => {
  await signIn(app, ACCOUNTS.twoFarms);
  const { page } = app;
  const chosen = page.getByRole('button', { name: 'Trang trại Hoa Mai Củ Chi' });
  await chosen.waitFor();
  // Both rows must be on screen before the checks below: count() does not wait, so on a page still
  // loading a zero would prove nothing.
  await page.getByRole('button', { name: 'Nông trại Xanh Đà Lạt' }).waitFor();
  // Each row shows the initial of the farm's last word.
  assert.match(await chosen.innerText(), /^C\s/);
  // Nothing is chosen for the user while there are two.
  assert.equal(await page.getByTestId('tab-HomeNav').count(), 0);
  assert.equal(await storedFarm(page), null);

  await chosen.click();
  await page.getByTestId('tab-HomeNav').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Nông trại Xanh Đà Lạt' }).count(), 0);
  assert.equal(await storedFarm(page), 'farm-cu-chi');
});

browserTest('the one-farm account goes straight to Home with its farm', async (app) => {
  await signIn(app, ACCOUNTS.oneFarm);
  const { page } = app;
  await page.getByTestId('tab-HomeNav').waitFor();
  // Polls instead of reading once, so it does not matter whether the id is stored before or after
  // the tab appears.
  await page.waitForFunction(() => localStorage.getItem('currentFarmID') === 'farm-cai-mon');
});

browserTest('the account without farms is offered its first farm', async (app) => {
  await signIn(app, ACCOUNTS.noFarm);
  const { page } = app;
  await page.getByRole('button', { name: 'Tạo ngay', exact: true }).click();
  await page.getByPlaceholder('Tên nông trại').waitFor();
  assert.equal(await storedFarm(page), null);
});

browserTest('after a reload the app restores the sign-in and the chosen farm', async (app) => {
  await signIn(app, ACCOUNTS.twoFarms);
  const { page } = app;
  await page.getByRole('button', { name: 'Nông trại Xanh Đà Lạt' }).click();
  await page.getByTestId('tab-HomeNav').waitFor();

  // Recording starts after the farm is chosen, so the list request made at sign-in is not counted.
  const farmListRequests = [];
  page.on('request', (request) => {
    // Matches a query holding "farms {" but not "farm(farm_id: $id) {". A request without a body
    // gives null, hence the empty string.
    if (request.method() === 'POST' && /\bfarms\s*{/.test(request.postData() ?? '')) {
      farmListRequests.push(request.headers().authorization);
    }
  });
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('tab-HomeNav').waitFor();
  assert.equal(await page.getByPlaceholder('Mật khẩu').count(), 0);
  assert.equal(await storedFarm(page), 'farm-da-lat');
  // The farm list is asked again, with the restored token.
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => {});
  const token = await page.evaluate(() => localStorage.getItem('accessToken'));
  // One comparison covers two rules: exactly one list request went out, and its authorization
  // header was the bare stored token, without a prefix.
  assert.deepEqual(farmListRequests, [token]);
});

for (const [fault, rule] of [
  ['HTTP 500', { mode: 'http500' }],
  ['a page that is not JSON', { mode: 'notJson' }],
  ['no answer', { mode: 'noAnswer' }],
  ['GraphQL errors', { mode: 'graphqlErrors' }],
]) {
  browserTest(
    `a farm list lost to ${fault} offers a retry, not a first farm`,
    async (app) => {
      // Must come before the sign-in, because the farm list is asked for right after it.
      await control('misbehave', { rootField: 'farms', ...rule });
      await signIn(app, ACCOUNTS.twoFarms);
      const { page } = app;
      await page.getByText('Không tải được danh sách nông trại. Vui lòng thử lại.').waitFor();
      assert.equal(await page.getByText('Tạo ngay', { exact: true }).count(), 0);

      // The fault is not lifted here, so the test counts on it not hitting the repeated request.
      await page.getByText('Thử lại', { exact: true }).click();
      await page.getByRole('button', { name: 'Nông trại Xanh Đà Lạt' }).waitFor();
      await page.getByRole('button', { name: 'Trang trại Hoa Mai Củ Chi' }).waitFor();
    },
    // The browser reports the refused request itself.
    { ignoreErrors: [/Failed to load resource/] },
  );
}
