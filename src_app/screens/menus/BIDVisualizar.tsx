/*
 * Shows one registered team's bulletin in two boxes, staff first and then athletes. BIDVisualizar
 * takes the two ids from the route and builds the load, PadraoVisualizar passes the loaded
 * bulletin to Conteudo, and Conteudo draws both lists with the same Cabecalho and Linha. An
 * athlete's row can open the athlete's profile, while a staff row is for reading only. Nothing
 * here keeps state of its own; what is drawn comes from the loaded bulletin.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { BoxAviso } from '../../components/BoxAviso';
import { BoxDados } from '../../components/BoxDados';
import { HeaderPerfil } from '../../components/HeaderPerfil';
import { PadraoVisualizar } from '../../components/padroes/PadraoVisualizar';
import { useCarga } from '../../components/padroes/useCarga';
import { fonteImagem } from '../../components/util';
import { traduz } from '../../i18n/traduz';
import type { PropsTela } from '../../navigation/parametros';
import { useAbreRota, useParametros } from '../../navigation/useAbreRota';
import { logDebug } from '../../services/log';
import { carregaBoletimTime, type BoletimTime } from '../../services/recursos/bid';
import type { Id } from '../../services/tipos/kit';
import { Tema } from '../../theme/Tema';

const { general } = Tema;

/** A box's heading row: what its rows are, and the registration number column. */
function Cabecalho({ titulo }: { titulo: string }) {
  return (
    <View style={general.bidCabecalho}>
      <Text style={[general.bidCabecalhoTexto, general.flexFlex]}>{traduz(titulo)}</Text>
      <View style={general.bidColunaNumero}>
        <Text style={general.bidCabecalhoTexto}>{traduz('Nº de registro')}</Text>
      </View>
    </View>
  );
}

/** One registration: photo, a small line over the name, the number at the right. */
function Linha({
  imagem,
  acima,
  nome,
  numero,
  primeira,
  aoTocar,
  testID,
}: {
  imagem: string | null;
  acima: string;
  nome: string;
  /**
   * Null leaves the number column blank but keeps its space, so the rows stay aligned. The test is
   * against null, so a 0 would still be printed.
   */
  numero: Id | null;
  /**
   * The first row goes without bidLinhaBorda, so the border style falls on the second row and
   * those after it.
   */
  primeira: boolean;
  /**
   * Its presence decides the kind of row: with it the row is touchable, without it a plain View
   * that gives no feedback to a touch.
   */
  aoTocar?: () => void;
  testID: string;
}) {
  // Built once and placed in either wrapper below, so touchable and plain rows can't come to look
  // different.
  const corpo = (
    <>
      <Image source={fonteImagem(imagem)} style={general.bidFoto} resizeMode="cover" />
      <View style={[general.flexFlex, general.ml10]}>
        <Text style={general.bidTipo}>{acima}</Text>
        <Text style={general.bidNome}>{nome}</Text>
      </View>
      <View style={general.bidColunaNumero}>
        <Text style={general.bidNumero}>{numero === null ? '' : String(numero)}</Text>
      </View>
    </>
  );
  const estilo = [general.bidLinha, primeira ? null : general.bidLinhaBorda];
  return aoTocar ? (
    <TouchableOpacity style={estilo} onPress={aoTocar} testID={testID}>
      {corpo}
    </TouchableOpacity>
  ) : (
    <View style={estilo} testID={testID}>
      {corpo}
    </View>
  );
}

function Conteudo({ boletim }: { boletim: BoletimTime }) {
  const abre = useAbreRota();
  const { time, comissoes, atletas } = boletim;
  logDebug('item', time);
  logDebug('campeonatoatletas', atletas);
  logDebug('campeonatocomissoes', comissoes);
  // One element serves both boxes, which works because React elements are immutable. Each box
  // tests its own list, so a team with 3 athletes and no staff shows this notice in the staff box
  // alone, under a title that counts 0.
  const vazia = <BoxAviso error errorMsg={traduz('Nenhuma inscrição encontrada!')} />;
  return (
    <HeaderPerfil
      imagem={time.imagem}
      borderRadius={0}
      subtitulo={time.campeonato}
      nome={time.nome}
    >
      <BoxDados
        titulo={`${comissoes.length} ${traduz('membros da comissão técnica')}`}
        testID="bid-comissoes"
      >
        <Cabecalho titulo="Membros da comissão técnica" />
        {comissoes.length === 0
          ? vazia
          : comissoes.map((c, i) => (
              <Linha
                key={i}
                imagem={c.imagem}
                acima={c.tipo}
                nome={c.nome}
                numero={c.id}
                primeira={i === 0}
                testID={`bid-comissao-${i}`}
              />
            ))}
      </BoxDados>
      <BoxDados titulo={`${atletas.length} ${traduz('atletas')}`} mt={20} testID="bid-atletas">
        <Cabecalho titulo="Atletas" />
        {atletas.length === 0
          ? vazia
          : atletas.map((a, i) => {
              // Copied into a const so that the null check below still holds inside the arrow
              // function; TypeScript would not carry the narrowing of a.atletaId into it. This is
              // not the number on the row: an athlete with id 812 and atletaId 45 shows 812 and
              // opens the profile with 45. A null atletaId gives a row that can't be touched.
              const { atletaId } = a;
              return (
                <Linha
                  key={i}
                  imagem={a.imagem}
                  acima={a.posicao}
                  nome={a.nome}
                  numero={a.id}
                  primeira={i === 0}
                  aoTocar={
                    atletaId === null ? undefined : () => abre('AtletaVisualizar', { id: atletaId })
                  }
                  testID={`bid-atleta-${i}`}
                />
              );
            })}
      </BoxDados>
    </HeaderPerfil>
  );
}

/** One registered team's bulletin: its staff and athletes with their registration numbers. */
export function BIDVisualizar({ route }: PropsTela<'BIDVisualizar'>) {
  // id is the championship and campeonatotimeId the team's registration in it, the same pair that
  // the listing's rows send.
  const { id, campeonatotimeId } = useParametros(route);
  // The function closes over both ids, and carregaBoletimTime takes them in this order,
  // championship first.
  const carga = useCarga(() => carregaBoletimTime(id, campeonatotimeId));
  return (
    <PadraoVisualizar carga={carga} testID="bid-visualizar">
      {(boletim) => <Conteudo boletim={boletim} />}
    </PadraoVisualizar>
  );
}
