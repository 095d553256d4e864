import { View } from 'react-native';

import { BotaoForm } from '../../../components/BotaoForm';
import { BoxFieldset } from '../../../components/BoxFieldset';
import { CampoCheckbox } from '../../../components/CampoCheckbox';
import { ModalForm } from '../../../components/ModalForm';
import {
  camposEndereco,
  poeEndereco,
  TabelaCampos,
  type CaixaTabela,
  type CampoTabela,
} from '../../../components/padroes/TabelaCampos';
import { trava } from '../../../components/padroes/trava';
import { useAcao } from '../../../components/padroes/useAcao';
import { useBuscaCep } from '../../../components/padroes/useBuscaCep';
import { useUltimo } from '../../../components/padroes/useUltimo';
import { useValores } from '../../../components/padroes/useValores';
import { TextoHtml } from '../../../components/TextoHtml';
import { traduz } from '../../../i18n/traduz';
import { alerta } from '../../../services/alerta';
import {
  aceiteDado,
  corpoAtleta,
  ESCOLHAS_ATLETA,
  flagsCampo,
  FOTOS_ATLETA,
  salvaAtleta,
  valoresDoAtleta,
  type CampeonatoAtleta,
  type Configuracoes,
  type FlagsCampo,
  type ValoresAtleta,
} from '../../../services/recursos/inscricao';
import type { Id, Opcao } from '../../../services/tipos/kit';
import { Tema } from '../../../theme/Tema';
import type { MudaLista } from './mudaLista';

const { general, colors } = Tema;

/** The form's subject: the record it opens with and its list position (null from a check). */
export type AberturaForm = { registro: CampeonatoAtleta; posicao: number | null };

/** A registration is new while its id is null (or absent). */
export const ehNovo = (r: Pick<CampeonatoAtleta, 'id'>) => r.id === null;

/**
 * The lock rule of the athlete form: locked while a check, a lookup or the save runs;
 * otherwise locked on an existing registration whose field may not be changed.
 */
export function campoTravado(novo: boolean, editar: boolean, ocupado: boolean): boolean {
  // A new registration ignores editar: novo true with editar false is open, while novo false with
  // editar false is locked. ocupado locks both kinds whatever the switches say.
  return ocupado || (!novo && !editar);
}

/**
 * A field under its switches (`FlagsCampo`): shown by `_exibir`, marked by `_obrigatorio`,
 * and open on a new registration or by `_editar` (the lock rule, besides the busy flags).
 */
export function porFlags(f: FlagsCampo, novo: boolean) {
  return {
    mostra: f.exibir,
    obrigatorio: f.obrigatorio,
    editavel: !campoTravado(novo, f.editar, false),
  };
}

/** The person counts as foreign: foreign athletes may register and the country is not 1. */
export function ehEstrangeiro(config: Configuracoes, idPais: Id | null): boolean {
  // eslint-disable-next-line eqeqeq -- the country may come as 1 or "1"
  return config.inscricao_estrangeiro_atleta && !(idPais !== null && idPais == 1);
}

/**
 * The chosen option's id and name are both copied into the form's state, so the label shown and
 * the value kept come from the same entry.
 */
const OPCOES_FEDERADO: Opcao[] = [
  { id: 1, nome: 'Sim' },
  { id: 2, nome: 'Não' },
];

/** The same registration: both ids set and equal (7 and "7" alike). */
export function mesmoRegistro(a: { id: Id | null }, b: { id: Id | null }): boolean {
  return a.id !== null && b.id !== null && String(a.id) === String(b.id);
}

/**
 * Where a saved record goes: in place of the card with its id (the list may have changed
 * since the form opened, a late batch reply for one); where the card the form opened from
 * had no id, at that card's position; otherwise appended.
 */
export function poeNaLista<R extends { id: Id | null }>(
  lista: readonly R[],
  salvo: R,
  aberto: { registro: { id: Id | null }; posicao: number | null },
): R[] {
  const nova = [...lista];
  const { registro, posicao } = aberto;
  let alvo = nova.findIndex((a) => mesmoRegistro(a, salvo));
  if (alvo < 0 && registro.id === null && posicao !== null && posicao < nova.length) {
    alvo = posicao;
  }
  if (alvo >= 0) nova[alvo] = salvo;
  else nova.push(salvo);
  return nova;
}

export type PropsFormAtleta = {
  abertura: AberturaForm;
  /**
   * The registration the athlete is saved under, sent along with the athlete's own registro.id;
   * the two must not be swapped.
   */
  idInscricao: Id | null;
  configuracoes: Configuracoes;
  paises: readonly Opcao[];
  posicoes: readonly Opcao[];
  sexos: readonly Opcao[];
  /** the tab's document check is running */
  validando: boolean;
  setCampeonatoatletas: MudaLista<CampeonatoAtleta>;
  /** after a save: the tab empties its check entry */
  aoSalvar: () => void;
  /**
   * Called by Cancel and after a successful save. The dialog below is permanently visible, so
   * closing depends on the parent no longer rendering this form.
   */
  fecha: () => void;
};

