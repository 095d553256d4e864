import { anotaDialogos, expect, salvaTela, test } from './fixtures';

// A news text from the service carrying a script and an image with an error
// handler: the article shows its text, and neither of them runs in the browser.

const SINAL = 'kumbra-script-rodou';
const TEXTO_HOSTIL =
  '<p>Texto legítimo da notícia.</p>' +
  `<script>window.__kumbra = 1; alert('${SINAL}'); console.log('${SINAL}'); document.title = '${SINAL}';</script>` +
  `<img src="nao-existe.png" onerror="window.__kumbra = 2; alert('${SINAL}'); console.log('${SINAL}'); ` +
  `document.body.setAttribute('data-kumbra', '${SINAL}')">` +
  `<p><a href="javascript:alert('${SINAL}')">um link</a></p>`;

test('a news text with <script> and <img onerror> runs neither', async ({
  page,
  servico,
  abreApp,
}) => {
  servico.controle.transforma('GET', '/noticias/:id/visualizar', (envelope) => {
    const e = envelope as { body: Record<string, unknown> };
    return { ...e, body: { ...e.body, texto: TEXTO_HOSTIL } };
  });
  const dialogos = anotaDialogos(page, 'recusa');
  const mensagens: string[] = [];
  page.on('console', (m) => mensagens.push(m.text()));

  await abreApp();
  await page.getByTestId('noticias-0').click();
  await expect(page.getByText('Texto legítimo da notícia.')).toBeVisible();
  const tituloAntes = await page.title();
  // what an error handler would need to fire: let the page go idle with the article shown
  await page.waitForLoadState('networkidle');
  await page.getByText('um link').click();
  await page.waitForLoadState('networkidle');

  expect(dialogos).toEqual([]);
  expect(mensagens.filter((m) => m.includes(SINAL))).toEqual([]);
  const pagina = await page.evaluate(() => ({
    marca: (window as unknown as { __kumbra?: number }).__kumbra ?? null,
    atributo: document.body.getAttribute('data-kumbra'),
    titulo: document.title,
    // the scripts the page holds are the app's own bundle, nothing from the data
    scripts: [...document.querySelectorAll('script')]
      .filter((s) => !s.src)
      .map((s) => s.textContent),
    comHandler: document.querySelectorAll('[onerror], [onload], [onclick]').length,
    linksDeCodigo: [...document.querySelectorAll('a[href]')].filter((a) =>
      /^\s*javascript:/i.test(a.getAttribute('href')!),
    ).length,
  }));
  expect(pagina).toEqual({
    marca: null,
    atributo: null,
    titulo: tituloAntes,
    scripts: expect.not.arrayContaining([expect.stringContaining(SINAL)]),
    comHandler: 0,
    linksDeCodigo: 0,
  });
  await expect(page.getByText('Texto legítimo da notícia.')).toBeVisible();
  await salvaTela(page, 'robustez-noticia-hostil');
});
