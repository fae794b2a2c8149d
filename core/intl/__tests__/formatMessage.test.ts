/*
 * Covers the way from a phone language to a finished text: which catalogue is chosen, how an id
 * and its values become a message, and how the bound store steers both the lookup and the
 * document's language. Most lookups name their catalogue directly; formatMessage instead reads the
 * one in the store bound last. Tests about load order or a missing Intl.PluralRules load their own
 * copies of the modules, so what they install stays out of the other tests.
 */
import { documentLanguageFake, languageFake } from '../../platform/fakes';
import {
  bindIntlToStore,
  enCatalogue,
  formatCatalogueMessage,
  formatMessage,
  getLocaleData,
  intlReducer,
  intlReducers,
  isVi,
  registerIntl,
  viCatalogue,
  type MessageCatalogue,
} from '../intl';

describe('language choice', () => {
  // Tags are matched exactly: 'en_US' and 'EN-US' fall back to Vietnamese. The last column shows
  // that isVi is not a test for the Vietnamese catalogue: with 'fr-FR' the texts are Vietnamese,
  // yet isVi is false.
  test.each([
    ['vi-VN', 'vi', true],
    ['vi', 'vi', true],
    ['en-US', 'en', false],
    ['en-GB', 'en', false],
    ['en', 'en', false],
    ['fr-FR', 'vi', false],
    ['en_US', 'vi', false],
    ['EN-US', 'vi', false],
    ['', 'vi', false],
    [null, 'vi', false],
  ])('phone language %p reads the %s catalogue', (tag, locale, vi) => {
    languageFake.setTag(tag);
    expect(getLocaleData()).toBe(locale === 'en' ? enCatalogue : viCatalogue);
    expect(isVi()).toBe(vi);
  });

  test('the store starts with the catalogue of the phone language and keeps it', () => {
    languageFake.setTag('en-US');
    const initial = intlReducer(undefined);
    expect(initial).toBe(enCatalogue);
    languageFake.setTag('vi-VN');
    // The reducer gives back the state it is handed, so a phone language changed later doesn't
    // swap the catalogue of a running store.
    expect(intlReducers.intl(initial)).toBe(enCatalogue);
  });
});

describe('text lookup', () => {
  const format = (catalogue: MessageCatalogue, id: string, values?: Record<string, unknown>) =>
    formatCatalogueMessage(catalogue, id, values as Record<string, string | number>);

  // Only the number 1 takes the English singular; 0 and 1.5 take the other form. The Vietnamese
  // text is the same for every number.
  test.each([
    ['setting.minutes', { minutes: 1 }, '1 phút', '1 minute'],
    ['setting.minutes', { minutes: 5 }, '5 phút', '5 minutes'],
    ['setting.minutes', { minutes: 0 }, '0 phút', '0 minutes'],
    ['setting.weeks', { weeks: 1 }, '1 tuần', '1 week'],
    ['setting.weeks', { weeks: 2 }, '2 tuần', '2 weeks'],
    ['setting.months', { months: 1.5 }, '1.5 tháng', '1.5 months'],
    [
      'setting.devices.update_in_hours',
      { hours: 1 },
      'Cập nhật: 1 giờ trước',
      'Update: 1 hour ago',
    ],
    ['setting.devices.update_in_days', { days: 1 }, 'Cập nhật: 1 ngày trước', 'Update: 1 day ago'],
    [
      'setting.devices.update_in_minutes',
      { minutes: 12 },
      'Cập nhật: 12 phút trước',
      'Update: 12 minutes ago',
    ],
    ['setting.devices.port_index', { portIndex: 3 }, 'Cổng 3', 'Port 3'],
    ['dashboard.tank_index', { tankIndex: 2 }, 'Kênh 2', 'Tank 2'],
    ['dashboard.diary.title', { areaName: 'A1' }, 'Nhật ký A1', 'Diary A1'],
    [
      'setting.devices.load_status_on',
      { time: '14:30 - 05/03/2021' },
      'vào lúc 14:30 - 05/03/2021',
      'on 14:30 - 05/03/2021',
    ],
    ['todolist.Medium', undefined, 'Trung bình', 'Medium'],
    ['todolist.HAFT_HOUR', undefined, '30 phút trước thời hạn', '30 minutes before'],
    ['setting.soil_type.silty_clay_loam', undefined, 'Thịt nặng pha sét', 'Silty clay loam'],
  ])('%s with %j reads %p and %p', (id, values, vi, en) => {
    expect(format(viCatalogue, id, values)).toBe(vi);
    expect(format(enCatalogue, id, values)).toBe(en);
  });

  test('the English sunrise text keeps its two spaces before the minimum temperature unit', () => {
    const text = format(enCatalogue, 'dashboard.more_info', {
      sunriseTime: '06:00',
      sunsetTime: '18:00',
      temperatureMaxValue: 33,
      temperatureMinValue: 24,
      maxUVTime: '12:00',
    });
    expect(text).toContain('maximum temperature is 33 °C and');
    expect(text).toContain('minimum temperature is 24  °C.');
  });

  // The '#' of a plural formats a number, and '__' is none. The text must keep the mark as it is
  // and take the plural wording.
  test('a missing number in a plural reads "__" rather than NaN', () => {
    expect(format(enCatalogue, 'setting.minutes', { minutes: '__' })).toBe('__ minutes');
    expect(format(viCatalogue, 'setting.minutes', { minutes: '__' })).toBe('__ phút');
  });

  test('a missing value leaves the text unfilled instead of throwing', () => {
    expect(format(viCatalogue, 'dashboard.tank_index')).toBe('Kênh {tankIndex}');
  });

  test('an id the catalogue lacks shows the id and never the other catalogue', () => {
    expect(format(viCatalogue, 'todolist.minutes_before')).toBe('todolist.minutes_before');
    expect(format(enCatalogue, 'setting.soil_type.peat')).toBe('setting.soil_type.peat');
  });

  // The id leads to a nested table, not a string, and is treated like an unknown id.
  test('a section is not a text', () => {
    expect(format(enCatalogue, 'common.unit')).toBe('common.unit');
  });
});

