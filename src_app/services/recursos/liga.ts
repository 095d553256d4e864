// The league's institutional records: the about page, custom pages, divisions, board
// members, venues and the document folders of the disciplinary court and of transparency.
// Every request here is public.
import { caminho } from '../api';
import {
  campos,
  enderecoOuNulo,
  idOuNulo,
  leLista,
  registro,
  texto,
  textoOuNulo,
} from '../leitura';
import { pedeGet } from '../requisicao';
import type { Id } from '../tipos/kit';

/** A label and value row; the value is drawn as it came ("" when missing). */
export type LinhaRotulada = { rotulo: string; valor: string };

// ---------------------------------------------------------------------------
// About

/** The league's about record, as rows: "Nome" always, the others while the key is not null. */
export type Sobre = {
  linhas: LinhaRotulada[];
  /** HTML */
  historico: string | null;
};

const LINHAS_SOBRE: readonly (readonly [string, string])[] = [
  ['contato', 'Representante'],
  ['email', 'E-mail'],
  ['whatsapp', 'WhatsApp'],
  ['fundadores', 'Fundadores'],
  ['datafundacao', 'Data de fundação'],
];

/**
 * Reads the about body. An optional row is left out only when its key holds null: a
 * key missing from the reply still gives its row, empty.
 */
export function leSobre(body: unknown): Sobre {
  const s = campos(body);
  const linhas: LinhaRotulada[] = [{ rotulo: 'Nome', valor: texto(s.nome) }];
  for (const [chave, rotulo] of LINHAS_SOBRE) {
    if (s[chave] !== null) linhas.push({ rotulo, valor: texto(s[chave]) });
  }
  return { linhas, historico: textoOuNulo(s.historico) };
}

export async function carregaSobre(): Promise<Sobre> {
  return leSobre((await pedeGet('/sobre/index')).body);
}

// ---------------------------------------------------------------------------
// Custom pages and divisions (the article layout)

export type PaginaDetalhe = { imagem: string | null; nome: string | null; texto: string | null };

export function lePagina(body: unknown): PaginaDetalhe {
  const p = campos(body);
  return {
    imagem: enderecoOuNulo(p.imagem),
    nome: textoOuNulo(p.nome),
    texto: textoOuNulo(p.texto),
  };
}

export async function carregaPagina(id: Id): Promise<PaginaDetalhe> {
  return lePagina((await pedeGet(caminho`/paginas/${id}/visualizar`)).body);
}

/** A team of a division: its crest, and the profile it opens (none without an id). */
export type TimeDivisao = { id: Id | null; nome: string | null; imagem: string | null };

export type Divisao = {
  imagem: string | null;
  nome: string | null;
  /** HTML */
  descricao: string | null;
  /** empty for an empty, null or malformed list: no crest grid */
  times: TimeDivisao[];
};

export function leDivisao(body: unknown): Divisao {
  const d = campos(body);
  return {
    imagem: enderecoOuNulo(d.imagem),
    nome: textoOuNulo(d.nome),
    descricao: textoOuNulo(d.descricao),
    times: leLista(d.times, (t) => {
      const time = campos(t);
      return {
        id: idOuNulo(time.id),
        nome: textoOuNulo(time.nome),
        imagem: enderecoOuNulo(time.imagem),
      };
    }),
  };
}

export async function carregaDivisao(id: Id): Promise<Divisao> {
  return leDivisao((await pedeGet(caminho`/divisoes/${id}/visualizar`)).body);
}

// ---------------------------------------------------------------------------
// Board members

export type MembroDiretoria = {
  nome: string | null;
  imagem: string | null;
  /** the four rows of "Informações do diretor", always all four */
  dados: LinhaRotulada[];
  /** HTML; null only when the service sends null (no "Sobre o diretor" box), else the box */
  descricao: string | null;
};

export function leMembroDiretoria(body: unknown): MembroDiretoria {
  const m = campos(body);
  return {
    nome: textoOuNulo(m.nome),
    imagem: enderecoOuNulo(m.imagem),
    dados: [
      { rotulo: 'Nº de registro', valor: texto(m.id) },
      { rotulo: 'Nome', valor: texto(m.nome) },
      { rotulo: 'Função', valor: texto(m.funcao) },
      { rotulo: 'Data de filiação', valor: texto(m.datafiliacao) },
    ],
    descricao: m.descricao === null ? null : texto(m.descricao),
  };
}

