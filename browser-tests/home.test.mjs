/*
 * Covers Home: the farm header, the live weather card, the area list and the ways out to an area
 * or the warnings. Most tests go through openFarm(), which signs in, starts recording the page's
 * GraphQL requests and then taps the farm, so the returned list holds what opening the farm cost.
 * The failure tests plant a backend fault before the request it should hit, then check that the
 * broken part offers a retry while the rest still works.
 */
import assert from 'node:assert/strict';

import { browserTest, control } from './lib/browser.mjs';
import { ACCOUNTS, signIn } from './lib/signIn.mjs';

const CU_CHI = 'Trang trại Hoa Mai Củ Chi';
const DA_LAT = 'Nông trại Xanh Đà Lạt';
const CU_CHI_AREAS = ['Khu dưa lưới', 'Ruộng lúa', 'Vườn chuối'];
const FAILED_LOAD = /Failed to load resource: the server responded with a status of 500/;

/** The root field of every GraphQL request the page sends from now on. */
function recordRequests(page) {
  const fields = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.startsWith('/api/')) return;
    // A missing body or query ends up as an empty string, which is recorded below as "?", so an
    // odd request still shows up in the list.
    const query = JSON.parse(request.postData() ?? '{}').query ?? '';
    // Takes the first word after the first brace: "query farm($id: ID!) { farm(farm_id: $id)"
    // gives "farm".
    fields.push(/{\s*(\w+)/.exec(query)?.[1] ?? '?');
  });
  return fields;
}

async function openFarm(app, name) {
  await signIn(app, ACCOUNTS.twoFarms);
  const farm = app.page.getByRole('button', { name });
  // The row shows that the farm list has arrived, so its request stays out of the recording that
  // starts next.
  await farm.waitFor();
  const requests = recordRequests(app.page);
  await farm.click();
  await app.page.getByText('Danh sách khu vực').waitFor();
  return requests;
}

browserTest(
  'a farm opens on its live card and its active areas, after only their requests',
  async (app) => {
    const { page } = app;
    const requests = await openFarm(app, CU_CHI);
    await page.getByRole('heading', { name: CU_CHI }).waitFor();
    await page.getByText('Ấp Bàu Tre, Xã Tân An Hội, Huyện Củ Chi, TP. Hồ Chí Minh').waitFor();
    await page.getByText('Giờ nắng').waitFor();
    await page.getByText('Hướng gió').waitFor();
    await page.getByText(/^Cập nhật: /).waitFor();
    // These waits also give the zero count below its meaning, as the list is known to be drawn by
    // then.
    for (const name of CU_CHI_AREAS) await page.getByText(name, { exact: true }).waitFor();
    assert.equal(await page.getByText('Khu dưa leo vụ trước').count(), 0);

    // A page that does not fall quiet within five seconds is no failure in itself; the comparison
    // below decides, and it checks order and number as well as names.
    await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => {});
    // Then the forecast card's intraday, temperature and rain forecasts, each a `farm` query.
    assert.deepEqual(requests, [
      'farm',
      'areas',
      'area',
      'ranged_sensor_values',
      'farm',
      'farm',
      'farm',
    ]);
  },
);

for (const [account, farm] of [
  ['twoFarms', DA_LAT],
  ['oneFarm', 'Vườn Sầu Riêng Cái Mơn'],
]) {
  browserTest(`Home of ${farm} opens on live readings and the forecast card`, async (app) => {
    const { page } = app;
    await signIn(app, ACCOUNTS[account]);
    // The one-farm account reaches Home by itself and has no row to tap.
    if (account === 'twoFarms') await page.getByRole('button', { name: farm }).click();
    await page.getByRole('heading', { name: farm }).waitFor();
    await page.getByText('Giờ nắng').waitFor();
    await page.getByText('Thông tin dự báo').waitFor();
    assert.equal(await page.getByText('Chưa có dữ liệu Thời Tiết').count(), 0);
  });
}

browserTest(
  'a failing live answer says it failed, with a retry, above the list',
  async (app) => {
    // Planted before the farm is opened, so the first live read takes it.
    await control('misbehave', { operationName: 'area', mode: 'http500' });
    await openFarm(app, CU_CHI);
    await app.page.getByTestId('live-card-retry').waitFor();
    // A failure must not pass for an empty answer, so the "no data" text has to be absent.
    assert.equal(await app.page.getByText('Chưa có dữ liệu Thời Tiết').count(), 0);
    for (const name of CU_CHI_AREAS) await app.page.getByText(name, { exact: true }).waitFor();
    assert.equal(await app.page.getByText('Giờ nắng').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  },
  { ignoreErrors: [FAILED_LOAD] },
);

browserTest(
  'after a failed area list, its retry brings the areas and the live card',
  async (app) => {
    const { page } = app;
    await signIn(app, ACCOUNTS.twoFarms);
    const farm = page.getByRole('button', { name: CU_CHI });
    await farm.waitFor();
    // Placed between the farm list and the tap, which is why this test does not use openFarm():
    // the first read of the areas must be the one that fails.
    await control('misbehave', { rootField: 'areas', mode: 'http500' });
    await farm.click();
    await page.getByText('Thất bại').waitFor();
    await page.getByRole('button', { name: 'Thử lại' }).click();
    for (const name of CU_CHI_AREAS) await page.getByText(name, { exact: true }).waitFor();
    await page.getByText('Giờ nắng').waitFor();
    // Looks at uncaught exceptions alone; the browser's own console line about the 500 is covered
    // by ignoreErrors.
    assert.deepEqual(app.pageErrors, []);
  },
  { ignoreErrors: [FAILED_LOAD] },
);

browserTest('an area and the warning bell open over the list, and back returns', async (app) => {
  const { page } = app;
  await openFarm(app, CU_CHI);
  await page.getByText('Ruộng lúa', { exact: true }).click();
  await page.getByRole('heading', { name: 'Ruộng lúa' }).waitFor();
  await page.getByRole('button', { name: 'Quay lại' }).click();
  // The farm's name as a heading shows that the area screen has given way to Home again.
  await page.getByRole('heading', { name: CU_CHI }).waitFor();

  await page.getByRole('button', { name: 'Cảnh báo' }).click();
  await page.getByRole('heading', { name: 'Thông báo' }).waitFor();
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await page.getByText('Danh sách khu vực').waitFor();
});

browserTest(
  'a failed live read and a refused farm read each say so on Home, and their retries read again',
  async (app) => {
    const { page } = app;
    // Both faults are set before opening, since opening the farm triggers both reads. One is
    // picked by root field and the other by operation name.
    await control('misbehave', { rootField: 'area', mode: 'http500' });
    await control('misbehave', { operationName: 'farm', mode: 'graphqlErrors' });
    await openFarm(app, CU_CHI);
    const liveRetry = page.getByTestId('live-card-retry');
    await liveRetry.waitFor();
    assert.equal(await page.getByText('Chưa có dữ liệu Thời Tiết').count(), 0);
    await liveRetry.click();
    await page.getByText('Giờ nắng').waitFor();
    assert.equal(await liveRetry.count(), 0);

    // The farm's own read goes out first of those named "farm" (the forecasts' come later).
    const headerRetry = page.getByTestId('farm-header-retry');
    // The click waits for the button, so the test would time out here if the live card's retry had
    // also cleared the header's failure.
    await headerRetry.click();
    await page.getByRole('heading', { name: CU_CHI }).waitFor();
    assert.equal(await headerRetry.count(), 0);
  },
  { ignoreErrors: [FAILED_LOAD] },
);
