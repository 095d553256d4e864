// The league's three public forms (contact, pre-registration, course enrolment) and the
// cities of a state. Each load sends its payload beside `body`; each send refuses the first
// missing field with the service's own text, and a city that is not of the chosen state.
import { defineAssunto } from '../assunto';
import {
  CAMPEONATOS_PREINSCRICAO,
  CATEGORIAS,
  CIDADES,
  CURSOS,
  DADOS_CONTATO,
  ESTADOS,
  MODALIDADES,
  TEXTOS_FORMULARIOS,
} from '../fixtures/formularios';
import { ok, recusa, type Resposta } from '../nucleo';

type Corpo = Record<string, unknown>;

/**
 * Text counts as filled when something is left after trimming, and a number when it is not 0.
 * Anything else, such as null, true or a list, counts as missing, so '  ' and 0 are both refused.
 */
const preenchido = (v: unknown) =>
  (typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && v !== 0);

/** The first refusal of the body's required fields, in the order the service checks them. */
function exige(corpo: Corpo, campos: readonly [string, string][]): Resposta | null {
  // The order of `campos` decides the answer: a contact body with only an e-mail lacks both name
  // and message, and gets the name's text.
  const falta = campos.find(([chave]) => !preenchido(corpo[chave]));
  return falta ? recusa(falta[1]) : null;
}

/**
 * The three sends succeed through this: the text travels in `message` and `body` stays null.
 */
const enviado = (message: string): Resposta => ({
  status: 200,
  corpo: { error: false, message, body: null },
});

/**
 * A null, text or list body becomes an empty record, so `exige` can read its keys without throwing
 * and refuses the first required field.
 */
const corpoDe = (corpo: unknown): Corpo =>
  corpo && typeof corpo === 'object' && !Array.isArray(corpo) ? (corpo as Corpo) : {};

export default defineAssunto({
  nome: 'formularios',
  rotas: [
    {
      metodo: 'GET',
      caminho: '/contato/index',
      responde: () => ok(null, { dadosContato: DADOS_CONTATO }),
    },
    {
      metodo: 'POST',
      caminho: '/contato/store',
      // `exige` gives null when nothing is missing, and only then does `??` go on to the success
      // reply.
      responde: (pedido) =>
        exige(corpoDe(pedido.corpo), [
          ['nome', 'Informe o seu nome.'],
          ['email', 'Informe o seu e-mail.'],
          ['mensagem', 'Escreva a sua mensagem.'],
        ]) ?? enviado(TEXTOS_FORMULARIOS.contatoEnviado),
    },
    {
      metodo: 'GET',
      caminho: '/preinscricao/index',
      responde: () =>
        ok(null, {
          modalidades: MODALIDADES,
          categorias: CATEGORIAS,
          campeonatos: CAMPEONATOS_PREINSCRICAO,
          estados: ESTADOS,
          dadosContato: DADOS_CONTATO,
          paramsPreinscricao: { is_modalidade: 1, is_categoria: 1, is_campeonato: 1 },
        }),
    },
    {
      metodo: 'GET',
      caminho: '/cidades/:estado/json',
      responde: (pedido) => {
        // The state comes as path text and is made a number to look up its cities. A state with an
        // empty list would still be answered, since an empty array is truthy.
        const cidades = CIDADES[Number(pedido.params.estado)];
        return cidades ? ok(null, { cidades }) : recusa(TEXTOS_FORMULARIOS.estadoDesconhecido);
      },
    },
    {
      metodo: 'POST',
      caminho: '/preinscricao/store',
      responde: (pedido) => {
        const corpo = corpoDe(pedido.corpo);
        const falta = exige(corpo, [
          ['time', 'Informe o nome do time.'],
          ['nome', 'Informe o seu nome completo.'],
          ['estado', 'Selecione o estado.'],
          ['cidade', 'Selecione a cidade.'],
          ['whatsapp', 'Informe um número de WhatsApp.'],
        ]);
        // Returning here keeps a missing field's own text from being replaced by the city refusal
        // below.
        if (falta) return falta;
        // A state without an entry gives an empty list, so no city can match and the next check
        // refuses it.
        const doEstado = CIDADES[Number(corpo.estado)] ?? [];
        // Strict equality compares type as well as value: 7 and '7' are different cities here.
        if (!doEstado.some((c) => c.id_cidade === corpo.cidade)) {
          return recusa('A cidade escolhida não pertence ao estado.');
        }
        return enviado(TEXTOS_FORMULARIOS.preinscricaoEnviada);
      },
    },
    {
      metodo: 'GET',
      caminho: '/curso/index',
      responde: () => ok(null, { cursos: CURSOS, dadosContato: DADOS_CONTATO }),
    },
    {
      metodo: 'POST',
      caminho: '/curso/store',
      responde: (pedido) => {
        const corpo = corpoDe(pedido.corpo);
        const falta = exige(corpo, [
          ['nome', 'Informe o seu nome completo.'],
          ['email', 'Informe o seu e-mail.'],
          ['endereco_cep', 'Informe o CEP.'],
        ]);
        if (falta) return falta;
        // The courses are checked apart because `preenchido` accepts only text and numbers, so a
        // list in `exige` would always count as missing.
        if (!Array.isArray(corpo.cursos) || corpo.cursos.length === 0) {
          return recusa('Selecione ao menos um curso.');
        }
        return enviado(TEXTOS_FORMULARIOS.cursoEnviado);
      },
    },
  ],
});
