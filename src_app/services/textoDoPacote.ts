/**
 * The text of a file of an installed package (`'pacote/caminho'`), whose installed version
 * must be `versao`. The build puts the text in place of the call (babel.config.js), so the
 * file travels inside the bundle; the call itself never runs.
 */
export function textoDoPacote(arquivo: string, versao: string): string {
  throw new Error(`textoDoPacote(${arquivo}, ${versao}) was not replaced by the build`);
}
