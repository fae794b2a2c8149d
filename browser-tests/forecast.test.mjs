/*
 * Exercises the forecast card and the humidity sheet against a known date. The backend's clock and
 * the page's are set to the same instant before sign-in, which is what lets the tests name
 * weekdays and hour labels outright. Expected sunrise times are not written down but queried from
 * the backend with the page's own token. Chart checks read the text elements of the drawn SVG, so
 * they first wait for a chart to exist.
 */
import assert from 'node:assert/strict';

import { browserTest, control, graphql } from './lib/browser.mjs';
import { ACCOUNTS, signIn } from './lib/signIn.mjs';

const CU_CHI = 'Trang trại Hoa Mai Củ Chi';
// Monday 4 January 2027, 09:00 on the farm (UTC+7): the weekday names below follow from it.
const PINNED = '2027-01-04T02:00:00.000Z';
/**
 * Left unanchored because newApp() puts "console: " before the text it tests against the ignored
 * patterns.
 */
const FAILED_LOAD = /Failed to load resource: the server responded with a status of 500/;

/** Pins the backend's clock and the page's, then opens the farm on the Areas screen. */
async function openFarm(app) {
  // Both clocks are set before sign-in, so no forecast is requested or drawn for the real date.
  await control('clock', { now: PINNED });
  await app.page.clock.install({ time: new Date(PINNED) });
  await signIn(app, ACCOUNTS.twoFarms);
  await app.page.getByRole('button', { name: CU_CHI }).click();
  await app.page.getByText('Thông tin dự báo').waitFor();
}

/**
 * The locator is evaluated again at each use, so the same call counts the buttons before and after
 * the card is expanded.
 */
const dayButtons = (page) => page.getByRole('button', { name: /^Thông tin / });

/** The texts the chart of a sheet or of the card draws, in order. */
const chartTexts = (locator) => locator.locator('svg text').allTextContents();

/** The sunrise of the farm's day `offset` days ahead, as the card writes it. */
async function sunriseOf(page, offset) {
  const token = await page.evaluate(() => localStorage.getItem('accessToken'));
  const answer = await graphql(
    '/api/monitor',
    'query farm($id: ID!) { farm(farm_id: $id) { daily_weather_forecasts(limit: 8) { sunrise_time_utc } } }',
    { variables: { id: 'farm-cu-chi' }, token },
  );
  // Entry 0 is today, so with the limit of 8 the valid offsets run from 0 to 7.
  const sunrise = new Date(answer.data.farm.daily_weather_forecasts[offset].sunrise_time_utc);
  // Formats in the farm's zone whatever zone the test process runs in: 23:05 UTC becomes 06:05.
  // The h23 cycle writes midnight as 00, not 24.
  return new Intl.DateTimeFormat('en-GB', {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: 'Asia/Ho_Chi_Minh',
  }).format(sunrise);
}

browserTest('the forecast card shows today, two coming days and seven on demand', async (app) => {
  const { page } = app;
  await openFarm(app);
  await page.getByText('Thứ Hai - Hôm nay').waitFor();
  // allTextContents() does not wait, so reading the chart before its SVG is drawn would give an
  // empty list.
  await page.locator('[data-testid="forecast-card-chart"] svg').first().waitFor();
  assert.ok((await chartTexts(page.getByTestId('forecast-card-chart'))).some((t) => /°C$/.test(t)));
  // The header's button and one per row.
  assert.equal(await dayButtons(page).count(), 3);
  await page.getByText('Thứ Ba', { exact: true }).waitFor();
  await page.getByText('Xem thêm').click();
  // The toggle's new label is awaited first, since the count below takes the page as it stands.
  await page.getByText('Đóng', { exact: true }).waitFor();
  assert.equal(await dayButtons(page).count(), 8);

  await page.getByRole('button', { name: 'Thông tin Thứ Ba' }).click();
  const summary = page.getByText(/^Mặt trời mọc lúc/);
  await summary.waitFor();
  // Offset 1 is Tuesday, because the pinned day is a Monday.
  assert.match(await summary.innerText(), new RegExp(`lúc ${await sunriseOf(page, 1)} giờ`));
  // Scoped to the dialog, because the expanded card behind it has a "Đóng" of its own.
  await page.getByRole('dialog').getByText('Đóng', { exact: true }).click();
  await summary.waitFor({ state: 'detached' });
});

browserTest('the humidity cell opens its sheet, whose chips change the chart', async (app) => {
  const { page } = app;
  await openFarm(app);
  await page.getByText('Độ ẩm', { exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Độ ẩm trong ngày' });
  await sheet.getByText('Độ ẩm trong ngày').waitFor();
  await sheet.getByRole('tab', { name: 'Bây giờ', selected: true }).waitFor();
  // Eight chips: now, then the seven days after the pinned Monday, ending on the next Monday.
  assert.deepEqual(await sheet.getByRole('tab').allInnerTexts(), [
    'Bây giờ',
    'Thứ ba',
    'Thứ tư',
    'Thứ năm',
    'Thứ sáu',
    'Thứ bảy',
    'Chủ nhật',
    'Thứ hai',
  ]);
  await sheet.locator('svg text').first().waitFor();
  const today = await chartTexts(sheet);
  await sheet.getByRole('tab', { name: 'Thứ tư' }).click();
  // Waits until the labels differ from today's, or the old chart could be read as the new one. The
  // old labels go in as an argument because the function runs in the page and cannot see the
  // test's variables.
  await page.waitForFunction(
    (before) =>
      [...document.querySelectorAll('[role="dialog"] svg text')]
        .map((t) => t.textContent)
        .join('|') !== before,
    today.join('|'),
  );
  // Tomorrow's chart starts at midnight; today's at the pinned hour.
  assert.equal((await chartTexts(sheet))[0], '0:00');
  assert.equal(today[0], '9:00');

  await sheet.getByRole('button', { name: 'Đóng' }).click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByText('Thứ Hai - Hôm nay').waitFor();
});

browserTest(
  'with the humidity request failing the sheet says there is no data',
  async (app) => {
    const { page } = app;
    await openFarm(app);
    // Set after the farm is open: opening it sends queries named "farm" too, and one of those
    // could take the fault instead.
    await control('misbehave', { operationName: 'farm', mode: 'http500' });
    await page.getByText('Độ ẩm', { exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Độ ẩm trong ngày' });
    await sheet.getByText('Không có dữ liệu').waitFor();
    assert.deepEqual(app.pageErrors, []);
  },
  { ignoreErrors: [FAILED_LOAD] },
);
