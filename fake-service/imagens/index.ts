import { DESENHOS } from './desenhos';

const cache = new Map<string, Buffer>();
const NOME = /^([a-z]+)(?:-(\d{1,6}))?\.png$/;

function desenhoDe(arquivo: string) {
  const partes = NOME.exec(arquivo);
  if (!partes || !Object.hasOwn(DESENHOS, partes[1])) return null;
  return { desenha: DESENHOS[partes[1]], numero: Number(partes[2] ?? 0) };
}

/** Whether the stand-in draws a picture for this path below /imagens/ (`escudo-3.png`). */
export function existeImagem(arquivo: string): boolean {
  return desenhoDe(arquivo) !== null;
}

/** The PNG for a path below /imagens/, drawn once and cached, or null when there is none. */
export function imagemPng(arquivo: string): Buffer | null {
  const desenho = desenhoDe(arquivo);
  if (!desenho) return null;
  let png = cache.get(arquivo);
  if (!png) {
    png = desenho.desenha(desenho.numero).png();
    cache.set(arquivo, png);
  }
  return png;
}
