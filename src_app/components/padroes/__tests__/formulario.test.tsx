/*
 * Sends two small forms built on PadraoFormulario to the fake service, to pin down what useEnvio's
 * channels show during a send and after it. On the public channel the loading view takes the place
 * of the fields and the outcome comes in a box; on the logged-in and login channels the fields
 * stay on screen, locked, and a refusal goes to the alert or to BoxErro. What was typed lives in
 * the state of the test components, above the part PadraoFormulario swaps out, so it outlasts
 * sends, refusals and reloads. The last case runs useEnvio without a form.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { servico } from '../../../../jest/servico';
import { BoxContato } from '../../BoxContato';
import { BoxFieldset } from '../../BoxFieldset';
import { CampoForm } from '../../CampoForm';
import { CampoSelect } from '../../CampoSelect';
import { CampoTexto } from '../../CampoTexto';
import type { Opcao } from '../../Opcao';
import { espiaAlerta, renderKit } from '../../../testes/kit';
import { entraComo } from '../../../testes/sessao';
import { PadraoFormulario } from '../PadraoFormulario';
import { pedeGet, pedePost } from '../../../services/requisicao';
import { useCarga } from '../useCarga';
import { useEnvio, type CanalEnvio } from '../useEnvio';

type Contato = { nome?: string | null; whatsapp?: string | null; email?: string | null };

/** A public form as the contact form is built: contact panel, two fields, "Salvar". */
function FormPublicoDeTeste() {
  // null marks a field never typed in. The input shows it as '' while the post carries the null
  // itself, so the service can tell untouched from typed.
  const [nome, setNome] = useState<string | null>(null);
  const [email, setEmail] = useState<string | null>(null);
  // An answer without dadosContato becomes null here, so a load that brought no contact still ends
  // in a definite value.
  const carga = useCarga(
    async () => ((await pedeGet('/kit/form/index')).dadosContato ?? null) as Contato | null,
  );
  // This function is made anew on each render around that render's nome and email. The second post
  // carrying 'Ana' shows that a send uses the fresh one.
  const envio = useEnvio(() => pedePost('/kit/form/store', { nome, email }), { canal: 'publico' });
  // topo is built on every render, the ones before the load ends included; the {} lets the panel
  // read its values as undefined instead of failing on null.
  const contato = carga.dados ?? {};
  return (
    <PadraoFormulario
      envio={envio}
      carga={carga}
      topo={
        <BoxContato
          itens={[
            { nome: 'Responsavel', valor: contato.nome, icone: 'person-outline' },
            { nome: 'E-mail', valor: contato.email, icone: 'mail-outline' },
          ]}
        />
      }
    >
      <BoxFieldset titulo="Dados do contato">
        <CampoForm label="Nome" marginTop={0}>
          <CampoTexto value={nome ?? ''} onChangeText={setNome} {...envio.trava} testID="nome" />
        </CampoForm>
        <CampoForm label="E-mail">
          <CampoTexto value={email ?? ''} onChangeText={setEmail} {...envio.trava} testID="email" />
        </CampoForm>
      </BoxFieldset>
    </PadraoFormulario>
  );
}

const envios = () => servico.controle.requisicoes().filter((r) => r.caminho === '/kit/form/store');
const enviar = () => fireEvent.press(screen.getByTestId('padrao-formulario-enviar'));

