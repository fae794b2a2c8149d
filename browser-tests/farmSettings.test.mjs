/*
 * Creates, renames and removes farms through the farm settings, and checks how the forms behave
 * when a save fails. openFarmsSetting and editSecondFarm bring a test to the list or to an edit
 * form. farmsOf then asks the backend for the farms with the signed-in user's token, so the result
 * is compared with stored data and not just with the screen. The failing saves differ in kind: an
 * answer that is not JSON, GraphQL errors, and no network.
 */
import assert from 'node:assert/strict';

import { browserTest, control, graphql } from './lib/browser.mjs';
import { ACCOUNTS, signIn } from './lib/signIn.mjs';

const FARMS = 'query { farms { id name geo_code { latitude longitude } } }';

/**
 * Needs a signed-in page, because it takes the access token from the page's local storage. The
 * query itself does not go through the app, so a stale list on the screen cannot affect it.
 */
async function farmsOf(page) {
  const token = await page.evaluate(() => localStorage.getItem('accessToken'));
  const answer = await graphql('/api/monitor', FARMS, { token });
  return answer.data.farms;
}

// The Menu tab's farm settings entry.
async function openFarmsSetting(page) {
  await page.getByTestId('tab-Menu').click();
  await page.getByRole('button', { name: 'Thiết lập nông trại' }).click();
  // The menu entry carries the same words as the title of the screen it opens, so the last match
  // is the one awaited.
  await page.getByText('Thiết lập nông trại', { exact: true }).last().waitFor();
}

// The demo account on its first farm, in the edit form of its second from the farm settings.
async function editSecondFarm(app) {
  await signIn(app, ACCOUNTS.twoFarms);
  const { page } = app;
  await page.getByRole('button', { name: 'Nông trại Xanh Đà Lạt' }).click();
  await page.getByTestId('tab-HomeNav').waitFor();
  await openFarmsSetting(page);
  await page.getByRole('button', { name: 'Trang trại Hoa Mai Củ Chi' }).click();
  // Found by the value it holds now. Once another name is typed this locator no longer matches,
  // which is why later checks look the field up by the new name.
  return page.locator('input[value="Trang trại Hoa Mai Củ Chi"]');
}

browserTest('a grower without farms creates the first one and works on it', async (app) => {
  await signIn(app, ACCOUNTS.noFarm);
  const { page } = app;
  await page.getByRole('button', { name: 'Tạo ngay', exact: true }).click();
  await page.getByPlaceholder('Tên nông trại').fill('Vườn Thử Nghiệm');
  // One field takes both coordinates, latitude first; they are stored as two numbers, 10.5 and
  // 106.7.
  await page.getByPlaceholder('Vĩ độ/Kinh độ').fill('10.5, 106.7');
  await page.getByRole('button', { name: 'Lưu' }).click();

  // The only farm of the new list is made current at once and Home opens.
  await page.getByTestId('tab-HomeNav').waitFor();
  const farms = await farmsOf(page);
  // The id is left out of the comparison since the backend assigns it.
  assert.deepEqual(
    farms.map(({ name, geo_code }) => ({ name, geo_code })),
    [{ name: 'Vườn Thử Nghiệm', geo_code: { latitude: 10.5, longitude: 106.7 } }],
  );
  // Polls, because the id may be stored a moment after Home appears. The expected id is passed as
  // an argument: the function runs in the browser and cannot see the test's variables.
  await page.waitForFunction((id) => localStorage.getItem('currentFarmID') === id, farms[0].id);

  await openFarmsSetting(page);
  await page.getByRole('button', { name: 'Vườn Thử Nghiệm' }).waitFor();
});

