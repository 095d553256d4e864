import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { reportError } from '../services/crashReport';
import { BotaoCarregar, ErroScreen } from './ErroScreen';

export const TEXTO_ERRO_NA_TELA = 'Ocorreu um erro inesperado nesta tela.';

type Props = { children: ReactNode };
type Estado = { falhou: boolean; montagem: number };

/**
 * Catches a render error of one screen: reports it once and shows the error
 * view in that screen's place, whose "Carregar" mounts the screen afresh. The
 * header, the tab bar and the other stacks stay as they were. Every stack puts
 * one around each of its screens.
 */
export class LimiteDaTela extends Component<Props, Estado> {
  state: Estado = { falhou: false, montagem: 0 };

  static getDerivedStateFromError(): Partial<Estado> {
    return { falhou: true };
  }

  componentDidCatch(erro: unknown, _info: ErrorInfo): void {
    reportError(erro);
  }

  private recarrega = () => {
    this.setState((s) => ({ falhou: false, montagem: s.montagem + 1 }));
  };

  render() {
    if (this.state.falhou) {
      return (
        <ErroScreen msg={TEXTO_ERRO_NA_TELA}>
          <BotaoCarregar onPress={this.recarrega} />
        </ErroScreen>
      );
    }
    return <Fragment key={this.state.montagem}>{this.props.children}</Fragment>;
  }
}
