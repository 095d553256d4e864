import * as SecureStore from 'expo-secure-store';

import { logDebug } from './log';

// The login token lives in the phone's protected store under one key; nothing
// else of the app is written to the device.
const CHAVE = 'token';

/** The stored token, or null when none is stored or the store cannot be read. */
export async function leToken(): Promise<string | null> {
  try {
    const valor = await SecureStore.getItemAsync(CHAVE);
    return typeof valor === 'string' ? valor : null;
  } catch {
    logDebug('tokenStore.leitura', 'falhou');
    return null;
  }
}

/** Stores the token; rejects when the store cannot be written. */
export async function gravaToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(CHAVE, token);
}

/** Removes the stored token; rejects when the store cannot be written. */
export async function apagaToken(): Promise<void> {
  await SecureStore.deleteItemAsync(CHAVE);
}
