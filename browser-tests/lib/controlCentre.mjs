// The way into the control centre and the Đà Lạt greenhouse controller, shared by its roads.
import { ACCOUNTS, signIn } from './signIn.mjs';

export const GREENHOUSE = 'Bộ điều khiển nhà kính';

/** Signs in, picks the Đà Lạt farm and opens the control-centre tab. */
export async function openControlCentre(app) {
  await signIn(app, ACCOUNTS.twoFarms);
  const { page } = app;
  await page.getByRole('button', { name: 'Nông trại Xanh Đà Lạt' }).click();
  await page.getByTestId('tab-ControlCentreNav').click();
  await page.getByRole('button', { name: GREENHOUSE }).waitFor();
}

/** Opens the greenhouse controller's detail once its answer is in. */
export async function openGreenhouse(app) {
  await openControlCentre(app);
  const { page } = app;
  await page.getByRole('button', { name: GREENHOUSE }).click();
  // The Home tab, kept below out of the screen readers' way, lists the area too.
  await page.getByRole('main').getByText('Nhà kính A1', { exact: true }).waitFor();
  await page.getByTestId('power-stopped').waitFor();
}
