/*
 * Checks geometry instead of content, by comparing the bounding boxes Playwright reports in CSS
 * pixels. One test measures the header of an area screen at phone size; the other opens the app in
 * a 1280-pixel window and expects a narrow centred column.
 */
import assert from 'node:assert/strict';

import { browserTest } from './lib/browser.mjs';
import { ACCOUNTS, signIn } from './lib/signIn.mjs';

const DA_LAT = 'Nông trại Xanh Đà Lạt';
const AREA = 'Nhà kính A1';
const SIDE_MARGIN = 12;

async function openArea(app) {
  const { page } = app;
  await signIn(app, ACCOUNTS.twoFarms);
  await page.getByRole('button', { name: DA_LAT }).click();
  await page.getByText(AREA, { exact: true }).click();
  await page.getByRole('heading', { name: AREA }).waitFor();
}

/**
 * Comparing middles lets boxes of different heights count as level: y 10 with height 24 and y 6
 * with height 32 both give 22.
 */
const middle = (box) => box.y + box.height / 2;

browserTest(
  'a detail header keeps its title level with the back arrow, inside even margins',
  async (app) => {
    const { page } = app;
    await openArea(app);
    const width = page.viewportSize().width;
    const title = await page.getByRole('heading', { name: AREA }).boundingBox();
    const back = await page.getByRole('button', { name: 'Quay lại' }).boundingBox();
    const diary = await page.getByRole('button', { name: 'Nhật ký' }).boundingBox();
    assert.ok(title.y > 4, `the title starts at y=${title.y}, touching the top edge`);
    assert.ok(Math.abs(middle(title) - middle(back)) < 4, 'the title is not level with the arrow');
    assert.ok(back.x >= SIDE_MARGIN, `the back arrow sits at x=${back.x}`);
    // At the default width of 390 the button's right edge may reach 378 at most.
    assert.ok(diary.x + diary.width <= width - SIDE_MARGIN, 'the diary button touches the edge');
  },
);

browserTest(
  'a wide browser draws the app in a centred phone-wide column',
  async (app) => {
    const { page } = app;
    // The login screen has to be measured first, because openArea() signs in and leaves it.
    await app.open('/');
    // Login's support link stays above the fold, as on a phone.
    const support = await page.getByText('Gọi hỗ trợ').boundingBox();
    assert.ok(support.y + support.height <= 800, `"Gọi hỗ trợ" lies at y=${support.y}`);
    await openArea(app);
    const root = await page.locator('#root').boundingBox();
    assert.ok(root.width <= 480, `the app is ${root.width} wide`);
    // 640 is half the window's 1280, so a 480-wide column would have to start at about x=400.
    assert.ok(Math.abs(root.x + root.width / 2 - 640) < 2, 'the column is not centred');
    const tab = await page
      .getByRole('tab', { name: /Nông trại/ })
      .locator('img, svg')
      .first()
      .boundingBox();
    // boundingBox() gives null for an element that is not visible, and that passes here.
    assert.ok(tab === null || tab.height < 40, `a tab icon is ${tab?.height} high`);
  },
  { contextOptions: { viewport: { width: 1280, height: 800 } } },
);
