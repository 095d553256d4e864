import type { ConfigContext, ExpoConfig } from 'expo/config';

import empresa from './src_app/config/empresa.json';

// The build configuration: app.json as it stands, and a check that a release build talks to
// the league's service. Without EXPO_PUBLIC_API_URL a phone build would talk in plain HTTP to
// the stand-in on 127.0.0.1 (src_app/config/urlPadrao.ts), so a release build refuses to
// start without an https service address.

/** The platforms a command line asks for (`--platform x`, `--platform=x`, `-p x`). */
export function plataformasPedidas(argv: readonly string[]): string[] {
  const plataformas: string[] = [];
  argv.forEach((arg, i) => {
    if (arg === '--platform' || arg === '-p') {
      if (argv[i + 1]) plataformas.push(argv[i + 1]);
    } else if (arg.startsWith('--platform=')) {
      plataformas.push(arg.slice('--platform='.length));
    }
  });
  return plataformas;
}

/**
 * A release build: a production bundle for a phone. The expo CLI runs in development for
 * `expo start`, `expo prebuild` and `expo config`, and in production for `expo export` and
 * the native release builds' bundling (`expo export:embed`); the web demo (`--platform web`
 * alone) serves the service from its own origin and needs no address.
 */
export function ehBuildDeLancamento(
  env: Readonly<Record<string, string | undefined>>,
  argv: readonly string[],
): boolean {
  if (env.NODE_ENV !== 'production') return false;
  const plataformas = plataformasPedidas(argv);
  return !(plataformas.length > 0 && plataformas.every((p) => p === 'web'));
}

/** What is wrong with a release build's service address, or null when it will do. */
export function problemaDoEndereco(url: string | undefined, empresaId: number): string | null {
  const final = `/api/app/${empresaId}`;
  if (!url) return 'EXPO_PUBLIC_API_URL não foi definido';
  let endereco: URL;
  try {
    endereco = new URL(url);
  } catch {
    return `EXPO_PUBLIC_API_URL "${url}" não é um endereço`;
  }
  if (endereco.protocol !== 'https:') return `EXPO_PUBLIC_API_URL "${url}" não usa https`;
  if (endereco.search || endereco.hash || !endereco.pathname.endsWith(final)) {
    return `o caminho de EXPO_PUBLIC_API_URL "${url}" não termina em ${final}`;
  }
  return null;
}

/** Throws, with the fix in the message, when a release build lacks a usable address. */
export function confereEnderecoDoServico(
  env: Readonly<Record<string, string | undefined>>,
  argv: readonly string[],
  empresaId: number = empresa.empresaId,
): void {
  if (!ehBuildDeLancamento(env, argv)) return;
  const problema = problemaDoEndereco(env.EXPO_PUBLIC_API_URL, empresaId);
  if (problema === null) return;
  throw new Error(
    `Build de lançamento recusado: ${problema}. Defina EXPO_PUBLIC_API_URL com o endereço ` +
      `seguro do serviço da liga, por exemplo https://SERVICO-DA-LIGA/api/app/${empresaId} ` +
      '(sem barra no fim). O servidor de desenvolvimento (expo start) e a versão web ' +
      '(expo export --platform web) não precisam dele.',
  );
}

export default function configuracao({ config }: ConfigContext): ExpoConfig {
  confereEnderecoDoServico(process.env, process.argv);
  return config as ExpoConfig;
}
