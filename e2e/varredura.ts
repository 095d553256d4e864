import type { Browser, BrowserContext, Page } from '@playwright/test';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { NomeCenario, OpcoesCenario } from '../fake-service/tiposControle';
import { exemploDaRota } from '../fake-service/exemplos';
import { CONTAS, type NomeConta } from '../fake-service/fixtures/contas';
import { iniciaServicoFalso, type ServicoFalso } from '../fake-service/server';
import { caminhoProtegido, tokenDoCabecalho } from '../fake-service/sessoes';
import { traduz } from '../src_app/i18n/traduz';
import { resolveTexto, rotasPorStack, type Aba, type Rota } from '../src_app/navigation/rotas';
import {
  capturaInteira,
  nomeDoTamanho,
  problemasDeLayout,
  textoDoProblema,
  type CorteDoVisual,
  type Tamanho,
} from './layout';
import { instalaLayout } from './layout-pagina';
import { CONTEXTO_CELULAR } from './navegador';
import {
  TOCAVEIS,
  instalaVarredura,
  type EstadoNavegacao,
  type RotaNaPilha,
  type Tocavel,
} from './varredura-pagina';

// The crawl: from one tab's first screen it taps every pressable of every screen it reaches,
// breadth first, and records what followed each tap. Several pages crawl one tab together,
// each against a stand-in of its own (so a reset on one never pulls the world from under
// another), sharing one queue and one set of screens already seen. Every state reached also
// passes the layout check (e2e/layout.ts) and is pictured over its whole height; pages of the
// second size, started at that size, open each of those states again as the crawl checks it,
// by the way the crawl reached it, for the layout check and a picture there too.

// ---------------------------------------------------------------------------
// What a tap can lead to

export type Desfecho =
  | { tipo: 'tela'; rota: string; params: unknown }
  | { tipo: 'aba'; aba: string }
  | { tipo: 'dialogo' }
  | { tipo: 'alerta'; mensagem: string }
  | { tipo: 'link'; url: string }
  | { tipo: 'copia'; texto: string }
  | { tipo: 'foto' }
  | { tipo: 'envio'; pedidos: string[] }
  | { tipo: 'carga'; pedidos: string[] }
  | { tipo: 'na-tela' }
  | { tipo: 'desativado' }
  | { tipo: 'nada' };

/** A tap allowed to do nothing, and why. */
export interface Inerte {
  /** the route of the screen, or a pattern of routes */
  rota: string | RegExp;
  /** matched against the pressable's key and description */
  alvo: RegExp;
  motivo: string;
}

/** A fault known when the crawl landed: its failures are reported, not failed on. */
export interface FalhaConhecida {
  rota: string | RegExp;
  /** matched against the failure's text; absent: any failure on that route */
  texto?: RegExp;
  motivo: string;
}

/** A world of the stand-in other than the default one, and what it shows. */
export interface Cenario {
  nome: NomeCenario;
  opcoes?: OpcoesCenario;
}

/** A screen opened directly in another world, for what the default world never shows. */
export interface Mundo {
  rota: string;
  /** the route's parameters; absent: the stand-in's example for the route */
  params?: unknown;
  cenario: Cenario;
  motivo: string;
}

export interface OpcoesVarredura {
  browser: Browser;
  aba: Aba;
  /** logs this account in on the admin tab before the crawl (every page does) */
  conta?: NomeConta;
  /** parallel pages */
  paginas: number;
  /** taps from the tab's first screen to a screen the crawl still explores */
  profundidade: number;
  /** parameter sets explored per route (the others are opened and checked, not explored) */
  porRota: number;
  /** taps per list family inside a dialog or a state reached in place */
  porFamilia: number;
  inertes: readonly Inerte[];
  conhecidas: readonly FalhaConhecida[];
  /** routes no tap of the default world opens, and why: opened directly with the stand-in's
   *  example parameters */
  diretas: readonly { rota: string; motivo: string }[];
  /** screens opened directly in other worlds (checked, not explored) */
  mundos?: readonly Mundo[];
  /** whether every route of the stack must be reached (not for the login form alone) */
  confereRotas?: boolean;
  /** keys tapped once, after everything else (the logout) */
  ultimos?: readonly string[];
  /** where the map and screenshots go */
  pasta: string;
  /** a check of each screen reached (accessibility), beside the crawl's own */
  verificaTela?: (page: Page, rota: string) => Promise<string[]>;
  /** texts the look cuts to a number of lines on purpose (not failed on) */
  cortes: readonly CorteDoVisual[];
  /** the second page size, where every state reached is opened again for the layout check */
  pequeno?: Tamanho;
  /** pages at the second size, opening the states as the crawl checks them (default 1) */
  paginasPequenas?: number;
}

/** Where a state is: its screen, the taps in place since it opened, the world it is in. */
export interface Onde {
  rota: string;
  params: unknown;
  /** keys tapped in place from the screen's opening to reach this state (a tab, a dialog) */
  prefixo: string[];
  /** the stand-in's world, when not the default one */
  cenario?: Cenario;
}

