/*
 * Drives the settings forms of one controller in a browser and checks the screen against what the
 * backend holds. Each test starts on the device screen through openGreenhouse, changes fields,
 * with pick handling the select ones, then saves or syncs and waits for the result message. The
 * channel and valve tests also read the device back with storedConfig, so a value that is merely
 * drawn on a card does not pass.
 */
import assert from 'node:assert/strict';

import { browserTest, control } from './lib/browser.mjs';
import { GREENHOUSE, openDevice, storedDevice } from './lib/deviceSettings.mjs';

/**
 * Waits for the first channel card, so a test starts clicking once the device's data is drawn.
 */
async function openGreenhouse(app) {
  const page = await openDevice(app, GREENHOUSE);
  await page.getByText('Kênh 1', { exact: true }).waitFor();
  return page;
}

/**
 * The option sheet is closed by its own button after the choice; left open, it would still be
 * there when the next step runs.
 */
async function pick(page, field, option) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
  await page.getByRole('button', { name: 'Đóng' }).click();
}

/**
 * Reads the backend anew on each call, so it has to be called again after a save; an earlier
 * result does not change.
 */
const storedConfig = async (page) =>
  (await storedDevice(page, 'dev-dl-pro', 'config { tanks { type ec volume } valves }')).config;

browserTest(
  'a channel and a valve flow saved from their forms show on the device screen',
  async (app) => {
    const page = await openGreenhouse(app);
    await page.getByRole('button', { name: 'Sửa Kênh 1' }).click();
    await page.getByRole('heading', { name: 'Thiết lập kênh', level: 1 }).waitFor();
    await pick(page, 'Loại', 'AC');
    await page.getByLabel('EC', { exact: true }).fill('1,8');
    await page.getByRole('button', { name: 'Lưu' }).click();
    await page.getByText('Thành công', { exact: true }).waitFor();
    await page.getByRole('heading', { name: GREENHOUSE, level: 1 }).waitFor();
    await page.getByText('1.8', { exact: true }).waitFor();
    const { tanks } = await storedConfig(page);
    // The whole channel is compared: picking AC is stored as type 2, the typed "1,8" becomes the
    // number 1.8, and the volume, which the test never touches, stays 200.
    assert.deepEqual(tanks[0], { type: 2, ec: 1.8, volume: 200 });

    await page.getByRole('button', { name: 'Sửa Van 3' }).click();
    await page.getByRole('heading', { name: 'Thiết lập lưu lượng', level: 1 }).waitFor();
    await page.getByLabel('Lưu lượng', { exact: true }).fill('4,5');
    await page.getByRole('button', { name: 'Lưu' }).click();
    await page.getByText('Thành công', { exact: true }).waitFor();
    await page.getByText('4.5 m³/h', { exact: true }).waitFor();
    const { valves } = await storedConfig(page);
    // The save must not shorten the list or shift its entries: Van 3 is index 2, and the last of
    // the 15 valves, index 14, keeps its 7.25.
    assert.equal(valves.length, 15);
    assert.equal(valves[2], 4.5);
    assert.equal(valves[14], 7.25);
  },
);

browserTest(
  'the controller settings are sent to the controller, then the device list shows',
  async (app) => {
    const page = await openGreenhouse(app);
    await page.getByRole('tab', { name: 'Cấu hình' }).click();
    const sync = page.getByRole('button', { name: 'Đồng bộ với thiết bị' });
    await sync.waitFor();
    await page.getByLabel('Thời gian đủ áp suất(giây)').fill('30');
    await page.getByLabel('Cảnh báo EC khi lệch(%)').fill('10');
    await page.getByLabel('Cảnh báo pH khi lệch(%)').fill('5');
    await pick(page, 'pH quá thấp', 'Tiếp tục tưới');
    await sync.click();
    await page.getByText('Thành công', { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Thiết lập thiết bị', level: 1 }).waitFor();
    await page.getByRole('button', { name: GREENHOUSE }).waitFor();
  },
);

browserTest(
  'a channel save the backend fails keeps the form and the old values on the card',
  async (app) => {
    const page = await openGreenhouse(app);
    await page.getByRole('button', { name: 'Sửa Kênh 1' }).click();
    await control('misbehave', { operationName: 'config', path: '/api/setting', mode: 'http500' });
    const ec = page.getByLabel('EC', { exact: true });
    await ec.fill('3,3');
    await page.getByRole('button', { name: 'Lưu' }).click();
    await page.getByText('Thất bại', { exact: true }).waitFor();
    // The failure message leaves by itself, within six seconds here. The field is read after that,
    // which shows that the form outlives the message.
    await page.getByText('Thất bại', { exact: true }).waitFor({ state: 'detached', timeout: 6000 });
    assert.equal(await ec.inputValue(), '3,3');
    await page.getByRole('button', { name: 'Quay lại' }).last().click();
    // The card shows 1.2 again, so the rejected 3.3 was not kept on the client either.
    await page.getByText('1.2', { exact: true }).waitFor();
    assert.equal((await storedConfig(page)).tanks[0].ec, 1.2);
  },
  { ignoreErrors: [/status of 500/] },
);
