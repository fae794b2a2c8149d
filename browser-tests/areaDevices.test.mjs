/*
 * Checks the devices on an area's configuration tab and the forms that change them. openConfig
 * brings a test to the tab, edit opens a card's form, and portsShown reads the ports back from the
 * card for comparison. The tests save a port change, save a soil-moisture device, and make a save
 * fail to see that the form keeps the picks while the card keeps the stored ports.
 */
import assert from 'node:assert/strict';

import { browserTest, control } from './lib/browser.mjs';
import { openAreaList } from './lib/areaSettings.mjs';

/**
 * Listed in the order the card shows them, as the comparison with portsShown is sensitive to
 * order.
 */
const A1_PORTS = ['Van A1', 'Van A2', 'Van C1', 'Van A3', 'Van luống 1'];

async function openConfig(app, area) {
  const page = await openAreaList(app);
  await page.getByRole('button', { name: area, exact: true }).click();
  await page.getByRole('tab', { name: 'Cấu hình', exact: true }).click();
  await page.getByRole('heading', { name: 'Thiết bị điều khiển', exact: true }).waitFor();
  return page;
}

/**
 * Matches a button whose name ends in a colon, a space and the card's title. The title enters the
 * pattern unescaped, so it must hold no special characters.
 */
const edit = (page, card) => page.getByRole('button', { name: new RegExp(`: ${card}$`) }).click();

/**
 * One row may hold several names on separate lines: "Van A1\nVan A2" becomes two entries, and
 * blank lines are dropped. Nothing here waits for rows, so the caller first waits until the card
 * is up to date.
 */
async function portsShown(page) {
  const names = await page.getByTestId('assigned-port-row').allInnerTexts();
  return names.flatMap((row) => row.split('\n').filter(Boolean));
}

browserTest(
  'the configuration tab shows the devices, and the ports change in their form',
  async (app) => {
    const page = await openConfig(app, 'Nhà kính A1');
    await page.getByText('Bộ điều khiển nhà kính', { exact: true }).waitFor();
    assert.deepEqual(await portsShown(page), A1_PORTS);
    await page.getByRole('heading', { name: 'Thiết bị giám sát', exact: true }).waitFor();
    await page.getByText('Cảm biến đất A1', { exact: true }).waitFor();
    await page.getByText('Trạm khí hậu', { exact: true }).waitFor();

    await edit(page, 'Thiết bị điều khiển');
    // Both ports are assigned already, so these taps untick them and three of the five remain.
    await page.getByRole('checkbox', { name: 'Van luống 1' }).click();
    await page.getByRole('checkbox', { name: 'Van A2' }).click();
    await page.getByRole('button', { name: 'Lưu', exact: true }).click();
    await page.getByText('Thành công', { exact: true }).waitFor();
    await page.getByRole('checkbox').first().waitFor({ state: 'detached' });
    // The card may still show the old ports when the form closes; this wait lets the change arrive
    // before they are read.
    await page.getByText('Van luống 1', { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(await portsShown(page), ['Van A1', 'Van C1', 'Van A3']);
  },
);

browserTest(
  'a soil-moisture device picked in the monitoring form shows on the card',
  async (app) => {
    const page = await openConfig(app, 'Nhà kính A2');
    await page.getByText('Chậu đo A2', { exact: true }).waitFor();
    await edit(page, 'Thiết bị giám sát');
    await page.getByRole('radio', { name: 'Cảm biến đất A1' }).click();
    await page.getByRole('button', { name: 'Lưu', exact: true }).first().click();
    await page.getByText('Thành công', { exact: true }).waitFor();
    // With the radios gone, the device's name found next is on the card and not an option of the
    // form.
    await page.getByRole('radio').first().waitFor({ state: 'detached' });
    await page.getByText('Cảm biến đất A1', { exact: true }).waitFor();
    await page.getByText('Độ ẩm đất', { exact: true }).waitFor();
  },
);

browserTest(
  'ports the backend fails to store stay picked in the form and unchanged on the card',
  async (app) => {
    const page = await openConfig(app, 'Nhà kính A1');
    await page.getByText('Van luống 1', { exact: true }).waitFor();
    await edit(page, 'Thiết bị điều khiển');
    // Matched by operation name, so the reads that filled the form are left alone.
    await control('misbehave', { operationName: 'assign_valve_to_area', mode: 'http500' });
    const port = page.getByRole('checkbox', { name: 'Van luống 1' });
    await port.click();
    await page.getByRole('button', { name: 'Lưu', exact: true }).click();
    await page.getByText('Thất bại', { exact: true }).waitFor();
    // The popup has to go by itself, within 6 seconds.
    await page.getByText('Thất bại', { exact: true }).waitFor({ state: 'detached', timeout: 6000 });
    // Still unticked: the failed save has not undone the pick.
    assert.equal(await port.getAttribute('aria-checked'), 'false');
    // The screen beneath may have a back button too; the last one in document order is taken.
    await page.getByRole('button', { name: 'Quay lại' }).last().click();
    await port.waitFor({ state: 'detached' });
    assert.deepEqual(await portsShown(page), A1_PORTS);
  },
  { ignoreErrors: [/status of 500/] },
);
