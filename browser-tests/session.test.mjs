import assert from 'node:assert/strict';

import { browserTest, control } from './lib/browser.mjs';
import { ACCOUNTS, submitSignIn } from './lib/signIn.mjs';

const DANGER_BORDER = 'rgb(252, 116, 116)';

const WELCOME = 'Chào mừng đến với hệ thống Verdanta!';
const SIGN_IN_FAILED = 'Không đăng nhập được. Vui lòng thử lại.';

// Chromium draws an "auto" outline whatever its width; a zero-width drawn style draws nothing.
const focusRingOf = (input) =>
  input.evaluate((element) => {
    const { outlineStyle, outlineWidth } = getComputedStyle(element);
    return outlineStyle === 'auto' || outlineWidth !== '0px' ? outlineStyle : 'none';
  });

async function signIn(app, account) {
  await app.open('/');
  const { page } = app;
  await page.getByText(WELCOME).waitFor();
  // A click into a field focuses it and hides the welcome text (the form around it must not take
  // the click as a tap outside); a click outside the fields brings the text back.
  await page.getByTestId('@username/input').click();
  await page.getByText(WELCOME).waitFor({ state: 'detached' });
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    '@username/input',
  );
  // The field's border shows the focus; the browser's own ring would cut through the label.
  assert.equal(await focusRingOf(page.getByTestId('@username/input')), 'none');
  await page.getByText('Verdanta', { exact: true }).click();
  await page.getByText(WELCOME).waitFor();
  assert.notEqual(await page.evaluate(() => document.activeElement?.tagName), 'INPUT');
  await submitSignIn(page, account);
}

// The bordered box of a UI kit field is the parent of its input.
const borderOf = (input) =>
  input.evaluate((element) => getComputedStyle(element.parentElement).borderTopColor);

browserTest('signs in with the demo account and opens the farm list', async (app) => {
  await signIn(app, ACCOUNTS.twoFarms);
  const { page } = app;
  await page.getByTestId('login-button').waitFor({ state: 'detached' });
  // The demo account has several farms, so the list stays open for a choice.
  await page.getByText('Nông trại Xanh Đà Lạt', { exact: true }).waitFor();
  const stored = await page.evaluate(() => localStorage.getItem('accessToken'));
  assert.ok(stored, 'the token is kept for the next start');
});

browserTest(
  'a wrong password shows the server message under the password field, both fields in danger',
  async (app) => {
    await signIn(app, { ...ACCOUNTS.twoFarms, password: 'not-the-password' });
    const { page } = app;
    const message = page.getByText('Invalid username or password', { exact: true });
    await message.waitFor();

    const username = page.getByTestId('@username/input');
    const password = page.getByTestId('@password/input');
    const passwordBox = await password.boundingBox();
    const messageBox = await message.boundingBox();
    assert.ok(messageBox.y >= passwordBox.y + passwordBox.height, 'the message is under the field');
    assert.equal(await page.getByText('Invalid username or password').count(), 1);
    assert.equal(await borderOf(username), DANGER_BORDER);
    assert.equal(await borderOf(password), DANGER_BORDER);
    assert.equal(await password.getAttribute('type'), 'password');
    assert.equal(await page.evaluate(() => localStorage.getItem('accessToken')), null);
  },
);

browserTest(
  'a sign-in the backend never answers ends after 30 s, and the next one works',
  async (app) => {
    const { page } = app;
    // The page's clock, so that the time limit can be passed without waiting for it.
    await page.clock.install();
    await app.open('/');
    await control('misbehave', { operationName: 'login', mode: 'hang' });
    await submitSignIn(page, ACCOUNTS.twoFarms);
    const spinner = page.getByTestId('login-spinner');
    // Not through the locator's audited wait: the spinning button has no accessible name yet.
    await page.waitForSelector('[data-testid="login-spinner"]');
    await page.clock.fastForward(29_000);
    assert.equal(await spinner.count(), 1);
    await page.clock.fastForward(1_000);
    await spinner.waitFor({ state: 'detached' });
    await page.getByText(SIGN_IN_FAILED, { exact: true }).waitFor();
    await page.getByText('Đăng nhập', { exact: true }).click();
    await page.getByText('Nông trại Xanh Đà Lạt', { exact: true }).waitFor();
  },
);

browserTest(
  'a field keeps its height when its label floats, so the button does not jump',
  async (app) => {
    await app.open('/');
    const { page } = app;
    const field = page.getByTestId('@username/input');
    // The box of the field, and how far below its top the button sits; both measured without
    // the focus, which hides the welcome text and moves the button up.
    const measure = () =>
      page.evaluate(() => {
        const box = document.querySelector('[data-testid="@username/input"]').parentElement;
        const button = document.querySelector('[data-testid="login-button"]');
        const { top, height } = box.getBoundingClientRect();
        return { height, buttonBelow: button.getBoundingClientRect().top - top };
      });
    const empty = await measure();
    await field.fill('demo');
    await page.getByText('Verdanta', { exact: true }).click();
    await page.getByText(WELCOME).waitFor();
    await page.getByText('Tên đăng nhập', { exact: true }).waitFor();
    assert.deepEqual(await measure(), empty);
  },
);

browserTest(
  'a sign-in answered with HTTP 500, then with a page that is not GraphQL, says it failed',
  async (app) => {
    const { page } = app;
    await app.open('/');
    await control('misbehave', { operationName: 'login', mode: 'http500' });
    await submitSignIn(page, ACCOUNTS.twoFarms);
    await page.getByText(SIGN_IN_FAILED, { exact: true }).waitFor();
    await control('misbehave', { operationName: 'login', mode: 'notJson' });
    await page.getByText('Đăng nhập', { exact: true }).click();
    await page.getByText(SIGN_IN_FAILED, { exact: true }).waitFor();
    await page.getByText('Đăng nhập', { exact: true }).click();
    await page.getByText('Nông trại Xanh Đà Lạt', { exact: true }).waitFor();
  },
  { ignoreErrors: [/status of 500/] },
);
