import { memo, useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { useHome, useLiga } from '../../context/AppContext';
import { Tema } from '../../theme/Tema';
import { usePuxaParaAtualizar } from '../../components/padroes/usePuxaParaAtualizar';
import { CabecalhoHome as CabecalhoHomeTela } from './secoes/CabecalhoHome';
import {
  SECOES_BASE,
  SECOES_CONTEUDO,
  SECOES_RODAPE,
  SECOES_TOPO,
  desenhaSecoes,
} from './secoes/tabela';
import { useHomeLida } from './useHomeLida';

const { general } = Tema;

// Drawn from the payload alone: a carousel move leaves it as it is.
const CabecalhoHome = memo(CabecalhoHomeTela);

/**
 * The home feed: the league's payload as the app state holds it, read into its
 * sections, in one scroll. It loads nothing itself; pulling it down runs the home
 * load again, which rebuilds the whole app.
 */
export function HomeScreen() {
  const estado = useHome();
  const { carrega } = useLiga();
  const home = useHomeLida();
  const atualiza = useCallback(() => {
    void carrega();
  }, [carrega]);
  const rolagem = usePuxaParaAtualizar(atualiza);

  return (
    <ScrollView style={[general.view, general.boxBg]} testID="home-scroll" {...rolagem.props}>
      {rolagem.indicador}
      <CabecalhoHome banners={home.banners} />
      {desenhaSecoes(SECOES_TOPO, home, estado)}
      <View style={[general.boxBg, general.boxPadding]} testID="home-conteudo">
        {desenhaSecoes(SECOES_CONTEUDO, home, estado)}
      </View>
      {desenhaSecoes(SECOES_BASE, home, estado)}
      <View style={general.rodape} testID="home-rodape">
        {desenhaSecoes(SECOES_RODAPE, home, estado)}
      </View>
    </ScrollView>
  );
}

export default HomeScreen;
