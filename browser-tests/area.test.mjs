/*
 * Follows a grower from Home into one area and checks its soil-moisture dashboard: filled, without
 * sensors, and after a failed update. The tests reach the area through openArea, which signs in
 * with the two-farm account and returns once the area's heading shows. They then read texts and
 * sensor columns from the page, while control makes the backend fail on demand.
 */
import assert from 'node:assert/strict';

import { browserTest, control } from './lib/browser.mjs';
import { ACCOUNTS, signIn } from './lib/signIn.mjs';

const CU_CHI = 'Trang trại Hoa Mai Củ Chi';
const DA_LAT = 'Nông trại Xanh Đà Lạt';
/**
 * The browser logs this message for an HTTP 500 answer, so the test that provokes one passes it in
 * ignoreErrors.
 */
const FAILED_LOAD = /Failed to load resource: the server responded with a status of 500/;

/** Signs in, opens the farm on Home and taps the area's card. */
async function openArea(app, farm, area) {
  await signIn(app, ACCOUNTS.twoFarms);
  const { page } = app;
  await page.getByRole('button', { name: farm }).click();
  await page.getByText('Danh sách khu vực').waitFor();
  await page.getByText(area, { exact: true }).click();
  await page.getByRole('heading', { name: area }).waitFor();
}

/**
 * Matches by the start of the test id, so columns are counted whatever follows the prefix.
 */
const columns = (page) => page.locator('[data-testid^="sensor-column-"]');

browserTest('an area opens on its soil moisture, and back lands on the area list', async (app) => {
  const { page } = app;
  await openArea(app, CU_CHI, 'Khu dưa lưới');
  await page.getByRole('button', { name: 'Nhật ký' }).waitFor();
  // Filtering by text picks the dashboards' own tablist, since the page may hold another one for
  // navigation.
  const dashboards = page.getByRole('tablist').filter({ hasText: 'Độ ẩm đất' });
  assert.deepEqual(await dashboards.getByRole('tab').allInnerTexts(), [
    'Độ ẩm đất',
    'Vi khí hậu',
    'Chậu đo',
  ]);
  assert.equal(await dashboards.getByRole('tab', { selected: true }).innerText(), 'Độ ẩm đất');

  await page.getByText('Thời gian đến lúc cần tưới').waitFor();
  await page.getByText('42.5 phút').waitFor();
  for (const level of ['Đủ nước', 'Cần tưới', 'Héo']) {
    await page.getByText(level, { exact: true }).waitFor();
  }
  // count does not wait, so the second column (index 1) is awaited first; the count of 2 then
  // rules out a third.
  await columns(page).nth(1).waitFor();
  assert.equal(await columns(page).count(), 2);
  // The reading's age, in the language of the texts. The last measured hour may lie an hour or
  // two back, by the clock and the seeded gaps.
  await page
    .getByText(/^Cập nhật lần cuối: (vài giây|một phút|\d+ phút|một giờ|\d+ giờ) trước$/)
    .waitFor();

  await page.getByRole('button', { name: 'Ngưng tưới' }).click();
  const tooltip = page.getByTestId('marker-tooltip');
  // The \s* lets the label and its value stand on separate lines.
  assert.match(await tooltip.innerText(), /Ngưng tưới\s*55%/);
  // A second tap on the same marker must take the tooltip away again.
  await page.getByRole('button', { name: 'Ngưng tưới' }).click();
  assert.equal(await tooltip.count(), 0);

  await page.getByRole('button', { name: 'Quay lại' }).click();
  await page.getByText('Danh sách khu vực').waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Khu dưa lưới' }).count(), 0);
  await page.getByRole('heading', { name: CU_CHI }).waitFor();
});

browserTest('an area without soil sensors says it has no soil data', async (app) => {
  await openArea(app, DA_LAT, 'Vườn bông cải');
  await app.page.getByText('Chưa có dữ liệu Độ Ẩm Đất').waitFor();
  // The empty message has already shown, so these zeros do not come from a screen still loading.
  assert.equal(await columns(app.page).count(), 0);
  assert.equal(await app.page.getByText('Cập nhật', { exact: true }).count(), 0);
});

browserTest(
  'a failed update leaves the readings as they were',
  async (app) => {
    const { page } = app;
    await openArea(app, CU_CHI, 'Khu dưa lưới');
    await page.getByText('42.5 phút').waitFor();
    // Taken once the readings are drawn, for comparison after the failed update.
    const before = await columns(page).allInnerTexts();

    // Set after the area has loaded, so the fault meets the update and not the first read.
    await control('misbehave', { rootField: 'area', mode: 'http500' });
    // The wait starts before the tap; started after it, a quick answer could be missed.
    const failed = page.waitForResponse((response) => response.status() === 500);
    await page.getByRole('button', { name: 'Cập nhật', exact: true }).click();
    await failed;

    await page.getByText('42.5 phút').waitFor();
    assert.deepEqual(await columns(page).allInnerTexts(), before);
    assert.deepEqual(app.pageErrors, []);
  },
  { ignoreErrors: [FAILED_LOAD] },
);
