/** Phones and jest: one bundle holds everything, there is no shared part to load. */
export function carregaPartesComunsAntesDasPartes(): void {}
