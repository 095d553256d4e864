import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { BotaoForm } from '../../../components/BotaoForm';
import { BoxFieldset } from '../../../components/BoxFieldset';
import { CampoCep } from '../../../components/CampoCep';
import { CampoCheckbox } from '../../../components/CampoCheckbox';
import { CampoData } from '../../../components/CampoData';
import { CampoForm } from '../../../components/CampoForm';
import { CampoSelect } from '../../../components/CampoSelect';
import { CampoTexto } from '../../../components/CampoTexto';
import { ModalForm } from '../../../components/ModalForm';
import { trava } from '../../../components/padroes/trava';
import { useAcao } from '../../../components/padroes/useAcao';
import { useBuscaCep } from '../../../components/padroes/useBuscaCep';
import { useUltimo } from '../../../components/padroes/useUltimo';
import { SelecionarFoto } from '../../../components/SelecionarFoto';
import { TextoHtml } from '../../../components/TextoHtml';
import { TextoSucesso } from '../../../components/TextoSucesso';
import { traduz } from '../../../i18n/traduz';
import { alerta } from '../../../services/alerta';
import {
  aceiteDado,
  corpoAtleta,
  flagsCampo,
  FOTOS_ATLETA,
  salvaAtleta,
  semFotosNovas,
  valoresDoAtleta,
  type CampeonatoAtleta,
  type Configuracoes,
  type EscolhaAtleta,
  type EscolhasAtleta,
  type FlagsCampo,
  type FotoAtleta,
  type FotosNovas,
  type TextoAtleta,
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
  fecha: () => void;
};

