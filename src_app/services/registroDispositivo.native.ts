import { OneSignal } from 'react-native-onesignal';

import { AppConfig } from '../config/AppConfig';
import { ClienteApi, caminho } from './api';
import { logDebug } from './log';

/**
 * Starts the push client and registers this device's subscription with the
 * service, once per start of the app. Quiet: any failure just ends it.
 */
export async function registerDevice(): Promise<void> {
  try {
    OneSignal.initialize(AppConfig.onesignalAppId);
    // Not awaited: the answer to the permission prompt does not hold up the registration.
    Promise.resolve(OneSignal.Notifications.requestPermission(true)).catch(() => {});
    // A tap on a notification opens nothing in the app.
    OneSignal.Notifications.addEventListener('click', () => {});
    const id = await OneSignal.User.pushSubscription.getIdAsync();
    if (id == null || id === '') return;
    // The token as it was when the root view was first drawn: always null.
    await ClienteApi.post(caminho`/device/${id}/store`, { token: null });
  } catch {
    logDebug('registerDevice', 'falhou');
  }
}
