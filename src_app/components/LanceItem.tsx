/*
 * Draws one match event as a two-column row, with the clock data on the left and the event's
 * content on the right. Title, description and picture are each left out when their field is null,
 * so the right column's height follows what the event carries. Pressing the picture hands its own
 * address to `abreLink`; the subject and the marker are delegated to child components that receive
 * the whole event.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { traduz } from '../i18n/traduz';
import { abreLink } from '../services/links';
import type { LanceLido } from '../services/recursos/jogos';
import { Tema } from '../theme/Tema';
import { LanceIcone } from './LanceIcone';
import { LanceIdentificacao } from './LanceIdentificacao';
import { fonteImagem } from './util';

const { general } = Tema;

/**
 * One event of the play-by-play: minute and period at the left; at the right of
 * the timeline its marker, subject, title, description and picture. Rows follow
 * each other without a gap, so their lines join into one.
 */
export function LanceItem({ lance, index }: { lance: LanceLido; index?: number }) {
  // The columns split the width 20 to 80. The minute is tested against null, not for truthiness,
  // so minute 0 still prints as 0' while null leaves the text empty. Without an `index` the row's
  // test id falls back to `lance-0`, so a list needs to pass it to tell its rows apart.
  return (
    <View style={general.flexRow} testID={`lance-${index ?? 0}`}>
      <View style={{ flex: 20, alignItems: 'center', paddingTop: 30 }}>
        <Text style={general.lanceItemBoxMinutos}>
          {lance.minuto !== null ? `${lance.minuto}'` : ''}
        </Text>
        <Text style={general.lanceItemBoxTempo}>{lance.periodo}</Text>
      </View>
      <View style={[{ flex: 80 }, general.lanceItemRight, general.lanceItemBox]}>
        <LanceIdentificacao lance={lance} />
        {lance.titulo !== null ? (
          <Text
            style={[general.text, general.textBold, general.textUppercase]}
            testID="lance-titulo"
          >
            {lance.titulo}
          </Text>
        ) : null}
        {lance.descricao !== null ? (
          <Text style={[general.text, { fontSize: 10 }]} testID="lance-descricao">
            {lance.descricao}
          </Text>
        ) : null}
        {lance.imagem !== null ? (
          <TouchableOpacity
            onPress={() => void abreLink(lance.imagem)}
            style={general.mt10}
            accessibilityRole="link"
            accessibilityLabel={traduz('Imagem do lance')}
            testID="lance-imagem"
          >
            <Image
              source={fonteImagem(lance.imagem)}
              style={{ width: '100%', height: 150 }}
              resizeMode="cover"
            />
          </TouchableOpacity>
        ) : null}
        <LanceIcone lance={lance} />
      </View>
    </View>
  );
}
