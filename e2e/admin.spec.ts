/*
 * The tests drive the admin tab through the browser and then check the other side of the wire,
 * reading the requests and sessions that the fake service recorded. abreLogin must run before
 * entra, which fills a form that has to be on screen already. Every test also passes its traffic
 * through confereAutorizacao, so each journey doubles as a check of which requests carry a token.
 * The service's state can also be changed in mid-test, as the pull test does.
 */
import type { Page } from '@playwright/test';

import { CHAVE_PIX } from '../fake-service/fixtures/admin';
import { CONTAS, type NomeConta } from '../fake-service/fixtures/contas';
import type { ServicoFalso } from '../fake-service/server';
import { expect, puxa, salvaTela, test } from './fixtures';

// The admin tab in the web build: login, the panels and their pull, a statement, the
// referee's actions, the rejected-photo resend and the PIX key copy, against the stand-in.

/** Every request of the logged-in area carried exactly the token its login gave; the login none. */
function confereAutorizacao(servico: ServicoFalso) {
  // Takes the whole traffic so far, so it belongs at the end of a journey. Ended sessions stay in
  // sessoes, marked inactive, and so the token of the logout request is still found among the
  // keys.
  const pedidos = servico.controle.requisicoes();
  const tokens = Object.keys(servico.controle.estado.sessoes);
  for (const r of pedidos) {
    // The login sits under /admin/ but has no token yet, hence the exception: /admin/login/store
    // counts as public, while /admin/login/destroy and /admin/home/index count as protected.
    const protegido =
      (r.caminho.startsWith('/admin/') && r.caminho !== '/admin/login/store') ||
      r.caminho.startsWith('/cep/');
    if (!protegido) {
      // Public requests must have no authorization header at all, so a token sent along with them
      // fails here.
      expect(r.headers.authorization, `${r.metodo} ${r.caminho}`).toBeUndefined();
      continue;
    }
    // "Bearer abc" gives "abc". A missing header becomes an empty string, the pattern does not
    // match, and the resulting undefined is not among the tokens, so the check fails and names the
    // method and path.
    const token = /^Bearer (\S+)$/.exec(r.headers.authorization ?? '')?.[1];
    expect(tokens, `${r.metodo} ${r.caminho}`).toContain(token);
  }
  // Handed back so that a caller can look for particular requests in the list just checked.
  return pedidos;
}

async function abreLogin(page: Page, abreApp: () => Promise<void>) {
  await abreApp();
  await page.getByTestId('aba-tabAdmin').click();
  await expect(page.getByTestId('form-login')).toBeVisible();
}

/**
 * Does not wait for an outcome, which lets the same helper serve a refused login and an accepted
 * one; the caller asserts what should appear.
 */
async function entra(page: Page, conta: NomeConta, senha = 'kumbra123') {
  await page.getByTestId('login-email').fill(CONTAS[conta].email);
  await page.getByTestId('login-senha').fill(senha);
  await page.getByTestId('form-login-enviar').click();
}

