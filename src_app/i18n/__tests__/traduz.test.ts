/*
 * Checks that a text comes back unchanged whether or not the table has it.
 */
import { en, es, traduz } from '../traduz';

describe('traduz', () => {
  // The last two keys are names that plain objects inherit, so a lookup without an own-property
  // check would return a function.
  it.each([
    ['Dashboard', 'Dashboard'],
    ['Nenhum jogo encontrado!', 'Nenhum jogo encontrado!'],
    ['ÚLT. JOGOS', 'ÚLT. JOGOS'],
    ['salvando voto...', 'salvando voto...'],
    ['Cancelar empréstimo Nº 42', 'Cancelar empréstimo Nº 42'],
    ['', ''],
    ['toString', 'toString'],
    ['constructor', 'constructor'],
  ])('%p comes back as %p', (chave, esperado) => {
    expect(traduz(chave)).toBe(esperado);
  });

  it('never shows the other languages', () => {
    // Shows that the other tables really differ for this key, which gives the last check its
    // meaning.
    expect(en.Dashboard).toBe('EN - Dashboard');
    expect(es.Dashboard).toBe('ES - Dashboard');
    expect(traduz('Dashboard')).not.toMatch(/^(EN|ES) - /);
  });
});
