// Under Jest the sources run as CommonJS, where import() has no runtime: a page loader's import() becomes a
// require that settles at once (test/setup.ts), so a page opens in the render that asks for it, as before pages
// were loaded apart. Metro splits import() into chunks itself.
function settledImportInTests({ types: t }) {
  return {
    name: 'settled-import-in-tests',
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('globalThis'), t.identifier('__settledImport')), [
            load,
          ]),
        );
      },
    },
  };
}

// Expo's UUID helper names its v5 generator with `generateUUID.name = name` inside a try. In a module's strict
// code that assignment always throws (a function's name is read-only) and the catch drops it, so the name was never
// set; but the throw comes while the first file is evaluated, and a browser works out where a caught throw came
// from before it goes on (about 100 ms of a slowed phone's start, measured). The statement is left out.
const EXPO_UUID_V35 = /[\\/]expo-modules-core[\\/]src[\\/]uuid[\\/]lib[\\/]v35\.ts$/;

function noNameAssignmentInExpoUuid({ types: t }) {
  return {
    name: 'no-name-assignment-in-expo-uuid',
    visitor: {
      TryStatement(path, state) {
        if (!EXPO_UUID_V35.test(state.filename ?? '')) return;
        const [only, ...rest] = path.node.block.body;
        const assigned = t.isExpressionStatement(only) && only.expression;
        if (
          rest.length === 0 &&
          t.isAssignmentExpression(assigned) &&
          t.isMemberExpression(assigned.left) &&
          t.isIdentifier(assigned.left.property, { name: 'name' })
        ) {
          path.remove();
        }
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [noNameAssignmentInExpoUuid, ...(test ? [settledImportInTests] : [])],
  };
};
