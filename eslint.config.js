const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Rules that keep the app's standing decisions true without anyone remembering them.
const IMPORTS_PROIBIDOS = [
  {
    name: '@expo/vector-icons',
    message:
      "Import one family, e.g. import Ionicons from '@expo/vector-icons/Ionicons' (the barrel ships every font).",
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

/** The import rule for one layer: the libraries no one imports plus what this layer may not. */
function camada(padroes, paths = [...IMPORTS_PROIBIDOS, SEM_REFRESH_CONTROL]) {
  return ['error', { paths, patterns: padroes }];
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

const restricoes = {
  'no-console': 'error',
  'import/no-cycle': ['error', { ignoreExternal: true }],
  // Screens load their data when first shown; that effect sets state by design.
  'react-hooks/set-state-in-effect': 'off',
  'no-restricted-imports': camada([]),
  'no-restricted-syntax': [
    'error',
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
  ],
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
    rules: { 'no-console': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    files: ['src_app/services/**'],
    rules: { 'no-restricted-imports': camada([SEM_UI]) },
  },
  {
    files: ['src_app/components/**'],
    rules: { 'no-restricted-imports': camada([SEM_ROTAS, SEM_CLIENTE, SEM_CLIENTE_API]) },
  },
  {
    files: ['src_app/screens/**', 'src_app/context/**', 'src_app/navigation/**'],
    rules: { 'no-restricted-imports': camada([SEM_CLIENTE, SEM_CLIENTE_API]) },
  },
  {
    // the one place the phones' refresh control is drawn
    files: ['src_app/components/padroes/usePuxaParaAtualizar.tsx'],
    rules: {
      'no-restricted-imports': camada([SEM_ROTAS, SEM_CLIENTE, SEM_CLIENTE_API], IMPORTS_PROIBIDOS),
    },
  },
  {
    files: ['src_app/services/registroDispositivo.native.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/__tests__/**', 'jest/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': 'off', 'no-console': 'off', 'no-restricted-imports': 'off' },
  },
  {
    // Playwright fixtures hand values on with a function named `use`.
    files: ['e2e/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
