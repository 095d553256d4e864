import path from 'node:path';

import { abas, type Aba } from '../src_app/navigation/rotas';
import { achadosGraves } from './acessibilidade';
import { expect, test } from './fixtures';
import { TAMANHOS, type CorteDoVisual } from './layout';
import {
  varreAba,
  type FalhaConhecida,
  type Inerte,
  type Mundo,
  type OpcoesVarredura,
} from './varredura';

// The whole app walked in the browser: from each tab, every pressable of every screen the
// crawl reaches is tapped, and each tap must lead somewhere (a screen, a dialog, a link, a
// send, a change on the screen) unless the table below says why it may not. Each tab is a
// test of its own, so they run side by side; the map and screenshots go to
// e2e/artifacts/varredura/<tab>/.

/** Taps that may do nothing, each with its reason (a tab already on show needs no entry). */
const INERTES: readonly Inerte[] = [
  {
    rota: 'CampeonatoVisualizar',
    alvo: /^#aba-campeonato-1$/,
    motivo: 'the table tab is the one on show when the screen opens: a tap selects it again',
  },
  {
    rota: 'TimeCampeonatotimeVisualizar',
    alvo: /^#inscricao-aba-1$/,
    motivo: 'the athletes tab is the one on show when the screen opens: a tap selects it again',
  },
  {
    rota: 'AdminScreen',
    alvo: /^#cobranca-1-copiar$/,
    motivo: "the stand-in's second invoice has no PIX key: an empty text is not copied",
  },
  {
    rota: 'TimeRifaVisualizar',
    alvo: /^#filtros-limpar$/,
    motivo:
      '"Limpar" empties the order filters and reloads nothing (the orders shown stay until ' +
      'the next search): with the filters already empty it has nothing to change',
  },
];

/** Texts the league's look itself cuts to a number of lines; any other cut fails. */
const CORTES: readonly CorteDoVisual[] = [];

/** Faults known when the crawl last landed (reported in its note, not failed on). */
const CONHECIDAS: readonly FalhaConhecida[] = [];

/** Routes no tap of the stand-in's default world opens, opened directly. */
const DIRETAS = [
  ...['NoticiasVisualizar', 'GaleriasVisualizar', 'EventosVisualizar'].map((rota) => ({
    rota,
    motivo: 'second name of the news, gallery or event screen: no screen opens it',
  })),
  {
    rota: 'ExtratoCreditosVisualizar',
    motivo: "the balance opens it only for an account on credit; the stand-in's is not",
  },
];

/** Screens opened in other worlds of the stand-in, for what its default world never shows. */
const MUNDOS = {
  jogos: [
    {
      rota: 'JogoVisualizar',
      params: { id: 101 },
      cenario: { nome: 'placar-longo' },
      motivo:
        'a score with a shoot-out wider than the score block\'s least width ("102 (10 X 11) 99")',
    },
  ],
  campeonatos: [
    {
      rota: 'CampeonatoVisualizar',
      params: { id: 1 },
      cenario: { nome: 'totais-longos' },
      motivo: 'the totals strip of both sports (thirteen figures) with long figures',
    },
    {
      rota: 'CampeonatoVisualizar',
      params: { id: 1 },
      cenario: { nome: 'fases-longas' },
      motivo: 'neighbour phases whose names are words wider than their buttons',
    },
  ],
  menus: [
    {
      rota: 'BIDVisualizar',
      cenario: { nome: 'comissao-longa' },
      motivo: 'a bulletin whose staff outnumbers its athletes',
    },
  ],
  admin: [
    {
      rota: 'ExtratosVisualizar',
      cenario: { nome: 'extrato-valores-longos' },
      motivo: 'a statement whose values run to millions',
    },
  ],
} satisfies Record<string, Mundo[]>;

const webDir = path.resolve(__dirname, '../dist');
const pastaDe = (nome: string) => path.resolve(__dirname, 'artifacts', 'varredura', nome);
const aba = (nome: Aba['nome']) => abas.find((a) => a.nome === nome)!;
/** Pages crawling one tab side by side (VARREDURA_PAGINAS sets them all). */
const paginasDe = (padrao: number) => Number(process.env.VARREDURA_PAGINAS ?? padrao);

type Caso = {
  nome: string;
  aba: Aba;
  paginas: number;
  /** pages opening the states again at the second size, beside the crawl's */
  pequenas: number;
  conta?: OpcoesVarredura['conta'];
  ultimos?: string[];
  confereRotas?: boolean;
  mundos?: readonly Mundo[];
};

const CASOS: Caso[] = [
  { nome: 'home', aba: aba('tabHome'), paginas: 2, pequenas: 1 },
  { nome: 'jogos', aba: aba('tabJogos'), paginas: 2, pequenas: 1, mundos: MUNDOS.jogos },
  {
    nome: 'campeonatos',
    aba: aba('tabCampeonatos'),
    paginas: 2,
    pequenas: 1,
    mundos: MUNDOS.campeonatos,
  },
  // the largest stack
  { nome: 'menus', aba: aba('tabMenus'), paginas: 3, pequenas: 2, mundos: MUNDOS.menus },
  // the login form alone, then the panels of the account with every role; "Sair" last
  { nome: 'login', aba: aba('tabAdmin'), paginas: 1, pequenas: 1, confereRotas: false },
  {
    nome: 'admin',
    aba: aba('tabAdmin'),
    paginas: 3,
    pequenas: 2,
    conta: 'todos',
    ultimos: ['#botao-sair'],
    mundos: MUNDOS.admin,
  },
];

test.describe.configure({ mode: 'parallel' });

for (const caso of CASOS) {
  test(`crawl of the ${caso.nome} tab: every tap leads somewhere, every route opens with its title`, async ({
    browser,
  }, testInfo) => {
    test.setTimeout(15 * 60_000);
    const pasta = pastaDe(caso.nome);
    const r = await varreAba(
      {
        browser,
        aba: caso.aba,
        conta: caso.conta,
        paginas: paginasDe(caso.paginas),
        paginasPequenas: paginasDe(caso.pequenas),
        profundidade: 6,
        porRota: 2,
        porFamilia: 3,
        inertes: INERTES,
        conhecidas: CONHECIDAS,
        diretas: DIRETAS,
        mundos: caso.mundos,
        ultimos: caso.ultimos,
        confereRotas: caso.confereRotas,
        pasta,
        cortes: CORTES,
        pequeno: TAMANHOS.pequeno,
        verificaTela: async (page) =>
          (await achadosGraves(page)).map(
            (a) => `acessibilidade: ${a.regra} (${a.impacto}) ${a.alvos.join('; ')}`,
          ),
      },
      webDir,
    );
    await testInfo.attach('mapa', {
      path: path.join(pasta, 'mapa.md'),
      contentType: 'text/markdown',
    });
    console.log(
      `sweep ${caso.nome}: ${r.mapa.length} states in ${r.segundos} s ` +
        `(layout ${r.tempos.layout} s, screenshots ${r.tempos.capturas} s, ` +
        `${TAMANHOS.pequeno.width}x${TAMANHOS.pequeno.height} ${r.tempos.segundaVisita} s), ` +
        `${r.conhecidas.length} known failures (in the map)`,
    );
    expect(r.falhas).toEqual([]);
  });
}
