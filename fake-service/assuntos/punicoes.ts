// The league's punishments: suspensions of athletes and staff from three championships.
import { defineAssunto, estadoDoAssunto } from '../assunto';
import { punicoesDaLiga } from '../fixtures/arbitros';
import { ok } from '../nucleo';

/** The suspensions as listed; tests may change them. */
export const punicoesDe = estadoDoAssunto(() => ({ suspensoes: punicoesDaLiga() }));

export default defineAssunto({
  nome: 'punicoes',
  rotas: [
    {
      metodo: 'GET',
      caminho: '/punicoes/index',
      responde: (_pedido, estado) => ok({ suspensoes: punicoesDe(estado).suspensoes }),
    },
  ],
});
