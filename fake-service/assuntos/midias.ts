// News, galleries, events, videos and highlights: the four media lists (searched by name)
// and the five article endpoints. The items are those of the home feed, so whatever the
// home shows opens its own article; a few more events and videos fill the lists.
import type { DestaqueDetalhe } from '../../src_app/services/tipos/midia';
import { defineAssunto, estadoDoAssunto } from '../assunto';
import type { EstadoFalso } from '../estado';
import {
  eventos,
  galerias,
  noticias,
  resumo,
  umaMidia,
  videos,
  type MidiaCompleta,
} from '../fixtures';
import { filtraPorNome, ok, recusa, type PedidoFalso, type Resposta } from '../nucleo';

/**
 * Each value does double duty in `listagem`: it picks the array in `MidiasFalsas` and names the
 * key of the reply, so a new value needs a field of the same name. `destaques` is absent because
 * highlights have an article route but no index route.
 */
export type TipoLista = 'noticias' | 'fotos' | 'eventos' | 'videos';

/** The media of one state of the stand-in; tests may change it (a reset starts it anew). */
export interface MidiasFalsas {
  noticias: MidiaCompleta[];
  fotos: MidiaCompleta[];
  eventos: MidiaCompleta[];
  videos: MidiaCompleta[];
  /**
   * Derived from the home state rather than from a fixture list, and shaped as article details, so
   * these items go through `visualizacao` but not through `listagem`.
   */
  destaques: DestaqueDetalhe[];
}

/**
 * Ids 3 and 4 have to stay distinct from those of `eventos()`, which come before these in the
 * joined list: `visualizacao` returns the first item whose id matches, so a repeated id would hide
 * the later event.
 */
function maisEventos(): MidiaCompleta[] {
  return [
    umaMidia('evento', {
      id: 3,
      subtitulo: 'Superliga de Vôlei',
      nome: 'Clínica de vôlei de praia na Orla de Itajaí',
      data: '12/04/2025',
      hora: '08:30',
      texto:
        '<p>Atletas da <strong>Maré Vôlei Itajaí</strong> ensinam os fundamentos do vôlei de praia para ' +
        'jovens de 10 a 16 anos. Leve protetor solar e garrafa de água.</p>',
    }),
    umaMidia('evento', {
      id: 4,
      subtitulo: 'Copa Kumbra de Futebol',
      nome: 'Sorteio dos grupos da Copa Kumbra 2025',
      data: '19/04/2025',
      hora: '10:00',
      texto: '<p>Transmissão ao vivo pelas redes sociais da liga, direto do auditório da sede.</p>',
    }),
  ];
}

/**
 * Appended after `videos()`, so ids 4 and 5 must not occur there either, or these two articles
 * could not be opened.
 */
function maisVideos(): MidiaCompleta[] {
  return [
    umaMidia('video', {
      id: 4,
      subtitulo: 'Liga de Basquete',
      nome: 'Os 31 pontos de Digão contra a Araucária',
      data: '14/03/2025',
      texto: '<p>Todas as cestas da noite recordista do pivô do Cajueiro.</p>',
    }),
    umaMidia('video', {
      id: 5,
      subtitulo: 'Institucional',
      nome: 'Conheça a nova sede da Liga Kumbra',
      data: '02/03/2025',
      texto: '<p>Um passeio pelas salas, pelo auditório e pelo centro de treinamento.</p>',
    }),
  ];
}

/**
 * Keyed by the highlight's id as text. An id without an entry here gets the general sentence in
 * `destaquesDe`.
 */
const DESCRICOES_DESTAQUES: Record<string, string> = {
  '1':
    '<p>A comissão técnica da liga convocou <strong>22 atletas</strong> para defender a Seleção Kumbra ' +
    'no Campeonato Intermunicipal, que começa em maio.</p>' +
    '<p>Os treinos serão às segundas e quartas, às 19h, no Estádio Municipal.</p>',
  '2':
    '<p>A festa de premiação dos melhores de 2024 será no <strong>Clube Recreativo Central</strong>, ' +
    'com a entrega dos troféus de artilheiro, goleiro menos vazado e craque da temporada.</p>',
};

