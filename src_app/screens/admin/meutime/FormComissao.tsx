/*
 * Builds the dialog that creates or edits one staff registration, driven by a table of rows
 * instead of hand-written fields. valoresComissao turns a registration into form values, and
 * PadraoModal hands the subject and the current values to the render function. From these and the
 * settings a Contexto is rebuilt on each render, and each row answers from it whether it shows, is
 * marked as required and may be changed. Edits go out through modal.muda, so the form keeps no
 * state of its own, and corpoComissao reduces the values to the body of the save.
 */
import { BoxFieldset } from '../../../components/BoxFieldset';
import { CampoCep } from '../../../components/CampoCep';
import { CampoForm } from '../../../components/CampoForm';
import { CampoSelect } from '../../../components/CampoSelect';
import { CampoTexto } from '../../../components/CampoTexto';
import { SelecionarFoto } from '../../../components/SelecionarFoto';
import { TextoSucesso } from '../../../components/TextoSucesso';
import { PadraoModal, type Modal } from '../../../components/padroes/PadraoModal';
import { trava } from '../../../components/padroes/trava';
import type { BuscaCep } from '../../../components/padroes/useBuscaCep';
import { traduz } from '../../../i18n/traduz';
import { texto } from '../../../services/leitura';
import type { CampeonatoComissao, CorpoComissao } from '../../../services/recursos/comissao';
import {
  flagsCampo,
  type Configuracoes,
  type FlagsCampo,
} from '../../../services/recursos/inscricao';
import type { Id, Opcao } from '../../../services/tipos/kit';
import { Tema } from '../../../theme/Tema';

const { general } = Tema;

/** What the form opens on: the registration and its card's position (none from the check). */
export type SujeitoComissao = { registro: CampeonatoComissao; posicao: number | null };

/** The form's values: the body's keys, plus the names the two selects show. */
export type ValoresComissao = {
  /**
   * Mapped from CorpoComissao, so the compiler asks for any key added to the body here and in
   * valoresComissao too. The two photo keys stand apart because they hold a text or null.
   */
  [K in Exclude<keyof CorpoComissao, 'imagem_upload' | 'foto_direitoimagem_upload'>]: Id;
} & {
  paisNome: Id;
  tipomembrocomissaoNome: Id;
  imagem_upload: string | null;
  foto_direitoimagem_upload: string | null;
};

/** The function a registration without one gets (the service's "Técnico"). */
export const FUNCAO_PADRAO = { id: '3', nome: 'Técnico' } as const;

export const TEXTO_FOTO_JA_ENVIADA = 'Foto ja foi enviada!';

/** The form's values from a registration: every missing value empty, the default function. */
export function valoresComissao(sujeito: SujeitoComissao | null): ValoresComissao {
  const c = sujeito?.registro.campos;
  // A null subject and a registration whose function id is '' both take FUNCAO_PADRAO, id and name
  // together, so the name shown matches the id sent. For example '' becomes '3' with 'Técnico',
  // while '5' keeps its own name.
  const semFuncao = !c || c.id_tipomembrocomissao === '';
  return {
    id_pais: c?.id_pais ?? '',
    paisNome: c?.paisNome ?? '',
    id_tipomembrocomissao: semFuncao ? FUNCAO_PADRAO.id : c.id_tipomembrocomissao,
    tipomembrocomissaoNome: semFuncao ? FUNCAO_PADRAO.nome : c.tipomembrocomissaoNome,
    cpf: c?.cpf ?? '',
    rg: c?.rg ?? '',
    nome: c?.nome ?? '',
    endereco_cep: c?.endereco_cep ?? '',
    endereco_uf: c?.endereco_uf ?? '',
    endereco_cidade: c?.endereco_cidade ?? '',
    endereco_bairro: c?.endereco_bairro ?? '',
    endereco_logradouro: c?.endereco_logradouro ?? '',
    endereco_numero: c?.endereco_numero ?? '',
    endereco_complemento: c?.endereco_complemento ?? '',
    imagem_upload: null,
    foto_direitoimagem_upload: null,
  };
}

