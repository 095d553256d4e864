import { Component, type ErrorInfo, type ReactNode } from 'react';

import { BotaoCarregar, ErroScreen } from '../components/ErroScreen';
import { reportError } from '../services/crashReport';
import { TEXTO_ERRO_INESPERADO } from './estadoApp';

type Props = { onCarregar: () => void; children: ReactNode };
type Estado = { falhou: boolean };

/**
 * Catches a render error anywhere below the root: reports it once and shows the
 * root's error view, whose "Carregar" starts the app view again.
 */
export class LimiteDeErro extends Component<Props, Estado> {
  state: Estado = { falhou: false };

  static getDerivedStateFromError(): Estado {
    return { falhou: true };
  }

  componentDidCatch(erro: unknown, _info: ErrorInfo): void {
    reportError(erro);
  }

  render() {
    if (this.state.falhou) {
      return (
        <ErroScreen msg={TEXTO_ERRO_INESPERADO}>
          <BotaoCarregar onPress={this.props.onCarregar} />
        </ErroScreen>
      );
    }
    return this.props.children;
  }
}
