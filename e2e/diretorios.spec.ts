/*
 * Walks through four menu entries: teams, referees, punishments and the refereeing scale. The
 * first two filter a list and open a record from it, while the others also prove that certain rows
 * or cards do nothing when pressed. Two small readers over the fake service's log support this,
 * one giving the queries sent to a path and the other the paths in order. Screens stay in the page
 * once covered, so headings and opened records are looked up as the last match.
 */
import type { Page } from '@playwright/test';

import type { ServicoFalso } from '../fake-service/server';
import { expect, salvaTela, test } from './fixtures';

// The directories of teams and referees, the punishments and the refereeing scale in the
// web build, from the menu, against the stand-in.

/** The screen on top of the stack (react-navigation keeps the ones below in the page). */
const noTopo = (page: Page, testID: string) => page.getByTestId(testID).last();

async function esperaCabecalho(page: Page, titulo: string) {
  // Several stacked screens may hold a heading with the same title, for example a team's screen
  // opened from the list, both titled "Times".
  await expect(page.getByRole('heading', { name: titulo }).last()).toBeVisible();
}

async function abreMenu(page: Page, entrada: string) {
  await page.getByTestId('aba-tabMenus').click();
  await page.getByTestId(`menu-entrada-${entrada}`).click();
}

async function escolhe(page: Page, chave: string, id: number) {
  // Selects by id and leaves the search to the caller, so a test can check the select's text
  // before anything is sent.
  await page.getByTestId(`filtro-${chave}`).click();
  await page.getByTestId(`filtro-${chave}-opcao-${id}`).click();
}

/**
 * Matches the whole path and returns the query strings in the order they arrived, so a test can
 * compare the opening load and the search in one assertion.
 */
const pedidos = (servico: ServicoFalso, caminho: string) =>
  servico.controle
    .requisicoes()
    .filter((r) => r.caminho === caminho)
    .map((r) => r.queryBruta);

const caminhosPedidos = (servico: ServicoFalso) =>
  servico.controle.requisicoes().map((r) => r.caminho);

