/*
 * Shows one referee's profile, read by the id in the route parameters. `useCarga` runs the loader
 * and `PadraoVisualizar` takes its result, calling the render function with the loaded referee.
 * The header wraps the boxes, and the note and the stats appear only when the record has them.
 */
import { BoxDados } from '../../components/BoxDados';
import { BoxScout } from '../../components/BoxScout';
import { HeaderPerfil } from '../../components/HeaderPerfil';
import { LinhaDado } from '../../components/LinhaDado';
import { PadraoVisualizar } from '../../components/padroes/PadraoVisualizar';
import { useCarga } from '../../components/padroes/useCarga';
import { traduz } from '../../i18n/traduz';
import type { PropsTela } from '../../navigation/parametros';
import { useParametros } from '../../navigation/useAbreRota';
import { carregaArbitroVisualizar } from '../../services/recursos/arbitros';
import { Tema } from '../../theme/Tema';

const { general } = Tema;
/**
 * Created once at module level, so the boxes share the same style array across renders.
 */
const caixa = [general.flexRow, general.mb20];

/** A referee's profile: registration data, a note and the card counts. Opens nothing. */
export function ArbitroVisualizar({ route }: PropsTela<'ArbitroVisualizar'>) {
  const { id } = useParametros(route);
  const carga = useCarga(() => carregaArbitroVisualizar(id));
  // `informacoes` is mapped without a null check, so the loader must supply an array, and its
  // labels must be unique because they serve as keys. The other two boxes test for null only.
  return (
    <PadraoVisualizar carga={carga} testID="arbitro-visualizar">
      {(arbitro) => (
        <HeaderPerfil subtitulo={arbitro.tipofuncao} nome={arbitro.nome} imagem={arbitro.imagem}>
          <BoxDados
            titulo={traduz('Informações do árbitro')}
            style={caixa}
            testID="arbitro-informacoes"
          >
            {arbitro.informacoes.map((l) => (
              <LinhaDado key={l.label} label={l.label} valor={l.valor} />
            ))}
          </BoxDados>
          {arbitro.observacao !== null && (
            <BoxDados
              titulo={traduz('Sobre o árbitro')}
              descricao={arbitro.observacao}
              style={caixa}
              testID="arbitro-sobre"
            />
          )}
          {arbitro.scouts !== null && (
            <BoxScout
              titulo={traduz('Scout geral')}
              scout={arbitro.scouts}
              variante="arbitro"
              testID="scout-geral"
            />
          )}
        </HeaderPerfil>
      )}
    </PadraoVisualizar>
  );
}
