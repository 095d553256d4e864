// Crash reports and push-device registrations: stored in the state, answered with an empty body.
import { defineAssunto } from '../assunto';
import { ok } from '../nucleo';

export default defineAssunto({
  nome: 'registros',
  rotas: [
    {
      metodo: 'POST',
      caminho: '/logs',
      responde: (pedido, estado) => {
        estado.logs.push(pedido.corpo);
        return ok(null);
      },
    },
    {
      metodo: 'POST',
      caminho: '/device/:id/store',
      responde: (pedido, estado) => {
        const token = (pedido.corpo as { token?: unknown } | null)?.token ?? null;
        estado.dispositivos.push({ id: pedido.params.id, token });
        return ok({ id: pedido.params.id });
      },
    },
  ],
});
