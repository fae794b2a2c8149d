/*
 * Checks the calibration tab of the greenhouse controller, where a step is sent as a command and
 * its pill tells whether it is done. openCalibration brings a test to the tab, and pillOf reads
 * the state beside a label before and after a command. The tests cover a step that is reported
 * done, a command the backend refuses, and one the controller never reports, which has to end by
 * time-out.
 */
import assert from 'node:assert/strict';

import { browserTest, control } from './lib/browser.mjs';
import { GREENHOUSE, openDevice } from './lib/deviceSettings.mjs';

/** Opens the greenhouse controller's calibration tab once its answer is in. */
async function openCalibration(app) {
  const page = await openDevice(app, GREENHOUSE);
  await page.getByRole('tab', { name: 'Hiệu chỉnh' }).click();
  await page.getByText('Cảm biến EC', { exact: true }).waitFor();
  return page;
}

// The pill beside a row's label: the row is the label's parent.
const pillOf = (page, label) =>
  page
    .getByText(label, { exact: true })
    .locator('..')
    .getByText(/^(OK|NOT OK)$/);

browserTest('a calibration point is tested and reported done', async (app) => {
  const page = await openCalibration(app);
  await page.getByText('1.62 dS/m', { exact: true }).waitFor();
  await page.getByText('Cảm biến pH', { exact: true }).waitFor();
  await page.getByText('Cập nhật: 25 phút trước').first().waitFor();
  assert.equal(await pillOf(page, 'EC 5.000').textContent(), 'NOT OK');
  assert.equal(await pillOf(page, 'EC 1.413').textContent(), 'OK');

  await page.getByRole('button', { name: 'Kiểm tra EC 5.000' }).click();
  await page.getByText('Đang xử lý', { exact: true }).waitFor();
  await page.getByText('Thành công', { exact: true }).waitFor();
  // The popup has to be gone before the next command, or the wait after that one would be met by
  // this old popup.
  await page.getByText('Thành công', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await pillOf(page, 'EC 5.000').textContent(), 'OK');

  // A step already done counts again once it reports with a new time.
  await page.getByRole('button', { name: 'Kiểm tra EC 1.413' }).click();
  await page.getByText('Thành công', { exact: true }).waitFor();
});

browserTest('a refused calibration command fails at once and leaves its pill', async (app) => {
  const page = await openCalibration(app);
  await control('misbehave', {
    rootField: 'controller_send_velmo_calibration',
    mode: 'graphqlErrors',
    message: 'Controller not found',
  });
  // Measures the tap and the popup together: a refusal must show within 3 seconds and not sit out
  // the time-out of an unanswered command.
  const started = Date.now();
  await page.getByRole('button', { name: 'Kiểm tra EC 5.000' }).click();
  await page.getByText('Không thành công', { exact: true }).waitFor({ timeout: 3000 });
  assert.ok(Date.now() - started < 3000);
  await page.getByText('Không thành công', { exact: true }).waitFor({ state: 'detached' });
  // The refused step keeps the state it had before the tap.
  assert.equal(await pillOf(page, 'EC 5.000').textContent(), 'NOT OK');
});

browserTest('a save the controller never reports fails after its time-out', async (app) => {
  const { page } = app;
  // Installed before the app opens, so that the app's timers run on the controlled clock and can
  // be moved forward.
  await page.clock.install();
  const opened = await openCalibration(app);
  // Set after the tab has loaded; from here on the controllers do not report.
  await control('controllers', { mode: 'fail' });
  await opened.getByRole('button', { name: 'Thực hiện Lưu' }).first().click();
  await page.getByText('Đang xử lý', { exact: true }).waitFor();
  // After 30 seconds the command must still be pending. The next jump brings the total to 62
  // seconds, by which time it must have failed, so the test holds for a time-out between the two.
  await page.clock.fastForward(30_000);
  assert.equal(await page.getByText('Đang xử lý', { exact: true }).count(), 1);
  await page.clock.fastForward(32_000);
  await page.getByText('Không thành công', { exact: true }).waitFor();
  // More than one sensor has a row with this label; the first one belongs to the button tapped
  // above.
  assert.equal(await pillOf(page, 'Lưu').first().textContent(), 'NOT OK');
});
