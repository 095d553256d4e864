import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet, type ViewStyle } from 'react-native';

import { CAUSA_VOTO_RECUSADO } from '../../../../fake-service/assuntos/vaivem';

import { AppRoot } from '../../../context/AppRoot';
import { Tema } from '../../../theme/Tema';
import { CHAVES_HOME_EXIBIR, type MidiaResumo, type Params } from '../../../services/tipos/home';
import {
  abreHome,
  controle,
  corpoHome,
  dentro,
  destinoAberto,
  estilo,
  existe,
  porId,
  registraDestinos,
} from './ajudaHome';

/** Each home setting and an element that stands only when its section shows. */
const SECOES: [string, string][] = [
  ['app_home_exibir_banners', 'banner-0'],
  ['app_home_exibir_avisos', 'secao-avisos'],
  ['app_home_exibir_vaivem', 'secao-vaivem'],
  ['app_home_exibir_noticias', 'secao-noticias'],
  ['app_home_exibir_fotos', 'secao-fotos'],
  ['app_home_exibir_eventos', 'secao-eventos'],
  ['app_home_exibir_videos', 'secao-videos'],
  ['app_home_exibir_rodadacraques', 'secao-rodadacraques'],
  ['app_home_exibir_rodadaartilheiros', 'secao-rodadaartilheiros'],
  ['app_home_exibir_rodadaparedoes', 'secao-rodadaparedoes'],
  ['app_home_exibir_rodadatecnicos', 'secao-rodadatecnicos'],
  ['app_home_exibir_rodadaescalacoes', 'secao-rodadaescalacoes'],
  ['app_home_exibir_ranking', 'secao-ranking'],
  ['app_home_exibir_destaques', 'secao-destaques'],
  ['app_home_exibir_patrocinadores', 'secao-patrocinadores'],
  ['app_home_exibir_apoiadores', 'secao-apoiadores'],
];

/** Shown whatever the settings say: they have none. */
const SEM_SETTING = ['anuncios-topo', 'secao-video', 'anuncios-rodape', 'home-logo'];

/**
 * Marks the cases where a key has to be missing altogether. A symbol equals nothing but itself, so
 * it can't be confused with null, undefined or another value under test.
 */
const ausente = Symbol('ausente');

describe('settings of the sections', () => {
  it('covers every home setting', () => {
    // Both sides are sorted copies, so the order of the table is free, while a setting missing
    // from it or one too many in it fails.
    expect(SECOES.map(([chave]) => chave).sort()).toEqual([...CHAVES_HOME_EXIBIR].sort());
  });

  // Only the number 1 turns a section on: the text "1", true and 2 all leave it hidden, as does a
  // missing key. The comparison is therefore on value and type, not on truthiness.
  it.each([
    ['the number 1', 1, true],
    ['the text "1"', '1', false],
    ['true', true, false],
    ['2', 2, false],
    ['an absent key', ausente, false],
  ])('%s: every section follows it', async (_caso, valor, mostra) => {
    const remendo: Params & { remover?: string[] } = {};
    // An absent key goes through `remover`, since setting it to the symbol would still send a key.
    if (valor === ausente) remendo.remover = [...CHAVES_HOME_EXIBIR];
    else for (const chave of CHAVES_HOME_EXIBIR) remendo[chave] = valor;
    controle().params(remendo);
    await abreHome();
    // Keeps the sections whose presence differs from the expected one. With "1", where `mostra` is
    // false, any section still standing would be listed here.
    expect(SECOES.filter(([, id]) => existe(id) !== mostra)).toEqual([]);
    expect(SEM_SETTING.filter((id) => !existe(id))).toEqual([]);
  });

  it.each(SECOES)('%s at 0 hides only its own section', async (chave, id) => {
    controle().params({ [chave]: 0 });
    await abreHome();
    expect(existe(id)).toBe(false);
    // The section under test is left out of the search, so what remains would be sections that
    // vanished along with it.
    expect(SECOES.filter(([outra, outroId]) => outra !== chave && !existe(outroId))).toEqual([]);
  });
});

