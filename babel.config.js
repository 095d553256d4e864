const path = require('path');

// jest runs the app as CommonJS, where a dynamic import() of a screen would need the VM's
// module support: there it becomes the module required at once behind a thenable
// (jest/importAgora.js). Metro keeps import() and, on the web, puts each such screen in a
// bundle part of its own.
const IMPORT_AGORA = path.resolve('jest/importAgora.js');

function importComoRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(caminho) {
        if (caminho.node.callee.type !== 'Import') return;
        const agora = t.callExpression(t.identifier('require'), [t.stringLiteral(IMPORT_AGORA)]);
        caminho.replaceWith(
          t.callExpression(agora, [
            t.callExpression(t.identifier('require'), caminho.node.arguments),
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
