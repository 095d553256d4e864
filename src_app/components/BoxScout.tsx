import { Fragment } from 'react';
import { View } from 'react-native';

import { traduz } from '../i18n/traduz';
import { Tema } from '../theme/Tema';
import type { ChaveScout, ScoutLido } from '../services/recursos/perfis';
import { BoxDados } from './BoxDados';
import { LinhaDado } from './LinhaDado';

const { general } = Tema;

export type VarianteScout = 'time' | 'atleta' | 'arbitro';

type Linha = readonly [ChaveScout, string];

const JOGOS: Linha = ['jogos', 'Jogos'];
const GOLS_ATLETA: readonly Linha[] = [
  ['gols', 'Gols'],
  ['assistencias', 'Assistências'],
];
const CARTOES: readonly Linha[] = [
  ['amarelos', 'Cartões amarelos'],
  ['vermelhos', 'Cartões vermelhos'],
];
/** drawn only while their value is a number above 0 (`acimaDeZero`), whatever the sport */
const ESPORTE: readonly Linha[] = [
  ['pontos', 'Pontos'],
  ['saques', 'Saques'],
  ['bloqueios', 'Bloqueios'],
  ['ataques', 'Ataques'],
  ['rebotes', 'Rebotes'],
  ['roubos', 'Roubos'],
];
const RESULTADOS: readonly Linha[] = [
  ['vitorias', 'Vitórias'],
  ['empates', 'Empates'],
  ['derrotas', 'Derrotas'],
];
const GOLS_TIME: readonly Linha[] = [
  ['gols_marcados', 'Gols marcados'],
  ['gols_sofridos', 'Gols sofridos'],
  ['saldo_gols', 'Saldo de gols'],
];

/** The groups of rows of a variant, top to bottom; a grey band lies between groups. */
export function gruposScout(
  scout: ScoutLido,
  variante: VarianteScout,
  comGols = true,
): (readonly Linha[])[] {
  if (variante === 'arbitro') return [[JOGOS, ...CARTOES]];
  const esporte = ESPORTE.filter(([chave]) => scout.acimaDeZero.includes(chave));
  const grupos: (readonly Linha[])[] = [
    [JOGOS],
    [...(variante === 'atleta' ? GOLS_ATLETA : []), ...CARTOES, ...esporte],
    RESULTADOS,
  ];
  if (variante === 'time' && comGols) grupos.push(GOLS_TIME);
  return grupos;
}

type Props = {
  /** already looked up by the caller */
  titulo: string;
  scout: ScoutLido;
  variante: VarianteScout;
  /** team variant: whether the goal rows show (default true) */
  comGols?: boolean;
  testID?: string;
};

/**
 * The stat box of the profiles: the counters of one record as `leScout` reads them, in the
 * fixed rows of its variant ('time', 'atleta', 'arbitro'); a sport's rows show only for the
 * counters in `acimaDeZero`.
 */
export function BoxScout({ titulo, scout, variante, comGols = true, testID }: Props) {
  const grupos = gruposScout(scout, variante, comGols);
  const arbitro = variante === 'arbitro';
  return (
    <BoxDados titulo={titulo} style={[general.flexRow, general.mb20]} testID={testID}>
      {grupos.map((grupo, g) => (
        <Fragment key={g}>
          {g > 0 && <View style={[general.bgCinza, { height: 10 }]} testID="scout-faixa" />}
          {grupo.map(([chave, label], i) => (
            <LinhaDado
              key={chave}
              label={label}
              valor={scout.valores[chave]}
              linha={arbitro || i < grupo.length - 1}
              testID={`scout-linha-${chave}`}
            />
          ))}
        </Fragment>
      ))}
    </BoxDados>
  );
}

/** The three stat boxes every profile shows: official games, friendlies and the overall figures. */
export function ScoutsDoPerfil({
  perfil,
  variante,
}: {
  perfil: { scoutJogos: ScoutLido; scoutAmistosos: ScoutLido; scouts: ScoutLido };
  variante: VarianteScout;
}) {
  return (
    <>
      <BoxScout
        titulo={traduz('Jogos oficiais')}
        scout={perfil.scoutJogos}
        variante={variante}
        testID="scout-oficiais"
      />
      <BoxScout
        titulo={traduz('Jogos amistosos')}
        scout={perfil.scoutAmistosos}
        variante={variante}
        testID="scout-amistosos"
      />
      <BoxScout
        titulo={traduz('Scout geral')}
        scout={perfil.scouts}
        variante={variante}
        testID="scout-geral"
      />
    </>
  );
}
