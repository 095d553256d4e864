/*
 * Runs a table of requests against the service double twice, without a session and with one, and
 * checks what was recorded for each row: method, path, raw query and the presence of a token. The
 * rows sit in two arrays that are joined into `CASOS`, which both the per-request tests and the
 * closing completeness test read. That closing test parses the sources of the resource modules
 * with the TypeScript compiler, works out which exports end in a send, and matches them by
 * identity against the values the rows name in `cobre`. For this to work the rows must import the
 * very values the modules export, and each row must cause exactly one recorded request.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { servico } from '../../../../jest/servico';
import { entraComo } from '../../../testes/sessao';
import { carregaConsulta, type Consulta } from '../../consulta';
import { cancelaFoto, carregaAdminHome, enviaLogin, enviaLogout, reenviaFoto } from '../admin';
import { respondeEscala, salvaDisponibilidade } from '../arbitro';
import { carregaArbitroVisualizar, consultaArbitros, consultaEscala } from '../arbitros';
import { carregaBoletimTime, carregaCampeonatosBid, carregaInscricoesBid } from '../bid';
import { carregaCampeonato, carregaFase, carregaLista, type ChaveLista } from '../campeonato';
import { carregaClassificacaoGeral, consultaCampeonatos } from '../campeonatos';
import { carregaCarteirinha, consultaCarteirinhas } from '../carteirinha';
import { buscaEnderecoCep } from '../cep';
import { demiteComissao, salvaComissao, type CorpoComissao } from '../comissao';
import { carregaContato, CONTATO_VAZIO, enviaContato } from '../contato';
import { carregaCurso, CURSO_VAZIO, enviaCurso } from '../curso';
import {
  carregaElenco,
  demiteAtletaElenco,
  leAtletaElenco,
  salvaAtletaElenco,
  solicitaTransferenciaElenco,
  valoresAtletaElenco,
  type AtletaElenco,
} from '../elenco';
import { consultasExtrato, type MembroExtrato } from '../extratos';
import { carregaHome, carregaHomeDeInicio, iniciaCargaHome } from '../home';
import {
  carregaInscricao,
  carregaLoteAtletas,
  demiteAtleta,
  salvaAtleta,
  salvaLoteAtletas,
  validaDocumento,
  type NomeValidacao,
} from '../inscricao';
import { carregaFichaJogo, consultaAmistosos, consultaJogosPorData } from '../jogos';
import { carregaPresencas, enviaArbitragem, enviaPresencas } from '../jogosInscricao';
import {
  carregaDivisao,
  carregaLocalJogo,
  carregaMembroDiretoria,
  carregaPagina,
  carregaPasta,
  carregaSobre,
  type TipoPasta,
} from '../liga';
import { consultasListas, type FonteLista } from '../listasLiga';
import { carregaMeutimeEditavel, enviaMeutime, valoresVazios } from '../meutime';
import { carregaArtigo, consultasMidias, type ListaMidia, type MembroMidia } from '../midias';
import {
  carregaAtletaVisualizar,
  carregaTimeCampeonatoVisualizar,
  carregaTimeVisualizar,
  consultaAtletas,
  consultaTimes,
} from '../perfis';
import {
  carregaCidades,
  carregaPreinscricao,
  enviaPreinscricao,
  PREINSCRICAO_VAZIA,
} from '../preinscricao';
import { consultaPunicoes } from '../punicoes';
import { carregaHallFama, consultaArtilharia, consultaRanking } from '../rankings';
import { buscaPedidosRifa, carregaRifa, enviaPedidoRifa } from '../rifa';
import {
  buscaAtletas,
  carregaSolicitacoes,
  respondeSolicitacao,
  solicitaAtleta,
  type MembroSolicitacao,
} from '../solicitacoes';
import { carregaTelaVaivem, votaVaivem } from '../vaivem';

// Every request of the resource modules, as it reaches the stand-in: method, path (ids
// encoded as one segment), query in the service's order with every value encoded, and
// whether Authorization went with it, logged out and logged in. Each row names the request
// it sends (`cobre`); the last test compares those with what the modules export, so a new
// request without a row fails here. A request with variants (the lists of a championship,
// the callers of the document check...) takes its rows from a record typed over every
// variant, so a new variant without a row does not compile.

type Pedido = {
  /**
   * Upper-case verb, compared as it stands with the recorded one.
   */
  metodo: string;
  /**
   * Path without the query, with ids already percent-encoded. The test compares strings exactly,
   * so a decoded slash or a trailing one fails the row.
   */
  caminho: string;
  /**
   * Encoded query without the leading question mark. When it is left out, the test demands an
   * empty query, so a request that starts sending a parameter fails until its row says so.
   */
  queryBruta?: string;
  /** the path belongs to the logged-in area */
  autenticado?: boolean;
};

/**
 * One row of the table. The same object serves the sending tests, which use `pede` and `espera`,
 * and the completeness test, which reads only `cobre`.
 */
type Caso = {
  nome: string;
  /** the exported request (a function or a list request) the row sends; a few rows send two */
  cobre: unknown;
  /**
   * A function and not a promise, because the table is built while the file loads. The request
   * must leave inside its own test, after the session is set, and once for each of the two runs.
   */
  pede: () => Promise<unknown>;
  espera: Pedido;
};

/**
 * An id full of characters that mean something in a URL. Put in raw, the slashes would add
 * segments, the two dots could climb a level and the question mark would start a query; encoded,
 * it stays one segment, as `ID_CODIFICADO` spells out.
 */
const ID_ESTRANHO = '7/../1?x=1';
/**
 * Written by hand and not computed with an encoder, so the expectation does not depend on the code
 * under test. Slash becomes %2F, question mark %3F and equals %3D, while the dots stay as they
 * are.
 */
const ID_CODIFICADO = '7%2F..%2F1%3Fx%3D1';
/**
 * Mixes an accent, spaces, an ampersand, a question mark and a hash. An unencoded ampersand would
 * split the value into two parameters and a hash would cut the query short.
 */
const NOME = 'São Paulo & Cia? #1';
/**
 * The whole pair, key included, ready to be joined to others with an ampersand. Spaces are
 * expected as %20, so an encoder that writes them as a plus sign, as URLSearchParams does, would
 * fail these rows.
 */
