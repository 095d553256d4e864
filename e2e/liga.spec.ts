/*
 * Walks the league information screens reached from the Menus tab: divisions, the TJD case
 * folders, venues, affiliates, the about screen and a custom page. Each test opens the app with
 * abreApp, gets to its screen through abreMenu and judges the result by test ids and visible text.
 * Where a test needs a special answer, it changes the service through servico.controle, and that
 * change has to be in place before the request it is meant for. Screens left behind can stay in
 * the page, which is why several lookups take the last match.
 */
import type { Page } from '@playwright/test';

import { ligaDe } from '../fake-service/assuntos/liga';
import { abreForaDoApp, expect, salvaTela, test } from './fixtures';

// League information in the web build, from the Menus tab, against the stand-in.

async function esperaCabecalho(page: Page, titulo: string) {
  // A string name matches any heading that contains it, so 'TJD' is also satisfied by 'TJD -
  // Processos'. Taking the last match avoids the strict-mode error when more than one heading
  // fits.
  await expect(page.getByRole('heading', { name: titulo }).last()).toBeVisible();
}

/**
 * Clicks the tab first, so it also works from a screen that an earlier entry opened, as the venues
 * test does with its second call.
 */
async function abreMenu(page: Page, entrada: string) {
  await page.getByTestId('aba-tabMenus').click();
  await page.getByTestId(`menu-entrada-${entrada}`).click();
}

/** From the app just opened: Menus → TJD → Processos → the football cup's folder. */
async function abrePastaDeProcessos(page: Page, aoPassar?: () => Promise<void>) {
  await abreMenu(page, 'app_menu_tjd');
  // Runs while the submenu is still on screen; after the next click its checks and screenshot
  // would meet the case list instead.
  await aoPassar?.();
  await page.getByTestId('tjd-submenu').getByText('Processos').click();
  await esperaCabecalho(page, 'TJD - Processos');
  await page
    .getByTestId('lista-TJDProcessosListagem')
    .getByText('Copa Kumbra de Futebol 2025')
    .click();
  // The locator is looked up again at each use, so callers can go on asserting with it after a new
  // tab has opened. The wait below means the folder has its content before they click in it.
  const pasta = page.getByTestId('pasta-processos');
  await expect(pasta.getByText('Denúncia da procuradoria')).toBeVisible();
  return pasta;
}

const voltar = (page: Page) =>
  page.getByRole('link', { name: 'Voltar', exact: true }).last().click();

