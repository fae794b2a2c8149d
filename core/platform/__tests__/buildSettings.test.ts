/**
 * Checks how the manifest is turned into `buildSettings`: a full one is read field by field, and
 * missing or unusable values fall back to defaults. The settings are computed once at import, so
 * each case loads the module afresh through `readWith`.
 */
type BuildSettingsModule = typeof import('../buildSettings');

function readWith(expoConfig: unknown) {
  let settings!: BuildSettingsModule['buildSettings'];
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so it can use `expoConfig`; it has to come
    // before the require that reads it.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    settings = jest.requireActual<BuildSettingsModule>('../buildSettings').buildSettings;
  });
  return settings;
}

test('reads the extra settings and version of the manifest', () => {
  const settings = readWith({
    version: '2.3.0',
    extra: {
      releaseChannel: 'staging-1',
      apiUrl: { dev: 'http://dev', staging: 'https://staging', production: 'https://prod' },
      revision: 'r42',
      publishVersion: '7',
      crashReportUrl: 'https://key@crash.example/1',
      supportPhone: '1900 6868',
      weatherIconUrl: 'https://icons/',
      apiTimeoutMs: 5000,
    },
  });
  expect(settings).toEqual({
    releaseChannel: 'staging-1',
    apiUrl: { dev: 'http://dev', staging: 'https://staging', production: 'https://prod' },
    revision: 'r42',
    version: '2.3.0',
    publishVersion: '7',
    crashReportUrl: 'https://key@crash.example/1',
    supportPhone: '1900 6868',
    weatherIconUrl: 'https://icons/',
    apiTimeoutMs: 5000,
    isDevelopment: true,
  });
});

test.each([
  ['no manifest', undefined],
  ['a manifest without extra settings', { version: '1.0.0' }],
  ['an empty release channel', { extra: { releaseChannel: '' } }],
])('has no release channel and empty addresses with %s', (_case, expoConfig) => {
  const settings = readWith(expoConfig);
  expect(settings.releaseChannel).toBeUndefined();
  // An undefined value would also pass the check above; this one proves that the key itself is
  // left out.
  expect('releaseChannel' in settings).toBe(false);
  expect(settings.apiUrl).toEqual({ dev: '', staging: '', production: '' });
});

test.each([
  ['none given', undefined],
  ['zero', 0],
  ['a negative number', -1],
  ['a text', '5000'],
  ['not a number', NaN],
  ['infinity', Infinity],
])('waits 30 s for an answer with %s as the time limit', (_case, apiTimeoutMs) => {
  // Each value fails a different part of the check or none is there: '5000' is not a number, 0 and
  // -1 are not above zero, and Infinity is above zero but not finite. All give 30000 ms.
  expect(readWith({ extra: { apiTimeoutMs } }).apiTimeoutMs).toBe(30_000);
});
