import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { BoxAviso } from '../../components/BoxAviso';
import { BoxDados } from '../../components/BoxDados';
import { LinhaVaivem, type TipoVoto } from '../../components/LinhaVaivem';
import { PadraoVisualizar } from '../../components/padroes/PadraoVisualizar';
import { useCarga } from '../../components/padroes/useCarga';
import { fonteImagem } from '../../components/util';
import { registro, temTexto, texto } from '../../services/leitura';
import { traduz } from '../../i18n/traduz';
import { alertaTitulo } from '../../services/alerta';
import { textoFalha } from '../../services/api';
import {
  TEXTO_VOTO_FALHOU,
  carregaTelaVaivem,
  comVoto,
  posicaoDoVoto,
  votaVaivem,
  type DadosVaivem,
} from '../../services/recursos/vaivem';
import type { Vaivem, VotoVaivem } from '../../services/tipos/home';
import { Tema } from '../../theme/Tema';

const { general, colors } = Tema;

/**
 * The value held before the first load: all three lists exist, so the code that reads their
 * `length` needs no null check.
 */
const VAZIO: DadosVaivem = { maisvaivems: [], menosvaivems: [], vaivems: [] };

export const TEXTO_SEM_TRANSACOES = 'Nenhuma transação encontrada!';

/** The vote being sent: the item's id and its position when the vote was sent. */
export type VotoEmCurso = { id: unknown; index: number };

/** The list with the reply's counts on the voted item; the rankings keep theirs until a reload. */
export function aplicaVoto(dados: DadosVaivem, voto: VotoEmCurso, resposta: unknown): DadosVaivem {
  // When `comVoto` gives back no list, the same `dados` object is returned unchanged. Otherwise a
  // new object is built with only `vaivems` replaced, and the ranking arrays are carried over as
  // they are.
  const vaivems = comVoto(dados.vaivems, voto.id, voto.index, resposta);
  return vaivems ? { ...dados, vaivems } : dados;
}

/** "data às hora", or whichever of the two was sent. */
function quando(item: Vaivem): string {
  // Only a pair gets the joining word: "10/05" and "14:00" give "10/05 às 14:00" in Portuguese.
  // With one of them missing, the line below shows the other alone, or an empty string when there
  // is neither, which `LinhaRanking` takes as no date line.
  if (temTexto(item.data) && temTexto(item.hora)) {
    return `${texto(item.data)} ${traduz('às')} ${texto(item.hora)}`;
  }
  return texto(item.data) || texto(item.hora);
}

function TimeVaivem({ imagem, nome }: { imagem: unknown; nome: unknown }) {
  return (
    <View style={[general.flexCenter, { width: 50 }]}>
      <Image source={fonteImagem(imagem)} style={general.vaivemTimeImg} resizeMode="cover" />
      {temTexto(nome) && <Text style={[general.vaivemTimeNome, general.mt2]}>{texto(nome)}</Text>}
    </View>
  );
}

/**
 * Names the field of `Vaivem` that a ranking shows, and also picks its colour: `curtiu` in the
 * success colour, `descurtiu` in the error colour.
 */
type Contagem = 'curtiu' | 'descurtiu';

/** A row of a ranking: place, athlete, the move between teams and the ranked count. */
function LinhaRanking({
  item,
  index,
  contagem,
  testID,
}: {
  item: Vaivem;
  index: number;
  contagem: Contagem;
  testID: string;
}) {
  const dataHora = quando(item);
  const votos = texto(item[contagem]) || '0';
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
        {temTexto(item.titulo) && (
          <Text style={general.vaivemAtletaSubtitulo}>{texto(item.titulo)}</Text>
        )}
        {temTexto(item.nome) && <Text style={general.vaivemAtletaTitulo}>{texto(item.nome)}</Text>}
        {dataHora !== '' && <Text style={general.vaivemAtletaData}>{dataHora}</Text>}
      </View>
      <View style={[general.flexRow, { alignItems: 'center', marginLeft: 'auto' }]}>
        <TimeVaivem imagem={item.timeOrigemImagem} nome={item.timeOrigemNome} />
        <Ionicons name="chevron-forward-outline" size={10} color={colors.cor2} />
        <TimeVaivem imagem={item.timeDestinoImagem} nome={item.timeDestinoNome} />
        <View style={[general.flexCenter, { width: 50 }]}>
          <Text
            style={[
              general.vaivemTimeNome,
              { fontSize: 15 },
              contagem === 'curtiu' ? general.corSuccess : general.corError,
            ]}
            testID={`${testID}-votos`}
          >
            {votos}
          </Text>
        </View>
      </View>
    </View>
  );
}

function Vazio() {
  return <BoxAviso error errorMsg={traduz(TEXTO_SEM_TRANSACOES)} style={general.p5} />;
}

/**
 * Draws the list in the order it receives, so the place numbers are right only if `itens` comes
 * already ranked. An empty list shows the notice in place of rows.
 */
function Ranking({
  titulo,
  itens: lista,
  contagem,
  testID,
}: {
  titulo: string;
  itens: Vaivem[];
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
  // Kept beside the `votando` ref because changing a ref does not redraw: this state is what
  // blocks the rows and marks the one being saved.
  const [voto, setVoto] = useState<VotoEmCurso | null>(null);
  // Set at once on the first tap, so a second tap before the next draw sends nothing.
  const votando = useRef(false);
  // Tells the failure handler whether the screen is still mounted. It is set to true again inside
  // the effect because React's strict mode runs the cleanup and then the effect once more in
  // development, which would otherwise leave it false.
  const aberta = useRef(true);
  useEffect(() => {
    aberta.current = true;
    return () => {
      aberta.current = false;
    };
  }, []);

  const vota = useCallback(
    (item: Vaivem, index: number, tipo: TipoVoto) => {
      if (votando.current) return;
      votando.current = true;
      // Position is kept along with the id, and both go to `comVoto` and `posicaoDoVoto` to find
      // the item later, when the list may have changed.
      const emCurso: VotoEmCurso = { id: item.id, index };
      setVoto(emCurso);
      votaVaivem(item.id, tipo)
        .then(
          (resposta) => {
            // A reply that is not a record becomes an empty object, so `aplicaVoto` is still given
            // an object to read counts from.
            const novos = registro<VotoVaivem>(resposta) ?? {};
            // Applied to the list held when the reply arrives, which a reload may have replaced.
            define((atual) => aplicaVoto(atual, emCurso, novos));
          },
          (erro: unknown) => {
            // A vote that fails after the screen was closed has no screen to speak for.
            if (aberta.current) void alertaTitulo(textoFalha(erro) || TEXTO_VOTO_FALHOU);
          },
        )
        .finally(() => {
          // Runs after success and failure alike; without it one failed vote would block voting
          // until the screen is reopened. The alert is not awaited, so voting is freed without
          // waiting for it to be dismissed.
          votando.current = false;
          setVoto(null);
        });
    },
    [define],
  );

  return (
    <PadraoVisualizar carga={carga} estiloConteudo={general.p20} testID="vaivem-visualizar">
      {(dados) => {
        // Worked out again on each draw against the current list, so the saving mark follows the
        // item after a reload. With no vote under way it is -1, which matches no row. While one is
        // being sent, `bloqueado` is true for every row but `salvando` for one at most.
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
                    item={item}
                    index={i}
                    salvando={salvando === i}
                    bloqueado={voto !== null}
                    onVote={vota}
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
