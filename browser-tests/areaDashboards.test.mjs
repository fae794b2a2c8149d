/*
 * Exercises the area's three dashboards and the 24-hour chart sheets that open from the gauge and
 * the cards. Tests enter through openArea, switch dashboards with showTab, and open and close
 * sheets by their titles, with hour ticks as the sign that a series is drawn. Faults set through
 * control check that a sheet shows neither another area's series nor stale errors, and that
 * retries recover. Sheets are closed before the next tap on the screen behind them.
 */
import assert from 'node:assert/strict';

import { browserTest, control } from './lib/browser.mjs';
import { ACCOUNTS, signIn } from './lib/signIn.mjs';

const CU_CHI = 'Trang trại Hoa Mai Củ Chi';
const MELONS = 'Khu dưa lưới';
// A climate station without soil sensors or pots.
const RICE = 'Ruộng lúa';
const FAILED_LOAD = /Failed to load resource: the server responded with a status of 500/;
/**
 * Full hours with two digits match, such as 07:00; 7:00 and 07:30 do not.
 */
const HOUR_LABEL = /^\d\d:00$/;

/** Signs in, opens the Củ Chi farm on Home and taps the area's card. */
async function openArea(app, area) {
  await signIn(app, ACCOUNTS.twoFarms);
  const { page } = app;
  await page.getByRole('button', { name: CU_CHI }).click();
  await page.getByText('Danh sách khu vực').waitFor();
  await openListedArea(page, area);
}

/**
 * Needs the area list on screen. Kept apart from openArea so that a test can enter a second area
 * without signing in again.
 */
async function openListedArea(page, area) {
  await page.getByText(area, { exact: true }).click();
  await page.getByRole('heading', { name: area }).waitFor();
}

const showTab = (page, name) => page.getByRole('tab', { name }).click();
const sheetTitle = (page, title) => page.getByRole('heading', { name: title });
// The chart's hour ticks, drawn as text of its picture.
const hourLabels = (page) =>
  page.locator('svg text').filter({ hasText: HOUR_LABEL, visible: true });

/**
 * Waits until the title has left the document, so the sheet cannot catch the next tap and a later
 * wait cannot match the old title.
 */
async function closeSheet(page, title) {
  await page.getByRole('button', { name: 'Đóng' }).click();
  await sheetTitle(page, title).waitFor({ state: 'detached' });
}

browserTest("the gauge and every card open their sensor's day in hours", async (app) => {
  const { page } = app;
  await openArea(app, MELONS);
  await page.getByText('Thời gian đến lúc cần tưới').waitFor();
  // The position is in pixels from the gauge's top-left corner, so the tap lands near the edge
  // instead of the default centre.
  await page.getByTestId('soil-moisture-gauge').click({ position: { x: 4, y: 4 } });
  await sheetTitle(page, 'Độ ẩm đất trong 24h').waitFor();
  await hourLabels(page).first().waitFor();
  assert.ok((await hourLabels(page).count()) >= 3);
  // It opens on the latest hour, at the right end of its scroll.
  const chart = page.getByRole('group', { name: 'Độ ẩm đất trong 24h', exact: true });
  // The first condition demands a chart wider than its view; without it, one that fits would pass
  // with scrollLeft at 0. With a scrollWidth of 900 and a clientWidth of 300 the end is 600, and
  // the 2 pixels of slack accept 598 and up.
  await page.waitForFunction(
    (element) =>
      element.scrollWidth > element.clientWidth &&
      element.scrollLeft >= element.scrollWidth - element.clientWidth - 2,
    await chart.elementHandle(),
  );
  await closeSheet(page, 'Độ ẩm đất trong 24h');

  // Pairs a tab with the labels of its cards; the sheet's title is built from the label, so EC
  // opens "EC trong 24h".
  for (const [tab, labels] of [
    ['Vi khí hậu', ['Ánh sáng', 'Độ ẩm', 'Nhiệt độ']],
    ['Chậu đo', ['EC', 'Lượng nước', 'Khối lượng']],
  ]) {
    await showTab(page, tab);
    for (const label of labels) {
      // A click must match exactly one element. The visible filter drops matches on dashboards
      // that are out of sight.
      await page.getByText(label, { exact: true }).filter({ visible: true }).click();
      await sheetTitle(page, `${label} trong 24h`).waitFor();
      await hourLabels(page).first().waitFor();
      await closeSheet(page, `${label} trong 24h`);
    }
  }
});

browserTest('an area without pots says it has no pot data', async (app) => {
  const { page } = app;
  await openArea(app, RICE);
  await showTab(page, 'Chậu đo');
  await page.getByText('Chưa có dữ liệu Chậu Đo').waitFor();
  // Read after the empty message has shown, so the zero is not that of a tab still loading.
  assert.equal(await page.getByText('EC', { exact: true }).count(), 0);
  // The missing pots must not keep the climate tab of the same area from showing its cards.
  await showTab(page, 'Vi khí hậu');
  await page.getByText('Ánh sáng', { exact: true }).waitFor();
});

