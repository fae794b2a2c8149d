// jest runs modules through CommonJS, where a native import() throws; turn lazy imports into
// deferred requires there so lazily loaded screens and clients still work under test.
function deferredRequireForTests({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

// UI Kitten's CommonJS build takes react-native whole (`const react_native_1 = require(...)`),
// which keeps every export of react-native-web in the start bundle. On web, require the parts
// it reads one by one, as the web build does for the app's own imports.
const kitPath = /node_modules[\\/]@ui-kitten[\\/]components[\\/]/;
function reactNativeWebPartsForKit({ types: t }) {
  const moduleMap = require('babel-plugin-react-native-web/src/moduleMap');
  return {
    visitor: {
      VariableDeclarator(path, state) {
        const { id, init } = path.node;
        if (!kitPath.test(state.filename ?? '') || !t.isIdentifier(id)) return;
        if (!t.isCallExpression(init) || !t.isIdentifier(init.callee, { name: 'require' })) return;
        if (init.arguments.length !== 1 || !t.isStringLiteral(init.arguments[0])) return;
        // Expo's preset may have pointed it at react-native-web's index already.
        const source = init.arguments[0].value;
        if (source !== 'react-native' && source !== 'react-native-web/dist/index') return;
        const binding = path.scope.getBinding(id.name);
        if (!binding || !binding.constant) return;
        const names = new Set();
        for (const reference of binding.referencePaths) {
          const member = reference.parent;
          const readsPart =
            (t.isMemberExpression(member, { object: reference.node, computed: false }) ||
              t.isJSXMemberExpression(member, { object: reference.node })) &&
            moduleMap[member.property.name];
          if (!readsPart) return;
          names.add(member.property.name);
        }
        path.get('init').replaceWith(
          t.objectExpression(
            [...names].map((name) =>
              t.objectProperty(
                t.identifier(name),
                t.memberExpression(
                  t.callExpression(t.identifier('require'), [
                    t.stringLiteral(`react-native-web/dist/exports/${name}`),
                  ]),
                  t.identifier('default'),
                ),
              ),
            ),
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [deferredRequireForTests] : isWeb ? [reactNativeWebPartsForKit] : [],
  };
};
