/*
 * Shows the staff members of one registration and lets the user check a document, edit a record or
 * dismiss someone. The document check and a card's edit button both open the same form, so a new
 * member and an existing one take the same path to the save. The list itself belongs to the
 * parent: a save and a dismissal each hand it an updater function once the server has answered.
 * The entry band's country and document live in this component, because a successful save has to
 * empty them. The configuration switches decide which buttons each card gets.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CartaoInscricao, type BotaoCartao } from '../../../components/inscricao/CartaoInscricao';
import { DialogoDemissao, useDemissao } from '../../../components/inscricao/DialogoDemissao';
import {
  EntradaDocumento,
  rotuloDocumento,
  type PaisEntrada,
} from '../../../components/inscricao/EntradaDocumento';
import { LegendaInscricoes } from '../../../components/inscricao/LegendaInscricoes';
import { ListaVazia } from '../../../components/ListaVazia';
import { useModal } from '../../../components/padroes/PadraoModal';
import { poeEndereco } from '../../../components/padroes/TabelaCampos';
import { useBuscaCep } from '../../../components/padroes/useBuscaCep';
import { usePuxaParaAtualizar } from '../../../components/padroes/usePuxaParaAtualizar';
import { useValidaDocumento } from '../../../components/padroes/useValidaDocumento';
import { traduz } from '../../../i18n/traduz';
import {
  demiteComissao,
  leCampeonatoComissao,
  salvaComissao,
  type CampeonatoComissao,
  type ComissaoSalva,
} from '../../../services/recursos/comissao';
import type { CampeonatoTime, Configuracoes } from '../../../services/recursos/inscricao';
import type { Opcao } from '../../../services/tipos/kit';
import { Tema } from '../../../theme/Tema';
import type { MudaLista } from './mudaLista';
import { mesmoRegistro, poeNaLista } from './FormAtleta';
import {
  comissaoEstrangeira,
  FormComissao,
  valoresComissao,
  type SujeitoComissao,
  type ValoresComissao,
} from './FormComissao';

const { general, colors } = Tema;

/**
 * The parent owns the loaded data, and this tab keeps no copy of the list. Changes go back through
 * `setCampeonatocomissoes`, while `carrega` is only handed to pull-to-refresh.
 */
export type PropsAbaComissao = {
  campeonatotime: CampeonatoTime;
  campeonatocomissoes: CampeonatoComissao[];
  paises: Opcao[];
  tipomembrocomissoes: Opcao[];
  configuracoes: Configuracoes;
  setCampeonatocomissoes: MudaLista<CampeonatoComissao>;
  carrega: () => void;
};

/**
 * "Demitir" shows while staff dismissals are on and the dismissed count of the last load
 * is below the allowed number (no number sent: no button).
 */
export function podeDemitirComissao(
  config: Pick<Configuracoes, 'inscricao_demitir_comissao' | 'inscricao_demitir_comissao_qtd'>,
  demitidos: number,
): boolean {
  // With 2 dismissals allowed, a count of 1 gives 1 < 2 and the button shows; a count of 2 hides
  // it. An allowed number of 0 hides it from the start. The null test stands before the comparison
  // so that only numbers are compared.
  return (
    config.inscricao_demitir_comissao &&
    config.inscricao_demitir_comissao_qtd !== null &&
    demitidos < config.inscricao_demitir_comissao_qtd
  );
}

/**
 * Serves as both the first state and the reset after a save. Its null id is what the check sends
 * as `id_pais` when no country was chosen. It is shared, so replace the state with a new object,
 * as `onPais` does, and do not write into this one.
 */
const PAIS_VAZIO: PaisEntrada = { id: null, nome: null };

