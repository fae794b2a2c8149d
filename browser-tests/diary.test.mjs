/*
 * Checks the diary of an area as a reader sees it: paging through the list, filtering it by kind,
 * opening photos, the empty state, and a later page that fails to load. openDiary brings each test
 * from sign-in to the diary, and scrollThrough moves down the list with the mouse wheel while
 * noting the cards it meets. The tests compare those ids and the card texts with the data the area
 * is expected to hold.
 */
import assert from 'node:assert/strict';

import { browserTest, control } from './lib/browser.mjs';
import { ACCOUNTS, signIn } from './lib/signIn.mjs';

const DA_LAT = 'Nông trại Xanh Đà Lạt';
const FAILED_LOAD = /Failed to load resource: the server responded with a status of 500/;
/**
 * The number of entries expected in the diary of "Nhà kính A1", and the default at which
 * scrollThrough stops.
 */
const SEEDED = 25;

/** Signs in, opens the area on Home and its diary. */
async function openDiary(app, area) {
  await signIn(app, ACCOUNTS.twoFarms);
  const { page } = app;
  await page.getByRole('button', { name: DA_LAT }).click();
  await page.getByText('Danh sách khu vực').waitFor();
  await page.getByText(area, { exact: true }).click();
  await page.getByRole('button', { name: 'Nhật ký' }).click();
  await page.getByRole('heading', { name: `Nhật ký ${area}` }).waitFor();
}

/**
 * Matches on the start of the test id, because the rest of it differs from card to card.
 */
const cards = (page) => page.locator('[data-testid^="diary-entry-"]');

/** Scrolls the list to its end, gathering the ids of the cards met on the way, in order. */
async function scrollThrough(page, { until = SEEDED } = {}) {
  const seen = [];
  // Ends once enough different cards were met. The limit of 60 steps keeps a list that stops
  // loading from looping forever; the caller's count then fails instead.
  for (let step = 0; step < 60 && new Set(seen).size < until; step++) {
    // Ids are collected on each step, not once at the end, so a card that leaves the page while
    // scrolling is still counted.
    for (const testId of await cards(page).evaluateAll((all) => all.map((c) => c.dataset.testid))) {
      if (!seen.includes(testId)) seen.push(testId);
    }
    // The wheel acts on what lies under the pointer, so the pointer is put over the list first;
    // 195 is the middle of the 390 pixel wide viewport.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    // Gives the list time to load and draw more cards before they are read again.
    await page.waitForTimeout(150);
  }
  return seen;
}

browserTest(
  'an area diary pages through every entry once, filters by kind and opens its photos',
  async (app) => {
    const { page } = app;
    await page.setViewportSize({ width: 390, height: 844 });
    await openDiary(app, 'Nhà kính A1');
    for (const chip of ['Tất cả', 'Tưới', 'Sâu bệnh', 'Phân bón', 'Độ che phủ']) {
      await page.getByRole('button', { name: chip, exact: true }).waitFor();
    }
    await page.getByText('Thông tin phân bón').first().waitFor();
    await page.getByText('NPK 20-20-15').first().waitFor();
    await page.getByText('2.5 gr/ml').first().waitFor();
    await page.screenshot({ path: 'test-results/diary-feed.png' });

    const seen = await scrollThrough(page);
    assert.equal(seen.length, SEEDED);
    assert.equal(new Set(seen).size, SEEDED);

    // Far more than the scrolling above can have covered, 60 steps of 600 or 36,000 pixels, so the
    // list is back at its top.
    await page.mouse.wheel(0, -100_000);
    await page.getByRole('button', { name: 'Phân bón', exact: true }).click();
    // evaluateAll reads what is there at once and does not wait for the filter to take effect.
    await page.waitForTimeout(200);
    const titles = await cards(page).evaluateAll((all) =>
      all.map((card) => card.textContent ?? ''),
    );
    // With no cards the loop below would pass without checking anything.
    assert.ok(titles.length > 0);
    for (const title of titles) assert.match(title, /^Thông tin phân bón/);

    await page.getByRole('button', { name: 'Tất cả', exact: true }).click();
    // The second entry of the feed holds the first photo.
    await cards(page).nth(1).getByRole('button', { name: 'Hình ảnh 1' }).click();
    // The viewer fades in: its texts are audited once they are drawn in full.
    await page.waitForTimeout(600);
    await page.getByRole('heading', { name: 'Hình ảnh nhật ký' }).waitFor();
    await page.getByText(/^1 \/ \d+$/).waitFor();
    await page.screenshot({ path: 'test-results/diary-images.png' });
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByRole('heading', { name: 'Nhật ký Nhà kính A1' }).waitFor();
  },
);

browserTest('an area without entries invites the first and opens the form', async (app) => {
  const { page } = app;
  await openDiary(app, 'Nhà kính A2');
  await page.getByText(/Chưa có dữ liệu nhật ký/).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Tất cả', exact: true }).count(), 0);
  await page.screenshot({ path: 'test-results/diary-empty.png' });
  await page.getByRole('button', { name: 'Tạo nhật ký' }).click();
  await page.getByRole('heading', { name: 'Nhật ký cây trồng' }).waitFor();
});

browserTest(
  'a later page that fails leaves the entries and shows no message',
  async (app) => {
    const { page } = app;
    await openDiary(app, 'Nhà kính A1');
    // The tenth card shows that the first entries are in before the failure is armed; otherwise
    // the first load would be the one to fail.
    await cards(page).nth(9).waitFor({ state: 'attached' });
    await control('misbehave', { rootField: 'area_diary_entry_feed', mode: 'http500' });
    const failed = page.waitForResponse((response) => response.status() === 500);
    await scrollThrough(page, { until: 10 });
    // Finding ten cards may take hardly any scrolling, so these turns, 8,000 pixels together, push
    // on to the point where more entries are requested.
    for (let step = 0; step < 10; step++) await page.mouse.wheel(0, 800);
    await failed;
    // Leaves time for a message or a spinner to show up, since the counts below look only once.
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('Thất bại').count(), 0);
    assert.ok((await cards(page).count()) > 0);
    assert.equal(await page.getByRole('progressbar').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  },
  { ignoreErrors: [FAILED_LOAD] },
);
