/** Web build: the stand-in serves the app and the API from one origin. */
export function urlPadrao(empresaId: number): string {
  const origem = typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:4100';
  return `${origem}/api/app/${empresaId}`;
}
