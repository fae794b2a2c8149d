/*
 * Checks that the small set of start texts is enough for the login and loading screens. Its texts
 * must equal those of the full catalogues, and each screen is drawn twice, first with every text
 * and then with the start texts alone, and must show the same.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LoadingScreen } from '../../session/LoadingScreen';
import { LoginScreen } from '../../session/LoginScreen';
import { renderWithAppStore } from '../../../testing/renderWithStore';
import { languageFake } from '../../platform/fakes';
import {
  bindIntlToStore,
  enCatalogue,
  installMessages,
  viCatalogue,
  type MessageTable,
} from '../intl';
import en from '../messages/en.json';
import startMessages from '../messages/start.json';
import vi from '../messages/vi.json';

const full = { vi: vi as MessageTable, en: en as MessageTable };

function texts(table: MessageTable, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : texts(value, `${prefix}${key}.`),
  );
}

test.each(['vi', 'en'] as const)('the %s start texts are those of the full catalogue', (locale) => {
  const fullTexts = new Map(texts(full[locale]));
  for (const [id, text] of texts(startMessages[locale] as MessageTable)) {
    // Compares pairs so that a failure names the id; one the full catalogue lacks fails as
    // undefined.
    expect([id, text]).toEqual([id, fullTexts.get(id)]);
  }
});

// Every text and label the start screens show, in the order drawn.
function shown(root: ReactTestInstance): string[] {
  // Keeps host elements only, since a component passing the same props down would list its text
  // twice.
  return root
    .findAll((node) => typeof node.type === 'string')
    .flatMap((node) => [
      ...(typeof node.props.children === 'string' ? [node.props.children] : []),
      ...['placeholder', 'accessibilityLabel', 'aria-label']
        .map((prop) => node.props[prop])
        .filter((value): value is string => typeof value === 'string'),
    ]);
}

describe.each([
  ['vi', 'vi-VN', viCatalogue],
  ['en', 'en-US', enCatalogue],
] as const)('in %s, before the later code brings every text', (_locale, tag, catalogue) => {
  // Installed texts outlive a test, so the full ones are put back.
  afterEach(() => installMessages(full));

  test.each([
    ['Login', <LoginScreen key="login" />, 6],
    ['Loading', <LoadingScreen key="loading" />, 0],
  ])('%s shows what it shows with every text', (_name, element, least) => {
    languageFake.setTag(tag);
    bindIntlToStore({ getState: () => ({ intl: catalogue }), subscribe: () => () => {} });
    const withAll = renderWithAppStore(element);
    const expected = shown(screen.root);
    withAll.unmount();

    installMessages(null);
    const withStart = renderWithAppStore(element);
    expect(shown(screen.root)).toEqual(expected);
    // Keeps two empty lists from passing as equal for Login.
    expect(expected.length).toBeGreaterThanOrEqual(least);
    withStart.app.fetch.restore();
    withAll.app.fetch.restore();
  });
});
