// Every style area, for the theme's join and its tests.
export { layout } from './layout';
export { espacos } from './espacos';
export { cores } from './cores';
export { bordas } from './bordas';
export { textos } from './textos';
export { avisos } from './avisos';
export { filtros } from './filtros';
export { formularios } from './formularios';
export { paginas } from './paginas';
export { dados } from './dados';
export { midias } from './midias';
export { home } from './home';
export { jogos } from './jogos';
export { dialogo } from './dialogo';
export { inscricoes } from './inscricoes';
export { liga } from './liga';
export { painel } from './painel';