describe('lookup bound to the store', () => {
  test('reads the catalogue under intl of the bound store, not the phone language', () => {
    languageFake.setTag('vi-VN');
    // This store has no subscribe, so binding has to work with getState alone.
    bindIntlToStore({ getState: () => ({ intl: enCatalogue }) });
    expect(formatMessage('tabbar.home')).toBe('Farms');
    expect(formatMessage('setting.minutes', { minutes: 1 })).toBe('1 minute');
    bindIntlToStore({ getState: () => ({ intl: viCatalogue }) });
    expect(formatMessage('tabbar.home')).toBe('Nông trại');
  });
});

describe('the document language', () => {
  // A store whose catalogue a test can swap, as a language setting would.
  function storeWith(catalogue: MessageCatalogue) {
    // A swap puts a new state object in place, as a Redux store does, and then calls the
    // listeners.
    let state = { intl: catalogue };
    const listeners = new Set<() => void>();
    return {
      getState: () => state,
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      setCatalogue(next: MessageCatalogue) {
        state = { intl: next };
        listeners.forEach((listener) => listener());
      },
      // Stands for any action that leaves the catalogue alone: listeners run, but the state is the
      // same.
      dispatchSomething: () => listeners.forEach((listener) => listener()),
    };
  }

  test("is the bound catalogue's from the start, not the phone's", () => {
    languageFake.setTag('vi-VN');
    bindIntlToStore(storeWith(enCatalogue));
    // The language is set by the binding itself, before any listener has run.
    expect(documentLanguageFake.languages).toEqual(['en']);
  });

  // Binding sets 'vi', the first notice changes nothing, the swap sets 'en' and the last notice
  // again changes nothing, which leaves two entries out of four occasions.
  test('follows a change of catalogue, and is set once per change', () => {
    const store = storeWith(viCatalogue);
    bindIntlToStore(store);
    store.dispatchSomething();
    store.setCatalogue(enCatalogue);
    store.dispatchSomething();
    expect(documentLanguageFake.languages).toEqual(['vi', 'en']);
  });

  // The second swap of the first store is the telling one: were that store still followed, going
  // back to Vietnamese would add a third entry, 'vi'.
  test('follows only the store bound last', () => {
    const first = storeWith(viCatalogue);
    bindIntlToStore(first);
    bindIntlToStore(storeWith(enCatalogue));
    first.setCatalogue(enCatalogue);
    first.setCatalogue(viCatalogue);
    expect(documentLanguageFake.languages).toEqual(['vi', 'en']);
  });
});

describe('before the message parser is in', () => {
  test('simple arguments are filled in and other texts show as written', () => {
    // Needs a fresh module registry, since a parser already loaded for the outer copy would hide
    // the state tested here. The order of the requires is the point: first the lookup, then the
    // full texts, and the parser only after the unparsed results have been checked.
    jest.isolateModules(() => {
      const intl: typeof import('../intl') = require('../intl');
      require('../fullMessages');
      const format = (id: string, values?: Record<string, string | number>) =>
        intl.formatCatalogueMessage(intl.enCatalogue, id, values);
      expect(format('common.app_name')).toBe('Sprouta');
      expect(format('dashboard.tank_index', { tankIndex: 2 })).toBe('Tank 2');
      expect(format('dashboard.tank_index')).toBe('Tank {tankIndex}');
      // A plural needs the parser, so its pattern shows unchanged even though a value was given.
      expect(format('setting.days', { days: 3 })).toBe('{days, plural, =1 {# day} other {# days}}');
      // Once it is in, the same texts format fully.
      require('../messageFormat');
      expect(format('setting.days', { days: 3 })).toBe('3 days');
    });
  });
});

describe('registerIntl', () => {
  test('makes plurals work where the engine has no Intl.PluralRules', () => {
    // Intl is shared with the rest of the file, so the original is kept to be put back.
    const platformRules = Intl.PluralRules;
    try {
      delete (Intl as { PluralRules?: unknown }).PluralRules;
      jest.isolateModules(() => {
        // Loaded after the deletion, so that these copies meet an engine without plural rules from
        // the start. registerIntl must run before the first plural is formatted.
        const intl: typeof import('../intl') = require('../intl');
        require('../fullMessages');
        require('../messageFormat');
        intl.registerIntl();
        expect(intl.formatCatalogueMessage(intl.enCatalogue, 'setting.days', { days: 3 })).toBe(
          '3 days',
        );
        expect(intl.formatCatalogueMessage(intl.enCatalogue, 'setting.days', { days: 1 })).toBe(
          '1 day',
        );
      });
    } finally {
      // In a finally block, so that a failed expectation can't leave the later tests without
      // plural rules.
      (Intl as { PluralRules: unknown }).PluralRules = platformRules;
    }
  });

  test('leaves a platform Intl.PluralRules in place', () => {
    const platformRules = Intl.PluralRules;
    registerIntl();
    // Compares by identity: a replacement that behaves the same would still fail.
    expect(Intl.PluralRules).toBe(platformRules);
  });
});
