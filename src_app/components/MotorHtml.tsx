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
import { limpaHtml } from '../services/limpaHtml';
import { abreLink, imagemPermitida, linkPermitido } from '../services/links';
import { Tema } from '../theme/Tema';

const { colors, general } = Tema;

// The service's rich texts are drawn as native text and images: nothing of the
// HTML is ever handed to a browser engine, so no script in it can run. On top
// of that the text is cleaned by the parser the renderer reads it with (limpaHtml),
// tags that carry code or foreign documents are dropped with their content, inline
// event handlers are stripped, and only the addresses the app's link opener opens
// survive (web, mail and phone links; a bare domain as https), opened through it.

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

/** An image of the text: inline picture data, or a picture address as the app reads one. */
function fonteDaImagem(src: string): string | null {
  const limpo = src.trim();
  if (/^data:image\//i.test(limpo)) return limpo;
  return imagemPermitida(limpo.startsWith('//') ? `https:${limpo}` : limpo);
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
    const src = fonteDaImagem(atributos.src);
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
  const fonte = useMemo(() => ({ html: limpaHtml(html) }), [html]);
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
