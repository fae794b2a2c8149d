/*
 * Drives the task detail screen in a browser: reading a task, completing, renaming and deleting
 * it, and what shows when the read or a change fails. The tests start from openTask, which hands
 * back the page once the detail's heading is up; those whose change succeeds then go through
 * backOnOverview before they look at the list. A test that needs a failing backend calls control
 * before openTask, so that the fault is in place when the request goes out.
 */
import assert from 'node:assert/strict';

import { browserTest, control } from './lib/browser.mjs';
import { ACCOUNTS, signIn } from './lib/signIn.mjs';

const HARVEST = 'Thu hoạch xà lách';
const TITLE = 'Tên công việc';
const READ_FAILED = 'Vui lòng thử lại hoặc liên hệ để được hỗ trợ';

/**
 * The exact match matters: by default Playwright matches part of a name, so 'Sửa' would also find
 * a button with a longer name that contains it.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Signs in, opens today's to-do list of the Đà Lạt farm and taps the task `title` on it. */
async function openTask(app, title) {
  await signIn(app, ACCOUNTS.twoFarms);
  const { page } = app;
  await page.getByRole('button', { name: 'Nông trại Xanh Đà Lạt' }).click();
  await page.getByTestId('tab-ToDo').click();
  await page.getByText(title, { exact: true }).click();
  // The heading shows even when the task cannot be read, so this wait proves that the screen is
  // open, not that the task's data is in.
  await page.getByText('Sửa công việc', { exact: true }).waitFor();
  return page;
}

/** Waits for the status popup's success and the way back to the overview. */
async function backOnOverview(page) {
  await page.getByText('Thành công', { exact: true }).waitFor();
  await page.getByText('Sửa công việc', { exact: true }).waitFor({ state: 'detached' });
}

browserTest("a grower reads a task's detail and completes today's occurrence", async (app) => {
  const page = await openTask(app, HARVEST);
  await page.getByText('Khu vực: Luống xà lách B1', { exact: true }).waitFor();
  await page.getByText('30 phút trước thời hạn', { exact: true }).waitFor();
  await page.getByText('Chưa hoàn thành', { exact: true }).waitFor();
  await button(page, 'Hoàn thành').click();
  await backOnOverview(page);
  // Two of today's five occurrences are done now, and the occurrence opens as completed.
  await page.getByText('40%', { exact: true }).waitFor();
  await page.getByText(HARVEST, { exact: true }).click();
  // 'Hoàn thành' names the button before completion and the status after it. The text must show
  // while no button has that name, which tells the two apart.
  await page.getByText('Hoàn thành', { exact: true }).waitFor();
  assert.equal(await button(page, 'Hoàn thành').count(), 0);
});

browserTest('a grower renames a task in the two steps and deletes another', async (app) => {
  const page = await openTask(app, HARVEST);
  await button(page, 'Sửa').click();
  await page.getByLabel(TITLE).fill('Cắt xà lách');
  await button(page, 'Tiếp tục').click();
  await button(page, 'Hoàn tất').click();
  await backOnOverview(page);
  await page.getByText('Cắt xà lách', { exact: true }).waitFor();
  // count() reads the page at once and does not retry, so the wait for the new name has to come
  // first.
  assert.equal(await page.getByText(HARVEST, { exact: true }).count(), 0);

  // The one before the grid's usual hours.
  await page.getByText('Tưới sớm', { exact: true }).click();
  await button(page, 'Xóa').click();
  // The whole series goes, so the grower is asked first.
  await page
    .getByText('Xóa công việc này sẽ xóa mọi lần lặp lại của nó. Bạn có muốn xóa?')
    .waitFor();
  await page.getByRole('button', { name: 'Có', exact: true }).click();
  await backOnOverview(page);
  // The renamed task shows that the list is drawn again and that only the other series went.
  await page.getByText('Cắt xà lách', { exact: true }).waitFor();
  assert.equal(await page.getByText('Tưới sớm', { exact: true }).count(), 0);
});

browserTest(
  'a task that cannot be read says so and offers nothing to change',
  async (app) => {
    await control('misbehave', { operationName: 'task', mode: 'http500' });
    const page = await openTask(app, HARVEST);
    await page.getByText(READ_FAILED, { exact: true }).waitFor();
    // The name is passed as the assertion's message, so a failure tells which button was there.
    for (const name of ['Sửa', 'Hoàn thành', 'Xóa']) {
      assert.equal(await button(page, name).count(), 0, name);
    }
    assert.equal(await page.getByLabel(TITLE).count(), 0);
  },
  { ignoreErrors: [/status of 500/] },
);

browserTest('a refused change says so and keeps the wizard with its values', async (app) => {
  await control('misbehave', { rootField: 'update_task', mode: 'graphqlErrors' });
  const page = await openTask(app, HARVEST);
  await button(page, 'Sửa').click();
  await page.getByLabel(TITLE).fill('Cắt xà lách');
  await button(page, 'Tiếp tục').click();
  await page.getByLabel('Lặp mỗi').fill('2');
  await button(page, 'Hoàn tất').click();
  await page.getByText('Thất bại', { exact: true }).waitFor();
  await page.getByText('Thất bại', { exact: true }).waitFor({ state: 'detached' });
  // This field belongs to the second step, so reading it also shows that the wizard did not go
  // back or close.
  assert.equal(await page.getByLabel('Lặp mỗi').inputValue(), '2');
  await button(page, 'Quay lại').click();
  assert.equal(await page.getByLabel(TITLE).inputValue(), 'Cắt xà lách');
});