const NOME_CODIFICADO = 'nome=S%C3%A3o%20Paulo%20%26%20Cia%3F%20%231';
const DATA = '01/02/2025';
/**
 * The slashes of a date are encoded in a query too: 01/02/2025 goes out as 01%2F02%2F2025.
 */
const DATA_CODIFICADA = '01%2F02%2F2025';

/** The part of every registration's path that holds its id. */
const INSCRICAO = `/admin/representante/campeonato/time/${ID_CODIFICADO}`;
/**
 * Common start of the paths for the team profile, the roster, and the loan and transfer rows. It
 * already holds the encoded id, so rows built on it must pass `ID_ESTRANHO` as the team's id.
 */
const MEUTIME = `/admin/meutime/${ID_CODIFICADO}`;

/**
 * The type of `extra` leaves out method and path, so the spread that comes last can add a query or
 * the token flag but cannot replace the two values set before it.
 */
const GET = (caminho: string, extra: Omit<Pedido, 'metodo' | 'caminho'> = {}): Pedido => ({
  metodo: 'GET',
  caminho,
  ...extra,
});
/**
 * Bodies are not part of a `Pedido`, so a POST row checks where the request goes and whether the
 * token went, not what it carried. That is why many rows send empty forms.
 */
const POST = (caminho: string, extra: Omit<Pedido, 'metodo' | 'caminho'> = {}): Pedido => ({
  metodo: 'POST',
  caminho,
  ...extra,
});
/** A request of the logged-in area. */
const LOGADO = { autenticado: true } as const;

/** A list request run with these filter values. */
function lista(
  nome: string,
  consulta: Consulta<unknown>,
  valores: Record<string, unknown>,
  espera: Pedido,
): Caso {
  // The list object itself goes into `cobre`, because a list is exported as data and not as a
  // function. `carregaConsulta` does the sending for each of them, so naming it here would not
  // tell one list from another.
  return { nome, cobre: consulta, pede: () => carregaConsulta(consulta, valores), espera };
}

/**
 * Member names and path segments differ in form: the member is singular and `galeria` is served
 * under `fotos`. The record type makes a new member a compile error until it has a segment here.
 */
const ARTIGOS: Record<MembroMidia, string> = {
  noticia: 'noticias',
  video: 'videos',
  galeria: 'fotos',
  evento: 'eventos',
  destaque: 'destaques',
};

/**
 * Keyed by the list names, which are not the member names of `ARTIGOS`: the photo list is `fotos`
 * here and `galeria` there.
 */
const LISTAS_MIDIA: Record<ListaMidia, string> = {
  noticias: '/noticias/index',
  fotos: '/fotos/index',
  eventos: '/eventos/index',
  videos: '/videos/index',
};

/**
 * Each pair holds a title used only in the test's name, then the path segments. The slash inside
 * `tjd/processos` is part of the route and stays unencoded, unlike one inside an id.
 */
const PASTAS: Record<TipoPasta, [string, string]> = {
  processos: ['court cases', 'tjd/processos'],
  atas: ['court minutes', 'tjd/atas'],
  editais: ['court notices', 'tjd/editais'],
  transparencia: ['transparency', 'transparencia'],
};

/**
 * Full paths and not segments, because the three court lists sit one level deeper, under `/tjd`,
 * than the others.
 */
const LISTAS_LIGA: Record<FonteLista, string> = {
  filiados: '/filiados/index',
  divisoes: '/divisoes/index',
  diretorias: '/diretorias/index',
  regras: '/regras/index',
  termosfomento: '/termosfomento/index',
  campos: '/campos/index',
  tjdProcessos: '/tjd/processos/index',
  tjdAtas: '/tjd/atas/index',
  tjdEditais: '/tjd/editais/index',
  transparencia: '/transparencia/index',
  apoiadores: '/apoiadores/index',
  patrocinadores: '/patrocinadores/index',
};

/** Each tab list of the championship screen, after `/campeonatos/{id}/`. */
const LISTAS_CAMPEONATO: Record<ChaveLista, string> = {
  proximosJogos: 'jogos/proximos',
  ultimosJogos: 'jogos/ultimos',
  artilharia: 'artilharia',
  amarelos: 'amarelos',
  vermelhos: 'vermelhos',
  suspensos: 'suspensos',
  assistencias: 'assistencias',
  pontos: 'pontos',
  trespontos: 'trespontos',
  rebotes: 'rebotes',
  bloqueios: 'bloqueios',
  roubos: 'roubos',
  saques: 'saques',
  ataques: 'ataques',
  campeoes: 'campeoes',
  individuais: 'individuais',
  selecaoCampeonato: 'selecao/campeonato',
};

/**
 * Keyed by statement. `conta` has no segment of its own, while the other two add theirs before
 * `index`.
 */
const EXTRATOS: Record<MembroExtrato, string> = {
  conta: '/admin/home/extratos/index',
  creditos: '/admin/home/extratos/creditos/index',
  arbitro: '/admin/home/extratos/arbitros/index',
};

/**
 * The same document check is reached from three forms with different bases: the athlete and staff
 * forms go under the registration, the roster form under the team. Full paths are kept here for
 * that reason.
 */
const VALIDACOES: Record<NomeValidacao, string> = {
  atleta: `${INSCRICAO}/atleta/valida`,
  comissao: `${INSCRICAO}/comissao/valida`,
  elenco: `${MEUTIME}/atletas/valida`,
};

/**
 * Keys and segments read the same today, but they are separate things: the key is the argument
 * passed to the module, the value is what must appear in the path.
 */
const SOLICITACOES: Record<MembroSolicitacao, string> = {
  emprestimos: 'emprestimos',
  transferencias: 'transferencias',
};

/**
 * `Object.entries` types its keys as plain strings; the cast brings back the union, so a key can
 * be handed to a typed request without a cast in each row. It holds because the tables passed in
 * are literals with exactly the keys of their record type.
 */
const variantes = <K extends string, V>(tabela: Record<K, V>) => Object.entries(tabela) as [K, V][];

// ---------------------------------------------------------------------------
// The public area: the home, media, league information, championships, games, profiles

