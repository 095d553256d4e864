/*
 * Loads one game by its id and draws it as a single page, from the score band down to the note.
 * JogoVisualizar does the loading and builds the two openers, while the other components draw the
 * ficha, or the slice of it, that they are handed and hold no state. Optional sections are left
 * out by a null or length test at the place where they would stand. Taps travel the other way: a
 * row calls its opener with an id that may be null, and the opener decides whether to navigate.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { BotaoForm } from '../../components/BotaoForm';
import { BoxAviso } from '../../components/BoxAviso';
import { BoxDados } from '../../components/BoxDados';
import { TextoQueCabe } from '../../components/TextoQueCabe';
import { COR_BOLA_PRETA, COR_BOLA_VERMELHA, IconeBola } from '../../components/IconeBola';
import { LanceItem } from '../../components/LanceItem';
import { PadraoVisualizar } from '../../components/padroes/PadraoVisualizar';
import { useCarga } from '../../components/padroes/useCarga';
import { TextoHtml } from '../../components/TextoHtml';
import { fonteImagem } from '../../components/util';
import { traduz } from '../../i18n/traduz';
import type { PropsTela } from '../../navigation/parametros';
import { useAbreRota, useParametros } from '../../navigation/useAbreRota';
import { abreLink } from '../../services/links';
import {
  carregaFichaJogo,
  type ChuteLido,
  type FichaJogo,
  type LadoLido,
} from '../../services/recursos/jogos';
import type { Id } from '../../services/tipos/kit';
import { Tema } from '../../theme/Tema';

const { general, colors } = Tema;

/**
 * Accepts null so that a row can hand over whatever id it holds. The two functions built in
 * JogoVisualizar do the check, and a null leaves the tap without effect.
 */
type Abre = (id: Id | null) => void;

/**
 * Base styles for the white texts of the score band, the sets and the craque strip. They are
 * spread first into longer arrays, and in React Native a later entry wins, so a size or weight
 * listed after them overrides what they set.
 */
const branco = [general.text, general.corBranco];
const brancoCaixa = [...branco, general.textUppercase];
/**
 * Placar lists this after the base text styles, so its size replaces any size set by them for the
 * two halves of the shoot-out score.
 */
const penalti = { fontSize: 9 };
/**
 * Used with content and without: Placar puts the team names inside it, and LinhaSet draws it empty
 * on both sides so that the dark flanks continue down beside the sets.
 */
const faixaEscura = [general.flexFlex, general.jogoVisualizarResultadoFundo, general.p5];

