// The way into the device settings of the Đà Lạt farm, shared by their roads.
import { graphql } from './browser.mjs';
import { ACCOUNTS, signIn } from './signIn.mjs';

export const GREENHOUSE = 'Bộ điều khiển nhà kính';
export const ENTERPRISE = 'Bộ điều khiển luống rau';

/** Signs in, picks the Đà Lạt farm and opens the Menu's device settings. */
export async function openDalatDevices(app) {
  await signIn(app, ACCOUNTS.twoFarms);
  const { page } = app;
  await page.getByRole('button', { name: 'Nông trại Xanh Đà Lạt' }).click();
  await page.getByTestId('tab-HomeNav').waitFor();
  await page.getByTestId('tab-Menu').click();
  await page.getByRole('button', { name: 'Thiết lập thiết bị' }).click();
  await page.getByRole('button', { name: GREENHOUSE }).waitFor();
  return page;
}

/** Opens the controller `name` of the Đà Lạt farm on its device screen. */
export async function openDevice(app, name) {
  const page = await openDalatDevices(app);
  await page.getByRole('button', { name }).click();
  return page;
}

/** The Đà Lạt device `id` as the backend now stores it, with the fields of `selection`. */
export async function storedDevice(page, id, selection) {
  const token = await page.evaluate(() => localStorage.getItem('accessToken'));
  const query = `query devices($farm_id: ID!) { devices(farm_id: $farm_id) { id ${selection} } }`;
  const answer = await graphql('/api/setting', query, {
    token,
    variables: { farm_id: 'farm-da-lat' },
  });
  return answer.data.devices.find((device) => device.id === id);
}
