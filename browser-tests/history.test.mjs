/*
 * Follows a controller from the History tab to its runs and warnings, and the farm's warnings from
 * Home's bell. The tests share one way in, which signs in, picks a farm and waits for the device
 * list; the bell test goes its own way because it starts on Home. One test makes a later page of
 * runs fail and checks that the rows already loaded stay.
 */
import assert from 'node:assert/strict';

import { browserTest, control } from './lib/browser.mjs';
import { ACCOUNTS, signIn } from './lib/signIn.mjs';

const DA_LAT = 'Nông trại Xanh Đà Lạt';
const CU_CHI = 'Trang trại Hoa Mai Củ Chi';
const GREENHOUSE = 'Bộ điều khiển nhà kính';
const FAILED_LOAD = /Failed to load resource: the server responded with a status of 500/;

async function openHistory(app, farm) {
  const { page } = app;
  await signIn(app, ACCOUNTS.twoFarms);
  await page.getByRole('button', { name: farm }).click();
  await page.getByTestId('tab-Notification').click();
  await page.getByRole('heading', { name: 'Thiết bị' }).waitFor();
  return page;
}

browserTest("a controller's runs and warnings open from the History tab", async (app) => {
  const page = await openHistory(app, DA_LAT);
  await page.getByText('Bộ điều khiển luống rau', { exact: true }).waitFor();
  await page.getByText(GREENHOUSE, { exact: true }).click();
  await page.getByRole('heading', { name: 'Thông báo' }).waitFor();
  // Several runs carry this same text, and waiting on a locator that matches more than one element
  // is an error in Playwright, hence first().
  await page.getByText('Hoạt động tưới').first().waitFor();

  await page.getByRole('tab', { name: 'Cảnh báo' }).click();
  // The space after the name matters: it matches a warning sentence that begins with the
  // controller's name, but not the bare name.
  const warning = page.getByText(new RegExp(`^${GREENHOUSE} `)).first();
  await warning.waitFor();

  await page.getByRole('button', { name: 'Quay lại' }).click();
  await page.getByRole('heading', { name: 'Thiết bị' }).waitFor();
});

browserTest('a controller without runs says so under Operation', async (app) => {
  const page = await openHistory(app, CU_CHI);
  await page.getByText('Bộ điều khiển khu dưa', { exact: true }).click();
  await page.getByText('Chưa có dữ liệu Thông Báo').waitFor();
});

browserTest(
  'a later page of runs that fails keeps the runs shown',
  async (app) => {
    const page = await openHistory(app, DA_LAT);
    await page.getByText(GREENHOUSE, { exact: true }).click();
    await page.getByText('Hoạt động tưới').first().waitFor();
    const shown = await page.getByText('Hoạt động tưới').count();
    // Set once the first runs are shown, so that the fault falls on a later page.
    await control('misbehave', { operationName: 'operation_summary_feed', mode: 'http500' });
    // Wheel events go to whatever lies under the pointer, so it is first put over the list,
    // halfway across the 390-pixel viewport.
    await page.mouse.move(195, 500);
    for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 4000);
    // A fixed pause, as the test has no visible sign of the failed request to wait for.
    await page.waitForTimeout(500);
    // More rows than before are fine; losing some is the failure.
    assert.ok((await page.getByText('Hoạt động tưới').count()) >= shown);
    assert.deepEqual(app.pageErrors, []);
  },
  { ignoreErrors: [FAILED_LOAD] },
);

browserTest("Home's bell opens the farm's warnings, where a long one expands", async (app) => {
  const { page } = app;
  await signIn(app, ACCOUNTS.twoFarms);
  await page.getByRole('button', { name: DA_LAT }).click();
  await page.getByRole('button', { name: 'Cảnh báo' }).click();
  await page.getByRole('heading', { name: 'Thông báo' }).waitFor();
  const more = page.getByRole('button', { name: 'Xem thêm' }).first();
  await more.waitFor();
  const before = await page.getByRole('button', { name: 'Xem thêm' }).count();
  await more.click();
  // An expanded warning drops its button, so the count falls by one. The locator "more" cannot
  // show this: it would now resolve to the next warning's button.
  assert.equal(await page.getByRole('button', { name: 'Xem thêm' }).count(), before - 1);
});
