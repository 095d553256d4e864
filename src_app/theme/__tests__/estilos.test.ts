/*
 * Guards the join in `Tema`, where spreading the areas lets a later key replace an earlier one.
 */
import * as areas from '../estilos';
import { Tema } from '../Tema';

describe('style tables by area', () => {
  it('no key is defined by two areas (a later area would silently replace it)', () => {
    const donos = new Map<string, string[]>();
    for (const [area, tabela] of Object.entries(areas)) {
      for (const chave of Object.keys(tabela))
        donos.set(chave, [...(donos.get(chave) ?? []), area]);
    }
    // Keeps each repeated key with its areas, so a failure shows which tables clash.
    const repetidas = [...donos].filter(([, quem]) => quem.length > 1);
    expect(repetidas).toEqual([]);
  });

  it('general holds every key of every area, and the area value', () => {
    for (const tabela of Object.values(areas)) {
      for (const [chave, estilo] of Object.entries(tabela)) {
        // Compares identity, which holds because spreading copies references.
        expect(Tema.general[chave as keyof typeof Tema.general]).toBe(estilo);
      }
    }
  });
});
