// A team's registration in a championship (the representative's working screen): the one
// load, the athletes' document check, save, dismissal and batch registration. The world
// holds the three registrations of fixtures/inscricao.ts; saves and batches change it.
import { defineAssunto, estadoDoAssunto } from '../assunto';
import {
  CPF_CONHECIDO,
  DOCUMENTO_RECUSADO,
  inscricoesDoRepresentante,
  PAISES,
  TEXTO_ACEITE_OBRIGATORIO,
  TEXTO_DOCUMENTO_RECUSADO,
  TEXTO_NOME_OBRIGATORIO,
  umAtletaLote,
  umCampeonatoAtleta,
  type InscricaoFalsa,
} from '../fixtures/inscricao';
import { imagem } from '../fixtures/fabricas';
import type { EstadoFalso } from '../estado';
import { ok, recusa, type PedidoFalso, type Resposta } from '../nucleo';

type Registro = Record<string, unknown>;

/**
 * The single save and the batch draw ids from the same `proximoId`, so the two never hand out the
 * same number. The games subjects read these registrations too, so a change made here shows in
 * their replies.
 */
export const inscricaoDe = estadoDoAssunto(() => ({
  inscricoes: inscricoesDoRepresentante(),
  proximoId: 9000,
}));

/**
 * Exported because the games tab of a registration refuses an unknown id with the same text.
 */
export const TEXTO_INSCRICAO_DESCONHECIDA = 'Inscrição não encontrada.';
export const TEXTO_ATLETA_DESCONHECIDO = 'Atleta não encontrado nesta inscrição.';

type Mundo = ReturnType<typeof inscricaoDe>;

/** A handler of one registration's path (`:id`): unknown ids are refused. */
export function daInscricao(
  responde: (inscricao: InscricaoFalsa, pedido: PedidoFalso, mundo: Mundo) => Resposta,
) {
  // The wrapped handler runs only with a registration that was found, so `valida`, `guarda` and
  // the others need no check of their own for it.
  return (pedido: PedidoFalso, estado: EstadoFalso): Resposta => {
    const mundo = inscricaoDe(estado);
    const inscricao = mundo.inscricoes[Number(pedido.params.id)];
    // `Number` accepts more than one spelling of an id, so the text is compared as well: '0101'
    // finds registration 101 but is refused, because '101' is not '0101'.
    if (!inscricao || String(inscricao.id) !== pedido.params.id) {
      return recusa(TEXTO_INSCRICAO_DESCONHECIDA);
    }
    return responde(inscricao, pedido, mundo);
  };
}

/** The request's body as a record (an empty one when it is not). */
export const corpoDe = (pedido: PedidoFalso): Registro =>
  pedido.corpo && typeof pedido.corpo === 'object' ? (pedido.corpo as Registro) : {};

/** The document the check of this registration is made on. */
const chaveDocumento = (i: InscricaoFalsa) =>
  i.configuracoes.flagtipo_validacao_documento === 1 ? 'cpf' : 'rg';

/**
 * Dropping punctuation lets '12.345-6' equal '123456'. A value that is not text becomes ''.
 */
const somenteDigitos = (t: unknown) => (typeof t === 'string' ? t.replace(/\D/g, '') : '');

/**
 * Looks up a document without storing anything: it answers either the registration that already
 * holds it or a draft with a null id, which `guarda` may save later.
 */
function valida(i: InscricaoFalsa, pedido: PedidoFalso) {
  const corpo = corpoDe(pedido);
  const documento = typeof corpo.documento === 'string' ? corpo.documento.trim() : '';
  // The refused document is compared as trimmed text, punctuation included, before any lookup
  // among the registered athletes.
  if (documento === '' || documento === DOCUMENTO_RECUSADO) {
    return recusa(documento === '' ? 'Informe o documento.' : TEXTO_DOCUMENTO_RECUSADO);
  }
  const chave = chaveDocumento(i);
  // Athletes without a document reduce to '', and so does a typed text without digits such as
  // 'abc'. The first condition keeps those two from matching.
  const existente = i.campeonatoatletas.find(
    (a) =>
      somenteDigitos(a[chave]) !== '' && somenteDigitos(a[chave]) === somenteDigitos(documento),
  );
  if (existente) return ok(null, { dados: existente });
  // Both sides are compared as text, so 5 and '5' name the same country. A missing or unknown id
  // leaves both country fields null.
  const pais = PAISES.find((p) => String(p.id) === String(corpo.id_pais ?? ''));
  // This match needs the exact punctuation, unlike the digits-only comparison above.
  const conhecido = documento === CPF_CONHECIDO;
  // The document goes under 'cpf' or 'rg', whichever this registration checks. Only the known
  // document fills in name, birth date and mother's name.
  const novo: Registro = {
    id: null,
    [chave]: documento,
    nome: conhecido ? 'Renato Alves Quintão' : null,
    nascimento: conhecido ? '14/07/1999' : null,
    nomemae: conhecido ? 'Célia Alves Quintão' : null,
    id_pais: pais ? pais.id : null,
    paisNome: pais ? pais.nome : null,
    aceite_pratica_esportiva: false,
    imagem: null,
  };
  return ok(null, { dados: novo });
}

