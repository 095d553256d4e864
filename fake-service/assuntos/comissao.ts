// The technical staff of a team's registration: document check, save and dismissal. The
// registrations and their staff lists belong to the registration subject's world.
import { defineAssunto } from '../assunto';
import { FUNCOES_COMISSAO, RG_CONHECIDO } from '../fixtures/comissao';
import { imagem } from '../fixtures/fabricas';
import {
  DOCUMENTO_RECUSADO,
  PAISES,
  TEXTO_DOCUMENTO_RECUSADO,
  TEXTO_NOME_OBRIGATORIO,
  type InscricaoFalsa,
} from '../fixtures/inscricao';
import { ok, recusa, type PedidoFalso, type Resposta } from '../nucleo';
import { corpoDe, daInscricao, inscricaoDe } from './inscricao';

type Registro = Record<string, unknown>;
/**
 * Derived from inscricaoDe's return type, so the counter that guarda advances keeps the type the
 * registration subject gives it.
 */
type Mundo = ReturnType<typeof inscricaoDe>;

export const TEXTO_COMISSAO_DESCONHECIDA = 'Membro da comissão não encontrado nesta inscrição.';

/** The staff's check document: the RG while the setting is 1, else the CPF. */
const chaveDocumento = (i: InscricaoFalsa) =>
  i.configuracoes.comissao_flagtipo_validacao_documento === 1 ? 'rg' : 'cpf';

/**
 * The form in which documents are compared: ASCII letters and digits only, in upper case, so
 * 'mg-12.345' and 'MG12345' are equal. A value that is not a string becomes ''.
 */
const semPontuacao = (t: unknown) =>
  typeof t === 'string' ? t.replace(/[^0-9a-z]/gi, '').toUpperCase() : '';

/**
 * Trims the document and refuses a blank or the refused one, then looks for it in this
 * registration's staff. A member already there comes back whole, with his id; otherwise the answer
 * is a prefill whose id is null. Nothing is stored here.
 */
function valida(i: InscricaoFalsa, pedido: PedidoFalso): Resposta {
  const corpo = corpoDe(pedido);
  const documento = typeof corpo.documento === 'string' ? corpo.documento.trim() : '';
  if (documento === '' || documento === DOCUMENTO_RECUSADO) {
    return recusa(documento === '' ? 'Informe o documento.' : TEXTO_DOCUMENTO_RECUSADO);
  }
  const chave = chaveDocumento(i);
  // The first test is for members with no document: without it a typed '--', which also reduces to
  // '', would match the first of them.
  const existente = i.campeonatocomissoes.find(
    (c) => semPontuacao(c[chave]) !== '' && semPontuacao(c[chave]) === semPontuacao(documento),
  );
  if (existente) return ok(null, { dados: existente });
  const pais = PAISES.find((p) => String(p.id) === String(corpo.id_pais ?? ''));
  const conhecido = documento === RG_CONHECIDO;
  return ok(null, {
    dados: {
      id: null,
      [chave]: documento,
      nome: conhecido ? 'Adriano Teixeira Lobo' : null,
      id_pais: pais ? pais.id : null,
      paisNome: pais ? pais.nome : null,
      imagem: null,
      foto_direitoimagem: null,
    },
  });
}

