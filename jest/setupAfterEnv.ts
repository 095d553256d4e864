// The list-timer wait comes first and then the renderer's import, so after each test the wait
// runs, then the renderer's cleanup, then the console check below reads what an unmount printed.
import './antesDaLimpeza';
import { act, configure, render } from '@testing-library/react-native';
import { createElement } from 'react';

import { Icone } from '../src_app/components/Icone';
import { defineTokenDaSessao } from '../src_app/services/sessao';
import { confereEnvios } from './auditoria';
import { instalaGuardaDoConsole } from './consoleErro';
import { servico } from './servico';

instalaGuardaDoConsole();

// A wait for what the screen shows gives up after 15 s instead of 1 s: on a machine busy with
// the whole suite (fifteen workers, the damage sweep among them) drawing a long directory after
// its reply can take seconds. A wait that is met ends as soon as it is met; the test's own
// limit (45 s) still ends one that hangs.
configure({ asyncUtilTimeout: 15_000 });

// The icon font loads once per file, after the first icon is drawn, and then updates every
// icon on screen (outside act). Draw one before the file's tests so that happens here.
async function aqueceFonteDosIcones() {
  const vista = render(createElement(Icone, { name: 'home-outline' }));
  await act(async () => {});
  vista.unmount();
}

// Every test file gets its own stand-in service on a port of its own, fresh for each test.
beforeAll(async () => {
  await servico.inicia();
  await aqueceFonteDosIcones();
});

beforeEach(() => {
  servico.controle.reset();
  defineTokenDaSessao(null);
  confereEnvios();
});

// After each test: each request carried Authorization exactly when its path and the session
// called for it.
afterEach(() => {
  const faltas = confereEnvios();
  if (faltas.length > 0) {
    throw new Error(`Requests with Authorization against the rule:\n  ${faltas.join('\n  ')}`);
  }
});

afterAll(async () => {
  await servico.para();
});

// Debug traces stay out of the test output; tests that read them spy on console themselves.
jest.spyOn(console, 'log').mockImplementation(() => {});
