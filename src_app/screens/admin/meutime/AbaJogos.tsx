/*
 * Lists the games of one registration and offers attendance for games that have not happened and a
 * referee rating for those that have. Each button opens a dialog whose subject is the game
 * pressed. The rating dialog starts from blank values, while the attendance dialog opens empty and
 * fills once its own request answers. Both saves end the same way: the reply carries the games,
 * and they replace the parent's list. Rows and cards hold no state of their own, so each change
 * travels up through a callback and comes back as new props.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { BotaoForm } from '../../../components/BotaoForm';
import { BoxAviso } from '../../../components/BoxAviso';
import { BoxJogo } from '../../../components/BoxJogo';
import { CampoCheckbox } from '../../../components/CampoCheckbox';
import { CampoForm } from '../../../components/CampoForm';
import { CampoRadio } from '../../../components/CampoRadio';
import { CampoTexto } from '../../../components/CampoTexto';
import { CarregandoScreen } from '../../../components/CarregandoScreen';
import { ListaVazia } from '../../../components/ListaVazia';
import { PadraoModal, useModal, type Modal } from '../../../components/padroes/PadraoModal';
import { useAcao } from '../../../components/padroes/useAcao';
import { usePuxaParaAtualizar } from '../../../components/padroes/usePuxaParaAtualizar';
import { traduz } from '../../../i18n/traduz';
import type { AbreRota } from '../../../navigation/useAbreRota';
import { alerta } from '../../../services/alerta';
import type { CampeonatoTime, Configuracoes } from '../../../services/recursos/inscricao';
import {
  alternaAtleta,
  alternaComissao,
  carregaPresencas,
  comNumero,
  enviaArbitragem,
  enviaPresencas,
  jogosDaResposta,
  nomeDaPresenca,
  numeroDaPresenca,
  presente,
  type Arbitragem,
  type JogoInscricao,
  type Presenca,
  type Presencas,
} from '../../../services/recursos/jogosInscricao';
import { Tema } from '../../../theme/Tema';
import type { MudaLista } from './mudaLista';

const { general, colors } = Tema;

export type PropsAbaJogos = {
  campeonatotime: CampeonatoTime;
  jogos: JogoInscricao[];
  /**
   * Called here with a complete list taken from a reply, so the saved game is not merged into the
   * old list: the whole list is replaced.
   */
  setJogos: MudaLista<JogoInscricao>;
  configuracoes: Configuracoes;
  carrega: () => void;
  abre: AbreRota;
};

/**
 * Pairs of the value stored in `voto` and its label, in display order. `as const` keeps the values
 * as the literals 1 to 5 instead of plain numbers. Labels are translated where they are drawn.
 */
const VOTOS = [
  [1, 'Ruim'],
  [2, 'Regular'],
  [3, 'Bom'],
  [4, 'Ótimo'],
  [5, 'Excelente'],
] as const;

/**
 * The values of a dialog whose rows have not arrived. The object is shared by all openings, so its
 * arrays must not be changed in place; `troca` keeps to this by building new arrays.
 */
const SEM_PRESENCAS: Presencas = { atletas: [], comissoes: [] };

/** How the attendance rows of the open dialog stand. */
type CargaPresencas = 'carregando' | 'falhou' | 'pronta';

/**
 * The attendance dialog: its rows load as it opens. A load reply for a dialog closed or
 * opened again since is dropped. "Salvar" waits for the rows: two empty lists sent after
 * a failed load could wipe the game's attendance.
 */
