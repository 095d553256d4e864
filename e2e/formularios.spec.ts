/*
 * Drives the league's contact, pre-registration and course forms in a browser and checks both ends
 * of a send: the message the page shows and the body the service records. The tests start by
 * opening the app, then pick a form from the Menus tab through the shared helper; requests are
 * read back afterwards through servico.controle. The success messages come from the same fixture
 * module the service side uses, so page and service cannot drift apart unnoticed. Screens are
 * saved along the way, after the assertion that proves the page has settled.
 */
import type { Page } from '@playwright/test';

import { TEXTO_CEP_DESCONHECIDO } from '../fake-service/fixtures/ceps';
import { TEXTOS_FORMULARIOS } from '../fake-service/fixtures/formularios';
import { anotaDialogos, expect, salvaTela, test } from './fixtures';

// The league's public forms in the web build, from the Menus tab, against the stand-in.

async function abreMenu(page: Page, entrada: string) {
  // The tab comes first, because the entry is clicked on the screen this tab opens.
  await page.getByTestId('aba-tabMenus').click();
  await page.getByTestId(`menu-entrada-${entrada}`).click();
}

/**
 * Works for selects whose options carry the select's own test id plus the option's id:
 * 'preinscricao-estado' with 31 clicks 'preinscricao-estado-opcao-31'. The first click opens the
 * list, and the second picks from it.
 */
async function escolhe(page: Page, select: string, id: number) {
  await page.getByTestId(select).click();
  await page.getByTestId(`${select}-opcao-${id}`).click();
}

