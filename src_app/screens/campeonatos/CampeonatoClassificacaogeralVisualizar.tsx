/*
 * Reads the championship id from the route, loads its overall standings through `useCarga` and
 * lets `PadraoVisualizar` call the drawing function with the loaded data. That data fills the
 * profile header, the totals strip, the table and the colour legend, so nothing here keeps state
 * of its own.
 */
import { View } from 'react-native';

import { FaixaTotais } from '../../components/FaixaTotais';
import { HeaderPerfil } from '../../components/HeaderPerfil';
import { LegendaCores } from '../../components/LegendaCores';
import { LegendaUltimosJogos } from '../../components/LegendaUltimosJogos';
import { PadraoVisualizar } from '../../components/padroes/PadraoVisualizar';
import { useCarga } from '../../components/padroes/useCarga';
import { TabelaClassificacao } from '../../components/TabelaClassificacao';
import { traduz } from '../../i18n/traduz';
import type { PropsTela } from '../../navigation/parametros';
import { useParametros } from '../../navigation/useAbreRota';
import { carregaClassificacaoGeral } from '../../services/recursos/campeonatos';
import { Tema } from '../../theme/Tema';

const { general } = Tema;

/**
 * One championship's overall classification: every team in one table, always in the
 * football form (strip and columns), whatever the championship's sport.
 */
export function CampeonatoClassificacaogeralVisualizar({
  route,
}: PropsTela<'CampeonatoClassificacaogeralVisualizar'>) {
  const { id } = useParametros(route);
  const carga = useCarga(() => carregaClassificacaoGeral(id));
  // `FaixaTotais` gets no sport flags here, which is what keeps the strip in one form for every
  // sport. The colour legend is tested with `length > 0` and not with the bare length, because
  // React Native would try to draw a bare 0 outside a `Text`.
  return (
    <PadraoVisualizar carga={carga} testID="classificacao-geral">
      {({ campeonato, totais, times, marcacoes }) => (
        <HeaderPerfil
          subtitulo={traduz('Campeonatos')}
          nome={campeonato.titulo}
          imagem={campeonato.imagem}
          banner={campeonato.banner}
          borderRadius={0}
          padding={0}
          topoRodape={<FaixaTotais totais={totais} />}
        >
          <View style={general.bgCinza3}>
            <TabelaClassificacao nome={traduz('Classificação geral')} times={times} />
            {marcacoes.length > 0 && <LegendaCores itens={marcacoes} testID="legenda-marcacoes" />}
            <LegendaUltimosJogos />
          </View>
        </HeaderPerfil>
      )}
    </PadraoVisualizar>
  );
}
