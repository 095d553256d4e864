// Team and athlete profiles and a team's registration in one championship: a profile for
// every team and athlete of the league, a registration behind every title and competition
// row. Tests change the records through `perfisDe` (a reset builds them anew).
import { defineAssunto, estadoDoAssunto } from '../assunto';
import type { EstadoFalso } from '../estado';
import { imagem } from '../fixtures/fabricas';
import { ATLETAS, TIMES } from '../fixtures/liga';
import { DIVISOES, divisaoDoTime, perfisDaLiga } from '../fixtures/perfis';
import { filtraPorNome, ok, recusa, semAcento, type PedidoFalso, type Resposta } from '../nucleo';
import { jogosDe } from './jogos';

/** A registration's games are the league's games of the team in that championship. */
function jogosDoTime(estado: EstadoFalso) {
  return (timeId: number, campeonatoId: number) =>
    jogosDe(estado)
      .jogos.filter(
        (j) =>
          j.campeonatoId === campeonatoId &&
          (j.jogo.time1?.id === timeId || j.jogo.time2?.id === timeId),
      )
      .map((j) => j.jogo);
}

export const perfisDe = estadoDoAssunto((estado) => perfisDaLiga(jogosDoTime(estado)));

type Tabela = keyof ReturnType<typeof perfisDe>;

function perfil(tabela: Tabela, chave: (p: PedidoFalso) => string, naoAchou: string) {
  return (pedido: PedidoFalso, estado: EstadoFalso): Resposta => {
    const registros: Record<string, unknown> = perfisDe(estado)[tabela];
    const k = chave(pedido);
    return Object.hasOwn(registros, k) ? ok(registros[k]) : recusa(naoAchou);
  };
}

/** The rows of the teams and athletes directories; tests may change them. */
export const diretoriosDe = estadoDoAssunto(() => ({
  times: TIMES.map((t) => {
    const divisao = divisaoDoTime(t.id);
    return {
      id: t.id,
      nome: t.nome,
      imagem: imagem(`escudo-${t.id}`),
      divisao: divisao?.nome ?? null,
      divisaoId: divisao?.id ?? null,
    };
  }),
  atletas: ATLETAS.map((a) => ({
    id: a.id,
    nome: a.nome,
    imagem: imagem(`atleta-${a.id}`),
    tipoposicao: a.posicao,
  })),
}));

/** Teams by division and name, in groups by initial letter (as the service sends them). */
function diretorioTimes(pedido: PedidoFalso, estado: EstadoFalso): Resposta {
  const divisao = pedido.query.divisao_id ?? '';
  const times = filtraPorNome(diretoriosDe(estado).times, pedido.query.nome)
    .filter((t) => divisao === '' || String(t.divisaoId) === divisao)
    .sort((a, b) => a.nome.localeCompare(b.nome, 'pt-BR'));
  const letras: { nome: string; times: unknown[] }[] = [];
  for (const { divisaoId: _d, ...time } of times) {
    const letra = semAcento(time.nome).charAt(0).toUpperCase();
    if (letras.at(-1)?.nome !== letra) letras.push({ nome: letra, times: [] });
    letras.at(-1)!.times.push(time);
  }
  return ok({
    letras: { total: letras.length, itens: letras },
    params: { divisoes: DIVISOES },
  });
}

function diretorioAtletas(pedido: PedidoFalso, estado: EstadoFalso): Resposta {
  const atletas = filtraPorNome(diretoriosDe(estado).atletas, pedido.query.nome);
  return ok({ atletas: { total: atletas.length, itens: atletas } });
}

export default defineAssunto({
  nome: 'perfis',
  cenarios: {
    /** team `id` (default 1) has a squad of 300 rows (or `quantos`), the league's athletes over again */
    'elenco-longo': ({ estado, opcoes }) => {
      const id = typeof opcoes.id === 'number' ? opcoes.id : 1;
      const quantos = typeof opcoes.quantos === 'number' ? opcoes.quantos : 300;
      const time = perfisDe(estado).times[String(id)];
      if (!time) return;
      time.atletas = Array.from({ length: quantos }, (_, i) => {
        const a = ATLETAS[i % ATLETAS.length];
        return {
          id: 10_000 + i,
          nome: `${a.nome} ${i + 1}`,
          imagem: imagem(`atleta-${a.id}`),
          tipoposicao: a.posicao,
        };
      });
    },
  },
  exemplos: {
    TimeVisualizar: () => ({ id: 3 }),
    AtletaVisualizar: () => ({ id: 11 }),
    TimeCampeonatoVisualizar: () => ({ id: 3, campeonatotimeId: 103 }),
  },
  rotas: [
    { metodo: 'GET', caminho: '/times/index', responde: diretorioTimes },
    { metodo: 'GET', caminho: '/atletas/index', responde: diretorioAtletas },
    {
      metodo: 'GET',
      caminho: '/times/:id/visualizar',
      responde: perfil('times', (p) => p.params.id, 'Time não encontrado.'),
    },
    {
      metodo: 'GET',
      caminho: '/atletas/:id/visualizar',
      responde: perfil('atletas', (p) => p.params.id, 'Atleta não encontrado.'),
    },
    {
      metodo: 'GET',
      caminho: '/times/:id/campeonato/:campeonatotimeId/visualizar',
      responde: perfil(
        'inscricoes',
        (p) => `${p.params.id}/${p.params.campeonatotimeId}`,
        'Time não encontrado.',
      ),
    },
  ],
});
