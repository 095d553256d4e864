const fs = require('fs');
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

// `textoDoPacote('pacote/arquivo')` (src_app/services/textoDoPacote.ts) becomes the text of
// that file of an installed package, so a script a web view runs ships inside the bundle and
// nothing is fetched. The call names the package's version, which must be the one installed:
// raising the version changes the calling file, so no cache keeps the old text.
function textoDoPacote({ types: t }) {
  return {
    visitor: {
      CallExpression(caminho, estado) {
        if (!t.isIdentifier(caminho.node.callee, { name: 'textoDoPacote' })) return;
        const [alvo, versao] = caminho.node.arguments;
        if (!t.isStringLiteral(alvo) || !t.isStringLiteral(versao)) {
          throw caminho.buildCodeFrameError('textoDoPacote takes two fixed texts');
        }
        const arquivo = require.resolve(alvo.value, { paths: [path.dirname(estado.filename)] });
        const pacote = alvo.value.startsWith('@')
          ? alvo.value.split('/').slice(0, 2).join('/')
          : alvo.value.split('/')[0];
        const raiz = arquivo.slice(0, arquivo.lastIndexOf(`node_modules${path.sep}${pacote}`));
        const manifesto = path.join(raiz, 'node_modules', pacote, 'package.json');
        const instalada = JSON.parse(fs.readFileSync(manifesto, 'utf8')).version;
        if (instalada !== versao.value) {
          throw caminho.buildCodeFrameError(
            `textoDoPacote: ${pacote} ${instalada} is installed, the call names ${versao.value}`,
          );
        }
        caminho.replaceWith(t.stringLiteral(fs.readFileSync(arquivo, 'utf8')));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [textoDoPacote],
    env: { test: { plugins: [importComoRequire] } },
  };
};
