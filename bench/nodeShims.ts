// Lets the app's store modules load under plain Node: the native platform packages they import
// at the top are replaced by inert stand-ins. Nothing here runs in the app.
import Module from 'node:module';

const NATIVE =
  /^(react-native|expo-|expo$|@expo\/|@react-native|@sentry\/react-native|@ui-kitten\/|@eva-design\/)/;

// Pictures are asset ids in the app; Node would read them as code.
const PICTURE = /\.(png|gif|jpe?g)$/;

function inert(): any {
  const target = function () {};
  // esbuild's import interop copies own keys only, so `default` must be one.
  Object.defineProperty(target, 'default', { get: () => inert(), enumerable: true });
  return new Proxy(target, {
    get: (_t, key) => {
      if (key === '__esModule') return true;
      if (key === Symbol.toPrimitive) return () => '';
      if (key === 'then') return undefined;
      return inert();
    },
    apply: () => inert(),
    construct: () => inert(),
  });
}

const stub = inert();
const moduleInternals = Module as unknown as {
  _load(request: string, parent: unknown, isMain: boolean): unknown;
};
const load = moduleInternals._load;
moduleInternals._load = function (request, parent, isMain) {
  if (NATIVE.test(request) || PICTURE.test(request)) return stub;
  return load.call(this, request, parent, isMain);
};

(globalThis as { __DEV__?: boolean }).__DEV__ = false;