/** The feed from top to bottom, each band with the sections it holds. */
const ORDEM: [string, string[]][] = [
  ['home-header', ['home-logo', 'banner-0', 'banner-1', 'banner-2']],
  ['secao-avisos', []],
  ['anuncios-topo', []],
  [
    'home-conteudo',
    [
      'secao-video',
      'secao-vaivem',
      'secao-noticias',
      'secao-fotos',
      'secao-eventos',
      'secao-videos',
      'secao-rodadacraques',
      'secao-rodadaartilheiros',
      'secao-rodadaparedoes',
      'secao-rodadatecnicos',
      'secao-rodadaescalacoes',
      'secao-ranking',
      'secao-destaques',
    ],
  ],
  ['anuncios-rodape', []],
  ['home-rodape', ['secao-patrocinadores', 'secao-apoiadores']],
];

/**
 * The little that the walk below needs from a rendered node; a string child is a piece of text and
 * has no props.
 */
type NoDaArvore = { props: { testID?: unknown }; children: (NoDaArvore | string)[] };

/** The testIDs of a subtree in drawing order (each once, where it first appears). */
function idsEmOrdem(raiz: NoDaArvore, procurados: Set<string>): string[] {
  const achados: string[] = [];
  const visita = (no: NoDaArvore | string) => {
    if (typeof no === 'string') return;
    const id = no.props.testID;
    // A component and the native view it renders can both carry the same testID in this tree, so
    // an id already found is skipped. The id is recorded before the children are visited, which
    // puts a band ahead of its own sections.
    if (typeof id === 'string' && procurados.has(id) && !achados.includes(id)) achados.push(id);
    no.children.forEach(visita);
  };
  visita(raiz);
  return achados;
}

describe('order of the sections', () => {
  it('draws every band and section in the feed order, each inside its band', async () => {
    await abreHome();
    // Flattens the table to band, its sections, next band and so on: 'home-header', 'home-logo',
    // 'banner-0' and onwards. That is the order in which a parent-first walk meets them.
    const todos = ORDEM.flatMap(([faixa, dentroDela]) => [faixa, ...dentroDela]);
    const rolagem = porId('home-scroll') as unknown as NoDaArvore;
    expect(idsEmOrdem(rolagem, new Set(todos))).toEqual(todos);
    for (const [faixa, dentroDela] of ORDEM) {
      const faixaNo = porId(faixa) as unknown as NoDaArvore;
      // The first check would also pass if a section stood after its band but outside it, so each
      // band's subtree is walked by itself. The band's name is on both sides only to show in a
      // failure which one is wrong.
      expect([faixa, idsEmOrdem(faixaNo, new Set(dentroDela))]).toEqual([faixa, dentroDela]);
    }
  });
});

