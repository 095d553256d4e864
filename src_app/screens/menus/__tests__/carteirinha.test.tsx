/*
 * Checks the card search, the card itself and its two footer lines. The screen tests render a real
 * screen, let it talk to the fake service and then compare both the drawn texts and the requests
 * the service recorded. Data changes and planned failures have to be set up before the request
 * they concern, since the screens read whatever the service answers at that moment. The two tables
 * at the end call `rodapeCarteirinha` directly, with no screen or service.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { servico } from '../../../../jest/servico';
import { carteirinhasDe } from '../../../../fake-service/assuntos/carteirinha';
import { AppConfig } from '../../../config/AppConfig';
import { rodapeCarteirinha } from '../../../services/recursos/carteirinha';
import { destinoAberto, renderTela } from '../../../testes/tela';
import { textosLegiveis } from '../../../testes/textos';
import { TEXTO_CONVITE } from '../CarteirinhadigitalListagem';

// The digital membership card against the stand-in, in the menus stack.

const controle = () => servico.controle;
/**
 * Gives the raw query strings in order of arrival, so that the encoding itself can be compared.
 * The exact lists expected below hold only if the log starts empty in each test.
 */
const buscas = () =>
  controle()
    .requisicoes()
    .filter((r) => r.caminho === '/carteirinhadigital/index')
    .map((r) => r.queryBruta);
/**
 * Typing and pressing are separate steps because the text alone does not start a search.
 */
const busca = (nome: string) => {
  fireEvent.changeText(screen.getByTestId('filtro-nome'), nome);
  fireEvent.press(screen.getByTestId('filtros-buscar'));
};

describe('CarteirinhadigitalListagem', () => {
  it('sends nothing when opened and invites a search', async () => {
    renderTela('CarteirinhadigitalListagem');
    expect(await screen.findByText(TEXTO_CONVITE)).toBeTruthy();
    // A real pause gives a late request time to reach the log; checking at once could pass too
    // early. The home request is filtered out below because it does not come from a search.
    await new Promise((r) => setTimeout(r, 50));
    expect(
      controle()
        .requisicoes()
        .filter((r) => r.caminho !== '/home/index'),
    ).toEqual([]);
  });

  it('encodes the name; finding nobody says so and the invitation never comes back', async () => {
    renderTela('CarteirinhadigitalListagem', { destinos: ['CarteirinhadigitalVisualizar'] });
    await screen.findByText(TEXTO_CONVITE);
    busca('Maria José');
    expect(await screen.findByText('Nenhum atleta encontrado!')).toBeTruthy();
    // An empty name is still a search: it goes out as `nome=` and brings rows, where the first
    // search found nobody.
    busca('');
    const linha = await screen.findByTestId('carteirinha-linha-0');
    expect(buscas()).toEqual(['nome=Maria%20Jos%C3%A9', 'nome=']);
    expect(textosLegiveis(screen.getByTestId('carteirinha-cabecalho'))).toEqual([
      'Código',
      'Atleta',
      'Carteirinha',
    ]);
    // The code is missing from the texts this helper returns for the row, so the next line looks
    // for it by itself.
    expect(textosLegiveis(linha)).toEqual(['Rafael Moreira da Silva']);
    expect(within(linha).getByText('1')).toBeTruthy();
    expect(screen.queryByText(TEXTO_CONVITE)).toBeNull();
    fireEvent.press(linha);
    await waitFor(() =>
      expect(destinoAberto()).toEqual({
        rota: 'CarteirinhadigitalVisualizar',
        parametros: { id: 1 },
      }),
    );
  });

  it('a failed search shows its text; "Carregar" repeats it with the name as it stands', async () => {
    renderTela('CarteirinhadigitalListagem');
    await screen.findByText(TEXTO_CONVITE);
    // With `vezes: 1` the refusal is used up by the first search, and the repeat gets a normal
    // answer.
    controle().falha('GET', '/carteirinhadigital/index', {
      tipo: 'recusa',
      message: 'Fora do ar.',
      vezes: 1,
    });
    busca('Rafa');
    expect(await screen.findByTestId('erro-screen')).toBeTruthy();
    // The search button is not pressed after this edit. The second request carrying the new name
    // therefore proves that the retry reads the field as it stands, not the name that failed.
    fireEvent.changeText(screen.getByTestId('filtro-nome'), 'Mariana');
    fireEvent.press(screen.getByTestId('botao-carregar'));
    expect(await screen.findByText('Mariana Cristina Duarte')).toBeTruthy();
    expect(buscas()).toEqual(['nome=Rafa', 'nome=Mariana']);
  });
});

