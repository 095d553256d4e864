// A representative's roster of one of his teams: the load with the pick lists, the CPF
// check (a new person, a known athlete, another team's athlete with `code` 900, a refused
// document), the transfer request it leads to, and the save and dismissal, each answering
// the whole roster. The rosters are those of the loans and transfers subject, so a
// transfer asked here shows in the transfers screen.
import dayjs from 'dayjs';

import { defineAssunto } from '../assunto';
import { ErroDeControle } from '../controle';
import type { EstadoFalso } from '../estado';
import {
  POSICOES,
  SEXOS,
  cpfDe,
  digitos,
  ehTimeDoRepresentante,
  mesmoEsporte,
  umAtletaElenco,
  umMeutime,
  umaSolicitacao,
} from '../fixtures/elenco';
import { timeDaLiga } from '../fixtures/liga';
import { ok, recusa, type PedidoFalso, type Resposta } from '../nucleo';
import { contaDoPedido } from '../sessoes';
import { TEXTO_TIME_ALHEIO, meutimeDe } from './solicitacoes';

type Registro = Record<string, unknown>;

/** A person the league knows but no team holds: the check prefills name and birth date. */
export const CPF_CONHECIDO = cpfDe(777_001);
/**
 * valida spreads this over the blank form, so its keys must be spelled as in umaPessoaNova.
 */
export const PESSOA_CONHECIDA = {
  nome: 'Caio Henrique Prates',
  datanascimento: '14/07/2001',
  nomemae: '',
};
/** A well-formed CPF nobody knows: the check opens an empty form with it. */
export const CPF_NOVO = cpfDe(777_002);

export const TEXTO_CPF_INVALIDO = 'CPF inválido.';
export const TEXTO_OUTRO_TIME = 'Este atleta pertence a outro time.';
export const TEXTO_TRANSFERENCIA_RECUSADA = 'Não há atleta de outro time com este CPF.';

/** Whether the text holds a CPF whose check digits are right. */
function cpfValido(documento: unknown): boolean {
  const d = digitos(documento);
  // Eleven equal digits need their own test because they pass the arithmetic below: for eleven 1s
  // the sums are 54 and 65, and both 540 % 11 and 650 % 11 give 1.
  if (d.length !== 11 || /^(\d)\1+$/.test(d)) return false;
  // The check digit over the first n digits, weighted from n + 1 down to 2. For 123.456.789-09,
  // dv(9) sums to 210 and 2100 % 11 is 10, which counts as 0; dv(10) sums to 255 and 2550 % 11 is
  // 9. Both match the last two digits.
  const dv = (n: number) => {
    const soma = [...d.slice(0, n)].reduce((s, c, i) => s + Number(c) * (n + 1 - i), 0);
    const resto = (soma * 10) % 11;
    return resto === 10 ? 0 : resto;
  };
  return dv(9) === Number(d[9]) && dv(10) === Number(d[10]);
}

/**
 * Gives the team's number, or the refusal to send back as it is; each handler tells them apart
 * with typeof before it touches a roster. A missing account, an account that is not a
 * representative's and a team that is not his all get the same text.
 */
function timeDoPedido(pedido: PedidoFalso, estado: EstadoFalso): number | Resposta {
  const conta = contaDoPedido(estado, pedido.headers);
  const timeId = Number(pedido.params.time);
  if (!conta?.isRepresentante || !ehTimeDoRepresentante(timeId)) return recusa(TEXTO_TIME_ALHEIO);
  return timeId;
}

/**
 * Hands out the stored array, not a copy. Saves and dismissals build a new array and assign it to
 * the world, so an array read earlier still shows the old roster.
 */
const elencoDe = (estado: EstadoFalso, timeId: number) => meutimeDe(estado).elencos[timeId];

/** The athlete of another team of the same sport with this CPF, with his team. */
function deOutroTime(estado: EstadoFalso, timeId: number, documento: unknown) {
  const procurado = digitos(documento);
  // Without this, a document that reduces to '' could match an athlete whose CPF does too.
  if (procurado === '') return null;
  for (const [outro, elenco] of Object.entries(meutimeDe(estado).elencos)) {
    // Object.entries gives the team ids as strings, hence the Number calls. An athlete found only
    // in a team of another sport does not count as another team's, so the check treats him as a
    // new person.
    if (Number(outro) === timeId || !mesmoEsporte(Number(outro), timeId)) continue;
    const atleta = elenco.find((a) => digitos(a.cpf) === procurado);
    if (atleta) return { atleta, origem: Number(outro) };
  }
  return null;
}

/**
 * The positions offered follow the team's sport, from the same table salva checks the chosen one
 * against.
 */
