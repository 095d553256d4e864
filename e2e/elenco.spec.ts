/*
 * Both tests enter through abreElenco, then hand a CPF to confere; which view the app shows next
 * depends on who already holds that CPF. The page is checked first, and the service's recorded
 * requests and state are read afterwards, once a visible change shows that the reply has arrived.
 * The alerts list returned by abreElenco lives through the whole test, so it can prove that an
 * alert came or that none did.
 */
import type { Page } from '@playwright/test';

import { CPF_NOVO } from '../fake-service/assuntos/elenco';
import { meutimeDe } from '../fake-service/assuntos/solicitacoes';
import { anotaDialogos, entraComoRepresentante, expect, salvaTela, test } from './fixtures';

// The roster of the representative's team in the web build: from the panel's "Atletas",
// another team's CPF offers the transfer, a new CPF opens the athlete form whose postcode
// fills the address, and the save grows the roster, against the stand-in.

/** Logs in as the representative, opens his first team's roster; the alerts it shows. */
async function abreElenco(page: Page, abreApp: () => Promise<void>) {
  // The listener goes on before the app opens, so no alert is missed. The array is live: messages
  // that arrive after this function returns are still pushed into it.
  const alertas = anotaDialogos(page);
  await abreApp();
  await entraComoRepresentante(page);
  await page.getByTestId('meu-time-0-atletas').click();
  // Number and label sit together without a space because the check reads the joined text of the
  // band. Waiting for it here means that callers start with a loaded roster.
  await expect(page.getByTestId('elenco-contagem')).toContainText('25atletas encontrados');
  return alertas;
}

const TRANSFERENCIA_SOLICITADA =
  'Solicitação de transferência realizada com sucesso. Aguarde o processo ser concluído!';

async function confere(page: Page, cpf: string) {
  await page.getByTestId('elenco-documento-campo').fill(cpf);
  await page.getByTestId('elenco-documento-continuar').click();
}

test.describe('team roster', () => {
  test('panel → Atletas → another team\'s CPF → "Transferência de atleta" → "Solicitar transferência" → alert', async ({
    page,
    servico,
    abreApp,
  }) => {
    const alertas = await abreElenco(page, abreApp);
    await expect(page.getByTestId('atleta-0')).toBeVisible();
    await salvaTela(page, 'elenco-aberto');

    // The CPF is read from the service's state rather than written out, so it follows the fixture.
    // It comes from list 2, while the roster on screen is list 1, the one the save in the next
    // test adds to.
    const cpf = String(meutimeDe(servico.controle.estado).elencos[2][0].cpf);
    await confere(page, cpf);
    const dialogo = page.getByTestId('dialogo-transferencia');
    await expect(dialogo).toContainText('Transferência de atleta');
    await expect(page.getByTestId('transferencia-documento')).toHaveValue(cpf);
    await salvaTela(page, 'elenco-transferencia');

    await page.getByTestId('dialogo-transferencia-enviar').click();
    // The array is filled by a browser event, not by the page's elements, so it has to be polled.
    // Comparing the whole array also fails on a different or additional alert.
    await expect.poll(() => alertas).toEqual([TRANSFERENCIA_SOLICITADA]);
    await expect(dialogo).toBeHidden();
    // the roster and the band stay as they were
    await expect(page.getByTestId('elenco-contagem')).toContainText('25atletas encontrados');
    await expect(page.getByTestId('elenco-documento-campo')).toHaveValue(cpf);
    const pedidos = servico.controle
      .requisicoes()
      .filter((r) => r.caminho === '/admin/meutime/1/atletas/transferencia/store');
    // Comparing the full list of bodies proves two things at once: the transfer was requested a
    // single time, and it carried nothing but the document.
    expect(pedidos.map((p) => p.corpo)).toEqual([{ documento: cpf }]);
  });

  test('a new CPF → the form, the postcode fills the address → "Salvar" → the count grows', async ({
    page,
    servico,
    abreApp,
  }) => {
    const alertas = await abreElenco(page, abreApp);
    await confere(page, CPF_NOVO);
    const form = page.getByTestId('form-elenco');
    await expect(form.getByText('Cadastrar atleta')).toBeVisible();
    await expect(page.getByTestId('elenco-cpf')).toHaveValue(CPF_NOVO);

    await page.getByTestId('elenco-posicao').click();
    await page.getByTestId('elenco-posicao-opcao-7').click();
    await page.getByTestId('elenco-sexo').click();
    await page.getByTestId('elenco-sexo-opcao-1').click();
    await page.getByTestId('elenco-nome').fill('Rafael Moura Teixeira');
    // Only digits are typed and the field adds the slashes: 03052004 becomes 03/05/2004, which is
    // also the form the saved body carries.
    await page.getByTestId('elenco-datanascimento').fill('03052004');
    await expect(page.getByTestId('elenco-datanascimento')).toHaveValue('03/05/2004');
    await page.getByTestId('elenco-whatsapp').fill('(32) 99999-1234');
    await page.getByTestId('elenco-endereco_cep').fill('36010000');
    // The address arrives from a lookup, so these checks wait for it. Saving before they pass
    // could send the form without its street.
    await expect(page.getByTestId('elenco-endereco_logradouro')).toHaveValue('Rua Halfeld');
    await expect(page.getByTestId('elenco-endereco_cidade')).toHaveValue('Juiz de Fora');
    await expect(page.getByTestId('elenco-endereco_uf')).toHaveValue('MG');
    await expect(page.getByTestId('elenco-endereco_bairro')).toHaveValue('Centro');
    await page.getByTestId('elenco-endereco_numero').fill('120');
    await salvaTela(page, 'elenco-formulario');

    await page.getByTestId('form-elenco-enviar').click();
    await expect(form).toBeHidden();
    await expect(page.getByTestId('elenco-contagem')).toContainText('26atletas encontrados');
    await salvaTela(page, 'elenco-salvo');
    // No polling is needed here: the form has closed and the count has grown, so an alert raised
    // by the save would already be in the list.
    expect(alertas).toEqual([]);

    const salvos = servico.controle
      .requisicoes()
      .filter((r) => r.caminho === '/admin/meutime/1/atletas/store');
    expect(salvos).toHaveLength(1);
    // This is a partial match, so fields left out, such as the WhatsApp number, are not checked.
    // The ids are the suffixes of the options clicked above (7 and 1), and the postcode typed as
    // 36010000 is sent as 36010-000.
    expect(salvos[0].corpo).toMatchObject({
      id_tipoposicao: 7,
      id_sexo: 1,
      cpf: CPF_NOVO,
      nome: 'Rafael Moura Teixeira',
      datanascimento: '03/05/2004',
      endereco_cep: '36010-000',
      endereco_logradouro: 'Rua Halfeld',
      endereco_numero: '120',
    });
    // The service appends the new athlete, so the last entry of list 1 must be the one just saved.
    expect(meutimeDe(servico.controle.estado).elencos[1].at(-1)?.nome).toBe(
      'Rafael Moura Teixeira',
    );
  });
});
