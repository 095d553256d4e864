/*
 * Checks the article and list screens from two sides: what they draw, and which requests the
 * service recorded. Tests prepare the service's data or set a failure before the request it should
 * hit, open a route, and wait for something only the loaded view has. That wait matters for the
 * checks that something is absent, because a loading view would pass them too. Where one test
 * opens several screens in a row, it unmounts each before the next. The last group looks at a real
 * stack and at the table of routes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { servico } from '../../../../jest/servico';
import { umaNoticia } from '../../../../fake-service/fixtures';
import { midiasDe } from '../../../../fake-service/assuntos/midias';
import type { NomeRota } from '../../../navigation/parametros';
import { rotasPorStack, type NomeStack } from '../../../navigation/rotas';
import { telaDe } from '../../../navigation/telas';
import { TEXTOS_FALHA } from '../../../services/api';
import { destinoAberto, renderTela } from '../../../testes/tela';
import { textosLegiveis } from '../../../testes/textos';

// The media screens against the stand-in, each in the stack of its tab; the routes
// they open are drawn as stand-ins showing the parameters they got.

// Case tables name routes as plain strings.
function abreTela(rota: string, parametros?: object, destinos: string[] = []) {
  renderTela(rota as NomeRota, {
    parametros: parametros as never,
    destinos: destinos as NomeRota[],
  });
}

/**
 * Navigation may finish later than the press, so this retries until the open destination is the
 * expected route. The result is kept in an outer variable because waitFor's callback returns
 * nothing; once the wait has passed, it cannot be null.
 */
async function parametrosDe(rota: string): Promise<unknown> {
  let aberto: ReturnType<typeof destinoAberto> = null;
  await waitFor(() => {
    aberto = destinoAberto();
    expect(aberto?.rota).toBe(rota);
  });
  return aberto!.parametros;
}

const textos = textosLegiveis;

/**
 * Joins every text on screen and looks for the traces of a badly converted value. The match is
 * case-sensitive and also hits inside words, so a fixture text that contains "null" would fail it.
 */
