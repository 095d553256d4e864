/*
 * Drives an editing dialog from a pressed list row through to the service's reply, with
 * `servico.controle` recording the requests and delaying one on demand. `TelaComDialogo` loads the
 * rows with a GET, and a row's button hands its item to `modal.abre`; sending the dialog POSTs the
 * typed values, and the list in the reply takes the place of the loaded one. A session has to be
 * entered before the screen is rendered, because the list's first request already needs the token;
 * the test that skips this step gets the error screen instead of rows.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { servico } from '../../../../jest/servico';
import { caminho } from '../../../services/api';
import { itensDe } from '../../../services/leitura';
import { CampoForm } from '../../CampoForm';
import { CampoTexto } from '../../CampoTexto';
import { enviaVendoProgresso, espiaAlerta, renderKit } from '../../../testes/kit';
import { entraComo } from '../../../testes/sessao';
import { PadraoModal, useModal } from '../PadraoModal';
import { PadraoVisualizar } from '../PadraoVisualizar';
import { pedeGet, pedePost } from '../../../services/requisicao';
import { useCarga } from '../useCarga';

type Item = { id: number; nome: string };

/** A logged-in screen with a list whose rows open an editing dialog (that may send a photo). */
function TelaComDialogo({ foto = null }: { foto?: string | null }) {
  const carga = useCarga(
    async () => itensDe<Item>((await pedeGet<{ itens: Item[] }>('/admin/kit/itens')).body),
    {
      inicial: [] as Item[],
    },
  );
  const modal = useModal<Item, { motivo: string }>({
    valores: () => ({ motivo: '' }),
    // `imagem_upload` joins the body only when a photo was given, so a plain send has no such key
    // rather than a null one.
    enviar: (item, valores, aoProgresso) =>
      pedePost(
        caminho`/admin/kit/itens/${item.id}/update`,
        foto === null ? valores : { ...valores, imagem_upload: foto },
        { aoProgresso },
      ),
    // The reply carries the whole list, so the row's new name appears without a second GET. The
    // `?.` lets a null body through to `itensDe` as undefined.
    aoSucesso: (resposta) =>
      carga.define(itensDe<Item>((resposta.body as { itens?: Item[] } | null)?.itens)),
  });
  return (
    <>
      <PadraoVisualizar carga={carga}>
        {(itens) =>
          itens.map((item) => (
            <View key={item.id}>
              <Text testID={`nome-${item.id}`}>{item.nome}</Text>
              <TouchableOpacity onPress={() => modal.abre(item)} testID={`editar-${item.id}`}>
                <Text>Editar</Text>
              </TouchableOpacity>
            </View>
          ))
        }
      </PadraoVisualizar>
      <PadraoModal
        modal={modal}
        titulo={(item) => `Editar registro nº ${item.id}`}
        resumo={(item) => <Text testID="resumo">{item.nome}</Text>}
      >
        {(_item, valores) => (
          <CampoForm label="Motivo" marginTop={0}>
            <CampoTexto
              value={valores.motivo}
              onChangeText={(t) => modal.muda('motivo', t)}
              multiline
              height={200}
              fontSize={12}
              {...modal.trava}
              testID="motivo"
            />
          </CampoForm>
        )}
      </PadraoModal>
    </>
  );
}

/**
 * The list's own GET is left out, so the counts below speak of sends alone.
 */
const envios = () => servico.controle.requisicoes().filter((r) => r.metodo === 'POST');
/**
 * A function rather than a stored element: each call looks the button up again and so reads its
 * state after the latest draw.
 */
const acao = () => screen.getByTestId('padrao-modal-enviar');
const cancela = () => screen.getByTestId('padrao-modal-cancelar');

/**
 * The row's button exists only once the list has been answered, hence the awaited `findByTestId`
 * before the press.
 */
async function abreDialogo(id = 3, foto: string | null = null) {
  entraComo('representante');
  renderKit(<TelaComDialogo foto={foto} />);
  fireEvent.press(await screen.findByTestId(`editar-${id}`));
}

