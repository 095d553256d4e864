/*
 * Picks one matchday line-up by the index from the app state and turns its loosely filled payload
 * into the plain props that Campinho draws. Titles, description, coach and players all come from
 * that single entry. The arrows in the box title ask the app state for another index, and a tap on
 * a player opens the athlete's page by id.
 */
import { Text } from 'react-native';

import { Campinho } from '../../../components/Campinho';
import {
  itensDe,
  lista,
  numero,
  registro,
  temValor,
  texto,
  textoOuNulo,
} from '../../../services/leitura';
import type { ValorHome } from '../../../context/AppContext';
import { useAbreRota } from '../../../navigation/useAbreRota';
import type {
  ComissaoResumo,
  Home,
  PosicaoCampinho,
  RodadaEscalacao,
} from '../../../services/tipos/home';
import { Tema } from '../../../theme/Tema';
import { BoxSecao } from '../BoxSecao';
import { dentroDe, existeEm } from '../regras';
import { SetasCarrossel } from './SetasCarrossel';

const { general } = Tema;

/** The team of the matchday on the pitch picture: the coach in the corner, the players where the league put them. */
type Props = { home: Home } & Pick<
  ValorHome,
  'indexRodadaescalacao' | 'updateRodadaescalacaoIndex'
>;

export function SecaoEscalacao({ home, indexRodadaescalacao, updateRodadaescalacaoIndex }: Props) {
  // Called before the early return below, because React needs the same hooks to run on each
  // render.
  const abre = useAbreRota();
  const itens = itensDe<RodadaEscalacao>(home.rodadaescalacoes);
  // A null entry at the position hides the section, as an absent one does.
  if (!existeEm(itens, indexRodadaescalacao)) return null;
  // The check above has ruled out a null entry and an index outside the list, so the fields can be
  // read directly from here on.
  const entrada = itens[indexRodadaescalacao];
  const comissao = registro<ComissaoResumo>(entrada.comissao);
  // Null places are dropped here; a place whose athlete is missing stays, and is passed on with a
  // null id.
  const atletas = lista<PosicaoCampinho>(entrada.atletas).filter((p) => p != null);

  // The arrows go by the list's bounds alone: with two entries and index 0, back is disabled and
  // forward enabled, whatever the second entry holds.
  return (
    <BoxSecao
      titulo={entrada.titulo}
      subtitulo={entrada.campeonato?.titulo}
      tituloRight={
        <SetasCarrossel
          prefixo="rodadaescalacoes"
          anteriorDesabilitada={!dentroDe(itens, indexRodadaescalacao - 1)}
          proximaDesabilitada={!dentroDe(itens, indexRodadaescalacao + 1)}
          move={updateRodadaescalacaoIndex}
        />
      }
      testID="secao-rodadaescalacoes"
    >
      {temValor(entrada.descricao) && <Text style={general.text}>{texto(entrada.descricao)}</Text>}
      <Campinho
        fundo={textoOuNulo(entrada.fundo)}
        tecnico={
          comissao
            ? {
                nome: textoOuNulo(comissao.nome),
                imagem: textoOuNulo(comissao.imagem),
                escudo: textoOuNulo(comissao.time?.imagem),
              }
            : null
        }
        atletas={atletas.map((posicao) => ({
          x: numero(posicao.x),
          y: numero(posicao.y),
          id: temValor(posicao.atleta?.id) ? posicao.atleta.id : null,
          nome: textoOuNulo(posicao.atleta?.nome),
          imagem: textoOuNulo(posicao.atleta?.imagem),
          escudo: textoOuNulo(posicao.time?.imagem),
        }))}
        aoTocar={(id) => abre('AtletaVisualizar', { id })}
        style={general.mt10}
      />
    </BoxSecao>
  );
}
