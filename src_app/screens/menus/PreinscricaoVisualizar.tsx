/*
 * Draws a public form in which a visitor ticks interests, picks a state and a city and types
 * contact data. The load brings the options and the contact items; the visitor's answers live in
 * `valores`, which the submit action sends. Choosing a state clears the city in both places that
 * hold it and starts a second load for that state's cities. The props from that second load's
 * `trava` are spread over the checkboxes, selects and text fields alike, so they all follow the
 * city request together.
 */
import { useState } from 'react';

import { BoxContato } from '../../components/BoxContato';
import { BoxFieldset } from '../../components/BoxFieldset';
import { CampoCheckbox } from '../../components/CampoCheckbox';
import { CampoForm } from '../../components/CampoForm';
import { CampoLabel } from '../../components/CampoLabel';
import { CampoSelect } from '../../components/CampoSelect';
import { CampoTexto } from '../../components/CampoTexto';
import { PadraoFormulario } from '../../components/padroes/PadraoFormulario';
import { useAcao } from '../../components/padroes/useAcao';
import { useCarga } from '../../components/padroes/useCarga';
import { useEnvio } from '../../components/padroes/useEnvio';
import { useValores } from '../../components/padroes/useValores';
import { traduz } from '../../i18n/traduz';
import {
  alternaMarca,
  itensContato,
  marcado,
  type OpcaoForm,
} from '../../services/recursos/contato';
import { logDebug } from '../../services/log';
import {
  carregaCidades,
  carregaPreinscricao,
  enviaPreinscricao,
  PREINSCRICAO_VAZIA,
  type GrupoPreinscricao,
  type ValoresPreinscricao,
} from '../../services/recursos/preinscricao';
import { Tema } from '../../theme/Tema';

const { general } = Tema;

/** The three choice groups, in order. */
const GRUPOS: readonly {
  /**
   * One key reaches three places: `dados.grupos[grupo]` switches the box on, `dados[grupo]` holds
   * its options and `valores[grupo]` holds the ticked ids. Adding a group therefore needs the same
   * key in the loaded data and in the form values.
   */
  grupo: GrupoPreinscricao;
  titulo: string;
  label: string;
  rastro: string;
}[] = [
  {
    grupo: 'modalidades',
    titulo: 'Modalidade',
    label: 'Selecione os modalidades do seu interesse',
    rastro: 'onChangeModalidade.option',
  },
  {
    grupo: 'categorias',
    titulo: 'Categorias',
    label: 'Selecione as categorias do seu interesse',
    rastro: 'onChangeCategoria.option',
  },
  {
    grupo: 'campeonatos',
    titulo: 'Campeonato',
    label: 'Selecione os campeonatos do seu interesse',
    rastro: 'onChangeCampeonato.option',
  },
];

/** The typed fields of "Seus dados", after the state and the city. */
const TEXTOS: readonly [
  keyof Pick<ValoresPreinscricao, 'time' | 'nome' | 'email' | 'whatsapp' | 'instagram'>,
  string,
][] = [
  ['time', 'Nome do time'],
  ['nome', 'Nome completo'],
  ['email', 'E-mail de contato'],
  ['whatsapp', 'Número de WhatsApp'],
  ['instagram', '@ Instagram'],
];

/**
 * The select is given a name to show as well as an id, while `valores` keeps just the id. That is
 * why state and city are held twice, and why any change must write both copies.
 */
type Escolha = { id: OpcaoForm['id'] | null; nome: string | null };
const NENHUMA: Escolha = { id: null, nome: null };

