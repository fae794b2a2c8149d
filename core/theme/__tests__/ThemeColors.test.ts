/*
 * Checks the colour constants as a whole table: how many there are, that each colour is written in
 * an accepted form, and that a few keep their exact letter case. The last test loads the module
 * anew to see the phone number follow the build settings.
 */
import { buildSettingsFake } from '../../platform/fakes';
import { ThemeColors } from '../ThemeColors';

const NOT_COLOURS = ['FONT_SIZE', 'PHONE_NUMBER', 'SOIL_DASHBOARD_SIDE_PADDING_PERCENTAGE'];
/**
 * Three or six hex digits, rgb or rgba, or "transparent": "rgba(0, 0, 0, 0.5)" passes as one
 * number and three more, while eight hex digits fail.
 */
const COLOUR = /^(#([0-9a-f]{3}|[0-9a-f]{6})|rgba?\(\s*\d+(\s*,\s*[\d.]+){2,3}\s*\)|transparent)$/i;

describe('ThemeColors', () => {
  test('holds 35 constants, 32 of them colours in a form the styles accept', () => {
    const entries = Object.entries(ThemeColors);
    expect(entries).toHaveLength(35);
    const colours = entries.filter(([name]) => !NOT_COLOURS.includes(name));
    expect(colours).toHaveLength(32);
    expect(colours.filter(([, value]) => !COLOUR.test(String(value)))).toEqual([]);
  });

  test('keeps colour texts as they stand', () => {
    expect(ThemeColors.WHITE_COLOR).toBe('#fff');
    expect(ThemeColors.SOIL_BACKGROUND_COLOR).toBe('#FFFFFF');
    expect(ThemeColors.PRIMARY_PINK_COLOR).toBe('#FC7474');
    expect(ThemeColors.DANGER_TEXT_COLOR).toBe('#fc7474');
  });

  test('takes the support number from the build', () => {
    buildSettingsFake.set({ supportPhone: '19001234' });
    // The copy imported above was loaded before the fake number was set, so a separate registry
    // runs the module again.
    jest.isolateModules(() => {
      expect(require('../ThemeColors').PHONE_NUMBER).toBe('19001234');
    });
    buildSettingsFake.reset();
  });
});
