/*
 * Drives the loan and transfer screens by clicks and checks each flow twice: by what the page
 * shows and by the body the fake service recorded. A test starts with `abrePainel`, which must run
 * before anything else touches the page, and the two request flows then go through `busca` to a
 * result. Athletes come from the fake service's own state, so CPF, name and id agree with what it
 * serves. The recorded request is looked up by its path only after the page has shown the outcome,
 * because that lookup does not wait.
 */
import type { Page } from '@playwright/test';

import { meutimeDe, TEXTO_ENCERRADA } from '../fake-service/assuntos/solicitacoes';
import type { ServicoFalso } from '../fake-service/server';
import {
  anotaDialogos,
  entraComoRepresentante,
  expect,
  oQueCobre,
  salvaTela,
  test,
} from './fixtures';

// Loans and transfers of the representative's team in the web build: from the panel's
// buttons, the search by CPF, the loan's review with its dates, the one-tap transfer, the
// approval of another team's request and the cancel of the last own request of a box as
// tall as its cards, against the stand-in.

async function abrePainel(page: Page, servico: ServicoFalso, abreApp: () => Promise<void>) {
  // Set before the app opens, so whatever it reads at start already has both flags on.
  servico.controle.params({ transferencia_ativo: 1, emprestimo_ativo: 1 });
  await abreApp();
  await entraComoRepresentante(page);
  await expect(page.getByTestId('meu-time-0')).toBeVisible();
}

/** The own cards on screen. */
const minhas = (page: Page) =>
  page.locator('[data-testid^="minha-"]:not([data-testid$="-cancelar"])');

/**
 * Needs the page with the `solicitar` button on show, and returns with the search dialog still
 * open and its first result visible. Choosing that result is left to the caller, since loans and
 * transfers go on differently from there.
 */
async function busca(page: Page, cpf: string) {
  await page.getByTestId('solicitar').click();
  await expect(page.getByTestId('dialogo-busca')).toBeVisible();
  await page.getByTestId('busca-campo').fill(cpf);
  await page.getByTestId('busca-continuar').click();
  await expect(page.getByTestId('resultado-0')).toBeVisible();
}