browserTest('a renamed farm shows its new name in the farm settings', async (app) => {
  const { page } = app;
  // The inner await yields the name field, the outer one waits until it is filled.
  await (await editSecondFarm(app)).fill('Trang trại Hoa Mai Mới');
  await page.getByRole('button', { name: 'Sửa nông trại' }).click();

  // The status popup goes back to the list, which the farm pipeline has reloaded.
  await page.getByRole('button', { name: 'Trang trại Hoa Mai Mới' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Trang trại Hoa Mai Củ Chi' }).count(), 0);
  // Both farms are still there and in the same order, so the rename changed the existing farm and
  // did not add a third.
  assert.deepEqual(
    (await farmsOf(page)).map((farm) => farm.name),
    ['Nông trại Xanh Đà Lạt', 'Trang trại Hoa Mai Mới'],
  );
});

browserTest('the current farm cannot be removed; another one can, after a yes', async (app) => {
  await signIn(app, ACCOUNTS.twoFarms);
  const { page } = app;
  await page.getByRole('button', { name: 'Nông trại Xanh Đà Lạt' }).click();
  await page.getByTestId('tab-HomeNav').waitFor();
  await openFarmsSetting(page);

  await page.getByRole('button', { name: 'Nông trại Xanh Đà Lạt' }).click();
  await page.getByRole('button', { name: 'Sửa nông trại' }).waitFor();
  // The edit button is awaited first, so the form is drawn when the remove button is found to be
  // missing.
  assert.equal(await page.getByRole('button', { name: 'Xoá nông trại' }).count(), 0);
  await page.getByRole('button', { name: 'Quay lại' }).click();

  await page.getByRole('button', { name: 'Trang trại Hoa Mai Củ Chi' }).click();
  await page.getByRole('button', { name: 'Xoá nông trại' }).click();
  // Removal takes effect after this confirmation, not on the remove button alone.
  await page.getByRole('button', { name: 'Có', exact: true }).click();
  await page.getByRole('button', { name: 'Nông trại Xanh Đà Lạt' }).waitFor();
  await page
    .getByRole('button', { name: 'Trang trại Hoa Mai Củ Chi' })
    .waitFor({ state: 'detached' });
  // The backend has to have lost the farm too; a list that merely hides it would pass the waits
  // above.
  assert.deepEqual(
    (await farmsOf(page)).map((farm) => farm.name),
    ['Nông trại Xanh Đà Lạt'],
  );
});

browserTest(
  "an edit answered by a proxy's page is a failure, and the form keeps the new name",
  async (app) => {
    const { page } = app;
    const name = await editSecondFarm(app);
    // Armed after the form is open and bound to updateFarm, so the way there is not disturbed. The
    // answer cannot be parsed as JSON and must not be taken for a success.
    await control('misbehave', { rootField: 'updateFarm', mode: 'notJson' });
    await name.fill('Trang trại Hoa Mai Mới');
    await page.getByRole('button', { name: 'Sửa nông trại' }).click();
    await page.getByText('Thất bại', { exact: true }).waitFor();
    assert.equal(await page.getByText('Thành công', { exact: true }).count(), 0);

    // Closed by hand, the popup leaves the form as it was typed, and a second try saves.
    await page.getByRole('button', { name: 'Đóng' }).click();
    const typed = page.locator('input[value="Trang trại Hoa Mai Mới"]');
    await typed.waitFor();
    // The second try is sent without another control call, so the test counts on the injected
    // failure having been used up by the first.
    await page.getByRole('button', { name: 'Sửa nông trại' }).click();
    await page.getByRole('button', { name: 'Trang trại Hoa Mai Mới' }).waitFor();
    assert.deepEqual(
      (await farmsOf(page)).map((farm) => farm.name),
      ['Nông trại Xanh Đà Lạt', 'Trang trại Hoa Mai Mới'],
    );
  },
);

browserTest('a refused first farm keeps its form with what was typed', async (app) => {
  await signIn(app, ACCOUNTS.noFarm);
  const { page } = app;
  await page.getByText('Tạo ngay', { exact: true }).click();
  await control('misbehave', { rootField: 'createFarm', mode: 'graphqlErrors' });
  await page.getByPlaceholder('Tên nông trại').fill('Vườn Thử Nghiệm');
  await page.getByPlaceholder('Vĩ độ/Kinh độ').fill('10.5, 106.7');
  await page.getByRole('button', { name: 'Lưu' }).click();
  await page.getByText('Thất bại', { exact: true }).waitFor();
  // The message is left to disappear by itself here, unlike in the test above, where it is closed
  // by hand.
  await page.getByText('Thất bại', { exact: true }).waitFor({ state: 'detached' });

  // The invitation to create a farm must not be back: that would mean the form was closed and its
  // text lost.
  assert.equal(await page.getByText('Tạo ngay', { exact: true }).count(), 0);
  // A filled field shows its label above the text instead of a placeholder.
  await page.locator('input[value="Vườn Thử Nghiệm"]').waitFor();
  await page.locator('input[value="10.5, 106.7"]').waitFor();
  await page.getByRole('button', { name: 'Lưu' }).click();
  await page.getByTestId('tab-HomeNav').waitFor();
  // Exactly one farm is stored, so the refused attempt left nothing behind that the second one
  // could have doubled.
  assert.deepEqual(
    (await farmsOf(page)).map((farm) => farm.name),
    ['Vườn Thử Nghiệm'],
  );
});

// The picture check asks for a width above zero as well as for completion, because a browser also
// reports a broken picture as complete. Exactly two pictures in the dialog have to be drawn.
browserTest(
  'a save that fails offline shows the failure with its icon and its close button',
  async (app) => {
    const { page, context } = app;
    await (await editSecondFarm(app)).fill('Trang trại Hoa Mai Mới');

    // The connection is cut only once the form is open and filled, so the save is the request that
    // fails. The popup's pictures then have to appear without the network.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Sửa nông trại' }).click();
    await page.getByText('Thất bại', { exact: true }).waitFor();
    // The browser draws a picture only once it has loaded: the failure icon and the close cross.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="dialog"] img')].filter(
          (image) => image.complete && image.naturalWidth > 0,
        ).length === 2,
    );
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByText('Thất bại', { exact: true }).waitFor({ state: 'detached' });
    // The typed name outlives the failed save and the closing of the popup.
    await page.locator('input[value="Trang trại Hoa Mai Mới"]').waitFor();
    await context.setOffline(false);
  },
  { ignoreErrors: [/Failed to load resource/] },
);
