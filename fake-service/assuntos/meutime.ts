// The representative's own teams: the profile edit's load and save. Only the teams of the
// logged-in representative open; the save keeps what it received and is refused, as the
// service does, for a "Sigla" over 3 characters.
import { defineAssunto, estadoDoAssunto } from '../assunto';
import { ErroDeControle } from '../controle';
import type { EstadoFalso } from '../estado';
import { TIMES_DO_REPRESENTANTE } from '../fixtures/admin';
import { HISTORICO_HOSTIL, perfilDoMeutime, sexosDoPerfil } from '../fixtures/meutime';
import { ok, recusa, type PedidoFalso, type Resposta } from '../nucleo';
import { contaDoPedido } from '../sessoes';

type Registro = Record<string, unknown>;

export interface MeutimeFalso {
  perfis: Record<string, Registro>;
  /** what each save received, in order */
  recebidos: { id: string; corpo: unknown }[];
}

export const meutimeDe = estadoDoAssunto(
  (): MeutimeFalso => ({
    perfis: Object.fromEntries(
      TIMES_DO_REPRESENTANTE.map((id) => [String(id), perfilDoMeutime(id) as Registro]),
    ),
    recebidos: [],
  }),
);

export const TEXTO_SIGLA_LONGA = "O campo 'Sigla' deve ter no máximo 3 caracteres.";
export const TEXTO_TIME_ALHEIO = 'Time não encontrado.';
export { HISTORICO_HOSTIL };

/** The profile the request's representative may edit, or the refusal. */
function perfilDoPedido(pedido: PedidoFalso, estado: EstadoFalso): Registro | Resposta {
  const conta = contaDoPedido(estado, pedido.headers);
  if (!conta || !conta.isRepresentante) return recusa('Acesso restrito aos representantes.');
  const perfil = meutimeDe(estado).perfis[pedido.params.id];
  return perfil ?? recusa(TEXTO_TIME_ALHEIO);
}

const ehResposta = (x: Registro | Resposta): x is Resposta =>
  'status' in x && typeof x.status === 'number' && 'corpo' in x;

function mostra(pedido: PedidoFalso, estado: EstadoFalso): Resposta {
  const perfil = perfilDoPedido(pedido, estado);
  if (ehResposta(perfil)) return perfil;
  return ok({ meutime: perfil, params: { sexos: sexosDoPerfil() } });
}

/** The save's pieces back under the load's names (what a next load shows). */
const DE_VOLTA: Record<string, string> = {
  uniforme1Camisa: 'uniforme_cor_camisa_nome',
  uniforme1Calcao: 'uniforme_cor_short_nome',
  uniforme1Meiao: 'uniforme_cor_meiao_nome',
  uniforme2Camisa: 'uniforme_cor_verso_camisa_nome',
  uniforme2Calcao: 'uniforme_cor_verso_short_nome',
  uniforme2Meiao: 'uniforme_cor_verso_meiao_nome',
  uniforme3Camisa: 'uniforme_cor_3_camisa_nome',
  uniforme3Calcao: 'uniforme_cor_3_short_nome',
  uniforme3Meiao: 'uniforme_cor_3_meiao_nome',
};
const FOTOS: Record<string, string> = {
  uniforme1CamisaImagemUpload: 'foto_uniforme_frente',
  uniforme2CamisaImagemUpload: 'foto_uniforme_verso',
  uniforme3CamisaImagemUpload: 'foto_uniforme_3',
};

function atualiza(pedido: PedidoFalso, estado: EstadoFalso): Resposta {
  const perfil = perfilDoPedido(pedido, estado);
  if (ehResposta(perfil)) return perfil;
  const corpo = (pedido.corpo ?? {}) as Registro;
  meutimeDe(estado).recebidos.push({ id: pedido.params.id, corpo: pedido.corpo });
  if (typeof corpo.sigla === 'string' && corpo.sigla.length > 3) return recusa(TEXTO_SIGLA_LONGA);
  const uniforme = { ...((perfil.uniforme as Registro | null) ?? {}) };
  for (const [chave, valor] of Object.entries(corpo)) {
    if (chave in DE_VOLTA) uniforme[DE_VOLTA[chave]] = valor;
    else if (chave in FOTOS) {
      // the stand-in keeps the picture's data as the stored photo
      if (typeof valor === 'string' && valor !== '') uniforme[FOTOS[chave]] = valor;
    } else if (chave === 'dataFundacao') perfil.data_fundacao = valor;
    else perfil[chave] = valor;
  }
  perfil.uniforme = uniforme;
  return ok(null, { message: 'Dados salvos.' });
}

export default defineAssunto({
  nome: 'meutime',
  exemplos: { MeutimeEditar: () => ({ id: 1 }) },
  rotas: [
    { metodo: 'GET', caminho: '/admin/meutime/:id/show', responde: mostra },
    { metodo: 'POST', caminho: '/admin/meutime/:id/update', responde: atualiza },
  ],
  cenarios: {
    /** `{ id, descricao }`: that team's history tries to run scripts in the editor (by
     *  default `HISTORICO_HOSTIL`; `descricao` gives another, e.g. one of `HISTORICOS_HOSTIS`) */
    'historico-hostil': ({ estado, opcoes }) => {
      const perfil = meutimeDe(estado).perfis[String(opcoes.id ?? 1)];
      if (!perfil) throw new ErroDeControle('id deve ser um time do representante');
      if (opcoes.descricao !== undefined && typeof opcoes.descricao !== 'string') {
        throw new ErroDeControle('descricao deve ser um texto');
      }
      perfil.descricao = opcoes.descricao ?? HISTORICO_HOSTIL;
    },
  },
  controles: {
    /** the bodies the saves received */
    meutimeRecebidos: (_dados, { estado }) => meutimeDe(estado).recebidos,
  },
});
