/*
 * Runs one table of inputs through both halves of the link service, the check that returns an
 * address or null and the function that opens it, so the two cannot drift apart. Each row is first
 * checked, then opened against a spied `Linking.openURL`, and the address that reaches the spy
 * must be the one the check returned. Further cases make the platform's open fail, and a second
 * table covers the narrower rule for pictures. The spies are shared by the tests and set up again
 * before each one.
 */
import { Linking } from 'react-native';

import { abreLink, imagemPermitida, linkPermitido } from '../links';

let abre: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  // `mockResolvedValue` also replaces the failing implementation a previous test may have set, and
  // `mockClear` drops earlier calls, which the exact call lists below depend on.
  abre = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // `jest.mocked` only changes the type, so `console.log` must already be a mock when this runs.
  log = jest.mocked(console.log);
  log.mockClear();
});

// The one rule for every address the service hands the app to open: the address as it is
// opened, or null where nothing opens.
const REGRA: [string, unknown, string | null][] = [
  ['a bare domain', 'clube.com.br', 'https://clube.com.br'],
  ['www and a path', 'www.liga.example/doc.pdf', 'https://www.liga.example/doc.pdf'],
  ['a port and a path', 'clube.com.br:8080/a', 'https://clube.com.br:8080/a'],
  ['a query', 'www.clube.com.br/contato?x=1&y=2', 'https://www.clube.com.br/contato?x=1&y=2'],
  ['a fragment', 'clube.com.br#sobre', 'https://clube.com.br#sobre'],
  ['spaces around a bare domain', ' \twww.clube.com.br/a \n', 'https://www.clube.com.br/a'],
  ['https', 'https://liga.com.br/regulamento.pdf', 'https://liga.com.br/regulamento.pdf'],
  ['http', 'http://liga.com.br/', 'http://liga.com.br/'],
  ['a scheme in capitals', 'HTTPS://liga.com.br/a', 'https://liga.com.br/a'],
  ['spaces around', '  https://liga.com.br/a \n', 'https://liga.com.br/a'],
  [
    'mailto',
    'mailto:contato@liga.com.br?subject=Ol%C3%A1',
    'mailto:contato@liga.com.br?subject=Ol%C3%A1',
  ],
  ['MAILTO', 'MAILTO:contato@liga.com.br', 'mailto:contato@liga.com.br'],
  ['tel', 'tel:+55 11 99999-0000', 'tel:+55 11 99999-0000'],
  ['tel with spaces around', ' Tel:190 ', 'tel:190'],
  ['http without a host', 'http:liga.com.br', null],
  ['https with an empty host', 'https:///x', null],
  ['https without a host', 'https://', null],
  ['javascript:', 'javascript:alert(1)', null],
  ['JavaScript: with spaces', '  JavaScript:alert(1)', null],
  ['a scheme split by a tab', 'java\tscript:alert(1)', null],
  ['a scheme with a dot', 'javascript.com:alert(1)', null],
  ['data:', 'data:text/html,<script>alert(1)</script>', null],
  ['ftp:', 'ftp://liga.com.br/doc.pdf', null],
  ['file:', 'file:///etc/passwd', null],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;end', null],
  ['an app scheme', 'whatsapp://send?text=oi', null],
  ['sms:', 'sms:+5511999990000', null],
  ['an empty mailto', 'mailto:', null],
  ['a word without a dot', 'clube', null],
  ['a relative path', '/noticias/1', null],
  ['spaces inside a domain', 'clube .com.br', null],
  ['a port that is no number', 'clube.com.br:abc', null],
  ['an empty text', '', null],
  ['only spaces', '   ', null],
  ['null', null, null],
  ['absent', undefined, null],
  ['a number', 42, null],
  ['an object', { url: 'https://liga.com.br' }, null],
];

describe('the link rule', () => {
  it.each(REGRA)('%s: %p → %p, opened so or refused with a trace', async (_caso, url, aberto) => {
    expect(linkPermitido(url)).toBe(aberto);
    await expect(abreLink(url)).resolves.toBeUndefined();
    expect(abre.mock.calls).toEqual(aberto === null ? [] : [[aberto]]);
    if (aberto === null) expect(log).toHaveBeenCalledWith('abreLink.recusado', expect.anything());
  });

  // The two cases differ in timing: a rejection arrives through the returned promise, while a
  // throw happens before any promise exists, so a `.catch` on the result alone would miss it.
  it.each([
    ['rejects', () => Promise.reject(new Error('No Activity found to handle Intent'))],
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
  ])('swallows an open that %s', async (_caso, falha) => {
    abre.mockImplementation(falha);
    await expect(abreLink('https://liga.com.br')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('abreLink.falhou', expect.any(String));
  });
});

describe('a picture address', () => {
  // drawn from, and opened at, the address the link rule gives, when it is a web one
  it.each([
    ['a bare domain', ' www.liga.example/lance.png ', 'https://www.liga.example/lance.png'],
    ['https in capitals', 'HTTPS://liga.example/lance.png', 'https://liga.example/lance.png'],
    ['http', 'http://liga.example/lance.png', 'http://liga.example/lance.png'],
    ['mailto', 'mailto:imprensa@liga.example', null],
    ['tel', 'tel:190', null],
    ['javascript:', 'javascript:alert(1)', null],
    ['data:', 'data:image/png;base64,AAAA', null],
    ['ftp:', 'ftp://liga.example/lance.png', null],
    ['a relative path', '/imagens/lance.png', null],
    ['null', null, null],
  ])('%s: %p → %p', (_caso, url, lido) => {
    expect(imagemPermitida(url)).toBe(lido);
  });
});