/** The public pre-registration form: what a team is interested in, where it is, who to talk to. */
export function PreinscricaoVisualizar() {
  const { valores, muda } = useValores(PREINSCRICAO_VAZIA);
  const [estado, setEstado] = useState<Escolha>(NENHUMA);
  const [cidade, setCidade] = useState<Escolha>(NENHUMA);
  const [cidades, setCidades] = useState<OpcaoForm[]>([]);
  // the last state chosen wins; a failed city load says nothing: the options stay empty
  const buscaCidades = useAcao((idEstado: OpcaoForm['id']) => carregaCidades(idEstado), {
    modo: 'ultimo',
    // The answer replaces the whole option list, so cities of two states are not mixed.
    aoSucesso: (novas) => setCidades(novas),
    aoFalhar: () => {},
  });

  const carga = useCarga(async () => {
    const dados = await carregaPreinscricao();
    // each load starts the city options afresh; the chosen state and city stay
    setCidades([]);
    return dados;
  });
  // The closure reads `valores` from the render that made it, so what is sent is the form as last
  // drawn.
  const envio = useEnvio(() => enviaPreinscricao(valores), { canal: 'publico' });
  const campos = buscaCidades.trava;

  // The order of work is: record the state in both copies, clear the city in both, empty the
  // options, then ask for the new ones. Going from state A with a city chosen to state B leaves
  // `valores.cidade` at null until the visitor picks again; without that reset, B would be sent
  // together with a city of A.
  const escolheEstado = (opcao: OpcaoForm) => {
    logDebug('onChangeEstado.option', opcao);
    // a city of the state chosen before would no longer belong to the new one
    setEstado({ id: opcao.id, nome: opcao.nome });
    muda('estado', opcao.id);
    setCidade(NENHUMA);
    muda('cidade', null);
    // Emptied before the request starts, so the former state's cities cannot be picked while the
    // new ones are on their way.
    setCidades([]);
    buscaCidades.executa(opcao.id);
  };

  const escolheCidade = (opcao: OpcaoForm) => {
    logDebug('onChangeCidade.option', opcao);
    setCidade({ id: opcao.id, nome: opcao.nome });
    muda('cidade', opcao.id);
  };

  // Until a load has succeeded the interest groups are left out and the state select gets an empty
  // list. A group also needs at least one option: switched on with zero options, it draws no box
  // rather than a bare title.
  const dados = carga.dados;
  return (
    <PadraoFormulario
      envio={envio}
      carga={carga}
      topo={<BoxContato itens={itensContato(dados?.dadosContato)} />}
      testID="preinscricao"
    >
      {dados
        ? GRUPOS.map(({ grupo, titulo, label, rastro }) =>
            dados.grupos[grupo] && dados[grupo].length > 0 ? (
              <BoxFieldset
                key={grupo}
                titulo={traduz(titulo)}
                style={general.mb20}
                testID={`preinscricao-${grupo}`}
              >
                <CampoLabel label={traduz(label)} />
                {dados[grupo].map((opcao, i) => (
                  <CampoCheckbox
                    key={`${opcao.id}:${i}`}
                    titulo={opcao.nome ?? ''}
                    checked={marcado(valores[grupo], opcao.id)}
                    onPress={() => {
                      logDebug(rastro, opcao);
                      // The new list of marks is worked out from the marks of the current render,
                      // and the group's whole list is replaced.
                      muda(grupo, alternaMarca(valores[grupo], opcao.id));
                    }}
                    {...campos}
                    style={general.mt10}
                    testID={`preinscricao-${grupo}-${opcao.id}`}
                  />
                ))}
              </BoxFieldset>
            ) : null,
          )
        : null}
      <BoxFieldset titulo={traduz('Seus dados')} testID="preinscricao-seus-dados">
        <CampoForm label={traduz('Estado')} marginTop={0}>
          <CampoSelect
            data={dados?.estados ?? []}
            name={estado.nome}
            initValue={estado.id}
            onChange={escolheEstado}
            {...campos}
            testID="preinscricao-estado"
            accessibilityLabel={traduz('Estado')}
          />
        </CampoForm>
        <CampoForm label={traduz('Cidade')}>
          <CampoSelect
            data={cidades}
            name={cidade.nome}
            initValue={cidade.id}
            onChange={escolheCidade}
            {...campos}
            testID="preinscricao-cidade"
            accessibilityLabel={traduz('Cidade')}
          />
        </CampoForm>
        {TEXTOS.map(([campo, label]) => (
          <CampoForm key={campo} label={traduz(label)}>
            <CampoTexto
              value={valores[campo] ?? ''}
              onChangeText={(t) => muda(campo, t)}
              {...campos}
              testID={`preinscricao-${campo}`}
              accessibilityLabel={traduz(label)}
            />
          </CampoForm>
        ))}
      </BoxFieldset>
    </PadraoFormulario>
  );
}
