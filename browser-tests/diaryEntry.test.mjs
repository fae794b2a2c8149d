/*
 * Fills in the diary form for a fertiliser entry and attaches a photo, once with a working upload
 * and once with an upload that is refused. openNutrientForm leads from sign-in to a form with its
 * fields filled, and attachPhoto then hands a file to the browser's chooser. The first test
 * follows the entry into the diary list, while the second stays on the form to see what is left of
 * it.
 */
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';

import { browserTest, control } from './lib/browser.mjs';
import { ACCOUNTS, signIn } from './lib/signIn.mjs';

/**
 * Resolved from this module's own location, so the tests find the photo whatever directory they
 * are started from.
 */
const PHOTO = fileURLToPath(
  new URL('../dev-backend/static/diary-photos/seedlings.jpg', import.meta.url),
);
const FAILED_LOAD = /Failed to load resource: the server responded with a status of 500/;

/** Signs in, opens the diary of "Nhà kính A1" and its form, on a fertiliser entry. */
async function openNutrientForm(app) {
  const { page } = app;
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(app, ACCOUNTS.twoFarms);
  await page.getByRole('button', { name: 'Nông trại Xanh Đà Lạt' }).click();
  await page.getByText('Nhà kính A1', { exact: true }).click();
  await page.getByRole('button', { name: 'Nhật ký' }).click();
  await page.getByRole('heading', { name: 'Nhật ký Nhà kính A1' }).waitFor();
  await page.getByRole('button', { name: 'Tạo nhật ký' }).click();
  await page.getByRole('heading', { name: 'Nhật ký cây trồng' }).waitFor();
  await page.getByRole('button', { name: 'Loại thông tin' }).click();
  await page.getByRole('button', { name: 'Thông tin phân bón' }).click();
  // The sheet is still open after a choice, so it is closed before the next field is touched. The
  // same goes for the second select field.
  await page.getByRole('button', { name: 'Đóng' }).click();
  await page.getByRole('button', { name: 'Cách thức' }).click();
  await page.getByRole('button', { name: 'Lót' }).click();
  await page.getByRole('button', { name: 'Đóng' }).click();
  await page.getByPlaceholder('Loại phân bón').fill('NPK 20-20-15');
  // Typed with a decimal comma; the saved entry shows the amount as 2.5.
  await page.getByPlaceholder('Lượng phân bón').fill('2,5');
}

/** Picks the demo photo from the "library" (the browser's file input). */
async function attachPhoto(page) {
  await page.getByRole('button', { name: 'Hình ảnh', exact: true }).click();
  // The wait starts before the click and is awaited after it. Awaited first, it would block the
  // very click that opens the chooser; started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Chọn từ thư viện' }).click();
  await (await chooser).setFiles(PHOTO);
}

browserTest('a fertiliser entry with a photo lands first in the diary', async (app) => {
  const { page } = app;
  await openNutrientForm(app);
  await attachPhoto(page);
  await page.getByText('Thành công').waitFor();
  await page.getByTestId('attached-photo').waitFor();
  await page.screenshot({ path: 'test-results/diary-create.png' });
  const { uploads } = await control('uploads');
  // The order counts as well as the names: the file has to come after the fields that go with it.
  assert.deepEqual(uploads[0].parts, ['Content-Type', 'key', 'expires', 'signature', 'file']);
  // The upload must not carry the user's session along to the host that takes the file.
  assert.ok(!uploads[0].headers.includes('authorization'));

  await page.getByText('Thành công').waitFor({ state: 'detached' });
  // The save is judged by the return to the diary, as "Thành công" has already been used by the
  // upload.
  await page.getByRole('button', { name: 'Lưu' }).click();
  await page.getByRole('heading', { name: 'Nhật ký Nhà kính A1' }).waitFor();
  // The new entry is looked for in the first card only, which checks its position together with
  // its contents.
  const first = page.locator('[data-testid^="diary-entry-"]').first();
  await first.getByText('Lót ').waitFor();
  await first.getByText('NPK 20-20-15').waitFor();
  await first.getByText('2.5 gr/ml').waitFor();
  await first.getByRole('button', { name: 'Hình ảnh 1' }).waitFor();
});

browserTest(
  'an upload the host refuses attaches nothing and keeps what was typed',
  async (app) => {
    const { page } = app;
    await openNutrientForm(app);
    // Armed once the form is filled and matched by path, so it is the photo's upload that fails.
    await control('misbehave', { path: '/static/uploads', mode: 'http500' });
    await attachPhoto(page);
    await page.getByText('Không thể xử lý hình ảnh').waitFor();
    await page.getByText('Không thể xử lý hình ảnh').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('attached-photo').count(), 0);
    // The fields are found by label here rather than by placeholder, because a filled field no
    // longer shows its placeholder.
    assert.equal(
      await page.getByRole('textbox', { name: 'Loại phân bón' }).inputValue(),
      'NPK 20-20-15',
    );
    // The text is still as typed, comma included, and has not been turned into a number.
    assert.equal(await page.getByRole('textbox', { name: 'Lượng phân bón' }).inputValue(), '2,5');
  },
  { ignoreErrors: [FAILED_LOAD] },
);
