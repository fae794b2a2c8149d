import { formatMessage, uiLocale, type IntlLocale } from './intl';

// What a screen reader says for a control drawn as a picture. Where a catalogue already holds the
// word it is used; the few names no catalogue has live here, in both languages, never shown.
const OWN_NAMES = {
  vi: {
    add: 'Thêm',
    calendarView: 'Xem theo lịch',
    channelRates: 'Xem tỉ lệ các kênh',
    details: 'Chi tiết',
    ecVolumeFigures: 'Xem EC và lượng tưới',
    phFigures: 'Xem pH',
    runFigures: 'Xem pH, EC và thời lượng',
    date: 'Ngày',
    listView: 'Xem theo danh sách',
    edit: 'Sửa',
    loading: 'Đang tải',
    more: 'Tuỳ chọn',
    offline: 'Mất kết nối',
    online: 'Đang kết nối',
    power: 'Nguồn',
    progress: 'Tiến độ công việc',
    showPassword: 'Hiện mật khẩu',
    time: 'Giờ',
    useLocation: 'Lấy vị trí hiện tại',
  },
  en: {
    add: 'Add',
    calendarView: 'Calendar view',
    channelRates: 'Show channel rates',
    details: 'Details',
    ecVolumeFigures: 'Show EC and volumes',
    phFigures: 'Show pH',
    runFigures: 'Show pH, EC and duration',
    date: 'Date',
    listView: 'List view',
    edit: 'Edit',
    loading: 'Loading',
    more: 'More options',
    offline: 'Offline',
    online: 'Online',
    power: 'Power',
    progress: 'Task progress',
    showPassword: 'Show password',
    time: 'Time',
    useLocation: 'Use current location',
  },
} as const satisfies Record<IntlLocale, Record<string, string>>;

type OwnNameId = keyof (typeof OWN_NAMES)['vi'];

const CATALOGUE_NAMES = {
  back: 'setting.back',
  close: 'setting.close',
  edit: 'setting.edit',
  warnings: 'dashboard.warning',
} as const;

export type ControlNameId = OwnNameId | keyof typeof CATALOGUE_NAMES;

function isCatalogueName(id: ControlNameId): id is keyof typeof CATALOGUE_NAMES {
  return id in CATALOGUE_NAMES;
}

/** The name of an icon control in the language of the texts shown. */
export function controlName(id: ControlNameId): string {
  return isCatalogueName(id) ? formatMessage(CATALOGUE_NAMES[id]) : OWN_NAMES[uiLocale()][id];
}
