/*
 * Checks the icon components against the picture files on disk. The two tables of names and files
 * drive nearly everything: loadIconSet replaces each listed picture by a marker and loads the
 * icons once, and the tests compare what an icon renders with its row. Other tests read the real
 * bytes to check format, size, animation, colour and centring. A new icon therefore needs a row
 * here, and the expected totals must be raised with it.
 */
import { render } from '@testing-library/react-native';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import type { WeatherIcon as WeatherIconType } from '../IconSet';

const UPNG = require('upng-js');

const PICTURES = join(__dirname, '../../../assets/icons/quellora');

// Icon name and the picture file it draws.
const ICONS: [string, string][] = [
  ['HumidityIcon', 'humidity.png'],
  ['TemperatureIcon', 'temperature.png'],
  ['WindIcon', 'wind.png'],
  ['WeatherRainIcon', 'weather_rain.png'],
  ['SunIcon', 'sun.png'],
  ['WindStrengthIcon', 'windStrength.png'],
  ['WindDirectionIcon', 'windDirection.png'],
  ['PrecipitationIcon3x', 'precipitation_green.png'],
  ['WaterIcon', 'water.png'],
  ['TimeIcon', 'time.png'],
  ['WaterDropIcon', 'water_drop.png'],
  ['EcIcon', 'ec.png'],
  ['DewPointForecastIcon', 'dew_point_forecast.png'],
  ['ETCIcon', 'etc.png'],
  ['MaxUVIcon', 'max_uv.png'],
  ['SunriseIcon', 'sunrise.png'],
  ['SunsetIcon', 'sunset.png'],
  ['BalanceIcon', 'balance.png'],
  ['RefreshIcon', 'refresh.png'],
  ['PhoneIcon', 'phone.png'],
  ['EyeIcon', 'eye.png'],
  ['ForwardIcon', 'forward.png'],
  ['BackwardIcon', 'backward.png'],
  ['SelectedIcon', 'selected.png'],
  ['EditIcon', 'edit.png'],
  ['DeleteIcon', 'trash.png'],
  ['PowerIcon', 'power.png'],
  ['ArrowRightIcon', 'arrowRight.png'],
  ['ArrowDownIcon', 'arrowDown.png'],
  ['CloseIcon', 'close.png'],
  ['GreenArrowRight', 'greenArrowRight.png'],
  ['PlusIcon', 'plus.png'],
  ['TreeIcon', 'tree.png'],
  ['AreaIcon', 'area.png'],
  ['CalendarIcon', 'calendar.png'],
  ['SettingIcon', 'setting.png'],
  ['LogoutIcon', 'logout.png'],
  ['SoilIcon', 'soil.png'],
  ['IrrigationIcon', 'irrigation.png'],
  ['TemperatureFormIcon', 'temperature_form.png'],
  ['HumidityFormIcon', 'humidity_form.png'],
  ['LightFormIcon', 'light_form.png'],
  ['DeviceIcon', 'device.png'],
  ['BatteryIcon', 'battery.png'],
  ['OnlineIcon', 'online.png'],
  ['OfflineIcon', 'offline.png'],
  ['FarmIcon', 'farm.png'],
  ['LockIcon', 'lock.png'],
  ['NotificationIcon', 'notification.png'],
  ['RecommendationIcon', 'recommendation.png'],
  ['InfoIcon', 'info.png'],
  ['WarningIcon', 'warning.png'],
  ['RecommendedIcon', 'khuyen_nghi.png'],
  ['LogoIcon', 'logo.png'],
  ['SuccessIcon', 'success.png'],
  ['FailureIcon', 'failure.png'],
  ['ForeCastIcon', 'weatherIcon/30.png'],
  ['EmptySoilMoistureIcon', 'empty_soil_moisture.gif'],
  ['EmptyMicroclimateIcon', 'empty_microclimate.gif'],
  ['EmptySmartPotsIcon', 'empty_smart_pots.gif'],
  ['EmptyWeatherForecastIcon', 'empty_weather_forecast.gif'],
  ['EmptyTodolistIcon', 'empty_todolist.gif'],
  ['EmptyNotificationIcon', 'empty_notification.gif'],
  ['DiaryGifIcon', 'diary_2223.gif'],
  ['CameraIcon', 'camera.jpg'],
  ['EmptyDiaryIcon', 'empty_diary.gif'],
];

