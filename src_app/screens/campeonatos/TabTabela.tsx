/*
 * Draws the current phase of the championship, with a band for stepping to the phases beside it. A
 * step calls pedeFase with the neighbouring index; the screen fetches that phase, puts it into
 * tela.fase and calls linhas again, so nothing is kept here. The phase itself takes one of two
 * forms, standings with their legends or games grouped by leg.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, TouchableOpacity, View } from 'react-native';

import { BoxJogoFase } from '../../components/BoxJogoFase';
import { LegendaUltimosJogos } from '../../components/LegendaUltimosJogos';
import { ListaVazia } from '../../components/ListaVazia';
import { TabelaClassificacao } from '../../components/TabelaClassificacao';
import { FaixaGrupo } from '../../components/padroes/PadraoListagem';
import { traduz } from '../../i18n/traduz';
import type { FaseVizinha, LegendaCor } from '../../services/recursos/campeonato';
import { Tema } from '../../theme/Tema';
import type { ConteudoAba, LinhaAba } from './abas';

const { general, colors } = Tema;

const nomeVizinha = [
  general.textBold,
  general.textUppercase,
  general.textCenter,
  { fontSize: 7, color: colors.cor2 },
];

/**
 * One arrow of the phase band with the neighbour's name. The caller decides when it is disabled;
 * the button only passes that on to the press handling and to accessibility.
 */
function BotaoFase({
  lado,
  vizinha,
  desabilitado,
  onPress,
}: {
  lado: 'anterior' | 'posterior';
  vizinha: FaseVizinha | null;
  desabilitado: boolean;
  onPress: () => void;
}) {
  const seta = (
    <Ionicons
      name={lado === 'anterior' ? 'chevron-back-outline' : 'chevron-forward-outline'}
      size={25}
      color={colors.cor2}
    />
  );
  // At the first or last phase there is no neighbour: the name disappears but the arrow stays.
  const nome = vizinha ? (
    // 50 wide, wider for a long word ("CLASSIFICATÓRIA"), which must not break in the middle
    <View style={{ minWidth: 50, maxWidth: 90 }}>
      <Text style={nomeVizinha}>{vizinha.nome ?? ''}</Text>
    </View>
  ) : null;
  // The two sides mirror each other, which keeps both arrows at the outer edges and the names next
  // to the title.
  return (
    <TouchableOpacity
      style={[general.flexRow, { alignItems: 'center' }]}
      disabled={desabilitado}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: desabilitado }}
      testID={`fase-${lado}`}
    >
      {lado === 'anterior' ? seta : nome}
      {lado === 'anterior' ? nome : seta}
    </TouchableOpacity>
  );
}

/**
 * A legend box with a coloured square and a text per item. A null colour becomes undefined, which
 * the style type accepts, and leaves the square unfilled; a null text becomes an empty line.
 */
