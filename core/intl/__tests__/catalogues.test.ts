/*
 * Pins the Vietnamese and English message catalogues, so that a text added, dropped, moved or
 * reworded in either shows up as a failure. Each catalogue is a nested table; it is flattened once
 * at load into dotted ids, and the tests compare those id lists or walk an id back to its text.
 * The lists are shared and never changed, so the tests don't depend on each other's order.
 * Structure is checked first, then chosen texts, then the placeholders and plural forms inside
 * them.
 */
import { enCatalogue, viCatalogue, type MessageCatalogue, type MessageTable } from '../intl';

/**
 * A string ends a path; any other value is walked as a nested table, with its key and a dot added
 * to the prefix. The text 'lít' under common, unit, liter thus gives 'common.unit.liter'. Ids come
 * out in the order the keys stand in the catalogue, which the order checks rely on.
 */
function idsOf(table: MessageTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : idsOf(value, `${prefix}${key}.`),
  );
}

/**
 * Walks one key per dotted part. Once a part is missing the node is undefined and stays so to the
 * end, so an unknown id gives undefined instead of throwing. The id of a section gives its table,
 * which is why the result is unknown and callers test for a string.
 */
function textAt(catalogue: MessageCatalogue, id: string): unknown {
  return id
    .split('.')
    .reduce<unknown>(
      (node, key) => (node && typeof node === 'object' ? (node as MessageTable)[key] : undefined),
      catalogue.messages,
    );
}

const viIds = idsOf(viCatalogue.messages);
const enIds = idsOf(enCatalogue.messages);
/**
 * Must stand in catalogue order, since the list is compared position by position with what is
 * filtered out of the English ids.
 */
const ENGLISH_ONLY = ['todolist.minutes_before', 'todolist.hours_before', 'todolist.day_before'];

