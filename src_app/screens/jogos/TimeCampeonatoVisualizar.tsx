/*
 * Shows how one team is registered in one championship, from its data down to its games. Two ids
 * from the route go to the loader, and PadraoVisualizar passes the loaded record to the function
 * that lays out the page. Staff, athletes and games each go through a BoxLista with its own row
 * function, and rows of the last two open another screen when they carry an id.
 */
import { TouchableOpacity } from 'react-native';

import { BoxDados } from '../../components/BoxDados';
import { BoxJogo } from '../../components/BoxJogo';
import { BoxLista, LinhaIdentidade } from '../../components/BoxLista';
import { BoxScout } from '../../components/BoxScout';
import { HeaderPerfil } from '../../components/HeaderPerfil';
import { LinhaDado } from '../../components/LinhaDado';
import { PadraoVisualizar } from '../../components/padroes/PadraoVisualizar';
import { useCarga } from '../../components/padroes/useCarga';
import { useLiga } from '../../context/AppContext';
import { traduz } from '../../i18n/traduz';
import type { PropsTela } from '../../navigation/parametros';
import { useAbreRota, useParametros } from '../../navigation/useAbreRota';
import { carregaTimeCampeonatoVisualizar, leExibicaoAtleta } from '../../services/recursos/perfis';
import { Tema } from '../../theme/Tema';

const { general } = Tema;

/** "12 atletas": the count, then the plural word whatever the count. */
const contagem = (itens: readonly unknown[], palavra: string) =>
  `${itens.length} ${traduz(palavra)}`;

/** A team's registration in one championship: data, stats, staff, athletes and games. */
export function TimeCampeonatoVisualizar({ route }: PropsTela<'TimeCampeonatoVisualizar'>) {
  // The screen needs the pair: id for the team and campeonatotimeId for its entry in the
  // championship. TimeVisualizar opens this route with both, taking the second from the row that
  // was pressed.
  const { id, campeonatotimeId } = useParametros(route);
  const abre = useAbreRota();
  const { params } = useLiga();
  const carga = useCarga(() => carregaTimeCampeonatoVisualizar(id, campeonatotimeId));
  // Affects the athletes' captions alone. When it is false their legenda is null, while staff rows
  // show their funcao regardless.
  const comPosicao = leExibicaoAtleta(params).posicao;
  // The list titles carry the number of items, so an empty list of athletes is headed by "0" and
  // the plural word. Staff rows get no onPress, unlike the athletes, whose handler exists only for
  // a non-null id. The scout box receives comGols from the loaded record and not from the league's
  // params.
  return (
    <PadraoVisualizar carga={carga} testID="time-campeonato-visualizar">
      {(ct) => (
        <HeaderPerfil
          subtitulo={traduz('Times')}
          nome={ct.nome}
          imagem={ct.imagem}
          borderRadius={0}
        >
          <BoxDados
            titulo={traduz('Informações da inscrição')}
            style={[general.flexRow, general.mb20]}
          >
            <LinhaDado label="Nº de registro" valor={ct.registro} />
            <LinhaDado label="Nome" valor={ct.nome} />
            <LinhaDado label="Campeonato" valor={ct.campeonato} />
          </BoxDados>
          <BoxScout
            titulo={traduz('Estatísticas do time na competição')}
            scout={ct.scouts}
            variante="time"
            comGols={ct.comGols}
            testID="scout-competicao"
          />
          <BoxLista
            titulo={contagem(ct.comissoes, 'membros da comissão técnica')}
            colunas={['Membro da comissão técnica', 'Nº de registro']}
            itens={ct.comissoes}
            testID="inscricao-comissao"
            linha={(c) => (
              <LinhaIdentidade
                imagem={c.imagem}
                legenda={c.funcao}
                principal={c.nome}
                direita={c.registro}
              />
            )}
          />
          <BoxLista
            titulo={contagem(ct.atletas, 'atletas')}
            colunas={['Atleta', 'Nº de registro']}
            itens={ct.atletas}
            testID="inscricao-atletas"
            linha={(a) => (
              <LinhaIdentidade
                imagem={a.imagem}
                legenda={comPosicao ? a.tipoposicao : null}
                principal={a.nome}
                direita={a.registro}
                onPress={a.id !== null ? () => abre('AtletaVisualizar', { id: a.id! }) : null}
              />
            )}
          />
          <BoxLista
            titulo={contagem(ct.jogos, 'jogos')}
            colunas={['Jogos']}
            itens={ct.jogos}
            testID="inscricao-jogos"
            linha={(jogo) => {
              // Held in a const so that the null test below still counts inside the press handler,
              // where a test on jogo.id might not carry over. With a null id the box is drawn but
              // cannot be pressed.
              const jogoId = jogo.id;
              return (
                <TouchableOpacity
                  onPress={
                    jogoId !== null ? () => abre('JogoVisualizar', { id: jogoId }) : undefined
                  }
                  disabled={jogoId === null}
                >
                  <BoxJogo jogo={jogo} />
                </TouchableOpacity>
              );
            }}
          />
        </HeaderPerfil>
      )}
    </PadraoVisualizar>
  );
}
