// Metro splits `import()` into chunks; Jest has none, so there it becomes a require.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      // `import('./a')` becomes `Promise.resolve().then(() => require('./a'))`: callers still get
      // a promise, and a module that throws while loading rejects it instead of throwing at the
      // call.
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const later = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [later]));
      },
    },
  };
}

module.exports = function (api) {
  // Babel also keys its config cache on this boolean, so Jest and Metro never share a cached
  // plugin list.
  const underJest = api.caller((caller) => caller?.bundler === 'jest' || caller?.name === 'babel-jest');
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
