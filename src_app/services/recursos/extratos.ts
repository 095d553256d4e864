// The three statements of the panels: the representative's account and credits, and the
// referee's. One family: they differ in path, list key, value key and extra lines.
import type { Consulta } from '../consulta';
import { campos, dataEHora, idOuNulo, leLista, texto, textoOuNulo } from '../leitura';
import type { Id } from '../tipos/kit';
import { sinalDoValor, type Sinal } from './valores';

export type MembroExtrato = 'conta' | 'creditos' | 'arbitro';

/** One line of a statement, ready to draw. */
export type LinhaExtrato = {
  id: Id | null;
  codigo: string;
  /** "data às hora", or whichever of the two is sent; "" for neither */
  quando: string;
  valor: string;
  sinal: Sinal;
  descricao: string;
  /** the account statement's extra blocks; null when not named */
  campeonato: string | null;
  time: string | null;
  atleta: string | null;
};

type Membro = { caminho: string; lista: string; chaveValor: string; extras: boolean };

const MEMBROS: Record<MembroExtrato, Membro> = {
  conta: {
    caminho: '/admin/home/extratos/index',
    lista: 'extratos',
    chaveValor: 'valor',
    extras: true,
  },
  creditos: {
    caminho: '/admin/home/extratos/creditos/index',
    lista: 'creditos',
    chaveValor: 'credito',
    extras: false,
  },
  arbitro: {
    caminho: '/admin/home/extratos/arbitros/index',
    lista: 'extratos',
    chaveValor: 'valor',
    extras: false,
  },
};

function leLinha(membro: Membro) {
  return (item: unknown): LinhaExtrato => {
    const l = campos(item);
    const valor = l[membro.chaveValor];
    const nome = (chave: string) => (membro.extras ? textoOuNulo(campos(l[chave]).nome) : null);
    return {
      id: idOuNulo(l.id),
      codigo: texto(l.id),
      quando: dataEHora(l.data, l.hora),
      valor: texto(valor),
      sinal: sinalDoValor(valor),
      descricao: texto(l.descricao),
      campeonato: nome('campeonato'),
      time: nome('time'),
      atleta: nome('atleta'),
    };
  };
}

function consulta(membro: Membro): Consulta<LinhaExtrato> {
  return {
    caminho: membro.caminho,
    chaves: [],
    le: (body) => ({ itens: leLista(campos(body)[membro.lista], leLinha(membro)), params: {} }),
  };
}

/** The list request of each statement. */
export const consultasExtrato: Readonly<Record<MembroExtrato, Consulta<LinhaExtrato>>> = {
  conta: consulta(MEMBROS.conta),
  creditos: consulta(MEMBROS.creditos),
  arbitro: consulta(MEMBROS.arbitro),
};
