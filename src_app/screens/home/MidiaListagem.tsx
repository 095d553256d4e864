import { BoxMidia } from '../../components/BoxMidia';
import { PadraoListagem } from '../../components/padroes/PadraoListagem';
import type { Filtro } from '../../components/padroes/useFiltros';
import { useListagem } from '../../components/padroes/useListagem';
import { registro, temTexto, temValor } from '../../components/util';
import { useAbreRota } from '../../navigation/useAbreRota';
import { ligado } from '../../services/api';
import type { MidiaResumo } from '../../services/tipos/midia';

// The four media lists are one family: a search by name over one list of the
// service, each row opening the item's article. This table says what differs.

type MembroLista = {
  caminho: string;
  /** where the list is in the reply's body */
  chave: string;
  /** the article a row opens */
  detalhe: string;
  vazio: string;
  /** the row shows the picture whatever `isImagem` says */
  sempreImagem: boolean;
};

export const membrosLista = {
  noticias: {
    caminho: '/noticias/index',
    chave: 'noticias',
    detalhe: 'NoticiaVisualizar',
    vazio: 'Nenhuma notícia encontrada!',
    sempreImagem: false,
  },
  fotos: {
    caminho: '/fotos/index',
    chave: 'fotos',
    detalhe: 'GaleriaVisualizar',
    vazio: 'Nenhuma galeria de fotos encontrada!',
    sempreImagem: false,
  },
  eventos: {
    caminho: '/eventos/index',
    chave: 'eventos',
    detalhe: 'EventoVisualizar',
    vazio: 'Nenhum evento encontrado!',
    sempreImagem: false,
  },
  videos: {
    caminho: '/videos/index',
    chave: 'videos',
    detalhe: 'VideoVisualizar',
    vazio: 'Nenhum vídeo encontrado!',
    sempreImagem: true,
  },
} satisfies Record<string, MembroLista>;

export type NomeLista = keyof typeof membrosLista;

const FILTROS: readonly Filtro[] = [{ tipo: 'texto', label: 'Nome', chave: 'nome' }];

function imagemDaLinha(item: MidiaResumo, sempre: boolean): string | null {
  if (!temTexto(item.imagem) || !(sempre || ligado(item.isImagem))) return null;
  return item.imagem as string;
}

/** A media list of the family, by its member. */
export function MidiaListagem({ lista }: { lista: NomeLista }) {
  const membro: MembroLista = membrosLista[lista];
  const listagem = useListagem<MidiaResumo>({
    caminho: membro.caminho,
    filtros: FILTROS,
    lista: membro.chave,
  });
  const abreRota = useAbreRota();
  return (
    <PadraoListagem
      listagem={listagem}
      vazio={membro.vazio}
      forma="cartoes"
      testID={`lista-${lista}`}
      renderItem={(valor, index) => {
        const item = registro<MidiaResumo>(valor);
        if (!item) return null;
        return (
          <BoxMidia
            index={index}
            subtitulo={item.subtitulo}
            nome={item.nome}
            data={item.data}
            imagem={imagemDaLinha(item, membro.sempreImagem)}
            onPress={() => {
              if (temValor(item.id)) abreRota(membro.detalhe, { id: item.id });
            }}
            testID={`midia-linha-${index}`}
          />
        );
      }}
    />
  );
}