function semLixo() {
  expect(textos().join(' | ')).not.toMatch(/null|undefined|\[object|NaN/);
}

/**
 * These are functions, so that each call reads the service's present state. Tests change the lists
 * that midias() returns, and the next request is answered with the change.
 */
const controle = () => servico.controle;
const midias = () => midiasDe(controle().estado);
/**
 * Compares the path without its query, and keeps the order of arrival: index 0 is the request made
 * on opening, index 1 the search or retry after it. The exact counts below need a request record
 * that starts empty in each test.
 */
const pedidos = (caminho: string) =>
  controle()
    .requisicoes()
    .filter((r) => r.caminho === caminho);

describe('articles', () => {
  // Singular and plural route names for the same kind of article ask the same path, which differs
  // only by the id.
  it.each([
    [
      'NoticiaVisualizar',
      1,
      '/noticias/1/visualizar',
      'Leões vencem clássico serrano e assumem a liderança',
    ],
    [
      'NoticiasVisualizar',
      2,
      '/noticias/2/visualizar',
      'Garotos dos Carcarás goleiam e garantem vaga nas quartas',
    ],
    ['VideoVisualizar', 1, '/videos/1/visualizar', 'Melhores momentos: Leões 2 x 1 Guarás'],
    ['GaleriaVisualizar', 1, '/fotos/1/visualizar', 'A final da Copa Kumbra 2024 em imagens'],
    ['GaleriasVisualizar', 2, '/fotos/2/visualizar', 'Abertura da Superliga de Vôlei Feminino'],
    ['EventoVisualizar', 1, '/eventos/1/visualizar', 'Congresso técnico da Taça Cidades'],
    ['EventosVisualizar', 2, '/eventos/2/visualizar', 'Festa de premiação dos melhores de 2024'],
    [
      'DestaqueVisualizar',
      1,
      '/destaques/1/visualizar',
      'Seleção Kumbra convocada para o Intermunicipal',
    ],
  ])(
    '%s with id %s asks %s, logged out, and shows the article',
    async (rota, id, caminho, titulo) => {
      abreTela(rota, { id });
      // Checked before anything is awaited, while the first request is still pending.
      expect(screen.getByTestId('carregando')).toBeTruthy();
      expect(screen.queryByTestId('carregando-logo')).toBeNull();
      expect(await screen.findByText(titulo)).toBeTruthy();
      const feitos = pedidos(caminho);
      // Exactly one request: a screen that loaded twice on opening would fail here.
      expect(feitos).toHaveLength(1);
      expect(feitos[0].headers.authorization).toBeUndefined();
      semLixo();
    },
  );

  it('a news item shows its picture with the bar, subtitle, title, date and body; never the time', async () => {
    abreTela('NoticiaVisualizar', { id: 1 });
    await screen.findByText('Leões vencem clássico serrano e assumem a liderança');
    // The picture's path is relative to the server's root, so the API suffix is cut from the base
    // address before the image path is added.
    expect(screen.getByTestId('midia-imagem').props.source).toEqual({
      uri: `${servico.baseApi.replace(/\/api\/app\/472$/, '')}/imagens/noticia-1.png`,
    });
    expect(screen.getByTestId('midia-imagem-borda')).toBeTruthy();
    expect(screen.getByText('Copa Kumbra de Futebol')).toBeTruthy();
    expect(screen.getByText('16/03/2025')).toBeTruthy();
    expect(screen.getByText(/assumiram a liderança da Copa Kumbra/)).toBeTruthy();
    expect(screen.queryByText('21:40')).toBeNull();
    expect(screen.queryByText(/Vinícius marcou duas vezes/)).toBeNull(); // chamada
    expect(screen.queryByTestId('player-video')).toBeNull();
    expect(screen.queryByTestId('midia-fotos')).toBeNull();
  });

  // The flag is read by truthiness, not as a number: the string '0' is not empty and shows the
  // picture, while the number 0 and the empty string hide it.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['0', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isImagem %p shows the picture: %p (news, galleries and events)', async (isImagem, mostra) => {
    for (const lista of [midias().noticias, midias().fotos, midias().eventos]) {
      lista[0].isImagem = isImagem as never;
      // For the undefined case the key itself is removed, so the item has no isImagem at all.
      if (isImagem === undefined) delete lista[0].isImagem;
    }
    for (const rota of ['NoticiaVisualizar', 'GaleriaVisualizar', 'EventoVisualizar']) {
      abreTela(rota, { id: 1 });
      // The scroll exists only once the article is drawn. Without this wait, the cases that expect
      // no picture would pass on the loading view.
      await screen.findByTestId(
        `midia-${rota === 'NoticiaVisualizar' ? 'noticia' : rota === 'GaleriaVisualizar' ? 'galeria' : 'evento'}-scroll`,
      );
      expect(screen.queryByTestId('midia-imagem') !== null).toBe(mostra);
      expect(screen.queryByTestId('midia-imagem-borda') !== null).toBe(mostra);
      screen.unmount();
    }
  });

  it('a video plays its video id and never shows the picture; without a video, only the texts', async () => {
    abreTela('VideoVisualizar', { id: 1 });
    const player = await screen.findByTestId('player-video');
    // The player's label carries the address it plays, which is how the test sees that the item's
    // video id reached it.
    expect(player.props.accessibilityLabel).toMatch(/\/embed\/M7lc1UVf-VE/);
    expect(screen.queryByTestId('midia-imagem')).toBeNull();
    screen.unmount();

    // The change is made after the first opening, so the second one must fetch the article again
    // to see it.
    midias().videos[0].video = null;
    abreTela('VideoVisualizar', { id: 1 });
    await screen.findByText('Melhores momentos: Leões 2 x 1 Guarás');
    expect(screen.queryByTestId('player-video')).toBeNull();
    expect(screen.queryByTestId('midia-imagem')).toBeNull();
    expect(screen.getByText('Veja os gols da virada dos Leões.')).toBeTruthy();
  });

  it('a gallery shows the grid of its photos; an empty or null list shows no grid', async () => {
    abreTela('GaleriaVisualizar', { id: 1 });
    expect(await screen.findByTestId('midia-fotos')).toBeTruthy();
    // Each photo of the grid is a link, so six links stand for the six photos of gallery 1.
    expect(within(screen.getByTestId('midia-fotos')).getAllByRole('link')).toHaveLength(6);
    screen.unmount();

    // Position 0 holds id 1 and position 1 holds id 2, so the loop below meets the empty list
    // first and the null one second.
    midias().fotos[0].fotos = [];
    midias().fotos[1].fotos = null as never;
    for (const id of [1, 2]) {
      abreTela('GaleriaVisualizar', { id });
      await screen.findByTestId('midia-galeria-scroll');
      expect(screen.queryByTestId('midia-fotos')).toBeNull();
      screen.unmount();
    }
  });

  it('a highlight always shows its picture, the subtitle "Destaques", its name and description, and never a date', async () => {
    // A date and another subtitle are planted here so that the checks for their absence have
    // something to catch.
    Object.assign(midias().destaques[0], { data: '01/01/2025', subtitulo: 'Outra chamada' });
    abreTela('DestaqueVisualizar', { id: 1 });
    await screen.findByText('Seleção Kumbra convocada para o Intermunicipal');
    expect(screen.getByTestId('midia-imagem')).toBeTruthy();
    expect(screen.getByText('Destaques')).toBeTruthy();
    expect(screen.getByText(/convocou/)).toBeTruthy();
    expect(screen.queryByText('01/01/2025')).toBeNull();
    expect(screen.queryByText('Outra chamada')).toBeNull();
  });

  it('the id goes encoded as one path segment', async () => {
    // Sent raw, the slashes would split the id into several segments and the question mark would
    // start a query. Encoded, "/" becomes %2F, "?" %3F and "=" %3D, while the dots stay as they
    // are.
    abreTela('NoticiaVisualizar', { id: '7/../1?x=1' });
    await screen.findByTestId('erro-screen');
    expect(
      controle()
        .requisicoes()
        .map((r) => r.caminho),
    ).toContain('/noticias/7%2F..%2F1%3Fx%3D1/visualizar');
  });

  it.each([
    ['noticia', 'NoticiaVisualizar', 'noticias'],
    ['video', 'VideoVisualizar', 'videos'],
    ['galeria', 'GaleriaVisualizar', 'fotos'],
    ['evento', 'EventoVisualizar', 'eventos'],
    ['destaque', 'DestaqueVisualizar', 'destaques'],
  ] as const)(
    'a %s with null, absent or odd keys neither breaks nor shows garbage',
    async (membro, rota, lista) => {
      // Every key is present but null; the bare { id: 93 } pushed below covers the keys being
      // absent.
      const nulos = {
        id: 90,
        subtitulo: null,
        nome: null,
        data: null,
        texto: null,
        descricao: null,
        imagem: null,
        isImagem: null,
        video: null,
        fotos: null,
      };
      // Values of the wrong type: an object or array where text is expected, a string where a list
      // is expected. isImagem is 1 but imagem is empty, so the flag alone must not draw a picture.
      const estranhos = {
        id: 91,
        subtitulo: {},
        nome: ['x'],
        data: 0,
        texto: null,
        imagem: '',
        isImagem: 1,
        video: {},
        fotos: 'x',
      };
      // The list is a real array, but its entries are a null, a string and a photo without a
      // thumbnail.
      const fotosRuins = {
        id: 92,
        nome: 'Fotos ruins',
        fotos: [null, 'x', { imagem_thumb: null }],
      };
      (midias()[lista] as unknown[]).push(nulos, { id: 93 }, estranhos, fotosRuins);
      // Each odd item is opened on its own, so a screen that throws on one of them fails at that
      // id.
      for (const id of [90, 93, 91, 92]) {
        abreTela(rota, { id });
        await screen.findByTestId(`midia-${membro}-scroll`);
        semLixo();
        // This holds for the highlight too: it ignores isImagem, but still has nothing to draw
        // without an image address.
        expect(screen.queryByTestId('midia-imagem')).toBeNull();
        expect(screen.queryByTestId('player-video')).toBeNull();
        screen.unmount();
      }
      // the 0 of a date is drawn as a date
      abreTela(rota, { id: 91 });
      await screen.findByTestId(`midia-${membro}-scroll`);
      // A falsy check on the date would lose this 0. The highlight is the exception because it
      // draws no date at all.
      expect(screen.queryByText('0') !== null).toBe(membro !== 'destaque');
    },
  );

  it('a reply without body shows the empty article without breaking', async () => {
    // The failure mechanism is used here to replace the reply: status 200 and error false, so the
    // screen must treat it as a success with nothing in it.
    controle().falha('GET', '/noticias/:id/visualizar', {
      tipo: 'status',
      status: 200,
      envelope: { error: false, body: null },
    });
    abreTela('NoticiaVisualizar', { id: 1 });
    expect(await screen.findByTestId('midia-noticia-scroll')).toBeTruthy();
    semLixo();
  });

  it.each([
    [
      'a refusal',
      { tipo: 'recusa', message: 'Notícia fora do ar.' } as const,
      'Notícia fora do ar.',
    ],
    ['a transport error', { tipo: 'status', status: 500 } as const, TEXTOS_FALHA.status(500)],
  ])(
    '%s shows ErroScreen without logo, and "Carregar" repeats the same request',
    async (_caso, falha, texto) => {
      // With vezes 1 only the first request fails, so the press on "Carregar" gets the real
      // article.
      controle().falha('GET', '/noticias/:id/visualizar', { ...falha, vezes: 1 });
      abreTela('NoticiaVisualizar', { id: 3 });
      expect(await screen.findByTestId('erro-msg')).toHaveTextContent(`"${texto}"`);
      expect(screen.queryByTestId('erro-logo')).toBeNull();
      fireEvent.press(screen.getByText('Carregar'));
      expect(
        await screen.findByText('Ipê Vôlei vira partida emocionante no tie-break'),
      ).toBeTruthy();
      // The failed request and its repeat, both with the same id in the path.
      expect(pedidos('/noticias/3/visualizar')).toHaveLength(2);
    },
  );

  it('pull-to-refresh goes through the loading view back to the article; a failure then shows the error', async () => {
    abreTela('EventoVisualizar', { id: 2 });
    const rolagem = await screen.findByTestId('midia-evento-scroll');
    // The delay keeps the reply away long enough for the loading view to be seen on the next
    // check.
    controle().falha('GET', '/eventos/2/visualizar', { tipo: 'atraso', ms: 300, vezes: 1 });
    // The refresh handler is called directly, as no real pull gesture happens in a test; act
    // applies the state change before the next line reads the screen.
    act(() => rolagem.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('carregando')).toBeTruthy();
    expect(await screen.findByText('Festa de premiação dos melhores de 2024')).toBeTruthy();

    controle().falha('GET', '/eventos/2/visualizar', {
      tipo: 'recusa',
      message: 'Sem conexão com a liga.',
      vezes: 1,
    });
    // The scroll is looked up again because the loading view took the place of the earlier one,
    // whose handler belongs to an element no longer drawn.
    act(() => screen.getByTestId('midia-evento-scroll').props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('erro-msg')).toHaveTextContent('"Sem conexão com a liga."');
  });
});

