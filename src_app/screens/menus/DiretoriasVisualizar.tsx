/*
 * Shows one board member, loaded by the id in the route. PadraoVisualizar runs the child function
 * with the loaded member, whose picture and name go into the header and whose data rows go into a
 * box below it. The row labels come from the service layer and are translated here, while the
 * values are shown as they came.
 */
import { BoxDados } from '../../components/BoxDados';
import { HeaderPerfil } from '../../components/HeaderPerfil';
import { PadraoVisualizar } from '../../components/padroes/PadraoVisualizar';
import { useCarga } from '../../components/padroes/useCarga';
import { traduz } from '../../i18n/traduz';
import type { PropsTela } from '../../navigation/parametros';
import { useParametros } from '../../navigation/useAbreRota';
import { carregaMembroDiretoria } from '../../services/recursos/liga';

/** A board member: photo header, the four data rows, and the member's text when there is one. */
export function DiretoriasVisualizar({ route }: PropsTela<'DiretoriasVisualizar'>) {
  // The id is read before the load is set up, because the loader closes over it. A null descricao
  // drops the second box, but an empty text would still draw it, since the test is for null alone.
  const { id } = useParametros(route);
  const carga = useCarga(() => carregaMembroDiretoria(id));
  return (
    <PadraoVisualizar carga={carga} testID="diretoria">
      {(membro) => (
        <HeaderPerfil subtitulo={traduz('Diretoria')} nome={membro.nome} imagem={membro.imagem}>
          <BoxDados
            titulo={traduz('Informações do diretor')}
            itens={membro.dados.map((d) => ({ titulo: traduz(d.rotulo), valor: d.valor }))}
            testID="diretoria-dados"
          />
          {membro.descricao !== null && (
            <BoxDados
              titulo={traduz('Sobre o diretor')}
              descricao={membro.descricao}
              mt={20}
              testID="diretoria-sobre"
            />
          )}
        </HeaderPerfil>
      )}
    </PadraoVisualizar>
  );
}
