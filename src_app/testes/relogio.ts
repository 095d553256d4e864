// The phone's clock for a screen's tests: only `Date` is faked (timers, ticks and the
// stand-in's sockets run for real). It keeps moving from the instant given, or, with
// `{ anda: false }`, stands still there (a test at 23:50 that must stay on its day).
export function fixaRelogio(instante: Date, { anda = true }: { anda?: boolean } = {}): void {
  jest.useFakeTimers({
    now: instante,
    advanceTimers: anda,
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
