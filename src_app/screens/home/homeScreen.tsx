import { memo, useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { useHome, useLiga } from '../../context/AppContext';
import type { Home } from '../../services/tipos/home';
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

const { general } = Tema;

const SEM_HOME: Home = {};

// Drawn from the payload alone: a carousel move leaves it as it is.
const CabecalhoHome = memo(CabecalhoHomeTela);

/**
 * The home feed: the league's payload as the app state holds it, in one
 * scroll. It loads nothing itself; pulling it down runs the home load again,
 * which rebuilds the whole app.
 */
export function HomeScreen() {
  const estado = useHome();
  const { home } = estado;
  const { params, carrega } = useLiga();
  const dados = home ?? SEM_HOME;
  const atualiza = useCallback(() => {
    void carrega();
  }, [carrega]);
  const rolagem = usePuxaParaAtualizar(atualiza);

  return (
    <ScrollView style={[general.view, general.boxBg]} testID="home-scroll" {...rolagem.props}>
      {rolagem.indicador}
      <CabecalhoHome home={dados} params={params} />
      {desenhaSecoes(SECOES_TOPO, dados, params, estado)}
      <View style={[general.boxBg, general.boxPadding]} testID="home-conteudo">
        {desenhaSecoes(SECOES_CONTEUDO, dados, params, estado)}
      </View>
      {desenhaSecoes(SECOES_BASE, dados, params, estado)}
      <View style={general.rodape} testID="home-rodape">
        {desenhaSecoes(SECOES_RODAPE, dados, params, estado)}
      </View>
    </ScrollView>
  );
}

export default HomeScreen;