describe('sections drawn a few at a time', () => {
  // The app's idle moments, handed out by the test one at a time.
  const ociosos = new Map<number, () => void>();
  // Grows before each use, so the first handle is 1 and no two requests share one, even across the
  // tests of this block.
  let proximo = 0;
  const originais = { pede: global.requestIdleCallback, cancela: global.cancelIdleCallback };
  beforeEach(() => {
    // Stores the callback instead of running it, which freezes the feed between two steps until
    // the test releases the next one.
    global.requestIdleCallback = ((fn: () => void) => {
      ociosos.set(++proximo, fn);
      return proximo;
    }) as typeof requestIdleCallback;
    global.cancelIdleCallback = (id: number) => void ociosos.delete(id);
  });
  // These are globals of the whole test environment: left replaced, they would keep later feeds
  // from ever finishing, because nobody would run the stored callbacks.
  afterEach(() => {
    global.requestIdleCallback = originais.pede;
    global.cancelIdleCallback = originais.cancela;
    ociosos.clear();
  });

  it('the first draw holds the header band and the bands under it; each idle moment adds the next section', async () => {
    render(<AppRoot />);
    await screen.findByTestId('home-scroll', { includeHiddenElements: true }, { timeout: 10000 });
    // Keeps the ids that start with "secao-" or "anuncios-", 18 in all, and drops the plain bands,
    // the logo and the banners, which are not steps of the gradual drawing.
    const secoes = ORDEM.flatMap(([faixa, dentroDela]) => [faixa, ...dentroDela]).filter((id) =>
      /^(secao|anuncios)-/.test(id),
    );
    const desenhadas = () => secoes.filter(existe);
    expect(desenhadas()).toEqual(['secao-avisos', 'anuncios-topo']);
    expect(existe('home-conteudo')).toBe(false);
    // Two sections stand at the start, so the first idle moment must bring the third: n runs from
    // 3 to 18, which makes 16 moments.
    for (let n = 3; n <= secoes.length; n++) {
      // Exactly one request may be pending at each step. None would mean that the drawing stalled,
      // and two that it asked twice.
      expect(ociosos.size).toBe(1);
      // Running the callback inside `act` lets React finish the redraw and its effects, including
      // the request for the next idle moment, before the checks go on.
      await act(async () => {
        const [[id, fn]] = [...ociosos];
        // Taken out before it runs, as a fired idle callback is no longer pending; what the map
        // holds afterwards is only what the callback asked for.
        ociosos.delete(id);
        fn();
      });
      // Comparing with the first n ids proves both that one section was added and that it is the
      // next one in feed order.
      expect(desenhadas()).toEqual(secoes.slice(0, n));
    }
    expect(ociosos.size).toBe(0);
    expect(porId('home-scroll').props['aria-busy']).toBe(false);
  });
});

describe('lists', () => {
  // The path of each list in the home body and the section it feeds. A dot means one level down,
  // as with the news, which shares its parent object with the banners.
  const LISTAS: [string, string][] = [
    ['ligaavisos', 'secao-avisos'],
    ['topoAnuncios', 'anuncios-topo'],
    ['vaivems', 'secao-vaivem'],
    ['noticias.noticias', 'secao-noticias'],
    ['fotos', 'secao-fotos'],
    ['eventos', 'secao-eventos'],
    ['videos', 'secao-videos'],
    ['rodadacraques', 'secao-rodadacraques'],
    ['rodadaartilheiros', 'secao-rodadaartilheiros'],
    ['rodadaparedoes', 'secao-rodadaparedoes'],
    ['rodadatecnicos', 'secao-rodadatecnicos'],
    ['rodadaescalacoes', 'secao-rodadaescalacoes'],
    ['rankingTimes', 'secao-ranking'],
    ['destaques', 'secao-destaques'],
    ['rodapeAnuncios', 'anuncios-rodape'],
    ['patrocinadores', 'secao-patrocinadores'],
    ['apoiadores', 'secao-apoiadores'],
  ];

  it.each(LISTAS)(
    '%s with total 0 hides its section though its entries are there',
    async (caminho, id) => {
      const partes = caminho.split('.');
      let lista = corpoHome() as Record<string, unknown>;
      // Walks down the path: 'noticias.noticias' gives two parts and ends at
      // `corpoHome().noticias.noticias`. The result is the live object, so changing it changes the
      // answer.
      for (const parte of partes) lista = lista[parte] as Record<string, unknown>;
      // Makes sure the entries are there first; with an empty list the section could be hidden for
      // that reason and the test would prove nothing about `total`.
      expect((lista.itens as unknown[]).length).toBeGreaterThan(0);
      lista.total = 0;
      await abreHome();
      expect(existe(id)).toBe(false);
    },
  );

  it('a payload without any list draws the header and the footer band and nothing else', async () => {
    controle().home({
      remover: [...LISTAS.map(([c]) => c.split('.')[0]), 'video', 'filiacao1', 'filiacao2'],
    });
    await abreHome();
    expect(existe('home-logo')).toBe(true);
    expect(existe('home-rodape')).toBe(true);
    expect(LISTAS.filter(([, id]) => existe(id))).toEqual([]);
    expect(existe('secao-video')).toBe(false);
    expect(existe('banner-0')).toBe(false);
  });
});

