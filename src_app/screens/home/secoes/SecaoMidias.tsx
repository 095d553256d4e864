import { BoxMidia } from '../../../components/BoxMidia';
import { itensDe } from '../../../components/util';
import { traduz } from '../../../i18n/traduz';
import { useAbreRota } from '../../../navigation/useAbreRota';
import type { Lista, MidiaResumo } from '../../../services/tipos/home';
import { BoxSecao } from '../BoxSecao';
import { mostraImagem } from '../regras';

type Props = {
  /** prefix of the test ids: `secao-<chave>`, `<chave>-<i>` */
  chave: string;
  titulo: string;
  lista: Lista<MidiaResumo> | null | undefined;
  /** the route a row opens with its `id` */
  rota: string;
  /** videos always show their picture; the others only when `isImagem` is set */
  sempreImagem?: boolean;
};

/** A titled list of media rows (news, photos, events, videos). */
export function SecaoMidias({ chave, titulo, lista, rota, sempreImagem = false }: Props) {
  const abre = useAbreRota();
  const itens = itensDe<MidiaResumo>(lista).filter((m) => m != null);
  return (
    <BoxSecao titulo={traduz(titulo)} testID={`secao-${chave}`}>
      {itens.map((midia, i) => (
        <BoxMidia
          key={`${midia.id}-${i}`}
          index={i}
          subtitulo={midia.subtitulo}
          nome={midia.nome}
          data={midia.data}
          imagem={sempreImagem || mostraImagem(midia.isImagem) ? midia.imagem : null}
          onPress={() => abre(rota, { id: midia.id })}
          testID={`${chave}-${i}`}
        />
      ))}
    </BoxSecao>
  );
}
