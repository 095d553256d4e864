import type { Page } from '@playwright/test';

import {
  anotaDialogos,
  entraComoRepresentante,
  expect,
  oQueCobre,
  salvaTela,
  test,
} from './fixtures';

// The representative's team profile in the web build: from the panel's pencil to a save
// with a postcode lookup and a formatted history; the last uniform's photo picked and sent
// (its box as tall as its fields, nothing laid over it); and a stored history that tries
// to run scripts runs nothing in the editor.

async function abrePerfil(page: Page, abreApp: () => Promise<void>) {
  await abreApp();
  await entraComoRepresentante(page);
  await page.getByTestId('meu-time-0-editar').click();
  await expect(page.getByTestId('meutime-sigla')).toHaveValue('CAR');
}

const botaoEditor = (page: Page, titulo: string) =>
  page.locator(`[data-testid="meutime-descricao-pell"] button[title="${titulo}"]`);

type Recebido = { id: string; corpo: Record<string, unknown> };

test.describe('team profile', () => {
  test('panel → pencil → "Sigla", postcode, bold word and heading → "Salvar" → alert', async ({
    page,
    servico,
    abreApp,
  }) => {
    const dialogos = anotaDialogos(page);
    await abrePerfil(page, abreApp);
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
    const dialogos = anotaDialogos(page);
    await abrePerfil(page, abreApp);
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
    const dialogos = anotaDialogos(page);
    await abrePerfil(page, abreApp);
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
    const dialogos = anotaDialogos(page, 'recusa');
    const consola: string[] = [];
    page.on('console', (m) => consola.push(m.text()));
    await abrePerfil(page, abreApp);
    const endereco = page.url();

    const editor = page.getByTestId('meutime-descricao-editor');
    await expect(editor.getByText('Azul e amarelo.')).toBeVisible();
    await expect(editor.locator('b', { hasText: 'história' })).toBeVisible();
    const link = editor.locator('#link-hostil');
    await link.click();
    await link.click({ modifiers: ['Control'] });
    await page.waitForTimeout(500);

    expect(await editor.locator('script, [onerror], [srcdoc], [href^="javascript"]').count()).toBe(
      0,
    );
    expect(
      await page.evaluate(() => (window as { __historicoRodou?: unknown }).__historicoRodou),
    ).toBeUndefined();
    expect(dialogos).toEqual([]);
    expect(consola.filter((m) => /historico|script|img|link/i.test(m))).toEqual([]);
    expect(page.url()).toBe(endereco);
    expect(page.context().pages()).toHaveLength(1);
    await salvaTela(page, 'meutime-historico-hostil');
  });
});
