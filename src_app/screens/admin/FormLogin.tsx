import { useState } from 'react';

import { CampoForm } from '../../components/CampoForm';
import { CampoTexto } from '../../components/CampoTexto';
import { PadraoFormulario } from '../../components/padroes/PadraoFormulario';
import { useEnvio } from '../../components/padroes/useEnvio';
import { useSessao } from '../../context/AppContext';
import { traduz } from '../../i18n/traduz';
import { enviaLogin, tokenDoLogin } from '../../services/recursos/admin';

const centrado = { flexGrow: 1, justifyContent: 'center', padding: 20 } as const;

/**
 * The login form. On success the token is stored and held before `isLogado`
 * turns on, so the panel's first load already carries it; a failure stays in
 * `BoxErro` above the kept fields until the next outcome.
 */
export function FormLogin() {
  const { updateToken, updateIsLogado } = useSessao();
  const [email, setEmail] = useState('');
  const [senha, setSenha] = useState('');
  const envio = useEnvio(() => enviaLogin(email, senha), {
    canal: 'login',
    aoSucesso: async (resposta) => {
      await updateToken(tokenDoLogin(resposta.body));
      updateIsLogado(true);
    },
  });
  return (
    <PadraoFormulario envio={envio} botao="Entrar" estiloConteudo={centrado} testID="form-login">
      <CampoForm label={traduz('Login')}>
        <CampoTexto
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          keyboardType="email-address"
          testID="login-email"
          {...envio.trava}
        />
      </CampoForm>
      <CampoForm label={traduz('Senha')}>
        <CampoTexto
          value={senha}
          onChangeText={setSenha}
          isSenha
          autoCapitalize="none"
          autoCorrect={false}
          testID="login-senha"
          {...envio.trava}
        />
      </CampoForm>
    </PadraoFormulario>
  );
}