function carga(pedido: PedidoFalso, estado: EstadoFalso): Resposta {
  const timeId = timeDoPedido(pedido, estado);
  if (typeof timeId !== 'number') return timeId;
  return ok({
    meutime: umMeutime(timeId),
    atletas: elencoDe(estado, timeId),
    params: { posicoes: POSICOES[timeDaLiga(timeId).esporte], sexos: SEXOS },
  });
}

/**
 * The order of the tests decides the answer: an invalid CPF, then an athlete already in this
 * roster, who comes back with his id, then one of another team, and last a prefilled form. Nothing
 * is stored.
 */
function valida(pedido: PedidoFalso, estado: EstadoFalso): Resposta {
  const timeId = timeDoPedido(pedido, estado);
  if (typeof timeId !== 'number') return timeId;
  const documento = ((pedido.corpo ?? {}) as Registro).documento;
  if (!cpfValido(documento)) return recusa(TEXTO_CPF_INVALIDO);
  const proprio = elencoDe(estado, timeId).find((a) => digitos(a.cpf) === digitos(documento));
  if (proprio) return ok(null, { dados: proprio });
  // another team's athlete: refused, with the code that offers the transfer instead
  if (deOutroTime(estado, timeId, documento)) {
    // The HTTP status stays 200; the refusal is told by error and code in the body.
    return { status: 200, corpo: { error: true, code: 900, message: TEXTO_OUTRO_TIME } };
  }
  const vazio = umaPessoaNova(String(documento));
  return ok(null, {
    dados:
      digitos(documento) === digitos(CPF_CONHECIDO) ? { ...vazio, ...PESSOA_CONHECIDA } : vazio,
  });
}

/** A new athlete as the check prefills him: no id, the typed CPF, nothing else. */
function umaPessoaNova(cpf: string): Registro {
  return {
    id: null,
    data: null,
    hora: null,
    nome: '',
    cpf,
    rg: '',
    id_tipoposicao: null,
    posicao: null,
    id_sexo: null,
    sexo: null,
    datanascimento: '',
    whatsapp: '',
    email: '',
    instagram: '',
    nomemae: '',
    nomepai: '',
    imagem: null,
    endereco_cep: '',
    endereco_uf: '',
    endereco_cidade: '',
    endereco_bairro: '',
    endereco_logradouro: '',
    endereco_numero: '',
    endereco_complemento: '',
  };
}

/**
 * Searches for the athlete again instead of relying on an earlier check. It only appends a request
 * from his team to this one, in the state 'aguardandoTime'; neither roster changes.
 */
function transferencia(pedido: PedidoFalso, estado: EstadoFalso): Resposta {
  const timeId = timeDoPedido(pedido, estado);
  if (typeof timeId !== 'number') return timeId;
  const achado = deOutroTime(estado, timeId, ((pedido.corpo ?? {}) as Registro).documento);
  if (!achado) return recusa(TEXTO_TRANSFERENCIA_RECUSADA);
  const mundo = meutimeDe(estado);
  const agora = dayjs();
  mundo.transferencias = [
    ...mundo.transferencias,
    umaSolicitacao(
      mundo.proximaSolicitacao++,
      achado.atleta,
      achado.origem,
      timeId,
      'aguardandoTime',
      {
        data: agora.format('DD/MM/YYYY'),
        hora: agora.format('HH:mm'),
      },
    ),
  ];
  return ok(null, { message: 'Solicitação registrada.' });
}

/** The keys a save takes from its body. */
const CHAVES_SALVAS = [
  'id_tipoposicao',
  'id_sexo',
  'cpf',
  'rg',
  'nome',
  'datanascimento',
  'email',
  'whatsapp',
  'nomemae',
  'nomepai',
  'instagram',
  'endereco_cep',
  'endereco_uf',
  'endereco_cidade',
  'endereco_bairro',
  'endereco_logradouro',
  'endereco_numero',
  'endereco_complemento',
] as const;

/**
 * Body key and the label shown in the message. They are tested in this order, so with both
 * position and name blank the answer names 'Posição'.
 */
const OBRIGATORIOS: [string, string][] = [
  ['id_tipoposicao', 'Posição'],
  ['id_sexo', 'Gênero'],
  ['nome', 'Nome completo'],
  ['datanascimento', 'Data de nascimento'],
];

/**
 * Builds the handler for both routes: true appends a new athlete, false updates the one in the
 * path. Every refusal comes before the roster is assigned, so a refused save leaves it unchanged.
 */
