/*
 * Shows one division, loaded by the id in the route, by passing its fields to BoxMidiaVisualizar.
 * Data flows down from useCarga through PadraoVisualizar, and a tap on a team comes back up
 * through aoAbrirTime, which opens TimeVisualizar.
 */
import { BoxMidiaVisualizar } from '../../components/BoxMidiaVisualizar';
import { PadraoVisualizar } from '../../components/padroes/PadraoVisualizar';
import { useCarga } from '../../components/padroes/useCarga';
import type { PropsTela } from '../../navigation/parametros';
import { useAbreRota, useParametros } from '../../navigation/useAbreRota';
import { carregaDivisao } from '../../services/recursos/liga';

/** A division: picture, name, description and its teams' crests, each opening the team. */
export function DivisoesVisualizar({ route }: PropsTela<'DivisoesVisualizar'>) {
  const { id } = useParametros(route);
  // The value that aoAbrirTime receives in time is used directly as the id of the team route.
  const abre = useAbreRota();
  const carga = useCarga(() => carregaDivisao(id));
  return (
    <PadraoVisualizar carga={carga} testID="divisao">
      {(divisao) => (
        <BoxMidiaVisualizar
          imagem={divisao.imagem}
          nome={divisao.nome}
          texto={divisao.descricao}
          times={divisao.times}
          aoAbrirTime={(time) => abre('TimeVisualizar', { id: time })}
        />
      )}
    </PadraoVisualizar>
  );
}
