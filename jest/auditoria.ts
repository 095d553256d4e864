// The session audit: every request the app sends during a test is checked after it. A request
// carries `Authorization: Bearer <token>` exactly when its path belongs to the logged-in area
// and the app's session held a token as it was sent, and with that very token. The rule of
// which paths need a token is written here again, on purpose apart from the app's own.
import type { ClientRequest } from 'node:http';

import { tokenDaSessao } from '../src_app/services/sessao';

type Envio = { metodo: string; caminho: string; autorizacao: string | null; token: string | null };

let envios: Envio[] = [];
let ligada = true;

const BASE = /^\/api\/app\/\d+/;

/** The service asks these paths for a token: /admin/ but the login, and the postcode lookup. */
export function pedeToken(caminho: string): boolean {
  const semQuery = caminho.split('?')[0];
  if (semQuery === '/admin/login/store') return false;
  return semQuery.startsWith('/admin/') || semQuery.startsWith('/cep/');
}

/** Called for each HTTP request leaving the test process (jest/setup.ts hooks the agent). */
export function registraEnvio(req: ClientRequest): void {
  if (!ligada) return;
  const caminho = req.path.replace(BASE, '');
  if (caminho === req.path) return; // not a call of the league's API
  const autorizacao = req.getHeader('authorization');
  envios.push({
    metodo: req.method,
    caminho,
    autorizacao: typeof autorizacao === 'string' ? autorizacao : null,
    token: tokenDaSessao(),
  });
}

/** For a test that sends tokenless or forged requests on purpose (the stand-in's own tests). */
export function desligaAuditoriaDeSessao(): void {
  ligada = false;
}

/** The faults of the requests sent since the last call; starts the next test afresh. */
export function confereEnvios(): string[] {
  const faltas = envios.flatMap(({ metodo, caminho, autorizacao, token }) => {
    const esperado = pedeToken(caminho) && token ? `Bearer ${token}` : null;
    if (autorizacao === esperado) return [];
    const mostra = (v: string | null) => (v === null ? 'none' : v.replace(/\S+$/, '<token>'));
    const outro = autorizacao !== null && esperado !== null ? ' (another token)' : '';
    return [
      `${metodo} ${caminho}: Authorization ${mostra(autorizacao)}${outro}, expected ${mostra(esperado)}`,
    ];
  });
  envios = [];
  ligada = true;
  return faltas;
}
