export type { Opcao } from '../services/tipos/kit';