const PUBLICOS: Caso[] = [
  { nome: 'home load', cobre: carregaHome, pede: () => carregaHome(), espera: GET('/home/index') },
  {
    nome: 'home load sent at start-up and taken over by the root',
    cobre: [iniciaCargaHome, carregaHomeDeInicio],
    // Order matters: the first call starts the load and the second hands over that same load. The
    // test allows one request only, so the row fails if the second call were to send its own. Both
    // functions are listed in `cobre`, since this row accounts for the two.
    pede: () => {
      iniciaCargaHome();
      return carregaHomeDeInicio();
    },
    espera: GET('/home/index'),
  },
  ...variantes(ARTIGOS).map(
    ([membro, recurso]): Caso => ({
      nome: `article ${membro}`,
      cobre: carregaArtigo,
      // The member picks the segment and the id is encoded after it: for `galeria` the path is
      // /fotos/, the encoded id, then /visualizar.
      pede: () => carregaArtigo(membro, ID_ESTRANHO),
      espera: GET(`/${recurso}/${ID_CODIFICADO}/visualizar`),
    }),
  ),
  ...variantes(LISTAS_MIDIA).map(([membro, caminho]) =>
    lista(
      `list ${membro}`,
      consultasMidias[membro],
      { nome: NOME },
      GET(caminho, { queryBruta: NOME_CODIFICADO }),
    ),
  ),
  lista(
    'list with nothing typed sends the key empty',
    consultasMidias.noticias,
    {},
    GET('/noticias/index', { queryBruta: 'nome=' }),
  ),
  {
    nome: 'transfer market',
    cobre: carregaTelaVaivem,
    pede: () => carregaTelaVaivem(),
    espera: GET('/vaivem/index'),
  },
  {
    nome: 'vote for',
    cobre: votaVaivem,
    // The vote travels in the path as a word: 1 must become `positivo`. The next row sends 2 and
    // expects `negativo`, so the two together pin the mapping. Both are GET requests even though
    // they record a vote.
    pede: () => votaVaivem(ID_ESTRANHO, 1),
    espera: GET(`/vaivem/voto/${ID_CODIFICADO}/positivo/update`),
  },
  {
    nome: 'vote against',
    cobre: votaVaivem,
    pede: () => votaVaivem(ID_ESTRANHO, 2),
    espera: GET(`/vaivem/voto/${ID_CODIFICADO}/negativo/update`),
  },
  { nome: 'about', cobre: carregaSobre, pede: () => carregaSobre(), espera: GET('/sobre/index') },
  ...(
    [
      ['custom page', carregaPagina, 'paginas'],
      ['division', carregaDivisao, 'divisoes'],
      ['board member', carregaMembroDiretoria, 'diretorias'],
      ['venue', carregaLocalJogo, 'campos'],
    ] as const
  ).map(
    ([nome, carrega, recurso]): Caso => ({
      nome,
      cobre: carrega,
      // These four loaders share one path shape and differ only in the segment. The `as const` on
      // the list keeps each entry a tuple, so `carrega` is known to be a function here and not a
      // union with the strings.
      pede: () => carrega(ID_ESTRANHO),
      espera: GET(`/${recurso}/${ID_CODIFICADO}/visualizar`),
    }),
  ),
  ...variantes(PASTAS).map(
    ([tipo, [titulo, recurso]]): Caso => ({
      nome: `${titulo} folder`,
      cobre: carregaPasta,
      // Only the type and the id are passed; the module has to turn `atas` into `tjd/atas` by
      // itself, while `transparencia` stays at the top level.
      pede: () => carregaPasta(tipo, ID_ESTRANHO),
      espera: GET(`/${recurso}/${ID_CODIFICADO}/visualizar`),
    }),
  ),
  ...variantes(LISTAS_LIGA).map(([fonte, caminho]) =>
    lista(
      `league list ${fonte}`,
      consultasListas[fonte],
      { nome: NOME },
      GET(caminho, { queryBruta: NOME_CODIFICADO }),
    ),
  ),
  lista(
    'championship list',
    consultaCampeonatos,
    { nome: NOME, ano: '2025', oficial: 1, status_id: '2' },
    GET('/campeonatos/index', { queryBruta: `status_id=2&oficial=1&ano=2025&${NOME_CODIFICADO}` }),
  ),
  {
    nome: 'championship',
    cobre: carregaCampeonato,
    pede: () => carregaCampeonato(ID_ESTRANHO),
    espera: GET(`/campeonatos/${ID_CODIFICADO}/visualizar`),
  },
  {
    nome: 'championship phase',
    cobre: carregaFase,
    // The phase is a second argument and closes the path, so the value 2 gives /fase/2 with
    // nothing after it.
    pede: () => carregaFase(ID_ESTRANHO, 2),
    espera: GET(`/campeonatos/${ID_CODIFICADO}/fase/2`),
  },
  ...variantes(LISTAS_CAMPEONATO).map(
    ([chave, fim]): Caso => ({
      nome: `championship tab list ${chave}`,
      cobre: carregaLista,
      // The key is not always the segment: `proximosJogos` must give jogos/proximos and
      // `selecaoCampeonato` selecao/campeonato, whereas `pontos` is used as it is.
      pede: () => carregaLista(ID_ESTRANHO, chave),
      espera: GET(`/campeonatos/${ID_CODIFICADO}/${fim}`),
    }),
  ),
  {
    nome: 'overall classification',
    cobre: carregaClassificacaoGeral,
    pede: () => carregaClassificacaoGeral(ID_ESTRANHO),
    espera: GET(`/campeonatos/${ID_CODIFICADO}/classificacao/geral`),
  },
  lista(
    'top scorers',
    consultaArtilharia,
    { ano: '20&25', categoria_id: 2 },
    GET('/artilharia/index', { queryBruta: 'categoria_id=2&ano=20%2625' }),
  ),
  lista(
    'team ranking, nothing chosen',
    consultaRanking,
    { categoria_id: null, ano: null },
    GET('/ranking/index', { queryBruta: 'categoria_id=&ano=' }),
  ),
  {
    nome: 'hall of fame',
    cobre: carregaHallFama,
    // The filters are given with the year first, yet the query must start with `categoria_id`: the
    // order belongs to the service and not to the caller. The question mark in the value must
    // arrive as %3F.
    pede: () => carregaHallFama({ ano: 2024, categoria_id: '1?x' }),
    espera: GET('/hallfama/index', { queryBruta: 'categoria_id=1%3Fx&ano=2024' }),
  },
  {
    nome: 'match sheet',
    cobre: carregaFichaJogo,
    pede: () => carregaFichaJogo(ID_ESTRANHO),
    espera: GET(`/jogos/${ID_CODIFICADO}/visualizar`),
  },
  lista(
    'games by date',
    consultaJogosPorData,
    { campo_id: ID_ESTRANHO, campeonato_id: 3, datafim: DATA, datainicio: DATA },
    GET('/jogos/index', {
      queryBruta: `datainicio=${DATA_CODIFICADA}&datafim=${DATA_CODIFICADA}&campeonato_id=3&campo_id=${ID_CODIFICADO}`,
    }),
  ),
  lista(
    'friendly games',
    consultaAmistosos,
    { campo_id: 4, datafim: DATA, datainicio: null },
    GET('/amistosos/index', { queryBruta: `datainicio=&datafim=${DATA_CODIFICADA}&campo_id=4` }),
  ),
  {
    nome: 'team profile',
    cobre: carregaTimeVisualizar,
    pede: () => carregaTimeVisualizar(ID_ESTRANHO),
    espera: GET(`/times/${ID_CODIFICADO}/visualizar`),
  },
  {
    nome: 'athlete profile',
    cobre: carregaAtletaVisualizar,
    pede: () => carregaAtletaVisualizar(ID_ESTRANHO),
    espera: GET(`/atletas/${ID_CODIFICADO}/visualizar`),
  },
  {
    nome: 'team in a championship',
    cobre: carregaTimeCampeonatoVisualizar,
    // Both ids are encoded separately, so each one fills exactly one segment on its side of
    // `/campeonato/`.
    pede: () => carregaTimeCampeonatoVisualizar(ID_ESTRANHO, ID_ESTRANHO),
    espera: GET(`/times/${ID_CODIFICADO}/campeonato/${ID_CODIFICADO}/visualizar`),
  },
  {
    nome: 'referee profile',
    cobre: carregaArbitroVisualizar,
    pede: () => carregaArbitroVisualizar(ID_ESTRANHO),
    espera: GET(`/arbitros/${ID_CODIFICADO}/visualizar`),
  },
  lista(
    'teams directory',
    consultaTimes,
    { divisao_id: ID_ESTRANHO, nome: NOME },
    GET('/times/index', { queryBruta: `${NOME_CODIFICADO}&divisao_id=${ID_CODIFICADO}` }),
  ),
  lista(
    'athletes directory',
    consultaAtletas,
    { nome: NOME },
    GET('/atletas/index', { queryBruta: NOME_CODIFICADO }),
  ),
  lista(
    'referees directory',
    consultaArbitros,
    { tipo_id: 3, funcao_id: '2', estado: 'MG', nome: NOME },
    GET('/arbitros/index', { queryBruta: `${NOME_CODIFICADO}&estado=MG&funcao_id=2&tipo_id=3` }),
  ),
  lista(
    'refereeing scale',
    consultaEscala,
    { campo_id: null, campeonato_id: ID_ESTRANHO },
    GET('/escalaarbitragens/index', { queryBruta: `campeonato_id=${ID_CODIFICADO}&campo_id=` }),
  ),
  lista('punishments (no filters)', consultaPunicoes, {}, GET('/punicoes/index')),
  {
    nome: 'postcode lookup (the token goes with it while one is held)',
    cobre: buscaEnderecoCep,
    // The slash shows that the postcode is encoded like an id. Among the public rows this is the
    // one marked `LOGADO`: the token is expected when a session exists, and the logged-out run
    // expects the request without it.
    pede: () => buscaEnderecoCep('36010/000'),
    espera: GET('/cep/36010%2F000/show', LOGADO),
  },
  {
    nome: 'contact form',
    cobre: carregaContato,
    pede: () => carregaContato(),
    espera: GET('/contato/index'),
  },
  {
    nome: 'contact send',
    cobre: enviaContato,
    // An empty form is enough, as the row looks at the address only. Any refusal that comes back
    // is swallowed by the test.
    pede: () => enviaContato(CONTATO_VAZIO),
    espera: POST('/contato/store'),
  },
  {
    nome: 'pre-registration form',
    cobre: carregaPreinscricao,
    pede: () => carregaPreinscricao(),
    espera: GET('/preinscricao/index'),
  },
  {
    nome: 'cities of a state',
    cobre: carregaCidades,
    pede: () => carregaCidades(ID_ESTRANHO),
    espera: GET(`/cidades/${ID_CODIFICADO}/json`),
  },
  {
    nome: 'pre-registration send',
    cobre: enviaPreinscricao,
    pede: () => enviaPreinscricao(PREINSCRICAO_VAZIA),
    espera: POST('/preinscricao/store'),
  },
  {
    nome: 'bulletin championships, before a choice',
    cobre: carregaCampeonatosBid,
    // Before a choice the key is still sent, with an empty value: null must give `campeonato_id=`
    // and not the word null or no query at all.
    pede: () => carregaCampeonatosBid(null),
    espera: GET('/bid/index', { queryBruta: 'campeonato_id=' }),
  },
  {
    nome: 'bulletin championships, with the choice',
    cobre: carregaCampeonatosBid,
    pede: () => carregaCampeonatosBid(ID_ESTRANHO),
    espera: GET('/bid/index', { queryBruta: `campeonato_id=${ID_CODIFICADO}` }),
  },
  {
    nome: 'bulletin teams',
    cobre: carregaInscricoesBid,
    pede: () => carregaInscricoesBid(ID_ESTRANHO),
    espera: GET(`/bid/${ID_CODIFICADO}/visualizar`),
  },
  {
    nome: 'bulletin of a registration',
    cobre: carregaBoletimTime,
    // The championship comes first and the registration second, each encoded into its own segment.
    pede: () => carregaBoletimTime(ID_ESTRANHO, ID_ESTRANHO),
    espera: GET(`/bid/${ID_CODIFICADO}/campeonatotime/${ID_CODIFICADO}/visualizar`),
  },
  lista(
    'card search',
    consultaCarteirinhas,
    { nome: NOME },
    GET('/carteirinhadigital/index', { queryBruta: NOME_CODIFICADO }),
  ),
  {
    nome: 'card',
    cobre: carregaCarteirinha,
    pede: () => carregaCarteirinha(ID_ESTRANHO),
    espera: GET(`/carteirinhadigital/${ID_CODIFICADO}/visualizar`),
  },
  {
    nome: 'course form',
    cobre: carregaCurso,
    pede: () => carregaCurso(),
    espera: GET('/curso/index'),
  },
  {
    nome: 'course send',
    cobre: enviaCurso,
    pede: () => enviaCurso(CURSO_VAZIO),
    espera: POST('/curso/store'),
  },
];

