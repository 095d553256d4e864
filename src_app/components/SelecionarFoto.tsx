import * as ImagePicker from 'expo-image-picker';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { alerta } from '../services/alerta';
import { logDebug } from '../services/log';
import { Tema } from '../theme/Tema';
import { BotaoForm } from './BotaoForm';
import { fonteImagem } from './util';

const { general } = Tema;

/** Every picked photo travels as a JPEG data URI: the service expects this prefix. */
export const PREFIXO_FOTO = 'data:image/jpeg;base64,';

export const TEXTO_FOTO_SEM_CONTEUDO = 'Erro ao identificar foto!';

/**
 * Opens the phone's image library (the browser's file chooser on the web) for one
 * picture and gives it as a data-URI text; null when the user cancelled. A picture
 * that comes without its content is told in an alert and gives null too. The
 * picture goes as the picker gives it: no resizing, no re-encoding.
 */
export async function escolheFoto(): Promise<string | null> {
  let resultado: ImagePicker.ImagePickerResult;
  try {
    resultado = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      base64: true,
      quality: 1,
    });
  } catch (erro) {
    logDebug('escolheFoto.falhou', erro instanceof Error ? erro.message : String(erro));
    void alerta(TEXTO_FOTO_SEM_CONTEUDO);
    return null;
  }
  if (resultado.canceled || !resultado.assets || resultado.assets.length === 0) return null;
  const base64 = resultado.assets[0]?.base64;
  if (typeof base64 !== 'string' || base64 === '') {
    void alerta(TEXTO_FOTO_SEM_CONTEUDO);
    return null;
  }
  return PREFIXO_FOTO + base64;
}

export type PropsSelecionarFoto = {
  /** the field's picked photo (a data URI), or null while none was picked */
  foto: string | null;
  /** called with each new pick; a cancelled pick calls nothing */
  onFoto: (foto: string) => void;
  /** the picture already stored on the service, previewed while nothing was picked */
  armazenada?: string | null;
  /** false hides the button (a stored photo that may not be changed) */
  mostraBotao?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One photo field: the 120x120 preview (the picked photo, else the stored one,
 * absent while neither exists) over the "Selecionar foto" button.
 */
export function SelecionarFoto({
  foto,
  onFoto,
  armazenada = null,
  mostraBotao = true,
  disabled = false,
  style,
  testID = 'selecionar-foto',
}: PropsSelecionarFoto) {
  const previa = fonteImagem(foto ?? armazenada);
  const escolhe = async () => {
    const nova = await escolheFoto();
    if (nova !== null) onFoto(nova);
  };
  return (
    <View style={style} testID={testID}>
      {previa ? (
        <Image
          source={previa}
          style={general.fotoPreview}
          resizeMode="cover"
          testID={`${testID}-previa`}
        />
      ) : null}
      {mostraBotao ? (
        <BotaoForm
          texto="Selecionar foto"
          disabled={disabled}
          onPress={() => void escolhe()}
          styles={general.fotoBotao}
          textStyles={general.fotoBotaoTexto}
          testID={`${testID}-botao`}
        />
      ) : null}
    </View>
  );
}
