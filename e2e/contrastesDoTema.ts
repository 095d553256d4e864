// Colour pairs the theme fixes (the build's colours at the sizes the league's look gives
// them): where axe-core finds low contrast in one of these, the theme causes it, not a
// screen. Each entry names its theme keys (`Tema.colors`); jest checks the values against
// the theme (src_app/theme/__tests__/contrastes.test.ts), so a new build colour shows here.

export type ContrasteDoTema = {
  /** theme keys of the text colour and the background colour */
  chave: { frente: string; fundo: string };
  frente: string;
  fundo: string;
  onde: string;
};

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
  {
    chave: { frente: 'branco', fundo: 'extratoPositivo' },
    frente: '#ffffff',
    fundo: '#1bd273',
    onde: "the logged-in panel's balance tile on a positive balance",
  },
];
