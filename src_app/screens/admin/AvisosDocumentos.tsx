/*
 * Draws the two lists that a role frame can show above its own boxes: notices as plain text and
 * documents as rows to press. Both components only read the array they are given and hold no
 * state. Pressing a document passes its `arquivo` value to `abreLink`, and the result is not
 * awaited.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Icone } from '../../components/Icone';
import { traduz } from '../../i18n/traduz';
import { abreLink } from '../../services/links';
import type { Arquivo, Aviso } from '../../services/recursos/admin';
import { Tema } from '../../theme/Tema';

const { general, colors } = Tema;

/** The notices of a frame: one red box per notice, nothing for an empty list. */
export function ListaAvisos({ avisos }: { avisos: readonly Aviso[] }) {
  // Null leaves out the wrapper as well, so `lista-avisos` is on screen only when there is at
  // least one notice.
  if (avisos.length === 0) return null;
  return (
    <View testID="lista-avisos">
      {avisos.map((aviso, i) => (
        <View key={i} style={[general.msgDanger, general.painelAviso]} testID={`aviso-${i}`}>
          <Text
            style={[
              general.painelAvisoTexto,
              general.textSemibold,
              general.textUppercase,
              { fontSize: 8 },
            ]}
          >
            {traduz('Aviso')}
          </Text>
          <Text style={[general.painelAvisoTexto, { fontSize: 10 }]}>{aviso.texto}</Text>
        </View>
      ))}
    </View>
  );
}

/** The documents of a frame: a box of rows, each opening its file outside the app. */
export function ListaDocumentos({ arquivos }: { arquivos: readonly Arquivo[] }) {
  // Without this exit the titled box would be drawn with no rows under it.
  if (arquivos.length === 0) return null;
  // Rows are keyed and numbered by position from zero, so two documents with the same name don't
  // clash.
  return (
    <View style={general.painelCaixa} testID="lista-documentos">
      <Text style={general.painelCaixaTitulo}>{traduz('Documentos')}</Text>
      {arquivos.map((arquivo, i) => (
        <TouchableOpacity
          key={i}
          style={[general.painelLinha, general.flexRow, { alignItems: 'center' }]}
          onPress={() => void abreLink(arquivo.arquivo)}
          testID={`documento-${i}`}
        >
          <Text style={[general.text, general.flexFlex]}>{arquivo.nome}</Text>
          <Icone name="chevron-forward-outline" size={20} color={colors.cor2} />
        </TouchableOpacity>
      ))}
    </View>
  );
}
