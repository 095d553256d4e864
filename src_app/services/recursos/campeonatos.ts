// The league's championships: the list of the championships tab, searched by status,
// season, kind and name, and a championship's overall classification.
import { traduz } from '../../i18n/traduz';
import { caminho } from '../api';
import { leParamsFiltro, type Consulta } from '../consulta';
import { campos, corOuNula, enderecoOuNulo, idOuNulo, leLista, textoOuNulo } from '../leitura';
import { pedeGet } from '../requisicao';
import type { Id } from '../tipos/kit';
import {
  leClassificacao,
  leTotais,
  type CampeonatoTotais,
  type ClassificacaoTime,
} from './campeonato';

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

// ---------------------------------------------------------------------------
// Overall classification

/** One line of a colour legend: the colour (null: none to paint) and its text. */
export type ItemLegendaCor = { cor: string | null; texto: string | null };

/** One championship's overall classification: its header, totals, standings and legend. */
export type ClassificacaoGeral = {
  campeonato: { titulo: string | null; imagem: string | null; banner: string | null };
  totais: CampeonatoTotais;
  /** every team, in the service's order */
  times: ClassificacaoTime[];
  /** the colours that mark rows, by `descricao`; a missing list is empty */
  marcacoes: ItemLegendaCor[];
};

function leMarcacao(item: unknown): ItemLegendaCor {
  const m = campos(item);
  return { cor: corOuNula(m.cor), texto: textoOuNulo(m.descricao) };
}

export function leClassificacaoGeral(body: unknown): ClassificacaoGeral {
  const b = campos(body);
  const c = campos(b.campeonato);
  return {
    campeonato: {
      titulo: textoOuNulo(c.titulo),
      imagem: enderecoOuNulo(c.imagem),
      banner: enderecoOuNulo(c.banner),
    },
    totais: leTotais(b.totais),
    times: leClassificacao(campos(b.tabela).times),
    marcacoes: leLista(b.marcacoes, leMarcacao),
  };
}

/** Loads a championship's overall classification. */
export async function carregaClassificacaoGeral(id: Id): Promise<ClassificacaoGeral> {
  return leClassificacaoGeral(
    (await pedeGet(caminho`/campeonatos/${id}/classificacao/geral`)).body,
  );
}