/** The record a save keeps: the body's values over the stored ones (photos as stored pictures). */
function registroSalvo(anterior: Registro, corpo: Registro, id: number): Registro {
  // Working on a copy leaves the stored record as it was until the caller puts the result in the
  // list. Fields the body does not send keep their stored values.
  const salvo: Registro = { ...anterior, id };
  for (const [chave, valor] of Object.entries(corpo)) {
    // Sent photos are not kept under their upload keys; the loop over `fotos` turns them into
    // stored pictures.
    if (chave.endsWith('_upload')) continue;
    // The body's `historico` is stored as `descricao`; other keys keep their names.
    salvo[chave === 'historico' ? 'descricao' : chave] = valor;
  }
  const fotos: [string, string][] = [
    ['imagem_upload', 'imagem'],
    ['foto_documento_frente_upload', 'foto_documento_frente'],
    ['foto_documento_verso_upload', 'foto_documento_verso'],
    ['foto_comprovante_residencia_upload', 'foto_comprovante_residencia'],
    ['foto_direitoimagem_upload', 'foto_direitoimagem'],
    ['foto_atestado_medico_upload', 'foto_atestado_medico'],
    ['foto_declaracao_escolar_upload', 'foto_declaracao_escolar'],
    ['foto_documento_mae_upload', 'foto_documento_mae'],
    ['foto_documento_pai_upload', 'foto_documento_pai'],
  ];
  for (const [envio, armazenada] of fotos) {
    // A missing or empty upload leaves the earlier picture in place, so an update need not send
    // every photo again.
    if (typeof corpo[envio] === 'string' && corpo[envio] !== '') {
      // stored as the stand-in draws them: the athlete's photo, or a document's
      salvo[armazenada] = imagem(armazenada === 'imagem' ? `atleta-${id}` : `foto-${id}`);
    }
  }
  // This must follow the loop above, which has just set `imagem`. Document photos do not touch the
  // thumbnail.
  if (typeof corpo.imagem_upload === 'string' && corpo.imagem_upload !== '') {
    salvo.imagem_thumb = salvo.imagem;
  }
  return salvo;
}

/**
 * Shared by the first save and the update. The name is checked before the acceptance, so a body
 * lacking both gets the name's text.
 */
function recusaDoSalvar(i: InscricaoFalsa, corpo: Registro) {
  if (typeof corpo.nome !== 'string' || corpo.nome.trim() === '') {
    return recusa(TEXTO_NOME_OBRIGATORIO);
  }
  const aceiteExibido = i.configuracoes.liga_params_inscricao_aceite_pratica_esportiva_exibir === 1;
  // Only the boolean true counts, so 1 or 'true' is refused. When the setting is not 1, the
  // acceptance is not asked for.
  if (aceiteExibido && corpo.aceite_pratica_esportiva !== true) {
    return recusa(TEXTO_ACEITE_OBRIGATORIO);
  }
  return null;
}

function guarda(i: InscricaoFalsa, pedido: PedidoFalso, mundo: Mundo) {
  const corpo = corpoDe(pedido);
  const recusada = recusaDoSalvar(i, corpo);
  if (recusada) return recusada;
  // The number is taken after the checks, so a refused save uses none: in a new world the first
  // accepted one gets 9000 and the next 9001.
  const id = mundo.proximoId++;
  // These defaults stand in for a stored record, and values from the body are laid over them.
  const salvo = registroSalvo(
    {
      status_nome: 'Pendente',
      status_color: '#0d6efd',
      data: '10/03/2025',
      hora: '15:42',
      imagem_thumb: null,
    },
    corpo,
    id,
  );
  i.campeonatoatletas.push(salvo);
  return ok(null, { campeonatoatleta: salvo });
}

function atualiza(i: InscricaoFalsa, pedido: PedidoFalso) {
  // Ids are compared as text because the path parameter is text.
  const posicao = i.campeonatoatletas.findIndex((a) => String(a.id) === pedido.params.atleta);
  if (posicao < 0) return recusa(TEXTO_ATLETA_DESCONHECIDO);
  const corpo = corpoDe(pedido);
  const recusada = recusaDoSalvar(i, corpo);
  if (recusada) return recusada;
  const anterior = i.campeonatoatletas[posicao];
  const salvo = registroSalvo(anterior, corpo, Number(anterior.id));
  // The record is replaced at its own position, so the order of the list does not change with an
  // update.
  i.campeonatoatletas[posicao] = salvo;
  return ok(null, { campeonatoatleta: salvo });
}