const BASICOS = 'Dados básicos';

const CAIXAS: readonly CaixaTabela[] = [
  { titulo: BASICOS, boxPadding: 10, style: general.mb20 },
  {
    titulo: 'Foto dos documentos',
    boxPadding: 10,
    style: general.mb20,
    testID: 'form-atleta-box-documentos',
  },
  { titulo: 'Endereço', boxPadding: 10, style: general.mb20, testID: 'form-atleta-box-endereco' },
  { titulo: 'Fale sobre você', boxPadding: 10, style: general.mb20 },
];

/** What the athlete table is drawn from. */
export type ContextoAtleta = {
  registro: CampeonatoAtleta;
  valores: ValoresAtleta;
  configuracoes: Configuracoes;
  paises: readonly Opcao[];
  posicoes: readonly Opcao[];
  sexos: readonly Opcao[];
};

/**
 * The athlete form's fields, in order. Each follows its switches (`porFlags`) unless its row
 * says otherwise; the acceptance box, drawn after them, is the form's own.
 */
export function camposAtleta(c: ContextoAtleta): CampoTabela<ValoresAtleta>[] {
  const { registro: r, configuracoes: config } = c;
  const novo = ehNovo(r);
  const flags = (campo: string) => flagsCampo(config, 'inscricao', campo);
  const caixa = BASICOS;
  const registrado = { caixa, mostra: !novo, tipo: 'leitura' } as const;
  const texto = (chave: keyof ValoresAtleta & string, label: string, campo: string = chave) =>
    ({ caixa, tipo: 'texto', chave, label, ...porFlags(flags(campo), novo) }) as const;
  const escolha = (
    campo: keyof typeof ESCOLHAS_ATLETA,
    label: string,
    opcoes: readonly Opcao[],
    regra: { mostra: boolean; obrigatorio?: boolean; editavel?: boolean },
  ) => {
    const { id, nome } = ESCOLHAS_ATLETA[campo];
    return { caixa, tipo: 'select', chave: id, nome, id: campo, label, opcoes, ...regra } as const;
  };
  // the document the check was made on comes first and is never editable; the other one has
  // no "_editar": it can be changed on a new registration only
  const porCpf = config.flagtipo_validacao_documento === 1;
  const documento = (chave: 'cpf' | 'rg', checado: boolean, mostra: boolean) =>
    ({
      caixa,
      tipo: 'texto',
      chave,
      label: chave.toUpperCase(),
      mostra,
      obrigatorio: flags(chave).obrigatorio,
      editavel: !checado && novo,
    }) as const;
  return [
    { ...registrado, id: 'inscricao', label: 'Nº da inscrição', valor: String(r.id) },
    {
      ...registrado,
      id: 'datahora',
      label: 'Data/hora da inscrição',
      valor: `${r.data} ${r.hora}`,
    },
    { ...registrado, id: 'status', label: 'Status da inscrição', valor: r.status_nome },
    {
      ...escolha('pais', 'País', c.paises, { mostra: config.inscricao_estrangeiro_atleta }),
      editavel: novo || c.valores.id_pais === '',
    },
    escolha('tipoposicao', 'Posição', c.posicoes, porFlags(flags('posicao'), novo)),
    escolha('federado', 'É federado?', OPCOES_FEDERADO, porFlags(flags('federado'), novo)),
    // by CPF: CPF, RG, its issuer; else RG, its issuer, CPF
    documento('cpf', true, porCpf),
    documento('rg', true, !porCpf),
    documento('rg', false, porCpf && flags('rg').exibir),
    texto('rg_orgao', 'Orgão emissor do RG'),
    documento('cpf', false, !porCpf && flags('cpf').exibir),
    texto('nome', 'Nome completo'),
    texto('apelido', 'Apelido'),
    { ...texto('nascimento', 'Data de nascimento'), tipo: 'data' },
    texto('peso', 'Peso'),
    texto('altura', 'Altura'),
    escolha('sexo', 'Gênero', c.sexos, porFlags(flags('sexo'), novo)),
    texto('instagram', '@ do Instagram', 'midias'),
    texto('whatsapp', 'Nº do WhatsApp'),
    texto('email', 'E-mail de contato'),
    texto('nomemae', 'Nome completo da Mãe'),
    texto('nomepai', 'Nome completo do Pai'),
    texto('nacionalidade', 'Nacionalidade'),
    texto('naturalidade', 'Naturalidade'),
    texto('tiposanguineo', 'Tipo sanguineo/Fator'),
    // the shirt number has no switches of its own: it follows the blood type's
    texto('numero', 'Número da camisa', 'tiposanguineo'),
    ...FOTOS_ATLETA.map(
      (f, i) =>
        ({
          caixa: i === 0 ? BASICOS : 'Foto dos documentos',
          tipo: 'foto',
          chave: f.envio,
          id: f.campo,
          label: f.label,
          armazenada: r.fotos[f.armazenada],
          ...porFlags(flags(f.campo), novo),
        }) as const,
    ),
    ...camposEndereco<ValoresAtleta>({ caixa: 'Endereço', ...porFlags(flags('endereco'), novo) }),
    {
      ...texto('historico', 'Fale sobre você'),
      caixa: 'Fale sobre você',
      id: 'descricao',
      altura: 100,
    },
  ];
}

