/*
 * Loads the all-time records with the ranking filters and draws one `Secao` box for each section
 * that comes back. `useFiltros` holds the filter values, the load reads them, and the search
 * action of `BarraFiltros` runs that load again. The sections decide where their rows lead: each
 * carries its own destination route, which the screen joins with the id of the pressed row.
 */
import { TouchableOpacity } from 'react-native';

import { BoxDados } from '../../components/BoxDados';
import { BarraFiltros } from '../../components/padroes/BarraFiltros';
import { PadraoVisualizar } from '../../components/padroes/PadraoVisualizar';
import { useCarga } from '../../components/padroes/useCarga';
import { useFiltros } from '../../components/padroes/useFiltros';
import { TabelaPontosHeader } from '../../components/TabelaPontosHeader';
import { TabelaPontosLinha } from '../../components/TabelaPontosLinha';
import { traduz } from '../../i18n/traduz';
import { useAbreRota } from '../../navigation/useAbreRota';
import { carregaHallFama, type SecaoHallfama } from '../../services/recursos/rankings';
import { Tema } from '../../theme/Tema';
import { FILTROS_RANKING } from './filtrosRanking';

const { general, colors } = Tema;

/** The league's all-time records in seven sections, by category and year. */
export function HallfamaListagem() {
  const abre = useAbreRota();
  const filtros = useFiltros(FILTROS_RANKING);
  // `enviados()` is called inside the loader, so each load reads the filters when it runs and not
  // when the screen was first drawn.
  const carga = useCarga(() => carregaHallFama(filtros.enviados()));
  // The filter options come from the loaded answer itself, so the bar receives undefined until
  // there is data.
  return (
    <PadraoVisualizar
      carga={carga}
      barra={
        <BarraFiltros
          filtros={filtros}
          carregando={carga.carregando}
          onBusca={carga.carrega}
          opcoes={carga.dados?.params}
        />
      }
      estiloConteudo={general.p20}
      testID="hallfama"
    >
      {(hallfama) =>
        hallfama.secoes.map((secao) => (
          <Secao key={secao.chave} secao={secao} abre={(id) => abre(secao.destino, { id })} />
        ))
      }
    </PadraoVisualizar>
  );
}

/**
 * Draws one section as a box with headings and ranked rows. It knows nothing of routes: `abre`
 * arrives already bound to the section's destination and only needs an id.
 */
function Secao({
  secao,
  abre,
}: {
  secao: SecaoHallfama;
  /**
   * Null is excluded from the id, so a caller must check the row before opening it.
   */
  abre: (id: NonNullable<SecaoHallfama['linhas'][number]['id']>) => void;
}) {
  // the first section's first caption ends in a tab character, kept as written
  const primeira = secao.chave === 'timecampeoes' ? 'Pos.\t' : 'Pos.';
  return (
    <BoxDados titulo={traduz(secao.titulo)} style={general.mb20} testID={`hallfama-${secao.chave}`}>
      <TabelaPontosHeader
        primeiraColunaTitulo={traduz(primeira)}
        segundaColunaTitulo={traduz('Times')}
        terceiraColunaTitulo={traduz('Títulos')}
      />
      {secao.linhas.map((linha, index) => {
        // Highlights the leader only: row 0 gets the colour in its position, name and total, and
        // later rows get null.
        const marca = index === 0 ? colors.cor2 : null;
        const { id } = linha;
        // A record without an id is still listed, but it has no handler and is disabled.
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            onPress={id === null ? undefined : () => abre(id)}
            disabled={id === null}
            testID={`hallfama-${secao.chave}-${index}`}
          >
            <TabelaPontosLinha
              index={index}
              primeiraColuna={linha.posicao}
              segundaColuna={linha.nome}
              terceiraColuna={linha.total}
              imagem={linha.imagem}
              itens={linha.itens}
              primeiraClass={marca}
              nomeClass={marca}
              pontoClass={marca}
            />
          </TouchableOpacity>
        );
      })}
    </BoxDados>
  );
}
