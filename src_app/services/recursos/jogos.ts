// Games: the match sheet with its play-by-play, and the two lists of games by date
// (the games tab and the friendly games).
import { caminho } from '../api';
import { achataGrupos, leParamsFiltro, type Consulta, type LinhaGrupo } from '../consulta';
import {
  campos,
  enderecoOuNulo,
  idOuNulo,
  leLista,
  ligado,
  numero,
  temValor,
  texto,
  textoOuNulo,
} from '../leitura';
import { imagemPermitida, linkPermitido } from '../links';
import { pedeGet } from '../requisicao';
import type { Id } from '../tipos/kit';
import { leCartaoJogo, type JogoDaLista } from './campeonato';

type Campos = Readonly<Record<string, unknown>>;

/** A value that is drawn when present: null and absent are missing; "" is kept (an empty line). */
function textoPresente(valor: unknown): string | null {
  return temValor(valor) ? texto(valor) : null;
}

/** A count compared as a number ("2" and 2 alike); what is not a number counts as 0. */
function contagem(valor: unknown): number {
  return numero(valor, 0);
}

// ---------------------------------------------------------------------------
// The play-by-play

/** Who an event names, as its row draws it. */
export type AssuntoLance = 'atleta' | 'time' | 'substituicao' | 'nenhum';

/** The marker laid over the timeline. */
export type MarcadorLance =
  | 'bolinha'
  | 'bola-preta'
  | 'bola-vermelha'
  | 'cartao-vermelho'
  | 'cartao-amarelo'
  | 'substituicao';

export type AtletaLance = { nome: string; imagem: string | null; posicao: string };
export type TimeLance = { nome: string; imagem: string | null };

export type LanceLido = {
  /** null: no minute (and no "'") */
  minuto: string | null;
  periodo: string;
  assunto: AssuntoLance;
  marcador: MarcadorLance;
  atleta: AtletaLance | null;
  time: TimeLance | null;
  /** null or absent hides the line; "" lays an empty one out */
  titulo: string | null;
  descricao: string | null;
  /** the picture, opened outside the app when pressed */
  imagem: string | null;
};

