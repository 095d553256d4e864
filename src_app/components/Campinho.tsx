import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Tema } from '../theme/Tema';
import type { MarcadorCampinho, TecnicoCampinho } from '../services/recursos/campeonato';
import type { Id } from '../services/tipos/kit';
import { Imagem } from './Imagem';
import { PessoaBolinha } from './PessoaBolinha';
import { nomeOuLugar } from './acessivel';
import { comId, Tocavel } from './Tocavel';
import { fonteImagem } from './util';

const { general } = Tema;

// A marker's pressable area holds its disc and the name plate under it: the plate hangs
// outside the disc (theme key `pessoaBolinhaAtleta`), and a touch outside a pressable's own
// box never reaches it on the phones.
const TAMANHO_BOLINHA = 60;
const placa = general.pessoaBolinhaAtleta;
/** how far the plate reaches left of the disc */
const PLACA_ESQUERDA = -Number(placa.left);
/** the pressable box, from the plate's left edge to its right one and down to its foot */
const LARGURA_MARCADOR = Math.max(Number(placa.width), PLACA_ESQUERDA + TAMANHO_BOLINHA);
const ALTURA_MARCADOR = TAMANHO_BOLINHA - Number(placa.bottom);
const { width: LARGURA_AREA, height: ALTURA_AREA } = general.campinhoArea as {
  width: number;
  height: number;
};
const FOLGA_FAIXA = Number(general.campinho.padding);
/** where the coach stands, from the picture's top-left corner */
const CANTO_TECNICO = -15;

/**
 * How far the markers reach out of the picture on either side (the coach's plate on the
 * left, a plate near the right edge), less the green frame's own room.
 */
function folgaDosMarcadores(temTecnico: boolean, xs: readonly number[]): number {
  const esquerdas = [...(temTecnico ? [CANTO_TECNICO] : []), ...xs].map((x) => x - PLACA_ESQUERDA);
  const fora = Math.max(
    0,
    ...esquerdas.map((e) => -e),
    ...esquerdas.map((e) => e + LARGURA_MARCADOR - LARGURA_AREA),
  );
  return Math.max(0, fora - FOLGA_FAIXA);
}

export type { MarcadorCampinho, TecnicoCampinho } from '../services/recursos/campeonato';

type Props = {
  /** the pitch (or court) picture, 300 x 439 */
  fundo: string | null;
  tecnico: TecnicoCampinho | null;
  atletas: readonly MarcadorCampinho[];
  /** a tap on a marker that has an id */
  aoTocar: (id: Id) => void;
  /** drawn on the green in place of the picture (an empty selection) */
  vazio?: ReactNode;
  /** the testIDs' prefix of the coach and the markers */
  prefixo?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A team on its pitch picture: the green area (10 at the sides, 20 above and below), the
 * picture, the coach at (-15, -15), not pressable, and each athlete's disc at his (x, y),
 * pressable with its name plate; later markers lie over earlier ones. The picture is drawn
 * at 300 x 439 where that fits; a narrower frame draws it scaled down as a whole, so that
 * every marker with its plate stays inside the green.
 */
export function Campinho({
  fundo,
  tecnico,
  atletas,
  aoTocar,
  vazio,
  prefixo = 'escalacao',
  style,
}: Props) {
  const [largura, setLargura] = useState<number | null>(null);
  const folga = folgaDosMarcadores(
    tecnico !== null,
    atletas.map((a) => a.x),
  );
  const escala =
    largura === null ? 1 : Math.min(1, (largura - 2 * FOLGA_FAIXA) / (LARGURA_AREA + 2 * folga));
  return (
    <View
      style={[general.campinho, general.flexCenter, { paddingTop: 20, paddingBottom: 20 }, style]}
      onLayout={(e) => setLargura(e.nativeEvent.layout.width)}
      testID={`${prefixo}-campinho`}
    >
      {vazio ?? (
        <View style={{ width: LARGURA_AREA * escala, height: ALTURA_AREA * escala }}>
          <View
            style={[
              general.campinhoArea,
              general.relative,
              escala < 1 && { transform: [{ scale: escala }], transformOrigin: 'left top' },
            ]}
            testID="campinho"
          >
            <Imagem
              source={fonteImagem(fundo)}
              style={[general.campinhoArea, { position: 'absolute', left: 0, top: 0 }]}
              resizeMode="stretch"
              testID="campinho-fundo"
            />
            {tecnico && (
              <PessoaBolinha
                X={CANTO_TECNICO}
                Y={CANTO_TECNICO}
                imagem={tecnico.imagem}
                escudo={tecnico.escudo}
                nome={tecnico.nome}
                testID={`${prefixo}-tecnico`}
              />
            )}
            {atletas.map((marcador, i) => (
              <Tocavel
                key={`${marcador.id ?? 'atleta'}-${i}`}
                accessibilityLabel={nomeOuLugar(marcador.nome, 'Atleta', i)}
                activeOpacity={0.8}
                onPress={comId(marcador.id, aoTocar)}
                style={{
                  position: 'absolute',
                  left: marcador.x - PLACA_ESQUERDA,
                  top: marcador.y,
                  width: LARGURA_MARCADOR,
                  height: ALTURA_MARCADOR,
                }}
                testID={`${prefixo}-atleta-${i}`}
              >
                <PessoaBolinha
                  X={PLACA_ESQUERDA}
                  Y={0}
                  imagem={marcador.imagem}
                  escudo={marcador.escudo}
                  nome={marcador.nome}
                />
              </Tocavel>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}
