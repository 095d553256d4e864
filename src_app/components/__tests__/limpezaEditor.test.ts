/**
 * @jest-environment ./jest/ambienteDom.js
 */
import DOMPurify from 'dompurify';

import { HISTORICO_HOSTIL, HISTORICOS_HOSTIS } from '../../../fake-service/fixtures/meutime';
import { achadosPerigosos } from '../../testes/htmlPerigoso';
import { CRIA_LIMPEZA_JS, criaLimpeza, REGRAS_DO_EDITOR } from '../limpezaEditor';

// The history editor's cleaning, in a browser page (jsdom): the browser's (criaLimpeza) and
// the phones' page's (the text CRIA_LIMPEZA_JS, run here as that page runs it) give the same.

const navegador = criaLimpeza(DOMPurify(window));
/**
 * The parentheses turn the function's text into an expression that can be returned. Code made by
 * new Function sees globals but not this module's imports, so CRIA_LIMPEZA_JS has to stand on its
 * own, with the purifier and the rules passed in as arguments.
 */
const pagina = (
  new Function(`return (${CRIA_LIMPEZA_JS});`)() as (
    purify: unknown,
    regras: typeof REGRAS_DO_EDITOR,
  ) => typeof navegador
)(DOMPurify(window), REGRAS_DO_EDITOR);

/**
 * Puts the cleaned fragment into a detached element, so the result can be searched as DOM nodes
 * without being attached to the page.
 */
const lido = (html: string) => {
  const caixa = document.createElement('div');
  caixa.append(navegador.fragmento(html));
  return caixa;
};

/**
 * Mixes markup to keep with markup to drop: unlisted styles, target, id and class, a relative
 * link, pictures with data: and mailto: sources, a frame and a table.
 */
const CONTEUDO =
  '<h1>Títulos</h1><p style="color: rgb(11, 61, 145); text-align: center; position: absolute; ' +
  'top: 0; font-weight: bold">Bi<b>campeão</b> <i>mineiro</i> <u>2024</u></p>' +
  '<div><strong>a</strong><em>b</em><br></div><ul><li>um</li></ul><ol><li>dois</li></ol>' +
  '<a href="https://kumbra.test/x" title="site" target="_blank" id="content">w</a>' +
  '<a href="mailto:a@b.c">m</a><a href="tel:+5532">t</a><a href="/times/1">r</a>' +
  '<img src="https://kumbra.test/a.png" alt="escudo" width="20" class="x">' +
  '<img src="data:image/png;base64,iVBORw0KGgo="><img src="mailto:a@b.c">' +
  '<iframe src="https://www.youtube.com/embed/abc"></iframe><table><tr><td>célula</td></tr></table>';

describe("the history editor's cleaning", () => {
  it.each([
    ...HISTORICOS_HOSTIS.map(({ caso, html }) => [caso, html]),
    ['the stand-in’s hostile history', HISTORICO_HOSTIL],
    ['a history of every kind the editor keeps', CONTEUDO],
  ])('%s: the same on both editors, and nothing that runs or reaches out', (_caso, html) => {
    expect(pagina.texto(html)).toBe(navegador.texto(html));
    const caixa = document.createElement('div');
    caixa.append(pagina.fragmento(html));
    // The fragment and the text must describe the same content, so a caller may use either form.
    expect(caixa.innerHTML).toBe(navegador.texto(html));
    expect(achadosPerigosos(lido(html), { frames: true })).toEqual([]);
  });

  it('keeps what the editor writes and shows, only the listed styles, web pictures and links', () => {
    // What is refused disappears at different levels: the relative link loses its href but keeps
    // its text, the two bad pictures stay as bare img tags, the table leaves only 'célula', and
    // the frame vanishes. The styles come out as color, font-weight, text-align, although the
    // input had text-align before font-weight, so compare against the cleaned order.
    expect(navegador.texto(CONTEUDO)).toBe(
      '<h1>Títulos</h1><p style="color: rgb(11, 61, 145); font-weight: bold; text-align: center">' +
        'Bi<b>campeão</b> <i>mineiro</i> <u>2024</u></p>' +
        '<div><strong>a</strong><em>b</em><br></div><ul><li>um</li></ul><ol><li>dois</li></ol>' +
        '<a href="https://kumbra.test/x" title="site">w</a>' +
        '<a href="mailto:a@b.c">m</a><a href="tel:+5532">t</a><a>r</a>' +
        '<img src="https://kumbra.test/a.png" alt="escudo" width="20"><img><img>célula',
    );
  });
});