/**
 * Kept apart from ICONS because the one-colour test runs on that table only, so these pictures may
 * have many colours.
 */
const PLANT_ICONS: [string, string][] = [
  ['TomatoIcon', 'tomato.png'],
  ['PepperIcon', 'pepper.png'],
  ['AvocadoIcon', 'avocado.png'],
  ['BokChoiIcon', 'bokChoi.png'],
  ['CherryTomatoIcon', 'cherryTomato.png'],
  ['CoconutIcon', 'coconut.png'],
  ['CoffeeIcon', 'coffee.png'],
  ['CucumberIcon', 'cucumber.png'],
  ['DurianIcon', 'durian.png'],
  ['MangosteenIcon', 'mangosteen.png'],
  ['MelonIcon', 'melon.png'],
  ['PineappleIcon', 'pineapple.png'],
  ['PomeloIcon', 'pomelo.png'],
  ['BellPepperIcon', 'bellPepper.png'],
  ['LettuceIcon', 'lettuce.png'],
  ['FennelIcon', 'fennel.png'],
  ['DragonFruitIcon', 'dragonFruit.png'],
  ['RedDragonFruitIcon', 'redDragonFruit.png'],
  ['LonganIcon', 'longan.png'],
  ['MalabarSpinachIcon', 'malabarSpinach.png'],
  ['PotatoIcon', 'potato.png'],
  ['GreenBroccoliIcon', 'greenBroccoli.png'],
  ['WhiteBroccoliIcon', 'whiteBroccoli.png'],
  ['MushroomIcon', 'mushroom.png'],
  ['QuytIcon', 'quyt.png'],
  ['OiIcon', 'oi.png'],
  ['LuaIcon', 'lua.png'],
  ['KhacIcon', 'khac.png'],
  ['DuDuIcon', 'dudu.png'],
  ['DuaHauIcon', 'duahau.png'],
  ['DauPhongIcon', 'dauphong.png'],
  ['ChuoiIcon', 'chuoi.png'],
  ['ChanhIcon', 'chanh.png'],
  ['CamIcon', 'cam.png'],
  ['BiIcon', 'bi.png'],
  ['BapIcon', 'bap.png'],
  ['CaiThaoIcon', 'caithao.png'],
];

/**
 * Codes are strings because they become file names and the leading zero counts: '04' stands for
 * weatherIcon/04.png.
 */
const WEATHER_CODES = [
  '00',
  '04',
  '09',
  '11',
  '12',
  '21',
  '23',
  '24',
  '26',
  '27',
  '29',
  '30',
  '31',
  '32',
  '33',
  '34',
  '39',
  '40',
];

// Each picture module is replaced by a marker naming its file, so a render shows which file an
// icon draws; jest.doMock also fails when the file is missing.
function loadIconSet(): Record<string, ComponentType<object>> {
  for (const [, file] of [...ICONS, ...PLANT_ICONS]) {
    // doMock is not hoisted to the top of the file as jest.mock is, so it can use the loop
    // variable. It affects only later requires, which is why the icon set is loaded after the
    // loop.
    jest.doMock(`../../../assets/icons/quellora/${file}`, () => ({ testFile: file }));
  }
  let iconSet: Record<string, ComponentType<object>> = {};
  // The separate module registry makes the icon set load afresh and pick up the markers. The
  // callback runs synchronously, so iconSet is filled before it is returned.
  jest.isolateModules(() => {
    iconSet = require('../IconSet');
  });
  return iconSet;
}

const iconSet = loadIconSet();

/**
 * Tells the format from the leading bytes and ignores the file name. The older GIF87a signature
 * counts as unknown.
 */
