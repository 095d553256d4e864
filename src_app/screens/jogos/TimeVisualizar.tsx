/*
 * Shows a team's profile and links it to its registrations and its athletes. The route's id feeds
 * the loader, and the loaded team fills a HeaderPerfil with boxes and lists in a fixed order.
 * Titles and competitions share one helper that turns a row into a press handler, while the squad
 * rows open the athlete directly. The league's params have a say only in the squad's captions.
 */
import { BoxDados } from '../../components/BoxDados';
import { BoxLista, LinhaIdentidade } from '../../components/BoxLista';
import { ScoutsDoPerfil } from '../../components/BoxScout';
import { HeaderPerfil } from '../../components/HeaderPerfil';
import { LinhaDado } from '../../components/LinhaDado';
import { PadraoVisualizar } from '../../components/padroes/PadraoVisualizar';
import { useCarga } from '../../components/padroes/useCarga';
import { useLiga } from '../../context/AppContext';
import { traduz } from '../../i18n/traduz';
import type { PropsTela } from '../../navigation/parametros';
import { useAbreRota, useParametros } from '../../navigation/useAbreRota';
import {
  carregaTimeVisualizar,
  leExibicaoAtleta,
  type LinhaPerfil,
} from '../../services/recursos/perfis';
import { Tema } from '../../theme/Tema';

const { general } = Tema;
/**
 * Common to the data, kit and description boxes, so that they keep the same spacing.
 */
const caixa = [general.flexRow, general.mb20];

/** A team's public profile: data, kits, titles, competitions, stats, squad and description. */
export function TimeVisualizar({ route }: PropsTela<'TimeVisualizar'>) {
  const { id } = useParametros(route);
  const abre = useAbreRota();
  const { params } = useLiga();
  const carga = useCarga(() => carregaTimeVisualizar(id));
  // When this is false the squad rows get a null caption, and the name and registration number
  // stay.
  const comPosicao = leExibicaoAtleta(params).posicao;
  // The information lines are keyed by label and the kits by titulo, so both must be unique within
  // a team for React to tell the entries apart. A team without kits simply has no kit boxes, and a
  // null descricao leaves out the last box.
  return (
    <PadraoVisualizar carga={carga} testID="time-visualizar">
      {(time) => {
        // a championship row opens this team's registration in it
        const abreInscricao = (linha: LinhaPerfil) =>
          time.id !== null && linha.abre !== null
            ? () =>
                abre('TimeCampeonatoVisualizar', { id: time.id!, campeonatotimeId: linha.abre! })
            : null;
        // The helper above runs while a row is drawn and returns the handler, or null when either
        // id is absent, so such a row gets no press action. For a team with id 7 and a row whose
        // abre is 42, the press opens the registration screen with id 7 and campeonatotimeId 42.
        // It is defined inside this function because it needs the loaded team's id.
        return (
          <HeaderPerfil
            subtitulo={time.divisao}
            nome={time.nome}
            imagem={time.imagem}
            borderRadius={0}
          >
            <BoxDados
              titulo={traduz('Informações do time')}
              style={caixa}
              testID="time-informacoes"
            >
              {time.informacoes.map((l) => (
                <LinhaDado key={l.label} label={l.label} valor={l.valor} />
              ))}
            </BoxDados>
            {time.uniformes.map((u) => (
              <BoxDados
                key={u.titulo}
                titulo={traduz(u.titulo)}
                banner={u.foto}
                style={caixa}
                testID="time-uniforme"
              >
                <LinhaDado label="Camisa" valor={u.camisa} />
                <LinhaDado label="Calção" valor={u.calcao} />
                <LinhaDado label="Meião" valor={u.meiao} />
              </BoxDados>
            ))}
            <BoxLista
              titulo={traduz('Títulos')}
              colunas={['Campeonato']}
              itens={time.titulos}
              testID="time-titulos"
              linha={(t) => (
                <LinhaIdentidade
                  imagem={t.imagem}
                  legenda={t.legenda}
                  principal={t.principal}
                  onPress={abreInscricao(t)}
                />
              )}
            />
            <BoxLista
              titulo={traduz('Competições que participou')}
              colunas={['Campeonato']}
              itens={time.competicoes}
              testID="time-competicoes"
              linha={(c) => (
                <LinhaIdentidade
                  imagem={c.imagem}
                  legenda={c.legenda}
                  principal={c.principal}
                  onPress={abreInscricao(c)}
                />
              )}
            />
            <ScoutsDoPerfil perfil={time} variante="time" />
            <BoxLista
              titulo={traduz('Elenco atual')}
              colunas={['Atletas', 'Nº de registro']}
              itens={time.atletas}
              testID="time-elenco"
              linha={(a, i) => (
                <LinhaIdentidade
                  imagem={a.imagem}
                  legenda={comPosicao ? a.tipoposicao : null}
                  principal={a.nome}
                  direita={a.registro}
                  onPress={a.id !== null ? () => abre('AtletaVisualizar', { id: a.id! }) : null}
                  testID={`elenco-linha-${i}`}
                />
              )}
            />
            {time.descricao !== null && (
              <BoxDados
                titulo={traduz('Sobre o time')}
                descricao={time.descricao}
                style={caixa}
                testID="time-sobre"
              />
            )}
          </HeaderPerfil>
        );
      }}
    </PadraoVisualizar>
  );
}
