import { Text, View } from 'react-native';

import { ListaVazia } from '../../components/ListaVazia';
import { traduz } from '../../i18n/traduz';
import { Tema } from '../../theme/Tema';
import type { LinhaAba } from './abas';

const { general } = Tema;

const titulo = [general.text, general.textBold, general.textUppercase, { fontSize: 8 }];

/** The grey band over a list tab's rows: its caption at the left, a column title at the right. */
export function FaixaCabecalho({ esquerda, direita }: { esquerda: string; direita?: string }) {
  return (
    <View style={[general.flexRow, general.bgCinza, general.p10]} testID="aba-cabecalho">
      <Text style={[titulo, general.flexFlex]}>{traduz(esquerda)}</Text>
      {direita !== undefined && (
        <Text style={[titulo, general.textCenter, { width: 70 }]}>{traduz(direita)}</Text>
      )}
    </View>
  );
}

/** The band as the first row of a tab, then its rows or, for none, the empty text. */
export function comCabecalho(
  faixa: { esquerda: string; direita?: string },
  vazio: string,
  linhas: LinhaAba[],
): LinhaAba[] {
  return [
    { chave: 'cabecalho', desenha: () => <FaixaCabecalho {...faixa} /> },
    ...(linhas.length > 0
      ? linhas
      : [
          {
            chave: 'vazia',
            desenha: () => (
              <View style={general.mt30}>
                <ListaVazia text={traduz(vazio)} />
              </View>
            ),
          },
        ]),
  ];
}
