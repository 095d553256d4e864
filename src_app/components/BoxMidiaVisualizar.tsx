/*
 * Lays out one article as a single column, top to bottom: video, picture, the caller's `header2`,
 * the texts, a photo grid and a band of team badges. Each part is drawn or left out on its own, so
 * an article with nothing but a name still renders. The component holds no state. Taps leave it by
 * two ways: a photo goes to `abreLink`, and a badge goes to the caller's `aoAbrirTime`, whose
 * presence decides whether the badges are wrapped in a pressable or drawn as bare pictures.
 */
import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, type ViewProps } from 'react-native';

import { abreLink } from '../services/links';
import type { FotoArtigo } from '../services/recursos/midias';
import type { Id } from '../services/tipos/kit';
import { Tema } from '../theme/Tema';
import { LinhaData } from './LinhaData';
import { PlayerVideo } from './PlayerVideo';
import { TextoHtml } from './TextoHtml';
import { comId, Tocavel } from './Tocavel';
import { nomeOuLugar } from './acessivel';
import { fonteImagem } from './util';

const { general, colors, metrics } = Tema;

/** A team badge of an article: the crest, and the team it opens. */
export type EscudoTime = { id: Id | null; nome: string | null; imagem: string | null };

type Props = ViewProps & {
  /**
   * For the nullable texts, the picture and the video, a missing prop becomes null by default and
   * null leaves the block out. The tests are `!== null`, so an empty string counts as present:
   * `nome=""` still draws an empty title line.
   */
  subtitulo?: string | null;
  nome?: string | null;
  data?: string | null;
  imagem?: string | null;
  legenda?: string | null;
  /** HTML */
  texto?: string | null;
  /** the video's id at the video service */
  video?: string | null;
  /** a block between the picture and the texts */
  header2?: ReactNode;
  /**
   * Matters only together with `imagem`: the bar is nested in the picture's block, so without a
   * picture there is none, even at the default true.
   */
  isBorda?: boolean;
  /**
   * The grid shows each photo's `miniatura`, while a tap opens its `imagem`. Spoken labels count
   * from 1 and testIDs from 0, so the first photo is "Foto 1" and `midia-foto-0`. An empty list
   * draws no band.
   */
  fotos?: readonly FotoArtigo[];
  times?: readonly EscudoTime[];
  /** given by screens whose team badges open the team */
  aoAbrirTime?: (id: Id) => void;
};

/** The article layout of detail screens: video or picture, texts, rich body, photo grid, team badges. */
export function BoxMidiaVisualizar({
  subtitulo = null,
  nome = null,
  data = null,
  imagem = null,
  legenda = null,
  texto: corpo = null,
  video = null,
  header2,
  isBorda = true,
  fotos = [],
  times = [],
  aoAbrirTime,
  style,
  ...resto
}: Props) {
  // `style` and the remaining view props, `testID` included, land on the box around the texts, not
  // on this outer column. A given `style` replaces the default padding instead of adding to it.
  return (
    <View style={[general.flexColumn, { alignSelf: 'stretch' }]}>
      {video !== null && <PlayerVideo video={video} />}
      {imagem !== null && (
        <View style={{ alignItems: 'center' }}>
          <Image
            source={fonteImagem(imagem)}
            style={{ width: metrics.width, height: 300 }}
            resizeMode="cover"
            testID="midia-imagem"
          />
          {isBorda && <View style={general.boxMidiaVisualizarBorda} testID="midia-imagem-borda" />}
        </View>
      )}
      {header2 ?? null}
      <View style={style ?? general.p10} {...resto}>
        <View style={[general.flexColumnTopRight, general.p10]}>
          {subtitulo !== null && (
            <Text style={general.boxMidiaVisualizarSubtitulo}>{subtitulo}</Text>
          )}
          {nome !== null && (
            <Text style={[general.boxMidiaVisualizarTitulo, { color: colors.preto }]}>{nome}</Text>
          )}
          <LinhaData data={data} />
          {legenda !== null && (
            <Text style={[general.boxMidiaLegenda, general.mt5]}>{legenda}</Text>
          )}
          {corpo !== null && (
            <View style={[general.mt10, { alignSelf: 'stretch' }]}>
              <TextoHtml htmlContent={corpo} />
            </View>
          )}
        </View>
      </View>
      {fotos.length > 0 && (
        <View
          style={[general.flexRow, general.flexWrap, general.bgCor2, general.p20]}
          testID="midia-fotos"
        >
          {fotos.map((foto, i) => (
            <TouchableOpacity
              key={i}
              style={{ height: 100, minWidth: 100, flexGrow: 1, margin: 1 }}
              onPress={() => void abreLink(foto.imagem)}
              accessibilityRole="link"
              accessibilityLabel={`Foto ${i + 1}`}
              testID={`midia-foto-${i}`}
            >
              <Image
                source={fonteImagem(foto.miniatura)}
                style={{ width: '100%', height: 100 }}
                resizeMode="cover"
              />
            </TouchableOpacity>
          ))}
        </View>
      )}
      {times.length > 0 && (
        <View
          style={[
            general.flexRow,
            general.flexWrap,
            general.bgCinza3,
            general.p20,
            { justifyContent: 'center', alignItems: 'center' },
          ]}
          testID="midia-times"
        >
          {times.map((time, i) =>
            aoAbrirTime ? (
              <EscudoQueAbre key={i} time={time} indice={i} aoAbrir={aoAbrirTime} />
            ) : (
              <Escudo key={i} time={time} indice={i} />
            ),
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The bare crest, used alone when badges don't open anything and as the content of `EscudoQueAbre`
 * otherwise, so `midia-time-0` finds the first crest in both cases. A null name leaves the picture
 * without a label.
 */
function Escudo({ time, indice }: { time: EscudoTime; indice: number }) {
  return (
    <Image
      source={fonteImagem(time.imagem)}
      style={{ width: 100, height: 100, margin: 5 }}
      resizeMode="contain"
      accessibilityLabel={time.nome ?? undefined}
      testID={`midia-time-${indice}`}
    />
  );
}

/**
 * Wraps the crest in a pressable with a testID of its own, `midia-time-botao-` plus the index. The
 * label is built from the name together with the word "Time" and the index, because `nome` may be
 * null.
 */
function EscudoQueAbre({
  time,
  indice,
  aoAbrir,
}: {
  time: EscudoTime;
  indice: number;
  aoAbrir: (id: Id) => void;
}) {
  const { id } = time;
  // `id` may be null while `aoAbrir` takes a real one, so the handler is made by `comId` from both
  // instead of calling `aoAbrir` directly.
  return (
    <Tocavel
      onPress={comId(id, aoAbrir)}
      accessibilityLabel={nomeOuLugar(time.nome, 'Time', indice)}
      testID={`midia-time-botao-${indice}`}
    >
      <Escudo time={time} indice={indice} />
    </Tocavel>
  );
}
