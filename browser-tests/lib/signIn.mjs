// The seeded accounts and the sign-in form, shared by the browser tests.
import { demoAccounts } from '../../scripts/lib/demoAccounts.mjs';

export const ACCOUNTS = demoAccounts();

/** Types the account into the open sign-in screen and taps the sign-in button. */
export async function submitSignIn(page, { username, password }) {
  await page.getByPlaceholder('Tên đăng nhập').fill(username);
  await page.getByPlaceholder('Mật khẩu').fill(password);
  await page.getByText('Đăng nhập', { exact: true }).click();
}

/** Opens the app on the sign-in screen and signs in with the account. */
export async function signIn(app, account) {
  await app.open('/');
  await submitSignIn(app.page, account);
}
