// The web build's content security policy, written into the exported index.html by
// scripts/exportaWeb.ts (npm run build:web): scripts only from the app's own origin (no inline
// script, no inline handler, no eval), no plugins, no base address, frames (the video players)
// only over https, connections only to the app's origin and the build's service address.
// Styles may be inline: react-native-web writes its styles into <style> elements and style
// attributes. The development server serves public/index.html without it.
/** The origin of the build's service address, or null when the build talks to its own origin. */
export function origemDoServico(url: string | undefined): string | null {
  if (!url) return null;
  let endereco: URL;
  try {
    endereco = new URL(url);
  } catch {
    throw new Error(`EXPO_PUBLIC_API_URL "${url}" is not an address`);
  }
  if (endereco.protocol !== 'https:' && endereco.protocol !== 'http:') {
    throw new Error(`EXPO_PUBLIC_API_URL "${url}" is not an http(s) address`);
  }
  return endereco.origin;
}

/** The policy for a build whose service is at `urlDoServico` (its own origin when none). */
export function politicaDeConteudo(urlDoServico: string | undefined): string {
  const servico = origemDoServico(urlDoServico);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' https: http: data: blob:",
    "font-src 'self'",
    `connect-src 'self'${servico ? ` ${servico}` : ''}`,
    'frame-src https:',
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

const META = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;

/** The exported page with the policy as the first thing its head holds after the charset. */
export function comPolitica(html: string, urlDoServico: string | undefined): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${politicaDeConteudo(urlDoServico)}" />`;
  const semAntiga = html.replace(META, '');
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(semAntiga);
  if (!charset) throw new Error('index.html has no <meta charset>: where should the policy go?');
  const fim = charset.index + charset[0].length;
  const resto = semAntiga.slice(fim);
  if (semAntiga.slice(0, charset.index).match(/<(script|link|style)\b/i)) {
    throw new Error('index.html loads something before its <meta charset>');
  }
  return `${semAntiga.slice(0, fim)}\n    ${meta}${resto}`;
}
