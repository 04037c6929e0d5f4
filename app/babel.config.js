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

module.exports = function (api) {
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? [settledImportInTests] : [] };
};
