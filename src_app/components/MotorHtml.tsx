import { useMemo } from 'react';
import RenderHTML, {
  defaultFallbackFonts,
  defaultSystemFonts,
  type Element,
  type MixedStyleRecord,
  type RenderHTMLProps,
  type RenderersProps,
} from 'react-native-render-html';

import { traduz } from '../i18n/traduz';
import { abreLink, linkPermitido } from '../services/links';
import { Tema } from '../theme/Tema';

const { colors, general } = Tema;

// The cleaning of the rich-text editor's starting HTML rides in this module's part on the
// web: it needs the same HTML parser, which then belongs to one part only.
export { limpaHtml } from '../services/limpaHtml';

// The service's rich texts are drawn as native text and images: nothing of the
// HTML is ever handed to a browser engine, so no script in it can run. On top
// of that, tags that carry code or foreign documents are dropped with their
// content, inline event handlers are stripped, and only web, mail and phone
// links survive (opened through the app's link opener).

/** Tags dropped whole, content included. */
export const TAGS_REMOVIDAS = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'link',
  'meta',
  'base',
  'svg',
  'math',
];

const ATRIBUTOS_REMOVIDOS = new Set(['srcdoc', 'formaction', 'action', 'xlink:href']);

function imagemPermitida(src: string): string | null {
  const limpo = src.trim();
  if (/^data:image\//i.test(limpo)) return limpo;
  if (limpo.startsWith('//')) return linkPermitido(`https:${limpo}`);
  const link = linkPermitido(limpo);
  return link !== null && /^https?:/.test(link) ? link : null;
}

/** Cleans one element of the service's HTML before it is drawn. */
export function limpaElemento(elemento: Element): void {
  const atributos = elemento.attribs ?? {};
  for (const nome of Object.keys(atributos)) {
    const minusculo = nome.toLowerCase();
    if (minusculo.startsWith('on') || ATRIBUTOS_REMOVIDOS.has(minusculo)) delete atributos[nome];
  }
  if ('href' in atributos) {
    const href = linkPermitido(atributos.href);
    if (href === null) delete atributos.href;
    else atributos.href = href;
  }
  if ('src' in atributos) {
    const src = imagemPermitida(atributos.src);
    if (src === null) delete atributos.src;
    else atributos.src = src;
  }
  // a picture gets a name: its own, its title, else "Imagem"; a screen reader reads it, and
  // the box drawn in its place when it fails to load shows it
  if (elemento.name === 'img' && !atributos.alt?.trim()) {
    atributos.alt = atributos.title?.trim() || traduz(NOME_IMAGEM);
  }
}

/** The name of a picture of the service's text that names none. */
export const NOME_IMAGEM = 'Imagem';

const domVisitors = { onElement: limpaElemento };

const textoBase = { fontSize: 12, lineHeight: 12, whiteSpace: 'normal' } as const;

const tagsStyles: MixedStyleRecord = {
  body: { ...textoBase, color: colors.cor2 },
  a: { ...textoBase, color: colors.cor2 },
  p: { ...textoBase, color: colors.preto },
  div: { ...textoBase, color: colors.preto },
};

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_evento: unknown, href: string) => void abreLink(href) },
};

// Fixed objects, so the renderer never rebuilds its engine between renders.
const htmlParserOptions = { decodeEntities: true };
const nenhumEstilo: NonNullable<RenderHTMLProps['ignoredStyles']> = [];
const nenhumaClasse = {};
const nenhumModelo = {};

type Props = { html: string; largura: number };

/** The service's rich text drawn by the HTML engine, `largura` wide. */
export function MotorHtml({ html, largura }: Props) {
  const fonte = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={fonte}
      contentWidth={largura}
      baseStyle={general.text}
      tagsStyles={tagsStyles}
      ignoredDomTags={TAGS_REMOVIDAS}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      // The library's own defaults, given here because React no longer applies
      // defaultProps of function components.
      htmlParserOptions={htmlParserOptions}
      emSize={14}
      ignoredStyles={nenhumEstilo}
      classesStyles={nenhumaClasse}
      enableUserAgentStyles
      enableCSSInlineProcessing
      systemFonts={defaultSystemFonts}
      fallbackFonts={defaultFallbackFonts}
      customHTMLElementModels={nenhumModelo}
    />
  );
}