/** The highlights of the home feed, with the article body each one opens. */
function destaquesDe(estado: EstadoFalso): DestaqueDetalhe[] {
  // A home without highlights gives an empty list, and every highlight article is then refused as
  // not found.
  const itens = estado.home.destaques?.itens ?? [];
  // Missing pictures and names become null instead of undefined. With ids 1 and 7, for example,
  // the first gets the text under '1' and the second the fallback.
  return itens.map((d) => ({
    id: d.id,
    imagem: d.imagem ?? null,
    nome: d.nome ?? null,
    descricao:
      DESCRICOES_DESTAQUES[String(d.id)] ?? '<p>Mais informações em breve na sede da liga.</p>',
  }));
}

/** The media of this world, built from the fixtures on first use. */
export const midiasDe = estadoDoAssunto(
  (estado): MidiasFalsas => ({
    noticias: noticias(),
    fotos: galerias(),
    eventos: [...eventos(), ...maisEventos()],
    videos: [...videos(), ...maisVideos()],
    destaques: destaquesDe(estado),
  }),
);

/**
 * Returns the handler for one list; the state is read on each request, so changes made by tests
 * show up in the next reply.
 */
function listagem(tipo: TipoLista) {
  return (pedido: PedidoFalso, estado: EstadoFalso): Resposta => {
    // The name filter runs on the full items before `resumo` shortens them, and `total` counts
    // what is left after filtering.
    const itens = filtraPorNome(midiasDe(estado)[tipo], pedido.query.nome).map(resumo);
    // The key follows the list: for 'fotos' the reply is `{ fotos: { total, itens } }`.
    return ok({ [tipo]: { total: itens.length, itens } });
  };
}

/**
 * Accepts `destaques` as well, unlike `listagem`, and sends the item whole, without `resumo`.
 */
function visualizacao(tipo: keyof MidiasFalsas, naoAchou: string) {
  return (pedido: PedidoFalso, estado: EstadoFalso): Resposta => {
    // The lists hold different item types, so they are viewed through the one field the search
    // needs.
    const itens: { id?: unknown }[] = midiasDe(estado)[tipo];
    // The path parameter is text, so the id is compared as text: "3" finds id 3, while "03" finds
    // nothing and is refused.
    const item = itens.find((i) => String(i.id) === pedido.params.id);
    return item ? ok(item) : recusa(naoAchou);
  };
}

/** The first item of a list, as the parameter record of its article. */
const primeiro = (tipo: keyof MidiasFalsas) => (estado: EstadoFalso) => ({
  id: midiasDe(estado)[tipo][0]?.id,
});

/**
 * The examples read the state when called, so they follow changed lists; an emptied list gives an
 * undefined id.
 */
export default defineAssunto({
  nome: 'midias',
  exemplos: {
    NoticiaVisualizar: primeiro('noticias'),
    NoticiasVisualizar: primeiro('noticias'),
    GaleriaVisualizar: primeiro('fotos'),
    GaleriasVisualizar: primeiro('fotos'),
    EventoVisualizar: primeiro('eventos'),
    EventosVisualizar: primeiro('eventos'),
    VideoVisualizar: primeiro('videos'),
    DestaqueVisualizar: primeiro('destaques'),
  },
  rotas: [
    { metodo: 'GET', caminho: '/noticias/index', responde: listagem('noticias') },
    { metodo: 'GET', caminho: '/fotos/index', responde: listagem('fotos') },
    { metodo: 'GET', caminho: '/eventos/index', responde: listagem('eventos') },
    { metodo: 'GET', caminho: '/videos/index', responde: listagem('videos') },
    {
      metodo: 'GET',
      caminho: '/noticias/:id/visualizar',
      responde: visualizacao('noticias', 'Notícia não encontrada.'),
    },
    {
      metodo: 'GET',
      caminho: '/fotos/:id/visualizar',
      responde: visualizacao('fotos', 'Galeria não encontrada.'),
    },
    {
      metodo: 'GET',
      caminho: '/eventos/:id/visualizar',
      responde: visualizacao('eventos', 'Evento não encontrado.'),
    },
    {
      metodo: 'GET',
      caminho: '/videos/:id/visualizar',
      responde: visualizacao('videos', 'Vídeo não encontrado.'),
    },
    {
      metodo: 'GET',
      caminho: '/destaques/:id/visualizar',
      responde: visualizacao('destaques', 'Destaque não encontrado.'),
    },
  ],
});