describe('header banners', () => {
  const banners = (n: number) =>
    Array.from(
      { length: n },
      (_, i): MidiaResumo => ({
        id: 100 + i,
        subtitulo: `Sub ${i}`,
        nome: `Banner ${i}`,
        data: '01/03/2025',
        imagem: `https://example.com/b${i}.png`,
      }),
    );

  it.each([0, 1, 2, 3, 4])(
    'with %d entries (and total 0) shows the first three at most',
    async (n) => {
      // Unlike the other lists, the banners ignore `total`: it stays 0 here and the entries still
      // show.
      corpoHome().noticias!.banners = { total: 0, itens: banners(n) };
      await abreHome();
      // Four positions are probed so that a fourth banner would be noticed. With n = 4 the
      // expected row is true, true, true, false; with n = 1 only the first is true.
      expect([0, 1, 2, 3].map((i) => existe(`banner-${i}`))).toEqual(
        [0, 1, 2, 3].map((i) => i < Math.min(n, 3)),
      );
      // The row is looked up only from two entries on, since with fewer there is no small banner
      // to place in it.
      if (n >= 2) {
        // entry 0 fills the width above; entries 1 and 2 share the row under it
        expect(
          dentro('banners-linha')
            .getAllByTestId(/^banner-\d$/, { includeHiddenElements: true })
            .map((b) => b.props.testID),
        ).toEqual(n === 2 ? ['banner-1'] : ['banner-1', 'banner-2']);
        expect(estilo('banner-1')).toMatchObject({ flex: 1 });
        // The gap of 20 between the two small banners belongs to the second one; the first has no
        // left margin, so alone in the row it stays flush with the edge.
        expect(estilo('banner-1').marginLeft).toBeUndefined();
      }
      if (n >= 3) expect(estilo('banner-2')).toMatchObject({ flex: 1, marginLeft: 20 });
    },
  );

  it('the big banner has its wide bar; the small ones the default bar', async () => {
    await abreHome();
    expect(
      StyleFlat(dentro('banner-0').getByTestId('banner-borda', { includeHiddenElements: true })),
    ).toMatchObject({ width: 200, left: 85 });
    expect(
      StyleFlat(dentro('banner-1').getByTestId('banner-borda', { includeHiddenElements: true })),
    ).toMatchObject({ width: 100, left: 40 });
  });

  it('a banner without a picture shows only its texts; one without a name its subtitle and date', async () => {
    corpoHome().noticias!.banners = {
      total: 2,
      itens: [
        { id: 1, subtitulo: 'Sem foto', nome: 'Só texto', data: '02/03/2025', imagem: null },
        {
          id: 2,
          subtitulo: 'Sem nome',
          nome: null,
          data: '03/03/2025',
          imagem: 'https://example.com/x.png',
        },
      ],
    };
    await abreHome();
    const primeiro = dentro('banner-0');
    expect(primeiro.queryByTestId('banner-imagem', { includeHiddenElements: true })).toBeNull();
    expect(primeiro.queryByTestId('banner-borda', { includeHiddenElements: true })).toBeNull();
    expect(primeiro.getByText('Só texto', { includeHiddenElements: true })).toBeTruthy();
    const segundo = dentro('banner-1');
    expect(segundo.getByText('Sem nome', { includeHiddenElements: true })).toBeTruthy();
    expect(segundo.getByText('03/03/2025', { includeHiddenElements: true })).toBeTruthy();
    // Catches a missing name that was turned into text and drawn as the word "null" or
    // "undefined".
    expect(segundo.queryByText(/null|undefined/, { includeHiddenElements: true })).toBeNull();
  });
});

/**
 * Merges an element's style, which may be a nested array, into one object to compare. Being a
 * function declaration, it can already be used by the banner tests above.
 */
function StyleFlat(el: { props: { style?: unknown } }) {
  return StyleSheet.flatten(el.props.style as ViewStyle);
}

