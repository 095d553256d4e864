import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Tema } from '../theme/Tema';
import type { Id } from '../services/tipos/kit';
import { Imagem } from './Imagem';
import { PessoaBolinha } from './PessoaBolinha';
import { comId, Tocavel } from './Tocavel';
import { nomeOuLugar } from './acessivel';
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

/** A person on the pitch, as the callers map it from their records. */
export type MarcadorCampinho = {
  x: number;
  y: number;
  /** the athlete the marker opens; null: drawn, not pressable */
  id: Id | null;
  nome: string | null;
  imagem: string | null;
  escudo: string | null;
};

/** The coach in the pitch's corner. */
export type TecnicoCampinho = { nome: string | null; imagem: string | null; escudo: string | null };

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
 * pressable with its name plate; later markers lie over earlier ones.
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
  return (
    <View
      style={[general.campinho, general.flexCenter, { paddingTop: 20, paddingBottom: 20 }, style]}
      testID={`${prefixo}-campinho`}
    >
      {vazio ?? (
        <View style={[general.campinhoArea, general.relative]} testID="campinho">
          <Imagem
            source={fonteImagem(fundo)}
            style={[general.campinhoArea, { position: 'absolute', left: 0, top: 0 }]}
            resizeMode="stretch"
            testID="campinho-fundo"
          />
          {tecnico && (
            <PessoaBolinha
              X={-15}
              Y={-15}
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
      )}
    </View>
  );
}
