import type { Page } from '@playwright/test';

import { ABERTURA_HOSTIL, HISTORICOS_HOSTIS } from '../fake-service/fixtures/meutime';
import { achadosPerigosos } from '../src_app/testes/htmlPerigoso';
import {
  anotaDialogos,
  anotaViolacoes,
  entraComoRepresentante,
  expect,
  oQueCobre,
  salvaTela,
  test,
  type Violacao,
} from './fixtures';

// The representative's team profile in the web build: from the panel's pencil to a save
// with a postcode lookup and a formatted history; the last uniform's photo picked and sent
// (its box as tall as its fields, nothing laid over it); and a stored history that tries to
// run scripts, leave the page or change its look does none of it in the editor, and what a
// save then sends holds none of it.

/** The team profile opened from the panel; returns the alerts shown from then on. */
async function abrePerfil(
  page: Page,
  abreApp: () => Promise<void>,
  resposta: 'aceita' | 'recusa' = 'aceita',
) {
  const dialogos = anotaDialogos(page, resposta);
  await abreApp();
  await entraComoRepresentante(page);
  await page.getByTestId('meu-time-0-editar').click();
  await expect(page.getByTestId('meutime-sigla')).toHaveValue('CAR');
  return dialogos;
}

/** No script of the stored history ran, and the page neither moved nor opened another. */
async function nadaRodouNemSaiu(page: Page, endereco: string) {
  expect(
    await page.evaluate(() => (window as { __historicoRodou?: unknown }).__historicoRodou),
  ).toBeUndefined();
  expect(page.url()).toBe(endereco);
  expect(page.context().pages()).toHaveLength(1);
}

/**
 * The buttons carry no test id of their own here, so they are found by title inside the editor's
 * container.
 */
const botaoEditor = (page: Page, titulo: string) =>
  page.locator(`[data-testid="meutime-descricao-pell"] button[title="${titulo}"]`);

type Recebido = { id: string; corpo: Record<string, unknown> };

/**
 * The policy's refusals, but for the notes it takes while the cleaner parses the stored text in
 * a document of its own (an inline handler met, a base address met), where nothing runs.
 */
async function recusasAlemDaLeitura(violacoes: () => Promise<Violacao[]>) {
  const daLeitura = new Set(['script-src-attr', 'base-uri']);
  return (await violacoes()).filter((v) => !daLeitura.has(v.diretiva));
}

