/*
 * Draws a registration as a card: a coloured status bar, a summary with portrait and data lines,
 * and an optional row of buttons. The card builds on the summary component, which is exported so
 * that a dialog can show the same block without the bar or buttons. Both are driven purely by
 * props and keep no state; a press goes straight to the callback supplied with its button.
 */
import { Text, View } from 'react-native';

import { traduz } from '../../i18n/traduz';
import type { ResumoRegistro } from '../../services/recursos/resumoRegistro';
import { Tema } from '../../theme/Tema';
import { BotaoForm } from '../BotaoForm';
import { Imagem } from '../Imagem';
import { fonteImagem } from '../util';

const { general, colors } = Tema;

/** What a registration card and the dismissal summary show of a registration. */
export type { ResumoRegistro };

/** The status, the name and the registration's three lines, beside its portrait. */
export function ResumoInscricao({ registro }: { registro: ResumoRegistro }) {
  // Only null or undefined falls back to grey; an empty string would pass through. The card
  // repeats this expression for its bar, so change both together or the bar and the status text
  // will differ in colour.
  const cor = registro.status_color ?? colors.cinza2;
  return (
    <View style={general.inscricaoResumo}>
      <Imagem source={fonteImagem(registro.imagem_thumb)} style={general.inscricaoRetrato} />
      <View style={general.inscricaoCartaoCorpo}>
        <Text style={[general.inscricaoStatus, { color: cor }]}>{registro.status_nome}</Text>
        <Text style={general.inscricaoNome} testID="resumo-inscricao-nome">
          {registro.nome}
        </Text>
        <Text style={general.inscricaoDado}>
          {traduz('Nº da inscrição') + ': ' + String(registro.id ?? '')}
        </Text>
        <Text style={general.inscricaoDado}>
          {traduz('Data da inscrição') + ': ' + registro.data}
        </Text>
        <Text style={general.inscricaoDado}>
          {traduz('Hora da inscrição') + ': ' + registro.hora}
        </Text>
      </View>
    </View>
  );
}

/**
 * `texto` doubles as the React key in the card, so two buttons of one card must not share it.
 */
export type BotaoCartao = { texto: string; cor: string; onPress: () => void; testID?: string };

export type PropsCartaoInscricao = {
  registro: ResumoRegistro;
  /** cards after the first have a margin above */
  primeiro: boolean;
  /**
   * An empty list leaves out the whole row, including its padding.
   */
  botoes: readonly BotaoCartao[];
  testID?: string;
};

/** A registration card: the status bar, the summary and the row of buttons. */
export function CartaoInscricao({ registro, primeiro, botoes, testID }: PropsCartaoInscricao) {
  const cor = registro.status_color ?? colors.cinza2;
  return (
    <View
      style={[general.inscricaoCartao, primeiro ? null : general.inscricaoCartaoSeguinte]}
      testID={testID}
    >
      <View style={[general.inscricaoCartaoBarra, { backgroundColor: cor }]} />
      <View style={general.flexFlex}>
        <ResumoInscricao registro={registro} />
        {botoes.length > 0 ? (
          <View style={[general.inscricaoCartaoBotoes, general.p10, { paddingTop: 0 }]}>
            {botoes.map((b) => (
              <BotaoForm
                key={b.texto}
                texto={b.texto}
                onPress={b.onPress}
                styles={[general.inscricaoCartaoBotao, { backgroundColor: b.cor }]}
                textStyles={general.inscricaoCartaoBotaoTexto}
                testID={b.testID}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}
