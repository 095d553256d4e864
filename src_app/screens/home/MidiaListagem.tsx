import { BoxMidia } from '../../components/BoxMidia';
import { PadraoListagem } from '../../components/padroes/PadraoListagem';
import type { Filtro } from '../../components/padroes/useFiltros';
import { useListagem } from '../../components/padroes/useListagem';
import type { RotaPorId } from '../../navigation/parametros';
import { useAbreRota } from '../../navigation/useAbreRota';
import { consultasMidias, type ListaMidia } from '../../services/recursos/midias';

// The four media lists are one family: a search by name over one list of the
// service, each row opening the item's article. This table says what differs.

type MembroLista = {
  /** the article a row opens */
  detalhe: RotaPorId;
  vazio: string;
};

export const membrosLista: Readonly<Record<ListaMidia, MembroLista>> = {
  noticias: { detalhe: 'NoticiaVisualizar', vazio: 'Nenhuma notícia encontrada!' },
  fotos: { detalhe: 'GaleriaVisualizar', vazio: 'Nenhuma galeria de fotos encontrada!' },
  eventos: { detalhe: 'EventoVisualizar', vazio: 'Nenhum evento encontrado!' },
  videos: { detalhe: 'VideoVisualizar', vazio: 'Nenhum vídeo encontrado!' },
};

const FILTROS: readonly Filtro[] = [{ tipo: 'texto', label: 'Nome', chave: 'nome' }];

/** A media list of the family, by its member. */
export function MidiaListagem({ lista }: { lista: ListaMidia }) {
  const membro = membrosLista[lista];
  const listagem = useListagem({ consulta: consultasMidias[lista], filtros: FILTROS });
  const abreRota = useAbreRota();
  return (
    <PadraoListagem
      listagem={listagem}
      vazio={membro.vazio}
      forma="cartoes"
      testID={`lista-${lista}`}
      renderItem={(item, index) => {
        const { id } = item;
        return (
          <BoxMidia
            index={index}
            subtitulo={item.subtitulo}
            nome={item.nome}
            data={item.data}
            imagem={item.imagem}
            onPress={id === null ? undefined : () => abreRota(membro.detalhe, { id })}
            testID={`midia-linha-${index}`}
          />
        );
      }}
    />
  );
}
