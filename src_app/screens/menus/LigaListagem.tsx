/*
 * Draws any of the league's information lists from one component driven by a table. The thin
 * screens pass only their member name; LigaListagem looks up its entry, runs the matching query
 * with a name filter, and lets the entry decide the row's look, the target of a tap and the empty
 * text. Adding a list therefore means a new member name and a table entry, with new code only if
 * it needs another row shape or kind of target.
 */
import { Image, Text, View } from 'react-native';

import { BoxMidia } from '../../components/BoxMidia';
import { LinhaMenu } from '../../components/LinhaMenu';
import { Tocavel } from '../../components/Tocavel';
import { PadraoListagem } from '../../components/padroes/PadraoListagem';
import type { Filtro } from '../../components/padroes/useFiltros';
import { useListagem } from '../../components/padroes/useListagem';
import { fonteImagem } from '../../components/util';
import type { RotaPorId } from '../../navigation/parametros';
import { useAbreRota } from '../../navigation/useAbreRota';
import { abreLink } from '../../services/links';
import {
  consultasListas,
  type FonteLista,
  type LinhaLista,
} from '../../services/recursos/listasLiga';
import { Tema } from '../../theme/Tema';

const { general } = Tema;

// The sixteen league-information lists are one family: a search by name over one list of
// the service. This table says what differs: the endpoint, how a row is drawn and which
// keys it shows, what a tap opens (a route with the row's `id`, or one of the row's
// addresses outside the app) and the empty text.

/** The members, by route name. */
export type MembroListaLiga =
  | 'FiliadosListagem'
  | 'DivisoesListagem'
  | 'DiretoriaListagem'
  | 'RegulamentosVisualizar'
  | 'DocumentosVisualizar'
  | 'RegrasVisualizar'
  | 'GinasiosListagem'
  | 'CamposListagem'
  | 'ArenasListagem'
  | 'TJDProcessosListagem'
  | 'TJDAtasListagem'
  | 'TJDEditaisListagem'
  | 'ApoiadoresListagem'
  | 'PatrocinadoresListagem'
  | 'TermosfomentoVisualizar'
  | 'TransparenciaListagem';

/**
 * These names index a row directly, as in `item[linha.texto]`, so each must be a key of
 * LinhaLista.
 */
type CampoTexto = 'nome' | 'titulo';
type CampoEndereco = 'dominio' | 'arquivo' | 'link';

/** How a row is drawn: thumbnail with a second line, a title with a chevron, or a card. */
type Linha =
  | { tipo: 'miniatura'; segunda?: 'dominio' | 'funcao' }
  | { tipo: 'titulo'; texto: CampoTexto }
  | { tipo: 'cartao'; descricao: boolean };

/**
 * The two forms have no tag field; `aoTocar` tells them apart by whether the key `rota` is
 * present. An address form must therefore never carry a `rota` key.
 */
type Destino = { rota: RotaPorId } | { endereco: CampoEndereco };

/**
 * Everything that varies between members.
 */
export type DefMembro = {
  /**
   * Key into `consultasListas`. Several members may share one: the three venue lists all read
   * 'campos' and differ in the route they open and the empty text.
   */
  fonte: FonteLista;
  /**
   * Also settles the list's layout: 'cartao' asks for the 'cartoes' form, the other two for
   * 'livre'.
   */
  linha: Linha;
  abre: Destino;
  vazio: string;
};

/**
 * The Record type demands an entry for each member, so a name added to the union without one fails
 * to compile. Traced for DiretoriaListagem: the query is 'diretorias', each row is a thumbnail
 * with `funcao` as second line, and a tap on the row with id 4 opens DiretoriasVisualizar with `{
 * id: 4 }`.
 */
