// The league-information records as the service sends them (any key may be missing or null).

type Id = number | string;

/** The whole body of GET /sobre/index. */
export interface DadosInstitucionais {
  nome?: string | null;
  /** the league's representative */
  contato?: string | null;
  email?: string | null;
  whatsapp?: string | null;
  fundadores?: string | null;
  datafundacao?: string | null;
  /** HTML */
  historico?: string | null;
}

/** The whole body of GET /paginas/:id/visualizar. */
export interface PaginaDetalheServico {
  id?: Id | null;
  imagem?: string | null;
  nome?: string | null;
  /** HTML */
  texto?: string | null;
}

/** A division: the list row carries `id`, `nome` and `imagem`; the detail the rest. */
export interface DivisaoServico {
  id?: Id | null;
  imagem?: string | null;
  nome?: string | null;
  /** HTML */
  descricao?: string | null;
  times?: ({ id?: Id | null; imagem?: string | null; nome?: string | null } | null)[] | null;
}

/** A board member (list rows carry `id`, `nome`, `imagem`, `funcao`). */
export interface MembroDiretoriaServico {
  id?: Id | null;
  nome?: string | null;
  imagem?: string | null;
  funcao?: string | null;
  datafiliacao?: string | null;
  /** HTML */
  descricao?: string | null;
}

/** An affiliated organisation of the list. */
export interface Filiado {
  id?: Id | null;
  nome?: string | null;
  imagem?: string | null;
  /** its web address, possibly without a scheme */
  dominio?: string | null;
}

/** A league file (regulation, document, rule) or a funding term. */
export interface ArquivoLiga {
  id?: Id | null;
  titulo?: string | null;
  arquivo?: string | null;
}

/** A sponsor or supporter of the partner lists. */
export interface ParceiroLista {
  id?: Id | null;
  nome?: string | null;
  imagem?: string | null;
  /** HTML */
  descricao?: string | null;
  link?: string | null;
}

/** A venue: the whole body of GET /campos/:id/visualizar (list rows: `id`, `nome`, `imagem`). */
export interface LocalJogoServico {
  id?: Id | null;
  imagem?: string | null;
  nome?: string | null;
  chamada?: string | null;
  /** HTML */
  texto?: string | null;
  maps_codigo?: string | null;
  endereco_cep?: string | number | null;
  endereco_uf?: string | null;
  endereco_cidade?: string | null;
  endereco_bairro?: string | null;
  endereco_logradouro?: string | null;
  endereco_numero?: string | number | null;
  endereco_complemento?: string | null;
}

export interface DocumentoPastaServico {
  nome?: string | null;
  data?: string | null;
  arquivo?: string | null;
}

export interface ProcessoPastaServico {
  processo?: { nome?: string | null } | null;
  documentos?: (DocumentoPastaServico | null)[] | null;
}

/** A folder: court folders carry `processos`, transparency folders `documentos`. */
export interface PastaServico {
  id?: Id | null;
  nome?: string | null;
  processos?: (ProcessoPastaServico | null)[] | null;
  documentos?: (DocumentoPastaServico | null)[] | null;
}
