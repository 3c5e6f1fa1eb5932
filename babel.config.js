// Under jest (plain node, no ES module loader) an import() is a require in a promise; the
// bundler keeps import() to split the bundle.
function requireDynamicImports({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.get('callee').isImport()) {
          path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
        }
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // imports only the material controls the app uses, not the library's whole index
      'react-native-paper/babel',
      ...(test ? [requireDynamicImports] : []),
    ],
  };
};
