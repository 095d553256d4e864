/**
 * @jest-environment ./jest/ambienteDom.js
 */
import {
  ABERTURA_HOSTIL,
  HISTORICO_HOSTIL,
  HISTORICOS_HOSTIS,
} from '../../../fake-service/fixtures/meutime';
import { achadosPerigosos } from '../../testes/htmlPerigoso';
import { enderecoComCodigo, limpaHtml } from '../limpaHtml';

// The cleaning of the service's HTML for the native views' renderer, judged by a browser's
// parser (jsdom's): whatever limpaHtml gives, read as a web page would read it, holds nothing
// that runs, loads a foreign document or changes the page.

/** limpaHtml's output as a browser parses it. */
const comoNavegador = (html: string) => new DOMParser().parseFromString(html, 'text/html');

/**
 * Lists what the shared detector finds in a parsed document; an empty list is the pass.
 */
const achados = (documento: Document) => achadosPerigosos(documento);

describe('limpaHtml', () => {
  it.each([
    ...HISTORICOS_HOSTIS.map(({ caso, html }) => [caso, html]),
    ['the stand-in’s hostile history', HISTORICO_HOSTIL],
  ])('%s: a browser finds nothing that runs or reaches out', (_caso, html) => {
    const documento = comoNavegador(limpaHtml(html));
    expect(achados(documento)).toEqual([]);
    // The harmless opening text must survive, otherwise a cleaner that simply returned nothing
    // would pass every case.
    expect(documento.body.textContent).toContain(
      html === HISTORICO_HOSTIL ? 'Nossa' : ABERTURA_HOSTIL,
    );
  });

  it('only elements and text are left: comments, CDATA, declarations and instructions go', () => {
    const saida = limpaHtml('<!DOCTYPE html><?xml version="1.0"?><p>a<!-- b --></p><![CDATA[c]]>');
    // The div marks off the cleaned output from the html and body elements the parser adds by
    // itself, so innerHTML below holds the output alone.
    const documento = comoNavegador(`<div>${saida}</div>`);
    expect(achados(documento)).toEqual([]);
    // The CDATA content goes together with its markers: no 'c' is left as text.
    expect(documento.querySelector('div')!.innerHTML).toBe('<p>a</p>');
  });

  it('keeps formatting, inline styles, pictures, links and the video player', () => {
    const documento = comoNavegador(
      limpaHtml(
        '<h1>T</h1><p style="color: blue"><b>B</b> <i>I</i> <u>U</u></p>' +
          '<img src="https://kumbra.test/a.png"><img src="data:image/png;base64,iVBORw0KGgo=">' +
          '<a href="https://kumbra.test/x?a=1&amp;b=2">w</a><a href="mailto:a@b.c">m</a>' +
          '<a href="tel:+5532">t</a><a href="/times/1">r</a>' +
          '<iframe src="https://www.youtube.com/embed/abc" allowfullscreen>texto</iframe>',
      ),
    );
    expect(documento.querySelector('p')!.getAttribute('style')).toBe('color: blue');
    expect([...documento.querySelectorAll('h1, b, i, u')].map((e) => e.localName)).toEqual([
      'h1',
      'b',
      'i',
      'u',
    ]);
    expect([...documento.querySelectorAll('img')].map((e) => e.getAttribute('src'))).toEqual([
      'https://kumbra.test/a.png',
      'data:image/png;base64,iVBORw0KGgo=',
    ]);
    // getAttribute gives the decoded value, so the &amp; of the source reads as a plain & here:
    // the link's query came through unchanged.
    expect([...documento.querySelectorAll('a')].map((e) => e.getAttribute('href'))).toEqual([
      'https://kumbra.test/x?a=1&b=2',
      'mailto:a@b.c',
      'tel:+5532',
      '/times/1',
    ]);
    const player = documento.querySelector('iframe')!;
    expect(player.getAttribute('src')).toBe('https://www.youtube.com/embed/abc');
    expect(player.hasAttribute('allowfullscreen')).toBe(true);
    // The player stays but the text between its tags does not.
    expect(player.textContent).toBe('');
  });

  it.each([
    ['another site', 'https://fora.test/embed/abc'],
    ['the player over plain http', 'http://www.youtube.com/embed/abc'],
    ['the player’s host as a user name', 'https://www.youtube.com@fora.test/'],
    ['a page as data', 'data:text/html,<b>x</b>'],
  ])('drops a frame of %s', (_caso, src) => {
    const documento = comoNavegador(limpaHtml(`<p>a</p><iframe src="${src}"></iframe>`));
    expect(documento.querySelector('iframe')).toBeNull();
    // Only the frame goes; the paragraph before it is kept.
    expect(documento.body.textContent).toBe('a');
  });

  it('gives an empty text for nothing', () => {
    // Only texts are cleaned: the number 3 gives '' and is not turned into '3'.
    for (const nada of [null, undefined, 3, {}, '']) expect(limpaHtml(nada)).toBe('');
  });

  it.each([
    ['javascript:x', true],
    ['\u0000 java\nscript:x', true],
    ['VBScript:x', true],
    ['data:text/html;base64,PHNjcmlwdD4=', true],
    ['data:image/svg+xml,<svg onload=x>', true],
    ['data:image/jpeg;base64,AAAA', false],
    ['https://kumbra.test', false],
    ['times/1:2', false],
  ])('an address %j carries code: %s', (endereco, esperado) => {
    expect(enderecoComCodigo(endereco)).toBe(esperado);
  });
});