export async function carregaMembroDiretoria(id: Id): Promise<MembroDiretoria> {
  return leMembroDiretoria((await pedeGet(caminho`/diretorias/${id}/visualizar`)).body);
}

// ---------------------------------------------------------------------------
// Venues

export type LocalJogo = {
  imagem: string | null;
  nome: string | null;
  /** HTML */
  texto: string | null;
  /** the address rows; null when the postcode is empty (no address block) */
  endereco: LinhaRotulada[] | null;
};

/** Reads a venue. `chamada` and `maps_codigo` are carried by the record and never shown. */
export function leLocalJogo(body: unknown): LocalJogo {
  const l = campos(body);
  const cep = texto(l.endereco_cep);
  let endereco: LinhaRotulada[] | null = null;
  if (cep !== '') {
    endereco = [
      { rotulo: 'CEP', valor: cep },
      { rotulo: 'Estado', valor: texto(l.endereco_uf) },
      { rotulo: 'Cidade', valor: texto(l.endereco_cidade) },
      { rotulo: 'Bairro', valor: texto(l.endereco_bairro) },
      { rotulo: 'Logradouro', valor: texto(l.endereco_logradouro) },
      { rotulo: 'Número', valor: texto(l.endereco_numero) },
    ];
    const complemento = texto(l.endereco_complemento);
    if (complemento !== '') endereco.push({ rotulo: 'Complemento', valor: complemento });
  }
  return {
    imagem: enderecoOuNulo(l.imagem),
    nome: textoOuNulo(l.nome),
    texto: textoOuNulo(l.texto),
    endereco,
  };
}

export async function carregaLocalJogo(id: Id): Promise<LocalJogo> {
  return leLocalJogo((await pedeGet(caminho`/campos/${id}/visualizar`)).body);
}

// ---------------------------------------------------------------------------
// Document folders

/** The four folder kinds: three of the disciplinary court, one of transparency. */
export type TipoPasta = 'processos' | 'atas' | 'editais' | 'transparencia';

const CAMINHOS_PASTA: Record<TipoPasta, (id: Id) => string> = {
  processos: (id) => caminho`/tjd/processos/${id}/visualizar`,
  atas: (id) => caminho`/tjd/atas/${id}/visualizar`,
  editais: (id) => caminho`/tjd/editais/${id}/visualizar`,
  transparencia: (id) => caminho`/transparencia/${id}/visualizar`,
};

/** A court folder groups its documents by case; a transparency folder lists them. */
export const PASTA_DO_TJD: Readonly<Record<TipoPasta, boolean>> = {
  processos: true,
  atas: true,
  editais: true,
  transparencia: false,
};

export type DocumentoPasta = { nome: string; data: string; arquivo: string | null };

/** A case group; `nome` is empty when the service sends no case. */
export type ProcessoPasta = { nome: string; documentos: DocumentoPasta[] };

export type Pasta = {
  nome: string;
  /** court folders: the case groups in order (none when missing) */
  processos: ProcessoPasta[];
  /** transparency folders: the documents in order (none when missing) */
  documentos: DocumentoPasta[];
};

function leDocumentos(valor: unknown): DocumentoPasta[] {
  return leLista(valor, (d) => {
    const doc = campos(d);
    return { nome: texto(doc.nome), data: texto(doc.data), arquivo: textoOuNulo(doc.arquivo) };
  });
}

export function lePasta(tipo: TipoPasta, body: unknown): Pasta {
  const p = campos(body);
  return {
    nome: texto(p.nome),
    processos: PASTA_DO_TJD[tipo]
      ? leLista(p.processos, (g) => {
          const grupo = campos(g);
          return {
            nome: texto(registro<Record<string, unknown>>(grupo.processo)?.nome),
            documentos: leDocumentos(grupo.documentos),
          };
        })
      : [],
    documentos: PASTA_DO_TJD[tipo] ? [] : leDocumentos(p.documentos),
  };
}

export async function carregaPasta(tipo: TipoPasta, id: Id): Promise<Pasta> {
  return lePasta(tipo, (await pedeGet(CAMINHOS_PASTA[tipo](id))).body);
}