test.describe('league information', () => {
  test('Menus → Divisões → search "série" → division → back: the same list, no new request', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abreApp();
    await abreMenu(page, 'app_menu_divisoes');
    const lista = page.getByTestId('lista-DivisoesListagem');
    // Waits for the unfiltered list first: toBeHidden also passes for an element that is not there
    // yet, so without this the check after the search would prove nothing.
    await expect(lista.getByText('Vôlei Feminino')).toBeVisible();
    await esperaCabecalho(page, 'Divisões');

    await lista.getByTestId('filtro-nome').fill('série');
    await lista.getByTestId('filtros-buscar').click();
    await expect(lista.getByText('Vôlei Feminino')).toBeHidden();
    await salvaTela(page, 'liga-divisoes-busca');

    await lista.getByText('Série A').click();
    const divisao = page.getByTestId('divisao');
    await expect(divisao.getByText(/oito clubes/)).toBeVisible();
    await expect(divisao.getByTestId('midia-times').getByRole('button')).toHaveCount(8);
    await salvaTela(page, 'liga-divisao');

    // Counted once the division is fully shown, so its own requests are already in the number;
    // taken earlier, they would look as if going back had made them.
    const antes = servico.controle.requisicoes().length;
    await voltar(page);
    await expect(divisao).toBeHidden();
    await expect(lista.getByText('Série A')).toBeVisible();
    await expect(lista.getByText('Vôlei Feminino')).toBeHidden();
    await expect(lista.getByTestId('filtro-nome')).toHaveValue('série');
    // A plain expect reads the count once, so it comes after the awaited checks that the list is
    // back with its filter.
    expect(servico.controle.requisicoes().length).toBe(antes);
    // Exactly two list requests in this order: the opening one with an empty name, then the
    // search. The raw query is compared undecoded, so the "é" of "série" appears as its two UTF-8
    // bytes, %C3%A9.
    expect(
      servico.controle
        .requisicoes()
        .filter((r) => r.caminho === '/divisoes/index')
        .map((r) => r.queryBruta),
    ).toEqual(['nome=', 'nome=s%C3%A9rie']);
  });

  test('Menus → TJD → Processos → folder → the icon opens the PDF in a new tab', async ({
    page,
    abreApp,
  }) => {
    await abreApp();
    const pasta = await abrePastaDeProcessos(page, async () => {
      await esperaCabecalho(page, 'TJD');
      await expect(page.getByTestId('tjd-submenu').getByText('Atas')).toBeVisible();
      await salvaTela(page, 'liga-tjd-submenu');
    });
    await expect(pasta.getByText('Processo 016/2025 - Onças x Jacarés')).toBeVisible();
    await salvaTela(page, 'liga-tjd-pasta');

    // The wait for the new page starts before the click; awaiting the click first could miss the
    // event.
    const [aba] = await Promise.all([
      page.context().waitForEvent('page'),
      pasta.getByTestId('pasta-grupo-0-doc-0-arquivo').click(),
    ]);
    // A new tab can still be at a blank address when the event fires, so the URL is read only
    // after it has loaded.
    await aba.waitForLoadState();
    expect(aba.url()).toMatch(/\/arquivos\/processo-014-denuncia\.pdf$/);
    // the folder stays as it was
    await expect(pasta.getByText('Denúncia da procuradoria')).toBeVisible();
  });

  test('a folder document at a bare domain opens it as https in a new tab', async ({
    page,
    servico,
    abreApp,
  }) => {
    // Edits the service's state in place, before the app opens, so the folder loads with the
    // changed link. Group 0, document 0 here is the one behind pasta-grupo-0-doc-0-arquivo.
    const [grupo] = ligaDe(servico.controle.estado).pastas.processos[0].processos as {
      documentos: { arquivo: unknown }[];
    }[];
    grupo.documentos[0].arquivo = 'www.liga.example/denuncia.pdf';
    await abreApp();
    const pasta = await abrePastaDeProcessos(page);
    await abreForaDoApp(page, 'https://www.liga.example/denuncia.pdf', () =>
      pasta.getByTestId('pasta-grupo-0-doc-0-arquivo').click(),
    );
    await expect(pasta.getByText('Denúncia da procuradoria')).toBeVisible();
  });

  test('a venue from "Arenas" and one from "Ginásios", each with its header and address', async ({
    page,
    abreApp,
  }) => {
    await abreApp();
    await abreMenu(page, 'app_menu_arenas');
    await page
      .getByTestId('lista-ArenasListagem')
      .getByText('Estádio Municipal Radialista Mário Helênio')
      .click();
    let local = page.getByTestId('local');
    await esperaCabecalho(page, 'Arenas');
    await expect(local.getByTestId('local-endereco').getByText('Portão 3')).toBeVisible();
    await expect(local.getByText('Avenida Deusdedith Salgado')).toBeVisible();
    // A count of 0 passes at once on a screen still loading, so this follows the checks that the
    // address is visible.
    await expect(local.getByText('O maior palco do futebol da liga')).toHaveCount(0);
    await salvaTela(page, 'liga-local-arenas');

    await abreMenu(page, 'app_menu_ginasios');
    await page
      .getByTestId('lista-GinasiosListagem')
      .getByText('Ginásio Poliesportivo Jornalista Antônio Carlos')
      .click();
    // The venue opened from Arenas can still be in the page underneath, and two matches would fail
    // in strict mode; the last one is the gym.
    local = page.getByTestId('local').last();
    await esperaCabecalho(page, 'Ginásios');
    await expect(local.getByText('Rua Santo Antônio')).toBeVisible();
    await expect(local.getByTestId('local-endereco').getByText('Complemento')).toHaveCount(0);
    await salvaTela(page, 'liga-local-ginasios');
  });

  test('Menus → Filiados → a refused search → "Carregar" recovers', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abreApp();
    await abreMenu(page, 'app_menu_filiados');
    const lista = page.getByTestId('lista-FiliadosListagem');
    await expect(lista.getByText('Federação Mineira de Futebol')).toBeVisible();
    await expect(lista.getByText('www.fmf.example.com')).toBeVisible();

    // Registered after the first list has loaded, because the single refusal would otherwise be
    // spent on the opening request. The search takes it, and the retry gets a normal answer.
    servico.controle.falha('GET', '/filiados/index', {
      tipo: 'recusa',
      message: 'Busca de filiados indisponível.',
      vezes: 1,
    });
    await lista.getByTestId('filtro-nome').fill('basquete');
    await lista.getByTestId('filtros-buscar').click();
    // A string here must match the whole text, so the quotation marks are part of what the screen
    // shows.
    await expect(lista.getByTestId('erro-msg')).toHaveText('"Busca de filiados indisponível."');
    await salvaTela(page, 'liga-filiados-erro');

    await lista.getByTestId('botao-carregar').click();
    // One affiliate present and the other gone shows that the retry kept the "basquete" filter
    // instead of loading the full list.
    await expect(lista.getByText('Associação de Basquete do Sul')).toBeVisible();
    await expect(lista.getByText('Federação Mineira de Futebol')).toBeHidden();
    await salvaTela(page, 'liga-filiados');
  });

  test('"Sobre" and a custom page from the menu', async ({ page, abreApp }) => {
    await abreApp();
    await abreMenu(page, 'app_menu_sobre');
    const sobre = page.getByTestId('sobre');
    await esperaCabecalho(page, 'Sobre');
    await expect(sobre.getByText('Liga Kumbra de Esportes')).toBeVisible();
    await expect(sobre.getByText('contato@ligakumbra.example.com')).toBeVisible();
    await expect(sobre.getByText(/três clubes de Juiz de Fora/)).toBeVisible();
    await salvaTela(page, 'liga-sobre');

    await voltar(page);
    // Going back lands on the menu, so the custom page is clicked by its title without another
    // abreMenu. Its header reads "Páginas", not the title of the page.
    await page.getByText('Seja voluntário').click();
    const pagina = page.getByTestId('pagina');
    await esperaCabecalho(page, 'Páginas');
    await expect(pagina.getByText(/mesa e organização/)).toBeVisible();
    await expect(pagina.getByTestId('midia-imagem')).toBeVisible();
    await salvaTela(page, 'liga-pagina');
  });
});
