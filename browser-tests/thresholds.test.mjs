/*
 * Drives a controller's threshold tab: listing reactions by area, adding, editing and deleting
 * them, loading them into the device, and the failures of these steps. openThresholdTab only gets
 * to the tab, while openThresholds also waits for a reaction of the list, so a test whose list
 * read fails has to use the first. New reactions go through fillNewReaction, which builds on
 * setCondition and pick and leaves the form unsaved for the test to press 'Lưu' itself.
 */
import assert from 'node:assert/strict';

import { browserTest, control } from './lib/browser.mjs';
import { ACCOUNTS, signIn } from './lib/signIn.mjs';

const GREENHOUSE = 'Bộ điều khiển nhà kính';

async function openThresholdTab(app) {
  await signIn(app, ACCOUNTS.twoFarms);
  const { page } = app;
  await page.getByRole('button', { name: 'Nông trại Xanh Đà Lạt' }).click();
  await page.getByTestId('tab-ControlCentreNav').click();
  await page.getByRole('button', { name: GREENHOUSE }).click();
  await page.getByRole('tab', { name: 'Điều kiện' }).click();
}

/**
 * 'Làm mát nhà kính' is a reaction of the list, so its text means that the list has been read and
 * drawn.
 */
async function openThresholds(app) {
  await openThresholdTab(app);
  await app.page.getByText('Làm mát nhà kính', { exact: true }).waitFor();
}

// The add row of an area's card: the cards come in the order of the controller's areas.
const AREA_ORDER = ['Nhà kính A1', 'Nhà kính A2', 'Vườn bông cải'];
/**
 * The add rows share one name, so only their position tells them apart: 'Vườn bông cải' has index
 * 2 and gives the third row. The area must be in AREA_ORDER, because indexOf gives -1 for an
 * unknown one and nth(-1) means the last row.
 */
const addRowOf = (page, area) =>
  page.getByRole('button', { name: 'Thêm điều kiện' }).nth(AREA_ORDER.indexOf(area));

/**
 * Sets a select field of the form on screen. The sheet stays open after the option is tapped, so
 * it is closed here before the next step.
 */
async function pick(page, field, option) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
  await page.getByRole('button', { name: 'Đóng' }).click();
}

/** Opens a condition of the open reaction form, sets it and saves it. */
async function setCondition(page, title, unit, comparison, value) {
  // The value's label joins title and unit without a space: 'Nhiệt độ' and '°C' give 'Nhiệt
  // độ(°C)'. The condition and the reaction are both saved with a button named 'Lưu', so callers
  // wait for the condition's text, such as 'Trên 90%', before they press the next one.
  await page.getByRole('button', { name: title, exact: true }).click();
  await pick(page, 'Loại', comparison);
  await page.getByLabel(`${title}(${unit})`, { exact: true }).fill(value);
  await page.getByRole('button', { name: 'Lưu' }).click();
}

/**
 * Fills the form up to one condition, below 18°C, but does not save it. Without a `type` the field
 * is left untouched, which is how the refused reaction is made.
 */
async function fillNewReaction(page, { name, type }) {
  await page.getByText('Tạo điều kiện', { exact: true }).waitFor();
  await page.getByPlaceholder('Tên').fill(name);
  if (type) await pick(page, 'Loại', type);
  await page.getByRole('switch').first().click();
  await setCondition(page, 'Nhiệt độ', '°C', 'Dưới', '18');
  await page.getByText('Dưới 18°C', { exact: true }).waitFor();
}

