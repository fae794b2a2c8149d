/*
 * Drives the To-do tab: the day strip, the day's list with its progress, the two-step wizard that
 * creates a task, and failed reads and saves. Tests begin with openTodo, which returns right after
 * the tab is tapped, so tests with a failing list can use it too; the others wait for a task of
 * today first. The wizard is opened from the list by openWizardWithTitle, which stops on the first
 * step with the title filled in.
 */
import assert from 'node:assert/strict';

import { browserTest, control } from './lib/browser.mjs';
import { ACCOUNTS, signIn } from './lib/signIn.mjs';

/**
 * Adding whole days in milliseconds keeps the clock time here, because Vietnam has no daylight
 * saving time.
 */
const DAY = 24 * 60 * 60 * 1000;
const TITLE = 'Tên công việc';

/** The strip's key of the day `offset` days from today, on the farm's clock. */
const dayKey = (offset) =>
  new Date(Date.now() + offset * DAY).toLocaleDateString('en-CA', {
    timeZone: 'Asia/Ho_Chi_Minh',
  });

/**
 * The key follows the farm's date, not the test machine's: at 18:00 UTC it is 01:00 of the next
 * day in Vietnam, so offset 0 already means that next day.
 */
const dayCell = (page, offset) => page.getByTestId(`calendar-day-${dayKey(offset)}`);
/**
 * The match is exact because other buttons may have names that merely contain 'Thêm'.
 */
const addButton = (page) => page.getByRole('button', { name: 'Thêm', exact: true });

/** Signs in, picks the Đà Lạt farm and opens the To-do tab on today's list. */
async function openTodo(app) {
  await signIn(app, ACCOUNTS.twoFarms);
  const { page } = app;
  await page.getByRole('button', { name: 'Nông trại Xanh Đà Lạt' }).click();
  await page.getByTestId('tab-ToDo').click();
  return page;
}

/**
 * Needs the list on screen, since the add button is there. The wait for the wizard's heading keeps
 * the title from being typed too early.
 */
async function openWizardWithTitle(page, title) {
  await addButton(page).click();
  await page.getByText('Tạo công việc', { exact: true }).waitFor();
  await page.getByLabel(TITLE).fill(title);
}

browserTest(
  "the To-do tab shows today's progress and tasks by area, and another day",
  async (app) => {
    const page = await openTodo(app);
    await page.getByText('Kiểm tra sâu bệnh', { exact: true }).waitFor();
    assert.equal(await page.getByTestId(/^calendar-day-/).count(), 7);
    assert.equal(await dayCell(page, 0).getAttribute('aria-pressed'), 'true');
    // One of today's five occurrences is done: 1 / 5 = 20%.
    await page.getByText('20%', { exact: true }).waitFor();
    // The Home tab stays mounted behind, with the same area names.
    const timeline = page.getByTestId('todo-day-timeline');
    for (const area of ['Nhà kính A1', 'Nhà kính A2', 'Luống xà lách B1']) {
      await timeline.getByText(area, { exact: true }).waitFor();
    }
    await page.getByText('Bón phân NPK', { exact: true }).waitFor();

    // The weekly check comes again in three days, not tomorrow.
    await dayCell(page, 1).click();
    // The harvest is on today's list as well, so its text alone would not prove that the other day
    // has loaded; the change from 20% to 0% does. Only then does a count of zero for the weekly
    // check mean something.
    await page.getByText('0%', { exact: true }).waitFor();
    await page.getByText('Thu hoạch xà lách', { exact: true }).waitFor();
    assert.equal(await page.getByText('Kiểm tra sâu bệnh', { exact: true }).count(), 0);
  },
);

browserTest(
  "a task's start is picked in a dialog of its own, and Cancel keeps the old one",
  async (app) => {
    const page = await openTodo(app);
    await page.getByText('Bón phân NPK', { exact: true }).waitFor();
    await openWizardWithTitle(page, 'Phun thuốc');
    // The button that opens the dialog, and the dialog itself, have this name too, so first()
    // settles on the field.
    const start = page.getByLabel('Ngày bắt đầu', { exact: true }).first();
    const before = await start.inputValue();
    const dialog = page.getByRole('dialog', { name: 'Ngày bắt đầu', exact: true });

    await page.getByRole('button', { name: 'Ngày bắt đầu', exact: true }).click();
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Huỷ', exact: true }).click();
    // 'hidden' is also met when the dialog stays in the document but is not visible, where
    // 'detached' would keep waiting.
    await dialog.waitFor({ state: 'hidden' });
    assert.equal(await start.inputValue(), before);

    await page.getByRole('button', { name: 'Ngày bắt đầu', exact: true }).click();
    await dialog.waitFor();
    await dialog.getByLabel('Giờ', { exact: true }).fill('06:45');
    await dialog.getByRole('button', { name: 'Hoàn tất', exact: true }).click();
    await dialog.waitFor({ state: 'hidden' });
    // Only the time is compared, as the date after it depends on the day of the run.
    assert.match(await start.inputValue(), /^06:45 /);
  },
);