function usePresencas(idInscricao: CampeonatoTime['id'], setJogos: MudaLista<JogoInscricao>) {
  const modal = useModal<JogoInscricao, Presencas>({
    // The game is ignored here because its rows are not part of it; they come later through
    // `muda`.
    valores: () => SEM_PRESENCAS,
    // Sends both lists whole, unmarked rows included, not just the rows the user changed.
    enviar: (jogo, presencas) => enviaPresencas(idInscricao, jogo.id, presencas),
    aoSucesso: (resposta) => setJogos(jogosDaResposta(resposta)),
  });
  // Starts as 'pronta' because no dialog is open yet. The state outlives a closed dialog, so
  // `abre` has to set it again each time.
  const [carga, setCarga] = useState<CargaPresencas>('pronta');
  // Taken out one by one so that the callbacks below can depend on the functions themselves and
  // not on the whole `modal` object.
  const { abre: abreModal, fecha: fechaModal, muda } = modal;
  // If game 3 is opened, closed and followed by game 5 while the first request still runs, only
  // the reply for game 5 may fill the rows.
  const linhas = useAcao((jogo: JogoInscricao) => carregaPresencas(idInscricao, jogo.id), {
    modo: 'ultimo',
    aoSucesso: (presencas) => {
      // Both lists go in before the state turns 'pronta', since that state is what enables
      // "Salvar".
      muda('atletas', presencas.atletas);
      muda('comissoes', presencas.comissoes);
      setCarga('pronta');
    },
    aoFalhar: (texto) => {
      // Ends the loading indicator but keeps "Salvar" disabled, because only 'pronta' enables it.
      // Opening the dialog again starts a new load.
      setCarga('falhou');
      void alerta(texto);
    },
  });
  const { executa, descarta } = linhas;
  const abre = useCallback(
    (jogo: JogoInscricao) => {
      abreModal(jogo);
      // Without this, a 'pronta' left from the previous game would leave "Salvar" enabled over
      // rows that are not loaded. It is set before the request starts, so the reply is what ends
      // it.
      setCarga('carregando');
      executa(jogo);
    },
    [abreModal, executa],
  );
  const fecha = useCallback(() => {
    // Drops the pending load first, so that a late reply neither writes rows nor raises an alert
    // for a dialog the user has left.
    descarta();
    fechaModal();
  }, [descarta, fechaModal]);
  // The spread is overridden so that closing from the dialog also drops the load. Open it with the
  // separate `abre`: the one still inside `modal` opens the dialog without loading any rows.
  return { modal: { ...modal, fecha }, carga, abre };
}

/** The games tab of a registration: one card per game, with its one button. */
export function AbaJogos({
  campeonatotime,
  jogos,
  setJogos,
  configuracoes,
  carrega,
  abre,
}: PropsAbaJogos) {
  const presencas = usePresencas(campeonatotime.id, setJogos);
  const arbitragem = useModal<JogoInscricao, Arbitragem>({
    // Each opening starts with no vote and no comment, whatever game it is for; the game is not
    // consulted.
    valores: () => ({ comentario: '', voto: null }),
    enviar: (jogo, valores) => enviaArbitragem(campeonatotime.id, jogo.id, valores),
    aoSucesso: (resposta) => setJogos(jogosDaResposta(resposta)),
  });
  const puxa = usePuxaParaAtualizar(carrega);

  // The two conditions exclude each other: `aconteceu` false can give the attendance button, true
  // the referee one, and any other value neither, so a card has at most one. The strict
  // comparisons matter here, as a loose falsy test would treat an unknown state as not played.
  // Pressing a game whose id is null does nothing. The index in the key keeps games without an id
  // apart, such as ":0" and ":1".
  return (
    <View style={general.view} testID="aba-jogos">
      {jogos.length === 0 ? (
        <ListaVazia text={traduz('Nenhum jogo encontrado!')} />
      ) : (
        <FlatList
          data={jogos}
          style={[general.view, general.boxBg]}
          contentContainerStyle={general.boxPagesPadding}
          keyExtractor={(j, i) => `${j.id ?? ''}:${i}`}
          ListHeaderComponent={<>{puxa.indicador}</>}
          renderItem={({ item, index }) => (
            <CartaoJogo
              jogo={item}
              indice={index}
              presencas={configuracoes.habilitar_presencas && item.aconteceu === false}
              arbitragem={
                configuracoes.habilitar_comentario_arbitragem &&
                item.aconteceu === true &&
                item.isArbitragem
              }
              aoAbrirJogo={() => item.id !== null && abre('JogoVisualizar', { id: item.id })}
              aoPresencas={() => presencas.abre(item)}
              aoArbitragem={() => arbitragem.abre(item)}
            />
          )}
          testID="aba-jogos-lista"
          {...puxa.props}
        />
      )}
      <DialogoPresencas modal={presencas.modal} carga={presencas.carga} />
      <DialogoArbitragem modal={arbitragem} />
    </View>
  );
}

/**
 * Draws one game and decides nothing: the parent has already combined the switches with the game's
 * state.
 */
