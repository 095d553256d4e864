/*
 * Shows up to two affiliation logos, read through `useHomeLida`, each opening its body's link when
 * pressed. Without any affiliation nothing is drawn, not even the caption.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { nomeOuLugar } from '../../components/acessivel';
import { fonteImagem } from '../../components/util';
import { traduz } from '../../i18n/traduz';
import { abreLink } from '../../services/links';
import type { FiliacaoLida } from '../../services/recursos/secoesHome';
import { Tema } from '../../theme/Tema';
import { useHomeLida } from './useHomeLida';

const { general } = Tema;

function Logo({
  filiacao,
  lugar,
  testID,
}: {
  filiacao: FiliacaoLida;
  /**
   * Counted from 0. It stands for the missing name in the label, so two logos can be told apart by
   * a screen reader.
   */
  lugar: number;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      // the record carries no name: the logo is told by its place
      accessibilityLabel={nomeOuLugar(null, traduz('Filiação'), lugar)}
      onPress={() => void abreLink(filiacao.dominio)}
      style={general.mr5}
      testID={testID}
    >
      <Image
        source={fonteImagem(filiacao.logo)}
        style={[general.topoFiliadoImagem, { width: 40, height: 40 }]}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}

/** The league's affiliations at the right of the home header: "Filiado" and one logo per body. */
export function HeaderFiliacao() {
  const { filiacao1, filiacao2 } = useHomeLida();
  // One affiliation is enough to show the caption. The second logo keeps place 1 even when the
  // first is missing, since places are fixed and not counted from what is drawn.
  if (!filiacao1 && !filiacao2) return null;
  return (
    <View style={[general.flexRow, { alignItems: 'center' }]} testID="header-filiacao">
      <Text style={general.topoFiliadoTitulo}>{traduz('Filiado')}</Text>
      <View style={[general.flexRow, general.ml10, { alignItems: 'center' }]}>
        {filiacao1 && <Logo filiacao={filiacao1} lugar={0} testID="filiacao-1" />}
        {filiacao2 && <Logo filiacao={filiacao2} lugar={1} testID="filiacao-2" />}
      </View>
    </View>
  );
}