it('opens only once a row is chosen, with the title, the summary and the fields', async () => {
  entraComo('representante');
  renderKit(<TelaComDialogo />);
  await screen.findByTestId('editar-3');
  expect(screen.queryByTestId('padrao-modal')).toBeNull();
  fireEvent.press(screen.getByTestId('editar-3'));
  expect(screen.getByTestId('padrao-modal-titulo').props.children).toBe('Editar registro nº 3');
  expect(screen.getByTestId('resumo').props.children).toBe('Zebras do Sul');
  expect(within(cancela()).getByText('Cancelar')).toBeTruthy();
  expect(within(acao()).getByText('Salvar')).toBeTruthy();
});

it('a refusal keeps the dialog open with its values and shows the alert; Cancel closes and a new opening starts empty', async () => {
  const alerta = espiaAlerta();
  await abreDialogo();
  // Three spaces rather than an empty text: a value that was kept ('   ') can then be told from
  // one that was reset ('').
  fireEvent.changeText(screen.getByTestId('motivo'), '   ');
  fireEvent.press(acao());
  await waitFor(() => expect(alerta.textos()).toEqual(['Informe o motivo.']));
  expect(screen.getByTestId('padrao-modal')).toBeTruthy();
  expect(screen.getByTestId('motivo').props.value).toBe('   ');
  expect(screen.getByTestId('motivo').props.editable).toBe(true);

  fireEvent.press(cancela());
  expect(screen.queryByTestId('padrao-modal')).toBeNull();
  fireEvent.press(screen.getByTestId('editar-1'));
  expect(screen.getByTestId('motivo').props.value).toBe('');
  // The single POST is the refused one: the blank text did reach the service, and neither Cancel
  // nor the second opening sent anything.
  expect(envios()).toHaveLength(1);
  alerta.restaura();
});

it('sends once with the bearer header, locks both buttons meanwhile, then puts the reply in place and closes', async () => {
  await abreDialogo();
  fireEvent.changeText(screen.getByTestId('motivo'), 'Chuva forte');
  // Set before the press, so that this one send stays open for 300 ms and the locked state can be
  // observed.
  servico.controle.falha('POST', '/admin/kit/itens/:id/update', {
    tipo: 'atraso',
    ms: 300,
    vezes: 1,
  });
  // The second press and the Cancel both land while the first send is running. Neither may take
  // effect: the dialog is still there for the next checks, and one POST is counted at the end.
  fireEvent.press(acao());
  fireEvent.press(acao());
  fireEvent.press(cancela());
  expect(within(acao()).getByTestId('botao-form-spinner')).toBeTruthy();
  expect(acao().props.accessibilityState).toMatchObject({ disabled: true });
  expect(cancela().props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByTestId('motivo').props.editable).toBe(false);

  // (a boolean: printing a still-open element on every retry takes seconds)
  await waitFor(() => expect(screen.queryByTestId('padrao-modal') === null).toBe(true));
  // The suffix comes from the service's reply, which proves that the list was replaced and not
  // merely left as loaded.
  expect(screen.getByTestId('nome-3').props.children).toBe('Zebras do Sul (Chuva forte)');
  expect(envios()).toHaveLength(1);
  expect(envios()[0]).toMatchObject({
    caminho: '/admin/kit/itens/3/update',
    corpo: { motivo: 'Chuva forte' },
  });
  expect(envios()[0].headers.authorization).toMatch(/^Bearer tk-representante-/);
});

it('sends no Authorization header without a token', async () => {
  renderKit(<TelaComDialogo />);
  expect(await screen.findByTestId('erro-screen')).toBeTruthy();
  expect(screen.getByTestId('erro-msg').props.children).toBe(
    '"Sessão inválida ou expirada. Entre novamente."',
  );
  expect(servico.controle.requisicoes()[0].headers.authorization).toBeUndefined();
});

it('a send carrying a photo shows the share sent in place of the spinner until the reply', async () => {
  await abreDialogo(3, 'data:image/png;base64,iVBORw0KGgo=');
  fireEvent.changeText(screen.getByTestId('motivo'), 'Chuva forte');
  await enviaVendoProgresso('padrao-modal-enviar', '/admin/kit/itens/:id/update');
  // Checked before waiting for the dialog to close, while the button is still there to look
  // inside.
  expect(within(acao()).queryByTestId('botao-form-spinner')).not.toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('padrao-modal') === null).toBe(true));
  expect(envios()[0].corpo).toMatchObject({ imagem_upload: 'data:image/png;base64,iVBORw0KGgo=' });
});
