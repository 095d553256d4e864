/*
 * Feeds hand-built payloads to leHome and compares the record that comes back. A shared fixture
 * that fills nearly every key, paired with settings that are all 1, gives the baseline; the first
 * cases then change settings, totals or whole keys and compare only the sorted section names.
 * Later cases pin exact entry values and original list positions, and check the reader against the
 * app state's tamanhoDaLista. The closing case compares by object identity, so it has to pass the
 * very same payload and settings objects twice.
 */
import { LISTA_DO_CARROSSEL, tamanhoDaLista } from '../../../context/estadoApp';
import { CHAVES_HOME_EXIBIR, type Home, type Params } from '../../tipos/home';
import { montaHome } from '../home';
import { leHome, type HomeLida } from '../secoesHome';

// What the home feed's section readers make of what the service sends: sections that show
// only by their setting and their list's `total`, plain values out of missing keys, nulls
// and wrong kinds, the places the vote and the carousels go by, and one read per payload.

const TUDO_LIGADO: Params = Object.fromEntries(CHAVES_HOME_EXIBIR.map((c) => [c, 1]));

/** A one-page list of whatever entries the test needs. */
const lista = (itens: unknown[]) => ({ total: 1, itens: itens as never[] });

/** Every section a payload can hold, each with one entry. */
function completa(): Home {
  // One object stands in many sections at once, so changing it through one section changes it in
  // the others; each call builds a new one.
  const item = { id: 1, nome: 'Um' };
  // filiacao2 stays null, which is why TODAS names filiacao1 alone.
  return {
    noticias: { banners: lista([item]), noticias: lista([item]) },
    fotos: lista([item]),
    eventos: lista([item]),
    videos: lista([item]),
    video: { video: 'abc' },
    topoAnuncios: { total: 1, imagens: ['https://x.test/a.png'], itens: [item] },
    rodapeAnuncios: { total: 1, imagens: ['https://x.test/b.png'], itens: [item] },
    ligaavisos: lista([item]),
    rodadacraques: lista([{ titulo: 'Craque' }]),
    rodadaartilheiros: lista([{ titulo: 'Artilheiro' }]),
    rodadaparedoes: lista([{ titulo: 'Paredão' }]),
    rodadatecnicos: lista([{ titulo: 'Técnico' }]),
    rodadaescalacoes: lista([{ titulo: 'Seleção' }]),
    rankingTimes: lista([{ posicao: 1 }]),
    destaques: lista([item]),
    patrocinadores: lista([item]),
    apoiadores: lista([item]),
    vaivems: lista([{ id: 1 }]),
    filiacao1: { logo: 'https://x.test/f.png', dominio: 'x.test' },
    filiacao2: null,
  } as Home;
}

/** Which sections of a read stand on screen, by name. */
function presentes(lida: HomeLida): string[] {
  const nomes: string[] = [];
  // These three leave the generic check: banners is an object even when there is nothing to show,
  // so its parts are tested, while midias and rodada are groups whose members count one by one.
  const { banners, midias, rodada, ...resto } = lida;
  if (banners.principal !== null || banners.menores.length > 0) nomes.push('banners');
  for (const [nome, valor] of [...Object.entries(resto), ...Object.entries(midias)]) {
    // Only null means absent. A section read as an empty array would be named here and fail the
    // cases that expect it hidden.
    if (valor !== null) nomes.push(nome);
  }
  for (const [nome, valor] of Object.entries(rodada)) if (valor !== null) nomes.push(nome);
  // Sorting frees the comparison from the key order of the record.
  return nomes.sort();
}

/**
 * Names as leHome's record has them, not the payload's keys: topoAnuncios appears as anunciosTopo,
 * rankingTimes as ranking. Keep the array sorted, since presentes returns sorted names and toEqual
 * compares order.
 */
const TODAS = [
  'anunciosRodape',
  'anunciosTopo',
  'apoiadores',
  'avisos',
  'banners',
  'destaques',
  'escalacoes',
  'eventos',
  'filiacao1',
  'fotos',
  'noticias',
  'patrocinadores',
  'ranking',
  'rodadaartilheiros',
  'rodadacraques',
  'rodadaparedoes',
  'rodadatecnicos',
  'vaivems',
  'video',
  'videos',
];

/** What has no setting: the bands, the video and the affiliations. */
const SEM_SETTING = ['anunciosRodape', 'anunciosTopo', 'filiacao1', 'video'];