// ---------------------------------------------------------------------------
// The logged-in area: the door, the panels, the statements, the team's management

const ATLETA_NOVO = leAtletaElenco({}) as AtletaElenco;
/**
 * Built by the module's own reader from a raw object, so it has the shape the save expects.
 * Carrying an id is what sets it apart from `ATLETA_NOVO` and sends the save to the update path.
 */
const ATLETA_DO_ELENCO = leAtletaElenco({ id: ID_ESTRANHO }) as AtletaElenco;
/**
 * The cast lets an empty object pass for a full body, which will do because the rows compare no
 * body.
 */
const CORPO_COMISSAO = {} as CorpoComissao;

/**
 * Each row here expects the token once a session exists, except the login. Without a session the
 * same requests are still sent and must go out without a token.
 */
const LOGADOS: Caso[] = [
  {
    nome: 'login (never with a token, even while one is held)',
    cobre: enviaLogin,
    // The expectation has no `LOGADO`, so the logged-in run requires that no token goes along,
    // although `entraComo` has set up a session by then.
    pede: () => enviaLogin('a@b.c', 'senha'),
    espera: POST('/admin/login/store'),
  },
  {
    nome: 'logout',
    cobre: enviaLogout,
    pede: () => enviaLogout(),
    espera: POST('/admin/login/destroy', LOGADO),
  },
  {
    nome: 'panel load',
    cobre: carregaAdminHome,
    pede: () => carregaAdminHome(),
    espera: GET('/admin/home/index', LOGADO),
  },
  {
    nome: 'rejected photo resend',
    cobre: reenviaFoto,
    // The image travels in the body and the photo's id in the path, so only the id has to survive
    // encoding here.
    pede: () => reenviaFoto(ID_ESTRANHO, 'data:image/png;base64,AA=='),
    espera: POST(`/admin/home/fotos/${ID_CODIFICADO}/reenviar/update`, LOGADO),
  },
  {
    nome: 'rejected photo withdrawal',
    cobre: cancelaFoto,
    pede: () => cancelaFoto(ID_ESTRANHO),
    espera: POST(`/admin/home/fotos/${ID_CODIFICADO}/reenviar/cancel`, LOGADO),
  },
  ...variantes(EXTRATOS).map(([membro, caminho]) =>
    lista(`${membro} statement`, consultasExtrato[membro], {}, GET(caminho, LOGADO)),
  ),
  ...(['confirmar', 'recusar'] as const).map(
    (acao): Caso => ({
      nome: `referee assignment ${acao}`,
      cobre: respondeEscala,
      // The action is used literally as the last segment, so the same word serves as the argument
      // and as the end of the expected path.
      pede: () => respondeEscala(ID_ESTRANHO, acao),
      espera: POST(`/admin/arbitro/escala/${ID_CODIFICADO}/${acao}`, LOGADO),
    }),
  ),
  {
    nome: 'referee availability update',
    cobre: salvaDisponibilidade,
    // With an id, the save goes to that id's update path. The row after this one passes null and
    // must reach `store`, with no id segment in between.
    pede: () =>
      salvaDisponibilidade(ID_ESTRANHO, {
        data: DATA,
        horainicio: '08:00',
        horafim: '12:00',
        observacao: null,
      }),
    espera: POST(`/admin/arbitro/disponibilidades/${ID_CODIFICADO}/update`, LOGADO),
  },
  {
    nome: 'referee availability, a new one',
    cobre: salvaDisponibilidade,
    pede: () =>
      salvaDisponibilidade(null, { data: null, horainicio: null, horafim: null, observacao: null }),
    espera: POST('/admin/arbitro/disponibilidades/store', LOGADO),
  },
  {
    nome: 'registration load',
    cobre: carregaInscricao,
    pede: () => carregaInscricao(ID_ESTRANHO),
    espera: GET(`${INSCRICAO}/index`, LOGADO),
  },
  ...variantes(VALIDACOES).map(
    ([chamador, caminho]): Caso => ({
      nome: `document check of the ${chamador} form`,
      cobre: validaDocumento,
      // The caller's name alone decides the base: with `elenco` the same id is read as a team's
      // and goes under `/admin/meutime/`, with the other two it goes under the registration.
      pede: () => validaDocumento(chamador, ID_ESTRANHO, { documento: '123', id_pais: 1 }),
      espera: POST(caminho, LOGADO),
    }),
  ),
  {
    nome: 'athlete registration update',
    cobre: salvaAtleta,
    // Two ids: the registration fills the base and the athlete its own segment. A null athlete, as
    // in the next row, drops that segment and turns update into store.
    pede: () => salvaAtleta(ID_ESTRANHO, ID_ESTRANHO, {}),
    espera: POST(`${INSCRICAO}/atleta/${ID_CODIFICADO}/update`, LOGADO),
  },
  {
    nome: 'athlete registration, a new one',
    cobre: salvaAtleta,
    pede: () => salvaAtleta(ID_ESTRANHO, null, {}),
    espera: POST(`${INSCRICAO}/atleta/store`, LOGADO),
  },
  {
    nome: 'athlete registration dismissal',
    cobre: demiteAtleta,
    pede: () => demiteAtleta(ID_ESTRANHO, ID_ESTRANHO, 'motivo'),
    espera: POST(`${INSCRICAO}/atleta/${ID_CODIFICADO}/demitir/update`, LOGADO),
  },
  {
    nome: 'batch registration load',
    cobre: carregaLoteAtletas,
    pede: () => carregaLoteAtletas(ID_ESTRANHO),
    espera: GET(`${INSCRICAO}/lote/atleta/show`, LOGADO),
  },
  {
    nome: 'batch registration send',
    cobre: salvaLoteAtletas,
    // The batch has one path for the whole list; the athlete's id stays in the body and does not
    // appear in the address.
    pede: () => salvaLoteAtletas(ID_ESTRANHO, [{ id: 1 }]),
    espera: POST(`${INSCRICAO}/lote/atleta/store`, LOGADO),
  },
  {
    nome: 'staff registration update',
    cobre: salvaComissao,
    // Follows the athlete save: an id leads to update, null leads to store, here under
    // `/comissao`.
    pede: () => salvaComissao(ID_ESTRANHO, ID_ESTRANHO, CORPO_COMISSAO),
    espera: POST(`${INSCRICAO}/comissao/${ID_CODIFICADO}/update`, LOGADO),
  },
  {
    nome: 'staff registration, a new one',
    cobre: salvaComissao,
    pede: () => salvaComissao(ID_ESTRANHO, null, CORPO_COMISSAO),
    espera: POST(`${INSCRICAO}/comissao/store`, LOGADO),
  },
  {
    nome: 'staff registration dismissal',
    cobre: demiteComissao,
    pede: () => demiteComissao(ID_ESTRANHO, ID_ESTRANHO, 'motivo'),
    espera: POST(`${INSCRICAO}/comissao/${ID_CODIFICADO}/demitir/update`, LOGADO),
  },
  ...(
    [
      [
        'game attendance',
        carregaPresencas,
        () => carregaPresencas(ID_ESTRANHO, ID_ESTRANHO),
        GET(`${INSCRICAO}/jogo/${ID_CODIFICADO}/presencas/show`, LOGADO),
      ],
      [
        'game attendance store',
        enviaPresencas,
        () => enviaPresencas(ID_ESTRANHO, ID_ESTRANHO, { atletas: [], comissoes: [] }),
        POST(`${INSCRICAO}/jogo/${ID_CODIFICADO}/presencas/store`, LOGADO),
      ],
      [
        'game rating',
        enviaArbitragem,
        () => enviaArbitragem(ID_ESTRANHO, ID_ESTRANHO, { comentario: '', voto: null }),
        POST(`${INSCRICAO}/jogo/${ID_CODIFICADO}/arbitragem/store`, LOGADO),
      ],
    ] as const
  ).map(([nome, cobre, pede, espera]): Caso => ({ nome, cobre, pede, espera })),
  {
    nome: 'raffle load, nothing filtered',
    cobre: carregaRifa,
    // Filters that are null or empty keep their keys, so the query still lists the three of them
    // in order.
    pede: () => carregaRifa(ID_ESTRANHO, { id_statuspagamento: null, nome: '', numero: '' }),
    espera: GET(`/admin/representante/rifa/${ID_CODIFICADO}/index`, {
      queryBruta: 'id_statuspagamento=&nome=&numero=',
      ...LOGADO,
    }),
  },
  {
    nome: 'raffle order search',
    cobre: buscaPedidosRifa,
    // Same address as the load, told apart by its filters. They are passed in reverse order and
    // must come out as status, name, number; the ampersand in 1&2 must become %26, giving
    // `numero=1%262`, or it would open a new parameter.
    pede: () => buscaPedidosRifa(ID_ESTRANHO, { numero: '1&2', nome: NOME, id_statuspagamento: 2 }),
    espera: GET(`/admin/representante/rifa/${ID_CODIFICADO}/index`, {
      queryBruta: `id_statuspagamento=2&${NOME_CODIFICADO}&numero=1%262`,
      ...LOGADO,
    }),
  },
  {
    nome: 'raffle order update',
    cobre: enviaPedidoRifa,
    pede: () => enviaPedidoRifa(ID_ESTRANHO, ID_ESTRANHO, { status: 1, observacoes: '' }),
    espera: POST(
      `/admin/representante/rifa/${ID_CODIFICADO}/pedido/${ID_CODIFICADO}/update`,
      LOGADO,
    ),
  },
  {
    nome: 'team profile form',
    cobre: carregaMeutimeEditavel,
    pede: () => carregaMeutimeEditavel(ID_ESTRANHO),
    espera: GET(`${MEUTIME}/show`, LOGADO),
  },
  {
    nome: 'team profile save',
    cobre: enviaMeutime,
    pede: () => enviaMeutime(ID_ESTRANHO, valoresVazios()),
    espera: POST(`${MEUTIME}/update`, LOGADO),
  },
  {
    nome: 'roster load',
    cobre: carregaElenco,
    pede: () => carregaElenco(ID_ESTRANHO),
    espera: GET(`${MEUTIME}/atletas/show`, LOGADO),
  },
  {
    nome: 'roster athlete update',
    cobre: salvaAtletaElenco,
    // The athlete's id is not an argument of its own: it is taken from the athlete object, whose
    // id is `ID_ESTRANHO`, and must be encoded from there. The form values come from the module's
    // own converter.
    pede: () =>
      salvaAtletaElenco(ID_ESTRANHO, ATLETA_DO_ELENCO, valoresAtletaElenco(ATLETA_DO_ELENCO)),
    espera: POST(`${MEUTIME}/atletas/${ID_CODIFICADO}/update`, LOGADO),
  },
  {
    nome: 'roster athlete, a new one',
    cobre: salvaAtletaElenco,
    // An athlete read from an empty object has no id to update, so the save must go to `store`.
    // The form values for a new athlete come from passing null to the converter.
    pede: () => salvaAtletaElenco(ID_ESTRANHO, ATLETA_NOVO, valoresAtletaElenco(null)),
    espera: POST(`${MEUTIME}/atletas/store`, LOGADO),
  },
  {
    nome: 'roster athlete dismissal',
    cobre: demiteAtletaElenco,
    pede: () => demiteAtletaElenco(ID_ESTRANHO, ID_ESTRANHO, 'motivo'),
    espera: POST(`${MEUTIME}/atletas/${ID_CODIFICADO}/demitir/update`, LOGADO),
  },
  {
    nome: "roster transfer of another team's athlete",
    cobre: solicitaTransferenciaElenco,
    pede: () => solicitaTransferenciaElenco(ID_ESTRANHO, '123'),
    espera: POST(`${MEUTIME}/atletas/transferencia/store`, LOGADO),
  },
  ...variantes(SOLICITACOES).flatMap(([membro, segmento]): Caso[] => {
    // Loans and transfers share five operations under the same shapes, so one base per kind yields
    // ten rows.
    const base = `${MEUTIME}/${segmento}`;
    return [
      {
        nome: `${membro} load`,
        cobre: carregaSolicitacoes,
        pede: () => carregaSolicitacoes(membro, ID_ESTRANHO),
        espera: GET(`${base}/show`, LOGADO),
      },
      {
        nome: `${membro} search`,
        cobre: buscaAtletas,
        // The search is a POST, so the typed name must not show up in the query: with no
        // `queryBruta` in the expectation, the recorded query has to be empty.
        pede: () => buscaAtletas(membro, ID_ESTRANHO, NOME),
        espera: POST(`${base}/atletas/show`, LOGADO),
      },
      {
        nome: `${membro} request`,
        cobre: solicitaAtleta,
        // The kind picks the base, then come the team's id and the athlete's. The dates have no
        // place in the path, even for a kind that uses them.
        pede: () =>
          solicitaAtleta(membro, ID_ESTRANHO, ID_ESTRANHO, { datainicio: '', datafim: '' }),
        espera: POST(`${base}/atletas/${ID_CODIFICADO}/store`, LOGADO),
      },
      {
        nome: `${membro} cancel`,
        cobre: respondeSolicitacao,
        // The action word closes the path after the request's id. This row and the approval share
        // one function, and differ in the action and in the last flag.
        pede: () => respondeSolicitacao(membro, ID_ESTRANHO, ID_ESTRANHO, 'cancel', '', true),
        espera: POST(`${base}/${ID_CODIFICADO}/cancel`, LOGADO),
      },
      {
        nome: `${membro} approval`,
        cobre: respondeSolicitacao,
        pede: () => respondeSolicitacao(membro, ID_ESTRANHO, ID_ESTRANHO, 'aprovar', '', false),
        espera: POST(`${base}/${ID_CODIFICADO}/aprovar`, LOGADO),
      },
    ];
  }),
];

