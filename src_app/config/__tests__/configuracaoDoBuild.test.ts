/*
 * Calls the address check with made-up environments and command lines, and looks only at whether
 * it throws and with which text. One table holds the refusals and one the accepted cases; the last
 * test goes through the default export, which takes its input from the real process, so argv and
 * env are swapped there and put back. The refusals expect 472 in the message, so they go with a
 * build whose `empresaId` is 472.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import configuracao, { confereEnderecoDoServico } from '../../../app.config';
import appJson from '../../../app.json';
import { AppConfig } from '../AppConfig';

// The build configuration's check of the service address: a release build (a production
// bundle for a phone) refuses to start without an https address of this league.

const cli = (...args: string[]) => ['node', 'expo', 'export', ...args];
/**
 * Follows the configured id, unlike the addresses spelled out in the tables.
 */
const BOM = `https://liga.example/api/app/${AppConfig.empresaId}`;

describe('the service address of a release build', () => {
  // The ids 47 and 4720 stand on either side of 472: a check for a mere prefix or a missing end
  // anchor would let one of them through.
  it.each([
    [
      'a phone bundle in production without an address',
      'production',
      cli('--platform', 'android'),
      undefined,
      /não foi definido/,
    ],
    [
      'every platform (no --platform) without an address',
      'production',
      cli(),
      '',
      /não foi definido/,
    ],
    [
      'web and a phone together',
      'production',
      cli('--platform', 'web', '-p', 'ios'),
      undefined,
      /não foi definido/,
    ],
    [
      'plain http',
      'production',
      cli('--platform=ios'),
      'http://liga.example/api/app/472',
      /não usa https/,
    ],
    [
      'the local stand-in',
      'production',
      cli('-p', 'android'),
      'http://127.0.0.1:4100/api/app/472',
      /não usa https/,
    ],
    [
      'another company',
      'production',
      cli('-p', 'android'),
      'https://liga.example/api/app/47',
      /não termina em \/api\/app\/472/,
    ],
    [
      'a longer id',
      'production',
      cli('-p', 'android'),
      'https://liga.example/api/app/4720',
      /não termina em/,
    ],
    [
      'a trailing slash',
      'production',
      cli('-p', 'android'),
      'https://liga.example/api/app/472/',
      /não termina em/,
    ],
    [
      'a query',
      'production',
      cli('-p', 'android'),
      'https://liga.example/api/app/472?x=1',
      /não termina em/,
    ],
    [
      'no scheme',
      'production',
      cli('-p', 'android'),
      'liga.example/api/app/472',
      /não é um endereço/,
    ],
  ])('refuses %s', (_caso, NODE_ENV, argv, url, motivo) => {
    // Kept as a function because `toThrow` has to make the call itself; each of the two
    // expectations runs the check again.
    const confere = () => confereEnderecoDoServico({ NODE_ENV, EXPO_PUBLIC_API_URL: url }, argv);
    expect(confere).toThrow(motivo);
    // Whatever the reason, the message must also name the variable to set and the ending it needs.
    expect(confere).toThrow(/EXPO_PUBLIC_API_URL com o endereço seguro .*\/api\/app\/472/);
  });

  // Without an address only non-release uses pass: web alone, development, or no NODE_ENV at all.
  // The deeper path shows that what comes before `/api/app/472` is free.
  it.each([
    [
      'a release build with an https address of the league',
      'production',
      cli('-p', 'android', '-p', 'ios'),
      BOM,
    ],
    [
      'a deeper path ending the same way',
      'production',
      cli(),
      'https://liga.example/v2/api/app/472',
    ],
    ['the web demo', 'production', cli('--platform', 'web', '--output-dir', 'dist'), undefined],
    ['the development server', 'development', ['node', 'expo', 'start'], undefined],
    [
      'a config read with no mode (cloud build tools, native project scripts)',
      undefined,
      ['node', 'x'],
      '',
    ],
  ])('lets %s through', (_caso, NODE_ENV, argv, url) => {
    expect(() =>
      confereEnderecoDoServico({ NODE_ENV, EXPO_PUBLIC_API_URL: url }, argv),
    ).not.toThrow();
  });

  it('the build configuration is app.json as it stands, behind the check', () => {
    const contexto = { config: appJson.expo } as unknown as ConfigContext;
    // `toBe` asks for the very same object, so a copy with equal fields fails. This call runs
    // under jest's own argv and env, which must pass the check.
    expect(configuracao(contexto)).toBe(appJson.expo as unknown as ExpoConfig);

    const antes = { argv: process.argv, env: process.env };
    process.argv = cli('--platform', 'android');
    // A new object replaces the whole env, so the original held in `antes` is never changed.
    process.env = { ...antes.env, NODE_ENV: 'production', EXPO_PUBLIC_API_URL: '' };
    try {
      expect(() => configuracao(contexto)).toThrow(/Build de lançamento recusado/);
    } finally {
      // Put back even when the expectation fails; otherwise whatever runs next in this process
      // would look like a release build.
      process.argv = antes.argv;
      process.env = antes.env;
    }
  });
});
