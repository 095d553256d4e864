import { CONTRASTES_DO_TEMA } from '../../../e2e/contrastesDoTema';
import { Tema } from '../Tema';

// The browser check forgives low contrast only for the theme's own colour pairs: each entry
// must name theme keys whose values are the colours it forgives.

describe("the browser check's table of the theme's contrast pairs", () => {
  it.each(CONTRASTES_DO_TEMA.map((e) => [`${e.chave.frente} on ${e.chave.fundo}`, e] as const))(
    '%s holds the theme values',
    (_nome, entrada) => {
      const cores = Tema.colors as Record<string, string>;
      expect(cores[entrada.chave.frente]?.toLowerCase()).toBe(entrada.frente.toLowerCase());
      expect(cores[entrada.chave.fundo]?.toLowerCase()).toBe(entrada.fundo.toLowerCase());
    },
  );
});
