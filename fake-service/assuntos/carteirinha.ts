// The digital membership cards of the league's athletes: a search by name and each card,
// dated by the service. Mariana has no identity number on file; Otávio is on no team.
import { defineAssunto, estadoDoAssunto } from '../assunto';
import { imagem } from '../fixtures';
import { ATLETAS, LIGA, timeDaLiga, type AtletaDaLiga } from '../fixtures/liga';
import { filtraPorNome, lista, ok, recusa } from '../nucleo';

/** A card as the service keeps it. */
export type CarteirinhaFalsa = {
  id: number;
  nome: string;
  imagem: string;
  status: string;
  rg?: string | null;
  nascimento?: string | null;
  time?: { id: number; nome: string } | null;
};

export const INFO_CARTEIRINHA = {
  fundo: imagem('campinho'),
  data: '10/03/2025',
  hora: '14:05',
  empresa: LIGA.nome,
  ano: 2025,
};

const SEM_RG = 23;
const SEM_TIME = 29;

function cartao(a: AtletaDaLiga): CarteirinhaFalsa {
  const ano = 2025 - a.idade;
  const dia = String((a.id % 27) + 1).padStart(2, '0');
  const mes = String((a.id % 12) + 1).padStart(2, '0');
  return {
    id: a.id,
    nome: a.nome,
    imagem: imagem(`atleta-${a.id}`),
    status: a.id % 9 === 0 ? 'Suspenso' : 'Ativo',
    rg:
      a.id === SEM_RG
        ? null
        : `MG-${String(10_000_000 + a.id * 7919).replace(/(\d{2})(\d{3})(\d{3})/, '$1.$2.$3')}`,
    nascimento: `${dia}/${mes}/${ano}`,
    time: a.id === SEM_TIME ? null : { id: a.timeId, nome: timeDaLiga(a.timeId).nome },
  };
}

/** The cards of this world (a test or the bench may put others in). */
export const carteirinhasDe = estadoDoAssunto(() => ({ atletas: ATLETAS.map(cartao) }));

export default defineAssunto({
  nome: 'carteirinha',
  exemplos: { CarteirinhadigitalVisualizar: () => ({ id: 1 }) },
  rotas: [
    {
      metodo: 'GET',
      caminho: '/carteirinhadigital/index',
      responde: (pedido, estado) => {
        const achados = filtraPorNome(carteirinhasDe(estado).atletas, pedido.query.nome);
        return ok({
          atletas: lista(achados.map((a) => ({ id: a.id, imagem: a.imagem, nome: a.nome }))),
        });
      },
    },
    {
      metodo: 'GET',
      caminho: '/carteirinhadigital/:id/visualizar',
      responde: (pedido, estado) => {
        const atleta = carteirinhasDe(estado).atletas.find(
          (a) => String(a.id) === pedido.params.id,
        );
        return atleta ? ok({ atleta, info: INFO_CARTEIRINHA }) : recusa('Atleta não encontrado.');
      },
    },
  ],
});