/** The athlete registration form (a new one from the check, or the edit of a card). */
export function FormAtleta({
  abertura,
  idInscricao,
  validando,
  setCampeonatoatletas,
  aoSalvar,
  fecha,
  ...opcoes
}: PropsFormAtleta) {
  const { registro } = abertura;
  const config = opcoes.configuracoes;
  const novo = ehNovo(registro);
  const form = useValores<ValoresAtleta>(() => valoresDoAtleta(registro));
  const { valores } = form;
  const cep = useBuscaCep(poeEndereco(form.muda), {
    pula: ehEstrangeiro(config, valores.id_pais),
  });
  // the values as they stand at the moment of the press
  const atuais = useUltimo(valores);

  const aceite = flagsCampo(config, 'inscricao', 'aceite_pratica_esportiva');
  const envio = useAcao(
    (v: ValoresAtleta, { aoProgresso }) =>
      salvaAtleta(idInscricao, registro.id, corpoAtleta(v), aoProgresso),
    {
      confere: (v) => {
        if (!aceite.exibir || v.aceite_pratica_esportiva !== false) return true;
        void alerta("Campo '" + config.aceite_pratica_esportiva_titulo + "' é obrigatório!");
        return false;
      },
      // the tab's list takes the saved record even when the form has gone meanwhile
      guarda: (salvo) => setCampeonatoatletas((lista) => poeNaLista(lista, salvo, abertura)),
      aoSucesso: () => {
        aoSalvar();
        fecha();
      },
    },
  );
  const salvando = envio.ocupado;
  const ocupado = validando || cep.buscando || salvando;

  const titulo = novo
    ? traduz('Inscrever atleta')
    : traduz('Editar inscrição nº ') + String(registro.id);

  const conteudo = (
    <>
      <TabelaCampos
        form={form}
        caixas={CAIXAS}
        campos={camposAtleta({ registro, valores, ...opcoes })}
        ocupado={validando || salvando}
        cep={cep}
        prefixo="form-atleta"
      />
      {aceite.exibir ? (
        <BoxFieldset
          titulo={config.aceite_pratica_esportiva_titulo}
          boxPadding={10}
          style={general.mb20}
          testID="form-atleta-box-aceite"
        >
          {config.aceite_pratica_esportiva_descricao !== null ? (
            <TextoHtml htmlContent={config.aceite_pratica_esportiva_descricao} />
          ) : null}
          <View style={general.mt10}>
            <CampoCheckbox
              titulo={config.aceite_pratica_esportiva_titulo}
              checked={aceiteDado(valores.aceite_pratica_esportiva)}
              onPress={() => form.altera('aceite_pratica_esportiva', (a) => !aceiteDado(a))}
              testID="form-atleta-aceite"
              {...trava(campoTravado(novo, aceite.editar, ocupado))}
            />
          </View>
        </BoxFieldset>
      ) : null}
    </>
  );

  return (
    <ModalForm
      isVisible
      titulo={titulo}
      testID="form-atleta"
      content={conteudo}
      footer={
        <View style={[general.flexRow, general.flexFlex]}>
          <BotaoForm
            carregando={salvando}
            progresso={envio.progresso}
            disabled={salvando}
            onPress={() => envio.executa(atuais.current)}
            styles={[general.inscricaoRodapeBotao, { flex: 1, backgroundColor: colors.success }]}
            textStyles={general.inscricaoRodapeTexto}
            testID="form-atleta-salvar"
          />
          <BotaoForm
            texto="Cancelar"
            disabled={salvando}
            onPress={fecha}
            styles={[general.inscricaoRodapeBotao, general.ml5, { backgroundColor: '#be0c0c' }]}
            textStyles={general.inscricaoRodapeTexto}
            testID="form-atleta-cancelar"
          />
        </View>
      }
    />
  );
}
