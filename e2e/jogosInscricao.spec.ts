/*
 * Follows a representative from the panel into one registration's games tab and checks three flows
 * there: walking through the screens linked from a match sheet, saving attendance and rating the
 * referees. A shared helper logs in and opens the tab, and the cards are then addressed by their
 * position in it. The two flows that write also ask the fake service what it received, so they
 * cover the data sent as well as the dialog closing.
 */
import type { Page } from '@playwright/test';

import { ARBITROS_DA_LIGA } from '../fake-service/fixtures/jogos';
import { entraComoRepresentante, expect, salvaTela, test } from './fixtures';

// The games tab of a registration in the web build: a card's match sheet and what it opens,
// attendance of a coming game and the rating of a played one, from the representative's
// panel, against the stand-in.

async function abreJogosDaInscricao(page: Page, abreApp: () => Promise<void>) {
  // The login needs the app already open, and the tab needs a registration already open, so the
  // order is fixed. The final check holds the caller back until the tab's content is there.
  await abreApp();
  await entraComoRepresentante(page);
  await page.getByTestId('inscricao-0').click();
  await page.getByTestId('inscricao-aba-3').click();
  await expect(page.getByTestId('aba-jogos')).toBeVisible();
}

/** The screen on top of the admin stack shows this title. */
async function noTopo(page: Page, titulo: string) {
  await expect(page.getByRole('heading', { name: titulo }).last()).toBeVisible();
}

test.describe('games tab of a registration', () => {
  test('a card → its match sheet; its athlete, team and referee open in the admin tab', async ({
    page,
    abreApp,
  }) => {
    await abreJogosDaInscricao(page, abreApp);
    const cartao = page.getByTestId('jogo-inscricao-0');
    // The names are read from the card instead of being written into the test, so the sheet has to
    // agree with the card that opened it. They must be read before the click moves to another
    // screen.
    const times = [
      await cartao.getByTestId('jogo-time1-nome').textContent(),
      await cartao.getByTestId('jogo-time2-nome').textContent(),
    ];
    await page.getByTestId('jogo-inscricao-0-abrir').click();
    await noTopo(page, 'Jogos');
    const ficha = page.getByTestId('jogo-visualizar').last();
    await expect(ficha.getByTestId('jogo-placar')).toBeVisible();
    await expect(ficha.getByTestId('jogo-time1')).toHaveText(times[0]!);
    await expect(ficha.getByTestId('jogo-time2')).toHaveText(times[1]!);
    // A sheet could show its score and still raise an error screen, so the absence is checked
    // separately.
    await expect(page.getByTestId('erro-screen')).toHaveCount(0);
    await salvaTela(page, 'jogos-inscricao-ficha');

    // From here the stack grows from sheet to athlete to team, and two backs unwind it in reverse,
    // with the title checked at each stop.
    await ficha.getByTestId('jogo-atleta-1-0').click();
    await noTopo(page, 'Atletas');
    await expect(page.getByTestId('atleta-informacoes').last()).toBeVisible();
    await page.getByTestId('atleta-time').last().click();
    await noTopo(page, 'Times');
    await expect(page.getByTestId('time-informacoes').last()).toBeVisible();
    // Several stacked screens may each have a back link, so the last one is clicked, the same
    // choice noTopo makes for headings.
    const voltar = () => page.getByRole('link', { name: 'Voltar', exact: true }).last().click();
    await voltar();
    await noTopo(page, 'Atletas');
    await voltar();
    await noTopo(page, 'Jogos');
    // The name comes from the fixture module instead of a copied literal, so changing the name
    // there needs no edit here.
    await ficha.getByText(ARBITROS_DA_LIGA[0].nome).click();
    await noTopo(page, 'Árbitros');
    await expect(page.getByTestId('arbitro-informacoes').last()).toBeVisible();
  });

  test('"Presenças" → tick, type a number → "Salvar": the stand-in holds the rows as sent', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abreJogosDaInscricao(page, abreApp);
    await salvaTela(page, 'jogos-inscricao');
    // Positions in the tab start at 0: the card at position 2 is game 7003, the one queried below,
    // and position 0 is game 7001.
    await page.getByTestId('jogo-inscricao-2-presencas').click();
    const dialogo = page.getByTestId('dialogo-presencas');
    await expect(dialogo.getByText('Rafael Moreira da Silva')).toBeVisible();
    await page.getByTestId('presenca-atleta-1-caixa').click();
    await page.getByTestId('presenca-atleta-1-numero').fill('10');
    await page.getByTestId('presenca-comissao-1-caixa').click();
    await salvaTela(page, 'jogos-inscricao-presencas');
    await page.getByTestId('dialogo-presencas-enviar').click();
    // The dialog closes after the save, so the stored rows are read only once it is hidden.
    await expect(dialogo).toBeHidden();

    const guardadas = servico.controle.executa('presencasDoJogo', { jogo: '7003' }) as {
      atletas: Record<string, unknown>[];
      comissoes: Record<string, unknown>[];
    };
    // The whole row is compared, so an extra or missing field fails. The typed shirt number
    // arrives as the string '10', while the untouched row below keeps its number 7.
    expect(guardadas.atletas[1]).toEqual({
      id: 2,
      id_campeonatoatleta: 1002,
      nome: 'Rafael Moreira da Silva',
      is_presenca: true,
      numero: '10',
    });
    // A row nobody ticked is still stored, marked as absent.
    expect(guardadas.atletas[0]).toMatchObject({ is_presenca: false, numero: 7 });
    expect(guardadas.comissoes[1]).toMatchObject({ nome: 'Paulo Roberto Dias', is_presenca: true });
  });

  test('a played game → "Arbitragem" → vote and comment: the rebuilt card has no "Arbitragem"', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abreJogosDaInscricao(page, abreApp);
    const botao = page.getByTestId('jogo-inscricao-0-arbitragem');
    await botao.click();
    await page.getByTestId('arbitragem-voto-5').click();
    await page.getByTestId('arbitragem-comentario').fill('Arbitragem atenta e segura.');
    await salvaTela(page, 'jogos-inscricao-arbitragem');
    await page.getByTestId('dialogo-arbitragem-enviar').click();
    await expect(page.getByTestId('dialogo-arbitragem')).toBeHidden();
    // The button must leave the page altogether, and the next check shows the card itself stayed,
    // so the count of zero is not just a missing card.
    await expect(botao).toHaveCount(0);
    await expect(page.getByTestId('jogo-inscricao-0')).toBeVisible();
    await salvaTela(page, 'jogos-inscricao-avaliado');
    // Comparing the full list also shows that the rating was sent once. The vote is the number 5,
    // matching the option tapped.
    expect(servico.controle.executa('arbitragensRecebidas')).toEqual([
      { jogo: '7001', corpo: { comentario: 'Arbitragem atenta e segura.', voto: 5 } },
    ]);
  });
});