describe('public form', () => {
  it('loads its data first, then shows the panel and the fields', async () => {
    renderKit(<FormPublicoDeTeste />);
    expect(screen.getByTestId('carregando')).toBeTruthy();
    expect(await screen.findByText('Marta Ribeiro')).toBeTruthy();
    expect(screen.getByText('contato@kumbra.test')).toBeTruthy();
    expect(screen.getByTestId('nome').props.editable).toBe(true);
  });

  it('posts nulls for untouched fields; a refusal brings the form back with BoxErro and the typed values', async () => {
    renderKit(<FormPublicoDeTeste />);
    fireEvent.changeText(await screen.findByTestId('email'), 'ana@exemplo.com');
    // The delay keeps the send running while the loading view is checked; vezes: 1 leaves the
    // second send at normal speed.
    servico.controle.falha('POST', '/kit/form/store', { tipo: 'atraso', ms: 200, vezes: 1 });
    enviar();
    expect(screen.getByTestId('carregando')).toBeTruthy();
    // The field is really unmounted, not just covered, so the e-mail found after the refusal has
    // come back from the component's state.
    expect(screen.queryByTestId('nome')).toBeNull();
    expect((await screen.findByTestId('box-erro-msg')).props.children).toBe(
      'O campo nome é obrigatório.',
    );
    expect(envios()[0].corpo).toEqual({ nome: null, email: 'ana@exemplo.com' });
    expect(screen.getByTestId('email').props.value).toBe('ana@exemplo.com');
    expect(screen.getByText('Marta Ribeiro')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('nome'), 'Ana');
    enviar();
    expect((await screen.findByTestId('box-sucesso-msg')).props.children).toBe('Obrigado, Ana!');
    // Success takes the fields away for good, where a refusal brought them back; the earlier error
    // box goes as well.
    expect(screen.queryByTestId('nome')).toBeNull();
    expect(screen.queryByTestId('box-erro')).toBeNull();
    expect(envios()[1].corpo).toEqual({ nome: 'Ana', email: 'ana@exemplo.com' });
  });

  it('shows the client text when no usable reply comes', async () => {
    renderKit(<FormPublicoDeTeste />);
    await screen.findByTestId('nome');
    // With no vezes the fault stays in place. A bare 502 brings no message to show, so the text
    // comes from the client, with the code in it.
    servico.controle.falha('POST', '/kit/form/store', { tipo: 'status', status: 502 });
    enviar();
    expect((await screen.findByTestId('box-erro-msg')).props.children).toBe(
      'O servidor respondeu com erro (código 502).',
    );
  });

  it('after a success, a pull reloads through the loading view and shows BoxSucesso again', async () => {
    renderKit(<FormPublicoDeTeste />);
    fireEvent.changeText(await screen.findByTestId('nome'), 'Ana');
    enviar();
    await screen.findByTestId('box-sucesso');
    // There is no pull gesture in the test renderer, so the handler is called straight from the
    // RefreshControl.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByTestId('carregando')).toBeTruthy();
    expect(await screen.findByTestId('box-sucesso')).toBeTruthy();
    // One load on mounting and one for the pull make 2. The reload does not clear the outcome of
    // the send, so the success box returns after it.
    expect(
      servico.controle.requisicoes().filter((r) => r.caminho === '/kit/form/index'),
    ).toHaveLength(2);
  });

  it('a failed load shows the failure view; "Carregar" brings the form back with what was typed', async () => {
    renderKit(<FormPublicoDeTeste />);
    fireEvent.changeText(await screen.findByTestId('nome'), 'Ana');
    // Set after the first load has ended, so the fault hits the pull. vezes: 1 uses it up there,
    // and "Carregar" then finds the service working.
    servico.controle.falha('GET', '/kit/form/index', {
      tipo: 'recusa',
      message: 'Fora do ar.',
      vezes: 1,
    });
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByTestId('erro-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('botao-carregar'));
    expect((await screen.findByTestId('nome')).props.value).toBe('Ana');
  });
});

/** A form of the logged-in area (or the login), with a text, a select and maybe a photo. */
function FormLogadoDeTeste({
  canal,
  aoSucesso,
  foto = null,
}: {
  canal: CanalEnvio;
  aoSucesso?: () => void;
  foto?: string | null;
}) {
  const [motivo, setMotivo] = useState('');
  const [campo, setCampo] = useState<Opcao | null>(null);
  // aoProgresso must be handed on to pedePost: it is the way the share sent gets from the request
  // to the button.
  const envio = useEnvio(
    (aoProgresso) =>
      pedePost(
        '/admin/kit/itens/3/update',
        { motivo, campo_id: campo?.id ?? null, imagem_upload: foto },
        { aoProgresso },
      ),
    { canal, aoSucesso },
  );
  return (
    <PadraoFormulario envio={envio} botao="Enviar">
      <CampoTexto value={motivo} onChangeText={setMotivo} {...envio.trava} testID="motivo" />
      <CampoSelect
        data={[{ id: 1, nome: 'Ginásio Central' }]}
        name={campo?.nome}
        onChange={setCampo}
        {...envio.trava}
        testID="campo"
      />
      <Text testID="motivo-guardado">{motivo}</Text>
    </PadraoFormulario>
  );
}

/**
 * Requests are recorded under the real path, with 3 as the id, while the faults below are set on
 * the pattern with :id that covers it.
 */
const atualizacoes = () =>
  servico.controle.requisicoes().filter((r) => r.caminho === '/admin/kit/itens/3/update');

describe('logged-in form', () => {
  let token: string;
  beforeEach(() => {
    token = entraComo('representante');
  });

  it('locks the fields and spins the button while sending; a double press sends once', async () => {
    const aoSucesso = jest.fn();
    renderKit(<FormLogadoDeTeste canal="logado" aoSucesso={aoSucesso} />);
    fireEvent.changeText(screen.getByTestId('motivo'), 'chuva');
    servico.controle.falha('POST', '/admin/kit/itens/:id/update', {
      tipo: 'atraso',
      ms: 300,
      vezes: 1,
    });
    enviar();
    // Comes while the first send is still held by the 300 ms delay, so it must be turned away; the
    // single request counted below shows that it was.
    enviar();
    expect(screen.getByTestId('motivo').props.editable).toBe(false);
    expect(screen.getByTestId('botao-form-spinner')).toBeTruthy();
    // A select has no editable prop to read, so its lock is shown by pressing it: no list of
    // options opens.
    fireEvent.press(screen.getByTestId('campo'));
    expect(screen.queryByLabelText('Opções')).toBeNull();
    await waitFor(() => expect(aoSucesso).toHaveBeenCalledTimes(1));
    expect(atualizacoes()).toHaveLength(1);
    expect(atualizacoes()[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(screen.getByTestId('motivo').props.editable).toBe(true);
  });

  it('a send carrying a photo shows the share sent on its button, then the button again', async () => {
    // a photo larger than the sockets hold, read slowly: the upload itself takes seconds
    const foto = `data:image/jpeg;base64,${'A'.repeat(24e6)}`;
    renderKit(<FormLogadoDeTeste canal="logado" foto={foto} />);
    fireEvent.changeText(screen.getByTestId('motivo'), 'chuva');
    // 24 million characters at 8 million bytes a second take about 3 seconds, long enough to catch
    // a percentage on the button. The 10-second waits allow for the same slowness.
    servico.controle.falha('POST', '/admin/kit/itens/:id/update', {
      tipo: 'envio-lento',
      bytesPorSegundo: 8e6,
      vezes: 1,
    });
    enviar();
    // The pattern takes 1% to 99%, so neither a 0% before any byte has left nor a finished 100%
    // would pass.
    expect(await screen.findByText(/^Enviando… [1-9]\d?%$/, {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByTestId('padrao-formulario-enviar').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
    // A string is matched whole, so 'Enviar' is not found in "Enviando… 45%" and the wait ends
    // when the label is back.
    await waitFor(() => expect(screen.getByText('Enviar')).toBeTruthy(), { timeout: 10_000 });
    expect(screen.queryByTestId('botao-form-progresso')).not.toBeOnTheScreen();
    expect(atualizacoes()).toHaveLength(1);
  });

  it('a refusal shows the plain alert and keeps the values, unlocked', async () => {
    const alerta = espiaAlerta();
    renderKit(<FormLogadoDeTeste canal="logado" />);
    fireEvent.press(screen.getByTestId('campo'));
    fireEvent.press(screen.getByTestId('campo-opcao-1'));
    // motivo was left empty, which the service refuses; the option chosen before is what must
    // survive the refusal.
    enviar();
    await waitFor(() => expect(alerta.textos()).toEqual(['Informe o motivo.']));
    expect(screen.queryByTestId('box-erro')).toBeNull();
    expect(screen.getByTestId('campo-texto').props.value).toBe('Ginásio Central');
    expect(screen.getByTestId('motivo').props.editable).toBe(true);
    alerta.restaura();
  });

  it('the login channel locks like the logged-in one but shows the refusal in BoxErro, at the top', async () => {
    const alerta = espiaAlerta();
    // The form's own ScrollView instance is out of the test's reach, so the spy sits on the
    // prototype.
    const sobe = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderKit(<FormLogadoDeTeste canal="login" />);
    enviar();
    expect(screen.getByTestId('motivo').props.editable).toBe(false);
    expect((await screen.findByTestId('box-erro-msg')).props.children).toBe('Informe o motivo.');
    expect(alerta.textos()).toEqual([]);
    // The button is pressed below the fields while the box appears above them, so without the
    // scroll a long form could hide its own error.
    expect(sobe).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: true }));
    sobe.mockRestore();
    alerta.restaura();
  });

  it('a reply after the form has closed shows no alert', async () => {
    const alerta = espiaAlerta();
    // Holding the rejection in hand lets the unmount come first for certain, with no delay to
    // tune.
    let recusa!: (e: Error) => void;
    const pendente = new Promise<never>((_ok, falha) => {
      recusa = falha;
    });
    const { result, unmount } = renderHook(() => useEnvio(() => pendente, { canal: 'logado' }));
    act(() => result.current.envia());
    unmount();
    await act(async () => {
      recusa(new Error('Tarde demais.'));
      // Lets the hook's handlers run inside act before the alerts are read; the catch keeps the
      // rejection from failing the test itself.
      await pendente.catch(() => {});
    });
    // On this channel a mounted form would show the refusal in the alert, so the empty list is the
    // work of the unmount.
    expect(alerta.textos()).toEqual([]);
    alerta.restaura();
  });
});
