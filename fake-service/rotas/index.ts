import type { Rota } from '../nucleo';
import * as arquivos from './arquivos';

/** Every route of the stand-in (order does not matter: fixed segments beat `:name` ones). */
export const rotas: Rota[] = Object.values(arquivos).flat();
