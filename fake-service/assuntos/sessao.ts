// The door of the logged-in area: the login issues a fresh token for an account of the
// fixtures, the logout ends it. The guard in front of every other /admin/ path lives in the
// server; this subject brings the expired-token scenario and the control that logs in
// without the form.
import { defineAssunto } from '../assunto';
import { ErroDeControle } from '../controle';
import { contaDoLogin, type NomeConta } from '../fixtures/contas';
import { ok, recusa } from '../nucleo';
import { CAMINHO_LOGIN, abreSessao, encerraSessao, expiraSessoes } from '../sessoes';

export const TEXTO_LOGIN_RECUSADO = 'E-mail ou senha inválidos.';

export default defineAssunto({
  nome: 'sessao',
  rotas: [
    {
      metodo: 'POST',
      caminho: CAMINHO_LOGIN,
      responde: (pedido, estado) => {
        const corpo = (pedido.corpo ?? {}) as { email?: unknown; password?: unknown };
        const conta = contaDoLogin(corpo.email, corpo.password);
        if (!conta) return recusa(TEXTO_LOGIN_RECUSADO);
        return {
          status: 200,
          corpo: {
            error: false,
            message: `Bem-vindo(a), ${conta.usuario.nome}!`,
            body: { token: abreSessao(estado, conta.nome) },
          },
        };
      },
    },
    {
      metodo: 'POST',
      caminho: '/admin/login/destroy',
      responde: (pedido, estado) => {
        encerraSessao(estado, pedido.headers);
        return ok(null);
      },
    },
  ],
  cenarios: {
    /** every token issued so far is refused from now on, as after the service let them expire */
    'token-expirado': ({ estado }) => expiraSessoes(estado),
  },
  controles: {
    /** `{ conta }`: logs that account in without the form; answers `{ token }` */
    entra: ({ conta }, { controle }) => {
      if (typeof conta !== 'string') throw new ErroDeControle('conta deve ser um texto');
      return { token: controle.entra(conta as NomeConta) };
    },
  },
});
