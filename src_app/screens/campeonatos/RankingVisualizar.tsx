/*
 * Turns the ranking record received as a route parameter into a header and a set of boxes, one per
 * group of scoring rules. `leDetalheRanking` does the reading, and the component only maps its
 * result to `BoxDados` and `TabelaPontosLinha`.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { BoxDados } from '../../components/BoxDados';
import { ROLAGEM_COM_TECLADO } from '../../components/acessivel';
import { HeaderPerfil } from '../../components/HeaderPerfil';
import { TabelaPontosHeader } from '../../components/TabelaPontosHeader';
import { TabelaPontosLinha } from '../../components/TabelaPontosLinha';
import { traduz } from '../../i18n/traduz';
import type { PropsTela } from '../../navigation/parametros';
import { useParametros } from '../../navigation/useAbreRota';
import { leDetalheRanking, type SinalPonto } from '../../services/recursos/rankings';
import { Tema } from '../../theme/Tema';

const { general, colors } = Tema;

/**
 * Null is left out of the keys, so a line without a sign must be handled before the lookup, as the
 * rows below do.
 */
const COR_SINAL: Record<NonNullable<SinalPonto>, string> = {
  positivo: colors.success,
  negativo: colors.error,
};

/** One team's ranking points by scoring rule, from the row the list handed over; no request. */
export function RankingVisualizar({ route }: PropsTela<'RankingVisualizar'>) {
  const { rankingTime } = useParametros(route);
  // The function form makes React read the record only on the first render; later renders reuse
  // that result.
  const [detalhe] = useState(() => leDetalheRanking(rankingTime));
  // Box titles serve as keys, so they must differ within one breakdown. Each line passes its own
  // `index` to the row component, while its position in the array serves only as the key.
  return (
    <ScrollView
      style={[general.view, general.boxBg]}
      testID="ranking-visualizar"
      {...ROLAGEM_COM_TECLADO}
    >
      <HeaderPerfil
        subtitulo={detalhe.subtitulo}
        nome={detalhe.nome}
        imagem={detalhe.imagem}
        borderRadius={0}
        tituloRodape={detalhe.rodape}
      >
        {detalhe.caixas.map((caixa) => (
          <BoxDados
            key={caixa.titulo}
            titulo={traduz(caixa.titulo)}
            style={general.mb20}
            testID="ranking-caixa"
          >
            <TabelaPontosHeader />
            {caixa.linhas.map((linha, i) => (
              <TabelaPontosLinha
                key={i}
                index={linha.index}
                primeiraColuna={linha.ano}
                segundaColuna={linha.descricao}
                terceiraColuna={linha.ponto}
                itens={linha.itens}
                pontoClass={linha.sinal === null ? null : COR_SINAL[linha.sinal]}
              />
            ))}
          </BoxDados>
        ))}
      </HeaderPerfil>
    </ScrollView>
  );
}
