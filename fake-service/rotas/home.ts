/*
 * Serves the state's current home object, read at each request.
 */
import { ok, type Rota } from '../nucleo';

const rotas: Rota[] = [
  { metodo: 'GET', caminho: '/home/index', responde: (_pedido, estado) => ok(estado.home) },
];

export default rotas;