function CartaoJogo({
  jogo,
  indice,
  presencas,
  arbitragem,
  aoAbrirJogo,
  aoPresencas,
  aoArbitragem,
}: {
  jogo: JogoInscricao;
  indice: number;
  /**
   * Whether the attendance button shows, not the attendance rows; `arbitragem` works the same way
   * for its button.
   */
  presencas: boolean;
  arbitragem: boolean;
  aoAbrirJogo: () => void;
  aoPresencas: () => void;
  aoArbitragem: () => void;
}) {
  // The buttons are siblings of the touchable area, not children, so pressing one does not also
  // open the game.
  return (
    <View style={general.jogoInscricaoCartao} testID={`jogo-inscricao-${indice}`}>
      <TouchableOpacity
        onPress={aoAbrirJogo}
        accessibilityRole="button"
        testID={`jogo-inscricao-${indice}-abrir`}
      >
        <BoxJogo jogo={jogo.jogo} />
      </TouchableOpacity>
      {presencas ? (
        <BotaoForm
          texto="Presenças"
          styles={[general.jogoInscricaoBotao, { backgroundColor: colors.success }]}
          onPress={aoPresencas}
          testID={`jogo-inscricao-${indice}-presencas`}
        />
      ) : null}
      {arbitragem ? (
        <BotaoForm
          texto="Arbitragem"
          styles={[general.jogoInscricaoBotao, { backgroundColor: '#F00' }]}
          onPress={aoArbitragem}
          testID={`jogo-inscricao-${indice}-arbitragem`}
        />
      ) : null}
    </View>
  );
}

/**
 * Expects the untranslated title, as translation happens here; passing an already translated text
 * would translate it twice.
 */
function Faixa({ titulo }: { titulo: string }) {
  return (
    <View style={general.presencaFaixa}>
      <Text style={general.presencaFaixaTexto}>{traduz(titulo)}</Text>
    </View>
  );
}

/**
 * Each pair is an untranslated title and a width name from `COLUNAS`. The title doubles as the
 * React key, so titles within one header must differ.
 */