/**
 * Joined once, so the sending tests and the completeness test cannot work from different rows.
 */
const CASOS: Caso[] = [...PUBLICOS, ...LOGADOS];

// Runs the full table twice. The flag is compared with each row's `autenticado` to decide about
// the token, so a row needs no separate logged-in version.
describe.each([
  ['logged out', false],
  ['logged in', true],
])('requests of the resource modules, %s', (_sessao, logado) => {
  // `$nome` is filled in by Jest from the row, which makes the row's name the test's title; names
  // should stay distinct so a failure can be traced to its row.
  it.each(CASOS)('$nome', async ({ pede, espera }) => {
    // Has to come before the request, since the token is expected on what is sent next. The
    // logged-out run depends on starting with no session.
    if (logado) entraComo('todos');
    // a refusal of an unknown id is an answer too: only what was sent matters here
    await pede().catch(() => undefined);
    // The app's own log and device calls may go out alongside, so paths starting with /logs or
    // /device/ are dropped before counting. A resource request under either prefix would be
    // dropped as well and could not be tested here.
    const pedidos = servico.controle
      .requisicoes()
      .filter((r) => !/^\/(logs|device\/)/.test(r.caminho));
    // Exactly one: zero means the request was never sent, two means a repeat or an extra call. The
    // count relies on the record being empty when the test starts.
    expect(pedidos).toHaveLength(1);
    const [pedido] = pedidos;
    // Compared together as one object, so a failure shows the verb and the path side by side.
    expect({ metodo: pedido.metodo, caminho: pedido.caminho }).toEqual({
      metodo: espera.metodo,
      caminho: espera.caminho,
    });
    // The raw query is compared as text, not parsed, so that key order and encoding count:
    // `ano=&categoria_id=` would not match `categoria_id=&ano=`.
    expect(pedido.queryBruta).toBe(espera.queryBruta ?? '');
    // True only when the row belongs to the logged-in area and a session exists. A public row
    // gives false in both runs, a logged-in row gives false and then true.
    const comToken = Boolean(espera.autenticado) && logado;
    // Looks for the header's presence and not its value, using the lower-case name that Node gives
    // to incoming headers. The check works both ways: a token on a public request fails too.
    expect('authorization' in pedido.headers).toBe(comToken);
  });
});

