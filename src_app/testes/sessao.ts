// Logging in for a test: the stand-in opens a session for one of its accounts and the
// app's session holds the token, as after the login form.
import { servico } from '../../jest/servico';
import type { NomeConta } from '../../fake-service/fixtures/contas';
import { defineTokenDaSessao } from '../services/sessao';

/** Logs the account in (stand-in and app session); gives the token. */
export function entraComo(conta: NomeConta): string {
  const token = servico.controle.entra(conta);
  defineTokenDaSessao(token);
  return token;
}

/** Nobody logged in: the session holds no token. */
export function saiDaSessao(): void {
  defineTokenDaSessao(null);
}
