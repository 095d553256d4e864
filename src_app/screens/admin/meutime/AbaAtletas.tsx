import { FlatList, View } from 'react-native';

import { CartaoInscricao, type BotaoCartao } from '../../../components/inscricao/CartaoInscricao';
import { DialogoDemissao, useDemissao } from '../../../components/inscricao/DialogoDemissao';
import { LegendaInscricoes } from '../../../components/inscricao/LegendaInscricoes';
import { ListaVazia } from '../../../components/ListaVazia';
import { usePuxaParaAtualizar } from '../../../components/padroes/usePuxaParaAtualizar';
import { traduz } from '../../../i18n/traduz';
import {
  demiteAtleta,
  type CampeonatoAtleta,
  type CampeonatoTime,
  type Configuracoes,
} from '../../../services/recursos/inscricao';
import type { Opcao } from '../../../services/tipos/kit';
import { Tema } from '../../../theme/Tema';
import type { MudaLista } from './abasInscricao';

const { general } = Tema;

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
  configuracoes,
  setCampeonatoatletas,
  carrega,
}: PropsAbaAtletas) {
  const puxa = usePuxaParaAtualizar(carrega);
  const demissao = useDemissao<CampeonatoAtleta>({
    enviar: (r, motivo) => demiteAtleta(campeonatotime.id, r.id, motivo),
    // by id: a late batch reply may have replaced the list meanwhile
    aoDemitir: (r) => setCampeonatoatletas((lista) => lista.filter((a) => a.id !== r.id)),
  });
  const demite = podeDemitir(configuracoes, campeonatotime.totais.atletas.demitidos);

  const botoes = (registro: CampeonatoAtleta, i: number): BotaoCartao[] => {
    const lista: BotaoCartao[] = [];
    if (demite) {
      lista.push({
        texto: 'Demitir',
        cor: '#F00',
        onPress: () => demissao.abre(registro),
        testID: `atleta-${i}-demitir`,
      });
    }
    return lista;
  };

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
    </View>
  );
}