test.describe('public forms', () => {
  test('Contato: an empty send is refused, a filled one is accepted', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abreApp();
    await abreMenu(page, 'app_menu_contato');
    await expect(page.getByText('Luciana Prado Teixeira')).toBeVisible();
    // A locator that matches several headings fails Playwright's strict mode, so last() settles on
    // the final match in page order.
    await expect(page.getByRole('heading', { name: 'Contato' }).last()).toBeVisible();
    await salvaTela(page, 'contato-formulario');

    // Nothing is typed yet. This refused send still reaches the service, which is why the recorded
    // list checked further down begins with a body of nulls.
    await page.getByTestId('contato-enviar').click();
    await expect(page.getByTestId('box-erro-msg')).toHaveText('Informe o seu nome.');
    await salvaTela(page, 'contato-recusado');

    await page.getByTestId('contato-nome').fill('Ana Souza');
    await page.getByTestId('contato-email').fill('ana@exemplo.com');
    await page.getByTestId('contato-whatsapp').fill('(32) 99999-1234');
    await page.getByTestId('contato-mensagem').fill('Quero inscrever meu time.');
    await page.getByTestId('contato-enviar').click();
    await expect(page.getByTestId('box-sucesso-msg')).toHaveText(TEXTOS_FORMULARIOS.contatoEnviado);
    // After a success the form's fields are gone, so the same data cannot be sent again from this
    // screen.
    await expect(page.getByTestId('contato-nome')).toHaveCount(0);
    const envios = servico.controle.requisicoes().filter((r) => r.caminho === '/contato/store');
    // Checks the order and the number of sends as well as their content: first the refused one,
    // then the accepted one. Untouched fields travel as null, not as empty strings or absent keys.
    expect(envios.map((r) => r.corpo)).toEqual([
      { nome: null, email: null, whatsapp: null, mensagem: null },
      {
        nome: 'Ana Souza',
        email: 'ana@exemplo.com',
        whatsapp: '(32) 99999-1234',
        mensagem: 'Quero inscrever meu time.',
      },
    ]);
    await salvaTela(page, 'contato-enviado');
  });

  test('Pré-inscrição: ticks, state and city reach the body', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abreApp();
    await abreMenu(page, 'app_menu_preinscricao');
    await page.getByTestId('preinscricao-modalidades-1').click();
    await page.getByTestId('preinscricao-modalidades-7').click();
    await page.getByTestId('preinscricao-categorias-5').click();
    await page.getByTestId('preinscricao-campeonatos-3').click();
    await escolhe(page, 'preinscricao-estado', 31);
    // The city select depends on the state, so the test waits for it to become enabled before
    // opening it.
    await expect(page.getByTestId('preinscricao-cidade')).toBeEnabled();
    await escolhe(page, 'preinscricao-cidade', 3136702);
    await expect(page.getByTestId('preinscricao-cidade-texto')).toHaveValue('Juiz de Fora');
    await page.getByTestId('preinscricao-time').fill('Unidos do Bairro');
    await page.getByTestId('preinscricao-nome').fill('Ana Souza');
    await page.getByTestId('preinscricao-email').fill('ana@exemplo.com');
    await page.getByTestId('preinscricao-whatsapp').fill('(32) 99999-1234');
    await page.getByTestId('preinscricao-instagram').fill('@unidosdobairro');
    await salvaTela(page, 'preinscricao-preenchida');

    await page.getByTestId('preinscricao-enviar').click();
    await expect(page.getByTestId('box-sucesso-msg')).toHaveText(
      TEXTOS_FORMULARIOS.preinscricaoEnviada,
    );
    const [envio] = servico.controle
      .requisicoes()
      .filter((r) => r.caminho === '/preinscricao/store');
    // Ticked boxes travel as lists of objects, each list with its own key name, while state and
    // city are bare numeric ids. Ticking modalities 1 and 7 gives two objects in the order of the
    // ticks.
    expect(envio.corpo).toEqual({
      modalidades: [{ id_modalidade: 1 }, { id_modalidade: 7 }],
      categorias: [{ id_tipocategoria: 5 }],
      campeonatos: [{ id_campeonato: 3 }],
      estado: 31,
      cidade: 3136702,
      time: 'Unidos do Bairro',
      nome: 'Ana Souza',
      email: 'ana@exemplo.com',
      whatsapp: '(32) 99999-1234',
      instagram: '@unidosdobairro',
    });
    await salvaTela(page, 'preinscricao-enviada');
  });

  test('Curso: a postcode fills in the address, an unknown one opens a notice', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abreApp();
    await abreMenu(page, 'app_menu_curso');
    // The house number goes in before the postcode, so the later check can show that the lookup
    // fills the street, city and state without touching it.
    await page.getByTestId('curso-endereco_numero').fill('45');
    // Types key by key, as a person would, where fill() would set the whole value at once. The
    // eight digits 36010000 end up in the request path as 36010-000.
    await page.getByTestId('curso-endereco_cep').pressSequentially('36010000');
    await expect(page.getByTestId('curso-endereco_logradouro')).toHaveValue('Rua Halfeld');
    await expect(page.getByTestId('curso-endereco_cidade')).toHaveValue('Juiz de Fora');
    await expect(page.getByTestId('curso-endereco_uf')).toHaveValue('MG');
    await expect(page.getByTestId('curso-endereco_numero')).toHaveValue('45');
    const buscas = servico.controle.requisicoes().filter((r) => r.caminho.startsWith('/cep/'));
    // Eight keystrokes must give exactly one lookup: a request per key, or one for an unfinished
    // postcode, would lengthen this list.
    expect(buscas.map((r) => r.caminho)).toEqual(['/cep/36010-000/show']);
    // The lookup is a public call and must carry no authorization header.
    expect(buscas[0].headers.authorization).toBeUndefined();
    await page.getByTestId('curso-endereco_cep').scrollIntoViewIfNeeded();
    await salvaTela(page, 'curso-cep-preenchido');

    // The listener has to be in place before the unknown postcode is typed, or its dialog could
    // open unrecorded.
    const avisos = anotaDialogos(page);
    // pressSequentially adds to what the field holds, so the old postcode is cleared first.
    await page.getByTestId('curso-endereco_cep').fill('');
    await page.getByTestId('curso-endereco_cep').pressSequentially('99999999');
    await expect.poll(() => avisos).toEqual([TEXTO_CEP_DESCONHECIDO]);
    // An unknown postcode leaves the address found earlier in place, and the form can still be
    // completed and sent.
    await expect(page.getByTestId('curso-endereco_logradouro')).toHaveValue('Rua Halfeld');

    await page.getByTestId('curso-nome').fill('Ana Souza');
    await page.getByTestId('curso-email').fill('ana@exemplo.com');
    await page.getByTestId('curso-curso-1').click();
    await page.getByTestId('curso-fut7-1').click();
    await page.getByTestId('curso-enviar').click();
    await expect(page.getByTestId('box-sucesso-msg')).toHaveText(TEXTOS_FORMULARIOS.cursoEnviado);
    await salvaTela(page, 'curso-enviado');
  });
});
