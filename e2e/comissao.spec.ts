/*
 * Takes a representative through adding a staff member, from the country and document check to the
 * stored request, and through cancelling and reopening the form. Both tests start from
 * `abreAbaComissao`, which logs in and leaves the staff tab open, where the check's fields are.
 * What the page shows is awaited before the service's log is read, so the requests counted there
 * have already been answered.
 */
import type { Page } from '@playwright/test';

import { RG_CONHECIDO } from '../fake-service/fixtures/comissao';
import { entraComoRepresentante, expect, salvaTela, test } from './fixtures';

// The staff tab of a registration in the web build: the check opens the registration
// form, whose save adds the new member's card.

/** From the app just opened: the representative's first registration, on its staff tab. */
async function abreAbaComissao(page: Page, abreApp: () => Promise<void>) {
  // `abreApp` is a fixture, within reach of the tests alone, so the caller hands it in. The login
  // form sits behind the app's admin tab, hence opening the app before logging in.
  await abreApp();
  await entraComoRepresentante(page);
  await page.getByTestId('inscricao-0').click();
  await page.getByTestId('inscricao-aba-2').click();
  await expect(page.getByTestId('aba-comissao')).toBeVisible();
}

test('registration → "Membros da comissão" → check → form → save → new card', async ({
  page,
  servico,
  abreApp,
}) => {
  await abreAbaComissao(page, abreApp);
  const aba = page.getByTestId('aba-comissao');
  await expect(aba.getByText('Reginaldo Pires Cavalcanti')).toBeVisible();
  // Being in the DOM is enough here, wherever the card lies on the page. The new member is looked
  // for under the next number, `comissao-5`.
  await expect(page.getByTestId('comissao-4')).toBeAttached();
  await salvaTela(page, 'comissao-aba');

  await page.getByTestId('entrada-comissao-pais').click();
  await page.getByTestId('entrada-comissao-pais-opcao-1').click();
  // Playwright folds runs of whitespace when it matches text, so the two spaces in the label make
  // no difference.
  await expect(aba.getByText('Nº do  RG')).toBeVisible();
  await page.getByTestId('entrada-comissao-documento').fill(RG_CONHECIDO);
  await page.getByTestId('entrada-comissao-continuar').click();
  const form = page.getByTestId('form-comissao');
  await expect(form.getByText('Inscrever membro da comissão')).toBeVisible();
  // Nobody typed this name: it comes with the check of the known document, as does the number
  // below.
  await expect(page.getByTestId('form-comissao-nome')).toHaveValue('Adriano Teixeira Lobo');
  await expect(page.getByTestId('form-comissao-rg')).toHaveValue(RG_CONHECIDO);

  await page.getByTestId('form-comissao-id_tipomembrocomissao').click();
  await page.getByTestId('form-comissao-id_tipomembrocomissao-opcao-5').click();
  await page.getByTestId('form-comissao-endereco_cep').fill('36010000');
  // The street is filled in by the postcode lookup. Waiting for it matters, since the stored body
  // is expected to hold it and an earlier save could go out without it.
  await expect(page.getByTestId('form-comissao-endereco_logradouro')).toHaveValue('Rua Halfeld');
  await page.getByTestId('form-comissao-endereco_numero').fill('12');
  await salvaTela(page, 'comissao-formulario');

  await page.getByTestId('form-comissao-enviar').click();
  await expect(form).toBeHidden();
  const novo = page.getByTestId('comissao-5');
  await expect(novo).toContainText('Adriano Teixeira Lobo');
  await expect(novo).toContainText('Pendente');
  // The document field is emptied after the save, ready for another member.
  await expect(page.getByTestId('entrada-comissao-documento')).toHaveValue('');
  await salvaTela(page, 'comissao-novo-cartao');

  const salvos = servico.controle
    .requisicoes()
    .filter((r) => r.caminho === '/admin/representante/campeonato/time/101/comissao/store');
  // Exactly one request: a form that sent its data twice would fail here.
  expect(salvos).toHaveLength(1);
  // Fields not listed may be present, but the listed ones must match in type as well: the ids are
  // numbers, while the house number stays the string '12'.
  expect(salvos[0].corpo).toMatchObject({
    id_pais: 1,
    id_tipomembrocomissao: 5,
    rg: RG_CONHECIDO,
    nome: 'Adriano Teixeira Lobo',
    endereco_logradouro: 'Rua Halfeld',
    endereco_numero: '12',
  });
  expect(salvos[0].headers.authorization).toMatch(/^Bearer /);
});

test('the form opened anew looks up a postcode pasted again', async ({
  page,
  servico,
  abreApp,
}) => {
  await abreAbaComissao(page, abreApp);
  const abreForm = async () => {
    await page.getByTestId('entrada-comissao-pais').click();
    await page.getByTestId('entrada-comissao-pais-opcao-1').click();
    await page.getByTestId('entrada-comissao-documento').fill(RG_CONHECIDO);
    await page.getByTestId('entrada-comissao-continuar').click();
    await expect(page.getByTestId('form-comissao')).toBeVisible();
  };
  await abreForm();
  await page.getByTestId('form-comissao-endereco_cep').fill('36036330');
  await expect(page.getByTestId('form-comissao-endereco_bairro')).toHaveValue('São Pedro');
  await page.getByTestId('form-comissao-cancelar').click();
  // A count of 0 means the form has left the DOM, not merely been hidden, so the next opening is
  // checked from a clean start.
  await expect(page.getByTestId('form-comissao')).toHaveCount(0);

  await abreForm();
  // The empty district proves that the value awaited after the second fill is not left over from
  // the first opening.
  await expect(page.getByTestId('form-comissao-endereco_bairro')).toHaveValue('');
  await page.getByTestId('form-comissao-endereco_cep').fill('36036330');
  await expect(page.getByTestId('form-comissao-endereco_bairro')).toHaveValue('São Pedro');
  await salvaTela(page, 'comissao-cep-reaberto');
  // The digits 36036330 are requested as 36036-330. Two requests, one for each opening, show that
  // the second form looked the postcode up again although it is the same one.
  expect(
    servico.controle.requisicoes().filter((r) => r.caminho === '/cep/36036-330/show'),
  ).toHaveLength(2);
});
