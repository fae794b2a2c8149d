// Loads the app's root module through a dynamic import and expects a function as its default
// export.
test('a lazy import resolves to the module under jest', async () => {
  const mod = await import('../../app/App');
  expect(typeof mod.default).toBe('function');
});
