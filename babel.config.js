// Jest runs the code as CommonJS modules, where Node refuses import(): there the screens that load on first use
// are required one tick later instead, as a bundle that carries them all would do.
function importToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    // babel-preset-expo adds the worklets plugin by itself when it is installed.
    presets: ['babel-preset-expo'],
    // Without this plugin the web build silently applies no styles at all.
    plugins: [['react-native-unistyles/plugin', { root: 'src' }], ...(isTest ? [importToRequire] : [])],
  };
};
