import { iniciaServicoFalso, type ServicoFalso } from '../fake-service/server';
import { defineEnderecoServico } from '../src_app/services/api';

let atual: ServicoFalso | null = null;

/** The stand-in service of the running test file. */
export const servico = {
  /** Binds a free port of its own and points the app's client at it before any test runs. */
  async inicia() {
    atual = await iniciaServicoFalso({ port: 0 });
    defineEnderecoServico(atual.baseApi);
  },
  async para() {
    await atual?.close();
    atual = null;
  },
  get controle() {
    if (!atual) throw new Error('stand-in service not started');
    return atual.controle;
  },
  get baseApi() {
    if (!atual) throw new Error('stand-in service not started');
    return atual.baseApi;
  },
};