/** The athlete registration form (a new one from the check, or the edit of a card). */
export function FormAtleta({
  abertura,
  idInscricao,
  configuracoes: config,
  paises,
  posicoes,
  sexos,
  validando,
  setCampeonatoatletas,
  aoSalvar,
  fecha,
}: PropsFormAtleta) {
  const { registro } = abertura;
  const novo = ehNovo(registro);
  const [valores, setValores] = useState<ValoresAtleta>(() => valoresDoAtleta(registro));
  const [fotos, setFotos] = useState<FotosNovas>(semFotosNovas);
  const [estrangeiro, setEstrangeiro] = useState(() => ehEstrangeiro(config, registro.pais.id));
  const cep = useBuscaCep(
    (achado) =>
      setValores((v) => {
        const textos = { ...v.textos };
        for (const [chave, valor] of Object.entries(achado) as [TextoAtleta, string | null][]) {
          textos[chave] = valor ?? '';
        }
        return { ...v, textos };
      }),
    { pula: estrangeiro },
  );
  // the values as they stand at the moment of the press
  const atuais = useUltimo({ valores, fotos });

  const envio = useAcao(
    ({ valores: v, fotos: f }: { valores: ValoresAtleta; fotos: FotosNovas }, { aoProgresso }) =>
      salvaAtleta(idInscricao, registro.id, corpoAtleta(v, f), aoProgresso),
    {
      confere: ({ valores: v }) => {
        const aceiteExibido = flagsCampo(config, 'inscricao', 'aceite_pratica_esportiva').exibir;
        if (!aceiteExibido || v.aceite !== false) return true;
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
  const salva = () => envio.executa(atuais.current);

  const ocupado = validando || cep.buscando || salvando;

  const flags = (campo: string): FlagsCampo => flagsCampo(config, 'inscricao', campo);
  const mudaTexto = (chave: TextoAtleta) => (t: string) =>
    setValores((v) => ({ ...v, textos: { ...v.textos, [chave]: t } }));
  const mudaEscolha = (chave: EscolhasAtleta) => (o: Opcao) =>
    setValores((v) => ({
      ...v,
      escolhas: {
        ...v.escolhas,
        [chave]: { id: o.id ?? null, nome: o.nome ?? '' } satisfies EscolhaAtleta,
      },
    }));

  /** An input's lock props under the lock rule for field F. */
  const travaDe = (editar: boolean) => trava(campoTravado(novo, editar, ocupado));
  const fixo = trava(true);

  const texto = (
    label: string,
    chave: TextoAtleta,
    f: FlagsCampo,
    extra: { multiline?: boolean; height?: number } = {},
  ) =>
    f.exibir ? (
      <CampoForm label={traduz(label)} obrigatorio={f.obrigatorio} key={label}>
        <CampoTexto
          value={valores.textos[chave]}
          onChangeText={mudaTexto(chave)}
          testID={`form-atleta-${chave}`}
          {...extra}
          {...travaDe(f.editar)}
        />
      </CampoForm>
    ) : null;

  const select = (
    label: string,
    chave: EscolhasAtleta,
    opcoes: readonly Opcao[],
    f: FlagsCampo,
    travas = travaDe(f.editar),
  ) =>
    f.exibir ? (
      <CampoForm label={traduz(label)} obrigatorio={f.obrigatorio} key={label}>
        <CampoSelect
          data={opcoes}
          name={valores.escolhas[chave].nome}
          initValue={valores.escolhas[chave].id}
          onChange={(o) => {
            mudaEscolha(chave)(o);
            if (chave === 'pais') setEstrangeiro(ehEstrangeiro(config, o.id ?? null));
          }}
          testID={`form-atleta-${chave}`}
          {...travas}
        />
      </CampoForm>
    ) : null;

  const leitura = (label: string, valor: string, testID: string) => (
    <CampoForm label={traduz(label)} obrigatorio={false} key={label}>
      <CampoTexto value={valor} testID={testID} {...fixo} />
    </CampoForm>
  );

  const foto = (f: FotoAtleta) => {
    const fl = flags(f.campo);
    if (!fl.exibir) return null;
    const armazenada = registro.fotos[f.armazenada];
    return (
      <CampoForm label={traduz(f.label)} obrigatorio={fl.obrigatorio} key={f.campo}>
        <SelecionarFoto
          foto={fotos[f.envio]}
          armazenada={armazenada}
          mostraBotao={fl.editar || novo}
          onFoto={(nova) => setFotos((atual) => ({ ...atual, [f.envio]: nova }))}
          testID={`form-atleta-${f.campo}`}
        />
        {armazenada !== null ? (
          <TextoSucesso
            text={traduz('Foto ja foi enviada!')}
            testID={`form-atleta-${f.campo}-enviada`}
          />
        ) : null}
      </CampoForm>
    );
  };

  // the document the check was made on comes first and is never editable
  const porCpf = config.flagtipo_validacao_documento === 1;
  const cpf = flags('cpf');
  const rg = flags('rg');
  const documentoFixo = (label: string, chave: 'cpf' | 'rg', f: FlagsCampo) => (
    <CampoForm label={traduz(label)} obrigatorio={f.obrigatorio} key={label}>
      <CampoTexto value={valores.textos[chave]} testID={`form-atleta-${chave}`} {...fixo} />
    </CampoForm>
  );
  // the other document has no "_editar": it can be changed on a new registration only
  const documentoOutro = (label: string, chave: 'cpf' | 'rg', f: FlagsCampo) =>
    texto(label, chave, { ...f, editar: false });
  const documentos: ReactNode[] = porCpf
    ? [
        documentoFixo('CPF', 'cpf', cpf),
        documentoOutro('RG', 'rg', rg),
        texto('Orgão emissor do RG', 'rg_orgao', flags('rg_orgao')),
      ]
    : [
        documentoFixo('RG', 'rg', rg),
        texto('Orgão emissor do RG', 'rg_orgao', flags('rg_orgao')),
        documentoOutro('CPF', 'cpf', cpf),
      ];

  const sangue = flags('tiposanguineo');
  const endereco = flags('endereco');
  const historico = flags('historico');
  const aceite = flags('aceite_pratica_esportiva');
  const fotosDocumentos = FOTOS_ATLETA.filter((f) => f.campo !== 'foto');
  const comDocumentos = fotosDocumentos.some((f) => flags(f.campo).exibir);
  const travaEndereco = travaDe(endereco.editar);
  const paisTravado = ocupado || (!novo && valores.escolhas.pais.id !== null);

  const titulo = novo
    ? traduz('Inscrever atleta')
    : traduz('Editar inscrição nº ') + String(registro.id);

  const conteudo = (
    <>
      <BoxFieldset titulo={traduz('Dados básicos')} boxPadding={10} style={general.mb20}>
        {novo
          ? null
          : [
              leitura('Nº da inscrição', String(registro.id), 'form-atleta-inscricao'),
              leitura(
                'Data/hora da inscrição',
                registro.data + ' ' + registro.hora,
                'form-atleta-datahora',
              ),
              leitura('Status da inscrição', registro.status_nome, 'form-atleta-status'),
            ]}
        {config.inscricao_estrangeiro_atleta
          ? select(
              'País',
              'pais',
              paises,
              { exibir: true, obrigatorio: true, editar: true },
              trava(paisTravado),
            )
          : null}
        {select('Posição', 'tipoposicao', posicoes, flags('posicao'))}
        {select('É federado?', 'federado', OPCOES_FEDERADO, flags('federado'))}
        {documentos}
        {texto('Nome completo', 'nome', flags('nome'))}
        {texto('Apelido', 'apelido', flags('apelido'))}
        {flags('nascimento').exibir ? (
          <CampoForm
            label={traduz('Data de nascimento')}
            obrigatorio={flags('nascimento').obrigatorio}
          >
            <CampoData
              value={valores.textos.nascimento}
              onChangeText={mudaTexto('nascimento')}
              testID="form-atleta-nascimento"
              {...travaDe(flags('nascimento').editar)}
            />
          </CampoForm>
        ) : null}
        {texto('Peso', 'peso', flags('peso'))}
        {texto('Altura', 'altura', flags('altura'))}
        {select('Gênero', 'sexo', sexos, flags('sexo'))}
        {texto('@ do Instagram', 'instagram', flags('midias'))}
        {texto('Nº do WhatsApp', 'whatsapp', flags('whatsapp'))}
        {texto('E-mail de contato', 'email', flags('email'))}
        {texto('Nome completo da Mãe', 'nomemae', flags('nomemae'))}
        {texto('Nome completo do Pai', 'nomepai', flags('nomepai'))}
        {texto('Nacionalidade', 'nacionalidade', flags('nacionalidade'))}
        {texto('Naturalidade', 'naturalidade', flags('naturalidade'))}
        {texto('Tipo sanguineo/Fator', 'tiposanguineo', sangue)}
        {/* the shirt number has no switches of its own: it follows the blood type's */}
        {texto('Número da camisa', 'numero', sangue)}
        {foto(FOTOS_ATLETA[0])}
      </BoxFieldset>
      {comDocumentos ? (
        <BoxFieldset
          titulo={traduz('Foto dos documentos')}
          boxPadding={10}
          style={general.mb20}
          testID="form-atleta-box-documentos"
        >
          {fotosDocumentos.map(foto)}
        </BoxFieldset>
      ) : null}
      {endereco.exibir ? (
        <BoxFieldset
          titulo={traduz('Endereço')}
          boxPadding={10}
          style={general.mb20}
          testID="form-atleta-box-endereco"
        >
          <CampoForm label={traduz('CEP')} obrigatorio={endereco.obrigatorio}>
            <CampoCep
              value={valores.textos.endereco_cep}
              onChangeText={(t) => {
                mudaTexto('endereco_cep')(t);
                cep.busca(t);
              }}
              testID="form-atleta-endereco_cep"
              {...travaEndereco}
            />
          </CampoForm>
          {(
            [
              ['UF do estado', 'endereco_uf'],
              ['Cidade', 'endereco_cidade'],
              ['Bairro', 'endereco_bairro'],
              ['Logradouro', 'endereco_logradouro'],
              ['Número', 'endereco_numero'],
            ] as const
          ).map(([label, chave]) => texto(label, chave, endereco))}
          <CampoForm label={traduz('Complemento')} obrigatorio={false} opcional>
            <CampoTexto
              value={valores.textos.endereco_complemento}
              onChangeText={mudaTexto('endereco_complemento')}
              testID="form-atleta-endereco_complemento"
              {...travaEndereco}
            />
          </CampoForm>
        </BoxFieldset>
      ) : null}
      {historico.exibir ? (
        <BoxFieldset titulo={traduz('Fale sobre você')} boxPadding={10} style={general.mb20}>
          {texto('Fale sobre você', 'descricao', historico, { multiline: true, height: 100 })}
        </BoxFieldset>
      ) : null}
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
              checked={aceiteDado(valores.aceite)}
              onPress={() => setValores((v) => ({ ...v, aceite: !aceiteDado(v.aceite) }))}
              testID="form-atleta-aceite"
              {...travaDe(aceite.editar)}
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
            onPress={salva}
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