function demite(i: InscricaoFalsa, pedido: PedidoFalso) {
  const posicao = i.campeonatoatletas.findIndex((a) => String(a.id) === pedido.params.atleta);
  if (posicao < 0) return recusa(TEXTO_ATLETA_DESCONHECIDO);
  i.campeonatoatletas.splice(posicao, 1);
  return ok(null);
}

/**
 * Registers the offered athletes whose ids are in the selection and answers the whole list, not
 * only the new ones. An empty selection passes and changes nothing.
 */
function guardaLote(i: InscricaoFalsa, pedido: PedidoFalso, mundo: Mundo) {
  const selecao = corpoDe(pedido).seleciona_atletas;
  if (!Array.isArray(selecao)) return recusa('Selecione os atletas.');
  for (const item of selecao) {
    // A null entry or one without an id becomes '' and is skipped like an unknown athlete, instead
    // of failing the batch.
    const id = String((item as Registro | null)?.id ?? '');
    const oferecido = i.lote.find((l) => String(l.atleta.id) === id);
    // Since the flag is set on the next line, an id sent twice in one selection, or again in a
    // later batch, is registered once.
    if (!oferecido || oferecido.is_inscrito) continue;
    oferecido.is_inscrito = true;
    // The position in the batch list goes to the factory as its `n`, as the index does in the
    // scenario below.
    const n = i.lote.indexOf(oferecido);
    i.campeonatoatletas.push(
      umCampeonatoAtleta(mundo.proximoId++, n, i.esporte, {
        nome: oferecido.atleta.nome,
        cpf: oferecido.atleta.cpf,
        rg: oferecido.atleta.rg,
        status_nome: 'Pendente',
        status_color: '#0d6efd',
      }),
    );
  }
  return ok(null, { campeonatoatletas: i.campeonatoatletas });
}

/**
 * `daInscricao` reads `:id` from this path, so each route built on it must keep that parameter
 * name.
 */
const raiz = '/admin/representante/campeonato/time/:id';

export default defineAssunto({
  nome: 'inscricao',
  exemplos: {
    TimeCampeonatotimeVisualizar: () => ({ id: 101 }),
  },
  cenarios: {
    /** the football registration holds `registrados` registrations and offers `oferecidos` athletes */
    'inscricao-longa': ({ estado, opcoes }) => {
      const i = inscricaoDe(estado).inscricoes[101];
      // The defaults apply only when the option is absent or null; 0 is kept and gives an empty
      // list.
      const registrados = Number(opcoes.registrados ?? 300);
      const oferecidos = Number(opcoes.oferecidos ?? 500);
      // With the default of 300, the ids run from 50000 to 50299, away from the batch athletes'
      // range, which starts at 60000.
      i.campeonatoatletas = Array.from({ length: registrados }, (_, n) =>
        umCampeonatoAtleta(50000 + n, n, 'futebol'),
      );
      // The last argument is true for positions 0, 5, 10 and so on, which is 100 of the default
      // 500.
      i.lote = Array.from({ length: oferecidos }, (_, n) =>
        umAtletaLote(60000 + n, n, 'futebol', n % 5 === 0),
      );
    },
  },
  rotas: [
    {
      metodo: 'GET',
      caminho: `${raiz}/index`,
      responde: daInscricao((i) =>
        ok({
          params: i.params,
          campeonato: i.campeonato,
          campeonatotime: i.campeonatotime,
          campeonatoatletas: i.campeonatoatletas,
          campeonatocomissoes: i.campeonatocomissoes,
          jogos: i.jogos,
          configuracoes: i.configuracoes,
        }),
      ),
    },
    { metodo: 'POST', caminho: `${raiz}/atleta/valida`, responde: daInscricao(valida) },
    { metodo: 'POST', caminho: `${raiz}/atleta/store`, responde: daInscricao(guarda) },
    {
      metodo: 'POST',
      caminho: `${raiz}/atleta/:atleta/update`,
      responde: daInscricao((i, p) => atualiza(i, p)),
    },
    {
      metodo: 'POST',
      caminho: `${raiz}/atleta/:atleta/demitir/update`,
      responde: daInscricao((i, p) => demite(i, p)),
    },
    {
      metodo: 'GET',
      caminho: `${raiz}/lote/atleta/show`,
      responde: daInscricao((i) => ok(null, { atletas: i.lote })),
    },
    { metodo: 'POST', caminho: `${raiz}/lote/atleta/store`, responde: daInscricao(guardaLote) },
  ],
});
