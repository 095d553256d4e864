import type { ImageURISource } from 'react-native';

import { texto } from '../services/leitura';

/**
 * An image source for an address of the service; undefined when the address is
 * missing or empty, so the image box keeps its size and simply stays blank.
 */
export function fonteImagem(endereco: unknown): ImageURISource | undefined {
  const uri = texto(endereco).trim();
  return uri === '' ? undefined : { uri };
}
