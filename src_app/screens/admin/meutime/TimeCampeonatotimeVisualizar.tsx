/*
 * Draws a team's championship registration screen and keeps late tab changes out of freshly loaded
 * data. The loaded data is extended into one `tela` object with three list setters, the reload
 * function and the route opener, and the selected tab draws itself from that object. A setter
 * carries the number of the load it was made under and compares it with the shared `geracao` ref
 * when called. Reloads must therefore go through the local `carrega`, which raises that number
 * first; the spread given to `EstadoCarga` puts it in place of the load's own function.
 */
import { useCallback, useMemo, useRef, useState, type SetStateAction } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { EstadoCarga } from '../../../components/padroes/EstadoCarga';
import { useCarga } from '../../../components/padroes/useCarga';
import { fonteImagem } from '../../../components/util';
import { traduz } from '../../../i18n/traduz';
import type { PropsTela } from '../../../navigation/parametros';
import { useAbreRota, useParametros } from '../../../navigation/useAbreRota';
import { carregaInscricao, type Inscricao } from '../../../services/recursos/inscricao';
import { Tema } from '../../../theme/Tema';
import { ABAS_INSCRICAO, type TelaInscricao } from './abasInscricao';

const { general } = Tema;

type ChaveLista = 'campeonatoatletas' | 'campeonatocomissoes' | 'jogos';

/**
 * A representative's registration of his team in one championship: the band, the
 * tab bar, and the selected tab, over the one load that every tab reads. A tab's
 * list change replaces the screen's list at once; a change that arrives after the
 * screen began a newer load is dropped.
 */
export function TimeCampeonatotimeVisualizar({ route }: PropsTela<'TimeCampeonatotimeVisualizar'>) {
  const { id } = useParametros(route);
  const abre = useAbreRota();
  const carga = useCarga(() => carregaInscricao(id));
  const [numeroAba, setNumeroAba] = useState(1);
  // Each load begins a new generation; what a tab hands back belongs to the generation it
  // was drawn in.
  const geracao = useRef(0);
  // Raising the ref redraws nothing, so this state copy is what gets the setters in `tela` rebuilt
  // with the new number.
  const [minha, setMinha] = useState(0);
  const { carrega: carregaTela, define } = carga;

  const carrega = useCallback(() => {
    // The ref rises before the load starts, so setters made earlier are refused from this moment
    // on, even before the next render. With the ref at 0, a reload makes it 1, and a setter still
    // holding 0 returns without touching the list.
    geracao.current += 1;
    setMinha(geracao.current);
    carregaTela();
  }, [carregaTela]);

  const mudaLista = useCallback(
    <K extends ChaveLista>(chave: K, minha: number) =>
      (muda: SetStateAction<Inscricao[K]>) => {
        if (minha !== geracao.current) return;
        define((d) => {
          // Without data there is no list to change, so null goes back as it came. Otherwise the
          // list under `chave` is replaced and the other fields keep their references.
          if (d === null) return d;
          const nova = typeof muda === 'function' ? muda(d[chave]) : muda;
          return { ...d, [chave]: nova };
        });
      },
    [define],
  );

  const dados = carga.dados;
  // Stays null until there is data. The selected tab number is not a dependency, so switching tabs
  // does not by itself build a new object.
  const tela: TelaInscricao | null = useMemo(
    () =>
      dados === null
        ? null
        : {
            ...dados,
            setCampeonatoatletas: mudaLista('campeonatoatletas', minha),
            setCampeonatocomissoes: mudaLista('campeonatocomissoes', minha),
            setJogos: mudaLista('jogos', minha),
            carrega,
            abre,
          },
    [dados, minha, mudaLista, carrega, abre],
  );

  // An unknown number falls back to the first tab, and an empty tab list leaves `aba` undefined,
  // which the checks below allow for. Its number is also the key of the content view, so a switch
  // unmounts the old tab together with its local state.
  const aba = ABAS_INSCRICAO.find((a) => a.numero === numeroAba) ?? ABAS_INSCRICAO[0];

  return (
    <View style={general.view} testID="inscricao-tela">
      <EstadoCarga carga={{ ...carga, carrega }}>
        {() =>
          tela === null ? null : (
            <>
              <View style={general.inscricaoFaixa} testID="inscricao-faixa">
                <Image
                  source={fonteImagem(tela.campeonato.imagem)}
                  style={general.inscricaoFaixaImagem}
                />
                <View style={general.flexFlex}>
                  <Text style={general.inscricaoFaixaCampeonato}>{tela.campeonato.nome}</Text>
                  <Text style={general.inscricaoFaixaTime}>{tela.campeonatotime.time}</Text>
                </View>
              </View>
              <View style={general.inscricaoAbas} accessibilityRole="tablist">
                {ABAS_INSCRICAO.map((a) => {
                  const ativa = aba !== undefined && a.numero === aba.numero;
                  return (
                    <TouchableOpacity
                      key={a.numero}
                      accessibilityRole="tab"
                      accessibilityState={{ selected: ativa }}
                      style={[general.inscricaoAba, ativa ? general.inscricaoAbaAtiva : null]}
                      onPress={() => setNumeroAba(a.numero)}
                      testID={`inscricao-aba-${a.numero}`}
                    >
                      <Text
                        style={[
                          general.inscricaoAbaTexto,
                          ativa ? general.inscricaoAbaTextoAtivo : null,
                        ]}
                      >
                        {traduz(a.legenda)}
                      </Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
              <View style={general.view} key={aba?.numero}>
                {aba ? aba.desenha(tela) : null}
              </View>
            </>
          )
        }
      </EstadoCarga>
    </View>
  );
}
