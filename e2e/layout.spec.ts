/*
 * Loads small HTML pages into the browser, runs the layout checker inside them and compares its
 * reports with exact expectations. Both tables of cases go through one helper, which sets the
 * content, installs the checker and returns the problems found; the first table matches them
 * against patterns, the second demands an empty list. The remaining tests call the cut filter
 * directly and join a tall screenshot. The helpers from `./layout` talk to `window.__layout`, so
 * the installer has to run in the page before either of them is called.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { capturaInteira, corteDoVisual, problemasDeLayout } from './layout';
import { instalaLayout, type ProblemaLayout } from './layout-pagina';
import { TOCAVEIS } from './varredura-pagina';

// The crawl's layout check on small pages made for it: what it must find (each kind of fault
// a person would see) and what it must leave alone (what the look does on purpose).

async function problemasEm(page: Page, corpo: string): Promise<ProblemaLayout[]> {
  // The zero margin makes a plain block as wide as the viewport, which is where the 390 px in the
  // expected messages comes from; the browser's default 8 px margin would shrink those overlaps
  // and shift the text that must start exactly 20 px off the left edge. With border-box, a width
  // given to an input includes its padding and border.
  await page.setContent(
    `<!doctype html><html><head><style>
      body { margin: 0; font: 12px sans-serif; }
      * { box-sizing: border-box; }
    </style></head><body>${corpo}</body></html>`,
  );
  // Playwright sends the function to the page as source text, so it can't reach this module's
  // variables; the selector goes along as a serialized argument.
  await page.evaluate(instalaLayout, TOCAVEIS);
  // With no cuts listed nothing is filtered out, so clamped and ellipsized texts come back too,
  // and the route name has no effect on the result.
  return problemasDeLayout(page, 'Teste', []);
}

/**
 * Leaves out `linhas` and `vezes`, so tests that care about those check them separately.
 */
const resumo = (p: ProblemaLayout) => `${p.tipo}: ${p.alvo} ${p.detalhe}`;

/**
 * Used on both sides: clamped to two lines at 80 px it must be reported, wrapped freely at 120 px
 * it must not. A replacement has to need more than two lines at 80 px and still begin with "Uma
 * frase", which the clamp pattern expects.
 */
const TEXTO_LONGO = 'Uma frase longa que não cabe em duas linhas de uma coluna estreita';