test.describe('loans and transfers', () => {
  test('panel → Empréstimos → CPF → review with dates → request → own list grows', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abrePainel(page, servico, abreApp);
    await page.getByTestId('meu-time-0-emprestimos').click();
    await expect(page.getByTestId('caixa-minhas')).toBeVisible();
    await expect(page.getByText('Minhas empréstimos')).toBeVisible();
    // `count()` reads once and does not retry, so the waits above must come first.
    const antes = await minhas(page).count();
    await salvaTela(page, 'solicitacoes-emprestimos');

    // Second athlete of the third squad. The team name expected in the result belongs to this
    // pick, so the two change together.
    const atleta = meutimeDe(servico.controle.estado).elencos[2][1];
    await busca(page, String(atleta.cpf));
    await expect(page.getByTestId('resultado-0')).toContainText('Guarás de Campo Belo');
    await salvaTela(page, 'solicitacoes-emprestimos-busca');

    await page.getByTestId('resultado-0-escolher').click();
    const revisao = page.getByTestId('dialogo-revisao');
    // the review takes the focus once it has slid in above the search
    await expect(page.getByRole('dialog').filter({ has: revisao })).toBeVisible();
    // The test never fills the start date: it has to arrive already filled in.
    await expect(page.getByTestId('revisao-datainicio')).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
    // Only digits are typed and the field adds the slashes: 31122025 becomes 31/12/2025.
    await page.getByTestId('revisao-datafim').fill('31122025');
    await expect(page.getByTestId('revisao-datafim')).toHaveValue('31/12/2025');
    await salvaTela(page, 'solicitacoes-emprestimos-revisao');

    await page.getByTestId('dialogo-revisao-enviar').click();
    await expect(page.getByTestId('dialogo-busca')).toBeHidden();
    await expect(revisao).toBeHidden();
    // Retries until the list has grown by one; the new card is then expected in last place.
    await expect(minhas(page)).toHaveCount(antes + 1);
    await expect(minhas(page).last()).toContainText(String(atleta.nome));
    await salvaTela(page, 'solicitacoes-emprestimos-pedido');

    const pedido = servico.controle
      .requisicoes()
      .find((r) => r.caminho === `/admin/meutime/1/emprestimos/atletas/${String(atleta.id)}/store`);
    // If no request matched, `pedido` is undefined and this comparison fails, rather than an
    // access throwing. The start date is checked by its shape alone because the test did not
    // choose it.
    expect(pedido?.corpo).toEqual({
      datainicio: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      datafim: '31/12/2025',
    });
  });

  test('Empréstimos → approve an incoming request', async ({ page, servico, abreApp }) => {
    await abrePainel(page, servico, abreApp);
    await page.getByTestId('meu-time-0-emprestimos').click();
    // A locator is resolved again at each use, so this one also reads the card as it stands after
    // the approval.
    const outra = page.getByTestId('outra-0');
    await expect(outra).toContainText('Aguardando o time');
    await page.getByTestId('outra-0-aprovar').click();
    const dialogo = page.getByTestId('dialogo-aprovar');
    await expect(dialogo).toContainText('Aprovar empréstimo Nº 504');
    await page.getByTestId('aprovar-motivo').fill('Liberado pela comissão');
    await salvaTela(page, 'solicitacoes-aprovar');
    await page.getByTestId('dialogo-aprovar-enviar').click();
    await expect(dialogo).toBeHidden();
    await expect(outra).toContainText('Aguardando a liga');
    // Zero matches means the button has left the page, which is stricter than being hidden.
    await expect(page.getByTestId('outra-0-aprovar')).toHaveCount(0);
    const pedido = servico.controle
      .requisicoes()
      .find((r) => r.caminho === '/admin/meutime/1/emprestimos/504/aprovar');
    expect(pedido?.corpo).toEqual({ motivo: 'Liberado pela comissão' });
  });

  test('panel → Transferências → search → one tap → own list grows', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abrePainel(page, servico, abreApp);
    await page.getByTestId('meu-time-0-transferencias').click();
    await expect(page.getByText('Minhas transferências')).toBeVisible();
    const antes = await minhas(page).count();
    await salvaTela(page, 'solicitacoes-transferencias');

    // Taken from a different squad than the loan's athlete.
    const atleta = meutimeDe(servico.controle.estado).elencos[3][1];
    await busca(page, String(atleta.cpf));
    await salvaTela(page, 'solicitacoes-transferencias-busca');
    // No review step here: choosing the result already sends the request.
    await page.getByTestId('resultado-0-escolher').click();
    await expect(page.getByTestId('dialogo-busca')).toBeHidden();
    await expect(minhas(page)).toHaveCount(antes + 1);
    await expect(minhas(page).last()).toContainText(String(atleta.nome));
    await salvaTela(page, 'solicitacoes-transferencias-pedido');

    const pedido = servico.controle
      .requisicoes()
      .find(
        (r) => r.caminho === `/admin/meutime/1/transferencias/atletas/${String(atleta.id)}/store`,
      );
    // An empty object is still a recorded body; a request that was never sent gives undefined and
    // fails.
    expect(pedido?.corpo).toEqual({});
  });

  // `botao` is both part of the button's testid and a segment of the request path, so 503 is
  // expected at `/admin/meutime/1/emprestimos/503/cancel`.
  for (const caso of [
    { botao: 'emprestimos', titulo: 'Cancelar empréstimo Nº ', numero: '503' },
    { botao: 'transferencias', titulo: 'Cancelar transferência Nº ', numero: '602' },
  ]) {
    test(`${caso.botao}: the last own card's "Cancelar" is on top and sends that request's cancel`, async ({
      page,
      servico,
      abreApp,
    }) => {
      // Listening starts before the page opens; the array fills as dialogs appear, which is why it
      // is polled later.
      const dialogos = anotaDialogos(page);
      await abrePainel(page, servico, abreApp);
      await page.getByTestId(`meu-time-0-${caso.botao}`).click();
      await expect(page.getByTestId('caixa-minhas')).toBeVisible();
      const n = await minhas(page).count();
      // With a single card the last would also be the first, and the check would say nothing about
      // a tall box.
      expect(n).toBeGreaterThan(1);
      await expect(minhas(page).last()).toContainText(`Nº de registro: ${caso.numero}`);
      // the own box holds every card: the incoming box starts below the last one
      const cancelar = page.getByTestId(`minha-${n - 1}-cancelar`);
      expect(await oQueCobre(cancelar)).toBe('');
      // Both boxes are measured relative to the viewport, so nothing may scroll between the two
      // readings. A button at y 400 with height 40 ends at 440, and the incoming box must start at
      // 440 or lower.
      const fim = await cancelar.boundingBox();
      const outras = await page.getByTestId('caixa-outras').boundingBox();
      expect(fim!.y + fim!.height).toBeLessThanOrEqual(outras!.y);
      await salvaTela(page, `solicitacoes-${caso.botao}-ultima`);

      await cancelar.click();
      const dialogo = page.getByTestId('dialogo-cancelar');
      await expect(dialogo).toContainText(caso.titulo + caso.numero);
      await page.getByTestId('dialogo-cancelar-enviar').click();
      // the request was concluded: the service refuses, the dialog stays with its alert
      await expect.poll(() => dialogos).toEqual([TEXTO_ENCERRADA]);
      await expect(dialogo).toBeVisible();
      const pedido = servico.controle
        .requisicoes()
        .find((r) => r.caminho === `/admin/meutime/1/${caso.botao}/${caso.numero}/cancel`);
      // The reason field was left untouched, yet the key must still be sent, with an empty text.
      expect(pedido?.corpo).toEqual({ motivo: '' });
    });
  }
});
