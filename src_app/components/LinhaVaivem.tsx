import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icone } from './Icone';
import { Imagem } from './Imagem';

import { traduz } from '../i18n/traduz';
import type { CartaoVaivem, TimeVaivem } from '../services/recursos/vaivem';
import { Tema } from '../theme/Tema';
import { fonteImagem } from './util';

const { general } = Tema;

/** 1 approves the transfer, 2 rejects it. */
export type TipoVoto = 1 | 2;

type Props = {
  /** the transfer as `leCartaoVaivem` of `recursos/vaivem.ts` reads it */
  item: CartaoVaivem;
  /** the row's position in its list */
  index: number;
  /** this row's vote is being sent: the vote line reads "salvando voto..." */
  salvando: boolean;
  /** the thumbs are locked (a vote of the list is running) */
  bloqueado: boolean;
  /** a thumb was pressed: the caller sends the vote of this row */
  onVote: (tipo: TipoVoto) => void;
  style?: StyleProp<ViewStyle>;
  /** prefix of the row's test ids; default `vaivem-<index>` */
  testID?: string;
};

function Time({ time }: { time: TimeVaivem }) {
  return (
    <View style={[{ width: 50 }, general.flexCenter]}>
      <Imagem source={fonteImagem(time.imagem)} style={general.vaivemTimeImg} resizeMode="cover" />
      {time.nome !== null && <Text style={[general.vaivemTimeNome, general.mt2]}>{time.nome}</Text>}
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
        {item.titulo !== null && <Text style={general.vaivemAtletaSubtitulo}>{item.titulo}</Text>}
        {item.nome !== null && <Text style={general.vaivemAtletaTitulo}>{item.nome}</Text>}
        {item.quando !== null && <Text style={general.vaivemAtletaData}>{item.quando}</Text>}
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
              accessibilityLabel={`${traduz('Aprovar')}, ${item.curtiu}`}
              accessibilityState={{ disabled: travado }}
              disabled={travado}
              onPress={() => onVote(1)}
              style={[
                general.flexRow,
                { alignItems: 'center', paddingVertical: 4 },
                travado && { opacity: 0.45 },
              ]}
              testID={`${id}-positivo`}
            >
              <Icone name="thumbs-up-outline" size={15} color={general.vaivemAtletaPositivo} />
              <Text
                style={[general.text, general.vaivemPositivo, general.ml5]}
                testID={`${id}-curtiu`}
              >
                {item.curtiu}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${traduz('Reprovar')}, ${item.descurtiu}`}
              accessibilityState={{ disabled: travado }}
              disabled={travado}
              onPress={() => onVote(2)}
              style={[
                general.flexRow,
                { alignItems: 'center', paddingVertical: 4 },
                travado && { opacity: 0.45 },
              ]}
              testID={`${id}-negativo`}
            >
              <Icone name="thumbs-down-outline" size={15} color={general.vaivemAtletaNegativo} />
              <Text
                style={[general.text, general.vaivemNegativo, general.ml5]}
                testID={`${id}-descurtiu`}
              >
                {item.descurtiu}
              </Text>
            </TouchableOpacity>
          </View>
        )}
      </View>
      <Time time={item.origem} />
      <Icone name="chevron-forward-outline" size={20} color={general.vaivemAtletaTransferencia} />
      <Time time={item.destino} />
    </View>
  );
}
