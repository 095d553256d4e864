import http from 'node:http';

import { desligaAuditoriaDeSessao } from '../../jest/auditoria';
import { campeonatosDaLiga } from '../fixtures/campeonatos';
import { iniciaServicoFalso, type ServicoFalso } from '../server';

// The stand-in's figures agree with one another wherever a user can compare them: the
// overall classification's strip shows the championship screen's totals, those totals add
// up from the tables, and every standings row is a possible one.

let servico: ServicoFalso;
beforeAll(async () => {
  servico = await iniciaServicoFalso({ port: 0 });
});
beforeEach(() => desligaAuditoriaDeSessao());
afterAll(() => servico.close());

type Linha = { time: { nome?: string }; classificacao: Record<string, unknown> };

/**
 * Resolves with the envelope's `body` alone and ignores the HTTP status, so an answer without a
 * body arrives as a falsy value instead of a rejection. `linhasDaTela` relies on that to stop.
 */
function corpo(caminho: string): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    http
      .get(servico.baseApi + caminho, { headers: { 'X-EMPRESA': '472' } }, (res) => {
        const partes: Buffer[] = [];
        res.on('data', (p: Buffer) => partes.push(p));
        res.on('end', () => resolve(JSON.parse(Buffer.concat(partes).toString('utf8')).body));
      })
      .on('error', reject);
  });
}

/**
 * A column that a row lacks, or that isn't a number, counts as 0.
 */
const soma = (linhas: Linha[], chave: string) =>
  linhas.reduce((s, l) => s + (Number(l.classificacao[chave]) || 0), 0);

/** Every standings row a championship's screen shows, phase by phase until none is left. */
async function linhasDaTela(id: number): Promise<Linha[]> {
  const linhas: Linha[] = [];
  // The loop has no upper bound: phases must be numbered from 1 without gaps, because the first
  // one with no body ends it.
  for (let fase = 1; ; fase++) {
    const b = await corpo(`/campeonatos/${id}/fase/${fase}`);
    if (!b) return linhas;
    const tabela = (b.faseAtual as { tabela?: { grupos?: { times: Linha[] }[] } }).tabela;
    linhas.push(...(tabela?.grupos ?? []).flatMap((g) => g.times));
  }
}

const comGeral = campeonatosDaLiga().filter((c) => c.isClassificacaogeral);

it.each(comGeral.map((c) => [c.id, c.titulo]))(
  'championship %p (%s): the overall classification shows the totals of its screen',
  async (id) => {
    const tela = await corpo(`/campeonatos/${id}/visualizar`);
    const geral = await corpo(`/campeonatos/${id}/classificacao/geral`);
    const totais = geral.totais as Record<string, unknown>;
    expect(Object.keys(totais)).toEqual(expect.arrayContaining(['times', 'jogos', 'amarelos']));
    for (const [chave, valor] of Object.entries(totais)) {
      expect([chave, valor]).toEqual([chave, (tela.totais as Record<string, unknown>)[chave]]);
    }
    const linhas = (geral.tabela as { times: Linha[] }).times;
    expect(linhas).toHaveLength(Number(totais.times));
    // A game counts in the J of both its teams, so the column adds up to twice the games: 4 teams
    // with 3 games each give 12 / 2 = 6.
    expect(soma(linhas, 'J') / 2).toBe(totais.jogos);
    if ('gols' in totais) {
      expect(soma(linhas, 'GP')).toBe(totais.gols);
      expect(soma(linhas, 'GC')).toBe(totais.gols);
      expect(soma(linhas, 'CA')).toBe(totais.amarelos);
      expect(soma(linhas, 'CV')).toBe(totais.vermelhos);
      // Two decimals with a comma, as text: 7 goals in 2 games must read "3,50".
      const media = (Number(totais.gols) / Number(totais.jogos)).toFixed(2).replace('.', ',');
      expect(totais.media_gols).toBe(media);
    }
  },
);

const comTela = campeonatosDaLiga().map((c) => [c.id, c.titulo] as const);

it.each(comTela)(
  'championship %p (%s): every standings row is a possible one, its share at most 100%%',
  async (id) => {
    const linhas = [
      ...(await linhasDaTela(id)),
      ...(comGeral.some((c) => c.id === id)
        ? ((await corpo(`/campeonatos/${id}/classificacao/geral`)).tabela as { times: Linha[] })
            .times
        : []),
    ];
    for (const { time, classificacao: c } of linhas) {
      const [j, v, e, d, p] = ['J', 'V', 'E', 'D', 'P'].map((k) => Number(c[k] ?? 0));
      // A table with a CP column allows 2 points a game, the others 3: after 4 games P may reach 8
      // or 12.
      const porJogo = 'CP' in c ? 2 : 3;
      const perc = Number(c.PERC);
      // The team's name sits on both sides so that a failure tells which row broke.
      expect([time.nome, v + e + d, p <= porJogo * j, perc >= 0 && perc <= 100]).toEqual([
        time.nome,
        j,
        true,
        true,
      ]);
      if ('GP' in c) expect([time.nome, c.SG]).toEqual([time.nome, Number(c.GP) - Number(c.GC)]);
    }
  },
);