describe('which sections a payload gives', () => {
  it('every section of a full payload with every setting on', () => {
    expect(presentes(leHome(completa(), TUDO_LIGADO))).toEqual(TODAS);
  });

  it.each<[string, Params | null]>([
    ['no settings', null],
    ['settings as the text "1"', Object.fromEntries(CHAVES_HOME_EXIBIR.map((c) => [c, '1']))],
    ['settings as true', Object.fromEntries(CHAVES_HOME_EXIBIR.map((c) => [c, true]))],
  ])('%s: only what has no setting', (_caso, params) => {
    // A setting counts only as the number 1; the text "1" and true hide a section just as missing
    // settings do.
    expect(presentes(leHome(completa(), params))).toEqual(SEM_SETTING);
  });

  it.each<[string, unknown]>([
    ['0', 0],
    ['absent', undefined],
    ['a text', 'muitos'],
    ['the text "2"', '2'],
  ])('a total of %s hides every list but the banners, whose total is not read', (_caso, total) => {
    // A fresh payload for each case, because the loop below overwrites totals in place.
    const home = completa() as Record<string, unknown>;
    // Object.values reaches only the top level, so the news list, one level deeper, is added by
    // hand.
    const listas: Record<string, unknown>[] = [
      ...Object.values(home),
      (home.noticias as Record<string, unknown>).noticias,
    ].filter((v): v is Record<string, unknown> => typeof v === 'object' && v !== null);
    // Records without a total, such as video, filiacao1 and the noticias group, are left without
    // one.
    for (const l of listas) if ('total' in l) l.total = total;
    // The text "2" reads as a number, so all sections stay. With 0, undefined or "muitos" the
    // advertising bands go too, since they carry a total; filiacao1 and video have none to lose.
    const esperado = total === '2' ? TODAS : ['banners', 'filiacao1', 'video'];
    expect(presentes(leHome(home as Home, TUDO_LIGADO))).toEqual(esperado);
  });

  it.each<[string, Home | null]>([
    ['no payload yet', null],
    ['an empty payload', {}],
    [
      'every key of another kind',
      Object.fromEntries(Object.keys(completa()).map((k) => [k, 'x'])) as Home,
    ],
    ['every key a list', Object.fromEntries(Object.keys(completa()).map((k) => [k, [1]])) as Home],
  ])('%s: no section and no throw', (_caso, home) => {
    // Settings are all on, so only the payload's content can be what empties the result.
    expect(presentes(leHome(home, TUDO_LIGADO))).toEqual([]);
  });
});

describe('entries', () => {
  it('texts become text or null, a present empty text stays, ids and pictures are kept only when usable', () => {
    // The banners list has no total here and is still read, unlike the lists made with lista.
    const home: Home = {
      noticias: {
        banners: {
          itens: [
            { id: '', nome: 12, subtitulo: '', data: null, imagem: ' ' },
            null,
            { id: 7, nome: { a: 1 } },
            { id: 8 },
          ],
        } as never,
      },
      ligaavisos: lista([{ nome: null, descricao: 0 }, 'x', { nome: '' }]) as never,
      rodadaescalacoes: lista([
        {
          titulo: '',
          campeonato: 'Copa',
          descricao: null,
          comissao: { nome: 'Técnico', time: 'x' },
          atletas: [null, 'x', { x: '12', y: null, atleta: { id: {}, nome: 9 } }],
        },
      ]) as never,
      rankingTimes: lista([null, { posicao: 2, total: null, time: { id: '3', imagem: '' } }]),
    };
    const lida = leHome(home, TUDO_LIGADO);
    // The null at index 1 gives no banner but still counts, so the third entry keeps posicao 2. A
    // nome that is an object reads as an empty text.
    expect(lida.banners).toEqual({
      principal: { posicao: 0, id: null, nome: '12', subtitulo: '', data: null, imagem: ' ' },
      // an empty place is no banner; the fourth entry is never read
      menores: [{ posicao: 2, id: 7, nome: '', subtitulo: null, data: null, imagem: null }],
    });
    // The bare text "x" is dropped, and the number 0 becomes "0" instead of counting as empty.
    expect(lida.avisos).toEqual([
      { nome: null, descricao: '0' },
      { nome: '', descricao: null },
    ]);
    // A campeonato sent as plain text gives no subtitulo. Among the athletes the text "12" becomes
    // the number 12, a null coordinate becomes 0, and an id that is an object becomes null.
    expect(lida.escalacoes).toEqual([
      {
        titulo: '',
        subtitulo: null,
        descricao: null,
        fundo: null,
        tecnico: { nome: 'Técnico', imagem: null, escudo: null },
        atletas: [
          { x: 0, y: 0, id: null, nome: null, imagem: null, escudo: null },
          { x: 12, y: 0, id: null, nome: '9', imagem: null, escudo: null },
        ],
      },
    ]);
    // a ranking row keeps its place in the list: the first place is the marked one
    expect(lida.ranking).toEqual([
      { lugar: 1, posicao: '2', nome: '', total: '', imagem: null, time: '3' },
    ]);
  });

  it('picture i of a band goes with entry i of its items; a picture without one opens nothing', () => {
    const home: Home = {
      topoAnuncios: {
        total: 3,
        imagens: [' https://x.test/0.png ', null, 'https://x.test/2.png'] as never,
        itens: [{ link: 'https://x.test/um', nome: 'Loja' }, 'x'] as never,
      },
    };
    // The null picture keeps its row; dropping it would shift the third picture onto the second
    // item. Null settings do not hide the band.
    expect(leHome(home, null).anunciosTopo).toEqual([
      { imagem: 'https://x.test/0.png', link: 'https://x.test/um', nome: 'Loja' },
      { imagem: null, link: null, nome: null },
      { imagem: 'https://x.test/2.png', link: null, nome: null },
    ]);
  });

  it('the portrait carousels: athletes carry their id, the coach none', () => {
    // The entry carries both an athlete and a coach, so the list it sits in, not its content,
    // decides which one is read.
    const entrada = {
      titulo: 'Da rodada',
      campeonato: { titulo: 'Copa' },
      atleta: { id: 11, nome: 'Atleta', imagem: 'https://x.test/a.png' },
      comissao: { id: 5, nome: 'Técnico', imagem: 'https://x.test/t.png' },
      time: { nome: 'Leões' },
    };
    const { rodada } = leHome(
      { rodadacraques: lista([entrada]), rodadatecnicos: lista([entrada]) },
      TUDO_LIGADO,
    );
    const comum = { titulo: 'Da rodada', subtitulo: 'Copa', time: 'Leões', descricao: null };
    expect(rodada.rodadacraques).toEqual({
      lista: 'rodadacraques',
      pessoa: 'atleta',
      entradas: [{ ...comum, nome: 'Atleta', retrato: 'https://x.test/a.png', atleta: 11 }],
    });
    // The coach was sent with id 5, yet atleta stays null.
    expect(rodada.rodadatecnicos).toEqual({
      lista: 'rodadatecnicos',
      pessoa: 'comissao',
      entradas: [{ ...comum, nome: 'Técnico', retrato: 'https://x.test/t.png', atleta: null }],
    });
  });

  it('vote rows keep their place in the payload list, which the vote goes by', () => {
    const itens = [null, { id: 4, nome: 'A' }, 'x', { id: 9 }];
    const lida = leHome({ vaivems: lista(itens) as never }, TUDO_LIGADO);
    // The usable entries sit at 1 and 3, and posicao says so; numbering only the kept rows would
    // give 0 and 1.
    expect(lida.vaivems).toEqual([
      { posicao: 1, item: itens[1], cartao: expect.objectContaining({ nome: 'A' }) },
      { posicao: 3, item: itens[3], cartao: expect.objectContaining({ nome: null }) },
    ]);
  });
});

