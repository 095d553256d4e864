import { useCallback } from 'react';
import { Image, Text, View } from 'react-native';

import { Icone } from '../../components/Icone';
import { BoxAviso } from '../../components/BoxAviso';
import { BoxDados } from '../../components/BoxDados';
import { LinhaVaivem, type TipoVoto } from '../../components/LinhaVaivem';
import { PadraoVisualizar } from '../../components/padroes/PadraoVisualizar';
import { useAcaoPorLinha } from '../../components/padroes/useAcao';
import { useCarga } from '../../components/padroes/useCarga';
import { fonteImagem } from '../../components/util';
import { traduz } from '../../i18n/traduz';
import { alertaTitulo } from '../../services/alerta';
import {
  TEXTO_VOTO_FALHOU,
  carregaTelaVaivem,
  comVoto,
  leCartaoVaivem,
  posicaoDoVoto,
  votaVaivem,
  type DadosVaivem,
  type ItemVaivem,
  type RankingVaivem,
  type TimeVaivem as Time,
} from '../../services/recursos/vaivem';
import { Tema } from '../../theme/Tema';

const { general, colors } = Tema;

const VAZIO: DadosVaivem = { maisvaivems: [], menosvaivems: [], vaivems: [] };

export const TEXTO_SEM_TRANSACOES = 'Nenhuma transação encontrada!';

/** The vote being sent: the item's id and its position when the vote was sent. */
export type VotoEmCurso = { id: unknown; index: number };

/** The list with the reply's counts on the voted item; the rankings keep theirs until a reload. */
export function aplicaVoto(dados: DadosVaivem, voto: VotoEmCurso, resposta: unknown): DadosVaivem {
  const vaivems = comVoto(dados.vaivems, voto.id, voto.index, resposta);
  return vaivems ? { ...dados, vaivems } : dados;
}

function TimeVaivem({ time: { imagem, nome } }: { time: Time }) {
  return (
    <View style={[general.flexCenter, { width: 50 }]}>
      <Image source={fonteImagem(imagem)} style={general.vaivemTimeImg} resizeMode="cover" />
      {nome !== null && <Text style={[general.vaivemTimeNome, general.mt2]}>{nome}</Text>}
    </View>
  );
}

type Contagem = 'curtiu' | 'descurtiu';

/** A row of a ranking: place, athlete, the move between teams and the ranked count. */
function LinhaRanking({
  item,
  index,
  contagem,
  testID,
}: {
  item: RankingVaivem;
  index: number;
  contagem: Contagem;
  testID: string;
}) {
  return (
    <View
      style={[
        general.flexRow,
        general.p5,
        // on a narrow phone the move and the count go to a second line, under the athlete
        { alignItems: 'center', flexWrap: 'wrap' },
        index > 0 && [general.borderTop1, general.mt10],
      ]}
      testID={testID}
    >
      <View style={[general.flexCenter, { width: 30 }]}>
        <Text style={[general.vaivemTimeNome, { fontSize: 12 }]} testID={`${testID}-lugar`}>
          {`${index + 1}º`}
        </Text>
      </View>
      <Image
        source={fonteImagem(item.imagem)}
        style={[general.vaivemAtletaImg, { width: 30, height: 30 }]}
        resizeMode="cover"
      />
      <View style={[general.ml10, general.mr5, { flexGrow: 1, flexShrink: 1, flexBasis: 90 }]}>
        {item.titulo !== null && <Text style={general.vaivemAtletaSubtitulo}>{item.titulo}</Text>}
        {item.nome !== null && <Text style={general.vaivemAtletaTitulo}>{item.nome}</Text>}
        {item.quando !== null && <Text style={general.vaivemAtletaData}>{item.quando}</Text>}
      </View>
      <View style={[general.flexRow, { alignItems: 'center', marginLeft: 'auto' }]}>
        <TimeVaivem time={item.origem} />
        <Icone name="chevron-forward-outline" size={10} color={colors.cor2} />
        <TimeVaivem time={item.destino} />
        <View style={[general.flexCenter, { width: 50 }]}>
          <Text
            style={[
              general.vaivemTimeNome,
              { fontSize: 15 },
              contagem === 'curtiu' ? general.corSuccess : general.corError,
            ]}
            testID={`${testID}-votos`}
          >
            {item.votos}
          </Text>
        </View>
      </View>
    </View>
  );
}

function Vazio() {
  return <BoxAviso error errorMsg={traduz(TEXTO_SEM_TRANSACOES)} style={general.p5} />;
}

function Ranking({
  titulo,
  itens: lista,
  contagem,
  testID,
}: {
  titulo: string;
  itens: RankingVaivem[];
  contagem: Contagem;
  testID: string;
}) {
  return (
    <BoxDados titulo={traduz(titulo)} style={[general.flexRow, general.mb20]} testID={testID}>
      {lista.length === 0 ? (
        <Vazio />
      ) : (
        lista.map((item, i) => (
          <LinhaRanking
            key={i}
            item={item}
            index={i}
            contagem={contagem}
            testID={`${testID}-${i}`}
          />
        ))
      )}
    </BoxDados>
  );
}

/**
 * The transfer market: the most approved and most rejected transfers, and every
 * transfer with its vote. Votes here have their own busy flags and change only
 * this screen's list.
 */
export function VaivemVisualizar() {
  const carga = useCarga(carregaTelaVaivem, { inicial: VAZIO });
  const { define } = carga;
  // one vote at a time; its busy key is the item's id and its position when sent
  const votacao = useAcaoPorLinha(
    ({ voto, tipo }: { voto: VotoEmCurso; tipo: TipoVoto }) => votaVaivem(voto.id, tipo),
    {
      linha: ({ voto }) => voto,
      // applied to the list held when the reply arrives, which a reload may have replaced
      aoSucesso: (resposta, { voto }) => define((atual) => aplicaVoto(atual, voto, resposta)),
      aoFalhar: (texto) => void alertaTitulo(texto || TEXTO_VOTO_FALHOU),
    },
  );
  const { executa } = votacao;
  const voto = votacao.linha;
  const vota = useCallback(
    (item: ItemVaivem, index: number, tipo: TipoVoto) =>
      executa({ voto: { id: item.id, index }, tipo }),
    [executa],
  );

  return (
    <PadraoVisualizar carga={carga} estiloConteudo={general.p20} testID="vaivem-visualizar">
      {(dados) => {
        const salvando = voto ? posicaoDoVoto(dados.vaivems, voto.id, voto.index) : -1;
        return (
          <>
            <Ranking
              titulo="Transações mais aprovadas"
              itens={dados.maisvaivems}
              contagem="curtiu"
              testID="vaivem-mais"
            />
            <Ranking
              titulo="Transações mais reprovadas"
              itens={dados.menosvaivems}
              contagem="descurtiu"
              testID="vaivem-menos"
            />
            <BoxDados
              titulo={traduz('Transações')}
              style={[general.flexRow, general.mb20]}
              testID="vaivem-todas"
            >
              {dados.vaivems.length === 0 ? (
                <Vazio />
              ) : (
                dados.vaivems.map((item, i) => (
                  <LinhaVaivem
                    key={i}
                    item={leCartaoVaivem(item)}
                    index={i}
                    salvando={salvando === i}
                    bloqueado={voto !== null}
                    onVote={(tipo) => vota(item, i, tipo)}
                    style={[general.p5, i > 0 && general.borderTop1]}
                    testID={`vaivem-todas-${i}`}
                  />
                ))
              )}
            </BoxDados>
          </>
        );
      }}
    </PadraoVisualizar>
  );
}
