/*
 * Tests the list of a program's runs today, grouped in one card per area, and what a grower can do
 * to a run. openTomatoList brings each test to the loaded list; act picks a row of a run's action
 * sheet, and saveWithTotal walks the edit form to its end. The tests count on the seeded runs: two
 * in A1, one in A2 and none in the broccoli garden. Counts are read at once, so each follows a
 * wait for the change it is to show.
 */
import assert from 'node:assert/strict';

import { browserTest, control } from './lib/browser.mjs';
import { openGreenhouse } from './lib/controlCentre.mjs';

const TOMATO = 'Pha dưỡng chất cà chua';
const A1 = 'Nhà kính A1';
const A2 = 'Nhà kính A2';
const BROCCOLI = 'Vườn bông cải';

/** Opens the tomato program on its list of today's runs, once they are in. */
async function openTomatoList(app) {
  await openGreenhouse(app);
  const { page } = app;
  await page.getByRole('tab', { name: 'Định thời' }).click();
  await page.getByRole('button', { name: `Chi tiết: ${TOMATO}` }).click();
  await page.getByRole('heading', { level: 1, name: TOMATO, exact: true }).waitFor();
  // Of the three areas just A1 has two runs, so this text appears once and tells that the runs are
  // in.
  await page.getByText('2 lần hoạt động', { exact: true }).waitFor();
  return page;
}

const card = (page, area) => page.getByRole('group', { name: area, exact: true });
/**
 * textContent waits for the element but not for a new value, so after a change the caller first
 * waits for something that shows it.
 */
const runCount = (page, area) =>
  card(page, area)
    .getByText(/lần hoạt động$/)
    .textContent();

/**
 * The index is the run number on screen, which starts at 1: the second run of A1 is "Tuỳ chọn: Nhà
 * kính A1, Lần: 2".
 */
const moreOf = (page, area, index) =>
  page.getByRole('button', { name: `Tuỳ chọn: ${area}, Lần: ${index}`, exact: true });

/** Opens a run's action sheet and picks one of its rows. */
async function act(page, area, index, action) {
  await moreOf(page, area, index).click();
  // By its name, so that an icon's glyph read out with it fails here.
  await page.getByRole('button', { name: action, exact: true }).click();
}

const next = (page) => page.getByRole('button', { name: 'Tiếp tục', exact: true }).click();

/** Sets the total of the method step to `minutes` and goes on to the last step's Confirm. */
async function saveWithTotal(page, title, minutes) {
  // The title tells the three uses apart: edit, clone and batch edit share the same steps. The
  // total is on the second step, hence one "next" before it and two after it.
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  await next(page);
  // fill takes a string and replaces the value already in the field.
  await page.getByLabel('Tổng lượng tưới Phút').fill(String(minutes));
  await next(page);
  await next(page);
  await page.getByRole('button', { name: 'Hoàn tất', exact: true }).click();
  await page.getByText('Thành công', { exact: true }).waitFor();
  // Back on the program's own heading, so the caller can go on to read the list.
  await page.getByRole('heading', { level: 1, name: TOMATO, exact: true }).waitFor();
}

