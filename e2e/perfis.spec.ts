/*
 * Follows the links between team, athlete and team-in-championship profiles, starting from the
 * first ranking row on the home screen. The screens stack up in the page, so each step takes the
 * topmost one through noTopo and waits for text that belongs to it before going on. The other
 * tests first set the service up with a very long squad, or with a ranking that leads to a team of
 * another sport.
 */
import type { Page } from '@playwright/test';

import { umRankingTime } from '../fake-service/fixtures';
import { expect, rolaAte, salvaTela, test } from './fixtures';

// Team, athlete and team-in-championship profiles in the web build, against the stand-in.

/** The screen on top of the stack (react-navigation keeps the ones below in the page). */
const noTopo = (page: Page, testID: string) => page.getByTestId(testID).last();

async function esperaCabecalho(page: Page, titulo: string) {
  await expect(page.getByRole('heading', { name: titulo }).last()).toBeVisible();
}

test.describe('profiles', () => {
  test('Home → ranking → team → competition → team in championship → athlete → loan team → back', async ({
    page,
    abreApp,
  }) => {
    await abreApp();
    await page.getByTestId('ranking-0').click();

    const time = noTopo(page, 'time-visualizar');
    await expect(time.getByTestId('time-informacoes').getByText('Teresópolis/RJ')).toBeVisible();
    await esperaCabecalho(page, 'Times');
    await expect(time.getByTestId('time-uniforme')).toHaveCount(3);
    await expect(time.getByText('Elenco atual')).toBeVisible();
    await salvaTela(page, 'perfis-time');

    await time.getByTestId('time-competicoes').getByText('Copa Kumbra de Futebol 2025').click();
    const inscricao = noTopo(page, 'time-campeonato-visualizar');
    await expect(inscricao.getByText('3 atletas')).toBeVisible();
    await expect(inscricao.getByText('2 membros da comissão técnica')).toBeVisible();
    await expect(inscricao.getByText('Estatísticas do time na competição')).toBeVisible();
    // The title is the same as on the team screen, so it is the checks on the squad and statistics
    // above that prove the move.
    await esperaCabecalho(page, 'Times');
    await salvaTela(page, 'perfis-time-no-campeonato');

    await inscricao.getByText('Igor Monteiro Dias').click();
    const atleta = noTopo(page, 'atleta-visualizar');
    // An exact match is needed, since a loose "Igor" would also accept the full name.
    await expect(
      atleta.getByTestId('atleta-informacoes').getByText('Igor', { exact: true }),
    ).toBeVisible();
    await esperaCabecalho(page, 'Atletas');
    await expect(atleta.getByText('Empréstimo')).toBeVisible();
    await salvaTela(page, 'perfis-atleta');

    await atleta.getByTestId('atleta-emprestimo-0').click();
    // This is the same lookup as the first team's, evaluated anew at each use: until the loan
    // team's screen is mounted it still finds the earlier one. Waiting for "Campo Belo/MG" tells
    // them apart.
    const emprestimo = noTopo(page, 'time-visualizar');
    await expect(
      emprestimo.getByTestId('time-informacoes').getByText('Campo Belo/MG'),
    ).toBeVisible();
    await salvaTela(page, 'perfis-time-do-emprestimo');

    await page.getByRole('link', { name: 'Voltar', exact: true }).last().click();
    await expect(
      noTopo(page, 'atleta-visualizar').getByText('Igor Monteiro Dias').first(),
    ).toBeVisible();
  });

  test('a long squad: the first rows at once, every athlete by scrolling, the box ends after the last', async ({
    page,
    servico,
    abreApp,
  }) => {
    // The id has to be that of the team behind ranking-0; otherwise the long squad would belong to
    // a profile this test never opens.
    servico.controle.cenario('elenco-longo', { id: 3, quantos: 300 });
    await abreApp();
    await page.getByTestId('ranking-0').click();
    const time = noTopo(page, 'time-visualizar');
    const linhas = time.locator('[data-testid^="elenco-linha-"]');
    await expect(time.getByTestId('elenco-linha-0')).toBeAttached();
    // Read once, as soon as the first row exists: fewer than 300 rows means the squad is not drawn
    // in one go.
    expect(await linhas.count()).toBeLessThan(300);

    await rolaAte(time.getByTestId('time-visualizar-scroll'), time.getByTestId('elenco-linha-299'));
    // Rows already scrolled past stay mounted, so the total reaches 300. Positions start at 0,
    // which puts athlete 300 in row 299.
    await expect(linhas).toHaveCount(300);
    await expect(time.getByTestId('elenco-linha-299')).toContainText(' 300');
    const ultima = await time.getByTestId('elenco-linha-299').boundingBox();
    const caixa = await time.getByTestId('time-elenco').boundingBox();
    // Compares bottom edges, with no scrolling between the two measurements. If the last row ends
    // at 1000, the box must end at 1000 or later but before 1025: less would let rows spill out,
    // more would leave an empty stretch under them.
    expect(caixa!.y + caixa!.height).toBeGreaterThanOrEqual(ultima!.y + ultima!.height);
    expect(caixa!.y + caixa!.height - (ultima!.y + ultima!.height)).toBeLessThan(25);
    await salvaTela(page, 'perfis-time-elenco-longo');
  });

  // "as const" keeps each row a tuple, so timeId stays a number; without it every destructured
  // value would be typed string | number.
  for (const [esporte, timeId, nome, contador] of [
    ['volleyball', 9, 'Ipê Vôlei Uberaba', 'Saques'],
    ['basketball', 11, 'Cajueiro Basquete Fortaleza', 'Rebotes'],
  ] as const) {
    test(`the profile of a ${esporte} team`, async ({ page, servico, abreApp }) => {
      // The ranking is replaced by a single item for this team, so ranking-0 opens it.
      servico.controle.home({
        rankingTimes: { total: 1, itens: [umRankingTime(1, timeId)] },
      });
      await abreApp();
      await page.getByTestId('ranking-0').click();
      const time = noTopo(page, 'time-visualizar');
      await expect(time.getByText(nome).first()).toBeVisible();
      const oficiais = time.getByTestId('scout-oficiais');
      await expect(oficiais.getByText(contador)).toBeVisible();
      await expect(oficiais.getByText('Pontos')).toBeVisible();
      await expect(oficiais.getByText('Saldo de gols')).toBeVisible();
      await salvaTela(page, `perfis-time-${esporte}`);

      await time.getByTestId('time-competicoes').getByText(/2025/).last().click();
      const inscricao = noTopo(page, 'time-campeonato-visualizar');
      const scout = inscricao.getByTestId('scout-competicao');
      await expect(scout.getByText('Derrotas')).toBeVisible();
      // The goal difference shows in the team's official figures above but must be missing from
      // the competition's. "Derrotas" is awaited first, as an empty box would also count 0.
      await expect(scout.getByText('Saldo de gols')).toHaveCount(0);
      await salvaTela(page, `perfis-inscricao-${esporte}`);
    });
  }
});