describe('media rows', () => {
  it.each([
    ['true', true, true],
    ['1', 1, true],
    ['a text', 'sim', true],
    ['false', false, false],
    ['0', 0, false],
    ['the empty text', '', false],
    ['null', null, false],
    ['absent', ausente, false],
  ])(
    'isImagem %s: news picture shown = %s, video picture always shown',
    async (_caso, isImagem, mostra) => {
      const item: MidiaResumo = {
        id: 9,
        nome: 'Item',
        subtitulo: 'Sub',
        data: '01/01/2025',
        imagem: 'https://example.com/i.png',
      };
      // In the absent case the key is never added. The cast lets the table send values the type
      // doesn't foresee, such as a text.
      if (isImagem !== ausente) item.isImagem = isImagem as MidiaResumo['isImagem'];
      corpoHome().noticias!.noticias = { total: 1, itens: [item] };
      // The video gets its own copy of the same entry, so the two rows differ only in the rule
      // applied to `isImagem`.
      corpoHome().videos = { total: 1, itens: [{ ...item }] };
      await abreHome();
      // Here plain truthiness decides: 1 and "sim" show the picture, while 0 and the empty text
      // hide it. The section settings are stricter than that.
      expect(
        dentro('noticias-0').queryByTestId('box-midia-imagem', { includeHiddenElements: true }) !==
          null,
      ).toBe(mostra);
      expect(
        dentro('videos-0').queryByTestId('box-midia-imagem', { includeHiddenElements: true }),
      ).not.toBeNull();
    },
  );
});

describe('video', () => {
  it('loads the embed player of the encoded id; none and no gap without a video', async () => {
    // The id holds a slash and a question mark, which unencoded would change the path and start a
    // query. They must arrive as %2F and %3F.
    corpoHome().video = { video: 'ab/c?d' };
    await abreHome();
    expect(porId('home-video').props.accessibilityLabel).toBe(
      'https://www.youtube.com/embed/ab%2Fc%3Fd',
    );
    expect(estilo('secao-video')).toMatchObject({ marginTop: 20 });
  });

  it.each([
    ['null', null],
    ['absent', ausente],
  ])('%s shows no video', async (_caso, valor) => {
    if (valor === ausente) controle().home({ remover: ['video'] });
    else corpoHome().video = null;
    await abreHome();
    expect(existe('secao-video')).toBe(false);
    // A neighbouring section still stands, so the video is missing by itself and not because the
    // feed failed to draw.
    expect(existe('secao-vaivem')).toBe(true);
  });
});

describe('ranking', () => {
  it("the stand-in's table reads as one: positions one after another, totals going down", async () => {
    await abreHome();
    // Reads the numbers from the drawn rows rather than from the body, so the checks are about
    // what the user sees.
    const linhas = corpoHome().rankingTimes!.itens!.map((_, i) => ({
      posicao: Number(
        dentro(`ranking-${i}-posicao`).getByText(/^\d+$/, { includeHiddenElements: true }).props
          .children,
      ),
      total: Number(porId(`ranking-${i}-total`).props.children),
    }));
    // With one or two rows the order checks below would say little.
    expect(linhas.length).toBeGreaterThan(2);
    expect(linhas.map((l) => l.posicao)).toEqual(linhas.map((_, i) => i + 1));
    const totais = linhas.map((l) => l.total);
    // Sorts a copy, because `sort` reorders the array it is called on and would make the
    // comparison true by itself.
    expect(totais).toEqual([...totais].sort((a, b) => b - a));
    // A set drops repeats, so equal sizes mean no ties; with the check above, the totals strictly
    // go down.
    expect(new Set(totais).size).toBe(totais.length);
  });

  it('marks the first row of the list whatever its position number', async () => {
    const linhas = corpoHome().rankingTimes!.itens!;
    // Gives the first row position 3 and the second position 1, so a highlight that went by the
    // number would land on the wrong row.
    linhas[0].posicao = 3;
    linhas[1].posicao = 1;
    await abreHome();
    expect(estilo('ranking-0-posicao').backgroundColor).toBe(Tema.colors.cor2);
    expect(estilo('ranking-1-posicao').backgroundColor).toBe(Tema.colors.cinza);
    expect(estilo('ranking-0-nome')).toMatchObject({ color: Tema.colors.cor2, fontWeight: 'bold' });
    expect(estilo('ranking-1-nome').color).not.toBe(Tema.colors.cor2);
    expect(dentro('ranking-0').getByText('3', { includeHiddenElements: true })).toBeTruthy();
    expect(estilo('ranking-1')).toMatchObject({ marginTop: 2 });
  });
});

