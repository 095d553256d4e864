import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { OneSignal } from 'react-native-onesignal';

import { servico } from '../../../jest/servico';
import { estadoOneSignal } from '../../../jest/mocks/onesignal';
import { AppConfig } from '../../config/AppConfig';
import { registerDevice } from '../registroDispositivo';

const registros = () =>
  servico.controle.requisicoes().filter((r) => r.caminho.startsWith('/device/'));
const mocks = OneSignal as unknown as {
  initialize: jest.Mock;
  Notifications: { requestPermission: jest.Mock; addEventListener: jest.Mock };
  User: { pushSubscription: { getIdAsync: jest.Mock } };
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a `Once` override left unused would carry
  // over into the next test.
  jest.clearAllMocks();
  estadoOneSignal.id = null;
});

it('starts the push client and registers the device once, with token null even when one is stored', async () => {
  // A token is stored so that the null in the body below shows it was left out on purpose, not
  // merely absent.
  await SecureStore.setItemAsync('token', 'tok-guardado');
  estadoOneSignal.id = 'a1b2 c3/d4';
  await registerDevice();
  expect(mocks.initialize).toHaveBeenCalledWith(AppConfig.onesignalAppId);
  expect(mocks.Notifications.requestPermission).toHaveBeenCalledWith(true);
  expect(mocks.Notifications.addEventListener).toHaveBeenCalledWith('click', expect.any(Function));
  expect(registros()).toHaveLength(1);
  const [registro] = registros();
  expect(registro.metodo).toBe('POST');
  // The id holds a space and a slash; encoded as %20 and %2F it stays one path segment.
  expect(registro.caminho).toBe('/device/a1b2%20c3%2Fd4/store');
  expect(registro.corpo).toEqual({ token: null });
  expect(registro.headers.authorization).toBeUndefined();
});

it('does not wait for the answer to the permission request', async () => {
  // This promise never settles, so awaiting the permission would hang the test until it timed out.
  mocks.Notifications.requestPermission.mockReturnValueOnce(new Promise(() => {}));
  estadoOneSignal.id = 'abc';
  await registerDevice();
  expect(registros()).toHaveLength(1);
});

it.each([
  ['no subscription id yet', () => undefined],
  [
    'the client fails to give the id',
    () => mocks.User.pushSubscription.getIdAsync.mockRejectedValueOnce(new Error('x')),
  ],
  [
    'the client fails to start',
    () =>
      mocks.initialize.mockImplementationOnce(() => {
        throw new Error('sem app id');
      }),
  ],
])('%s: nothing is sent and nothing fails', async (_caso, prepara) => {
  // Runs after `beforeEach` has set the id to null, which is all the first case needs.
  prepara();
  await expect(registerDevice()).resolves.toBeUndefined();
  expect(registros()).toHaveLength(0);
});

it('a failure of the service is ignored', async () => {
  estadoOneSignal.id = 'abc';
  servico.controle.falha('POST', '/device/:id/store', { tipo: 'status', status: 500 });
  await expect(registerDevice()).resolves.toBeUndefined();
  // The recorded request shows that the failure came from the service's reply, not from a send
  // that never happened.
  await waitFor(() => expect(registros()).toHaveLength(1));
});
