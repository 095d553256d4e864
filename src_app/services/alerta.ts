import { Alert } from 'react-native';

import { texto } from './leitura';

// System alerts of the phones. Both resolve once the user has closed the alert,
// so a caller can wait for it before it moves on.

/** The title the platform's own alert() gives a message-only alert. */
export const TITULO_PADRAO = 'Aviso';

function mostra(titulo: string, mensagem: string | undefined): Promise<void> {
  return new Promise<void>((resolve) => {
    let feito = false;
    const fecha = () => {
      if (feito) return;
      feito = true;
      resolve();
    };
    Alert.alert(titulo, mensagem, [{ text: 'OK', onPress: fecha }], {
      cancelable: true,
      onDismiss: fecha,
    });
  });
}

/** Plain alert: the platform's default title, the text as message, one OK button. */
export function alerta(mensagem: string): Promise<void> {
  return mostra(TITULO_PADRAO, texto(mensagem));
}

/** Titled alert: the text as title, no message. */
export function alertaTitulo(titulo: string): Promise<void> {
  return mostra(texto(titulo), undefined);
}
