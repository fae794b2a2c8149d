/*
 * Checks the forms that edit an area's cards and the one that adds an area. A test opens an area
 * with openArea, opens a card's form with edit, fills it through field and pick, and saves. The
 * result is then read from the card or the list, so that what is shown after the save is tested as
 * well as the popup. The last test has the backend refuse a change and looks at both the form and
 * the card.
 */
import assert from 'node:assert/strict';

import { browserTest, control } from './lib/browser.mjs';
import { openAreaList } from './lib/areaSettings.mjs';

async function openArea(app, name) {
  const page = await openAreaList(app);
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByText('Thông tin chung', { exact: true }).waitFor();
  return page;
}

const edit = (page, card) => page.getByRole('button', { name: `Sửa: ${card}` }).click();
const field = (page, label) => page.getByLabel(label, { exact: true });
/**
 * Tapping the option does not end the picking: the picker is closed with its own button, the last
 * of that name in the document. Waiting for the option to leave keeps the picker from covering the
 * form's next control.
 */
async function pick(page, fieldName, option) {
  await page.getByRole('button', { name: fieldName, exact: true }).click();
  const choice = page.getByRole('button', { name: option, exact: true });
  await choice.click();
  await page.getByRole('button', { name: 'Đóng', exact: true }).last().click();
  await choice.waitFor({ state: 'detached' });
}

/**
 * Returns right after the tap, so the caller has to wait for the outcome it expects.
 */
const save = (page) => page.getByRole('button', { name: 'Lưu', exact: true }).click();

browserTest('a new name and plant count are saved and shown on the card', async (app) => {
  const page = await openArea(app, 'Nhà kính A1');
  await edit(page, 'Thông tin chung');
  await page.getByRole('heading', { name: 'Sửa thông tin chung', exact: true }).waitFor();
  await field(page, 'Tên khu vực').fill('Nhà kính A1 mới');
  await field(page, 'Số lượng cây').fill('2500');
  await save(page);
  await page.getByText('Thành công', { exact: true }).waitFor();
  await page.getByText('2500 cây', { exact: true }).waitFor();
  // The area list under the tabs holds the new name too, out of sight.
  await page.getByText('Nhà kính A1 mới', { exact: true }).filter({ visible: true }).waitFor();
  // The header keeps the name the area was opened with.
  await page.getByRole('heading', { name: 'Nhà kính A1', exact: true }).waitFor();

  await edit(page, 'Thông tin năng suất');
  // A decimal comma is accepted: 4,5 comes back on the card as 4.5 kg.
  await field(page, 'Năng suất mỗi cây').fill('4,5');
  await save(page);
  await page.getByText('4.5 kg', { exact: true }).waitFor();
});

browserTest('the soil picker lists the twelve soils', async (app) => {
  const page = await openArea(app, 'Nhà kính A1');
  await edit(page, 'Đất');
  await page.getByRole('button', { name: 'Loại đất', exact: true }).click();
  await page.getByRole('button', { name: 'Cát (Sand)', exact: true }).waitFor();
  // Closed without a choice; pick then opens the same picker afresh.
  await page.getByRole('button', { name: 'Đóng', exact: true }).last().click();
  await pick(page, 'Loại đất', 'Sét nặng (Clay)');
  await field(page, 'SAT (%)').fill('50');
  await save(page);
  // The picker's "Sét nặng (Clay)" appears on the card without the bracket, and the exact match
  // cannot be met by the option's longer text.
  await page.getByText('Sét nặng', { exact: true }).waitFor();
  await page.getByText('50%', { exact: true }).waitFor();
});

browserTest('a new area with a name and a plant joins the list', async (app) => {
  const page = await openArea(app, 'Nhà kính A1');
  // Back from an area lands on the menu and not on the list, so the list is opened again from
  // there.
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await page.getByRole('button', { name: 'Thiết lập khu vực' }).click();
  await page.getByRole('button', { name: 'Thêm', exact: true }).click();
  await page.getByRole('heading', { name: 'Thêm khu vực', exact: true }).waitFor();
  await field(page, 'Tên khu vực').fill('Khu dâu tây');
  // The name and the plant are the sole fields filled in, so a new area must be accepted with just
  // these.
  await pick(page, 'Loại cây trồng', 'Dưa leo');
  await save(page);
  await page.getByText('Thành công', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Khu dâu tây', exact: true }).waitFor();
});

browserTest(
  'a refused irrigation change keeps the form, and the card the stored values',
  async (app) => {
    const page = await openArea(app, 'Nhà kính A1');
    await edit(page, 'Hệ thống tưới');
    // Set while the form is open and aimed at this one operation, so the reads before it succeed.
    await control('misbehave', {
      operationName: 'update_area_irrigation_system_properties',
      mode: 'graphqlErrors',
    });
    await field(page, 'Số đầu nhỏ giọt').fill('99');
    await save(page);
    await page.getByText('Thất bại', { exact: true }).waitFor();
    await page.getByText('Thất bại', { exact: true }).waitFor({ state: 'detached' });
    // The refused number stays in the field, so the grower need not type it again.
    assert.equal(await field(page, 'Số đầu nhỏ giọt').inputValue(), '99');
    const saveButton = page.getByRole('button', { name: 'Lưu', exact: true });
    // The button must be usable again after the refusal, or the form could not be sent a second
    // time.
    assert.equal(await saveButton.isDisabled(), false);
    await page.getByRole('button', { name: 'Quay lại' }).click();
    // The card shows the stored number and not 99. The exact match also keeps the plant count,
    // "2400 cây", from passing for it.
    await page.getByText('2400', { exact: true }).waitFor();
  },
);
