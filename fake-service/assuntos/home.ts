// The home load: GET /home/index answers the world's home body (settings, pages and every
// feed list), and the scenarios that bend the app's start: maintenance, an outdated build,
// settings sent as texts, a subset of tabs, a feed without sections or without content.
import { defineAssunto } from '../assunto';
import { CHAVES_ABAS, CHAVES_HOME_EXIBIR, CHAVES_INTERRUPTORES } from '../chaves';
import { ErroDeControle, paramsDe } from '../controle';
import type { EstadoFalso } from '../estado';
import { ok } from '../nucleo';

/** Every list of the home feed, emptied (the header banners and news included). */
function esvaziaHome(e: EstadoFalso): void {
  const vazia = () => ({ total: 0, itens: [] });
  const home = e.home;
  for (const chave of [
    'fotos',
    'eventos',
    'videos',
    'ligaavisos',
    'rodadaescalacoes',
    'rodadacraques',
    'rodadaartilheiros',
    'rodadaparedoes',
    'rodadatecnicos',
    'destaques',
    'patrocinadores',
    'apoiadores',
    'vaivems',
    'rankingTimes',
  ] as const) {
    home[chave] = vazia();
  }
  home.noticias = { banners: vazia(), noticias: vazia() };
  home.topoAnuncios = { total: 0, imagens: [], itens: [] };
  home.rodapeAnuncios = { total: 0, imagens: [], itens: [] };
  home.video = null;
  home.filiacao1 = null;
  home.filiacao2 = null;
}

export default defineAssunto({
  nome: 'home',
  exemplos: {
    RankingVisualizar: (estado) => ({ rankingTime: estado.home.rankingTimes?.itens?.[0] }),
  },
  rotas: [
    { metodo: 'GET', caminho: '/home/index', responde: (_pedido, estado) => ok(estado.home) },
  ],
  cenarios: {
    manutencao: ({ estado }) => {
      paramsDe(estado).app_manutencao_ativo = 1;
      paramsDe(estado).app_manutencao_msg =
        'Aplicativo em manutenção para a virada da temporada. Voltamos às 18h.';
    },
    'manutencao-msg-null': ({ estado }) => {
      paramsDe(estado).app_manutencao_ativo = 1;
      paramsDe(estado).app_manutencao_msg = null;
    },
    'manutencao-sem-msg': ({ estado }) => {
      paramsDe(estado).app_manutencao_ativo = 1;
      delete paramsDe(estado).app_manutencao_msg;
    },
    desatualizado: ({ estado }) => {
      estado.home.app_homologacao = false;
      estado.home.version_ios = 2;
    },
    'params-texto': ({ estado }) => {
      const params = paramsDe(estado);
      for (const chave of CHAVES_INTERRUPTORES) params[chave] = '1';
    },
    /** only the tabs of `abas` on */
    abas: ({ estado, opcoes: { abas } }) => {
      if (!Array.isArray(abas) || abas.some((a) => typeof a !== 'string')) {
        throw new ErroDeControle("o cenário 'abas' pede abas: string[]");
      }
      const ligadas = new Set(
        (abas as string[]).map((a) => (a.startsWith('app_tab_') ? a : `app_tab_${a}`)),
      );
      for (const chave of CHAVES_ABAS) paramsDe(estado)[chave] = ligadas.has(chave) ? 1 : 0;
    },
    /** every home section switched off (0): the feed keeps only what has no setting */
    'home-sem-secoes': ({ estado }) => {
      for (const chave of CHAVES_HOME_EXIBIR) paramsDe(estado)[chave] = 0;
    },
    /** every home list empty, no video, no affiliations */
    'home-vazia': ({ estado }) => esvaziaHome(estado),
  },
});
