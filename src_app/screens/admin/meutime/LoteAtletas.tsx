import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { BotaoForm } from '../../../components/BotaoForm';
import { CampoCheckbox } from '../../../components/CampoCheckbox';
import { Imagem } from '../../../components/Imagem';
import { ListaVazia } from '../../../components/ListaVazia';
import { ModalForm } from '../../../components/ModalForm';
import { useAcao, useAcaoPorLinha } from '../../../components/padroes/useAcao';
import { fonteImagem } from '../../../components/util';
import { traduz } from '../../../i18n/traduz';
import {
  carregaLoteAtletas,
  salvaLoteAtletas,
  type AtletaLote,
  type CampeonatoAtleta,
} from '../../../services/recursos/inscricao';
import type { Id } from '../../../services/tipos/kit';
import { Tema } from '../../../theme/Tema';
import type { MudaLista } from './mudaLista';

const { general, colors } = Tema;

type Selecionado = { id: Id | null };

// eslint-disable-next-line eqeqeq -- the ids may come as 7 or "7"
const mesmoId = (a: Id | null, b: Id | null) => a !== null && b !== null && a == b;

/**
 * A tick: removes the athlete from the selection (the others keep their order), else appends
 * him. An athlete without an id cannot be ticked: he is never appended.
 */
export function alternaSelecao(selecao: readonly Selecionado[], id: Id | null): Selecionado[] {
  if (id === null) return [...selecao];
  return selecao.some((s) => mesmoId(s.id, id))
    ? selecao.filter((s) => !mesmoId(s.id, id))
    : [...selecao, { id }];
}

export type Lote = {
  aberto: boolean;
  carregando: boolean;
  /** this opening's save runs */
  salvando: boolean;
  /** a save of the tab runs, this opening's or one left running by "Cancelar" */
  enviando: boolean;
  atletas: AtletaLote[];
  selecao: Selecionado[];
  abre: () => void;
  fecha: () => void;
  alterna: (id: Id | null) => void;
  salva: () => void;
};

/**
 * The batch registration's state, kept by the tab: the list is fetched at every opening;
 * "Cancelar" closes at once, and a save still running then still hands its list over
 * (or shows its failure). One save at a time: while one runs, the "Salvar" of a later
 * opening shows it is busy, so no second batch races the first for the tab's list.
 */
export function useLote(
  idInscricao: Id | null,
  setCampeonatoatletas: MudaLista<CampeonatoAtleta>,
): Lote {
  const [aberto, setAberto] = useState(false);
  // each opening is a new one: a list that arrives for an earlier opening is dropped, and
  // only a save of this opening closes it
  const [abertura, setAbertura] = useState(0);
  const [atletas, setAtletas] = useState<AtletaLote[]>([]);
  const [selecao, setSelecao] = useState<Selecionado[]>([]);
  const lista = useAcao(() => carregaLoteAtletas(idInscricao), {
    modo: 'ultimo',
    aoSucesso: setAtletas,
  });
  const { executa: carregaLista, descarta: esqueceLista } = lista;

  const fecha = useCallback(() => {
    setAbertura((n) => n + 1);
    esqueceLista();
    setAberto(false);
    setAtletas([]);
    setSelecao([]);
  }, [esqueceLista]);

  const abre = useCallback(() => {
    setAbertura((n) => n + 1);
    setAberto(true);
    setAtletas([]);
    setSelecao([]);
    carregaLista();
  }, [carregaLista]);

  const atual = useRef(selecao);
  useEffect(() => {
    atual.current = selecao;
  }, [selecao]);

  const alterna = useCallback((id: Id | null) => {
    setSelecao((s) => {
      const nova = alternaSelecao(s, id);
      atual.current = nova;
      return nova;
    });
  }, []);

  // the busy key is the opening the save was pressed in: the tab's "Salvar" is busy in every
  // opening while one runs, this opening's rows only in its own
  const envio = useAcaoPorLinha(
    (_daAbertura: number) => salvaLoteAtletas(idInscricao, atual.current),
    {
      linha: (daAbertura) => daAbertura,
      // the tab's list takes it even after "Cancelar" or when the tab has gone
      guarda: (nova) => setCampeonatoatletas(nova),
      // (`abertura` here is the one drawn last: the opening now shown)
      aoSucesso: (_nova, daAbertura) => {
        if (daAbertura === abertura) fecha();
      },
    },
  );
  const { executa: envia } = envio;
  const salva = useCallback(() => envia(abertura), [envia, abertura]);
  const carregando = lista.ocupado;
  const salvando = envio.linha === abertura;
  const enviando = envio.ocupado;

  return { aberto, carregando, salvando, enviando, atletas, selecao, abre, fecha, alterna, salva };
}

