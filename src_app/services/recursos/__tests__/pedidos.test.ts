/*
 * Runs each listed request function against the simulated service and compares what arrived there,
 * never what the function returned. CASOS pairs a name and a function that starts the request with
 * the method, path, raw query and login mark expected of it. The whole table runs twice, logged
 * out and logged in, so one entry proves both that a public path never carries the token and that
 * a logged-in path carries it when there is a session. The ids and names are chosen to break a
 * path or query that is built without encoding.
 */
import { servico } from '../../../../jest/servico';
import { entraComo } from '../../../testes/sessao';
import { carregaConsulta } from '../../consulta';
import { carregaBoletimTime, carregaCampeonatosBid, carregaInscricoesBid } from '../bid';
import { carregaClassificacaoGeral, consultaCampeonatos } from '../campeonatos';
import { carregaCarteirinha, consultaCarteirinhas } from '../carteirinha';
import { buscaEnderecoCep } from '../cep';
import { carregaContato, CONTATO_VAZIO, enviaContato } from '../contato';
import { carregaCurso, CURSO_VAZIO, enviaCurso } from '../curso';
import { carregaHome } from '../home';
import {
  carregaDivisao,
  carregaLocalJogo,
  carregaMembroDiretoria,
  carregaPagina,
  carregaPasta,
  carregaSobre,
} from '../liga';
import { consultasListas, type FonteLista } from '../listasLiga';
import { carregaArtigo, consultasMidias, type MembroMidia } from '../midias';
import {
  carregaCidades,
  carregaPreinscricao,
  enviaPreinscricao,
  PREINSCRICAO_VAZIA,
} from '../preinscricao';
import { carregaHallFama, consultaArtilharia, consultaRanking } from '../rankings';
import { buscaPedidosRifa, carregaRifa, enviaPedidoRifa } from '../rifa';
import { carregaPresencas, enviaArbitragem, enviaPresencas } from '../jogosInscricao';
import {
  buscaAtletas,
  carregaSolicitacoes,
  respondeSolicitacao,
  solicitaAtleta,
} from '../solicitacoes';
import { carregaTelaVaivem, votaVaivem } from '../vaivem';

// Every request of the resource modules, as it reaches the stand-in: method, path (ids
// encoded as one segment), query in the service's order with every value encoded, and
// whether Authorization went with it, logged out and logged in. A new resource module adds
// its requests to this table.

type Pedido = {
  /**
   * Compared exactly, and it does not follow from the effect: the two votes change something yet
   * go out as GET, while the athlete search of the request screens is a POST.
   */
  metodo: string;
  /**
   * The path alone, still percent-encoded; the query is compared separately.
   */
  caminho: string;
  /**
   * The query as sent, without the question mark and undecoded. Leaving it out does not skip the
   * check: the request must then have an empty query.
   */
  queryBruta?: string;
  /** the path belongs to the logged-in area */
  autenticado?: boolean;
};

/**
 * An id that does damage if it is inserted raw: /noticias/7/../1?x=1/visualizar would resolve to
 * /noticias/1 with the rest taken as a query, so another record would be asked for.
 */
const ID_ESTRANHO = '7/../1?x=1';
/**
 * The same id as one segment: each slash becomes %2F, the question mark %3F and the equals sign
 * %3D, while dots need no escape. It is written out as a literal, so the expectation does not move
 * along with the code that encodes.
 */
const ID_CODIFICADO = '7%2F..%2F1%3Fx%3D1';
/**
 * Holds an accent, blanks and the characters &, ? and #. Sent raw, the & would start a second
 * parameter and the # would cut the query short.
 */
const NOME = 'São Paulo & Cia? #1';
/**
 * Includes the key, so it can be used as a whole query or joined to other parameters with &. The ã
 * takes two escapes, %C3%A3, because it is two bytes in UTF-8.
 */
const NOME_CODIFICADO = 'nome=S%C3%A3o%20Paulo%20%26%20Cia%3F%20%231';

/**
 * Maps the singular name the article loader takes to the path segment it must ask for. The pairs
 * are spelled out because the segment cannot be derived from the name: galeria goes to fotos.
 */
const ARTIGOS: [MembroMidia, string][] = [
  ['noticia', 'noticias'],
  ['video', 'videos'],
  ['galeria', 'fotos'],
  ['evento', 'eventos'],
  ['destaque', 'destaques'],
];

