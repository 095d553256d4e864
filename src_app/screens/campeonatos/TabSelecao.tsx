/*
 * Draws the championship's selection as a single row holding the whole pitch, where a press on a
 * marker opens that athlete by id.
 */
import { View } from 'react-native';

import { Campinho } from '../../components/Campinho';
import { ListaVazia } from '../../components/ListaVazia';
import { traduz } from '../../i18n/traduz';
import { Tema } from '../../theme/Tema';
import type { ConteudoAba } from './abas';

const { general } = Tema;

/** Tab 10: the all-star team on its pitch. */
export const TabSelecao: ConteudoAba = {
  linhas({ listas, abre }) {
    // The held value can also be an array, which has no selection to draw and is read as null.
    const selecao = Array.isArray(listas.selecaoCampeonato) ? null : listas.selecaoCampeonato;
    const vazia = !selecao || selecao.atletas.length === 0;
    return [
      {
        chave: 'selecao',
        // The pitch is drawn even with nobody to place: null and [] fill the gaps, and `vazio`
        // carries the message.
        desenha: () => (
          <Campinho
            fundo={selecao?.fundo ?? null}
            tecnico={selecao?.tecnico ?? null}
            atletas={selecao?.atletas ?? []}
            aoTocar={(id) => abre('AtletaVisualizar', { id })}
            prefixo="selecao"
            vazio={
              vazia ? (
                <View style={general.mt30}>
                  <ListaVazia text={traduz('Nenhum atleta encontrado!')} />
                </View>
              ) : undefined
            }
          />
        ),
      },
    ];
  },
};