function CaixaLegenda({ itens, testID }: { itens: LegendaCor[]; testID: string }) {
  return (
    <View style={[general.p20, general.borderTopCinza1]} testID={testID}>
      {itens.map((item, i) => (
        <View key={i} style={[general.flexRow, { alignItems: 'center' }, i > 0 && general.mt5]}>
          <View
            style={{ width: 15, height: 15, backgroundColor: item.cor ?? undefined }}
            testID={`${testID}-cor-${i}`}
          />
          <Text style={[general.text, general.textSemibold, general.ml5, { fontSize: 10 }]}>
            {item.texto ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Tab 1: the phase band with its steps, then the phase as standings or as games by leg. */
export const TabTabela: ConteudoAba = {
  linhas({ tela, abre, pedeFase }) {
    const { faseAnterior, faseAtual, fasePosterior, faseIndex } = tela.fase;
    // Without a current phase the band is left out too, as it would have neither a title nor a
    // place to step from.
    if (!faseAtual) {
      return [
        {
          chave: 'sem-fase',
          desenha: () => (
            <View style={general.mt30}>
              <ListaVazia text={traduz('Nenhuma fase encontrada!')} />
            </View>
          ),
        },
      ];
    }
    // Rows appear in the order they are pushed, so the band must come first. Every key has to be
    // unique within the tab.
    const linhas: LinhaAba[] = [
      {
        chave: 'faixa-fase',
        // With faseIndex 2 the left arrow asks for phase 1 and the right one for phase 3. A null
        // index disables both even if neighbours exist, as there is no number to count from; the
        // repeated check in onPress also narrows the type for the arithmetic.
        desenha: () => (
          <View
            style={[general.flexRow, general.bgCor1, general.p10, { alignItems: 'center' }]}
            testID="faixa-fase"
          >
            <BotaoFase
              lado="anterior"
              vizinha={faseAnterior}
              desabilitado={faseAnterior === null || faseIndex === null}
              onPress={() => faseIndex !== null && pedeFase(faseIndex - 1)}
            />
            <Text
              style={[
                general.flexFlex,
                general.textBold,
                general.textUppercase,
                general.textCenter,
                { color: '#FFF', fontSize: 12 },
              ]}
              testID="fase-atual-nome"
            >
              {faseAtual.nome ?? ''}
            </Text>
            <BotaoFase
              lado="posterior"
              vizinha={fasePosterior}
              desabilitado={fasePosterior === null || faseIndex === null}
              onPress={() => faseIndex !== null && pedeFase(faseIndex + 1)}
            />
          </View>
        ),
      },
    ];
    // A standings phase returns from inside this block, so its games by leg are not listed.
    if (faseAtual.isTabela) {
      // Each group is a single row holding its whole table, so the list virtualises by group and
      // not by team.
      faseAtual.grupos.forEach((grupo, g) =>
        linhas.push({
          chave: `grupo-${g}`,
          desenha: () => (
            <TabelaClassificacao
              nome={grupo.nome}
              times={grupo.times}
              isVolei={tela.isVolei}
              isBasquete={tela.isBasquete}
            />
          ),
        }),
      );
      // The two colour legends appear only when they have items, and always after the last group;
      // the recent-games legend follows in any case.
      if (tela.pontuacoes.length > 0)
        linhas.push({
          chave: 'pontuacoes',
          desenha: () => <CaixaLegenda itens={tela.pontuacoes} testID="legenda-pontuacoes" />,
        });
      if (tela.marcacoes.length > 0)
        linhas.push({
          chave: 'marcacoes',
          desenha: () => <CaixaLegenda itens={tela.marcacoes} testID="legenda-marcacoes" />,
        });
      linhas.push({ chave: 'legenda-jogos', desenha: () => <LegendaUltimosJogos /> });
      return linhas;
    }
    // The outer array is the legs, the inner one the games of a leg. Leg 0 gets the title 1º jogo
    // and its games the keys perna-0-jogo-0, perna-0-jogo-1 and so on. A leg without games still
    // shows its band.
    faseAtual.jogos.forEach((perna, p) => {
      linhas.push({
        chave: `perna-${p}`,
        desenha: () => <FaixaGrupo titulo={`${p + 1}º jogo`} cinza />,
      });
      perna.forEach((jogo, i) =>
        linhas.push({
          chave: `perna-${p}-jogo-${i}`,
          // A game without an id is drawn but cannot be pressed; the check inside onPress narrows
          // the id to a non-null value. The first game has no top border, since it sits right
          // under the leg's band.
          desenha: () => (
            <TouchableOpacity
              style={[general.p10, i > 0 && general.borderTopCinza1]}
              disabled={jogo.id === null}
              onPress={() => jogo.id !== null && abre('JogoVisualizar', { id: jogo.id })}
              accessibilityRole="button"
            >
              <BoxJogoFase jogo={jogo} />
            </TouchableOpacity>
          ),
        }),
      );
    });
    return linhas;
  },
};
