/*
 * Shows one folder: a band with its name above tables of documents, each with name, date and an
 * icon that opens the file. The folder's kind and the route's id together choose what is loaded,
 * and the same kind then decides whether the documents come in groups, each with its own table, or
 * in a single table.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Icone } from '../../components/Icone';
import { PadraoVisualizar } from '../../components/padroes/PadraoVisualizar';
import { useCarga } from '../../components/padroes/useCarga';
import { traduz } from '../../i18n/traduz';
import type { PropsTela } from '../../navigation/parametros';
import { useParametros } from '../../navigation/useAbreRota';
import { abreLink } from '../../services/links';
import {
  PASTA_DO_TJD,
  carregaPasta,
  type DocumentoPasta,
  type TipoPasta,
} from '../../services/recursos/liga';
import { Tema } from '../../theme/Tema';

const { general, colors } = Tema;

// The four folder screens are one family: the court's three group their documents by
// case, the transparency folder lists them directly. Texts are drawn in capitals by style.

/** The routes of the family. */
export type RotaPasta =
  | 'TJDProcessosVisualizar'
  | 'TJDAtasVisualizar'
  | 'TJDEditaisVisualizar'
  | 'TransparenciaVisualizar';

/**
 * The union lets one component serve the four routes; the kind arrives as a separate prop, because
 * the route's parameters are read only for the id.
 */
export type PropsTelaPasta = PropsTela<RotaPasta>;

/**
 * One wide and two narrow cells, with the same styles as LinhaDocumento, so headings and values
 * line up. Change the widths in both.
 */
function CabecaTabela() {
  return (
    <View style={general.pastaCabeca} testID="pasta-cabeca">
      <View style={general.pastaMetade}>
        <Text style={general.pastaCabecaTexto}>{traduz('Documento')}</Text>
      </View>
      <View style={general.pastaQuarto}>
        <Text style={general.pastaCabecaTexto}>{traduz('Data')}</Text>
      </View>
      <View style={general.pastaQuarto}>
        <Text style={general.pastaCabecaTexto}>{traduz('Arquivo')}</Text>
      </View>
    </View>
  );
}

/**
 * Only the icon reacts to touch, not the whole row. `hitSlop` adds 10 on each side, so the 20-high
 * icon can be hit over a height of about 40. The label includes the document's name, since a
 * screen reader would otherwise announce identical links.
 */
function LinhaDocumento({ documento, testID }: { documento: DocumentoPasta; testID: string }) {
  return (
    <View style={general.pastaLinha} testID={testID}>
      <View style={general.pastaMetade}>
        <Text style={general.pastaLinhaTexto}>{documento.nome}</Text>
      </View>
      <View style={general.pastaQuarto}>
        <Text style={general.pastaLinhaTexto}>{documento.data}</Text>
      </View>
      <View style={general.pastaQuarto}>
        <TouchableOpacity
          onPress={() => void abreLink(documento.arquivo)}
          accessibilityRole="link"
          accessibilityLabel={`${traduz('Arquivo')} ${documento.nome}`}
          hitSlop={10}
          testID={`${testID}-arquivo`}
        >
          <Icone name="document-text-outline" size={20} color={colors.cor1} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Repeats the column headings for each table, and still draws them when the list is empty.
 * `prefixo` keeps test ids apart between groups: the first document of the second group is
 * `pasta-grupo-1-doc-0`. Index keys suit these rows, which hold no state of their own.
 */
function Documentos({ documentos, prefixo }: { documentos: DocumentoPasta[]; prefixo: string }) {
  return (
    <>
      <CabecaTabela />
      {documentos.map((d, i) => (
        <LinhaDocumento key={i} documento={d} testID={`${prefixo}-doc-${i}`} />
      ))}
    </>
  );
}

/** A folder of the family, by its kind. */
export function PastaVisualizar({ tipo, route }: PropsTelaPasta & { tipo: TipoPasta }) {
  // The id alone doesn't say which kind of folder it belongs to, so `tipo` goes with it into the
  // request.
  const { id } = useParametros(route);
  const carga = useCarga(() => carregaPasta(tipo, id));
  // The body is a function of the loaded folder, so it reads `pasta` without null checks.
  // `PASTA_DO_TJD[tipo]` selects the field to draw: `processos` for the court's kinds,
  // `documentos` otherwise. A new kind needs its entry there to match what `carregaPasta` fills
  // in.
  return (
    <PadraoVisualizar carga={carga} testID={`pasta-${tipo}`}>
      {(pasta) => (
        <View>
          <View style={general.pastaFaixa} testID="pasta-faixa">
            <Text style={general.pastaFaixaTexto}>{pasta.nome}</Text>
          </View>
          {PASTA_DO_TJD[tipo] ? (
            pasta.processos.map((grupo, g) => (
              <View key={g} testID={`pasta-grupo-${g}`}>
                <View style={general.pastaProcesso} testID={`pasta-grupo-${g}-faixa`}>
                  <Text style={general.pastaProcessoTexto}>{grupo.nome}</Text>
                </View>
                <Documentos documentos={grupo.documentos} prefixo={`pasta-grupo-${g}`} />
              </View>
            ))
          ) : (
            <Documentos documentos={pasta.documentos} prefixo="pasta" />
          )}
        </View>
      )}
    </PadraoVisualizar>
  );
}