export const membrosListaLiga: Readonly<Record<MembroListaLiga, DefMembro>> = {
  FiliadosListagem: {
    fonte: 'filiados',
    linha: { tipo: 'miniatura', segunda: 'dominio' },
    abre: { endereco: 'dominio' },
    vazio: 'Nenhum filiado encontrado!',
  },
  DivisoesListagem: {
    fonte: 'divisoes',
    linha: { tipo: 'miniatura' },
    abre: { rota: 'DivisoesVisualizar' },
    vazio: 'Nenhuma divisão encontrada!',
  },
  DiretoriaListagem: {
    fonte: 'diretorias',
    linha: { tipo: 'miniatura', segunda: 'funcao' },
    abre: { rota: 'DiretoriasVisualizar' },
    vazio: 'Nenhum membro da diretoria encontrado!',
  },
  RegulamentosVisualizar: {
    fonte: 'regras',
    linha: { tipo: 'titulo', texto: 'titulo' },
    abre: { endereco: 'arquivo' },
    vazio: 'Nenhum regulamento encontrado!',
  },
  DocumentosVisualizar: {
    fonte: 'regras',
    linha: { tipo: 'titulo', texto: 'titulo' },
    abre: { endereco: 'arquivo' },
    vazio: 'Nenhum documento encontrado!',
  },
  RegrasVisualizar: {
    fonte: 'regras',
    linha: { tipo: 'titulo', texto: 'titulo' },
    abre: { endereco: 'arquivo' },
    vazio: 'Nenhuma regra encontrada!',
  },
  GinasiosListagem: {
    fonte: 'campos',
    linha: { tipo: 'cartao', descricao: false },
    abre: { rota: 'GinasiosVisualizar' },
    vazio: 'Nenhum ginásio encontrado!',
  },
  CamposListagem: {
    fonte: 'campos',
    linha: { tipo: 'cartao', descricao: false },
    abre: { rota: 'CamposVisualizar' },
    vazio: 'Nenhum campo encontrado!',
  },
  ArenasListagem: {
    fonte: 'campos',
    linha: { tipo: 'cartao', descricao: false },
    abre: { rota: 'ArenasVisualizar' },
    vazio: 'Nenhuma arena encontrado!',
  },
  TJDProcessosListagem: {
    fonte: 'tjdProcessos',
    linha: { tipo: 'titulo', texto: 'nome' },
    abre: { rota: 'TJDProcessosVisualizar' },
    vazio: 'Nenhum processo encontrado!',
  },
  TJDAtasListagem: {
    fonte: 'tjdAtas',
    linha: { tipo: 'titulo', texto: 'nome' },
    abre: { rota: 'TJDAtasVisualizar' },
    vazio: 'Nenhuma ata encontrada!',
  },
  TJDEditaisListagem: {
    fonte: 'tjdEditais',
    linha: { tipo: 'titulo', texto: 'nome' },
    abre: { rota: 'TJDEditaisVisualizar' },
    vazio: 'Nenhum edital encontrado!',
  },
  ApoiadoresListagem: {
    fonte: 'apoiadores',
    linha: { tipo: 'cartao', descricao: true },
    abre: { endereco: 'link' },
    vazio: 'Nenhum apoiador encontrado!',
  },
  PatrocinadoresListagem: {
    fonte: 'patrocinadores',
    linha: { tipo: 'cartao', descricao: true },
    abre: { endereco: 'link' },
    vazio: 'Nenhum patrocinador encontrado!',
  },
  TermosfomentoVisualizar: {
    fonte: 'termosfomento',
    linha: { tipo: 'titulo', texto: 'titulo' },
    abre: { endereco: 'arquivo' },
    vazio: 'Nenhum termo de fomento encontrada!',
  },
  TransparenciaListagem: {
    fonte: 'transparencia',
    linha: { tipo: 'titulo', texto: 'nome' },
    abre: { rota: 'TransparenciaVisualizar' },
    vazio: 'Nenhuma pasta encontrada!',
  },
};

