// The league's championships: the list of the championships tab, searched by status,
// season, kind and name.
import { traduz } from '../../i18n/traduz';
import { leParamsFiltro, type Consulta } from '../consulta';
import { campos, enderecoOuNulo, idOuNulo, leLista, textoOuNulo } from '../leitura';
import type { Id } from '../tipos/kit';

/** A row of the championship list. */
export type CampeonatoResumo = {
  /** null: the row opens nothing */
  id: Id | null;
  nome: string | null;
  /** the season, shown above the name */
  ano: string | null;
  imagem: string | null;
  /** "De <start> até <end>"; null when both dates are missing */
  periodo: string | null;
};

/** "De 05/04/2025 até 30/08/2025"; a missing date shows nothing, both missing no caption. */
export function periodoDe(inicio: string | null, fim: string | null): string | null {
  if (inicio === null && fim === null) return null;
  return [traduz('De'), inicio, traduz('até'), fim].filter((parte) => parte !== null).join(' ');
}

export function leCampeonatoResumo(item: unknown): CampeonatoResumo {
  const c = campos(item);
  return {
    id: idOuNulo(c.id),
    nome: textoOuNulo(c.nome),
    ano: textoOuNulo(c.ano),
    imagem: enderecoOuNulo(c.imagem),
    periodo: periodoDe(textoOuNulo(c.datainicio), textoOuNulo(c.datafim)),
  };
}

/** The championship list: the rows under `campeonatos`, the three selects' options under `params`. */
export const consultaCampeonatos: Consulta<CampeonatoResumo> = {
  caminho: '/campeonatos/index',
  chaves: ['status_id', 'oficial', 'ano', 'nome'],
  le: (body) => ({
    itens: leLista(campos(body).campeonatos, leCampeonatoResumo),
    params: leParamsFiltro(body),
  }),
};

/** One line of a colour legend: the colour (null: none to paint) and its text. */
export type ItemLegendaCor = { cor: string | null; texto: string | null };
