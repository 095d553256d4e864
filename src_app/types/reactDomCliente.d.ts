// The browser renderer (react-dom, the web build's own) ships no types here: what the tests
// of the web build's pieces use of it.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(elemento: ReactNode): void; unmount(): void };
  export function createRoot(lugar: Element): Root;
}