/**
 * The second element is a function, so nothing is sent while the table is built and each request
 * starts inside its own test, after the session is set. Query order belongs to the request and not
 * to the caller: the championship filters are passed as nome, ano, oficial, status_id and must
 * leave as status_id, oficial, ano, nome. A filter that is null or not given still sends its key,
 * as in categoria_id=&ano=. The postcode entry is marked autenticado although its path lies
 * outside /admin, so the mark cannot be read off the path.
 */
const CASOS: [string, () => Promise<unknown>, Pedido][] = [
  ['home load', () => carregaHome(), { metodo: 'GET', caminho: '/home/index' }],
  ...ARTIGOS.map(([membro, recurso]): [string, () => Promise<unknown>, Pedido] => [
    `article ${membro}`,
    () => carregaArtigo(membro, ID_ESTRANHO),
    { metodo: 'GET', caminho: `/${recurso}/${ID_CODIFICADO}/visualizar` },
  ]),
  ...(['noticias', 'fotos', 'eventos', 'videos'] as const).map(
    (lista): [string, () => Promise<unknown>, Pedido] => [
      `list ${lista}`,
      () => carregaConsulta(consultasMidias[lista], { nome: NOME }),
      { metodo: 'GET', caminho: `/${lista}/index`, queryBruta: NOME_CODIFICADO },
    ],
  ),
  [
    'list with nothing typed sends the key empty',
    () => carregaConsulta(consultasMidias.noticias),
    { metodo: 'GET', caminho: '/noticias/index', queryBruta: 'nome=' },
  ],
  ['transfer market', () => carregaTelaVaivem(), { metodo: 'GET', caminho: '/vaivem/index' }],
  ['about', () => carregaSobre(), { metodo: 'GET', caminho: '/sobre/index' }],
  ...(
    [
      ['custom page', carregaPagina, 'paginas'],
      ['division', carregaDivisao, 'divisoes'],
      ['board member', carregaMembroDiretoria, 'diretorias'],
      ['venue', carregaLocalJogo, 'campos'],
      ['court cases folder', (id: string) => carregaPasta('processos', id), 'tjd/processos'],
      ['court minutes folder', (id: string) => carregaPasta('atas', id), 'tjd/atas'],
      ['court notices folder', (id: string) => carregaPasta('editais', id), 'tjd/editais'],
      ['transparency folder', (id: string) => carregaPasta('transparencia', id), 'transparencia'],
    ] as const
  ).map(([nome, carrega, recurso]): [string, () => Promise<unknown>, Pedido] => [
    nome,
    () => carrega(ID_ESTRANHO),
    { metodo: 'GET', caminho: `/${recurso}/${ID_CODIFICADO}/visualizar` },
  ]),
  ...(
    [
      ['filiados', '/filiados/index'],
      ['divisoes', '/divisoes/index'],
      ['diretorias', '/diretorias/index'],
      ['regras', '/regras/index'],
      ['termosfomento', '/termosfomento/index'],
      ['campos', '/campos/index'],
      ['tjdProcessos', '/tjd/processos/index'],
      ['tjdAtas', '/tjd/atas/index'],
      ['tjdEditais', '/tjd/editais/index'],
      ['transparencia', '/transparencia/index'],
      ['apoiadores', '/apoiadores/index'],
      ['patrocinadores', '/patrocinadores/index'],
    ] as [FonteLista, string][]
  ).map(([fonte, caminho]): [string, () => Promise<unknown>, Pedido] => [
    `league list ${fonte}`,
    () => carregaConsulta(consultasListas[fonte], { nome: NOME }),
    { metodo: 'GET', caminho, queryBruta: NOME_CODIFICADO },
  ]),
  [
    'vote for',
    () => votaVaivem(ID_ESTRANHO, 1),
    { metodo: 'GET', caminho: `/vaivem/voto/${ID_CODIFICADO}/positivo/update` },
  ],
  [
    'vote against',
    () => votaVaivem(ID_ESTRANHO, 2),
    { metodo: 'GET', caminho: `/vaivem/voto/${ID_CODIFICADO}/negativo/update` },
  ],
  [
    'championship list',
    () =>
      carregaConsulta(consultaCampeonatos, { nome: NOME, ano: '2025', oficial: 1, status_id: '2' }),
    {
      metodo: 'GET',
      caminho: '/campeonatos/index',
      queryBruta: `status_id=2&oficial=1&ano=2025&${NOME_CODIFICADO}`,
    },
  ],
  [
    'overall classification',
    () => carregaClassificacaoGeral(ID_ESTRANHO),
    { metodo: 'GET', caminho: `/campeonatos/${ID_CODIFICADO}/classificacao/geral` },
  ],
  [
    'top scorers',
    () => carregaConsulta(consultaArtilharia, { ano: '20&25', categoria_id: 2 }),
    { metodo: 'GET', caminho: '/artilharia/index', queryBruta: 'categoria_id=2&ano=20%2625' },
  ],
  [
    'team ranking, nothing chosen',
    () => carregaConsulta(consultaRanking, { categoria_id: null, ano: null }),
    { metodo: 'GET', caminho: '/ranking/index', queryBruta: 'categoria_id=&ano=' },
  ],
  [
    'hall of fame',
    () => carregaHallFama({ ano: 2024, categoria_id: '1?x' }),
    { metodo: 'GET', caminho: '/hallfama/index', queryBruta: 'categoria_id=1%3Fx&ano=2024' },
  ],
  [
    'postcode lookup (the token goes with it while one is held)',
    () => buscaEnderecoCep('36010/000'),
    { metodo: 'GET', caminho: '/cep/36010%2F000/show', autenticado: true },
  ],
  ['contact form', () => carregaContato(), { metodo: 'GET', caminho: '/contato/index' }],
  [
    'contact send',
    () => enviaContato(CONTATO_VAZIO),
    { metodo: 'POST', caminho: '/contato/store' },
  ],
  [
    'pre-registration form',
    () => carregaPreinscricao(),
    { metodo: 'GET', caminho: '/preinscricao/index' },
  ],
  [
    'cities of a state',
    () => carregaCidades(ID_ESTRANHO),
    { metodo: 'GET', caminho: `/cidades/${ID_CODIFICADO}/json` },
  ],
  [
    'pre-registration send',
    () => enviaPreinscricao(PREINSCRICAO_VAZIA),
    { metodo: 'POST', caminho: '/preinscricao/store' },
  ],
  [
    'bulletin championships, before a choice',
    () => carregaCampeonatosBid(null),
    { metodo: 'GET', caminho: '/bid/index', queryBruta: 'campeonato_id=' },
  ],
  [
    'bulletin championships, with the choice',
    () => carregaCampeonatosBid(ID_ESTRANHO),
    { metodo: 'GET', caminho: '/bid/index', queryBruta: `campeonato_id=${ID_CODIFICADO}` },
  ],
  [
    'bulletin teams',
    () => carregaInscricoesBid(ID_ESTRANHO),
    { metodo: 'GET', caminho: `/bid/${ID_CODIFICADO}/visualizar` },
  ],
  [
    'bulletin of a registration',
    () => carregaBoletimTime(ID_ESTRANHO, ID_ESTRANHO),
    {
      metodo: 'GET',
      caminho: `/bid/${ID_CODIFICADO}/campeonatotime/${ID_CODIFICADO}/visualizar`,
    },
  ],
  [
    'card search',
    () => carregaConsulta(consultaCarteirinhas, { nome: NOME }),
    { metodo: 'GET', caminho: '/carteirinhadigital/index', queryBruta: NOME_CODIFICADO },
  ],
  [
    'card',
    () => carregaCarteirinha(ID_ESTRANHO),
    { metodo: 'GET', caminho: `/carteirinhadigital/${ID_CODIFICADO}/visualizar` },
  ],
  ['course form', () => carregaCurso(), { metodo: 'GET', caminho: '/curso/index' }],
  ['course send', () => enviaCurso(CURSO_VAZIO), { metodo: 'POST', caminho: '/curso/store' }],
  [
    'raffle load, nothing filtered',
    () => carregaRifa(ID_ESTRANHO, { id_statuspagamento: null, nome: '', numero: '' }),
    {
      metodo: 'GET',
      caminho: `/admin/representante/rifa/${ID_CODIFICADO}/index`,
      queryBruta: 'id_statuspagamento=&nome=&numero=',
      autenticado: true,
    },
  ],
  [
    'raffle order search',
    () => buscaPedidosRifa(ID_ESTRANHO, { numero: '1&2', nome: NOME, id_statuspagamento: 2 }),
    {
      metodo: 'GET',
      caminho: `/admin/representante/rifa/${ID_CODIFICADO}/index`,
      queryBruta: `id_statuspagamento=2&${NOME_CODIFICADO}&numero=1%262`,
      autenticado: true,
    },
  ],
  ...(
    [
      [
        'game attendance',
        'GET',
        '/presencas/show',
        () => carregaPresencas(ID_ESTRANHO, ID_ESTRANHO),
      ],
      [
        'game attendance store',
        'POST',
        '/presencas/store',
        () => enviaPresencas(ID_ESTRANHO, ID_ESTRANHO, { atletas: [], comissoes: [] }),
      ],
      [
        'game rating',
        'POST',
        '/arbitragem/store',
        () => enviaArbitragem(ID_ESTRANHO, ID_ESTRANHO, { comentario: '', voto: null }),
      ],
    ] as const
  ).map(([nome, metodo, fim, pede]): [string, () => Promise<unknown>, Pedido] => [
    nome,
    pede,
    {
      metodo,
      caminho: `/admin/representante/campeonato/time/${ID_CODIFICADO}/jogo/${ID_CODIFICADO}${fim}`,
      autenticado: true,
    },
  ]),
  [
    'raffle order update',
    () => enviaPedidoRifa(ID_ESTRANHO, ID_ESTRANHO, { status: 1, observacoes: '' }),
    {
      metodo: 'POST',
      caminho: `/admin/representante/rifa/${ID_CODIFICADO}/pedido/${ID_CODIFICADO}/update`,
      autenticado: true,
    },
  ],
  ...(['emprestimos', 'transferencias'] as const).flatMap(
    (membro): [string, () => Promise<unknown>, Pedido][] => {
      // Loans and transfers share one set of paths that differ only in this segment, and the same
      // word is the first argument of the functions called below.
      const base = `/admin/meutime/${ID_CODIFICADO}/${membro}`;
      // Five cases for each of the two kinds, flattened into the table by flatMap. In the last two
      // the action passed to respondeSolicitacao is also the final segment of the path, so
      // 'cancel' and 'aprovar' must reach the service exactly as written.
      return [
        [
          `${membro} load`,
          () => carregaSolicitacoes(membro, ID_ESTRANHO),
          { metodo: 'GET', caminho: `${base}/show`, autenticado: true },
        ],
        [
          `${membro} search`,
          () => buscaAtletas(membro, ID_ESTRANHO, NOME),
          { metodo: 'POST', caminho: `${base}/atletas/show`, autenticado: true },
        ],
        [
          `${membro} request`,
          () => solicitaAtleta(membro, ID_ESTRANHO, ID_ESTRANHO, { datainicio: '', datafim: '' }),
          { metodo: 'POST', caminho: `${base}/atletas/${ID_CODIFICADO}/store`, autenticado: true },
        ],
        [
          `${membro} cancel`,
          () => respondeSolicitacao(membro, ID_ESTRANHO, ID_ESTRANHO, 'cancel', '', true),
          { metodo: 'POST', caminho: `${base}/${ID_CODIFICADO}/cancel`, autenticado: true },
        ],
        [
          `${membro} approval`,
          () => respondeSolicitacao(membro, ID_ESTRANHO, ID_ESTRANHO, 'aprovar', '', false),
          { metodo: 'POST', caminho: `${base}/${ID_CODIFICADO}/aprovar`, autenticado: true },
        ],
      ];
    },
  ),
];