interface No extends Onde {
  profundidade: number;
  /** keys the state before the prefix already offered (tapped there) */
  jaVistas: Set<string>;
}

export interface Toque {
  chave: string;
  descricao: string;
  desfecho: Desfecho;
  sintetico?: boolean;
  inerte?: string;
}

export interface TelaNoMapa extends Onde {
  profundidade: number;
  titulo: string[];
  captura: string;
  toques: Toque[];
  puladas: string[];
}

/** A state the crawl checked, with what the layout check found there at each size. */
export interface EstadoVerificado extends Onde {
  /** the picture at each size */
  capturas: Record<string, string>;
  /** the problems at each size */
  layout: Record<string, string[]>;
  /** opened again at the second size (not the logout's state: it would end the session) */
  segundaVisita: boolean;
}

export interface Resultado {
  mapa: TelaNoMapa[];
  verificados: EstadoVerificado[];
  falhas: string[];
  conhecidas: string[];
  alcancadas: Set<string>;
  registradas: Set<string>;
  segundos: number;
  /** seconds spent on the layout check, on the pictures and on the second size's pass
   *  (the first two summed over the pages) */
  tempos: { layout: number; capturas: number; segundaVisita: number };
}

// ---------------------------------------------------------------------------
// Helpers

const TEXTOS_PROIBIDOS = /\b(null|undefined|NaN)\b|\[object/;
const QUIETO_MS = 150;

const chaveDe = (rota: string, params: unknown, prefixo: string[] = [], cenario?: Cenario) =>
  `${rota} ${JSON.stringify(params ?? null)}${prefixo.length ? ` > ${prefixo.join(' > ')}` : ''}` +
  (cenario
    ? ` [cenário ${cenario.nome}${cenario.opcoes ? ` ${JSON.stringify(cenario.opcoes)}` : ''}]`
    : '');
const chaveDoEstado = (o: Onde) => chaveDe(o.rota, o.params, o.prefixo, o.cenario);

const casa = (padrao: string | RegExp, texto: string) =>
  typeof padrao === 'string' ? padrao === texto : padrao.test(texto);

function nomeDeArquivo(texto: string): string {
  return texto.replace(/[^A-Za-z0-9À-ÿ_-]+/g, '_').slice(0, 80);
}

function tituloDaRota(rota: Rota, isLogado: boolean): string {
  return traduz(resolveTexto(rota.titulo, { isLogado }));
}

/** The stand-in's world made new; the sessions of the logged-in pages survive it. */
function renova(servico: ServicoFalso) {
  const sessoes = { ...servico.controle.estado.sessoes };
  servico.controle.reset();
  Object.assign(servico.controle.estado.sessoes, sessoes);
}

// ---------------------------------------------------------------------------
// One page of the crawl

class Pagina {
  private constructor(
    readonly page: Page,
    readonly contexto: BrowserContext,
    readonly servico: ServicoFalso,
    private readonly opcoes: OpcoesVarredura,
  ) {
    page.on('console', (m) => {
      if (m.type() !== 'error') return;
      // the browser's own message on a failed load does not say what failed: add its address
      const onde = m.text().startsWith('Failed to load resource') ? ` (${m.location().url})` : '';
      this.erros.push(`console.error: ${m.text()}${onde}`);
    });
    page.on('pageerror', (e) => this.erros.push(`erro na página: ${e.message}`));
    page.on('dialog', (d) => {
      this.alertas.push(d.message());
      void d.accept().catch(() => {});
    });
    page.on('filechooser', () => (this.fotos += 1));
    contexto.on('page', (outra) => {
      this.popups.push(outra.url());
      void outra.close().catch(() => {});
    });
  }

  /** the tokens in force at the last look at the requests */
  tokensEmVigor = new Set<string>();
  erros: string[] = [];
  alertas: string[] = [];
  popups: string[] = [];
  fotos = 0;
  /** the screen on show is in its opening state */
  limpa = false;
  /** the node on show, when it is */
  atual: No | null = null;

  static async cria(
    opcoes: OpcoesVarredura,
    webDir: string,
    tamanho: Tamanho = CONTEXTO_CELULAR.viewport,
  ): Promise<Pagina> {
    const servico = await iniciaServicoFalso({ port: 0, webDir });
    // the app reads the window's size as it starts: a page of another size starts at that size
    const contexto = await opcoes.browser.newContext({ ...CONTEXTO_CELULAR, viewport: tamanho });
    await contexto.addInitScript(instalaVarredura, TOCAVEIS);
    await contexto.addInitScript(instalaLayout, TOCAVEIS);
    const page = await contexto.newPage();
    const p = new Pagina(page, contexto, servico, opcoes);
    await p.inicia();
    return p;
  }

  async fecha() {
    await this.contexto.close();
    await this.servico.close();
  }

  /** The app from its start, on the crawl's tab (logged in when the crawl has an account). */
  async inicia() {
    await this.page.goto(this.servico.origem + '/');
    await this.page.getByTestId('app-tabs').waitFor();
    await this.page.getByTestId(`aba-${this.opcoes.aba.nome}`).click();
    await this.assenta();
    const conta = this.opcoes.conta;
    if (conta && (await this.page.getByTestId('form-login').count()) > 0) {
      await this.page.getByTestId('login-email').fill(CONTAS[conta].email);
      await this.page.getByTestId('login-senha').fill(CONTAS[conta].senha);
      await this.page.getByTestId('form-login-enviar').click();
      await this.page.getByTestId('botao-sair').waitFor();
      await this.assenta();
    }
    this.limpa = true;
    this.atual = null;
  }

  async assenta(limite = 30_000): Promise<boolean> {
    try {
      await this.page.waitForFunction((ms) => window.__varre.quieto(ms), QUIETO_MS, {
        polling: 50,
        timeout: limite,
      });
      return true;
    } catch {
      return false;
    }
  }

  estado(): Promise<EstadoNavegacao | null> {
    return this.page.evaluate(() => window.__varre.estado());
  }

  /** Opens a node's screen in its opening state, then replays its prefix. */
  async abre(no: No, raiz: string): Promise<boolean> {
    renova(this.servico);
    if (no.cenario) this.servico.controle.cenario(no.cenario.nome, no.cenario.opcoes);
    const estado = await this.estado();
    const naRaiz = estado && estado.pilha.length === 1;
    if (no.rota === raiz) {
      if (!naRaiz || !this.limpa) await this.inicia();
    } else {
      if (!naRaiz) await this.page.evaluate(() => window.__varre.topo());
      await this.assenta();
      await this.page.evaluate(({ r, p }) => window.__varre.empurra(r, p), {
        r: no.rota,
        p: no.params,
      });
      await this.assenta();
    }
    this.limpa = true;
    this.atual = { ...no, prefixo: [] };
    for (const chave of no.prefixo) {
      if (!(await this.toca(chave))) return false;
      await this.assenta();
    }
    this.atual = no;
    this.limpa = no.prefixo.length === 0;
    return true;
  }

  /** Taps the pressable with this key; false when it is not on show. */
  async toca(chave: string): Promise<boolean | 'sintetico'> {
    const ponto = await this.page.evaluate((c) => window.__varre.marca(c), chave);
    if (!ponto) return false;
    if (ponto !== 'coberto') {
      await this.page.mouse.click(ponto.x, ponto.y);
      return true;
    }
    // out of a finger's reach (a carousel's far slide): the click event alone
    await this.page
      .locator('[data-varre-alvo="1"]')
      .dispatchEvent('click')
      .catch(() => {});
    return 'sintetico';
  }
}

// ---------------------------------------------------------------------------
// The crawl of one tab

export async function varreAba(opcoes: OpcoesVarredura, webDir: string): Promise<Resultado> {
  const inicio = Date.now();
  const stack = opcoes.aba.stack;
  const tabela = rotasPorStack[stack];
  const raiz = tabela[0].nome;
  const isLogado = opcoes.conta !== undefined;
  const pastaCapturas = path.join(opcoes.pasta, 'telas');
  rmSync(opcoes.pasta, { recursive: true, force: true });
  mkdirSync(pastaCapturas, { recursive: true });

  const mapa: TelaNoMapa[] = [];
  const falhas: string[] = [];
  const conhecidas: string[] = [];
  const alcancadas = new Set<string>([raiz]);
  let registradas = new Set<string>();
  const vistas = new Set<string>();
  const verificados = new Map<string, EstadoVerificado>();
  /** each layout problem (with its size), where it was first seen and every route showing it */
  const achadosLayout = new Map<string, { rota: string; rotulo: string; rotas: Set<string> }>();
  const primeiro: Tamanho = CONTEXTO_CELULAR.viewport;
  const tempos = { layout: 0, capturas: 0, segundaVisita: 0 };
  /** states checked at the first size and not yet at the second */
  const filaPequena: EstadoVerificado[] = [];
  let crawlAcabou = false;
  const pastaDoTamanho = (t: Tamanho) =>
    t === primeiro ? pastaCapturas : path.join(opcoes.pasta, `telas-${nomeDoTamanho(t)}`);
  const exploradasPorRota = new Map<string, number>();
  const estadosPorFamilia = new Map<string, number>();
  const fila: No[] = [];

  const falha = (rota: string, texto: string) => {
    const conhecida = opcoes.conhecidas.find(
      (c) => casa(c.rota, rota) && (!c.texto || c.texto.test(texto)),
    );
    const linha = conhecida
      ? `${rota}: ${texto} (conhecida: ${conhecida.motivo})`
      : `${rota}: ${texto}`;
    const lista = conhecida ? conhecidas : falhas;
    if (!lista.includes(linha)) lista.push(linha);
  };

  const inerte = (rota: string, t: Tocavel) =>
    opcoes.inertes.find(
      (i) => casa(i.rota, rota) && (i.alvo.test(t.chave) || i.alvo.test(t.descricao)),
    );

  /** Queues a state unless seen; a new screen beyond the bounds is only checked. */
  const enfileira = (no: No): boolean => {
    const chave = chaveDe(no.rota, no.params, no.prefixo);
    if (vistas.has(chave)) return false;
    if (no.prefixo.length === 0) {
      if (no.profundidade > opcoes.profundidade) return false;
      const n = exploradasPorRota.get(no.rota) ?? 0;
      if (n >= opcoes.porRota) return false;
      exploradasPorRota.set(no.rota, n + 1);
    }
    vistas.add(chave);
    fila.push(no);
    return true;
  };

  /** What every screen reached must show: its title, no error view, no leaked value. */
  const confereTela = async (p: Pagina, rota: string, rotulo: string) => {
    const definicao = tabela.find((r) => r.nome === rota);
    const titulos = await p.page.evaluate(() => window.__varre.titulos());
    if (definicao) {
      const esperado = tituloDaRota(definicao, isLogado);
      if (!titulos.includes(esperado))
        falha(rota, `${rotulo}: título ${JSON.stringify(titulos)} em vez de "${esperado}"`);
    }
    if ((await p.page.evaluate(() => window.__varre.errosVisiveis())) > 0)
      falha(rota, `${rotulo}: tela de erro sem cenário que a peça`);
    const texto = await p.page.evaluate(() => window.__varre.textoVisivel());
    const proibido = TEXTOS_PROIBIDOS.exec(texto);
    if (proibido) {
      const em = texto.slice(Math.max(0, proibido.index - 40), proibido.index + 40);
      falha(rota, `${rotulo}: "${proibido[0]}" na tela (…${em.replace(/\s+/g, ' ')}…)`);
    }
    if (opcoes.verificaTela)
      for (const problema of await opcoes.verificaTela(p.page, rota))
        falha(rota, `${rotulo}: ${problema}`);
    return titulos;
  };

  /** The layout check and the whole-height picture of the state on show, once per size. */
  const verificaEstado = async (
    p: Pagina,
    onde: Onde,
    rotulo: string,
    tamanho: Tamanho = primeiro,
    segundaVisita = true,
  ): Promise<string> => {
    const { rota, params, prefixo, cenario } = onde;
    const chave = chaveDoEstado(onde);
    const nome = nomeDoTamanho(tamanho);
    let estado = verificados.get(chave);
    if (!estado) {
      estado = { rota, params, prefixo, cenario, capturas: {}, layout: {}, segundaVisita };
      verificados.set(chave, estado);
      if (segundaVisita) filaPequena.push(estado);
    }
    const feita = estado.capturas[nome];
    if (feita) return feita;
    const numero = [...verificados.keys()].indexOf(chave) + 1;
    const arquivo = `${String(numero).padStart(3, '0')}-${nomeDeArquivo(
      `${rota}-${JSON.stringify(params ?? '')}${prefixo.length ? `-${prefixo.join('-')}` : ''}` +
        `${cenario ? `-${cenario.nome}` : ''}`,
    )}.png`;
    estado.capturas[nome] = arquivo;
    let problemas: string[];
    const comeco = Date.now();
    try {
      problemas = (await problemasDeLayout(p.page, rota, opcoes.cortes)).map(textoDoProblema);
    } catch (erro) {
      problemas = [`a verificação de layout parou: ${String(erro)}`];
    }
    estado.layout[nome] = problemas;
    tempos.layout += Date.now() - comeco;
    for (const texto of problemas) {
      const achado = achadosLayout.get(`${nome}: ${texto}`);
      if (achado) achado.rotas.add(rota);
      else achadosLayout.set(`${nome}: ${texto}`, { rota, rotulo, rotas: new Set([rota]) });
    }
    const antesDaCaptura = Date.now();
    await capturaInteira(p.page, path.join(pastaDoTamanho(tamanho), arquivo)).catch(() => {});
    tempos.capturas += Date.now() - antesDaCaptura;
    return arquivo;
  };

  /** Errors the page reported and requests the service would refuse, since the last look. */
  const colheErros = (p: Pagina, rota: string, rotulo: string) => {
    for (const e of p.erros.splice(0)) falha(rota, `${rotulo}: ${e}`);
    const estado = p.servico.controle.estado;
    for (const log of estado.logs.splice(0))
      falha(rota, `${rotulo}: relatório de falha enviado ${JSON.stringify(log).slice(0, 200)}`);
    const ativos = new Set(
      Object.entries(estado.sessoes)
        .filter(([, s]) => s.ativa)
        .map(([t]) => t),
    );
    for (const r of p.servico.controle.requisicoes()) {
      const token = tokenDoCabecalho(r.headers.authorization);
      if (caminhoProtegido(r.caminho)) {
        // in force when sent: now, or before this step (the logout ends its own token)
        if (!token || !(ativos.has(token) || p.tokensEmVigor.has(token)))
          falha(rota, `${rotulo}: ${r.metodo} ${r.caminho} sem um token em vigor`);
      } else if (r.headers.authorization !== undefined && !r.caminho.startsWith('/cep/')) {
        falha(rota, `${rotulo}: ${r.metodo} ${r.caminho} levou Authorization sem pedir`);
      }
    }
    p.servico.controle.limpaRequisicoes();
    p.tokensEmVigor = ativos;
  };

  /** Crawls one state: opens it, checks it, taps each of its pressables. */
  const varreNo = async (p: Pagina, no: No) => {
    const rotulo = chaveDoEstado(no);
    if (!(await p.abre(no, raiz))) {
      falha(no.rota, `${rotulo}: o caminho até este estado não se repetiu`);
      return;
    }
    if (!(await p.assenta())) falha(no.rota, `${rotulo}: a tela não terminou de carregar`);
    const inicial = await p.estado();
    if (!inicial) {
      falha(no.rota, `${rotulo}: nenhuma tela em foco`);
      return;
    }
    registradas = new Set([...registradas, ...inicial.rotas]);
    const titulo = await confereTela(p, no.rota, rotulo);
    const tela: TelaNoMapa = {
      rota: no.rota,
      params: no.params,
      prefixo: no.prefixo,
      profundidade: no.profundidade,
      titulo,
      captura: await verificaEstado(p, no, rotulo),
      toques: [],
      puladas: [],
    };
    mapa.push(tela);
    colheErros(p, no.rota, rotulo);

    const todos = await p.page.evaluate(() => window.__varre.tocaveis());
    const novos = todos.filter(
      (t) => !no.jaVistas.has(t.chave) && !(opcoes.ultimos ?? []).includes(t.chave),
    );
    const porFamilia = new Map<string, number>();
    const alvos: Tocavel[] = [];
    for (const t of novos) {
      const n = porFamilia.get(t.familia) ?? 0;
      porFamilia.set(t.familia, n + 1);
      if (no.prefixo.length && t.familia.includes('#') && n >= opcoes.porFamilia)
        tela.puladas.push(t.chave);
      else alvos.push(t);
    }
    const chavesDoEstado = new Set([...no.jaVistas, ...todos.map((t) => t.chave)]);

    for (const alvo of alvos) {
      if (alvo.desativado) {
        tela.toques.push({
          chave: alvo.chave,
          descricao: alvo.descricao,
          desfecho: { tipo: 'desativado' },
        });
        continue;
      }
      const toque = await tocaUm(p, no, alvo, chavesDoEstado, rotulo);
      if (toque) tela.toques.push(toque);
    }
  };

  /** One tap and what followed; then the screen is put back as it was, where that is cheap. */
  const tocaUm = async (
    p: Pagina,
    no: No,
    alvo: Tocavel,
    chavesDoEstado: Set<string>,
    rotulo: string,
  ): Promise<Toque | null> => {
    // the pressable must be on show: else replay the prefix from here, else open anew
    let presente = (await p.page.evaluate((c) => window.__varre.marca(c), alvo.chave)) !== null;
    if (!presente) {
      await p.abre(no, raiz);
      await p.assenta();
      presente = (await p.page.evaluate((c) => window.__varre.marca(c), alvo.chave)) !== null;
    }
    if (!presente) {
      return {
        chave: alvo.chave,
        descricao: alvo.descricao,
        desfecho: { tipo: 'nada' },
        inerte: 'sumiu ao reabrir a tela',
      };
    }
    const antes = await p.estado();
    const assinaturaAntes = await p.page.evaluate(() => window.__varre.assinatura());
    const dialogosAntes = await p.page.evaluate(() => window.__varre.dialogos());
    const [linksAntes, copiasAntes] = await p.page.evaluate(() => [
      window.__varre.links.length,
      window.__varre.copias.length,
    ]);
    const alertasAntes = p.alertas.length;
    const popupsAntes = p.popups.length;
    const fotosAntes = p.fotos;
    const pedidosAntes = p.servico.controle.requisicoes().length;

    const tocou = await p.toca(alvo.chave);
    if (!(await p.assenta()))
      falha(no.rota, `${rotulo} → ${alvo.descricao}: não assentou depois do toque`);

    const depois = await p.estado();
    const [links, copias] = await p.page.evaluate(() => [
      window.__varre.links.slice(),
      window.__varre.copias.slice(),
    ]);
    const pedidos = p.servico.controle
      .requisicoes()
      .slice(pedidosAntes)
      .map((r) => `${r.metodo} ${r.caminho}`);
    const dialogosDepois = await p.page.evaluate(() => window.__varre.dialogos());
    const assinaturaDepois = await p.page.evaluate(() => window.__varre.assinatura());

    let desfecho: Desfecho;
    const topoAntes = antes?.pilha.length ?? 0;
    if (depois && antes && depois.aba !== antes.aba) desfecho = { tipo: 'aba', aba: depois.aba };
    else if (depois && depois.pilha.length > topoAntes) {
      const topo: RotaNaPilha = depois.pilha[depois.pilha.length - 1];
      desfecho = { tipo: 'tela', rota: topo.nome, params: topo.params };
    } else if (dialogosDepois > dialogosAntes) desfecho = { tipo: 'dialogo' };
    else if (p.alertas.length > alertasAntes)
      desfecho = { tipo: 'alerta', mensagem: p.alertas.slice(alertasAntes).join(' | ') };
    else if (links.length > linksAntes)
      desfecho = { tipo: 'link', url: links.slice(linksAntes).join(' ') };
    else if (p.popups.length > popupsAntes)
      desfecho = { tipo: 'link', url: p.popups.slice(popupsAntes).join(' ') };
    else if (copias.length > copiasAntes)
      desfecho = { tipo: 'copia', texto: copias[copias.length - 1] };
    else if (p.fotos > fotosAntes) desfecho = { tipo: 'foto' };
    else if (pedidos.some((r) => !r.startsWith('GET '))) desfecho = { tipo: 'envio', pedidos };
    else if (pedidos.length) desfecho = { tipo: 'carga', pedidos };
    else if (assinaturaDepois !== assinaturaAntes || dialogosDepois < dialogosAntes)
      desfecho = { tipo: 'na-tela' };
    else desfecho = { tipo: 'nada' };

    const toque: Toque = { chave: alvo.chave, descricao: alvo.descricao, desfecho };
    if (tocou === 'sintetico') toque.sintetico = true;
    const passo = `${rotulo} → ${alvo.descricao}`;

    if (desfecho.tipo === 'nada') {
      const permitido = alvo.selecionado
        ? { motivo: 'the tab already on show: a tap selects it again' }
        : inerte(no.rota, alvo);
      if (permitido) toque.inerte = permitido.motivo;
      else falha(no.rota, `${passo}: o toque não fez nada`);
    }
    if (desfecho.tipo === 'aba') falha(no.rota, `${passo}: abriu a aba ${desfecho.aba}`);
    colheErros(p, no.rota, passo);

    if (desfecho.tipo === 'tela') {
      const { rota, params } = desfecho;
      alcancadas.add(rota);
      await confereTela(p, rota, `${passo} → ${rota}`);
      await verificaEstado(p, { rota, params, prefixo: [] }, `${passo} → ${rota}`);
      colheErros(p, rota, `${passo} → ${rota}`);
      enfileira({
        rota,
        params,
        prefixo: [],
        profundidade: no.profundidade + 1,
        jaVistas: new Set(),
      });
      await p.page.evaluate(
        (n) => window.__varre.volta(n),
        (depois?.pilha.length ?? 1) - topoAntes,
      );
      await p.assenta();
    } else if (desfecho.tipo === 'aba') {
      await p.inicia();
    } else if (['dialogo', 'na-tela', 'carga', 'envio', 'alerta'].includes(desfecho.tipo)) {
      // a state of its own when it offers pressables the screen did not
      const agora = await p.page.evaluate(() => window.__varre.tocaveis());
      const ineditas = agora.filter((t) => !chavesDoEstado.has(t.chave));
      // the rows of one list open the same dialog: a few of them make states of their own
      const familia = `${chaveDe(no.rota, no.params, no.prefixo)} ${alvo.familia}`;
      const daFamilia = estadosPorFamilia.get(familia) ?? 0;
      if (
        ineditas.length &&
        no.prefixo.length < 2 &&
        (!alvo.familia.includes('#') || daFamilia < opcoes.porFamilia)
      ) {
        estadosPorFamilia.set(familia, daFamilia + 1);
        enfileira({
          rota: no.rota,
          params: no.params,
          prefixo: [...no.prefixo, alvo.chave],
          profundidade: no.profundidade,
          jaVistas: chavesDoEstado,
        });
      }
    }
    if (desfecho.tipo !== 'tela' && desfecho.tipo !== 'link' && desfecho.tipo !== 'nada') {
      p.limpa = false;
    }
    if ((await p.page.evaluate(() => window.__varre.dialogos())) > dialogosAntes) {
      // a dialog left open covers the screen: the next tap opens the state anew
      await p.page.keyboard.press('Escape');
      await p.assenta();
      if ((await p.page.evaluate(() => window.__varre.dialogos())) > dialogosAntes)
        await p.abre(no, raiz);
    }
    return toque;
  };

  /** Opens a state no tap leads to (in this world) directly, and checks it. */
  const abreDireto = async (p: Pagina, no: No, rotulo: string): Promise<boolean> => {
    await p.abre(no, raiz);
    await p.assenta();
    const estado = await p.estado();
    if (estado?.pilha[estado.pilha.length - 1]?.nome !== no.rota) {
      falha(no.rota, `${rotulo}: não ficou no topo da pilha`);
      return false;
    }
    const titulo = await confereTela(p, no.rota, rotulo);
    mapa.push({
      rota: no.rota,
      params: no.params,
      prefixo: no.prefixo,
      cenario: no.cenario,
      profundidade: no.profundidade,
      titulo,
      captura: await verificaEstado(p, no, rotulo),
      toques: [],
      puladas: [],
    });
    colheErros(p, no.rota, rotulo);
    return true;
  };

  /** Opens each state the crawl checked again at the second size, as they come, for the
   *  layout check and a picture there; ends when the crawl has ended and none is left. */
  const revisita = async (p: Pagina, tamanho: Tamanho) => {
    const nome = nomeDoTamanho(tamanho);
    for (;;) {
      const e = filaPequena.shift();
      if (!e) {
        if (crawlAcabou) return;
        await new Promise((r) => setTimeout(r, 100));
        continue;
      }
      const comeco = Date.now();
      const rotulo = `${chaveDoEstado(e)} em ${nome}`;
      const no: No = { ...e, profundidade: 0, jaVistas: new Set() };
      try {
        if (!(await p.abre(no, raiz))) {
          falha(e.rota, `${rotulo}: o caminho até este estado não se repetiu`);
          continue;
        }
        if (!(await p.assenta())) falha(e.rota, `${rotulo}: a tela não terminou de carregar`);
        await verificaEstado(p, e, rotulo, tamanho);
        colheErros(p, e.rota, rotulo);
        // a dialog left open would cover the next state's screen
        const abertos = () => p.page.evaluate(() => window.__varre.dialogos());
        if ((await abertos()) > 0) {
          await p.page.keyboard.press('Escape');
          await p.assenta();
          if ((await abertos()) > 0) await p.inicia();
        }
      } catch (erro) {
        falha(e.rota, `${rotulo}: a varredura parou: ${String(erro)}`);
        await p.inicia().catch(() => {});
      } finally {
        tempos.segundaVisita += Date.now() - comeco;
      }
    }
  };

  // the pages, each with its stand-in, all on the tab's first screen
  const paginas = await Promise.all(
    Array.from({ length: opcoes.paginas }, () => Pagina.cria(opcoes, webDir)),
  );
  const pequeno = opcoes.pequeno;
  const pequenas = pequeno
    ? await Promise.all(
        Array.from({ length: opcoes.paginasPequenas ?? 1 }, () =>
          Pagina.cria(opcoes, webDir, pequeno),
        ),
      )
    : [];
  if (pequeno) mkdirSync(pastaDoTamanho(pequeno), { recursive: true });
  const segunda = Promise.all(pequenas.map((p) => revisita(p, pequeno!)));
  try {
    enfileira({ rota: raiz, params: null, prefixo: [], profundidade: 0, jaVistas: new Set() });
    let ocupadas = 0;
    const repetidos = new Set<No>();
    await Promise.all(
      paginas.map(async (_p, indice) => {
        let p = paginas[indice];
        for (;;) {
          const no = fila.shift();
          if (!no) {
            if (ocupadas === 0) return;
            await new Promise((r) => setTimeout(r, 100));
            continue;
          }
          ocupadas += 1;
          try {
            await varreNo(p, no);
          } catch (erro) {
            const texto = String(erro);
            if (/Target crashed|has been closed/.test(texto) && !repetidos.has(no)) {
              // the browser lost the page (a machine short of memory): a new page, the state again
              repetidos.add(no);
              fila.unshift(no);
              await p.fecha().catch(() => {});
              p = paginas[indice] = await Pagina.cria(opcoes, webDir);
            } else {
              falha(
                no.rota,
                `${chaveDe(no.rota, no.params, no.prefixo)}: a varredura parou: ${texto}`,
              );
              await p.inicia().catch(() => {});
            }
          } finally {
            ocupadas -= 1;
          }
        }
      }),
    );

    // the routes of the table: each registered, each reached (directly where no tap leads)
    const p = paginas[0];
    for (const rota of opcoes.confereRotas === false ? [] : tabela) {
      if (!registradas.has(rota.nome)) {
        falha(rota.nome, 'rota da tabela sem tela registrada na pilha');
        continue;
      }
      if (alcancadas.has(rota.nome)) continue;
      if (!opcoes.diretas.some((d) => d.rota === rota.nome)) {
        falha(rota.nome, 'nenhum toque levou a esta rota');
        continue;
      }
      const params = exemploDaRota(rota.nome, p.servico.controle.estado, rota.parametros);
      const no: No = { rota: rota.nome, params, prefixo: [], profundidade: 1, jaVistas: new Set() };
      if (await abreDireto(p, no, `${rota.nome} aberta direto`)) alcancadas.add(rota.nome);
    }

    // screens of other worlds, for what the default one never shows
    for (const mundo of opcoes.mundos ?? []) {
      const definicao = tabela.find((r) => r.nome === mundo.rota);
      const rotulo = `${mundo.rota} no cenário ${mundo.cenario.nome}`;
      if (!definicao) {
        falha(mundo.rota, `${rotulo}: rota fora desta pilha`);
        continue;
      }
      renova(p.servico);
      p.servico.controle.cenario(mundo.cenario.nome, mundo.cenario.opcoes);
      const params =
        mundo.params ?? exemploDaRota(mundo.rota, p.servico.controle.estado, definicao.parametros);
      const no: No = {
        rota: mundo.rota,
        params,
        prefixo: [],
        cenario: mundo.cenario,
        profundidade: 1,
        jaVistas: new Set(),
      };
      await abreDireto(p, no, rotulo);
    }

    // the states still waiting for the second size
    crawlAcabou = true;
    await segunda;

    // the last taps (the logout), once, on the first screen
    for (const chave of opcoes.ultimos ?? []) {
      await p.abre(
        { rota: raiz, params: null, prefixo: [], profundidade: 0, jaVistas: new Set() },
        raiz,
      );
      const antes = await p.page.evaluate(() => window.__varre.assinatura());
      if (!(await p.toca(chave))) {
        falha(raiz, `${chave}: não está na tela para o último toque`);
        continue;
      }
      await p.assenta();
      const depois = await p.page.evaluate(() => window.__varre.assinatura());
      mapa.push({
        rota: raiz,
        params: null,
        prefixo: [],
        profundidade: 0,
        titulo: await p.page.evaluate(() => window.__varre.titulos()),
        captura: await verificaEstado(
          p,
          { rota: raiz, params: null, prefixo: [chave] },
          chave,
          primeiro,
          false,
        ),
        toques: [
          {
            chave,
            descricao: chave,
            desfecho: depois !== antes ? { tipo: 'na-tela' } : { tipo: 'nada' },
          },
        ],
        puladas: [],
      });
      if (depois === antes) falha(raiz, `${chave}: o último toque não fez nada`);
      colheErros(p, raiz, chave);
    }
  } finally {
    crawlAcabou = true;
    await segunda.catch(() => {});
    await Promise.all([...paginas, ...pequenas].map((p) => p.fecha()));
  }

  // one failure per layout problem, naming the first state that showed it and the other screens
  for (const [texto, a] of achadosLayout) {
    const outras = [...a.rotas].filter((r) => r !== a.rota);
    falha(
      a.rota,
      `${a.rotulo}: layout ${texto}${outras.length ? ` (também em ${outras.join(', ')})` : ''}`,
    );
  }

  const resultado: Resultado = {
    mapa,
    verificados: [...verificados.values()],
    falhas,
    conhecidas,
    alcancadas,
    registradas,
    segundos: Math.round((Date.now() - inicio) / 1000),
    tempos: {
      layout: Math.round(tempos.layout / 1000),
      capturas: Math.round(tempos.capturas / 1000),
      segundaVisita: Math.round(tempos.segundaVisita / 1000),
    },
  };
  escreveMapa(opcoes, resultado);
  return resultado;
}

// ---------------------------------------------------------------------------
// The map: screen → taps → outcome

function descreveDesfecho(d: Desfecho): string {
  switch (d.tipo) {
    case 'tela':
      return `abriu ${d.rota} ${JSON.stringify(d.params)}`;
    case 'aba':
      return `trocou para a aba ${d.aba}`;
    case 'alerta':
      return `alerta "${d.mensagem}"`;
    case 'link':
      return `link ${d.url}`;
    case 'copia':
      return `copiou "${d.texto}"`;
    case 'envio':
    case 'carga':
      return `${d.tipo} ${d.pedidos.join(', ')}`;
    default:
      return d.tipo;
  }
}

function escreveMapa(opcoes: OpcoesVarredura, r: Resultado) {
  mkdirSync(opcoes.pasta, { recursive: true });
  writeFileSync(path.join(opcoes.pasta, 'mapa.json'), JSON.stringify(r.mapa, null, 1));
  const linhas: string[] = [
    `# ${opcoes.aba.nome}${opcoes.conta ? ` (logado: ${opcoes.conta})` : ''}`,
    '',
    `${r.mapa.length} estados, ${r.mapa.reduce((n, t) => n + t.toques.length, 0)} toques, ${r.segundos} s`,
    '',
  ];
  for (const t of r.mapa) {
    linhas.push(`## ${chaveDoEstado(t)}  [${t.titulo.join(' / ')}] ${t.captura}`);
    for (const q of t.toques)
      linhas.push(
        `- ${q.descricao} → ${descreveDesfecho(q.desfecho)}${q.inerte ? ` (inerte: ${q.inerte})` : ''}${q.sintetico ? ' (clique sintético)' : ''}`,
      );
    if (t.puladas.length) linhas.push(`- não tocados (mesma família): ${t.puladas.join(', ')}`);
    linhas.push('');
  }
  const comProblemas = r.verificados.filter((e) => Object.values(e.layout).some((l) => l.length));
  if (comProblemas.length) {
    linhas.push('# Layout', '');
    for (const e of comProblemas) {
      linhas.push(`## ${chaveDoEstado(e)}`);
      for (const [tamanho, problemas] of Object.entries(e.layout))
        for (const problema of problemas) linhas.push(`- ${tamanho}: ${problema}`);
      linhas.push('');
    }
  }
  if (r.falhas.length) linhas.push('# Falhas', '', ...r.falhas.map((f) => `- ${f}`), '');
  if (r.conhecidas.length)
    linhas.push('# Falhas conhecidas', '', ...r.conhecidas.map((f) => `- ${f}`), '');
  writeFileSync(path.join(opcoes.pasta, 'mapa.md'), linhas.join('\n'));
}
