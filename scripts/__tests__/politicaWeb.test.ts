import { readFileSync } from 'node:fs';
import path from 'node:path';

import { comPolitica } from '../politicaWeb';

// The policy the web build's page gets: where it stands in the page and what it lets connect.
// The browser test (e2e/politica.spec.ts) sees it refuse and allow.

const MODELO = readFileSync(path.resolve(__dirname, '../../public/index.html'), 'utf8');

const politicas = (html: string) =>
  [...html.matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/g)].map(
    (m) => m[1],
  );

describe("the web build's content security policy", () => {
  it.each([
    ['its own origin', '', "connect-src 'self';"],
    [
      'the build’s service',
      'https://servico.test:8443/api/app/472',
      "connect-src 'self' https://servico.test:8443;",
    ],
  ])('stands first in the head and connects only to the app and %s', (_caso, url, conexoes) => {
    const pagina = comPolitica(MODELO, url);
    const [politica] = politicas(pagina);
    expect(politica).toContain(conexoes);
    expect(politica).toContain("script-src 'self';");
    expect(politica).toContain("object-src 'none'; base-uri 'none'");
    // nothing the page loads or declares comes before it
    const antes = pagina.slice(0, pagina.indexOf('<meta http-equiv="Content-Security-Policy"'));
    expect(antes).not.toMatch(/<(script|link|style)\b|<meta (?!charset)/i);
  });

  it('a second run replaces the policy instead of adding one', () => {
    const uma = comPolitica(MODELO, 'https://a.test/api/app/472');
    expect(politicas(comPolitica(uma, 'https://b.test/api/app/472'))).toEqual([
      expect.stringContaining("connect-src 'self' https://b.test;"),
    ]);
  });

  it.each([
    ['not an address', 'servico da liga'],
    ['not a web address', 'ftp://servico.test/api/app/472'],
  ])('refuses a service address that is %s', (_caso, url) => {
    expect(() => comPolitica(MODELO, url)).toThrow(/EXPO_PUBLIC_API_URL/);
  });
});