test.describe('team profile', () => {
  test('panel → pencil → "Sigla", postcode, bold word and heading → "Salvar" → alert', async ({
    page,
    servico,
    abreApp,
  }) => {
    const dialogos = await abrePerfil(page, abreApp);
    await salvaTela(page, 'meutime-aberto');

    await page.getByTestId('meutime-sigla').fill('CRCX');
    await expect(page.getByTestId('meutime-sigla')).toHaveValue('CRC');
    await page.getByTestId('meutime-endereco_cep').fill('36010000');
    await expect(page.getByTestId('meutime-endereco_logradouro')).toHaveValue('Rua Halfeld');
    await expect(page.getByTestId('meutime-endereco_cidade')).toHaveValue('Juiz de Fora');

    const editor = page.getByTestId('meutime-descricao-editor');
    // a double click on the paragraph's first word selects it, then bold
    await editor.locator('p', { hasText: 'Bicampeão' }).dblclick({ position: { x: 15, y: 6 } });
    await botaoEditor(page, 'Negrito').click();
    await expect(editor.locator('b', { hasText: 'Bicampeão' })).toBeVisible();
    await expect(botaoEditor(page, 'Negrito')).toHaveAttribute('aria-pressed', 'true');
    // the caret in the first paragraph, then the heading
    await editor.locator('p', { hasText: 'Estádio' }).click({ position: { x: 15, y: 6 } });
    await botaoEditor(page, 'Título').click();
    await expect(editor.locator('h1', { hasText: 'Estádio' })).toBeVisible();
    await salvaTela(page, 'meutime-editado');

    await page.getByTestId('meutime-salvar').click();
    await expect.poll(() => dialogos).toEqual(['Atualização realizada com sucesso!']);
    const recebidos = servico.controle.executa('meutimeRecebidos') as Recebido[];
    expect(recebidos).toHaveLength(1);
    const corpo = recebidos[0].corpo;
    expect(corpo).toMatchObject({
      sigla: 'CRC',
      endereco_cep: '36010-000',
      endereco_logradouro: 'Rua Halfeld',
      endereco_uf: 'MG',
      uniforme1Calcao: 'Amarelo',
      uniforme2CamisaImagemUpload: null,
    });
    expect(corpo.descricao).toContain('<b>Bicampeão</b>');
    expect(corpo.descricao).toMatch(/<h1>Fundado em .*Estádio[^<]*<\/h1>/);
    await expect(page.getByTestId('meutime-sigla')).toHaveValue('CRC');
    await salvaTela(page, 'meutime-salvo');
  });

  test('the history editor: a toolbar tap with nothing selected formats where the caret lands', async ({
    page,
    servico,
    abreApp,
  }) => {
    const dialogos = await abrePerfil(page, abreApp);
    const editor = page.getByRole('textbox', { name: 'Histórico' });
    await expect(editor).toHaveAttribute('data-testid', 'meutime-descricao-editor');
    await expect(editor).not.toBeFocused();
    // nothing selected in the history: the tap puts the caret at its end, bold on
    await botaoEditor(page, 'Negrito').click();
    await expect(editor).toBeFocused();
    await expect(botaoEditor(page, 'Negrito')).toHaveAttribute('aria-pressed', 'true');
    await expect(botaoEditor(page, 'Itálico')).toHaveAttribute('aria-pressed', 'false');
    await page.keyboard.type('Tricampeão');
    await expect(editor.locator('b', { hasText: 'Tricampeão' })).toBeVisible();
    // off again, and the next word is plain
    await botaoEditor(page, 'Negrito').click();
    await expect(botaoEditor(page, 'Negrito')).toHaveAttribute('aria-pressed', 'false');
    await page.keyboard.type(' em 2026');
    await salvaTela(page, 'meutime-editor-sem-selecao');

    await page.getByTestId('meutime-salvar').click();
    await expect
      .poll(() => (servico.controle.executa('meutimeRecebidos') as Recebido[]).length)
      .toBe(1);
    const [{ corpo }] = servico.controle.executa('meutimeRecebidos') as Recebido[];
    // at the end of the last paragraph (the browser keeps the typed space as &nbsp;)
    expect(corpo.descricao).toMatch(/Kumbra\.<b>Tricampeão<\/b>(&nbsp;| )em 2026<\/p>$/);
    await expect.poll(() => dialogos).toEqual(['Atualização realizada com sucesso!']);
  });

  test('"Modelo 3": its photo button lies on top of the page, picks a shirt and the save sends it', async ({
    page,
    servico,
    abreApp,
  }) => {
    const dialogos = await abrePerfil(page, abreApp);
    const botao = page.getByTestId('meutime-foto-3-botao');
    // the uniform box holds its three models: the address box starts below the last one
    expect(await oQueCobre(botao)).toBe('');
    const uniforme = await page.getByTestId('meutime-foto-3').boundingBox();
    const cep = await page.getByTestId('meutime-endereco_cep').boundingBox();
    expect(uniforme!.y + uniforme!.height).toBeLessThan(cep!.y);

    // a 1x1 PNG: it travels with the JPEG prefix
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
      'base64',
    );
    const [seletor] = await Promise.all([page.waitForEvent('filechooser'), botao.click()]);
    await seletor.setFiles({ name: 'camisa.png', mimeType: 'image/png', buffer: png });
    await expect(page.getByTestId('meutime-foto-3-previa')).toBeVisible();
    await salvaTela(page, 'meutime-modelo-3');

    await page.getByTestId('meutime-salvar').click();
    await expect.poll(() => dialogos).toEqual(['Atualização realizada com sucesso!']);
    const [{ corpo }] = servico.controle.executa('meutimeRecebidos') as Recebido[];
    expect(corpo).toMatchObject({
      uniforme1CamisaImagemUpload: null,
      uniforme2CamisaImagemUpload: null,
      uniforme3CamisaImagemUpload: `data:image/jpeg;base64,${png.toString('base64')}`,
    });
  });

  test('a stored history with a script, an error handler and a code link runs nothing', async ({
    page,
    servico,
    abreApp,
  }) => {
    servico.controle.cenario('historico-hostil', { id: 1 });
    const consola: string[] = [];
    page.on('console', (m) => consola.push(m.text()));
    const dialogos = await abrePerfil(page, abreApp, 'recusa');
    const endereco = page.url();

    const editor = page.getByTestId('meutime-descricao-editor');
    await expect(editor.getByText('Azul e amarelo.')).toBeVisible();
    await expect(editor.locator('b', { hasText: 'história' })).toBeVisible();
    const link = editor.locator('a', { hasText: 'clique' });
    await link.click();
    await link.click({ modifiers: ['Control'] });
    await page.waitForTimeout(500);

    expect(await editor.locator('script, [onerror], [srcdoc], [href^="javascript"]').count()).toBe(
      0,
    );
    await nadaRodouNemSaiu(page, endereco);
    expect(dialogos).toEqual([]);
    // (the policy's notes of the inline handlers the cleaner's parse met are not the history's)
    expect(
      consola.filter(
        (m) => /historico|script|img|link/i.test(m) && !/Content Security Policy/.test(m),
      ),
    ).toEqual([]);
    await salvaTela(page, 'meutime-historico-hostil');
  });

  for (const { caso, html } of HISTORICOS_HOSTIS) {
    test(`a stored history with ${caso}: nothing runs, the page keeps its look, the save holds none of it`, async ({
      page,
      servico,
      abreApp,
    }) => {
      servico.controle.cenario('historico-hostil', { id: 1, descricao: html });
      const violacoes = await anotaViolacoes(page);
      const dialogos = await abrePerfil(page, abreApp);
      const endereco = page.url();
      const editor = page.getByTestId('meutime-descricao-editor');
      await expect(editor).toContainText(ABERTURA_HOSTIL);
      // a link left in it is followed by neither a click nor a ctrl-click
      for (const link of await editor.locator('a').all()) {
        await link.click();
        await link.click({ modifiers: ['Control'] });
      }

      // what the editing area holds, as the page itself reads it
      expect(
        await page.evaluate(
          `(${achadosPerigosos})(document.querySelector('[data-testid="meutime-descricao-editor"]'), { frames: true })`,
        ),
      ).toEqual([]);
      // nothing ran, and nothing was refused that reached the page
      expect(await recusasAlemDaLeitura(violacoes)).toEqual([]);
      // the page is where it was, with its own base, and looks as it did
      await nadaRodouNemSaiu(page, endereco);
      expect(await page.evaluate(() => document.baseURI)).toBe(endereco);
      await expect(page.locator('body')).toBeVisible();
      await expect(page.getByText('Meu time', { exact: true }).last()).toHaveCSS(
        'color',
        'rgb(255, 255, 255)',
      );
      const salvar = page.getByTestId('meutime-salvar');
      const caixa = (await salvar.boundingBox())!;
      // what lies at the middle of "Salvar" is the button itself: nothing is laid over it
      expect(
        await page.evaluate(
          ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="meutime-salvar"]'),
          [caixa.x + caixa.width / 2, caixa.y + caixa.height / 2],
        ),
      ).toBe(true);

      /** What the n-th save sent as the history holds none of the stored markup. */
      const salvoLimpo = async (n: number) => {
        await expect.poll(() => dialogos.length).toBe(n);
        const descricao = String(
          (servico.controle.executa('meutimeRecebidos') as Recebido[])[n - 1].corpo.descricao,
        );
        expect(
          await page.evaluate(
            `(${achadosPerigosos})(new DOMParser().parseFromString(${JSON.stringify(descricao)}, 'text/html'), { frames: true })`,
          ),
        ).toEqual([]);
        expect(descricao).not.toMatch(/position|z-index|inset/);
        return descricao;
      };
      // saved untouched, what goes is what the area shows
      await salvar.click();
      expect(await salvoLimpo(1)).toContain(ABERTURA_HOSTIL);
      // the user adds to the history and saves: what goes holds none of it either
      await editor.locator('p', { hasText: ABERTURA_HOSTIL }).click();
      await page.keyboard.press('End');
      await page.keyboard.type(' e glória');
      await salvar.click();
      expect(await salvoLimpo(2)).toContain(`${ABERTURA_HOSTIL} e glória`);
      expect(dialogos).toEqual([
        'Atualização realizada com sucesso!',
        'Atualização realizada com sucesso!',
      ]);
      expect(await recusasAlemDaLeitura(violacoes)).toEqual([]);
    });
  }
});
