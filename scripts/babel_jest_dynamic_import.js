// Jest runs the app as CommonJS, where `import()` needs Node's experimental VM modules. Under Jest only, a
// dynamic import becomes a require on the next microtask, which keeps its asynchronous shape.
module.exports = function jestDynamicImport({ types: t }) {
  const deferredRequire = (source) =>
    t.callExpression(
      t.memberExpression(
        t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
        t.identifier('then'),
      ),
      [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
    );
  return {
    name: 'jest-dynamic-import',
    visitor: {
      ImportExpression(path) {
        path.replaceWith(deferredRequire(path.node.source));
      },
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(deferredRequire(path.node.arguments[0]));
      },
    },
  };
};
