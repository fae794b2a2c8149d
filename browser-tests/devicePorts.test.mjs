/*
 * Works through the port forms of an enterprise controller: renaming and adding a port, linking a
 * config port to a valve and loading the configuration, and a save that is refused. Tests enter
 * through openEnterprise, act on the forms, and look at the result in the page's main region
 * through card. storedEnterprise reads the same device from the backend, which is how the tests
 * tell a stored change from one that is only displayed.
 */
import assert from 'node:assert/strict';

import { browserTest, control } from './lib/browser.mjs';
import { ENTERPRISE, openDevice, storedDevice } from './lib/deviceSettings.mjs';

async function openEnterprise(app) {
  const page = await openDevice(app, ENTERPRISE);
  await page.getByText('Cổng điều khiển', { exact: true }).waitFor();
  return page;
}

/**
 * Fetches the load status together with both port lists, so one helper serves the rename, the
 * config port and the sync checks. Each call is a new read.
 */
const storedEnterprise = (page) =>
  storedDevice(
    page,
    'dev-dl-ent',
    `config_load_state { status }
    config { valves_v2 { name type flow } ports { name type valve_index duration_second } }`,
  );

/**
 * Limits text searches to the main region, so the same words elsewhere on the page neither satisfy
 * a wait nor add to a count.
 */
const card = (page) => page.getByRole('main');

browserTest("an enterprise controller's ports: renamed, and one added", async (app) => {
  const page = await openEnterprise(app);
  await card(page).getByText('Cổng 7', { exact: true }).waitFor();
  // A count does not wait, so it is taken after Cổng 7 has appeared; on a card not yet drawn it
  // would be zero for the wrong reason.
  assert.equal(await card(page).getByText('Cổng 8', { exact: true }).count(), 0);
  await card(page).getByText('Bơm tăng áp', { exact: true }).first().waitFor();

  await page.getByRole('button', { name: 'Sửa Cổng 2' }).click();
  await page.getByRole('heading', { name: 'Sửa cổng 2', level: 1 }).waitFor();
  await page.getByLabel('Tên', { exact: true }).fill('Bơm phụ');
  await page.getByRole('button', { name: 'Lưu' }).click();
  await page.getByText('Thành công', { exact: true }).waitFor();
  await page.getByRole('heading', { name: ENTERPRISE, level: 1 }).waitFor();
  await card(page).getByText('Bơm phụ', { exact: true }).waitFor();
  const { config } = await storedEnterprise(page);
  // Comparing the full list shows that the rename touched index 1 alone. The entry without a name
  // at index 2 has to survive the save: dropping it would move the later ports up by one.
  assert.deepEqual(
    config.valves_v2.map((port) => port.name),
    [
      'Bơm chính',
      'Bơm phụ',
      '',
      'Van phân A',
      'Van phân B',
      'Van luống 1',
      'Van luống 2',
      'Đèn báo',
    ],
  );

  await page.getByRole('button', { name: 'Thêm cổng' }).click();
  await page.getByRole('heading', { name: 'Thêm cổng', level: 1 }).waitFor();
  await page.getByRole('button', { name: 'Loại', exact: true }).click();
  await page.getByRole('button', { name: 'Van tưới', exact: true }).click();
  await page.getByRole('button', { name: 'Đóng' }).click();
  await page.getByLabel('Tên', { exact: true }).fill('Van luống 3');
  await page.getByLabel('Lưu lượng (m3/h)', { exact: true }).fill('2,5');
  await page.getByRole('button', { name: 'Lưu' }).click();
  await page.getByText('Thành công', { exact: true }).waitFor();
  // The new port takes the next number, 8, which the start of the test showed to be free. Its flow
  // is typed as "2,5" and drawn as 2.5.
  await card(page).getByText('Cổng 8', { exact: true }).waitFor();
  await card(page).getByText('2.5 m3/h', { exact: true }).waitFor();
});

browserTest(
  'a config port is changed and the configuration loaded into the controller',
  async (app) => {
    const page = await openEnterprise(app);
    await page.getByRole('tab', { name: 'Cấu hình' }).click();
    // The configuration starts out as loaded, which gives the later change of status something to
    // differ from.
    await page.getByText('ĐÃ NẠP', { exact: true }).waitFor();
    await page.getByText('Báo bơm chạy', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Sửa Cổng 1' }).click();
    await page.getByRole('heading', { name: 'Sửa cổng 1', level: 1 }).waitFor();
    await page.getByRole('radio', { name: 'Van luống 1' }).click();
    await page.getByLabel('Thời gian tác động(s)', { exact: true }).fill('8');
    await page.getByRole('button', { name: 'Lưu' }).click();
    await page.getByText('Thành công', { exact: true }).waitFor();
    await page.getByRole('heading', { name: ENTERPRISE, level: 1 }).waitFor();
    const { config } = await storedEnterprise(page);
    // The name and type were not edited and must come back as they were. The valve is stored as a
    // number: Van luống 1 is at index 5 of the list in the rename test, but at 4 when the unnamed
    // entry is not counted, and 4 is what is expected here.
    assert.deepEqual(config.ports[0], {
      name: 'Báo bơm chạy',
      type: 'port_type_1',
      valve_index: 4,
      duration_second: 8,
    });

    await page.getByRole('button', { name: 'Đồng bộ với thiết bị' }).click();
    await page.getByText('Thành công', { exact: true }).waitFor();
    // The success message tells that the request was accepted, not that the load is over: the
    // stored status is still "requesting".
    assert.equal((await storedEnterprise(page)).config_load_state.status, 'requesting');
    // The device list is read again when the device settings open.
    await page.getByRole('button', { name: 'Quay lại' }).last().click();
    await page.getByRole('button', { name: 'Thiết lập thiết bị' }).click();
    await page.getByRole('button', { name: ENTERPRISE }).click();
    await page.getByRole('tab', { name: 'Cấu hình' }).click();
    // Either status passes, because the load may or may not have finished by the time the list is
    // read again. The anchors demand the whole text, so a longer text containing one of them does
    // not count.
    await page.getByText(/^(ĐANG NẠP|ĐÃ NẠP)$/).waitFor();
  },
);

browserTest(
  'a refused port save keeps the form, and the card shows the stored ports',
  async (app) => {
    const page = await openEnterprise(app);
    // Set before the form is opened and aimed at the config_device operation, so the save below is
    // answered with GraphQL errors.
    await control('misbehave', { operationName: 'config_device', mode: 'graphqlErrors' });
    await page.getByRole('button', { name: 'Sửa Cổng 1' }).click();
    const name = page.getByLabel('Tên', { exact: true });
    await name.fill('Bơm mới');
    await page.getByRole('button', { name: 'Lưu' }).click();
    await page.getByText('Thất bại', { exact: true }).waitFor();
    assert.equal(await name.inputValue(), 'Bơm mới');
    await page.getByRole('button', { name: 'Quay lại' }).last().click();
    await card(page).getByText('Bơm chính', { exact: true }).waitFor();
    // The old name is awaited first, so this zero is counted on a drawn card and proves that the
    // refused name did not leak into it.
    assert.equal(await card(page).getByText('Bơm mới', { exact: true }).count(), 0);
  },
);
