/*
 * Checks which addresses the app hands to the system to open. `Linking.openURL` is replaced by a
 * spy, so nothing opens and the tests see the exact address passed on. `abreLink` takes complete
 * links, and `abreEnderecoWeb` also accepts a bare domain. Both must resolve quietly when they
 * refuse, and `abreLink` leaves a trace in the console log, which the tests read too.
 */
import { Linking } from 'react-native';

import { abreEnderecoWeb, abreLink, enderecoWeb, linkPermitido } from '../links';

let abre: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  // Spying on a method already spied on returns the same mock, so its earlier calls have to be
  // cleared for the counts to hold.
  abre = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // `jest.mocked` changes only the type: `console.log` must already be a mock by now, or
  // `mockClear` would not exist.
  log = jest.mocked(console.log);
  log.mockClear();
});

describe('abreLink', () => {
  // Outer spaces go and the scheme becomes lower case. The rest must arrive untouched, including
  // the %C3%A1 in the subject and the spaces in the phone number.
  it.each([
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
  ])('opens %s', async (_caso, url, esperado) => {
    await abreLink(url);
    expect(abre).toHaveBeenCalledTimes(1);
    expect(abre).toHaveBeenCalledWith(esperado);
  });

  // Schemes are allowed by list, so an unfamiliar one is refused by default. Two rows guard
  // against lenient URL parsing, which drops a tab inside 'javascript' and reads
  // 'http:liga.com.br' as if it had its slashes.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['JavaScript: with spaces', '  JavaScript:alert(1)'],
    ['a scheme split by a tab', 'java\tscript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['an app scheme', 'whatsapp://send?text=oi'],
    ['sms:', 'sms:+5511999990000'],
    ['a relative path', '/noticias/1'],
    ['no scheme', 'liga.com.br'],
    ['http without a host', 'http:liga.com.br'],
    ['https with an empty host', 'https:///x'],
    ['an empty mailto', 'mailto:'],
    ['an empty text', ''],
    ['null', null],
    ['absent', undefined],
    ['a number', 42],
    ['an object', { url: 'https://liga.com.br' }],
  ])('refuses %s quietly, with a trace', async (_caso, url) => {
    await expect(abreLink(url)).resolves.toBeUndefined();
    expect(abre).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('abreLink.recusado', expect.anything());
  });

  // A rejected promise and a direct throw take different routes out of `openURL`; both must end in
  // the same trace and never reach the caller.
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

  it('tells which links it would open', () => {
    // Returns the cleaned address rather than a yes or no, so the caller opens exactly what was
    // checked.
    expect(linkPermitido(' Tel:190 ')).toBe('tel:190');
    expect(linkPermitido('ftp://liga.com.br')).toBeNull();
  });
});

describe('abreEnderecoWeb (a site the service names unchecked)', () => {
  it.each([
    ['a bare domain', 'clube.com.br', 'https://clube.com.br'],
    ['www and a path', ' www.clube.com.br/contato?x=1 ', 'https://www.clube.com.br/contato?x=1'],
    ['a port', 'clube.com.br:8080/a', 'https://clube.com.br:8080/a'],
    ['an address with its scheme', 'http://clube.com.br', 'http://clube.com.br'],
    ['mailto', 'mailto:contato@clube.com.br', 'mailto:contato@clube.com.br'],
  ])('opens %s', async (_caso, url, esperado) => {
    await abreEnderecoWeb(url);
    expect(abre).toHaveBeenCalledWith(esperado);
  });

  it.each([
    ['null', null],
    ['an empty text', '  '],
    ['javascript:', 'javascript:alert(1)'],
    ['another scheme', 'ftp://clube.com.br'],
    ['a word without a dot', 'clube'],
    ['a relative path', '/arquivos/x.pdf'],
    ['spaces inside', 'clube .com.br'],
  ])('opens nothing for %s', async (_caso, url) => {
    await expect(abreEnderecoWeb(url)).resolves.toBeUndefined();
    expect(abre).not.toHaveBeenCalled();
    // `enderecoWeb` gives the same verdict without opening anything.
    expect(enderecoWeb(url)).toBeNull();
  });
});