test.describe('directories, punishments and the refereeing scale', () => {
  test('Menus → Times → search "Leões" → team', async ({ page, servico, abreApp }) => {
    await abreApp();
    await abreMenu(page, 'app_menu_times');
    const lista = page.getByTestId('lista-times');
    await expect(lista.getByText('Carcarás de Itaperuna')).toBeVisible();
    await esperaCabecalho(page, 'Times');
    await salvaTela(page, 'diretorios-times');

    await page.getByTestId('filtro-nome').fill('Leões');
    await page.getByTestId('filtros-buscar').click();
    // Waits for the unfiltered row to go before the result is read, since "Leões de Teresópolis"
    // could already have been on the first list.
    await expect(lista.getByText('Carcarás de Itaperuna')).toBeHidden();
    const leoes = lista.getByText('Leões de Teresópolis');
    await expect(leoes).toBeVisible();
    await expect(lista.getByText('Série A')).toBeVisible();
    // The log keeps the query as sent, so the accent shows in its encoded form: "õ" is the two
    // UTF-8 bytes C3 B5, which makes "Leões" travel as "Le%C3%B5es". The division is empty in both
    // requests.
    expect(pedidos(servico, '/times/index')).toEqual([
      'nome=&divisao_id=',
      'nome=Le%C3%B5es&divisao_id=',
    ]);
    await salvaTela(page, 'diretorios-times-busca');

    await leoes.click();
    const time = noTopo(page, 'time-visualizar');
    await expect(time.getByTestId('time-informacoes').getByText('Teresópolis/RJ')).toBeVisible();
    await esperaCabecalho(page, 'Times');
    await salvaTela(page, 'diretorios-time');
  });

  test('Menus → Arbitros → "Estado" in the select → referee', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abreApp();
    await abreMenu(page, 'app_menu_arbitros');
    const lista = page.getByTestId('lista-arbitros');
    await expect(lista.getByText('Jefferson Tadeu Araújo')).toBeVisible();
    await esperaCabecalho(page, 'Árbitros');

    await escolhe(page, 'estado', 35);
    // The select shows the state's name while the request carries its id, so choosing 35 reads
    // "São Paulo" here and becomes estado=35 in the query below.
    await expect(page.getByTestId('filtro-estado-texto')).toHaveValue('São Paulo');
    await page.getByTestId('filtros-buscar').click();
    await expect(lista.getByText('Jefferson Tadeu Araújo')).toBeHidden();
    // Headings and referees are checked for presence, not for order. The match is exact so that a
    // heading such as "Regional" can't be satisfied by a longer text containing it.
    for (const nome of [
      'Nacional',
      'Adriano Pacheco Sales',
      'Estadual',
      'Cícero Augusto Damasceno',
      'Regional',
      'Rogério Lins Albuquerque',
    ])
      await expect(lista.getByText(nome, { exact: true })).toBeVisible();
    expect(pedidos(servico, '/arbitros/index')).toEqual([
      'nome=&estado=&funcao_id=&tipo_id=',
      'nome=&estado=35&funcao_id=&tipo_id=',
    ]);
    await salvaTela(page, 'diretorios-arbitros-sp');

    await lista.getByText('Cícero Augusto Damasceno').click();
    const arbitro = noTopo(page, 'arbitro-visualizar');
    await expect(
      arbitro.getByTestId('arbitro-informacoes').getByText('São Paulo/SP'),
    ).toBeVisible();
    await expect(arbitro.getByTestId('arbitro-sobre')).toContainText('atua nos campeonatos');
    await expect(arbitro.getByTestId('scout-geral')).toBeVisible();
    await esperaCabecalho(page, 'Árbitros');
    // Confirms which record was opened by its id, since the text on the screen alone would not
    // show what was requested.
    expect(caminhosPedidos(servico)).toContain('/arbitros/3/visualizar');
    await salvaTela(page, 'diretorios-arbitro');
  });

  test('Menus → Punições → athlete row → athlete; a staff row is inert', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abreApp();
    await abreMenu(page, 'app_menu_punicoes');
    const lista = page.getByTestId('lista-punicoes');
    await expect(lista.getByText('Diego Fernandes Araújo')).toBeVisible();
    await expect(page.getByTestId('punicoes-cabecalho')).toBeVisible();
    await esperaCabecalho(page, 'Punições');
    await salvaTela(page, 'punicoes-lista');

    // the coach's row: nothing opens, nothing is asked for
    const antes = servico.controle.requisicoes().length;
    await lista.getByText('Reginaldo Pires Cavalcanti').click();
    // A request that should not happen gives nothing to wait for, so the test allows 300 ms for a
    // late one to be logged before comparing the count with the one taken before the click.
    await page.waitForTimeout(300);
    expect(servico.controle.requisicoes()).toHaveLength(antes);
    await expect(page.getByTestId('atleta-visualizar')).toHaveCount(0);

    // The same list and the same kind of click now do open a screen, which shows that the inert
    // row above was not just a list that ignores presses.
    await lista.getByText('Diego Fernandes Araújo').click();
    const atleta = noTopo(page, 'atleta-visualizar');
    await expect(atleta.getByText('Diego Fernandes Araújo').first()).toBeVisible();
    await esperaCabecalho(page, 'Atletas');
    // the person's id opens the profile, not the championship registration's
    expect(caminhosPedidos(servico)).toContain('/atletas/10/visualizar');
    expect(caminhosPedidos(servico)).not.toContain('/atletas/5010/visualizar');
    await salvaTela(page, 'punicoes-atleta');
  });

  test('Menus → Escala de arbitragem → a championship', async ({ page, servico, abreApp }) => {
    await abreApp();
    await abreMenu(page, 'app_menu_escalaarbitragem');
    const blocos = page.getByTestId('escala-bloco');
    await expect(blocos).toHaveCount(10);
    await esperaCabecalho(page, 'Escala de arbitragem');
    await salvaTela(page, 'escala-todos');

    await escolhe(page, 'campeonato_id', 1);
    await page.getByTestId('filtros-buscar').click();
    // The locator is evaluated again on each use, so the same variable that counted 10 blocks now
    // counts the filtered 4. Waiting for the new count also keeps nth(0) below from reading a
    // block of the old list.
    await expect(blocos).toHaveCount(4);
    expect(pedidos(servico, '/escalaarbitragens/index')).toEqual([
      'campeonato_id=&campo_id=',
      'campeonato_id=1&campo_id=',
    ]);
    const primeiro = blocos.nth(0);
    await expect(primeiro).toContainText('Leões de Teresópolis');
    // One pattern checks the referees, their roles and their order. The s flag lets the gaps run
    // over line breaks, and the i flag ignores case.
    await expect(primeiro.getByTestId('escala-arbitros')).toHaveText(
      /Raimundo Nonato Beltrão.*Árbitro principal.*Luciana Ferraz Bittencourt.*Assistente.*Adriano Pacheco Sales.*Mesário/is,
    );
    // A game without referees still has its block, with a notice in place of the names, so it
    // counts among the 4.
    await expect(blocos.nth(1)).toContainText('Escala de arbitragem não foi definida!');
    await salvaTela(page, 'escala-campeonato');

    // the game cards open nothing
    const antes = servico.controle.requisicoes().length;
    // Works like the coach's row above: the count is taken first, then there is a short wait, and
    // an unchanged total means that pressing the card loaded nothing.
    await primeiro.getByText('Leões de Teresópolis').click();
    await page.waitForTimeout(300);
    expect(servico.controle.requisicoes()).toHaveLength(antes);
  });
});
