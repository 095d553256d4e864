const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Rules that keep the app's standing decisions true without anyone remembering them.
const IMPORTS_PROIBIDOS = [
  {
    name: '@expo/vector-icons',
    message:
      'Draw icons with Icone (src_app/components/Icone.tsx): the barrel ships every icon font.',
  },
  {
    name: 'react-native-onesignal',
    message:
      'Only registroDispositivo.native.ts may import the push client (it blanks the web build).',
  },
];

// A bare refresh control does nothing in the browser: pulls go through the kit's hook.
const SEM_REFRESH_CONTROL = {
  name: 'react-native',
  importNames: ['RefreshControl'],
  message:
    'Pull-to-refresh comes from usePuxaParaAtualizar (components/padroes/): a bare RefreshControl does nothing in the browser.',
};

const SEM_FONTES_DE_ICONES = {
  group: ['@expo/vector-icons/*'],
  message:
    "Draw icons with Icone (src_app/components/Icone.tsx): its font holds only the app's glyphs (an icon family's font is hundreds of KB).",
};

/**
 * An import rule: the libraries no one imports (and the bare refresh control and the icon
 * families, unless `comRefresh` or `comIcones`), plus these libraries and these patterns.
 */
function regraDeImports(caminhos, padroes, { comRefresh = false, comIcones = false } = {}) {
  const sempre = comRefresh ? IMPORTS_PROIBIDOS : [...IMPORTS_PROIBIDOS, SEM_REFRESH_CONTROL];
  const fontes = comIcones ? [] : [SEM_FONTES_DE_ICONES];
  return ['error', { paths: [...sempre, ...caminhos], patterns: [...fontes, ...padroes] }];
}

// Who may import whom. Requests live in the resource modules of services/, which know
// nothing of what draws them; the kit knows no routes; screens reach the service only
// through the resource modules.
const SEM_UI = {
  group: ['**/components/**', '**/context/**', '**/navigation/**', '**/screens/**'],
  message: 'services/ hold requests, readers and platform adapters: they import no UI.',
};
const SEM_ROTAS = {
  group: ['**/navigation/**', '**/screens/**'],
  message: 'A kit piece takes a handler (aoAbrir...) instead of opening a route itself.',
};
const SEM_CLIENTE = {
  group: ['**/services/requisicao', '**/services/requisicao.ts'],
  message: "Requests belong in the subject's resource module (services/recursos/).",
};
const SEM_CLIENTE_API = {
  group: ['**/services/api'],
  importNames: ['ClienteApi', 'api'],
  message: "Requests belong in the subject's resource module (services/recursos/).",
};
// The wire to the service is the client's alone: only services/ speaks HTTP and holds the
// session's token.
const SEM_AXIOS = {
  name: 'axios',
  message:
    "Only the client (services/api.ts) speaks HTTP: add the request to the subject's resource module (services/recursos/).",
};
const GRUPO_SESSAO = ['**/services/sessao', '**/services/sessao.ts'];
const SEM_SESSAO = {
  group: GRUPO_SESSAO,
  message:
    "The session token is the client's business: requests of the logged-in area carry it by themselves.",
};
/** The app state writes the token (restore, login, logout); nothing outside services/ reads it. */
const SO_GRAVA_SESSAO = {
  group: GRUPO_SESSAO,
  importNames: ['tokenDaSessao', 'caminhoAutenticado'],
  message:
    'The app state only hands the token to the session; the client alone reads it and decides where it goes.',
};

/** The import rule of a layer outside services/: no HTTP library, no session, nor these. */
function camada(padroes, sessao = SEM_SESSAO, opcoes = {}) {
  return regraDeImports([SEM_AXIOS], [sessao, ...padroes], opcoes);
}

// Screens and the kit read view-ready records from the resource modules, never the service's
// shape: no service types (the shared small kinds of tipos/kit aside) and no reading helpers.
// A screen that needs a setting of `params` asks its resource module's reader for it.
const SEM_FORMA_DO_SERVICO = {
  group: ['**/services/tipos/*', '!**/services/tipos/kit', '**/services/leitura'],
  message:
    "Screens and the kit take the view-ready records of the resource modules (services/recursos/), not the service's shape.",
};

// A service path is written only in the resource modules. One is recognised by its start: a
// text, or the first piece of a template, that opens with "/" and a lower-case path word
// ("/noticias/", "/admin/...", "/logs", "/index"); a web address or a "/" alone is not one. The
// regular expressions spell "/" as \x2F (the selector syntax ends a pattern at a bare slash).
const MENSAGEM_CAMINHO =
  "A service path belongs in its subject's resource module (services/recursos/): call the module's request instead.";
const CAMINHO_DO_SERVICO = '/^\\x2F[a-z][a-z0-9]*(\\x2F|\\?|$)/';
const SEM_CAMINHO_DO_SERVICO = [
  { selector: `Literal[value=${CAMINHO_DO_SERVICO}]`, message: MENSAGEM_CAMINHO },
  {
    selector: `TemplateLiteral > TemplateElement:first-child[value.raw=${CAMINHO_DO_SERVICO}]`,
    message: MENSAGEM_CAMINHO,
  },
];