describe('taps', () => {
  let desfaz: () => void;
  beforeEach(() => {
    desfaz = registraDestinos();
  });
  afterEach(() => desfaz());

  it.each([
    ['banner-0', 'NoticiaVisualizar', 1],
    ['banner-2', 'NoticiaVisualizar', 3],
    ['noticias-0', 'NoticiaVisualizar', 4],
    ['fotos-1', 'GaleriaVisualizar', 2],
    ['eventos-0', 'EventoVisualizar', 1],
    ['videos-2', 'VideoVisualizar', 3],
    ['rodadacraques-conteudo', 'AtletaVisualizar', 11],
    ['rodadaartilheiros-conteudo', 'AtletaVisualizar', 10],
    ['rodadaparedoes-conteudo', 'AtletaVisualizar', 1],
    ['escalacao-atleta-1', 'AtletaVisualizar', 4],
    ['ranking-0', 'TimeVisualizar', 3],
    ['destaque-1', 'DestaqueVisualizar', 2],
  ])('%s opens %s with id %d', async (id, rota, esperado) => {
    await abreHome();
    fireEvent.press(porId(id));
    await waitFor(() => expect(destinoAberto()).toEqual({ rota, parametros: { id: esperado } }));
  });

  it('a banner or a highlight without an id opens nothing', async () => {
    // The cast forces a null past the declared type, to see how the feed treats such an entry.
    corpoHome().noticias!.banners!.itens![0].id = null as never;
    corpoHome().destaques!.itens![1].id = null as never;
    await abreHome();
    fireEvent.press(porId('banner-0'));
    fireEvent.press(porId('destaque-1'));
    // Nothing can be awaited when nothing should happen, so the test gives already queued work a
    // turn first; a check right after the press could miss a route that opens a moment later.
    await new Promise((r) => setImmediate(r));
    expect(destinoAberto()).toBeNull();
  });

  it.each(['rodadatecnicos-conteudo', 'escalacao-tecnico'])(
    'the coach (%s) opens nothing',
    async (id) => {
      await abreHome();
      fireEvent.press(porId(id));
      await new Promise((r) => setImmediate(r));
      expect(destinoAberto()).toBeNull();
    },
  );
});

