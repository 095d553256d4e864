/*
 * Drives the screen that resends or withdraws a rejected photo, with the system picker replaced by
 * a mock. A test opens the screen on a fixture record, queues a picker result, presses the pick
 * button and then sends or cancels. The outcome is read from the preview, the alerts and the
 * requests the fake service recorded. A picker result must be queued before its press, and a
 * preview must be awaited before "Salvar", because the pick finishes asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { servico } from '../../../../jest/servico';
import { TEXTO_FOTO_INVALIDA, adminDe } from '../../../../fake-service/assuntos/admin';
import { aprovacoesDoRepresentante } from '../../../../fake-service/fixtures/admin';
import { TEXTO_FOTO_SEM_CONTEUDO } from '../../../components/SelecionarFoto';
import type { AprovacaoFoto } from '../../../services/tipos/admin';
import { renderTela } from '../../../testes/tela';
import { enviaVendoProgresso, espiaAlertasDoArquivo } from '../../../testes/kit';
import { textosLegiveis } from '../../../testes/textos';
import {
  TEXTO_FOTO_CANCELADA,
  TEXTO_FOTO_ENVIADA,
  TEXTO_FOTO_OBRIGATORIA,
} from '../AprovacaofotoVisualizar';
import { auditaConsoleSemToken, pedidosEm, semLixo } from './ajudaAdmin';

// The rejected-photo resend and the photo picker it uses.

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
/**
 * Jest hoists the jest.mock call above the imports, so this is already the mock function, and the
 * cast only exposes its mock methods to TypeScript.
 */
const escolhe = ImagePicker.launchImageLibraryAsync as jest.Mock;

const controle = () => servico.controle;
auditaConsoleSemToken();

beforeEach(() => {
  // mockReset drops recorded calls and also unused one-shot results. Without it, a call from an
  // earlier test would satisfy the wait in escolheFoto.
  escolhe.mockReset();
});
const textosDosAlertas = espiaAlertasDoArquivo();

/** A pick of one picture (a PNG: the value still goes as JPEG). */
const foto = (base64: string | null, tipo = 'image/png') => ({
  canceled: false,
  assets: [{ uri: 'file:///foto.png', width: 10, height: 10, base64, mimeType: tipo }],
});
/**
 * Kept without a data prefix, as the picker delivers it; the tests add the expected prefix
 * themselves.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * The default is the first fixture record, number 731, which is why that number appears in the
 * request paths below.
 */
function abre(aprovacao: AprovacaoFoto = aprovacoesDoRepresentante()[0]) {
  renderTela('AprovacaofotoVisualizar', { conta: 'representante', parametros: { aprovacao } });
}
const valor = (campo: string) => screen.getByTestId(`aprovacao-${campo}`).props.value;
/**
 * A missing accessibilityState counts as enabled, while a missing button throws, so "not disabled"
 * can't pass for a button that has gone.
 */
const desligado = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Queues one result and waits for the picker to be called, not for the photo to be taken over.
 * Callers that need the preview wait for it themselves.
 */
async function escolheFoto(resultado: object) {
  escolhe.mockResolvedValueOnce(resultado);
  fireEvent.press(screen.getByTestId('aprovacao-nova-botao'));
  await waitFor(() => expect(escolhe).toHaveBeenCalled());
}

it('shows the record: number, date and time, status, message, origin and the sent photo', () => {
  abre();
  expect(valor('numero')).toBe('731');
  expect(valor('envio')).toBe('02/03/2025 14:37');
  expect(valor('status')).toBe('Rejeitado');
  expect(valor('mensagem')).toBe('Foto fora de foco: o rosto do atleta precisa estar nítido.');
  expect(valor('origem')).toBe('Inscrição de atleta');
  // Only the end of the address is matched, so the test does not depend on the host that serves
  // the image.
  expect(screen.getByTestId('aprovacao-foto-enviada').props.source.uri).toMatch(/atleta-4\.png$/);
  expect(screen.queryByTestId('aprovacao-nova-previa')).toBeNull();
  semLixo();
});

