/*
 * Draws the athletes tab of a team's registration: a header with counters and the document entry,
 * the list of cards, and the dialogs for dismissal, editing and batch entry. A checked document or
 * the edit button on a card sets the opening state, and that mounts the form. The form, the batch
 * and the dismissal all change the list through the parent's setter, so this component keeps no
 * copy of it. Pulling the list calls the parent's load.
 */
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';

import { CartaoInscricao, type BotaoCartao } from '../../../components/inscricao/CartaoInscricao';
import { DialogoDemissao, useDemissao } from '../../../components/inscricao/DialogoDemissao';
import {
  EntradaDocumento,
  rotuloDocumento,
  type PaisEntrada,
} from '../../../components/inscricao/EntradaDocumento';
import { LegendaInscricoes } from '../../../components/inscricao/LegendaInscricoes';
import { useValidaDocumento } from '../../../components/padroes/useValidaDocumento';
import { ListaVazia } from '../../../components/ListaVazia';
import { usePuxaParaAtualizar } from '../../../components/padroes/usePuxaParaAtualizar';
import { traduz } from '../../../i18n/traduz';
import {
  demiteAtleta,
  leCampeonatoAtleta,
  type CampeonatoAtleta,
  type CampeonatoTime,
  type Configuracoes,
} from '../../../services/recursos/inscricao';
import type { Opcao } from '../../../services/tipos/kit';
import { Tema } from '../../../theme/Tema';
import type { MudaLista } from './mudaLista';
import { FormAtleta, mesmoRegistro, type AberturaForm } from './FormAtleta';
import { LoteAtletas, useLote } from './LoteAtletas';

const { general, colors } = Tema;

/**
 * Used both as the first value and for the reset after a save. State updates put a new object in
 * its place and don't change this one.
 */
const SEM_PAIS: PaisEntrada = { id: null, nome: null };

/**
 * The parent owns the list and the totals. The counters come from campeonatotime.totais and not
 * from the length of the list, so removing a card here does not change them.
 */
export type PropsAbaAtletas = {
  campeonatotime: CampeonatoTime;
  campeonatoatletas: CampeonatoAtleta[];
  paises: Opcao[];
  posicoes: Opcao[];
  sexos: Opcao[];
  configuracoes: Configuracoes;
  setCampeonatoatletas: MudaLista<CampeonatoAtleta>;
  carrega: () => void;
};

/**
 * "Demitir" shows while dismissals are on and the dismissed count of the last load is
 * below the allowed number (no limit sent: no button).
 */
export function podeDemitir(
  config: Pick<Configuracoes, 'inscricao_demitir_atleta' | 'inscricao_demitir_atleta_qtd'>,
  demitidos: number,
): boolean {
  // With an allowed number of 3, two dismissed athletes still allow another and three do not; with
  // 0 the button never shows. The null check comes first because null means no number was sent,
  // and a comparison would treat it as 0.
  return (
    config.inscricao_demitir_atleta &&
    config.inscricao_demitir_atleta_qtd !== null &&
    demitidos < config.inscricao_demitir_atleta_qtd
  );
}

