// The phone's clock for these screens' tests: only `Date` is faked (timers, ticks and
// the stand-in's sockets run for real), and it keeps moving from the instant given.
export function fixaRelogio(instante: Date): void {
  jest.useFakeTimers({
    now: instante,
    advanceTimers: true,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

export function soltaRelogio(): void {
  jest.useRealTimers();
}
