/**
 * Checks when the crash client is loaded and which errors reach it, with a fake client in place of
 * the real one. The cases cover reporting that stays off, an error reported before loading ends,
 * and a second start.
 */
type CrashReporting = typeof import('../crashReporting');

// A fresh module and client per test: the module keeps its started client.
function load() {
  const client = { init: jest.fn(), captureException: jest.fn() };
  // Stands in for the loader, so a test can tell "never loaded" apart from "loaded but not used".
  const loaded = jest.fn(async () => client);
  let crashReporting!: CrashReporting;
  jest.isolateModules(() => {
    jest.doMock('../crashClient', () => ({ loadCrashClient: loaded }));
    crashReporting = jest.requireActual<CrashReporting>('../crashReporting');
  });
  return { crashReporting, client, loaded };
}

test.each([
  ['the address is empty', { dsn: '', release: 'abc', enabled: true }],
  ['reporting is off', { dsn: 'https://key@crash.example/1', release: 'abc', enabled: false }],
])('does not load the client when %s', async (_case, options) => {
  const { crashReporting, loaded } = load();
  await crashReporting.startCrashReporting(options);
  // Reporting after a declined start must neither throw nor load the client.
  crashReporting.reportError(new Error('boom'));
  expect(loaded).not.toHaveBeenCalled();
});

test('starts the client once and sends errors reported while it loaded', async () => {
  const { crashReporting, client } = load();
  const options = { dsn: 'https://key@crash.example/1', release: 'abc', enabled: true };
  const early = new Error('early');

  // Deliberately not awaited: the client arrives through a promise, so the error on the next line
  // is reported before it is there and must be kept until it is.
  const started = crashReporting.startCrashReporting(options);
  crashReporting.reportError(early);
  await started;
  // Starting again with the same options must not initialise the client twice.
  await crashReporting.startCrashReporting(options);

  expect(client.init).toHaveBeenCalledTimes(1);
  expect(client.init).toHaveBeenCalledWith(
    expect.objectContaining({ dsn: options.dsn, release: 'abc', maxBreadcrumbs: 0 }),
  );
  expect(client.captureException).toHaveBeenCalledWith(early);

  const late = new Error('late');
  // Once started, an error is passed on within the call itself, as nothing is awaited before the
  // check.
  crashReporting.reportError(late);
  expect(client.captureException).toHaveBeenLastCalledWith(late);
});
