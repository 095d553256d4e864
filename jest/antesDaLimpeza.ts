import { act } from 'react';

// Runs after each test, before the renderer's cleanup (setupAfterEnv imports this file before
// the renderer). A virtualised list lays out its cells on a 50 ms timer after each change; a
// test that ends inside that window had the timer fire outside act, between the test and the
// unmount, which printed "not wrapped in act" now and then. Let it fire inside act first. The
// timer is the real one, taken before any test installs fake timers.
const esperaReal = globalThis.setTimeout;

afterEach(async () => {
  await act(() => new Promise<void>((pronto) => esperaReal(pronto, 60)));
});