it('an origin record shows its name; without temp_imagem the sent photo stays empty', () => {
  // Destructuring removes the key altogether, so the screen gets a record without temp_imagem and
  // not one where it is null.
  const { temp_imagem: _t, ...semImagem } = aprovacoesDoRepresentante()[1];
  abre(semImagem);
  expect(valor('origem')).toBe('Comissão técnica');
  expect(screen.getByTestId('aprovacao-foto-enviada').props.source).toBeUndefined();
  semLixo();
});

it('"Salvar" without a photo alerts and sends nothing', async () => {
  abre();
  fireEvent.press(screen.getByTestId('aprovacao-salvar'));
  await waitFor(() => expect(textosDosAlertas()).toEqual([TEXTO_FOTO_OBRIGATORIA]));
  // The alert must come before any request, so the recorded list for this record stays empty.
  expect(pedidosEm('POST', '/admin/home/fotos/731/reenviar/update')).toHaveLength(0);
});

it('a PNG goes with the jpeg prefix; a second pick replaces; success leaves only its text', async () => {
  abre();
  // Short markers such as AAAA are enough here, because the preview shows the text behind the
  // prefix and so tells one pick from another.
  await escolheFoto(foto('AAAA'));
  await waitFor(() =>
    expect(screen.getByTestId('aprovacao-nova-previa').props.source.uri).toBe(
      'data:image/jpeg;base64,AAAA',
    ),
  );
  // Without base64: true the picker returns only a file address, and there would be no content to
  // put in the preview or the body.
  expect(escolhe).toHaveBeenCalledWith(
    expect.objectContaining({ base64: true, allowsMultipleSelection: false }),
  );
  await escolheFoto(foto(PNG));
  await waitFor(() =>
    expect(screen.getByTestId('aprovacao-nova-previa').props.source.uri).toBe(
      `data:image/jpeg;base64,${PNG}`,
    ),
  );
  fireEvent.press(screen.getByTestId('aprovacao-salvar'));
  await screen.findByTestId('aprovacao-feito');
  expect(textosLegiveis()).toEqual(
    expect.arrayContaining(['Operação realizada com sucesso!', TEXTO_FOTO_ENVIADA]),
  );
  // Success takes both buttons away, so the same photo can't be sent again or withdrawn from this
  // view.
  expect(screen.queryByTestId('aprovacao-salvar')).toBeNull();
  expect(screen.queryByTestId('aprovacao-cancelar')).toBeNull();
  const [envio] = pedidosEm('POST', '/admin/home/fotos/731/reenviar/update');
  // The body holds the second pick alone, with the jpeg prefix although the picker reported
  // image/png.
  expect(envio.corpo).toEqual({ imagem_upload: `data:image/jpeg;base64,${PNG}` });
});

it('while the photo goes, "Salvar" shows the share sent in place of its spinner', async () => {
  abre();
  await escolheFoto(foto(PNG));
  await screen.findByTestId('aprovacao-nova-previa');
  // The path is the route pattern with :id, as in the scheduled failures; pedidosEm looks up the
  // concrete path with 731.
  await enviaVendoProgresso('aprovacao-salvar', '/admin/home/fotos/:id/reenviar/update');
  await screen.findByTestId('aprovacao-feito');
});

// Each row gives a picker result and the alerts it should raise. Cancelling or returning no
// pictures is silent, while a picture whose base64 is null or empty alerts that it has no content.
it.each([
  ['cancelled', { canceled: true, assets: null }, []],
  ['without pictures', { canceled: false, assets: [] }, []],
  ['without base64', foto(null), [TEXTO_FOTO_SEM_CONTEUDO]],
  ['with empty base64', foto(''), [TEXTO_FOTO_SEM_CONTEUDO]],
])('a pick %s leaves the photo as it was', async (_caso, resultado, alertasEsperados) => {
  abre();
  // A valid photo is picked first, so there is something that the failed second pick could wrongly
  // clear.
  await escolheFoto(foto('BBBB'));
  await screen.findByTestId('aprovacao-nova-previa');
  await escolheFoto(resultado);
  await waitFor(() => expect(textosDosAlertas()).toEqual(alertasEsperados));
  expect(screen.getByTestId('aprovacao-nova-previa').props.source.uri).toBe(
    'data:image/jpeg;base64,BBBB',
  );
});

