/*
 * Operates a controller from the control centre: starting it, stopping it, opening a valve for a
 * set time, and the ways these can fail. A command passes from the tap to a processing popup and
 * then to success or failure, and the tests check that the power button or switch agrees with the
 * outcome. The control helper makes the controllers silent or the backend fail, before the screen
 * under test is opened. openGreenhouse and openControlCentre bring most tests to their starting
 * screen.
 */
import assert from 'node:assert/strict';

import { browserTest, control } from './lib/browser.mjs';
import { GREENHOUSE, openControlCentre, openGreenhouse } from './lib/controlCentre.mjs';
import { ACCOUNTS, signIn } from './lib/signIn.mjs';

// The confirmation fails at the first tick after its 7 s: give it room.
const WAIT_FAILURE = { timeout: 15_000 };

// The card's extra lines fade in; audited half-faded, their colours would read as too pale.
async function expandConnectionCard(page) {
  // Several buttons can match, for instance on a screen beneath; the last in document order is
  // taken.
  await page
    .getByRole('button', { name: /Trạng thái kết nối/ })
    .last()
    .click();
  // Runs in the page until it returns true. The divs are searched backwards, which finds the
  // innermost one with exactly this text. An ancestor's opacity fades its children too, so the
  // walk goes up to the root: a parent at 0.6 gives false and the check runs again. A label not
  // yet drawn skips the loop and also gives false.
  await page.waitForFunction(() => {
    const label = [...document.querySelectorAll('div')]
      .reverse()
      .find((element) => element.textContent === 'Tín hiệu cập nhật');
    for (let element = label; element; element = element.parentElement) {
      if (getComputedStyle(element).opacity !== '1') return false;
    }
    return Boolean(label);
  });
}

/**
 * Needs a stopped controller on screen. It returns once the choice is confirmed, so the caller
 * waits for the outcome.
 */
async function startContinuously(page) {
  await page.getByTestId('power-stopped').click();
  await page.getByRole('radio', { name: 'Chạy tiếp' }).click();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
}

browserTest('the control centre lists the farm controllers and no sensor', async (app) => {
  await openControlCentre(app);
  const { page } = app;
  // A listed controller is awaited first, so the zero counts below are taken on a filled list.
  await page.getByRole('button', { name: 'Bộ điều khiển luống rau' }).waitFor();
  assert.equal(await page.getByText('Cảm biến đất A1').count(), 0);
  assert.equal(await page.getByText('Trạm khí hậu').count(), 0);
});

browserTest('a grower starts the controller, sees it running, and stops it', async (app) => {
  await openGreenhouse(app);
  const { page } = app;
  await startContinuously(page);
  await page.getByText('Đang xử lý', { exact: true }).waitFor();
  await page.getByTestId('power-running').waitFor();
  await page.getByText('Thành công', { exact: true }).first().waitFor();

  await page.getByRole('tab', { name: 'Định thời' }).click();
  await expandConnectionCard(page);
  await page.getByText('ĐANG HOẠT ĐỘNG', { exact: true }).waitFor();

  // The popup of the start must be gone before the power button is tapped again.
  await page.getByText('Đang xử lý', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('power-running').click();
  await page.getByText('Bạn có muốn tắt thiết bị này không?').waitFor();
  await page.getByRole('button', { name: 'Có', exact: true }).click();
  await page.getByTestId('power-stopped').waitFor();
  await page.getByText('KHÔNG HOẠT ĐỘNG', { exact: true }).waitFor();
});

browserTest("a grower opens A1's valve for half a minute", async (app) => {
  await openGreenhouse(app);
  const { page } = app;
  await page.getByRole('switch').first().click();
  // Zero minutes and 30 seconds: a time without whole minutes must be accepted.
  await page.getByPlaceholder('Phút').fill('0');
  await page.getByPlaceholder('Giây').fill('30');
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await page.getByText('Đang xử lý', { exact: true }).waitFor();
  await page.getByText('Thành công', { exact: true }).waitFor();
  await page.getByText('Đang hoạt động', { exact: true }).waitFor();
  // The switch itself must agree with the status text, which has already changed.
  assert.equal(await page.getByRole('switch').first().isChecked(), true);
});

browserTest(
  'a controller that never reacts ends the wait in failure, still stopped',
  async (app) => {
    await control('controllers', { mode: 'fail' });
    await openGreenhouse(app);
    const { page } = app;
    await startContinuously(page);
    await page.getByText('Đang xử lý', { exact: true }).waitFor();
    await page.getByText('Không thành công', { exact: true }).waitFor(WAIT_FAILURE);
    // With no reaction from the controller, the button must not claim that it runs.
    assert.equal(await page.getByTestId('power-stopped').count(), 1);
  },
);

browserTest(
  'a start the backend answers with HTTP 500 shows the failure',
  async (app) => {
    await control('misbehave', { operationName: 'controller_start_continue', mode: 'http500' });
    await openGreenhouse(app);
    const { page } = app;
    await startContinuously(page);
    await page.getByText('Thất bại', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('power-stopped').count(), 1);
    // No wait of the failed command follows the popup.
    await page.getByText('Thất bại', { exact: true }).waitFor({ state: 'detached' });
    // An absence cannot be waited for, so a late popup gets one second to appear before the count.
    await page.waitForTimeout(1_000);
    assert.equal(await page.getByText('Đang xử lý', { exact: true }).count(), 0);
  },
  { ignoreErrors: [/status of 500/] },
);

browserTest(
  'a controller list the backend fails to answer says so, and a retry reads it',
  async (app) => {
    // Set before signing in, so that the first read of the controller list meets the failure.
    await control('misbehave', { operationName: 'devices', mode: 'http500' });
    await signIn(app, ACCOUNTS.twoFarms);
    const { page } = app;
    await page.getByRole('button', { name: 'Nông trại Xanh Đà Lạt' }).click();
    await page.getByTestId('tab-ControlCentreNav').click();
    await page.getByText('Thất bại', { exact: true }).waitFor();
    // Nothing lifts the fault before this tap; the test counts on it being spent by the failed
    // read.
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByRole('button', { name: GREENHOUSE }).waitFor();
  },
  { ignoreErrors: [/status of 500/] },
);