// The flag matters twice: it decides whether a session is opened before the request and whether a
// token is expected afterwards.
describe.each([
  ['logged out', false],
  ['logged in', true],
])('requests of the resource modules, %s', (_sessao, logado) => {
  it.each(CASOS)('%s', async (_nome, pede, esperado) => {
    // The session has to exist before pede() is called, since the header is judged on the request
    // which that call sends.
    if (logado) entraComo('todos');
    // a refusal of an unknown id is an answer too: only what was sent matters here
    await pede().catch(() => undefined);
    // Paths that begin with /logs or /device/ are not part of what is tested and are taken out
    // first; otherwise one of them would upset the count below.
    const pedidos = servico.controle
      .requisicoes()
      .filter((r) => !/^\/(logs|device\/)/.test(r.caminho));
    // Exactly one request per call: none means the function failed before sending, which the catch
    // above would otherwise hide, and two would mean a repeated or additional call. The record
    // must therefore hold nothing from an earlier case.
    expect(pedidos).toHaveLength(1);
    const [pedido] = pedidos;
    // Method and path are compared as one object, so a failure shows both at once.
    expect({ metodo: pedido.metodo, caminho: pedido.caminho }).toEqual({
      metodo: esperado.metodo,
      caminho: esperado.caminho,
    });
    // An entry without queryBruta expects '', so a parameter that slips into a plain request fails
    // here.
    expect(pedido.queryBruta).toBe(esperado.queryBruta ?? '');
    // Both conditions are needed. The raffle load expects the token when logged in and none when
    // logged out; the home load expects none in either run, even with a session open.
    const comToken = Boolean(esperado.autenticado) && logado;
    // Only the presence of the header is checked, not its value. The name is looked up in lower
    // case, and the equality works both ways: a token on a public path fails just like one missing
    // from a logged-in path.
    expect('authorization' in pedido.headers).toBe(comToken);
  });
});
