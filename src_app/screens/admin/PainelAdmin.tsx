import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { View } from 'react-native';

import { EstadoCarga } from '../../components/padroes/EstadoCarga';
import { useCarga } from '../../components/padroes/useCarga';
import { useUltimo } from '../../components/padroes/useUltimo';
import { useSessao } from '../../context/AppContext';
import { carregaAdminHome, type AdminHome } from '../../services/recursos/admin';
import type { Arbitragem } from '../../services/recursos/arbitro';
import { Tema } from '../../theme/Tema';
import { DialogoDisponibilidade, FrameArbitro, useAcoesArbitro } from './FrameArbitro';
import { FrameRepresentante } from './FrameRepresentante';
import { FrameUsuario } from './FrameUsuario';

const { general } = Tema;

/**
 * The logged-in panel: loads the account's home and is the one writer of the
 * roles. The blocks are put in place first, then the roles, then the loading
 * view gives way, so a frame never shows without its blocks. A failed reload
 * keeps the former blocks and roles behind the error view.
 */
export function PainelAdmin() {
  const sessao = useSessao();
  const { isAdmin, isRepresentante, isArbitro } = sessao;
  const operacoes = useUltimo(sessao);
  /** the load's own setter, for putting the blocks in place before the roles */
  const defineBlocos = useRef<Dispatch<SetStateAction<AdminHome | null>> | null>(null);
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const carga = useCarga<AdminHome>(async () => {
    const home = await carregaAdminHome();
    // A reply that comes after a logout (the panel is gone) must not bring the roles back.
    if (!montado.current) return home;
    defineBlocos.current?.(home);
    const { updateUser, updateIsAdmin, updateIsRepresentante, updateIsArbitro } = operacoes.current;
    await updateUser(home.user);
    await updateIsAdmin(home.isAdmin);
    await updateIsRepresentante(home.isRepresentante);
    await updateIsArbitro(home.isArbitro);
    return home;
  });

  const { define } = carga;
  useLayoutEffect(() => {
    defineBlocos.current = define;
  }, [define]);
  const defineArbitragem = useCallback(
    (arbitragem: Arbitragem) => define((h) => (h ? { ...h, arbitragem } : h)),
    [define],
  );
  const acoes = useAcoesArbitro(defineArbitragem);

  return (
    <View style={general.view} testID="painel-admin">
      <EstadoCarga carga={carga}>
        {() => {
          const home = carga.dados;
          if (!home) return null;
          return (
            <>
              {isAdmin ? <FrameUsuario home={home} aoPuxar={carga.carrega} /> : null}
              {isRepresentante ? <FrameRepresentante home={home} aoPuxar={carga.carrega} /> : null}
              {isArbitro ? (
                <FrameArbitro home={home} acoes={acoes} aoPuxar={carga.carrega} />
              ) : null}
            </>
          );
        }}
      </EstadoCarga>
      <DialogoDisponibilidade acoes={acoes} />
    </View>
  );
}
