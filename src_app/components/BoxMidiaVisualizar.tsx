import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, type ViewProps } from 'react-native';

import { useAbreRota } from '../navigation/useAbreRota';
import { abreLink } from '../services/links';
import type { FotoMidia, TimeEscudo } from '../services/tipos/midia';
import { Tema } from '../theme/Tema';
import { LinhaData } from './LinhaData';
import { PlayerVideo } from './PlayerVideo';
import { TextoHtml } from './TextoHtml';
import { fonteImagem, lista, registro, temTexto, temValor, texto } from './util';

const { general, colors, metrics } = Tema;

type Props = ViewProps & {
  subtitulo?: string | null;
  nome?: string | null;
  data?: string | null;
  imagem?: string | null;
  legenda?: string | null;
  texto?: string | null;
  video?: string | number | null;
  header2?: ReactNode;
  /** Given only by screens whose team badges open the team; its presence is what counts. */
  navigation?: unknown;
  isBorda?: boolean;
  fotos?: readonly (FotoMidia | null | undefined)[] | null;
  times?: readonly (TimeEscudo | null | undefined)[] | null;
  children?: ReactNode;
  id?: unknown;
  index?: unknown;
  hora?: unknown;
  maps?: unknown;
  lido?: unknown;
  chamada?: unknown;
};

/** The article layout of detail screens: video or picture, texts, rich body, photo grid, team badges. */
export function BoxMidiaVisualizar({
  subtitulo,
  nome,
  data,
  imagem,
  legenda,
  texto: corpo,
  video,
  header2,
  navigation,
  isBorda = true,
  fotos,
  times,
  children: _children,
  id: _id,
  index: _index,
  hora: _hora,
  maps: _maps,
  lido: _lido,
  chamada: _chamada,
  style,
  ...resto
}: Props) {
  const listaFotos = lista<FotoMidia | null | undefined>(fotos).filter(
    (f): f is FotoMidia => registro(f) !== null,
  );
  const listaTimes = lista<TimeEscudo | null | undefined>(times).filter(
    (t): t is TimeEscudo => registro(t) !== null,
  );
  return (
    <View style={[general.flexColumn, { alignSelf: 'stretch' }]}>
      {temTexto(video) && <PlayerVideo video={video as string | number} />}
      {temValor(imagem) && (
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
      {temValor(header2) && header2}
      <View style={style ?? general.p10} {...resto}>
        <View style={[general.flexColumnTopRight, general.p10]}>
          {temValor(subtitulo) && (
            <Text style={general.boxMidiaVisualizarSubtitulo}>{texto(subtitulo)}</Text>
          )}
          {temValor(nome) && (
            <Text style={[general.boxMidiaVisualizarTitulo, { color: colors.preto }]}>
              {texto(nome)}
            </Text>
          )}
          <LinhaData data={data} />
          {temValor(legenda) && (
            <Text style={[general.boxMidiaLegenda, general.mt5]}>{texto(legenda)}</Text>
          )}
          {temValor(corpo) && (
            <View style={[general.mt10, { alignSelf: 'stretch' }]}>
              <TextoHtml htmlContent={corpo} />
            </View>
          )}
        </View>
      </View>
      {listaFotos.length > 0 && (
        <View
          style={[general.flexRow, general.flexWrap, general.bgCor2, general.p20]}
          testID="midia-fotos"
        >
          {listaFotos.map((foto, i) => (
            <TouchableOpacity
              key={i}
              style={{ height: 100, minWidth: 100, flexGrow: 1, margin: 1 }}
              onPress={() => void abreLink(foto.imagem)}
              accessibilityRole="imagebutton"
              accessibilityLabel={`Foto ${i + 1}`}
              testID={`midia-foto-${i}`}
            >
              <Image
                source={fonteImagem(foto.imagem_thumb)}
                style={{ width: '100%', height: 100 }}
                resizeMode="cover"
              />
            </TouchableOpacity>
          ))}
        </View>
      )}
      {listaTimes.length > 0 && (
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
          {listaTimes.map((time, i) =>
            navigation ? (
              <EscudoQueAbre key={i} time={time} indice={i} />
            ) : (
              <Escudo key={i} time={time} indice={i} />
            ),
          )}
        </View>
      )}
    </View>
  );
}

function Escudo({ time, indice }: { time: TimeEscudo; indice: number }) {
  return (
    <Image
      source={fonteImagem(time.imagem)}
      style={{ width: 100, height: 100, margin: 5 }}
      resizeMode="contain"
      accessibilityLabel={texto(time.nome) || undefined}
      testID={`midia-time-${indice}`}
    />
  );
}

// Only drawn when the screen asked for badges that open the team, so the layout
// itself needs no navigator.
function EscudoQueAbre({ time, indice }: { time: TimeEscudo; indice: number }) {
  const abreRota = useAbreRota();
  return (
    <TouchableOpacity
      onPress={() => {
        if (temValor(time.id)) abreRota('TimeVisualizar', { id: time.id });
      }}
      accessibilityRole="button"
      accessibilityLabel={texto(time.nome) || `Time ${indice + 1}`}
      testID={`midia-time-botao-${indice}`}
    >
      <Escudo time={time} indice={indice} />
    </TouchableOpacity>
  );
}