/** The kind of an event compared loosely: 2 and "2" (" 2 " too) are kind 2; anything else none. */
export function tipoDoLance(flagtipo: unknown): number | null {
  if (typeof flagtipo === 'number') return Number.isFinite(flagtipo) ? flagtipo : null;
  if (typeof flagtipo === 'string' && flagtipo.trim() !== '') {
    const n = Number(flagtipo.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function leAtletaLance(valor: unknown): AtletaLance | null {
  if (!temValor(valor) || typeof valor !== 'object') return null;
  const a = campos(valor);
  return { nome: texto(a.nome), imagem: enderecoOuNulo(a.imagem), posicao: texto(a.posicao) };
}

function leTimeLance(valor: unknown): TimeLance | null {
  if (!temValor(valor) || typeof valor !== 'object') return null;
  const t = campos(valor);
  return { nome: texto(t.nome), imagem: enderecoOuNulo(t.imagem) };
}

/** Reads one event: its subject and marker chosen by its kind. */
export function leLance(item: unknown): LanceLido {
  const l = campos(item);
  const atleta = leAtletaLance(l.atleta);
  const time = leTimeLance(l.time);
  const tipo = tipoDoLance(l.flagtipo);
  let assunto: AssuntoLance = 'nenhum';
  let marcador: MarcadorLance = 'bolinha';
  switch (tipo) {
    case 1:
    case 8:
      assunto = atleta ? 'atleta' : time ? 'time' : 'nenhum';
      break;
    case 2:
    case 6:
    case 3:
    case 7:
    case 5:
      // These kinds name an athlete; without one the row keeps its marker and texts only.
      assunto = atleta ? (tipo === 5 ? 'substituicao' : 'atleta') : 'nenhum';
      marcador =
        tipo === 2
          ? 'bola-preta'
          : tipo === 6
            ? 'bola-vermelha'
            : tipo === 3
              ? ligado(l.is_vermelho)
                ? 'cartao-vermelho'
                : 'cartao-amarelo'
              : tipo === 5
                ? 'substituicao'
                : 'bolinha';
      break;
    default:
      break;
  }
  return {
    minuto: textoOuNulo(l.minuto),
    periodo: texto(campos(l.tipotemporealperiodo).nome),
    assunto,
    marcador,
    atleta,
    time,
    titulo: textoPresente(l.titulo),
    descricao: textoPresente(l.descricao),
    // drawn and opened at the same web address; anything else is no picture, so no blank
    // box stands in its place
    imagem: imagemPermitida(l.imagem),
  };
}

// ---------------------------------------------------------------------------
// The match sheet

export type GolLido = { id: Id | null; nome: string; total: number; totalTexto: string };
export type EstatisticaLida = { icone: string | null; total: number; totalTexto: string };
export type AtletaLido = {
  id: Id | null;
  nome: string;
  imagem: string | null;
  /** position and, when there is a shirt number, "Nº - 10" */
  linha: string;
  estatisticas: EstatisticaLida[];
};
export type ComissaoLida = { nome: string; funcao: string };

export type LadoLido = {
  nome: string;
  escudo: string | null;
  /** the score as sent; null before the game */
  resultado: string | null;
  /** goals in the shoot-out; null when there was none */
  penalti: string | null;
  gols: GolLido[];
  atletas: AtletaLido[];
  comissao: ComissaoLida[];
};

/** A set row: drawn only when both sides have a value. */
export type SetLido = { numero: number; valor1: string; valor2: string };

export type ChuteLido = { nome: string; posicao: string; convertido: boolean };
export type ArbitroLido = { id: Id | null; nome: string; funcao: string };

export type FichaJogo = {
  tipoLabel: string;
  faseLabel: string;
  /** weekday, date, venue and time, the missing ones left out; the venue is drawn in capitals */
  linhaDia: { texto: string; campo: boolean }[];
  lado1: LadoLido;
  lado2: LadoLido;
  /** the shoot-out's goals, only when both sides have them: "(4 X 3)" */
  placarPenaltis: { penalti1: string; penalti2: string } | null;
  /** null: no set rows at all (`is_sets` off); [] the caption row alone */
  sets: SetLido[] | null;
  craque: { id: Id; nome: string; imagem: string | null } | null;
  penaltis: { titulo: string | null; lado1: ChuteLido[]; lado2: ChuteLido[] } | null;
  faltas: { t1time1: string; t1time2: string; t2time1: string; t2time2: string } | null;
  lanceTitulo: string;
  lances: LanceLido[];
  /** addresses to open; null hides the button */
  sumula: string | null;
  bordero: string | null;
  arbitros: ArbitroLido[];
  /** HTML; null hides the block, "" shows it empty */
  nota: string | null;
};

/** A number or text a side shows as sent; null and absent (and what draws as nothing) are none. */
function valorPlacar(valor: unknown): string | null {
  return textoOuNulo(valor);
}

function leLado(valor: unknown, n: 1 | 2): LadoLido {
  const l = campos(valor);
  const time = campos(l.time);
  return {
    nome: texto(time.nome),
    escudo: enderecoOuNulo(time.escudo),
    resultado: valorPlacar(l[`resultado${n}`]),
    penalti: valorPlacar(l[`penalti${n}`]),
    gols: leLista(l.gols, (g) => {
      const gol = campos(g);
      const atleta = campos(gol.atleta);
      return {
        id: idOuNulo(atleta.id),
        nome: texto(atleta.nome),
        total: contagem(gol.total),
        totalTexto: texto(gol.total),
      };
    }),
    atletas: leLista(l.campeonatoatletas, (a) => {
      const item = campos(a);
      const atleta = campos(item.atleta);
      const posicao = texto(campos(atleta.tipoposicao).nome);
      const partes = [posicao];
      if (ligado(item.numero) && texto(item.numero) !== '')
        partes.push(`Nº - ${texto(item.numero)}`);
      return {
        id: idOuNulo(atleta.id),
        nome: texto(atleta.nome),
        imagem: enderecoOuNulo(atleta.imagem),
        linha: partes.filter((p) => p !== '').join(' - '),
        estatisticas: leLista(item.jogoestatisticas, (e) => {
          const est = campos(e);
          return {
            icone: enderecoOuNulo(est.icone),
            total: contagem(est.total),
            totalTexto: texto(est.total),
          };
        }),
      };
    }),
    comissao: leLista(l.campeonatocomissoes, (c) => {
      const membro = campos(c);
      return { nome: texto(membro.nome), funcao: texto(campos(membro.tipomembrocomissao).nome) };
    }),
  };
}

function leSets(lado1: Campos, lado2: Campos): SetLido[] {
  const sets: SetLido[] = [];
  for (let s = 1; s <= 5; s += 1) {
    const valor1 = valorPlacar(lado1[`resultado1_set${s}`]);
    const valor2 = valorPlacar(lado2[`resultado2_set${s}`]);
    if (valor1 !== null && valor2 !== null) sets.push({ numero: s, valor1, valor2 });
  }
  return sets;
}

function leChutes(valor: unknown): ChuteLido[] {
  return leLista(valor, (c) => {
    const chute = campos(c);
    const atleta = campos(chute.atleta);
    return {
      nome: texto(atleta.nome),
      posicao: texto(atleta.posicao),
      convertido: ligado(chute.isConveteu),
    };
  });
}

/**
 * A match document's address: only when it is marked, its stored file is not null,
 * and the address is one the link opener opens (a bare domain as https; a dead button
 * is no button).
 */
function documento(valor: unknown, arquivo: 'arquivo' | 'bordero'): string | null {
  const d = campos(valor);
  if (!ligado(d._isArquivo) || d[arquivo] === null) return null;
  return linkPermitido(d._arquivo);
}

/** Reads a match sheet's body into what the sheet draws. */
export function leFichaJogo(body: unknown): FichaJogo {
  const j = campos(body);
  const l1 = campos(j.campeonatotime1);
  const l2 = campos(j.campeonatotime2);
  const lado1 = leLado(l1, 1);
  const lado2 = leLado(l2, 2);
  const craque = campos(campos(j.craquejogo).campeonatoatleta);
  const craqueId = idOuNulo(craque.aid);
  const penaltis = campos(j.penaltis);
  return {
    tipoLabel: texto(j.tipoLabel),
    faseLabel: texto(j.faseLabel),
    linhaDia: [j.diasemana, j.data, campos(j.campo).nome, j.hora]
      .map((valor, i) => ({ texto: texto(valor), campo: i === 2 }))
      .filter((parte) => parte.texto !== ''),
    lado1,
    lado2,
    // A lone value would garble the score ("1 X 3) 1"): the bracket needs both.
    placarPenaltis:
      lado1.penalti !== null && lado2.penalti !== null
        ? { penalti1: lado1.penalti, penalti2: lado2.penalti }
        : null,
    sets: ligado(j.is_sets) ? leSets(l1, l2) : null,
    craque:
      craqueId === null
        ? null
        : { id: craqueId, nome: texto(craque.nome), imagem: enderecoOuNulo(craque.imagem) },
    penaltis: ligado(penaltis.isPenaltis)
      ? {
          titulo: textoOuNulo(penaltis.titulo),
          lado1: leChutes(penaltis.campeonatotime1),
          lado2: leChutes(penaltis.campeonatotime2),
        }
      : null,
    faltas: ligado(j.isFaltas)
      ? {
          t1time1: texto(j.faltas_1tempo_time1),
          t1time2: texto(j.faltas_1tempo_time2),
          t2time1: texto(j.faltas_2tempo_time1),
          t2time2: texto(j.faltas_2tempo_time2),
        }
      : null,
    lanceTitulo: texto(j.lanceTitulo),
    lances: leLista(j.lances, leLance),
    sumula: documento(j.arquivo, 'arquivo'),
    bordero: documento(j.bordero, 'bordero'),
    arbitros: leLista(j.jogoarbitros, (a) => {
      const item = campos(a);
      const arbitro = campos(item.arbitro);
      return { id: idOuNulo(arbitro.id), nome: texto(arbitro.nome), funcao: texto(item.funcao) };
    }),
    nota: j.notajogo === null || j.notajogo === undefined ? null : texto(j.notajogo),
  };
}

/** Loads one match sheet. */
export async function carregaFichaJogo(id: Id): Promise<FichaJogo> {
  return leFichaJogo((await pedeGet(caminho`/jogos/${id}/visualizar`)).body);
}

// ---------------------------------------------------------------------------
// Games by date

/** A day band: its small upper line and its title. */
export type DiaJogos = { diasemana: string; nome: string; jogos: JogoDaLista[] };

export type LinhaJogos = LinhaGrupo<DiaJogos, JogoDaLista>;

function leDia(item: unknown): DiaJogos {
  const d = campos(item);
  return {
    diasemana: texto(d.diasemana),
    nome: texto(d.nome),
    jogos: leLista(d.jogos, leCartaoJogo),
  };
}

function leDias(body: unknown) {
  return {
    itens: achataGrupos(leLista(campos(body).datas, leDia), (dia) => dia.jogos),
    params: leParamsFiltro(body),
  };
}

/** The games tab: games of a date window, by championship and venue. */
export const consultaJogosPorData: Consulta<LinhaJogos> = {
  caminho: '/jogos/index',
  chaves: ['datainicio', 'datafim', 'campeonato_id', 'campo_id'],
  le: leDias,
};

/** The friendly games: a date window and a venue. */
export const consultaAmistosos: Consulta<LinhaJogos> = {
  caminho: '/amistosos/index',
  chaves: ['datainicio', 'datafim', 'campo_id'],
  le: leDias,
};
