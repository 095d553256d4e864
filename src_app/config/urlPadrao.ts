/** Phones and jest: the stand-in service on this machine. */
export function urlPadrao(empresaId: number): string {
  return `http://127.0.0.1:4100/api/app/${empresaId}`;
}
