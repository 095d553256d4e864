import { memo, useCallback, type ReactElement } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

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
import { useSecoesAosPoucos } from './useSecoesAosPoucos';

const { general } = Tema;

// Drawn from the payload alone: a carousel move leaves it as it is.
const CabecalhoHome = memo(CabecalhoHomeTela);

/**
 * The first `quantas` sections of the feed's groups, in screen order: each group's part,
 * or null for a group none of whose sections is drawn yet (an empty group stands once
 * every section above it is drawn).
 */
function primeiras(grupos: ReactElement[][], quantas: number): (ReactElement[] | null)[] {
  let resto = quantas;
  return grupos.map((grupo) => {
    const parte = grupo.slice(0, Math.max(resto, 0));
    const chegou = parte.length > 0 || (grupo.length === 0 && resto >= 0);
    resto = parte.length < grupo.length ? -1 : resto - grupo.length;
    return chegou ? parte : null;
  });
}

/**
 * The home feed: the league's payload as the app state holds it, read into its
 * sections, in one scroll. The header band and the sections under it are drawn at
 * once; the others follow a few at a time (`useSecoesAosPoucos`). It loads nothing
 * itself; pulling it down runs the home load again, which rebuilds the whole app.
 */
export function HomeScreen() {
  const estado = useHome();
  const { carrega } = useLiga();
  const home = useHomeLida();
  const atualiza = useCallback(() => {
    void carrega();
  }, [carrega]);
  const rolagem = usePuxaParaAtualizar(atualiza);

  const grupos = [SECOES_TOPO, SECOES_CONTEUDO, SECOES_BASE, SECOES_RODAPE].map((secoes) =>
    desenhaSecoes(secoes, home, estado),
  );
  const total = grupos.reduce((soma, grupo) => soma + grupo.length, 0);
  const aosPoucos = useSecoesAosPoucos(total, grupos[0].length);
  const [topo, conteudo, base, rodape] = primeiras(grupos, aosPoucos.quantas);

  const puxa = rolagem.props.onScroll;
  const perto = aosPoucos.props.onScroll;
  const aoRolar = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      puxa?.(e);
      perto?.(e);
    },
    [puxa, perto],
  );

  return (
    <ScrollView
      style={[general.view, general.boxBg]}
      testID="home-scroll"
      aria-busy={!aosPoucos.completo}
      {...rolagem.props}
      {...aosPoucos.props}
      onScroll={aoRolar}
      scrollEventThrottle={16}
    >
      {rolagem.indicador}
      <CabecalhoHome banners={home.banners} />
      {topo}
      {conteudo && (
        <View style={[general.boxBg, general.boxPadding]} testID="home-conteudo">
          {conteudo}
        </View>
      )}
      {base}
      {rodape && (
        <View style={general.rodape} testID="home-rodape">
          {rodape}
        </View>
      )}
    </ScrollView>
  );
}

export default HomeScreen;