browserTest("a grower reads today's runs of a program by area", async (app) => {
  const page = await openTomatoList(app);
  assert.equal(await runCount(page, A1), '2 lần hoạt động');
  assert.equal(await runCount(page, A2), '1 lần hoạt động');
  assert.equal(await runCount(page, BROCCOLI), '0 lần hoạt động');
  await card(page, BROCCOLI).getByText('Chưa có sự kiện nào', { exact: true }).waitFor();
  await card(page, A1).getByText('Lần: 2', { exact: true }).waitFor();
  await card(page, A1)
    .getByText(/^06:30 - \d\d tháng \d+, \d{4}$/)
    .waitFor();
  await card(page, A1).getByText('30 phút', { exact: true }).waitFor();

  const a2 = card(page, A2);
  await a2.getByRole('button', { name: 'Xem tỉ lệ các kênh' }).click();
  for (const channel of [1, 2, 3, 4, 5]) {
    await a2.getByText(`Kênh ${channel}`, { exact: true }).waitFor();
  }
  // Counted after channel 5 is shown, so a sixth would have had its chance to appear.
  assert.equal(await page.getByText('Kênh 6', { exact: true }).count(), 0);
  await a2.getByRole('button', { name: 'Xem pH, EC và thời lượng' }).click();
  // The channels must be gone before the drag, or the wait for channel 5 after it would prove
  // nothing.
  await a2.getByText('Kênh 1', { exact: true }).waitFor({ state: 'detached' });

  // A pan of the finger flips the view too.
  const box = await a2.getByText('Thời lượng', { exact: true }).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Ends 80 px left of the text's left edge: for a box at x 200 and 60 wide, the finger goes from
  // 230 to 120. The steps send moves in between, as a finger would, instead of one jump.
  await page.mouse.move(box.x - 80, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await a2.getByText('Kênh 5', { exact: true }).waitFor();

  // A click is no drag: had it flipped the view, the drag to the right would bring the channels back.
  const channel = a2.getByText('Kênh 5', { exact: true });
  await channel.click();
  // Measured after the click, so the drag starts where the text is now.
  const at = await channel.boundingBox();
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.mouse.down();
  // Starts at the middle and ends 80 px right of the left edge, so a text 40 wide gives a drag of
  // 60 px.
  await page.mouse.move(at.x + 80, at.y + at.height / 2, { steps: 8 });
  await page.mouse.up();
  await a2.getByText('Thời lượng', { exact: true }).waitFor();
  await channel.waitFor({ state: 'detached' });

  // The area's button folds its card: the runs go, while the count in the header stays.
  await page.getByRole('button', { name: A1, exact: true }).click();
  await page.getByText('Lần: 2', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await runCount(page, A1), '2 lần hoạt động');
});

browserTest('an edited run shows its new duration in the list', async (app) => {
  const page = await openTomatoList(app);
  await act(page, A1, 1, 'Chỉnh sửa sự kiện');
  await page.getByRole('heading', { name: 'Chỉnh sửa sự kiện', exact: true }).waitFor();
  // An edit cannot move a run to another area.
  assert.equal(await page.getByRole('button', { name: 'Khu vực quản lý' }).isDisabled(), true);
  await saveWithTotal(page, 'Chỉnh sửa sự kiện', 40);
  await page.getByText('40 phút', { exact: true }).waitFor();
  // The 40 minutes replace the old 30, so no run of 30 minutes may be left on the page.
  assert.equal(await page.getByText('30 phút', { exact: true }).count(), 0);
});

browserTest('a cloned run is one more run of its area', async (app) => {
  const page = await openTomatoList(app);
  await act(page, A1, 1, 'Sao chép sự kiện');
  await saveWithTotal(page, 'Sao chép sự kiện', 20);
  // The two runs of A1 plus the copy.
  await page.getByText('3 lần hoạt động', { exact: true }).waitFor();
  await card(page, A1).getByText('20 phút', { exact: true }).waitFor();
});

browserTest("a batch edit changes all of an area's runs", async (app) => {
  const page = await openTomatoList(app);
  await page.getByRole('button', { name: `Chỉnh sửa nhiều sự kiện: ${A1}`, exact: true }).click();
  await saveWithTotal(page, 'Chỉnh sửa nhiều sự kiện', 25);
  // Waits for the second match, as the runs may be redrawn one after the other; the count below
  // then rules out a third.
  await card(page, A1).getByText('25 phút', { exact: true }).nth(1).waitFor();
  assert.equal(await card(page, A1).getByText('25 phút', { exact: true }).count(), 2);
});

browserTest('a deleted run leaves the list once the grower says yes', async (app) => {
  const page = await openTomatoList(app);
  await act(page, A1, 2, 'Xoá sự kiện');
  await page.getByRole('button', { name: 'Có', exact: true }).click();
  // Searched on the whole page, which works because no other area has a second run.
  await page.getByText('Lần: 2', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await runCount(page, A1), '1 lần hoạt động');
});

browserTest('a delete the backend refuses says so and the run stays listed', async (app) => {
  const page = await openTomatoList(app);
  // Set once the list is open and before the delete is sent, so the refusal meets this request.
  await control('misbehave', { operationName: 'delete_irrigation_event', mode: 'graphqlErrors' });
  await act(page, A1, 2, 'Xoá sự kiện');
  await page.getByRole('button', { name: 'Có', exact: true }).click();
  await page.getByText('Thất bại', { exact: true }).waitFor();
  // Read after the failure message, when the refusal has been handled, so a run removed too early
  // would show here.
  assert.equal(await runCount(page, A1), '2 lần hoạt động');
  await page.getByText('Lần: 2', { exact: true }).waitFor();
});
