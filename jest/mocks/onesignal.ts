// Push client for jest: each test sets the subscription id it wants.
export const estadoOneSignal: { id: string | null; inicializado: string | null } = {
  id: null,
  inicializado: null,
};

export const OneSignal = {
  initialize: jest.fn((appId: string) => {
    estadoOneSignal.inicializado = appId;
  }),
  Notifications: {
    requestPermission: jest.fn(async () => true),
    addEventListener: jest.fn(),
  },
  User: {
    pushSubscription: {
      getIdAsync: jest.fn(async () => estadoOneSignal.id),
    },
  },
};

export default { OneSignal };
