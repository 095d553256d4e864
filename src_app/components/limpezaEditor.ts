import type { Config, DOMPurify } from 'dompurify';

// What the history editor keeps of an HTML, on the phones and in the browser alike: what its
// toolbar writes and what a team's history shows (paragraphs and blocks, headings, bold,
// italic, underline, lists, line breaks, links and pictures) and, of the styles, only colour,
// background colour, weight, slant, decoration and alignment, so no stored text can place
// itself over the app. The cleaning is DOMPurify's, run in the very DOM that then holds the
// HTML: the page itself in the browser, the editor's page inside the phones' web view.

/** The rules both editors clean by. */
export const REGRAS_DO_EDITOR = {
  tags: [
    'p',
    'div',
    'span',
    'br',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'b',
    'strong',
    'i',
    'em',
    'u',
    'ul',
    'ol',
    'li',
    'a',
    'img',
  ],
  atributos: ['href', 'title', 'src', 'alt', 'width', 'height', 'style'],
  /** the attributes among them that hold no address (DOMPurify already counts alt, title, style) */
  semEndereco: ['width', 'height'],
  estilos: [
    'color',
    'background-color',
    'font-weight',
    'font-style',
    'text-decoration',
    'text-align',
  ],
  /** the addresses a link may have (DOMPurify's test for every address attribute) */
  enderecoLink: '^(?:https?|mailto|tel):',
  /** the addresses a picture may have */
  enderecoImagem: '^https?:',
} as const;

/** What the editors clean with: a fragment to put in the editing area, or a text to report. */
export type LimpezaDoEditor = {
  fragmento: (html: string) => DocumentFragment;
  texto: (html: string) => string;
};

// The blanks a browser ignores in an address (DOMPurify's own list).
const BRANCOS = /[\u0000-\u0020\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000]/g;

/**
 * The browser's cleaning, on its own DOMPurify instance (`DOMPurify(window)`). The phones'
 * page runs `CRIA_LIMPEZA_JS`, the same steps written for the web view; a test runs both over
 * the same histories and compares what they give.
 */
export function criaLimpeza(purify: DOMPurify): LimpezaDoEditor {
  const imagem = new RegExp(REGRAS_DO_EDITOR.enderecoImagem, 'i');
  purify.addHook('uponSanitizeAttribute', (no, dados) => {
    if (dados.attrName === 'src') {
      if (!imagem.test(dados.attrValue.replace(BRANCOS, ''))) dados.keepAttr = false;
    } else if (dados.attrName === 'style') {
      const estilo = (no as HTMLElement).style;
      const partes = REGRAS_DO_EDITOR.estilos
        .map((nome) => [nome, estilo.getPropertyValue(nome)])
        .filter(([, valor]) => valor !== '')
        .map(([nome, valor]) => `${nome}: ${valor}`);
      if (partes.length > 0) dados.attrValue = partes.join('; ');
      else dados.keepAttr = false;
    }
  });
  const config: Config = {
    ALLOWED_TAGS: [...REGRAS_DO_EDITOR.tags],
    ALLOWED_ATTR: [...REGRAS_DO_EDITOR.atributos],
    ADD_URI_SAFE_ATTR: [...REGRAS_DO_EDITOR.semEndereco],
    ALLOWED_URI_REGEXP: new RegExp(REGRAS_DO_EDITOR.enderecoLink, 'i'),
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  };
  return {
    fragmento: (html) => purify.sanitize(html, { ...config, RETURN_DOM_FRAGMENT: true }),
    texto: (html) => purify.sanitize(html, config),
  };
}

/**
 * `criaLimpeza` for the phones' editor page, as the text of a function of DOMPurify and
 * `REGRAS_DO_EDITOR` (the page is an old-style script: no arrows, no spread).
 */
export const CRIA_LIMPEZA_JS = `function (purify, regras) {
  var imagem = new RegExp(regras.enderecoImagem, 'i');
  var brancos = /[\\u0000-\\u0020\\u00a0\\u1680\\u180e\\u2000-\\u2029\\u205f\\u3000]/g;
  purify.addHook('uponSanitizeAttribute', function (no, dados) {
    if (dados.attrName === 'src') {
      if (!imagem.test(dados.attrValue.replace(brancos, ''))) dados.keepAttr = false;
    } else if (dados.attrName === 'style') {
      var partes = [];
      for (var i = 0; i < regras.estilos.length; i++) {
        var valor = no.style.getPropertyValue(regras.estilos[i]);
        if (valor !== '') partes.push(regras.estilos[i] + ': ' + valor);
      }
      if (partes.length > 0) dados.attrValue = partes.join('; ');
      else dados.keepAttr = false;
    }
  });
  function config(fragmento) {
    return {
      ALLOWED_TAGS: regras.tags,
      ALLOWED_ATTR: regras.atributos,
      ADD_URI_SAFE_ATTR: regras.semEndereco,
      ALLOWED_URI_REGEXP: new RegExp(regras.enderecoLink, 'i'),
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      RETURN_DOM_FRAGMENT: fragmento
    };
  }
  return {
    fragmento: function (html) { return purify.sanitize(html, config(true)); },
    texto: function (html) { return purify.sanitize(html, config(false)); }
  };
}`;