// ---------------------------------------------------------------------------

const LISTAS = [
  [
    'NoticiasListagem',
    '/noticias/index',
    'Leões vencem clássico serrano e assumem a liderança',
    'NoticiaVisualizar',
    'Nenhuma notícia encontrada!',
  ],
  [
    'GaleriasListagem',
    '/fotos/index',
    'A final da Copa Kumbra 2024 em imagens',
    'GaleriaVisualizar',
    'Nenhuma galeria de fotos encontrada!',
  ],
  [
    'EventosListagem',
    '/eventos/index',
    'Congresso técnico da Taça Cidades',
    'EventoVisualizar',
    'Nenhum evento encontrado!',
  ],
  [
    'VídeosListagem',
    '/videos/index',
    'Melhores momentos: Leões 2 x 1 Guarás',
    'VideoVisualizar',
    'Nenhum vídeo encontrado!',
  ],
] as const;

const campoNome = () => screen.getByTestId('filtro-nome');

describe('lists', () => {
  it.each(LISTAS)(
    '%s asks %s with an empty name and opens the item by its id',
    async (rota, caminho, primeiro, detalhe) => {
      abreTela(rota, undefined, [detalhe]);
      expect(screen.getByTestId('barra-filtros')).toBeTruthy();
      expect(screen.getByText('Nome')).toBeTruthy();
      fireEvent.press(await screen.findByText(primeiro));
      expect(await parametrosDe(detalhe)).toEqual({ id: 1 });
      const [pedido] = pedidos(caminho);
      // The name is sent even when empty: the raw query is "nome=", not an empty string.
      expect(pedido.queryBruta).toBe('nome=');
      expect(pedido.headers.authorization).toBeUndefined();
    },
  );

  it('shows the news in the order received, each with subtitle, title and date', async () => {
    abreTela('NoticiasListagem');
    await screen.findByText('Leões vencem clássico serrano e assumem a liderança');
    const titulos = midias().noticias.map((n) => n.nome as string);
    // Keeps only the drawn texts that are titles, in drawing order. Comparing with the service's
    // list then catches a wrong order, and also a title that is missing or drawn twice.
    const desenhados = textos().filter((t) => titulos.includes(t));
    expect(desenhados).toEqual(titulos);
    const linha = within(screen.getByTestId('midia-linha-0'));
    expect(linha.getByText('Copa Kumbra de Futebol')).toBeTruthy();
    expect(linha.getByText('16/03/2025')).toBeTruthy();
    expect(linha.queryByText('21:40')).toBeNull();
  });

  // Rows count from 0 and ids from 1, so row 5 is item 6.
  it.each([
    ['NoticiasListagem', 5, false], // news item 6: isImagem false
    ['GaleriasListagem', 2, false], // gallery 3: isImagem 0
    ['VídeosListagem', 2, true], // video 3: isImagem false, and a video shows its picture all the same
  ])('in %s row %s shows a picture: %s', async (rota, indice, mostra) => {
    abreTela(rota);
    const linha = await screen.findByTestId(`midia-linha-${indice}`);
    expect(within(linha).queryByTestId('box-midia-imagem') !== null).toBe(mostra);
    // Row 0 has a picture in all three lists. It proves the test id still matches, so a false
    // above means there is no picture rather than a renamed id.
    expect(
      within(screen.getByTestId('midia-linha-0')).getByTestId('box-midia-imagem'),
    ).toBeTruthy();
  });

  it('the search sends the text as typed, as one encoded nome value', async () => {
    // A title with an accent, a space, "&" and "?" gives the search below something to find with
    // the characters that need encoding.
    midias().noticias.push(
      umaNoticia({ id: 40, nome: 'São Paulo & Cia? estreia com vitória no Sub-15' }),
    );
    abreTela('NoticiasListagem');
    await screen.findByText('Leões vencem clássico serrano e assumem a liderança');
    fireEvent.changeText(campoNome(), 'São Paulo & Cia?');
    expect(pedidos('/noticias/index')).toHaveLength(1); // typing does not search
    fireEvent.press(screen.getByTestId('filtros-buscar'));
    expect(await screen.findByText('São Paulo & Cia? estreia com vitória no Sub-15')).toBeTruthy();
    expect(screen.queryByText('Leões vencem clássico serrano e assumem a liderança')).toBeNull();
    // Index 1, since index 0 is the request made when the list opened.
    const busca = pedidos('/noticias/index')[1];
    expect(busca.query).toEqual({ nome: 'São Paulo & Cia?' });
    // The raw form is checked besides the decoded one: a space must be %20, not "+", and a bare
    // "&" would end the value after "São Paulo ".
    expect(busca.queryBruta).toBe('nome=S%C3%A3o%20Paulo%20%26%20Cia%3F');
  });

  it('the search text is not trimmed', async () => {
    abreTela('VídeosListagem');
    await screen.findByText('Melhores momentos: Leões 2 x 1 Guarás');
    // Two spaces before and one after, all of which must arrive: %20%20gols%20.
    fireEvent.changeText(campoNome(), '  gols ');
    fireEvent.press(screen.getByTestId('filtros-buscar'));
    await screen.findByText('Todos os gols da 7ª rodada');
    expect(pedidos('/videos/index')[1].queryBruta).toBe('nome=%20%20gols%20');
  });

  it.each(LISTAS)(
    '%s with no results shows its empty-list text under the bar',
    async (rota, caminho, primeiro, _d, vazio) => {
      abreTela(rota);
      await screen.findByText(primeiro);
      fireEvent.changeText(campoNome(), 'xyz nada disso');
      fireEvent.press(screen.getByTestId('filtros-buscar'));
      expect(await screen.findByText(vazio)).toBeTruthy();
      expect(screen.getByTestId('barra-filtros')).toBeTruthy();
      // The field keeps the text that found nothing, so the user can correct it instead of typing
      // it again.
      expect(campoNome().props.value).toBe('xyz nada disso');
      expect(pedidos(caminho)[1].query.nome).toBe('xyz nada disso');
    },
  );

  it('while the search runs the button spins and locks and the field cannot change: two presses send once', async () => {
    abreTela('EventosListagem');
    await screen.findByText('Congresso técnico da Taça Cidades');
    // Set after the first load, so that the one delayed reply is the search's and not the
    // opening's.
    controle().falha('GET', '/eventos/index', { tipo: 'atraso', ms: 500, vezes: 1 });
    fireEvent.changeText(campoNome(), 'sorteio');
    fireEvent.press(screen.getByTestId('filtros-buscar'));
    expect(screen.getByTestId('filtros-buscar-spinner')).toBeTruthy();
    expect(screen.getByTestId('carregando')).toBeTruthy();
    // The second press and the new text both arrive while the search is pending, and neither may
    // have an effect.
    fireEvent.press(screen.getByTestId('filtros-buscar'));
    fireEvent.changeText(campoNome(), 'outra coisa');
    expect(campoNome().props.value).toBe('sorteio');
    expect(campoNome().props.editable).toBe(false);
    expect(await screen.findByText('Sorteio dos grupos da Copa Kumbra 2025')).toBeTruthy();
    // One request from the opening and one from the search; a second "sorteio" would mean the
    // press was not locked out.
    expect(pedidos('/eventos/index').map((p) => p.query.nome)).toEqual(['', 'sorteio']);
    // An absent editable prop also means the field can be edited, so the check only rules out
    // false.
    expect(campoNome().props.editable).not.toBe(false);
  });

  it.each([
    [
      'a refusal',
      { tipo: 'recusa', message: 'Lista indisponível.' } as const,
      'Lista indisponível.',
    ],
    ['a transport error', { tipo: 'status', status: 503 } as const, TEXTOS_FALHA.status(503)],
  ])(
    '%s shows the error under the bar, and "Carregar" repeats with the text in the field',
    async (_caso, falha, texto) => {
      // Set before the screen opens, so it is the first load that fails, before any search.
      controle().falha('GET', '/fotos/index', { ...falha, vezes: 1 });
      abreTela('GaleriasListagem');
      expect(await screen.findByTestId('erro-msg')).toHaveTextContent(`"${texto}"`);
      expect(screen.getByTestId('barra-filtros')).toBeTruthy();
      fireEvent.changeText(campoNome(), 'abertura');
      fireEvent.press(screen.getByText('Carregar'));
      expect(await screen.findByText('Abertura da Superliga de Vôlei Feminino')).toBeTruthy();
      // The retry reads the field at the moment of the press: the failed request had an empty
      // name, its repeat carries "abertura".
      expect(pedidos('/fotos/index').map((p) => p.query.nome)).toEqual(['', 'abertura']);
    },
  );

  it('pulling the list to refresh repeats the search with the current text', async () => {
    abreTela('NoticiasListagem');
    await screen.findByText('Leões vencem clássico serrano e assumem a liderança');
    // Typed but not searched, so only the refresh can send this text.
    fireEvent.changeText(campoNome(), 'TJD');
    act(() => screen.getByTestId('lista-noticias-lista').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('carregando')).toBeTruthy();
    expect(await screen.findByText('TJD divulga pauta da sessão desta quinta-feira')).toBeTruthy();
    expect(pedidos('/noticias/index').map((p) => p.query.nome)).toEqual(['', 'TJD']);
  });

  it.each([
    ['without a body', { error: false, body: null }, 'Nenhuma notícia encontrada!'],
    ['without the list key', { error: false, body: {} }, 'Nenhuma notícia encontrada!'],
    ['with a null list', { error: false, body: { noticias: null } }, 'Nenhuma notícia encontrada!'],
    [
      'with a list without items',
      { error: false, body: { noticias: { total: 3 } } },
      'Nenhuma notícia encontrada!',
    ],
  ])('a reply %s counts as an empty list', async (_caso, envelope, vazio) => {
    // No vezes here, as one load is all the test makes. In the last case the total of 3 has no
    // items behind it, and the list must still count as empty.
    controle().falha('GET', '/noticias/index', { tipo: 'status', status: 200, envelope });
    abreTela('NoticiasListagem');
    expect(await screen.findByText(vazio)).toBeTruthy();
  });

  it('null, partial or odd items neither break nor show garbage, and an item without id opens nothing', async () => {
    // A null entry, an item with only an id, one with null fields and one without an id. The last
    // two have isImagem set but no usable image, so no row may draw a picture.
    const itens = [
      null,
      { id: 7 },
      { id: 8, subtitulo: null, nome: 'Sem data', data: null, imagem: null, isImagem: 1 },
      { nome: 'Sem id', subtitulo: {}, data: 0, imagem: '', isImagem: true },
    ];
    controle().falha('GET', '/noticias/index', {
      tipo: 'status',
      status: 200,
      envelope: { error: false, body: { noticias: { itens } } },
    });
    abreTela('NoticiasListagem', undefined, ['NoticiaVisualizar']);
    await screen.findByText('Sem data');
    semLixo();
    // The date 0 of the last item is drawn, as in the articles.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('box-midia-imagem')).toBeNull();
    // The item without an id is pressed first. The destination must then show id 8, which can only
    // come from the second press.
    fireEvent.press(screen.getByText('Sem id'));
    fireEvent.press(screen.getByText('Sem data'));
    expect(await parametrosDe('NoticiaVisualizar')).toEqual({ id: 8 });
  });
});