// ---------------------------------------------------------------------------
// Which exports of the resource modules are requests

const PASTA_RECURSOS = path.join(__dirname, '..');

/** What sends a request: the two request helpers, the list runner and the client itself. */
const ENVIOS = new Set(['pedeGet', 'pedePost', 'carregaConsulta', 'ClienteApi']);

/**
 * What is kept of one source file: enough to follow a name from its declaration to the names it
 * uses, within the module or into a sibling.
 */
type Modulo = {
  /** the module's top-level functions and constants, by name */
  declaracoes: Map<string, ts.Node>;
  /** names imported from a sibling module: local name to [module, exported name] */
  importados: Map<string, [string, string]>;
  /**
   * Names whose declaration carries the `export` keyword, which are also keys of `declaracoes`.
   * Types and interfaces are not collected, as they have no value at run time.
   */
  exportados: string[];
};

/**
 * Reads one module by syntax alone, without a type checker: it walks the top-level statements and
 * sorts them into imports, functions and variables. Nothing is run here; the values themselves are
 * loaded later by `pedidosExportados`.
 */
function leModulo(arquivo: string): Modulo {
  const fonte = ts.createSourceFile(
    arquivo,
    fs.readFileSync(path.join(PASTA_RECURSOS, arquivo), 'utf8'),
    ts.ScriptTarget.Latest,
  );
  const modulo: Modulo = { declaracoes: new Map(), importados: new Map(), exportados: [] };
  for (const no of fonte.statements) {
    // `getModifiers` accepts only nodes that can have modifiers, hence the test before it, and it
    // returns undefined when there are none.
    const exportado = ts.canHaveModifiers(no)
      ? (ts.getModifiers(no) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
      : false;
    // Registers every top-level declaration, exported or not, because an exported function may
    // reach its send through a private helper.
    const declara = (nome: string, declaracao: ts.Node) => {
      modulo.declaracoes.set(nome, declaracao);
      if (exportado) modulo.exportados.push(nome);
    };
    if (ts.isImportDeclaration(no) && ts.isStringLiteral(no.moduleSpecifier)) {
      // The specifier as written, for instance `./rifa`. Only this sibling form is followed below;
      // imports from a parent folder or a package are not, which is why the names that send are
      // listed in `ENVIOS`.
      const de = no.moduleSpecifier.text;
      const nomes = no.importClause?.namedBindings;
      if (de.startsWith('./') && nomes && ts.isNamedImports(nomes)) {
        for (const e of nomes.elements) {
          // For `import { a as b } from './x'`, the local name b is stored with x and a.
          // `propertyName` exists only when there is an `as`. Cutting the two leading characters
          // gives the module name used as a key in `modulos`.
          modulo.importados.set(e.name.text, [de.slice(2), (e.propertyName ?? e.name).text]);
        }
      }
    } else if (ts.isFunctionDeclaration(no) && no.name) {
      // The name is tested first because a default-exported function may have none.
      declara(no.name.text, no);
    } else if (ts.isVariableStatement(no)) {
      // One statement can declare several constants, and the `export` keyword on the statement
      // covers them all.
      for (const d of no.declarationList.declarations) {
        // Destructuring patterns have no single name to register and are passed over.
        if (ts.isIdentifier(d.name)) declara(d.name.text, d);
      }
    }
  }
  return modulo;
}

/**
 * Every request the resource modules export, by module and name: each exported function
 * that reaches a send (itself, or through the module's own functions and those it imports
 * from a sibling module), and each list request (`Consulta`) or record of them.
 */
function pedidosExportados(): Map<unknown, string> {
  // The listing is not recursive and keeps only names ending in .ts, so this test's own folder is
  // left out.
  const arquivos = fs.readdirSync(PASTA_RECURSOS).filter((a) => a.endsWith('.ts'));
  // Keys drop the extension, so `rifa.ts` is found under `rifa`, the same form that `leModulo`
  // stores for a sibling import.
  const modulos = new Map(arquivos.map((a) => [a.replace(/\.ts$/, ''), leModulo(a)]));
  // Answers already worked out, by module and name, shared across all the exports so that a common
  // helper is walked once.
  const envia = new Map<string, boolean>();
  // Follows a name to the names its declaration uses, depth first. If an exported function uses a
  // local helper and the helper uses `pedeGet`, the helper yields true, and so the function does.
  const alcancaEnvio = (modulo: string, nome: string): boolean => {
    const chave = `${modulo}.${nome}`;
    if (envia.has(chave)) return envia.get(chave) as boolean;
    envia.set(chave, false); // a name that reaches itself sends nothing through that path
    // A module or name that was not collected, such as an imported type, has no declaration;
    // nothing is visited and the answer is false.
    const m = modulos.get(modulo);
    const declaracao = m?.declaracoes.get(nome);
    let achou = false;
    const visita = (no: ts.Node): void => {
      // Once a send is found the rest of the walk returns at once. `visita` returns nothing, so
      // `forEachChild` still goes over the siblings, but each call ends here.
      if (achou || !m) return;
      if (ts.isIdentifier(no)) {
        const usado = no.text;
        const importado = m.importados.get(usado);
        // Three ways to count as sending: the name is itself a sender, it is another declaration
        // of this module that sends, or it comes from a sibling whose export sends. Names are
        // matched by their text. The `usado !== nome` test passes over the declaration's own name,
        // which is among its children.
        achou =
          ENVIOS.has(usado) ||
          (usado !== nome && m.declaracoes.has(usado) && alcancaEnvio(modulo, usado)) ||
          (importado !== undefined && alcancaEnvio(...importado));
      }
      ts.forEachChild(no, visita);
    };
    if (declaracao) ts.forEachChild(declaracao, visita);
    envia.set(chave, achou);
    return achou;
  };
  // `Consulta` is a type and leaves nothing to test at run time, so a list request is recognised
  // by its shape: a path, an array of keys and a reader function. If those fields change, this
  // test must change with them.
  const ehConsulta = (v: unknown): boolean => {
    const c = v as Partial<Consulta<unknown>> | null;
    return (
      typeof c === 'object' &&
      c !== null &&
      typeof c.caminho === 'string' &&
      Array.isArray(c.chaves) &&
      typeof c.le === 'function'
    );
  };
  // Keyed by the value itself, with a readable label such as `rifa.carregaRifa` for the failure
  // message.
  const pedidos = new Map<unknown, string>();
  for (const [modulo, { exportados }] of modulos) {
    // the same module instances the rows above imported, so the values compare by identity
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const valores = require(path.join(PASTA_RECURSOS, modulo)) as Record<string, unknown>;
    for (const nome of exportados) {
      const valor = valores[nome];
      // A function needs the walk through its source, since nothing in the value tells whether it
      // sends. Readers and converters are exported too and must not end up in the map.
      if (typeof valor === 'function') {
        if (alcancaEnvio(modulo, nome)) pedidos.set(valor, `${modulo}.${nome}`);
      } else if (ehConsulta(valor)) {
        pedidos.set(valor, `${modulo}.${nome}`);
      } else if (typeof valor === 'object' && valor !== null) {
        const membros = Object.entries(valor);
        // Every member has to be a list request. An empty form exported as a constant is an object
        // as well, but its members are not lists, so it adds nothing.
        if (membros.length > 0 && membros.every(([, v]) => ehConsulta(v))) {
          // Each member is registered on its own, so one row per list is demanded and not one for
          // the whole record. The rows match because they pass the same member objects, as in
          // `consultasMidias[membro]`.
          for (const [membro, v] of membros) pedidos.set(v, `${modulo}.${nome}.${membro}`);
        }
      }
    }
  }
  return pedidos;
}

describe('the request table', () => {
  it('has rows for every request the resource modules export, and for nothing else', () => {
    const pedidos = pedidosExportados();
    // `cobre` is one value or an array of them; wrapping it and flattening gives a plain list in
    // both cases. The set then folds the many rows that share one function into a single entry.
    const cobertos = new Set(CASOS.flatMap((c) => [c.cobre].flat()));
    // Exports with no row, listed by label, so a failure says which request to add to the table.
    const semLinha = [...pedidos].filter(([valor]) => !cobertos.has(valor)).map(([, n]) => n);
    // The reverse check: a value named in a row that is not an exported request, such as a reader
    // put in `cobre` by mistake, is reported here.
    const naoPedidos = [...cobertos].filter((valor) => !pedidos.has(valor));
    // Both lists are compared in one assertion, so a failure shows the two sides at once and does
    // not stop at the first.
    expect({ semLinha, naoPedidos }).toEqual({ semLinha: [], naoPedidos: [] });
  });
});
