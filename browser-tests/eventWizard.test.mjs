/*
 * Goes through the wizard that adds an irrigation event to a controller's program. openProgram
 * reaches the wizard from the control centre, and fillNutrientEvent answers its steps up to the
 * last one, where the test itself presses finish. Between them the tests cover a successful event,
 * the shorter wizard of the enterprise controller, a refused create, and templates that load only
 * on a retry. Injected failures are armed before the app is opened, so they are in place whenever
 * the request goes out.
 */
import assert from 'node:assert/strict';

import { browserTest, control } from './lib/browser.mjs';
import { openControlCentre, openGreenhouse } from './lib/controlCentre.mjs';

const TOMATO = 'Pha dưỡng chất cà chua';
const LETTUCE = 'Tưới luống rau';
const ENTERPRISE = 'Bộ điều khiển luống rau';

/**
 * Expects a controller to be open already. It ends on the wizard's first step, not on the
 * program's own screen.
 */
async function openProgram(app, name) {
  const { page } = app;
  await page.getByRole('tab', { name: 'Định thời' }).click();
  await page.getByRole('button', { name: `Chi tiết: ${name}` }).click();
  await page.getByRole('heading', { level: 1, name, exact: true }).waitFor();
  await page.getByRole('button', { name: 'Thêm', exact: true }).click();
  await page.getByRole('heading', { name: 'Sự kiện điều khiển mới' }).waitFor();
  return page;
}

/** Picks an option of a select field, then closes its sheet, which stays open after a pick. */
async function pick(page, field, option) {
  // The field is matched by part of its name and the option by its full name, so an option whose
  // name merely contains the wanted one is not taken.
  await page.getByRole('button', { name: field }).click();
  const choice = page.getByRole('button', { name: option, exact: true });
  await choice.click();
  // The sheet's close button comes after the wizard's own in the page.
  await page.getByRole('button', { name: 'Đóng', exact: true }).last().click();
  // Waits until the sheet is really gone; while it closes it could still catch the click meant for
  // the wizard.
  await choice.waitFor({ state: 'detached' });
}

const next = (page) => page.getByRole('button', { name: 'Tiếp tục', exact: true }).click();
/**
 * Counts the step markers: texts that consist of a single digit from 1 to 4. A wizard with a fifth
 * step would still count as four.
 */
const markers = (page) => page.getByText(/^[1-4]$/);

/**
 * A nutrient event on A2, starting now, of 10 minutes from the "Rau ăn lá" template, up to
 * Confirm. The start stays as opened: the browser's time dialog does not pass the audit yet.
 */
async function fillNutrientEvent(page) {
  await pick(page, 'Khu vực quản lý', 'Nhà kính A2');
  await next(page);
  await page.getByLabel('Tổng lượng tưới Phút').fill('10');
  await next(page);
  await pick(page, 'Chương trình pha mẫu', 'Rau ăn lá');
  // The third move forward, from the templates in step three to the confirmation in step four.
  await next(page);
}

browserTest(
  'a grower adds a nutrient event from a template and sees it on the calendar',
  async (app) => {
    await openGreenhouse(app);
    const page = await openProgram(app, TOMATO);
    assert.equal(await markers(page).count(), 4);
    await fillNutrientEvent(page);
    await page.getByRole('button', { name: 'Hoàn tất', exact: true }).click();
    await page.getByText('Thành công', { exact: true }).waitFor();
    await page.getByRole('heading', { level: 1, name: TOMATO, exact: true }).waitFor();
    await page.getByRole('button', { name: 'Xem theo lịch' }).click();
    // Index 3 is the fourth block, so the calendar has to show at least four events.
    await page.getByTestId('program-event-block').nth(3).waitFor();
  },
);

browserTest("the enterprise controller's wizard has three steps", async (app) => {
  await openControlCentre(app);
  // This test picks its controller from the control centre itself, since openGreenhouse leads to
  // the other one.
  await app.page.getByRole('button', { name: ENTERPRISE }).click();
  const page = await openProgram(app, LETTUCE);
  assert.equal(await markers(page).count(), 3);
});

browserTest(
  'a create the backend refuses shows the failure and keeps the wizard with its values',
  async (app) => {
    // Bound to the create operation, so the reads needed to get through the wizard are still
    // answered normally.
    await control('misbehave', { operationName: 'create_irrigation_event', mode: 'graphqlErrors' });
    await openGreenhouse(app);
    const page = await openProgram(app, TOMATO);
    await fillNutrientEvent(page);
    await page.getByRole('button', { name: 'Hoàn tất', exact: true }).click();
    await page.getByText('Thất bại', { exact: true }).waitFor();
    await page.getByText('Thất bại', { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Sự kiện điều khiển mới' }).waitFor();
    // Two steps back, from the confirmation over the templates to the duration, where the typed 10
    // must still be in its field.
    await page.getByRole('button', { name: 'Quay lại', exact: true }).click();
    await page.getByRole('button', { name: 'Quay lại', exact: true }).click();
    assert.equal(await page.getByLabel('Tổng lượng tưới Phút').inputValue(), '10');
  },
);

browserTest(
  'templates that fail to load say so in their sheet, and the retry offers them in place',
  async (app) => {
    // The steps are written out below instead of using fillNutrientEvent, whose pick would wait
    // for a template that has not loaded.
    await control('misbehave', { operationName: 'nutrients_mixing_programs', mode: 'http500' });
    await openGreenhouse(app);
    const page = await openProgram(app, TOMATO);
    await pick(page, 'Khu vực quản lý', 'Nhà kính A2');
    await next(page);
    await page.getByLabel('Tổng lượng tưới Phút').fill('10');
    await next(page);
    await page.getByRole('button', { name: 'Chương trình pha mẫu' }).click();
    await page.getByText('Thất bại', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Thử lại' }).click();
    // The retry happens inside the open sheet: the template has to appear there without the field
    // being opened again.
    const template = page.getByRole('button', { name: 'Rau ăn lá', exact: true });
    await template.click();
    await page.getByRole('button', { name: 'Đóng', exact: true }).last().click();
    await template.waitFor({ state: 'detached' });
    await next(page);
    // Finishing the event proves that a template chosen after a retry is as usable as one that
    // loaded at once.
    await page.getByRole('button', { name: 'Hoàn tất', exact: true }).click();
    await page.getByText('Thành công', { exact: true }).waitFor();
  },
  { ignoreErrors: [/status of 500/] },
);