// Patterns give exact pixels where the CSS alone fixes them (content of 100 px in a 50 px box runs
// over by 50) and `\d+` where the number depends on the font.
test.describe('the layout check finds', () => {
  // each case: the page, then every problem the check must report there
  const CASOS: { caso: string; corpo: string; acha: RegExp[]; linhas?: number }[] = [
    {
      caso: 'a pressable under another box',
      corpo: `<div style="position: relative">
        <button data-testid="salvar" style="height: 40px">Salvar</button>
        <div data-testid="tampa" style="position: absolute; top: 0; left: 0; width: 200px;
          height: 60px; background: #fff"></div></div>`,
      acha: [/^coberto: #salvar "Salvar" coberto por #tampa$/],
    },
    {
      caso: 'a text drawn over by the next box',
      corpo: `<div data-testid="modelo">Modelo 3</div>
        <div data-testid="endereco" style="margin-top: -8px; background: #fff">Endereço</div>`,
      acha: [
        /^sobreposto: #modelo "Modelo 3" invade #endereco "Endereço" \(390 px × 8 px\)$/,
        /^coberto: #modelo "Modelo 3" coberto por #endereco "Endereço"$/,
      ],
    },
    {
      caso: 'boxes whose content runs into the next one',
      corpo: `<div data-testid="uniforme" style="height: 50px"><div style="height: 100px">
        Uniforme</div></div><div data-testid="endereco" style="height: 50px"></div>`,
      acha: [/^sobreposto: #uniforme "Uniforme" invade #endereco \(390 px × 50 px\)$/],
    },
    {
      caso: 'a text ending in an ellipsis',
      corpo: `<div data-testid="rotulo" style="width: 50px; white-space: nowrap; overflow: hidden;
        text-overflow: ellipsis">Campeonatos</div>`,
      acha: [/^cortado: #rotulo "Campeonatos" cortado na largura: faltam \d+ px \(reticências\)$/],
      linhas: 1,
    },
    {
      caso: 'a text clamped to two lines',
      corpo: `<div data-testid="titulo" style="width: 80px; display: -webkit-box;
        -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden">${TEXTO_LONGO}</div>`,
      acha: [/^cortado: #titulo "Uma frase.*" mostra 2 de \d+ linhas$/],
      linhas: 2,
    },
    {
      caso: 'a text taller than the fixed box it is in',
      corpo: `<div style="height: 14px; width: 100px; overflow: hidden"><div data-testid="sobre">${TEXTO_LONGO}
        </div></div>`,
      acha: [/^cortado: #sobre ".*" cortado pela caixa <div> com #sobre: \d+ px abaixo de fora$/],
    },
    {
      caso: 'a word split across two lines',
      corpo: `<div data-testid="fase" style="width: 40px; overflow-wrap: break-word">
        Classificatória</div>`,
      acha: [/^quebrado: #fase "Classificatória" quebra no meio de "Classificatória"$/],
    },
    {
      caso: 'a number split after a hyphen inside it',
      corpo: `<div data-testid="cpf" style="font-family: monospace; width: 13ch">CPF 101.591.719-46</div>`,
      acha: [/^quebrado: #cpf "CPF 101.591.719-46" quebra no meio de "101.591.719-46"$/],
    },
    {
      caso: 'a text starting off the page',
      corpo: `<div data-testid="tecnico" style="margin-left: -20px">Marcos Antônio Vieira</div>`,
      acha: [/^fora: #tecnico ".*" fora da página: 20 px à esquerda$/],
    },
    {
      caso: 'a row wider than the scroll area that clips it',
      corpo: `<div style="overflow-x: hidden; overflow-y: auto; height: 200px">
        <div style="width: 500px"><span data-testid="fim" style="margin-left: 420px">fim</span>
        </div></div>`,
      acha: [/^fora: #fim "fim" fora da área de rolagem <div> com #fim: \d+ px à direita$/],
    },
    {
      caso: 'a select too narrow for its value',
      corpo: `<input data-testid="status" readonly value="Em andamento" style="width: 50px">`,
      acha: [/^cortado: #status "Em andamento" o campo mostra \d+ px de um texto de \d+ px$/],
    },
    {
      caso: 'a text field with room for fewer than ten characters',
      corpo: `<input data-testid="nome" aria-label="Nome" style="width: 40px">`,
      acha: [/^cortado: #nome "Nome" o campo mostra \d+ px, menos que 10 caracteres \(\d+ px\)$/],
    },
  ];
  for (const { caso, corpo, acha, linhas } of CASOS) {
    // The case name becomes the test title, and Playwright refuses duplicate titles within one
    // describe, so each name must be unique in its table.
    test(caso, async ({ page }) => {
      const achados = await problemasEm(page, corpo);
      // Comparing whole arrays checks count and order as well: an extra problem fails the case,
      // and the overlapped text must give `sobreposto` before `coberto`.
      expect(achados.map(resumo)).toEqual(acha.map((a) => expect.stringMatching(a)));
      // A case without `linhas` expects undefined on each problem. This matters because
      // `corteDoVisual` never excuses a problem whose line count is undefined.
      expect(achados.map((a) => a.linhas)).toEqual(acha.map(() => linhas));
    });
  }

  test('one line for the rows of a list sharing a problem, with their count', async ({ page }) => {
    // The rows differ in the number of the test id and in the last digit of the text, yet must
    // still count as one list.
    const linhas = [1, 2, 3].map(
      (i) => `<div data-testid="valor-${i}" style="width: 30px; white-space: nowrap;
        overflow: hidden; text-overflow: ellipsis">1.234.567,8${i}</div>`,
    );
    const achados = await problemasEm(page, linhas.join(''));
    expect(achados).toHaveLength(1);
    // The first row stands for the group and is included in the count, so `textoDoProblema` would
    // add "e mais 2" for these three.
    expect(achados[0]).toMatchObject({ alvo: '#valor-1 "1.234.567,81"', vezes: 3 });
  });
});

test.describe('the layout check leaves alone', () => {
  const CASOS: { caso: string; corpo: string }[] = [
    {
      caso: 'what lies in a sideways scroll area, once scrolled into view',
      corpo: `<div style="overflow-x: auto; overflow-y: hidden; width: 200px">
        <div style="width: 600px; display: flex"><span style="margin-left: 500px">SG</span>
        </div></div>`,
    },
    {
      caso: "what lies further down the screen's scroll area, once scrolled into view",
      corpo: `<div style="overflow-y: auto; height: 300px"><div style="height: 2000px"></div>
        <button>Cancelar</button></div><div style="background: #fff; height: 100px"></div>`,
    },
    {
      caso: "a carousel's pages out of view",
      corpo: `<div style="display: flex; overflow-x: auto; scroll-snap-type: x mandatory;
        width: 350px">${[1, 2, 3]
          .map(
            (i) => `<div style="flex: 0 0 350px; scroll-snap-align: start">
              <a href="#" data-testid="anuncio-${i}">Anúncio ${i}</a></div>`,
          )
          .join('')}</div>`,
    },
    {
      caso: 'a screen the navigator keeps behind the one on show',
      corpo: `<div aria-hidden="true" style="position: absolute; inset: 0; z-index: -1">
        <div role="heading" aria-level="1">Home</div>
        <div style="width: 10px; white-space: nowrap; overflow: hidden;
          text-overflow: ellipsis">Notícias</div></div>
        <div style="background: #fff; height: 844px"><div role="heading" aria-level="1">
          Campeonatos</div></div>`,
    },
    {
      caso: 'the page under an open dialog',
      corpo: `<div style="width: 10px; white-space: nowrap; overflow: hidden;
        text-overflow: ellipsis">Notícias</div>
        <div role="dialog" aria-modal="true" style="position: fixed; inset: 100px 20px;
          background: #fff"><button>Fechar</button></div>`,
    },
    {
      caso: 'a badge laid over a photo',
      corpo: `<div style="display: flex"><div style="position: relative; width: 40px;
        height: 40px; background: #ccc"><div style="position: absolute; right: -5px;
        bottom: -5px; width: 20px; height: 20px; background: red"></div></div>
        <div style="margin-left: 10px">Nome do atleta</div></div>`,
    },
    {
      caso: 'a select: a field drawn under the pressable that opens it',
      corpo: `<div style="position: relative; width: 200px"><div aria-hidden="true"
        style="pointer-events: none"><input readonly value="Brasil" style="width: 200px"></div>
        <button aria-label="País, Brasil" style="position: absolute; inset: 0;
          background: transparent; border: 0"></button></div>`,
    },
    {
      caso: 'a field for a number sized to its look',
      corpo: `<input inputmode="numeric" value="10" style="width: 40px">`,
    },
    {
      caso: "a tight line height letting a line's box stand past the text's",
      corpo: `<div style="font-size: 14px; line-height: 12px">Leões x Tubarões</div>
        <div style="font-size: 14px; line-height: 12px; background: #fff">Guarás x Onças</div>`,
    },
    {
      caso: 'words joined by a hyphen, wrapping after it',
      corpo: `<div style="width: 75px">Norte-Americano</div>`,
    },
    {
      caso: 'a long text wrapping between its words',
      corpo: `<div style="width: 120px">${TEXTO_LONGO}</div>`,
    },
  ];
  for (const { caso, corpo } of CASOS) {
    test(caso, async ({ page }) => {
      // Comparing summaries instead of a length makes a failure print what was wrongly reported.
      expect((await problemasEm(page, corpo)).map(resumo)).toEqual([]);
    });
  }

  test("a cut the look's table allows, at its own number of lines only", async ({ page }) => {
    const achados = await problemasEm(
      page,
      `<div data-testid="titulo-1" style="width: 80px; display: -webkit-box;
        -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden">${TEXTO_LONGO}
      </div>`,
    );
    // The pattern is tested against the target's name, which starts with the test id, so `\d+`
    // covers any numbered title. Without `rota` the cut holds on every screen.
    const corte = { alvo: /^#titulo-\d+/, linhas: 2, motivo: 'titles keep two lines' };
    // `toBe` asks for the very entry of the list, not an equal copy.
    expect(corteDoVisual(achados[0], 'Teste', [corte])).toBe(corte);
    expect(corteDoVisual(achados[0], 'Teste', [{ ...corte, linhas: 1 }])).toBeUndefined();
    // A route given as a string must equal the screen's route in full; only a regular expression
    // can match part of it.
    expect(corteDoVisual(achados[0], 'Teste', [{ ...corte, rota: 'Outra' }])).toBeUndefined();
  });
});

// On an 844 px viewport the scroll area is 844 - 60 - 50 = 734 px high, leaving 3000 - 734 = 2266
// px hidden. The pieces are taken at offsets 734, 1468, 2202 and finally 2266, where the last is
// capped and overlaps the one before. The joined picture is 844 + 2266 = 3110 px high.
test('the picture of a screen covers its whole scroll height', async ({ page }, testInfo) => {
  await page.setContent(`<!doctype html><html><body style="margin: 0">
    <div style="display: flex; flex-direction: column; height: 100vh">
      <div style="height: 60px; background: #123"></div>
      <div style="flex: 1; overflow-y: auto"><div style="height: 3000px;
        background: linear-gradient(#fff, #f00)"></div></div>
      <div style="height: 50px; background: #321"></div>
    </div></body></html>`);
  await page.evaluate(instalaLayout, TOCAVEIS);
  // The joined picture is saved with `writeFileSync`, which doesn't create missing folders;
  // `recursive` also keeps an existing folder from raising an error.
  mkdirSync(testInfo.outputDir, { recursive: true });
  const arquivo = path.join(testInfo.outputDir, 'inteira.png');
  // The type defaults to PNG, which the header read below depends on.
  await capturaInteira(page, arquivo);
  const png = readFileSync(arquivo);
  const tela = page.viewportSize()!;
  // PNG header: width and height at bytes 16 and 20
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([tela.width, 60 + 3000 + 50]);
});