browserTest(
  "the threshold tab shows each area's reactions and an add row per area",
  async (app) => {
    await openThresholds(app);
    const { page } = app;
    await page.getByText('Tắt phun sương', { exact: true }).waitFor();
    await page.getByText('Trên 32°C', { exact: true }).waitFor();
    await page.getByText('Dưới 60%', { exact: true }).waitFor();
    await page.getByText('Chống sương giá', { exact: true }).waitFor();
    // Three current areas, the cabbage one without reactions; the ended house is left out.
    assert.equal(await page.getByRole('button', { name: 'Thêm điều kiện' }).count(), 3);
    assert.equal(await page.getByText('Sưởi nhà dâu').count(), 0);
    await page.getByRole('button', { name: 'Nạp vào thiết bị' }).click();
    await page.getByText('Thành công', { exact: true }).waitFor();
    // The popup's back leaves the controller's tabs for the controller list.
    await page.getByRole('heading', { name: 'Điều khiển', exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Nạp vào thiết bị' }).count(), 0);
  },
);

browserTest('a grower adds a reaction to the cabbage area and sees its card', async (app) => {
  await openThresholds(app);
  const { page } = app;
  await addRowOf(page, 'Vườn bông cải').click();
  await fillNewReaction(page, { name: 'Sưởi bông cải', type: 'Bật' });
  await page.getByRole('button', { name: 'Lưu' }).click();
  await page.getByText('Thành công', { exact: true }).waitFor();
  // The form shows 'Dưới 18°C' as well, so it has to be gone before that text can stand for the
  // new card on the tab.
  await page.getByText('Tạo điều kiện', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Sưởi bông cải', { exact: true }).waitFor();
  await page.getByText('Dưới 18°C', { exact: true }).waitFor();
});

browserTest('a grower edits a reaction and sees the new value', async (app) => {
  await openThresholds(app);
  const { page } = app;
  // The id belongs to one reaction, 'Tắt phun sương', the one that the delete test sees disappear.
  await page.getByTestId('threshold-menu-thr-dl-a1-mist').click();
  await page.getByRole('button', { name: 'Sửa điều kiện' }).click();
  await page.getByText('Cập nhật điều kiện', { exact: true }).waitFor();
  // The form's card, over the tab's.
  await page.getByText('Trên 85%', { exact: true }).last().waitFor();
  await setCondition(page, 'Độ ẩm', '%', 'Trên', '90');
  // This needs no last(): the tab behind still has the old 85%, so the new value is on the page
  // once.
  await page.getByText('Trên 90%', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Lưu' }).click();
  await page.getByText('Thành công', { exact: true }).waitFor();
  await page.getByText('Cập nhật điều kiện', { exact: true }).waitFor({ state: 'detached' });
  // With the form detached, the value found here is the one on the tab's card.
  await page.getByText('Trên 90%', { exact: true }).waitFor();
  assert.equal(await page.getByText('Trên 85%', { exact: true }).count(), 0);
});

browserTest('a grower deletes a reaction after saying yes; no popup follows', async (app) => {
  await openThresholds(app);
  const { page } = app;
  await page.getByTestId('threshold-menu-thr-dl-a1-mist').click();
  await page.getByRole('button', { name: 'Xoá điều kiện' }).click();
  await page.getByRole('button', { name: 'Có', exact: true }).click();
  await page.getByText('Tắt phun sương', { exact: true }).waitFor({ state: 'detached' });
  // The area's other reaction must outlast the delete. Waiting for it also makes sure that the
  // list is on screen before the popups are counted.
  await page.getByText('Làm mát nhà kính', { exact: true }).waitFor();
  assert.equal(await page.getByText('Thành công', { exact: true }).count(), 0);
});

browserTest(
  'a new reaction without a type is refused, and the form keeps its values',
  async (app) => {
    await openThresholds(app);
    const { page } = app;
    await addRowOf(page, 'Nhà kính A2').click();
    // No type is given, and everything else is valid, so the refusal comes from the missing type
    // alone.
    await fillNewReaction(page, { name: 'Không loại' });
    await page.getByRole('button', { name: 'Lưu' }).click();
    await page.getByText('Thất bại', { exact: true }).waitFor();
    assert.equal(await page.getByLabel('Tên', { exact: true }).inputValue(), 'Không loại');
    await page.getByText('Dưới 18°C', { exact: true }).waitFor();
  },
);

browserTest(
  'a reaction list the backend fails to answer says so, and a retry reads it',
  async (app) => {
    await control('misbehave', {
      operationName: 'controller_threshold_reactions',
      mode: 'http500',
    });
    await openThresholdTab(app);
    const { page } = app;
    await page.getByText('Thất bại', { exact: true }).waitFor();
    // Nothing lifts the fault before the retry, yet the retry is expected to succeed: the fault is
    // spent on the first read.
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByText('Làm mát nhà kính', { exact: true }).waitFor();
  },
  { ignoreErrors: [/status of 500/] },
);

browserTest(
  'Escape closes the action and select sheets, and the next tap reaches the screen',
  async (app) => {
    // A failure suits this test better than a success, whose popup leads away from the
    // controller's tabs, while the steps below go on in the same tab. It can be set this early
    // because the operation runs only when the load button is tapped.
    await control('misbehave', {
      operationName: 'load_controller_threshold_reaction',
      mode: 'http500',
    });
    await openThresholds(app);
    const { page } = app;
    // A locator is looked up anew at each use, so this one serves for both the opening and the
    // closing of the sheet.
    const edit = page.getByRole('button', { name: 'Sửa điều kiện' });
    await page.getByTestId('threshold-menu-thr-dl-a1-mist').click();
    await edit.waitFor();
    await page.keyboard.press('Escape');
    await edit.waitFor({ state: 'detached' });
    // The failing load still tells its failure: the tap went through.
    await page.getByRole('button', { name: 'Nạp vào thiết bị' }).click();
    await page.getByText('Thất bại', { exact: true }).waitFor();
    // The popup has to be gone before the add row is tapped.
    await page.getByText('Thất bại', { exact: true }).waitFor({ state: 'detached' });

    await addRowOf(page, 'Nhà kính A2').click();
    await page.getByText('Tạo điều kiện', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Loại', exact: true }).click();
    const option = page.getByRole('button', { name: 'Bật', exact: true });
    await option.waitFor();
    await page.keyboard.press('Escape');
    await option.waitFor({ state: 'detached' });
    await page.getByPlaceholder('Tên').fill('Sau Escape');
    assert.equal(await page.getByLabel('Tên', { exact: true }).inputValue(), 'Sau Escape');
  },
  { ignoreErrors: [/status of 500/] },
);
