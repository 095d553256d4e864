// The postcode lookup of the address forms: public here as in the service, but a request
// that does carry `Authorization` must carry a token in force (a "Bearer null" is refused).
import { defineAssunto } from '../assunto';
import { CEP_SEM_ENDERECO, CEPS, TEXTO_CEP_DESCONHECIDO } from '../fixtures/ceps';
import { ok, recusa } from '../nucleo';
import { contaDoPedido, TEXTO_SESSAO_INVALIDA } from '../sessoes';

export default defineAssunto({
  nome: 'cep',
  rotas: [
    {
      metodo: 'GET',
      caminho: '/cep/:cep/show',
      responde: (pedido, estado) => {
        if (pedido.headers.authorization !== undefined && !contaDoPedido(estado, pedido.headers)) {
          return recusa(TEXTO_SESSAO_INVALIDA);
        }
        const cep = pedido.params.cep;
        if (cep === CEP_SEM_ENDERECO) return ok(null);
        const registro = Object.hasOwn(CEPS, cep) ? CEPS[cep] : undefined;
        return registro ? ok(null, { json: registro }) : recusa(TEXTO_CEP_DESCONHECIDO);
      },
    },
  ],
});
