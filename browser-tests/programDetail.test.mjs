/*
 * Tests the detail screen of an irrigation program, as a list and as a calendar. openProgram goes
 * through the greenhouse controller to the named program and returns once the list's own schedule
 * answer has landed. That order matters to the failure test, which sets its fault afterwards so
 * that the calendar's request meets it. TOMATO can still be changed, while MORNING is already
 * loaded and cannot.
 */
import assert from 'node:assert/strict';

import { browserTest, control } from './lib/browser.mjs';
import { openGreenhouse } from './lib/controlCentre.mjs';

const TOMATO = 'Pha dưỡng chất cà chua';
const MORNING = 'Tưới sáng nhà kính';
const NO_EVENT = 'Chưa có sự kiện nào';
const LOAD_FAILED = 'Vui lòng thử lại hoặc liên hệ để được hỗ trợ';

// Today on the farm's clock, which the browser shares.
const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' }).format(new Date());

/**
 * Other queries may share this address, so the body is searched for the operation's name; a
 * request without a body counts as an empty string.
 */
const isScheduleAnswer = (response) =>
  response.url().endsWith('/api/monitor') &&
  (response.request().postData() ?? '').includes('program_schedule');

/**
 * The listener for the answer is set up before the click, since an answer that came earlier would
 * be missed. It is awaited last, so no list request is left open when a test goes on.
 */
async function openProgram(app, name) {
  await openGreenhouse(app);
  const { page } = app;
  await page.getByRole('tab', { name: 'Định thời' }).click();
  // The list view asks for today's schedule as soon as it opens.
  const listAnswer = page.waitForResponse(isScheduleAnswer);
  await page.getByRole('button', { name: `Chi tiết: ${name}` }).click();
  await page.getByRole('heading', { level: 1, name, exact: true }).waitFor();
  await listAnswer;
  return page;
}

/**
 * The left edges of the event blocks, in page pixels, read in one pass once each has a box: the
 * calendar may draw its blocks again while the schedule's answers land.
 */
async function blockColumns(page) {
  // A null result makes waitForFunction try again. The length check is needed because every() is
  // true for an empty array, which would end the wait before any block is drawn.
  const lefts = await page.waitForFunction(() => {
    const boxes = [...document.querySelectorAll('[data-testid="program-event-block"]')].map(
      (node) => node.getBoundingClientRect(),
    );
    return boxes.length > 0 && boxes.every((box) => box.width > 0 && box.height > 0)
      ? boxes.map((box) => Math.round(box.x))
      : null;
  });
  // Sorted as numbers: the default sort compares text and would put 1000 before 240.
  return (await lefts.jsonValue()).sort((a, b) => a - b);
}

browserTest("a grower sees today's events of a program on the calendar, by area", async (app) => {
  const page = await openProgram(app, TOMATO);
  await page.getByRole('button', { name: 'Thêm' }).waitFor();

  await page.getByRole('button', { name: 'Xem theo lịch' }).click();
  // The en-CA format writes year-month-day, the form these test ids end in.
  const day = page.getByTestId(`calendar-day-${today}`);
  await day.waitFor();
  assert.equal(await day.getAttribute('aria-pressed'), 'true');
  // The index starts at 0, so this waits for a third block.
  await page.getByTestId('program-event-block').nth(2).waitFor();
  // A1 runs at 06:30 and 17:00, A2 at 07:00: two blocks in the first column, one in the next.
  const [first, second, third] = await blockColumns(page);
  assert.equal(first, second);
  // One column's width: left edges of 60, 60 and 220 give 220 - 60 = 160.
  assert.equal(third - first, 160);
  assert.equal(await page.getByText(NO_EVENT, { exact: true }).count(), 0);

  await page.getByRole('button', { name: 'Xem theo danh sách' }).click();
  await page.getByTestId('program-event-list').waitFor();
});

browserTest('a loaded program offers no add button and no change of its runs', async (app) => {
  const page = await openProgram(app, MORNING);
  // The second run shows that the list is in; without this wait the zero counts below could pass
  // on an empty screen.
  await page.getByText('Lần: 2', { exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Thêm' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: /^Tuỳ chọn/ }).count(), 0);
  assert.equal(await page.getByRole('button', { name: /^Chỉnh sửa nhiều sự kiện/ }).count(), 0);
});

browserTest(
  'a schedule that failed is said to have failed, and a tap on the day brings the events',
  async (app) => {
    const page = await openProgram(app, TOMATO);
    // Set after openProgram, whose list request has been answered, so the fault is left for the
    // calendar's request.
    await control('misbehave', { operationName: 'program_schedule', mode: 'http500' });
    await page.getByRole('button', { name: 'Xem theo lịch' }).click();
    await page.getByText(LOAD_FAILED, { exact: true }).waitFor();
    // A failed load must not read as a day without events.
    assert.equal(await page.getByText(NO_EVENT, { exact: true }).count(), 0);

    await page.getByTestId(`calendar-day-${today}`).click();
    // Three blocks can show only if the tap on the day asked again and got a good answer.
    await page.getByTestId('program-event-block').nth(2).waitFor();
    assert.equal(await page.getByText(LOAD_FAILED, { exact: true }).count(), 0);
  },
  { ignoreErrors: [/status of 500/] },
);