/** The record a save keeps: the body over the stored values, pictures as stored addresses. */
function registroSalvo(anterior: Registro, corpo: Registro, id: number): Registro {
  // The previous record or the defaults go in first, so a key the body leaves out keeps its
  // earlier value.
  const salvo: Registro = { ...anterior, id };
  for (const [chave, valor] of Object.entries(corpo)) {
    // Upload contents stay out of the record; further down they only decide whether a picture
    // address is set.
    if (!chave.endsWith('_upload')) salvo[chave] = valor;
  }
  // Ids are compared as text, so 3 and '3' find the same function. The name is looked up again on
  // every save and becomes null for an unknown id, whatever name the body carried.
  const funcao = FUNCOES_COMISSAO.find((f) => String(f.id) === String(corpo.id_tipomembrocomissao));
  salvo.tipomembrocomissaoNome = funcao ? funcao.nome : null;
  const pais = PAISES.find((p) => String(p.id) === String(corpo.id_pais ?? ''));
  salvo.paisNome = pais ? pais.nome : null;
  // A missing or empty upload leaves the picture as the copy above put it, so saving without a new
  // photo does not erase the old one.
  if (typeof corpo.imagem_upload === 'string' && corpo.imagem_upload !== '') {
    salvo.imagem = imagem(`comissao-${id}`);
    salvo.imagem_thumb = salvo.imagem;
  }
  if (
    typeof corpo.foto_direitoimagem_upload === 'string' &&
    corpo.foto_direitoimagem_upload !== ''
  ) {
    salvo.foto_direitoimagem = imagem(`direitoimagem-${id}`);
  }
  return salvo;
}

function nomeRecusado(corpo: Registro): Resposta | null {
  return typeof corpo.nome !== 'string' || corpo.nome.trim() === ''
    ? recusa(TEXTO_NOME_OBRIGATORIO)
    : null;
}

function guarda(i: InscricaoFalsa, pedido: PedidoFalso, mundo: Mundo): Resposta {
  const corpo = corpoDe(pedido);
  const recusada = nomeRecusado(corpo);
  if (recusada) return recusada;
  // Taken only after the name check, so a refused save uses up no id.
  const id = mundo.proximoId++;
  const salvo = registroSalvo(
    {
      status_nome: 'Pendente',
      status_color: '#0d6efd',
      data: '10/03/2025',
      hora: '16:05',
      imagem_thumb: null,
      imagem: null,
      foto_direitoimagem: null,
    },
    corpo,
    id,
  );
  i.campeonatocomissoes.push(salvo);
  return ok(null, { campeonatocomissao: salvo });
}

function atualiza(i: InscricaoFalsa, pedido: PedidoFalso): Resposta {
  const posicao = i.campeonatocomissoes.findIndex((c) => String(c.id) === pedido.params.comissao);
  if (posicao < 0) return recusa(TEXTO_COMISSAO_DESCONHECIDA);
  const corpo = corpoDe(pedido);
  const recusada = nomeRecusado(corpo);
  if (recusada) return recusada;
  const anterior = i.campeonatocomissoes[posicao];
  const salvo = registroSalvo(anterior, corpo, Number(anterior.id));
  // The new record takes the old one's index, so the order of the staff list does not change.
  i.campeonatocomissoes[posicao] = salvo;
  return ok(null, { campeonatocomissao: salvo });
}

function demite(i: InscricaoFalsa, pedido: PedidoFalso): Resposta {
  const posicao = i.campeonatocomissoes.findIndex((c) => String(c.id) === pedido.params.comissao);
  // Besides answering an unknown member, this keeps -1 away from splice, which would remove the
  // last one.
  if (posicao < 0) return recusa(TEXTO_COMISSAO_DESCONHECIDA);
  i.campeonatocomissoes.splice(posicao, 1);
  return ok(null);
}

const raiz = '/admin/representante/campeonato/time/:id/comissao';

/**
 * The handlers expect the registration as their first argument; daInscricao supplies it, so none
 * of them looks it up.
 */
export default defineAssunto({
  nome: 'comissao',
  rotas: [
    { metodo: 'POST', caminho: `${raiz}/valida`, responde: daInscricao(valida) },
    { metodo: 'POST', caminho: `${raiz}/store`, responde: daInscricao(guarda) },
    { metodo: 'POST', caminho: `${raiz}/:comissao/update`, responde: daInscricao(atualiza) },
    {
      metodo: 'POST',
      caminho: `${raiz}/:comissao/demitir/update`,
      responde: daInscricao(demite),
    },
  ],
});
