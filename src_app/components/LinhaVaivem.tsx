import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Imagem } from './Imagem';

import { traduz } from '../i18n/traduz';
import type { Vaivem } from '../services/tipos/home';
import { Tema } from '../theme/Tema';
import { fonteImagem } from './util';
import { temTexto, texto } from '../services/leitura';

const { general } = Tema;

/** 1 approves the transfer, 2 rejects it. */
export type TipoVoto = 1 | 2;

type Props = {
  item: Vaivem;
  /** the row's position in its list */
  index: number;
  /** this row's vote is being sent: the vote line reads "salvando voto..." */
  salvando: boolean;
  /** the thumbs are locked (a vote of the list is running) */
  bloqueado: boolean;
  onVote: (item: Vaivem, index: number, tipo: TipoVoto) => void;
  style?: StyleProp<ViewStyle>;
  /** prefix of the row's test ids; default `vaivem-<index>` */
  testID?: string;
};

/** A vote share as drawn: the value as sent, followed by "%"; nothing sent draws 0. */
function percentual(valor: unknown): string {
  return `${temTexto(valor) ? texto(valor) : '0'}%`;
}

function Time({ imagem, nome }: { imagem: unknown; nome: unknown }) {
  return (
    <View style={[{ width: 50 }, general.flexCenter]}>
      <Imagem source={fonteImagem(imagem)} style={general.vaivemTimeImg} resizeMode="cover" />
      {temTexto(nome) && <Text style={[general.vaivemTimeNome, general.mt2]}>{texto(nome)}</Text>}
    </View>
  );
}

/**
 * One transfer-market item with its vote: the athlete, the move between teams
 * and the thumbs with the current shares. The caller owns the vote and its busy
 * flags; this row only draws them.
 */
export function LinhaVaivem({ item, index, salvando, bloqueado, onVote, style, testID }: Props) {
  const id = testID ?? `vaivem-${index}`;
  const travado = bloqueado || salvando;
  const quando =
    temTexto(item.data) && temTexto(item.hora)
      ? `${texto(item.data)} ${traduz('às')} ${texto(item.hora)}`
      : texto(item.data) || texto(item.hora);

  return (
    <View
      style={[general.flexRow, { alignItems: 'center' }, index > 0 && general.mt10, style]}
      testID={id}
    >
      <Imagem
        source={fonteImagem(item.imagem)}
        style={general.vaivemAtletaImg}
        resizeMode="cover"
      />
      <View style={[general.flexFlex, general.flexColumnTopRight, general.ml10, general.mr5]}>
        {temTexto(item.titulo) && (
          <Text style={general.vaivemAtletaSubtitulo}>{texto(item.titulo)}</Text>
        )}
        {temTexto(item.nome) && <Text style={general.vaivemAtletaTitulo}>{texto(item.nome)}</Text>}
        {quando !== '' && <Text style={general.vaivemAtletaData}>{quando}</Text>}
        {salvando ? (
          <Text style={[general.text, general.mt5, { fontSize: 10 }]} testID={`${id}-salvando`}>
            {traduz('salvando voto...')}
          </Text>
        ) : (
          // the two thumbs 20 apart; on a narrow phone the second goes under the first
          <View
            style={[
              general.flexRow,
              general.mt5,
              { alignItems: 'center', flexWrap: 'wrap', columnGap: 20 },
            ]}
          >
            <TouchableOpacity
              accessibilityRole="button"
              // the action, then the share it shows: the spoken name holds the visible text
              accessibilityLabel={`${traduz('Aprovar')}, ${percentual(item.curtiuPercentual)}`}
              accessibilityState={{ disabled: travado }}
              disabled={travado}
              onPress={() => onVote(item, index, 1)}
              style={[
                general.flexRow,
                { alignItems: 'center', paddingVertical: 4 },
                travado && { opacity: 0.45 },
              ]}
              testID={`${id}-positivo`}
            >
              <Ionicons name="thumbs-up-outline" size={15} color={general.vaivemAtletaPositivo} />
              <Text
                style={[general.text, general.vaivemPositivo, general.ml5]}
                testID={`${id}-curtiu`}
              >
                {percentual(item.curtiuPercentual)}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${traduz('Reprovar')}, ${percentual(item.descurtiuPercentual)}`}
              accessibilityState={{ disabled: travado }}
              disabled={travado}
              onPress={() => onVote(item, index, 2)}
              style={[
                general.flexRow,
                { alignItems: 'center', paddingVertical: 4 },
                travado && { opacity: 0.45 },
              ]}
              testID={`${id}-negativo`}
            >
              <Ionicons name="thumbs-down-outline" size={15} color={general.vaivemAtletaNegativo} />
              <Text
                style={[general.text, general.vaivemNegativo, general.ml5]}
                testID={`${id}-descurtiu`}
              >
                {percentual(item.descurtiuPercentual)}
              </Text>
            </TouchableOpacity>
          </View>
        )}
      </View>
      <Time imagem={item.timeOrigemImagem} nome={item.timeOrigemNome} />
      <Ionicons
        name="chevron-forward-outline"
        size={20}
        color={general.vaivemAtletaTransferencia}
      />
      <Time imagem={item.timeDestinoImagem} nome={item.timeDestinoNome} />
    </View>
  );
}