describe("the carousels' positions", () => {
  it.each(Object.entries(LISTA_DO_CARROSSEL))(
    '%s: the app state walks exactly the entries the section reads, holes and all',
    (campo, chave) => {
      // Two usable entries among six. Both titulo and nome are filled so that the same entries
      // suit each list.
      const itens = [null, { titulo: 'a', nome: 'a' }, 'x', 7, [], { titulo: 'b', nome: 'b' }];
      const home = montaHome({ [chave]: { total: itens.length, itens } });
      const lida = leHome(home, TUDO_LIGADO);
      // Notices and line-ups are plain arrays in the record, while the other carousels keep theirs
      // under rodada in entradas.
      const lidas =
        chave === 'ligaavisos'
          ? lida.avisos
          : chave === 'rodadaescalacoes'
            ? lida.escalacoes
            : lida.rodada[chave as keyof HomeLida['rodada']]?.entradas;
      // Carrying campo in both arrays makes a failure show which carousel disagreed.
      expect([campo, lidas?.length]).toEqual([campo, tamanhoDaLista(home, chave)]);
      // Equal lengths alone would also pass if both sides counted 0 or all 6.
      expect(lidas).toHaveLength(2);
    },
  );
});

describe('one read per payload', () => {
  it('the same payload and settings give the same record; a new payload or new settings read again', () => {
    const home = completa();
    const primeira = leHome(home, TUDO_LIGADO);
    expect(leHome(home, TUDO_LIGADO)).toBe(primeira);
    // The copy holds equal values but is another object, and that is enough for a new read.
    expect(leHome(home, { ...TUDO_LIGADO })).not.toBe(primeira);
    // Only vaivems is replaced; the other sections are the same objects as before, and the new
    // count must still come through.
    const votada = { ...home, vaivems: lista([{ id: 1, curtiu: 3 }]) };
    const depois = leHome(votada, TUDO_LIGADO);
    expect(depois.vaivems).toEqual([
      { posicao: 0, item: { id: 1, curtiu: 3 }, cartao: expect.any(Object) },
    ]);
    expect(leHome(null, null)).toBe(leHome(null, null));
  });
});
