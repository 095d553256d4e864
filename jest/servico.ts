import { iniciaServicoFalso, type ServicoFalso } from '../fake-service/server';

let atual: ServicoFalso | null = null;

/** The stand-in service of the running test file. */
export const servico = {
  async inicia() {
    atual = await iniciaServicoFalso({ port: Number(process.env.KUMBRA_JEST_PORTA) });
  },
  async para() {
    await atual?.close();
    atual = null;
  },
  get controle() {
    if (!atual) throw new Error('serviço falso não iniciado');
    return atual.controle;
  },
  get baseApi() {
    if (!atual) throw new Error('serviço falso não iniciado');
    return atual.baseApi;
  },
};
