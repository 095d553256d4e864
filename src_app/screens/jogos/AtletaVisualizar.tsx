/*
 * Loads one athlete by the route's id and lays the result out as a profile page. The load goes
 * through useCarga to PadraoVisualizar, which hands the loaded athlete to the function that builds
 * the header, the data box, the lists and the stats. The league's settings decide separately
 * whether the age and position lines of the data box appear. Teams and championships in the page
 * lead on to their own screens when they carry an id.
 */
import { Image, Text, TouchableOpacity } from 'react-native';

import { BoxDados } from '../../components/BoxDados';
import { BoxLista, LinhaColunas, LinhaIdentidade } from '../../components/BoxLista';
import { ScoutsDoPerfil } from '../../components/BoxScout';
import { HeaderPerfil } from '../../components/HeaderPerfil';
import { LinhaDado } from '../../components/LinhaDado';
import { PadraoVisualizar } from '../../components/padroes/PadraoVisualizar';
import { useCarga } from '../../components/padroes/useCarga';
import { fonteImagem } from '../../components/util';
import { useLiga } from '../../context/AppContext';
import { traduz } from '../../i18n/traduz';
import type { PropsTela } from '../../navigation/parametros';
import { useAbreRota, useParametros } from '../../navigation/useAbreRota';
import {
  carregaAtletaVisualizar,
  leExibicaoAtleta,
  type LinhaPerfil,
  type TimeDoAtleta,
} from '../../services/recursos/perfis';
import { Tema } from '../../theme/Tema';

const { general } = Tema;
/**
 * Shared by the information box and the closing "Sobre o atleta" box, so a change here moves both.
 */
const caixa = [general.flexRow, general.mb20];

/** A team's crest and name, opening the team's profile when it has an id. */
function TimeTocavel({
  time,
  negrito,
  testID,
}: {
  time: TimeDoAtleta;
  /**
   * Set for the current team and unset for loans, which makes the current team stand out in the
   * same data box.
   */
  negrito: boolean;
  testID: string;
}) {
  const abre = useAbreRota();
  // Copied into a const so that the null check still holds inside the onPress arrow function;
  // TypeScript would not keep that narrowing for time.id.
  const id = time.id;
  // Without an id the crest and name are still drawn, but the touch is disabled as well as having
  // no handler.
  return (
    <TouchableOpacity
      style={[general.flexRow, general.flexWrapText, { alignItems: 'center' }]}
      onPress={id !== null ? () => abre('TimeVisualizar', { id }) : undefined}
      disabled={id === null}
      testID={testID}
    >
      <Image
        source={fonteImagem(time.imagem)}
        style={[general.wh30, general.mr10]}
        resizeMode="contain"
      />
      <Text style={[general.text, negrito && general.textSemibold, general.flexWrapText]}>
        {time.nome}
      </Text>
    </TouchableOpacity>
  );
}

/** An athlete's public profile: data, team and loans, seasons, awards, titles, stats. */
export function AtletaVisualizar({ route }: PropsTela<'AtletaVisualizar'>) {
  const { id } = useParametros(route);
  const abre = useAbreRota();
  const { params } = useLiga();
  // The loader closes over the id from the route, so the request is for the athlete this screen
  // was opened with.
  const carga = useCarga(() => carregaAtletaVisualizar(id));
  // Read from the league's settings, not from the athlete, so it's ready before the load ends. Age
  // needs both its setting and a non-null value, while the position line depends on the setting
  // alone.
  const exibe = leExibicaoAtleta(params);
  // Gives a press handler for a row that has a championship to open, or null for one that doesn't.
  // The check happens when the row is drawn, and the non-null assertion is needed because
  // TypeScript forgets it inside the returned function.
  const abreCampeonato = (linha: LinhaPerfil) =>
    linha.abre !== null ? () => abre('CampeonatoVisualizar', { id: linha.abre! }) : null;
  // One row renderer for both titles and competitions, so the two lists look and open alike.
  // Awards use their own renderer, which translates the caption, replacing a null one with an
  // empty string first, and passes no press handler.
  const linhaCampeonato = (l: LinhaPerfil) => (
    <LinhaIdentidade
      imagem={l.imagem}
      legenda={l.legenda}
      principal={l.principal}
      onPress={abreCampeonato(l)}
    />
  );
  // The child is a function because atleta exists only once there is a loaded value to pass in.
  // Inside, a null nickname or description leaves out its line or box, and a missing current team
  // shows the translated "Sem time" instead of a touchable team. Each loan adds a line of its own,
  // numbered from atleta-emprestimo-0.
  return (
    <PadraoVisualizar carga={carga} testID="atleta-visualizar">
      {(atleta) => (
        <HeaderPerfil subtitulo={atleta.posicao} nome={atleta.nome} imagem={atleta.imagem}>
          <BoxDados
            titulo={traduz('Informações do atleta')}
            style={caixa}
            testID="atleta-informacoes"
          >
            <LinhaDado label="Nº de registro" valor={atleta.id} />
            <LinhaDado label="Nome" valor={atleta.nome} />
            {atleta.apelido !== null && <LinhaDado label="Apelido" valor={atleta.apelido} />}
            {exibe.idade && atleta.idade !== null && (
              <LinhaDado label="Idade" valor={atleta.idade} />
            )}
            {exibe.posicao && <LinhaDado label="Posição" valor={atleta.posicao} />}
            <LinhaDado
              label="Time atual"
              valor={
                atleta.time ? (
                  <TimeTocavel time={atleta.time} negrito testID="atleta-time" />
                ) : (
                  traduz('Sem time')
                )
              }
            />
            {atleta.emprestimos.map((e, i) => (
              <LinhaDado
                key={i}
                label="Empréstimo"
                valor={<TimeTocavel time={e} negrito={false} testID={`atleta-emprestimo-${i}`} />}
              />
            ))}
          </BoxDados>
          <BoxLista
            titulo={traduz('Temporadas')}
            colunas={['Temporada', 'Jogos', 'Gols', 'Amarelos', 'Vermelhos']}
            forma="iguais"
            itens={atleta.temporadas}
            testID="atleta-temporadas"
            linha={(valores) => <LinhaColunas valores={valores} />}
          />
          <BoxLista
            titulo={traduz('Premiações')}
            colunas={['Campeonato']}
            itens={atleta.premiacoes}
            testID="atleta-premiacoes"
            linha={(p) => (
              <LinhaIdentidade
                imagem={p.imagem}
                legenda={traduz(p.legenda ?? '')}
                principal={p.principal}
              />
            )}
          />
          <BoxLista
            titulo={traduz('Títulos')}
            colunas={['Campeonato']}
            itens={atleta.titulos}
            testID="atleta-titulos"
            linha={linhaCampeonato}
          />
          <BoxLista
            titulo={traduz('Competições que participou')}
            colunas={['Campeonato']}
            itens={atleta.competicoes}
            testID="atleta-competicoes"
            linha={linhaCampeonato}
          />
          <ScoutsDoPerfil perfil={atleta} variante="atleta" />
          {atleta.descricao !== null && (
            <BoxDados
              titulo={traduz('Sobre o atleta')}
              descricao={atleta.descricao}
              style={caixa}
              testID="atleta-sobre"
            />
          )}
        </HeaderPerfil>
      )}
    </PadraoVisualizar>
  );
}
