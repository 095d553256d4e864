import { useState, type ComponentProps } from 'react';

import { BoxMidiaVisualizar } from '../../components/BoxMidiaVisualizar';
import { PadraoVisualizar } from '../../components/padroes/PadraoVisualizar';
import { pedeGet } from '../../services/requisicao';
import { useCarga } from '../../components/padroes/useCarga';
import { registro, temTexto } from '../../components/util';
import { traduz } from '../../i18n/traduz';
import { caminho, ligado } from '../../services/api';
import type { DestaqueDetalhe, MidiaDetalhe } from '../../services/tipos/midia';

// The five article screens are one family: each loads one public record by the
// `id` it is opened with and shows it in the article layout. This table says
// what differs between them.

type Registro = MidiaDetalhe & DestaqueDetalhe;
type Artigo = ComponentProps<typeof BoxMidiaVisualizar>;

type Membro = {
  /** where the record is */
  caminho: (id: unknown) => string;
  /** what the article shows of it */
  artigo: (registro: Registro) => Artigo;
};

/** A picture address worth drawing: an empty one is no picture. */
const endereco = (imagem: unknown) => (temTexto(imagem) ? (imagem as string) : null);
const imagemSeMarcada = (m: Registro) => (ligado(m.isImagem) ? endereco(m.imagem) : null);
const textos = (m: Registro): Artigo => ({
  subtitulo: m.subtitulo,
  nome: m.nome,
  data: m.data,
  texto: m.texto,
});

export const membrosMidia = {
  noticia: {
    caminho: (id) => caminho`/noticias/${id}/visualizar`,
    artigo: (m) => ({ ...textos(m), imagem: imagemSeMarcada(m) }),
  },
  video: {
    caminho: (id) => caminho`/videos/${id}/visualizar`,
    artigo: (m) => ({ ...textos(m), video: m.video }),
  },
  galeria: {
    caminho: (id) => caminho`/fotos/${id}/visualizar`,
    artigo: (m) => ({ ...textos(m), imagem: imagemSeMarcada(m), fotos: m.fotos }),
  },
  evento: {
    caminho: (id) => caminho`/eventos/${id}/visualizar`,
    artigo: (m) => ({ ...textos(m), imagem: imagemSeMarcada(m) }),
  },
  destaque: {
    caminho: (id) => caminho`/destaques/${id}/visualizar`,
    artigo: (d) => ({
      imagem: endereco(d.imagem),
      subtitulo: traduz('Destaques'),
      nome: d.nome,
      texto: d.descricao,
    }),
  },
} satisfies Record<string, Membro>;

export type MembroMidia = keyof typeof membrosMidia;

/** What the stack hands an article screen. */
export type PropsTelaMidia = { route?: { params?: { id?: unknown } | null } };

/** An article of the family, by its member. */
export function MidiaVisualizar({ membro, route }: PropsTelaMidia & { membro: MembroMidia }) {
  const { caminho: caminhoDe, artigo }: Membro = membrosMidia[membro];
  // The item is the one the screen was opened with; later parameters change nothing.
  const [id] = useState(() => route?.params?.id);
  const carga = useCarga(async () => registro<Registro>((await pedeGet(caminhoDe(id))).body) ?? {});
  return (
    <PadraoVisualizar carga={carga} testID={`midia-${membro}`}>
      {(r) => <BoxMidiaVisualizar {...artigo(r)} />}
    </PadraoVisualizar>
  );
}