describe('links outside the app', () => {
  let abre: jest.SpyInstance;
  beforeEach(() => {
    // The mock records the address and resolves at once, so no link really leaves the test.
    abre = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => abre.mockRestore());

  it('picture i of a band opens the link of entry i; no entry or a refused link opens nothing', async () => {
    const faixa = corpoHome().topoAnuncios!;
    // Four pictures against three entries: picture 0 has a good link, 1 a script address, 2 a null
    // link and 3 no entry at all.
    faixa.imagens = [
      'https://example.com/a0.png',
      'https://example.com/a1.png',
      'https://example.com/a2.png',
      'https://example.com/a3.png',
    ];
    faixa.itens = [
      { id: 1, link: 'https://example.com/um' },
      { id: 2, link: 'javascript:alert(1)' },
      { id: 3, link: null },
    ];
    faixa.total = 4;
    await abreHome();
    // Several elements can answer to one id, as the looping band draws copies of its pictures; the
    // first is enough.
    const figura = (i: number) =>
      screen.getAllByTestId(`anuncio-topo-${i}`, { includeHiddenElements: true })[0];
    // The three that must open nothing are pressed before the good one. Once the good link has
    // been opened, a call caused by any of them would normally have raised the count above 1.
    for (const i of [1, 2, 3]) fireEvent.press(figura(i));
    fireEvent.press(figura(0));
    await waitFor(() => expect(abre).toHaveBeenCalledTimes(1));
    expect(abre).toHaveBeenCalledWith('https://example.com/um');
  });

  it('the bottom band, a sponsor and a supporter open their links', async () => {
    await abreHome();
    // a looping band draws copies of its pictures: any of them opens the same link
    fireEvent.press(screen.getAllByTestId('anuncio-rodape-1', { includeHiddenElements: true })[0]);
    fireEvent.press(porId('patrocinadores-2'));
    fireEvent.press(porId('apoiadores-0'));
    await waitFor(() => expect(abre).toHaveBeenCalledTimes(3));
    // Compares the addresses with the body's own links in the order of the presses, so a link
    // opened from the wrong entry or list fails.
    expect(abre.mock.calls.map((c) => c[0])).toEqual([
      corpoHome().rodapeAnuncios!.itens![1].link,
      corpoHome().patrocinadores!.itens![2].link,
      corpoHome().apoiadores!.itens![0].link,
    ]);
  });

  it('the affiliation logos open their pages; without the first only the second shows', async () => {
    corpoHome().filiacao1 = null;
    await abreHome();
    expect(existe('header-filiacao')).toBe(true);
    expect(screen.getByText('Filiado', { includeHiddenElements: true })).toBeTruthy();
    expect(existe('filiacao-1')).toBe(false);
    fireEvent.press(porId('filiacao-2'));
    await waitFor(() => expect(abre).toHaveBeenCalledWith(corpoHome().filiacao2!.dominio));
  });

  it('an affiliation whose page is a bare domain opens it as https', async () => {
    corpoHome().filiacao1 = { logo: null, dominio: 'www.federacao.example.com' };
    await abreHome();
    fireEvent.press(porId('filiacao-1'));
    await waitFor(() => expect(abre).toHaveBeenCalledWith('https://www.federacao.example.com'));
  });

  it('with both affiliations null or absent the header right is empty', async () => {
    corpoHome().filiacao1 = null;
    // One affiliation is null and the other is missing from the body, so both forms of "none" are
    // covered in one run.
    controle().home({ remover: ['filiacao2'] });
    await abreHome();
    expect(existe('header-filiacao')).toBe(false);
  });
});

describe("the stand-in's home scenarios", () => {
  it('home-sem-secoes leaves only what has no setting', async () => {
    controle().cenario('home-sem-secoes');
    await abreHome();
    expect(SECOES.filter(([, id]) => existe(id))).toEqual([]);
    // What has no setting must survive this scenario, which tells it apart from the empty one
    // below, where only the logo of this list remains.
    expect(SEM_SETTING.filter((id) => !existe(id))).toEqual([]);
  });

  it('home-vazia leaves the logo and the footer band', async () => {
    controle().cenario('home-vazia');
    await abreHome();
    // Joins the settings' sections with the elements that have none and keeps those present; the
    // video and both advertising bands must be gone too, since this scenario leaves them no
    // content.
    expect([...SECOES.map(([, id]) => id), ...SEM_SETTING].filter(existe)).toEqual(['home-logo']);
    expect(existe('home-rodape')).toBe(true);
    expect(existe('header-filiacao')).toBe(false);
  });

  it('voto-recusado refuses every vote with its cause', async () => {
    // Replaces the native alert with one that does nothing and records its arguments, so the
    // message can be compared.
    const alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    try {
      controle().cenario('voto-recusado');
      await abreHome();
      fireEvent.press(porId('vaivem-0-positivo'));
      await waitFor(() =>
        expect(alerta).toHaveBeenCalledWith(
          CAUSA_VOTO_RECUSADO,
          undefined,
          expect.anything(),
          expect.anything(),
        ),
      );
    } finally {
      // In `finally`, so the real alert comes back even when the wait above fails and throws.
      alerta.mockRestore();
    }
  });
});
