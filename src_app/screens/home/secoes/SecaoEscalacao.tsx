/*
 * Shows one lineup from a list, at the position the app state holds, with arrows in the title row
 * to change it. The arrows hand a direction to updateRodadaescalacaoIndex, and the new position
 * comes back as a prop. Touching a player on the Campinho opens that athlete's profile by id.
 */
import { Text } from 'react-native';

import { Campinho } from '../../../components/Campinho';
import type { ValorHome } from '../../../context/AppContext';
import { useAbreRota } from '../../../navigation/useAbreRota';
import type { EscalacaoLida } from '../../../services/recursos/secoesHome';
import { Tema } from '../../../theme/Tema';
import { BoxSecao } from '../BoxSecao';
import { existeEm } from '../regras';
import { SetasCarrossel } from './SetasCarrossel';

const { general } = Tema;

/** The team of the matchday on the pitch picture: the coach in the corner, the players where the league put them. */
type Props = { escalacoes: EscalacaoLida[] } & Pick<
  ValorHome,
  'indexRodadaescalacao' | 'updateRodadaescalacaoIndex'
>;

export function SecaoEscalacao({
  escalacoes,
  indexRodadaescalacao,
  updateRodadaescalacaoIndex,
}: Props) {
  // This hook has to stay above the early return below, since React needs the same hooks to run in
  // the same order on every render.
  const abre = useAbreRota();
  // Without a lineup at this position the whole section goes, title and arrows included.
  if (!existeEm(escalacoes, indexRodadaescalacao)) return null;
  const entrada = escalacoes[indexRodadaescalacao];

  return (
    <BoxSecao
      titulo={entrada.titulo}
      subtitulo={entrada.subtitulo}
      tituloRight={
        <SetasCarrossel
          prefixo="rodadaescalacoes"
          anteriorDesabilitada={!existeEm(escalacoes, indexRodadaescalacao - 1)}
          proximaDesabilitada={!existeEm(escalacoes, indexRodadaescalacao + 1)}
          move={updateRodadaescalacaoIndex}
        />
      }
      testID="secao-rodadaescalacoes"
    >
      {entrada.descricao !== null && <Text style={general.text}>{entrada.descricao}</Text>}
      <Campinho
        fundo={entrada.fundo}
        tecnico={entrada.tecnico}
        atletas={entrada.atletas}
        aoTocar={(id) => abre('AtletaVisualizar', { id })}
        style={general.mt10}
      />
    </BoxSecao>
  );
}
