import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The back button's Portuguese name; the phones draw their own button and read its title. */
export const NOME_VOLTAR = 'Voltar';

/**
 * The header's back button on the phones: the native one, titled "Voltar" (what iOS shows
 * beside the arrow when there is room, and what VoiceOver reads).
 */
export const opcoesVoltar: NativeStackNavigationOptions = {
  headerBackTitle: NOME_VOLTAR,
};
