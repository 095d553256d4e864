// jest runs the app as CommonJS, where a dynamic import() of a screen would need the VM's
// module support: there it becomes a require behind a promise. Metro keeps import() and, on
// the web, puts each such screen in a bundle part of its own.
function importComoRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(caminho) {
        if (caminho.node.callee.type !== 'Import') return;
        const promessa = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        caminho.replaceWith(
          t.callExpression(t.memberExpression(promessa, t.identifier('then')), [
            t.arrowFunctionExpression(
              [],
              t.callExpression(t.identifier('require'), caminho.node.arguments),
            ),
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [importComoRequire] } },
  };
};
