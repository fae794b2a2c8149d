// The seeded accounts and the sign-in form, shared by the browser tests.
const PASSWORD = process.env.QUELLORA_DEMO_PASSWORD ?? 'quellora-demo';

export const ACCOUNTS = {
  twoFarms: {
    username: process.env.QUELLORA_DEMO_USERNAME ?? 'demo',
    password: PASSWORD,
  },
  oneFarm: {
    username: process.env.QUELLORA_DEMO1_USERNAME ?? 'demo1',
    password: process.env.QUELLORA_DEMO1_PASSWORD ?? PASSWORD,
  },
  noFarm: {
    username: process.env.QUELLORA_DEMO0_USERNAME ?? 'demo0',
    password: process.env.QUELLORA_DEMO0_PASSWORD ?? PASSWORD,
  },
};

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