test.describe('admin', () => {
  test('wrong password, then right → representative panel → statement → back → Sair', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abreLogin(page, abreApp);
    await entra(page, 'representante', 'errada');
    await expect(page.getByTestId('box-erro-msg')).toHaveText('E-mail ou senha inválidos.');
    await expect(page.getByTestId('login-senha')).toHaveAttribute('type', 'password');
    await salvaTela(page, 'admin-login-recusado');

    // Only the password is typed again, so this step also relies on the form keeping the e-mail
    // after a refusal.
    await page.getByTestId('login-senha').fill('kumbra123');
    await page.getByTestId('form-login-enviar').click();
    const quadro = page.getByTestId('frame-representante');
    await expect(quadro.getByText('R$ 1.250,00')).toBeVisible();
    await expect(quadro.getByText('Carcarás de Itaperuna').first()).toBeVisible();
    await expect(page.getByTestId('box-erro')).toHaveCount(0);
    // The tab's caption follows the session: "Admin" while logged in, "Login" again after "Sair"
    // below.
    await expect(page.getByTestId('aba-tabAdmin')).toContainText('Admin');
    await salvaTela(page, 'admin-painel-representante');

    await page.getByTestId('saldo-representante-extrato').click();
    await expect(page.getByTestId('extrato-linha-1')).toContainText('Vinícius Barbosa Lima');
    await salvaTela(page, 'admin-extrato');
    // Without exact, a role name matches as a case-insensitive substring, and a link with a longer
    // name could match too.
    await page.getByRole('link', { name: 'Voltar', exact: true }).click();
    await expect(page.getByTestId('frame-representante')).toBeVisible();

    await page.getByTestId('botao-sair').click();
    await expect(page.getByTestId('form-login')).toBeVisible();
    await expect(page.getByTestId('login-email')).toHaveValue('');
    await expect(page.getByTestId('aba-tabAdmin')).toContainText('Login');

    const pedidos = confereAutorizacao(servico);
    // arrayContaining asks only that these four are present: their order, the repeated login
    // request and any further traffic do not matter.
    expect(pedidos.map((r) => `${r.metodo} ${r.caminho}`)).toEqual(
      expect.arrayContaining([
        'POST /admin/login/store',
        'GET /admin/home/index',
        'GET /admin/home/extratos/index',
        'POST /admin/login/destroy',
      ]),
    );
    // Two logins were attempted but one session exists, so the refused attempt opened none. Its
    // ativa being false shows that "Sair" ended the session at the service and not just on the
    // screen.
    const sessoes = Object.values(servico.controle.estado.sessoes);
    expect(sessoes).toHaveLength(1);
    expect(sessoes[0].ativa).toBe(false);
  });

  test('a pull on the panel loads it again and shows what changed meanwhile', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abreLogin(page, abreApp);
    await entra(page, 'representante');
    const inscricao = page.getByTestId('inscricao-0');
    await expect(inscricao).toContainText('Atletas inscritos 18');
    // A function rather than a number, so that expect.poll can count afresh on each try.
    const cargas = () =>
      servico.controle.requisicoes().filter((r) => r.caminho === '/admin/home/index').length;
    // The baseline for the 2 expected below: had the panel loaded twice by itself, the later count
    // would prove nothing about the pull.
    expect(cargas()).toBe(1);

    // an athlete registered elsewhere: the panel shows it only after a pull
    servico.controle.cenario('atletas-inscritos', { id: 101, atletas: 19 });
    // The callback expects the pull indicator on screen, and the end of the test expects it gone.
    // The last argument names the panel's own scroll area as the element to pull.
    await puxa(
      page,
      150,
      async () => {
        await expect(page.getByTestId('puxa-para-atualizar')).toBeVisible();
        await salvaTela(page, 'admin-painel-puxando');
      },
      page.getByTestId('frame-representante-rolagem'),
    );
    // The request leaves some time after the gesture, so the count is polled; a plain expect would
    // read it once, perhaps too early.
    await expect.poll(cargas).toBe(2);
    await expect(inscricao).toContainText('Atletas inscritos 19');
    await expect(page.getByTestId('puxa-para-atualizar')).toHaveCount(0);
    confereAutorizacao(servico);
  });

  test('a referee confirms an assignment and creates an availability', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abreLogin(page, abreApp);
    await entra(page, 'arbitro');
    await expect(page.getByTestId('frame-arbitro')).toBeVisible();
    // toHaveCSS compares the computed style, which browsers report in rgb() form, so a hex value
    // would not match.
    await expect(page.getByTestId('saldo-arbitro')).toHaveCSS(
      'background-color',
      'rgb(27, 210, 115)',
    );
    await page.getByTestId('pendente-0-confirmar').click();
    await expect(page.getByTestId('confirmada-1')).toContainText('Estádio Municipal de Itaperuna');
    await salvaTela(page, 'admin-arbitro-confirmou');

    await page.getByTestId('criar-disponibilidade').click();
    const dialogo = page.getByTestId('dialogo-disponibilidade');
    await expect(dialogo).toBeVisible();
    // Only digits are typed and the fields put in the separators: 12042025 becomes 12/04/2025 and
    // 0830 becomes 08:30. The request body checked at the end holds the separated form.
    await page.getByTestId('disponibilidade-data').fill('12042025');
    await page.getByTestId('disponibilidade-horainicio').fill('0830');
    await page.getByTestId('disponibilidade-horafim').fill('1700');
    await page.getByTestId('disponibilidade-observacao').fill('Prefiro jogos de vôlei.');
    await salvaTela(page, 'admin-arbitro-disponibilidade');
    await page.getByTestId('dialogo-disponibilidade-enviar').click();
    // Passes whether the dialog is hidden or removed from the DOM, so either way of closing it is
    // accepted.
    await expect(dialogo).toBeHidden();
    await expect(page.getByTestId('disponibilidade-2')).toContainText('12/04/2025');
    await expect(page.getByTestId('disponibilidade-2')).toContainText('De 08:30 até 17:00');

    // Takes the first matching request. If none was sent, criada is undefined and reading its
    // corpo throws, which fails the test too.
    const [criada] = confereAutorizacao(servico).filter(
      (r) => r.caminho === '/admin/arbitro/disponibilidades/store',
    );
    expect(criada.corpo).toEqual({
      data: '12/04/2025',
      horainicio: '08:30',
      horafim: '17:00',
      observacao: 'Prefiro jogos de vôlei.',
    });
  });

  test('a rejected photo is resent through the file chooser', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abreLogin(page, abreApp);
    await entra(page, 'representante');
    await page.getByTestId('aprovacao-0').click();
    // The number shown here is the id the service must receive with the new photo, checked as 731
    // again below.
    await expect(page.getByTestId('aprovacao-numero')).toHaveValue('731');
    await expect(page.getByTestId('aprovacao-envio')).toHaveValue('02/03/2025 14:37');

    // a 1x1 PNG: it still travels with the JPEG prefix
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
      'base64',
    );
    // The wait for the chooser starts before the click; awaiting the click first could let the
    // event pass unheard.
    const [seletor] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('aprovacao-nova-botao').click(),
    ]);
    await seletor.setFiles({ name: 'nova.png', mimeType: 'image/png', buffer: png });
    await expect(page.getByTestId('aprovacao-nova-previa')).toBeVisible();
    await salvaTela(page, 'admin-foto-escolhida');
    await page.getByTestId('aprovacao-salvar').click();
    await expect(page.getByText('Foto enviada com sucesso, aguarde a aprovação!')).toBeVisible();
    await salvaTela(page, 'admin-foto-enviada');

    const [recebida] = servico.controle.executa('fotosRecebidas') as {
      id: string;
      imagem: string;
    }[];
    expect(recebida.id).toBe('731');
    // Rebuilding the expected string from the same buffer shows that the file's bytes arrive
    // unchanged, with no re-encoding on the way.
    expect(recebida.imagem).toBe(`data:image/jpeg;base64,${png.toString('base64')}`);
    confereAutorizacao(servico);
  });

  test('"Copiar Chave PIX" fills the clipboard', async ({ page, context, servico, abreApp }) => {
    // Reading the clipboard from the page needs this permission. It is granted for the service's
    // origin alone and must be in place before readText runs below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: servico.origem,
    });
    await abreLogin(page, abreApp);
    await entra(page, 'admin');
    await expect(page.getByTestId('cobranca-0')).toContainText('Fatura #5012');
    await salvaTela(page, 'admin-painel-usuario');
    await page.getByTestId('cobranca-0-copiar').click();
    // The copy is asynchronous, so the clipboard is polled until it holds the key.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(CHAVE_PIX);
    confereAutorizacao(servico);
  });
});
