// The league-information lists: affiliates, divisions, board, league files, funding terms,
// venues, document folders and partners, each searched by name. Several lists read one
// endpoint (the three file lists, the three venue lists, ...), so the requests are kept by
// endpoint and the screens say which one they show.
import { leParamsFiltro, type Consulta } from '../consulta';
import { campos, enderecoOuNulo, idOuNulo, leLista, textoOuNulo } from '../leitura';
import type { Id } from '../tipos/kit';

/** The endpoints behind the lists. */
export type FonteLista =
  | 'filiados'
  | 'divisoes'
  | 'diretorias'
  | 'regras'
  | 'termosfomento'
  | 'campos'
  | 'tjdProcessos'
  | 'tjdAtas'
  | 'tjdEditais'
  | 'transparencia'
  | 'apoiadores'
  | 'patrocinadores';

/** A row of any of the lists; a key its endpoint does not send is null. */
export type LinhaLista = {
  id: Id | null;
  nome: string | null;
  titulo: string | null;
  imagem: string | null;
  /** the affiliate's site */
  dominio: string | null;
  /** the board member's office */
  funcao: string | null;
  /** HTML */
  descricao: string | null;
  /** the address of a file */
  arquivo: string | null;
  /** the partner's site */
  link: string | null;
};

type CampoLido = Exclude<keyof LinhaLista, 'id'>;

type DefFonte = {
  caminho: string;
  /** the key of `body` holding the list */
  chave: string;
  /** the keys of a row read here (every other one stays null) */
  le: readonly (CampoLido | 'id')[];
};

const FONTES: Readonly<Record<FonteLista, DefFonte>> = {
  filiados: { caminho: '/filiados/index', chave: 'filiados', le: ['nome', 'imagem', 'dominio'] },
  divisoes: { caminho: '/divisoes/index', chave: 'divisoes', le: ['id', 'nome', 'imagem'] },
  diretorias: {
    caminho: '/diretorias/index',
    chave: 'diretores',
    le: ['id', 'nome', 'imagem', 'funcao'],
  },
  regras: { caminho: '/regras/index', chave: 'regras', le: ['titulo', 'arquivo'] },
  termosfomento: {
    caminho: '/termosfomento/index',
    chave: 'termosfomento',
    le: ['titulo', 'arquivo'],
  },
  campos: { caminho: '/campos/index', chave: 'campos', le: ['id', 'nome', 'imagem'] },
  tjdProcessos: { caminho: '/tjd/processos/index', chave: 'pastas', le: ['id', 'nome'] },
  tjdAtas: { caminho: '/tjd/atas/index', chave: 'pastas', le: ['id', 'nome'] },
  tjdEditais: { caminho: '/tjd/editais/index', chave: 'pastas', le: ['id', 'nome'] },
  transparencia: { caminho: '/transparencia/index', chave: 'pastas', le: ['id', 'nome'] },
  apoiadores: {
    caminho: '/apoiadores/index',
    chave: 'apoiadores',
    le: ['id', 'nome', 'imagem', 'descricao', 'link'],
  },
  patrocinadores: {
    caminho: '/patrocinadores/index',
    chave: 'patrocinadores',
    le: ['id', 'nome', 'imagem', 'descricao', 'link'],
  },
};

const VAZIA: LinhaLista = {
  id: null,
  nome: null,
  titulo: null,
  imagem: null,
  dominio: null,
  funcao: null,
  descricao: null,
  arquivo: null,
  link: null,
};

/** Pictures and addresses are trimmed; texts are kept as sent. */
const ENDERECOS: ReadonlySet<CampoLido> = new Set(['imagem', 'dominio', 'arquivo', 'link']);

/** Reads one row of an endpoint's list: only the keys that endpoint sends. */
export function leLinhaLista(fonte: FonteLista, item: unknown): LinhaLista {
  const m = campos(item);
  const linha: LinhaLista = { ...VAZIA };
  for (const chave of FONTES[fonte].le) {
    if (chave === 'id') linha.id = idOuNulo(m.id);
    else linha[chave] = ENDERECOS.has(chave) ? enderecoOuNulo(m[chave]) : textoOuNulo(m[chave]);
  }
  return linha;
}

function consulta(fonte: FonteLista): Consulta<LinhaLista> {
  const def = FONTES[fonte];
  return {
    caminho: def.caminho,
    chaves: ['nome'],
    // a reply without its key or without `itens` is an empty list
    le: (body) => ({
      itens: leLista(campos(body)[def.chave], (item) => leLinhaLista(fonte, item)),
      params: leParamsFiltro(body),
    }),
  };
}

export const consultasListas: Readonly<Record<FonteLista, Consulta<LinhaLista>>> = {
  filiados: consulta('filiados'),
  divisoes: consulta('divisoes'),
  diretorias: consulta('diretorias'),
  regras: consulta('regras'),
  termosfomento: consulta('termosfomento'),
  campos: consulta('campos'),
  tjdProcessos: consulta('tjdProcessos'),
  tjdAtas: consulta('tjdAtas'),
  tjdEditais: consulta('tjdEditais'),
  transparencia: consulta('transparencia'),
  apoiadores: consulta('apoiadores'),
  patrocinadores: consulta('patrocinadores'),
};
