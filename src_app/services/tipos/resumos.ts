// Records that other records embed: a team, an athlete, a staff member, a championship.

export interface TimeResumo {
  id?: number | null;
  nome?: string | null;
  sigla?: string | null;
  /** crest address */
  imagem?: string | null;
}

export interface AtletaResumo {
  id: number;
  nome?: string | null;
  apelido?: string | null;
  /** portrait address */
  imagem?: string | null;
  posicao?: string | null;
}

export interface ComissaoResumo {
  id?: number | null;
  nome?: string | null;
  imagem?: string | null;
  time?: TimeResumo | null;
}

export interface CampeonatoResumo {
  id?: number | null;
  titulo?: string | null;
}
