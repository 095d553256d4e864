import { caminho } from '../api';
import {
  campos,
  dataEHora,
  enderecoOuNulo,
  lista,
  registro,
  temTexto,
  texto,
  textoOuNulo,
} from '../leitura';
import { pedeGet } from '../requisicao';
import type { Vaivem, VotoVaivem } from '../tipos/home';

// The transfer market: the vote row's record and the vote, shared by the home feed and the
// transfer-market screen, and that screen's three lists.

/** A team of a transfer: its crest and its name (null: no name line). */
export type TimeVaivem = { imagem: string | null; nome: string | null };

/** One transfer as its vote row draws it. */
export type CartaoVaivem = {
  imagem: string | null;
  titulo: string | null;
  nome: string | null;
  /** "data às hora", or whichever of the two is sent; null for neither */
  quando: string | null;
  /** the approval share as drawn: the value as sent, then "%"; nothing sent draws "0%" */
  curtiu: string;
  /** the rejection share, drawn the same way */
  descurtiu: string;
  origem: TimeVaivem;
  destino: TimeVaivem;
};

function percentual(valor: unknown): string {
  return `${temTexto(valor) ? texto(valor) : '0'}%`;
}

/** Reads a transfer (`Vaivem`) of the home feed or of the transfer-market screen into its row. */
export function leCartaoVaivem(item: unknown): CartaoVaivem {
  const v = campos(item);
  return {
    imagem: enderecoOuNulo(v.imagem),
    titulo: textoOuNulo(v.titulo),
    nome: textoOuNulo(v.nome),
    quando: textoOuNulo(dataEHora(v.data, v.hora)),
    curtiu: percentual(v.curtiuPercentual),
    descurtiu: percentual(v.descurtiuPercentual),
    origem: { imagem: enderecoOuNulo(v.timeOrigemImagem), nome: textoOuNulo(v.timeOrigemNome) },
    destino: { imagem: enderecoOuNulo(v.timeDestinoImagem), nome: textoOuNulo(v.timeDestinoNome) },
  };
}

/** A transfer-market item as the vote row takes it: the record as sent. */
export type ItemVaivem = Vaivem;

/** The title of a refused vote's alert when the service gave no text. */
export const TEXTO_VOTO_FALHOU = 'Não foi possível registrar o voto.';

/** The counts a vote reply brings for its item. */
export const CHAVES_VOTO = [
  'total',
  'curtiu',
  'descurtiu',
  'curtiuPercentual',
  'descurtiuPercentual',
] as const satisfies readonly (keyof VotoVaivem)[];

/** 1 votes for the move; any other number against it. */
export function caminhoVoto(id: unknown, tipo: number): string {
  return tipo === 1
    ? caminho`/vaivem/voto/${id}/positivo/update`
    : caminho`/vaivem/voto/${id}/negativo/update`;
}

/** Sends a vote; resolves with the reply's counts, fails with the refusal's `cause`. */
export async function votaVaivem(id: unknown, tipo: number): Promise<unknown> {
  return (await pedeGet(caminhoVoto(id, tipo), { campoFalha: 'cause' })).body;
}

function mesmoId(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}

/**
 * Where a vote lands in the list held now: the position it was sent from while
 * the same item is still there, else the first item with its id (a reload may
 * have moved it); -1 when the list no longer has it.
 */
export function posicaoDoVoto(
  itens: readonly (Vaivem | null | undefined)[],
  id: unknown,
  posicao: number,
): number {
  if (mesmoId(itens[posicao]?.id, id)) return posicao;
  return itens.findIndex((item) => mesmoId(item?.id, id));
}

/**
 * The list with the reply's counts on the voted item, everything else as it
 * was; null when the item is gone and the reply is dropped. Only the counts the
 * reply carries are copied, so a short reply never blanks the others.
 */
export function comVoto<T extends Vaivem>(
  itens: readonly T[],
  id: unknown,
  posicao: number,
  voto: unknown,
): T[] | null {
  const alvo = posicaoDoVoto(itens, id, posicao);
  if (alvo < 0) return null;
  const valores = voto && typeof voto === 'object' ? (voto as Record<string, unknown>) : {};
  const novoItem = { ...itens[alvo] } as Record<string, unknown>;
  for (const chave of CHAVES_VOTO) {
    if (Object.prototype.hasOwnProperty.call(valores, chave)) novoItem[chave] = valores[chave];
  }
  const novos = itens.slice();
  novos[alvo] = novoItem as T;
  return novos;
}

// ---------------------------------------------------------------------------
// The transfer-market screen: GET /vaivem/index

/** A row of the screen's two rankings: the athlete, the move and the count the box ranks by. */
export type RankingVaivem = {
  imagem: string | null;
  titulo: string | null;
  nome: string | null;
  /** "data às hora", or whichever of the two is there */
  quando: string | null;
  origem: TimeVaivem;
  destino: TimeVaivem;
  /** the ranked count as sent, "0" when there is none */
  votos: string;
};

/** The screen's three lists as the service ranks them: two rankings, and the items with their vote. */
export type DadosVaivem = {
  maisvaivems: RankingVaivem[];
  menosvaivems: RankingVaivem[];
  vaivems: ItemVaivem[];
};

/** The items of a list as sent; anything that is not a record is left out. */
function itensVaivem(valor: unknown): Vaivem[] {
  return lista<unknown>(valor).filter((item): item is Vaivem => registro(item) !== null);
}

function leRankingVaivem(item: Vaivem, contagem: 'curtiu' | 'descurtiu'): RankingVaivem {
  const { imagem, titulo, nome, quando, origem, destino } = leCartaoVaivem(item);
  return { imagem, titulo, nome, quando, origem, destino, votos: texto(item[contagem]) || '0' };
}

/** Reads the screen's body: each list missing or malformed is empty. */
export function leTelaVaivem(body: unknown): DadosVaivem {
  const corpo = registro<Record<string, unknown>>(body) ?? {};
  return {
    maisvaivems: itensVaivem(corpo.maisvaivems).map((item) => leRankingVaivem(item, 'curtiu')),
    menosvaivems: itensVaivem(corpo.menosvaivems).map((item) => leRankingVaivem(item, 'descurtiu')),
    vaivems: itensVaivem(corpo.vaivems),
  };
}

export async function carregaTelaVaivem(): Promise<DadosVaivem> {
  return leTelaVaivem((await pedeGet('/vaivem/index')).body);
}
