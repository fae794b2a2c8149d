/*
 * Tests a controller's program tab: listing, loading, duplicating and creating programs, with the
 * backend's failures among them. Each test enters through openProgramTab, which returns once the
 * tomato card is shown, and then works through a card's option sheet or the add form. The list
 * starts with three programs, so the count of detail buttons tells whether one was added. Texts
 * that can come twice, such as failure messages, are awaited until they are gone before the next
 * step.
 */
import assert from 'node:assert/strict';

import { browserTest, control } from './lib/browser.mjs';
import { openGreenhouse } from './lib/controlCentre.mjs';

const TOMATO = 'Pha dưỡng chất cà chua';
const MORNING = 'Tưới sáng nhà kính';
// The list is polled every 5 s after a load, which the controller ends 8 s after the request.
const WAIT_LOADED = { timeout: 20_000 };

async function openProgramTab(app) {
  await openGreenhouse(app);
  const { page } = app;
  await page.getByRole('tab', { name: 'Định thời' }).click();
  // The tomato card stands for the whole list being in, which the counts in the tests rely on.
  await page.getByText(TOMATO, { exact: true }).waitFor();
  return page;
}

const badge = (page, text) => page.getByText(text, { exact: true });
/**
 * One such button per program card, so their number is the number of programs.
 */
const detailButtons = (page) => page.getByRole('button', { name: /^Chi tiết: / });
const nameField = (page) => page.getByLabel('Tên chương trình:');
/**
 * The name must be exact: as a substring, the tomato program would also match its duplicate, which
 * has " (1)" added.
 */
const openSheetOf = (page, program) =>
  page.getByRole('button', { name: `Tuỳ chọn: ${program}`, exact: true }).click();

browserTest(
  "the program tab lists the controller's programs with their load status",
  async (app) => {
    const page = await openProgramTab(app);
    // Each badge must be there once, as a wait on a text with two matches fails.
    for (const status of ['ĐÃ NẠP', 'NẠP LỖI', 'CHƯA NẠP']) await badge(page, status).waitFor();
    assert.equal(await detailButtons(page).count(), 3);
    // Read after the badges, when the list is drawn, so that its absence means something.
    assert.equal(await page.getByText('Tưới luống rau').count(), 0);

    await page.getByRole('button', { name: `Chi tiết: ${MORNING}` }).click();
    await page.getByRole('heading', { level: 1, name: MORNING, exact: true }).waitFor();
  },
);

browserTest('a grower loads a program and sees it pending, then loaded', async (app) => {
  const page = await openProgramTab(app);
  await openSheetOf(page, TOMATO);
  await page.getByText('Nạp chương trình', { exact: true }).click();
  // The load is sent after this confirmation, not by the row in the sheet.
  await page.getByRole('button', { name: 'Có', exact: true }).click();
  // The pending badge is looked for first, since it goes away when the load ends.
  await badge(page, 'ĐANG NẠP').waitFor();
  await page.getByText('Đang xử lý', { exact: true }).waitFor();
  // With polls about every 5 s, a load that ends after 8 s is seen near the 10 s mark, well inside
  // the 20 s allowed but past a short default wait.
  await page.getByText('Thành công', { exact: true }).waitFor(WAIT_LOADED);
  // The program loaded before is no longer, and nothing is pending.
  assert.equal(await badge(page, 'ĐÃ NẠP').count(), 1);
  assert.equal(await badge(page, 'ĐANG NẠP').count(), 0);
});