// ---------------------------------------------------------------------------

describe('in the stacks', () => {
  function abrePilha(stack: NomeStack, rota: NomeRota) {
    renderTela(rota, { stack });
  }

  it('a news item opened from the news list has the header "Notícias"', async () => {
    abrePilha('MenusStack', 'NoticiasListagem');
    fireEvent.press(await screen.findByText('Cajueiro quebra recorde de pontos em uma só partida'));
    expect(await screen.findByText(/O pivô Rodrigo Tavares/)).toBeTruthy();
    // Finds the native header elements by their host type name. The type is cast because the test
    // renderer's typings do not expect a plain string there, and deep makes the search go on below
    // a match.
    const cabecalhos = screen.root.findAll(
      (n) => (n.type as unknown) === 'RNSScreenStackHeaderConfig',
      {
        deep: true,
      },
    );
    // The list stays mounted under the article, so there are two headers: the list's own and the
    // article's.
    expect(cabecalhos.map((c) => c.props.title)).toEqual(['Notícias', 'Notícias']);
    expect(pedidos('/noticias/4/visualizar')).toHaveLength(1);
  });

  it.each([
    [
      rotasPorStack.HomeStack,
      [
        'NoticiaVisualizar',
        'GaleriaVisualizar',
        'VideoVisualizar',
        'EventoVisualizar',
        'DestaqueVisualizar',
      ],
    ],
    [
      rotasPorStack.MenusStack,
      [
        'VídeosListagem',
        'VideoVisualizar',
        'NoticiasListagem',
        'NoticiasVisualizar',
        'NoticiaVisualizar',
        'GaleriasListagem',
        'GaleriasVisualizar',
        'GaleriaVisualizar',
        'EventosListagem',
        'EventosVisualizar',
        'EventoVisualizar',
      ],
    ],
  ])('every media route of the table has its screen', (rotas, nomes) => {
    // A route needs both halves: an entry in its stack's table and a registered screen. One
    // without the other fails here.
    for (const nome of nomes) {
      expect(rotas.some((r) => r.nome === nome)).toBe(true);
      expect(telaDe(nome as NomeRota)).toBeDefined();
    }
    // toBe compares identity: the plural and singular names must share one component, not two that
    // look alike.
    expect(telaDe('NoticiasVisualizar')).toBe(telaDe('NoticiaVisualizar'));
    expect(telaDe('GaleriasVisualizar')).toBe(telaDe('GaleriaVisualizar'));
    expect(telaDe('EventosVisualizar')).toBe(telaDe('EventoVisualizar'));
  });
});
