// The app's look: colours, sizes and the style tables by key. The style tables live by
// area under estilos/; `general` joins them, every key as the screens know it.
import { colors, fonts, metrics, tab, valores } from './base';
import * as areas from './estilos';

export { calculaMetrics } from './base';

const general = Object.freeze({
  ...valores,
  ...areas.layout,
  ...areas.espacos,
  ...areas.cores,
  ...areas.bordas,
  ...areas.textos,
  ...areas.avisos,
  ...areas.filtros,
  ...areas.formularios,
  ...areas.paginas,
  ...areas.dados,
  ...areas.midias,
  ...areas.home,
  ...areas.jogos,
  ...areas.dialogo,
  ...areas.inscricoes,
  ...areas.liga,
  ...areas.painel,
  ...areas.meutime,
  ...areas.rifa,
  ...areas.jogosInscricao,
});

/** The theme index: five read-only tables, read as table plus key. */
export const Tema = Object.freeze({ colors, fonts, metrics, general, tab });

export type TemaTipo = typeof Tema;
