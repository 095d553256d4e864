// Colour pairs the league's look fixes (the build's colours, the theme's, and the colours
// the look draws as they are, at the sizes it gives them): where axe-core finds low
// contrast in one of these, the look causes it, not a screen. Each entry names where each
// of its two colours comes from; jest checks the values against their source
// (src_app/theme/__tests__/contrastes.test.ts), so a changed colour shows here.

/**
 * Where a colour of a pair comes from:
 * - a key of `Tema.colors` ("branco");
 * - a path in the theme ("general.pastaProcesso.backgroundColor");
 * - a colour the look draws as it is, held by no theme key ("#999");
 * - a key of a service record, drawn in the colour the service sends
 *   ("registro:status_color"; the pair holds the stand-in's value).
 */
export type OrigemDaCor = string;

export type ContrasteDoTema = {
  /** where the text colour and the background colour come from */
  chave: { frente: OrigemDaCor; fundo: OrigemDaCor };
  frente: string;
  fundo: string;
  onde: string;
};

/** The service's record colours, as the stand-in sends them (each drawn as given). */
const DO_REGISTRO: readonly ContrasteDoTema[] = [
  ...['#f0ad4e', '#ff0000'].map((fundo) => ({
    chave: { frente: 'branco', fundo: 'registro:aprovadoCor' },
    frente: '#ffffff',
    fundo,
    onde: "a loan or transfer request's stage badge (white on the stage's colour)",
  })),
  ...['#42b72a', '#ff6600'].map((frente) => ({
    chave: { frente: 'registro:status_color', fundo: 'branco' },
    frente,
    fundo: '#ffffff',
    onde: "the status of a registered athlete's or staff member's card",
  })),
  ...['#0d6efd', '#42b72a', '#ff6600'].map((frente) => ({
    chave: { frente: 'registro:status_color', fundo: 'cinza3' },
    frente,
    fundo: '#f9f9f9',
    onde: "the same status on the grey summary of a dialog's subject (dismissal, edit)",
  })),
];

export const CONTRASTES_DO_TEMA: readonly ContrasteDoTema[] = [
  {
    chave: { frente: 'cor2', fundo: 'cor1' },
    frente: '#dd2521',
    fundo: '#041e2b',
    onde: 'red subtitles, dates and captions on the header band and the dark sections',
  },
  {
    chave: { frente: 'branco', fundo: 'success' },
    frente: '#ffffff',
    fundo: '#42b72a',
    onde: 'the text of the green action button (formButton, formButtonText)',
  },
  ...(
    [
      ['extratoPositivo', '#1bd273', 'a positive balance'],
      ['extratoNegativo', '#ff7f7f', 'a negative balance'],
      ['extratoNeutro', '#57d3ff', 'a zero or unreadable balance'],
    ] as const
  ).map(([fundo, cor, saldo]) => ({
    chave: { frente: 'branco', fundo },
    frente: '#ffffff',
    fundo: cor,
    onde: `the logged-in panel's balance tile on ${saldo}`,
  })),
  {
    chave: { frente: 'success', fundo: 'branco' },
    frente: '#42b72a',
    fundo: '#ffffff',
    onde:
      'green figures and notes: positive ranking points, the transfer market’s likes and ' +
      'most-voted counts, "Foto já foi enviada" (TextoSucesso)',
  },
  {
    chave: { frente: 'error', fundo: 'branco' },
    frente: '#ff0000',
    fundo: '#ffffff',
    onde:
      "red figures: negative ranking points, the transfer market's dislikes and least-voted " +
      'counts, an athlete already registered in the batch dialog (loteNomeInscrito)',
  },
  {
    chave: { frente: 'general.textError.color', fundo: 'branco' },
    frente: '#ff0000',
    fundo: '#ffffff',
    onde: "the error view's text (ErroScreen)",
  },
  {
    chave: { frente: 'extratoPositivo', fundo: 'branco' },
    frente: '#1bd273',
    fundo: '#ffffff',
    onde: 'a statement value above 0',
  },
  {
    chave: { frente: 'extratoNegativo', fundo: 'branco' },
    frente: '#ff7f7f',
    fundo: '#ffffff',
    onde: 'a statement value below 0',
  },
  {
    chave: { frente: 'branco', fundo: '#F00' },
    frente: '#ffffff',
    fundo: '#ff0000',
    onde: 'the red buttons of the logged-in area ("Demitir", "Cancelar") and "Arbitragem"',
  },
  {
    chave: { frente: '#999', fundo: 'branco' },
    frente: '#999999',
    fundo: '#ffffff',
    onde: 'the "(Opcional)" mark of a field\'s label (CampoLabel)',
  },
  {
    chave: {
      frente: 'general.pastaProcessoTexto.color',
      fundo: 'general.pastaProcesso.backgroundColor',
    },
    frente: '#ffffff',
    fundo: '#ffcc00',
    onde: "the yellow band of a court folder's group (processes, minutes, notices)",
  },
  ...DO_REGISTRO,
];
