import { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { traduz } from '../i18n/traduz';
import { Tema } from '../theme/Tema';
import type { Id } from '../services/tipos/kit';
import type { Opcao } from './Opcao';
import { corPlaceholder, estiloCampo, separaMedidas, type MedidasCampo } from './estiloCampo';
import { useNomeDoCampo } from './acessivel';
import { useCamadaDialogo } from './camadaDialogo';

const { general, colors } = Tema;

export type PropsCampoSelect<O extends Opcao = Opcao> = MedidasCampo & {
  /** the options, as the readers give them (`id`, `nome`) */
  data?: readonly O[] | null;
  /** the text the field shows: the name of the caller's chosen option */
  name?: string | null;
  /** the chosen id, marked in the option list */
  initValue?: Id | null;
  editable?: boolean;
  /** accepted and ignored */
  isSenha?: boolean;
  disabled?: boolean;
  onChange?: (opcao: O) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** The integer an option is keyed by ("07" and 7 both give 7); null when it holds none. */
export function chaveOpcao(valor: Id | null | undefined): number | null {
  if (typeof valor === 'number') return Number.isFinite(valor) ? Math.trunc(valor) : null;
  if (typeof valor === 'string' && valor.trim() !== '') {
    const n = parseInt(valor, 10);
    return Number.isNaN(n) ? null : n;
  }
  return null;
}

function normaliza(texto: string): string {
  return texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * A choice from a list of options. The field takes no typing: a tap opens a
 * modal list with a search box; choosing closes it and reports the whole
 * option. The caller keeps the chosen id and name.
 */
export function CampoSelect<O extends Opcao = Opcao>({
  data,
  name,
  initValue = 0,
  editable = false,
  disabled,
  onChange,
  style,
  testID = 'campo-select',
  accessibilityLabel,
  ...outras
}: PropsCampoSelect<O>) {
  const [medidas] = separaMedidas(outras);
  const carregando = medidas.carregando ?? false;
  const [aberto, setAberto] = useState(false);
  const [busca, setBusca] = useState('');
  const opcoes = data ?? SEM_OPCOES;
  const filtradas = useMemo(() => {
    const procurado = normaliza(busca.trim());
    if (!procurado) return opcoes;
    return opcoes.filter((o) => normaliza(o.nome ?? '').includes(procurado));
  }, [opcoes, busca]);
  const escolhida = chaveOpcao(initValue);
  const bloqueado = carregando || Boolean(disabled);
  const texto = name ?? '';
  // Spoken as its label and what it shows: "Estado (obrigatório), Minas Gerais".
  const rotulo = useNomeDoCampo(accessibilityLabel);
  const mostrado = texto || traduz('Selecione uma opção');
  const camada = useCamadaDialogo(aberto);

  const fecha = () => {
    setAberto(false);
    setBusca('');
  };

  return (
    <>
      <View style={style}>
        {/* drawn only: the button laid over it is what a screen reader and the keyboard meet */}
        <View style={estilos.semToque} {...SO_DESENHO}>
          <TextInput
            accessible={false}
            focusable={false}
            value={texto}
            placeholder={traduz('Selecione uma opção')}
            placeholderTextColor={corPlaceholder}
            editable={editable}
            style={estiloCampo(medidas)}
            testID={`${testID}-texto`}
          />
        </View>
        <TouchableOpacity
          onPress={() => setAberto(true)}
          disabled={bloqueado}
          style={StyleSheet.absoluteFill}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={rotulo ? `${rotulo}, ${mostrado}` : mostrado}
          accessibilityState={{ disabled: bloqueado }}
          aria-disabled={bloqueado}
        />
      </View>
      {/* Slides in, closes at once: the screen is usable again right after a choice. */}
      <Modal
        visible={aberto}
        transparent
        animationType={aberto ? 'slide' : 'none'}
        onRequestClose={fecha}
        aria-label={rotulo ? `${traduz('Opções')}: ${rotulo}` : traduz('Lista de opções')}
        {...camada.ocultacao}
      >
        <View style={estilos.fundo}>
          <View style={estilos.painel} testID={`${testID}-modal`}>
            <TextInput
              value={busca}
              onChangeText={setBusca}
              placeholder={traduz('Pesquisar')}
              placeholderTextColor="#666"
              autoCorrect={false}
              style={[...estiloCampo({ fontSize: 14 }), estilos.busca]}
              testID={`${testID}-busca`}
              accessibilityLabel={traduz('Pesquisar')}
            />
            <FlatList
              data={filtradas}
              keyboardShouldPersistTaps="always"
              accessibilityLabel={traduz('Opções')}
              // one choice of many, each option telling whether it is the chosen one
              accessibilityRole="radiogroup"
              testID={`${testID}-lista`}
              keyExtractor={(o, i) => `${chaveOpcao(o.id) ?? 'x'}-${i}`}
              ItemSeparatorComponent={Separador}
              renderItem={({ item }) => {
                const chave = chaveOpcao(item.id);
                const marcada = chave !== null && chave === escolhida;
                return (
                  <Pressable
                    onPress={() => {
                      fecha();
                      onChange?.(item);
                    }}
                    style={({ pressed }) => [
                      estilos.opcao,
                      (pressed || marcada) && estilos.opcaoMarcada,
                    ]}
                    testID={`${testID}-opcao-${chave ?? 'x'}`}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: marcada }}
                    aria-checked={marcada}
                  >
                    <Text style={[general.text, estilos.opcaoTexto, marcada && general.textBold]}>
                      {item.nome ?? ''}
                    </Text>
                  </Pressable>
                );
              }}
            />
            <TouchableOpacity
              onPress={fecha}
              style={estilos.cancelar}
              testID={`${testID}-cancelar`}
              accessibilityRole="button"
              accessibilityLabel={traduz('Cancelar')}
            >
              <Text style={general.formButtonText}>{traduz('Cancelar')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </>
  );
}

const SEM_OPCOES: readonly never[] = [];

// In the browser the drawn field leaves the accessibility tree (a text box inside or beside
// the button would be announced twice); the phones already skip a field that is not accessible.
const SO_DESENHO = Platform.OS === 'web' ? ({ 'aria-hidden': true } as const) : {};

function Separador() {
  return <View style={general.borderBottomCinza1} />;
}

const estilos = StyleSheet.create({
  fundo: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  painel: {
    backgroundColor: '#FFF',
    maxHeight: '80%',
    minHeight: '40%',
    width: '100%',
    maxWidth: 700,
    alignSelf: 'center',
    padding: 10,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  semToque: { pointerEvents: 'none' },
  busca: { marginBottom: 10 },
  opcao: { paddingTop: 14, paddingBottom: 14, paddingLeft: 10, paddingRight: 10 },
  opcaoMarcada: { backgroundColor: colors.cinza },
  opcaoTexto: { fontSize: 14 },
  cancelar: {
    marginTop: 10,
    paddingTop: 12,
    paddingBottom: 12,
    backgroundColor: '#be0c0c',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