/** The "Membros da comissão" tab: counters, check entry, the registrations, their dialogs. */
export function AbaComissao({
  campeonatotime,
  campeonatocomissoes,
  paises,
  tipomembrocomissoes,
  configuracoes,
  setCampeonatocomissoes,
  carrega,
}: PropsAbaComissao) {
  const puxa = usePuxaParaAtualizar(carrega);
  // Country of the entry band only. The form has its own `id_pais`, so picking a country here does
  // not touch a form that is already open.
  const [pais, setPais] = useState<PaisEntrada>(PAIS_VAZIO);
  const [documento, setDocumento] = useState('');

  // One modal serves both entries: the check opens it with the record it got back, a card with its
  // own record. The subject is `{ registro, posicao }`, and `aoSucesso` gets that same subject,
  // which is how the save knows where its card belongs.
  const form = useModal<SujeitoComissao, ValoresComissao>({
    valores: valoresComissao,
    // The record id comes from the subject, not from the edited values. It is null for a new
    // registration, so the same call covers creating and editing.
    enviar: (s, v, aoProgresso) => salvaComissao(campeonatotime.id, s.registro.id, v, aoProgresso),
    aoSucesso: (resposta, s) => {
      const { salvo } = resposta as ComissaoSalva;
      // The updater form merges into the list as it stands when the reply arrives, not as it was
      // when the form opened. With ids 5 and 8 listed, a saved 8 replaces the second card; a saved
      // 9 opened from a check (`posicao` null) is appended.
      setCampeonatocomissoes((lista) => poeNaLista(lista, salvo, s));
      // the band starts over: the next check goes without a country until one is chosen
      setDocumento('');
      setPais(PAIS_VAZIO);
    },
  });
  // Follows the country inside the form, not the one in the entry band. It is worked out again on
  // each render, so changing the form's country also changes whether the postal code lookup is
  // skipped.
  const estrangeira = comissaoEstrangeira(configuracoes, form.valores.id_pais);
  const cep = useBuscaCep(poeEndereco(form.muda), { pula: estrangeira, sujeito: form.sujeito });
  const validacao = useValidaDocumento({
    chamador: 'comissao',
    id: campeonatotime.id,
    le: leCampeonatoComissao,
    aoValidar: (registro) => {
      // a registration the check found already listed is edited in place of its card
      const posicao =
        registro.id === null
          ? -1
          : campeonatocomissoes.findIndex((c) => String(c.id) === String(registro.id));
      // Ids are compared as strings, so 8 matches "8". With ids 5 and 8 listed, a checked record 8
      // opens with `posicao` 1. A null id, or one that is not listed, gives -1 and so null,
      // meaning no card to replace. The form shows the record from the check, not the listed copy.
      form.abre({ registro, posicao: posicao >= 0 ? posicao : null });
    },
  });
  const demissao = useDemissao<CampeonatoComissao>({
    enviar: (r, motivo) => demiteComissao(campeonatotime.id, r.id, motivo),
    // by id: a save may have changed the list meanwhile
    aoDemitir: (r) => setCampeonatocomissoes((lista) => lista.filter((c) => !mesmoRegistro(c, r))),
  });
  // The count is read from `campeonatotime`, not from the list, so taking a card out of the list
  // does not by itself change this answer.
  const demite = podeDemitirComissao(configuracoes, campeonatotime.totais.comissoes.demitidos);

  // Builds the buttons of one card, edit before dismiss. With both switches off the array is
  // empty.
  const botoes = (registro: CampeonatoComissao, i: number): BotaoCartao[] => {
    const lista: BotaoCartao[] = [];
    if (configuracoes.inscricao_editar) {
      lista.push({
        texto: 'Editar',
        cor: colors.success,
        // The position matters only for a record without an id: `poeNaLista` finds any other card
        // by its id, even if it has moved since.
        onPress: () => form.abre({ registro, posicao: i }),
        testID: `comissao-${i}-editar`,
      });
    }
    // a record without an id has no dismissal path
    if (demite && registro.id !== null) {
      lista.push({
        texto: 'Demitir',
        cor: '#F00',
        // Only opens the dialog. The request goes out later through `enviar` above, together with
        // the reason.
        onPress: () => demissao.abre(registro),
        testID: `comissao-${i}-demitir`,
      });
    }
    return lista;
  };

  // The dialogs sit beside the scroll view, not inside it, so they stay mounted when the list is
  // empty. Each card's key joins id and index because ids may be null: two such records get
  // "null-0" and "null-1" instead of clashing.
  return (
    <View style={general.view} testID="aba-comissao">
      {/* a staff is a handful of people: one plain scroll view, nothing virtualised */}
      <ScrollView
        style={general.view}
        contentContainerStyle={general.inscricaoLista}
        testID="aba-comissao-lista"
        {...puxa.props}
      >
        <View style={general.inscricaoCabecalho}>
          {puxa.indicador}
          <LegendaInscricoes
            totais={campeonatotime.totais.comissoes}
            comDemitidos={configuracoes.inscricao_demitir_comissao}
            testID="legenda-comissao"
          />
          <EntradaDocumento
            comPais={configuracoes.inscricao_estrangeiro_comissao}
            paises={paises}
            pais={pais}
            onPais={(o) => setPais({ id: o.id, nome: o.nome ?? '' })}
            rotulo={rotuloDocumento(
              configuracoes.inscricao_estrangeiro_comissao,
              pais.id,
              configuracoes.comissao_flagtipo_validacao_documento_label,
            )}
            documento={documento}
            onDocumento={setDocumento}
            validando={validacao.validando}
            onContinuar={() => validacao.valida({ documento, id_pais: pais.id })}
            testID="entrada-comissao"
          />
        </View>
        {campeonatocomissoes.length === 0 ? (
          <View style={general.p20}>
            <ListaVazia text={traduz('Nenhum membro da comissão inscrito encontrado!')} />
          </View>
        ) : (
          campeonatocomissoes.map((item, index) => (
            <View key={`${String(item.id)}-${index}`} style={general.inscricaoItem}>
              <CartaoInscricao
                registro={item}
                primeiro={index === 0}
                botoes={botoes(item, index)}
                testID={`comissao-${index}`}
              />
            </View>
          ))
        )}
      </ScrollView>
      <DialogoDemissao demissao={demissao} testID="demissao-comissao" />
      <FormComissao
        modal={form}
        configuracoes={configuracoes}
        paises={paises}
        tipomembrocomissoes={tipomembrocomissoes}
        cep={cep}
        validando={validacao.validando}
      />
    </View>
  );
}