/** The "Atletas" tab: counters, check entry, the registrations, and their dialogs. */
export function AbaAtletas({
  campeonatotime,
  campeonatoatletas,
  paises,
  posicoes,
  sexos,
  configuracoes,
  setCampeonatoatletas,
  carrega,
}: PropsAbaAtletas) {
  const puxa = usePuxaParaAtualizar(carrega);
  // Starts as null for an untouched entry and becomes an empty string after a save.
  const [documento, setDocumento] = useState<string | null>(null);
  const [pais, setPais] = useState<PaisEntrada>(SEM_PAIS);
  const [abertura, setAbertura] = useState<AberturaForm | null>(null);
  // Checks a typed document for this team's registration. The record that comes back is handed to
  // aoValidar, which opens the form with it.
  const check = useValidaDocumento({
    chamador: 'atleta',
    id: campeonatotime.id,
    le: leCampeonatoAtleta,
    // A null position marks a record that came from the check and not from a card; editing passes
    // the card's index instead.
    aoValidar: (registro) => setAbertura({ registro, posicao: null }),
  });
  // The batch gets the same list setter as the form, so its replies can change the list while
  // another dialog is open.
  const lote = useLote(campeonatotime.id, setCampeonatoatletas);
  const estrangeiro = configuracoes.inscricao_estrangeiro_atleta;
  // The country is sent only where foreign athletes are accepted. Otherwise id_pais is null,
  // whatever the state holds.
  const continua = () => check.valida({ documento, id_pais: estrangeiro ? pais.id : null });
  // after a save the entry is empty, without a country (the next check sends id_pais null)
  const esvaziaEntrada = useCallback(() => {
    setDocumento('');
    setPais(SEM_PAIS);
  }, []);
  // Like esvaziaEntrada, it keeps the same identity between renders. The empty dependency list is
  // enough because React's state setters are stable.
  const fechaForm = useCallback(() => setAbertura(null), []);
  const demissao = useDemissao<CampeonatoAtleta>({
    // The request names both the team's registration and the athlete's own id, which is why a
    // record without an id gets no button below.
    enviar: (r, motivo) => demiteAtleta(campeonatotime.id, r.id, motivo),
    // by id: a late batch reply may have replaced the list meanwhile
    aoDemitir: (r) => setCampeonatoatletas((lista) => lista.filter((a) => !mesmoRegistro(a, r))),
  });
  const demite = podeDemitir(configuracoes, campeonatotime.totais.atletas.demitidos);

  // Builds the buttons for one card, edit before dismiss. The list is empty when the settings
  // allow neither, and the index i also goes into the test IDs.
  const botoes = (registro: CampeonatoAtleta, i: number): BotaoCartao[] => {
    const lista: BotaoCartao[] = [];
    if (configuracoes.inscricao_editar) {
      lista.push({
        texto: 'Editar',
        cor: colors.success,
        // The position is the card's index at the time of this render, passed along with the
        // record so the form knows which entry was opened.
        onPress: () => setAbertura({ registro, posicao: i }),
        testID: `atleta-${i}-editar`,
      });
    }
    // a record without an id has no dismissal path
    if (demite && registro.id !== null) {
      lista.push({
        texto: 'Demitir',
        cor: '#F00',
        // Only opens the dialog; the request goes out through enviar, together with the reason
        // given there.
        onPress: () => demissao.abre(registro),
        testID: `atleta-${i}-demitir`,
      });
    }
    return lista;
  };

  // The keys join id and index because an id may be null: two such records give "null-0" and
  // "null-1" and don't clash. The document entry sits in the list header, so it stays available
  // when the list is empty. The form is mounted only while abertura is set, so closing it discards
  // its local state and the next opening starts afresh.
  return (
    <View style={general.view} testID="aba-atletas">
      <FlatList
        data={campeonatoatletas}
        keyExtractor={(a, i) => `${String(a.id)}-${i}`}
        ListHeaderComponent={
          <View style={general.inscricaoCabecalho}>
            {puxa.indicador}
            <LegendaInscricoes
              totais={campeonatotime.totais.atletas}
              comDemitidos={configuracoes.inscricao_demitir_atleta}
            />
            <EntradaDocumento
              comPais={estrangeiro}
              paises={paises}
              pais={pais}
              onPais={(o) => setPais({ id: o.id ?? null, nome: o.nome ?? null })}
              rotulo={rotuloDocumento(
                estrangeiro,
                pais.id,
                configuracoes.flagtipo_validacao_documento_label,
              )}
              documento={documento}
              onDocumento={setDocumento}
              validando={check.validando}
              onContinuar={continua}
              onLote={lote.abre}
            />
          </View>
        }
        ListEmptyComponent={
          <View style={general.p20}>
            <ListaVazia text={traduz('Nenhum atleta inscrito encontrado!')} />
          </View>
        }
        contentContainerStyle={general.inscricaoLista}
        renderItem={({ item, index }) => (
          <View style={general.inscricaoItem}>
            <CartaoInscricao
              registro={item}
              primeiro={index === 0}
              botoes={botoes(item, index)}
              testID={`atleta-${index}`}
            />
          </View>
        )}
        testID="aba-atletas-lista"
        {...puxa.props}
      />
      <DialogoDemissao demissao={demissao} />
      {abertura ? (
        <FormAtleta
          abertura={abertura}
          idInscricao={campeonatotime.id}
          configuracoes={configuracoes}
          paises={paises}
          posicoes={posicoes}
          sexos={sexos}
          validando={check.validando}
          setCampeonatoatletas={setCampeonatoatletas}
          aoSalvar={esvaziaEntrada}
          fecha={fechaForm}
        />
      ) : null}
      <LoteAtletas lote={lote} disponivel={campeonatotime.totais.atletas.disponivel} />
    </View>
  );
}