function LinhaLote({
  item,
  primeira,
  marcado,
  lote,
}: {
  item: AtletaLote;
  primeira: boolean;
  marcado: boolean;
  lote: Lote;
}) {
  const { atleta, is_inscrito: inscrito } = item;
  const cor = inscrito ? general.loteInscrito : null;
  // without an id there is nothing to send for him
  const semId = atleta.id === null;
  return (
    <View style={[general.loteLinha, primeira ? null : general.loteLinhaSeguinte]}>
      <CampoCheckbox
        checked={marcado}
        carregando={lote.carregando}
        disabled={lote.carregando || lote.salvando || inscrito || semId}
        onPress={() => lote.alterna(atleta.id)}
        accessibilityLabel={atleta.nome || `${traduz('Nº de registro')} ${String(atleta.id ?? '')}`}
        testID={`lote-atleta-${String(atleta.id)}`}
      />
      <Imagem source={fonteImagem(atleta.imagem)} style={general.loteFoto} />
      <View style={general.flexFlex}>
        <Text style={[general.loteNome, inscrito ? general.loteNomeInscrito : null]}>
          {atleta.nome}
        </Text>
        <Text style={[general.loteDado, cor]}>
          {traduz('Nº de registro') + ': ' + String(atleta.id ?? '')}
        </Text>
        <Text style={[general.loteDado, cor]}>{traduz('CPF') + ': ' + (atleta.cpf ?? '-')}</Text>
        <Text style={[general.loteDado, cor]}>{traduz('RG') + ': ' + (atleta.rg ?? '-')}</Text>
        <Text style={[general.loteDado, cor]}>{traduz('Posição') + ': ' + atleta.posicao}</Text>
        {inscrito ? (
          <Text style={general.loteAviso}>{traduz('Atleta já está inscrito!')}</Text>
        ) : null}
      </View>
    </View>
  );
}

/** The batch registration dialog: free places, the team's athletes to tick, "Salvar". */
export function LoteAtletas({ lote, disponivel }: { lote: Lote; disponivel: number }) {
  if (!lote.aberto) return null;
  const marcados = new Set(lote.selecao.map((s) => String(s.id)));
  return (
    <ModalForm
      isVisible
      titulo={traduz('Inscrição de atletas em lote')}
      padding={0}
      rolagem={false}
      testID="lote-atletas"
      content={
        lote.carregando ? (
          <Text style={general.loteAguarde}>{traduz('Aguarde, carregando atletas...')}</Text>
        ) : (
          <View style={general.view}>
            <View style={general.loteVagas} testID="lote-vagas">
              <Text style={general.loteVagasNumero}>
                {String(disponivel - lote.selecao.length)}
              </Text>
              <Text style={general.loteVagasTexto}>{traduz('vagas disponíveis')}</Text>
            </View>
            <FlatList
              data={lote.atletas}
              style={general.view}
              contentContainerStyle={general.p10}
              keyExtractor={(item, i) => `${String(item.atleta.id)}-${i}`}
              ListEmptyComponent={<ListaVazia text={traduz('Nenhum atleta encontrado!')} />}
              renderItem={({ item, index }) => (
                <LinhaLote
                  item={item}
                  primeira={index === 0}
                  marcado={item.atleta.id !== null && marcados.has(String(item.atleta.id))}
                  lote={lote}
                />
              )}
              testID="lote-lista"
            />
          </View>
        )
      }
      footer={
        <View style={[general.flexRow, general.flexFlex]}>
          <BotaoForm
            carregando={lote.enviando}
            disabled={lote.enviando}
            onPress={lote.salva}
            styles={[general.inscricaoRodapeBotao, { flex: 1, backgroundColor: colors.success }]}
            textStyles={general.inscricaoRodapeTexto}
            testID="lote-salvar"
          />
          <BotaoForm
            texto="Cancelar"
            onPress={lote.fecha}
            styles={[general.inscricaoRodapeBotao, general.ml5, { backgroundColor: '#be0c0c' }]}
            textStyles={general.inscricaoRodapeTexto}
            testID="lote-cancelar"
          />
        </View>
      }
    />
  );
}