browserTest('a grower creates a task for B1 and finds it on the picked day', async (app) => {
  const page = await openTodo(app);
  await page.getByText('Bón phân NPK', { exact: true }).waitFor();
  await dayCell(page, 1).click();
  // The wizard is opened after tomorrow's list is in, because the task is expected on the day
  // picked in the strip.
  await page.getByText('0%', { exact: true }).waitFor();
  await openWizardWithTitle(page, 'Phun thuốc');
  await page.getByRole('button', { name: 'Khu vực', exact: true }).click();
  // The area's name is also on the screens behind the sheet; last() takes the one in the sheet,
  // which comes after them in the document.
  await page.getByText('Luống xà lách B1', { exact: true }).last().click();
  // The sheet marks the pick and stays open until it is closed.
  await page.getByRole('button', { name: 'Đóng', exact: true }).last().click();
  assert.equal(
    await page.getByLabel('Khu vực', { exact: true }).first().inputValue(),
    'Luống xà lách B1',
  );
  await page.getByRole('button', { name: 'Tiếp tục', exact: true }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Thành công', { exact: true }).waitFor();
  // The add button is back once the wizard has given way to the list.
  await addButton(page).waitFor();
  await page.getByText('Phun thuốc', { exact: true }).waitFor();
  // Reloaded for the picked day: today's weekly check is not among its tasks.
  assert.equal(await page.getByText('Kiểm tra sâu bệnh', { exact: true }).count(), 0);
  // Saving must not throw the strip back to today.
  assert.equal(await dayCell(page, 1).getAttribute('aria-pressed'), 'true');
});

browserTest(
  'a title of 21 characters blocks Submit and shows its message after Previous',
  async (app) => {
    const page = await openTodo(app);
    await page.getByText('Bón phân NPK', { exact: true }).waitFor();
    // The title has 21 characters, one over the limit of 20. 'Tiếp tục' still goes on to the
    // second step; the title is refused at Submit, and its message sits by the field on the first
    // step, hence the way back.
    await openWizardWithTitle(page, 'Phun thuốc trừ sâu B1');
    await page.getByRole('button', { name: 'Tiếp tục', exact: true }).click();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByRole('button', { name: 'Previous', exact: true }).click();
    await page.getByText('Tên công việc không được vượt quá 20 ký tự', { exact: true }).waitFor();
    assert.equal(await page.getByText('Thành công', { exact: true }).count(), 0);
  },
);

browserTest(
  'a failed to-do list keeps the strip and the add button, and a day pick asks again',
  async (app) => {
    await control('misbehave', { operationName: 'user_todolists', mode: 'http500' });
    const page = await openTodo(app);
    await page.getByText('Thất bại', { exact: true }).waitFor();
    await addButton(page).waitFor();
    assert.equal(await page.getByText('Bón phân NPK', { exact: true }).count(), 0);
    // Picking a day sends a new read. The fault was spent on the first one, so this read succeeds
    // and the failure notice must go.
    await dayCell(page, 1).click();
    await page.getByText('Thu hoạch xà lách', { exact: true }).waitFor();
    assert.equal(await page.getByText('Thất bại', { exact: true }).count(), 0);
  },
  { ignoreErrors: [/status of 500/] },
);

browserTest(
  'a refused day list shows the failure alone, and its retry reads the day',
  async (app) => {
    await control('misbehave', { operationName: 'user_todolists', mode: 'graphqlErrors' });
    const page = await openTodo(app);
    await page.getByText('Thất bại', { exact: true }).waitFor();
    // A failed read must not pass for a day without tasks, so the empty-list text may not show
    // beside the failure.
    assert.equal(await page.getByText('Chưa có công việc cần làm').count(), 0);
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByText('Bón phân NPK', { exact: true }).waitFor();
    assert.equal(await page.getByText('Thất bại', { exact: true }).count(), 0);
  },
);

browserTest(
  'a refused task says so and keeps the wizard on its second step with its values',
  async (app) => {
    // The fault is tied to the create_task field, so the to-do list itself still loads.
    await control('misbehave', { rootField: 'create_task', mode: 'graphqlErrors' });
    const page = await openTodo(app);
    await page.getByText('Bón phân NPK', { exact: true }).waitFor();
    await openWizardWithTitle(page, 'Phun thuốc');
    await page.getByRole('button', { name: 'Tiếp tục', exact: true }).click();
    await page.getByLabel('Lặp mỗi').fill('3');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Thất bại', { exact: true }).waitFor();
    // The popup is waited out first, so the values are read from the wizard as the grower finds it
    // afterwards.
    await page.getByText('Thất bại', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await page.getByLabel('Lặp mỗi').inputValue(), '3');
    await page.getByRole('button', { name: 'Previous', exact: true }).click();
    // Going back shows that the first step's value outlived the refusal too.
    assert.equal(await page.getByLabel(TITLE).inputValue(), 'Phun thuốc');
  },
);