browserTest(
  "a sheet of another area never shows the area before's series",
  async (app) => {
    const { page } = app;
    const title = 'Ánh sáng trong 24h';
    const openLight = async () => {
      await page.getByText('Ánh sáng', { exact: true }).click();
      await sheetTitle(page, title).waitFor();
    };
    await openArea(app, MELONS);
    await showTab(page, 'Vi khí hậu');
    await openLight();
    // The first area's series must really have been drawn, or there would be nothing that could
    // leak into the next area's sheet.
    await hourLabels(page).first().waitFor();
    await closeSheet(page, title);
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await openListedArea(page, RICE);
    await showTab(page, 'Vi khí hậu');

    // Failing, the sheet keeps its header alone.
    await control('misbehave', { rootField: 'ranged_sensor_values', mode: 'http500' });
    const failed = page.waitForResponse((response) => response.status() === 500);
    await openLight();
    await failed;
    // An hour tick here could come only from the series of the area before, as this area's own
    // read has failed.
    assert.equal(await hourLabels(page).count(), 0);
    assert.equal(await page.getByText('Không có dữ liệu').count(), 0);
    await closeSheet(page, title);

    // Delayed, it shows nothing until its own answer draws.
    await control('misbehave', { rootField: 'ranged_sensor_values', mode: 'delay', ms: 2000 });
    // Other requests may be answered meanwhile, so the body is searched for the field. postData is
    // null for a request without a body, hence the empty string.
    const answered = page.waitForResponse((response) =>
      (response.request().postData() ?? '').includes('ranged_sensor_values'),
    );
    await openLight();
    // Read while the answer is held back for 2000 ms: a tick at this point would belong to an
    // older series.
    assert.equal(await hourLabels(page).count(), 0);
    await answered;
    await hourLabels(page).first().waitFor();
    assert.deepEqual(app.pageErrors, []);
  },
  { ignoreErrors: [FAILED_LOAD] },
);

browserTest(
  'Escape closes a chart sheet, failed or not, and leaves the screen to taps',
  async (app) => {
    const { page } = app;
    await openArea(app, MELONS);
    await showTab(page, 'Vi khí hậu');
    await control('misbehave', { rootField: 'ranged_sensor_values', mode: 'http500' });
    const failed = page.waitForResponse((response) => response.status() === 500);
    await page.getByText('Ánh sáng', { exact: true }).click();
    await sheetTitle(page, 'Ánh sáng trong 24h').waitFor();
    // Escape is pressed after the failure has arrived, so it is the failed sheet that has to
    // close.
    await failed;
    await page.keyboard.press('Escape');
    await sheetTitle(page, 'Ánh sáng trong 24h').waitFor({ state: 'detached' });
    // A tap on the screen reaches it: the tab changes.
    await showTab(page, 'Chậu đo');
    await page.getByText('EC', { exact: true }).filter({ visible: true }).waitFor();
  },
  { ignoreErrors: [FAILED_LOAD] },
);

browserTest(
  'a tab and a chart whose reads fail say so, and their retries bring the readings',
  async (app) => {
    const { page } = app;
    await openArea(app, MELONS);
    await page.getByText('Thời gian đến lúc cần tưới').waitFor();
    // Set once the soil tab has its readings, so that the climate tab's read is the one to fail.
    await control('misbehave', { operationName: 'area', mode: 'graphqlErrors' });
    await showTab(page, 'Vi khí hậu');
    // One locator serves both the tab's retry and the chart's, as it is resolved again at each
    // use; the visible filter leaves out a button on a hidden tab.
    const retry = page.getByRole('button', { name: 'Thử lại' }).filter({ visible: true });
    await retry.waitFor();
    // Without an answer there is no reading time, and the tab must not print a badly formatted
    // one.
    assert.equal(await page.getByText(/Invalid date/).count(), 0);
    // No control call lifts the fault first, so the test relies on it being over once the read has
    // failed.
    await retry.click();
    await page.getByText('Ánh sáng', { exact: true }).filter({ visible: true }).waitFor();

    await control('misbehave', { rootField: 'ranged_sensor_values', mode: 'http500' });
    await page.getByText('Ánh sáng', { exact: true }).filter({ visible: true }).click();
    await sheetTitle(page, 'Ánh sáng trong 24h').waitFor();
    // The series read before for the area stays drawn beside the failure.
    await retry.waitFor();
    await retry.click();
    // The button's going marks the end of the failure; the ticks alone would not, since an earlier
    // series may already be drawn.
    await retry.waitFor({ state: 'detached' });
    await hourLabels(page).first().waitFor();
    await closeSheet(page, 'Ánh sáng trong 24h');
  },
  { ignoreErrors: [FAILED_LOAD] },
);