/**
 * One filter serves the whole family, sent under the key `nome` even where the rows show `titulo`.
 * Being at module level, the array is the same object on each render.
 */
const FILTROS: readonly Filtro[] = [{ tipo: 'texto', label: 'Nome', chave: 'nome' }];

/** A thumbnail row: the 50 by 50 picture (a blank place without one), the name and a second line. */
function LinhaMiniatura({
  item,
  segunda,
  onPress,
  testID,
}: {
  item: LinhaLista;
  /**
   * Null leaves the line out altogether, as a null name does.
   */
  segunda: string | null;
  /**
   * Left undefined for a row that has nothing to open.
   */
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Tocavel onPress={onPress} style={general.miniaturaLinha} testID={testID}>
      <Image
        source={fonteImagem(item.imagem)}
        style={general.miniaturaImagem}
        resizeMode="cover"
        testID={`${testID}-imagem`}
      />
      <View style={general.flexFlex}>
        {item.nome !== null && <Text style={general.miniaturaNome}>{item.nome}</Text>}
        {segunda !== null && <Text style={general.miniaturaSegunda}>{segunda}</Text>}
      </View>
    </Tocavel>
  );
}

/** A league-information list of the family, by its member. */
export function LigaListagem({ membro }: { membro: MembroListaLiga }) {
  // The member picks the query as well as the drawing, so both always come from the same entry.
  const def = membrosListaLiga[membro];
  const listagem = useListagem({ consulta: consultasListas[def.fonte], filtros: FILTROS });
  const abreRota = useAbreRota();

  // Builds the tap handler for one row while it is drawn; nothing opens until the handler runs.
  // Undefined means the row has no tap action.
  function aoTocar(item: LinhaLista): (() => void) | undefined {
    const { abre } = def;
    if ('rota' in abre) {
      const { id } = item;
      // A detail route can't be opened without an id, so such a row is shown but gets no handler.
      return id === null ? undefined : () => abreRota(abre.rota, { id });
    }
    // The entry says which address of the row counts: `dominio` for affiliates, `arquivo` for
    // documents, `link` for supporters and sponsors.
    const endereco = item[abre.endereco];
    // The address goes to `abreLink` as it stands, with no check here. `void` drops the result, so
    // the handler returns nothing.
    return () => void abreLink(endereco);
  }

  // A constant of its own lets the `switch` narrow it, which makes `segunda`, `texto` and
  // `descricao` reachable only in the case that has them.
  const { linha } = def;
  return (
    <PadraoListagem
      listagem={listagem}
      vazio={def.vazio}
      forma={linha.tipo === 'cartao' ? 'cartoes' : 'livre'}
      testID={`lista-${membro}`}
      renderItem={(item, index) => {
        // Built from the position in the list and not the id, so it exists for rows without an id
        // and changes meaning when a search reorders the rows.
        const testID = `liga-linha-${index}`;
        // Covers each form of `Linha`. A new form needs a case here, or its rows would come back
        // undefined.
        switch (linha.tipo) {
          case 'miniatura':
            return (
              <LinhaMiniatura
                item={item}
                segunda={linha.segunda ? item[linha.segunda] : null}
                onPress={aoTocar(item)}
                testID={testID}
              />
            );
          case 'titulo':
            // `nome` gets an empty string when the chosen text is null, so the row keeps its place
            // and its tap.
            return (
              <LinhaMenu
                nome={item[linha.texto] ?? ''}
                tamanhoSeta={25}
                onPress={aoTocar(item)}
                testID={testID}
              />
            );
          // Only members with `descricao: true`, the supporters and the sponsors, pass the text
          // on; venue cards get null even if the row has one.
          case 'cartao':
            return (
              <BoxMidia
                index={index}
                nome={item.nome}
                imagem={item.imagem}
                descricao={linha.descricao ? item.descricao : null}
                onPress={aoTocar(item)}
                testID={testID}
              />
            );
        }
      }}
    />
  );
}
