import { useId, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { traduz } from '../i18n/traduz';
import { Tema } from '../theme/Tema';
import { ROLAGEM_COM_TECLADO } from './acessivel';
import { useCamadaDialogo } from './camadaDialogo';

const { general } = Tema;

export type PropsModalForm = {
  isVisible?: boolean;
  titulo?: ReactNode;
  /** the spoken name of a dialog without a title (default "Formulário"); a title names it */
  nome?: string;
  content?: ReactNode;
  footer?: ReactNode;
  padding?: number;
  /** false: the content gets the free height without a scroll view (it scrolls itself: a list) */
  rolagem?: boolean;
  testID?: string;
};

const nada = () => {};

// Shares of the screen the backdrop fills, so the panel follows the window on the web too.
const estilos = StyleSheet.create({ painel: { width: '90%', height: '80%' } });

/**
 * The frame of a dialog form. It has no close control and ignores the system
 * back button: it stays until the caller hides it.
 */
export function ModalForm({
  isVisible = true,
  titulo,
  nome,
  content,
  footer,
  padding = 10,
  rolagem = true,
  testID = 'modal-form',
}: PropsModalForm) {
  const idTitulo = useId();
  const camada = useCamadaDialogo(isVisible);
  const comTitulo = titulo != null && titulo !== '' && titulo !== false;
  // A screen reader announces the dialog by its title band, else by what it is.
  const nomeDialogo = comTitulo
    ? { 'aria-labelledby': idTitulo }
    : { 'aria-label': nome ?? traduz('Formulário') };
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType={isVisible ? 'slide' : 'none'}
      onRequestClose={nada}
      {...nomeDialogo}
      {...camada.ocultacao}
    >
      <View style={general.centeredView} testID={testID}>
        <View style={[general.modalView, estilos.painel]}>
          <View
            style={[general.bgCor2, general.p10, general.modalViewItemTop, general.flexCenter]}
            nativeID={idTitulo}
          >
            {typeof titulo === 'string' || typeof titulo === 'number' ? (
              <Text
                style={[general.modalViewItemTopText, general.textBold, general.textCenter]}
                testID={`${testID}-titulo`}
              >
                {titulo}
              </Text>
            ) : (
              titulo
            )}
          </View>
          {rolagem ? (
            <ScrollView
              style={general.modalViewCenter}
              contentContainerStyle={{ padding }}
              keyboardShouldPersistTaps="always"
              {...ROLAGEM_COM_TECLADO}
            >
              {content}
            </ScrollView>
          ) : (
            <View style={[general.modalViewCenter, { padding }]}>{content}</View>
          )}
          <View style={[general.modalViewItemBottom, general.p10, general.bgCinza]}>{footer}</View>
        </View>
      </View>
    </Modal>
  );
}