function kindOf(bytes: Buffer): string {
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG') return 'png';
  if (bytes.subarray(0, 6).toString('latin1') === 'GIF89a') return 'gif';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  return 'unknown';
}

/**
 * Reads the size straight from the PNG header without decoding the picture. The 8-byte signature
 * and the 8 bytes of length and type of the first chunk come first, so width starts at byte 16 and
 * height at byte 20, both big-endian.
 */
function pngSize(file: string) {
  const bytes = readFileSync(join(PICTURES, file));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function scaled(file: string, scale: number) {
  return file.replace(/\.png$/, `@${scale}x.png`);
}

function rgba(file: string) {
  const bytes = readFileSync(join(PICTURES, file));
  // A Node Buffer can be a view into a larger block of memory, so exactly its own bytes are cut
  // out before decoding.
  const image = UPNG.decode(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
  // toRGBA8 returns one buffer per frame; the first is taken, with four bytes per pixel in the
  // order red, green, blue, alpha.
  return { width: image.width, height: image.height, px: new Uint8Array(UPNG.toRGBA8(image)[0]) };
}

describe('icon set', () => {
  test('has 104 icons', () => {
    const names = Object.keys(iconSet).filter((name) => /^[A-Z]/.test(name));
    // Comparing the sorted names catches both a listed icon that is not exported and an exported
    // one without a row. The total is 66 general icons, 37 plants and WeatherIcon.
    expect(names.sort()).toEqual(
      [...ICONS, ...PLANT_ICONS]
        .map(([n]) => n)
        .concat('WeatherIcon')
        .sort(),
    );
    expect(names).toHaveLength(104);
  });

  test.each([...ICONS, ...PLANT_ICONS])('%s draws %s', (name, file) => {
    const Icon = iconSet[name];
    const { UNSAFE_getByType } = render(<Icon />);
    // The source is the marker set by loadIconSet, so this proves which file the icon requires.
    expect(UNSAFE_getByType(Image).props.source).toEqual({ testFile: file });

    const bytes = readFileSync(join(PICTURES, file));
    // The real file must have the format its extension claims, so a GIF renamed to .png fails
    // here.
    expect(kindOf(bytes)).toBe(file.split('.').pop());
  });

  test('keeps eight animated pictures and one photo', () => {
    const kinds = [...ICONS, ...PLANT_ICONS].map(([, file]) => file.split('.').pop());
    expect(kinds.filter((k) => k === 'gif')).toHaveLength(8);
    expect(kinds.filter((k) => k === 'jpg')).toHaveLength(1);
  });

  test.each(ICONS.filter(([, f]) => f.endsWith('.gif')))('%s loops endlessly', (_name, file) => {
    const bytes = readFileSync(join(PICTURES, file));
    const loop = bytes.indexOf(Buffer.from('NETSCAPE2.0', 'latin1'));
    expect(loop).toBeGreaterThan(0);
    // The 11-byte NETSCAPE2.0 name is followed by a size byte and an identifier byte, which puts
    // the little-endian repeat count 13 bytes after the start of the name. Zero means repeat for
    // ever.
    expect(bytes.readUInt16LE(loop + 13)).toBe(0);
    // Counts the graphic control blocks that go before frames. Splitting on n markers gives n + 1
    // pieces, hence the minus one; latin1 keeps one character per byte.
    const frames = bytes.toString('latin1').split('\x21\xf9\x04').length - 1;
    expect(frames).toBeGreaterThan(1);
  });

  test('has the 37 plant pictures', () => {
    expect(PLANT_ICONS).toHaveLength(37);
    // Catches two plants that point to the same file.
    expect(new Set(PLANT_ICONS.map(([, f]) => f)).size).toBe(37);
  });

  test.each(WEATHER_CODES)('has the weather picture of code %s', (code) => {
    expect(kindOf(readFileSync(join(PICTURES, 'weatherIcon', `${code}.png`)))).toBe('png');
  });

  // GIF and JPEG files are left out because they have no scaled names. weatherIcon/30.png comes in
  // twice, from ForeCastIcon and from its code, so the list is made unique below.
  const pngs = [...ICONS, ...PLANT_ICONS, ...WEATHER_CODES.map((c) => ['', `weatherIcon/${c}.png`])]
    .map(([, file]) => file)
    .filter((file) => file.endsWith('.png'));

  test.each([...new Set(pngs)])(
    '%s has @2x and @3x files of twice and three times its size',
    (file) => {
      const one = pngSize(file);
      for (const scale of [2, 3]) {
        expect(existsSync(join(PICTURES, scaled(file, scale)))).toBe(true);
        // A picture of 24 by 24 needs exactly 48 by 48 and 72 by 72; a rounded size fails.
        expect(pngSize(scaled(file, scale))).toEqual({
          width: one.width * scale,
          height: one.height * scale,
        });
      }
    },
  );

  // Callers tint these through the style's tintColor, which keeps only the alpha of each pixel.
  const lineIcons = ICONS.filter(
    ([name, file]) => file.endsWith('.png') && !['LogoIcon', 'ForeCastIcon'].includes(name),
  );

  test.each(lineIcons)('%s is a one-colour shape on a transparent ground', (_name, file) => {
    const { width, height, px } = rgba(scaled(file, 3));
    const colours = new Set<string>();
    for (let i = 0; i < px.length; i += 4) {
      // Fully transparent pixels are skipped, since their stored colour is never seen. Partly
      // transparent edge pixels do count and must have the same colour as the rest.
      if (px[i + 3] > 0) colours.add(`${px[i]},${px[i + 1]},${px[i + 2]}`);
    }
    // Exactly one also rejects a picture with no visible pixel, which would give zero.
    expect(colours.size).toBe(1);
    for (const [x, y] of [
      [0, 0],
      [width - 1, 0],
      [0, height - 1],
      [width - 1, height - 1],
    ]) {
      // Each pixel takes four bytes and alpha is the last. In a picture 72 wide, the top right
      // corner is pixel 71, so its alpha is at 71 * 4 + 3 = 287.
      expect(px[(y * width + x) * 4 + 3]).toBe(0);
    }
  });

  test.each([
    ['SunIcon', 'sun.png'],
    ['RefreshIcon', 'refresh.png'],
  ])('%s turns about the middle of its glyph', (_name, file) => {
    const { width, height, px } = rgba(scaled(file, 3));
    // The box starts inside out, so the first visible pixel sets all four edges and later ones can
    // only widen it.
    let [left, top, right, bottom] = [width, height, -1, -1];
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        if (px[(y * width + x) * 4 + 3] > 0) {
          [left, top, right, bottom] = [
            Math.min(left, x),
            Math.min(top, y),
            Math.max(right, x),
            Math.max(bottom, y),
          ];
        }
      }
    }
    expect(Math.abs((left + right) / 2 - (width - 1) / 2)).toBeLessThanOrEqual(2);
    expect(Math.abs((top + bottom) / 2 - (height - 1) / 2)).toBeLessThanOrEqual(2);
  });
});

describe('WeatherIcon', () => {
  test('draws the picture it is given', () => {
    const WeatherIcon = iconSet.WeatherIcon as typeof WeatherIconType;
    const picture = { uri: 'weather.png' };
    const { UNSAFE_getByType } = render(<WeatherIcon imageSource={picture} />);
    // Identity is checked here, not equality: the given source must reach the image as the same
    // object.
    expect(UNSAFE_getByType(Image).props.source).toBe(picture);
  });

  test.each([undefined, null])('draws nothing without a picture (%s)', (imageSource) => {
    const WeatherIcon = iconSet.WeatherIcon as typeof WeatherIconType;
    const { toJSON } = render(<WeatherIcon imageSource={imageSource} style={{ width: 40 }} />);
    // Null output means no empty box is left in the layout, even though the style asks for a
    // width.
    expect(toJSON()).toBeNull();
  });
});
