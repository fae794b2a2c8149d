// The way into the area settings, shared by the roads of the area list and the area forms.
import { ACCOUNTS, signIn } from './signIn.mjs';

/** Signs the demo account in on its Đà Lạt farm and opens the Menu's area list. */
export async function openAreaList(app) {
  await signIn(app, ACCOUNTS.twoFarms);
  const { page } = app;
  await page.getByRole('button', { name: 'Nông trại Xanh Đà Lạt' }).click();
  await page.getByTestId('tab-HomeNav').waitFor();
  await page.getByTestId('tab-Menu').click();
  await page.getByRole('button', { name: 'Thiết lập khu vực' }).click();
  await page.getByRole('heading', { name: 'Thiết lập khu vực', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Nhà kính A1', exact: true }).waitFor();
  return page;
}
