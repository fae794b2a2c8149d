/*
 * Checks which link `openTelephone` opens on each platform and that it stays quiet when the link
 * cannot be opened. `Linking` is spied on, so no dialer is involved; the default answers are
 * success, and single tests override them.
 */
import { Linking, Platform } from 'react-native';

/**
 * Takes the real module even if a mock is registered for it.
 */
const { openTelephone } = jest.requireActual<typeof import('../telephone')>('../telephone');

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Linking is already a jest mock, so the spies above keep earlier calls.
  canOpen.mockClear();
  openURL.mockClear();
});

afterEach(() => {
  // Also puts back the `Platform.OS` replaced in a test.
  jest.restoreAllMocks();
});

test.each([
  ['ios', 'telprompt:19006868'],
  ['android', 'tel:19006868'],
  ['web', 'tel:19006868'],
] as const)('on %s opens %s', async (os, link) => {
  jest.replaceProperty(Platform, 'OS', os);
  // The space must be gone from the link: '1900 6868' becomes 19006868.
  await openTelephone('1900 6868');
  expect(canOpen).toHaveBeenCalledWith(link);
  expect(openURL).toHaveBeenCalledWith(link);
});

test('opens nothing when the phone cannot open the link', async () => {
  canOpen.mockResolvedValue(false);
  await openTelephone('19006868');
  expect(openURL).not.toHaveBeenCalled();
});

test('swallows a failing link check', async () => {
  canOpen.mockRejectedValue(new Error('no dialer'));
  await expect(openTelephone('19006868')).resolves.toBeUndefined();
  expect(openURL).not.toHaveBeenCalled();
});
