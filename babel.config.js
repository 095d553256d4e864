const path = require('path');

// jest runs the app as CommonJS, where a dynamic import() of a screen would need the VM's
// module support: there it becomes the module behind a thenable that calls back at once
// (jest/importAgora.js). A module named by a fixed path is required where the file itself
// loads, as a static import would be, so a test never spends its own time limit loading (and,
// on a cold cache, transforming) the screens it draws. Metro keeps import() and, on the web,
// puts each such screen in a bundle part of its own.
const IMPORT_AGORA = path.resolve('jest/importAgora.js');

function importComoRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(caminho) {
        if (caminho.node.callee.type !== 'Import') return;
        const agora = t.callExpression(t.identifier('require'), [t.stringLiteral(IMPORT_AGORA)]);
        const [alvo] = caminho.node.arguments;
        let modulo = t.callExpression(t.identifier('require'), caminho.node.arguments);
        if (t.isStringLiteral(alvo)) {
          const programa = caminho.scope.getProgramParent();
          const nome = programa.generateUidIdentifier('modulo');
          programa.path.unshiftContainer(
            'body',
            t.variableDeclaration('const', [t.variableDeclarator(nome, modulo)]),
          );
          modulo = nome;
        }
        caminho.replaceWith(t.callExpression(agora, [modulo]));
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
