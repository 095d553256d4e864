import { BoxMidia } from '../../../components/BoxMidia';
import { traduz } from '../../../i18n/traduz';
import type { RotaPorId } from '../../../navigation/parametros';
import { useAbreRota } from '../../../navigation/useAbreRota';
import type { ItemMidia } from '../../../services/recursos/midias';
import { BoxSecao } from '../BoxSecao';

type Props = {
  /** prefix of the test ids: `secao-<chave>`, `<chave>-<i>` */
  chave: string;
  titulo: string;
  itens: ItemMidia[];
  /** the route a row opens with its `id` */
  rota: RotaPorId;
};

/** A titled list of media rows (news, photos, events, videos). */
export function SecaoMidias({ chave, titulo, itens, rota }: Props) {
  const abre = useAbreRota();
  return (
    <BoxSecao titulo={traduz(titulo)} testID={`secao-${chave}`}>
      {itens.map(({ id, ...midia }, i) => (
        <BoxMidia
          key={`${id}-${i}`}
          index={i}
          subtitulo={midia.subtitulo}
          nome={midia.nome}
          data={midia.data}
          imagem={midia.imagem}
          onPress={id === null ? undefined : () => abre(rota, { id })}
          testID={`${chave}-${i}`}
        />
      ))}
    </BoxSecao>
  );
}