/** The match sheet: one game in full, from its score band to the game note. */
export function JogoVisualizar({ route }: PropsTela<'JogoVisualizar'>) {
  const { id } = useParametros(route);
  // The loader is passed as a function that closes over the route's id. Its result reaches the
  // page through PadraoVisualizar, which calls its child with the ficha, so the code inside that
  // child reads the ficha without testing whether it has arrived.
  const carga = useCarga(() => carregaFichaJogo(id));
  const abre = useAbreRota();
  // The null test sits here once, so the craque strip, the scorers and the line-ups can all pass
  // their id as it came. A player without an id is still drawn as a touchable row, but pressing it
  // goes nowhere.
  const abreAtleta: Abre = (atleta) => {
    if (atleta !== null) abre('AtletaVisualizar', { id: atleta });
  };
  // Referees open a different route from athletes, which is why FichaDoJogo receives both openers.
  // Passing the wrong one would still compile, since both have the type Abre.
  const abreArbitro: Abre = (arbitro) => {
    if (arbitro !== null) abre('ArbitroVisualizar', { id: arbitro });
  };
  // The order of these blocks is the order on the page. The score band and the craque strip stand
  // outside the padded View that holds the boxes. Shoot-out, fouls and play-by-play each depend on
  // their own data, while FichaDoJogo is drawn for every loaded game. In the craque's onPress an
  // absent craque or id falls to null, which abreAtleta ignores. The plays are keyed by their
  // index, so React matches them by position if the list changes.
  return (
    <PadraoVisualizar carga={carga} testID="jogo-visualizar">
      {(ficha) => (
        <>
          <Placar ficha={ficha} abreAtleta={abreAtleta} />
          {ficha.craque ? (
            <TouchableOpacity
              style={[
                general.craqueJogoFundo,
                general.flexRow,
                general.p10,
                { alignItems: 'center' },
              ]}
              onPress={() => abreAtleta(ficha.craque?.id ?? null)}
              testID="jogo-craque"
            >
              <Image
                source={fonteImagem(ficha.craque.imagem)}
                style={{ width: 40, height: 40, borderRadius: 20 }}
              />
              <View style={general.ml10}>
                <Text style={[...brancoCaixa, general.craqueJogoTitulo]}>
                  {traduz('Craque do jogo')}
                </Text>
                <Text style={[...brancoCaixa, general.textBold, general.craqueJogoSubtitulo]}>
                  {ficha.craque.nome}
                </Text>
              </View>
            </TouchableOpacity>
          ) : null}
          <View style={general.p10}>
            {ficha.penaltis ? (
              <Caixa titulo={ficha.penaltis.titulo} testID="jogo-penaltis">
                <View style={general.flexRow}>
                  <Chutes chutes={ficha.penaltis.lado1} lado={1} />
                  <View style={{ width: 1, backgroundColor: colors.cinza }} />
                  <Chutes chutes={ficha.penaltis.lado2} lado={2} />
                </View>
              </Caixa>
            ) : null}
            {ficha.faltas ? <Faltas ficha={ficha} /> : null}
            {ficha.lances.length > 0 ? (
              <Caixa titulo={traduz('Lance a lance')} testID="jogo-lances">
                <View style={[general.bgCinza, general.p10]}>
                  <Text style={[general.text, general.textBold, general.textUppercase]}>
                    {ficha.lanceTitulo}
                  </Text>
                </View>
                {ficha.lances.map((lance, i) => (
                  <LanceItem key={i} lance={lance} index={i} />
                ))}
              </Caixa>
            ) : null}
            <FichaDoJogo ficha={ficha} abreAtleta={abreAtleta} abreArbitro={abreArbitro} />
          </View>
        </>
      )}
    </PadraoVisualizar>
  );
}

/** A box of the sheet's body, below the one before it. */
function Caixa({
  titulo,
  children,
  testID,
}: {
  titulo: string | null;
  children: ReactNode;
  testID: string;
}) {
  // Gives the sections of the body one shell: BoxDados takes the title, the bottom margin and the
  // testID, and the inner View lays a white ground under whatever children come in. A null titulo
  // is handed on to BoxDados unchanged.
  return (
    <BoxDados titulo={titulo} style={[general.flexRow, general.mb10]} testID={testID}>
      <View style={{ backgroundColor: '#FFF' }}>{children}</View>
    </BoxDados>
  );
}

