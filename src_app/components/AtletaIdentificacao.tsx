import { Image, Text, View } from 'react-native';

import { Tema } from '../theme/Tema';
import { fonteImagem } from './util';

const { general, colors } = Tema;

/** The person of a statistics or suspension row: an athlete, or a member of the staff. */
export type PessoaIdentificada = {
  imagem?: string | null;
  posicao?: string | null;
  nome?: string | null;
};

export type PropsAtletaIdentificacao = {
  atleta: PessoaIdentificada;
  /** the team whose crest lies on the photo's corner */
  time: { imagem?: string | null };
  /** follows the position, after " - ", when set */
  tipo?: string | null;
  /** a third line (the championship), when set */
  subtitulo?: string | null;
};

const pequeno = [general.textSemibold, general.textUppercase, { fontSize: 8 }];

/** Photo with the team's crest on its corner, then position, name and an optional third line. */
export function AtletaIdentificacao({ atleta, time, tipo, subtitulo }: PropsAtletaIdentificacao) {
  const posicao = [atleta.posicao ?? '', tipo ? ` - ${tipo}` : ''].join('');
  return (
    <View style={[general.flexRow, general.flexFlex, general.p10, { alignItems: 'center' }]}>
      <View style={[general.wh30, general.relative]}>
        <Image source={fonteImagem(atleta.imagem)} style={general.wh30} resizeMode="cover" />
        <Image
          source={fonteImagem(time.imagem)}
          style={[general.wh20, { position: 'absolute', right: -5, bottom: -5 }]}
          resizeMode="contain"
          testID="atleta-identificacao-escudo"
        />
      </View>
      <View style={[general.flexFlex, general.flexColumn, general.ml10, general.flexLeft]}>
        <Text style={[pequeno, { color: colors.cor2 }]}>{posicao}</Text>
        <Text style={[general.textBold, general.textUppercase, { fontSize: 10 }]}>
          {atleta.nome ?? ''}
        </Text>
        {subtitulo ? <Text style={pequeno}>{subtitulo}</Text> : null}
      </View>
    </View>
  );
}
