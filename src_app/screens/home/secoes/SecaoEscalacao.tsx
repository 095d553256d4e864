import { Text, TouchableOpacity, View } from 'react-native';

import { Imagem } from '../../../components/Imagem';

import { PessoaBolinha } from '../../../components/PessoaBolinha';
import { fonteImagem } from '../../../components/util';
import { itensDe, lista, numero, registro, temValor, texto } from '../../../services/leitura';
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

const TAMANHO_BOLINHA = 60;

/** The team of the matchday on the pitch picture: the coach in the corner, the players where the league put them. */
type Props = { home: Home } & Pick<
  ValorHome,
  'indexRodadaescalacao' | 'updateRodadaescalacaoIndex'
>;

export function SecaoEscalacao({ home, indexRodadaescalacao, updateRodadaescalacaoIndex }: Props) {
  const abre = useAbreRota();
  const itens = itensDe<RodadaEscalacao>(home.rodadaescalacoes);
  // A null entry at the position hides the section, as an absent one does.
  if (!existeEm(itens, indexRodadaescalacao)) return null;
  const entrada = itens[indexRodadaescalacao];
  const comissao = registro<ComissaoResumo>(entrada.comissao);
  const atletas = lista<PosicaoCampinho>(entrada.atletas).filter((p) => p != null);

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
      <View
        style={[
          general.campinho,
          general.mt10,
          general.flexCenter,
          { paddingTop: 20, paddingBottom: 20 },
        ]}
      >
        <View style={[general.campinhoArea, general.relative]} testID="campinho">
          <Imagem
            source={fonteImagem(entrada.fundo)}
            style={[general.campinhoArea, { position: 'absolute', left: 0, top: 0 }]}
            resizeMode="stretch"
          />
          {comissao && (
            <PessoaBolinha
              X={-15}
              Y={-15}
              imagem={comissao.imagem}
              escudo={comissao.time?.imagem}
              nome={comissao.nome}
              testID="escalacao-tecnico"
            />
          )}
          {atletas.map((posicao, i) => (
            <TouchableOpacity
              key={`${posicao.atleta?.id ?? 'atleta'}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={texto(posicao.atleta?.nome)}
              activeOpacity={0.8}
              onPress={() => {
                const id = posicao.atleta?.id;
                if (temValor(id)) abre('AtletaVisualizar', { id });
              }}
              style={{
                position: 'absolute',
                left: numero(posicao.x),
                top: numero(posicao.y),
                width: TAMANHO_BOLINHA,
                height: TAMANHO_BOLINHA,
              }}
              testID={`escalacao-atleta-${i}`}
            >
              <PessoaBolinha
                X={0}
                Y={0}
                imagem={posicao.atleta?.imagem}
                escudo={posicao.time?.imagem}
                nome={posicao.atleta?.nome}
              />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </BoxSecao>
  );
}
