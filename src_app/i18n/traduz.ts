type Tabela = Readonly<Record<string, string>>;

export const ptBr: Tabela = {
  Dashboard: 'Dashboard',
  Carregando: 'Carregando',
  Home: 'Home',
  'Jogos da semana': 'Jogos da semana',
  Campeonatos: 'Campeonatos',
  xxxx: 'xxxx',
};

export const en: Tabela = {
  Dashboard: 'EN - Dashboard',
  xxxx: 'xxxx',
};

export const es: Tabela = {
  Dashboard: 'ES - Dashboard',
  xxxx: 'xxxx',
};

const ativo: Tabela = ptBr;
const reserva: Tabela = ptBr;

/**
 * Text lookup. Keys are the Portuguese texts themselves, matched whole; a text
 * holding a varying value is joined before the lookup and so comes back as is.
 */
export function traduz(texto: string): string {
  if (Object.prototype.hasOwnProperty.call(ativo, texto)) return ativo[texto];
  if (Object.prototype.hasOwnProperty.call(reserva, texto)) return reserva[texto];
  return texto;
}