function salva(novo: boolean) {
  return (pedido: PedidoFalso, estado: EstadoFalso): Resposta => {
    const timeId = timeDoPedido(pedido, estado);
    if (typeof timeId !== 'number') return timeId;
    const corpo = (pedido.corpo ?? {}) as Registro;
    for (const [chave, rotulo] of OBRIGATORIOS) {
      if (corpo[chave] === null || corpo[chave] === undefined || corpo[chave] === '') {
        return recusa(`Campo '${rotulo}' é obrigatório!`);
      }
    }
    const esporte = timeDaLiga(timeId).esporte;
    const posicao = POSICOES[esporte].find((p) => String(p.id) === String(corpo.id_tipoposicao));
    const sexo = SEXOS.find((s) => String(s.id) === String(corpo.id_sexo));
    if (!posicao) return recusa('Posição inválida.');
    const mundo = meutimeDe(estado);
    const elenco = elencoDe(estado, timeId);
    // A key missing from the body is stored as '', also in an update, so the body must carry the
    // whole form and not just the fields that changed.
    const dados: Registro = Object.fromEntries(CHAVES_SALVAS.map((k) => [k, corpo[k] ?? '']));
    // Replaces the ids copied just above with those of the lists and adds the matching names. An
    // unknown position was refused earlier, while an unknown sex is stored as null.
    Object.assign(dados, {
      id_tipoposicao: posicao.id,
      posicao: posicao.nome,
      id_sexo: sexo?.id ?? null,
      sexo: sexo?.nome ?? null,
    });
    const foto = corpo.imagem_upload;
    // Without a new data URL, dados gets no imagem key, and the spread in an update then keeps the
    // stored picture.
    if (typeof foto === 'string' && foto.startsWith('data:image/')) dados.imagem = foto;
    if (novo) {
      const agora = dayjs();
      const id = timeId * 100 + 50 + elenco.length;
      // dados is spread last, so an uploaded photo wins over the null imagem.
      mundo.elencos[timeId] = [
        ...elenco,
        {
          id,
          data: agora.format('DD/MM/YYYY'),
          hora: agora.format('HH:mm'),
          imagem: null,
          ...dados,
        },
      ];
    } else {
      const i = elenco.findIndex((a) => String(a.id) === pedido.params.id);
      if (i < 0) return recusa('Atleta não encontrado.');
      // The id, data and hora of the stored athlete survive, since dados has none of these keys.
      mundo.elencos[timeId] = elenco.map((a, j) => (j === i ? { ...a, ...dados } : a));
    }
    // Read from the world again, because elenco is still the roster from before the save.
    return ok({ atletas: mundo.elencos[timeId] });
  };
}

function demite(pedido: PedidoFalso, estado: EstadoFalso): Resposta {
  const timeId = timeDoPedido(pedido, estado);
  if (typeof timeId !== 'number') return timeId;
  const mundo = meutimeDe(estado);
  const elenco = elencoDe(estado, timeId);
  // Filtering alone would answer an unknown id with an unchanged roster, as if the dismissal had
  // worked.
  if (!elenco.some((a) => String(a.id) === pedido.params.id))
    return recusa('Atleta não encontrado.');
  mundo.elencos[timeId] = elenco.filter((a) => String(a.id) !== pedido.params.id);
  return ok({ atletas: mundo.elencos[timeId] });
}

export default defineAssunto({
  nome: 'elenco',
  exemplos: { MeutimeAtletas: () => ({ id: 1 }) },
  rotas: [
    { metodo: 'GET', caminho: '/admin/meutime/:time/atletas/show', responde: carga },
    { metodo: 'POST', caminho: '/admin/meutime/:time/atletas/valida', responde: valida },
    {
      metodo: 'POST',
      caminho: '/admin/meutime/:time/atletas/transferencia/store',
      responde: transferencia,
    },
    { metodo: 'POST', caminho: '/admin/meutime/:time/atletas/store', responde: salva(true) },
    { metodo: 'POST', caminho: '/admin/meutime/:time/atletas/:id/update', responde: salva(false) },
    {
      metodo: 'POST',
      caminho: '/admin/meutime/:time/atletas/:id/demitir/update',
      responde: demite,
    },
  ],
  cenarios: {
    /** `{ atletas }`: the football team's roster holds that many athletes */
    'meutime-elenco-longo': ({ estado, opcoes }) => {
      const n = opcoes.atletas;
      // Checked before the roster is replaced, so a bad option changes nothing. Zero is accepted
      // and gives an empty roster.
      if (typeof n !== 'number' || !Number.isInteger(n) || n < 0)
        throw new ErroDeControle('atletas deve ser um inteiro >= 0');
      // Athletes are numbered from 1: with n = 3 the calls get 1, 2 and 3.
      meutimeDe(estado).elencos[1] = Array.from({ length: n }, (_, i) => umAtletaElenco(1, i + 1));
    },
    /** the football team's roster is empty */
    'elenco-vazio': ({ estado }) => {
      meutimeDe(estado).elencos[1] = [];
    },
  },
});
