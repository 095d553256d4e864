import { servico } from './servico';

// Every test file gets its own stand-in service on its worker's port, fresh for each test.
beforeAll(async () => {
  await servico.inicia();
});

beforeEach(() => {
  servico.controle.reset();
});

afterAll(async () => {
  await servico.para();
});

// Debug traces stay out of the test output; tests that read them spy on console themselves.
jest.spyOn(console, 'log').mockImplementation(() => {});