describe('CarteirinhadigitalVisualizar', () => {
  const abre = (id: number) => renderTela('CarteirinhadigitalVisualizar', { parametros: { id } });
  const linha = (testID: string) => textosLegiveis(screen.getByTestId(testID));

  // The last column says whether the personal row must hold a team label. The registration row is
  // compared whole, so a card without rg must lose the label along with the value.
  it.each([
    ['with every part', 13, ['RG:', expect.stringMatching(/^MG-/), 'Nº de registro:', '13'], true],
    ['without rg', 23, ['Nº de registro:', '23'], true],
    ['without team', 29, ['RG:', expect.any(String), 'Nº de registro:', '29'], false],
  ])('a card %s', async (_caso, id, registro, comTime) => {
    abre(id);
    await screen.findByTestId('carteirinha-rodape');
    expect(linha('carteirinha-linha-registro')).toEqual(registro);
    const pessoal = linha('carteirinha-linha-pessoal');
    expect(pessoal[0]).toBe('Nascimento:');
    expect(pessoal.includes('Time:')).toBe(comTime);
  });

  it('with neither birth date nor team, that row is absent', async () => {
    // The record is changed in the service's own state before the card is opened. It covers two
    // forms of a missing value: a null birth date and a team key that is not there.
    const cartao = carteirinhasDe(controle().estado).atletas.find((a) => a.id === 5)!;
    cartao.nascimento = null;
    delete cartao.time;
    abre(5);
    await screen.findByTestId('carteirinha-rodape');
    expect(screen.queryByTestId('carteirinha-linha-pessoal')).toBeNull();
  });

  it('shows the footer as the service dated it, the credit line, and has no pull', async () => {
    abre(1);
    const rodape = await screen.findByTestId('carteirinha-rodape');
    expect(textosLegiveis(rodape)).toEqual([
      'Consulta realizada em 10/03/2025 às 14:05',
      `© 2025 Liga Kumbra de Esportes - ${AppConfig.enderecoPublico}`,
    ]);
    expect(AppConfig.enderecoPublico).toBe('127.0.0.1');
    expect(within(screen.getByTestId('carteirinha-visualizar')).getByText('Ativo')).toBeTruthy();
    // No refresh control in the tree means that the card cannot be reloaded by pulling down.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toEqual([]);
  });

  it('a failed load shows its text; "Carregar" repeats it', async () => {
    controle().falha('GET', '/carteirinhadigital/:id/visualizar', {
      tipo: 'status',
      status: 500,
      vezes: 1,
    });
    abre(1);
    expect(await screen.findByTestId('erro-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('botao-carregar'));
    expect(await screen.findByTestId('carteirinha-rodape')).toBeTruthy();
  });
});

// Item 0 is the consultation line. The joining "às" appears only between a date and a time, the
// opening words need at least one of them, and with neither the line is empty.
it.each([
  ['10/03/2025', '14:05', 'Consulta realizada em 10/03/2025 às 14:05'],
  ['10/03/2025', '', 'Consulta realizada em 10/03/2025'],
  ['', '14:05', 'Consulta realizada em 14:05'],
  ['', '', ''],
])('the consultation line of date %p and time %p reads %p', (data, hora, esperado) => {
  const info = { fundo: null, data, hora, ano: null, empresa: null };
  expect(rodapeCarteirinha(info, '')[0]).toBe(esperado);
});

// Item 1 is the credit line. The © sign belongs to the year and goes away with it, and the dash is
// drawn only between two present parts: year 2025 without company or address gives just "© 2025".
it.each([
  [{ ano: '2025', empresa: 'Liga' }, 'liga.test', '© 2025 Liga - liga.test'],
  [{ ano: null, empresa: 'Liga' }, 'liga.test', 'Liga - liga.test'],
  [{ ano: '2025', empresa: null }, '', '© 2025'],
  [{ ano: null, empresa: null }, 'liga.test', 'liga.test'],
])('credit line %j with %p', (partes, endereco, esperado) => {
  const info = { fundo: null, data: '', hora: '', ...partes };
  expect(rodapeCarteirinha(info, endereco)[1]).toBe(esperado);
});
