import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { servico } from '../../../jest/servico';
import { adminDe } from '../../../fake-service/assuntos/admin';
import { fichaDe } from '../../../fake-service/assuntos/jogos';
import { ligaDe } from '../../../fake-service/assuntos/liga';
import type { NomeConta } from '../../../fake-service/fixtures/contas';
import type { NomeRota } from '../../navigation/parametros';
import type { NomeStack } from '../../navigation/rotas';
import { renderTela } from '../../testes/tela';

// One rule for every address the service hands a screen to open outside the app: the court
// folders' document icon, the custom page rows, the league lists' rows, the match documents,
// the regulation, the advertising bands, the panel's documents and the links of a rich text
// all open a bare domain as https and refuse, quietly, what is not a web, mail or phone
// address. Where a button stands only for an address that opens, a refused one draws none.

const controle = () => servico.controle;
const liga = () => ligaDe(controle().estado);
const todos = { includeHiddenElements: true } as const;

type Lugar = {
  nome: string;
  /** puts the address where the place reads it */
  arruma: (endereco: string | null) => void;
  rota: NomeRota;
  parametros?: object;
  stack?: NomeStack;
  conta?: NomeConta;
  /** waits for the screen to be drawn */
  pronto: () => Promise<unknown>;
  /** the press target, or null where the screen draws none */
  alvo: () => ReactTestInstance | null;
  /** a button drawn only for an address that opens: a refused one leaves no target */
  soUtil?: boolean;
};

const TEXTO_DO_LINK = 'Nota publicada no site';

const LUGARES: Lugar[] = [
  {
    nome: 'a court folder document icon',
    arruma: (endereco) => {
      const [grupo] = liga().pastas.processos[0].processos as {
        documentos: { arquivo: unknown }[];
      }[];
      grupo.documentos[0].arquivo = endereco;
    },
    rota: 'TJDProcessosVisualizar',
    stack: 'MenusStack',
    pronto: () => screen.findByTestId('pasta-grupo-0-doc-0-arquivo'),
    alvo: () => screen.getByTestId('pasta-grupo-0-doc-0-arquivo'),
  },
  {
    nome: 'a custom page row',
    arruma: (endereco) => {
      controle().params({ app_menu_paginas: 1 });
      controle().home({ paginas: { itens: [{ id: 3, nome: 'Estatuto', link: endereco }] } });
    },
    rota: 'menusScreen',
    stack: 'MenusStack',
    pronto: () => screen.findByText('Estatuto'),
    alvo: () => screen.getByText('Estatuto'),
  },
  {
    nome: 'a document list row',
    arruma: (endereco) => {
      liga().regras[0].arquivo = endereco;
    },
    rota: 'DocumentosVisualizar',
    stack: 'MenusStack',
    pronto: () => screen.findByTestId('liga-linha-0'),
    alvo: () => screen.getByTestId('liga-linha-0'),
  },
  {
    nome: 'a match document',
    arruma: (endereco) => {
      fichaDe(controle().estado, 101).arquivo = {
        _isArquivo: 1,
        arquivo: 'sumula-101.pdf',
        _arquivo: endereco,
      };
    },
    rota: 'JogoVisualizar',
    parametros: { id: 101 },
    pronto: () => screen.findByTestId('jogo-ficha'),
    alvo: () => screen.queryByTestId('jogo-sumula'),
    soUtil: true,
  },
  {
    nome: "a championship's regulation",
    arruma: (endereco) => {
      controle().transforma('GET', '/campeonatos/:id/visualizar', (envelope) => {
        const e = envelope as { body: { campeonato: Record<string, unknown> } };
        e.body.campeonato.regulamento = endereco;
        return e;
      });
    },
    rota: 'CampeonatoVisualizar',
    parametros: { id: 1 },
    pronto: () => screen.findByTestId('campeonato-abas'),
    alvo: () => screen.queryByTestId('campeonato-regulamento'),
    soUtil: true,
  },
  {
    nome: 'an advertising band picture',
    arruma: (endereco) => {
      controle().estado.home.topoAnuncios!.itens![0]!.link = endereco;
    },
    rota: 'homeScreen',
    pronto: () => screen.findAllByTestId('anuncio-topo-0', todos),
    alvo: () => screen.getAllByTestId('anuncio-topo-0', todos)[0],
  },
  {
    nome: "a panel's document row",
    arruma: (endereco) => {
      const [primeiro] = adminDe(controle().estado).representante.arquivos as {
        arquivo: unknown;
      }[];
      primeiro.arquivo = endereco;
    },
    rota: 'AdminScreen',
    conta: 'representante',
    pronto: () => screen.findByTestId('frame-representante'),
    alvo: () => screen.getAllByTestId('documento-0')[0],
  },
  {
    nome: "a link in a match's note",
    arruma: (endereco) => {
      const href = endereco === null ? '' : ` href="${endereco}"`;
      fichaDe(controle().estado, 101).notajogo = `<p><a${href}>${TEXTO_DO_LINK}</a></p>`;
    },
    rota: 'JogoVisualizar',
    parametros: { id: 101 },
    pronto: () => screen.findByText(TEXTO_DO_LINK),
    alvo: () => screen.getByText(TEXTO_DO_LINK),
  },
];

const ENDERECOS: [string, string | null, string | null][] = [
  ['a bare domain', 'www.liga.example/doc.pdf', 'https://www.liga.example/doc.pdf'],
  ['javascript:', 'javascript:alert(1)', null],
  ['ftp:', 'ftp://liga.example/doc.pdf', null],
  ['null', null, null],
  ['https', 'https://liga.example/doc.pdf', 'https://liga.example/doc.pdf'],
];

const CASOS = LUGARES.flatMap((lugar) =>
  ENDERECOS.map(([caso, endereco, abre]) => [lugar.nome, caso, lugar, endereco, abre] as const),
);

let abreUrl: jest.SpyInstance;
beforeEach(() => {
  abreUrl = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterAll(() => abreUrl.mockRestore());

it.each(CASOS)('%s with %s', async (_lugar, _caso, lugar, endereco, abre) => {
  lugar.arruma(endereco);
  // a page row without a link opens its page inside the app: a stand-in takes it
  renderTela(lugar.rota, {
    stack: lugar.stack,
    parametros: lugar.parametros as never,
    conta: lugar.conta,
    destinos: ['PaginasVisualizar'],
  });
  await lugar.pronto();
  const alvo = lugar.alvo();
  if (lugar.soUtil && abre === null) {
    expect(alvo).toBeNull();
    return;
  }
  expect(alvo).not.toBeNull();
  fireEvent.press(alvo!);
  // the opener calls the system at once, before its first wait
  expect(abreUrl.mock.calls).toEqual(abre === null ? [] : [[abre]]);
});
