import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import { servico } from '../../jest/servico';
import { Icone } from '../components/Icone';
import { valorPadrao, type AppContextValor } from '../context/AppContext';
import { ProvedorDeTeste } from './tela';

// Scaffolding shared by the kit's tests: the app context around the element
// and a spy on the system alert. Tests of the logged-in area log in first
// (`entraComo` of src_app/testes/sessao).

export function renderKit(elemento: ReactElement, contexto: Partial<AppContextValor> = {}) {
  return render(
    <ProvedorDeTeste valor={{ ...valorPadrao, ...contexto }}>{elemento}</ProvedorDeTeste>,
  );
}

/** Replaces the system alert for one test; returns the texts shown so far. */
export function espiaAlerta() {
  const espiao = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  return {
    textos: () => espiao.mock.calls.map((c) => c[1] ?? c[0]),
    restaura: () => espiao.mockRestore(),
  };
}

/**
 * Replaces the system alert in every test of the file (call at the file's top level);
 * returns the messages the current test's alerts showed, in order.
 */
export function espiaAlertasDoArquivo(): () => string[] {
  let espiao: jest.SpyInstance | null = null;
  beforeEach(() => {
    espiao = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => espiao?.mockRestore());
  return () => (espiao?.mock.calls ?? []).map((c: unknown[]) => String(c[1]));
}

/** The icon font loads once per file, after the first icon is drawn; call it in `beforeAll`. */
export async function carregaFonteIcones() {
  render(<Icone name="search-outline" />);
  await act(async () => {});
}

/**
 * What a press target offers a person: whether it takes a touch at all (a touchable, whose
 * press gives feedback) and the role it announces to a screen reader.
 */
export function toque(el: { props: Record<string, unknown> }): {
  tocavel: boolean;
  papel: unknown;
} {
  return {
    tocavel: typeof el.props.onStartShouldSetResponder === 'function',
    papel: el.props.accessibilityRole ?? null,
  };
}

/**
 * Presses a send's button while the stand-in holds the reply of `rota` (a path or a route
 * pattern) a moment, and waits for the button to tell the share sent: a small photo is up at
 * once, so it reads "Enviando… 100%" until the reply comes.
 */
export async function enviaVendoProgresso(botao: string, rota: string, ms = 600) {
  servico.controle.falha('POST', rota, { tipo: 'atraso', ms, vezes: 1 });
  fireEvent.press(screen.getByTestId(botao));
  await within(screen.getByTestId(botao)).findByText('Enviando… 100%');
}