describe('catalogues', () => {
  test('hold the ten sections in the same order', () => {
    const sections = [
      'common',
      'login',
      'farm',
      'tabbar',
      'dashboard',
      'setting',
      'control_centre',
      'irrigation',
      'long_messages',
      'todolist',
    ];
    // Compares arrays, so a section that only changes its place fails too.
    expect(Object.keys(viCatalogue.messages)).toEqual(sections);
    expect(Object.keys(enCatalogue.messages)).toEqual(sections);
  });

  test('hold the same ids in the same order, English with three more to-do texts', () => {
    // The totals differ by the three English-only ids: 528 + 3 = 531. A text added to both
    // languages raises both totals and the row of every section that encloses it.
    expect(viIds).toHaveLength(528);
    expect(enIds).toHaveLength(531);
    // With the extra ids taken out, the two lists must agree id by id. A key renamed in one
    // language fails here although the counts still match.
    expect(enIds.filter((id) => !ENGLISH_ONLY.includes(id))).toEqual(viIds);
    expect(enIds.filter((id) => ENGLISH_ONLY.includes(id))).toEqual(ENGLISH_ONLY);
  });

  // Rows may overlap: the 54 ids of dashboard.diary are also among the 137 of dashboard. The ten
  // top-level sections add up to the 528 Vietnamese ids, with irrigation holding its 45 all under
  // new_event.
  test.each([
    ['common', 27, 27],
    ['common.unit', 1, 1],
    ['login', 6, 6],
    ['farm', 2, 2],
    ['tabbar', 15, 15],
    ['dashboard', 137, 137],
    ['dashboard.diary', 54, 54],
    ['long_messages', 1, 1],
    ['todolist', 29, 32],
    ['setting', 216, 216],
    ['setting.info', 25, 25],
    ['setting.config', 8, 8],
    ['setting.notification', 29, 29],
    ['setting.soil_type', 12, 12],
    ['setting.devices', 60, 60],
    ['setting.add_area', 11, 11],
    ['setting.farm', 17, 17],
    ['setting.change_password', 4, 4],
    ['control_centre', 50, 50],
    ['irrigation.new_event', 45, 45],
  ])('section %s holds %i Vietnamese and %i English ids', (section, vi, en) => {
    // The closing dot limits the match to ids inside the section, so a sibling whose name merely
    // begins the same way isn't counted.
    const inSection = (id: string) => id.startsWith(`${section}.`);
    expect(viIds.filter(inSection)).toHaveLength(vi);
    expect(enIds.filter(inSection)).toHaveLength(en);
  });

  test('every text is non-empty and has no line break', () => {
    for (const catalogue of [viCatalogue, enCatalogue]) {
      for (const id of idsOf(catalogue.messages)) {
        const text = textAt(catalogue, id);
        // The type test comes first because trim would throw on an undefined text. Trimming makes
        // a text of blanks alone count as empty.
        expect(typeof text === 'string' && text.trim().length > 0 && !text.includes('\n')).toBe(
          true,
        );
      }
    }
  });

  // Compared character for character, so spelling, capitals and blanks all count: ' minute(s)
  // before' begins with a blank. An undefined in the Vietnamese column states that the id is
  // absent there.
  test.each([
    ['common.app_name', 'Verdanta', 'Sprouta'],
    ['common.cancel', 'Huỷ', 'Cancel'],
    [
      'common.location_permission',
      'Please turn on location permission to get latitude and longitude',
      'Please turn on location permission to get latitude and longitude',
    ],
    ['common.submit_fail', 'Yêu cầu thực hiện thất bại', 'You submitted failure'],
    ['common.take_photo', 'Chụp hình...', 'Take photo...'],
    ['common.unit.liter', 'lít', 'liter'],
    ['login.welcome_message', 'Chào mừng đến với hệ thống Verdanta!', 'Welcome to Sprouta system!'],
    ['farm.farms', 'Nông trại', 'Farms'],
    ['tabbar.cablibration', 'Hiệu chỉnh', 'Calibration'],
    ['tabbar.todo', 'Công Việc', 'To Do'],
    ['tabbar.history', 'Lịch Sử', 'History'],
    ['dashboard.party_cloudy', 'Trời mây', 'Party Cloudy'],
    [
      'dashboard.evapotranspiration',
      'Bốc thoát hơi chuẩn trong ngày(ET0)',
      'Evapotranspiration(ET0)',
    ],
    [
      'dashboard.more_info',
      'Mặt trời mọc lúc {sunriseTime} giờ và mặt trời lặn lúc {sunsetTime}, nhiệt độ cao nhất {temperatureMaxValue} °C và nhiệt độ thấp nhất {temperatureMinValue} °C. Cường độ nắng lớn nhất có thể vào lúc {maxUVTime}.',
      'The sunrise time is {sunriseTime} and the sunset time is {sunsetTime}, the maximum temperature is {temperatureMaxValue} °C and the minimum temperature is {temperatureMinValue}  °C. The maximum UV time is {maxUVTime}.',
    ],
    ['dashboard.latest_signal_at', 'Cập nhật: {at}', 'Update: {at}'],
    ['dashboard.diary.title', 'Nhật ký {areaName}', 'Diary {areaName}'],
    ['dashboard.diary.percent_of_plant', '% Số cây trong vườn', '% Plant in garden'],
    [
      'long_messages.ec_flow_meter',
      'Tính chính xác của thông tin phụ thuộc vào giá trị EC bồn phân mà quý khách đã nhập',
      'The accuracy of the information depends on the EC fertilizer volume that you have entered',
    ],
    [
      'todolist.char_exceed_error',
      'Tên công việc không được vượt quá 20 ký tự',
      'Task title must not exceed 20 characters',
    ],
    ['todolist.HAFT_HOUR', '30 phút trước thời hạn', '30 minutes before'],
    ['todolist.None', 'Không', 'None'],
    ['todolist.minutes_before', undefined, ' minute(s) before'],
    ['setting.excute', 'Thực hiện', 'Excute'],
    [
      'setting.send_content',
      'thì gửi cảnh báo {notificationContent}',
      'then send warning {notificationContent}',
    ],
    ['setting.months', '{months} tháng', '{months, plural, =1 {# month} other {# months}}'],
    [
      'setting.empty_todolist_description',
      'Thông tin giao việc tại trang trại sẽ xuất hiện tại đây. Quý khách vui lòng liên hệ Quellora để có tính năng này cho trang trại của mình.',
      'To do list information will appear here',
    ],
    ['setting.info.plant', 'cây', 'plant'],
    ['setting.notification.irrigation_threshold_min', 'Cần tưới', 'Min'],
    ['setting.notification.REPORT', 'Báo cáo', 'Report'],
    ['setting.soil_type.silty_clay_loam', 'Thịt nặng pha sét', 'Silty clay loam'],
    ['setting.devices.requesting', 'Đang nạp', 'requesting'],
    [
      'setting.devices.update_in_hours',
      'Cập nhật: {hours} giờ trước',
      'Update: {hours, plural, =1 {# hour} other {# hours}} ago',
    ],
    [
      'setting.devices.switch_for_journey_open',
      'Công tắc hành trình thường hở',
      'Switch for journey open',
    ],
    ['setting.add_area.controller', 'Điều khiển', 'Controlller'],
    ['setting.farm.geo_code', 'Vĩ độ/Kinh độ', 'Latitude/Longitude'],
    ['control_centre.quick_control', 'Bằng tay', 'Manual'],
    ['control_centre.created_at', 'Tạo ngày:', 'Created at:'],
    ['control_centre.irrigating_trial', 'Chạy thử', 'Trial run'],
    [
      'irrigation.new_event.select_irrigation_method',
      'Chọn phương thức tưới',
      'Select a irrigation method',
    ],
    ['irrigation.new_event.time', 'Lần:', 'Time:'],
    ['irrigation.new_event.delete_event', 'Xoá sự kiện', 'Delete this irrigation event'],
  ])('%s reads exactly as given', (id, vi, en) => {
    expect(textAt(viCatalogue, id)).toBe(vi);
    expect(textAt(enCatalogue, id)).toBe(en);
  });

  // The names stand in the order in which the text uses them, and that order is the same in both
  // languages.
  test.each([
    ['dashboard.latest_signal_at', ['at']],
    ['dashboard.tank_index', ['tankIndex']],
    [
      'dashboard.more_info',
      ['sunriseTime', 'sunsetTime', 'temperatureMaxValue', 'temperatureMinValue', 'maxUVTime'],
    ],
    ['dashboard.diary.title', ['areaName']],
    ['setting.send_content', ['notificationContent']],
    ['setting.minutes', ['minutes']],
    ['setting.hours', ['hours']],
    ['setting.days', ['days']],
    ['setting.weeks', ['weeks']],
    ['setting.months', ['months']],
    ['setting.devices.valve', ['valveIndex']],
    ['setting.devices.tank', ['tankIndex']],
    ['setting.devices.update_in_minutes', ['minutes']],
    ['setting.devices.update_in_hours', ['hours']],
    ['setting.devices.update_in_days', ['days']],
    ['setting.devices.update_information_port', ['portIndex']],
    ['setting.devices.port_index', ['portIndex']],
    ['setting.devices.load_status_on', ['time']],
  ])('%s takes its named values in both languages', (id, names) => {
    for (const catalogue of [viCatalogue, enCatalogue]) {
      // Takes a name only when a comma or a closing brace follows it. '{months, plural, =1 {#
      // month} other {# months}}' gives just 'months', because the inner braces open with '#',
      // which is no word character.
      const arguments_ = [...String(textAt(catalogue, id)).matchAll(/\{(\w+)[,}]/g)].map(
        (match) => match[1],
      );
      expect(arguments_).toEqual(names);
    }
  });

  test('only the named-value ids carry placeholders', () => {
    // 18 is the number of rows in the table above, so a new text with a placeholder needs a row
    // there and a higher count here. The English list must equal the Vietnamese one, so no
    // English-only id may carry a placeholder.
    const withPlaceholders = viIds.filter((id) => String(textAt(viCatalogue, id)).includes('{'));
    expect(withPlaceholders).toHaveLength(18);
    expect(enIds.filter((id) => String(textAt(enCatalogue, id)).includes('{'))).toEqual(
      withPlaceholders,
    );
  });

  test('plural selectors stand in English texts only', () => {
    // Vietnamese uses one wording for every number, as in '{months} tháng', and so needs no
    // selector.
    expect(viIds.filter((id) => String(textAt(viCatalogue, id)).includes('plural'))).toEqual([]);
    expect(enIds.filter((id) => String(textAt(enCatalogue, id)).includes('plural'))).toHaveLength(
      8,
    );
  });
});
