import render from 'dom-serializer';
import { DomUtils, parseDocument } from 'htmlparser2';

// The service's rich texts enter an editor that lives in a browser engine (a web view on
// the phones, the page itself on the web), so before that they lose what could run there
// or take the page elsewhere: scripts, inline event handlers, inline documents (srcdoc)
// and addresses that carry code (javascript:, vbscript:, data: other than a picture).
// Everything else stays as the service stored it: formatting, styles, pictures, links and
// embedded players.

type No = Parameters<typeof DomUtils.isTag>[0];
type Elemento = Parameters<typeof DomUtils.getAttributeValue>[0];

/** Elements dropped with their content. */
const ELEMENTOS_REMOVIDOS = new Set(['script', 'base']);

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
  // values an SVG animation gives another attribute (an href among them)
  'to',
  'from',
  'values',
]);

/** Attributes dropped whatever they hold: an inline document, a page refresh. */
const ATRIBUTOS_REMOVIDOS = new Set(['srcdoc', 'http-equiv']);

/**
 * Elements whose content a browser may read as plain text or as markup depending on where
 * they stand (inside an SVG a `style` is markup): their text stays only while it holds no "<".
 */
const TEXTO_BRUTO = new Set([
  'style',
  'xmp',
  'noembed',
  'noframes',
  'noscript',
  'iframe',
  'textarea',
  'title',
  'plaintext',
]);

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
  // an animation's "values" holds several addresses apart by ";", "ping" by blanks
  const partes = nome === 'values' ? valor.split(';') : nome === 'ping' ? valor.split(/\s+/) : [];
  return partes.some((parte) => enderecoComCodigo(parte));
}

function limpaElemento(elemento: Elemento): void {
  for (const nome of Object.keys(elemento.attribs)) {
    if (atributoPerigoso(nome.toLowerCase(), elemento.attribs[nome])) delete elemento.attribs[nome];
  }
}

function limpaFilhos(pai: { children: No[] }, nomePai: string | null): void {
  for (const filho of [...pai.children]) {
    if (DomUtils.isTag(filho)) {
      const nome = filho.name.toLowerCase();
      if (ELEMENTOS_REMOVIDOS.has(nome)) {
        DomUtils.removeElement(filho);
        continue;
      }
      limpaElemento(filho);
      limpaFilhos(filho, nome);
    } else if (DomUtils.isText(filho)) {
      if (nomePai !== null && TEXTO_BRUTO.has(nomePai) && filho.data.includes('<')) {
        DomUtils.removeElement(filho);
      }
    } else if (DomUtils.hasChildren(filho)) {
      limpaFilhos(filho, nomePai);
    }
  }
}

/**
 * The service's HTML without what could run in an editor's browser engine (see above).
 * Anything that is not a text gives an empty text.
 */
export function limpaHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const documento = parseDocument(html, { decodeEntities: true });
  limpaFilhos(documento, null);
  return render(documento, { decodeEntities: true });
}
