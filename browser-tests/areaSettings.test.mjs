/*
 * Checks the list of areas in the settings, the tabs an area opens on, and the ending of an area.
 * Tests start from openAreaList and enter an area with openArea. Ending one is followed through
 * its question and popup to the list and then to Home, and a failed ending must leave the area in
 * place. Absence is checked after something else on the same screen has appeared, since an empty
 * screen would pass too.
 */
import assert from 'node:assert/strict';

import { browserTest, control } from './lib/browser.mjs';
import { openAreaList } from './lib/areaSettings.mjs';

/**
 * The farm also has "Nhà kính dâu cũ", which the list must leave out.
 */
const ACTIVE = ['Nhà kính A1', 'Nhà kính A2', 'Luống xà lách B1', 'Vườn bông cải'];

async function openArea(page, name) {
  await page.getByRole('button', { name, exact: true }).click();
  // The heading tells that the area has opened, the card's title that its content is there.
  await page.getByRole('heading', { name, exact: true }).waitFor();
  await page.getByText('Thông tin chung', { exact: true }).waitFor();
}

browserTest('the area list shows the active areas; an area opens on its tabs', async (app) => {
  const page = await openAreaList(app);
  for (const name of ACTIVE) await page.getByRole('button', { name, exact: true }).waitFor();
  // The loop above has waited for the active areas, so the list is filled when this count is
  // taken.
  assert.equal(await page.getByRole('button', { name: 'Nhà kính dâu cũ' }).count(), 0);

  await openArea(page, 'Nhà kính A1');
  for (const tab of ['Thông tin', 'Cấu hình', 'Thông báo']) {
    await page.getByRole('tab', { name: tab, exact: true }).waitFor();
  }
  await page.getByText('45.68%', { exact: true }).waitFor();
  await page.getByText('2400 cây', { exact: true }).waitFor();
  await page.getByText('Thịt nhẹ', { exact: true }).waitFor();

  // Back from the tabs skips the list.
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await page.getByRole('heading', { name: 'Menu', exact: true }).waitFor();
});

browserTest('an area ended after a yes leaves the list and Home', async (app) => {
  const page = await openAreaList(app);
  await openArea(page, 'Vườn bông cải');
  await page.getByText('__ L/h', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Xoá khu vực' }).click();
  // The first question is answered with no. The button must still be there for the second round,
  // which shows that cancelling ends nothing.
  await page.getByRole('button', { name: 'Huỷ', exact: true }).click();
  await page.getByRole('button', { name: 'Xoá khu vực' }).click();
  await page.getByRole('button', { name: 'Có', exact: true }).click();
  await page.getByText('Thành công', { exact: true }).waitFor();
  // The popup goes back to the list, which the pipeline has read again.
  await page.getByRole('heading', { name: 'Thiết lập khu vực', exact: true }).waitFor();
  // An area that stays is awaited first; on a list not yet drawn, the wait for the ended one to be
  // gone would pass at once.
  await page.getByRole('button', { name: 'Nhà kính A1', exact: true }).waitFor();
  await page
    .getByRole('button', { name: 'Vườn bông cải', exact: true })
    .waitFor({ state: 'detached' });

  // Home reads its list afresh when it mounts.
  await app.open('/');
  await page.getByTestId('tab-HomeNav').waitFor();
  // The name may appear more than once on Home, and a wait must match a single element, hence
  // first.
  await page.getByText('Nhà kính A1', { exact: true }).first().waitFor();
  assert.equal(await page.getByText('Vườn bông cải', { exact: true }).count(), 0);
});

browserTest(
  'an ending the backend fails says so and keeps the area',
  async (app) => {
    const page = await openAreaList(app);
    await openArea(page, 'Nhà kính A2');
    // Set with the area already open, so the ending is what fails.
    await control('misbehave', { operationName: 'endArea', mode: 'http500' });
    await page.getByRole('button', { name: 'Xoá khu vực' }).click();
    await page.getByRole('button', { name: 'Có', exact: true }).click();
    await page.getByText('Thất bại', { exact: true }).waitFor();
    await page.getByText('Thất bại', { exact: true }).waitFor({ state: 'detached' });
    // After the failure the grower is still on the area's tabs and is not sent to the list.
    await page.getByRole('tab', { name: 'Thông tin', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    // Back leads to the menu, so the list is entered again to see that the area is still in it.
    await page.getByRole('button', { name: 'Thiết lập khu vực' }).click();
    await page.getByRole('button', { name: 'Nhà kính A2', exact: true }).waitFor();
  },
  { ignoreErrors: [/status of 500/] },
);
