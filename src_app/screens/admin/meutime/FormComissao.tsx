import { PadraoModal, type Modal } from '../../../components/padroes/PadraoModal';
import {
  camposEndereco,
  TabelaCampos,
  type CaixaTabela,
  type CampoTabela,
} from '../../../components/padroes/TabelaCampos';
import type { BuscaCep } from '../../../components/padroes/useBuscaCep';
import { traduz } from '../../../i18n/traduz';
import {
  CAMPOS_TEXTO_COMISSAO,
  type CampeonatoComissao,
  type CampoTextoComissao,
  type CorpoComissao,
} from '../../../services/recursos/comissao';
import { flagsCampo, type Configuracoes } from '../../../services/recursos/inscricao';
import type { Id, Opcao } from '../../../services/tipos/kit';
import { Tema } from '../../../theme/Tema';
import { porFlags } from './FormAtleta';

export { TEXTO_FOTO_JA_ENVIADA } from '../../../components/padroes/TabelaCampos';

const { general } = Tema;

/** What the form opens on: the registration and its card's position (none from the check). */
export type SujeitoComissao = { registro: CampeonatoComissao; posicao: number | null };

/** The form's values: the body's keys, plus the names the two selects show. */
export type ValoresComissao = CorpoComissao & Record<CampoTextoComissao, Id>;

/** The function a registration without one gets (the service's "Técnico"). */
export const FUNCAO_PADRAO = { id: '3', nome: 'Técnico' } as const;

/** The form's values from a registration: every missing value empty, the default function. */
export function valoresComissao(sujeito: SujeitoComissao | null): ValoresComissao {
  const c = sujeito?.registro.campos;
  const campos = Object.fromEntries(CAMPOS_TEXTO_COMISSAO.map((k) => [k, c?.[k] ?? ''])) as Record<
    CampoTextoComissao,
    Id
  >;
  const semFuncao = campos.id_tipomembrocomissao === '';
  return {
    ...campos,
    ...(semFuncao
      ? { id_tipomembrocomissao: FUNCAO_PADRAO.id, tipomembrocomissaoNome: FUNCAO_PADRAO.nome }
      : null),
    imagem_upload: null,
    foto_direitoimagem_upload: null,
  };
}

/** True while the person counts as foreign: foreign staff allowed and a country other than 1. */
export function comissaoEstrangeira(config: Configuracoes, idPais: Id | null): boolean {
  // eslint-disable-next-line eqeqeq -- the country may come as 1 or "1"
  return config.inscricao_estrangeiro_comissao && !(idPais !== null && idPais == 1);
}

/** While the setting is 1 the RG is the check document (and the CPF the other one). */
export function documentoDaComissao(config: Configuracoes): {
  checado: 'rg' | 'cpf';
  outro: 'rg' | 'cpf';
} {
  // The comparison is strict: a text "1" also leaves the CPF as the checked document. checado and
  // outro differ in both cases, which keeps the two document rows from sharing a React key.
  return config.comissao_flagtipo_validacao_documento === 1
    ? { checado: 'rg', outro: 'cpf' }
    : { checado: 'cpf', outro: 'rg' };
}

const BASICOS = 'Dados básicos';

const CAIXAS: readonly CaixaTabela[] = [
  { titulo: BASICOS, style: general.mb20 },
  { titulo: 'Foto dos documentos', style: general.mb20 },
  { titulo: 'Endereço', style: general.mb20 },
];

/** What the staff table is drawn from. */
export type ContextoComissao = {
  registro: CampeonatoComissao;
  valores: ValoresComissao;
  configuracoes: Configuracoes;
  paises: readonly Opcao[];
  tipomembrocomissoes: readonly Opcao[];
};

