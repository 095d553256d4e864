/*
 * Plays a team representative who registers athletes in a championship, from login to the cards on
 * the athletes tab. The tests enter through a shared helper that logs in and opens one
 * registration by its position in the list. Where a case needs unusual data, the service's state
 * is changed before that helper runs, so the first load already carries it. The last group deals
 * with a batch save whose reply arrives after its dialog was cancelled, while the user has moved
 * on to something else.
 */
import type { Page } from '@playwright/test';

import { inscricaoDe } from '../fake-service/assuntos/inscricao';
import type { ServicoFalso } from '../fake-service/server';
import { entraComoRepresentante, expect, salvaTela, test } from './fixtures';

// A representative's registration in a championship in the web build: a new athlete through
// the document check and the form, a batch, a dismissal, and the volleyball registration.

async function abreInscricao(page: Page, abreApp: () => Promise<void>, linha: number) {
  // The order matters: the app has to be open before the login, and the registrations are listed
  // only after it. The row number is a position: 0 is the football registration and 1 the
  // volleyball one.
  await abreApp();
  await entraComoRepresentante(page);
  await page.getByTestId(`inscricao-${linha}`).click();
  await expect(page.getByTestId('aba-atletas')).toBeVisible();
}

/**
 * The picture lives in memory, so the upload needs no file on disk, and its bytes can be compared
 * with what the service receives.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('registration in a championship', () => {
  test('football: a new CPF → form, postcode, photo, term → "Salvar" → new card', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abreInscricao(page, abreApp, 0);
    await expect(
      page.getByTestId('entrada-documento').getByText('Documento nacional de identidade'),
    ).toBeVisible();
    // Choosing the country switches the document asked for: the label changes from the national
    // identity document to the CPF.
    await page.getByTestId('entrada-documento-pais').click();
    await page.getByTestId('entrada-documento-pais-opcao-1').click();
    await expect(page.getByTestId('entrada-documento').getByText('Nº do  CPF')).toBeVisible();
    await page.getByTestId('entrada-documento-documento').fill('321.654.987-11');
    await page.getByTestId('entrada-documento-continuar').click();

    const form = page.getByTestId('form-atleta');
    await expect(form.getByText('Inscrever atleta')).toBeVisible();
    // The number typed in the check is carried over into the form, so it need not be entered
    // twice.
    await expect(page.getByTestId('form-atleta-cpf')).toHaveValue('321.654.987-11');
    await page.getByTestId('form-atleta-nome').fill('Otávio Nery Campos');
    // Typed digit by digit to set off the address lookup. The district and city checks below wait
    // for its reply, so the form is not saved with an empty address.
    await page.getByTestId('form-atleta-endereco_cep').pressSequentially('36036330');
    await expect(page.getByTestId('form-atleta-endereco_bairro')).toHaveValue('São Pedro');
    await expect(page.getByTestId('form-atleta-endereco_cidade')).toHaveValue('Juiz de Fora');
    // The wait for the file chooser and the click run together: started after the click, the wait
    // could miss the event.
    const [seletor] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('form-atleta-foto-botao').click(),
    ]);
    await seletor.setFiles({ name: 'atleta.png', mimeType: 'image/png', buffer: PNG });
    // The preview shows that the chosen file has been read, which must be so before saving.
    await expect(page.getByTestId('form-atleta-foto-previa')).toBeVisible();
    await expect(form.getByText('Termo de responsabilidade')).toBeVisible();
    await page.getByTestId('form-atleta-aceite').click();
    await salvaTela(page, 'inscricao-form-atleta');
    await page.getByTestId('form-atleta-salvar').click();

    // The form closing marks the end of the save; only then is the new card looked for on the tab
    // behind it.
    await expect(page.getByTestId('form-atleta')).toHaveCount(0);
    await expect(page.getByTestId('aba-atletas').getByText('Otávio Nery Campos')).toBeVisible();
    await salvaTela(page, 'inscricao-novo-cartao');
    const [salvo] = servico.controle
      .requisicoes()
      .filter((r) => r.caminho === '/admin/representante/campeonato/time/101/atleta/store');
    // Compares only the fields named here, so others in the body are left open. The photo travels
    // inside the JSON as a data URL holding the same base64 text as the chosen file.
    expect(salvo.corpo).toMatchObject({
      id_pais: 1,
      nome: 'Otávio Nery Campos',
      endereco_bairro: 'São Pedro',
      aceite_pratica_esportiva: true,
      imagem_upload: `data:image/jpeg;base64,${PNG.toString('base64')}`,
    });
  });

  test('"Em lote" → two ticked → the list replaced; "Demitir" → the card gone', async ({
    page,
    abreApp,
  }) => {
    await abreInscricao(page, abreApp, 0);
    await page.getByTestId('entrada-documento-lote').click();
    const lote = page.getByTestId('lote-atletas');
    await expect(lote.getByText('Inscrição de atletas em lote')).toBeVisible();
    // The dialog counts the free places: 18 at first, and each ticked athlete takes one, so two
    // ticks leave 16 before anything is saved.
    await expect(page.getByTestId('lote-vagas')).toContainText('18');
    await page.getByTestId('lote-atleta-10105').click();
    await page.getByTestId('lote-atleta-10106').click();
    await expect(page.getByTestId('lote-vagas')).toContainText('16');
    await salvaTela(page, 'inscricao-lote');
    await page.getByTestId('lote-salvar').click();
    await expect(lote).toHaveCount(0);
    // the reply's list: the four registrations and the two new ones
    await expect(page.getByTestId(/^atleta-\d+$/)).toHaveCount(6);

    const cartao = page.getByTestId('atleta-1');
    // The name is read before the dismissal because positions shift: once card 1 is gone, the next
    // athlete takes the id atleta-1. Only the name can show who left.
    const nome = await cartao
      .getByText(/^[A-ZÀ-Ú]/)
      .nth(1)
      .textContent();
    await page.getByTestId('atleta-1-demitir').click();
    await page.getByTestId('dialogo-demissao-motivo').fill('Lesão no joelho');
    await page.getByTestId('dialogo-demissao-enviar').click();
    await expect(page.getByTestId('dialogo-demissao')).toHaveCount(0);
    await expect(
      page.getByTestId('aba-atletas').getByText(nome ?? '', { exact: true }),
    ).toHaveCount(0);
    await salvaTela(page, 'inscricao-demitido');
  });

  test('volleyball: the RG check and the volleyball positions', async ({ page, abreApp }) => {
    await abreInscricao(page, abreApp, 1);
    await expect(
      page.getByTestId('inscricao-faixa').getByText('Superliga Kumbra de Vôlei Feminino 2025'),
    ).toBeVisible();
    await expect(page.getByTestId('entrada-documento').getByText('Nº do  RG')).toBeVisible();
    // The volleyball registration asks for the RG and offers no country to choose.
    await expect(page.getByTestId('entrada-documento-pais')).toHaveCount(0);
    await salvaTela(page, 'inscricao-volei');
    await page.getByTestId('atleta-0-editar').click();
    await page.getByTestId('form-atleta-tipoposicao').click();
    for (const p of ['Levantadora', 'Oposta', 'Ponteira', 'Central', 'Líbero']) {
      await expect(page.getByTestId('form-atleta-tipoposicao-modal').getByText(p)).toBeVisible();
    }
    await salvaTela(page, 'inscricao-volei-posicoes');
  });
});

test.describe('registrations and athletes without an id', () => {
  test('a card without an id offers no "Demitir"; a batch row without one cannot be ticked', async ({
    page,
    servico,
    abreApp,
  }) => {
    const inscricao = inscricaoDe(servico.controle.estado).inscricoes[101];
    // Changed before the app opens, so the card comes without an id from the first load on.
    inscricao.campeonatoatletas[0].id = null;
    // the first athlete offered who is not registered yet
    const semId = inscricao.lote.find((l) => !l.is_inscrito)!.atleta as { id: unknown };
    semId.id = null;
    await abreInscricao(page, abreApp, 0);
    await expect(page.getByTestId('atleta-0')).toBeVisible();
    await expect(page.getByTestId('atleta-0-editar')).toBeVisible();
    // A dismissal needs the registration's id, so its button is missing here, while editing
    // remains possible. The neighbouring card, which has an id, keeps both.
    await expect(page.getByTestId('atleta-0-demitir')).toHaveCount(0);
    await expect(page.getByTestId('atleta-1-demitir')).toBeVisible();
    await salvaTela(page, 'inscricao-sem-id');

    await page.getByTestId('entrada-documento-lote').click();
    await expect(page.getByTestId('lote-vagas')).toContainText('18');
    // The test id is built from the athlete's id, so a missing one shows up as the word null.
    const caixa = page.getByTestId('lote-atleta-null');
    await expect(caixa).toHaveAttribute('aria-disabled', 'true');
    // the box lies low in the dialog's list: bring it into view, then press it (forced: disabled)
    await caixa.scrollIntoViewIfNeeded();
    await expect(caixa).toBeInViewport();
    await caixa.click({ force: true });
    await caixa.click({ force: true });
    await expect(page.getByTestId('lote-vagas')).toContainText('18');
    await expect(page.getByTestId('lote-atleta-null-marca')).toHaveCount(0);
    await salvaTela(page, 'inscricao-lote-sem-id');
  });
});

test.describe('a batch save left running by "Cancelar"', () => {
  // The path is a pattern, with :id standing for the team, so delays and rewrites apply whichever
  // team is saved.
  const STORE = '/admin/representante/campeonato/time/:id/lote/atleta/store';

  /** Ticks the first free athlete, saves with a slow reply, and cancels. */
  async function loteTardio(page: Page, servico: ServicoFalso, ms: number) {
    // The delay is set before the save is pressed, and vezes makes it a single one, so later saves
    // answer at normal speed.
    servico.controle.falha('POST', STORE, { tipo: 'atraso', ms, vezes: 1 });
    await page.getByTestId('entrada-documento-lote').click();
    await page.getByTestId('lote-atleta-10105').click();
    await page.getByTestId('lote-salvar').click();
    // Cancelling closes the dialog but does not withdraw the request. The service still registers
    // the athlete, and the list grows when the reply comes.
    await page.getByTestId('lote-cancelar').click();
    await expect(page.getByTestId('lote-atletas')).toHaveCount(0);
  }

  test('the dialog opened again shows "Salvar" busy until that save lands', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abreInscricao(page, abreApp, 0);
    // 2500 ms leave room to open the dialog again, check the busy button and save a picture before
    // the reply lands.
    await loteTardio(page, servico, 2500);
    await page.getByTestId('entrada-documento-lote').click();
    await expect(page.getByTestId('lote-vagas')).toBeVisible();
    const salvar = page.getByTestId('lote-salvar');
    await expect(salvar).toHaveAttribute('aria-disabled', 'true');
    await expect(salvar.getByTestId('botao-form-spinner')).toBeVisible();
    await salvaTela(page, 'inscricao-lote-envio-anterior');
    // the earlier save's list lands behind the dialog, and "Salvar" is free again
    await expect(page.getByTestId(/^atleta-\d+$/)).toHaveCount(5);
    await expect(salvar).not.toHaveAttribute('aria-disabled', 'true');
    await expect(salvar).toHaveText('Salvar');
  });

  test('an edit opened before its reply reorders the list is saved on its own card', async ({
    page,
    servico,
    abreApp,
  }) => {
    // the service's list, newest first
    servico.controle.transforma('POST', STORE, (corpo) => {
      const c = corpo as { campeonatoatletas: unknown[] };
      return { ...c, campeonatoatletas: [...c.campeonatoatletas].reverse() };
    });
    // Names are taken in their original order, before the batch, to follow the athletes once their
    // positions change.
    const nomes = inscricaoDe(servico.controle.estado).inscricoes[101].campeonatoatletas.map((a) =>
      String(a.nome),
    );
    await abreInscricao(page, abreApp, 0);
    await loteTardio(page, servico, 1500);
    // The edit opens while the athlete is still second, with the batch reply on its way.
    await page.getByTestId('atleta-1-editar').click();
    await expect(page.getByTestId('form-atleta')).toBeVisible();
    // Waits for the fifth card, the sign that the list has been reordered, before the edit is
    // saved.
    await expect(page.getByTestId(/^atleta-\d+$/)).toHaveCount(5);
    await page.getByTestId('form-atleta-apelido').fill('Apelido Novo');
    await page.getByTestId('form-atleta-salvar').click();
    await expect(page.getByTestId('form-atleta')).toHaveCount(0);
    // the edited athlete's card, now the fourth, and the one now second, each kept
    await expect(page.getByTestId('atleta-3')).toContainText(nomes[1], { ignoreCase: true });
    // A save that wrote back to the position where the edit began would have replaced this athlete
    // with the edited one.
    await expect(page.getByTestId('atleta-1')).toContainText(nomes[3], { ignoreCase: true });
    await expect(page.getByTestId(/^atleta-\d+$/)).toHaveCount(5);
    await salvaTela(page, 'inscricao-edicao-apos-lote');
  });
});
