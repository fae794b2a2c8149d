/*
 * Checks that a control's name comes in the language of the catalogue in the bound store, with the
 * phone set to the other language each time.
 */
import { languageFake } from '../../platform/fakes';
import { controlName, type ControlNameId } from '../controlNames';
import { bindIntlToStore, enCatalogue, viCatalogue } from '../intl';

/**
 * Each row is the id, the Vietnamese name and the English name, the order in which the test title
 * takes them.
 */
const NAMES: [ControlNameId, string, string][] = [
  ['back', 'Quay lại', 'Back'],
  ['close', 'Đóng', 'Close'],
  ['add', 'Thêm', 'Add'],
  ['showPassword', 'Hiện mật khẩu', 'Show password'],
  ['useLocation', 'Lấy vị trí hiện tại', 'Use current location'],
  ['date', 'Ngày', 'Date'],
  ['time', 'Giờ', 'Time'],
  ['calendarView', 'Xem theo lịch', 'Calendar view'],
  ['listView', 'Xem theo danh sách', 'List view'],
];

// A phone language at odds with the catalogue shows that the names follow the texts shown.
test.each(NAMES)(
  '%s is named "%s" beside Vietnamese texts and "%s" beside English',
  (id, vi, en) => {
    languageFake.setTag('en-US');
    bindIntlToStore({ getState: () => ({ intl: viCatalogue }) });
    expect(controlName(id)).toBe(vi);
    languageFake.setTag('vi-VN');
    // Binding again replaces the earlier store.
    bindIntlToStore({ getState: () => ({ intl: enCatalogue }) });
    expect(controlName(id)).toBe(en);
  },
);