/** The staff form's fields, in order, with when each shows, is marked and may be changed. */
export function camposComissao(c: ContextoComissao): CampoTabela<ValoresComissao>[] {
  const { registro: r, configuracoes: config } = c;
  const novo = r.id === null;
  const flags = (campo: string) => flagsCampo(config, 'comissao', campo);
  const { checado, outro } = documentoDaComissao(config);
  const registrado = { caixa: BASICOS, mostra: !novo, tipo: 'leitura' } as const;
  const endereco = flags('endereco');
  return [
    { ...registrado, id: 'numero', label: 'Nº da inscrição', valor: String(r.id ?? '') },
    {
      ...registrado,
      id: 'datahora',
      label: 'Data/hora da inscrição',
      valor: `${r.data} ${r.hora}`,
    },
    { ...registrado, id: 'status', label: 'Status da inscrição', valor: r.status_nome },
    {
      caixa: BASICOS,
      tipo: 'select',
      chave: 'id_pais',
      nome: 'paisNome',
      label: 'País',
      opcoes: c.paises,
      mostra: config.inscricao_estrangeiro_comissao,
      editavel: novo || c.valores.id_pais === '',
    },
    {
      caixa: BASICOS,
      tipo: 'select',
      chave: 'id_tipomembrocomissao',
      nome: 'tipomembrocomissaoNome',
      label: 'Função',
      opcoes: c.tipomembrocomissoes,
      ...porFlags(flags('funcao'), novo),
    },
    // the check document is the one the check filled: never editable
    {
      caixa: BASICOS,
      tipo: 'texto',
      chave: checado,
      label: checado.toUpperCase(),
      obrigatorio: flags(checado).obrigatorio,
      editavel: false,
    },
    // the other one has no "_editar": open on a new registration only
    {
      caixa: BASICOS,
      tipo: 'texto',
      chave: outro,
      label: outro.toUpperCase(),
      mostra: flags(outro).exibir,
      obrigatorio: flags(outro).obrigatorio,
      editavel: novo,
    },
    {
      caixa: BASICOS,
      tipo: 'texto',
      chave: 'nome',
      label: 'Nome completo',
      editavel: novo || flags('nome').editar,
    },
    {
      caixa: BASICOS,
      tipo: 'foto',
      chave: 'imagem_upload',
      label: 'Foto',
      armazenada: r.imagem,
      ...porFlags(flags('foto'), novo),
    },
    {
      caixa: 'Foto dos documentos',
      tipo: 'foto',
      chave: 'foto_direitoimagem_upload',
      label: 'Foto do Direito de Imagem',
      armazenada: r.foto_direitoimagem,
      ...porFlags(flags('direitoimagem'), novo),
    },
    // the address follows its switch alone, on a new registration too
    ...camposEndereco<ValoresComissao>({
      caixa: 'Endereço',
      mostra: endereco.exibir,
      obrigatorio: endereco.obrigatorio,
      editavel: endereco.editar,
    }),
  ];
}

export type PropsFormComissao = {
  modal: Modal<SujeitoComissao, ValoresComissao>;
  configuracoes: Configuracoes;
  paises: readonly Opcao[];
  tipomembrocomissoes: readonly Opcao[];
  cep: BuscaCep;
  /** the tab's document check runs */
  validando: boolean;
};

/** The staff registration form: its field table in three boxes, the footer of the dialog. */
export function FormComissao({ modal, cep, validando, ...opcoes }: PropsFormComissao) {
  return (
    <PadraoModal
      modal={modal}
      titulo={(s) =>
        s.registro.id !== null
          ? `${traduz('Editar inscrição nº ')}${String(s.registro.id)}`
          : 'Inscrever membro da comissão'
      }
      bloqueado={cep.buscando}
      testID="form-comissao"
    >
      {(sujeito, valores) => (
        <TabelaCampos
          form={modal}
          caixas={CAIXAS}
          campos={camposComissao({ registro: sujeito.registro, valores, ...opcoes })}
          ocupado={validando}
          cep={cep}
          prefixo="form-comissao"
        />
      )}
    </PadraoModal>
  );
}
