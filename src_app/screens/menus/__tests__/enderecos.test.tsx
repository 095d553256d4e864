import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { servico } from '../../../../jest/servico';
import { ligaDe } from '../../../../fake-service/assuntos/liga';
import type { NomeRota } from '../../../navigation/parametros';
import { renderTela } from '../../../testes/tela';

// One rule for every address the service hands the menus tab to open outside the app: the
// court folders' document icon, the custom page rows and the league lists' rows all open a
// bare domain as https and refuse what is not a web, mail or phone address, quietly.

const controle = () => servico.controle;
const liga = () => ligaDe(controle().estado);

type Lugar = {
  nome: string;
  /** puts the address where the place reads it */
  arruma: (endereco: string | null) => void;
  rota: NomeRota;
  /** the press target, once the screen shows it */
  alvo: () => Promise<unknown>;
};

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
    alvo: () => screen.findByTestId('pasta-grupo-0-doc-0-arquivo'),
  },
  {
    nome: 'a custom page row',
    arruma: (endereco) => {
      controle().params({ app_menu_paginas: 1 });
      controle().home({ paginas: { itens: [{ id: 3, nome: 'Estatuto', link: endereco }] } });
    },
    rota: 'menusScreen',
    alvo: () => screen.findByText('Estatuto'),
  },
  {
    nome: 'a document list row',
    arruma: (endereco) => {
      liga().regras[0].arquivo = endereco;
    },
    rota: 'DocumentosVisualizar',
    alvo: () => screen.findByTestId('liga-linha-0'),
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
  renderTela(lugar.rota, { stack: 'MenusStack', destinos: ['PaginasVisualizar'] });
  fireEvent.press((await lugar.alvo()) as never);
  // the opener calls the system at once, before its first wait
  expect(abreUrl.mock.calls).toEqual(abre === null ? [] : [[abre]]);
});