const SINTAXE_DO_APP = [
  {
    selector: "MemberExpression[object.name='Alert'][property.name='alert']",
    message: 'Use alerta() / alertaTitulo() from src_app/services/alerta.',
  },
  {
    selector: "MemberExpression[object.name='Linking'][property.name='openURL']",
    message: 'Use abreLink() from src_app/services/links.',
  },
  {
    selector: "CallExpression[callee.property.name='navigate']",
    message: 'Open screens with useAbreRota() (push, own stack only).',
  },
  {
    selector: ":matches(MemberExpression, JSXMemberExpression)[property.name='RefreshControl']",
    message: SEM_REFRESH_CONTROL.message,
  },
];

const restricoes = {
  'no-console': 'error',
  'import/no-cycle': ['error', { ignoreExternal: true }],
  // Screens load their data when first shown; that effect sets state by design.
  'react-hooks/set-state-in-effect': 'off',
  'no-restricted-imports': camada([]),
  'no-restricted-syntax': ['error', ...SINTAXE_DO_APP, ...SEM_CAMINHO_DO_SERVICO],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'bench/out/*',
      'coverage/*',
    ],
  },
  { files: ['src_app/**/*.{ts,tsx}', 'index.ts'], rules: restricoes },
  {
    files: ['src_app/services/log.ts', 'src_app/services/alerta*.ts', 'src_app/services/links.ts'],
    rules: { 'no-console': 'off', 'no-restricted-syntax': ['error', ...SEM_CAMINHO_DO_SERVICO] },
  },
  {
    files: ['src_app/services/**'],
    rules: { 'no-restricted-imports': regraDeImports([], [SEM_UI]) },
  },
  {
    // Where service paths are written: the resource modules; the session's rule of which paths
    // carry the token; the crash report's and the device registration's own sends. The test
    // harness reads paths back from the stand-in's request log.
    files: [
      'src_app/services/recursos/**',
      'src_app/services/sessao.ts',
      'src_app/services/crashReportEnvio.ts',
      'src_app/services/registroDispositivo.native.ts',
      'src_app/testes/**',
    ],
    rules: { 'no-restricted-syntax': ['error', ...SINTAXE_DO_APP] },
  },
  {
    files: ['src_app/components/**'],
    rules: { 'no-restricted-imports': camada([SEM_ROTAS, SEM_CLIENTE, SEM_CLIENTE_API]) },
  },
  {
    // the one place the phones' refresh control is drawn
    files: ['src_app/components/padroes/usePuxaParaAtualizar.tsx'],
    rules: {
      'no-restricted-imports': camada([SEM_ROTAS, SEM_CLIENTE, SEM_CLIENTE_API], SEM_SESSAO, {
        comRefresh: true,
      }),
    },
  },
  {
    files: ['src_app/screens/**', 'src_app/context/**', 'src_app/navigation/**'],
    rules: { 'no-restricted-imports': camada([SEM_CLIENTE, SEM_CLIENTE_API]) },
  },
  {
    files: ['src_app/context/AppRoot.tsx'],
    rules: { 'no-restricted-imports': camada([SEM_CLIENTE, SEM_CLIENTE_API], SO_GRAVA_SESSAO) },
  },
  {
    // the wire stops at the resource modules (see SEM_FORMA_DO_SERVICO)
    files: ['src_app/screens/**/*.{ts,tsx}', 'src_app/components/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [SEM_FORMA_DO_SERVICO] }],
    },
  },
  {
    // The test harness logs accounts in for the tests: it sets the session's token.
    files: ['src_app/testes/**'],
    rules: { 'no-restricted-imports': regraDeImports([SEM_AXIOS], []) },
  },
  {
    files: ['src_app/services/registroDispositivo.native.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // the one icon set, over the app's own cut of the font
    files: ['src_app/components/Icone.tsx'],
    rules: {
      'no-restricted-imports': camada([SEM_ROTAS, SEM_CLIENTE, SEM_CLIENTE_API], SEM_SESSAO, {
        comIcones: true,
      }),
    },
  },
  {
    files: ['**/__tests__/**', 'jest/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': 'off',
      'no-console': 'off',
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': 'off',
    },
  },
  {
    // The stand-in spells the service's keys in lists of its own (fake-service/chaves.ts): a
    // list taken from the app would let a misspelt key pass on both sides. Its fixtures may
    // still name the app's record types (a fixture key the app's type lacks does not compile).
    files: ['fake-service/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/src_app', '**/src_app/**'],
              allowTypeImports: true,
              message:
                'The stand-in takes nothing from the app but record types: keep its own key lists in fake-service/chaves.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['fake-service/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Playwright fixtures hand values on with a function named `use`.
    files: ['e2e/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
