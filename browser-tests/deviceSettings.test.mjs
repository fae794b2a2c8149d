/*
 * Covers the way to the device settings and the list of controllers found there, for an account
 * with two farms and one with a single farm. The first tests walk from the list into a controller
 * and back to the Menu. The last two make the list request fail, once after a good visit and once
 * before any, since the screen must keep the old list in the first case and offer a retry in the
 * second.
 */
import assert from 'node:assert/strict';

import { browserTest, control } from './lib/browser.mjs';
import { ENTERPRISE, GREENHOUSE, openDalatDevices } from './lib/deviceSettings.mjs';
import { ACCOUNTS, signIn } from './lib/signIn.mjs';

/** Opens the device settings from the Menu tab. */
async function openDevicesSetting(page) {
  await page.getByTestId('tab-Menu').click();
  await page.getByRole('button', { name: 'Thiết lập thiết bị' }).click();
}

// The browser reports the failed answers the backend was told to give.
const FAILED_READ = { ignoreErrors: [/status of 500/] };

/**
 * The exact level 1 match picks out the screen's title, as the same words can also stand on a
 * button, such as a controller's name in the list.
 */
const heading = (page, name) => page.getByRole('heading', { name, exact: true, level: 1 });

browserTest(
  "the farm's controllers, a pro one's channels and valves, and its connection",
  async (app) => {
    const page = await openDalatDevices(app);
    await page.getByRole('button', { name: ENTERPRISE }).waitFor();
    // Counted after another controller has appeared, so the list is known to be drawn when this
    // one is found missing.
    assert.equal(await page.getByRole('button', { name: 'Trạm khí hậu' }).count(), 0);

    await page.getByRole('button', { name: GREENHOUSE }).click();
    await heading(page, GREENHOUSE).waitFor();
    await page.getByText('Kênh 3', { exact: true }).waitFor();
    await page.getByText('Van 12', { exact: true }).waitFor();
    // The card ends at Van 12 although the stored list is longer: the valve form's test reads 15
    // entries for this controller.
    assert.equal(await page.getByText('Van 13', { exact: true }).count(), 0);
    await page.getByText('2.25 m³/h', { exact: true }).waitFor();

    await page.getByRole('tab', { name: 'Cấu hình' }).click();
    await page.getByText('Trạng thái kết nối thiết bị').waitFor();
    await page.getByRole('img', { name: 'Đang kết nối' }).waitFor();

    // The header's back returns to the Menu, not to the device list.
    await page.getByRole('button', { name: 'Quay lại' }).last().click();
    await heading(page, 'Menu').waitFor();

    await page.getByRole('button', { name: 'Thiết lập thiết bị' }).click();
    await page.getByRole('button', { name: ENTERPRISE }).click();
    await heading(page, ENTERPRISE).waitFor();
    await page.getByRole('tab', { name: 'Cấu hình' }).click();
    // The second controller shows the opposite connection state, so an icon that is the same for
    // each device would fail here.
    await page.getByRole('img', { name: 'Mất kết nối' }).waitFor();
  },
);

browserTest('the one-farm account lists its own controller', async (app) => {
  await signIn(app, ACCOUNTS.oneFarm);
  const { page } = app;
  await page.getByTestId('tab-HomeNav').waitFor();
  await openDevicesSetting(page);
  await page.getByRole('button', { name: 'Bộ điều khiển vườn' }).waitFor();
  // A controller of another account's farm must not turn up in this list.
  assert.equal(await page.getByRole('button', { name: GREENHOUSE }).count(), 0);
});

browserTest(
  'a device list that fails on a second visit keeps the last one on screen',
  async (app) => {
    const page = await openDalatDevices(app);
    await page.getByRole('button', { name: 'Quay lại' }).last().click();
    await heading(page, 'Menu').waitFor();
    // Armed after the first visit has filled the list, so the failure hits the second read.
    await control('misbehave', { operationName: 'devices', path: '/api/setting', mode: 'http500' });
    // The listener is created before the click that triggers the request; set up afterwards, it
    // could miss a quick answer.
    const failed = page.waitForResponse(
      (response) => response.url().endsWith('/api/setting') && response.status() === 500,
    );
    await page.getByRole('button', { name: 'Thiết lập thiết bị' }).click();
    // Without this wait the checks below could pass on the old list before the failed answer had
    // arrived.
    await failed;
    await page.getByRole('button', { name: GREENHOUSE }).waitFor();
    await page.getByRole('button', { name: ENTERPRISE }).waitFor();
  },
  FAILED_READ,
);

browserTest(
  'a device list that fails on the first visit says so and reads again',
  async (app) => {
    await signIn(app, ACCOUNTS.twoFarms);
    const { page } = app;
    await page.getByRole('button', { name: 'Nông trại Xanh Đà Lạt' }).click();
    await page.getByTestId('tab-HomeNav').waitFor();
    // The farm is opened by hand here because the failure has to be armed before the device
    // settings are visited for the first time.
    await control('misbehave', { operationName: 'devices', path: '/api/setting', mode: 'http500' });
    await openDevicesSetting(page);
    await page.getByRole('alert').getByText('Thất bại').waitFor();
    // No control call comes between the failure and the retry, so the test relies on the injected
    // failure being used up by then.
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByRole('button', { name: GREENHOUSE }).waitFor();
  },
  FAILED_READ,
);