/** The save's body: each key the form's value, hidden and read-only fields too. */
export function corpoComissao(v: ValoresComissao): CorpoComissao {
  // The two names serve only the selects, so they are split off and the rest is the body. The
  // photo keys stay in it, as null when no new picture was picked.
  const { paisNome: _p, tipomembrocomissaoNome: _t, ...corpo } = v;
  return corpo;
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

type Contexto = {
  novo: boolean;
  config: Configuracoes;
  flags: (campo: string) => FlagsCampo;
  documento: ReturnType<typeof documentoDaComissao>;
  /** the form's country is the empty text */
  semPais: boolean;
};

type Caixa = 'Dados básicos' | 'Foto dos documentos' | 'Endereço';

/**
 * What may depend on the settings or the registration is a function of the Contexto; the box and
 * the kind are constants of the row. obrigatorio only feeds the mark on the field, while editavel
 * decides which lock it gets.
 */
type Linha = {
  caixa: Caixa;
  /** the testID suffix; for fields, the key of the form's values it edits */
  chave: (c: Contexto) => keyof ValoresComissao | 'numero' | 'datahora' | 'status';
  label: (c: Contexto) => string;
  tipo: 'leitura' | 'pais' | 'funcao' | 'texto' | 'cep' | 'foto';
  mostra: (c: Contexto) => boolean;
  obrigatorio: (c: Contexto) => boolean;
  /** may be changed (for a photo: "Selecionar foto" is offered) */
  editavel: (c: Contexto) => boolean;
  opcional?: boolean;
};

const sempre = () => true;
const nunca = () => false;
const fixo =
  <T,>(valor: T) =>
  () =>
    valor;
const existente = (c: Contexto) => !c.novo;

/**
 * Builds one address row. All of them read the single 'endereco' flag set, so the address shows
 * and unlocks as a whole. The complement row spreads this result and then replaces obrigatorio,
 * which works only because the override comes after the spread.
 */
function endereco(chave: keyof ValoresComissao, label: string, tipo: 'texto' | 'cep'): Linha {
  return {
    caixa: 'Endereço',
    chave: fixo(chave),
    label: fixo(label),
    tipo,
    mostra: (c) => c.flags('endereco').exibir,
    obrigatorio: (c) => c.flags('endereco').obrigatorio,
    // the address follows its switch alone, on a new registration too
    editavel: (c) => c.flags('endereco').editar,
  };
}

/** The form's fields, in order, with when each shows, is marked and may be changed. */
export const CAMPOS_COMISSAO: readonly Linha[] = [
  {
    caixa: 'Dados básicos',
    chave: fixo('numero'),
    label: fixo('Nº da inscrição'),
    tipo: 'leitura',
    mostra: existente,
    obrigatorio: nunca,
    editavel: nunca,
  },
  {
    caixa: 'Dados básicos',
    chave: fixo('datahora'),
    label: fixo('Data/hora da inscrição'),
    tipo: 'leitura',
    mostra: existente,
    obrigatorio: nunca,
    editavel: nunca,
  },
  {
    caixa: 'Dados básicos',
    chave: fixo('status'),
    label: fixo('Status da inscrição'),
    tipo: 'leitura',
    mostra: existente,
    obrigatorio: nunca,
    editavel: nunca,
  },
  {
    caixa: 'Dados básicos',
    chave: fixo('id_pais'),
    label: fixo('País'),
    tipo: 'pais',
    mostra: (c) => c.config.inscricao_estrangeiro_comissao,
    obrigatorio: sempre,
    // semPais looks at the form's current value, not the stored one. On an existing registration
    // the select is therefore open while the country is '' and locks once one has been chosen.
    editavel: (c) => c.novo || c.semPais,
  },
  {
    caixa: 'Dados básicos',
    chave: fixo('id_tipomembrocomissao'),
    label: fixo('Função'),
    tipo: 'funcao',
    mostra: (c) => c.flags('funcao').exibir,
    obrigatorio: (c) => c.flags('funcao').obrigatorio,
    editavel: (c) => c.novo || c.flags('funcao').editar,
  },
  {
    caixa: 'Dados básicos',
    // With the setting at 1 this row edits 'rg' under the label 'RG', otherwise 'cpf' under 'CPF'.
    // It shows whatever the flags say and is locked even on a new registration, so the number has
    // to arrive with the subject.
    chave: (c) => c.documento.checado,
    label: (c) => c.documento.checado.toUpperCase(),
    tipo: 'texto',
    mostra: sempre,
    obrigatorio: (c) => c.flags(c.documento.checado).obrigatorio,
    editavel: nunca,
  },
  {
    caixa: 'Dados básicos',
    chave: (c) => c.documento.outro,
    label: (c) => c.documento.outro.toUpperCase(),
    tipo: 'texto',
    mostra: (c) => c.flags(c.documento.outro).exibir,
    obrigatorio: (c) => c.flags(c.documento.outro).obrigatorio,
    // Typed here on a new registration only; no editar flag opens it later, unlike the name or the
    // photo.
    editavel: (c) => c.novo,
  },
  {
    caixa: 'Dados básicos',
    chave: fixo('nome'),
    label: fixo('Nome completo'),
    tipo: 'texto',
    mostra: sempre,
    obrigatorio: sempre,
    editavel: (c) => c.novo || c.flags('nome').editar,
  },
  {
    caixa: 'Dados básicos',
    chave: fixo('imagem_upload'),
    label: fixo('Foto'),
    tipo: 'foto',
    mostra: (c) => c.flags('foto').exibir,
    obrigatorio: (c) => c.flags('foto').obrigatorio,
    editavel: (c) => c.novo || c.flags('foto').editar,
  },
  {
    caixa: 'Foto dos documentos',
    chave: fixo('foto_direitoimagem_upload'),
    label: fixo('Foto do Direito de Imagem'),
    tipo: 'foto',
    mostra: (c) => c.flags('direitoimagem').exibir,
    obrigatorio: (c) => c.flags('direitoimagem').obrigatorio,
    editavel: (c) => c.novo || c.flags('direitoimagem').editar,
  },
  endereco('endereco_cep', 'CEP', 'cep'),
  endereco('endereco_uf', 'UF do estado', 'texto'),
  endereco('endereco_cidade', 'Cidade', 'texto'),
  endereco('endereco_bairro', 'Bairro', 'texto'),
  endereco('endereco_logradouro', 'Logradouro', 'texto'),
  endereco('endereco_numero', 'Número', 'texto'),
  {
    ...endereco('endereco_complemento', 'Complemento', 'texto'),
    obrigatorio: nunca,
    opcional: true,
  },
];

/**
 * Sets the order of the boxes. A row is drawn only if its caixa is listed here, so a new member of
 * Caixa must be added to this array as well.
 */
const CAIXAS: readonly Caixa[] = ['Dados básicos', 'Foto dos documentos', 'Endereço'];

/** The stored picture each photo field previews. */
const ARMAZENADAS: Partial<Record<keyof ValoresComissao, keyof CampeonatoComissao>> = {
  imagem_upload: 'imagem',
  foto_direitoimagem_upload: 'foto_direitoimagem',
};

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
export function FormComissao({
  modal,
  configuracoes,
  paises,
  tipomembrocomissoes,
  cep,
  validando,
}: PropsFormComissao) {
  // The document check and the CEP search both lock the editable text and select fields. Photo
  // rows don't take this lock, as their button follows editavel alone, and the dialog itself is
  // told only of the search.
  const travas = trava(validando || cep.buscando);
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
      {(sujeito, v) => {
        const r = sujeito.registro;
        const contexto: Contexto = {
          novo: r.id === null,
          config: configuracoes,
          flags: (campo) => flagsCampo(configuracoes, 'comissao', campo),
          documento: documentoDaComissao(configuracoes),
          semPais: v.id_pais === '',
        };
        const campo = (linha: Linha) => {
          const chave = linha.chave(contexto);
          const testID = `form-comissao-${chave}`;
          const editavel = linha.editavel(contexto);
          // A row that may not be changed is locked for good; the others take the shared lock,
          // which opens again when the check and the search end.
          const bloqueio = editavel ? travas : trava(true);
          const marca = {
            label: traduz(linha.label(contexto)),
            obrigatorio: linha.obrigatorio(contexto),
            opcional: linha.opcional ?? false,
          };
          switch (linha.tipo) {
            case 'leitura': {
              // Read-only rows show the stored registration, not the form's values. Only 'numero',
              // 'datahora' and 'status' have this kind, so the last branch is the status.
              const valor =
                chave === 'numero'
                  ? String(r.id ?? '')
                  : chave === 'datahora'
                    ? `${r.data} ${r.hora}`
                    : r.status_nome;
              return (
                <CampoForm key={chave} {...marca} testID={`${testID}-rotulo`}>
                  <CampoTexto value={valor} testID={testID} {...trava(true)} />
                </CampoForm>
              );
            }
            case 'pais':
            case 'funcao': {
              const ehPais = linha.tipo === 'pais';
              return (
                <CampoForm key={chave} {...marca} testID={`${testID}-rotulo`}>
                  <CampoSelect
                    data={ehPais ? paises : tipomembrocomissoes}
                    name={texto(ehPais ? v.paisNome : v.tipomembrocomissaoNome)}
                    initValue={ehPais ? v.id_pais : v.id_tipomembrocomissao}
                    onChange={(o) => {
                      const id = typeof o.id === 'number' || typeof o.id === 'string' ? o.id : '';
                      if (ehPais) {
                        // The id goes into the saved body and the name only to the select's
                        // display. Changing one without the other would show a name that doesn't
                        // match the id to be saved.
                        modal.muda('id_pais', id);
                        modal.muda('paisNome', texto(o.nome));
                      } else {
                        modal.muda('id_tipomembrocomissao', id);
                        modal.muda('tipomembrocomissaoNome', texto(o.nome));
                      }
                    }}
                    carregando={bloqueio.carregando}
                    disabled={bloqueio.disabled}
                    testID={testID}
                  />
                </CampoForm>
              );
            }
            case 'foto': {
              // The cast holds because only the two photo rows have tipo 'foto', and both have an
              // entry in ARMAZENADAS. A further photo row without one would read undefined from r,
              // which is not null, and so would show the text for a picture already sent.
              const k = chave as 'imagem_upload' | 'foto_direitoimagem_upload';
              const armazenada = r[ARMAZENADAS[k] as 'imagem' | 'foto_direitoimagem'];
              return (
                <CampoForm key={chave} {...marca} testID={`${testID}-rotulo`}>
                  <SelecionarFoto
                    foto={v[k]}
                    armazenada={armazenada}
                    mostraBotao={editavel}
                    onFoto={(foto) => modal.muda(k, foto)}
                    testID={testID}
                  />
                  {armazenada !== null ? (
                    <TextoSucesso
                      text={traduz(TEXTO_FOTO_JA_ENVIADA)}
                      testID={`${testID}-enviada`}
                    />
                  ) : null}
                </CampoForm>
              );
            }
            default: {
              const k = chave as Exclude<
                keyof ValoresComissao,
                'imagem_upload' | 'foto_direitoimagem_upload'
              >;
              // Both candidates are imported components, so the element type is stable between
              // renders and React keeps the input mounted, with its focus, while the user types.
              const Campo = linha.tipo === 'cep' ? CampoCep : CampoTexto;
              return (
                <CampoForm key={chave} {...marca} testID={`${testID}-rotulo`}>
                  <Campo
                    value={texto(v[k])}
                    onChangeText={(t: string) => {
                      // The text is stored first; in the CEP row each change then also goes to the
                      // search, with no length checked here.
                      modal.muda(k, t);
                      if (linha.tipo === 'cep') cep.busca(t);
                    }}
                    testID={testID}
                    {...bloqueio}
                  />
                </CampoForm>
              );
            }
          }
        };
        return CAIXAS.map((caixa) => {
          const linhas = CAMPOS_COMISSAO.filter((l) => l.caixa === caixa && l.mostra(contexto));
          // A box without visible rows is left out together with its title. 'Foto dos documentos'
          // has a single row, so it disappears when the direitoimagem flags have exibir false.
          if (linhas.length === 0) return null;
          return (
            <BoxFieldset key={caixa} titulo={traduz(caixa)} style={general.mb20}>
              {linhas.map(campo)}
            </BoxFieldset>
          );
        });
      }}
    </PadraoModal>
  );
}