browserTest("a loaded program's sheet offers only duplication", async (app) => {
  const page = await openProgramTab(app);
  await openSheetOf(page, MORNING);
  // This row shows that the sheet is open; without the wait, the two zero counts would pass before
  // it is drawn.
  await page.getByRole('button', { name: 'Nhân bản chương trình', exact: true }).waitFor();
  assert.equal(await page.getByText('Nạp chương trình', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Xoá chương trình', { exact: true }).count(), 0);
});

browserTest('a grower duplicates a program under the proposed name', async (app) => {
  const page = await openProgramTab(app);
  await openSheetOf(page, TOMATO);
  await page.getByText('Nhân bản chương trình', { exact: true }).click();
  await page.getByText(`Duplicate from program: ${TOMATO}`).waitFor();
  // The form opens with the old name plus a number, ready to be confirmed as it is.
  assert.equal(await nameField(page).inputValue(), `${TOMATO} (1)`);
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  // A field's value is not text on the page, so this match is the new card and not the form.
  await page.getByText(`${TOMATO} (1)`, { exact: true }).waitFor();
  // The three programs at the start plus the new one.
  assert.equal(await detailButtons(page).count(), 4);
});

browserTest('a program without a name is refused before it is sent', async (app) => {
  const page = await openProgramTab(app);
  await page.getByRole('button', { name: 'Thêm', exact: true }).click();
  await page.getByText('Tạo chương trình tưới mới').waitFor();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await page.getByText('Required', { exact: true }).waitFor();
  // A name that was sent would have closed the modal.
  assert.equal(await page.getByText('Tạo chương trình tưới mới').isVisible(), true);
  // The same open form is corrected and sent, which shows that the refusal does not block a second
  // try.
  await nameField(page).fill('Tưới đêm');
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await page.getByText('Tưới đêm', { exact: true }).waitFor();
  assert.equal(await detailButtons(page).count(), 4);
});

browserTest(
  'a create the backend answers with HTTP 500 adds no card and keeps the typed name',
  async (app) => {
    // Can be set before the tab is opened, as the fault names the create operation and not the one
    // that lists programs.
    await control('misbehave', { operationName: 'create_irrigation_program', mode: 'http500' });
    const page = await openProgramTab(app);
    await page.getByRole('button', { name: 'Thêm', exact: true }).click();
    await nameField(page).fill('Tưới đêm');
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await page.getByText('Thất bại', { exact: true }).waitFor();
    // The typed name lives on as the value of a field, which getByText does not match, so a hit
    // here would be a card.
    assert.equal(await page.getByText('Tưới đêm', { exact: true }).count(), 0);
    assert.equal(await detailButtons(page).count(), 3);
    // The message must be gone before the form is opened again.
    await page.getByText('Thất bại', { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Thêm', exact: true }).click();
    // Opened anew after the failure, the form still holds the name, so the grower need not type it
    // again.
    assert.equal(await nameField(page).inputValue(), 'Tưới đêm');
  },
  { ignoreErrors: [/status of 500/] },
);

browserTest(
  'a program of 1,200 characters is cut on its card, its menu still on screen',
  async (app) => {
    const page = await openProgramTab(app);
    // "Tưới" has 4 characters, and 4 + 1196 = 1200.
    const long = `Tưới${'a'.repeat(1196)}`;
    await page.getByRole('button', { name: 'Thêm', exact: true }).click();
    await nameField(page).fill(long);
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    const menu = page.getByRole('button', { name: `Tuỳ chọn: ${long}`, exact: true });
    await menu.waitFor();
    const box = await menu.boundingBox();
    // 390 is the right edge the menu must stay within: a button at x 340 and 40 wide ends at 380
    // and passes, one at 360 ends at 400 and fails.
    assert.ok(box && box.x >= 0 && box.x + box.width <= 390, `menu at ${JSON.stringify(box)}`);
    const names = await page.getByText(long, { exact: true }).all();
    // all() takes what is there without waiting; the wait for the menu button above has already
    // shown that the card is drawn.
    for (const name of names) {
      const nameBox = await name.boundingBox();
      // boundingBox gives null for an element that is not visible, and such a copy of the name has
      // no edge to check.
      if (nameBox)
        assert.ok(nameBox.x + nameBox.width <= 390, `name at ${JSON.stringify(nameBox)}`);
    }
  },
);

browserTest(
  'a load the backend fails or refuses says so at once, with no long wait first',
  async (app) => {
    const page = await openProgramTab(app);
    for (const mode of ['http500', 'graphqlErrors']) {
      // Set anew in each round, so both kinds of failure go through the same steps: an HTTP error
      // first, then an answer that carries GraphQL errors.
      await control('misbehave', { operationName: 'load_irrigation_program', mode });
      await openSheetOf(page, TOMATO);
      await page.getByText('Nạp chương trình', { exact: true }).click();
      await page.getByRole('button', { name: 'Có', exact: true }).click();
      // Well within the wait's 90 s: the failure ends it.
      await page.getByText('Không thành công', { exact: true }).waitFor({ timeout: 5_000 });
      // Otherwise the second round would find the first round's message and pass without a failure
      // of its own.
      await page.getByText('Không thành công', { exact: true }).waitFor({ state: 'detached' });
    }
    // After both failures the program must not be left marked as pending.
    assert.equal(await badge(page, 'ĐANG NẠP').count(), 0);
  },
  { ignoreErrors: [/status of 500/] },
);