function Cabecalho({ colunas }: { colunas: readonly [string, 'estreita' | 'numero' | 'resto'][] }) {
  return (
    <View style={general.presencaLinha}>
      {colunas.map(([titulo, largura]) => (
        <View key={titulo} style={COLUNAS[largura]}>
          <Text style={general.presencaCabecalhoTexto}>{traduz(titulo)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `LinhaPresenca` and the number cell use these same styles directly. Changing a width here alone
 * would put the headings out of line with the rows. The constant may stand below `Cabecalho`
 * because it is read only when that component renders.
 */
const COLUNAS = {
  estreita: general.presencaColunaCaixa,
  numero: general.presencaColunaNumero,
  resto: general.flexFlex,
};

/**
 * Draws two sections from one set of values, staff first and then athletes, each with its own
 * empty notice. All edits go through `troca` into the modal's values and reach the server only on
 * save.
 */
function DialogoPresencas({
  modal,
  carga,
}: {
  modal: Modal<JogoInscricao, Presencas>;
  carga: CargaPresencas;
}) {
  const ocupado = modal.ocupado;
  // Replaces one row by position and keeps the others: `troca('atletas', 1, nova)` on three rows
  // gives the first, `nova` and the third. The index must be the one from the same list's `map`,
  // since rows are not looked up by id.
  const troca = (campo: keyof Presencas, indice: number, nova: Presenca) =>
    modal.muda(
      campo,
      modal.valores[campo].map((l, i) => (i === indice ? nova : l)),
    );
  // Both 'carregando' and 'falhou' disable the action, but only the first shows the loading
  // indicator. Index keys fit here because editing replaces rows without adding, removing or
  // reordering them.
  return (
    <PadraoModal
      modal={modal}
      titulo="Presenças no jogo"
      resumo={(jogo) => <BoxJogo jogo={jogo.jogo} backgroundColor="transparent" />}
      acaoDesabilitada={carga !== 'pronta'}
      testID="dialogo-presencas"
    >
      {(_jogo, { atletas, comissoes }) => (
        <>
          <Faixa titulo="Comissão técnica" />
          {carga === 'carregando' ? (
            <CarregandoScreen isLogo={false} />
          ) : (
            <>
              <Cabecalho
                colunas={[
                  ['Presença', 'estreita'],
                  ['Comissão técnica', 'resto'],
                ]}
              />
              {comissoes.length === 0 ? (
                <BoxAviso error errorMsg={traduz('Nenhuma inscrição encontrada!')} />
              ) : (
                comissoes.map((linha, i) => (
                  <LinhaPresenca
                    key={i}
                    linha={linha}
                    desligada={ocupado}
                    aoMarcar={() => troca('comissoes', i, alternaComissao(linha))}
                    testID={`presenca-comissao-${i}`}
                  />
                ))
              )}
            </>
          )}
          <Faixa titulo="Atletas" />
          {carga === 'carregando' ? (
            <CarregandoScreen isLogo={false} />
          ) : (
            <>
              <Cabecalho
                colunas={[
                  ['Presença', 'estreita'],
                  ['Número', 'numero'],
                  ['Atleta', 'resto'],
                ]}
              />
              {atletas.length === 0 ? (
                <BoxAviso error errorMsg={traduz('Nenhuma inscrição encontrada!')} />
              ) : (
                atletas.map((linha, i) => {
                  // Gates the number field: a number can be typed only for an athlete marked
                  // present, and not while the modal is busy. The checkbox depends on the busy
                  // state alone, so an absent athlete can still be marked.
                  const marcado = presente(linha);
                  return (
                    <LinhaPresenca
                      key={i}
                      linha={linha}
                      desligada={ocupado}
                      aoMarcar={() => troca('atletas', i, alternaAtleta(linha))}
                      testID={`presenca-atleta-${i}`}
                    >
                      <View style={general.presencaColunaNumero}>
                        <CampoTexto
                          value={numeroDaPresenca(linha)}
                          onChangeText={(t) => troca('atletas', i, comNumero(linha, t))}
                          width={50}
                          height={30}
                          textAlign="center"
                          fontSize={12}
                          keyboardType="numeric"
                          editable={marcado && !ocupado}
                          carregando={!marcado || ocupado}
                          accessibilityLabel={`${traduz('Número')} ${nomeDaPresenca(linha)}`}
                          testID={`presenca-atleta-${i}-numero`}
                        />
                      </View>
                    </LinhaPresenca>
                  );
                })
              )}
            </>
          )}
        </>
      )}
    </PadraoModal>
  );
}

/** One row of the attendance dialog: its box, what the list adds (a number), the name. */
function LinhaPresenca({
  linha,
  desligada,
  aoMarcar,
  testID,
  children,
}: {
  /**
   * Supplies the mark and the name through `presente` and `nomeDaPresenca`, so staff and athletes
   * share one row component.
   */
  linha: Presenca;
  /**
   * Locks the checkbox only. A field passed as `children` has to carry its own lock, as the number
   * field does.
   */
  desligada: boolean;
  /**
   * Takes no argument: the parent has already bound the list, the index and the toggled row.
   */
  aoMarcar: () => void;
  testID: string;
  children?: ReactNode;
}) {
  // The name is a sibling of the checkbox, so pressing it does not toggle the mark; it is also
  // given to the checkbox as its accessibility label.
  return (
    <View style={general.presencaLinha} testID={testID}>
      <View style={general.presencaColunaCaixa}>
        <CampoCheckbox
          checked={presente(linha)}
          width={30}
          height={30}
          disabled={desligada}
          onPress={aoMarcar}
          accessibilityLabel={nomeDaPresenca(linha)}
          testID={`${testID}-caixa`}
        />
      </View>
      {children}
      <Text style={[general.flexFlex, general.presencaNome]}>{nomeDaPresenca(linha)}</Text>
    </View>
  );
}

/**
 * Edits the two values of the rating in place, with nothing to load first, so unlike the
 * attendance dialog it passes no condition for disabling the action. Choosing "Ótimo" stores 4 in
 * `voto`; until a choice is made it is null and matches no option. The radios lock through
 * `ocupado`, the comment through `trava`, which is spread last so that its props win over those
 * before it.
 */
function DialogoArbitragem({ modal }: { modal: Modal<JogoInscricao, Arbitragem> }) {
  return (
    <PadraoModal
      modal={modal}
      titulo="Arbitragem do jogo"
      resumo={(jogo) => <BoxJogo jogo={jogo.jogo} backgroundColor="transparent" />}
      testID="dialogo-arbitragem"
    >
      {(_jogo, valores) => (
        <>
          <CampoForm label={traduz('Voto')} marginTop={0}>
            {VOTOS.map(([valor, rotulo]) => (
              <CampoRadio
                key={valor}
                titulo={traduz(rotulo)}
                value={valor}
                selected={valores.voto}
                disabled={modal.ocupado}
                onPress={() => modal.muda('voto', valor)}
                testID={`arbitragem-voto-${valor}`}
              />
            ))}
          </CampoForm>
          <CampoForm label={traduz('Comentários')}>
            <CampoTexto
              value={valores.comentario}
              onChangeText={(t) => modal.muda('comentario', t)}
              multiline
              height={200}
              fontSize={12}
              testID="arbitragem-comentario"
              {...modal.trava}
            />
          </CampoForm>
        </>
      )}
    </PadraoModal>
  );
}