it('a refusal alerts and keeps the photo and the buttons', async () => {
  abre();
  await escolheFoto(foto('CCCC'));
  // Lasts for one request, and must be in place before the press on "Salvar" below.
  controle().falha('POST', '/admin/home/fotos/:id/reenviar/update', {
    tipo: 'recusa',
    message: TEXTO_FOTO_INVALIDA,
    vezes: 1,
  });
  await screen.findByTestId('aprovacao-nova-previa');
  fireEvent.press(screen.getByTestId('aprovacao-salvar'));
  await waitFor(() => expect(textosDosAlertas()).toEqual([TEXTO_FOTO_INVALIDA]));
  // The photo stays and both buttons are free again, so the user can retry without picking anew.
  expect(screen.getByTestId('aprovacao-nova-previa')).toBeTruthy();
  expect(desligado('aprovacao-salvar')).toBe(false);
  expect(desligado('aprovacao-cancelar')).toBe(false);
});

it('"Cancelar" right after opening withdraws the photo without asking', async () => {
  abre();
  fireEvent.press(screen.getByTestId('aprovacao-cancelar'));
  await screen.findByTestId('aprovacao-feito');
  expect(screen.getByText(TEXTO_FOTO_CANCELADA)).toBeTruthy();
  expect(screen.queryByText(TEXTO_FOTO_ENVIADA)).toBeNull();
  const [pedido] = pedidosEm('POST', '/admin/home/fotos/731/reenviar/cancel');
  expect(pedido.corpo).toEqual({});
  // The service recorded a withdrawal without an image. toEqual treats an undefined property like
  // an absent one, so either form of the record passes.
  expect(adminDe(controle().estado).fotosRecebidas).toEqual([
    { id: '731', acao: 'cancelar', imagem: undefined },
  ]);
});

// Both actions share one lock: whichever runs must disable the other and the picker too.
it.each([
  ['the send', '/admin/home/fotos/:id/reenviar/update', 'aprovacao-salvar'],
  ['the withdrawal', '/admin/home/fotos/:id/reenviar/cancel', 'aprovacao-cancelar'],
])(
  'while %s runs, "Salvar", "Cancelar" and "Selecionar foto" are locked',
  async (_c, caminho, botao) => {
    abre();
    await escolheFoto(foto('DDDD'));
    await screen.findByTestId('aprovacao-nova-previa');
    // The 300 ms delay keeps the request open long enough to see the locked state before the
    // success view replaces the buttons.
    controle().falha('POST', caminho, { tipo: 'atraso', ms: 300, vezes: 1 });
    fireEvent.press(screen.getByTestId(botao));
    await waitFor(() => expect(desligado('aprovacao-salvar')).toBe(true));
    expect(desligado('aprovacao-cancelar')).toBe(true);
    expect(desligado('aprovacao-nova-botao')).toBe(true);
    // Both buttons are pressed while locked. The sum over the two paths must stay 1, the request
    // already under way, so neither a repeat nor the opposite action got through.
    fireEvent.press(screen.getByTestId('aprovacao-salvar'));
    fireEvent.press(screen.getByTestId('aprovacao-cancelar'));
    await screen.findByTestId('aprovacao-feito');
    expect(
      pedidosEm('POST', '/admin/home/fotos/731/reenviar/update').length +
        pedidosEm('POST', '/admin/home/fotos/731/reenviar/cancel').length,
    ).toBe(1);
  },
);
