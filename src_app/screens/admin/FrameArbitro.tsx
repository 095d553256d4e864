/*
 * Builds the referee's panel together with the writes that can be started from it.
 * `useAcoesArbitro` holds the running answer and the availability dialog, and its result is passed
 * to both `FrameArbitro` and `DialogoDisponibilidade`, so the two must receive the same object to
 * work on the same dialog. Buttons in the frame call `responde` or open the dialog. A successful
 * write hands a new referee block to `defineArbitragem`, and the frame draws whatever block
 * arrives in `home.arbitragem`; it keeps no copy of its own.
 */
import dayjs from 'dayjs';
import { useCallback, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { BotaoForm } from '../../components/BotaoForm';
import { BoxAviso } from '../../components/BoxAviso';
import { BoxDados } from '../../components/BoxDados';
import { BoxPainel } from '../../components/BoxPainel';
import { CampoData } from '../../components/CampoData';
import { CampoForm } from '../../components/CampoForm';
import { CampoHora } from '../../components/CampoHora';
import { CampoTexto } from '../../components/CampoTexto';
import { PadraoModal, useModal, type Modal } from '../../components/padroes/PadraoModal';
import { useAcaoPorLinha } from '../../components/padroes/useAcao';
import { traduz } from '../../i18n/traduz';
import { useAbreRota } from '../../navigation/useAbreRota';
import type { AdminHome } from '../../services/recursos/admin';
import {
  arbitragemDaResposta,
  respondeEscala,
  salvaDisponibilidade,
  type AcaoEscala,
  type Arbitragem,
  type Disponibilidade,
  type Escala,
  type ValoresDisponibilidade,
} from '../../services/recursos/arbitro';
import type { Id } from '../../services/tipos/kit';
import { Tema } from '../../theme/Tema';
import { ListaAvisos, ListaDocumentos } from './AvisosDocumentos';

const { general, colors } = Tema;

/** The dialog's subject: an availability being edited, or a new one. */
export type SujeitoDisponibilidade = Disponibilidade | 'nova';

/**
 * The starting point for a dialog with nothing filled in. Null marks a field without a value, and
 * the dialog turns it into an empty string for its inputs.
 */
const VAZIOS: ValoresDisponibilidade = {
  data: null,
  horainicio: null,
  horafim: null,
  observacao: null,
};

/** Today in the phone's own calendar, as the date field holds it. */
export function hojeLocal(): string {
  // Day and month are padded to two digits, so the seventh day of March begins with 07/03. The
  // clock is read at each call, which keeps the date right in an app left open past midnight.
  return dayjs().format('DD/MM/YYYY');
}

/**
 * Turns the dialog's subject into its form values. Its three cases are no subject, a new
 * availability, and an existing one.
 */
function valoresDe(sujeito: SujeitoDisponibilidade | null): ValoresDisponibilidade {
  // This hands out the shared `VAZIOS` object itself, so form values must be replaced and not
  // changed in place, or later dialogs would start with leftovers.
  if (sujeito === null) return VAZIOS;
  // A new availability starts with today's date and the other three fields null. The spread makes
  // a fresh object, leaving `VAZIOS` untouched.
  if (sujeito === 'nova') return { ...VAZIOS, data: hojeLocal() };
  // The record and the form spell the hours differently: a record with `horaInicio` '08:00' gives
  // `horainicio` '08:00'. The names on the left must match the keys that the dialog passes to
  // `muda`.
  return {
    data: sujeito.data,
    horainicio: sujeito.horaInicio,
    horafim: sujeito.horaFim,
    observacao: sujeito.observacao,
  };
}

/** What the referee frame does and shows while it runs, kept by the panel (it outlives a reload). */
export type AcoesArbitro = {
  /** the confirmation or refusal running now, if any */
  emCurso: AcaoEscala | null;
  /**
   * The id may be null, as the type of a schedule's own id allows, and is passed on to
   * `respondeEscala` unchanged.
   */
  responde: (id: Id | null, acao: AcaoEscala) => void;
  dialogo: Modal<SujeitoDisponibilidade, ValoresDisponibilidade>;
};

/**
 * The referee's writes: one confirmation or refusal at a time, and the
 * availability dialog. Each success puts the reply's referee block in place.
 */
export function useAcoesArbitro(defineArbitragem: (novo: Arbitragem) => void): AcoesArbitro {
  // The running "line" is identified by its action and not by the schedule's id, so `emCurso` can
  // tell confirming from refusing but not which schedule is being answered. `respondeEscala`
  // already resolves to a referee block, so `defineArbitragem` takes its result directly.
  const resposta = useAcaoPorLinha(
    ({ id, acao }: { id: Id | null; acao: AcaoEscala }) => respondeEscala(id, acao),
    { linha: ({ acao }) => acao, aoSucesso: defineArbitragem },
  );
  // Taking `executa` out lets the callback below depend on that function alone and not on the
  // whole `resposta` object, which also carries the running line.
  const { executa } = resposta;
  const responde = useCallback(
    (id: Id | null, acao: AcaoEscala) => executa({ id, acao }),
    [executa],
  );

  // The dialog's subject and its values are kept apart: the subject tells which record is being
  // saved, the values are what the user edits. `valoresDe` links them by giving the starting
  // values for a subject.
  const dialogo = useModal<SujeitoDisponibilidade, ValoresDisponibilidade>({
    valores: valoresDe,
    // A null id stands for a new availability; an existing one sends its own id, so the same call
    // serves both creating and editing.
    enviar: (sujeito, valores) =>
      salvaDisponibilidade(sujeito === 'nova' ? null : sujeito.id, valores),
    // Here `resposta` is the reply to the save and hides the outer constant of the same name.
    // Unlike the answer to a schedule, this reply still has to go through `arbitragemDaResposta`
    // to get the referee block.
    aoSucesso: (resposta) => defineArbitragem(arbitragemDaResposta(resposta)),
  });

  return { emCurso: resposta.linha, responde, dialogo };
}

/** The availability dialog: drawn by the panel above everything it shows. */
export function DialogoDisponibilidade({ acoes }: { acoes: AcoesArbitro }) {
  // Each input writes a single key through `muda`, and `modal.trava` is spread last, so its props
  // win over those set before it. The record number is shown only for an existing availability,
  // which is why the date field loses its top margin when the subject is 'nova'.
  const modal = acoes.dialogo;
  return (
    <PadraoModal
      modal={modal}
      titulo={(s) =>
        s === 'nova' ? 'Criar disponibilidade' : 'Editar disponibilidade nº ' + String(s.id ?? '')
      }
      testID="dialogo-disponibilidade"
    >
      {(sujeito, valores) => (
        <>
          {sujeito !== 'nova' ? (
            <CampoForm label={traduz('Nº de registro')} obrigatorio={false} marginTop={0}>
              <CampoTexto value={String(sujeito.id ?? '')} editable={false} carregando />
            </CampoForm>
          ) : null}
          <CampoForm label={traduz('Data')} marginTop={sujeito === 'nova' ? 0 : 10}>
            <CampoData
              value={valores.data ?? ''}
              onChangeText={(t: string) => modal.muda('data', t)}
              testID="disponibilidade-data"
              {...modal.trava}
            />
          </CampoForm>
          <CampoForm label={traduz('Hora: De')}>
            <CampoHora
              value={valores.horainicio ?? ''}
              onChangeText={(t: string) => modal.muda('horainicio', t)}
              testID="disponibilidade-horainicio"
              {...modal.trava}
            />
          </CampoForm>
          <CampoForm label={traduz('Hora: Até')}>
            <CampoHora
              value={valores.horafim ?? ''}
              onChangeText={(t: string) => modal.muda('horafim', t)}
              testID="disponibilidade-horafim"
              {...modal.trava}
            />
          </CampoForm>
          <CampoForm label={traduz('Observações')} obrigatorio={false} opcional>
            <CampoTexto
              value={valores.observacao ?? ''}
              onChangeText={(t) => modal.muda('observacao', t)}
              multiline
              numberOfLines={5}
              height={100}
              testID="disponibilidade-observacao"
              {...modal.trava}
            />
          </CampoForm>
        </>
      )}
    </PadraoModal>
  );
}

/**
 * A heading row with columns of equal width. A string gets the heading's text style, while an
 * element is placed as it is; that is how the availability box puts its create button in the
 * heading.
 */
function Cabecalho({ colunas }: { colunas: ReactNode[] }) {
  return (
    <View style={[general.tabelaCabecalho, general.pl10, general.pr10]}>
      {colunas.map((c, i) => (
        <View key={i} style={[general.flexFlex, { justifyContent: 'center' }]}>
          {typeof c === 'string' ? <Text style={general.tabelaCabecalhoTexto}>{c}</Text> : c}
        </View>
      ))}
    </View>
  );
}

const botaoEscala = [general.painelBotao, general.flexFlex];

/**
 * One schedule with its match, its referees and the answer buttons. The pending and the confirmed
 * boxes share it, and a confirmed schedule can still be refused.
 */
function LinhaEscala({
  escala,
  confirmar,
  acoes,
  testID,
}: {
  escala: Escala;
  /**
   * Whether to offer the confirm button. The refuse button is drawn either way.
   */
  confirmar: boolean;
  acoes: AcoesArbitro;
  testID: string;
}) {
  const e = escala;
  // Any running answer locks the buttons of all rows in both boxes, which keeps answers to one at
  // a time. As `emCurso` names only the action, a running refusal sets `carregando` on the refuse
  // button of each row, not just the one pressed.
  const travado = acoes.emCurso !== null;
  return (
    <View style={[general.p10, general.borderTopCinza1]} testID={testID}>
      <View style={general.flexRow}>
        <View style={[general.flexFlex, general.mr5]}>
          <Text style={[general.text, general.textBold, { fontSize: 12 }]}>
            {e.tipoLabel + ' - ' + e.empresa}
          </Text>
          <Text style={[general.text, general.textSemibold, { fontSize: 10 }]}>
            {e.time1 + ' x ' + e.time2}
          </Text>
          <Text style={[general.text, { fontSize: 9 }]}>{traduz('Local') + ': ' + e.campo}</Text>
          <Text style={[general.text, { fontSize: 9 }]}>
            {traduz('Data/hora') + ': ' + e.quando}
          </Text>
        </View>
        <View style={general.flexFlex}>
          {e.arbitros.length === 0 ? (
            <BoxAviso error errorMsg={traduz('Nenhum árbitro escalado!')} />
          ) : (
            e.arbitros.map((m, i) => (
              <Text key={i} style={[general.text, { fontSize: 10 }]}>
                <Text style={general.textSemibold}>{m.funcao}</Text> {m.nome}
              </Text>
            ))
          )}
        </View>
      </View>
      <View style={[general.flexRow, general.mt10]}>
        {confirmar ? (
          <BotaoForm
            texto="Confirmar"
            carregando={acoes.emCurso === 'confirmar'}
            disabled={travado}
            onPress={() => acoes.responde(e.id, 'confirmar')}
            styles={[botaoEscala, general.mr5, { backgroundColor: colors.success }]}
            textStyles={{ fontSize: 10 }}
            testID={`${testID}-confirmar`}
          />
        ) : null}
        <BotaoForm
          texto="Recusar"
          carregando={acoes.emCurso === 'recusar'}
          disabled={travado}
          onPress={() => acoes.responde(e.id, 'recusar')}
          styles={[botaoEscala, { backgroundColor: '#be0c0c' }]}
          textStyles={{ fontSize: 10 }}
          testID={`${testID}-recusar`}
        />
      </View>
    </View>
  );
}

/**
 * The line shown in a box without rows. `texto` is translated here, so callers pass the
 * untranslated sentence.
 */
function Vazio({ texto }: { texto: string }) {
  return <BoxAviso error errorMsg={traduz(texto)} style={general.p10} />;
}

/** The referee's frame: the balance in the service's colours, notices, documents and four boxes. */
export function FrameArbitro({
  home,
  acoes,
  aoPuxar,
}: {
  home: AdminHome;
  acoes: AcoesArbitro;
  /**
   * Handed straight to `BoxPainel`; reloading the data is left to the owner of `home`.
   */
  aoPuxar: () => void;
}) {
  const abre = useAbreRota();
  const a = home.arbitragem;
  // Text and background fall back separately: a block with `corFundo` but no `corTexto` gets white
  // text on the colour sent, and one with neither gets white on `extratoNeutro`.
  const corTexto = a.corTexto ?? colors.branco;
  // True while the dialog's save is running. It locks the create button and shows it as loading,
  // so a new dialog can't be opened from there over an unfinished save.
  const salvando = acoes.dialogo.ocupado;
  return (
    <BoxPainel
      subtitulo="ADMIN"
      titulo={traduz('Painel do árbitro')}
      padding={0}
      testID="frame-arbitro"
      aoPuxar={aoPuxar}
    >
      <View
        style={[general.saldoBox, { backgroundColor: a.corFundo ?? colors.extratoNeutro }]}
        testID="saldo-arbitro"
      >
        <Text style={{ color: corTexto }}>
          <Text style={general.textSemibold}>R$</Text>{' '}
          <Text style={[general.textBold, { fontSize: 30 }]}>{a.disponivel}</Text>
        </Text>
        <Text style={[general.textSemibold, { color: corTexto }]}>
          {traduz('Saldo disponível')}
        </Text>
        <TouchableOpacity
          style={general.saldoBotao}
          accessibilityRole="button"
          onPress={() => abre('ExtratoArbitrosVisualizar')}
          testID="saldo-arbitro-extrato"
        >
          <Text style={general.saldoBotaoTexto}>{traduz('Ver extrato')}</Text>
        </TouchableOpacity>
      </View>
      <View style={general.p10}>
        <ListaAvisos avisos={home.avisos.arbitros} />
        <ListaDocumentos arquivos={home.arquivos.arbitros} />

        <BoxDados
          titulo={traduz('Escalas aguardando confirmação')}
          mt={10}
          testID="caixa-pendentes"
        >
          <Cabecalho colunas={[traduz('Dados da escala'), traduz('Árbitragem')]} />
          {a.confirmacaoPendentes.length === 0 ? (
            <Vazio texto="Nenhuma escala encontrada!" />
          ) : (
            a.confirmacaoPendentes.map((e, i) => (
              <LinhaEscala key={i} escala={e} confirmar acoes={acoes} testID={`pendente-${i}`} />
            ))
          )}
        </BoxDados>

        <BoxDados titulo={traduz('Vetos')} mt={10} testID="caixa-vetos">
          <Cabecalho colunas={[traduz('Time'), traduz('Motivo')]} />
          {a.vetos.length === 0 ? (
            <Vazio texto="Nenhum veto encontrado!" />
          ) : (
            a.vetos.map((v, i) => (
              <View
                key={i}
                style={[general.flexRow, general.p10, general.borderTopCinza1]}
                testID={`veto-${i}`}
              >
                <Text style={[general.text, general.flexFlex, { fontSize: 10 }]}>{v.time}</Text>
                <Text style={[general.text, general.flexFlex, { fontSize: 10 }]}>{v.motivo}</Text>
              </View>
            ))
          )}
        </BoxDados>

        <BoxDados titulo={traduz('Disponibilidades')} mt={10} testID="caixa-disponibilidades">
          <Cabecalho
            colunas={[
              traduz('Disponibilidade'),
              <BotaoForm
                key="criar"
                texto="Criar disponibilidade"
                carregando={salvando}
                disabled={salvando}
                onPress={() => acoes.dialogo.abre('nova')}
                styles={[general.painelBotao, { backgroundColor: colors.success }]}
                textStyles={{ fontSize: 8 }}
                testID="criar-disponibilidade"
              />,
            ]}
          />
          {a.disponibilidades.length === 0 ? (
            <Vazio texto="Nenhuma escala encontrada!" />
          ) : (
            a.disponibilidades.map((d, i) => (
              <TouchableOpacity
                key={i}
                style={[general.p10, general.borderTopCinza1]}
                onPress={() => acoes.dialogo.abre(d)}
                testID={`disponibilidade-${i}`}
              >
                <Text style={[general.text, general.textBold, { fontSize: 12 }]}>
                  {d.data ?? ''}
                </Text>
                <Text style={[general.text, { fontSize: 9 }]}>
                  {traduz('Nº de registro') + ': ' + String(d.id ?? '')}
                </Text>
                <Text style={[general.text, { fontSize: 9 }]}>
                  {traduz('Horario') +
                    ': ' +
                    traduz('De') +
                    ' ' +
                    (d.horaInicio ?? '') +
                    ' ' +
                    traduz('até') +
                    ' ' +
                    (d.horaFim ?? '')}
                </Text>
              </TouchableOpacity>
            ))
          )}
        </BoxDados>

        <BoxDados titulo={traduz('Escalas confirmadas')} mt={10} testID="caixa-confirmadas">
          <Cabecalho colunas={[traduz('Dados da escala'), traduz('Árbitragem')]} />
          {a.confirmacaoConcluidas.length === 0 ? (
            <Vazio texto="Nenhuma escala encontrada!" />
          ) : (
            a.confirmacaoConcluidas.map((e, i) => (
              <LinhaEscala
                key={i}
                escala={e}
                confirmar={false}
                acoes={acoes}
                testID={`confirmada-${i}`}
              />
            ))
          )}
        </BoxDados>
      </View>
    </BoxPainel>
  );
}
