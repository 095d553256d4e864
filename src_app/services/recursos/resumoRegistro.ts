// What the registration cards and the dismissal dialog show of a person registered in a
// championship, an athlete and a staff member alike: read once, for both lists.
import { corOuNula, enderecoOuNulo, idOuNulo, texto } from '../leitura';
import type { Id } from '../tipos/kit';

/** A registration's status, name, number, date and portrait, view-ready. */
export type ResumoRegistro = {
  /** null while the person is not registered yet */
  id: Id | null;
  /** the name as the lists show it */
  nome: string;
  status_nome: string;
  /** the status colour, or null when the service sent none the screen can paint */
  status_color: string | null;
  data: string;
  hora: string;
  imagem_thumb: string | null;
};

export function leResumoRegistro(r: Record<string, unknown>): ResumoRegistro {
  return {
    id: idOuNulo(r.id),
    nome: texto(r.nome),
    status_nome: texto(r.status_nome),
    status_color: corOuNula(r.status_color),
    data: texto(r.data),
    hora: texto(r.hora),
    imagem_thumb: enderecoOuNulo(r.imagem_thumb),
  };
}
