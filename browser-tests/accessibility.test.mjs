/*
 * Checks in a browser that the locale decides the language of the texts, the accessible names and
 * the document's lang attribute. The LANGUAGES table yields one test per row; it finds the
 * controls by role and translated name, signs in with the one-farm account and ends on Home. A
 * further test uses a locale outside the table and expects the Vietnamese texts. The locale goes
 * in through contextOptions, so it is settled before the page opens.
 */
import assert from 'node:assert/strict';

import { browserTest } from './lib/browser.mjs';
import { ACCOUNTS } from './lib/signIn.mjs';

// What a screen reader meets in each language: the browser's language picks the texts, and the
// page must say which language they are in.
const LANGUAGES = [
  {
    locale: 'vi-VN',
    lang: 'vi',
    username: 'Tên đăng nhập',
    password: 'Mật khẩu',
    eye: 'Hiện mật khẩu',
    signIn: 'Đăng nhập',
    tabs: ['Nông trại', 'Công Việc', 'Điều khiển', 'Lịch Sử', 'Menu'],
  },
  {
    locale: 'en-US',
    lang: 'en',
    username: 'Username',
    password: 'Password',
    eye: 'Show password',
    signIn: 'Login',
    tabs: ['Farms', 'To Do', 'Control', 'History', 'Menu'],
  },
];

// Home is titled by the farm's name, in any language.
const HOME_TITLE = 'Vườn Sầu Riêng Cái Mơn';

const documentLanguage = (page) => page.evaluate(() => document.documentElement.lang);

for (const language of LANGUAGES) {
  browserTest(
    `a ${language.locale} browser is told the texts' language and meets named controls`,
    async (app) => {
      const { page } = app;
      await app.open('/');
      assert.equal(await documentLanguage(page), language.lang);

      // The locator is resolved again at each use, so the switch must keep this name once the
      // password shows: aria-checked alone tells the two states apart.
      const eye = page.getByRole('switch', { name: language.eye });
      assert.equal(await eye.getAttribute('aria-checked'), 'false');
      await page.getByRole('textbox', { name: language.password }).fill(ACCOUNTS.oneFarm.password);
      await eye.click();
      assert.equal(await eye.getAttribute('aria-checked'), 'true');
      // The revealed field must still be a single textbox under its old name.
      assert.equal(await page.getByRole('textbox', { name: language.password }).count(), 1);

      await page.getByRole('textbox', { name: language.username }).fill(ACCOUNTS.oneFarm.username);
      await page.getByRole('button', { name: language.signIn, exact: true }).click();

      // The one-farm account goes straight to Home.
      const tabs = page.getByRole('tablist').getByRole('tab');
      // evaluateAll does not wait for elements, so the first tab has to be there before the names
      // are read.
      await tabs.first().waitFor();
      const names = await tabs.evaluateAll((found) => found.map((tab) => tab.ariaLabel));
      // deepEqual checks the order of the tabs as well as their names.
      assert.deepEqual(names, language.tabs);
      const home = page.getByRole('tab', { name: language.tabs[0], exact: true });
      assert.equal(await home.getAttribute('aria-selected'), 'true');
      await page
        .getByRole('main')
        .getByRole('heading', { level: 1, name: HOME_TITLE, exact: true })
        .waitFor();
      // Signing in must not change the language set on the first screen.
      assert.equal(await documentLanguage(page), language.lang);
    },
    { contextOptions: { locale: language.locale } },
  );
}

browserTest(
  'a browser in a third language reads Vietnamese texts, and the page says so',
  async (app) => {
    await app.open('/');
    await app.page.getByRole('button', { name: 'Đăng nhập', exact: true }).waitFor();
    assert.equal(await documentLanguage(app.page), 'vi');
  },
  { contextOptions: { locale: 'fr-FR' } },
);