/** The score band: titles, the day line, both teams with the score, sets and scorers. */
function Placar({ ficha, abreAtleta }: { ficha: FichaJogo; abreAtleta: Abre }) {
  // The score is built as a list of text and style pairs, because its parts differ in size and
  // each needs its own Text. Results of 1 and 1 with a shoot-out of 4 and 3 give five parts: "1",
  // "(4", "X", "3)", "1". Without a shoot-out there are three, and with both results null only the
  // "X" is left. The results are tested against null, so a "0" is still shown. The brackets belong
  // to the shoot-out parts and vanish with them.
  const { lado1, lado2, placarPenaltis } = ficha;
  // results in the score's size, the shoot-out and the "X" smaller, so "1 (4 X 3) 1" fits the block
  const placar: [string, object][] = [
    ...(lado1.resultado !== null
      ? [[lado1.resultado, general.jogoVisualizarResultado] as [string, object]]
      : []),
    ...(placarPenaltis ? [[`(${placarPenaltis.penalti1}`, penalti] as [string, object]] : []),
    ['X', general.jogoVisualizarResultadoXText],
    ...(placarPenaltis ? [[`${placarPenaltis.penalti2})`, penalti] as [string, object]] : []),
    ...(lado2.resultado !== null
      ? [[lado2.resultado, general.jogoVisualizarResultado] as [string, object]]
      : []),
  ];
  // One scorer on either side is enough to draw the block. The other team's column is then drawn
  // empty, which keeps the scorers on their own team's side of the dividing line.
  const temGols = lado1.gols.length > 0 || lado2.gols.length > 0;
  // The two halves mirror each other: on the left a scorer reads name, count, ball, and on the
  // right ball, count, name, so the balls face the dividing line. The count appears from the
  // second goal on: a total of 1 draws no number, a total of 2 draws totalTexto in brackets. The
  // 35 of side padding around the sets matches a wh30 crest plus its 5 margin, which lines their
  // dark flanks up with the name bands. Set rows are keyed by numero, which must therefore be
  // unique within a game.
  return (
    <View
      style={[general.jogoVisualizarTopo, general.p10, { alignItems: 'center' }]}
      testID="jogo-placar"
    >
      <Text style={[...brancoCaixa, general.textCenter, general.jogoVisualizarTitulo]}>
        {ficha.tipoLabel}
      </Text>
      <Text
        style={[
          ...brancoCaixa,
          general.textBold,
          general.textCenter,
          general.jogoVisualizarSubtitulo,
        ]}
      >
        {ficha.faseLabel}
      </Text>
      <View style={[general.flexRow, general.mb10, { flexWrap: 'wrap', justifyContent: 'center' }]}>
        {ficha.linhaDia.map((parte, i) => (
          <Text
            key={i}
            style={[
              ...branco,
              { fontSize: 10 },
              parte.campo && general.textUppercase,
              i > 0 && general.ml5,
            ]}
          >
            {parte.texto}
          </Text>
        ))}
      </View>
      <View style={[general.flexRow, { alignItems: 'center', alignSelf: 'stretch' }]}>
        <Image source={fonteImagem(lado1.escudo)} style={[general.wh30, general.mr5]} />
        <View style={faixaEscura}>
          {/* a long name wraps between words; a word wider than the band shrinks to fit */}
          <TextoQueCabe
            quebra
            style={[...brancoCaixa, general.textRight, general.jogoVisualizarTimeNome]}
            testID="jogo-time1"
          >
            {lado1.nome}
          </TextoQueCabe>
        </View>
        <View
          style={[
            general.bgCor2,
            general.flexRow,
            general.jogoVisualizarResultadoX,
            // 60 wide at least, as wide as a long score needs ("102 (10 X 11) 99")
            {
              minWidth: 60,
              flexShrink: 0,
              alignItems: 'center',
              justifyContent: 'center',
              paddingVertical: 5,
              paddingHorizontal: 5,
            },
          ]}
          testID="jogo-resultado"
        >
          {placar.map(([parte, estilo], i) => (
            <Text key={i} style={[...branco, general.textBold, estilo, i > 0 && { marginLeft: 2 }]}>
              {parte}
            </Text>
          ))}
        </View>
        <View style={faixaEscura}>
          <TextoQueCabe
            quebra
            style={[...brancoCaixa, general.jogoVisualizarTimeNome]}
            testID="jogo-time2"
          >
            {lado2.nome}
          </TextoQueCabe>
        </View>
        <Image source={fonteImagem(lado2.escudo)} style={[general.wh30, general.ml5]} />
      </View>
      {ficha.sets ? (
        <View style={{ alignSelf: 'stretch', paddingHorizontal: 35 }} testID="jogo-sets">
          <LinhaSet textos={[traduz('Sets')]} />
          {ficha.sets.map((set) => (
            <LinhaSet
              key={set.numero}
              textos={[set.valor1, traduz(`${set.numero}º Set`), set.valor2]}
              testID={`jogo-set-${set.numero}`}
            />
          ))}
        </View>
      ) : null}
      {temGols ? (
        <View style={[general.flexRow, general.mt10, { alignSelf: 'stretch' }]} testID="jogo-gols">
          <View style={[general.flexFlex, { alignItems: 'flex-end' }]} testID="jogo-gols-1">
            {lado1.gols.map((gol, i) => (
              <TouchableOpacity
                key={i}
                style={[general.flexRow, general.pr10, { alignItems: 'center' }]}
                onPress={() => abreAtleta(gol.id)}
              >
                <Text style={brancoCaixa}>{gol.nome}</Text>
                {gol.total > 1 ? (
                  <Text style={[...branco, general.ml5]}>{`(${gol.totalTexto})`}</Text>
                ) : null}
                <Ionicons name="football-outline" size={15} color="#FFF" style={general.ml5} />
              </TouchableOpacity>
            ))}
          </View>
          <View style={{ width: 1, backgroundColor: colors.cor2 }} />
          <View style={[general.flexFlex, { alignItems: 'flex-start' }]} testID="jogo-gols-2">
            {lado2.gols.map((gol, i) => (
              <TouchableOpacity
                key={i}
                style={[general.flexRow, general.pl10, { alignItems: 'center' }]}
                onPress={() => abreAtleta(gol.id)}
              >
                <Ionicons name="football-outline" size={15} color="#FFF" style={general.mr5} />
                {gol.total > 1 ? (
                  <Text style={[...branco, general.mr5]}>{`(${gol.totalTexto})`}</Text>
                ) : null}
                <Text style={brancoCaixa}>{gol.nome}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** A row of the sets: the 100-wide column under the score, between the dark bands. */
function LinhaSet({ textos, testID }: { textos: string[]; testID?: string }) {
  // The text that gets flex 1 takes the free width and is centred in it. With three texts, such as
  // "25", "1º Set" and "20", that is index 1, and the two values keep their own width at the
  // edges. With the single heading text it is index 0, which the length test picks out; without
  // that test the heading would sit at the left.
  return (
    <View style={general.flexRow} testID={testID}>
      <View style={faixaEscura} />
      <View
        style={[
          general.bgCor2,
          general.p5,
          general.flexRow,
          { width: 100, justifyContent: 'space-between' },
        ]}
      >
        {textos.map((t, i) => (
          <Text
            key={i}
            style={[
              ...brancoCaixa,
              general.textBold,
              general.textCenter,
              { fontSize: 10, flex: i === 1 || textos.length === 1 ? 1 : 0 },
            ]}
          >
            {t}
          </Text>
        ))}
      </View>
      <View style={faixaEscura} />
    </View>
  );
}

/** One side's kicks of the shoot-out, or the notice that it has none. */
function Chutes({ chutes, lado }: { chutes: ChuteLido[]; lado: 1 | 2 }) {
  // The outer View is drawn even for a side with no kicks, so the notice fills that half and the
  // other side stays in its place. Kicks keep the order in which they come. The flag convertido
  // picks both the ball's colour and its testID: black with chute-convertido for a scored kick,
  // red with chute-perdido for a missed one. The colour is the only visible sign of the outcome.
  return (
    <View style={general.flexFlex} testID={`jogo-chutes-${lado}`}>
      {chutes.length === 0 ? (
        <BoxAviso error errorMsg={traduz('Nenhum batedor encontrado!')} style={general.p5} />
      ) : (
        chutes.map((chute, i) => (
          <View
            key={i}
            style={[
              general.flexRow,
              general.p10,
              i > 0 && general.borderTopCinza1,
              { alignItems: 'center' },
            ]}
          >
            <View style={general.flexFlex}>
              <Text style={[general.text, general.cor2, { fontSize: 8 }]}>{chute.posicao}</Text>
              <Text style={general.text}>{chute.nome}</Text>
            </View>
            <IconeBola
              cor={chute.convertido ? COR_BOLA_PRETA : COR_BOLA_VERMELHA}
              testID={chute.convertido ? 'chute-convertido' : 'chute-perdido'}
            />
          </View>
        ))
      )}
    </View>
  );
}

/** Fouls of both teams in each half. */
function Faltas({ ficha }: { ficha: FichaJogo }) {
  const { faltas, lado1, lado2 } = ficha;
  // JogoVisualizar already tests this before drawing the component. The test is repeated because
  // the whole ficha comes in as the prop, and it narrows faltas for the reads further down.
  if (!faltas) return null;
  // Draws one half as a heading and two team rows. The pairs tie each count to its team, so f1
  // must belong to lado1 and f2 to lado2: counts of "5" and "3" put the 5 beside the first crest.
  // With "as const" each pair stays a tuple, which lets lado and total keep their separate types
  // when destructured. The title is translated here, so callers pass the Portuguese text.
  const coluna = (titulo: string, f1: string, f2: string, testID: string) => (
    <View style={general.flexFlex} testID={testID}>
      <View style={[general.bgCinza, general.p5]}>
        <Text style={[general.text, general.textBold, general.textUppercase, general.textCenter]}>
          {traduz(titulo)}
        </Text>
      </View>
      {(
        [
          [lado1, f1],
          [lado2, f2],
        ] as const
      ).map(([lado, total], i) => (
        <View key={i} style={[general.flexRow, general.p5, { alignItems: 'center' }]}>
          <Image source={fonteImagem(lado.escudo)} style={[general.wh20, general.mr5]} />
          <Text style={[general.text, general.flexFlex]}>{lado.nome}</Text>
          <Text style={[general.text, general.textBold]}>{total}</Text>
        </View>
      ))}
    </View>
  );
  // In the field names the digit after "t" is the half and the one after "time" is the team:
  // t2time1 is the first team's count in the second half. The counts are all strings, so the
  // compiler would not notice two of them swapped.
  return (
    <Caixa titulo={traduz('Faltas cometidas')} testID="jogo-faltas">
      <View style={general.flexRow}>
        {coluna('1º tempo', faltas.t1time1, faltas.t1time2, 'jogo-faltas-1')}
        <View style={{ width: 1, backgroundColor: colors.cinza }} />
        {coluna('2º tempo', faltas.t2time1, faltas.t2time2, 'jogo-faltas-2')}
      </View>
    </Caixa>
  );
}

/** The match file: documents, both line-ups with their staff, the referees and the note. */
function FichaDoJogo({
  ficha,
  abreAtleta,
  abreArbitro,
}: {
  ficha: FichaJogo;
  abreAtleta: Abre;
  abreArbitro: Abre;
}) {
  // Shared by the headings of the referees and of the note, so that the two bands match. Escalacao
  // builds its own heading from the same grey and padding because it adds a crest.
  const bandaCinza = [general.bgCinza, general.p10];
  const tituloCinza = [general.text, general.textBold, general.textUppercase];
  // Each document button depends on its own link, so a game with a súmula and no borderô shows one
  // button. The void discards what abreLink returns, as the press handler has nothing to do with
  // it. Both line-ups are drawn whatever they contain, while the referees and the note bring their
  // heading only when there is something under it. The note holds HTML and goes through TextoHtml,
  // since a plain Text would print the tags.
  return (
    <Caixa titulo={traduz('Ficha do jogo')} testID="jogo-ficha">
      {ficha.sumula !== null ? (
        <View style={general.p10}>
          <BotaoForm
            texto="Visualizar súmula"
            onPress={() => void abreLink(ficha.sumula)}
            testID="jogo-sumula"
          />
        </View>
      ) : null}
      {ficha.bordero !== null ? (
        <View style={general.p10}>
          <BotaoForm
            texto="Visualizar borderô"
            onPress={() => void abreLink(ficha.bordero)}
            testID="jogo-bordero"
          />
        </View>
      ) : null}
      <Escalacao lado={ficha.lado1} n={1} abreAtleta={abreAtleta} />
      <Escalacao lado={ficha.lado2} n={2} abreAtleta={abreAtleta} />
      {ficha.arbitros.length > 0 ? (
        <View testID="jogo-arbitros">
          <View style={bandaCinza}>
            <Text style={tituloCinza}>{traduz('Informações sobre o jogo')}</Text>
          </View>
          {ficha.arbitros.map((arbitro, i) => (
            <TouchableOpacity
              key={i}
              style={[general.p10, i > 0 && general.borderTopCinza1]}
              onPress={() => abreArbitro(arbitro.id)}
            >
              <Text style={[general.text, general.textBold]}>{arbitro.nome}</Text>
              <Text style={[general.text, { fontSize: 10 }]}>{arbitro.funcao}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {ficha.nota !== null ? (
        <View testID="jogo-nota">
          <View style={bandaCinza}>
            <Text style={tituloCinza}>{traduz('Nota do jogo')}</Text>
          </View>
          <View style={general.p10}>
            <TextoHtml htmlContent={ficha.nota} />
          </View>
        </View>
      ) : null}
    </Caixa>
  );
}

/** One team's line-up and technical staff. */
function Escalacao({ lado, n, abreAtleta }: { lado: LadoLido; n: 1 | 2; abreAtleta: Abre }) {
  // The two teams differ in the weight of their players' names: bold for the first, semibold for
  // the second. Apart from this, n only feeds the testIDs.
  const peso = n === 1 ? general.textBold : general.textSemibold;
  // The team heading and the staff heading are drawn even when their lists are empty. A player's
  // whole row, statistics included, is one touch target, whereas staff members are plain Views
  // that open nothing. A statistic with a total of 1 shows just its icon, and one with a total of
  // 3 adds totalTexto in brackets. The index in the athletes' testIDs starts at zero, so
  // jogo-atleta-2-0 is the first player of the second team.
  return (
    <View testID={`jogo-escalacao-${n}`}>
      <View style={[general.bgCinza, general.p10, general.flexRow, { alignItems: 'center' }]}>
        <Image source={fonteImagem(lado.escudo)} style={[general.wh20, general.mr5]} />
        <Text style={[general.text, general.textBold, general.textUppercase]}>{lado.nome}</Text>
      </View>
      {lado.atletas.map((atleta, i) => (
        <TouchableOpacity
          key={i}
          style={[general.p10, general.borderTopCinza1, { backgroundColor: '#FFF' }]}
          onPress={() => abreAtleta(atleta.id)}
          testID={`jogo-atleta-${n}-${i}`}
        >
          <View style={[general.flexRow, { alignItems: 'center' }]}>
            <Image source={fonteImagem(atleta.imagem)} style={[general.wh20, general.mr5]} />
            <View style={general.flexFlex}>
              <Text style={[general.text, peso]}>{atleta.nome}</Text>
              <Text style={[general.text, { fontSize: 9 }]}>{atleta.linha}</Text>
            </View>
          </View>
          {atleta.estatisticas.length > 0 ? (
            <View style={[general.flexRow, general.mt5, { flexWrap: 'wrap' }]}>
              {atleta.estatisticas.map((est, j) => (
                <View key={j} style={[general.flexRow, general.mr5, { alignItems: 'center' }]}>
                  <Image source={fonteImagem(est.icone)} style={{ width: 15, height: 15 }} />
                  {est.total > 1 ? (
                    <Text style={[general.text, general.ml5]}>{`(${est.totalTexto})`}</Text>
                  ) : null}
                </View>
              ))}
            </View>
          ) : null}
        </TouchableOpacity>
      ))}
      <View style={[general.bgCinza3, general.p10]} testID={`jogo-comissao-${n}`}>
        <Text style={[general.text, general.textBold, general.textUppercase]}>
          {traduz('Comissão técnica')}
        </Text>
        {lado.comissao.map((membro, i) => (
          <View key={i} style={general.mt5}>
            <Text style={[general.text, general.textBold]}>{membro.nome}</Text>
            <Text style={[general.text, { fontSize: 10 }]}>{membro.funcao}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
