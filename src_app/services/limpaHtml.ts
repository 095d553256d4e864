import render from 'dom-serializer';
import { DomUtils, parseDocument } from 'htmlparser2';

import { paginaDoPlayer } from './hostDoPlayer';

// The service's rich texts as the HTML renderer of the native views takes them (it reads them
// with this same parser): only elements and text, without what could run or reach out were the
// text ever handed to a browser engine. Gone are every other node (comments, CDATA sections,
// processing instructions, declarations: a browser reads their text by rules of its own, where
// "--!>" also ends a comment and CDATA outside SVG ends at the first ">", so what this parser
// took for a comment would be live markup there), scripts, styles, linked sheets, plugins,
// forms and their controls, page settings (base, meta), inline documents, event handlers and
// addresses that carry code. Video players stay: a frame of the player's https pages, nothing in it.
// The rest (formatting, inline styles, pictures, links) stays as the service stored it.

type No = Parameters<typeof DomUtils.isTag>[0];
type Elemento = Parameters<typeof DomUtils.getAttributeValue>[0];

/** Elements dropped with their content. */
const ELEMENTOS_REMOVIDOS = new Set([
  'script',
  'style',
  'link',
  'meta',
  'base',
  'title',
  'object',
  'embed',
  'applet',
  'param',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'datalist',
  'textarea',
  'output',
  'keygen',
  'template',
  'noscript',
  'frame',
  'frameset',
  'xmp',
  'noembed',
  'noframes',
  'plaintext',
  'svg',
  'math',
]);

/** Attributes that hold an address (or a list of them) a browser may load or follow. */
const ATRIBUTOS_ENDERECO = new Set([
  'href',
  'src',
  'xlink:href',
  'action',
  'formaction',
  'data',
  'poster',
  'background',
  'lowsrc',
  'dynsrc',
  'cite',
  'longdesc',
  'usemap',
  'ping',
  'codebase',
  'archive',
]);

/** Attributes dropped whatever they hold: an inline document, a page refresh. */
const ATRIBUTOS_REMOVIDOS = new Set(['srcdoc', 'http-equiv']);

/** A picture inlined as data: the only data address kept. */
const DADOS_IMAGEM = /^data:image\/(?:png|jpe?g|gif|webp|bmp|avif|x-icon)[;,]/;
const ESQUEMA = /^([a-z][a-z0-9+.-]*):/;
const ESQUEMAS_DE_CODIGO = new Set(['javascript', 'vbscript', 'livescript', 'mocha']);

/**
 * True when an address would run code once followed or loaded. Browsers ignore control
 * characters and blanks inside the scheme ("java\tscript:"), so these are removed first.
 */
export function enderecoComCodigo(valor: string): boolean {
  const limpo = valor
    .replace(/[\u0000-\u0020\u007f-\u00a0\u1680\u2000-\u200f\u2028-\u202f\ufeff]/g, '')
    .toLowerCase();
  const esquema = ESQUEMA.exec(limpo)?.[1];
  if (!esquema) return false;
  if (ESQUEMAS_DE_CODIGO.has(esquema)) return true;
  return esquema === 'data' && !DADOS_IMAGEM.test(limpo);
}

function atributoPerigoso(nome: string, valor: string): boolean {
  if (nome.startsWith('on') || ATRIBUTOS_REMOVIDOS.has(nome)) return true;
  if (!ATRIBUTOS_ENDERECO.has(nome)) return false;
  if (enderecoComCodigo(valor)) return true;
  return nome === 'ping' && valor.split(/\s+/).some((parte) => enderecoComCodigo(parte));
}

function limpaElemento(elemento: Elemento): void {
  for (const nome of Object.keys(elemento.attribs)) {
    if (atributoPerigoso(nome.toLowerCase(), elemento.attribs[nome])) delete elemento.attribs[nome];
  }
}

/** True for a frame that stays: the player, by an https address of its host, and nothing in it. */
function player(elemento: Elemento): boolean {
  const src = elemento.attribs.src;
  if (typeof src !== 'string' || !paginaDoPlayer(src)) return false;
  elemento.children = [];
  return true;
}

function limpaFilhos(pai: { children: No[] }): void {
  for (const filho of [...pai.children]) {
    if (DomUtils.isTag(filho)) {
      const nome = filho.name.toLowerCase();
      if (ELEMENTOS_REMOVIDOS.has(nome) || (nome === 'iframe' && !player(filho))) {
        DomUtils.removeElement(filho);
        continue;
      }
      limpaElemento(filho);
      limpaFilhos(filho);
    } else if (!DomUtils.isText(filho)) {
      DomUtils.removeElement(filho);
    }
  }
}

/**
 * The service's HTML with only elements and text, without what could run or reach out
 * (see above). Anything that is not a text gives an empty text.
 */
export function limpaHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const documento = parseDocument(html, { decodeEntities: true });
  limpaFilhos(documento);
  return render(documento, { decodeEntities: true });
}
